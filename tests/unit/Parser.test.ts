import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DataError } from '../../src/logic/DataError';
import { Parser } from '../../src/logic/Parser';
import { PriceParser } from '../../src/logic/priceTable';
import { NAMES_PATH, PLACES_PATH, PRICES_PATH, YIELDS_PATH } from '../../src/logic/paths';
import { NamesParser } from '../../src/logic/searchNames';
import { matrixOf, yieldAt } from '../../src/logic/yieldTable';

const fixture = (name: string) => readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8');

/** A reader of the given texts by path; a path without one is not found. */
const readerOf =
  (texts: Record<string, string>) =>
  (path: string): string => {
    const text = texts[path];
    if (text === undefined) throw new Error('not found');
    return text;
  };

const parserOf = (texts: Record<string, string>) => new Parser(readerOf(texts));
const priceParserOf = (texts: Record<string, string>) => new PriceParser(readerOf(texts));

describe('Parser on sound files', () => {
  const parser = parserOf({ [PLACES_PATH]: fixture('places.json'), [YIELDS_PATH]: fixture('yields.json') });

  it("keeps the member order of each country's places", () => {
    const austria = parser.parse_places().find(([name]) => name === 'Austria')!;
    expect(Object.entries(austria[1][0])).toEqual([
      ['Bregenz', 'Bregenz'],
      ['Graz', 'Graz'],
      ['Wien', 'Vienna'],
    ]);
  });

  it('reads a single-place country as a one-entry place object', () => {
    const denmark = parser.parse_places().find(([name]) => name === 'Denmark')!;
    expect(denmark[1][0]).toEqual({ Kopenhagen: 'Copenhagen' });
  });

  it('keeps a trailing blank in a key, and the lookup finds its matrix', () => {
    const bulgaria = parser.parse_places().find(([name]) => name === 'Bulgaria')!;
    expect(Object.keys(bulgaria[1][0])).toContain('Russe ');
    expect(matrixOf(parser.parse_yields(), 'Bulgaria', 'Russe ', 'Ruse, Bulgaria')[8]![4]).toBeGreaterThan(0);
  });

  it('finds the start place at south and 30°', () => {
    expect(matrixOf(parser.parse_yields(), 'Germany', 'Bad Staffelstein', '')[8]![4]).toBe(916.5701);
  });
});

describe('Parser on broken files', () => {
  const sound = { places: fixture('places.json'), yields: fixture('yields.json') };

  it.each([
    ['places', '', /place list \(resources\/json\/places\.json\) is damaged: it is not valid JSON/],
    ['places', '{"places": [["Austria", [{"Wien": "Vienna"}]]', /not valid JSON/],
    ['places', '{"countries": []}', /has no list of places/],
    ['places', '{"places": [["Austria", [{"Wien": "Vienna"}]], ["Denmark"]]}', /entry 2 is not a country with its places/],
    ['places', '{"places": [["Austria", [{"Wien": 3}]]]}', /entry 1 is not a country/],
    ['yields', 'null', /yield table .* does not map countries to places/],
    ['yields', '[1, 2]', /does not map countries to places/],
  ] as const)('%s file %j gives a clear message', (file, text, message) => {
    const parser = parserOf({
      [PLACES_PATH]: file === 'places' ? text : sound.places,
      [YIELDS_PATH]: file === 'yields' ? text : sound.yields,
    });
    const read = () => (file === 'places' ? parser.parse_places() : parser.parse_yields());
    expect(read).toThrow(DataError);
    expect(read).toThrow(message);
  });
});

describe('Parser on the price table', () => {
  const sound = JSON.parse(fixture('prices.json')) as {
    sources: Record<string, unknown>;
    countries: Record<string, Record<string, unknown>>;
  };
  const withGermany = (germany: Record<string, unknown>) =>
    JSON.stringify({ ...sound, countries: { ...sound.countries, Germany: germany } });
  const germany = sound.countries['Germany']!;
  const read = (text: string) => () => priceParserOf({ [PRICES_PATH]: text }).parse_prices();

  it('reads every country with its currency and defaults', () => {
    const table = read(fixture('prices.json'))();
    expect(table.countries['Germany']).toMatchObject({ currency: 'EUR', price: { value: 0.3618, source: 'Eurostat' } });
    expect(table.countries['South Africa']?.price).toBeUndefined();
  });

  it.each([
    ['not found', undefined, /price table \(resources\/json\/prices\.json\) could not be read: not found/],
    ['not JSON', '{"countries": ', /is damaged: it is not valid JSON/],
    ['no countries', '{"sources": {}}', /has no countries with their prices/],
    [
      'a source without licence',
      JSON.stringify({ ...sound, sources: { ...sound.sources, Eurostat: { name: 'Eurostat' } } }),
      /source "Eurostat" has no name/,
    ],
    ['a currency that is no code', withGermany({ ...germany, currency: 'euro' }), /entry for Germany is not a currency with sound figures/],
    ['a default of 0', withGermany({ ...germany, price: { value: 0, source: 'Eurostat', period: '2026' } }), /entry for Germany/],
    ['a default as text', withGermany({ ...germany, feedIn: { value: '0.08', source: 'Eurostat', period: '2026' } }), /entry for Germany/],
    [
      'a source it does not list',
      withGermany({ ...germany, price: { value: 0.3, source: 'Somebody', period: '2026' } }),
      /entry for Germany/,
    ],
    ['no CO\u2082 intensity', withGermany({ currency: 'EUR' }), /entry for Germany/],
    [
      'a newer figure without its currency',
      withGermany({ ...germany, price: { value: 0.3, source: 'Eurostat', period: '2024', newer: { value: 0.3, period: '2026' } } }),
      /entry for Germany/,
    ],
    // Beyond what a household pays or earns, as a yield beyond its bounds: a slip of a unit, not a figure.
    [
      'a price of 1e12',
      withGermany({ ...germany, price: { value: 1e12, source: 'Eurostat', period: '2026' } }),
      /damaged: Germany's price, 1000000000000 EUR per kWh, is not a plausible figure\.$/,
    ],
    [
      'a feed-in in cents',
      withGermany({ ...germany, feedIn: { value: 7.78, source: 'Eurostat', period: '2026' } }),
      /Germany's feed-in, 7.78 EUR per kWh, is not a plausible figure/,
    ],
    [
      'a cost per kWp of 12',
      withGermany({ ...germany, costPerKWp: { value: 12, source: 'Eurostat', period: '2026' } }),
      /Germany's system cost, 12 EUR per kWp, is not a plausible figure/,
    ],
    [
      'a grid of 1e6 g/kWh',
      withGermany({ ...germany, co2: { value: 1e6, source: 'Ember', period: '2024' } }),
      /Germany's CO\u2082 intensity, 1000000 g\/kWh, is not a plausible figure/,
    ],
    [
      'a newer figure of 1e12',
      withGermany({
        ...germany,
        price: { value: 0.3, source: 'Eurostat', period: '2024', newer: { value: 1e12, currency: 'EUR', period: '2026' } },
      }),
      /Germany's price, 1000000000000 EUR per kWh, is not a plausible figure/,
    ],
    [
      'a currency with no rough rate',
      withGermany({ ...germany, currency: 'XYZ' }),
      /Germany's price, 0.3618 XYZ per kWh, is not a plausible figure/,
    ],
  ])('%s gives a clear message', (_, text, message) => {
    const parse = text === undefined ? () => priceParserOf({}).parse_prices() : read(text);
    expect(parse).toThrow(DataError);
    expect(parse).toThrow(message);
  });
});

describe('NamesParser', () => {
  const read = (text?: string) => () => new NamesParser(readerOf(text === undefined ? {} : { [NAMES_PATH]: text })).parse_names();

  it('reads the names of places and countries', () => {
    const names = read('{"places": {"Poland": {"Warschau": ["Warszawa"]}}, "countries": {"Poland": {"pl": ["Polska"]}}}')();
    expect(names.places['Poland']?.['Warschau']).toEqual(['Warszawa']);
    expect(names.countries['Poland']?.['pl']).toEqual(['Polska']);
  });

  it.each([
    ['not found', undefined, /name list \(resources\/json\/names\.json\) could not be read: not found/],
    ['not JSON', '{"places": ', /is damaged: it is not valid JSON/],
    ['no countries', '{"places": {}}', /does not map countries to names/],
    ['a name that is no list', '{"places": {"Poland": {"Warschau": "Warszawa"}}, "countries": {}}', /does not map countries to names/],
    ['a name that is no text', '{"places": {}, "countries": {"Poland": {"pl": [7]}}}', /does not map countries to names/],
  ])('%s gives a clear message', (_, text, message) => {
    expect(read(text)).toThrow(DataError);
    expect(read(text)).toThrow(message);
  });
});

describe('matrixOf and yieldAt on damaged matrices', () => {
  const good = Array.from({ length: 9 }, () => Array.from({ length: 8 }, () => 900));
  const shortRow = good.map((row, i) => (i === 3 ? row.slice(0, 7) : row));
  const table = { Germany: { Good: good, Short: shortRow } } as unknown as Parameters<typeof matrixOf>[0];

  it.each([
    ['Missing', /No yield data for X/],
    ['Short', /yield data for X is damaged/],
    ['toString', /No yield data for X/],
  ])('place %s gives a clear message', (key, message) => {
    expect(() => matrixOf(table, 'Germany', key, 'X')).toThrow(message);
  });

  it.each([
    [0.01, false],
    [199, false],
    // The shipped table's lowest yield (Edinburgh, north at 45°) lies well above the floor.
    [200, true],
    [428.6, true],
    [3000, true],
    [3001, false],
    ['900', false],
  ])('takes a yield of %j kWh/kWp as sound: %s, and the other roofs of its place stay usable', (value, sound) => {
    // SE/SW at 30°: row 6, column 4.
    const matrix = good.map((row, i) => (i === 6 ? row.map((cell, j) => (j === 4 ? value : cell)) : row));
    const one = matrixOf({ Germany: { One: matrix } } as unknown as Parameters<typeof matrixOf>[0], 'Germany', 'One', 'X');
    if (sound) expect(yieldAt(one, 6, 4, 'X')).toBe(value);
    else expect(() => yieldAt(one, 6, 4, 'X')).toThrow('The yield data for a roof facing SE/SW at 30° in X is damaged.');
    expect(yieldAt(one, 6, 3, 'X')).toBe(900);
    expect(yieldAt(one, 8, 4, 'X')).toBe(900);
  });

  it('refuses a roof outside the matrix', () => {
    expect(() => yieldAt(matrixOf(table, 'Germany', 'Good', 'X'), 9, 0, 'X')).toThrow(DataError);
  });
});
