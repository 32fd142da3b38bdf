// The page paints the start screen from its own markup; the toolkit takes it over after the first figure.
import { expect, test, type Page, type Route } from '@playwright/test';
import { START_RESULT, START_TEXTS } from '../startScreen';
import { expectPosition, LOOKS, openApp, resultLines, serveData } from './support/app';

/** The toolkit's start components: holding them back leaves the page's own markup in charge. */
const START_TOOLKIT = '**/assets/startToolkit-*.js';

/** What a load saw: the look chosen when the page's markup had been parsed, and each layout shift's value. */
interface Seen {
  look?: string;
  shifts: number[];
}

/** Where each part of the screen in view stands, to the tenth of a pixel: the bars, their buttons and labels, and each named element of the content. */
function boxes(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(() => {
    const parts = document.querySelectorAll<HTMLElement>(
      'ion-toolbar, ion-title, ion-buttons, ion-tab-bar, ion-tab-button, ion-tab-button ion-label, ion-content, ion-content [id], ion-content ion-button, ion-content ion-toggle',
    );
    const seen: Record<string, number[]> = {};
    parts.forEach((part, index) => {
      const { x, y, width, height } = part.getBoundingClientRect();
      if (y >= innerHeight || (part.offsetParent === null && part.tagName !== 'ION-CONTENT')) return;
      seen[`${index} ${part.tagName.toLowerCase()}`] = [x, y, width, height].map((value) => Math.round(value * 10) / 10);
    });
    return seen;
  });
}

/** Holds the toolkit's start components back until `release` is called. */
async function holdToolkit(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(START_TOOLKIT, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

for (const { look, mode, phone } of LOOKS) {
  test.describe(`the first paint, ${look} look`, () => {
    test.use(phone);

    test.describe('with script blocked', () => {
      test.use({ javaScriptEnabled: false });

      test('shows the start screen with its figures, pictures and sliders', async ({ page }) => {
        await serveData(page);
        await page.goto('./');
        for (const [selector, text] of START_TEXTS) await expect(page.locator(selector)).toHaveText(text);
        expect(await resultLines(page)).toBe(START_RESULT);
        await expect(page.locator('#resultButton')).toBeInViewport();
        for (const picture of ['#houseImage', '#compassImage'])
          expect(await page.locator(picture).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
        for (const [id, position] of [
          ['inclinationSlider', 4],
          ['orientationSlider', 8],
          ['surfaceSlider', 50],
          ['powerSlider', 70],
        ] as const)
          await expectPosition(page, id, position);
        await expect(page.getByText('PV System', { exact: true })).toBeVisible();
        await expect(page.getByText('About', { exact: true })).toBeVisible();
      });
    });

    for (const [address, figure] of [
      ['./', '6,419 kWh'],
      ['de.html', '6.419 kWh'],
    ] as const) {
      test(`takes its look before the first paint, and nothing moves when the toolkit takes over${address === './' ? '' : ` (${address})`}`, async ({
        page,
      }) => {
        await page.addInitScript(() => {
          const seen: Seen = { shifts: [] };
          (window as { seen?: Seen }).seen = seen;
          // What the page had chosen by the time its markup was parsed, before any module ran.
          document.addEventListener('readystatechange', () => {
            if (document.readyState === 'interactive') seen.look = document.documentElement.getAttribute('mode') ?? '';
          });
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) seen.shifts.push((entry as PerformanceEntry & { value: number }).value);
          }).observe({ type: 'layout-shift', buffered: true });
        });
        const release = await holdToolkit(page);
        await serveData(page);
        await page.goto(address);
        await expect(page.locator('#resultButton')).toContainText(figure);
        const before = await boxes(page);
        release();
        await openApp(page, {}, address);
        await expect(page.locator('ion-tab-bar')).toHaveClass(/hydrated/);
        // Every box where it was: the browser reports no shift under 3 px, nor one inside a scroller it has just made.
        expect(await boxes(page)).toEqual(before);
        const seen = await page.evaluate(() => (window as { seen?: Seen }).seen!);
        expect(seen.look).toBe(mode);
        await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
        expect(seen.shifts).toEqual([]);
      });
    }

    test('a tab tapped before the toolkit is in shows as chosen at once and opens once it is', async ({ page }) => {
      const release = await holdToolkit(page);
      await serveData(page);
      await page.goto('./');
      await expect(page.locator('ion-app')).not.toHaveAttribute('inert');
      const about = page.locator('ion-tab-button[tab="aboutview"]');
      await about.click();
      await expect(about).toHaveClass(/tab-selected/);
      await expect(page.locator('ion-tab-button[tab="ortview"]')).not.toHaveClass(/tab-selected/);
      await expect(page.getByText('ABOUT KORVANE')).toBeHidden();
      release();
      await expect(page.getByText('ABOUT KORVANE')).toBeVisible();
      await expect(about).toHaveClass(/tab-selected/);
    });

    test('a tap on the place before the toolkit is in is answered at once and opens the picker once it is', async ({ page }) => {
      const release = await holdToolkit(page);
      await serveData(page);
      await page.goto('./');
      await expect(page.locator('ion-app')).not.toHaveAttribute('inert');
      // The place list arrives before the tap, so the picker has its places when it opens.
      await expect.poll(() => page.evaluate(() => performance.getEntriesByName('launch-data-end').length)).toBe(1);
      await page.locator('#sensorButton').click();
      await expect(page.locator('#sensorButton')).toHaveClass(/tap-kept/);
      release();
      await expect(page.getByText('Choose a contry')).toBeVisible();
      await expect(page.locator('#sensorButton')).not.toHaveClass(/tap-kept/);
    });
  });
}
