import { type Page } from '@playwright/test';
import {
  captureShare,
  chooseCountry,
  expect,
  moveSlider,
  openApp,
  resultRewrites,
  sharedText,
  test,
  watchResultRewrites,
} from './support/app';

test.describe('best roof', () => {
  test('names south at 30° for the start place and follows the roof', async ({ app: page }) => {
    await expect(page.locator('#bestRoofLabel')).toHaveText('Best here: S, 30° · this roof reaches 100 % of it');
    await moveSlider(page, 'inclinationSlider', 7);
    // 900.2294 of 916.5701 kWh/kWp
    await expect(page.locator('#bestRoofLabel')).toHaveText('Best here: S, 30° · this roof reaches 98 % of it');
    await moveSlider(page, 'orientationSlider', 4);
    // 728.248 of 916.5701
    await expect(page.locator('#bestRoofLabel')).toHaveText('Best here: S, 30° · this roof reaches 79 % of it');
  });

  test('is empty while no figure can be given', async ({ page }) => {
    await openApp(page, { yields: 'broken' });
    await expect(page.locator('#bestRoofLabel')).toHaveText('');
  });
});

test.describe('share', () => {
  /** The summary of the result, with the twelve monthly figures the chart shows. */
  async function expectedSummary(page: Page): Promise<string> {
    const cells = page.locator('#monthlyChart table td');
    // The chart follows once the frame with the new result has been painted.
    await expect
      .poll(async () => (await cells.allTextContents()).reduce((sum, cell) => sum + Number(cell.replace(/,/g, '')), 0))
      .toBe(12553);
    const months = await cells.allTextContents();
    expect(months).toHaveLength(12);
    return (
      'Bad Staffelstein, Germany: a 14.29 kWp PV system facing SE with a 30° inclination generates approx. 12,553 kWh per year (878 kWh/kWp per year).' +
      ` Per month in kWh, January to December: ${months.join(', ')}. Estimated with Velorin.`
    );
  }

  test('hands the summary to the share sheet', async ({ page }) => {
    await captureShare(page);
    await openApp(page);
    await moveSlider(page, 'surfaceSlider', 100);
    await moveSlider(page, 'orientationSlider', 10);
    const summary = await expectedSummary(page);
    await page.locator('#shareButton').click();
    await expect.poll(() => sharedText(page)).toBe(summary);
    await expect(page.locator('#shareStatus')).toHaveText('');
  });

  /** A browser without a share sheet, whose clipboard keeps what it is given in `window.copied`. */
  const clipboardOnly = (page: Page) =>
    page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: (text: string) => (((window as { copied?: string }).copied = text), Promise.resolve()) },
      });
    });

  test('copies the summary to the clipboard where there is no share sheet', async ({ page }) => {
    await clipboardOnly(page);
    await openApp(page);
    await moveSlider(page, 'surfaceSlider', 100);
    await moveSlider(page, 'orientationSlider', 10);
    const summary = await expectedSummary(page);
    await page.locator('#shareButton').click();
    await expect(page.locator('#shareStatus')).toHaveText('Copied to the clipboard.');
    expect(await page.evaluate(() => (window as { copied?: string }).copied)).toBe(summary);
  });

  test('the message goes once the figures change, and a screen reader hears it once', async ({ page }) => {
    await clipboardOnly(page);
    await openApp(page);
    const status = page.locator('#shareStatus');
    // Every text the live region shows, in order.
    await status.evaluate((region) => {
      const shown: string[] = ((window as { statusTexts?: string[] }).statusTexts = []);
      new MutationObserver(() => shown.push(region.textContent ?? '')).observe(region, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    const copied = 'Copied to the clipboard.';
    await page.locator('#shareButton').click();
    await expect(status).toHaveText(copied);
    // A slider's report of the position it stands at recomputes the same figure: the message still holds.
    // The power handler writes the bare "7 kW" over the caption's "7.00": the box is rewritten.
    await watchResultRewrites(page);
    await page.locator('#powerSlider').dispatchEvent('change');
    await expect.poll(() => resultRewrites(page)).toBe(1);
    await expect(status).toHaveText(copied);

    const changes: [string, () => Promise<void>][] = [
      ['a slider moves', () => moveSlider(page, 'orientationSlider', 10)],
      ['another place is chosen', () => chooseCountry(page, 1)],
      ['the second face is added', () => page.getByRole('switch', { name: 'Add a second roof face' }).click()],
    ];
    for (const [change, make] of changes) {
      await page.locator('#shareButton').click();
      await expect(status, change).toHaveText(copied);
      await make();
      await expect(status, change).toHaveText('');
    }
    expect(await page.evaluate(() => (window as { statusTexts?: string[] }).statusTexts)).toEqual(Array(4).fill([copied, '']).flat());
  });
});
