// Renders the screenshots under docs/ from the production build (run `npm run build` first).
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from './chromium.mjs';

interface Shot {
  file: string;
  width: number;
  height: number;
  userAgent?: string;
  /** What to do on the started app before the picture is taken. */
  prepare?: (page: Page) => Promise<void>;
}

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

const scrollToEnd = (page: Page) =>
  page
    .locator('ion-content.ort-content')
    .evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));

const SHOTS: Shot[] = [
  { file: 'docs/start-screen.png', width: 390, height: 844 },
  { file: 'docs/start-android.png', width: 412, height: 915, userAgent: ANDROID },
  { file: 'docs/start-iphone.png', width: 390, height: 844, userAgent: IPHONE },
  { file: 'docs/monthly-profile.png', width: 390, height: 844, prepare: scrollToEnd },
  {
    file: 'docs/location-picker.png',
    width: 390,
    height: 844,
    prepare: async (page) => {
      await page.locator('#sensorButton').click();
      await page.getByText('Choose a contry').waitFor();
      await page.waitForTimeout(500);
    },
  },
  {
    file: 'docs/place-search.png',
    width: 390,
    height: 844,
    prepare: async (page) => {
      await page.locator('#sensorButton').click();
      await page.getByText('Choose a contry').waitFor();
      await page.getByRole('combobox', { name: 'Search places' }).fill('mün');
      await page.waitForTimeout(500);
    },
  },
  {
    file: 'docs/second-roof-face.png',
    width: 390,
    height: 844,
    prepare: async (page) => {
      await page.getByRole('switch', { name: 'Add a second roof face' }).click();
      await page.locator('#splitComparison').waitFor();
      await page.locator('#secondFaceCard').evaluate((card) => card.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(500);
    },
  },
  {
    file: 'docs/savings-card.png',
    width: 390,
    height: 844,
    prepare: async (page) => {
      await page.getByRole('switch', { name: 'Show what it saves' }).click();
      await page.locator('#ownUseLine').getByText('Used at home').waitFor();
      for (const key of ['PageUp', 'PageUp']) await page.locator('#batterySlider').getByRole('slider').press(key);
      await page.getByLabel('System cost', { exact: true }).fill('12,000');
      await page.getByLabel('System cost', { exact: true }).blur();
      await page.locator('#savingsCard').evaluate((card) => card.scrollIntoView({ block: 'start' }));
      await page.waitForTimeout(500);
    },
  },
  {
    file: 'docs/about.png',
    width: 390,
    height: 844,
    prepare: async (page) => {
      // Selected from code, so the picture shows no tap ripple.
      await page
        .locator('ion-tabs')
        .evaluate((tabs) => (tabs as HTMLElement & { select(tab: string): Promise<boolean> }).select('aboutview'));
      await page.getByText('ABOUT KORVANE').waitFor();
    },
  },
];

const server = await preview({ preview: { port: 4310, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const shot of SHOTS) {
    const page = await browser.newPage({
      viewport: { width: shot.width, height: shot.height },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      ...(shot.userAgent ? { userAgent: shot.userAgent } : {}),
    });
    await page.goto('http://127.0.0.1:4310/');
    await page.locator('#appLoadingIndicator').waitFor({ state: 'detached' });
    await page.locator('#monthlyChart svg').waitFor();
    await page.locator('ion-toggle.second-face-switch.hydrated').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await shot.prepare?.(page);
    await page.screenshot({ path: shot.file });
    await page.close();
    console.log(`${shot.file} ${shot.width}×${shot.height}`);
  }
} finally {
  await browser.close();
  await server.close();
}
