import { expect, test, type Page } from '@playwright/test';
import { fixture, moveSlider, openApp, resultLines, serveData } from './support';

const START_RESULT =
  'Overview of the annual yield / of your PV system / A 7.00 kW PV system will / generate approx. 6,419 kWh per year. / Energy yield at this location: / 917 kWh/kWp per year';

test('the screen under "Loading..." takes no key: the start values stand once the app has started', async ({ page }) => {
  await serveData(page);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/resources/json/yields.json', async (route) => {
    await held;
    await route.fulfill({ body: fixture('yields.json'), contentType: 'application/json' });
  });
  await page.goto('./');
  await expect(page.locator('#appLoadingIndicator')).toHaveText('Loading...');
  await expect(page.locator('#inclinationSlider .range-knob-handle')).toHaveCount(1);
  for (const key of ['Tab', 'Tab', 'Tab', 'End', 'ArrowRight', 'Tab', 'Home', 'PageUp']) await page.keyboard.press(key);
  release();

  await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
  await expect(page.locator('#inclinationSlider').getByRole('slider')).toHaveAttribute('aria-valuenow', '4');
  await expect(page.locator('#orientationSlider').getByRole('slider')).toHaveAttribute('aria-valuenow', '8');
  await expect(page.locator('#inclinationSliderLabel')).toHaveText('30');
  expect(await resultLines(page)).toBe(START_RESULT);
});

test.describe('a part that fails to load', () => {
  const atStart = [
    { part: 'the stylesheets', url: '**/assets/styles-*.css' },
    { part: 'the main script', url: '**/assets/index-*.js' },
  ];
  for (const { part, url } of atStart) {
    test(`at start (${part}) replaces "Loading..." with a message saying the app could not start`, async ({ page }) => {
      await serveData(page);
      await page.route(url, (route) => route.abort());
      await page.goto('./');
      const indicator = page.locator('#appLoadingIndicator');
      await expect(indicator).toContainText('Velorin could not start.');
      await expect(indicator).toContainText('Reload the page');
      await expect(indicator).not.toContainText('Loading...');
      await expect(indicator).toHaveAttribute('role', 'alert');
    });
  }

  const onFirstUse: { part: string; url: string; use: (page: Page) => Promise<void>; where: string; message: string }[] = [
    {
      part: 'the location picker',
      url: '**/assets/locationPicker-*.js',
      use: (page) => page.locator('#sensorButton').click(),
      where: '#locationMessage',
      message: 'The location picker could not be loaded. Tap the compass to try again.',
    },
    {
      part: 'the About screen',
      url: '**/assets/aboutScreen-*.js',
      use: (page) => page.locator('ion-tab-button[tab="aboutview"]').click(),
      where: 'ion-tab[tab="aboutview"]',
      message: 'The About screen could not be loaded. Choose the tab again to retry.',
    },
    {
      part: 'the switch for a second roof face',
      url: '**/assets/laterToolkit-*.js',
      use: async () => undefined,
      where: '#secondFaceCard',
      message: 'The second roof face could not be loaded. Restart the app to try again.',
    },
    {
      part: 'the second roof face',
      url: '**/assets/secondFace-*.js',
      use: (page) => page.getByRole('switch', { name: 'Add a second roof face' }).click(),
      where: '#secondFaceCard',
      message: 'The second roof face could not be loaded. Turn the switch off and on to try again.',
    },
    {
      part: 'the switch that shows what it saves',
      url: '**/assets/laterToolkit-*.js',
      use: async () => undefined,
      where: '#savingsCard',
      message: 'What it saves could not be loaded. Restart the app to try again.',
    },
    {
      part: 'what it saves',
      url: '**/assets/savings-*.js',
      use: (page) => page.getByRole('switch', { name: 'Show what it saves' }).click(),
      where: '#savingsCard',
      message: 'What it saves could not be loaded. Turn the switch off and on to try again.',
    },
    {
      part: 'the monthly profile',
      url: '**/assets/monthlyModel-*.js',
      use: async () => undefined,
      where: '#monthlyChart',
      message: 'Monthly profile unavailable. Its part of the app could not be loaded.',
    },
  ];
  for (const { part, url, use, where, message } of onFirstUse) {
    test(`on first use (${part}) says so where it would be, and the rest keeps working`, async ({ page }) => {
      await page.route(url, (route) => route.abort());
      await openApp(page);
      await use(page);
      await expect(page.locator(where)).toHaveText(message);
      await page.locator('ion-tab-button[tab="ortview"]').click();
      await moveSlider(page, 'orientationSlider', 10);
      expect(await resultLines(page)).toContain('878 kWh/kWp per year');
    });
  }
});
