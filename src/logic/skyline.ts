// The skyline as a person gives it: drawn by hand at a few directions, marked with the camera, or resampled.
import { skylineElevation, type Skyline } from '../solar';
import { formatsFor, type Formats } from './format';
import type { OrientationName } from './roofGrid';

/** Directions the skyline is drawn at by hand: one per point of the 16-point compass. */
export const SKYLINE_DIRECTIONS = 16;

const FULL_CIRCLE = 360;
const MAX_HEIGHT = 90;
/** Marked points are kept to a tenth of a degree: the camera and the sensors are not finer. */
const MARK_RESOLUTION = 10;

const COMPASS: readonly OrientationName[] = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
];

const clampHeight = (height: number) => Math.min(MAX_HEIGHT, Math.max(0, height));
const turn = (azimuth: number) => ((azimuth % FULL_CIRCLE) + FULL_CIRCLE) % FULL_CIRCLE;

/** An open horizon of `n` directions. */
export function flatSkyline(n = SKYLINE_DIRECTIONS): number[] {
  return Array.from({ length: n }, () => 0);
}

/**
 * The skyline with one direction set to a new height, in whole degrees within 0 to 90; an index outside the
 * skyline or a height that is not a number leaves it as it was.
 */
export function withHeight(skyline: Skyline, index: number, height: number): number[] {
  const next = [...skyline];
  if (Number.isInteger(index) && index >= 0 && index < next.length && Number.isFinite(height)) {
    next[index] = Math.round(clampHeight(height));
  }
  return next;
}

/** The skyline at `n` evenly spaced directions from north, read off the given one linearly. */
export function resampleSkyline(skyline: Skyline, n: number): number[] {
  return Array.from({ length: n }, (_, i) => skylineElevation(skyline, (FULL_CIRCLE * i) / n));
}

type Point = { azimuth: number; elevation: number };

/** A stretch of directions clockwise from `from` through `width` [deg]; a width of 0 is one direction. */
export interface Arc {
  from: number;
  width: number;
}

/**
 * The height at any direction of a line through points, straight between neighbours around the circle
 * (through north); undefined without a point. Of two points in the same direction the later stands.
 */
function throughPoints(points: readonly Point[]): ((azimuth: number) => number) | undefined {
  const byDirection = new Map<number, number>();
  for (const point of points) {
    if (Number.isFinite(point.azimuth) && Number.isFinite(point.elevation))
      byDirection.set(turn(point.azimuth), clampHeight(point.elevation));
  }
  const sorted = [...byDirection].sort(([a], [b]) => a - b);
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  if (!first || !last) return undefined;
  // The last point before north and the first after it, a turn away, close the circle.
  const ring = [[last[0] - FULL_CIRCLE, last[1]], ...sorted, [first[0] + FULL_CIRCLE, first[1]]] as const;
  return (azimuth) => {
    const next = ring.findIndex(([a]) => a > azimuth);
    const [a0, h0] = ring[next - 1]!;
    const [a1, h1] = ring[next]!;
    return h0 + ((h1 - h0) * (azimuth - a0)) / (a1 - a0);
  };
}

const toTenth = (height: number) => Math.round(height * MARK_RESOLUTION) / MARK_RESOLUTION;

/**
 * The skyline through marked points, straight between neighbours around the circle (through north), at
 * `directions` evenly spaced directions. One mark gives a uniform skyline, none an open one. Of two marks in
 * the same direction the later stands: the person marked it again.
 */
export function skylineFromMarks(marks: readonly Point[], directions = 72): number[] {
  const height = throughPoints(marks);
  if (!height) return flatSkyline(directions);
  return Array.from({ length: directions }, (_, i) => toTenth(height((FULL_CIRCLE * i) / directions)));
}

/**
 * The directions a camera sweep went through, marks in the order they were taken: from each mark to the
 * next the shorter way round, as the person turned, joined where they meet. A mark alone is one direction.
 */
export function sweptArcs(marks: readonly Point[]): Arc[] {
  const cells = FULL_CIRCLE * MARK_RESOLUTION;
  const swept = new Array<boolean>(cells).fill(false);
  const cellOf = (azimuth: number) => Math.round(turn(azimuth) * MARK_RESOLUTION) % cells;
  const valid = marks.filter((mark) => Number.isFinite(mark.azimuth) && Number.isFinite(mark.elevation));
  valid.forEach((mark, i) => {
    const start = cellOf(mark.azimuth);
    const next = valid[i + 1];
    // The shorter way to the next mark, in cells: negative anticlockwise.
    const steps = next ? ((cellOf(next.azimuth) - start + cells * 1.5) % cells) - cells / 2 : 0;
    for (let step = 0; step <= Math.abs(steps); step++) swept[(start + Math.sign(steps) * step + cells) % cells] = true;
  });
  const gap = swept.indexOf(false);
  if (gap < 0) return [{ from: 0, width: FULL_CIRCLE }];
  const arcs: Arc[] = [];
  // From a direction not swept round the circle, every run of swept ones is an arc.
  for (let step = 1, run = 0; step <= cells; step++) {
    const cell = (gap + step) % cells;
    if (swept[cell]) run++;
    else if (run > 0) {
      arcs.push({ from: ((cell - run + cells) % cells) / MARK_RESOLUTION, width: (run - 1) / MARK_RESOLUTION });
      run = 0;
    }
  }
  return arcs.sort((a, b) => a.from - b.from);
}

/** The direction of an arc nearest to `azimuth`, where one lies within `reach` of it [deg]. */
function nearestIn(arcs: readonly Arc[], azimuth: number, reach: number): number | undefined {
  let nearest: { azimuth: number; apart: number } | undefined;
  for (const { from, width } of arcs) {
    const past = turn(azimuth - from);
    if (past <= width) return azimuth;
    const [toEnd, toStart] = [past - width, FULL_CIRCLE - past];
    const end = toEnd < toStart ? { azimuth: from + width, apart: toEnd } : { azimuth: from, apart: toStart };
    if (end.apart <= reach && (!nearest || end.apart < nearest.apart)) nearest = end;
  }
  return nearest?.azimuth;
}

/**
 * The skyline a camera sweep measured, at `directions` evenly spaced directions: straight between the
 * marks over the directions swept, open sky (0°) elsewhere. A direction within half a step of a swept
 * one takes the height at its edge, so that a single mark still counts.
 */
export function skylineFromSweep(marks: readonly Point[], directions = 72): number[] {
  const height = throughPoints(marks);
  if (!height) return flatSkyline(directions);
  const arcs = sweptArcs(marks);
  const step = FULL_CIRCLE / directions;
  return Array.from({ length: directions }, (_, i) => {
    const swept = nearestIn(arcs, step * i, step / 2);
    return swept === undefined ? 0 : toTenth(height(turn(swept)));
  });
}

/** A stretch a sweep measured: one direction, or from one clockwise to another [deg]. */
export type SweptPart = { direction: number } | { from: number; to: number };

/**
 * Which directions a sweep measured, for a person to read: all the way round, or the stretches, such as
 * from 150° to 210°; the other directions count as open sky.
 */
export function swept(arcs: readonly Arc[]): 'all' | SweptPart[] {
  if (arcs.some(({ width }) => width >= FULL_CIRCLE)) return 'all';
  return arcs.map(({ from, width }) => (width === 0 ? { direction: from } : { from, to: from + width }));
}

/** The 16-point compass name of a direction from north clockwise [deg]: N, NNE, NE, … NNW. */
export function directionName(azimuth: number): OrientationName {
  return COMPASS[Math.round(turn(azimuth) / (FULL_CIRCLE / COMPASS.length)) % COMPASS.length] ?? 'N';
}

/**
 * A direction read out in degrees and its compass name, like "147° SSE": by default as English writes
 * them, or through a locale's formatters and a language's compass letters.
 */
export function directionText(
  azimuth: number,
  formats: Formats = formatsFor('en'),
  name: (point: OrientationName) => string = String,
): string {
  return `${formats.degrees(Math.round(azimuth) % 360)} ${name(directionName(azimuth))}`;
}
