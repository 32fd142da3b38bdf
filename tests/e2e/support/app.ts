// Shared set-up for the browser tests: the app runs on small fixture data, never on the shipped files.
import { readFileSync } from 'node:fs';
import { test as base, devices, expect, type Locator, type Page } from '@playwright/test';

export { expect };

const FIXTURES = new URL('../../fixtures/', import.meta.url);

/** A phone's emulation for `test.use`: Chromium drives every look here. */
function phone({ defaultBrowserType, ...emulation }: (typeof devices)[string]) {
  return emulation;
}

/** The toolkit's two looks, as a phone of each kind shows them; where they differ, tests run in both. */
export const LOOKS = [
  { look: 'Android (md)', mode: 'md', phone: phone(devices['Pixel 7']!) },
  { look: 'iOS', mode: 'ios', phone: phone(devices['iPhone 13']!) },
] as const;

export function fixture(name: string): string {
  return readFileSync(new URL(name, FIXTURES), 'utf8');
}

export interface DataFiles {
  places?: string | null;
  yields?: string | null;
  sites?: string | null;
  prices?: string | null;
  names?: string | null;
}

/** Serves the data files from the given texts (the fixtures by default); null answers 404. */
export async function serveData(page: Page, files: DataFiles = {}): Promise<void> {
  const texts = {
    places: fixture('places.json'),
    yields: fixture('yields.json'),
    sites: fixture('sites.json'),
    prices: fixture('prices.json'),
    names: fixture('names.json'),
    ...files,
  };
  for (const [name, text] of Object.entries(texts)) {
    await page.route(`**/resources/json/${name}.json`, (route) =>
      text === null ? route.fulfill({ status: 404, body: 'not found' }) : route.fulfill({ body: text, contentType: 'application/json' }),
    );
  }
}

/**
 * Opens the app on the fixture data and waits until it has started, at the start address unless another
 * page is named ("de.html"): for a test that sets up routes, init scripts, clocks or listeners first, or opens
 * another page. A test with nothing to set up before the start asks for `app` instead.
 */
export async function openApp(page: Page, files: DataFiles = {}, address = './'): Promise<void> {
  await serveData(page, files);
  await page.goto(address);
  await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
  // The site data and the switch follow the first screen; tests start from the settled screen.
  await expect(page.locator('#monthlyChart')).not.toHaveAttribute('aria-busy');
  await expect(page.locator('ion-toggle.second-face-switch.hydrated, #secondFaceCard:not([hidden])')).toHaveCount(1);
}

/**
 * The tests' `test`: a test that asks for `app` gets the page with the app started on the fixture data,
 * or on the files a describe sets with `test.use({ dataFiles })`.
 */
export const test = base.extend<{ dataFiles: DataFiles; app: Page }>({
  dataFiles: [{}, { option: true }],
  app: async ({ page, dataFiles }, use) => {
    await openApp(page, dataFiles);
    await use(page);
  },
});

/** The result box's text, lines joined by " / ". */
export async function resultLines(page: Page): Promise<string> {
  const text = await page.locator('#resultButton').innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join(' / ');
}

/**
 * Counts from now on how often the page rewrites the result box: each batch of changes it makes to
 * the box in one go counts once. `resultRewrites` reads the count.
 */
export async function watchResultRewrites(page: Page): Promise<void> {
  await page.locator('#resultButton').evaluate((box) => {
    const counted = window as { resultRewrites?: number };
    counted.resultRewrites = 0;
    new MutationObserver(() => (counted.resultRewrites! += 1)).observe(box, { childList: true, characterData: true, subtree: true });
  });
}

export const resultRewrites = (page: Page) => page.evaluate(() => (window as { resultRewrites?: number }).resultRewrites ?? NaN);

/** A slider of the screens: the platform's range input, which takes the keys itself. */
export const slider = (page: Page, id: string) => page.locator(`#${id}`);

/** The slider's thumb position as it reports it. */
export async function sliderPosition(page: Page, id: string): Promise<number> {
  return Number(await slider(page, id).inputValue());
}

/** Waits until the slider's thumb stands at a position. */
export async function expectPosition(page: Page, id: string, position: number): Promise<void> {
  await expect(slider(page, id)).toHaveValue(String(position));
}

/** Moves a slider to a position with the arrow keys, as a keyboard user does. */
export async function moveSlider(page: Page, id: string, target: number): Promise<void> {
  const knob = slider(page, id);
  // A person presses keys on a slider they see: on a tab still being shown a key can go nowhere.
  await expect(knob).toBeVisible();
  await knob.focus();
  const now = await sliderPosition(page, id);
  const key = target > now ? 'ArrowRight' : 'ArrowLeft';
  for (let i = 0; i < Math.abs(target - now); i++) await knob.press(key);
  await expectPosition(page, id, target);
}

/** Where the slider's thumb stands on the screen: its centre, as the stylesheet places it. */
export async function thumbCentre(page: Page, id: string): Promise<{ x: number; y: number }> {
  return slider(page, id).evaluate((input: HTMLInputElement) => {
    const box = input.getBoundingClientRect();
    const knob = parseFloat(getComputedStyle(input).getPropertyValue('--knob'));
    const share = (Number(input.value) - Number(input.min)) / (Number(input.max) - Number(input.min));
    return { x: box.left + knob / 2 + share * (box.width - knob), y: box.top + box.height / 2 };
  });
}

export const wheel = (page: Page, name: 'country' | 'states') => page.locator(`#countryPicker ion-picker-column[name="${name}"]`);

/** Opens the location picker; every opening starts from the first country. */
export async function openPicker(page: Page): Promise<void> {
  await page.locator('#sensorButton').click();
  await expect(page.getByText('Choose a contry')).toBeVisible();
  await expect(wheel(page, 'country')).toHaveJSProperty('value', '0');
}

export async function confirmPicker(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Choose a contry')).toBeHidden();
}

/** The text of the row in the middle of a wheel, where the wheel shows its choice (in both looks). */
export function centredRow(page: Page, name: 'country' | 'states'): Promise<string | undefined> {
  return wheel(page, name).evaluate((column) => {
    const box = column.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const row = [...column.querySelectorAll('ion-picker-column-option')].find((option) => {
      const { top, bottom } = option.getBoundingClientRect();
      return top <= middle && middle < bottom;
    });
    return row?.textContent ?? undefined;
  });
}

/** Waits until both wheels hold all their rows: rows render out of sight and move into their wheel a slice a frame. */
export async function wheelsFilled(page: Page): Promise<void> {
  await expect(page.locator('#wheelRowsRendering > *')).toHaveCount(0);
}

/** Turns a wheel with the arrow keys, one row at a time, until it stands on the row with the given text. */
export async function turnTo(page: Page, name: 'country' | 'states', text: string): Promise<void> {
  await wheelsFilled(page);
  const column = wheel(page, name);
  const options = column.locator('ion-picker-column-option');
  const target = (await options.allTextContents()).indexOf(text);
  expect(target, `${text} is a row of ${name}`).toBeGreaterThanOrEqual(0);
  const values = await options.evaluateAll((all) => all.map((option) => option.getAttribute('value')));
  const from = values.indexOf(String(await column.evaluate((el: HTMLElement & { value?: unknown }) => el.value)));
  await column.getByRole('slider').focus();
  // The phone-sized tests run in the toolkit's mobile mode, where ArrowUp means "next row".
  for (let i = 0; i < Math.abs(target - from); i++) await page.keyboard.press(target > from ? 'ArrowUp' : 'ArrowDown');
  await expect(column).toHaveJSProperty('value', values[target]);
}

/** Opens the location picker, turns the country wheel to a country by index and confirms its first place. */
export async function chooseCountry(page: Page, country: number): Promise<void> {
  await openPicker(page);
  const rows = await wheel(page, 'country').locator('ion-picker-column-option').allTextContents();
  await turnTo(page, 'country', rows[country]!);
  await confirmPicker(page);
}

/** How many bars the monthly chart draws: each face is one path of twelve bars, one "M" each. */
export function monthlyBars(page: Page): Promise<number> {
  return page
    .locator('#monthlyChart svg path.monthly-face')
    .evaluateAll((paths) => paths.reduce((n, path) => n + (path.getAttribute('d')?.match(/M/g)?.length ?? 0), 0));
}

/**
 * Waits until nothing moves: no animation runs and the sheet and its wheels stay put for a few
 * frames. A sheet's slide starts a frame or two after it shows, so no running animation alone
 * does not mean it has arrived.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const where = () =>
      JSON.stringify([
        ...[...document.querySelectorAll('ion-modal')].map(
          (modal) => modal.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect().top,
        ),
        ...[...document.querySelectorAll('ion-picker-column')].map((wheel) => wheel.shadowRoot?.querySelector('.picker-opts')?.scrollTop),
      ]);
    for (let last = '', still = 0; still < 3;) {
      await new Promise(requestAnimationFrame);
      const now = where();
      still = now === last && document.getAnimations().length === 0 ? still + 1 : 0;
      last = now;
    }
  });
}

/** Keeps what the app hands to the share sheet, for `sharedText`. */
export async function captureShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => (((window as { shared?: ShareData }).shared = data), Promise.resolve()),
    });
  });
}

export const sharedText = (page: Page) => page.evaluate(() => (window as { shared?: ShareData }).shared?.text ?? '');

/** Drags a handle up by `pixels` from its middle, brought clear of the figure's line at the foot of the screen first. */
export async function dragUp(page: Page, handle: Locator, pixels: number): Promise<void> {
  await handle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - pixels, { steps: 5 });
  await page.mouse.up();
}
