/** Lowest daily clearness index of the distribution, - (Bendt et al. 1981). */
const KT_MIN = 0.05;

/** Highest daily clearness index for a monthly mean K̄t, - (Hollands & Huget 1983). */
export function maximumClearness(meanKt: number): number {
  return 0.6313 + 0.267 * meanKt - 11.9 * (meanKt - 0.75) ** 8;
}

/** Mean of the exponential distribution on [lo, hi] with shape γ (Bendt et al. 1981). */
function distributionMean(gamma: number, lo: number, hi: number): number {
  if (Math.abs(gamma) < 1e-9) return (lo + hi) / 2;
  const ratio = Math.exp(gamma * (lo - hi));
  return (lo * ratio - hi) / (ratio - 1) - 1 / gamma;
}

/** Inverse of the cumulative distribution, for probability p in [0, 1] (Bendt et al. 1981). */
function quantile(gamma: number, lo: number, hi: number, p: number): number {
  if (Math.abs(gamma) < 1e-9) return lo + p * (hi - lo);
  const ratio = Math.exp(gamma * (hi - lo));
  return lo + Math.log(1 + p * (ratio - 1)) / gamma;
}

/**
 * Daily clearness indices, -, for a month of mean clearness K̄t: the midpoints of `count` equally likely
 * classes of the Bendt et al. (1981) distribution, rescaled so that their mean is exactly K̄t.
 */
export function dailyClearnessClasses(meanKt: number, count: number): number[] {
  const hi = maximumClearness(meanKt);
  if (meanKt <= KT_MIN || meanKt >= hi) return Array.from({ length: count }, () => meanKt);
  let low = -200;
  let high = 200;
  for (let i = 0; i < 100; i++) {
    const mid = (low + high) / 2;
    if (distributionMean(mid, KT_MIN, hi) < meanKt) low = mid;
    else high = mid;
  }
  const gamma = (low + high) / 2;
  const classes = Array.from({ length: count }, (_, i) => quantile(gamma, KT_MIN, hi, (i + 0.5) / count));
  const mean = classes.reduce((s, k) => s + k, 0) / count;
  return classes.map((k) => (k * meanKt) / mean);
}
