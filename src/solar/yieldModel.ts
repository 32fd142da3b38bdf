import { planeYield, type MonthlyAndAnnual, type Plane, type SystemConstants } from './planeYield';
import { skyConditions, type MonthlyClimate, type SkyVariant } from './skyConditions';

export type YieldModel = SkyVariant & SystemConstants;

/**
 * The model behind the shipped yield table. Its system loss was fitted to the Bad Staffelstein matrix
 * and then frozen; `npm run data` refits it and refuses to run if the two drift apart.
 */
export const YIELD_MODEL: YieldModel = {
  days: 'clearnessDistribution',
  diffuse: 'erbs',
  sky: 'isotropic',
  albedo: 0.2,
  powerCoefficient: -0.004,
  windSpeed: 1,
  systemLoss: 0.187,
};

/** Specific yield, kWh/kWp per month and year, of a plane at a site with the given monthly climate. */
export function specificYield(climate: MonthlyClimate, plane: Plane, model: YieldModel = YIELD_MODEL): MonthlyAndAnnual {
  return planeYield(skyConditions(climate, model), plane, model);
}

/** Orientation rows of the yield table: row r faces r sixteenths of a turn from north (east and west share a row). */
export const ROW_AZIMUTHS: readonly number[] = Array.from({ length: 9 }, (_, r) => r * 22.5);
/** Inclination columns of the yield table, degrees. */
export const COLUMN_TILTS: readonly number[] = Array.from({ length: 8 }, (_, c) => 10 + 5 * c);

/** Annual specific yields, kWh/kWp, by orientation row and inclination column. */
export function yieldMatrix(climate: MonthlyClimate, model: YieldModel = YIELD_MODEL): number[][] {
  const sky = skyConditions(climate, model);
  return ROW_AZIMUTHS.map((azimuth) => COLUMN_TILTS.map((tilt) => planeYield(sky, { azimuth, tilt }, model).annual));
}
