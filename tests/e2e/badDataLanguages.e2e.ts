/*
 * Feeds the German page damaged yield or site data and checks the sentence shown in place of the
 * result or the chart. The damage goes in through openApp, so each case sets it up before the page
 * loads. Two cases then move a slider, to see whether the message follows the new roof or stays as
 * it was.
 */
import { expect, test } from '@playwright/test';
import { fixture, moveSlider, openApp } from './support/app';

/** The fixture yield table with every yield of the start place set to a figure no roof gives. */
function startPlaceDamaged(): string {
  const table = JSON.parse(fixture('yields.json'));
  // Each row keeps its length and the table stays valid JSON, so the message names one roof
  // instead of the whole table.
  for (const row of table.Germany['Bad Staffelstein']) row.fill(0.01);
  return JSON.stringify(table);
}

test.describe('broken data files on the German page', () => {
  test.use({ locale: 'de-DE' });

  test('a yield table that is not JSON is reported in German', async ({ page }) => {
    await openApp(page, { yields: '{"Germany": {' }, 'de.html');
    await expect(page.locator('#resultButton')).toHaveText(
      'Die Ertragstabelle (resources/json/yields.json) ist beschädigt: Sie ist kein gültiges JSON.',
    );
  });

  test("a damaged roof is reported in German, with the roof's German compass point after a move", async ({ page }) => {
    await openApp(page, { yields: startPlaceDamaged() }, 'de.html');
    const box = page.locator('#resultButton');
    await expect(box).toHaveText('Die Ertragsdaten für ein Dach nach S mit 30° in Bad Staffelstein, Germany sind beschädigt.');
    await moveSlider(page, 'orientationSlider', 10);
    await expect(page.locator('#orientationLabel')).toHaveText('Ausrichtung: SO');
    // At position 10 the label reads SO, but the message names SO/SW, so the two texts are checked
    // separately.
    await expect(box).toHaveText('Die Ertragsdaten für ein Dach nach SO/SW mit 30° in Bad Staffelstein, Germany sind beschädigt.');
  });

  test('a damaged yield table is reported in English where the German texts cannot load', async ({ page }) => {
    // The route must be in place before openApp, or the script could load before it can be
    // aborted.
    await page.route('**/assets/later-*.js', (route) => route.abort());
    await openApp(page, { yields: '{"Germany": {' }, 'de.html');
    const box = page.locator('#resultButton');
    await expect(box).toHaveText('The yield table (resources/json/yields.json) is damaged: it is not valid JSON.');
    await moveSlider(page, 'powerSlider', 73);
    await expect(box).toHaveText('The yield table (resources/json/yields.json) is damaged: it is not valid JSON.');
  });

  test('site data of the wrong shape are reported in German where the chart would be', async ({ page }) => {
    // This parses as JSON, but Germany holds a number where its places belong, so the shape is at
    // fault, not the syntax.
    await openApp(page, { sites: '{"Germany": 5}' }, 'de.html');
    await expect(page.locator('#monthlyChart')).toHaveText(
      'Monatsprofil nicht verfügbar. Die Standortdatei (resources/json/sites.json) ist beschädigt: Sie ordnet den Ländern keine Orte zu.',
    );
  });
});
