// Filling a wheel with its rows. Each row that renders inside a shown wheel makes the toolkit lay the
// whole wheel out again to centre its chosen row, so a wheel filled at once costs time growing with
// the square of its rows (Germany's 285 places held the page for over a second on a slow phone).
// Rows render out of sight instead, a slice a frame, and move into the wheel once rendered, where
// they cost one layout a slice: the rows in view come first, and the wheel turns throughout.
import { nextSlice, type Slice } from '../logic/wheelSlices';
import type { PickerColumn, WheelRow } from './pickerTypes';
import { standFromCode } from './wheelTurns';

/** The rows in view around the chosen one (three above it, three below) and some to spare, in the first frame. */
const FIRST_ROWS = 24;
const LEAD_ROWS = 10;
/** Then about 50 ms of the toolkit's work a frame on a phone four times slower than this machine: fewer frames, each well short of 100 ms. */
const SLICE_ROWS = 120;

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

const fills = new WeakMap<PickerColumn, Fill>();

function optionOf(row: WheelRow): HTMLElement {
  const option = document.createElement('ion-picker-column-option');
  option.setAttribute('value', row.value);
  option.textContent = row.text;
  return option;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Waits until the toolkit has rendered the rows, frame by frame; false if the fill stopped meanwhile. */
async function rendered(options: HTMLElement[], fill: Fill): Promise<boolean> {
  do await nextFrame();
  while (!fill.stopped && !options.every((option) => option.classList.contains('hydrated')));
  return !fill.stopped;
}

/** The wheel's scrolling element, inside the toolkit's component. */
function scrollerOf(column: PickerColumn): HTMLElement | null | undefined {
  return column.shadowRoot?.querySelector<HTMLElement>('.picker-opts');
}

/**
 * Scrolls a shown wheel at once so that its chosen row sits exactly where the wheel snaps. (The
 * toolkit's own centring aims 2 px above that and leaves the rest to the browser's snapping.)
 */
export function centreChosenRow(column: PickerColumn): void {
  const scroller = scrollerOf(column);
  const row = [...column.children].find((option) => option.getAttribute('value') === String(column.value)) as HTMLElement | undefined;
  if (!scroller || !row || scroller.clientHeight === 0) return;
  const top = row.offsetTop + row.offsetHeight / 2 - scroller.clientHeight / 2;
  if (Math.abs(scroller.scrollTop - top) > 1) scroller.scrollTo({ top });
}

/** Moves rendered rows into the wheel; rows going above those already in keep the view where it was. */
function place(column: PickerColumn, options: HTMLElement[], above: boolean): void {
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

export function stopFilling(column: PickerColumn): void {
  const fill = fills.get(column);
  if (!fill) return;
  fill.stopped = true;
  for (const option of fill.rendering) option.remove();
  fill.markShown();
}

async function fillInSlices(column: PickerColumn, rows: readonly WheelRow[], at: number, holder: HTMLElement, fill: Fill): Promise<void> {
  const render = (slice: Slice | undefined) => {
    fill.rendering = slice ? rows.slice(slice.from, slice.to).map(optionOf) : [];
    holder.append(...fill.rendering);
    return fill.rendering;
  };
  let slice = nextSlice(rows.length, undefined, at, FIRST_ROWS, LEAD_ROWS);
  let held: { from: number; to: number } | undefined;
  let options = render(slice);
  while (slice) {
    if (!(await rendered(options, fill))) return;
    const [done, placed] = [slice, options];
    held = held ? { from: Math.min(held.from, done.from), to: Math.max(held.to, done.to) } : done;
    // The next slice renders in the coming frame while this one takes its place.
    slice = nextSlice(rows.length, held, at, SLICE_ROWS, LEAD_ROWS);
    options = render(slice);
    place(column, placed, done.above);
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
export function fillWheel(column: PickerColumn, rows: readonly WheelRow[], value: string, holder: HTMLElement): void {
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
export async function wheelShown(column: PickerColumn): Promise<void> {
  for (let fill = fills.get(column); fill && !fill.shown && !fill.stopped; fill = fills.get(column)) await fill.whenShown;
}

/** Whether a row with this value is in the wheel already. */
export function hasRow(column: PickerColumn, value: string): boolean {
  return [...column.children].some((option) => option.getAttribute('value') === value);
}
