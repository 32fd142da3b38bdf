import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { csvRecords } from './csv';
import { REFERENCE_FILE } from './inputs';

/** Published figures for a city. */
export interface CityReference {
  readonly city: string;
  /** Approximate latitude [deg north]. */
  readonly latitude: number;
  /** Approximate longitude [deg east]. */
  readonly longitude: number;
  /** Annual irradiation on the horizontal [kWh/m²/yr]. */
  readonly horizontal: number;
  /** Annual irradiation on a 45° plane facing the equator, where published [kWh/m²/yr]. */
  readonly south45: number | undefined;
}

/** The cities of the reference file in `dir`, those with a published horizontal figure. */
export function readReferences(dir: string): CityReference[] {
  const column = (row: Record<string, string>, name: string): string => row[name] ?? '';
  const byCity = new Map<string, { city: string; latitude: number; longitude: number; values: Map<string, number> }>();
  for (const row of csvRecords(readFileSync(join(dir, REFERENCE_FILE), 'utf8'))) {
    const city = column(row, 'city');
    const entry = byCity.get(city) ?? {
      city,
      latitude: Number(column(row, 'lat')),
      longitude: Number(column(row, 'lon')),
      values: new Map<string, number>(),
    };
    entry.values.set(column(row, 'quantity'), Number(column(row, 'value')));
    byCity.set(city, entry);
  }
  return [...byCity.values()].flatMap(({ values, ...place }) => {
    const horizontal = values.get('ghi_horizontal');
    return horizontal === undefined ? [] : [{ ...place, horizontal, south45: values.get('gti_south45') }];
  });
}
