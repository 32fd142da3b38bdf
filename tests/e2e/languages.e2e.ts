// The app in the phone's language: the start address goes on to the language's page before the
// first paint, the start screen and the calculator speak the language, and every figure is the
// English one, written the locale's way.
import { expect, test, type Page } from '@playwright/test';
import { isPlural } from '../../src/logic/messageFormat';
import enPage from '../../src/messages/en/page';
import enStart from '../../src/messages/en/start';
import { LOOKS, moveSlider, openApp, resultLines, serveData, settled } from './support/app';
import { findings, unexpected } from './support/axe';

/** Each language's page, a locale of it, and its names for south-southeast and the orientation heading. */
const LANGUAGES = [
  { language: 'de', locale: 'de-DE', sse: 'SSO', heading: 'Ausrichtung: SSO' },
  { language: 'fr', locale: 'fr-FR', sse: 'SSE', heading: 'Orientation : SSE' },
  { language: 'it', locale: 'it-IT', sse: 'SSE', heading: 'Orientamento: SSE' },
  { language: 'es', locale: 'es-ES', sse: 'SSE', heading: 'Orientación: SSE' },
  { language: 'nl', locale: 'nl-NL', sse: 'ZZO', heading: 'Oriëntatie: ZZO' },
  { language: 'pt', locale: 'pt-PT', sse: 'SSE', heading: 'Orientação: SSE' },
  { language: 'cs', locale: 'cs-CZ', sse: 'JJV', heading: 'Orientace: JJV' },
] as const;

/** English texts a language may rightly write as English does. */
const SAME_AS_ENGLISH = new Set(['KORVANE', 'Orientation', 'west']);

/** The English start texts, each as the literal text before its first placeholder, where that says anything. */
function englishTexts(catalogue: unknown = [enStart, enPage]): string[] {
  if (typeof catalogue === 'string') {
    // "Energy: {value} kWh" would be cut to "Energy:", since the part after a placeholder is not
    // looked at. A text that starts with a placeholder becomes empty and drops out by its length.
    const literal = catalogue.split('{')[0]!.trim();
    // The phrases are later searched for as substrings, so very short ones, such as compass
    // letters or units, would turn up inside unrelated words.
    return literal.length >= 4 && !SAME_AS_ENGLISH.has(literal) ? [literal] : [];
  }
  // A plural entry is an object too, so it must be caught before the general walk below; its
  // `other` form stands for all its forms.
  if (isPlural(catalogue)) return englishTexts(catalogue.other);
  // Object.values treats arrays and objects alike, which lets the default argument be a plain pair
  // of catalogues.
  return Object.values(catalogue as object).flatMap((entry) => englishTexts(entry));
}

/** Every text the start screen carries, shown or said: its text nodes and its labels and value texts. */
function screenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const app = document.querySelector('ion-app')!;
    const texts: string[] = [];
    // Neither the tree walker nor querySelectorAll enters shadow roots, so what is gathered is the
    // text in the app's own markup, not what a component renders inside itself.
    const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? '');
    for (const element of app.querySelectorAll('*')) {
      for (const name of ['aria-label', 'title', 'alt', 'aria-valuetext']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts.map((text) => text.trim()).filter(Boolean);
  });
}

/** The result box's energy [kWh] as a number, whatever the locale's marks. */
async function energy(page: Page): Promise<number> {
  const text = await page.locator('#resultButton .result-energy').innerText();
  // Dropping every non-digit turns "6.419 kWh" and "6,419 kWh" alike into 6419. This holds only
  // while the energy is a whole number: a decimal part would be run together with the rest.
  return Number(text.replace(/\D/g, ''));
}

/** The same moves on a page: the roof to south-southeast, the power one step up. */
async function moveRoofAndPower(page: Page): Promise<void> {
  await moveSlider(page, 'orientationSlider', 9);
  await moveSlider(page, 'powerSlider', 71);
}

for (const { look, phone } of LOOKS) {
  for (const { language, locale, sse, heading } of LANGUAGES) {
    test.describe(`${language} (${locale}), ${look} look`, () => {
      // The locale comes after the spread, so it wins over one the phone settings may hold.
      test.use({ ...phone, locale });

      test('the start address goes on to the language\u2019s page, which speaks it with the locale\u2019s figures', async ({ page }) => {
        await openApp(page);
        await expect(page).toHaveURL(new RegExp(`/${language}\\.html$`));
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        // The expected figures are formatted in the page's own browser, because the rules differ
        // by locale: German writes 6.419, while Spanish leaves four digits ungrouped. The three
        // values are the start energy, the start power with two decimals and the power after one
        // step.
        const [grouped, fixed, decimal] = await page.evaluate(
          (tag) => [
            new Intl.NumberFormat(tag).format(6419),
            new Intl.NumberFormat(tag, { minimumFractionDigits: 2 }).format(7),
            new Intl.NumberFormat(tag).format(7.1),
          ],
          locale,
        );
        // One figure is pinned literally. Without it, a browser lacking the locale's data could
        // fall back to another format on both sides of the comparison and still pass.
        if (language === 'de') expect(grouped).toBe('6.419');
        await expect(page.locator('#powerLabel')).toHaveText(fixed);
        await expect(page.locator('#resultButton .result-energy')).toHaveText(`${grouped} kWh`);
        await expect(page.locator('#resultButton')).toContainText('917 kWh/kWp');
        await moveRoofAndPower(page);
        await expect(page.locator('#orientationSliderLabel')).toHaveText(sse);
        await expect(page.locator('#orientationLabel')).toHaveText(heading);
        // The value text must be the language's spoken word: neither an English one nor the bare
        // abbreviation.
        await expect(page.locator('#orientationSlider')).not.toHaveAttribute('aria-valuetext', /south|SSE$/);
        // With a single group in the pattern, $10 means group 1 followed by a zero, so "7,1"
        // becomes "7,10". The caption has two decimals, while the result text checked next writes
        // 7,1.
        await expect(page.locator('#powerLabel')).toHaveText(decimal.replace(/(\d)$/, '$10'));
        await expect(page.locator('#resultButton')).toContainText(`${decimal} kW`);
        // Has to be read before the English page replaces this one. A caption misread in the
        // locale, say 7,10 taken as 710, would make the two energies differ.
        const shown = await energy(page);
        // The same moves in English give the same figure: the captions were read back in the locale.
        await openApp(page, {}, 'en.html');
        await moveRoofAndPower(page);
        expect(await energy(page)).toBe(shown);
      });

      test('the start screen, its notes open, has no accessibility finding', async ({ page }) => {
        await openApp(page);
        await page.locator('.how-estimated summary').click();
        await settled(page);
        expect(unexpected(await findings(page))).toEqual([]);
      });

      test('the start screen runs over no edge at 320 px', async ({ page }) => {
        await page.setViewportSize({ width: 320, height: 640 });
        await openApp(page);
        await page.locator('.how-estimated summary').click();
        await settled(page);
        // Only visible elements without child elements are measured, so an overflow is reported at
        // the text that causes it and not again for each container around it.
        const over = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('ion-content *, ion-tab-bar *, ion-toolbar *')]
            .filter((element) => element.childElementCount === 0 && element.offsetParent !== null)
            .filter((element) => {
              // Half a pixel is allowed for fractional layout: a right edge at 320.4 passes, one
              // at 320.6 does not. The scrollWidth test finds text that is too wide for its own
              // box even when that box lies within the screen.
              const { left, right } = element.getBoundingClientRect();
              return left < -0.5 || right > innerWidth + 0.5 || element.scrollWidth > element.clientWidth + 1;
            })
            .map((element) => `${element.tagName.toLowerCase()}#${element.id} "${element.textContent?.trim()}"`),
        );
        expect(over).toEqual([]);
        // Catches a page made wider by something the filters above leave out, such as a container.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
      });

      test('the start screen has no text left in English', async ({ page }) => {
        await openApp(page);
        const english = englishTexts();
        // Reads whichever page is open at the time of the call, so the same check serves the
        // translated page and then the English one.
        const inEnglish = async () => (await screenTexts(page)).filter((text) => english.some((phrase) => text.includes(phrase)));
        expect(await inEnglish()).toEqual([]);
        // The description sits in the head, outside the ion-app element that screenTexts walks,
        // and needs a check of its own.
        await expect(page.locator('meta[name="description"]')).not.toHaveAttribute('content', enPage.description);
        // The same walk over the English page finds its texts.
        await openApp(page, {}, 'en.html');
        // Shows that the empty list above means something: if the walk or the phrases broke, it
        // would be empty here as well.
        expect((await inEnglish()).length).toBeGreaterThan(english.length / 2);
      });
    });
  }
}

test.describe('the start address', () => {
  test.use({ locale: 'de-CH' });

  test('keeps what the address asks for, and Swiss German writes Swiss figures on the German page', async ({ page }) => {
    // The query and the fragment both have to survive the move to de.html; the ios class checked
    // below shows that the app also acted on the query.
    await openApp(page, {}, './?ionic:mode=ios#x');
    await expect(page).toHaveURL(/\/de\.html\?ionic:mode=ios#x$/);
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    const grouped = await page.evaluate(() => new Intl.NumberFormat('de-CH').format(6419));
    await expect(page.locator('#resultButton .result-energy')).toHaveText(`${grouped} kWh`);
    // Swiss figures use a decimal point where de-DE has 7,00, so this tells the phone's locale
    // from the page's language.
    await expect(page.locator('#powerLabel')).toHaveText('7.00');
  });

  test('English holds on its own page whatever the phone speaks', async ({ page }) => {
    await openApp(page, {}, 'en.html');
    await expect(page).toHaveURL(/\/en\.html$/);
    expect(await resultLines(page)).toContain('6,419 kWh');
  });
});

test.describe('a German page that cannot start', () => {
  test.use({ locale: 'de-DE' });

  for (const { part, url } of [
    { part: 'the main script', url: '**/assets/index-*.js' },
    { part: 'the stylesheets', url: '**/assets/index-*.css' },
  ]) {
    test(`says so in German when ${part} does not arrive`, async ({ page }) => {
      await serveData(page);
      // Playwright tries the route added last first, so this one goes after serveData to take
      // precedence, and before goto so that the first request already meets it.
      await page.route(url, (route) => route.abort());
      await page.goto('./');
      // The move to the German page is expected even with the file aborted, so it must not come to
      // depend on the main script or the stylesheets.
      await expect(page).toHaveURL(/\/de\.html$/);
      const indicator = page.locator('#appLoadingIndicator');
      await expect(indicator).toHaveAttribute('role', 'alert');
      await expect(indicator).toContainText('Velorin konnte nicht starten.');
      await expect(indicator).toContainText('Laden Sie die Seite neu');
    });
  }
});

test.describe('offline, in German', () => {
  test.use({ locale: 'de-DE' });

  test('the worker keeps every language\u2019s page, and the start address still goes on to the German one', async ({ page, context }) => {
    // No fixtures: offline, the worker answers only from what it cached of the shipped files.
    await page.goto('./');
    await expect(page).toHaveURL(/\/de\.html$/);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cached = await page.evaluate(async () => {
      // Paths are stored without their leading slash, "/de.html" as "de.html", to compare with the
      // plain file names below.
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname.slice(1));
      }
      return paths;
    });
    // Extra entries and order do not matter here. A new row in LANGUAGES is checked without
    // touching this test.
    expect(cached).toEqual(expect.arrayContaining([...LANGUAGES.map(({ language }) => `${language}.html`), 'en.html', 'index.html']));
    await context.setOffline(true);
    await page.goto('./');
    await expect(page).toHaveURL(/\/de\.html$/);
    await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
    // Moving a slider shows that the calculator runs offline, beyond the page merely loading; 7,10
    // also shows that it still writes German figures.
    await moveSlider(page, 'powerSlider', 71);
    await expect(page.locator('#powerLabel')).toHaveText('7,10');
  });
});
