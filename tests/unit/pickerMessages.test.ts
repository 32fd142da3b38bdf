// What the picker and its search say, filled, and in the plural form each language's rules choose.
import { beforeEach, describe, expect, it } from 'vitest';
import { nearestFailureText, type NearestFailure } from '../../src/controllers/picker/nearestPlace';
import { searchMessage } from '../../src/controllers/picker/placeSearch';
import enStart from '../../src/messages/en/start';
import { useLanguage } from '../../src/messages/active';
import { FALLBACK_LANGUAGE, LANGUAGES_IN_PROGRESS, SHIPPED_LANGUAGES, type LanguageCode } from '../../src/messages/languages';
import type { LaterMessages } from '../../src/messages/types';

/**
 * The type rejects a wrong name here but does not notice a missing one: a failure added to
 * NearestFailure must be added to this list by hand, or its text goes unchecked below.
 */
const FAILURES: NearestFailure[] = ['noPlaces', 'unreadable', 'noCoordinates', 'tooFar', 'denied', 'timeout', 'unavailable'];

/**
 * Loads the texts without making the language active, so callers also call speak. The cast means
 * the compiler does not check the shape of the loaded module.
 */
async function pickerTexts(language: LanguageCode): Promise<LaterMessages['picker']> {
  return ((await import(`../../src/messages/${language}/later/picker.ts`)) as { default: LaterMessages['picker'] }).default;
}

/** The language made active under a locale of it; only its plural rules and formatters matter here. */
function speak(language: LanguageCode, locale: string = language): void {
  // The start messages are the English ones for each language; the texts under test come from
  // pickerTexts instead.
  useLanguage(language, enStart, [locale]);
}

describe('in English, the texts as they always were', () => {
  let m: LaterMessages['picker'];
  // The active language is state shared through the module, so it is set again before each test
  // rather than once.
  beforeEach(async () => {
    speak(FALLBACK_LANGUAGE);
    m = await pickerTexts(FALLBACK_LANGUAGE);
  });

  it('a list cut short, no match, and nothing typed', () => {
    expect(searchMessage(m.search, 'germany', 285)).toBe('20 of 285 places: type more to narrow');
    // 21 is the smallest total that is cut: the list shows 20, so at exactly 20 nothing is hidden
    // and the message is empty.
    expect(searchMessage(m.search, 'germany', 21)).toBe('20 of 21 places: type more to narrow');
    expect(searchMessage(m.search, 'germany', 20)).toBe('');
    expect(searchMessage(m.search, 'xyz', 0)).toBe('No place matches');
    // A total of 0 has two meanings: blanks alone count as nothing typed and stay silent, while
    // "xyz" above is told that no place matches.
    expect(searchMessage(m.search, '  ', 0)).toBe('');
  });

  it.each([
    ['timeout', 'Your position could not be found within 10 seconds.'],
    ['tooFar', 'No listed place is within 300 km of your position.'],
    ['denied', 'Location access was refused, so the nearest place cannot be found.'],
    ['noPlaces', 'There are no places to choose from.'],
  ] as const)('the nearest place: %s', (failure, text) => expect(nearestFailureText(m.nearest, failure)).toBe(text));
});

describe.each([
  // Each noun in the form its count asks: Polish and Czech set the genitive after "z" and "do".
  ['de', 'de-DE', '20 von 285 Orten: zum Eingrenzen weitertippen', 'Die Position ließ sich nicht innerhalb von 10 Sekunden ermitteln.'],
  [
    'fr',
    'fr-FR',
    '20 sur 285 lieux\u00a0: continuez à taper pour affiner',
    'Votre position n\u2019a pas pu être déterminée en 10 secondes.',
  ],
  ['pl', 'pl-PL', '20 z 285 miejscowości: wpisz więcej, aby zawęzić', 'Nie udało się ustalić pozycji w ciągu 10 sekund.'],
  ['cs', 'cs-CZ', '20 z 285 míst: pro zúžení pište dál', 'Polohu se nepodařilo zjistit do 10 sekund.'],
] as const)('in %s (%s)', (language, locale, cut, timeout) => {
  it('says how many it lists and why no nearest place was found, each filled', async () => {
    // The language goes active before the messages are filled, because the plural form is chosen
    // by the active language's rules.
    speak(language, locale);
    const m = await pickerTexts(language);
    expect(searchMessage(m.search, 'x', 285)).toBe(cut);
    expect(nearestFailureText(m.nearest, 'timeout')).toBe(timeout);
  });
});

describe.each([...SHIPPED_LANGUAGES, ...LANGUAGES_IN_PROGRESS])('%s', (language) => {
  it('fills every message, leaving no placeholder', async () => {
    speak(language);
    const m = await pickerTexts(language);
    const texts = [
      searchMessage(m.search, 'x', 285),
      searchMessage(m.search, 'x', 0),
      ...FAILURES.map((f) => nearestFailureText(m.nearest, f)),
    ];
    // A brace left in a text means a placeholder was not filled; a text of blanks means a
    // translation is missing.
    for (const text of texts) {
      expect(text).not.toMatch(/[{}]/);
      expect(text.trim()).not.toBe('');
    }
    // The first text is the one for the cut list, so it has to carry the total. The distance below
    // keeps its digits and unit in each language.
    expect(texts[0]).toContain('285');
    expect(nearestFailureText(m.nearest, 'tooFar')).toContain('300 km');
  });
});
