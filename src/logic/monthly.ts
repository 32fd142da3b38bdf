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

/**
 * Spreads `total` over the weights as `splitWhole` does, but never more than a part's cap: what a
 * capped part cannot take goes to the others in proportion to their weights (water-filling).
 * Whole parts, each at most its cap, adding up exactly to `total`, which must not exceed the caps' sum.
 */
export function splitWholeUnder(total: number, weights: readonly number[], caps: readonly number[]): number[] {
  const filled = weights.map(() => 0);
  let open = weights.map((_, i) => i).filter((i) => caps[i]! > 0);
  let left = total;
  while (open.length > 0 && left > 0) {
    const weight = open.reduce((s, i) => s + Math.max(0, weights[i]!), 0);
    // Where the open parts weigh nothing, what is left goes by the room they have.
    const share = (i: number) =>
      weight > 0 ? (left * Math.max(0, weights[i]!)) / weight : (left * caps[i]!) / open.reduce((s, j) => s + caps[j]!, 0);
    const full = open.filter((i) => share(i) >= caps[i]!);
    if (full.length === 0) {
      for (const i of open) filled[i] = share(i);
      break;
    }
    for (const i of full) {
      filled[i] = caps[i]!;
      left -= caps[i]!;
    }
    open = open.filter((i) => !full.includes(i));
  }
  return splitWhole(total, filled);
}

/** The months' figures over their bars, with the unit they are in. */
export interface BarFigures {
  unit: 'kWh' | 'MWh';
  labels: string[];
}

/**
 * The months' figures [kWh, whole] short enough to stand over their bars on the narrowest phone (four
 * characters at most: twelve bars share 300 px) and told apart where months differ by a few per cent:
 * whole kWh while every month stays under 1,000 kWh, else all in MWh to three figures ("0.42", "1.08",
 * "13.5"). Thousands with one decimal and a "k" gave neighbouring summer months the same "1.1k", and
 * a second decimal made them too wide to stay apart.
 */
export function barFigures(kWh: readonly number[], decimalMark = '.'): BarFigures {
  if (kWh.every((month) => month < 1000)) return { unit: 'kWh', labels: kWh.map(String) };
  const labels = kWh.map((month) => {
    const mwh = month / 1000;
    if (month === 0) return '0';
    if (mwh < 9.995) return mwh.toFixed(2);
    return mwh < 99.95 ? mwh.toFixed(1) : String(Math.round(mwh));
  });
  // Written with the locale's decimal mark: "1,08" in German. Never grouped: four characters at most.
  return { unit: 'MWh', labels: labels.map((label) => label.replace('.', decimalMark)) };
}
