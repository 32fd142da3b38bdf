import type { YieldMatrix } from './Parser';

export interface BestRoof {
  /** Orientation row, 0 north … 8 south. */
  row: number;
  /** Inclination column, 0 (10°) … 7 (45°). */
  column: number;
  /** kWh/kWp per year. */
  specificYield: number;
}

/** The matrix's highest yield; a tie goes to the lower inclination, then to the row nearer south. */
export function bestRoof(matrix: YieldMatrix): BestRoof {
  let best: BestRoof = { row: 8, column: 0, specificYield: -Infinity };
  for (let column = 0; column < 8; column++) {
    for (let row = 8; row >= 0; row--) {
      const value = matrix[row]![column]!;
      if (value > best.specificYield) best = { row, column, specificYield: value };
    }
  }
  return best;
}
