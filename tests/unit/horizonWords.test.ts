// The horizon card's texts worded from the catalogue: English exactly as the card has always written
// them, and every other language with its own figures, plural forms and compass points.
import { describe, expect, it } from 'vitest';
import {
  monthLossText,
  readingText,
  refusalText,
  shadedLine,
  wordDecoration,
  wordDrawing,
  wordsFor,
  type Words,
} from '../../src/controllers/cards/horizonWords';
import { formatsFor } from '../../src/logic/format';
import type { ShadedSystem } from '../../src/logic/horizon';
import { chartAxis } from '../../src/logic/horizonChart';
import { horizonDecoration, horizonDrawing, sunPathsAt } from '../../src/logic/horizonDrawing';
import type { HorizonReading, HorizonRefusal } from '../../src/logic/horizonFile';
import type { OrientationName } from '../../src/logic/roofGrid';
import { compassOf } from '../../src/messages/compass';
import { LANGUAGE_NAMES, type LanguageCode } from '../../src/messages/languages';
import type { LaterMessages } from '../../src/messages/types';

/**
 * Builds the bundle that the wording functions take: the catalogue's horizon section, number
 * formats, plural rules and a compass naming function. The language picks catalogue and compass,
 * the locale picks figures and plural rules, so a test can pair "de" with "de-DE"; without a
 * second argument the language code serves as both.
 */
async function wordsIn(language: LanguageCode, locale: string = language): Promise<Words> {
  const later = ((await import(`../../src/messages/${language}/later/index.ts`)) as { default: LaterMessages }).default;
  const names = compassOf(language);
  return wordsFor(later.horizon, formatsFor(locale), new Intl.PluralRules(locale), (point) => names.name(point as OrientationName));
}

const height = (line: number, cell: string): HorizonRefusal => ({ kind: 'outside', counted: 'height', line, cell, from: 0, to: 90 });

/** Every kind of refusal, with the sentence English has always given for it. */
const REFUSALS: [HorizonRefusal, string][] = [
  [{ kind: 'empty' }, 'The file is empty.'],
  [{ kind: 'notText' }, 'The file is not text; a horizon file is a list or table of numbers.'],
  [{ kind: 'tooLarge', bytes: 1024 * 1024 }, 'The file is larger than 1 MB; a horizon file is a short list of heights.'],
  [{ kind: 'tooManyValues', count: 8201, most: 3600 }, 'The file holds 8,201 values; a horizon has at most 3,600.'],
  [{ kind: 'tooFew', counted: 'directions', count: 1, least: 4 }, 'The file holds 1 direction; a horizon needs at least 4.'],
  [{ kind: 'tooFew', counted: 'heights', count: 3, least: 4 }, 'The file holds 3 heights; a horizon needs at least 4.'],
  [{ kind: 'tooMany', counted: 'heights', count: 3601, most: 3600 }, 'The file holds 3,601 heights; a horizon has at most 3,600.'],
  [{ kind: 'tooMany', counted: 'directions', count: 3601, most: 3600 }, 'The file holds 3,601 directions; a horizon has at most 3,600.'],
  [{ kind: 'missingValue', line: 3 }, 'Line 3: a value is missing where a number should be.'],
  [{ kind: 'notANumber', line: 1, cell: '10°' }, 'Line 1: "10°" is not a number.'],
  [height(1234, '-1'), 'Line 1234: the height -1 is outside 0 to 90°.'],
  [
    { kind: 'outside', counted: 'direction', line: 5, cell: '200', from: -180, to: 180 },
    'Line 5: the direction 200 is outside -180 to 180°.',
  ],
  [{ kind: 'rowLength', line: 3, count: 1 }, 'Line 3: 1 value where the table has two columns, direction and height.'],
  [{ kind: 'rowLength', line: 3, count: 3 }, 'Line 3: 3 values where the table has two columns, direction and height.'],
  [{ kind: 'unpaired', line: 3, column: 'H_hor' }, 'Line 3: no value under H_hor; the columns do not pair up.'],
  [{ kind: 'headerColumns', line: 1, count: 3 }, 'Line 1: the header names 3 columns; a horizon table has two, direction and height.'],
  [{ kind: 'sameDirection', line: 4, earlier: 2 }, 'Line 4: the same direction as line 2, with another height.'],
];

/**
 * A filled table differs from an unfilled one only by the closing clause, and 1,200 shows that
 * counts here are grouped.
 */
const READINGS: [HorizonReading, string][] = [
  [{ form: 'list', count: 36, filled: false }, '36 heights from north, clockwise'],
  [{ form: 'table', count: 4, filled: false }, 'a table of 4 directions and heights'],
  [{ form: 'table', count: 4, filled: true }, 'a table of 4 directions and heights, filled in to every degree'],
  [{ form: 'southExport', count: 1200, filled: false }, 'an export of 1,200 directions counted from south'],
];

/**
 * Only the two figures that the line prints are given. The cast hides the rest, so if shadedLine
 * came to read another field it would find undefined here without a type error.
 */
const shaded = (energy: number, lost: number) => ({ system: { energy }, lost }) as ShadedSystem;

describe('the horizon card in English', () => {
  it.each(REFUSALS)('refuses %o with the sentence it has always given', async (refusal, sentence) => {
    expect(refusalText(await wordsIn('en'), refusal)).toBe(sentence);
  });

  it.each(READINGS)('says a file was read as %o', async (reading, text) => {
    expect(readingText(await wordsIn('en'), reading)).toBe(text);
  });

  // Wording happens in two passes: the logic functions yield a decoration and a drawing without
  // language, and wordDecoration and wordDrawing put the texts in. The drawing is worded with the
  // already worded decoration.
  it('names the chart’s solstices, roofs, scales, points and months as it always has', async () => {
    const en = await wordsIn('en');
    const sun = sunPathsAt(50.1);
    const decoration = wordDecoration(en, horizonDecoration(sun, ['S', 'NE']));
    // Sun paths without a label are dropped before comparing, so this fixes the texts and order of
    // the labelled ones only.
    expect(decoration.sunPaths.flatMap(({ label }) => (label ? [label.text] : []))).toEqual(['21 Jun', '21 Dec']);
    expect(decoration.roofs.map(({ text }) => text)).toEqual(['S roof', 'NE roof']);
    expect(decoration.elevationTicks.map(({ text }) => text)).toEqual(['0°', '30°', '60°', '90°']);
    expect(decoration.directionTicks.map(({ name }) => name)).toContain('SW');
    // Built again in its unworded form, because horizonDrawing takes the plain decoration while
    // wordDrawing below takes the worded one.
    const values = horizonDecoration(sun, ['S', 'NE']);
    // Four heights stand 90° apart from north: N 0°, E 10°, S 20°, W 30°. Handles are 22.5° apart,
    // so handle 7 is at 157.5° (SSE), where the skyline is 10 + 10 × 67.5 / 90 = 17.5, shown as
    // 18. Row 2 is at 45° (NE), halfway from 0 to 10, hence 5°.
    const drawing = wordDrawing(en, horizonDrawing([0, 10, 20, 30], sun.axis, values, undefined), decoration);
    expect(drawing.handles[7]).toMatchObject({ label: 'Skyline height to the SSE', valueText: 'SSE: 18°', value: 18 });
    expect(drawing.skylineRows[2]).toEqual(['NE', '5°']);
    // Undefined in place of the whole list of losses means that none was worked out, which reads
    // differently from a single undefined month below.
    expect(drawing.lossRows[0]).toEqual(['January', 'no shade worked out']);
    // Twelve losses, January first: 12.34 is cut to one decimal, ten months lose nothing, and
    // December's undefined stands for a month without sun rather than a loss of 0 %.
    const lost = wordDrawing(
      en,
      horizonDrawing([0, 10, 20, 30], sun.axis, values, [12.34, ...Array<number>(10).fill(0), undefined]),
      decoration,
    );
    expect([lost.lossRows[0], lost.lossRows[11]]).toEqual([
      ['January', '12.3 % lost'],
      ['December', 'no sun'],
    ]);
    expect(shadedLine(en, shaded(12345, 6.66))).toBe('With this horizon: 12,345 kWh a year (6.7 % lost to shade)');
  });
});

describe('the horizon card in German', () => {
  it('writes its figures, compass points and months the German way', async () => {
    const de = await wordsIn('de', 'de-DE');
    expect(shadedLine(de, shaded(12345, 6.66))).toBe('Mit diesem Horizont: 12.345 kWh im Jahr (6,7\u00a0% durch Verschattung verloren)');
    expect(refusalText(de, { kind: 'tooManyValues', count: 8201, most: 3600 })).toBe(
      'Die Datei enthält 8.201 Werte; ein Horizont hat höchstens 3.600.',
    );
    // The line number stays ungrouped in German as well, although the counts above are written
    // 8.201 and 3.600.
    expect(refusalText(de, height(1234, '95'))).toBe('Zeile 1234: Die Höhe 95 liegt außerhalb von 0 bis 90°.');
    expect(readingText(de, { form: 'table', count: 4, filled: true })).toBe(
      'Tabelle mit 4 Richtungen und Höhen, auf jedes Grad aufgefüllt',
    );
    const sun = sunPathsAt(50.1);
    const decoration = wordDecoration(de, horizonDecoration(sun, ['E']));
    // East is O in German, so a roof given as E must come out with the translated letter, not the
    // key.
    expect(decoration.roofs[0]!.text).toBe('Dach O');
    // An empty skyline reads as 0° at the handle checked below. The loss of 1.25 rounds up to 1,3
    // with a decimal comma.
    const drawing = wordDrawing(
      de,
      horizonDrawing([], chartAxis(50.1), horizonDecoration(sun, ['E']), [1.25, ...Array<number>(11).fill(0)]),
      decoration,
    );
    expect(drawing.handles[7]).toMatchObject({ label: 'Höhe der Horizontlinie nach SSO', valueText: 'SSO: 0°' });
    expect(drawing.lossRows[0]).toEqual(['Januar', '1,3\u00a0% verloren']);
    expect(monthLossText(de, undefined)).toBe('keine Sonne');
  });
});

// Runs for each code in LANGUAGE_NAMES, English included, so a language added there is tested
// without touching this file.
describe.each(Object.keys(LANGUAGE_NAMES) as LanguageCode[])('the horizon card in %s', (language) => {
  it('words every refusal and reading, each in its own language', async () => {
    const words = await wordsIn(language);
    const en = await wordsIn('en');
    for (const [refusal] of REFUSALS) {
      const text = refusalText(words, refusal);
      // A placeholder still in braces, such as {count}, means that the catalogue names a value the
      // wording code did not fill in.
      expect(text).not.toMatch(/\{\w+\}/);
      // A sentence equal to the English one counts as untranslated; English itself has to be left
      // out of that comparison.
      if (language !== 'en') expect(text).not.toBe(refusalText(en, refusal));
    }
    for (const [reading] of READINGS) expect(readingText(words, reading)).not.toMatch(/\{\w+\}/);
  });
});

// Polish puts 3 and 22 in its "few" form and 5 in "many"; Czech has "few" for 3 and "other" for 5.
// The count of 22 catches a rule that looks at 2 to 4 alone.
describe('plural forms of the languages with several', () => {
  it.each([
    ['pl', 1, 'Plik zawiera 1 kierunek; horyzont potrzebuje co najmniej 4.'],
    ['pl', 3, 'Plik zawiera 3 kierunki; horyzont potrzebuje co najmniej 4.'],
    ['pl', 22, 'Plik zawiera 22 kierunki; horyzont potrzebuje co najmniej 4.'],
    ['pl', 5, 'Plik zawiera 5 kierunków; horyzont potrzebuje co najmniej 4.'],
    ['cs', 1, 'Soubor obsahuje 1 směr; horizont jich potřebuje nejméně 4.'],
    ['cs', 3, 'Soubor obsahuje 3 směry; horizont jich potřebuje nejméně 4.'],
    ['cs', 5, 'Soubor obsahuje 5 směrů; horizont jich potřebuje nejméně 4.'],
  ] as const)('%s: %i directions', async (language, count, sentence) => {
    expect(refusalText(await wordsIn(language), { kind: 'tooFew', counted: 'directions', count, least: 4 })).toBe(sentence);
  });
});
