// The horizon chart's geometry: direction across, centred on the sun's side of the sky (south in
// the north, north in the south), elevation up; the skyline as a band, the sun's paths as lines,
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

/** The direction at the chart's middle [deg from north]: the sun's side of the sky at this latitude. */
export function chartCentre(latitude: number): number {
  return latitude < 0 ? 0 : 180;
}

/** How far round from the chart's left edge a direction stands [deg, 0 ≤ result < 360]. */
function turnFromLeft(azimuth: number, centre: number): number {
  return (((azimuth - centre + 180) % 360) + 360) % 360;
}

const xOfTurn = (turn: number) => CHART.left + (turn / 360) * PLOT_WIDTH;

export function chartX(azimuth: number, centre: number): number {
  return xOfTurn(turnFromLeft(azimuth, centre));
}

export function chartY(elevation: number): number {
  return BASELINE - (Math.min(MAX_ELEVATION, Math.max(0, elevation)) / MAX_ELEVATION) * PLOT_HEIGHT;
}

/** The elevation a height in the drawing stands for [deg], within the plot's range. */
export function elevationAtY(y: number): number {
  return Math.min(MAX_ELEVATION, Math.max(0, ((BASELINE - y) / PLOT_HEIGHT) * MAX_ELEVATION));
}

const point = (x: number, y: number) => `${x.toFixed(1)} ${y.toFixed(1)}`;

/** The skyline as a closed band from the baseline, across the whole turn; empty for no skyline. */
export function bandPath(skyline: Skyline, centre: number): string {
  if (skyline.length === 0) return '';
  const left = centre - 180;
  const edge = chartY(skylineElevation(skyline, left));
  const inner = skyline
    .map((elevation, i) => ({ turn: turnFromLeft((360 * i) / skyline.length, centre), elevation }))
    .filter(({ turn }) => turn > 0)
    .sort((a, b) => a.turn - b.turn)
    .map(({ turn, elevation }) => `L${point(xOfTurn(turn), chartY(elevation))}`);
  return `M${point(xOfTurn(0), BASELINE)}L${point(xOfTurn(0), edge)}${inner.join('')}L${point(xOfTurn(360), edge)}L${point(xOfTurn(360), BASELINE)}Z`;
}

/** A sun path (points from sunrise to sunset) as a line, broken where it crosses the chart's edge. */
export function sunLine(points: readonly { azimuth: number; elevation: number }[], centre: number): string {
  let last: number | undefined;
  return points
    .map(({ azimuth, elevation }) => {
      const turn = turnFromLeft(azimuth, centre);
      const jump = last === undefined || Math.abs(turn - last) > 180;
      last = turn;
      return `${jump ? 'M' : 'L'}${point(xOfTurn(turn), chartY(elevation))}`;
    })
    .join('');
}

/** Of `count` directions evenly spaced from north, the one nearest to a point at x across the drawing. */
export function nearestDirection(x: number, centre: number, count: number): number {
  const azimuth = centre - 180 + ((x - CHART.left) / PLOT_WIDTH) * 360;
  return ((Math.round((azimuth * count) / 360) % count) + count) % count;
}

/** How a label at x is anchored so that it stays within the plot: from its start near the left edge, its end near the right. */
export function labelAnchor(x: number): 'start' | 'middle' | 'end' {
  const room = 20;
  if (x < CHART.left + room) return 'start';
  return x > CHART.width - CHART.right - room ? 'end' : 'middle';
}

/** The compass points named under the plot, each with where it stands across; the left edge's again at the right. */
export function directionTicks(centre: number): { name: string; x: number }[] {
  const names = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
  const ticks = names.map((name, i) => ({ name, x: chartX(45 * i, centre) }));
  const left = ticks.find(({ x }) => x === CHART.left)!;
  return [...ticks, { name: left.name, x: xOfTurn(360) }].sort((a, b) => a.x - b.x);
}

/** The elevations marked up the plot's side [deg]. */
export const ELEVATION_TICKS = [0, 30, 60, 90].map((elevation) => ({ text: `${elevation}°`, y: chartY(elevation) }));

/** The steps a point of the skyline takes for the arrows and page keys [deg]. */
const HEIGHT_TRACK = { min: 0, max: MAX_ELEVATION, step: 1, pageStep: 10 };

/** The height a key moves a point of the skyline to [deg], as a vertical slider's keys do; undefined for a key that is not one. */
export function heightAfterKey(key: string, height: number): number | undefined {
  return keyPosition(key, Math.round(height), HEIGHT_TRACK);
}
