import { type Page } from '@playwright/test';
import {
  chooseCountry,
  expect,
  fixture,
  monthlyBars,
  moveSlider,
  openApp,
  openPicker,
  resultLines,
  serveData,
  slider,
  test,
  thumbCentre,
} from './support/app';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The monthly energies as the chart's table gives them to screen readers. */
async function monthly(page: Page): Promise<number[]> {
  const cells = await page.locator('#monthlyChart table td').allTextContents();
  return cells.map((cell) => Number(cell.replace(/,/g, '')));
}

async function annualEnergy(page: Page): Promise<number> {
  const match = /generate approx\. ([\d,]+) kWh/.exec(await resultLines(page));
  return Number(match![1]!.replace(/,/g, ''));
}

/** The chart is drawn once the frame with the new result has been painted: wait for it to follow. */
async function expectBarsAddUp(page: Page): Promise<void> {
  await expect(page.locator('#monthlyChart table td')).toHaveCount(12);
  const annual = await annualEnergy(page);
  await expect.poll(async () => (await monthly(page)).reduce((s, e) => s + e, 0)).toBe(annual);
}

test.describe('monthly profile', () => {
  test('has twelve labelled bars that add up to the annual energy, after every control', async ({ app: page }) => {
    await expect(page.locator('#monthlyChart table th')).toHaveText(MONTHS);
    await expect.poll(() => monthlyBars(page)).toBe(12);
    await expectBarsAddUp(page);
    await moveSlider(page, 'inclinationSlider', 7);
    await expectBarsAddUp(page);
    await moveSlider(page, 'orientationSlider', 11);
    await expectBarsAddUp(page);
    await moveSlider(page, 'surfaceSlider', 120);
    await expectBarsAddUp(page);
    await moveSlider(page, 'powerSlider', 33);
    await expectBarsAddUp(page);
  });

  test('peaks in summer in the north and changes while a slider is dragged', async ({ app: page }) => {
    const start = await monthly(page);
    expect(['May', 'June', 'July', 'August']).toContain(MONTHS[start.indexOf(Math.max(...start))]);
    const knob = await thumbCentre(page, 'inclinationSlider');
    const track = await slider(page, 'inclinationSlider').boundingBox();
    await page.mouse.move(knob.x, knob.y);
    await page.mouse.down();
    await page.mouse.move(track!.x + 4, knob.y, { steps: 6 });
    await expect(page.locator('#inclinationSliderLabel')).toHaveText('10');
    const annual = await annualEnergy(page);
    await expect.poll(async () => (await monthly(page)).reduce((s, e) => s + e, 0)).toBe(annual);
    expect(await monthly(page)).not.toEqual(start);
    await page.mouse.up();
  });

  test('peaks in December or January in the southern hemisphere', async ({ app: page }) => {
    await chooseCountry(page, 5);
    await expect(page.locator('#locationLabel')).toHaveText('South Africa, Cape Town');
    await moveSlider(page, 'inclinationSlider', 0);
    await expectBarsAddUp(page);
    const energies = await monthly(page);
    expect(['December', 'January']).toContain(MONTHS[energies.indexOf(Math.max(...energies))]);
  });
});

test.describe('nearest place', () => {
  async function askNearest(page: Page): Promise<void> {
    await openPicker(page);
    await page.getByRole('button', { name: 'Nearest place' }).click();
  }

  test('a position in Vienna selects "Austria, Vienna" as if chosen by hand', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 48.2082, longitude: 16.3738 });
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openApp(page);
    await askNearest(page);
    await expect(page.getByText('Choose a contry')).toBeHidden();
    await expect(page.locator('#locationLabel')).toHaveText('Austria, Vienna');
    expect(logs).toContain('country picker');
    expect(await resultLines(page)).toContain('990 kWh/kWp per year');
  });

  test('no fix within 10 s gives a clear message and changes nothing', async ({ page }) => {
    await page.clock.install();
    // A position request that is never answered, as when the fix never comes.
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = () => undefined;
    });
    await openApp(page);
    await askNearest(page);
    await page.clock.runFor(10_000);
    await expect(page.locator('#pickerMessage')).toHaveText('Your position could not be found within 10 seconds.');
    await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
  });

  test('while the coordinates are still being read it says so, and finds the place once they are in', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 48.2082, longitude: 16.3738 });
    await serveData(page);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/resources/json/sites.json', async (route) => {
      await held;
      await route.fulfill({ body: fixture('sites.json'), contentType: 'application/json' });
    });
    await page.goto('./');
    await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
    await askNearest(page);
    await expect(page.locator('#pickerMessage')).toHaveText('The places\u2019 coordinates are still being read\u2026');
    release();
    await expect(page.getByText('Choose a contry')).toBeHidden();
    await expect(page.locator('#locationLabel')).toHaveText('Austria, Vienna');
  });

  const damaged = [
    { name: 'a damaged place list', files: { places: '{"places": 5}' }, message: 'There are no places to choose from.' },
    { name: 'an empty place list', files: { places: '{"places": []}' }, message: 'There are no places to choose from.' },
    {
      name: 'damaged site data',
      files: { sites: '{"Austria": ' },
      message: 'The places\u2019 coordinates could not be read, so the nearest place cannot be found.',
    },
    {
      name: 'site data without the listed places',
      files: { sites: '{"Atlantis": {}}' },
      message: 'No listed place has known coordinates, so the nearest place cannot be found.',
    },
  ];
  for (const { name, files, message } of damaged) {
    test(`${name} is said as such`, async ({ page, context }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 48.2082, longitude: 16.3738 });
      await openApp(page, files);
      await askNearest(page);
      await expect(page.locator('#pickerMessage')).toHaveText(message);
      await expect(page.getByText('Choose a contry')).toBeVisible();
    });
  }

  const failures = [
    { name: 'a refused permission', grant: false, message: 'Location access was refused, so the nearest place cannot be found.' },
    { name: 'a position far from every listed place', grant: true, message: 'No listed place is within 300 km of your position.' },
  ];
  for (const { name, grant, message } of failures) {
    test(`${name} gives a clear message and changes nothing`, async ({ page, context }) => {
      if (grant) {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 40, longitude: -30 });
      }
      await openApp(page);
      const before = await resultLines(page);
      await askNearest(page);
      await expect(page.locator('#pickerMessage')).toHaveText(message);
      await expect(page.getByText('Choose a contry')).toBeVisible();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
      expect(await resultLines(page)).toBe(before);
    });
  }
});

test.describe('on the narrowest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the bars' figures stay apart and tell the months apart, at every size", async ({ app: page }) => {
    // The smallest, 7 and 10 kWp (where three summer months read the same "1.1k"), and the largest system.
    for (const position of [10, 70, 100, 190]) {
      await moveSlider(page, 'powerSlider', position);
      await expectBarsAddUp(page);
      const kWh = await monthly(page);
      const boxes = await page.locator('#monthlyChart .monthly-value').evaluateAll((values) =>
        values.map((value) => {
          const { left, right } = value.getBoundingClientRect();
          return { text: value.textContent, left, right };
        }),
      );
      boxes.slice(1).forEach((box, m) => expect(box.left, `${boxes[m]!.text} | ${box.text}`).toBeGreaterThanOrEqual(boxes[m]!.right));
      // Months 2 % or more apart never share a figure.
      kWh.forEach((a, i) =>
        kWh.forEach((b, j) => {
          if (b > a * 1.02) expect(boxes[i]!.text, `${a} and ${b} kWh`).not.toBe(boxes[j]!.text);
        }),
      );
      await expect(page.locator('#monthlyChart .monthly-title')).toHaveText(
        Math.max(...kWh) < 1000 ? 'Energy per month (kWh)' : 'Energy per month (MWh)',
      );
    }
  });
});
