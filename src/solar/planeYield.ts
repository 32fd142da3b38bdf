/**
 * Irradiation and specific yield of a roof plane, summed over the steps of each month's days.
 *
 * References
 * [1] Martin, N., Ruiz, J. M. (2001). Calculation of the PV modules angular losses under field conditions
 *     by means of an analytical model. Solar Energy Materials and Solar Cells 70(1), 25–38.
 * [2] Faiman, D. (2008). Assessing the outdoor operating temperature of photovoltaic modules.
 *     Progress in Photovoltaics: Research and Applications 16(4), 307–315.
 * [3] Liu, B. Y. H., Jordan, R. C. (1963). The long-term average performance of flat-plate solar-energy
 *     collectors. Solar Energy 7(2), 53–74.
 */
import { moduleTemperature, temperatureFactor } from './cellTemperature';
import { beamTransmittance, groundTransmittance, skyDiffuseTransmittance } from './reflection';
import type { SkyMonth } from './skyConditions';
import { planeNormal } from './sunGeometry';
import { beamOnPlane, groundReflectedOnPlane, skyDiffuseOnPlane, type SkyModel } from './transposition';

const DEG = Math.PI / 180;
/** Watts per kilowatt: steps carry kWh/m², module heating needs W/m². */
const W_PER_KW = 1000;

/** A roof plane. */
export interface Plane {
  /** Direction the plane faces, from north clockwise: 90 east, 180 south [deg]. */
  readonly azimuth: number;
  /** Tilt from horizontal [deg]. */
  readonly tilt: number;
}

export interface PlaneConstants {
  readonly sky: SkyModel;
  /** Ground albedo [-]. */
  readonly albedo: number;
}

export interface SystemConstants extends PlaneConstants {
  /** Relative change of DC power per kelvin of module temperature [1/K]. */
  readonly powerCoefficient: number;
  /** Wind speed at the modules [m/s]. */
  readonly windSpeed: number;
  /** Fixed share lost between the modules' DC output and the grid (wiring, mismatch, soiling, inverter) [-]. */
  readonly systemLoss: number;
}

/** Twelve monthly values, January first, and their sum, in the unit of the function that returns them. */
export interface MonthlyAndAnnual {
  readonly monthly: number[];
  readonly annual: number;
}

/**
 * Plane-of-array beam, sky diffuse and ground-reflected irradiation of one step under one of the obstructions
 * [kWh/m²], and the share of the beam the front glass lets through at the step's incidence [1] [-].
 */
type StepVisitor = (obstruction: number, beam: number, sky: number, ground: number, beamShare: number) => void;

/** What obstacles around the plane leave of the light (shade.ts builds one from a skyline). */
export interface Obstruction {
  /** Share of each step's stretch of the sun's path that lies above the obstacles, step by step [-]. */
  readonly sunShares: (month: SkyMonth) => readonly number[];
  /** Share of the plane's view of an isotropic sky left open [-]. */
  readonly skyView: number;
}

/** Nothing in the way: the factors are exactly 1, so that the open sky's figures come out to the last bit. */
export const OPEN_SKY: Obstruction = { sunShares: (month) => month.sun.map(() => 1), skyView: 1 };

/**
 * Calls `visit` for every step of every day class of the month, once under each obstruction (by its index),
 * with the step's transposed components [3]. What the day classes and obstructions share is worked out once a step.
 */
function visitSteps(
  month: SkyMonth,
  plane: Plane,
  constants: PlaneConstants,
  obstructions: readonly Obstruction[],
  visit: StepVisitor,
): void {
  const tilt = plane.tilt * DEG;
  const [ne, nn, nu] = planeNormal(tilt, plane.azimuth * DEG);
  const sunShares = obstructions.map((obstruction) => obstruction.sunShares(month));
  month.sun.forEach((sun, i) => {
    const su = sun[2];
    const cosIncidence = ne * sun[0] + nn * sun[1] + nu * su;
    const extraterrestrial = month.extraterrestrial[i] ?? 0;
    const beamShare = beamTransmittance(cosIncidence);
    for (const day of month.dayClasses) {
      const global = day.global[i] ?? 0;
      const diffuse = day.diffuse[i] ?? 0;
      const beam = global - diffuse;
      const beamOnThePlane = beamOnPlane(beam, cosIncidence, su);
      const ground = groundReflectedOnPlane(global, tilt, constants.albedo);
      for (let k = 0; k < obstructions.length; k++) {
        const sunShare = sunShares[k]![i] ?? 0;
        const skyView = obstructions[k]!.skyView;
        const skyDiffuse = skyDiffuseOnPlane(constants.sky, diffuse, beam, extraterrestrial, cosIncidence, su, tilt, skyView, sunShare);
        // A share of exactly 1 leaves the beam to the last bit.
        visit(k, beamOnThePlane * sunShare, skyDiffuse, ground, beamShare);
      }
    }
  });
}

function annualOf(monthly: number[]): MonthlyAndAnnual {
  return { monthly, annual: monthly.reduce((s, v) => s + v, 0) };
}

/**
 * Irradiation on the plane before any loss (transposition only) [3].
 *
 * @param sky the site's months
 * @param plane the roof plane
 * @param constants sky model and albedo
 * @returns irradiation per month and year [kWh/m²]
 */
export function planeIrradiation(sky: readonly SkyMonth[], plane: Plane, constants: PlaneConstants): MonthlyAndAnnual {
  return annualOf(
    sky.map((month) => {
      let sum = 0;
      visitSteps(month, plane, constants, [OPEN_SKY], (_, beam, diffuse, ground) => {
        sum += beam + diffuse + ground;
      });
      // A month without sun has no day classes: dividing by at least 1 keeps it at 0 rather than NaN.
      return (sum * month.days) / Math.max(1, month.dayClasses.length);
    }),
  );
}

/**
 * Specific yield: plane-of-array irradiation less reflection losses [1], corrected for module
 * temperature [2] and the fixed system loss. One kWp delivers 1 kWh per kWh/m² at standard test conditions.
 * Under each obstruction in turn, in one pass over the steps: obstacles take away the beam and part of the
 * sky's diffuse light before all of this, so that a shaded module is also a cooler one.
 *
 * @param sky the site's months
 * @param plane the roof plane
 * @param constants sky model, albedo, temperature and loss constants
 * @param obstructions what obstacles leave of the light, OPEN_SKY for none
 * @returns specific yield per month and year under each obstruction [kWh/kWp]
 */
export function planeYields(
  sky: readonly SkyMonth[],
  plane: Plane,
  constants: SystemConstants,
  obstructions: readonly Obstruction[],
): MonthlyAndAnnual[] {
  const tilt = plane.tilt * DEG;
  const skyShare = skyDiffuseTransmittance(tilt);
  const groundShare = groundTransmittance(tilt);
  const monthly = obstructions.map((): number[] => []);
  for (const month of sky) {
    const sums = obstructions.map(() => 0);
    visitSteps(month, plane, constants, obstructions, (k, beam, diffuse, ground, beamShare) => {
      const irradiance = ((beam + diffuse + ground) * W_PER_KW) / month.stepHours;
      const absorbed = beam * beamShare + diffuse * skyShare + ground * groundShare;
      const temperature = moduleTemperature(month.airTemperature, irradiance, constants.windSpeed);
      sums[k] = (sums[k] ?? 0) + absorbed * temperatureFactor(temperature, constants.powerCoefficient);
    });
    sums.forEach((sum, k) => monthly[k]?.push(((sum * month.days) / Math.max(1, month.dayClasses.length)) * (1 - constants.systemLoss)));
  }
  return monthly.map(annualOf);
}

/**
 * Specific yield under the open sky (see planeYields).
 *
 * @param sky the site's months
 * @param plane the roof plane
 * @param constants sky model, albedo, temperature and loss constants
 * @returns specific yield per month and year [kWh/kWp]
 */
export function planeYield(sky: readonly SkyMonth[], plane: Plane, constants: SystemConstants): MonthlyAndAnnual {
  return planeYields(sky, plane, constants, [OPEN_SKY])[0]!;
}
