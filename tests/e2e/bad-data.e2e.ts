import { expect, test, type Page } from '@playwright/test';
import { START_RESULT } from '../startScreen';
import { chooseCountry, confirmPicker, fixture, moveSlider, openApp, resultLines } from './support/app';

type PlaceFile = { places: [string, [Record<string, string>]][] };
const places = () => JSON.parse(fixture('places.json'));
const germany = (list: PlaceFile) => list.places.find(([name]) => name === 'Germany')!;
const yields = () => JSON.parse(fixture('yields.json'));

function withStartMatrix(change: (matrix: unknown[][]) => void): string {
  const table = yields();
  change(table.Germany['Bad Staffelstein']);
  return JSON.stringify(table);
}

const START_ROOF_DAMAGED = 'The yield data for a roof facing S at 30° in Bad Staffelstein, Germany is damaged.';

async function expectNoBrokenFigures(page: Page): Promise<void> {
  const text = await page.locator('ion-tab[tab="ortview"]').innerText();
  expect(text).not.toMatch(/NaN|undefined|Infinity/);
}

test.describe('broken data files', () => {
  const files = [
    {
      name: 'a missing yield table',
      files: { yields: null },
      message: 'The yield table (resources/json/yields.json) could not be read: not found.',
    },
    {
      name: 'an empty place list',
      files: { places: '' },
      message: 'The place list (resources/json/places.json) is damaged: it is not valid JSON.',
    },
    {
      name: 'a yield table that is not JSON',
      files: { yields: '{"Germany": {' },
      message: 'The yield table (resources/json/yields.json) is damaged: it is not valid JSON.',
    },
    {
      name: 'a place list of the wrong shape',
      files: { places: '{"places": [["Austria", {"Wien": "Vienna"}]]}' },
      message: 'The place list (resources/json/places.json) is damaged: entry 1 is not a country with its places.',
    },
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

  // Faults that leave no figure for the start roof: reported as soon as the table is in.
  const matrices = [
    {
      name: 'a row of 7',
      yields: withStartMatrix((m) => m[8]!.pop()),
      damaged: 'The yield data for Bad Staffelstein, Germany is damaged.',
    },
    // Far below what the dimmest inhabited place gives a roof facing away from the sun.
    { name: 'yields of 0.01', yields: withStartMatrix((m) => m.forEach((row) => row.fill(0.01))), damaged: START_ROOF_DAMAGED },
    {
      name: 'yields of 0.01 and a north row of 900',
      yields: withStartMatrix((m) => m.forEach((row, i) => row.fill(i === 0 ? 900 : 0.01))),
      damaged: START_ROOF_DAMAGED,
    },
  ];
  for (const { name, yields: broken, damaged } of matrices) {
    test(`a matrix with ${name} is reported at once, with no stale figure`, async ({ page }) => {
      await openApp(page, { yields: broken });
      expect(await resultLines(page)).toBe(damaged);
      await expect(page.locator('#bestRoofLabel')).toBeEmpty();
      await expect(page.locator('#monthlyChart')).toHaveText('Monthly profile unavailable.');
      await page.getByRole('switch', { name: 'Add a second roof face' }).click();
      await expect(page.locator('#splitLabel')).toHaveText('No split can be computed for this choice.');
      await moveSlider(page, 'inclinationSlider', 5);
      expect(await resultLines(page)).toMatch(/^The yield data for .*Bad Staffelstein, Germany is damaged\.$/);
      await expect(page.locator('#bestRoofLabel')).toBeEmpty();
      await moveSlider(page, 'powerSlider', 80);
      expect(await resultLines(page)).toMatch(/is damaged\.$/);
      await expectNoBrokenFigures(page);
      await chooseCountry(page, 0);
      await expect(page.locator('#locationLabel')).toHaveText('Austria, Bregenz');
      expect(await resultLines(page)).toContain('Energy yield at this location:');
    });
  }

  // Implausible yields: none is a figure any roof has, so none may reach the screen, yet each costs only its own roof.
  const cells = [
    {
      name: 'a string',
      yields: withStartMatrix((m) => (m[3]![2] = '762.6')),
      roof: { orientation: 13, inclination: 2 },
      named: 'ENE/WNW at 20°',
    },
    {
      name: 'a yield of 1e300',
      yields: withStartMatrix((m) => (m[8]![5] = 1e300)),
      roof: { orientation: 8, inclination: 5 },
      named: 'S at 35°',
    },
    {
      name: 'a yield too large for a number',
      yields: withStartMatrix((m) => (m[8]![5] = 'HUGE')).replace('"HUGE"', '1e400'),
      roof: { orientation: 8, inclination: 5 },
      named: 'S at 35°',
    },
    {
      name: 'a yield of 99999',
      yields: withStartMatrix((m) => (m[8]![5] = 99999)),
      roof: { orientation: 8, inclination: 5 },
      named: 'S at 35°',
    },
    {
      name: 'a negative yield',
      yields: withStartMatrix((m) => (m[6]![4] = -900)),
      roof: { orientation: 6, inclination: 4 },
      named: 'SE/SW at 30°',
    },
    { name: 'a yield of 0', yields: withStartMatrix((m) => (m[0]![0] = 0)), roof: { orientation: 0, inclination: 0 }, named: 'N at 10°' },
  ];
  for (const { name, yields: broken, roof, named } of cells) {
    test(`${name} in one cell keeps the start result and the place's other roofs, and is reported where its roof is chosen`, async ({
      page,
    }) => {
      await openApp(page, { yields: broken });
      expect(await resultLines(page)).toBe(START_RESULT);
      await expect(page.locator('#bestRoofLabel')).toHaveText('Best here: S, 30° · this roof reaches 100 % of it');
      await moveSlider(page, 'orientationSlider', roof.orientation);
      await moveSlider(page, 'inclinationSlider', roof.inclination);
      expect(await resultLines(page)).toBe(`The yield data for a roof facing ${named} in Bad Staffelstein, Germany is damaged.`);
      await expect(page.locator('#bestRoofLabel')).toBeEmpty();
      await expectNoBrokenFigures(page);
      await moveSlider(page, 'inclinationSlider', roof.inclination === 7 ? 6 : roof.inclination + 1);
      expect(await resultLines(page)).toContain('Energy yield at this location:');
      await expect(page.locator('#bestRoofLabel')).toContainText('Best here: S, 30°');
    });
  }

  test('a damaged cell under the second face says so on the split line, and the main roof keeps its figure', async ({ page }) => {
    // The second face starts opposite the main roof: N at the main roof's 30°.
    await openApp(page, { yields: withStartMatrix((m) => (m[0]![4] = 0.01)) });
    await page.getByRole('switch', { name: 'Add a second roof face' }).click();
    await expect(page.locator('#splitLabel')).toHaveText(
      'The yield data for a roof facing N at 30° in Bad Staffelstein, Germany is damaged.',
    );
    expect(await resultLines(page)).toBe(START_RESULT);
    await moveSlider(page, 'inclinationSlider', 5);
    await expect(page.locator('#splitLabel')).toContainText('Split: 3.50 kWp on S and 3.50 kWp on N give');
  });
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

  test('while a problem is shown, Share says there is no figure to share, and the second face shows no stale figure', async ({ page }) => {
    const table = yields();
    delete table.Denmark;
    await openApp(page, { yields: JSON.stringify(table) });
    await page.getByRole('switch', { name: 'Add a second roof face' }).click();
    await expect(page.locator('#secondInclinationLabel')).toHaveText('Inclination: 30°, as the main roof');
    await chooseCountry(page, 2);
    expect(await resultLines(page)).toBe('No yield data for Copenhagen, Denmark.');
    await expect(page.locator('#secondInclinationLabel')).toHaveText('Inclination: as the main roof');
    await expect(page.locator('#splitLabel')).toHaveText('No split can be computed for this choice.');
    await expect(page.locator('#splitComparison')).toBeEmpty();
    await page.locator('#shareButton').click();
    await expect(page.locator('#shareStatus')).toHaveText('Nothing to share: there is no figure for this choice.');
  });

  const unlisted = [
    { name: 'the start place', change: (list: PlaceFile) => delete germany(list)[1][0]['Bad Staffelstein'] },
    { name: 'its country', change: (list: PlaceFile) => list.places.splice(list.places.indexOf(germany(list)), 1) },
  ];
  for (const { name, change } of unlisted) {
    test(`a place list without ${name} says the start place is not in it, and a chosen place works`, async ({ page }) => {
      const list: PlaceFile = places();
      change(list);
      await openApp(page, { places: JSON.stringify(list) });
      const message =
        'The start place, Bad Staffelstein, Germany, is not in the place list (resources/json/places.json). Choose a location with the compass button.';
      expect(await resultLines(page)).toBe(message);
      await expect(page.locator('#resultButton p')).toHaveAttribute('role', 'alert');
      await moveSlider(page, 'orientationSlider', 10);
      expect(await resultLines(page)).toBe(message);
      await expectNoBrokenFigures(page);
      await chooseCountry(page, 0);
      await expect(page.locator('#locationLabel')).toHaveText('Austria, Bregenz');
      expect(await resultLines(page)).toContain('Energy yield at this location:');
    });
  }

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

test('a place list with no places says so in the picker', async ({ page }) => {
  await openApp(page, { places: '{"places": []}' });
  await page.locator('#sensorButton').click();
  await expect(page.getByText('Choose a contry')).toBeVisible();
  await expect(page.locator('#pickerMessage')).toHaveText('There are no places to choose from.');
  await confirmPicker(page);
  await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
});

test.describe('broken site data', () => {
  const sites = () => JSON.parse(fixture('sites.json'));
  const withStartSite = (change: (site: { ghi: number[]; temp: number[] }) => void) => {
    const table = sites();
    change(table.Germany['Bad Staffelstein']);
    return JSON.stringify(table);
  };
  const cases = [
    { name: 'a missing site file', sites: null, why: 'The site data (resources/json/sites.json) could not be read: not found.' },
    {
      name: 'a site file that is not JSON',
      sites: '{"Germany": {',
      why: 'The site data (resources/json/sites.json) is damaged: it is not valid JSON.',
    },
    {
      name: 'a site file of the wrong shape',
      sites: '{"Germany": 5}',
      why: 'The site data (resources/json/sites.json) is damaged: it does not map countries to places.',
    },
    {
      name: 'a site with eleven months',
      sites: withStartSite((site) => site.ghi.pop()),
      why: 'There are no sound climate data for this place.',
    },
    {
      name: 'a site with an impossible sunshine',
      sites: withStartSite((site) => (site.ghi[5] = 80)),
      why: 'There are no sound climate data for this place.',
    },
    {
      name: 'a site with no sunshine in any month',
      sites: withStartSite((site) => site.ghi.fill(0)),
      why: 'There are no sound climate data for this place.',
    },
  ];
  for (const { name, sites: broken, why } of cases) {
    test(`${name} puts a short line where the chart would be and leaves the result working`, async ({ page }) => {
      await openApp(page, { sites: broken });
      await expect(page.locator('#monthlyChart')).toHaveText(`Monthly profile unavailable. ${why}`);
      await moveSlider(page, 'orientationSlider', 10);
      expect(await resultLines(page)).toContain('878 kWh/kWp per year');
      await expect(page.locator('#monthlyChart')).toContainText('Monthly profile unavailable.');
    });
  }
});
