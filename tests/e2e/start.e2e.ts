import { START_RESULT, START_TEXTS } from '../startScreen';
import { expect, expectPosition, resultLines, test } from './support/app';

test.describe('start screen', () => {
  test('shows the start place, roof, size and result', async ({ app: page }) => {
    for (const [selector, text] of START_TEXTS) await expect(page.locator(selector)).toHaveText(text);
    expect(await resultLines(page)).toBe(START_RESULT);
    await expect(page.locator('#houseImage')).toHaveAttribute('src', 'resources/images/house/30_1.png');
    await expect(page.locator('#compassImage')).toHaveAttribute('src', 'resources/images/house/compass_0.png');
  });

  test('shows the even direction row and hides the odd row and the picker', async ({ app: page }) => {
    await expect(page.locator('#orientationOnPanel')).toBeVisible();
    await expect(page.locator('#orientationOnPanel .direction-label')).toHaveText(['NW', 'W', 'SW', 'S', 'SE']);
    await expect(page.locator('#orientationOffPanel')).toBeHidden();
    await expect(page.locator('#countryPicker')).toBeHidden();
    await expect(page.getByText('Choose a contry')).toBeHidden();
  });

  test('sliders start at their positions and the footnote is shown', async ({ app: page }) => {
    const positions: [string, number][] = [
      ['inclinationSlider', 4],
      ['orientationSlider', 8],
      ['surfaceSlider', 50],
      ['powerSlider', 70],
    ];
    for (const [id, value] of positions) {
      await expectPosition(page, id, value);
    }
    await expect(
      page.getByText('This estimation is based on the average radiation data from 1983-2005 and is subject to variation.'),
    ).toBeVisible();
    await expect(page.getByText('Shadowing caused by trees, buildings, etc. can reduce the potential yield.')).toBeVisible();
  });

  test('has both tabs, and switching to About and back changes nothing', async ({ app: page }) => {
    const tabs = page.locator('ion-tab-bar ion-tab-button');
    await expect(tabs).toHaveText(['PV System', 'About']);
    // The monthly profile follows the site data, which arrive after the first screen.
    await expect(page.locator('#monthlyChart svg')).toBeVisible();
    const before = await page.locator('ion-tab[tab="ortview"]').innerText();
    await tabs.nth(1).click();
    await expect(page.getByText('ABOUT KORVANE')).toBeVisible();
    await tabs.nth(0).click();
    await expect(page.locator('#locationLabel')).toBeVisible();
    expect(await page.locator('ion-tab[tab="ortview"]').innerText()).toBe(before);
  });
});
