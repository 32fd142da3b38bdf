// The card "Horizon and shade", loaded when its switch is first turned on: the skyline (kept for the
// life of the app, never stored), the chart it is drawn and dragged on, the file it is opened from
// and saved to, and the system shaded by it. The shade is worked out after the frame with the new
// result has been painted: a key on the main sliders costs what it did.
import type { ShadedSystem } from '../../logic/horizon';
import { fill } from '../../logic/messageFormat';
import { resampleSkyline, SKYLINE_DIRECTIONS, withHeight } from '../../logic/skyline';
import type { SystemEstimate } from '../../logic/types';
import { formats, laterNow } from '../../messages/active';
import { afterNextPaint } from '../../platform/idle';
import { askMotionPermission } from '../../platform/orientationSensor';
import type { Skyline } from '../../solar';
import { HORIZON_ACTIONS, HORIZON_IDS, horizonCard } from '../../views/HorizonCard';
import { render } from '../../views/render';
import { ORT_WIDGET } from '../../views/widgets';
import { siteAt } from '../calculator/siteStore';
import { bind, type Handlers } from '../kit/bindings';
import { byId, setText } from '../kit/screen';
import { drawChart, listenToChart } from './horizonChart';
import { openFile, saveHorizon } from './horizonFiles';
import { clearMessages, messages, sayDone, sayProblem } from './horizonMessages';
import { hasSky, hidesSky, shadeSystem } from './horizonShade';
import { activeWords, shadedLine } from './horizonWords';

/** The skyline as last given; empty while there is none. */
let skyline: Skyline = [];
/** The whole system's figure last followed. */
let system: SystemEstimate | undefined;
/** The system shaded by the skyline, as last worked out; undefined while no horizon shades it. */
let shaded: ShadedSystem | undefined;
/** Set while a shade waits for the next frame to be painted. */
let pending = false;
/** Where the card hands the system as it shows it. */
let publish: (shown: SystemEstimate | undefined) => void = () => undefined;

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
  shaded = estimate && shadeSystem(estimate, skyline);
  setText(byId(HORIZON_IDS.horizonResult), resultLine(estimate));
  drawChart(skyline, system, shaded?.monthsLost);
  if (hidesSky(skyline)) publish(shaded?.system ?? estimate);
}

function resultLine(estimate: SystemEstimate | undefined): string {
  const words = activeWords();
  const { result } = words.m;
  if (shaded) return shadedLine(words, shaded);
  if (!estimate) return result.noChoice;
  if (!hasSky(estimate)) return result.noClimate;
  return result.openSky;
}

/** The card's sentence for the shared summary, while a horizon shades the system: what waits is worked out now. */
export function summary(): string | undefined {
  if (pending) show();
  return shaded && `${shadedLine(activeWords(), shaded)}.`;
}

/** The skyline at the directions that can be dragged. */
const handleHeights = () => resampleSkyline(skyline, SKYLINE_DIRECTIONS);

/** A new skyline: the chart is redrawn at once, the shade and the figures after the next paint. */
function useSkyline(next: Skyline): void {
  skyline = next;
  drawChart(skyline, system, shaded?.monthsLost);
  follow(system);
}

function setHeight(direction: number, height: number): void {
  const next = withHeight(handleHeights(), direction, height);
  if (next.length === skyline.length && next.every((value, i) => value === skyline[i])) return;
  // A finer skyline, from a file or the camera, is drawn on at the points that can be dragged.
  if (skyline.length > next.length) sayDone(fill(messages().redrawn, { count: formats().integer(next.length) }));
  useSkyline(next);
}

/** The sensors' permission is asked in the tap itself, as iOS requires; the camera's part loads on first use. */
async function measure(): Promise<void> {
  const permission = askMotionPermission();
  clearMessages();
  let part: typeof import('../measure/skylineMeasure');
  try {
    part = await import('../measure/skylineMeasure');
  } catch {
    sayProblem(messages().measureNotLoaded);
    return;
  }
  const site = system && siteAt(system.main.country, system.main.key);
  if (!site) {
    sayProblem(messages().measureNoPlace);
    return;
  }
  let measured: number[] | undefined;
  try {
    measured = await part.measureSkyline({ lat: site.lat, lon: site.lon }, skyline, permission);
  } catch {
    sayProblem(messages().measureFailed);
    return;
  }
  if (measured) useSkyline(measured);
}

export const HORIZON_HANDLERS: Handlers = {
  [HORIZON_ACTIONS.measureSkyline]: { tap: () => void measure() },
  [HORIZON_ACTIONS.openHorizonFile]: { tap: () => byId(HORIZON_IDS.horizonFileInput).click() },
  [HORIZON_ACTIONS.saveHorizon]: {
    tap: () => (hidesSky(skyline) ? void saveHorizon(skyline) : sayProblem(messages().nothingToSave)),
  },
  [HORIZON_ACTIONS.clearHorizon]: {
    tap: () => {
      clearMessages();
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
    host.replaceChildren(...horizonCard(laterNow().horizon.card).map(render));
    bind(ORT_WIDGET, HORIZON_HANDLERS);
    listenToChart(byId(HORIZON_IDS.horizonChart), handleHeights, setHeight);
    // A chosen file is reported by "change" in every engine; not all report "input" for a file.
    const input = byId<HTMLInputElement>(HORIZON_IDS.horizonFileInput);
    input.addEventListener('change', () => void openFile(input, useSkyline));
  }
  clearMessages();
  host.hidden = false;
}
