// Looking a specific yield up in the yield table, which the app trusts only once it has checked it.
import { DataError } from './DataError';
import { ownEntry } from './ownEntry';
import { INCLINATION_COLUMNS, ORIENTATION_ROWS } from './roofGrid';
import type { YieldMatrix, YieldTable } from './types';
/** kWh/kWp per year: beyond what any roof on Earth yields, so a larger figure is a damaged file, not sunshine. */
const MAX_SPECIFIC_YIELD = 3000;
/** kWh/kWp per year: our model gives a 45° roof facing the pole over 300 even at Longyearbyen (78° N, 1.7 kWh/m² a day), the dimmest inhabited sky. */
const MIN_SPECIFIC_YIELD = 200;

/** A specific yield a real roof of 10° to 45° can have somewhere people live: between MIN_ and MAX_SPECIFIC_YIELD. */
function isPlausibleYield(cell: unknown): boolean {
  return typeof cell === 'number' && cell >= MIN_SPECIFIC_YIELD && cell <= MAX_SPECIFIC_YIELD;
}

function isMatrix(value: unknown): value is YieldMatrix {
  return (
    Array.isArray(value) &&
    value.length === ORIENTATION_ROWS &&
    value.every((row) => Array.isArray(row) && row.length === INCLINATION_COLUMNS && row.every(isPlausibleYield))
  );
}

/** Matrices already found sound: a slider event then costs two look-ups, not 72 checks. */
const checked = new WeakSet<object>();

/** A place's yield matrix; `where` names the place for the message when it has no sound one. */
export function matrixOf(table: YieldTable, country: string, key: string, where: string): YieldMatrix {
  const matrix: unknown = ownEntry(table, country, key);
  if (matrix === undefined) throw new DataError(`No yield data for ${where}.`);
  if (typeof matrix === 'object' && matrix !== null && checked.has(matrix)) return matrix as YieldMatrix;
  if (!isMatrix(matrix)) throw new DataError(`The yield data for ${where} is damaged.`);
  checked.add(matrix);
  return matrix;
}

/** The specific yield [kWh/kWp per year] at an orientation row and inclination column of a matrix. */
export function yieldAt(matrix: YieldMatrix, row: number, column: number, where: string): number {
  const value = matrix[row]?.[column];
  if (value === undefined) throw new DataError(`No yield for this roof at ${where}.`);
  return value;
}
