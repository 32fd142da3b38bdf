// The names the place search finds besides the display names (resources/json/names.json): each
// place's GeoNames name in its country's official languages ("Warszawa", "Genève"), and each
// country's CLDR name in the app's candidate languages and its own ("Deutschland", "Allemagne").
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fold } from '../../src/logic/placeSearch';
import { COUNTRIES } from './countries';
import { COUNTRY_NAMES_FILE, PLACE_NAMES_FILE } from './inputs';
import type { CountryPlaces } from './places';

interface NameRow {
  readonly id: string;
  readonly language: string;
  readonly name: string;
}

/** The rows of a tab-separated file whose header is `id-column language name`. */
function nameRows(dir: string, file: string, idColumn: string): NameRow[] {
  const [header, ...lines] = readFileSync(join(dir, file), 'utf8').trimEnd().split('\n');
  if (header !== `${idColumn}\tlanguage\tname`) throw new Error(`${file}: unexpected header "${header}"`);
  return lines.map((line, i) => {
    const [id = '', language = '', name = '', ...rest] = line.split('\t');
    if (!id || !language || !name.trim() || rest.length > 0) throw new Error(`${file}, line ${i + 2}: expected three fields`);
    return { id, language, name: name.trim() };
  });
}

function groupBy<K>(rows: readonly NameRow[], keyOf: (row: NameRow) => K): Map<K, NameRow[]> {
  const groups = new Map<K, NameRow[]>();
  for (const row of rows) groups.set(keyOf(row), [...(groups.get(keyOf(row)) ?? []), row]);
  return groups;
}

/** The names whose folded form is not already among `known` (folded), each kept once, in input order. */
function newNames(names: readonly string[], known: readonly string[]): string[] {
  const seen = new Set(known.map(fold));
  return names.filter((name) => {
    const folded = fold(name);
    if (seen.has(folded)) return false;
    seen.add(folded);
    return true;
  });
}

export interface NameTable {
  /** Per country, per place key, the names that its display name and key do not already give. */
  readonly places: readonly { country: string; names: readonly [key: string, names: string[]][] }[];
  /** Per country, its names by language. */
  readonly countries: readonly { country: string; names: readonly [language: string, names: string[]][] }[];
}

export function nameTable(dir: string, countries: readonly CountryPlaces[]): NameTable {
  const byPlace = groupBy(nameRows(dir, PLACE_NAMES_FILE, 'geonameid'), (row) => Number(row.id));
  const listed = new Set(countries.flatMap((c) => c.places.map((p) => p.geonameId)));
  const stray = [...byPlace.keys()].filter((id) => !listed.has(id));
  if (stray.length > 0) throw new Error(`${PLACE_NAMES_FILE}: names for places not in the list (GeoNames ids ${stray.join(', ')})`);

  const byCountry = groupBy(nameRows(dir, COUNTRY_NAMES_FILE, 'iso'), (row) => row.id);
  return {
    places: countries
      .map(({ country, places }) => ({
        country,
        names: places
          .map((p): [string, string[]] => [
            p.key,
            newNames(
              (byPlace.get(p.geonameId) ?? []).map((r) => r.name),
              [p.display, p.key],
            ),
          ])
          .filter(([, names]) => names.length > 0),
      }))
      .filter(({ names }) => names.length > 0),
    countries: countries.map(({ country }) => {
      const iso = COUNTRIES.find((spec) => spec.name === country)?.iso;
      const rows = (iso && byCountry.get(iso)) || [];
      if (rows.length === 0) throw new Error(`${COUNTRY_NAMES_FILE}: no names for ${country}`);
      const languages = [...new Set(rows.map((r) => r.language))].sort();
      return {
        country,
        names: languages.map((language): [string, string[]] => [language, rows.filter((r) => r.language === language).map((r) => r.name)]),
      };
    }),
  };
}

/** The name file, one country per line. */
export function namesJson(table: NameTable): string {
  const object = (entries: readonly (readonly [string, string[]])[]) =>
    `{${entries.map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(', ')}}`;
  const block = (list: readonly { country: string; names: readonly (readonly [string, string[]])[] }[]) =>
    list.map(({ country, names }) => `${JSON.stringify(country)}: ${object(names)}`).join(',\n');
  return `{"places": {\n${block(table.places)}\n},\n"countries": {\n${block(table.countries)}\n}}\n`;
}
