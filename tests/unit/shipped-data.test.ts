// The files the app ships, read by the app's own parser and looked up as the app looks them up.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { Parser } from '../../src/logic/Parser';
import { PriceParser } from '../../src/logic/priceTable';
import { EUROS_PER_UNIT, PRICE_FIELDS } from '../../src/logic/prices';
import { fold } from '../../src/logic/placeSearch';
import { NamesParser } from '../../src/logic/searchNames';
import { siteOf } from '../../src/logic/sites';
import { matrixOf } from '../../src/logic/yieldTable';
import { aboutTexts } from '../../src/controllers/shell/aboutScreen';
import enLater from '../../src/messages/en/later';
import { aboutView } from '../../src/views/About';
import type { Component } from '../../src/views/render';
import { BAD_STAFFELSTEIN } from '../../tools/data/badStaffelstein';

const text = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
const parser = new Parser(text);
const places = parser.parse_places();
const yields = parser.parse_yields();
const sites = parser.parse_sites();
const prices = new PriceParser(text).parse_prices();
const names = new NamesParser(text).parse_names();
const namesText = text('resources/json/names.json');
const placesText = text('resources/json/places.json');
const yieldsText = text('resources/json/yields.json');

const EXPECTED_COUNTRIES: [string, number][] = [
  ['Austria', 9],
  ['Belgium', 5],
  ['Bulgaria', 9],
  ['Canada', 2],
  ['Croatia', 7],
  ['Czech Republic', 41],
  ['Denmark', 1],
  ['Estonia', 1],
  ['Finland', 1],
  ['France', 57],
  ['Germany', 285],
  ['Greece', 10],
  ['Hungary', 1],
  ['India', 12],
  ['Israel', 7],
  ['Italy', 24],
  ['Latvia', 1],
  ['Lithuania', 1],
  ['Luxembourg', 1],
  ['Malaysia', 1],
  ['Malta', 1],
  ['Netherlands', 5],
  ['Pakistan', 1],
  ['Poland', 7],
  ['Portugal', 6],
  ['Romania', 4],
  ['Slovakia', 22],
  ['Slovenia', 3],
  ['South Africa', 5],
  ['Spain', 23],
  ['Sweden', 4],
  ['Switzerland', 14],
  ['Turkey', 13],
  ['United Kingdom', 29],
];

/** Every listed place with its matrix, as the app's lookup finds it; a place it finds none for fails here. */
const listed = places.flatMap(([country, [placeObject]]) =>
  Object.keys(placeObject).map((key) => ({ country, key, matrix: matrixOf(yields, country, key, `${key}, ${country}`) })),
);

function placeObject(country: string): Record<string, string> {
  return places.find(([name]) => name === country)?.[1][0] ?? {};
}

describe('place list', () => {
  it('offers the 34 countries in order with their place counts, 613 in all', () => {
    expect(places.map(([country, [o]]) => [country, Object.keys(o).length])).toEqual(EXPECTED_COUNTRIES);
    expect(listed).toHaveLength(613);
  });

  it('has no key that a JSON reader would treat as an array index and reorder', () => {
    expect(listed.filter(({ key }) => /^(0|[1-9]\d*)$/.test(key))).toEqual([]);
  });

  it('keeps Austria from "Bregenz" to "Wien" shown as "Vienna"', () => {
    const austria = Object.entries(placeObject('Austria'));
    expect(austria[0]).toEqual(['Bregenz', 'Bregenz']);
    expect(austria.at(-1)).toEqual(['Wien', 'Vienna']);
  });

  it.each([
    ['Denmark', 'Kopenhagen', 'Copenhagen'],
    ['Bulgaria', 'Russe ', 'Ruse'],
    ['Germany', 'Bad Staffelstein', 'Bad Staffelstein'],
    ['Germany', 'Bad Kreuznach ', 'Bad Kreuznach'],
    ['Italy', 'Mailand', 'Milan'],
  ])('%s lists key %j shown as %j', (country, key, display) => {
    expect(placeObject(country)[key]).toBe(display);
  });

  it('gives Denmark its single place', () => {
    expect(placeObject('Denmark')).toEqual({ Kopenhagen: 'Copenhagen' });
  });
});

describe('yield table', () => {
  it('gives every listed place a sound matrix, with yields between 300 and 2,600 kWh/kWp', () => {
    const faults = listed.filter(({ matrix }) => matrix.flat().some((v) => v < 300 || v > 2600));
    expect(faults.map(({ country, key }) => `${country}/${key}`)).toEqual([]);
  });

  it('carries the Bad Staffelstein matrix exactly as published', () => {
    const matrix = yields['Germany']?.['Bad Staffelstein'];
    expect(matrix).toEqual(BAD_STAFFELSTEIN);
    expect(matrix?.[8]?.[4]).toBe(916.5701);
    expect(matrix?.[0]?.[0]).toBe(758.5754);
    expect(matrix?.[0]?.[7]).toBe(484.2751);
  });

  it('stores every modelled value with one decimal', () => {
    const extra = listed
      .filter(({ country, key }) => !(country === 'Germany' && key === 'Bad Staffelstein'))
      .flatMap(({ country, key, matrix }) =>
        matrix
          .flat()
          .filter((v) => Math.round(v * 10) / 10 !== v)
          .map((v) => `${country}/${key}: ${v}`),
      );
    expect(extra).toEqual([]);
  });

  it('faces the best roofs towards the equator: south in the north, north in South Africa', () => {
    // India and Malaysia reach into the tropics, where the sun stands north of the roof part of the year.
    const extratropical = listed.filter(({ country }) => country !== 'India' && country !== 'Malaysia');
    const wrong = extratropical.filter(({ country, matrix }) => {
      const [north = [], south = []] = [matrix[0], matrix[8]];
      const equatorward = country === 'South Africa' ? north : south;
      const poleward = country === 'South Africa' ? south : north;
      return equatorward.some((v, c) => v < (poleward[c] ?? Infinity));
    });
    expect(wrong.map(({ country, key }) => `${country}/${key}`)).toEqual([]);
  });

  it('is nearly flat in orientation close to the equator (Kuala Lumpur at 10°)', () => {
    const matrix = yields['Malaysia']?.['Kuala Lumpur'] ?? [];
    const column = matrix.map((row) => row[0] ?? NaN);
    expect(Math.max(...column) / Math.min(...column)).toBeLessThan(1.05);
  });

  it('ships both files in under 150 KB gzipped', () => {
    expect(gzipSync(placesText).length + gzipSync(yieldsText).length).toBeLessThan(150 * 1024);
  });
});

describe('site data', () => {
  it('gives every listed place a sound site, with plausible sunshine [kWh/m²/day] and temperatures [°C]', () => {
    const twelve = (values: number[], low: number, high: number) => values.every((v) => v >= low && v <= high);
    const faults = listed.filter(({ country, key }) => {
      const site = siteOf(sites, country, key);
      return !site || !twelve(site.ghi, 0, 9) || !twelve(site.temp, -40, 45);
    });
    expect(faults.map(({ country, key }) => `${country}/${key}`)).toEqual([]);
  });

  it('puts South Africa south of the equator and the start place in Upper Franconia', () => {
    expect(Object.values(sites['South Africa'] ?? {}).every((site) => site.lat < 0)).toBe(true);
    const start = siteOf(sites, 'Germany', 'Bad Staffelstein');
    expect(start?.lat).toBeCloseTo(50.1, 1);
    expect(start?.lon).toBeCloseTo(11.0, 0);
  });
});

/** Every text of a view, in order. */
function textsOf(component: Component): string {
  return [component.text ?? '', ...(component.children ?? []).map(textsOf)].join('');
}

describe('price table', () => {
  const countries = Object.entries(prices.countries);

  it('has an entry for every country of the place list, and none beside', () => {
    expect(Object.keys(prices.countries)).toEqual(places.map(([country]) => country));
  });

  it('gives each country an ISO 4217 currency code', () => {
    const codes = Intl.supportedValuesOf('currency');
    expect(countries.filter(([, entry]) => !codes.includes(entry.currency)).map(([country]) => country)).toEqual([]);
  });

  it('keeps every default within what a household pays or earns, at rough exchange rates', () => {
    const bands = { price: [0.03, 1], feedIn: [0.01, 0.5], costPerKWp: [500, 5000] } as const;
    const faults = countries.flatMap(([country, entry]) =>
      PRICE_FIELDS.flatMap((field) => {
        const euros = entry[field] && entry[field].value * EUROS_PER_UNIT[entry.currency]!;
        return euros === undefined || (euros >= bands[field][0] && euros <= bands[field][1]) ? [] : [`${country} ${field}: ${euros} EUR`];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('pays less for feed-in than for the electricity bought, and gives each grid 10 to 1,000 g CO\u2082 per kWh', () => {
    const faults = countries.filter(
      ([, { price, feedIn, co2 }]) => (price && feedIn && feedIn.value >= price.value) || co2.value < 10 || co2.value > 1000,
    );
    expect(faults.map(([country]) => country)).toEqual([]);
  });

  it('credits every source on the About tab by its name and licence', () => {
    const about = textsOf(aboutView(aboutTexts(enLater.about, 'en')));
    const used = new Set(
      countries.flatMap(([, entry]) => [...PRICE_FIELDS, 'co2' as const].flatMap((field) => entry[field]?.source ?? [])),
    );
    expect([...used].filter((source) => !(source in prices.sources))).toEqual([]);
    const uncredited = Object.values(prices.sources).filter(({ name, licence }) => !about.includes(name) || !about.includes(licence));
    expect(uncredited).toEqual([]);
  });
});

describe('name list', () => {
  const displayOf = (country: string, key: string) => places.find(([c]) => c === country)?.[1][0][key];

  it('names only listed places, and gives each country a name in each candidate language', () => {
    const unlisted = Object.entries(names.places).flatMap(([country, byKey]) =>
      Object.keys(byKey)
        .filter((key) => displayOf(country, key) === undefined)
        .map((key) => `${country}/${key}`),
    );
    expect(unlisted).toEqual([]);
    expect(Object.keys(names.countries)).toEqual(places.map(([country]) => country));
    const LANGUAGES = ['cs', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'pt'];
    const lacking = Object.entries(names.countries).filter(([, byLanguage]) => LANGUAGES.some((l) => !byLanguage[l]?.length));
    expect(lacking.map(([country]) => country)).toEqual([]);
  });

  it.each([
    ['Poland', 'Warschau', 'Warszawa'],
    ['Czech Republic', 'Prag', 'Praha'],
    ['Portugal', 'Lissabon', 'Lisboa'],
    ['Italy', 'Mailand', 'Milano'],
    ['Belgium', 'Brüssel', 'Bruxelles'],
    ['Denmark', 'Kopenhagen', 'København'],
    ['Switzerland', 'Genf', 'Genève'],
    ['Bulgaria', 'Russe ', 'Русе'],
  ])('gives %s/%s the name %s', (country, key, name) => expect(names.places[country]?.[key]).toContain(name));

  it.each([
    ['Germany', 'de', 'Deutschland'],
    ['Germany', 'fr', 'Allemagne'],
    ['Poland', 'pl', 'Polska'],
    ['Switzerland', 'rm', 'Svizra'],
    ['Czech Republic', 'en', 'Czechia'],
  ])('names %s in %s "%s"', (country, language, name) => expect(names.countries[country]?.[language]).toContain(name));

  it("adds no name that folds to the place's display name or key, nor one twice", () => {
    const repeated = Object.entries(names.places).flatMap(([country, byKey]) =>
      Object.entries(byKey).filter(([key, extra]) => {
        const own = new Set([displayOf(country, key)!, key].map(fold));
        const folded = extra.map(fold);
        return new Set(folded).size !== folded.length || folded.some((name) => own.has(name));
      }),
    );
    expect(repeated).toEqual([]);
  });

  it('ships in under 8 KB gzipped, and About credits its sources', () => {
    expect(gzipSync(namesText).length).toBeLessThan(8 * 1024);
    const about = textsOf(aboutView(aboutTexts(enLater.about, 'en')));
    expect(about).toContain('GeoNames alternate names');
    expect(about).toContain('Unicode CLDR 49 territory names');
  });
});
