// The order in which a wheel's rows go in when it is filled a slice at a time: first the slice with
// the row the wheel stands on (a few rows above it too, for those in view), then the rows below it,
// then the rows above it, nearest first. The rows in the wheel are always one run of the list.

/** Rows [from, to) of the list; `above` is true where they go before the rows already in the wheel. */
export interface Slice {
  from: number;
  to: number;
  above: boolean;
}

/**
 * The next slice of at most `size` rows for a wheel of `count` rows that holds the run `held`
 * (none yet: the first slice, holding row `at` with up to `lead` rows before it); undefined once
 * every row is in.
 */
export function nextSlice(
  count: number,
  held: { from: number; to: number } | undefined,
  at: number,
  size: number,
  lead: number,
): Slice | undefined {
  if (!held) {
    if (count === 0) return undefined;
    const from = Math.max(0, Math.min(at - lead, count - size));
    return { from, to: Math.min(count, from + size), above: false };
  }
  if (held.to < count) return { from: held.to, to: Math.min(count, held.to + size), above: false };
  if (held.from > 0) return { from: Math.max(0, held.from - size), to: held.from, above: true };
  return undefined;
}
