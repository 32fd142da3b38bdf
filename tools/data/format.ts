import type { MonthlyClimate } from '../../src/solar';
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

/** Coordinates and the monthly model inputs of every place, one place per line. */
export function sitesJson(countries: readonly CountryPlaces[], climateAt: (latitude: number, longitude: number) => MonthlyClimate): string {
  const list = (values: readonly number[], decimals: number): string => `[${values.map((v) => v.toFixed(decimals)).join(',')}]`;
  const blocks = countries.map(({ country, places }) => {
    const lines = places.map((p) => {
      const climate = climateAt(p.latitude, p.longitude);
      return (
        `${JSON.stringify(p.key)}: {"lat": ${p.latitude.toFixed(4)}, "lon": ${p.longitude.toFixed(4)}, ` +
        `"ghi": ${list(climate.globalHorizontal, 3)}, "temp": ${list(climate.airTemperature, 1)}}`
      );
    });
    return `${JSON.stringify(country)}: {\n${lines.join(',\n')}\n}`;
  });
  return `{\n${blocks.join(',\n')}\n}\n`;
}
