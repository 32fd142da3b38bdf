// The horizon card's chart: drawn from the skyline, the place's sun paths and the roof faces, and
// dragged or keyed at its points. The sun paths and the roofs' marks are worked out once per place
// and roofs: a drag redraws the band and the points only.
import { CHART, chartAxis, elevationAtY, heightAfterKey, nearestDirection, type ChartAxis } from '../../logic/horizonChart';
import { horizonDecoration, horizonDrawing, sunPathsAt, type HorizonDecoration, type SunPaths } from '../../logic/horizonDrawing';
import { SKYLINE_DIRECTIONS } from '../../logic/skyline';
import type { SystemEstimate } from '../../logic/types';
import type { Skyline } from '../../solar';
import { HORIZON_IDS } from '../../views/HorizonCard';
import { drawHorizonChart, type HorizonDecoration as WordedDecoration } from '../../views/horizonChart';
import { siteAt } from '../calculator/siteStore';
import { byId } from '../kit/screen';
import { activeWords, wordDecoration, wordDrawing, type Words } from './horizonWords';

/** The sun's paths of each place, worked out once. */
const sunPaths = new Map<string, SunPaths>();
/** The chart's paths, roofs and scales as last worked out, and the place and roofs they are for. */
let decorated: { key: string; decoration: HorizonDecoration; worded: WordedDecoration } | undefined;
/** The chart's span as last drawn. */
let axis: ChartAxis = chartAxis(0);

function pathsAt(system: SystemEstimate | undefined): SunPaths {
  const site = system && siteAt(system.main.country, system.main.key);
  const place = site ? `${system.main.country}\u0000${system.main.key}` : '';
  let paths = sunPaths.get(place);
  if (!paths) sunPaths.set(place, (paths = sunPathsAt(site?.lat)));
  return paths;
}

/** The decoration for the system's place and roofs, as worked out and as worded, each kept while they stand. */
function decorationOf(system: SystemEstimate | undefined, paths: SunPaths, words: Words): NonNullable<typeof decorated> {
  const faces = system?.faces.map((face) => face.name) ?? [];
  const key = [system?.main.country, system?.main.key, ...faces].join('\u0000');
  if (decorated?.key !== key) {
    const decoration = horizonDecoration(paths, faces);
    decorated = { key, decoration, worded: wordDecoration(words, decoration) };
  }
  return decorated;
}

/** Draws the chart for the skyline on the system's place and roofs, with the loss by month [%] where it is worked out. */
export function drawChart(
  skyline: Skyline,
  system: SystemEstimate | undefined,
  monthsLost: readonly (number | undefined)[] | undefined,
): void {
  const paths = pathsAt(system);
  axis = paths.axis;
  const words = activeWords();
  const { decoration, worded } = decorationOf(system, paths, words);
  const drawing = wordDrawing(words, horizonDrawing(skyline, axis, decoration, monthsLost), worded);
  drawHorizonChart(byId(HORIZON_IDS.horizonChart), drawing, words.m.chart);
}

/** The point of the chart an event is about, by its direction. */
function directionOf(target: EventTarget | null): number | undefined {
  const point = target instanceof Element ? target.closest<SVGGElement>('.horizon-handle') : null;
  return point ? Number(point.dataset.direction) : undefined;
}

/** A point being dragged: its direction, and the pointer that drags it. */
let dragging: { direction: number; pointer: number } | undefined;

function heightAt(event: PointerEvent, picture: SVGSVGElement): number {
  const box = picture.getBoundingClientRect();
  return elevationAtY(((event.clientY - box.top) / box.height) * CHART.height);
}

/**
 * Listens to the chart's points: `heights` gives the points' heights as they stand [deg], `setHeight` takes
 * a point's new height as a key or a drag gives it.
 */
export function listenToChart(
  chart: HTMLElement,
  heights: () => readonly number[],
  setHeight: (direction: number, height: number) => void,
): void {
  chart.addEventListener('keydown', (event) => {
    const direction = directionOf(event.target);
    if (direction === undefined) return;
    const height = heightAfterKey(event.key, heights()[direction]!);
    if (height === undefined) return;
    event.preventDefault();
    setHeight(direction, height);
  });
  chart.addEventListener('pointerdown', (event) => {
    const picture = chart.querySelector('svg');
    if (directionOf(event.target) === undefined || !picture) return;
    event.preventDefault();
    // On a narrow screen the points' targets overlap: the finger takes the point nearest across.
    const box = picture.getBoundingClientRect();
    const direction = nearestDirection(((event.clientX - box.left) / box.width) * CHART.width, axis, SKYLINE_DIRECTIONS);
    dragging = { direction, pointer: event.pointerId };
    picture.setPointerCapture(event.pointerId);
    picture.querySelector<SVGGElement>(`.horizon-handle[data-direction="${direction}"]`)?.focus();
  });
  chart.addEventListener('pointermove', (event) => {
    const picture = chart.querySelector('svg');
    if (dragging?.pointer === event.pointerId && picture) setHeight(dragging.direction, heightAt(event, picture));
  });
  const stop = (event: PointerEvent) => {
    if (dragging?.pointer === event.pointerId) dragging = undefined;
  };
  chart.addEventListener('pointerup', stop);
  chart.addEventListener('pointercancel', stop);
}
