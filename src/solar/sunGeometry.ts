/**
 * Position of the sun and extraterrestrial irradiation.
 *
 * References
 * [1] Duffie, J. A., Beckman, W. A. (2013). Solar Engineering of Thermal Processes, 4th ed.
 *     John Wiley & Sons, Hoboken, NJ.
 * [2] Cooper, P. I. (1969). The absorption of radiation in solar stills. Solar Energy 12(3), 333–346.
 * [3] Klein, S. A. (1977). Calculation of monthly average insolation on tilted surfaces.
 *     Solar Energy 19(4), 325–329.
 */

const DEG = Math.PI / 180;

/** Solar constant [W/m²] [1]. */
export const SOLAR_CONSTANT = 1367;

/** Tilt of the earth's axis, the declination's amplitude [rad] [2]. */
const OBLIQUITY = 23.45 * DEG;
/** Phase of Cooper's formula [d]: 365 − 284 = 81 puts the zero crossing on the March equinox [2]. */
const COOPER_PHASE_DAYS = 284;
const DAYS_PER_YEAR = 365;
/** Relative amplitude of the annual change of extraterrestrial irradiance with the earth–sun distance [-] [1, eq. 1.4.1a]. */
const ECCENTRICITY_AMPLITUDE = 0.033;

/** Recommended average day of each month, as day of year [-] [3], [1, table 1.6.1]. */
export const MONTH_MEAN_DAYS: readonly number[] = [17, 47, 75, 105, 135, 162, 198, 228, 258, 288, 318, 344];

/** Days per month of the mean year (365.25 days) [d], so that monthly means add up to climatological years. */
export const DAYS_IN_MONTH: readonly number[] = [31, 28.25, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Solar declination [2], [1, eq. 1.6.1a].
 *
 * @param dayOfYear day of the year, 1 on 1 January [-]
 * @returns declination, north positive [rad]
 */
export function declination(dayOfYear: number): number {
  return OBLIQUITY * Math.sin((2 * Math.PI * (COOPER_PHASE_DAYS + dayOfYear)) / DAYS_PER_YEAR);
}

/**
 * Ratio of extraterrestrial irradiance to the solar constant [1, eq. 1.4.1a].
 *
 * @param dayOfYear day of the year, 1 on 1 January [-]
 * @returns eccentricity factor [-]
 */
export function eccentricityFactor(dayOfYear: number): number {
  return 1 + ECCENTRICITY_AMPLITUDE * Math.cos((2 * Math.PI * dayOfYear) / DAYS_PER_YEAR);
}

/**
 * Sunset hour angle [1, eq. 1.6.10]. Beyond the polar circles the cosine leaves [-1, 1]; clamping it gives
 * 0 in polar night and π in polar day.
 *
 * @param latitude latitude, north positive [rad]
 * @param decl solar declination [rad]
 * @returns sunset hour angle [rad]
 */
export function sunsetHourAngle(latitude: number, decl: number): number {
  const c = -Math.tan(latitude) * Math.tan(decl);
  return Math.acos(Math.min(1, Math.max(-1, c)));
}

/**
 * Daily extraterrestrial irradiation on a horizontal plane [1, eq. 1.10.3].
 *
 * @param latitude latitude, north positive [rad]
 * @param dayOfYear day of the year, 1 on 1 January [-]
 * @returns daily irradiation [kWh/m²/day]
 */
export function extraterrestrialDaily(latitude: number, dayOfYear: number): number {
  const decl = declination(dayOfYear);
  const ws = sunsetHourAngle(latitude, decl);
  const geometry = Math.cos(latitude) * Math.cos(decl) * Math.sin(ws) + ws * Math.sin(latitude) * Math.sin(decl);
  // 12/π hours per radian of hour angle, twice for morning and afternoon; the solar constant in kW/m².
  return (24 / Math.PI) * (SOLAR_CONSTANT / 1000) * eccentricityFactor(dayOfYear) * geometry;
}

/**
 * Unit vector towards the sun [1, sec. 1.6].
 *
 * @param latitude latitude, north positive [rad]
 * @param decl solar declination [rad]
 * @param hourAngle hour angle, afternoon positive [rad]
 * @returns direction as (east, north, up) [-]
 */
export function sunDirection(latitude: number, decl: number, hourAngle: number): [number, number, number] {
  const cd = Math.cos(decl);
  return [
    -cd * Math.sin(hourAngle),
    Math.cos(latitude) * Math.sin(decl) - Math.sin(latitude) * cd * Math.cos(hourAngle),
    Math.sin(latitude) * Math.sin(decl) + Math.cos(latitude) * cd * Math.cos(hourAngle),
  ];
}

/**
 * Unit normal of a tilted plane.
 *
 * @param tilt tilt from horizontal [rad]
 * @param azimuth direction the plane faces, from north clockwise [rad]
 * @returns normal as (east, north, up) [-]
 */
export function planeNormal(tilt: number, azimuth: number): [number, number, number] {
  return [Math.sin(tilt) * Math.sin(azimuth), Math.sin(tilt) * Math.cos(azimuth), Math.cos(tilt)];
}
