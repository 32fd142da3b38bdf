// Whole monthly figures that add up exactly to the annual one the result box shows.

/**
 * Splits a whole number into whole parts in proportion to the weights, adding up exactly to it
 * (largest remainder, Hamilton 1792), so twelve monthly bars sum to the annual figure shown.
 */
export function splitWhole(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((s, w) => s + w, 0);
  if (!(sum > 0) || !(total > 0)) return weights.map(() => 0);
  const exact = weights.map((w) => (w / sum) * total);
  const parts = exact.map(Math.floor);
  let left = total - parts.reduce((s, p) => s + p, 0);
  const byRemainder = exact.map((v, i) => [v - Math.floor(v), i] as const).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [, i] of byRemainder) {
    if (left <= 0) break;
    parts[i]! += 1;
    left -= 1;
  }
  return parts;
}

/** A roof face's share of the year: the energy it gives [kWh/yr] and its monthly yields [kWh/kWp], which shape it. */
export interface FaceYear {
  energy: number;
  monthly: readonly number[];
}

/**
 * Each face's whole energy [kWh] in each month, `[face][month]`: the twelve monthly totals add up
 * exactly to `total` [kWh], and each month's parts exactly to its total. Undefined where a face's
 * months yield nothing over the year: they cannot shape the energy it gives.
 */
export function stackedMonths(total: number, faces: readonly FaceYear[]): number[][] | undefined {
  // What face f gives in month m, unrounded: its energy spread by its own monthly shape.
  const years = faces.map(({ monthly }) => monthly.reduce((s, v) => s + v, 0));
  if (years.some((year) => !(year > 0))) return undefined;
  const exact = faces.map(({ energy, monthly }, f) => monthly.map((v) => (energy * v) / years[f]!));
  const months = exact[0]?.map((_, m) => exact.reduce((s, face) => s + face[m]!, 0)) ?? [];
  const totals = splitWhole(total, months);
  const byMonth = totals.map((monthTotal, m) =>
    splitWhole(
      monthTotal,
      exact.map((face) => face[m]!),
    ),
  );
  return faces.map((_, f) => byMonth.map((parts) => parts[f]!));
}
