import { type Page } from '@playwright/test';
import {
  captureShare,
  expect,
  expectPosition,
  monthlyBars,
  moveSlider,
  openApp,
  resultLines,
  sharedText,
  slider as knob,
  test,
} from './support/app';

const toggle = (page: Page) => page.getByRole('switch', { name: 'Add a second roof face' });

async function openSecondFace(page: Page): Promise<void> {
  await toggle(page).click();
  await expect(page.locator('#secondFaceCard')).toBeVisible();
}

/** The monthly table's rows as numbers, [S face, N face, both] per month, once the chart shows `total` [kWh] in all. */
async function monthlyRows(page: Page, total: number): Promise<number[][]> {
  const rows = page.locator('#monthlyChart table tbody tr');
  const read = () =>
    rows.evaluateAll((all) => all.map((row) => [...row.querySelectorAll('td')].map((cell) => Number(cell.textContent!.replace(/,/g, '')))));
  // The chart follows once the frame with the new result has been painted.
  await expect.poll(async () => (await read()).reduce((sum, row) => sum + row.at(-1)!, 0)).toBe(total);
  return read();
}

test.describe('a second roof face', () => {
  const opposites = [
    { main: 0, name: 'S', second: 8, spoken: 'south' },
    { main: 16, name: 'S', second: 8, spoken: 'south' },
    { main: 8, name: 'N', second: 0, spoken: 'north' },
    { main: 12, name: 'W', second: 4, spoken: 'west' },
  ];
  for (const { main, name, second, spoken } of opposites) {
    test(`starts opposite the main roof: main at ${main} gives ${name}`, async ({ app: page }) => {
      await moveSlider(page, 'orientationSlider', main);
      await openSecondFace(page);
      await expect(page.locator('#secondOrientationSliderLabel')).toHaveText(name);
      await expectPosition(page, 'secondOrientationSlider', second);
      await expect(knob(page, 'secondOrientationSlider')).toHaveAttribute('aria-valuetext', spoken);
      await expect(page.locator('#secondShareLabel')).toHaveText('50');
    });
  }

  test('splits the power at 0, 50 and 100 % as worked out by hand from the table, leaving the result box as it is', async ({
    app: page,
  }) => {
    // Fixture, Bad Staffelstein at 35°: S 915.8486, N 563.3625 kWh/kWp; 7.00 kWp all on S give 6,411 kWh.
    await moveSlider(page, 'inclinationSlider', 5);
    const result = await resultLines(page);
    expect(result).toContain('generate approx. 6,411 kWh per year.');
    await openSecondFace(page);
    await expect(page.locator('#secondInclinationLabel')).toHaveText('Inclination: 35°, as the main roof');
    const splits = [
      // 3.5 × 915.8486 + 3.5 × 563.3625 = 5,177.24; 5,177 / 6,411 − 1 = −19.2 %
      {
        key: undefined,
        line: 'Split: 3.50 kWp on S and 3.50 kWp on N give approx. 5,177 kWh per year',
        comparison: 'That is 19 % less than the 6,411 kWh with all of the power on S',
      },
      {
        key: 'Home',
        line: 'Split: 7.00 kWp on S and 0.00 kWp on N give approx. 6,411 kWh per year',
        comparison: 'That is the same as the 6,411 kWh with all of the power on S',
      },
      // 7 × 563.3625 = 3,943.54; 3,944 / 6,411 − 1 = −38.5 %
      {
        key: 'End',
        line: 'Split: 0.00 kWp on S and 7.00 kWp on N give approx. 3,944 kWh per year',
        comparison: 'That is 38 % less than the 6,411 kWh with all of the power on S',
      },
    ];
    for (const { key, line, comparison } of splits) {
      if (key) await knob(page, 'secondShareSlider').press(key);
      await expect(page.locator('#splitLabel')).toHaveText(line);
      await expect(page.locator('#splitComparison')).toHaveText(comparison);
      expect(await resultLines(page)).toBe(result);
    }
  });

  test('stacks the months of both faces, adding up exactly to the split energy', async ({ app: page }) => {
    await openSecondFace(page);
    await moveSlider(page, 'inclinationSlider', 5);
    await expect(page.locator('#splitLabel')).toContainText('give approx. 5,177 kWh per year');
    await expect(page.locator('#monthlyChart .monthly-title')).toHaveText(
      'Energy per month (kWh) of both roof faces, stacked: S (red) below, N (grey) above',
    );
    await expect(page.locator('#monthlyChart thead th')).toHaveText(['Month', 'S face', 'N face', 'Both faces']);
    const rows = await monthlyRows(page, 5177);
    expect(rows).toHaveLength(12);
    for (const [south, north, both] of rows) expect(south! + north!).toBe(both);
    await expect.poll(() => monthlyBars(page)).toBe(24);
  });

  test('switching off restores the single-roof screen', async ({ app: page }) => {
    const before = {
      result: await resultLines(page),
      chart: await page.locator('#monthlyChart').innerHTML(),
      best: await page.locator('#bestRoofLabel').textContent(),
    };
    await openSecondFace(page);
    await knob(page, 'secondShareSlider').press('End');
    await expect.poll(() => monthlyBars(page)).toBe(24);
    await toggle(page).click();
    await expect(page.locator('#secondFaceCard')).toBeHidden();
    await expect.poll(() => monthlyBars(page)).toBe(12);
    expect(await page.locator('#monthlyChart').innerHTML()).toBe(before.chart);
    expect(await resultLines(page)).toBe(before.result);
    await expect(page.locator('#bestRoofLabel')).toHaveText(before.best!);
    // Turned on again, it starts afresh: opposite the main roof, half the power.
    await openSecondFace(page);
    await expect(page.locator('#secondShareLabel')).toHaveText('50');
  });

  test('its sliders answer the keyboard and say their values with units, and follow the main inclination', async ({ app: page }) => {
    await openSecondFace(page);
    await expect(knob(page, 'secondShareSlider')).toHaveAttribute('aria-valuetext', '50 %');
    await knob(page, 'secondShareSlider').press('ArrowRight');
    await expect(page.locator('#secondShareLabel')).toHaveText('55');
    await expect(knob(page, 'secondShareSlider')).toHaveAttribute('aria-valuetext', '55 %');
    await knob(page, 'secondShareSlider').press('PageDown');
    await expect(knob(page, 'secondShareSlider')).toHaveAttribute('aria-valuetext', '30 %');
    await knob(page, 'secondOrientationSlider').press('PageUp');
    await expect(page.locator('#secondOrientationSliderLabel')).toHaveText('W');
    await expect(knob(page, 'secondOrientationSlider')).toHaveAttribute('aria-valuetext', 'west');
    await expect(page.locator('#splitLabel')).toContainText('on S and 2.10 kWp on W give');
    await moveSlider(page, 'inclinationSlider', 7);
    await expect(page.locator('#secondInclinationLabel')).toHaveText('Inclination: 45°, as the main roof');
  });
});

test("the shared summary carries the split and both faces' months", async ({ page }) => {
  await captureShare(page);
  await openApp(page);
  await openSecondFace(page);
  await moveSlider(page, 'inclinationSlider', 5);
  const months = (await monthlyRows(page, 5177)).map(
    ([south, north]) => `${south!.toLocaleString('en-US')} + ${north!.toLocaleString('en-US')}`,
  );
  await page.locator('#shareButton').click();
  await expect
    .poll(() => sharedText(page))
    .toBe(
      'Bad Staffelstein, Germany: a 7.00 kWp PV system facing S with a 35° inclination generates approx. 6,411 kWh per year (916 kWh/kWp per year).' +
        ' Split: 3.50 kWp on S and 3.50 kWp on N give approx. 5,177 kWh per year. That is 19 % less than the 6,411 kWh with all of the power on S.' +
        ` Per month in kWh (S + N), January to December: ${months.join(', ')}. Estimated with Velorin.`,
    );
});

test.describe('taps on the switch while its card is still arriving', () => {
  // The card's code takes 1.5 s; the taps come 300 ms apart, all before it has arrived.
  const cases = [
    { taps: 2, on: false },
    { taps: 3, on: true },
  ];
  for (const { taps, on } of cases) {
    test(`${taps} taps leave it ${on ? 'on' : 'off'}, and the switch, card, chart and Share agree`, async ({ page }) => {
      await captureShare(page);
      await page.route('**/assets/secondFace-*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await openApp(page);
      const arrived = page.waitForResponse('**/assets/secondFace-*.js');
      for (let tap = 0; tap < taps; tap++) {
        if (tap > 0) await page.waitForTimeout(300);
        await toggle(page).click();
      }
      await (await arrived).finished();
      // What follows the code's arrival runs at once; this leaves it ample time to have done so.
      await page.waitForTimeout(500);

      await expect(toggle(page)).toHaveAttribute('aria-checked', String(on));
      await expect(page.locator('#secondFaceCard')).toBeVisible({ visible: on });
      await expect.poll(() => monthlyBars(page)).toBe(on ? 24 : 12);
      await page.locator('#shareButton').click();
      await expect.poll(() => sharedText(page)).not.toBe('');
      expect((await sharedText(page)).includes(' Split: ')).toBe(on);
    });
  }
});
