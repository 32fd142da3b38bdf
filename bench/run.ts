// `npm run bench`: the app's start, slider response, critical bytes, start-up work and data regeneration,
// in headless Chromium on a slowed-down phone. Prints them as short tables, each titled.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir, totalmem } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import { CPU_SLOWDOWN, freshLoad, freshStart, launchBrowser } from './browser';
import { criticalBytes, type ByteRow } from './bytes';
import {
  APP_KEYS,
  DATA_FILES,
  HORIZON_KEYS,
  keyFrames,
  keyResponses,
  openHorizon,
  openSavings,
  pressForFrame,
  REFERENCE_KEYS,
  SAVINGS_KEYS,
  searchKeystrokes,
  SLIDERS,
  sliderEvents,
  startKeyFrames,
  startWork,
  type KeyCase,
  type SearchTimes,
  type StartWork,
} from './inApp';
import { keyAndFrameRatio, keyFrameTable, type KeyFramesBySlider } from './keyFrames';
import { PLACES_PATH } from '../src/logic/paths';
import type { PlaceList } from '../src/logic/types';
import type { Milestones } from './probe';
import { timeRegeneration } from './regenerate';
import { serve, type Mount } from './server';
import { portFromEnv } from '../tools/port.mjs';
import { buildShadePage, shadeRuns, type ShadeRuns } from './shade';
import { median, percentile } from './stats';
import { rounds } from './progress';
import { kilobytes, LINE_WIDTH, markdownTable, ms, ratio, wrap } from './table';
import { appWheelRefill, longTaskSpread, pickerOpenings, referenceWheelFill, type MemoryFigures, type WheelFill } from './wheel';

const repoRoot = resolve(import.meta.dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const EVENTS = Number(process.env.BENCH_EVENTS ?? 200);
const PRESSES = Number(process.env.BENCH_PRESSES ?? 80);
const REFILLS = Number(process.env.BENCH_REFILLS ?? 10);
const OPENINGS = Number(process.env.BENCH_OPENINGS ?? 50);
const SHADE_LOADS = Number(process.env.BENCH_SHADE_LOADS ?? 10);
const SHADE_REPEATS = Number(process.env.BENCH_SHADE_REPEATS ?? 30);
/** The horizon card's shade computation at the bench's slowdown [ms]. */
const SHADE_TARGET_MS = 20;
/** The country whose places refill the wheel: the longest list shipped. */
const REFILL_COUNTRY = 'Germany';

interface PageSpec {
  name: 'app' | 'floor' | 'reference';
  mounts: Mount[];
  /** What to read from the loaded page beyond its milestones. */
  inspect: (page: Page) => Promise<StartWork | undefined>;
}

interface PageRuns {
  milestones: Milestones[];
  work: StartWork[];
}

function pageSpecs(referenceDir: string): PageSpec[] {
  const nothing = async () => undefined;
  return [
    { name: 'app', mounts: [{ prefix: '/app/', dir: join(repoRoot, 'dist') }], inspect: startWork },
    {
      name: 'floor',
      mounts: [
        { prefix: '/floor/', dir: join(repoRoot, 'bench/floor') },
        { prefix: '/floor/resources/', dir: join(repoRoot, 'resources') },
      ],
      inspect: nothing,
    },
    { name: 'reference', mounts: [{ prefix: '/reference/', dir: referenceDir }], inspect: nothing },
  ];
}

async function buildReference(outDir: string): Promise<void> {
  await build({ configFile: join(repoRoot, 'bench/reference/vite.config.ts'), build: { outDir, emptyOutDir: true } });
}

/** Fresh loads, one page after the other in each round, so a drift in the machine touches all three alike. */
async function loadPages(browser: Browser, origin: string, specs: PageSpec[]): Promise<Map<string, PageRuns>> {
  const runs = new Map(specs.map((spec) => [spec.name, { milestones: [], work: [] } as PageRuns]));
  const progress = rounds('fresh loads', LOADS);
  for (let round = 1; round <= LOADS; round++) {
    progress.at(round);
    for (const spec of specs) {
      const { milestones, inspected } = await freshLoad(browser, `${origin}/${spec.name}/`, spec.inspect);
      runs.get(spec.name)!.milestones.push(milestones);
      if (inspected) runs.get(spec.name)!.work.push(inspected);
    }
  }
  progress.done();
  return runs;
}

/** Typed into the picker's search of the shipped place list: accents, keys and display names, and a word matching nothing. */
const SEARCH_WORDS = ['munchen', 'koln', 'vienna', 'ruse', 'bad', 'zzq'];

async function searchTimes(browser: Browser, origin: string): Promise<SearchTimes> {
  const { inspected } = await freshLoad(browser, `${origin}/app/`, (page) => searchKeystrokes(page, SEARCH_WORDS));
  return inspected;
}

/** Key press → the page answered, for each of a page's ranges in turn, after one fresh start and what `before` opens. */
async function keyTimes(
  browser: Browser,
  url: string,
  cases: readonly KeyCase[],
  before: (page: Page) => Promise<void> = async () => undefined,
): Promise<Map<string, number[]>> {
  const { inspected } = await freshLoad(browser, url, async (page) => {
    await before(page);
    const times = new Map<string, number[]>();
    for (const keys of cases) times.set(keys.label, await keyResponses(page, keys, PRESSES));
    return times;
  });
  return inspected;
}

/**
 * The app's four sliders and the bare toolkit's four ranges, their pages open side by side after a
 * fresh start of each: every press goes to the app and then to the reference, so that a machine that
 * gets busier or quieter meanwhile weighs on both alike.
 */
async function keyFrameRuns(browser: Browser, origin: string): Promise<{ app: KeyFramesBySlider; reference: KeyFramesBySlider }> {
  const pages = [await freshStart(browser, `${origin}/app/`), await freshStart(browser, `${origin}/reference/`)];
  const app: KeyFramesBySlider = new Map();
  const reference: KeyFramesBySlider = new Map();
  try {
    const progress = rounds('key presses side by side', APP_KEYS.length);
    for (const [i, appKeys] of APP_KEYS.entries()) {
      progress.at(i + 1);
      const sides = [
        { page: pages[0]!.page, keys: appKeys, into: app },
        { page: pages[1]!.page, keys: REFERENCE_KEYS[i]!, into: reference },
      ];
      for (const { page, keys } of sides) await startKeyFrames(page, keys);
      for (let press = 0; press < PRESSES; press++) {
        for (const { page } of sides) await pressForFrame(page, press % 2 === 0 ? 'ArrowRight' : 'ArrowLeft', press + 1);
      }
      for (const { page, keys, into } of sides) into.set(keys.label, await keyFrames(page));
    }
    progress.done();
  } finally {
    for (const { close } of pages) await close();
  }
  return { app, reference };
}

async function sliderTimes(browser: Browser, origin: string): Promise<Map<string, number[]>> {
  const { inspected } = await freshLoad(browser, `${origin}/app/`, async (page) => {
    const times = new Map<string, number[]>();
    for (const slider of SLIDERS) times.set(slider.label, await sliderEvents(page, slider, EVENTS));
    return times;
  });
  return inspected;
}

interface WheelRuns {
  app: WheelFill[];
  reference: WheelFill[];
  places: number;
  memory: { before: MemoryFigures; after: MemoryFigures };
}

/** The refill after a fresh start of each page, the two pages taking turns; then the openings, in one more fresh start. */
async function wheelRuns(browser: Browser, origin: string): Promise<WheelRuns> {
  const list = (JSON.parse(readFileSync(join(repoRoot, PLACES_PATH), 'utf8')) as { places: PlaceList }).places;
  const countries = list.map(([name]) => name);
  const places = Object.values(list.find(([name]) => name === REFILL_COUNTRY)![1][0]);
  const app: WheelFill[] = [];
  const reference: WheelFill[] = [];
  const progress = rounds('wheel refills', REFILLS);
  for (let round = 1; round <= REFILLS; round++) {
    progress.at(round);
    app.push((await freshLoad(browser, `${origin}/app/`, (page) => appWheelRefill(page, countries, REFILL_COUNTRY, places))).inspected);
    reference.push((await freshLoad(browser, `${origin}/reference/`, (page) => referenceWheelFill(page, places))).inspected);
  }
  progress.done();
  const memory = (await freshLoad(browser, `${origin}/app/`, (page) => pickerOpenings(page, OPENINGS))).inspected;
  return { app, reference, places: places.length, memory };
}

/** One of the printed tables: a title line, then the table. */
interface Section {
  title: string;
  header: string[];
  rows: string[][];
}

function wheelSections(runs: WheelRuns): Section[] {
  const of = (fills: WheelFill[], key: keyof WheelFill) => median(fills.map((fill) => fill[key]));
  const longest = (fills: WheelFill[]) => {
    const spread = longTaskSpread(fills);
    const [fewest, most] = spread.longTasks;
    return `${spread.median.toFixed(0)} (${spread.least.toFixed(0)}–${ms(spread.most)}), ${fewest}–${most} > 50 ms`;
  };
  const [app, reference] = [of(runs.app, 'allRows'), of(runs.reference, 'allRows')];
  const { before, after } = runs.memory;
  const megabytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
  return [
    {
      title: `Wheel refill: tap on ${REFILL_COUNTRY} → its ${runs.places} places, ${REFILLS} refills per page`,
      header: ['figure', 'app', 'reference', 'app/reference'],
      rows: [
        ['tap → first places shown, p50', ms(of(runs.app, 'firstRows')), '–', ''],
        ['tap → all places in the wheel (reference: all at once), p50', ms(app), ms(reference), ratio(app, reference)],
        [
          `longest task from the tap to the last row, p50 (range) of ${REFILLS}, tasks over 50 ms per tap`,
          longest(runs.app),
          longest(runs.reference),
          '',
        ],
      ],
    },
    {
      title: 'Memory over picker openings',
      header: ['figure', 'after 1', `after ${OPENINGS + 1}`],
      rows: [
        ['DOM nodes', `${before.nodes}`, `${after.nodes}`],
        ['listeners', `${before.listeners}`, `${after.listeners}`],
        ['JS heap', megabytes(before.heapBytes), megabytes(after.heapBytes)],
      ],
    },
  ];
}

function milestoneSection(runs: Map<string, PageRuns>): Section {
  const of = (page: string, key: keyof Milestones) =>
    median(
      runs
        .get(page)!
        .milestones.map((m) => m[key])
        .filter((v) => Number.isFinite(v)),
    );
  const figures: [string, keyof Milestones][] = [
    ['first contentful paint', 'firstPaint'],
    ['start result shown', 'resultShown'],
    ['controls ready', 'controlsReady'],
    ['toolkit in place (tab bar and title bar rendered)', 'toolkitInPlace'],
  ];
  const rows = figures
    .map(([label, key]) => {
      const [app, floor, reference] = (['app', 'floor', 'reference'] as const).map((page) => of(page, key));
      return [label, ms(app!), ms(floor!), ms(reference!), ratio(app!, floor!), ratio(app!, reference!)];
    })
    .concat([layoutShiftRow(runs)]);
  return {
    title: `Start, medians of ${LOADS} fresh loads per page`,
    header: ['figure', 'app', 'floor', 'reference', 'app/floor', 'app/reference'],
    rows,
  };
}

/** The largest sum of layout shifts of any load of a page, from the first paint until the toolkit was in place. */
function worstShift(runs: Map<string, PageRuns>, page: string): number {
  return Math.max(...runs.get(page)!.milestones.map((m) => m.layoutShift));
}

/** A shift as the entries sum it: the smallest are thousandths of a percent of the window. */
const shift = (value: number): string => (value === 0 ? '0' : value.toExponential(1));

function layoutShiftRow(runs: Map<string, PageRuns>): string[] {
  const [app, floor, reference] = ['app', 'floor', 'reference'].map((page) => shift(worstShift(runs, page)));
  return ['layout shift, first paint → toolkit in place, max of the loads', app!, floor!, reference!, '', ''];
}

const p50p95 = (values: number[]) => `${ms(percentile(values, 50), 1)} / ${ms(percentile(values, 95), 1)}`;

/** A figure per slider (or per what `rowHead` names), p50 / p95, for the app alone. */
function perSlider(title: string, times: Map<string, number[]>, rowHead = 'slider'): Section {
  return { title: `${title}, p50 / p95`, header: [rowHead, 'app'], rows: [...times].map(([label, values]) => [label, p50p95(values)]) };
}

/** The app's key → new result beside the bare toolkit's key → its range's input event, each alone and with the frame it causes. */
function keySection(app: KeyFramesBySlider, reference: KeyFramesBySlider): Section {
  return {
    title:
      "Slider key → new result (reference: key → its range's input), alone and with the next frame's rendering " +
      '(key and frame); the two pages side by side, each press to one and then the other; p50 / p95 in ms',
    ...keyFrameTable(app, reference),
  };
}

function searchSection(search: SearchTimes): Section {
  const all = (values: number[]) => `${p50p95(values)} / ${ms(Math.max(...values), 1)}`;
  return {
    title: 'Picker search, p50 / p95 / max',
    header: ['figure', 'app'],
    rows: [
      ['key → matches listed', all(search.keyToList)],
      ['input → matches listed (filter and list)', all(search.inputToList)],
    ],
  };
}

function startBytes(work: StartWork[]): ByteRow[] {
  // What every load fetched before its start result: a part that only sometimes arrives in time is not waited for.
  const always = (work[0]?.criticalAssets ?? []).filter((path) => work.every((load) => load.criticalAssets.includes(path)));
  return criticalBytes(join(repoRoot, 'dist'), always, DATA_FILES);
}

function workSection(work: StartWork[], bytes: ByteRow[]): Section {
  const parse = DATA_FILES.map((file, i) => [
    `JSON.parse ${file.split('/').pop()} (in the page)`,
    ms(median(work.map((w) => w.parseMs[i]!)), 1),
  ]);
  const regeneration = timeRegeneration(repoRoot);
  return {
    title: 'Start-up work and bytes',
    header: ['figure', 'app'],
    rows: [
      ...parse,
      ['Ort.launch() + Ort.launchData() (marks in src/main.ts)', ms(median(work.map((w) => w.launchMs)), 1)],
      ...bytes.map((row) => [`bytes: ${row.label}, raw / gzip -9`, `${kilobytes(row.raw)} / ${kilobytes(row.gzip)}`]),
      [
        'full data regeneration (npm run data)',
        'seconds' in regeneration ? `${regeneration.seconds.toFixed(1)} s` : `n/a: ${regeneration.unavailable}`,
      ],
    ],
  };
}

/** What the first paint and the start may weigh, gzipped [KB]. */
const BUDGETS = { firstPaint: 12, startJs: 20 } as const;

function budgetLines(bytes: ByteRow[]): string[] {
  return bytes.flatMap(({ budget, label, gzip }) => {
    if (!budget) return [];
    const kb = gzip / 1024;
    return [`- bytes, ${label}, gzipped: ${kb.toFixed(1)} KB (budget ≤ ${BUDGETS[budget]} KB) ${kb <= BUDGETS[budget] ? 'met' : 'missed'}`];
  });
}

/** Sky of the months, then the roof open and shaded: the first call after a fresh load, cold and as in the app, and repeated. */
function shadeSection({ cold, afterOpenSky, repeated }: ShadeRuns): Section {
  const total = (timings: ShadeRuns['cold']) => timings.map((t) => t.sky + t.shade);
  const spread = (values: number[]) => `${p50p95(values)} / ${ms(Math.max(...values), 1)}`;
  const firsts = (values: number[]) => `${ms(median(values), 1)} / ${ms(Math.max(...values), 1)}`;
  const loss = `${(100 * (cold[0]?.loss ?? NaN)).toFixed(1)} % lost`;
  return {
    title: `Shade (${loss}): the sky of the months, then the roof open and shaded`,
    header: ['figure', 'app'],
    rows: [
      [`sky + roof, first call after a fresh load, cold, p50 / max of ${cold.length}`, firsts(total(cold))],
      [
        `sky + roof, first call after the open sky's figures (as for the monthly bars), p50 / max of ${afterOpenSky.length}`,
        firsts(total(afterOpenSky)),
      ],
      [
        `roof from a given sky, first call after the open sky's figures, p50 / max of ${afterOpenSky.length}`,
        firsts(afterOpenSky.map((t) => t.shade)),
      ],
      [`sky + roof, ${repeated.length} repeated calls, p50 / p95 / max`, spread(total(repeated))],
      [`roof from a given sky, ${repeated.length} repeated calls, p50 / p95 / max`, spread(repeated.map((t) => t.shade))],
    ],
  };
}

/** The card computes after the monthly bars: its first call then is the figure a person waits for. */
function shadeTarget({ afterOpenSky }: ShadeRuns): string {
  const worst = Math.max(...afterOpenSky.map((t) => t.sky + t.shade));
  return `- shade computation, first call after the open sky's figures, max: ${ms(worst, 1)} (target ≤ ${SHADE_TARGET_MS} ms) ${worst <= SHADE_TARGET_MS ? 'met' : 'missed'}`;
}

/** The targets, each with the ratio this run measured. */
function targetLines(
  runs: Map<string, PageRuns>,
  keys: { app: KeyFramesBySlider; reference: KeyFramesBySlider },
  search: SearchTimes,
  wheel: WheelRuns,
): string[] {
  const of = (page: string, key: keyof Milestones) => median(runs.get(page)!.milestones.map((m) => m[key]));
  const line = (name: string, measured: number, limit: number) =>
    `- ${name}: ${measured.toFixed(2)}× (target ≤ ${limit}×) ${measured <= limit ? 'met' : 'missed'}`;
  const refill = longTaskSpread(wheel.app);
  return [
    'Targets:',
    line('controls ready, app / reference', of('app', 'controlsReady') / of('reference', 'controlsReady'), 0.8),
    line('start result shown, app / floor', of('app', 'resultShown') / of('floor', 'resultShown'), 2),
    `- layout shift, first paint → toolkit in place: ${shift(worstShift(runs, 'app'))} (target 0) ${worstShift(runs, 'app') === 0 ? 'met' : 'missed'}`,
    ...[...keys.app].map(([label, records]) =>
      line(`${label} slider, key and frame p95 / reference key and frame p95`, keyAndFrameRatio(records, keys.reference.get(label)!), 1.5),
    ),
    `- search, input → matches listed p95: ${ms(percentile(search.inputToList, 95), 1)} (target ≤ 2 ms) ${percentile(search.inputToList, 95) <= 2 ? 'met' : 'missed'}`,
    line(
      'wheel refill, tap → all places in the wheel p50 / reference all at once p50',
      median(wheel.app.map((fill) => fill.allRows)) / median(wheel.reference.map((fill) => fill.allRows)),
      1.5,
    ),
    `- wheel refill, longest task from the tap to the last row: p50 ${ms(refill.median)}, max ${ms(refill.most)} (target < 100 ms) ${refill.most < 100 ? 'met' : 'missed'}`,
  ];
}

function machine(): string {
  const cpu = /^model name\s*:\s*(.*)$/m.exec(readFileSync('/proc/cpuinfo', 'utf8'))?.[1] ?? 'unknown CPU';
  const memory = `${(totalmem() / 2 ** 30).toFixed(1)} GiB memory`;
  return `${availableParallelism()} cores, ${cpu}, ${memory}, ${new Date().toISOString().slice(0, 10)}`;
}

async function main(): Promise<void> {
  const referenceDir = mkdtempSync(join(tmpdir(), 'velorin-reference-'));
  const shadeDir = mkdtempSync(join(tmpdir(), 'velorin-shade-'));
  const specs = pageSpecs(referenceDir);
  let browser: Browser | undefined;
  const server = await serve(
    [...specs.flatMap((spec) => spec.mounts), { prefix: '/shade/', dir: shadeDir }],
    portFromEnv('VELORIN_BENCH_PORT', 0),
  );
  try {
    await buildReference(referenceDir);
    await buildShadePage(repoRoot, shadeDir);
    browser = await launchBrowser();
    const runs = await loadPages(browser, server.origin, specs);
    const sliders = await sliderTimes(browser, server.origin);
    const keys = await keyFrameRuns(browser, server.origin);
    const savingsKeys = await keyTimes(browser, `${server.origin}/app/`, SAVINGS_KEYS, openSavings);
    const horizonKeys = await keyTimes(browser, `${server.origin}/app/`, HORIZON_KEYS, openHorizon);
    const search = await searchTimes(browser, server.origin);
    const wheel = await wheelRuns(browser, server.origin);
    const shade = await shadeRuns(browser, `${server.origin}/shade/`, repoRoot, SHADE_LOADS, SHADE_REPEATS);
    const version = browser.version();
    await browser.close();
    browser = undefined;
    const bytes = startBytes(runs.get('app')!.work);
    const sections = [
      milestoneSection(runs),
      keySection(keys.app, keys.reference),
      perSlider('Savings card open: slider key → savings lines changed', savingsKeys),
      // With a skyline set: key → result and key → the horizon line.
      perSlider('Horizon set', horizonKeys, 'figure'),
      perSlider('Slider event → handler done', sliders),
      searchSection(search),
      ...wheelSections(wheel),
      shadeSection(shade),
      workSection(runs.get('app')!.work, bytes),
    ];
    const paragraph = (text: string) => wrap(text, LINE_WIDTH).join('\n');
    console.log(paragraph(`Machine: ${machine()}`));
    console.log(
      paragraph(
        `Headless Chromium ${version}, CPU ${CPU_SLOWDOWN}× slower, 390×844 at 3×, mobile, touch; ` +
          `medians of ${LOADS} fresh loads per page, ${PRESSES} key presses and ${EVENTS} events per slider, ${REFILLS} wheel refills per page; KB = 1024 bytes.`,
      ),
    );
    for (const { title, header, rows } of sections) console.log(`\n${paragraph(title)}\n\n${markdownTable(header, rows)}`);
    // A target that runs over a line goes on indented, as a Markdown list item does.
    const targets = [...targetLines(runs, keys, search, wheel), shadeTarget(shade), ...budgetLines(bytes)];
    console.log(`\n${targets.map((line) => wrap(line, LINE_WIDTH - 2).join('\n  ')).join('\n')}`);
  } finally {
    await browser?.close();
    await server.close();
    rmSync(referenceDir, { recursive: true, force: true });
    rmSync(shadeDir, { recursive: true, force: true });
  }
}

await main();
