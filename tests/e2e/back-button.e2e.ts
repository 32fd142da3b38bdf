// The Android back button, with the page made to believe it runs in the Android shell.
import { expect, test, type Page } from '@playwright/test';
import { pressBack, pretendAndroidShell } from './support/androidShell';
import { openApp, openPicker, resultLines, turnTo } from './support/app';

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
