/**
 * The frozen yield model, and a matrix of its yields over a grid of roof planes. The model's steps and their references are in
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

/** The roof planes a yield matrix covers: the azimuth of each row and the tilt of each column. */
export interface PlaneGrid {
  /** [deg from north, clockwise] */
  readonly azimuths: readonly number[];
  /** [deg from horizontal] */
  readonly tilts: readonly number[];
}

/**
 * Annual specific yields by row and column of a grid of planes.
 *
 * @param climate the site's monthly climate
 * @param grid the planes: rows by azimuth, columns by tilt
 * @param model model variant and constants
 * @returns yields [kWh/kWp], rows as grid.azimuths, columns as grid.tilts
 */
export function yieldMatrix(climate: MonthlyClimate, grid: PlaneGrid, model: YieldModel = YIELD_MODEL): number[][] {
  const sky = skyConditions(climate, model);
  return grid.azimuths.map((azimuth) => grid.tilts.map((tilt) => planeYield(sky, { azimuth, tilt }, model).annual));
}
