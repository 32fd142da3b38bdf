import { expect, test } from '@playwright/test';
import { LOOKS, openApp, openPicker, settled } from './support/app';
import { findings, unexpected } from './support/axe';

for (const { look, mode, phone } of LOOKS) {
  test.describe(`accessibility, ${look} look`, () => {
    test.use(phone);
    test.beforeEach(async ({ page }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
    });

    test('the PV System tab has no accessibility finding but the labelled tab panel', async ({ page }) => {
      expect(unexpected(await findings(page))).toEqual([]);
    });

    test('the second roof face, open, has no accessibility finding', async ({ page }) => {
      await page.getByRole('switch', { name: 'Add a second roof face' }).click();
      await expect(page.locator('#secondFaceCard')).toBeVisible();
      await page.locator('.how-estimated summary').click();
      await settled(page);
      expect(unexpected(await findings(page))).toEqual([]);
    });

    test('what it saves, open, with a message beside a field, has no accessibility finding', async ({ page }) => {
      await page.getByRole('switch', { name: 'Show what it saves' }).click();
      await expect(page.locator('#ownUseLine')).toBeVisible();
      await page.getByLabel('Electricity price per kWh', { exact: true }).fill('-1');
      await expect(page.locator('#priceMessage')).toHaveText('Cannot be negative.');
      await page.locator('.how-estimated summary').click();
      await settled(page);
      expect(unexpected(await findings(page))).toEqual([]);
    });

    test('the horizon, open, with a skyline drawn and a file refused, has no accessibility finding', async ({ page }) => {
      await page.getByRole('switch', { name: 'Show the horizon' }).click();
      const south = page.getByRole('slider', { name: 'Skyline height to the S', exact: true });
      await south.press('PageUp');
      await expect(page.locator('#horizonResult')).toHaveText(/^With this horizon: /);
      await page
        .locator('#horizonFileInput')
        .setInputFiles({ name: 'word.txt', mimeType: 'text/plain', buffer: Buffer.from('1, 2, x, 4') });
      await expect(page.locator('#horizonMessage')).toHaveText(/^"word.txt" was not opened\. /);
      await south.focus();
      await settled(page);
      expect(unexpected(await findings(page))).toEqual([]);
    });

    test('the About tab has no accessibility finding but the labelled tab panel', async ({ page }) => {
      await page.locator('ion-tab-button[tab="aboutview"]').click();
      await expect(page.getByText('ABOUT KORVANE')).toBeVisible();
      await settled(page);
      expect(unexpected(await findings(page))).toEqual([]);
    });

    test('the open location picker has no accessibility finding but the labelled tab panel', async ({ page }) => {
      await openPicker(page);
      await settled(page);
      expect(unexpected(await findings(page, '#countryPicker'))).toEqual([]);
    });
  });
}

test.describe('names and targets', () => {
  test.beforeEach(async ({ page }) => openApp(page));

  test("every slider has its caption row's name and every button a name", async ({ page }) => {
    for (const name of ['Inclination', 'Orientation', 'Roof surface in m²', 'Nominal power in kWp']) {
      await expect(page.getByRole('slider', { name, exact: true })).toHaveCount(1);
    }
    await expect(page.getByRole('button', { name: 'Choose location' })).toBeVisible();
  });

  test('touch targets are at least 44 px', async ({ page }) => {
    const targets = [
      '#sensorButton',
      '#inclinationSlider',
      '#orientationSlider',
      '#surfaceSlider',
      '#powerSlider',
      'ion-tab-button[tab="ortview"]',
      'ion-tab-button[tab="aboutview"]',
    ];
    for (const selector of targets) {
      const box = await page.locator(selector).boundingBox();
      expect(box, selector).not.toBeNull();
      expect(Math.min(box!.width, box!.height), selector).toBeGreaterThanOrEqual(44);
    }
  });
});
