// "Measure the roof": the roof read from the phone's compass and gravity, in both looks.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { declinationAt } from '../../src/logic/declination';
import { pressBack, pretendAndroidShell } from './support/androidShell';
import { LOOKS, openApp, resultLines, settled, sliderPosition } from './support/app';
import { cameraTracks, expectCameraOff, FAKE_CAMERA, recordStreams, SENSOR_PERMISSIONS, Sensors, tapEdgeLine } from './support/sensorFeeds';

test.use(FAKE_CAMERA);

/** The start place of the fixtures, Bad Staffelstein, where the declination is taken. */
const DECLINATION = declinationAt(50.102, 11.0013, new Date())!.degrees;

async function openRoofSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Measure the roof' }).click();
  await expect(page.locator('#cameraTitle')).toHaveText('Measure the roof');
}

/**
 * Lays the edge line through the picture's middle at `degrees` clockwise from the screen's level, by a
 * finger on the picture, once the sheet has the phone's reading: the line is laid against it.
 */
async function layEdgeLine(page: Page, degrees: number): Promise<void> {
  await expect(page.locator('#cameraReadout')).toHaveText(/^Camera looks/);
  await tapEdgeLine(page, degrees);
}

for (const { look, mode, phone } of LOOKS) {
  test.describe(`measuring the roof, ${look} look`, () => {
    test.use({ ...phone, permissions: SENSOR_PERMISSIONS });
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(pretendAndroidShell);
      await recordStreams(page);
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
    });

    const closings: [string, (page: Page) => Promise<void>][] = [
      ['Cancel', (page) => page.getByRole('button', { name: 'Cancel' }).click()],
      ['the back button', pressBack],
      [
        'a tab change',
        (page) =>
          page
            .evaluate(() =>
              document.querySelector<HTMLElement & { select(tab: string): Promise<boolean> }>('ion-tabs')!.select('aboutview'),
            )
            .then(() => undefined),
      ],
    ];
    for (const [way, close] of closings) {
      test(`${way} closes the sheet, changes nothing and ends the camera`, async ({ page }) => {
        const sensors = await Sensors.android(page);
        const before = await resultLines(page);
        await openRoofSheet(page);
        await sensors.hold({ heading: 90 });
        await layEdgeLine(page, 30);
        await expect(page.locator('#roofMeasured')).not.toHaveText('');
        await expect.poll(() => cameraTracks(page)).toEqual({ opened: 1, live: 1 });
        await close(page);
        await expectCameraOff(page);
        await expect(page.locator('#cameraSheet')).toBeHidden();
        await page.locator('ion-tab-button[tab="ortview"]').click();
        await expect(page.locator('ion-tab[tab="ortview"]')).toBeVisible();
        expect(await resultLines(page)).toBe(before);
        expect(await sliderPosition(page, 'orientationSlider')).toBe(8);
      });
    }

    test('reads the tilt between two lines at the gable end, the face from the compass after, and Use these moves the sliders', async ({
      page,
    }) => {
      const sensors = await Sensors.android(page);
      const before = await resultLines(page);
      await openRoofSheet(page);
      await expect(page.getByRole('listitem')).toHaveText([
        'Face the roof square on, the phone upright, the centre line on the face: this gives the direction.',
        'For the tilt, lay the phone on the slope; or, from the gable end, lay the blue line along the roof’s edge, then face the roof again.',
        'Tap “Use these”.',
      ]);
      // From the gable end, looking along the ridge, the phone rolled 20°: the level line turns with
      // the roll, and the edge line lies 33° from it. Nothing is measured before the edge is laid.
      await sensors.hold({ heading: 57 - DECLINATION, roll: 20 });
      await expect(page.locator('#cameraView')).toHaveJSProperty('readyState', 4);
      await expect(page.locator('#cameraReadout')).toHaveText('Camera looks 57° ENE');
      await expect(page.getByRole('button', { name: 'Use these' })).toBeDisabled();
      await layEdgeLine(page, 53);
      await expect(page.locator('#roofMeasured')).toHaveText('Measured: 237° (WSW), 33°');
      // Turned to face the roof square on, held straight: the camera looks north-northwest (327° true)
      // at the face, so the face looks 147°; the tilt stays as it was laid.
      await sensors.hold({ heading: 327 - DECLINATION });
      await expect(page.locator('#cameraReadout')).toHaveText('Camera looks 327° NNW');
      await expect(page.locator('#roofMeasured')).toHaveText('Measured: 147° (SSE), 33°');
      await expect(page.locator('#levelLine')).toHaveCSS('transform', /^matrix\(0\.93/);
      await expect(page.locator('#roofAccuracy')).toHaveText('Direction ± 0° over the last second.');
      await expect(page.locator('#cameraNorth')).toHaveText(/^Directions from true north, declination used: 4\.\d° E\.$/);
      await expect(page.locator('#roofCalibration')).toHaveText('');
      await page.getByRole('button', { name: 'Use these' }).click();
      await expect(page.locator('#cameraTitle')).toBeHidden();
      expect(await sliderPosition(page, 'orientationSlider')).toBe(9);
      expect(await sliderPosition(page, 'inclinationSlider')).toBe(5);
      await expect(page.locator('#orientationLabel')).toHaveText('Orientation: SSE');
      await expect(page.locator('#inclinationLabel')).toHaveText('Inclination: 35°');
      expect(await resultLines(page)).not.toBe(before);
      await expect(page.locator('#roofMeasureLine')).toHaveText(
        'Measured: 147° (SSE), 33°. The sliders stand at the table’s nearest steps: SSE (157.5°) and 35°.',
      );
      await expectCameraOff(page);
    });

    test('corrects the edge seen with the camera pitched up: a 30° roof at 30° pitch shows at 26.6° and reads 30°', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openRoofSheet(page);
      await sensors.hold({ heading: 237 - DECLINATION, elevation: 30 });
      await expect(page.locator('#cameraReadout')).toHaveText('Camera looks 237° WSW');
      // The picture shows the edge at atan(tan 30° · cos 30°) = 26.6°, laid to the nearest degree.
      await layEdgeLine(page, -27);
      await expect(page.locator('#roofMeasured')).toHaveText('Measured: 57° (ENE), 30°');
      await page.getByRole('button', { name: 'Use these' }).click();
      expect(await sliderPosition(page, 'inclinationSlider')).toBe(4);
      await expect(page.locator('#roofMeasureLine')).toHaveText(/ and 30°\.$/);
    });

    test('"Use these" is in sight without scrolling on a 320 × 568 screen', async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      const sensors = await Sensors.android(page);
      await openRoofSheet(page);
      await sensors.hold({ heading: 90 - DECLINATION });
      await layEdgeLine(page, 30);
      await expect(page.locator('#roofMeasured')).toHaveText('Measured: 270° (W), 30°');
      await expect(page.getByRole('button', { name: 'Use these' })).toBeInViewport({ ratio: 1 });
      await expect(page.locator('#roofMeasured')).toBeInViewport({ ratio: 1 });
    });

    test('the camera is off while the app is out of sight, and on again back in sight', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openRoofSheet(page);
      await sensors.hold({ heading: 90 });
      await expect.poll(() => cameraTracks(page)).toEqual({ opened: 1, live: 1 });
      const seen = (hidden: boolean) =>
        page.evaluate((hidden) => {
          Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }, hidden);
      await seen(true);
      await expect.poll(() => cameraTracks(page)).toEqual({ opened: 1, live: 0 });
      await seen(false);
      await expect.poll(() => cameraTracks(page)).toEqual({ opened: 2, live: 1 });
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect.poll(() => cameraTracks(page)).toEqual({ opened: 2, live: 0 });
    });

    test('reads the tilt with the phone laid on the slope, and says a step lies at the end of the table', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openRoofSheet(page);
      // Laid flat from the start, the camera looks at the floor: no heading, and still no failure.
      await sensors.hold({ heading: 0, elevation: -90 });
      await page.getByRole('button', { name: 'Laid on the slope' }).click();
      await expect(page.getByRole('button', { name: 'Laid on the slope' })).toHaveAttribute('aria-pressed', 'true');
      await page.waitForTimeout(2500);
      await expect(page.locator('#cameraMessage')).toHaveText('');
      await sensors.hold({ heading: 0 });
      await sensors.layOnSlope(52);
      await expect(page.locator('#roofMeasured')).toHaveText(/, 52°$/);
      await page.getByRole('button', { name: 'Use these' }).click();
      expect(await sliderPosition(page, 'inclinationSlider')).toBe(7);
      await expect(page.locator('#roofMeasureLine')).toHaveText(/ and 45°, its steepest\.$/);
    });

    test('asks for calibration when the headings scatter over the second', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openRoofSheet(page);
      // The compass swings between 140° and 175° while the sheet watches.
      let heading = 140;
      await expect
        .poll(
          async () => {
            heading = 315 - heading;
            await sensors.hold({ heading });
            return page.locator('#roofCalibration').textContent();
          },
          { intervals: [50] },
        )
        .toBe('The compass is unsure: move the phone in a figure eight a few times, then measure again.');
      await expect(page.locator('#roofAccuracy')).toHaveText(/^Direction ± (\d\d|[6-9])° over the last second/);
    });

    test('where the system asks only in a tap of its own, "Allow the compass" asks and the measurement goes on', async ({ page }) => {
      // As iOS answers a question asked after the tap's turn: a refusal to ask, not a no.
      await page.addInitScript(() => {
        const events = DeviceOrientationEvent as unknown as { requestPermission(): Promise<string> };
        const ask = events.requestPermission.bind(events);
        let asked = 0;
        events.requestPermission = () => (asked++ === 0 ? Promise.reject(new DOMException('needs a gesture', 'NotAllowedError')) : ask());
      });
      await openApp(page);
      const sensors = await Sensors.android(page);
      await openRoofSheet(page);
      await expect(page.locator('#cameraReadout')).toHaveText(
        'Tap “Allow the compass” to let the phone tell Velorin its direction and tilt.',
      );
      await expect.poll(() => cameraTracks(page)).toEqual({ opened: 0, live: 0 });
      await page.getByRole('button', { name: 'Allow the compass' }).click();
      await expect(page.getByRole('button', { name: 'Allow the compass' })).toBeHidden();
      await sensors.hold({ heading: 200 });
      await layEdgeLine(page, 30);
      await expect(page.locator('#roofMeasured')).toHaveText(/^Measured: \d+° \(\w+\), 30°$/);
      await expect.poll(() => cameraTracks(page)).toEqual({ opened: 1, live: 1 });
    });

    test('the sheet has no accessibility finding', async ({ page }) => {
      const sensors = await Sensors.android(page);
      await openRoofSheet(page);
      await sensors.hold({ heading: 300 });
      await layEdgeLine(page, 30);
      await expect(page.locator('#roofMeasured')).not.toHaveText('');
      await settled(page);
      const { violations } = await new AxeBuilder({ page }).include('#cameraSheet').analyze();
      expect(
        violations.map(
          (v) => `${v.impact}: ${v.id}: ${v.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary}`).join(', ')}`,
        ),
      ).toEqual([]);
    });
  });
}
