/*
 * Checks how rows of place and country names become the generator's name table and its JSON. Each
 * test writes two small tab-separated files to a temporary folder, reads them against a place list
 * holding only Poland, and compares the output or the error.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { COUNTRY_NAMES_FILE, PLACE_NAMES_FILE } from '../../tools/data/inputs';
import { nameTable, namesJson } from '../../tools/data/names';
import type { CountryPlaces } from '../../tools/data/places';

const POLAND: CountryPlaces[] = [
  {
    country: 'Poland',
    places: [
      { geonameId: 756135, key: 'Warschau', display: 'Warsaw', latitude: 52.2, longitude: 21 },
      { geonameId: 3093133, key: 'Łódź', display: 'Łódź', latitude: 51.8, longitude: 19.5 },
    ],
  },
];

describe('the name list generator', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function inputs(placeRows: string[], countryRows: string[]): string {
    dir = mkdtempSync(join(tmpdir(), 'velorin-names-'));
    writeFileSync(join(dir, PLACE_NAMES_FILE), ['geonameid\tlanguage\tname', ...placeRows].join('\n') + '\n');
    writeFileSync(join(dir, COUNTRY_NAMES_FILE), ['iso\tlanguage\tname', ...countryRows].join('\n') + '\n');
    return dir;
  }

  it('keeps the names that the display name and key do not already give, and each country by language', () => {
    const table = nameTable(
      inputs(['756135\tpl\tWarszawa', '756135\tde\tWarschau', '3093133\tpl\tLodz'], ['PL\ten\tPoland', 'PL\tpl\tPolska']),
      POLAND,
    );
    // Warschau is already the key and Lodz differs from Łódź only in its accents, so Warszawa
    // alone remains. Places lose the language of a name, while countries keep it.
    expect(namesJson(table)).toBe(
      '{"places": {\n"Poland": {"Warschau": ["Warszawa"]}\n},\n"countries": {\n"Poland": {"en": ["Poland"], "pl": ["Polska"]}\n}}\n',
    );
  });

  // Each case breaks one rule; in the last, the row ends in a tab, and its empty name counts as a
  // missing field.
  it.each([
    ['a name for a place not in the list', ['1\tpl\tNowhere'], ['PL\tpl\tPolska'], /names for places not in the list \(GeoNames ids 1\)/],
    ['a country without names', [], ['DE\tde\tDeutschland'], /no names for Poland/],
    ['a row without a name', ['756135\tpl\t'], ['PL\tpl\tPolska'], /line 2: expected three fields/],
  ])('stops at %s', (_, placeRows, countryRows, message) => {
    expect(() => nameTable(inputs(placeRows, countryRows), POLAND)).toThrow(message);
  });
});
