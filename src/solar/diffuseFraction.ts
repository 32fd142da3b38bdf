/**
 * Diffuse fraction of global horizontal irradiation from the clearness index.
 *
 * References
 * [1] Erbs, D. G., Klein, S. A., Duffie, J. A. (1982). Estimation of the diffuse radiation fraction for
 *     hourly, daily and monthly-average global radiation. Solar Energy 28(4), 293–302.
 * [2] Collares-Pereira, M., Rabl, A. (1979). The average distribution of solar radiation — correlations
 *     between diffuse and hemispherical and between daily and hourly insolation values.
 *     Solar Energy 22(2), 155–164.
 * [3] Duffie, J. A., Beckman, W. A. (2013). Solar Engineering of Thermal Processes, 4th ed.
 *     John Wiley & Sons, Hoboken, NJ.
 */

const DEG = Math.PI / 180;

/** Sunset hour angle that separates Erbs' winter correlations (up to it) from the spring–summer–autumn ones [rad] [1]. */
const ERBS_SEASON_BOUNDARY = 81.4 * DEG;

/**
 * Monthly mean diffuse fraction H̄d/H̄ [1], [3].
 *
 * @param meanKt monthly mean clearness index K̄t [-]
 * @param ws sunset hour angle of the month's mean day [rad]
 * @returns diffuse fraction [-]
 */
export function erbsMonthly(meanKt: number, ws: number): number {
  const k = meanKt;
  return ws <= ERBS_SEASON_BOUNDARY
    ? 1.391 - 3.56 * k + 4.189 * k ** 2 - 2.137 * k ** 3
    : 1.311 - 3.022 * k + 3.427 * k ** 2 - 1.821 * k ** 3;
}

/**
 * Monthly mean diffuse fraction H̄d/H̄ [2], [3].
 *
 * @param meanKt monthly mean clearness index K̄t [-]
 * @param ws sunset hour angle of the month's mean day [rad]
 * @returns diffuse fraction [-]
 */
export function collaresPereiraRablMonthly(meanKt: number, ws: number): number {
  const wsDeg = ws / DEG;
  return 0.775 + 0.00606 * (wsDeg - 90) - (0.505 + 0.00455 * (wsDeg - 90)) * Math.cos((115 * meanKt - 103) * DEG);
}

/**
 * Daily diffuse fraction Hd/H [1], [3].
 *
 * @param kt daily clearness index Kt [-]
 * @param ws sunset hour angle of the day [rad]
 * @returns diffuse fraction [-]
 */
export function erbsDaily(kt: number, ws: number): number {
  if (ws <= ERBS_SEASON_BOUNDARY) {
    return kt < 0.715 ? 1 - 0.2727 * kt + 2.4495 * kt ** 2 - 11.9514 * kt ** 3 + 9.3879 * kt ** 4 : 0.143;
  }
  return kt < 0.722 ? 1 + 0.2832 * kt - 2.5557 * kt ** 2 + 0.8448 * kt ** 3 : 0.175;
}

/**
 * Daily diffuse fraction Hd/H [2].
 *
 * @param kt daily clearness index Kt [-]
 * @returns diffuse fraction [-]
 */
export function collaresPereiraRablDaily(kt: number): number {
  if (kt <= 0.17) return 0.99;
  if (kt < 0.75) return 1.188 - 2.272 * kt + 9.473 * kt ** 2 - 21.865 * kt ** 3 + 14.648 * kt ** 4;
  if (kt < 0.8) return 0.632 - 0.54 * kt;
  return 0.2;
}
