// The oldest web views the phone shells admit (Chrome 89, Safari 15) lack these built-ins:
// with them gone before any script runs, the app still starts and computes.
import { expect, test } from '@playwright/test';
import { confirmPicker, moveSlider, openApp, openPicker, resultLines, turnTo } from './support/app';

const missing = [
  'Object.hasOwn',
  'Array.prototype.at',
  'Array.prototype.findLast',
  'Array.prototype.findLastIndex',
  'String.prototype.at',
  'structuredClone',
];

test('without the built-ins newer than the oldest web views, the app starts and computes', async ({ page }) => {
  await page.addInitScript((paths: string[]) => {
    for (const path of paths) {
      const names = path.split('.');
      const last = names.pop()!;
      const owner = names.reduce(
        (object, name) => object[name] as Record<string, unknown>,
        globalThis as unknown as Record<string, unknown>,
      );
      delete owner[last];
    }
  }, missing);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await openApp(page);
  const present = await page.evaluate(
    (paths) =>
      paths.filter(
        (path) => path.split('.').reduce<unknown>((object, name) => (object as Record<string, unknown>)[name], globalThis) !== undefined,
      ),
    missing,
  );
  expect(present, 'built-ins still there').toEqual([]);
  expect(await resultLines(page)).toContain('generate approx. 6,419 kWh per year. / Energy yield at this location: / 917 kWh/kWp per year');

  await moveSlider(page, 'inclinationSlider', 7);
  expect(await resultLines(page)).toContain('generate approx. 6,302 kWh per year. / Energy yield at this location: / 900 kWh/kWp per year');

  await openPicker(page);
  await turnTo(page, 'country', 'Denmark');
  await confirmPicker(page);
  await expect(page.locator('#locationLabel')).toHaveText('Denmark, Copenhagen');
  // Fixture: Denmark's matrix is the start place's × 0.95, so S/45° reads 855.2 kWh/kWp.
  expect(await resultLines(page)).toContain('generate approx. 5,986 kWh per year. / Energy yield at this location: / 855 kWh/kWp per year');
  expect(errors).toEqual([]);
});
