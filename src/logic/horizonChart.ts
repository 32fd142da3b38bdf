// The horizon chart's geometry: direction across, centred on the sun's side of the sky (south in
// the north, north in the south) and widened where a sun path runs past its edge, elevation up; the skyline as a band, the sun's paths as lines,
// the elevation a height in the picture stands for, and the keys that move a point of the skyline.
import { skylineElevation, type Skyline } from '../solar';
import { keyPosition } from './sliderKeys';

/** The drawing's size and its plot's margins [px of the drawing]. */
export const CHART = { width: 340, height: 200, left: 34, right: 8, top: 12, bottom: 24 } as const;
/** The plot's elevation range [deg]: a skyline may stand up to the zenith. */
const MAX_ELEVATION = 90;
const PLOT_WIDTH = CHART.width - CHART.left - CHART.right;
export const BASELINE = CHART.height - CHART.bottom;
const PLOT_HEIGHT = BASELINE - CHART.top;

/** A point of the sky: its direction [deg from north] and elevation [deg]. */
export interface SkyPoint {
  readonly azimuth: number;
  readonly elevation: number;
}

/**
 * What the chart spans across: a turn centred on `centre` [deg from north], its left edge at turn 0 and its
 * right at 360, widened to run `from` (≤ 0) to `to` (≥ 360) where a sun path goes on past an edge.
 */
export interface ChartAxis {
  readonly centre: number;
  readonly from: number;
  readonly to: number;
}

/** How far round from the turn's left edge a direction stands [deg, 0 ≤ result < 360]. */
function turnFromLeft(azimuth: number, axis: ChartAxis): number {
  return (((azimuth - axis.centre + 180) % 360) + 360) % 360;
}

const xOfTurn = (turn: number, axis: ChartAxis) => CHART.left + ((turn - axis.from) / (axis.to - axis.from)) * PLOT_WIDTH;

/** A path's turns from the left edge, unbroken from sunrise on: where it crosses an edge it runs on past it. */
function pathTurns(path: readonly SkyPoint[], axis: ChartAxis): number[] {
  const turns: number[] = [];
  for (const { azimuth } of path) {
    const turn = turnFromLeft(azimuth, axis);
    const last = turns[turns.length - 1];
    turns.push(last === undefined ? turn : turn + 360 * Math.round((last - turn) / 360));
  }
  return turns;
}

/**
 * The chart's span at a latitude [deg]: a turn centred on the sun's side of the sky (south in the north,
 * north in the south). In the tropics a day's path (of `sunPaths`) crosses north or south, the turn's edge:
 * the span reaches as far past the edge as such a path goes, so that each is drawn whole.
 */
export function chartAxis(latitude: number, sunPaths: readonly (readonly SkyPoint[])[] = []): ChartAxis {
  const turn: ChartAxis = { centre: latitude < 0 ? 0 : 180, from: 0, to: 360 };
  const turns = sunPaths.flatMap((path) => pathTurns(path, turn));
  return { ...turn, from: Math.min(0, ...turns), to: Math.max(360, ...turns) };
}

/** Where a direction stands across, within the turn. */
export function chartX(azimuth: number, axis: ChartAxis): number {
  return xOfTurn(turnFromLeft(azimuth, axis), axis);
}

/** The turns within the span a direction stands at: once within the turn, again in a widened part. */
function turnsOf(azimuth: number, axis: ChartAxis): number[] {
  const turn = turnFromLeft(azimuth, axis);
  return [turn - 360, turn, turn + 360].filter((t) => t >= axis.from && t <= axis.to);
}

export function chartY(elevation: number): number {
  return BASELINE - (Math.min(MAX_ELEVATION, Math.max(0, elevation)) / MAX_ELEVATION) * PLOT_HEIGHT;
}

/** The elevation a height in the drawing stands for [deg], within the plot's range. */
export function elevationAtY(y: number): number {
  return Math.min(MAX_ELEVATION, Math.max(0, ((BASELINE - y) / PLOT_HEIGHT) * MAX_ELEVATION));
}

const point = (x: number, y: number) => `${x.toFixed(1)} ${y.toFixed(1)}`;

/** The skyline as a closed band from the baseline, across the whole span; empty for no skyline. */
export function bandPath(skyline: Skyline, axis: ChartAxis): string {
  if (skyline.length === 0) return '';
  const edge = (turn: number) => chartY(skylineElevation(skyline, axis.centre - 180 + turn));
  const inner = skyline
    .flatMap((elevation, i) => turnsOf((360 * i) / skyline.length, axis).map((turn) => ({ turn, elevation })))
    .filter(({ turn }) => turn > axis.from && turn < axis.to)
    .sort((a, b) => a.turn - b.turn)
    .map(({ turn, elevation }) => `L${point(xOfTurn(turn, axis), chartY(elevation))}`);
  const [left, right] = [xOfTurn(axis.from, axis), xOfTurn(axis.to, axis)];
  return `M${point(left, BASELINE)}L${point(left, edge(axis.from))}${inner.join('')}L${point(right, edge(axis.to))}L${point(right, BASELINE)}Z`;
}

/** A sun path (points from sunrise to sunset) as one unbroken line: the span holds it where it was widened for it. */
export function sunLine(points: readonly SkyPoint[], axis: ChartAxis): string {
  return pathTurns(points, axis)
    .map((turn, i) => `${i === 0 ? 'M' : 'L'}${point(xOfTurn(turn, axis), chartY(points[i]!.elevation))}`)
    .join('');
}

/** Where a sun path's point stands across, as its line is drawn. */
export function sunPointX(points: readonly SkyPoint[], index: number, axis: ChartAxis): number {
  return xOfTurn(pathTurns(points, axis)[index]!, axis);
}

/** Of `count` directions evenly spaced from north, the one nearest to a point at x across the drawing. */
export function nearestDirection(x: number, axis: ChartAxis, count: number): number {
  const azimuth = axis.centre - 180 + axis.from + ((x - CHART.left) / PLOT_WIDTH) * (axis.to - axis.from);
  return ((Math.round((azimuth * count) / 360) % count) + count) % count;
}

/** How a label at x is anchored so that it stays within the plot: from its start near the left edge, its end near the right. */
export function labelAnchor(x: number): 'start' | 'middle' | 'end' {
  const room = 20;
  if (x < CHART.left + room) return 'start';
  return x > CHART.width - CHART.right - room ? 'end' : 'middle';
}

/** The compass points named under the plot, each with where it stands across: at each edge, and again in a widened part. */
export function directionTicks(axis: ChartAxis): { name: string; x: number }[] {
  const names = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
  return names.flatMap((name, i) => turnsOf(45 * i, axis).map((turn) => ({ name, x: xOfTurn(turn, axis) }))).sort((a, b) => a.x - b.x);
}

/** The elevations marked up the plot's side [deg]. */
export const ELEVATION_TICKS = [0, 30, 60, 90].map((elevation) => ({ elevation, y: chartY(elevation) }));

/** The steps a point of the skyline takes for the arrows and page keys [deg]. */
const HEIGHT_TRACK = { min: 0, max: MAX_ELEVATION, step: 1, pageStep: 10 };

/** The height a key moves a point of the skyline to [deg], as a vertical slider's keys do; undefined for a key that is not one. */
export function heightAfterKey(key: string, height: number): number | undefined {
  return keyPosition(key, Math.round(height), HEIGHT_TRACK);
}
