import { describe, expect, it } from 'vitest';
import { fold, searchIndex, searchPlaces } from '../../src/logic/placeSearch';
import type { PlaceList } from '../../src/logic/types';

describe('folding what is typed and what is listed', () => {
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
  const places: PlaceList = [
    ['Denmark', [{ Kopenhagen: 'Copenhagen' }]],
    ['Germany', [{ Hamburg: 'Hamburg', 'Bad Homburg ': 'Bad Homburg', München: 'Munich' }]],
    ['Poland', [{ Łódź: 'Lodz' }]],
  ];
  const index = searchIndex(places);
  const labels = (typed: string, limit = 10) => searchPlaces(index, typed, limit).map((match) => match.label);

  it.each([
    // A name's start first, then a word's start, then anywhere, each in list order.
    ['h', ['Hamburg, Germany', 'Bad Homburg, Germany', 'Copenhagen, Denmark', 'Munich, Germany']],
    ['mun', ['Munich, Germany']],
    ['łódź', ['Lodz, Poland']],
    ['', []],
    ['   ', []],
    ['(', []],
  ])('"%s" finds %j', (typed, found) => expect(labels(typed)).toEqual(found));

  it('gives each match its country index and the key unchanged, and stops at the limit', () => {
    expect(searchPlaces(index, 'bad', 10)).toEqual([{ countryIndex: 1, key: 'Bad Homburg ', label: 'Bad Homburg, Germany' }]);
    expect(labels('h', 2)).toEqual(['Hamburg, Germany', 'Bad Homburg, Germany']);
  });
});
