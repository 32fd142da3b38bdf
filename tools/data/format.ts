import type { CountryPlaces } from './places';

/** The place list, one country per line. */
export function placesJson(countries: readonly CountryPlaces[]): string {
  const lines = countries.map(({ country, places }) => {
    const members = places.map((p) => `${JSON.stringify(p.key)}: ${JSON.stringify(p.display)}`).join(', ');
    return `[${JSON.stringify(country)}, [{${members}}]]`;
  });
  return `{"places": [\n${lines.join(',\n')}\n]}\n`;
}

export type Matrix = readonly (readonly number[])[];

/** A yield table entry: one decimal per value unless the matrix is shipped verbatim. */
export interface TableEntry {
  readonly key: string;
  readonly matrix: Matrix;
  readonly verbatim: boolean;
}

function matrixJson(entry: TableEntry): string {
  const value = (v: number): string => (entry.verbatim ? String(v) : v.toFixed(1));
  return `[${entry.matrix.map((row) => `[${row.map(value).join(',')}]`).join(',')}]`;
}

/** The yield table, one place per line. */
export function yieldsJson(table: readonly { country: string; entries: readonly TableEntry[] }[]): string {
  const countries = table.map(({ country, entries }) => {
    const places = entries.map((e) => `${JSON.stringify(e.key)}: ${matrixJson(e)}`).join(',\n');
    return `${JSON.stringify(country)}: {\n${places}\n}`;
  });
  return `{\n${countries.join(',\n')}\n}\n`;
}
