// The location picker and its search in each language the app speaks: German in full, in both looks,
// then a table over the others: the sheet's texts, "Warszawa" and the country's name in the language,
// nothing left in English, nothing wider than a 320 px screen, and axe with every rule.
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { isPlural, type Plural } from '../../src/logic/messageFormat';
import csPicker from '../../src/messages/cs/later/picker';
import dePicker from '../../src/messages/de/later/picker';
import enPicker from '../../src/messages/en/later/picker';
import esPicker from '../../src/messages/es/later/picker';
import frPicker from '../../src/messages/fr/later/picker';
import itPicker from '../../src/messages/it/later/picker';
import nlPicker from '../../src/messages/nl/later/picker';
import plPicker from '../../src/messages/pl/later/picker';
import ptPicker from '../../src/messages/pt/later/picker';
import csStart from '../../src/messages/cs/start';
import deStart from '../../src/messages/de/start';
import esStart from '../../src/messages/es/start';
import frStart from '../../src/messages/fr/start';
import itStart from '../../src/messages/it/start';
import { SHIPPED_LANGUAGES, type LanguageCode } from '../../src/messages/languages';
import nlStart from '../../src/messages/nl/start';
import plStart from '../../src/messages/pl/start';
import ptStart from '../../src/messages/pt/start';
import type { LaterMessages } from '../../src/messages/types';
import { fixture, LOOKS, openApp, settled, wheel } from './support/app';

/**
 * Taken from the app's own message type, so the language table below fails the type check if a
 * picker text is missing.
 */
type PickerTexts = LaterMessages['picker'];

/**
 * The fixture with Poland and Warsaw (key Warschau) and 24 more German places, so that Germany's name
 * lists more than the list shows; the shipped name list, which names every country in every language.
 */
function withPolandAndManyGermanPlaces(): { places: string; yields: string; names: string } {
  const list = JSON.parse(fixture('places.json'));
  const table = JSON.parse(fixture('yields.json'));
  // Germany is the fourth country, index 3. With its three places from the fixture it now has 27,
  // more than the 20 results the list shows.
  for (let i = 1; i <= 24; i++) {
    list.places[3][1][0][`Ort ${i}`] = `Ort ${i}`;
    table.Germany[`Ort ${i}`] = table.Germany.Hamburg;
  }
  // Inserted before South Africa, Poland comes after the countries in front, so Austria stays at 0
  // and Germany at 3.
  const at = list.places.findIndex(([country]: [string]) => country === 'South Africa');
  list.places.splice(at, 0, ['Poland', [{ Warschau: 'Warsaw' }]]);
  // The key has to be the same in both files, since the place's matrix is found by it. Hamburg's
  // matrix will do, as these tests do not look at the yield.
  table.Poland = { Warschau: table.Germany.Hamburg };
  // The path is resolved from this test file, not from the directory the tests are started in.
  const names = readFileSync(new URL('../../resources/json/names.json', import.meta.url), 'utf8');
  return { places: JSON.stringify(list), yields: JSON.stringify(table), names };
}

const GERMAN_PLACES = ['Bad Kreuznach, Germany', 'Bad Staffelstein, Germany', 'Hamburg, Germany'];

const field = (page: Page) => page.locator('#placeSearch');
/**
 * Options marked hidden are left out, so a count covers only the results on show.
 */
const results = (page: Page) => page.locator('#searchResults [role="option"]:not([hidden])');

/** Opens the app in a language (its page follows the phone's language) and the picker on it. */
async function openPickerIn(page: Page, language: string, title: string): Promise<void> {
  await openApp(page, withPolandAndManyGermanPlaces());
  // Makes sure that the app took up the language before any text is compared.
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await page.locator('#sensorButton').click();
  await expect(page.locator('#countryPicker ion-title')).toHaveText(title);
  // Waits until the wheels are filled and stand on the first country, then until the picker has
  // settled, because some callers read texts and sizes once, without retrying.
  await expect(wheel(page, 'country')).toHaveJSProperty('value', '0');
  await settled(page);
}

/** Every English text of the picker: each plural form, its placeholders standing for any figure. */
const ENGLISH: RegExp[] = (function englishTexts(entry: unknown): RegExp[] {
  // A plural is an object too, so it has to be recognised here, before the descent below would
  // treat it as a group of messages.
  if (typeof entry === 'string' || isPlural(entry)) {
    const texts = typeof entry === 'string' ? [entry] : Object.values(entry as Plural);
    // The first replacement leaves braces alone, so that the second still finds the placeholders.
    // Each becomes a run of digits, points, commas and blanks, including the no-break ones: a text
    // "{n} places" would match "27 places" and "1,200 places".
    const escaped = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\w+\}/g, '[\\d.,\\s\u202f\u00a0]+');
    // Anchored at both ends: a text counts as English only if it matches as a whole, not because
    // an English word occurs in it.
    return texts.map((text) => new RegExp(`^${escaped(text)}$`));
  }
  // Groups of messages are followed to any depth, and their patterns end up in one flat list.
  return Object.values(entry as object).flatMap(englishTexts);
})(enPicker);

/**
 * What the open picker says, to a reader and to a screen reader: its texts and its names, hints and
 * values, in the page and in the toolkit's shadow trees; the wheels' and the results' rows are the data's names.
 */
function pickerTexts(page: Page): Promise<string[]> {
  // This function runs in the browser, so it can use nothing from the test file; only the list of
  // strings comes back.
  return page.locator('#countryPicker').evaluate((picker) => {
    const said: string[] = [];
    const walk = (root: Element | ShadowRoot) => {
      // Looks at the children of the root, not at the root itself, so the attributes of the picker
      // element are not collected.
      for (const node of root.childNodes) {
        if (node.nodeType === Node.TEXT_NODE && node.textContent!.trim()) said.push(node.textContent!.trim());
        // Skipping a row here also skips what lies inside it. Place names such as "Warsaw, Poland"
        // are shown as the data has them in every language and would be no sign of a missing
        // translation.
        if (!(node instanceof Element) || node.matches('ion-picker-column-option, [role="option"], style, script')) continue;
        for (const name of ['aria-label', 'placeholder', 'title', 'alt', 'aria-roledescription']) {
          const value = node.getAttribute(name);
          if (value?.trim()) said.push(value.trim());
        }
        // An element's shadow tree is not among its child nodes, so it is walked separately from
        // the content placed inside the element.
        if (node.shadowRoot) walk(node.shadowRoot);
        walk(node);
      }
    };
    walk(picker.shadowRoot!);
    walk(picker);
    return said;
  });
}

async function leftInEnglish(page: Page): Promise<string[]> {
  // Returns the texts themselves, so that a failure names them. A translation spelled exactly like
  // one of the English texts is reported as well.
  return (await pickerTexts(page)).filter((text) => ENGLISH.some((english) => english.test(text)));
}

/** Elements of the open picker reaching past the screen's edges, or whose text is cut inside them. */
function overflowing(page: Page): Promise<string[]> {
  return page.locator('#countryPicker').evaluate((picker) => {
    const found: string[] = [];
    // Describes an element for the failure message by tag, id and the first 40 characters of its
    // text.
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''} "${element.textContent?.trim().slice(0, 40)}"`;
    const visit = (root: Element | ShadowRoot) => {
      for (const element of root.children) {
        const box = element.getBoundingClientRect();
        // Elements without width are not displayed and are passed over. Their children are still
        // visited below, as these can have a width of their own.
        if (box.width > 0 && !element.closest('ion-picker-column-option')) {
          // One pixel of tolerance absorbs fractions from the layout: on a 320 px screen a right
          // edge at 321 passes, one at 321.5 is reported.
          if (box.left < -1 || box.right > innerWidth + 1)
            found.push(`${name(element)} spans ${Math.round(box.left)}..${Math.round(box.right)}`);
          // Only an element that holds text directly is checked for cut text, so a label that is
          // too long is not blamed on each box around it.
          const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim());
          // Inline elements report a client width of 0 and are left out. In a box of 100 px,
          // content of 101 px passes and 102 px is reported.
          if (ownText && element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1)
            found.push(`${name(element)} holds ${element.scrollWidth} px in ${element.clientWidth} px`);
        }
        if (element.shadowRoot) visit(element.shadowRoot);
        visit(element);
      }
    };
    visit(picker);
    return found;
  });
}

/** Every axe rule; the one finding that stays is the toolkit's labelled tab panel (see accessibility.e2e.ts). */
async function axeFindings(page: Page): Promise<string[]> {
  // The scan is limited to the picker, so findings elsewhere on the page do not show up here.
  const { violations } = await new AxeBuilder({ page }).include('#countryPicker').analyze();
  // Each violation becomes one line with all its elements. The filter matches the whole line, so
  // the known finding is dropped only when the tab panel is its sole element; with a second one in
  // the list, the line stays.
  return violations
    .map((v) => `${v.impact}: ${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`)
    .filter((line) => !/^moderate: region: ion-tab\[aria-labelledby="tab-button-\w+"\]$/.test(line));
}

for (const { look, phone } of LOOKS) {
  test.describe(`the picker in German, ${look} look`, () => {
    // The locale is the language the browser reports, which the app follows; no test chooses a
    // language inside the app.
    test.use({ ...phone, locale: 'de-DE' });

    test('its texts are German, "Warszawa" finds Warsaw and "Deutschland" lists the German places', async ({ page }) => {
      await openPickerIn(page, 'de', 'Land wählen');
      await expect(page.getByRole('dialog', { name: 'Land wählen' })).toBeVisible();
      await expect(page.locator('.picker-titles > *')).toHaveText(['Land', 'Ort']);
      await expect(wheel(page, 'country')).toHaveAttribute('aria-label', 'Land');
      await expect(wheel(page, 'states')).toHaveAttribute('aria-label', 'Ort');
      for (const name of ['Abbrechen', 'Bestätigen', 'Nächstgelegener Ort']) await expect(page.getByRole('button', { name })).toBeVisible();
      await expect(page.getByRole('combobox', { name: 'Orte suchen' })).toHaveAttribute('placeholder', 'Orte suchen');

      await field(page).fill('Deutschland');
      // All 27 German places match, but the list stops at 20, and the message below gives both
      // figures.
      await expect(results(page)).toHaveCount(20);
      await expect(results(page).first()).toHaveText(GERMAN_PLACES[0]!);
      await expect(page.locator('#searchMessage')).toHaveText('20 von 27 Orten: zum Eingrenzen weitertippen');
      await expect(page.getByRole('listbox', { name: 'Passende Orte' })).toBeVisible();
      // A text that matches nothing, to bring up the message for an empty list.
      await field(page).fill('xyzzy');
      await expect(page.locator('#searchMessage')).toHaveText('Kein passender Ort');
      // The data knows the place only as Warsaw, with the key Warschau; the Polish spelling comes
      // from the name list. The result still shows the data's name.
      await field(page).fill('Warszawa');
      await expect(results(page)).toHaveText(['Warsaw, Poland']);
      // One match is a complete list, so the message of the search before has to be gone.
      await expect(page.locator('#searchMessage')).toHaveText('');
      // Enter in the search field takes the result and closes the sheet, without a tap on Confirm.
      await field(page).press('Enter');
      await expect(page.locator('#countryPicker ion-title')).toBeHidden();
      await expect(page.locator('#locationLabel')).toHaveText('Poland, Warsaw');
    });

    test('texts that do not arrive are the picker failing to load, said in German, and the next tap tries again', async ({ page }) => {
      // Blocked before the app opens, so that the file cannot have arrived by the time of the tap.
      await page.route('**/assets/later-*.js', (route) => route.abort());
      await openApp(page, withPolandAndManyGermanPlaces());
      await page.locator('#sensorButton').click();
      // The text comes from the start messages, which the page already has; the picker's own
      // messages are in the part that failed to load.
      await expect(page.locator('#locationMessage')).toHaveText(deStart.location.pickerFailed);
      await page.unroute('**/assets/later-*.js');
      // A second tap on the same page, without a reload: the failed attempt must not be remembered
      // as final.
      await page.locator('#sensorButton').click();
      await expect(page.locator('#countryPicker ion-title')).toHaveText('Land wählen');
      // The message of the failed attempt has to go once the picker opens.
      await expect(page.locator('#locationMessage')).toHaveText('');
    });

    test('the nearest place says in German why it found none', async ({ page }) => {
      // No permission is granted: the position is refused.
      await openPickerIn(page, 'de', 'Land wählen');
      await page.getByRole('button', { name: 'Nächstgelegener Ort' }).click();
      await expect(page.locator('#pickerMessage')).toHaveText(
        'Der Zugriff auf den Standort wurde verweigert, daher lässt sich der nächstgelegene Ort nicht finden.',
      );
      // The refusal leaves the sheet usable, and cancelling afterwards keeps the start place.
      await page.getByRole('button', { name: 'Abbrechen' }).click();
      await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
    });
  });
}

/** Each language with its country name for Germany, as the name list has it; those shipped are tested. */
const LANGUAGES = (
  [
    { language: 'de', locale: 'de-DE', texts: dePicker, title: deStart.location.pickerTitle, germany: 'Deutschland' },
    { language: 'fr', locale: 'fr-FR', texts: frPicker, title: frStart.location.pickerTitle, germany: 'Allemagne' },
    { language: 'it', locale: 'it-IT', texts: itPicker, title: itStart.location.pickerTitle, germany: 'Germania' },
    { language: 'es', locale: 'es-ES', texts: esPicker, title: esStart.location.pickerTitle, germany: 'Alemania' },
    { language: 'nl', locale: 'nl-NL', texts: nlPicker, title: nlStart.location.pickerTitle, germany: 'Duitsland' },
    { language: 'pt', locale: 'pt-PT', texts: ptPicker, title: ptStart.location.pickerTitle, germany: 'Alemanha' },
    { language: 'pl', locale: 'pl-PL', texts: plPicker, title: plStart.location.pickerTitle, germany: 'Niemcy' },
    { language: 'cs', locale: 'cs-CZ', texts: csPicker, title: csStart.location.pickerTitle, germany: 'Německo' },
  ] satisfies { language: LanguageCode; locale: string; texts: PickerTexts; title: string; germany: string }[]
).filter(({ language }) => SHIPPED_LANGUAGES.includes(language));

for (const { look, phone } of LOOKS) {
  // Every shipped language runs in every look, so a language newly shipped is tested as soon as
  // the table has its row.
  for (const { language, locale, texts: m, title, germany } of LANGUAGES) {
    test.describe(`the picker in ${locale}, ${look} look`, () => {
      test.use({ ...phone, locale });

      // German has its own test above, with its texts written out.
      if (language !== 'de') {
        test(`"Warszawa" finds Warsaw and "${germany}" lists the German places, in the language's texts`, async ({ page }) => {
          await openPickerIn(page, language, title);
          // The expected texts come from the language's own messages, so this checks that the
          // picker shows them, not how they are worded.
          await expect(page.locator('.picker-titles > *')).toHaveText([m.country, m.places]);
          for (const name of [m.cancel, m.confirm, m.nearest.button]) await expect(page.getByRole('button', { name })).toBeVisible();
          await expect(page.getByRole('combobox', { name: m.search.field })).toBeVisible();
          await field(page).fill(germany);
          await expect(results(page)).toHaveCount(20);
          await expect(results(page).first()).toHaveText(GERMAN_PLACES[0]!);
          // Checks the two figures without knowing the words: 20 at the start, then 27 after text
          // without digits. The closing non-digit keeps 27 from being the beginning of a longer
          // figure, such as 270.
          await expect(page.locator('#searchMessage')).toHaveText(/^20\D+27\D/);
          await field(page).fill('Warszawa');
          await expect(results(page)).toHaveText(['Warsaw, Poland']);
          await field(page).press('Enter');
          await expect(page.locator('#locationLabel')).toHaveText('Poland, Warsaw');
        });
      }

      // German takes part in this test and the next; only the test above leaves it out.
      test('nothing is left in English, with a list cut short and a message shown', async ({ page }) => {
        await openPickerIn(page, language, title);
        // Brings up the refusal, so that its text is on the sheet too when everything is read.
        await page.getByRole('button', { name: m.nearest.button }).click();
        await expect(page.locator('#pickerMessage')).toHaveText(m.nearest.denied);
        await field(page).fill(germany);
        // The texts are read once, without retrying, so the message about the shortened list has
        // to be there first.
        await expect(page.locator('#searchMessage')).not.toHaveText('');
        expect(await leftInEnglish(page)).toEqual([]);
      });

      test('nothing is wider than a 320 px screen, and axe finds nothing with every rule', async ({ page }) => {
        // Set before the app opens, so the sheet is laid out at this width from the start. It
        // replaces the screen size of the look.
        await page.setViewportSize({ width: 320, height: 568 });
        await openPickerIn(page, language, title);
        await page.getByRole('button', { name: m.nearest.button }).click();
        await expect(page.locator('#pickerMessage')).toHaveText(m.nearest.denied);
        await settled(page);
        // Measured twice: here with the refusal shown over the wheels' sheet, and again below with
        // the list of results, since each state lays out different elements.
        expect(await overflowing(page)).toEqual([]);
        expect(await axeFindings(page)).toEqual([]);
        await field(page).fill(germany);
        await expect(page.locator('#searchMessage')).not.toHaveText('');
        // The results change the layout, so it has to come to rest again before boxes are
        // measured.
        await settled(page);
        expect(await overflowing(page)).toEqual([]);
        expect(await axeFindings(page)).toEqual([]);
      });
    });
  }
}
