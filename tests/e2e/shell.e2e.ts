import { expect, test } from '@playwright/test';
import { openApp } from './support/app';

const iPhone = (version: string) =>
  `Mozilla/5.0 (iPhone; CPU iPhone OS ${version} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/${version.split('_')[0]}.0 Mobile/15E148 Safari/604.1`;

const toolbar = (page: import('@playwright/test').Page) =>
  page
    .locator('[data-widget="ortview"] ion-toolbar')
    .first()
    .evaluate((bar) => {
      const style = getComputedStyle(bar);
      return { height: bar.getBoundingClientRect().height, paddingTop: style.paddingTop };
    });

test.describe('title bars under the iOS status bar', () => {
  test('iOS 7 and later: 62 px tall with 15 px of top padding', async ({ browser }) => {
    const page = await browser.newPage({ userAgent: iPhone('17_5') });
    await openApp(page);
    expect(await toolbar(page)).toEqual({ height: 62, paddingTop: '15px' });
    await page.close();
  });

  test('iOS 6: the normal height', async ({ browser }) => {
    const page = await browser.newPage({ userAgent: iPhone('6_1') });
    await openApp(page);
    const { height, paddingTop } = await toolbar(page);
    expect(height).toBeLessThan(62);
    expect(paddingTop).not.toBe('15px');
    await page.close();
  });
});
