import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Page } from '@playwright/test';
import {
  captureShare,
  confirmPicker,
  dragUp,
  expect,
  LOOKS,
  openApp,
  openPicker,
  resultLines,
  sharedText,
  test,
  turnTo,
} from './support/app';

const OPEN_SKY = 'No horizon is set: the figures are for an open sky.';
const LINE = /^With this horizon: ([\d,]+) kWh a year \((\d+\.\d) % lost to shade\)$/;

const horizonSwitch = (page: Page) => page.getByRole('switch', { name: 'Show the horizon' });
const point = (page: Page, direction: string) => page.getByRole('slider', { name: `Skyline height to the ${direction}`, exact: true });
const line = (page: Page) => page.locator('#horizonResult');
const message = (page: Page) => page.locator('#horizonMessage');
const status = (page: Page) => page.locator('#horizonStatus');
const SAVED_FORM = '# Horizon: heights in degrees from north, clockwise, evenly spaced';
/** A saved or shared horizon: the line naming its form, and the heights [°] it lists, in order. */
function saved(text: string): { form: string; heights: number[] } {
  const [form = '', ...rest] = text.split('\n');
  const heights = rest
    .join(' ')
    .split(/[,\s]+/)
    .filter(Boolean)
    .map(Number);
  return { form, heights };
}

async function openHorizon(page: Page): Promise<void> {
  await horizonSwitch(page).click();
  await expect(line(page)).toHaveText(OPEN_SKY);
}

/** Keys a point of the skyline to a height from where it stands, as a keyboard user does: PageUp by 10°, ArrowUp by 1°. */
async function raise(page: Page, direction: string, degrees: number): Promise<void> {
  const knob = point(page, direction);
  const from = Number(await knob.getAttribute('aria-valuenow'));
  for (let i = 0; i < Math.floor(degrees / 10); i++) await knob.press('PageUp');
  for (let i = 0; i < degrees % 10; i++) await knob.press('ArrowUp');
  await expect(knob).toHaveAttribute('aria-valuetext', `${direction}: ${from + degrees}°`);
}

/** The line's energy [kWh] and loss [%] once it gives them. */
async function shaded(page: Page): Promise<{ energy: number; lost: number }> {
  // The line keeps the last figure while the next one is being worked out.
  await expect(line(page)).not.toHaveAttribute('aria-busy', 'true');
  await expect(line(page)).toHaveText(LINE);
  const [, energy, lost] = LINE.exec(await line(page).innerText())!;
  return { energy: Number(energy!.replace(/,/g, '')), lost: Number(lost) };
}

/** The monthly table's rows as numbers, each row's cells (a face's, or the total) per month. */
function monthRows(page: Page): Promise<number[][]> {
  return page
    .locator('#monthlyChart table tbody tr')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('td')].map((cell) => Number(cell.textContent!.replace(/,/g, '')))));
}

/** The year the monthly bars add up to, once it is `total` [kWh]. */
async function barsAddUpTo(page: Page, total: number): Promise<void> {
  await expect.poll(async () => (await monthRows(page)).reduce((sum, row) => sum + row[row.length - 1]!, 0)).toBe(total);
}

/** The hidden table of the loss by month, as month → text. */
async function lossByMonth(page: Page): Promise<Record<string, string>> {
  const rows = await page.locator('#horizonChart table').nth(1).locator('tbody tr').allInnerTexts();
  return Object.fromEntries(rows.map((row) => row.split('\t') as [string, string]));
}

/** A south obstacle as a keyboard user draws it: 30° at S, 20° at SSE and SSW. */
async function drawSouthObstacle(page: Page): Promise<void> {
  await raise(page, 'S', 30);
  await raise(page, 'SSE', 20);
  await raise(page, 'SSW', 20);
}

/** Chooses a file through the card's button and the system's file chooser. */
async function openFile(page: Page, name: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open a horizon file' }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer });
}

// Every 10° from north: a ridge from 120° to 240°, 25° high at south.
const RIDGE = Array.from({ length: 36 }, (_, i) => (i >= 12 && i <= 24 ? 25 - Math.abs(i - 18) * 2 : 0));

/** One file for each way a file is refused, each reason's cases being in the unit table: this is the card's wiring. */
const REFUSALS: { name: string; bytes: Buffer; error: string }[] = [
  { name: 'empty.txt', bytes: Buffer.alloc(0), error: 'The file is empty.' },
  {
    name: 'photo.png',
    bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]),
    error: 'The file is not text; a horizon file is a list or table of numbers.',
  },
  {
    // Read no further than just past the limit: the card hands the reader a slice.
    name: 'huge.txt',
    bytes: Buffer.alloc(1024 * 1024 + 10, ' '),
    error: 'The file is larger than 1 MB; a horizon file is a short list of heights.',
  },
  { name: 'three.txt', bytes: Buffer.from('1, 2, 3'), error: 'The file holds 3 heights; a horizon needs at least 4.' },
  {
    // A line's fault quotes the file, cut short: the alert stays a sentence.
    name: 'word.txt',
    bytes: Buffer.from(`0, 10\n20, 30\n${'abc'.repeat(300_000)}, 40`),
    error: `Line 3: "${'abc'.repeat(13)}…" is not a number.`,
  },
];

for (const { look, phone } of LOOKS) {
  test.describe(`horizon and shade, ${look} look`, () => {
    test.use(phone);
    test.beforeEach(async ({ app: page }) => {
      await openHorizon(page);
    });

    test('drawn by hand with the keys, the line, the loss and the monthly bars follow; the result box keeps the open sky', async ({
      page,
    }) => {
      await expect(page.getByRole('slider', { name: /^Skyline height to the / })).toHaveCount(16);
      await expect(point(page, 'SSE')).toHaveAttribute('aria-valuetext', 'SSE: 0°');
      await barsAddUpTo(page, 6419);
      await drawSouthObstacle(page);
      const { energy, lost } = await shaded(page);
      expect(energy).toBeLessThan(6419);
      // The loss is of the table's open-sky energy, to one decimal (the energy shown is rounded).
      expect(Math.abs(lost - 100 * (1 - energy / 6419))).toBeLessThan(0.06);
      expect(await resultLines(page)).toContain('generate approx. 6,419 kWh per year');
      await barsAddUpTo(page, energy);
      await expect(page.locator('#monthlyChart .monthly-title')).toHaveText('Energy per month (kWh), with the horizon');
      // A southern obstacle costs the low winter sun more than the high summer sun.
      const months = await lossByMonth(page);
      expect(parseFloat(months.December!)).toBeGreaterThan(2 * parseFloat(months.June!));
      await expect(page.locator('#horizonChart table').first().locator('tr', { hasText: 'SSE' })).toHaveText(/SSE\s*20°/);

      await page.getByRole('button', { name: 'Clear the horizon' }).click();
      await expect(line(page)).toHaveText(OPEN_SKY);
      await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', 'S: 0°');
      await barsAddUpTo(page, 6419);
      await expect(page.locator('#monthlyChart .monthly-title')).toHaveText('Energy per month (kWh)');
    });

    test('a point dragged up raises the skyline there', async ({ page }) => {
      await dragUp(page, point(page, 'S'), 30);
      const height = Number(await point(page, 'S').getAttribute('aria-valuenow'));
      expect(height).toBeGreaterThan(5);
      await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', `S: ${height}°`);
      await expect(line(page)).toHaveText(LINE);
    });

    test('each face is shaded for its own direction: a southern obstacle costs the south face more than the north one', async ({
      page,
    }) => {
      await page.getByRole('switch', { name: 'Add a second roof face' }).click();
      await expect(page.locator('#splitLabel')).toHaveText(/give approx\. ([\d,]+) kWh per year/);
      const split = Number(/approx\. ([\d,]+) kWh/.exec(await page.locator('#splitLabel').innerText())![1]!.replace(/,/g, ''));
      await barsAddUpTo(page, split);
      const faceYears = async () => {
        const rows = await monthRows(page);
        return [0, 1].map((face) => rows.reduce((sum, row) => sum + row[face]!, 0));
      };
      const [southOpen, northOpen] = await faceYears();
      await drawSouthObstacle(page);
      const { energy } = await shaded(page);
      await barsAddUpTo(page, energy);
      const [southShaded, northShaded] = await faceYears();
      expect(1 - southShaded! / southOpen!).toBeGreaterThan(1 - northShaded! / northOpen!);
      expect(southShaded! + northShaded!).toBe(energy);
    });

    test('opens a file through its button, and saves it back as a download where there is no share sheet', async ({ page }) => {
      await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
      await openFile(page, 'ridge.txt', Buffer.from(RIDGE.join('\n')));
      await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', 'S: 25°');
      // 157.5° lies three quarters of the way from 150° (19°) to 160° (21°): 20.5°.
      await expect(point(page, 'SSE')).toHaveAttribute('aria-valuetext', 'SSE: 21°');
      await expect(message(page)).toHaveText('');
      await expect(status(page)).toHaveText('"ridge.txt" was read as 36 heights from north, clockwise.');
      const { energy } = await shaded(page);
      await barsAddUpTo(page, energy);
      const opened = await line(page).innerText();
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Save the horizon' }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('horizon.txt');
      const { readFile } = await import('node:fs/promises');
      const text = await readFile((await file.path())!, 'utf8');
      expect(saved(text)).toEqual({ form: SAVED_FORM, heights: RIDGE });
      await expect(status(page)).toHaveText('Saved as horizon.txt.');
      await expect(message(page)).toBeHidden();
      // What was done is said in grey, not in the refusals' red.
      await expect(status(page)).toHaveCSS('color', 'rgb(68, 68, 68)');

      // The saved file opens again as it was saved.
      await page.getByRole('button', { name: 'Clear the horizon' }).click();
      await openFile(page, 'horizon.txt', Buffer.from(text));
      await expect(status(page)).toHaveText('"horizon.txt" was read as 36 heights from north, clockwise.');
      await expect(point(page, 'SSE')).toHaveAttribute('aria-valuetext', 'SSE: 21°');
      await expect(line(page)).toHaveText(opened);
    });

    test('each refusal of a file says why in the card and keeps the skyline', async ({ page }) => {
      await raise(page, 'S', 12);
      await shaded(page);
      const before = await line(page).innerText();
      for (const { name, bytes, error } of REFUSALS) {
        await openFile(page, name, bytes);
        await expect(message(page)).toHaveText(`"${name}" was not opened. ${error}`);
        await expect(status(page)).toBeHidden();
        await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', 'S: 12°');
        await expect(line(page)).toHaveText(before);
        // A sentence or two, never a wall of the file.
        expect((await message(page).boundingBox())!.height).toBeLessThan(80);
      }
    });

    test('the chart has a legend for its band, sun paths and roof faces', async ({ page }) => {
      await expect(page.getByRole('list', { name: 'Legend' }).getByRole('listitem')).toHaveText([
        'Skyline',
        'Sun’s path, 21st of each month',
        'Roof face',
      ]);
    });

    test('with nothing drawn, Save says there is nothing to save', async ({ page }) => {
      await page.getByRole('button', { name: 'Save the horizon' }).click();
      await expect(message(page)).toHaveText('There is no horizon to save: draw it, open a file or measure it first.');
    });
  });
}

test.describe('the horizon and what follows it', () => {
  test.beforeEach(async ({ page }) => {
    await captureShare(page);
    await openApp(page);
    await openHorizon(page);
  });

  test('Save hands the list of heights to the share sheet where there is one', async ({ page }) => {
    await openFile(page, 'ridge.csv', Buffer.from(RIDGE.join(',')));
    await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', 'S: 25°');
    await page.getByRole('button', { name: 'Save the horizon' }).click();
    await expect.poll(async () => saved(await sharedText(page))).toEqual({ form: SAVED_FORM, heights: RIDGE });
    await expect(message(page)).toHaveText('');
  });

  test('a finer skyline from a file, drawn on by hand, stands at the 16 points from then on, and says so', async ({ page }) => {
    await openFile(page, 'ridge.txt', Buffer.from(RIDGE.join(' ')));
    await expect(point(page, 'SE')).toHaveAttribute('aria-valuetext', 'SE: 16°');
    await point(page, 'S').press('ArrowUp');
    await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', 'S: 26°');
    await expect(status(page)).toHaveText('Drawn by hand, the skyline now stands at the 16 compass points.');
    await page.getByRole('button', { name: 'Save the horizon' }).click();
    // 112.5° lies a quarter of the way from 110° (0°) to 120° (13°), 135° halfway from 130° (15°) to 140° (17°),
    // 157.5° three quarters of the way from 150° (19°) to 160° (21°); west of south the same.
    await expect
      .poll(async () => saved(await sharedText(page)).heights)
      .toEqual([0, 0, 0, 0, 0, 3.25, 16, 20.5, 26, 20.5, 16, 3.25, 0, 0, 0, 0]);
  });

  test('Share and What it saves follow the shaded energy and say "with the horizon"', async ({ page }) => {
    await page.getByRole('switch', { name: 'Show what it saves' }).click();
    await expect(page.locator('#ownUseLine')).toHaveText(/^Used at home: /);
    await expect(page.locator('#energyLine')).toHaveText("Of the system's 6,419 kWh:");
    await drawSouthObstacle(page);
    const { energy, lost } = await shaded(page);
    const kWh = energy.toLocaleString('en-US');
    await expect(page.locator('#energyLine')).toHaveText(`Of the system's ${kWh} kWh, with the horizon:`);
    await barsAddUpTo(page, energy);
    // The energy used at home and fed in add up to the shaded year, not the table's.
    const parts = await page.locator('#ownUseLine, #fedInLine').allInnerTexts();
    expect(parts.map((text) => Number(/([\d,]+) kWh/.exec(text)![1]!.replace(/,/g, ''))).reduce((a, b) => a + b)).toBe(energy);
    await page.locator('#shareButton').click();
    await expect.poll(() => sharedText(page)).toContain(`With this horizon: ${kWh} kWh a year (${lost.toFixed(1)} % lost to shade).`);
    const text = await sharedText(page);
    expect(text).toContain('generates approx. 6,419 kWh per year');
    expect(text).toContain(`with no battery. Of the system's ${kWh} kWh, with the horizon: `);
    expect(text).toContain('Per month in kWh (used at home + fed into the grid) with the horizon, January to December: ');
    expect(text).not.toMatch(/NaN|Infinity|undefined/);
  });

  test('the switch off shows the open sky again; on again, the skyline is still there', async ({ page }) => {
    await raise(page, 'S', 15);
    const { energy } = await shaded(page);
    await barsAddUpTo(page, energy);
    await horizonSwitch(page).click();
    await expect(page.locator('#horizonCard')).toBeHidden();
    await barsAddUpTo(page, 6419);
    await page.locator('#shareButton').click();
    await expect.poll(() => sharedText(page)).toContain('generates approx. 6,419 kWh per year');
    expect(await sharedText(page)).not.toContain('horizon');
    await horizonSwitch(page).click();
    await expect(point(page, 'S')).toHaveAttribute('aria-valuetext', 'S: 15°');
    await expect(line(page)).toHaveText(
      `With this horizon: ${energy.toLocaleString('en-US')} kWh a year (${(await shaded(page)).lost.toFixed(1)} % lost to shade)`,
    );
    await barsAddUpTo(page, energy);
  });
});

test.describe('the chart in the tropics', () => {
  test.use(LOOKS[0]!.phone);
  test('in the tropics the June path, crossing north, is drawn whole and named at its noon, inside the plot', async ({ page }) => {
    // The app's own data: the fixtures hold no place in the tropics.
    const data = (name: string) => readFileSync(`resources/json/${name}.json`, 'utf8');
    await openApp(page, { places: data('places'), yields: data('yields'), sites: data('sites'), prices: data('prices') });
    await openPicker(page);
    await turnTo(page, 'country', 'India');
    await turnTo(page, 'states', 'Mumbai');
    await confirmPicker(page);
    await openHorizon(page);
    const plot = await page
      .locator('#horizonChart .horizon-grid')
      .first()
      .evaluate((grid) => {
        const line = grid as SVGLineElement;
        return { left: line.x1.baseVal.value, right: line.x2.baseVal.value };
      });
    const solstices = page.locator('#horizonChart .horizon-solstice');
    await expect(solstices).toHaveCount(2);
    for (const d of await solstices.evaluateAll((paths) => paths.map((path) => path.getAttribute('d')!)))
      expect(d.match(/M/g)).toHaveLength(1);
    const june = page.locator('#horizonChart .horizon-sun-label', { hasText: '21 Jun' });
    const x = Number(await june.getAttribute('x'));
    expect(x).toBeGreaterThan(plot.left + 20);
    expect(x).toBeLessThan(plot.right - 20);
  });
});

test.describe('reading a large file on a slow phone', () => {
  const MB = 1024 * 1024;
  // The costliest forms found: blank lines, one long word, half a million values, a long table read whole.
  const FILES: [string, Buffer][] = [
    ['breaks.txt', Buffer.alloc(MB, '\n')],
    ['word.txt', Buffer.alloc(MB, 'x')],
    ['ones.txt', Buffer.from('1\n'.repeat(MB / 2))],
    ['table.csv', Buffer.from(Array.from({ length: 3600 }, (_, i) => `${i / 10},5`).join('\n'))],
  ];

  test('a file of up to 1 MB is read in one short task at 4× CPU', async ({ app: page }) => {
    await openHorizon(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Tasks over 50 ms are reported as long; the file is handed over from disk, so none is the test's own.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver((list) => list.getEntries().forEach((task) => seen.push(task.duration))).observe({ type: 'longtask' });
    });
    const folder = mkdtempSync(join(tmpdir(), 'horizon-'));
    for (const [name, bytes] of FILES) {
      const path = join(folder, name);
      writeFileSync(path, bytes);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Open a horizon file' }).click();
      await (await chooser).setFiles(path);
      await expect(page.locator('#horizonMessage, #horizonStatus').filter({ hasText: `"${name}"` })).toHaveCount(1);
    }
    // The shade of the long table is worked out after the next paint, apart from the read: wait for it too.
    await shaded(page);
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    test.info().annotations.push({ type: 'long tasks [ms]', description: JSON.stringify(longTasks.map(Math.round)) });
    // 100 ms at 4× on a quiet machine; the margin is for the other tests' load on it.
    expect(Math.max(0, ...longTasks)).toBeLessThan(150);
  });
});
