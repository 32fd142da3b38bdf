import { moduleTemperature, temperatureFactor } from './cellTemperature';
import { beamTransmittance, groundTransmittance, skyDiffuseTransmittance } from './reflection';
import type { SkyMonth } from './skyConditions';
import { planeNormal } from './sunGeometry';
import { beamOnPlane, groundReflectedOnPlane, skyDiffuseOnPlane, type SkyModel } from './transposition';

const DEG = Math.PI / 180;

/** A roof plane: azimuth in degrees from north, clockwise (90 east, 180 south); tilt in degrees from horizontal. */
export interface Plane {
  readonly azimuth: number;
  readonly tilt: number;
}

export interface PlaneConstants {
  readonly sky: SkyModel;
  /** Ground albedo, -. */
  readonly albedo: number;
}

export interface SystemConstants extends PlaneConstants {
  /** Relative change of DC power per kelvin of module temperature, 1/K. */
  readonly powerCoefficient: number;
  /** Wind speed at the modules, m/s. */
  readonly windSpeed: number;
  /** Fixed share lost between the modules' DC output and the grid (wiring, mismatch, soiling, inverter), -. */
  readonly systemLoss: number;
}

export interface MonthlyAndAnnual {
  /** January first. */
  readonly monthly: number[];
  readonly annual: number;
}

/** Plane-of-array components of one step, kWh/m². */
type StepVisitor = (beam: number, sky: number, ground: number, cosIncidence: number) => void;

function visitSteps(month: SkyMonth, plane: Plane, constants: PlaneConstants, visit: StepVisitor): void {
  const tilt = plane.tilt * DEG;
  const [ne, nn, nu] = planeNormal(tilt, plane.azimuth * DEG);
  month.sun.forEach(([se, sn, su], i) => {
    const cosIncidence = ne * se + nn * sn + nu * su;
    const extraterrestrial = month.extraterrestrial[i] ?? 0;
    for (const day of month.dayClasses) {
      const global = day.global[i] ?? 0;
      const diffuse = day.diffuse[i] ?? 0;
      const beam = global - diffuse;
      visit(
        beamOnPlane(beam, cosIncidence, su),
        skyDiffuseOnPlane(constants.sky, diffuse, beam, extraterrestrial, cosIncidence, su, tilt),
        groundReflectedOnPlane(global, tilt, constants.albedo),
        cosIncidence,
      );
    }
  });
}

function annualOf(monthly: number[]): MonthlyAndAnnual {
  return { monthly, annual: monthly.reduce((s, v) => s + v, 0) };
}

/** Irradiation on the plane before any loss, kWh/m² per month and year (transposition only). */
export function planeIrradiation(sky: readonly SkyMonth[], plane: Plane, constants: PlaneConstants): MonthlyAndAnnual {
  return annualOf(
    sky.map((month) => {
      let sum = 0;
      visitSteps(month, plane, constants, (beam, diffuse, ground) => {
        sum += beam + diffuse + ground;
      });
      return (sum * month.days) / Math.max(1, month.dayClasses.length);
    }),
  );
}

/**
 * Specific yield, kWh/kWp per month and year: plane-of-array irradiation less reflection losses
 * (Martin & Ruiz 2001), corrected for module temperature (Faiman 2008) and the fixed system loss.
 * One kWp delivers 1 kWh per kWh/m² at standard test conditions.
 */
export function planeYield(sky: readonly SkyMonth[], plane: Plane, constants: SystemConstants): MonthlyAndAnnual {
  const tilt = plane.tilt * DEG;
  const skyShare = skyDiffuseTransmittance(tilt);
  const groundShare = groundTransmittance(tilt);
  return annualOf(
    sky.map((month) => {
      let sum = 0;
      visitSteps(month, plane, constants, (beam, diffuse, ground, cosIncidence) => {
        const irradiance = ((beam + diffuse + ground) * 1000) / month.stepHours;
        const absorbed = beam * beamTransmittance(cosIncidence) + diffuse * skyShare + ground * groundShare;
        const temperature = moduleTemperature(month.airTemperature, irradiance, constants.windSpeed);
        sum += absorbed * temperatureFactor(temperature, constants.powerCoefficient);
      });
      return ((sum * month.days) / Math.max(1, month.dayClasses.length)) * (1 - constants.systemLoss);
    }),
  );
}
