// The About tab in each language: its texts from the language's catalogue, none left in English, the
// language choice, and the shell's message when the screen could not be loaded.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { templateParts } from '../../src/logic/templateParts';
import enLater from '../../src/messages/en/later';
import { LANGUAGE_NAMES, SHIPPED_LANGUAGES, type LanguageCode } from '../../src/messages/languages';
import type { LaterMessages } from '../../src/messages/types';
import { LOOKS, serveData, settled } from './support/app';
import { layoutFaults } from './support/layoutFaults';

/**
 * Loads a catalogue by its language code at run time, so a newly shipped language needs no import
 * here. The cast supplies the type, which the compiler cannot work out from a path built of a
 * variable.
 */
const laterOf = async (language: LanguageCode) =>
  ((await import(`../../src/messages/${language}/later/index.ts`)) as { default: LaterMessages }).default;

/** Opens a language's page on the fixture data, waits until it has started, and chooses the About tab. */
async function openAbout(page: Page, language: LanguageCode): Promise<void> {
  // Comes before goto, so that the page's first requests for data already meet the fixtures.
  await serveData(page);
  await page.goto(`${language}.html`);
  await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
  await expect(page.locator('#monthlyChart')).not.toHaveAttribute('aria-busy');
  await page.locator('ion-tab-button[tab="aboutview"]').click();
  // The version line is part of the About screen, which is loaded late, so seeing it means that
  // the screen has been built and its texts can be read.
  await expect(page.locator('#appVersion')).toBeVisible();
}

const about = (page: Page) => page.locator('[data-widget="aboutview"]');

/** Texts a language rightly writes as English does: the heading of the CO₂ credit. */
const SAME_AS_ENGLISH = new Set(['CO\u2082:']);

/** Every English text of the About tab, cut at its placeholders: the pieces a translation must not leave. */
const ENGLISH_PIECES = (function pieces(entry: unknown): string[] {
  // Pieces of three characters or fewer are dropped, as they could turn up by chance in any
  // language. A text made of "Version ", a placeholder and "." leaves only "Version".
  if (typeof entry === 'string')
    return templateParts(entry).flatMap((part) => ('text' in part && part.text.trim().length > 3 ? [part.text.trim()] : []));
  // Whatever is not a string is taken as a group or list and searched through its values, to any
  // depth. A number yields nothing; null or undefined would throw.
  return Object.values(entry as object).flatMap(pieces);
})(enLater.about).filter((piece) => !SAME_AS_ENGLISH.has(piece));

/** The English pieces the About tab shows, in its text or its picture's description. */
async function englishLeft(page: Page): Promise<string[]> {
  // innerText leaves out the picture's description, so it is added by hand; the line break keeps a
  // piece from matching across the join.
  const shown = `${await about(page).innerText()}\n${await about(page).locator('img').getAttribute('alt')}`;
  return ENGLISH_PIECES.filter((piece) => shown.includes(piece));
}

/** Every axe rule; the one finding that stays is the toolkit's labelled tab panel (see accessibility.e2e.ts). */
async function axeFindings(page: Page): Promise<string[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each finding becomes one line of impact, rule and elements. The pattern is anchored at both
  // ends, so it removes the region rule only where a single tab panel is named; if another element
  // is listed with it, the line stays and the test fails.
  return violations
    .map((v) => `${v.impact}: ${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`)
    .filter((line) => !/^moderate: region: ion-tab\[aria-labelledby="tab-button-\w+"\]$/.test(line));
}

/** The layout's faults at 320 px, screen by screen down the tab: what is scrolled out of sight is checked where it shows. */
async function faultsAt320(page: Page): Promise<string[]> {
  await page.setViewportSize({ width: 320, height: 568 });
  await settled(page);
  const content = about(page).locator('ion-content');
  const faults = new Set<string>();
  // Each step moves down by 0.8 of the visible height, so that neighbouring screens overlap by a
  // fifth and an element cut by one edge is seen whole in the next. With 500 px in view the steps
  // start at 0, 400 and 800.
  for (let screen = 0; ; screen += 1) {
    const { top, end } = await content.evaluate(async (el: HTMLIonContentElement, n) => {
      const scroller = await el.getScrollElement();
      // The browser caps scrollTop at the end of the content, so it is read back to learn where
      // the step landed. The loop ends when that reaches the end; content that fits the screen has
      // an end of 0 and is done after one pass.
      scroller.scrollTop = n * scroller.clientHeight * 0.8;
      return { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight };
    }, screen);
    await settled(page);
    // The set keeps a fault that shows on two overlapping screens from being reported twice.
    for (const fault of await page.evaluate(layoutFaults)) faults.add(fault);
    if (top >= end) return [...faults];
  }
}

for (const { look, mode, phone } of LOOKS) {
  test.describe(`About in German, ${look} look`, () => {
    // The locale stands after the look's phone settings, so it wins over any locale they might
    // hold.
    test.use({ ...phone, locale: 'de-DE' });

    test('writes every text in German, the figures the German way, and the sources by their own names', async ({ page }) => {
      await openAbout(page, 'de');
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      // Confirms that the page came up in the look asked for; otherwise both rounds of the loop
      // could check the same look unnoticed.
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
      await expect(about(page).locator('ion-title')).toHaveText('ÜBER KORVANE');
      await expect(about(page).getByRole('img', { name: 'Korvane-Logo: eine Sonne über einem Solardach' })).toBeVisible();
      await expect(page.locator('#korvanetext p').first()).toContainText('mehr als 41.000 Anlagen mit zusammen 1,6 GWp');
      await expect(page.locator('#korvanetext p').last()).toContainText('über rund 280 geschulte Partner-Installateure');
      const credits = page.getByRole('region', { name: 'Datenquellen' });
      const places = credits.locator('li').filter({ has: page.locator('strong', { hasText: 'Orte:' }) });
      await expect(places).toContainText('von GeoNames, unter der Lizenz CC BY 4.0.');
      await expect(places.getByRole('link', { name: 'GeoNames' })).toHaveAttribute('href', 'https://www.geonames.org/');
      await expect(credits).toContainText('Juli 1983 – Juni 2005 (NASA POWER); frei nutzbar');
      await expect(credits.getByRole('link', { name: 'NOAA PSL' })).toBeVisible();
      await expect(page.getByRole('region', { name: 'Sprache' })).toContainText('Die App startet in der gewählten Sprache neu');
      expect(await englishLeft(page)).toEqual([]);
    });

    test('lists the shipped languages by their own names, and choosing English goes back to English', async ({ page }) => {
      await openAbout(page, 'de');
      const choice = page.getByRole('region', { name: 'Sprache' }).getByRole('link');
      // Given a list, toHaveText checks number and order as well: one link for each shipped
      // language, in the order of SHIPPED_LANGUAGES.
      await expect(choice).toHaveText(SHIPPED_LANGUAGES.map((code) => LANGUAGE_NAMES[code]));
      // The lang attribute lets a screen reader speak each name in its own language, whatever the
      // language of the page.
      for (const code of SHIPPED_LANGUAGES) await expect(choice.filter({ hasText: LANGUAGE_NAMES[code] })).toHaveAttribute('lang', code);
      await expect(page.locator('#languageChoice a[aria-current="true"]')).toHaveText('Deutsch');

      const entries = await page.evaluate(() => history.length);
      await choice.filter({ hasText: 'English' }).click();
      // The English page opens on the About tab, where the language was chosen.
      await expect(page).toHaveURL(/\/en\.html#about$/);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(about(page).locator('ion-title')).toHaveText('ABOUT KORVANE');
      await expect(page.getByRole('region', { name: 'Data sources' })).toBeVisible();
      await expect(page.locator('#languageChoice a[aria-current="true"]')).toHaveText('English');
      // Replaced, not added: Back does not lead to the German page.
      expect(await page.evaluate(() => history.length)).toBe(entries);
    });

    test('has no accessibility finding, and nothing reaches off a 320 px screen', async ({ page }) => {
      await openAbout(page, 'de');
      // The axe run comes first because faultsAt320 narrows the viewport and scrolls the tab, and
      // puts neither back.
      expect(await axeFindings(page)).toEqual([]);
      expect(await faultsAt320(page)).toEqual([]);
    });

    test('says in German when a web site cannot be opened', async ({ page }) => {
      // Has to be added before openAbout, which loads the page; a script added later would not
      // reach it.
      await page.addInitScript(() => {
        window.open = () => {
          throw new Error('no browser');
        };
      });
      await openAbout(page, 'de');
      await page.getByRole('link', { name: 'NOAA PSL' }).click();
      await expect(page.locator('#aboutMessage')).toHaveText('Die Website konnte nicht geöffnet werden.');
    });
  });
}

test.describe('About in German, loaded late', () => {
  test.use({ locale: 'de-DE' });

  test('says in German when its part of the app could not be loaded, and builds it on the next visit', async ({ page }) => {
    // The route handler looks at this variable on each request, so setting it to false later lets
    // the script through without touching the route.
    let refuse = true;
    // fallback hands the request to a handler registered earlier, if there is one, and otherwise
    // to the network.
    await page.route('**/assets/aboutScreen-*.js', (route) => (refuse ? route.abort() : route.fallback()));
    // The steps of openAbout are written out here, because its last wait, for the version line,
    // could not be met while the screen's script is refused.
    await serveData(page);
    await page.goto('de.html');
    await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
    await page.locator('ion-tab-button[tab="aboutview"]').click();
    await expect(page.locator('ion-tab[tab="aboutview"] [role="alert"]')).toHaveText(
      'Die Info-Seite konnte nicht geladen werden. Tippen Sie erneut auf den Tab, um es noch einmal zu versuchen.',
    );
    refuse = false;
    // The second try comes with the next choice of the tab, so the test goes to the other tab
    // first and then returns.
    await page.locator('ion-tab-button[tab="ortview"]').click();
    await page.locator('ion-tab-button[tab="aboutview"]').click();
    await expect(about(page).locator('ion-title')).toHaveText('ÜBER KORVANE');
  });
});

/** The shipped languages beside English and German: each has its page. */
const OTHERS = SHIPPED_LANGUAGES.filter((code) => code !== 'en' && code !== 'de');

test.describe('About in each other language', () => {
  for (const language of OTHERS) {
    test.describe(LANGUAGE_NAMES[language], () => {
      test.use({ locale: language });

      test('writes every text in its language, with no accessibility finding and nothing off a 320 px screen', async ({ page }) => {
        // The expected headings come from the language's own catalogue. The test thus proves that
        // the page shows them, not that they are well translated; that no English is left is
        // checked separately below.
        const later = await laterOf(language);
        await openAbout(page, language);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await expect(about(page).locator('ion-title')).toHaveText(later.about.title);
        await expect(page.getByRole('region', { name: later.about.credits.title })).toContainText('GeoNames');
        await expect(page.getByRole('region', { name: later.about.language.title }).getByRole('link')).toHaveText(
          SHIPPED_LANGUAGES.map((code) => LANGUAGE_NAMES[code]),
        );
        // Intl groups the digits as the language does, for example 41,000 in English and 41.000 in
        // German, so no figure has to be written out for each language.
        await expect(page.locator('#korvanetext p').first()).toContainText(new Intl.NumberFormat(language).format(41_000));
        expect(await englishLeft(page)).toEqual([]);
        expect(await axeFindings(page)).toEqual([]);
        expect(await faultsAt320(page)).toEqual([]);
      });
    });
  }
});
