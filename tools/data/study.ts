import { annualDiffuseShare, planeIrradiation, skyConditions, type MonthlyClimate, type YieldModel } from '../../src/solar';
import { BAD_STAFFELSTEIN } from './badStaffelstein';
import { fitSystemLoss, type Fit } from './calibration';
import type { Climatology } from './climate';
import type { CityReference } from './references';

export interface ReferenceCheck {
  readonly city: string;
  /** Published ratio of 45° equator-facing to horizontal irradiation [-]. */
  readonly published: number;
  /** The same ratio from the variant's transposition at the city [-]. */
  readonly modelled: number;
}

export interface VariantResult {
  readonly model: YieldModel;
  readonly fit: Fit;
  /** Annual diffuse share of global horizontal irradiation at Bad Staffelstein [-]. */
  readonly diffuseShare: number;
  /** The same at each reference city [-]. */
  readonly referenceDiffuseShares: ReadonlyMap<string, number>;
  readonly references: readonly ReferenceCheck[];
}

/** Every combination of day model, diffuse correlation and sky model that was compared. */
export function variantsOf(base: YieldModel): YieldModel[] {
  return (['meanDay', 'clearnessDistribution'] as const).flatMap((days) =>
    (['erbs', 'collaresPereiraRabl'] as const).flatMap((diffuse) =>
      (['isotropic', 'hayDavies'] as const).map((sky) => ({ ...base, days, diffuse, sky })),
    ),
  );
}

export function sameVariant(a: YieldModel, b: YieldModel): boolean {
  return a.days === b.days && a.diffuse === b.diffuse && a.sky === b.sky;
}

/** Annual irradiation on a 45° plane facing the equator over that on the horizontal [-]. */
function south45Ratio(climate: MonthlyClimate, model: YieldModel): number {
  const sky = skyConditions(climate, model);
  const tilted = planeIrradiation(sky, { azimuth: climate.latitude >= 0 ? 180 : 0, tilt: 45 }, model).annual;
  return tilted / planeIrradiation(sky, { azimuth: 180, tilt: 0 }, model).annual;
}

export function studyVariant(
  model: YieldModel,
  reference: MonthlyClimate,
  climatology: Climatology,
  cities: readonly CityReference[],
): VariantResult {
  const referenceDiffuseShares = new Map(
    cities.map((c) => [c.city, annualDiffuseShare(skyConditions(climatology.at(c.latitude, c.longitude), model))]),
  );
  return {
    model,
    fit: fitSystemLoss(model, reference, BAD_STAFFELSTEIN),
    diffuseShare: annualDiffuseShare(skyConditions(reference, model)),
    referenceDiffuseShares,
    references: cities.flatMap((c) =>
      c.south45 === undefined
        ? []
        : [{ city: c.city, published: c.south45 / c.horizontal, modelled: south45Ratio(climatology.at(c.latitude, c.longitude), model) }],
    ),
  };
}
