// "Measure with the camera": the skyline marked point by point with the phone's compass and gravity,
// in both looks, and what the horizon card makes of it.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { declinationAt, declinationText } from '../../src/logic/declination';
import { LOOKS, openApp, resultLines, settled } from './support/app';
import { expectCameraOff, FAKE_CAMERA, recordStreams, SENSOR_PERMISSIONS, Sensors } from './support/sensorFeeds';

test.use(FAKE_CAMERA);

/** The start place of the fixtures, Bad Staffelstein, where the declination is taken. */
const DECLINATION = declinationAt(50.102, 11.0013, new Date())!.degrees;
const OPEN_SKY = 'No horizon is set: the figures are for an open sky.';
const LINE = /^With this horizon: ([\d,]+) kWh a year \((\d+\.\d) % lost to shade\)$/;

/** Six points of a skyline from east through south to west: true direction and elevation [deg]. */
const SKYLINE = [
  [90, 5],
  [135, 15],
  [170, 30],
  [190, 25],
  [225, 10],
  [270, 3],
] as const;

async function openCameraSheet(page: Page): Promise<void> {
  await page.getByRole('switch', { name: 'Show the horizon' }).click();
  await expect(page.locator('#horizonResult')).toHaveText(OPEN_SKY);
  await page.getByRole('button', { name: 'Measure with the camera' }).click();
  await expect(page.locator('#cameraTitle')).toHaveText('Measure the skyline');
}

/** Points the crosshair at a true direction and elevation, and waits for the sheet to read it. */
async function aim(page: Page, sensors: Sensors, azimuth: number, elevation: number): Promise<void> {
  await sensors.hold({ heading: azimuth - DECLINATION, elevation });
  await expect(page.locator('#cameraReadout')).toHaveText(new RegExp(`^Direction: ${azimuth}° \\w+, elevation: ${elevation}°$`));
}

async function markSix(page: Page, sensors: Sensors): Promise<void> {
  for (const [azimuth, elevation] of SKYLINE) {
    await aim(page, sensors, azimuth, elevation);
    await page.getByRole('button', { name: 'Mark' }).click();
  }
}

/** The drawn line's elevation [deg] by direction, read off the strip's band. */
async function bandElevations(page: Page): Promise<Map<number, number>> {
  const d = (await page.locator('#skylineStrip path.skyline-band').getAttribute('d')) ?? '';
  return new Map([...d.matchAll(/L([\d.]+),([\d.]+)/g)].slice(0, -1).map(([, x, y]) => [Number(x), 60 - Number(y)]));
}

const monthTotals = (page: Page) => page.locator('#monthlyChart table tbody tr').allInnerTexts();

for (const { look, mode, phone } of LOOKS) {
  test.describe(`measuring the skyline, ${look} look`, () => {
    test.use({ ...phone, permissions: SENSOR_PERMISSIONS });
    test.beforeEach(async ({ page }) => {
      await recordStreams(page);
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
    });

    test('six marked points draw the line in the sheet; Done shades the figures and ends the camera', async ({ page }) => {
      const sensors = await Sensors.android(page);
      const before = { result: await resultLines(page), months: await monthTotals(page) };
      await openCameraSheet(page);
      await aim(page, sensors, 0, 0);
      await expect(page.locator('#cameraView')).toHaveJSProperty('readyState', 4);
      await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();
      await markSix(page, sensors);
      await expect(page.locator('#markCount')).toHaveText('6 points marked, from 90° E to 270° W; other directions count as open sky.');
      await expect(page.locator('#skylineStrip')).toHaveAttribute(
        'aria-label',
        'The skyline through 6 points: E 5°, SE 15°, S 30°, S 25°, SW 10°, W 3°.',
      );
      // 72 directions, 5° apart, drawn 60° high: the line passes through the marks and runs straight
      // between them (180°: 27.5°); the north, not turned through, is open. The browser gives the
      // sensors' readings to a tenth.
      const band = await bandElevations(page);
      expect(band.size).toBe(73);
      for (const [azimuth, elevation] of [
        [170, 30],
        [180, 27.5],
        [225, 10],
        [0, 0],
        [315, 0],
      ] as const) {
        expect(Math.abs(band.get(azimuth)! - elevation), `${azimuth}°`).toBeLessThan(0.5);
      }
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.locator('#cameraSheet')).toBeHidden();
      await expectCameraOff(page);
      await expect(page.locator('#horizonResult')).toHaveText(LINE);
      expect(Number(LINE.exec(await page.locator('#horizonResult').innerText())![2])).toBeGreaterThan(0);
      await expect.poll(() => monthTotals(page)).not.toEqual(before.months);
      expect(await resultLines(page)).toBe(before.result);
    });

    test('Undo takes the last point back, Start again all of them', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openCameraSheet(page);
      await markSix(page, sensors);
      await page.getByRole('button', { name: 'Undo' }).click();
      await expect(page.locator('#markCount')).toHaveText(/^5 points marked, from 90° E to 225° SW;/);
      await expect(page.locator('#skylineStrip')).toHaveAttribute('aria-label', /: E 5°, SE 15°, S 30°, S 25°, SW 10°\.$/);
      await page.getByRole('button', { name: 'Start again' }).click();
      await expect(page.locator('#markCount')).toHaveText('No point marked yet.');
      // From the keyboard, Mark marks one point.
      await page.getByRole('button', { name: 'Mark' }).press('Enter');
      await expect(page.locator('#markCount')).toHaveText(/^1 point marked, at \d+° \w+; other directions count as open sky\.$/);
      await page.getByRole('button', { name: 'Start again' }).click();
      await expect(page.locator('#skylineStrip path.skyline-band')).toHaveAttribute('d', '');
      await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();
      await expect(page.getByRole('button', { name: 'Undo' })).toBeDisabled();
    });

    test('Mark held while sweeping marks the skyline as the crosshair turns', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openCameraSheet(page);
      await aim(page, sensors, 100, 8);
      const box = (await page.getByRole('button', { name: 'Mark' }).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (let azimuth = 104; azimuth <= 140; azimuth += 4) await aim(page, sensors, azimuth, 8);
      await page.mouse.up();
      const swept = '11 points marked, from 100° E to 140° SE; other directions count as open sky.';
      await expect(page.locator('#markCount')).toHaveText(swept);
      // Let go, the crosshair turns on without marking.
      await aim(page, sensors, 160, 8);
      await expect(page.locator('#markCount')).toHaveText(swept);
    });

    test('a sweep over the south only shades from the south: the directions not swept stay open', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openCameraSheet(page);
      await aim(page, sensors, 150, 30);
      const box = (await page.getByRole('button', { name: 'Mark' }).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (let azimuth = 152; azimuth <= 210; azimuth += 2) await aim(page, sensors, azimuth, 30);
      await page.mouse.up();
      await expect(page.locator('#markCount')).toHaveText(
        // The browser's readings are to a tenth: a 2° turn may read 1.9° and add no point.
        /^\d\d points marked, from 150° SSE to 210° SSW; other directions count as open sky\.$/,
      );
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.locator('#horizonResult')).toHaveText(LINE);
      // A 30° wall all round costs about a third of the year; the south's 60° of it about a sixth.
      const lost = Number(LINE.exec(await page.locator('#horizonResult').innerText())![2]);
      expect(lost).toBeGreaterThan(10);
      expect(lost).toBeLessThan(20);
    });

    test('Cancel keeps the open sky and ends the camera', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openCameraSheet(page);
      await markSix(page, sensors);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('#cameraSheet')).toBeHidden();
      await expectCameraOff(page);
      await expect(page.locator('#horizonResult')).toHaveText(OPEN_SKY);
    });

    test('the sheet, with points marked, has no accessibility finding', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openCameraSheet(page);
      await markSix(page, sensors);
      // The last tap's ripple has faded: the toolkit removes it a moment after its animation.
      await settled(page);
      await expect(page.locator('#markButton .ripple-effect')).toHaveCount(0);
      const { violations } = await new AxeBuilder({ page }).include('#cameraSheet').analyze();
      expect(
        violations.map(
          (v) => `${v.impact}: ${v.id}: ${v.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary}`).join(', ')}`,
        ),
      ).toEqual([]);
    });

    test('without sensors it says so with the hand-drawn route, and the card keeps the open sky', async ({ page }) => {
      await openCameraSheet(page);
      await expect(page.locator('#cameraMessage')).toHaveText(
        'This device has no compass to measure with, so the skyline cannot be measured: draw it by hand on the chart instead.',
      );
      await expectCameraOff(page);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('#horizonResult')).toHaveText(OPEN_SKY);
    });
  });
}

test.describe('on an iPhone, with its compass heading', () => {
  test.use({ ...LOOKS[1].phone, permissions: SENSOR_PERMISSIONS });

  test("flat it has no direction; tipped back to look up, the direction stays the camera's", async ({ page }) => {
    const sensors = await Sensors.iPhone(page);
    await openApp(page);
    await openCameraSheet(page);
    await sensors.hold({ heading: 100 - DECLINATION, elevation: -90 });
    await expect(page.locator('#cameraReadout')).toHaveText('Hold the phone upright, the camera towards the skyline.');
    await aim(page, sensors, 100, 0);
    // The compass heading swings half a turn here; the pose keeps the camera's direction.
    await aim(page, sensors, 100, 40);
    await aim(page, sensors, 110, 35);
    await expect(page.locator('#cameraMessage')).toHaveText('');
  });
});

test.describe("past the magnetic model's years", () => {
  test.use({ permissions: SENSOR_PERMISSIONS });
  const when = new Date('2031-06-01T12:00:00Z');

  test('the declination is carried on, and the sheet says so', async ({ page }) => {
    await page.clock.setFixedTime(when);
    await openApp(page);
    await openCameraSheet(page);
    const carried = declinationAt(50.102, 11.0013, when)!;
    expect(carried.withinSpan).toBe(false);
    await expect(page.locator('#cameraNorth')).toHaveText(
      `Directions from true north, declination used: ${declinationText(carried.degrees)}, carried on from the magnetic model, which covers 2025 to 2030 only.`,
    );
  });
});
