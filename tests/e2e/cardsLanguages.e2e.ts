// The cards beside the result in the phone's language: the savings card reads typed amounts the
// locale's way ("1.200" is twelve hundred in German, "32 ct" a price), writes money and figures as
// the locale does, and the second face, the monthly profile and the best-roof line speak the
// language; in every shipped language no text of the cards is left in English, nothing reaches off
// a 320 px screen, and axe finds nothing.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { isPlural } from '../../src/logic/messageFormat';
import enCards from '../../src/messages/en/later/cards';
import { SHIPPED_LANGUAGES, type LanguageCode } from '../../src/messages/languages';
import type { PageMessages } from '../../src/messages/types';
import { layoutFaults } from './support/layoutFaults';
import { LOOKS, openApp, settled } from './support/app';

const LOCALES: Record<Exclude<LanguageCode, 'en'>, string> = {
  de: 'de-DE',
  fr: 'fr-FR',
  it: 'it-IT',
  es: 'es-ES',
  nl: 'nl-NL',
  pt: 'pt-PT',
  pl: 'pl-PL',
  cs: 'cs-CZ',
};

async function cardsIn(language: LanguageCode): Promise<unknown> {
  return ((await import(`../../src/messages/${language}/later/cards.ts`)) as { default: unknown }).default;
}

async function pageTexts(language: LanguageCode): Promise<PageMessages> {
  return ((await import(`../../src/messages/${language}/page.ts`)) as { default: PageMessages }).default;
}

/** Opens the language's page with both cards on. */
async function openCards(page: Page, language: LanguageCode): Promise<void> {
  const { switches } = await pageTexts(language);
  await openApp(page, {}, `${language}.html`);
  await page.getByRole('switch', { name: switches.secondFace }).click();
  await expect(page.locator('#splitComparison')).not.toBeEmpty();
  await page.getByRole('switch', { name: switches.savings }).click();
  await expect(page.locator('#co2Line')).not.toBeEmpty();
  await expect(page.locator('#monthlyChart table')).toBeAttached();
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const lines = (page: Page) => page.locator('#savingsCard .savings-line:visible').allInnerTexts();
/** A text as the eye reads it: every kind of blank as one. */
const plain = (text: string) => text.replace(/\s+/g, ' ');

/** The English cards' texts, each as its literal before the first placeholder, where that says anything. */
function englishTexts(catalogue: unknown = enCards): string[] {
  if (typeof catalogue === 'string') {
    const literal = catalogue.split('{')[0]!.trim();
    return literal.length >= 5 ? [literal] : [];
  }
  if (isPlural(catalogue)) return englishTexts(catalogue.other);
  return Object.values(catalogue as object).flatMap((entry) => englishTexts(entry));
}

/** The cards' texts, shown or said: text nodes, labels and value texts. */
function cardTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    for (const id of ['secondFaceCard', 'savingsCard', 'monthlyChart', 'bestRoofLabel']) {
      const card = document.getElementById(id)!;
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? '');
      for (const element of [card, ...card.querySelectorAll('*')])
        for (const name of ['aria-label', 'title', 'aria-valuetext']) {
          const value = element.getAttribute(name);
          if (value) texts.push(value);
        }
    }
    return texts.map((text) => text.trim()).filter(Boolean);
  });
}

for (const { look, phone } of LOOKS) {
  test.describe(`the cards in German, ${look} look`, () => {
    test.use({ ...phone, locale: 'de-DE' });

    test('the savings card reads "32 ct" and "1.200" the German way and writes its figures so', async ({ page }) => {
      await openCards(page, 'de');
      await expect(page.locator('#householdLabel')).toHaveText('4.000');
      await expect(page.locator('#priceSource')).toHaveText('Eurostat, erstes Halbjahr 2026');
      await expect(field(page, 'Strompreis pro kWh')).toHaveValue('0,3618');
      // Both faces of 3.50 kWp, S and N: the card works from the split's energy.
      const [energy] = await lines(page);
      expect(energy).toMatch(/^Von den [\d.]+ kWh der Anlage \(beide Flächen\):$/);
      await page.getByRole('switch', { name: 'Zweite Dachfläche hinzufügen' }).click();
      await expect(page.locator('#energyLine')).toHaveText('Von den 6.419 kWh der Anlage:');
      // 1,470 kWh at home × 0.32 + 4,949 kWh fed in × 0.0778 = 470.40 + 385.03 = 855.43 EUR a year.
      await field(page, 'Strompreis pro kWh').fill('32 ct');
      await expect(page.locator('#savingsLine')).toHaveText('Spart etwa 855 € pro Jahr');
      await expect(page.locator('#priceMessage')).toBeEmpty();
      await expect(page.locator('#ownUseLine')).toHaveText('Selbst genutzt: 1.470 kWh (23 % des Ertrags)');
      // Fifteen hundred euros: 1,500 / 855.43 = 1.75 years. Read as 1.5 it would be refused.
      await field(page, 'Anlagenkosten').fill('1.500');
      await expect(page.locator('#paybackLine')).toHaveText('Amortisiert sich in etwa 2 Jahren');
      await field(page, 'Anlagenkosten').fill('12.000');
      await expect(page.locator('#paybackLine')).toHaveText('Amortisiert sich in etwa 14 Jahren');
      // 1.200 as a feed-in is twelve hundred euros, more than twenty times the usual; 1.2 would pass: the line says how it was read.
      await field(page, 'Einspeisevergütung pro kWh').fill('1.200');
      await expect(page.locator('#feedInMessage')).toHaveText(
        'Mehr als das 20-Fache der hier üblichen 0,0778 EUR: Prüfen Sie die Zahl. Gelesen als 1.200 EUR.',
      );
      await expect(page.locator('#savingsLine')).toBeHidden();
      // 1,2 is 1.2 euros, under twenty times the usual: no word.
      await field(page, 'Einspeisevergütung pro kWh').fill('1,2');
      await expect(page.locator('#feedInMessage')).toBeEmpty();
      await field(page, 'Einspeisevergütung pro kWh').fill('7,78 ct');
      await expect(page.locator('#feedInMessage')).toBeEmpty();
      await expect(page.locator('#savingsLine')).toHaveText('Spart etwa 855 € pro Jahr');
      await expect(page.locator('#co2Line')).toHaveText('Vermeidet etwa 2,2 t CO\u2082 pro Jahr (Netzmittel 342 g/kWh: Ember, 2024)');
    });

    test('the second face, the monthly profile and the best-roof line speak German', async ({ page }) => {
      await openCards(page, 'de');
      await expect(page.locator('#secondInclinationLabel')).toHaveText('Neigung: 30°, wie das Hauptdach');
      await expect(page.locator('#splitLabel')).toHaveText(
        /^Aufteilung: 3,50 kWp nach S und 3,50 kWp nach N ergeben ca\. [\d.]+ kWh pro Jahr$/,
      );
      await expect(page.locator('#splitComparison')).toHaveText(
        /^Das ist \d+\s% weniger als bei den 6\.419 kWh mit der ganzen Leistung nach S$/,
      );
      await expect(page.locator('#secondOrientationSlider')).toHaveAttribute('aria-valuetext', 'Nord');
      await expect(page.locator('#bestRoofLabel')).toHaveText(/^Am besten hier: [NOSW/]+, \d+° · dieses Dach erreicht \d+\s% davon$/);
      await expect(page.locator('#monthlyChart thead th')).toHaveText(['Monat', 'Selbst genutzt', 'Ins Netz eingespeist', 'Beide Flächen']);
      await expect(page.locator('#monthlyChart tbody th').first()).toHaveText('Januar');
      await expect(page.locator('#monthlyChart .monthly-title')).toHaveText(
        'Ertrag pro Monat (kWh) beider Dachflächen zusammen: selbst genutzt (rot) unten, ins Netz eingespeist (grau) darüber',
      );
      await page.getByRole('switch', { name: 'Zeigen, was sie spart' }).click();
      await expect(page.locator('#monthlyChart thead th')).toHaveText(['Monat', 'Fläche S', 'Fläche N', 'Beide Flächen']);
    });
  });
}

for (const language of SHIPPED_LANGUAGES.filter((code): code is Exclude<LanguageCode, 'en'> => code !== 'en')) {
  for (const { look, phone } of LOOKS) {
    test.describe(`the cards in ${language}, ${look} look`, () => {
      test.use({ ...phone, viewport: { width: 320, height: 568 }, locale: LOCALES[language] });

      test('no text of the cards in English, nothing off the screen at 320 px, and no accessibility finding', async ({ page }) => {
        await openCards(page, language);
        await settled(page);
        // A word the language writes as English does ("Orientation" in French) is its own.
        const own = new Set(englishTexts(await cardsIn(language)));
        const english = englishTexts().filter((phrase) => !own.has(phrase));
        const inEnglish = (await cardTexts(page)).filter((text) => english.some((phrase) => plain(text).includes(phrase)));
        expect(inEnglish).toEqual([]);
        expect(await page.locator('#savingsCard').innerText()).not.toMatch(/NaN|undefined|Infinity|\{/);
        // Nothing anywhere reaches off the screen sideways, and nothing of the cards is cut off or lies on another.
        const cards = /savings|second|split|monthly|bestRoof|money|field|household|battery|price|feedIn|cost|Line\b/i;
        const faults = (await page.evaluate(layoutFaults)).filter((fault) => / sideways /.test(fault) || cards.test(fault));
        expect(faults).toEqual([]);
        const { violations } = await new AxeBuilder({ page })
          .include('#secondFaceCard')
          .include('#savingsCard')
          .include('#monthlyChart')
          .analyze();
        expect(violations.map((v) => `${v.impact}: ${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
      });
    });
  }
}

test.describe('the cards in English', () => {
  test('the walk finds the cards\u2019 English texts on the English page', async ({ page }) => {
    await openCards(page, 'en');
    const english = englishTexts();
    const found = (await cardTexts(page)).filter((text) => english.some((phrase) => plain(text).includes(phrase)));
    expect(found.length).toBeGreaterThan(20);
  });
});
