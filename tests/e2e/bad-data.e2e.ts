import { expect, test, type Page } from '@playwright/test';
import { chooseCountry, fixture, moveSlider, openApp, resultLines } from './support';

const places = () => JSON.parse(fixture('places.json'));
const yields = () => JSON.parse(fixture('yields.json'));

function withStartMatrix(change: (matrix: unknown[][]) => void): string {
  const table = yields();
  change(table.Germany['Bad Staffelstein']);
  return JSON.stringify(table);
}

async function expectNoBrokenFigures(page: Page): Promise<void> {
  const text = await page.locator('ion-tab[tab="ortview"]').innerText();
  expect(text).not.toMatch(/NaN|undefined|Infinity/);
}

test.describe('broken data files', () => {
  const files = [
    { name: 'a missing yield table', files: { yields: null }, message: 'The yield table (resources/json/yields.json) could not be read: not found.' },
    { name: 'an empty place list', files: { places: '' }, message: 'The place list (resources/json/places.json) is damaged: it is not valid JSON.' },
    { name: 'a yield table that is not JSON', files: { yields: '{"Germany": {' }, message: 'The yield table (resources/json/yields.json) is damaged: it is not valid JSON.' },
    { name: 'a place list of the wrong shape', files: { places: '{"places": [["Austria", {"Wien": "Vienna"}]]}' }, message: 'The place list (resources/json/places.json) is damaged: entry 1 is not a country with its places.' },
  ];
  for (const { name, files: broken, message } of files) {
    test(`${name} is reported in plain words and the controls keep working`, async ({ page }) => {
      await openApp(page, broken);
      expect(await resultLines(page)).toBe(message);
      await moveSlider(page, 'orientationSlider', 10);
      await expect(page.locator('#orientationLabel')).toHaveText('Orientation: SE');
      await moveSlider(page, 'powerSlider', 73);
      expect(await resultLines(page)).toBe(message);
      await expectNoBrokenFigures(page);
    });
  }

  const matrices = [
    { name: 'a row of 7', yields: withStartMatrix((m) => m[8]!.pop()) },
    { name: 'a string in a matrix', yields: withStartMatrix((m) => (m[3]![2] = '762.6')) },
  ];
  for (const { name, yields: broken } of matrices) {
    test(`a matrix with ${name} is reported on the next lookup, with no stale figure`, async ({ page }) => {
      await openApp(page, { yields: broken });
      await moveSlider(page, 'inclinationSlider', 5);
      expect(await resultLines(page)).toBe('The yield data for Bad Staffelstein, Germany is damaged.');
      await moveSlider(page, 'powerSlider', 80);
      expect(await resultLines(page)).toBe('The yield data for Bad Staffelstein, Germany is damaged.');
      await expectNoBrokenFigures(page);
      await chooseCountry(page, 0);
      await expect(page.locator('#locationLabel')).toHaveText('Austria, Bregenz');
      expect(await resultLines(page)).toContain('Energy yield at this location:');
    });
  }
});

test.describe('broken places', () => {
  test('a listed place without a matrix says so, and another place works again', async ({ page }) => {
    const table = yields();
    delete table.Denmark;
    await openApp(page, { yields: JSON.stringify(table) });
    await chooseCountry(page, 2);
    await expect(page.locator('#locationLabel')).toHaveText('Denmark, Copenhagen');
    expect(await resultLines(page)).toBe('No yield data for Copenhagen, Denmark.');
    await moveSlider(page, 'powerSlider', 73);
    expect(await resultLines(page)).toBe('No yield data for Copenhagen, Denmark.');
    await chooseCountry(page, 4);
    expect(await resultLines(page)).toContain('Energy yield at this location:');
  });

  test('a country without places offers no place and confirming changes nothing', async ({ page }) => {
    const list = places();
    list.places[2][1][0] = {};
    await openApp(page, { places: JSON.stringify(list) });
    const before = await resultLines(page);
    await chooseCountry(page, 2);
    await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
    expect(await resultLines(page)).toBe(before);
  });

  test('a display name holding markup is shown as text and never run', async ({ page }) => {
    const list = places();
    const markup = '<img src=x onerror="window.__ran=1">';
    list.places[2][1][0] = { Kopenhagen: markup };
    await openApp(page, { places: JSON.stringify(list) });
    await chooseCountry(page, 2);
    await expect(page.locator('#locationLabel')).toHaveText(`Denmark, ${markup}`);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});

test('a missing site file leaves the result working and says why the profile is missing', async ({ page }) => {
  await openApp(page, { sites: null });
  await expect(page.locator('#monthlyChart')).toHaveText(
    'The monthly profile is not available. The site data (resources/json/sites.json) could not be read: not found.',
  );
  await moveSlider(page, 'orientationSlider', 10);
  expect(await resultLines(page)).toContain('878 kWh/kWp per year');
});
