// The About tab's texts as the controller hands them to the view: templates cut at their links, the
// profile's figures written, and every language linking the same sources as English.
import { describe, expect, it } from 'vitest';
import { aboutTexts } from '../../src/controllers/shell/aboutScreen';
import { templateParts } from '../../src/logic/templateParts';
import enLater from '../../src/messages/en/later';
import { LANGUAGES_IN_PROGRESS, SHIPPED_LANGUAGES } from '../../src/messages/languages';
import type { LaterMessages } from '../../src/messages/types';
import { CREDITS, type CreditParts } from '../../src/views/About';

// The parts keep the template's order, with no empty texts between them: '{a}{b} and {c}' starts
// with two placeholders side by side. Braces without a name stay ordinary text.
describe('templateParts', () => {
  it.each([
    ['no placeholder', 'licence not stated.', [{ text: 'licence not stated.' }]],
    [
      'two among words',
      'from {geonames}, under the {ccBy} licence.',
      [{ text: 'from ' }, { placeholder: 'geonames' }, { text: ', under the ' }, { placeholder: 'ccBy' }, { text: ' licence.' }],
    ],
    [
      'at the ends and side by side',
      '{a}{b} and {c}',
      [{ placeholder: 'a' }, { placeholder: 'b' }, { text: ' and ' }, { placeholder: 'c' }],
    ],
    ['braces around no name', 'a {} b', [{ text: 'a {} b' }]],
  ])('%s', (_, template, parts) => expect(templateParts(template)).toEqual(parts));
});

/**
 * Drops the plain strings and keeps the source of each link. Sorting makes the result independent
 * of word order, which differs between languages, while a source linked twice still counts twice.
 */
const linked = (parts: CreditParts) => parts.flatMap((part) => (typeof part === 'string' ? [] : [part.source])).sort();

describe('aboutTexts', () => {
  const english = aboutTexts(enLater.about, 'en');

  it("writes English's profile with its figures as it always has", () => {
    expect(english.profile[0]).toContain('keep more than 41,000 systems with a combined 1.6 GWp producing in eleven European countries.');
    expect(english.profile[1]).toMatch(/^Korvane sells through some 280 trained partner installers/);
  });

  it('links GeoNames and its licence, NASA POWER and NOAA PSL where English names them', () => {
    // toMatchObject leaves credits not listed here unchecked, but the arrays must match in full,
    // so prices may have no link at all.
    expect(Object.fromEntries(CREDITS.map((key) => [key, linked(english.credits[key])]))).toMatchObject({
      places: ['ccBy', 'geonames'],
      sunshine: ['nasaPower'],
      temperatures: ['noaaPsl'],
      prices: [],
    });
  });

  // Languages still in progress are held to the same rule as shipped ones. English is left out
  // because it is the reference.
  it.each([...SHIPPED_LANGUAGES, ...LANGUAGES_IN_PROGRESS].filter((language) => language !== 'en'))(
    '%s links the same sources in each credit as English',
    async (language) => {
      const later = ((await import(`../../src/messages/${language}/later/index.ts`)) as { default: LaterMessages }).default;
      const own = aboutTexts(later.about, language);
      // The key is passed as the message, so a failure names the credit that differs.
      for (const key of CREDITS) expect(linked(own.credits[key]), key).toEqual(linked(english.credits[key]));
    },
  );

  it('refuses a credit that links to no known source', () => {
    // Only the model credit is replaced in the copy, so the unknown placeholder is the one cause
    // of the error.
    const broken = { ...enLater.about, credits: { ...enLater.about.credits, model: { what: 'Model: ', text: 'see {nowhere}' } } };
    expect(() => aboutTexts(broken, 'en')).toThrow('A credit links to no known source: {nowhere}');
  });
});
