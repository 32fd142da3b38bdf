// The Android back button, with the page made to believe it runs in the Android shell, and the
// browser's Back in the web app.
import { expect, test, type Page } from '@playwright/test';
import { pressBack, pretendAndroidShell } from './support/androidShell';
import { confirmPicker, openApp, openPicker, resultLines, turnTo } from './support/app';
import { expectCameraOff, FAKE_CAMERA, recordStreams, SENSOR_PERMISSIONS } from './support/sensorFeeds';

test.use(FAKE_CAMERA);

const exits = (page: Page) => page.evaluate(() => window.androidShell.calls.filter((call) => call === 'App.exitApp').length);

test.describe('Android back button', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(pretendAndroidShell);
    await openApp(page);
  });

  test('closes the open picker and changes nothing else', async ({ page }) => {
    const before = await resultLines(page);
    await openPicker(page);
    await turnTo(page, 'country', 'Denmark');
    await pressBack(page);
    await expect(page.getByText('Choose a contry')).toBeHidden();
    await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
    expect(await resultLines(page)).toBe(before);
    await expect(page.locator('ion-tab[tab="ortview"]')).toBeVisible();
    expect(await exits(page)).toBe(0);
  });

  test('goes back from About to PV System with every caption as it was', async ({ page }) => {
    const pvSystem = page.locator('ion-tab[tab="ortview"]');
    await expect(page.locator('#monthlyChart svg')).toBeVisible();
    const before = await pvSystem.innerText();
    await page.locator('ion-tab-button[tab="aboutview"]').click();
    await expect(page.getByText('ABOUT KORVANE')).toBeVisible();
    await pressBack(page);
    await expect(pvSystem).toBeVisible();
    await expect(page.getByText('ABOUT KORVANE')).toBeHidden();
    await expect(page.locator('ion-tab-button[tab="ortview"]')).toHaveClass(/\btab-selected\b/);
    expect(await pvSystem.innerText()).toBe(before);
    expect(await exits(page)).toBe(0);
  });

  test('asks to leave the app from PV System with nothing open', async ({ page }) => {
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(1);
    await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
  });
});

test.describe("the browser's Back in the web app", () => {
  test.use({ permissions: SENSOR_PERMISSIONS });
  test.beforeEach(async ({ page }) => {
    await recordStreams(page);
    await openApp(page);
  });

  const browserBack = (page: Page) => page.evaluate(() => history.back());
  const sheets = [
    {
      sheet: 'the location picker, turned to Denmark',
      open: async (page: Page) => {
        await openPicker(page);
        await turnTo(page, 'country', 'Denmark');
      },
      shown: (page: Page) => page.getByText('Choose a contry'),
      camera: false,
    },
    {
      sheet: 'the camera sheet, for the roof',
      open: (page: Page) => page.getByRole('button', { name: 'Measure the roof' }).click(),
      shown: (page: Page) => page.locator('#cameraTitle', { hasText: 'Measure the roof' }),
      camera: true,
    },
    {
      sheet: "the horizon card's camera sheet",
      open: async (page: Page) => {
        const card = page.getByRole('switch', { name: 'Show the horizon' });
        if (!(await card.isChecked())) await card.click();
        await page.getByRole('button', { name: 'Measure with the camera' }).click();
      },
      shown: (page: Page) => page.locator('#cameraTitle', { hasText: 'Measure the skyline' }),
      camera: true,
    },
  ];
  for (const { sheet, open, shown, camera } of sheets) {
    test(`closes ${sheet} and stays in the app, changing nothing`, async ({ page }) => {
      const address = page.url();
      const before = await resultLines(page);
      await open(page);
      await expect(shown(page)).toBeVisible();
      await browserBack(page);
      await expect(shown(page)).toBeHidden();
      if (camera) await expectCameraOff(page);
      expect(page.url()).toBe(address);
      await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
      expect(await resultLines(page)).toBe(before);
      // The sheet opens again, and Back closes it again.
      await open(page);
      await expect(shown(page)).toBeVisible();
      await browserBack(page);
      await expect(shown(page)).toBeHidden();
    });
  }

  test('a sheet closed by Cancel or Confirm takes its entry back: the history does not grow, and Back then leaves the app', async ({
    page,
  }) => {
    const length = await page.evaluate(() => history.length);
    for (let round = 0; round < 3; round++) {
      await openPicker(page);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText('Choose a contry')).toBeHidden();
    }
    await openPicker(page);
    await turnTo(page, 'country', 'Denmark');
    await confirmPicker(page);
    await expect(page.locator('#locationLabel')).toHaveText('Denmark, Copenhagen');
    await expect.poll(() => page.evaluate(() => history.state as unknown)).toBeNull();
    // At most the one entry ahead that the last sheet left, as the browser keeps it for Forward.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(length + 1);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});
