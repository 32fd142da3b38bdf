// Each language's compass points: the cardinal letters as CLDR gives them, and the sixteen points
// composed from them as that language's wind rose names them.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { orientationLetters } from '../../src/logic/roofGrid';
import { cardinalsOf, compassOf } from '../../src/messages/compass';
import { LANGUAGE_NAMES, type LanguageCode } from '../../src/messages/languages';

const CARDINAL_OF = { north: 'N', east: 'E', south: 'S', west: 'W' } as const;

/** The first letter of each CLDR short form, by language and point. */
function cldrInitials(): Map<string, string> {
  const rows = readFileSync('tools/data/inputs/compass/cldr-coordinate-short.tsv', 'utf8').trim().split('\n').slice(1);
  return new Map(
    rows.map((row) => {
      const [language, , point, short] = row.split('\t') as [string, string, keyof typeof CARDINAL_OF, string];
      return [`${language} ${CARDINAL_OF[point]}`, /\p{L}/u.exec(short.replace('{0}', ''))![0].toUpperCase()];
    }),
  );
}

/** From north clockwise, as each language's own 16-point rose writes them. */
const CLOCKWISE: Partial<Record<LanguageCode, string>> = {
  en: 'N NNE NE ENE E ESE SE SSE S SSW SW WSW W WNW NW NNW',
  de: 'N NNO NO ONO O OSO SO SSO S SSW SW WSW W WNW NW NNW',
  fr: 'N NNE NE ENE E ESE SE SSE S SSO SO OSO O ONO NO NNO',
  it: 'N NNE NE ENE E ESE SE SSE S SSO SO OSO O ONO NO NNO',
  es: 'N NNE NE ENE E ESE SE SSE S SSO SO OSO O ONO NO NNO',
  pt: 'N NNE NE ENE E ESE SE SSE S SSO SO OSO O ONO NO NNO',
  nl: 'N NNO NO ONO O OZO ZO ZZO Z ZZW ZW WZW W WNW NW NNW',
  cs: 'S SSV SV VSV V VJV JV JJV J JJZ JZ ZJZ Z ZSZ SZ SSZ',
};
const CLOCKWISE_POINTS = CLOCKWISE.en!.split(' ') as (typeof orientationLetters)[number][];

describe('compass points', () => {
  it.each(Object.keys(LANGUAGE_NAMES) as LanguageCode[])('%s: the cardinal letters are CLDR\u2019s', (language) => {
    const initials = cldrInitials();
    for (const point of ['N', 'E', 'S', 'W'] as const) expect(cardinalsOf(language)[point]).toBe(initials.get(`${language} ${point}`));
  });

  it.each(Object.entries(CLOCKWISE))('%s: sixteen points as its rose names them, each read back', (language, clockwise) => {
    const compass = compassOf(language as LanguageCode);
    expect(CLOCKWISE_POINTS.map((point) => compass.name(point)).join(' ')).toBe(clockwise);
    for (const point of orientationLetters) expect(compass.point(compass.name(point))).toBe(point);
    expect(compass.point('X')).toBeUndefined();
  });
});
