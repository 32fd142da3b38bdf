// What the horizon chart shows, worked out from the skyline, the place's sun paths, the roof faces
// and the loss by month: the band, the paths with the solstices named, the roofs' marks, the scales,
// the points to drag, and the loss by month screen readers are given. Directions are the app's compass
// points ("SSE") and figures are numbers: the card words them in the person's language.
import { sunPath, type Skyline } from '../solar';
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
import { directionName, resampleSkyline, SKYLINE_DIRECTIONS } from './skyline';

/** The 21st of each month as day of the year [-]; June's and December's are the solstices. */
const SUN_PATH_DAYS = [21, 52, 80, 111, 141, 172, 202, 233, 264, 294, 325, 355];
const SOLSTICES: Record<number, Solstice> = { 5: 'june', 11: 'december' };

export type Solstice = 'june' | 'december';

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
  sunPaths: { d: string; label?: { solstice: Solstice; x: number; y: number } }[];
  /** Each face's mark, by the compass point it faces. */
  roofs: { x: number; direction: string; anchor: 'start' | 'middle' | 'end' }[];
  directionTicks: { name: string; x: number }[];
  /** [deg] */
  elevationTicks: readonly { elevation: number; y: number }[];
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
          ? { label: { solstice: label, x: sunPointX(points, noon, axis), y: chartY(points[noon]!.elevation) } }
          : {}),
      };
    }),
    roofs: faceNames.map((name) => {
      const x = chartX(azimuthOfName(name), axis);
      return { x, direction: name, anchor: labelAnchor(x) };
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
  /** A point at each direction the skyline is drawn at: its compass point and its height [deg], whole. */
  handles: { x: number; y: number; name: string; value: number }[];
  /** Each month's share of the energy lost to shade [%], undefined for a month without sun; undefined while no shade has been worked out. */
  monthsLost: readonly (number | undefined)[] | undefined;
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
    })),
    monthsLost,
  };
}
