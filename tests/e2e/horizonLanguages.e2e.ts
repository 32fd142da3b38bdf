// The horizon card in the person's language: German in both looks, by its own words, and every other
// language by its catalogue, with nothing of the card left in English, nothing wider than a small
// phone, the chart's labels clear of each other, and no accessibility finding.
import { expect, test, type Page } from '@playwright/test';
import { isPlural } from '../../src/logic/messageFormat';
import enLater from '../../src/messages/en/later/index';
import { FALLBACK_LANGUAGE, SHIPPED_LANGUAGES, type LanguageCode } from '../../src/messages/languages';
import type { LaterMessages, PageMessages } from '../../src/messages/types';
import { dragUp, LOOKS, openApp, settled } from './support/app';
import { findings, unexpected } from './support/axe';

interface Catalogues {
  /** The start screen's markup, which holds the card's switch. */
  page: PageMessages;
  later: LaterMessages;
}

/**
 * The language is part of the import path, so the compiler can't know which modules arrive; the
 * casts supply their types. Each catalogue is its module's default export.
 */
async function cataloguesOf(language: LanguageCode): Promise<Catalogues> {
  const page = (await import(`../../src/messages/${language}/page.ts`)) as { default: PageMessages };
  const later = (await import(`../../src/messages/${language}/later/index.ts`)) as { default: LaterMessages };
  return { page: page.default, later: later.default };
}

/** Opens the app on a language's own page, on the fixture data. */
async function openIn(page: Page, language: LanguageCode): Promise<void> {
  await openApp(page, {}, `./${language}.html`);
  // This assertion retries until the root element carries the language, so no test goes on with a
  // page in another one.
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

/**
 * These four build locators, which look the element up afresh at each use, so they still hold
 * after the app redraws the card.
 */
const card = (page: Page) => page.locator('#horizonCard');
const line = (page: Page) => page.locator('#horizonResult');
const message = (page: Page) => page.locator('#horizonMessage');
const status = (page: Page) => page.locator('#horizonStatus');

/** Chooses a file through the card's button, named `button`, and the system's file chooser. */
async function openFile(page: Page, button: string, name: string, text: string): Promise<void> {
  // The wait is set up before the click and not awaited yet: awaiting it here would block before
  // the button is pressed, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(text) });
}

// Every 10° from north: a ridge from 120° to 240°, 25° high at south.
const RIDGE = Array.from({ length: 36 }, (_, i) => (i >= 12 && i <= 24 ? 25 - Math.abs(i - 18) * 2 : 0));
/**
 * Compared as a whole with the first line of the saved file, so a change of wording or a
 * translation of it fails the German test.
 */
const SAVED_FORM = '# Horizon: heights in degrees from north, clockwise, evenly spaced';

test.describe('the horizon card in German', () => {
  for (const { look, phone } of LOOKS) {
    test.describe(`${look} look`, () => {
      // The locale comes after the spread, so it wins over any locale the look's own settings
      // might hold.
      test.use({ ...phone, locale: 'de-DE' });
      // Without `exact`, the name is matched as a part: "nach S" would also find the sliders for
      // SO, SSO, SSW and SW, and the locator would no longer name one point.
      const point = (page: Page, direction: string) =>
        page.getByRole('slider', { name: `Höhe der Horizontlinie nach ${direction}`, exact: true });
      // Group 1 is the energy with dots between thousands, group 2 the loss with a decimal comma,
      // as in "5.874" and "8,5". The space before the percent sign must be a non-breaking one.
      const LINE = /^Mit diesem Horizont: (\d{1,3}(?:\.\d{3})*) kWh im Jahr \((\d+,\d)\u00a0% durch Verschattung verloren\)$/;

      test.beforeEach(async ({ page }) => {
        const { page: markup } = await cataloguesOf('de');
        await openIn(page, 'de');
        await page.getByRole('switch', { name: markup.switches.horizon }).click();
        // Waiting for the open-sky line makes sure the card is up before a test starts, and fixes
        // the common starting point: no skyline set.
        await expect(line(page)).toHaveText('Kein Horizont gesetzt: Die Werte gelten für freien Himmel.');
      });

      test('opens in German: its title, hint, buttons, legend, the chart’s compass points and solstices, and the hidden tables', async ({
        page,
      }) => {
        await expect(card(page).locator('h2')).toHaveText('Horizont und Verschattung');
        // Sixteen points share the full circle, so neighbours stand 22.5° apart.
        await expect(page.getByRole('slider', { name: /^Höhe der Horizontlinie nach / })).toHaveCount(16);
        await expect(point(page, 'SSO')).toHaveAttribute('aria-valuetext', 'SSO: 0°');
        for (const name of ['Mit der Kamera messen', 'Horizontdatei öffnen', 'Horizont speichern', 'Horizont löschen'])
          await expect(page.getByRole('button', { name })).toBeVisible();
        await expect(page.getByRole('list', { name: 'Legende' }).getByRole('listitem')).toHaveText([
          'Horizontlinie',
          'Sonnenbahn, am 21. jedes Monats',
          'Dachfläche',
        ]);
        // This reads the labels once, without retrying. It relies on the assertions above having
        // already waited for the card.
        const ticks = await card(page).locator('text.horizon-scale').allTextContents();
        expect(ticks).toEqual(expect.arrayContaining(['O', 'SO', 'S', 'SW', 'W', '30°']));
        // East is "O" in German, so an "E" among the labels would be the English compass point
        // left over.
        expect(ticks).not.toContain('E');
        // Given a list, the assertion checks the number and order of the labels as well as their
        // texts.
        await expect(card(page).locator('text.horizon-sun-label')).toHaveText(['21. Juni', '21. Dez.']);
        await expect(card(page).locator('text.horizon-roof-label')).toHaveText(['Dach S']);
        const tables = card(page).locator('table');
        await expect(tables.first().locator('caption')).toHaveText('Die Horizontlinie nach Richtung');
        // Rows count from zero at north, so row 7 is 7 × 22.5° = 157.5°, SSO. The pattern allows
        // for any white space, or none, between the texts of the two cells.
        await expect(tables.first().locator('tbody tr').nth(7)).toHaveText(/^SSO\s*0°$/);
        await expect(tables.nth(1).locator('tbody tr').first()).toHaveText(/^Januar\s*keine Verschattung berechnet$/);
      });

      test('drawn with the keys, the line gives the German figures and the loss by month follows', async ({ page }) => {
        // Each PageUp raises a point by 10°: two presses bring south to 20°, one brings SSO to
        // 10°.
        await point(page, 'S').press('PageUp');
        await point(page, 'S').press('PageUp');
        await point(page, 'SSO').press('PageUp');
        await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', 'S: 20°');
        await expect(point(page, 'SSO')).toHaveAttribute('aria-valuetext', 'SSO: 10°');
        // The line is marked busy while its figures are being worked out; reading it before the
        // mark goes could pick up figures that don't belong to the drawn skyline.
        await expect(line(page)).not.toHaveAttribute('aria-busy', 'true');
        await expect(line(page)).toHaveText(LINE);
        // The assertion above has just matched the same pattern, which is why the result is taken
        // as not null.
        const [, energy, lost] = LINE.exec(await line(page).innerText())!;
        // The dots must go before the conversion: Number("5.874") would be 5.874, not 5874.
        const kWh = Number(energy!.replace(/\./g, ''));
        expect(kWh).toBeLessThan(6419);
        // 6419 kWh serves as the year without shading. With 5.874 kWh the loss is 100 × (1 − 5874
        // / 6419) = 8.49, shown as 8,5, a difference of 0.01. Rounding to one decimal alone can
        // account for 0.05; the remainder leaves some room for the rounding to whole kWh.
        expect(Math.abs(Number(lost!.replace(',', '.')) - 100 * (1 - kWh / 6419))).toBeLessThan(0.06);
        await expect(card(page).locator('table').nth(1).locator('tbody tr').last()).toHaveText(/^Dezember\s*\d+,\d\u00a0% verloren$/);
      });

      test('a point dragged up raises the skyline there, read out in German', async ({ page }) => {
        await dragUp(page, point(page, 'S'), 30);
        const height = Number(await point(page, 'S').getAttribute('aria-valuenow'));
        // The height reached is read from the slider and only has to exceed 5°, so the test
        // doesn't depend on how many degrees a drag of 30 amounts to.
        expect(height).toBeGreaterThan(5);
        await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', `S: ${height}°`);
        await expect(line(page)).toHaveText(LINE);
      });

      test('a file refused says why in German; a file read says how; the saved file keeps its fixed form line', async ({ page }) => {
        // Set on the navigator object itself, the undefined value hides the method inherited from
        // its prototype. Saving then ends in the download awaited further down.
        await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
        await openFile(page, 'Horizontdatei öffnen', 'drei.txt', '1, 2, 3');
        await expect(message(page)).toHaveText(
          '„drei.txt“ wurde nicht geöffnet. Die Datei enthält 3 Höhen; ein Horizont braucht mindestens 4.',
        );
        await openFile(page, 'Horizontdatei öffnen', 'wort.txt', '0, 10\n20, 30\nabc, 40');
        await expect(message(page)).toHaveText('„wort.txt“ wurde nicht geöffnet. Zeile 3: „abc“ ist keine Zahl.');
        // A refused file leaves the skyline as it was: south is still at 0°.
        await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', 'S: 0°');

        await openFile(page, 'Horizontdatei öffnen', 'grat.txt', RIDGE.join('\n'));
        // A file that is read also takes away the refusal left by the one before.
        await expect(message(page)).toHaveText('');
        await expect(status(page)).toHaveText('„grat.txt“ wurde gelesen als 36 Höhen ab Norden im Uhrzeigersinn.');
        await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', 'S: 25°');
        // SSO, at 157.5°, falls between two heights of the file: 19° at 150° and 21° at 160°.
        // Interpolating gives 20.5°, which rounds to 21°.
        await expect(point(page, 'SSO')).toHaveAttribute('aria-valuetext', 'SSO: 21°');
        // As with the file chooser, the wait has to be in place before the click that sets off the
        // event.
        const download = page.waitForEvent('download');
        await page.getByRole('button', { name: 'Horizont speichern' }).click();
        const { readFile } = await import('node:fs/promises');
        const text = await readFile((await (await download).path())!, 'utf8');
        // A file format's line, read back in any language: it stays as it is.
        expect(text.split('\n')[0]).toBe(SAVED_FORM);
        await expect(status(page)).toHaveText('Gespeichert als horizon.txt.');
        // Clearing first shows that the skyline read next comes from the saved file and not from
        // what was still drawn.
        await page.getByRole('button', { name: 'Horizont löschen' }).click();
        await expect(line(page)).toHaveText('Kein Horizont gesetzt: Die Werte gelten für freien Himmel.');
        await openFile(page, 'Horizontdatei öffnen', 'horizon.txt', text);
        // The count is 36 again, not 16: saving keeps the heights as they were read rather than
        // the chart's points.
        await expect(status(page)).toHaveText('„horizon.txt“ wurde gelesen als 36 Höhen ab Norden im Uhrzeigersinn.');
      });
    });
  }
});

/** The card's English texts, but those a language writes alike: the parts between placeholders, long enough to be words. */
function englishOf(own: LaterMessages['horizon']): RegExp[] {
  // Walks both catalogues side by side by key and keeps the English texts that differ from the
  // language's own. A text the language lacks also differs, so it is kept.
  const walk = (english: unknown, mine: unknown): string[] => {
    if (typeof english === 'string') return english === mine ? [] : [english];
    // A plural is judged by its `other` form alone. This has to come before the general descent,
    // which would treat its forms as ordinary keys.
    if (isPlural(english)) return english.other === (mine as { other?: string }).other ? [] : [english.other];
    return Object.entries(english as object).flatMap(([key, value]) => walk(value, (mine as Record<string, unknown>)[key]));
  };
  // On screen the placeholders are filled in, so only the text around them can be found: "{name}
  // was not opened" leaves " was not opened".
  const parts = walk(enLater.horizon, own).flatMap((text) => text.split(/\{\w+\}/));
  const escaped = (part: string) => part.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Parts under five characters are dropped, as they could turn up in another language by chance.
  // The letter classes on both sides keep a part from matching inside a longer word, accented
  // letters included, which `\b` would not do; they need the `u` flag.
  return [...new Set(parts.map(escaped).filter((part) => part.length >= 5))].map(
    (part) => new RegExp(`(^|[^\\p{L}])${part}($|[^\\p{L}])`, 'u'),
  );
}

/** What the card says and is named by: its text, hidden tables and all, and its controls' names and values. */
function cardTexts(page: Page): Promise<string[]> {
  // An element with only one of the two attributes gives an empty string for the other, which no
  // English pattern can match.
  return card(page).evaluate((host) => [
    (host as HTMLElement).innerText,
    ...[...host.querySelectorAll('[aria-label], [aria-valuetext]')].flatMap((element) =>
      ['aria-label', 'aria-valuetext'].map((name) => element.getAttribute(name) ?? ''),
    ),
  ]);
}

/** The chart's labels that overlap another on the same row, as "A/B". */
function collisions(page: Page): Promise<string[]> {
  return card(page).evaluate((host) => {
    const boxes = [...host.querySelectorAll('svg text')].map((text) => ({ text: text.textContent, box: text.getBoundingClientRect() }));
    // Each pair is compared once, since a label looks only at those after it. Boxes spanning 10 to
    // 30 and 28 to 50 on one row overlap, as 10 < 50 and 28 < 30; boxes that merely touch do not.
    return boxes.flatMap((a, i) =>
      boxes
        .slice(i + 1)
        .filter(({ box: b }) => a.box.left < b.right && b.left < a.box.right && a.box.top < b.bottom && b.top < a.box.bottom)
        .map((b) => `${a.text}/${b.text}`),
    );
  });
}

/** Every language with a page of its own but English. */
const OTHERS = SHIPPED_LANGUAGES.filter((language) => language !== FALLBACK_LANGUAGE);

for (const language of OTHERS) {
  test.describe(`the horizon card in ${language}, on a small phone`, () => {
    // The phone speaks the page's language.
    test.use({ viewport: { width: 320, height: 568 }, locale: language });
    test(`nothing of it in English, nothing wider than the screen, the chart's labels apart, no accessibility finding`, async ({
      page,
    }) => {
      const { page: markup, later } = await cataloguesOf(language);
      const m = later.horizon;
      await openIn(page, language);
      await page.getByRole('switch', { name: markup.switches.horizon }).click();
      await expect(line(page)).toHaveText(m.result.openSky);
      const english = englishOf(m);
      // Gathered in two states, because the refusal's message is gone once a good file has been
      // read.
      const says: string[] = [];
      // The chart's points from north: the ninth is south.
      const south = card(page).getByRole('slider').nth(8);
      // Raising one point brings up the shading texts, which the open-sky state doesn't show.
      await south.press('PageUp');
      await expect(line(page)).not.toHaveText(m.result.openSky);
      await openFile(page, m.card.open, 'three.txt', '1, 2, 3');
      // The file's name is the same in any language, so it tells that the message has arrived
      // without fixing its wording.
      await expect(message(page)).toContainText('three.txt');
      says.push(...(await cardTexts(page)));
      await openFile(page, m.card.open, 'ridge.txt', RIDGE.join('\n'));
      await expect(status(page)).toContainText('ridge.txt');
      await expect(line(page)).not.toHaveAttribute('aria-busy', 'true');
      says.push(...(await cardTexts(page)));
      // Comparing the filtered list with an empty one makes a failure print the texts that still
      // hold English.
      expect(says.filter((text) => english.some((words) => words.test(text)))).toEqual([]);

      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
      // Checked element by element as well, since a parent that clips its overflow can hide a too
      // wide child from the page's scroll width. The half pixel allows for fractional layout.
      const wider = await card(page).evaluate((host) =>
        [...host.querySelectorAll<HTMLElement>('h2, p, ion-button, .horizon-legend li, svg')]
          .filter((element) => element.getBoundingClientRect().right > 320 + 0.5)
          .map((element) => element.textContent),
      );
      expect(wider).toEqual([]);
      expect(await collisions(page)).toEqual([]);

      await south.focus();
      // The figure's line at the foot stands over what scrolls under it: axe would read the buttons beneath against it.
      await card(page)
        .locator('.horizon-actions')
        .evaluate((actions) => actions.scrollIntoView({ block: 'center' }));
      await settled(page);
      // The buttons tapped fade back from their pressed colour: a lasting finding stays past the poll.
      await expect.poll(async () => unexpected(await findings(page, '#horizonCard'))).toEqual([]);
    });
  });
}
