// The active language's catalogues: the start one at once, the later one as a chunk of its own.
import { describe, expect, it } from 'vitest';
import { formats, language, later, laterNow, locale, pointName, start, useLanguage } from '../../src/messages/active';
import deLater from '../../src/messages/de/later';
import deStart from '../../src/messages/de/start';
import enLater from '../../src/messages/en/later';
import enStart from '../../src/messages/en/start';

// The active language is state of the module and outlasts a test, so each test sets its own with
// useLanguage first.
describe('the active language', () => {
  it('is English on a page that names none, in English notation whatever the phone prefers', () => {
    useLanguage('en', enStart, ['en-IN']);
    expect([language(), locale(), start()]).toEqual(['en', 'en', enStart]);
    // Indian English would group this as 1,23,456.
    expect(formats().integer(123456)).toBe('123,456');
  });

  it('takes the phone\u2019s locale of the page\u2019s language, and its compass letters', () => {
    useLanguage('de', deStart, ['fr-FR', 'de-AT']);
    // fr-FR comes first but is not German, so the next tag that fits the page wins.
    expect([language(), locale()]).toEqual(['de', 'de-AT']);
    expect(pointName('SSE')).toBe('SSO');
    // Text that is no compass point comes back unchanged.
    expect(pointName('7,00')).toBe('7,00');
  });

  it('loads the later texts of the active language once, and gives them at once after', async () => {
    useLanguage('de', deStart);
    expect(() => laterNow()).toThrow(/before they were loaded/);
    const loading = later();
    // The same promise, not merely an equal one: a second call joins the load under way.
    expect(later()).toBe(loading);
    expect(await loading).toBe(deLater);
    expect(laterNow()).toBe(deLater);
    // Another language starts afresh.
    useLanguage('en', enStart);
    // The German texts loaded above must not be handed out for English.
    expect(() => laterNow()).toThrow();
    expect(await later()).toBe(enLater);
  });
});
