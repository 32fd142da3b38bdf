const DEG = Math.PI / 180;

/** Solar constant, W/m² (Duffie & Beckman 2013). */
export const SOLAR_CONSTANT = 1367;

/** Recommended average day of each month, day of year (Klein 1977). */
export const MONTH_MEAN_DAYS: readonly number[] = [17, 47, 75, 105, 135, 162, 198, 228, 258, 288, 318, 344];

/** Days per month of the mean year (365.25 days), so that monthly means add up to climatological years. */
export const DAYS_IN_MONTH: readonly number[] = [31, 28.25, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Solar declination, rad (Cooper 1969). */
export function declination(dayOfYear: number): number {
  return 23.45 * DEG * Math.sin((2 * Math.PI * (284 + dayOfYear)) / 365);
}

/** Ratio of extraterrestrial irradiance to the solar constant, - (Duffie & Beckman 2013, eq. 1.4.1a). */
export function eccentricityFactor(dayOfYear: number): number {
  return 1 + 0.033 * Math.cos((2 * Math.PI * dayOfYear) / 365);
}

/** Sunset hour angle, rad; 0 in polar night, π in polar day (Duffie & Beckman 2013, eq. 1.6.10). */
export function sunsetHourAngle(latitude: number, decl: number): number {
  const c = -Math.tan(latitude) * Math.tan(decl);
  return Math.acos(Math.min(1, Math.max(-1, c)));
}

/** Daily extraterrestrial irradiation on a horizontal plane, kWh/m²/day (Duffie & Beckman 2013, eq. 1.10.3). */
export function extraterrestrialDaily(latitude: number, dayOfYear: number): number {
  const decl = declination(dayOfYear);
  const ws = sunsetHourAngle(latitude, decl);
  const geometry =
    Math.cos(latitude) * Math.cos(decl) * Math.sin(ws) + ws * Math.sin(latitude) * Math.sin(decl);
  return (24 / Math.PI) * (SOLAR_CONSTANT / 1000) * eccentricityFactor(dayOfYear) * geometry;
}

/** Unit vector towards the sun as (east, north, up), for hour angle ω in rad, afternoon positive (Duffie & Beckman 2013, sec. 1.6). */
export function sunDirection(latitude: number, decl: number, hourAngle: number): [number, number, number] {
  const cd = Math.cos(decl);
  return [
    -cd * Math.sin(hourAngle),
    Math.cos(latitude) * Math.sin(decl) - Math.sin(latitude) * cd * Math.cos(hourAngle),
    Math.sin(latitude) * Math.sin(decl) + Math.cos(latitude) * cd * Math.cos(hourAngle),
  ];
}

/** Unit normal of a plane tilted by β and facing azimuth γ (from north, clockwise), as (east, north, up). */
export function planeNormal(tilt: number, azimuth: number): [number, number, number] {
  return [Math.sin(tilt) * Math.sin(azimuth), Math.sin(tilt) * Math.cos(azimuth), Math.cos(tilt)];
}
