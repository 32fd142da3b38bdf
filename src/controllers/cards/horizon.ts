// The card "Horizon and shade", loaded when its switch is first turned on: the skyline (kept for the
// life of the app, never stored), the chart it is drawn and dragged on, the file it is opened from
// and saved to, and the system shaded by it. The shade is worked out after the frame with the new
// result has been painted: a key on the main sliders costs what it did.
import {
  bandPath,
  BASELINE,
  CHART,
  chartCentre,
  chartX,
  chartY,
  directionTicks,
  ELEVATION_TICKS,
  elevationAtY,
  heightAfterKey,
  labelAnchor,
  nearestDirection,
  sunLine,
} from '../../logic/horizonChart';
import { formatHorizon, MAX_FILE_BYTES, readHorizonFile } from '../../logic/horizonFile';
import { horizonLine, monthLossText, shadedSystem, type FaceShade, type ShadedSystem, type YearShape } from '../../logic/horizon';
import { azimuthOfName, columnTilt } from '../../logic/roofGrid';
import { directionName, heightText, resampleSkyline, SKYLINE_DIRECTIONS, withHeight } from '../../logic/skyline';
import type { RoofFace, SystemEstimate } from '../../logic/types';
import { afterNextPaint } from '../../platform/idle';
import { askMotionPermission } from '../../platform/orientationSensor';
import { shareOrDownload } from '../../platform/share';
import { planeYield, shadedYield, sunPath, YIELD_MODEL, type Skyline } from '../../solar';
import { HORIZON_ACTIONS, HORIZON_IDS, HorizonCard } from '../../views/HorizonCard';
import { drawHorizonChart, type HorizonDecoration, type HorizonDrawing } from '../../views/horizonChart';
import { render } from '../../views/render';
import { ORT_WIDGET } from '../../views/widgets';
import { bind, type Handlers } from '../kit/bindings';
import { skyAt } from './monthlyModel';
import { byId, setText } from '../kit/screen';
import { siteAt } from '../calculator/siteStore';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** The 21st of each month as day of the year [-]; June's and December's are the solstices. */
const SUN_PATH_DAYS = [21, 52, 80, 111, 141, 172, 202, 233, 264, 294, 325, 355];
const SOLSTICES: Record<number, string> = { 5: '21 Jun', 11: '21 Dec' };
/** Read no further: a longer file is refused as too large by what reads it. */
const READ_LIMIT = MAX_FILE_BYTES + 1;
const HORIZON_FILE = 'horizon.txt';

/** The skyline as last given; empty while there is none. */
let skyline: Skyline = [];
/** The whole system's figure last followed. */
let system: SystemEstimate | undefined;
/** The system shaded by the skyline, as last worked out; undefined while no horizon shades it. */
let shaded: ShadedSystem | undefined;
/** Each face's year at its place and plane under the open sky, as worked out: a new skyline leaves it standing. */
const openYears = new Map<string, YearShape>();
/** Each face's year at its place and plane under the current skyline, as worked out. */
const shadedYears = new Map<string, YearShape>();
/** Set while a shade waits for the next frame to be painted. */
let pending = false;
/** Where the card hands the system as it shows it. */
let publish: (shown: SystemEstimate | undefined) => void = () => undefined;

/** A skyline that hides some of the sky; all zeros shades nothing. */
const hidesSky = (heights: Skyline) => heights.some((height) => height > 0);

const faceKey = (estimate: SystemEstimate, face: RoofFace) =>
  `${estimate.main.country}\u0000${estimate.main.key}\u0000${face.name}\u0000${face.column}`;

// ---- the shade

/** The year under `years`' sky, worked out once per face. */
function yearOf(years: Map<string, YearShape>, key: string, work: () => YearShape): YearShape {
  let year = years.get(key);
  if (!year) years.set(key, (year = work()));
  return year;
}

function shadeOf(estimate: SystemEstimate, face: RoofFace, sky: NonNullable<ReturnType<typeof skyAt>>): FaceShade {
  const key = faceKey(estimate, face);
  const plane = { azimuth: azimuthOfName(face.name), tilt: columnTilt(face.column) };
  return {
    open: yearOf(openYears, key, () => planeYield(sky, plane, YIELD_MODEL)),
    shaded: yearOf(shadedYears, key, () => shadedYield(sky, plane, YIELD_MODEL, skyline)),
  };
}

/**
 * Follows the whole system's figure while the card is open. Without a horizon it is shown as it is
 * at once; the card, and the shade where there is a horizon, follow once the new result has been painted.
 */
export function follow(estimate: SystemEstimate | undefined): void {
  system = estimate;
  if (!hidesSky(skyline)) publish(estimate);
  if (pending) return;
  pending = true;
  // Until the shade is worked out the line still gives the last figure: say that it is about to change.
  byId(HORIZON_IDS.horizonResult).setAttribute('aria-busy', 'true');
  afterNextPaint(() => pending && show());
}

/** Works out what is waiting, writes the card for it and, under a horizon, hands the system on as it shows. */
function show(): void {
  pending = false;
  byId(HORIZON_IDS.horizonResult).removeAttribute('aria-busy');
  const estimate = system;
  const sky = estimate && skyAt(estimate.main.country, estimate.main.key);
  shaded =
    estimate && sky && hidesSky(skyline)
      ? shadedSystem(
          estimate,
          estimate.faces.map((face) => shadeOf(estimate, face, sky)),
        )
      : undefined;
  setText(byId(HORIZON_IDS.horizonResult), resultLine(estimate, sky !== undefined));
  drawChart();
  if (hidesSky(skyline)) publish(shaded?.system ?? estimate);
}

function resultLine(estimate: SystemEstimate | undefined, hasSky: boolean): string {
  if (shaded) return horizonLine(shaded);
  if (!estimate) return 'No shade can be computed for this choice.';
  if (!hasSky) return 'No shade can be computed: there are no sound climate data for this place.';
  return 'No horizon is set: the figures are for an open sky.';
}

/** The card's sentence for the shared summary, while a horizon shades the system: what waits is worked out now. */
export function summary(): string | undefined {
  if (pending) show();
  return shaded && `${horizonLine(shaded)}.`;
}

// ---- the chart

/** The skyline at the directions that can be dragged. */
function handleHeights(): number[] {
  return resampleSkyline(skyline, SKYLINE_DIRECTIONS);
}

/** The direction at the chart's middle as last drawn [deg]. */
let centre = 180;

/** The sun's paths of each place, worked out once. */
const sunPaths = new Map<string, ReturnType<typeof sunPath>[]>();

function pathsAt(place: string, lat: number): ReturnType<typeof sunPath>[] {
  let paths = sunPaths.get(place);
  if (!paths) sunPaths.set(place, (paths = SUN_PATH_DAYS.map((day) => sunPath(lat, day))));
  return paths;
}

/** The chart's paths, roofs and scales as last worked out, and the place, roofs and centre they are for. */
let decorated: { key: string; decoration: HorizonDecoration } | undefined;

function decoration(place: string, lat: number | undefined, faces: readonly RoofFace[]): HorizonDecoration {
  const key = [place, centre, ...faces.map((face) => face.name)].join('\u0000');
  if (decorated?.key === key) return decorated.decoration;
  const paths = lat === undefined ? [] : pathsAt(place, lat);
  const fresh: HorizonDecoration = {
    sunPaths: paths.map((points, i) => {
      const noon = points.reduce<(typeof points)[number] | undefined>(
        (high, p) => (high && high.elevation >= p.elevation ? high : p),
        undefined,
      );
      const label = SOLSTICES[i];
      return {
        d: sunLine(points, centre),
        ...(label && noon ? { label: { text: label, x: chartX(noon.azimuth, centre), y: chartY(noon.elevation) } } : {}),
      };
    }),
    roofs: faces.map((face) => {
      const x = chartX(azimuthOfName(face.name), centre);
      return { x, text: `${face.name} roof`, anchor: labelAnchor(x) };
    }),
    directionTicks: directionTicks(centre),
    elevationTicks: ELEVATION_TICKS,
  };
  decorated = { key, decoration: fresh };
  return fresh;
}

function drawing(): HorizonDrawing {
  const site = system && siteAt(system.main.country, system.main.key);
  centre = chartCentre(site?.lat ?? 0);
  const heights = handleHeights();
  const place = site ? `${system!.main.country}\u0000${system!.main.key}` : '';
  return {
    ...CHART,
    baseline: BASELINE,
    band: bandPath(skyline, centre),
    decoration: decoration(place, site?.lat, system?.faces ?? []),
    handles: heights.map((height, i) => {
      const azimuth = (360 * i) / heights.length;
      return {
        x: chartX(azimuth, centre),
        y: chartY(height),
        name: directionName(azimuth),
        value: Math.round(height),
        valueText: heightText(heights, i),
      };
    }),
    skylineRows: heights.map((height, i) => [directionName((360 * i) / heights.length), `${Math.round(height)}°`]),
    lossRows: MONTHS.map((month, m) => [month, shaded ? monthLossText(shaded.monthsLost[m]) : 'no shade worked out']),
  };
}

function drawChart(): void {
  drawHorizonChart(byId(HORIZON_IDS.horizonChart), drawing());
}

// ---- giving the skyline

/** A new skyline: the shade is worked out afresh, the chart redrawn at once, the figures after the next paint. */
function useSkyline(next: Skyline): void {
  skyline = next;
  shadedYears.clear();
  drawChart();
  follow(system);
}

function say(message: string): void {
  setText(byId(HORIZON_IDS.horizonMessage), message);
}

function setHeight(direction: number, height: number): void {
  const next = withHeight(handleHeights(), direction, height);
  if (next.length === skyline.length && next.every((value, i) => value === skyline[i])) return;
  // A finer skyline, from a file or the camera, is drawn on at the points that can be dragged.
  if (skyline.length > next.length) say(`Drawn by hand, the skyline now stands at the ${next.length} compass points.`);
  useSkyline(next);
}

/** The point of the chart an event is about, by its direction. */
function directionOf(target: EventTarget | null): number | undefined {
  const point = target instanceof Element ? target.closest<SVGGElement>('.horizon-handle') : null;
  return point ? Number(point.dataset.direction) : undefined;
}

function onKey(event: KeyboardEvent): void {
  const direction = directionOf(event.target);
  if (direction === undefined) return;
  const height = heightAfterKey(event.key, handleHeights()[direction]!);
  if (height === undefined) return;
  event.preventDefault();
  setHeight(direction, height);
}

/** A point being dragged: its direction, and the pointer that drags it. */
let dragging: { direction: number; pointer: number } | undefined;

function heightAt(event: PointerEvent, picture: SVGSVGElement): number {
  const box = picture.getBoundingClientRect();
  return elevationAtY(((event.clientY - box.top) / box.height) * CHART.height);
}

function listenToChart(chart: HTMLElement): void {
  chart.addEventListener('keydown', onKey);
  chart.addEventListener('pointerdown', (event) => {
    const picture = chart.querySelector('svg');
    if (directionOf(event.target) === undefined || !picture) return;
    event.preventDefault();
    // On a narrow screen the points' targets overlap: the finger takes the point nearest across.
    const box = picture.getBoundingClientRect();
    const direction = nearestDirection(((event.clientX - box.left) / box.width) * CHART.width, centre, SKYLINE_DIRECTIONS);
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

async function openFile(input: HTMLInputElement): Promise<void> {
  const file = input.files?.[0];
  // The same file can be chosen again after it was refused and corrected.
  input.value = '';
  if (!file) return;
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.slice(0, READ_LIMIT).arrayBuffer());
  } catch {
    say(`"${file.name}" could not be read.`);
    return;
  }
  const read = readHorizonFile(bytes);
  if ('error' in read) {
    say(`"${file.name}" was not opened. ${read.error}`);
    return;
  }
  say('');
  useSkyline(read.skyline);
}

async function saveHorizon(): Promise<void> {
  if (!hidesSky(skyline)) {
    say('There is no horizon to save: draw it, open a file or measure it first.');
    return;
  }
  say('');
  try {
    const outcome = await shareOrDownload('Velorin horizon', formatHorizon(skyline), HORIZON_FILE);
    if (outcome === 'downloaded') say(`Saved as ${HORIZON_FILE}.`);
  } catch {
    say('The horizon could not be saved here.');
  }
}

/** The sensors' permission is asked in the tap itself, as iOS requires; the camera's part loads on first use. */
async function measure(): Promise<void> {
  const permission = askMotionPermission();
  say('');
  let part: typeof import('../measure/skylineMeasure');
  try {
    part = await import('../measure/skylineMeasure');
  } catch {
    say('Measuring with the camera could not be loaded. Tap the button to try again.');
    return;
  }
  const site = system && siteAt(system.main.country, system.main.key);
  if (!site) {
    say('Measuring needs the place’s coordinates, and there are no sound climate data for this place.');
    return;
  }
  let measured: number[] | undefined;
  try {
    measured = await part.measureSkyline({ lat: site.lat, lon: site.lon }, skyline, permission);
  } catch {
    say('The measurement could not be finished; the skyline stays as it was.');
    return;
  }
  if (measured) useSkyline(measured);
}

export const HORIZON_HANDLERS: Handlers = {
  [HORIZON_ACTIONS.measureSkyline]: { tap: () => void measure() },
  [HORIZON_ACTIONS.openHorizonFile]: { tap: () => byId(HORIZON_IDS.horizonFileInput).click() },
  [HORIZON_ACTIONS.saveHorizon]: { tap: () => void saveHorizon() },
  [HORIZON_ACTIONS.clearHorizon]: {
    tap: () => {
      say('');
      useSkyline([]);
    },
  },
};

/**
 * Shows the card in `host`, with the skyline it had when it was last open; `onShown` takes the
 * system as the card shows it from then on.
 */
export function openCard(host: HTMLElement, onShown: (shown: SystemEstimate | undefined) => void): void {
  publish = onShown;
  if (!host.querySelector(`#${HORIZON_IDS.horizonChart}`)) {
    host.replaceChildren(...HorizonCard.map(render));
    bind(ORT_WIDGET, HORIZON_HANDLERS);
    listenToChart(byId(HORIZON_IDS.horizonChart));
    // A chosen file is reported by "change" in every engine; not all report "input" for a file.
    const input = byId<HTMLInputElement>(HORIZON_IDS.horizonFileInput);
    input.addEventListener('change', () => void openFile(input));
  }
  say('');
  host.hidden = false;
}
