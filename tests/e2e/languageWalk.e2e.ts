// Every screen at once, in each language the app ships: the start screen with the three cards open
// and a skyline set, so that the figure's lines name both, the picker and the About tab. No text of
// any English catalogue may be left where the language's own catalogue says something else.
import { expect, test, type Page } from '@playwright/test';
import { isPlural } from '../../src/logic/messageFormat';
import { SHIPPED_LANGUAGES, type LanguageCode } from '../../src/messages/languages';
import { openApp } from './support/app';

interface Catalogues {
  page: unknown;
  start: unknown;
  later: unknown;
}

const PARTS = ['page', 'start', 'later'] as const;

async function cataloguesOf(language: LanguageCode): Promise<Catalogues> {
  const load = async (path: string) => ((await import(`../../src/messages/${language}/${path}`)) as { default: unknown }).default;
  return { page: await load('page.ts'), start: await load('start.ts'), later: await load('later/index.ts') };
}

/** English words to look for: a run of words, or a word that is a whole text ("Cancel"), found only alone. */
interface English {
  words: string;
  alone: boolean;
}

/** Units and marks every language writes as English does. */
const UNITS = /^(kWh|kWp|kW|MWh|g\/kWh|m²|CO₂|per|a|of|t)$/;

/**
 * The English words of every text the language writes otherwise: a whole text of one word, and each
 * run of words between the placeholders that holds at least two words beside units ("kWh a year" is
 * none: "a" and "kWh" are marks every language has).
 */
function englishWords(english: unknown, other: unknown): English[] {
  if (typeof english === 'string') {
    if (english === other) return [];
    if (/^[\p{L}’']+$/u.test(english.trim())) return [{ words: english.trim(), alone: true }];
    return english
      .split(/\{\w+\}/)
      .map((words) => words.trim())
      .filter(
        (words) => words.split(/\s+/).filter((word) => /\p{L}{2}/u.test(word) && !UNITS.test(word.replace(/[(),.:;]/g, ''))).length >= 2,
      )
      .map((words) => ({ words, alone: false }));
  }
  if (isPlural(english)) return englishWords(english.other, isPlural(other) ? other.other : other);
  const theirs = (other ?? {}) as Record<string, unknown>;
  return Object.entries(english as object).flatMap(([key, entry]) => englishWords(entry, theirs[key]));
}

/** Every text in view or said under `root`: text nodes, labels and value texts, the toolkit's own included. */
function textsUnder(page: Page, root: string): Promise<string[]> {
  return page.locator(root).evaluate((top) => {
    const texts: string[] = [];
    const visit = (node: Node): void => {
      if (node.nodeType === Node.TEXT_NODE) texts.push(node.textContent ?? '');
      if (node instanceof Element) {
        for (const name of ['aria-label', 'title', 'alt', 'aria-valuetext', 'placeholder']) {
          const value = node.getAttribute(name);
          if (value) texts.push(value);
        }
        if (node.shadowRoot) visit(node.shadowRoot);
      }
      for (const child of node.childNodes) visit(child);
    };
    visit(top);
    return texts.map((text) => text.trim()).filter(Boolean);
  });
}

const escaped = (words: string) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each text that holds English words, beside them: whole words only, so "Legende" is no "Legend". */
function englishIn(texts: readonly string[], english: readonly English[]): string[] {
  const patterns = english.map(({ words, alone }) => ({
    words,
    pattern: new RegExp(alone ? `^${escaped(words)}$` : `(?<![\\p{L}\\p{N}])${escaped(words)}(?![\\p{L}\\p{N}])`, 'u'),
  }));
  return texts.flatMap((text) => patterns.filter(({ pattern }) => pattern.test(text)).map(({ words }) => `"${words}" in "${text}"`));
}

const OTHERS = SHIPPED_LANGUAGES.filter((language) => language !== 'en');

for (const language of OTHERS) {
  test.describe(`every screen in ${language}`, () => {
    test.use({ locale: language });

    test('leaves no text in English', async ({ page }) => {
      const [english, own] = await Promise.all([cataloguesOf('en'), cataloguesOf(language)]);
      const words = PARTS.flatMap((part) => englishWords(english[part], own[part]));
      const { switches } = own.page as { switches: Record<'secondFace' | 'savings' | 'horizon', string> };
      await openApp(page, {}, `${language}.html`);
      for (const name of [switches.secondFace, switches.savings, switches.horizon]) await page.getByRole('switch', { name }).click();
      // The ninth of the skyline's points from north is south: a step up shades the figures.
      await page.locator('#horizonCard').getByRole('slider').nth(8).press('PageUp');
      await expect(page.locator('#systemFigureLabel')).toBeVisible();
      const said = await textsUnder(page, 'ion-app');

      await page.locator('#locationLabel').click();
      await expect(page.locator('ion-modal.country-picker')).toBeVisible();
      said.push(...(await textsUnder(page, 'ion-modal.country-picker')));
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal.country-picker')).toBeHidden();

      await page.locator('ion-tab-button[tab="aboutview"]').click();
      await expect(page.locator('[data-widget="aboutview"]')).toBeVisible();
      said.push(...(await textsUnder(page, 'ion-app')));

      expect(englishIn(said, words)).toEqual([]);
    });
  });
}

test('the walk finds the English texts on the English page', async ({ page }) => {
  const english = await cataloguesOf('en');
  // Against an empty catalogue every English text counts.
  const words = PARTS.flatMap((part) => englishWords(english[part], undefined));
  await openApp(page, {}, 'en.html');
  const said = await textsUnder(page, 'ion-app');
  expect(englishIn(said, words).length).toBeGreaterThan(10);
});
