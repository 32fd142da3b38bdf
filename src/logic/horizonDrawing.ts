// What the horizon chart shows, worked out from the skyline, the place's sun paths, the roof faces
// and the loss by month: the band, the paths with the solstices named, the roofs' marks, the scales,
// the points to drag, and the rows of the tables screen readers are given.
import { sunPath, type Skyline } from '../solar';
import { monthLossText } from './horizon';
import {
  bandPath,
  BASELINE,
  CHART,
  chartAxis,
  chartX,
  chartY,
  directionTicks,
  ELEVATION_TICKS,
  labelAnchor,
  sunLine,
  sunPointX,
  type ChartAxis,
  type SkyPoint,
} from './horizonChart';
import { azimuthOfName } from './roofGrid';
import { directionName, heightText, resampleSkyline, SKYLINE_DIRECTIONS } from './skyline';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** The 21st of each month as day of the year [-]; June's and December's are the solstices. */
const SUN_PATH_DAYS = [21, 52, 80, 111, 141, 172, 202, 233, 264, 294, 325, 355];
const SOLSTICES: Record<number, string> = { 5: '21 Jun', 11: '21 Dec' };

/** A place's sun paths, one a month, and the chart's span that draws each whole. */
export interface SunPaths {
  readonly paths: readonly (readonly SkyPoint[])[];
  readonly axis: ChartAxis;
}

/** The sun paths at a latitude [deg]; none, on a chart centred on south, where the place is unknown. */
export function sunPathsAt(latitude: number | undefined): SunPaths {
  if (latitude === undefined) return { paths: [], axis: chartAxis(0) };
  const paths = SUN_PATH_DAYS.map((day) => sunPath(latitude, day));
  return { paths, axis: chartAxis(latitude, paths) };
}

/** The sun's paths, the roofs and the scales: they change with the place and the roofs only. */
export interface HorizonDecoration {
  sunPaths: { d: string; label?: { text: string; x: number; y: number } }[];
  roofs: { x: number; text: string; anchor: 'start' | 'middle' | 'end' }[];
  directionTicks: { name: string; x: number }[];
  elevationTicks: readonly { text: string; y: number }[];
}

/** The paths, each solstice's named at its highest point, and each roof face's direction (faces named "S", "NE", …). */
export function horizonDecoration({ paths, axis }: SunPaths, faceNames: readonly string[]): HorizonDecoration {
  return {
    sunPaths: paths.map((points, i) => {
      const noon = points.reduce((high, p, j) => (p.elevation > points[high]!.elevation ? j : high), 0);
      const label = SOLSTICES[i];
      return {
        d: sunLine(points, axis),
        ...(label && points.length > 0
          ? { label: { text: label, x: sunPointX(points, noon, axis), y: chartY(points[noon]!.elevation) } }
          : {}),
      };
    }),
    roofs: faceNames.map((name) => {
      const x = chartX(azimuthOfName(name), axis);
      return { x, text: `${name} roof`, anchor: labelAnchor(x) };
    }),
    directionTicks: directionTicks(axis),
    elevationTicks: ELEVATION_TICKS,
  };
}

export interface HorizonDrawing {
  width: number;
  height: number;
  top: number;
  baseline: number;
  left: number;
  right: number;
  band: string;
  decoration: HorizonDecoration;
  handles: { x: number; y: number; name: string; value: number; valueText: string }[];
  skylineRows: [string, string][];
  lossRows: [string, string][];
}

/**
 * The whole chart for a skyline [deg] across the span `axis`, with its decoration as worked out;
 * `monthsLost` [%] is undefined while no shade has been worked out.
 */
export function horizonDrawing(
  skyline: Skyline,
  axis: ChartAxis,
  decoration: HorizonDecoration,
  monthsLost: readonly (number | undefined)[] | undefined,
): HorizonDrawing {
  const heights = resampleSkyline(skyline, SKYLINE_DIRECTIONS);
  const azimuthOf = (i: number) => (360 * i) / heights.length;
  return {
    ...CHART,
    baseline: BASELINE,
    band: bandPath(skyline, axis),
    decoration,
    handles: heights.map((height, i) => ({
      x: chartX(azimuthOf(i), axis),
      y: chartY(height),
      name: directionName(azimuthOf(i)),
      value: Math.round(height),
      valueText: heightText(heights, i),
    })),
    skylineRows: heights.map((height, i) => [directionName(azimuthOf(i)), `${Math.round(height)}°`]),
    lossRows: MONTHS.map((month, m) => [month, monthsLost ? monthLossText(monthsLost[m]) : 'no shade worked out']),
  };
}
