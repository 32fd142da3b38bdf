// What stops a measurement with the camera gets one sentence and the way round it, and nothing
// hangs: the sheet closes with Cancel and leaves no camera on, and no reading is left to use.
import { expect, test, type Page } from '@playwright/test';
import { LOOKS, openApp, resultLines } from './support/app';
import { cameraTracks, FAKE_CAMERA, recordStreams, SENSOR_PERMISSIONS, Sensors } from './support/sensorFeeds';

test.use(FAKE_CAMERA);

/**
 * The browser's answer when the camera is refused or there is none. The fake camera's consent wins
 * over any permission set for the page, so the test gives the answer in the browser's place.
 */
function cameraAnswers(name: 'NotAllowedError' | 'NotFoundError') {
  return (page: Page) =>
    page.addInitScript((error) => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('no camera for you', error));
    }, name);
}

const ROOF_ROUTE = 'so the roof cannot be measured: set its orientation and inclination with the sliders instead.';

interface Refusal {
  name: string;
  permissions: string[];
  prepare?: (page: Page) => Promise<unknown>;
  /** The sensors the page has, if any. */
  sensors?: (page: Page) => Promise<Sensors>;
  /** What happens once the sheet has the sensors' first reading. */
  then?: (page: Page, sensors: Sensors | undefined) => Promise<unknown>;
  message: string;
}

/**
 * A camera that never answers: getUserMedia neither gives a stream nor fails. The sheet's wait runs on
 * the page's own clock: the toolkit's sheet does not finish opening under Playwright's fake one.
 */
async function cameraHangs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => new Promise(() => undefined);
  });
}

const CASES: Refusal[] = [
  {
    name: 'a refused permission for the motion sensors',
    permissions: ['camera'],
    message: `Access to the motion sensors was refused, ${ROOF_ROUTE}`,
  },
  {
    name: 'a heading that is only relative',
    permissions: SENSOR_PERMISSIONS,
    sensors: Sensors.relativeOnly,
    message: `This phone\u2019s compass only turns with the phone and never finds north, ${ROOF_ROUTE}`,
  },
  {
    name: 'a desktop without sensors',
    permissions: SENSOR_PERMISSIONS,
    message: `This device has no compass to measure with, ${ROOF_ROUTE}`,
  },
  {
    name: 'a refused camera',
    permissions: SENSOR_PERMISSIONS,
    prepare: cameraAnswers('NotAllowedError'),
    sensors: Sensors.android,
    message: `Access to the camera was refused, ${ROOF_ROUTE}`,
  },
  {
    name: 'a missing camera',
    permissions: SENSOR_PERMISSIONS,
    prepare: cameraAnswers('NotFoundError'),
    sensors: Sensors.android,
    message: `This device has no camera to measure with, ${ROOF_ROUTE}`,
  },
  {
    name: 'a camera that never starts',
    permissions: SENSOR_PERMISSIONS,
    prepare: cameraHangs,
    sensors: Sensors.android,
    then: async (page) => {
      await expect(page.locator('#cameraReadout')).toHaveText(/^Camera looks/);
      await expect(page.locator('#cameraMessage')).toHaveText('');
      await expect(page.locator('#cameraMessage')).not.toHaveText('', { timeout: 7_000 });
    },
    message: `The camera did not start within 5 seconds, ${ROOF_ROUTE}`,
  },
  {
    name: 'a compass that stops answering mid-measurement',
    permissions: SENSOR_PERMISSIONS,
    sensors: Sensors.android,
    then: async (page, sensors) => {
      await expect(page.locator('#cameraReadout')).toHaveText(/^Camera looks \d+° \w+$/);
      await sensors!.stop();
    },
    message: `The compass stopped answering, ${ROOF_ROUTE}`,
  },
];

for (const { name, permissions, prepare, sensors, then, message } of CASES) {
  test.describe(`measuring the roof with ${name}`, () => {
    for (const { look, mode, phone } of LOOKS) {
      test.describe(`${look} look`, () => {
        test.use({ ...phone, permissions });

        test('says why in one sentence with the way round it, and Cancel closes the sheet', async ({ page }) => {
          await recordStreams(page);
          await prepare?.(page);
          await openApp(page);
          await expect(page.locator('html')).toHaveAttribute('mode', mode);
          const fed = await sensors?.(page);
          const before = await resultLines(page);
          await page.getByRole('button', { name: 'Measure the roof' }).click();
          await fed?.hold({ heading: 120 });
          await then?.(page, fed);
          await expect(page.locator('#cameraMessage')).toHaveText(message);
          await expect(page.locator('#roofPart')).toBeHidden();
          await expect(page.locator('#roofFooter')).toBeHidden();
          await expect(page.locator('#cameraStage')).toBeHidden();
          await expect.poll(async () => (await cameraTracks(page)).live).toBe(0);
          await page.getByRole('button', { name: 'Cancel' }).click();
          await expect(page.locator('#cameraSheet')).toBeHidden();
          expect(await resultLines(page)).toBe(before);
          // A second try asks again and says the same.
          await page.getByRole('button', { name: 'Measure the roof' }).click();
          await fed?.hold({ heading: 130 });
          await then?.(page, fed);
          await expect(page.locator('#cameraMessage')).toHaveText(message);
        });
      });
    }
  });
}
