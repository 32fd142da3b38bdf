import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support';

async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

test.describe('accessibility', () => {
  test.beforeEach(async ({ page }) => openApp(page));

  test('the PV System tab has no serious or critical violation', async ({ page }) => {
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the About tab has no serious or critical violation', async ({ page }) => {
    await page.locator('ion-tab-button[tab="aboutview"]').click();
    await expect(page.getByText('ABOUT KORVANE')).toBeVisible();
    // Audit the settled screen, not the tap's ripple.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the open location picker has no serious or critical violation', async ({ page }) => {
    await page.locator('#sensorButton').click();
    await expect(page.getByText('Choose a contry')).toBeVisible();
    expect(await seriousViolations(page, '#countryPicker')).toEqual([]);
  });

  test('every slider has its caption row\'s name and every button a name', async ({ page }) => {
    for (const name of ['Inclination', 'Orientation', 'Roof surface in m²', 'Nominal power in kWp']) {
      await expect(page.getByRole('slider', { name, exact: true })).toHaveCount(1);
    }
    await expect(page.getByRole('button', { name: 'Choose location' })).toBeVisible();
  });

  test('touch targets are at least 44 px', async ({ page }) => {
    const targets = ['#sensorButton', '#inclinationSlider', '#orientationSlider', '#surfaceSlider', '#powerSlider', 'ion-tab-button[tab="ortview"]', 'ion-tab-button[tab="aboutview"]'];
    for (const selector of targets) {
      const box = await page.locator(selector).boundingBox();
      expect(box, selector).not.toBeNull();
      expect(Math.min(box!.width, box!.height), selector).toBeGreaterThanOrEqual(44);
    }
  });
});
