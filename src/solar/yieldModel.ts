/**
 * The frozen yield model and the yield table's layout. The model's steps and their references are in
 * skyConditions.ts (sky of each month) and planeYield.ts (transposition, reflection, temperature, losses).
 */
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
  /** Usual ground reflectance of grass and built-up land [-]. */
  albedo: 0.2,
  /** Typical of crystalline silicon modules [1/K]. */
  powerCoefficient: -0.004,
  /** A light breeze at roof height [m/s]. */
  windSpeed: 1,
  /** Fitted to the Bad Staffelstein matrix [-]. */
  systemLoss: 0.187,
};

/**
 * Specific yield of a plane at a site.
 *
 * @param climate the site's monthly climate
 * @param plane the roof plane
 * @param model model variant and constants
 * @returns specific yield per month and year [kWh/kWp]
 */
export function specificYield(climate: MonthlyClimate, plane: Plane, model: YieldModel = YIELD_MODEL): MonthlyAndAnnual {
  return planeYield(skyConditions(climate, model), plane, model);
}

/** Orientation rows of the yield table [deg from north]: row r faces r sixteenths of a turn from north (east and west share a row). */
export const ROW_AZIMUTHS: readonly number[] = Array.from({ length: 9 }, (_, r) => r * 22.5);
/** Inclination columns of the yield table [deg from horizontal]. */
export const COLUMN_TILTS: readonly number[] = Array.from({ length: 8 }, (_, c) => 10 + 5 * c);

/**
 * Annual specific yields by orientation row and inclination column.
 *
 * @param climate the site's monthly climate
 * @param model model variant and constants
 * @returns yields [kWh/kWp], rows as ROW_AZIMUTHS, columns as COLUMN_TILTS
 */
export function yieldMatrix(climate: MonthlyClimate, model: YieldModel = YIELD_MODEL): number[][] {
  const sky = skyConditions(climate, model);
  return ROW_AZIMUTHS.map((azimuth) => COLUMN_TILTS.map((tilt) => planeYield(sky, { azimuth, tilt }, model).annual));
}
