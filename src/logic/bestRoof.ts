// The best roof at a place, and how much of it the chosen roof reaches.
import { INCLINATION_COLUMNS, ORIENTATION_ROWS } from './roofGrid';
import type { YieldMatrix } from './types';
import { isPlausibleYield } from './yieldTable';

export interface BestRoof {
  /** Orientation row, 0 north … 8 south. */
  row: number;
  /** Inclination column, 0 (10°) … 7 (45°). */
  column: number;
  /** [kWh/kWp per year] */
  specificYield: number;
}

/** The matrix's highest sound yield; a tie goes to the lower inclination, then to the row nearer south. */
export function bestRoof(matrix: YieldMatrix): BestRoof {
  const south = ORIENTATION_ROWS - 1;
  let best: BestRoof = { row: south, column: 0, specificYield: -Infinity };
  for (let column = 0; column < INCLINATION_COLUMNS; column++) {
    for (let row = south; row >= 0; row--) {
      const value = matrix[row]![column];
      if (isPlausibleYield(value) && value > best.specificYield) best = { row, column, specificYield: value };
    }
  }
  return best;
}
