import { readdirSync, readFileSync } from 'node:fs';
import { type Page, type Route } from '@playwright/test';
import { START_RESULT } from '../startScreen';
import { expect, expectPosition, fixture, LOOKS, moveSlider, openApp, resultLines, serveData, settled, test } from './support/app';

/** Holds the answers to requests matching `url` until `release` is called. */
async function holdBack(page: Page, url: string, answer: (route: Route) => Promise<void>): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await answer(route);
  });
  return release;
}

const answerYields = (route: Route) => route.fulfill({ body: fixture('yields.json'), contentType: 'application/json' });

test('the screen takes no key before the app has started on it: the start values stand once it has', async ({ page }) => {
  await serveData(page);
  // The app's script waits for the stylesheets, which the page's head names.
  const release = await holdBack(page, '**/assets/index-*.css', (route) => route.continue());
  // The page's load waits for the stylesheets too.
  await page.goto('./', { waitUntil: 'commit' });
  await expect(page.locator('ion-app')).toHaveAttribute('inert', '');
  await expect(page.locator('#inclinationSlider')).toHaveCount(1);
  for (const key of ['Tab', 'Tab', 'Tab', 'End', 'ArrowRight', 'Tab', 'Home', 'PageUp']) await page.keyboard.press(key);
  release();

  await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
  await expectPosition(page, 'inclinationSlider', 4);
  await expectPosition(page, 'orientationSlider', 8);
  await expect(page.locator('#inclinationSliderLabel')).toHaveText('30');
  expect(await resultLines(page)).toBe(START_RESULT);
});

/** The start-up guard's message covers the screen, and no error was left uncaught beside it. */
async function startFailedAlone(page: Page, errors: string[]): Promise<void> {
  const indicator = page.locator('#appLoadingIndicator');
  await expect(indicator).toContainText('Velorin could not start.');
  await expect(indicator).toContainText('Reload the page');
  await expect(indicator).not.toContainText('Loading...');
  await expect(indicator).toHaveAttribute('role', 'alert');
  // An error the failure raises is reported before a frame that comes after it.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(errors).toEqual([]);
}

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a start that throws covers the screen with a message saying the app could not start, and nothing else', async ({ page }) => {
  const errors = pageErrors(page);
  await serveData(page);
  // The start sets performance marks around its calculator's launch (src/main.ts).
  await page.addInitScript(() => {
    performance.mark = () => {
      throw new Error('the start broke');
    };
  });
  await page.goto('./');
  await startFailedAlone(page, errors);
});

test.describe('a part that fails to load', () => {
  const atStart = [
    { part: 'the stylesheets', url: '**/assets/index-*.css' },
    { part: 'the main script', url: '**/assets/index-*.js' },
    { part: 'the toolkit', url: '**/assets/startToolkit-*.js' },
  ];
  for (const { part, url } of atStart) {
    test(`at start (${part}) covers the screen with a message saying the app could not start, and nothing else`, async ({ page }) => {
      const errors = pageErrors(page);
      await serveData(page);
      await page.route(url, (route) => route.abort());
      await page.goto('./');
      await startFailedAlone(page, errors);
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
      // The tab is shown and its change has settled before the keys: under load it was still moving the focus.
      await expect(page.locator('ion-tab[tab="ortview"]')).toBeVisible();
      await settled(page);
      await moveSlider(page, 'orientationSlider', 10);
      expect(await resultLines(page)).toContain('878 kWh/kWp per year');
    });
  }
});

test.describe('a yield table that is slow to answer', () => {
  const STILL_READING = 'The data are still being read: the figure follows as soon as they are in.';
  const SLOW = 'The data are still being read. This is taking longer than usual: check the connection, or try again.';
  const retry = (page: Page) => page.getByRole('button', { name: 'Try again' });

  // The screen calls a read slow after 10 s: the page's clock is moved on past them.
  const tenSecondsPass = (page: Page) => page.clock.fastForward(10_000);
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await serveData(page);
  });

  test('the start result shows at once, a move waits for the table, and it is computed when the table arrives', async ({ page }) => {
    const release = await holdBack(page, '**/resources/json/yields.json', answerYields);
    await page.goto('./');
    await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
    expect(await resultLines(page)).toBe(START_RESULT);
    await expect(retry(page)).toBeHidden();
    await page.getByRole('switch', { name: 'Add a second roof face' }).click();
    await expect(page.locator('#splitLabel')).toHaveText('The split follows as soon as the data have been read.');

    await moveSlider(page, 'orientationSlider', 10);
    expect(await resultLines(page)).toBe(STILL_READING);
    await moveSlider(page, 'powerSlider', 73);
    expect(await resultLines(page)).toBe(STILL_READING);
    await page.locator('#sensorButton').click();
    await expect(page.locator('#locationMessage')).toHaveText('The place list is still being read. Try again in a moment.');

    expect(await resultLines(page)).toBe(STILL_READING);
    await tenSecondsPass(page);
    await expect(page.locator('#resultButton')).toHaveText(SLOW);
    await expect(retry(page)).toBeVisible();
    release();
    // As the power handler writes it: the bare number, not the caption's "7.30".
    await expect
      .poll(() => resultLines(page))
      .toBe(
        'Overview of the annual yield / of your PV system / A 7.3 kW PV system will / generate approx. 6,412 kWh per year. / Energy yield at this location: / 878 kWh/kWp per year',
      );
    await expect(retry(page)).toBeHidden();
    await expect(page.locator('#bestRoofLabel')).toContainText('Best here:');
    await expect(page.locator('#splitLabel')).toContainText('Split: 3.65 kWp on SE and 3.65 kWp on N give');
  });

  for (const [what, answer] of [
    ['cannot be read', (route: Route) => route.abort()],
    ['never answers', () => undefined],
  ] as const) {
    test(`a start picture that ${what} holds neither the data nor the toolkit back`, async ({ page }) => {
      await page.route('**/resources/images/house/30_1.png', answer);
      // A picture that never answers keeps the page from its load event.
      await page.goto('./', { waitUntil: 'domcontentloaded' });
      await moveSlider(page, 'orientationSlider', 10);
      await expect.poll(() => resultLines(page)).toContain('generate approx. 6,149 kWh per year.');
      await expect(page.locator('ion-tab-bar')).toHaveClass(/hydrated/);
      await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
    });
  }

  test('a read that never answers says so where the result is, and Try again reads the table afresh', async ({ page }) => {
    let answering = false;
    await page.route('**/resources/json/yields.json', async (route) => {
      // Until the retry, the request is left without an answer, as a stalled connection leaves it.
      if (answering) await answerYields(route);
    });
    await page.goto('./');
    await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
    expect(await resultLines(page)).toBe(START_RESULT);
    await tenSecondsPass(page);
    await expect(page.locator('#resultButton')).toHaveText(SLOW);
    await expect(page.locator('#resultButton p')).toHaveAttribute('role', 'alert');
    answering = true;
    await retry(page).click();
    // No move was made: the start result comes back, from the built-in 917 kWh/kWp.
    await expect.poll(() => resultLines(page)).toBe(START_RESULT);
    await expect(retry(page)).toBeHidden();
    await expect(page.locator('#bestRoofLabel')).toContainText('Best here:');
  });
});

test('the built app carries no hook for the tests, on the page or in its scripts', async ({ app: page }) => {
  expect(await page.evaluate(() => Object.keys(window).filter((name) => name.startsWith('velorin')))).toEqual([]);
  const dir = new URL('../../dist/', import.meta.url);
  const scripts = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  const hooks = scripts.flatMap((file) => readFileSync(new URL(file, dir), 'utf8').match(/\bvelorin[A-Z]\w*/g) ?? []);
  expect(hooks).toEqual([]);
});

test.describe('a site or price file that never answers', () => {
  const stalled = [
    { file: 'sites', card: 'Horizon and shade', toggle: 'Show the horizon', place: '#horizonCard', opened: 'No horizon is set' },
    { file: 'prices', card: 'What it saves', toggle: 'Show what it saves', place: '#savingsCard', opened: 'Saves about' },
  ];
  for (const { file, card, toggle, place, opened } of stalled) {
    test(`(${file}) says so in the card's place after 10 s, and turning the switch off and on reads it afresh`, async ({ page }) => {
      await page.clock.install();
      await serveData(page);
      let answering = false;
      await page.route(`**/resources/json/${file}.json`, async (route) => {
        // Until the retry, the request is left without an answer, as a stalled connection leaves it.
        if (answering) await route.fulfill({ body: fixture(`${file}.json`), contentType: 'application/json' });
      });
      await page.goto('./');
      await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
      const on = page.getByRole('switch', { name: toggle });
      await expect(page.locator(`ion-toggle.hydrated`).filter({ hasText: toggle })).toHaveCount(1);
      await on.click();
      await expect(page.locator(place)).toBeHidden();
      await page.clock.fastForward(10_000);
      await expect(page.locator(place)).toHaveText(
        `${card}: the data are still being read. This is taking longer than usual: check the connection, or turn the switch off and on to try again.`,
      );
      answering = true;
      await on.click();
      await expect(page.locator(place)).toBeHidden();
      await on.click();
      await expect(page.locator(place)).toContainText(opened);
    });
  }
});

/** The toolkit's file that exports `name`, as the build named it. */
function toolkitChunk(name: string): string {
  const dir = new URL('../../dist/assets/', import.meta.url);
  const found = readdirSync(dir).filter(
    (file) => file.endsWith('.js') && new RegExp(`\\bas ${name}\\b`).test(readFileSync(new URL(file, dir), 'utf8')),
  );
  expect(found, `one chunk exports ${name}`).toHaveLength(1);
  return found[0]!;
}

for (const { look, phone } of LOOKS) {
  test.describe(`a toolkit part that fails to load, ${look}`, () => {
    test.use(phone);
    const parts = [
      { part: 'the ripple effect', exported: 'startTapClick' },
      { part: 'the focus ring', exported: 'startFocusVisible' },
      { part: 'the input assistance', exported: 'startInputShims' },
    ];
    for (const { part, exported } of parts) {
      test(`(${part}) leaves the app working, with no uncaught error`, async ({ page }) => {
        const chunk = toolkitChunk(exported);
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const aborted: string[] = [];
        page.on('requestfailed', (request) => aborted.push(new URL(request.url()).pathname));
        await page.route(`**/assets/${chunk}`, (route) => route.abort());
        await openApp(page);
        await moveSlider(page, 'orientationSlider', 10);
        expect(await resultLines(page)).toContain('878 kWh/kWp per year');
        await page.locator('#sensorButton').click();
        await expect(page.getByText('Choose a contry')).toBeVisible();
        await expect.poll(() => aborted).toContain(`/assets/${chunk}`);
        expect(errors).toEqual([]);
      });
    }
  });
}
