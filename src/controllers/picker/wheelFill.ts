// Filling a wheel with its rows. Each row that renders inside a shown wheel makes the toolkit lay the
// whole wheel out again to centre its chosen row, so a wheel filled at once costs time growing with
// the square of its rows (Germany's 285 places held the page for over a second on a slow phone).
// Rows render out of sight instead, a slice a frame, and move into the wheel once rendered, where
// they cost one layout a slice: the rows in view come first, and the wheel turns throughout.
// The toolkit's work on a row (rendering it, moving it into the wheel, styling and laying it out)
// takes about 1 ms on a phone four times slower than this machine, and each frame adds its own
// layout and paint of the wheel: a slice takes as many rows as the last frames show fit in a task
// well short of 50 ms, on whatever device.
import { nextSlice, nextSliceSize, type Pace, type Slice } from '../../logic/wheelSlices';
import { afterThisTask } from '../../platform/idle';
import type { WheelRow } from './pickerTypes';
import { standFromCode } from './wheelTurns';

/** The rows in view around the chosen one (three above it, three below) and a few to spare, in the first frame. */
const FIRST_ROWS = 12;
const LEAD_ROWS = 4;
/** A frame's task with its rows is to take about 30 ms; a long list's slices take at least a twelfth of the rows in. */
const PACE: Pace = { fewest: 8, most: 160, heldShare: 1 / 12, budgetMs: 30 };
/** The rows a slice takes, learnt from frame to frame and kept from one filling to the next. */
let sliceRows = FIRST_ROWS;

interface Fill {
  /** Set once a newer fill of the same wheel has taken over. */
  stopped: boolean;
  /** Set once the chosen row is in the wheel. */
  shown: boolean;
  /** Settles when the chosen row is in the wheel or the fill has stopped. */
  whenShown: Promise<void>;
  markShown: () => void;
  /** The rows rendering out of sight, not yet in the wheel. */
  rendering: HTMLElement[];
}

const fills = new WeakMap<HTMLIonPickerColumnElement, Fill>();

function optionOf(row: WheelRow): HTMLElement {
  const option = document.createElement('ion-picker-column-option');
  option.setAttribute('value', row.value);
  option.textContent = row.text;
  return option;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Waits until the toolkit has rendered the rows, frame by frame: the time that frame's work on them began, or undefined if the fill stopped meanwhile. */
async function rendered(options: HTMLElement[], fill: Fill): Promise<number | undefined> {
  do await nextFrame();
  while (!fill.stopped && !options.every((option) => option.classList.contains('hydrated')));
  return fill.stopped ? undefined : performance.now();
}

/** Learns from this frame's task, once it is over, how many rows the next slices can take. */
function paceBy(began: number, held: number, rows: number): void {
  const size = sliceRows;
  afterThisTask(() => (sliceRows = nextSliceSize(size, held, rows, performance.now() - began, PACE)));
}

/** The wheel's scrolling element, inside the toolkit's component. */
function scrollerOf(column: HTMLIonPickerColumnElement): HTMLElement | null | undefined {
  return column.shadowRoot?.querySelector<HTMLElement>('.picker-opts');
}

/**
 * Scrolls a shown wheel at once so that its chosen row sits exactly where the wheel snaps. (The
 * toolkit's own centring aims 2 px above that and leaves the rest to the browser's snapping.)
 */
export function centreChosenRow(column: HTMLIonPickerColumnElement): void {
  const scroller = scrollerOf(column);
  const row = [...column.children].find((option) => option.getAttribute('value') === String(column.value)) as HTMLElement | undefined;
  if (!scroller || !row || scroller.clientHeight === 0) return;
  const top = row.offsetTop + row.offsetHeight / 2 - scroller.clientHeight / 2;
  if (Math.abs(scroller.scrollTop - top) > 1) scroller.scrollTo({ top });
}

/** Moves rendered rows into the wheel; rows going above those already in keep the view where it was. */
function place(column: HTMLIonPickerColumnElement, options: HTMLElement[], above: boolean): void {
  const anchor = column.firstElementChild as HTMLElement | null;
  const scroller = scrollerOf(column);
  if (!above || !anchor || !scroller) {
    column[above ? 'prepend' : 'append'](...options);
    return;
  }
  const [top, scrolled] = [anchor.offsetTop, scroller.scrollTop];
  column.prepend(...options);
  // Where the browser has not kept the view in place itself.
  const kept = scrolled + anchor.offsetTop - top;
  if (scroller.scrollTop !== kept) scroller.scrollTop = kept;
}

export function stopFilling(column: HTMLIonPickerColumnElement): void {
  const fill = fills.get(column);
  if (!fill) return;
  fill.stopped = true;
  for (const option of fill.rendering) option.remove();
  fill.markShown();
}

async function fillInSlices(
  column: HTMLIonPickerColumnElement,
  rows: readonly WheelRow[],
  at: number,
  holder: HTMLElement,
  fill: Fill,
): Promise<void> {
  const render = (slice: Slice | undefined) => {
    fill.rendering = slice ? rows.slice(slice.from, slice.to).map(optionOf) : [];
    holder.append(...fill.rendering);
    return fill.rendering;
  };
  let slice = nextSlice(rows.length, undefined, at, FIRST_ROWS, LEAD_ROWS);
  let held: { from: number; to: number } | undefined;
  let options = render(slice);
  while (slice) {
    const began = await rendered(options, fill);
    if (began === undefined) return;
    const [done, placed] = [slice, options];
    held = held ? { from: Math.min(held.from, done.from), to: Math.max(held.to, done.to) } : done;
    // The next slice renders in this frame while this one takes its place.
    slice = nextSlice(rows.length, held, at, sliceRows, LEAD_ROWS);
    options = render(slice);
    place(column, placed, done.above);
    paceBy(began, held.to - held.from, placed.length + options.length);
    if (!fill.shown) {
      centreChosenRow(column);
      fill.shown = true;
      fill.markShown();
    }
  }
}

/**
 * Fills a wheel with `rows` and stands it on the row of `value`, taking over from any fill still
 * running. The wheel holds `value` at once; its rows follow in slices, rendered in `holder`.
 */
export function fillWheel(column: HTMLIonPickerColumnElement, rows: readonly WheelRow[], value: string, holder: HTMLElement): void {
  stopFilling(column);
  column.replaceChildren();
  standFromCode(column, value);
  let markShown = () => {};
  const whenShown = new Promise<void>((resolve) => (markShown = resolve));
  const fill: Fill = { stopped: false, shown: rows.length === 0, whenShown, markShown, rendering: [] };
  fills.set(column, fill);
  if (rows.length === 0) return markShown();
  const at = Math.max(
    0,
    rows.findIndex((row) => row.value === value),
  );
  void fillInSlices(column, rows, at, holder, fill);
}

/** Settles once the wheel's chosen row is in the wheel, whichever fill is the latest by then. */
export async function wheelShown(column: HTMLIonPickerColumnElement): Promise<void> {
  for (let fill = fills.get(column); fill && !fill.shown && !fill.stopped; fill = fills.get(column)) await fill.whenShown;
}

/** Whether a row with this value is in the wheel already. */
export function hasRow(column: HTMLIonPickerColumnElement, value: string): boolean {
  return [...column.children].some((option) => option.getAttribute('value') === value);
}
