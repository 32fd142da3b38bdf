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

/** Integration steps between sunrise and sunset. */
const STEPS_PER_DAY = 24;
/** Equally likely daily clearness classes per month when the distribution of days is modelled. */
export const CLEARNESS_CLASSES = 8;

/** Long-term monthly climate of a site: 12 values each, January first. */
export interface MonthlyClimate {
  /** Latitude, degrees north. */
  readonly latitude: number;
  /** Monthly mean daily global horizontal irradiation, kWh/m²/day. */
  readonly globalHorizontal: readonly number[];
  /** Monthly mean air temperature, °C. */
  readonly airTemperature: readonly number[];
}

/** A month is represented by its mean day, or by equally likely days drawn from a clearness distribution. */
export type DayModel = 'meanDay' | 'clearnessDistribution';
export type DiffuseCorrelation = 'erbs' | 'collaresPereiraRabl';

/** How a month's mean irradiation is resolved into days and its diffuse part. */
export interface SkyVariant {
  readonly days: DayModel;
  readonly diffuse: DiffuseCorrelation;
}

/** The sky of one month, resolved into steps of its representative day. */
export interface SkyMonth {
  readonly days: number;
  /** Length of one step, h. */
  readonly stepHours: number;
  /** Unit vector towards the sun at each step, (east, north, up). */
  readonly sun: readonly (readonly [number, number, number])[];
  /** Extraterrestrial irradiation on a horizontal plane per step, kWh/m². */
  readonly extraterrestrial: readonly number[];
  readonly airTemperature: number;
  /** Equally likely days of the month, each split into steps. */
  readonly dayClasses: readonly DaySplit[];
}

function clampFraction(x: number): number {
  return Math.min(1, Math.max(0, x));
}

function monthlyDiffuse(correlation: DiffuseCorrelation, kt: number, ws: number): number {
  return clampFraction(correlation === 'erbs' ? erbsMonthly(kt, ws) : collaresPereiraRablMonthly(kt, ws));
}

function dailyDiffuse(correlation: DiffuseCorrelation, kt: number, ws: number): number {
  return clampFraction(correlation === 'erbs' ? erbsDaily(kt, ws) : collaresPereiraRablDaily(kt));
}

function skyMonth(latitude: number, month: number, climate: MonthlyClimate, variant: SkyVariant): SkyMonth {
  const day = MONTH_MEAN_DAYS[month] ?? 0;
  const decl = declination(day);
  const ws = sunsetHourAngle(latitude, decl);
  const h0 = extraterrestrialDaily(latitude, day);
  const ghi = climate.globalHorizontal[month] ?? 0;
  const base = { days: DAYS_IN_MONTH[month] ?? 0, airTemperature: climate.airTemperature[month] ?? 0 };
  if (ws <= 0 || h0 <= 0 || ghi <= 0) {
    return { ...base, stepHours: 0, sun: [], extraterrestrial: [], dayClasses: [] };
  }
  const angles = hourAngleSteps(ws, STEPS_PER_DAY);
  const stepHours = (2 * ws * 12) / Math.PI / STEPS_PER_DAY;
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

/** The twelve months of a site's sky under one model variant. */
export function skyConditions(climate: MonthlyClimate, variant: SkyVariant): SkyMonth[] {
  return Array.from({ length: 12 }, (_, m) => skyMonth(climate.latitude * DEG, m, climate, variant));
}

/** Annual diffuse share of global horizontal irradiation, -. */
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
