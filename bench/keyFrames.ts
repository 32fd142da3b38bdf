// A key's whole cost: its handling, and the rendering of the frame it causes (style, layout, paint and
// the commit to the compositor), without the wait for that frame to begin, which is no work of the page's.
import { percentile } from './stats';
import { ratio } from './table';

/** One key press as a page saw it, in its own clock [ms]. */
export interface KeyFrameRecord {
  /** The keydown's time stamp. */
  down: number;
  /** The page answered: the result box changed, or the bare toolkit's range reported its input. */
  answered: number;
  /** The first animation frame after the keydown began: its callbacks run first, before the page's own. */
  frameStart: number;
  /** That frame's work was over: a task queued from its first callback ran. */
  frameEnd: number;
}

/** Keydown → the page's answer [ms]. */
export function keyToAnswer(record: KeyFrameRecord): number {
  return record.answered - record.down;
}

/**
 * Keydown → the answer, plus the next frame's rendering [ms]. An answer given inside the frame (a
 * component that renders its new value in the frame) is part of the frame: the time then runs from the
 * keydown to the frame's end.
 */
export function keyAndFrame(record: KeyFrameRecord): number {
  const { down, answered, frameStart, frameEnd } = record;
  if (answered > frameStart) return Math.max(answered, frameEnd) - down;
  return answered - down + (frameEnd - frameStart);
}

/** What a slider's key presses cost on each page, by slider. */
export type KeyFramesBySlider = Map<string, KeyFrameRecord[]>;

const p95 = (records: KeyFrameRecord[], figure: (record: KeyFrameRecord) => number) => percentile(records.map(figure), 95);

/** The app's key and its frame, p95, over the bare toolkit's key and its frame, p95. */
export function keyAndFrameRatio(app: KeyFrameRecord[], reference: KeyFrameRecord[]): number {
  return p95(app, keyAndFrame) / p95(reference, keyAndFrame);
}

/** p50 / p95 in ms, the unit named once in the table's title. */
const p50p95 = (records: KeyFrameRecord[], figure: (record: KeyFrameRecord) => number) => {
  const values = records.map(figure);
  return `${percentile(values, 50).toFixed(1)} / ${percentile(values, 95).toFixed(1)}`;
};

/** Per slider: the app's and the bare toolkit's key → answer, and key → answer plus the next frame, with the ratio of the latter's p95s. */
export function keyFrameTable(app: KeyFramesBySlider, reference: KeyFramesBySlider): { header: string[]; rows: string[][] } {
  return {
    header: [
      'slider',
      'app: key → result',
      'app: key and frame',
      'reference: key → input',
      'reference: key and frame',
      'key and frame p95, app/reference',
    ],
    rows: [...app].map(([label, records]) => {
      const bare = reference.get(label)!;
      return [
        label,
        p50p95(records, keyToAnswer),
        p50p95(records, keyAndFrame),
        p50p95(bare, keyToAnswer),
        p50p95(bare, keyAndFrame),
        ratio(p95(records, keyAndFrame), p95(bare, keyAndFrame)),
      ];
    }),
  };
}
