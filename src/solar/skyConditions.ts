/**
 * The sky of each month of a site, from its monthly mean irradiation and temperature: the mean day's sun
 * path, the month's days as clearness classes, and their split into diffuse and beam over the day.
 *
 * References
 * [1] Klein, S. A. (1977). Calculation of monthly average insolation on tilted surfaces.
 *     Solar Energy 19(4), 325–329.
 * [2] Bendt, P., Collares-Pereira, M., Rabl, A. (1981). The frequency distribution of daily insolation
 *     values. Solar Energy 27(1), 1–5.
 * [3] Erbs, D. G., Klein, S. A., Duffie, J. A. (1982). Estimation of the diffuse radiation fraction for
 *     hourly, daily and monthly-average global radiation. Solar Energy 28(4), 293–302.
 * [4] Collares-Pereira, M., Rabl, A. (1979). The average distribution of solar radiation — correlations
 *     between diffuse and hemispherical and between daily and hourly insolation values.
 *     Solar Energy 22(2), 155–164.
 * [5] Duffie, J. A., Beckman, W. A. (2013). Solar Engineering of Thermal Processes, 4th ed.
 *     John Wiley & Sons, Hoboken, NJ.
 */
import { dailyClearnessClasses } from './dailyClearness';
import { collaresPereiraRablDaily, collaresPereiraRablMonthly, erbsDaily, erbsMonthly } from './diffuseFraction';
import { hourAngleSteps, splitDay, type DaySplit } from './hourlySplit';
import {
  DAYS_IN_MONTH,
  MONTH_MEAN_DAYS,
  SOLAR_CONSTANT,
  declination,
  eccentricityFactor,
  extraterrestrialDaily,
  sunDirection,
  sunsetHourAngle,
} from './sunGeometry';

const DEG = Math.PI / 180;

/** Integration steps between sunrise and sunset [-]. */
export const STEPS_PER_DAY = 24;
/** Equally likely daily clearness classes per month when the distribution of days is modelled [-] [2]. */
export const CLEARNESS_CLASSES = 8;

/** Long-term monthly climate of a site: 12 values each, January first. */
export interface MonthlyClimate {
  /** Latitude, north positive [deg]. */
  readonly latitude: number;
  /** Monthly mean daily global horizontal irradiation [kWh/m²/day]. */
  readonly globalHorizontal: readonly number[];
  /** Monthly mean air temperature [°C]. */
  readonly airTemperature: readonly number[];
}

/** A month is represented by its mean day [1], or by equally likely days drawn from a clearness distribution [2]. */
export type DayModel = 'meanDay' | 'clearnessDistribution';
export type DiffuseCorrelation = 'erbs' | 'collaresPereiraRabl';

/** How a month's mean irradiation is resolved into days and its diffuse part. */
export interface SkyVariant {
  readonly days: DayModel;
  readonly diffuse: DiffuseCorrelation;
}

/** The sky of one month, resolved into steps of its representative day. */
export interface SkyMonth {
  /** Days in the month [d]. */
  readonly days: number;
  /** Length of one step [h]. */
  readonly stepHours: number;
  /** Latitude, north positive [rad]. */
  readonly latitude: number;
  /** Declination of the month's mean day [rad]. */
  readonly declination: number;
  /** Sunset hour angle [rad]: the steps divide sunrise (−ws) to sunset (ws) evenly, the sun at each one's midpoint. */
  readonly sunset: number;
  /** Unit vector towards the sun at each step, (east, north, up) [-]. */
  readonly sun: readonly (readonly [number, number, number])[];
  /** Extraterrestrial irradiation on a horizontal plane per step [kWh/m²]. */
  readonly extraterrestrial: readonly number[];
  /** Monthly mean air temperature [°C]. */
  readonly airTemperature: number;
  /** Equally likely days of the month, each split into steps. */
  readonly dayClasses: readonly DaySplit[];
}

/** Correlations may leave [0, 1] outside their fitted range of clearness; a share cannot. */
function clampFraction(x: number): number {
  return Math.min(1, Math.max(0, x));
}

/** Monthly mean diffuse fraction [-] [3, 4], for mean clearness `kt` [-] and sunset hour angle `ws` [rad]. */
function monthlyDiffuse(correlation: DiffuseCorrelation, kt: number, ws: number): number {
  return clampFraction(correlation === 'erbs' ? erbsMonthly(kt, ws) : collaresPereiraRablMonthly(kt, ws));
}

/** Daily diffuse fraction [-] [3, 4], for clearness `kt` [-] and sunset hour angle `ws` [rad]. */
function dailyDiffuse(correlation: DiffuseCorrelation, kt: number, ws: number): number {
  return clampFraction(correlation === 'erbs' ? erbsDaily(kt, ws) : collaresPereiraRablDaily(kt));
}

/**
 * One month's sky on its mean day [1]; a month without sun or irradiation has no steps.
 *
 * @param latitude latitude, north positive [rad]
 * @param month month, 0 for January [-]
 * @param climate the site's monthly climate
 * @param variant how the month is resolved into days and diffuse part
 * @param steps steps between sunrise and sunset [-]
 */
function skyMonth(latitude: number, month: number, climate: MonthlyClimate, variant: SkyVariant, steps: number): SkyMonth {
  const day = MONTH_MEAN_DAYS[month] ?? 0;
  const decl = declination(day);
  const ws = sunsetHourAngle(latitude, decl);
  const h0 = extraterrestrialDaily(latitude, day);
  const ghi = climate.globalHorizontal[month] ?? 0;
  const base = {
    days: DAYS_IN_MONTH[month] ?? 0,
    airTemperature: climate.airTemperature[month] ?? 0,
    latitude,
    declination: decl,
    sunset: ws,
  };
  if (ws <= 0 || h0 <= 0 || ghi <= 0) {
    return { ...base, stepHours: 0, sun: [], extraterrestrial: [], dayClasses: [] };
  }
  const angles = hourAngleSteps(ws, steps);
  // Day length from 12/π hours per radian of hour angle [5]; the solar constant in kW/m².
  const stepHours = (2 * ws * 12) / Math.PI / steps;
  const sun = angles.map((w) => sunDirection(latitude, decl, w));
  const g0 = (SOLAR_CONSTANT / 1000) * eccentricityFactor(day) * stepHours;
  const extraterrestrial = sun.map(([, , up]) => g0 * Math.max(0, up));
  const kt = ghi / h0;
  const dayClasses =
    variant.days === 'meanDay'
      ? [splitDay(ghi, ghi * monthlyDiffuse(variant.diffuse, kt, ws), angles, ws)]
      : dailyClearnessClasses(kt, CLEARNESS_CLASSES).map((k) =>
          splitDay(k * h0, k * h0 * dailyDiffuse(variant.diffuse, k, ws), angles, ws),
        );
  return { ...base, stepHours, sun, extraterrestrial, dayClasses };
}

/**
 * The twelve months of a site's sky under one model variant, January first.
 *
 * @param climate the site's monthly climate
 * @param variant how the months are resolved into days and diffuse part
 * @param steps steps between sunrise and sunset [-]: the model's own, or more to see what its steps leave out
 */
export function skyConditions(climate: MonthlyClimate, variant: SkyVariant, steps = STEPS_PER_DAY): SkyMonth[] {
  return Array.from({ length: 12 }, (_, m) => skyMonth(climate.latitude * DEG, m, climate, variant, steps));
}

/** Annual diffuse share of global horizontal irradiation [-]. */
export function annualDiffuseShare(sky: readonly SkyMonth[]): number {
  let global = 0;
  let diffuse = 0;
  for (const month of sky) {
    const weight = month.days / Math.max(1, month.dayClasses.length);
    for (const d of month.dayClasses) {
      global += weight * d.global.reduce((s, v) => s + v, 0);
      diffuse += weight * d.diffuse.reduce((s, v) => s + v, 0);
    }
  }
  return global > 0 ? diffuse / global : 0;
}
