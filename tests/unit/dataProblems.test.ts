/*
 * Checks that each kind of data problem is worded in English and in German, and that a parser
 * failure carries its problem along. The table pairs a structured problem with both sentences, and
 * a loop turns every entry into a test of its own. The last test takes the other way round: it
 * makes the parser throw and reads the problem back from the error.
 */
import { describe, expect, it } from 'vitest';
import type { CompassNames } from '../../src/logic/compass';
import { DataError, wordProblem, type DataProblem } from '../../src/logic/DataError';
import { Parser } from '../../src/logic/Parser';
import { PLACES_PATH, YIELDS_PATH } from '../../src/logic/paths';
import { compassOf } from '../../src/messages/compass';
import deData from '../../src/messages/de/later/data';

/**
 * The place goes into the sentence as it was handed in, so the English wording shows Deutschland
 * too.
 */
const where = 'Bad Staffelstein, Deutschland';
/**
 * Gives the German name of a compass point, so that SE/SW in a problem reads SO/SW in the
 * sentence. The cast bridges the plain string taken here and the narrower type that the compass
 * expects.
 */
const deName = (point: string) => compassOf('de').name(point as Parameters<CompassNames['name']>[0]);

describe('data problems, worded', () => {
  const cases: { problem: DataProblem; en: string; de: string }[] = [
    {
      problem: { kind: 'unreadable', file: 'yields', path: YIELDS_PATH, reason: 'not found' },
      en: 'The yield table (resources/json/yields.json) could not be read: not found.',
      de: 'Die Ertragstabelle (resources/json/yields.json) konnte nicht gelesen werden: not found.',
    },
    {
      problem: { kind: 'notJson', file: 'places', path: PLACES_PATH },
      en: 'The place list (resources/json/places.json) is damaged: it is not valid JSON.',
      de: 'Die Ortsliste (resources/json/places.json) ist beschädigt: Sie ist kein gültiges JSON.',
    },
    {
      problem: { kind: 'notByCountry', file: 'sites', path: 'resources/json/sites.json' },
      en: 'The site data (resources/json/sites.json) is damaged: it does not map countries to places.',
      de: 'Die Standortdatei (resources/json/sites.json) ist beschädigt: Sie ordnet den Ländern keine Orte zu.',
    },
    {
      problem: { kind: 'noPlaces', path: PLACES_PATH },
      en: 'The place list (resources/json/places.json) is damaged: it has no list of places.',
      de: 'Die Ortsliste (resources/json/places.json) ist beschädigt: Sie enthält keine Liste von Orten.',
    },
    {
      problem: { kind: 'badPlace', path: PLACES_PATH, entry: 3 },
      en: 'The place list (resources/json/places.json) is damaged: entry 3 is not a country with its places.',
      de: 'Die Ortsliste (resources/json/places.json) ist beschädigt: Eintrag 3 ist kein Land mit seinen Orten.',
    },
    { problem: { kind: 'noMatrix', where }, en: `No yield data for ${where}.`, de: `Keine Ertragsdaten für ${where}.` },
    {
      problem: { kind: 'badMatrix', where },
      en: `The yield data for ${where} is damaged.`,
      de: `Die Ertragsdaten für ${where} sind beschädigt.`,
    },
    { problem: { kind: 'noRoof', where }, en: `No yield for this roof at ${where}.`, de: `Kein Ertrag für dieses Dach in ${where}.` },
    {
      problem: { kind: 'badRoof', where, facing: 'SE/SW', tilt: 30 },
      en: `The yield data for a roof facing SE/SW at 30° in ${where} is damaged.`,
      de: `Die Ertragsdaten für ein Dach nach SO/SW mit 30° in ${where} sind beschädigt.`,
    },
  ];
  for (const { problem, en, de } of cases) {
    it(`${problem.kind}: in English as ever, and in German`, () => {
      // Without texts and a naming function the wording falls back to English, which the error's
      // own message relies on.
      expect(wordProblem(problem)).toBe(en);
      expect(wordProblem(problem, deData, deName)).toBe(de);
    });
  }

  it('travels with the error the parser throws, whose message is the English wording', () => {
    // The reader is a stub: the yield file is cut off in the middle of an object, so it cannot be
    // parsed, and any other path gives an empty object.
    const parser = new Parser((path) => (path === YIELDS_PATH ? '{"Germany": {' : '{}'));
    let thrown: unknown;
    try {
      parser.parse_yields();
    } catch (error) {
      thrown = error;
    }
    // If nothing was thrown, the variable is still undefined and the test stops here, before the
    // cast below is relied on.
    expect(thrown).toBeInstanceOf(DataError);
    const { problem, message } = thrown as DataError;
    expect(problem).toEqual({ kind: 'notJson', file: 'yields', path: YIELDS_PATH });
    expect(message).toBe(wordProblem(problem!));
  });
});
