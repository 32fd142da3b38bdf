// The camera sheets in the person's language: the roof and the skyline measured in German in both
// looks, with a fault in German; then each other language: no text of the sheets left in English,
// nothing wider than a 320 px screen, "Use these" in sight at 320 × 568, and axe with every rule.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { declinationAt } from '../../src/logic/declination';
import { placeholders } from '../../src/logic/messageFormat';
import enCamera from '../../src/messages/en/later/camera';
import { SHIPPED_LANGUAGES, type LanguageCode } from '../../src/messages/languages';
import { LOOKS, serveData, settled } from './support/app';
import { FAKE_CAMERA, recordStreams, SENSOR_PERMISSIONS, Sensors, tapEdgeLine } from './support/sensorFeeds';

test.use(FAKE_CAMERA);

/** The start place of the fixtures, Bad Staffelstein, where the declination is taken. */
const DECLINATION = declinationAt(50.102, 11.0013, new Date())!.degrees;

/** A language's page, opened as the phone's language would open it, settled as the English tests start. */
async function openIn(page: Page, language: LanguageCode): Promise<void> {
  await recordStreams(page);
  await serveData(page);
  await page.goto(`./${language}.html`);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
  await expect(page.locator('#monthlyChart')).not.toHaveAttribute('aria-busy');
}

const measureRoof = (page: Page) => page.locator('[data-action="measureRoof"]').click();

async function measureSkyline(page: Page): Promise<void> {
  await page.locator('ion-toggle[data-action="toggleHorizon"]').click();
  await page.locator('[data-action="measureSkyline"]').click();
}

/** The English catalogue's words, each text's fixed parts between its placeholders, too short ones left out. */
function englishParts(entry: unknown): string[] {
  if (typeof entry === 'string') {
    return entry
      .split(/\{\w+\}/)
      .map((part) => part.replace(/^[\s,.;:()]+|[\s,.;:()]+$/g, ''))
      .filter((part) => placeholders(part).length === 0 && /\p{L}{4}/u.test(part));
  }
  return Object.values(entry as object).flatMap(englishParts);
}
const ENGLISH = [...new Set(englishParts(enCamera))];

/** Words a language writes as English does. */
const SHARED: Partial<Record<LanguageCode, readonly string[]>> = { fr: ['Direction', 'Direction \u00b1', 'points'] };

/** English words of the catalogue found, as whole words, in the sheet's texts and labels. */
async function englishLeft(page: Page, language: LanguageCode): Promise<string[]> {
  const text = await page.locator('#cameraSheet').evaluate((sheet) => {
    const labels = [...sheet.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label'));
    // Every text node, shown or not yet: each is the sheet's own.
    const walker = document.createTreeWalker(sheet, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    while (walker.nextNode()) texts.push(walker.currentNode.textContent ?? '');
    return [...texts, ...labels, sheet.getAttribute('aria-label')].join('\n');
  });
  const escape = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return ENGLISH.filter((part) => !SHARED[language]?.includes(part)).filter((part) =>
    new RegExp(`(?<!\\p{L})${escape(part)}(?!\\p{L})`, 'u').test(text),
  );
}

/** Elements of the sheet reaching past the screen's right edge, and texts running out of their own box. */
function overflowing(page: Page): Promise<string[]> {
  return page.locator('#cameraSheet').evaluate((sheet) =>
    [...sheet.querySelectorAll<HTMLElement>('*')]
      // The picture clips the lines drawn over it.
      .filter((element) => element.getClientRects().length > 0 && !element.closest('.camera-stage > *'))
      .filter(
        (element) =>
          element.getBoundingClientRect().right > window.innerWidth + 0.5 ||
          (element.matches('p, li, ion-button, ion-title') && element.scrollWidth > element.clientWidth + 1),
      )
      .map((element) => `${element.tagName.toLowerCase()}#${element.id}: ${element.textContent?.slice(0, 40)}`),
  );
}

async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include('#cameraSheet').analyze();
  return violations.map((v) => `${v.impact}: ${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

for (const { look, mode, phone } of LOOKS) {
  test.describe(`the camera sheets in German, ${look} look`, () => {
    test.use({ ...phone, locale: 'de-DE', permissions: SENSOR_PERMISSIONS });

    test('the roof measured: German steps, figures and compass letters, and the sliders\u2019 line after "Übernehmen"', async ({
      page,
    }) => {
      const sensors = await Sensors.android(page);
      await openIn(page, 'de');
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
      await measureRoof(page);
      await expect(page.locator('#cameraTitle')).toHaveText('Dach vermessen');
      await expect(page.getByRole('listitem')).toHaveText([
        'Stellen Sie sich frontal vor die Dachfläche, das Smartphone aufrecht, die Mittellinie auf der Fläche: Das ergibt die Ausrichtung.',
        /^Für die Neigung legen Sie das Smartphone auf die Dachschräge/,
        'Tippen Sie auf „Übernehmen“.',
      ]);
      await sensors.hold({ heading: 57 - DECLINATION, roll: 20 });
      await expect(page.locator('#cameraReadout')).toHaveText('Die Kamera zeigt nach 57° ONO');
      await tapEdgeLine(page, 53);
      await sensors.hold({ heading: 327 - DECLINATION });
      await expect(page.locator('#cameraReadout')).toHaveText('Die Kamera zeigt nach 327° NNW');
      await expect(page.locator('#roofMeasured')).toHaveText('Gemessen: 147° (SSO), 33°');
      await expect(page.locator('#roofAccuracy')).toHaveText('Richtung ± 0° in der letzten Sekunde.');
      await expect(page.locator('#cameraNorth')).toHaveText(/^Richtungen ab geografisch Nord, verwendete Deklination: 4,\d° O\.$/);
      expect(await englishLeft(page, 'de')).toEqual([]);
      await page.getByRole('button', { name: 'Übernehmen' }).click();
      await expect(page.locator('#cameraTitle')).toBeHidden();
      await expect(page.locator('#roofMeasureLine')).toHaveText(
        'Gemessen: 147° (SSO), 33°. Die Schieberegler stehen auf den nächsten Stufen der Tabelle: SSO (157,5°) und 35°.',
      );
    });

    test('the skyline marked: German counts and the swept range in German letters', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openIn(page, 'de');
      await measureSkyline(page);
      await expect(page.locator('#cameraTitle')).toHaveText('Horizont messen');
      await expect(page.locator('.strip-ticks')).toHaveText('NOSWN');
      await expect(page.locator('#markCount')).toHaveText('Noch kein Punkt markiert.');
      for (const [azimuth, elevation, name] of [
        [90, 5, 'O'],
        [180, 25, 'S'],
      ] as const) {
        await sensors.hold({ heading: azimuth - DECLINATION, elevation });
        await expect(page.locator('#cameraReadout')).toHaveText(`Richtung: ${azimuth}° ${name}, Höhenwinkel: ${elevation}°`);
        await page.getByRole('button', { name: 'Markieren' }).click();
      }
      await expect(page.locator('#markCount')).toHaveText(
        '2 Punkte markiert, von 90° O bis 180° S; die übrigen Richtungen gelten als freier Himmel.',
      );
      await expect(page.locator('#skylineStrip')).toHaveAttribute('aria-label', 'Der Horizont durch 2 Punkte: O 5°, S 25°.');
      expect(await englishLeft(page, 'de')).toEqual([]);
      await settled(page);
      await expect(page.locator('#markButton .ripple-effect')).toHaveCount(0);
      expect(await findings(page)).toEqual([]);
    });

    test('a fault in one German sentence with its way round', async ({ page }) => {
      // No sensor answers: a desktop, as the English refusals have it.
      await openIn(page, 'de');
      await measureSkyline(page);
      await expect(page.locator('#cameraMessage')).toHaveText(
        'Dieses Gerät hat keinen Kompass zum Messen, daher kann der Horizont nicht gemessen werden: Zeichnen Sie ihn stattdessen im Diagramm von Hand.',
      );
      await page.getByRole('button', { name: 'Abbrechen' }).click();
      await expect(page.locator('#cameraSheet')).toBeHidden();
    });
  });
}

/** Each language: its locale, the sheets' titles, and the roof's reading at west. */
const LANGUAGES = [
  ['de', 'de-DE', 'Dach vermessen', 'Horizont messen', 'Gemessen: 270° (W), 30°', '\u00dcbernehmen'],
  ['fr', 'fr-FR', 'Mesurer le toit', 'Mesurer l\u2019horizon', 'Mesuré\u00a0: 270° (O), 30°', 'Appliquer'],
  ['it', 'it-IT', 'Misura il tetto', 'Misura l\u2019orizzonte', 'Misurato: 270° (O), 30°', 'Applica'],
  ['es', 'es-ES', 'Medir el tejado', 'Medir el horizonte', 'Medido: 270° (O), 30°', 'Aplicar'],
  ['nl', 'nl-NL', 'Dak opmeten', 'Horizon meten', 'Gemeten: 270° (W), 30°', 'Overnemen'],
  ['pt', 'pt-PT', 'Medir o telhado', 'Medir o horizonte', 'Medido: 270° (O), 30°', 'Aplicar'],
  ['pl', 'pl-PL', 'Zmierz dach', 'Zmierz horyzont', 'Zmierzono: 270° (W), 30°', 'Zastosuj'],
  ['cs', 'cs-CZ', 'Změřit střechu', 'Změřit horizont', 'Změřeno: 270° (Z), 30°', 'Použít'],
] as const;

for (const { look, phone } of LOOKS) {
  // A language not shipped has no page of its own yet: its catalogue is checked by the unit tests.
  for (const [language, locale, roofTitle, skylineTitle, measured, useThese] of LANGUAGES.filter(([language]) =>
    SHIPPED_LANGUAGES.includes(language),
  )) {
    test.describe(`the camera sheets in ${language}, ${look} look, on a 320 × 568 screen`, () => {
      test.use({ ...phone, viewport: { width: 320, height: 568 }, locale, permissions: SENSOR_PERMISSIONS });

      test('the roof: no English left, nothing too wide, its button in sight, no axe finding', async ({ page }) => {
        const sensors = await Sensors.android(page);
        await openIn(page, language);
        await measureRoof(page);
        await expect(page.locator('#cameraTitle')).toHaveText(roofTitle);
        await sensors.hold({ heading: 90 - DECLINATION });
        await tapEdgeLine(page, 30);
        await expect(page.locator('#roofMeasured')).toHaveText(measured);
        await expect(page.getByRole('button', { name: useThese })).toBeInViewport({ ratio: 1 });
        await expect(page.locator('#roofMeasured')).toBeInViewport({ ratio: 1 });
        await settled(page);
        expect(await englishLeft(page, language)).toEqual([]);
        expect(await overflowing(page)).toEqual([]);
        expect(await findings(page)).toEqual([]);
      });

      test('the skyline: no English left, nothing too wide, no axe finding', async ({ page }) => {
        const sensors = await Sensors.android(page);
        await openIn(page, language);
        await measureSkyline(page);
        await expect(page.locator('#cameraTitle')).toHaveText(skylineTitle);
        for (const azimuth of [135, 225]) {
          await sensors.hold({ heading: azimuth - DECLINATION, elevation: 12 });
          await expect(page.locator('#cameraReadout')).toContainText(`${azimuth}°`);
          await page.locator('#markButton').click();
        }
        await expect(page.locator('#markCount')).toContainText('225°');
        // The last tap's ripple has faded: the toolkit removes it a moment after its animation.
        await settled(page);
        await expect(page.locator('#markButton .ripple-effect')).toHaveCount(0);
        expect(await englishLeft(page, language)).toEqual([]);
        expect(await overflowing(page)).toEqual([]);
        expect(await findings(page)).toEqual([]);
      });
    });
  }
}
