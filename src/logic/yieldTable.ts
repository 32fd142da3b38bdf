// Looking a specific yield up in the yield table, which the app trusts only once it has checked it:
// a matrix's shape where the place is chosen, each yield where a roof asks for it, so that one
// damaged figure costs its roof and no other.
import { dataError } from './DataError';
import { ownEntry } from './ownEntry';
import { columnTilt, INCLINATION_COLUMNS, ORIENTATION_ROWS, rowName } from './roofGrid';
import type { YieldMatrix, YieldTable } from './types';
/** kWh/kWp per year: beyond what any roof on Earth yields, so a larger figure is a damaged file, not sunshine. */
const MAX_SPECIFIC_YIELD = 3000;
/** kWh/kWp per year: our model gives a 45° roof facing the pole over 300 even at Longyearbyen (78° N, 1.7 kWh/m² a day), the dimmest inhabited sky. */
const MIN_SPECIFIC_YIELD = 200;

/** A specific yield a real roof of 10° to 45° can have somewhere people live: between MIN_ and MAX_SPECIFIC_YIELD. */
export function isPlausibleYield(cell: unknown): cell is number {
  return typeof cell === 'number' && cell >= MIN_SPECIFIC_YIELD && cell <= MAX_SPECIFIC_YIELD;
}

function isMatrix(value: unknown): value is YieldMatrix {
  return (
    Array.isArray(value) &&
    value.length === ORIENTATION_ROWS &&
    value.every((row) => Array.isArray(row) && row.length === INCLINATION_COLUMNS)
  );
}

/** A place's yield matrix, 9 rows of 8; `where` names the place for the message when it has none of that shape. */
export function matrixOf(table: YieldTable, country: string, key: string, where: string): YieldMatrix {
  const matrix: unknown = ownEntry(table, country, key);
  if (matrix === undefined) throw dataError({ kind: 'noMatrix', where });
  if (!isMatrix(matrix)) throw dataError({ kind: 'badMatrix', where });
  return matrix;
}

/** The specific yield [kWh/kWp per year] at an orientation row and inclination column of a matrix. */
export function yieldAt(matrix: YieldMatrix, row: number, column: number, where: string): number {
  const value: unknown = matrix[row]?.[column];
  if (value === undefined) throw dataError({ kind: 'noRoof', where });
  if (!isPlausibleYield(value)) {
    throw dataError({ kind: 'badRoof', where, facing: rowName(row), tilt: columnTilt(column) });
  }
  return value;
}
