/**
 * Distribution of daily clearness indices within a month.
 *
 * References
 * [1] Bendt, P., Collares-Pereira, M., Rabl, A. (1981). The frequency distribution of daily insolation
 *     values. Solar Energy 27(1), 1–5.
 * [2] Hollands, K. G. T., Huget, R. G. (1983). A probability density function for the clearness index,
 *     with applications. Solar Energy 30(3), 195–209.
 */

/** Lowest daily clearness index of the distribution [-] [1]. */
const KT_MIN = 0.05;

/** Shape parameter below which the distribution is uniform to double precision [-]. */
const UNIFORM_GAMMA = 1e-9;
/** Bracket of the shape parameter searched by bisection [-]; wide enough for any mean inside the distribution. */
const GAMMA_SEARCH_LIMIT = 200;
/** Bisection steps: far more halvings of the bracket than double precision can resolve. */
const BISECTION_STEPS = 100;

/**
 * Highest daily clearness index of a month [2].
 *
 * @param meanKt monthly mean clearness index K̄t [-]
 * @returns maximum daily clearness index [-]
 */
export function maximumClearness(meanKt: number): number {
  return 0.6313 + 0.267 * meanKt - 11.9 * (meanKt - 0.75) ** 8;
}

/**
 * Mean of the exponential distribution on [lo, hi] [1].
 *
 * @param gamma shape parameter γ [-]
 * @param lo lowest clearness index [-]
 * @param hi highest clearness index [-]
 * @returns mean clearness index [-]
 */
function distributionMean(gamma: number, lo: number, hi: number): number {
  if (Math.abs(gamma) < UNIFORM_GAMMA) return (lo + hi) / 2;
  const ratio = Math.exp(gamma * (lo - hi));
  return (lo * ratio - hi) / (ratio - 1) - 1 / gamma;
}

/**
 * Inverse of the cumulative distribution [1].
 *
 * @param gamma shape parameter γ [-]
 * @param lo lowest clearness index [-]
 * @param hi highest clearness index [-]
 * @param p cumulative probability, in [0, 1] [-]
 * @returns clearness index [-]
 */
function quantile(gamma: number, lo: number, hi: number, p: number): number {
  if (Math.abs(gamma) < UNIFORM_GAMMA) return lo + p * (hi - lo);
  const ratio = Math.exp(gamma * (hi - lo));
  return lo + Math.log(1 + p * (ratio - 1)) / gamma;
}

/**
 * Daily clearness indices for a month: the midpoints of `count` equally likely classes of the
 * distribution [1] capped at [2], rescaled so that their mean is exactly K̄t. A mean outside the
 * distribution gives `count` mean days.
 *
 * @param meanKt monthly mean clearness index K̄t [-]
 * @param count number of classes [-]
 * @returns daily clearness indices, ascending [-]
 */
export function dailyClearnessClasses(meanKt: number, count: number): number[] {
  const hi = maximumClearness(meanKt);
  if (meanKt <= KT_MIN || meanKt >= hi) return Array.from({ length: count }, () => meanKt);
  let low = -GAMMA_SEARCH_LIMIT;
  let high = GAMMA_SEARCH_LIMIT;
  for (let i = 0; i < BISECTION_STEPS; i++) {
    const mid = (low + high) / 2;
    if (distributionMean(mid, KT_MIN, hi) < meanKt) low = mid;
    else high = mid;
  }
  const gamma = (low + high) / 2;
  const classes = Array.from({ length: count }, (_, i) => quantile(gamma, KT_MIN, hi, (i + 0.5) / count));
  const mean = classes.reduce((s, k) => s + k, 0) / count;
  return classes.map((k) => (k * meanKt) / mean);
}
