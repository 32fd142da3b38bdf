// The camera sheets' sentences: in English exactly as they always read, and in each other language
// with its own figures, compass letters and plural forms.
import { describe, expect, it } from 'vitest';
import {
  failureText,
  markedText,
  measuredText,
  northText,
  pointingText,
  stepsText,
  stripText,
  sweptWords,
  type Wording,
} from '../../src/controllers/measure/measureTexts';
import { formatsFor } from '../../src/logic/format';
import { inclinationStep, orientationStep } from '../../src/logic/roofGrid';
import { compassOf } from '../../src/messages/compass';
import type { LanguageCode } from '../../src/messages/languages';
import type { LaterMessages } from '../../src/messages/types';

/**
 * Gathers what the sentence functions need: the catalogue's camera section, formats, plural rules
 * and compass names. Formats and plural rules follow the locale, texts and compass letters the
 * language.
 */
async function wording(language: LanguageCode, locale: string = language): Promise<Wording> {
  const later = (await import(`../../src/messages/${language}/later/index.ts`)) as { default: LaterMessages };
  const names = compassOf(language);
  return { m: later.default.camera, formats: formatsFor(locale), rules: new Intl.PluralRules(locale), point: (point) => names.name(point) };
}

/**
 * Turns pairs of azimuth and elevation, in that order, into marked points.
 */
const at = (...points: [number, number][]) => points.map(([azimuth, elevation]) => ({ azimuth, elevation }));
/**
 * The years are fractional: 2024.9 is written as 2025 in the sentence below, rounded rather than
 * cut to 2024.
 */
const span = { from: 2024.9, to: 2030 };

// The describe callback is async so that the wording is loaded once, before the tests are
// registered, and shared by them.
describe('in English', async () => {
  const w = await wording('en');

  // An arc is a start and a width clockwise, so its end wraps past north: 340 + 80 = 420, written
  // 60°. A width of 0 is a single direction ("at 90° E"), and a full 360 drops the clause about
  // open sky.
  it.each([
    [[{ from: 0, width: 360 }], 'all the way round'],
    [[{ from: 150, width: 60 }], 'from 150° SSE to 210° SSW; other directions count as open sky'],
    [[{ from: 340, width: 80 }], 'from 340° NNW to 60° ENE; other directions count as open sky'],
    [
      [
        { from: 90, width: 0 },
        { from: 180, width: 20 },
      ],
      'at 90° E and from 180° S to 200° SSW; other directions count as open sky',
    ],
  ])('says %j was measured %s', (arcs, text) => {
    expect(sweptWords(w, arcs)).toBe(text);
  });

  it('counts the points and lists them for the strip, a mark just below the horizon at 0°', () => {
    // 180.4 rounds to south, and -0.3 must come out as 0°, not as a negative zero.
    const two = at([90, 5], [180.4, -0.3]);
    expect(stripText(w, [])).toBe('No point marked yet.');
    expect(stripText(w, two.slice(0, 1))).toBe('The skyline through one point: E 5°.');
    expect(stripText(w, two)).toBe('The skyline through 2 points: E 5°, S 0°.');
    expect(markedText(w, two, [{ from: 90, width: 90 }])).toBe(
      '2 points marked, from 90° E to 180° S; other directions count as open sky.',
    );
    expect(pointingText(w, 180.4, -0.3)).toBe('Direction: 180° S, elevation: 0°');
  });

  it('words each fault with its way round, and which north the directions count from', () => {
    expect(failureText(w, 'roof', 'stalled')).toBe(
      'The camera did not start within 5 seconds, so the roof cannot be measured: set its orientation and inclination with the sliders instead.',
    );
    expect(northText(w, undefined)).toBe('Directions from magnetic north: no declination is known for this place and date.');
    // A negative declination is written as a positive figure with W, to one decimal: -12.04
    // becomes 12.0° W. Being outside the span adds the clause with the model's years.
    expect(northText(w, { degrees: -12.04, span, withinSpan: false })).toBe(
      'Directions from true north, declination used: 12.0° W, carried on from the magnetic model, which covers 2025 to 2030 only.',
    );
  });

  it('gives the roof as measured and the steps the sliders took, a half-degree step as it is', () => {
    expect(measuredText(w, 263.8, 30.2)).toBe('Measured: 264° (W), 30°');
    // The measured inclination is passed beside its step because the step alone cannot tell a
    // rounded value from one off the table's end: 33 simply goes to 35, whereas 60 goes to 45 and
    // is called the steepest.
    expect(stepsText(w, orientationStep(150), inclinationStep(33), 33)).toBe(
      'The sliders stand at the table\u2019s nearest steps: SSE (157.5°) and 35°.',
    );
    expect(stepsText(w, orientationStep(180), inclinationStep(60), 60)).toBe(
      'The sliders stand at the table\u2019s nearest steps: S (180°) and 45°, its steepest.',
    );
  });
});

describe('in German', async () => {
  const w = await wording('de', 'de-DE');

  it('writes the figures, the compass letters and the sentences its way', () => {
    expect(measuredText(w, 93.6, 30)).toBe('Gemessen: 94° (O), 30°');
    // A positive declination is east, which German writes as O; 4.44 is cut to 4,4.
    expect(northText(w, { degrees: 4.44, span, withinSpan: true })).toBe('Richtungen ab geografisch Nord, verwendete Deklination: 4,4° O.');
    expect(sweptWords(w, [{ from: 90, width: 135 }])).toBe('von 90° O bis 225° SW; die übrigen Richtungen gelten als freier Himmel');
    expect(failureText(w, 'skyline', 'relative')).toBe(
      'Der Kompass dieses Smartphones dreht sich nur mit dem Gerät und findet nie Norden, daher kann der Horizont nicht gemessen werden: Zeichnen Sie ihn stattdessen im Diagramm von Hand.',
    );
    // The other end of the table: 5 lies below the lowest step, so 10° is called the flattest.
    expect(stepsText(w, orientationStep(150), inclinationStep(5), 5)).toBe(
      'Die Schieberegler stehen auf den nächsten Stufen der Tabelle: SSO (157,5°) und 10°, die flachste.',
    );
  });
});

// The letter O means west in French, Italian, Spanish and Portuguese but east in German, so the
// compass letters have to come from each language's own names.
describe.each([
  ['fr', 'Mesuré\u00a0: 264° (O), 30°', '3 points marqués'],
  ['it', 'Misurato: 264° (O), 30°', '3 punti segnati'],
  ['es', 'Medido: 264° (O), 30°', '3 puntos marcados'],
  ['nl', 'Gemeten: 264° (W), 30°', '3 punten gemarkeerd'],
  ['pt', 'Medido: 264° (O), 30°', '3 pontos marcados'],
  ['pl', 'Zmierzono: 264° (W), 30°', 'Zaznaczono 3 punkty'],
  ['cs', 'Změřeno: 264° (Z), 30°', 'Označeny 3 body'],
] as const)('in %s', (language, measured, three) => {
  it('names the west its way and counts three points in its plural', async () => {
    const w = await wording(language);
    expect(measuredText(w, 264, 30)).toBe(measured);
    // Only the opening up to the comma is compared; the measured arc after it is covered by the
    // tests above.
    expect(markedText(w, at([0, 1], [10, 2], [20, 3]), [{ from: 0, width: 20 }])).toMatch(new RegExp(`^${three}, `));
  });
});

// The verb changes with the noun in Czech. At 22 the two languages part: Polish returns to its
// form for 2, Czech keeps the one for 5.
describe.each([
  ['pl', ['Zaznaczono 1 punkt', 'Zaznaczono 2 punkty', 'Zaznaczono 5 punktów', 'Zaznaczono 22 punkty']],
  ['cs', ['Označen 1 bod', 'Označeny 2 body', 'Označeno 5 bodů', 'Označeno 22 bodů']],
] as const)('in %s, with its few and many', (language, texts) => {
  it.each([1, 2, 5, 22].map((count, i) => [count, texts[i]] as const))('counts %i points: %s', async (count, text) => {
    const w = await wording(language);
    // Points stand one degree apart from north, so the arc below is count - 1 wide, which is 0 for
    // a single point.
    const marks = Array.from({ length: count }, (_, i) => ({ azimuth: i, elevation: 1 }));
    expect(markedText(w, marks, [{ from: 0, width: count - 1 }])).toMatch(new RegExp(`^${text}, `));
  });
});
