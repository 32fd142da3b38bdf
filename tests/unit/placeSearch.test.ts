/*
 * Pins how typed text finds places: first with a small hand-made list where the order can be
 * followed by eye, then with the shipped places and their names in other languages. searchIndex
 * prepares a list once, with or without the names, and searchPlaces looks typed text up in it,
 * returning the matches up to a limit and the total before the cut. Each group builds its index
 * once and its tests only read it. The second group's counts depend on the shipped data and change
 * with it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Parser } from '../../src/logic/Parser';
import { fold, searchIndex, searchPlaces } from '../../src/logic/placeSearch';
import { NamesParser } from '../../src/logic/searchNames';
import type { PlaceList } from '../../src/logic/types';
import { LANGUAGE_NAMES } from '../../src/messages/languages';

describe('folding what is typed and what is listed', () => {
  // Splitting off accents turns ü into u, but ł, ø, ß and the dotless ı have no such split in
  // Unicode and need a replacement of their own. Blanks are trimmed at the ends and reduced to one
  // between words.
  it.each([
    ['München', 'munchen'],
    ['  Köln ', 'koln'],
    ['Łódź', 'lodz'],
    ['Straße', 'strasse'],
    ['Ålesund  Øst', 'alesund ost'],
    ['Şanlıurfa', 'sanliurfa'],
  ])('%s becomes %s', (text, folded) => expect(fold(text)).toBe(folded));
});

describe('searching the place list', () => {
  // Each country holds a map from key to display name. The key "Bad Homburg " ends in a blank that
  // its display name lacks, which lets a later test see whether keys come back untouched.
  const places: PlaceList = [
    ['Denmark', [{ Kopenhagen: 'Copenhagen' }]],
    ['Germany', [{ Hamburg: 'Hamburg', 'Bad Homburg ': 'Bad Homburg', München: 'Munich' }]],
    ['Poland', [{ Łódź: 'Lodz' }]],
    ['Curaçao', [{ Willemstad: 'Willemstad' }]],
    ['South Africa', [{ Kapstadt: 'Cape Town' }]],
  ];
  const index = searchIndex(places);
  // The list has seven places, so the default limit of 10 cuts none of the cases below.
  const labels = (typed: string, limit = 10) => searchPlaces(index, typed, limit).matches.map((match) => match.label);

  // Traced for "h": Hamburg starts with it, Homburg is a later word that does, and Copenhagen and
  // Munich hold it inside, in list order. For "d", Cape Town is found through its key Kapstadt, as
  // neither its display name nor its country has a "d".
  it.each([
    // A name's start first, then a word's start, then anywhere, each in list order.
    ['h', ['Hamburg, Germany', 'Bad Homburg, Germany', 'Copenhagen, Denmark', 'Munich, Germany']],
    ['mun', ['Munich, Germany']],
    ['łódź', ['Lodz, Poland']],
    ['', []],
    ['   ', []],
    ['(', []],
    // A country's name, whatever the case and accents, lists its places, after the places named so.
    ['germany', ['Hamburg, Germany', 'Bad Homburg, Germany', 'Munich, Germany']],
    ['CURACAO', ['Willemstad, Curaçao']],
    ['africa', ['Cape Town, South Africa']],
    ['po', ['Lodz, Poland']],
    // Denmark's start comes before a "d" inside a place's name.
    ['d', ['Copenhagen, Denmark', 'Bad Homburg, Germany', 'Lodz, Poland', 'Willemstad, Curaçao', 'Cape Town, South Africa']],
    // Inside a word of a country's name is no match, or "an" would list every German place.
    ['many', []],
  ])('"%s" finds %j', (typed, found) => expect(labels(typed)).toEqual(found));

  it('gives each match its country index and the key unchanged, and stops at the limit with the count of all matches', () => {
    expect(searchPlaces(index, 'bad', 10)).toEqual({
      matches: [{ countryIndex: 1, key: 'Bad Homburg ', label: 'Bad Homburg, Germany' }],
      total: 1,
    });
    // Germany has three places: the limit of 2 shortens the matches, while the total still says 3,
    // which is what a "2 of 3" message needs.
    expect(searchPlaces(index, 'germany', 2)).toEqual({
      matches: [
        { countryIndex: 1, key: 'Hamburg', label: 'Hamburg, Germany' },
        { countryIndex: 1, key: 'Bad Homburg ', label: 'Bad Homburg, Germany' },
      ],
      total: 3,
    });
    expect(searchPlaces(index, 'h', 2).total).toBe(4);
    expect(searchPlaces(index, 'xyzzy', 2)).toEqual({ matches: [], total: 0 });
  });
});

describe('searching by the names of the shipped name list', () => {
  // The path is resolved from this test's own location, so the working directory does not matter.
  // Both parsers are given this reader function, not the file contents.
  const text = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
  const places = new Parser(text).parse_places();
  const names = new NamesParser(text).parse_names();
  const index = searchIndex(places, names);
  const first = (typed: string) => searchPlaces(index, typed, 20).matches[0]?.label;
  // The country is the part of the label after the last comma, so a comma in a place's name does
  // no harm. The limit of 1000 is well above the largest count below, 285, so no country is cut.
  const countryOf = (typed: string) => {
    const { matches, total } = searchPlaces(index, typed, 1000);
    return { countries: [...new Set(matches.map((m) => m.label.split(', ').at(-1)))], total };
  };

  it.each([
    ['Warszawa', 'Warsaw, Poland'],
    ['Praha', 'Prague, Czech Republic'],
    ['Lisboa', 'Lisbon, Portugal'],
    ['Milano', 'Milan, Italy'],
    ['Bruxelles', 'Brussels, Belgium'],
    ['Brussel', 'Brussels, Belgium'],
    ['København', 'Copenhagen, Denmark'],
    ['kobenhavn', 'Copenhagen, Denmark'],
    ['Genève', 'Geneva, Switzerland'],
    ['geneve', 'Geneva, Switzerland'],
    ['München', 'Munich, Germany'],
    ['Köln', 'Cologne, Germany'],
    ['Firenze', 'Florence, Italy'],
    ['Пловдив', 'Plovdiv, Bulgaria'],
    ['θεσσαλονίκη', 'Thessaloniki, Greece'],
  ])('"%s" finds %s first', (typed, label) => expect(first(typed)).toBe(label));

  // The total must equal the country's number of places, so one stray match from elsewhere fails
  // the case as well.
  it.each([
    ['Deutschland', 'Germany', 285],
    ['Allemagne', 'Germany', 285],
    ['Niemcy', 'Germany', 285],
    ['Polska', 'Poland', 7],
    ['Česko', 'Czech Republic', 41],
    ['Schweiz', 'Switzerland', 14],
  ])('"%s" lists the places of %s', (typed, country, count) => expect(countryOf(typed)).toEqual({ countries: [country], total: count }));

  // The search looks through every language's country names at once, whatever the app speaks: in
  // each language the app speaks, a country's full name lists all its places first, before any place
  // that only holds the name inside a word ("Inde" also finds Minden), and no other country's.
  it.each(Object.keys(LANGUAGE_NAMES))('in %s, every country by its name lists its own places first', (language) => {
    // Faults are collected and compared once at the end, so a failing run names each bad country
    // name instead of stopping at the first.
    const faults: string[] = [];
    for (const [country, byLanguage] of Object.entries(names.countries)) {
      // A country in the name list but not in the place list gets 0 here; its leading matches are
      // then empty and it is reported as a fault.
      const placesOf = Object.keys(places.find(([name]) => name === country)?.[1][0] ?? {}).length;
      for (const name of byLanguage[language] ?? [`(no ${language} name)`]) {
        // Just as many matches are taken as the country has places: those must be its own, and
        // what follows them is not judged.
        const leading = searchPlaces(index, name, 1000).matches.slice(0, placesOf);
        const countries = [...new Set(leading.map((match) => places[match.countryIndex]![0]))];
        if (countries.join() !== country || leading.length !== placesOf) faults.push(`${name}: ${countries.join()} (${leading.length})`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('still finds by display name, key and English country name as without the names', () => {
    const plain = searchIndex(places);
    for (const typed of ['Warsaw', 'Warschau', 'germany', 'bad']) {
      const withNames = searchPlaces(index, typed, 1000).matches;
      const without = searchPlaces(plain, typed, 1000).matches;
      // The names may add matches after the old ones but not move or replace any, so the plain
      // result must be the beginning of the longer one. The typed word is passed along to label a
      // failure.
      expect(withNames.slice(0, without.length), typed).toEqual(without);
    }
    // Without the names this spelling finds nothing, which proves that the hits for it above come
    // from the name list.
    expect(searchPlaces(plain, 'Warszawa', 20).total).toBe(0);
  });
});
