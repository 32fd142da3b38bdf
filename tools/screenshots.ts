// Renders the screenshots under docs/ from a fresh production build: `npm run screenshots`. The same
// code gives byte-identical files: the toolkit runs without animations, each picture waits until
// nothing on the page moves or changes any more, and the browser draws without what varies by run or CPU.
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from './chromium.mjs';
import { portFromEnv } from './port.mjs';

interface Shot {
  file: string;
  width: number;
  height: number;
  userAgent?: string;
  /** The page opened, relative to the root; the English start page when absent. */
  page?: string;
  /** The browser's language, which picks the page the app starts on. */
  locale?: string;
  /** What to do on the started app before the picture is taken. */
  prepare?: (page: Page) => Promise<void>;
}

/**
 * Glyphs placed at fractional positions came out anti-aliased one of two ways from run to run (the
 * buttons' spaced capitals), and Skia's CPU-specific raster code rounds the odd pixel differently on
 * another processor: both are switched off.
 */
const STEADY_RENDERING = ['--disable-font-subpixel-positioning', '--disable-skia-runtime-opts'];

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
  { file: 'docs/start-de.png', width: 390, height: 844, page: 'de.html', locale: 'de-DE' },
  { file: 'docs/monthly-profile.png', width: 390, height: 844, prepare: scrollToEnd },
  {
    file: 'docs/location-picker.png',
    width: 390,
    height: 844,
    prepare: async (page) => {
      await page.locator('#sensorButton').click();
      await page.getByText('Choose a contry').waitFor();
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
    },
  },
  {
    file: 'docs/savings-card.png',
    // Tall enough for the card and the monthly bars it stacks beneath it.
    width: 390,
    height: 1000,
    prepare: async (page) => {
      await page.getByRole('switch', { name: 'Show what it saves' }).click();
      await page.locator('#ownUseLine').getByText('Used at home').waitFor();
      for (const key of ['PageUp', 'PageUp']) await page.locator('#batterySlider').press(key);
      await page.getByLabel('System cost', { exact: true }).fill('12,000');
      await page.getByLabel('System cost', { exact: true }).blur();
      await page.locator('#savingsCard').evaluate((card) => card.scrollIntoView({ block: 'start' }));
    },
  },
  {
    file: 'docs/horizon-card.png',
    // Tall enough for the card and the monthly bars that follow its shade beneath it.
    width: 390,
    height: 1000,
    prepare: async (page) => {
      await page.getByRole('switch', { name: 'Show the horizon' }).click();
      await page.locator('#horizonResult').getByText('No horizon is set').waitFor();
      // Every 10° from north: trees to the south-east and a house to the south-west.
      const heights = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 4, 10, 16, 18, 14, 8, 6, 5, 8, 22, 24, 24, 12, 3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
      await page
        .locator('#horizonFileInput')
        .setInputFiles({ name: 'horizon.txt', mimeType: 'text/plain', buffer: Buffer.from(heights.join(', ')) });
      await page.locator('#horizonResult').getByText('With this horizon').waitFor();
      await page.locator('#horizonCard').evaluate((card) => card.scrollIntoView({ block: 'start' }));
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

/**
 * Waits until the page stands still: no animation or transition running anywhere, shadow trees
 * included, and two frames in a row without a change to the document. The toolkit's knobs, for
 * one, ease into their colours and sizes for a quarter of a second after they are first drawn.
 */
async function settle(page: Page): Promise<void> {
  const still = await page.evaluate(async () => {
    const deadline = performance.now() + 10_000;
    while (performance.now() < deadline) {
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const element of roots[i]!.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
      }
      const moving = roots.flatMap((root) => root.getAnimations()).filter((animation) => animation.playState !== 'finished');
      await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
      let changes = 0;
      const observer = new MutationObserver(() => (changes += 1));
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
      observer.disconnect();
      if (moving.length === 0 && changes === 0) return true;
    }
    return false;
  });
  if (!still) throw new Error('the page kept moving for 10 s');
}

async function takeScreenshots(): Promise<void> {
  const port = portFromEnv('VELORIN_SCREENSHOT_PORT', 0);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH');
  await build({ logLevel: 'warn' });
  const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });
  const address = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({ executablePath, args: STEADY_RENDERING });
  try {
    if (!address) throw new Error('the preview server gave no address');
    for (const shot of SHOTS) {
      const page = await browser.newPage({
        viewport: { width: shot.width, height: shot.height },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        reducedMotion: 'reduce',
        ...(shot.userAgent ? { userAgent: shot.userAgent } : {}),
        // English otherwise, whatever the machine's own language: the pictures stay the same everywhere.
        locale: shot.locale ?? 'en-US',
      });
      // Read by the toolkit when it starts: sheets and pages appear without their transitions.
      await page.addInitScript(() => Object.assign(window, { Ionic: { config: { animated: false } } }));
      await page.goto(new URL(shot.page ?? '', address).href);
      await page.locator('#appLoadingIndicator').waitFor({ state: 'detached' });
      await page.locator('#monthlyChart svg').waitFor();
      await page.locator('ion-toggle.second-face-switch.hydrated').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await shot.prepare?.(page);
      await settle(page);
      await page.screenshot({ path: shot.file });
      await page.close();
      console.log(`${shot.file} ${shot.width}×${shot.height}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

try {
  await takeScreenshots();
} catch (error) {
  console.error(`npm run screenshots: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
