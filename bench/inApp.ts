// Measurements taken inside a loaded page, under the same CPU slowdown as its start.
import type { Page } from '@playwright/test';
import { PLACES_PATH, YIELDS_PATH } from '../src/logic/paths';
import type { KeyFrameRecord } from './keyFrames';

export const DATA_FILES = [PLACES_PATH, YIELDS_PATH] as const;

export interface StartWork {
  /** Ort.launch() and Ort.launchData(), between the marks src/main.ts sets around each; NaN if the marks are missing. */
  launchMs: number;
  /** JSON.parse of each data file, in DATA_FILES order. */
  parseMs: number[];
  /** The scripts and stylesheets fetched before the start result showed, as paths of the page. */
  criticalAssets: string[];
}

export function startWork(page: Page): Promise<StartWork> {
  return page.evaluate(async (files) => {
    const mark = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? NaN;
    const { resultShown } = await window.benchMilestones!;
    const base = new URL('./', location.href).pathname;
    const criticalAssets = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= resultShown)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(js|css)$/.test(path))
      .map((path) => path.slice(base.length));
    const parseMs: number[] = [];
    for (const file of files) {
      const text = await (await fetch(file)).text();
      const start = performance.now();
      JSON.parse(text);
      parseMs.push(performance.now() - start);
    }
    const launchMs = mark('launch-end') - mark('launch-start') + (mark('launch-data-end') - mark('launch-data-start'));
    return { launchMs, parseMs, criticalAssets };
  }, DATA_FILES);
}

export interface SliderCase {
  label: string;
  id: string;
  /** Positions visited in turn; the first differs from the start position so every event changes the result. */
  positions: number[];
}

export const SLIDERS: readonly SliderCase[] = [
  { label: 'orientation', id: 'orientationSlider', positions: [5, 8] },
  { label: 'power', id: 'powerSlider', positions: [120, 70] },
  { label: 'surface', id: 'surfaceSlider', positions: [100, 50] },
];

/**
 * Moves a slider `events` times, one move per frame as a drag delivers them, and returns how long
 * the app's handler took from the event until the result box held its new text, in ms.
 * A value set from code reports nothing, so only the dispatched event reaches the app.
 */
export function sliderEvents(page: Page, slider: SliderCase, events: number): Promise<number[]> {
  return page.evaluate(
    async ({ id, positions, events }) => {
      const range = document.getElementById(id) as HTMLInputElement;
      const box = document.getElementById('resultButton')!;
      const times: number[] = [];
      for (let i = 0; i < events; i++) {
        await new Promise(requestAnimationFrame);
        const value = positions[i % positions.length]!;
        range.value = String(value);
        const before = box.textContent;
        const start = performance.now();
        range.dispatchEvent(new Event('change', { bubbles: true }));
        const elapsed = performance.now() - start;
        if (box.textContent === before) throw new Error(`${id} at ${value}: the result box kept its text`);
        times.push(elapsed);
      }
      return times;
    },
    { id: slider.id, positions: slider.positions, events },
  );
}

/** A range to press keys on, and what counts as the screen having answered. */
export interface KeyCase {
  label: string;
  /** The range, as a selector of the page. */
  range: string;
  /** An element's id: it changed (the app's result box, or the savings card's first line); "input": the range's own input event (the bare toolkit). */
  until: { changed: string } | 'input';
}

/** The app's four sliders; the reference page's four ranges have the same tracks, in the same order. */
export const APP_KEYS: readonly KeyCase[] = ['inclination', 'orientation', 'surface', 'power'].map((label) => ({
  label,
  range: `#${label}Slider`,
  until: { changed: 'resultButton' },
}));
export const REFERENCE_KEYS: readonly KeyCase[] = ['First', 'Second', 'Third', 'Fourth'].map((name, i) => ({
  label: APP_KEYS[i]!.label,
  range: `#${name.toLowerCase()}`,
  until: 'input' as const,
}));

/** The savings card's household slider, once the card is open: a key press changes the line of what is used at home. */
export const SAVINGS_KEYS: readonly KeyCase[] = [{ label: 'household', range: '#householdSlider', until: { changed: 'ownUseLine' } }];

/** Opens the savings card and waits until it shows its lines. */
export async function openSavings(page: Page): Promise<void> {
  await page.getByRole('switch', { name: 'Show what it saves' }).click();
  await page.locator('#ownUseLine').getByText('Used at home').waitFor();
}

/**
 * The orientation slider while the horizon card shades the system: until the result box shows the
 * table's figure, and until the card's line shows the shaded one, which follows after the paint.
 */
export const HORIZON_KEYS: readonly KeyCase[] = [
  { label: 'orientation slider, horizon set: key → new result', range: '#orientationSlider', until: { changed: 'resultButton' } },
  {
    label: 'orientation slider, horizon set: key → horizon line changed',
    range: '#orientationSlider',
    until: { changed: 'horizonResult' },
  },
];

/** Opens the horizon card and raises the skyline to the south until the card gives a shaded figure. */
export async function openHorizon(page: Page): Promise<void> {
  await page.getByRole('switch', { name: 'Show the horizon' }).click();
  await page.getByRole('slider', { name: 'Skyline height to the S', exact: true }).press('PageUp');
  await page.locator('#horizonResult').getByText('With this horizon').waitFor();
}

declare global {
  interface Window {
    keyTimes?: number[];
  }
}

/**
 * Presses the arrow keys on a range `presses` times, right and left in turn, one press a frame,
 * and returns for each press the time from its keydown until the screen answered [ms].
 */
export async function keyResponses(page: Page, keys: KeyCase, presses: number): Promise<number[]> {
  await page.evaluate(({ range, until }) => {
    const times: number[] = (window.keyTimes = []);
    let down: number | undefined;
    window.addEventListener('keydown', (event) => (down = event.timeStamp), true);
    const answered = () => {
      if (down === undefined) return;
      times.push(performance.now() - down);
      down = undefined;
    };
    if (until !== 'input')
      new MutationObserver(answered).observe(document.getElementById(until.changed)!, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    else document.querySelector(range)!.addEventListener('ionInput', answered);
  }, keys);
  await focusRange(page, keys);
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i % 2 === 0 ? 'ArrowRight' : 'ArrowLeft');
    await page.waitForFunction((count) => window.keyTimes!.length >= count, i + 1);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  }
  return page.evaluate(() => window.keyTimes!);
}

declare global {
  interface Window {
    keyFrames?: KeyFrameRecord[];
    /** Stops the listeners of the range timed before. */
    keyFramesDone?: AbortController;
  }
}

/**
 * Starts timing key presses on a range and their frames: the keydown's time stamp, the page's answer,
 * and the first frame after the keydown, from its start (a callback asked for at the keydown, before
 * any of the page's own) to the end of its work (a task queued from that callback).
 */
export async function startKeyFrames(page: Page, keys: KeyCase): Promise<void> {
  await page.evaluate(({ range, until }) => {
    window.keyFramesDone?.abort();
    const done = (window.keyFramesDone = new AbortController());
    const records: KeyFrameRecord[] = (window.keyFrames = []);
    let current: KeyFrameRecord | undefined;
    const listen = { capture: true, signal: done.signal };
    window.addEventListener(
      'keydown',
      (event) => {
        const record = (current = { down: event.timeStamp, answered: NaN, frameStart: NaN, frameEnd: NaN });
        requestAnimationFrame(() => {
          record.frameStart = performance.now();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            record.frameEnd = performance.now();
            channel.port1.close();
            if (!Number.isNaN(record.answered)) records.push(record);
          };
          channel.port2.postMessage(undefined);
        });
      },
      listen,
    );
    const answered = () => {
      if (!current || !Number.isNaN(current.answered)) return;
      current.answered = performance.now();
      if (!Number.isNaN(current.frameEnd)) records.push(current);
    };
    if (until === 'input') document.querySelector(range)!.addEventListener('ionInput', answered, { signal: done.signal });
    else {
      const observer = new MutationObserver(answered);
      observer.observe(document.getElementById(until.changed)!, { childList: true, subtree: true, characterData: true });
      done.signal.addEventListener('abort', () => observer.disconnect());
    }
  }, keys);
  await focusRange(page, keys);
}

/**
 * One arrow key on the focused range, held until the page has answered and rendered the next frame,
 * then released: a person's key comes up well after that frame, so the release adds nothing to it.
 */
export async function pressForFrame(page: Page, key: 'ArrowRight' | 'ArrowLeft', presses: number): Promise<void> {
  await page.keyboard.down(key);
  await page.waitForFunction((count) => window.keyFrames!.length >= count, presses);
  await page.keyboard.up(key);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
}

export function keyFrames(page: Page): Promise<KeyFrameRecord[]> {
  return page.evaluate(() => window.keyFrames!);
}

/** The app's sliders are range inputs; the toolkit's range keeps its thumb in its shadow tree. */
async function focusRange(page: Page, keys: KeyCase): Promise<void> {
  const range = page.locator(keys.range);
  await ((await range.evaluate((el) => el.tagName)) === 'INPUT' ? range : range.getByRole('slider')).focus();
}

/** For each keystroke in the picker's search [ms]: from its keydown, and from the field's input event, until the app had listed the matches. */
export interface SearchTimes {
  keyToList: number[];
  inputToList: number[];
}

declare global {
  interface Window {
    inputTimes?: number[];
  }
}

/**
 * Opens the location picker and types `words` into its search, one key a frame. The app filters and
 * lists the matches in its input handler on the field; a listener on the window that the event
 * reaches after it takes the time, so a keystroke that leaves the list as it was is timed too.
 */
export async function searchKeystrokes(page: Page, words: readonly string[]): Promise<SearchTimes> {
  await page.locator('#sensorButton').click();
  const field = page.getByRole('combobox', { name: 'Search places' });
  await field.waitFor();
  await page.evaluate(() => {
    const keys: number[] = (window.keyTimes = []);
    const inputs: number[] = (window.inputTimes = []);
    let down: number | undefined;
    let input = 0;
    window.addEventListener('keydown', (event) => (down = event.timeStamp), true);
    window.addEventListener('input', () => (input = performance.now()), true);
    window.addEventListener('input', () => {
      if (down === undefined) return;
      const now = performance.now();
      keys.push(now - down);
      inputs.push(now - input);
      down = undefined;
    });
  });
  let presses = 0;
  for (const word of words) {
    // Emptying the field sends no key, so it is not timed.
    await field.fill('');
    for (const key of word) {
      await page.keyboard.press(key);
      presses += 1;
      await page.waitForFunction((count) => window.keyTimes!.length >= count, presses);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    }
  }
  return page.evaluate(() => ({ keyToList: window.keyTimes!, inputToList: window.inputTimes! }));
}
