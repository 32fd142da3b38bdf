const DEG = Math.PI / 180;

/** Monthly mean diffuse fraction H̄d/H̄, - (Erbs, Klein & Duffie 1982); ωs is the sunset hour angle of the mean day, rad. */
export function erbsMonthly(meanKt: number, ws: number): number {
  const k = meanKt;
  return ws <= 81.4 * DEG
    ? 1.391 - 3.56 * k + 4.189 * k ** 2 - 2.137 * k ** 3
    : 1.311 - 3.022 * k + 3.427 * k ** 2 - 1.821 * k ** 3;
}

/** Monthly mean diffuse fraction H̄d/H̄, - (Collares-Pereira & Rabl 1979); ωs in rad. */
export function collaresPereiraRablMonthly(meanKt: number, ws: number): number {
  const wsDeg = ws / DEG;
  return 0.775 + 0.00606 * (wsDeg - 90) - (0.505 + 0.00455 * (wsDeg - 90)) * Math.cos((115 * meanKt - 103) * DEG);
}

/** Daily diffuse fraction Hd/H, - (Erbs, Klein & Duffie 1982); ωs in rad. */
export function erbsDaily(kt: number, ws: number): number {
  if (ws <= 81.4 * DEG) {
    return kt < 0.715 ? 1 - 0.2727 * kt + 2.4495 * kt ** 2 - 11.9514 * kt ** 3 + 9.3879 * kt ** 4 : 0.143;
  }
  return kt < 0.722 ? 1 + 0.2832 * kt - 2.5557 * kt ** 2 + 0.8448 * kt ** 3 : 0.175;
}

/** Daily diffuse fraction Hd/H, - (Collares-Pereira & Rabl 1979). */
export function collaresPereiraRablDaily(kt: number): number {
  if (kt <= 0.17) return 0.99;
  if (kt < 0.75) return 1.188 - 2.272 * kt + 9.473 * kt ** 2 - 21.865 * kt ** 3 + 14.648 * kt ** 4;
  if (kt < 0.8) return 0.632 - 0.54 * kt;
  return 0.2;
}
