// The camera sheet shared by the skyline and the roof: it opens the back camera and the sensors,
// hands each reading to the measurement using it, says in one sentence what stops a measurement,
// and ends the camera and the sensors the moment it closes, whichever way (Done, Cancel, the back
// button, a tab change).
import { declinationAt, trueHeading, type Declination } from '../../logic/declination';
import {
  compassOffset,
  elevationFromAngles,
  elevationFromGravity,
  headingOf,
  upwards,
  type Gravity,
  type HeadingResult,
  type OrientationReading,
} from '../../logic/heading';
import { CameraError, cameraQuestionOpen, openBackCamera, stopCamera, type CameraFailure } from '../../platform/camera';
import { askMotionPermission, screenAngle, watchGravity, watchOrientation, type MotionPermission } from '../../platform/orientationSensor';
import { compass, formats, laterNow, pluralRules } from '../../messages/active';
import { CAMERA_ACTIONS, CAMERA_IDS, cameraSheet } from '../../views/CameraSheet';
import { defineCameraComponents } from '../../views/cameraToolkit';
import { render } from '../../views/render';
import { VIEWPORT_IDS } from '../../views/Viewport';
import { ORT_WIDGET } from '../../views/widgets';
import { bind, type Handlers } from '../kit/bindings';
import { setCaption } from '../kit/captions';
import { byId } from '../kit/screen';
import { CAMERA_WAIT_S, failureText, northText, type Failure as Reason, type SheetKind, type Wording } from './measureTexts';

/** How long the sensors have to give a heading before the sheet says they cannot [ms]. */
const SENSOR_WAIT_MS = 2000;
/** How long the camera has to show a picture before the sheet says it did not start [ms]. */
const CAMERA_WAIT_MS = CAMERA_WAIT_S * 1000;

export type { SheetKind };

/** Where the crosshair points, from the latest readings. */
export interface Pointing {
  /** From true north where the declination is known, else from magnetic north [deg]; undefined while there is none. */
  heading: number | undefined;
  /** How far the compass says its heading may be off [deg]; negative while uncalibrated. */
  accuracy: number | undefined;
  /** [deg], positive above the horizon. */
  elevation: number | undefined;
  gravity: Gravity | undefined;
}

/** A measurement made in the sheet. */
export interface Measurement {
  kind: SheetKind;
  follow(pointing: Pointing): void;
  /** Done: the measurement takes what it has; the sheet closes after. A measurement without one hides Done. */
  done?(): void;
}

type Failure = 'relative' | 'no-sensor' | 'refused' | 'stopped' | 'stalled' | CameraFailure;

/** Each fault's sentence in the catalogue. */
const REASONS: Record<Failure, Reason> = {
  relative: 'relative',
  'no-sensor': 'noSensor',
  refused: 'refused',
  stopped: 'stopped',
  stalled: 'stalled',
  denied: 'denied',
  missing: 'missing',
  unavailable: 'unavailable',
};

/** The sheets' texts in the active language; only once the later texts are in (the measurements await them). */
export function wording(): Wording {
  const names = compass();
  return { m: laterNow().camera, formats: formats(), rules: pluralRules(), point: (point) => names.name(point) };
}

interface Session {
  measurement: Measurement;
  stopSensors: () => void;
  stream: MediaStream | undefined;
  /** Whether the measurement has got as far as the camera. */
  filming: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Runs until the camera shows a picture. */
  cameraTimer: ReturnType<typeof setTimeout> | undefined;
  failed: boolean;
  declination: Declination | undefined;
  closing: () => void;
}

let session: Session | undefined;

const sheet = () => byId<HTMLIonModalElement>(CAMERA_IDS.cameraSheet);

export const CAMERA_HANDLERS: Handlers = {
  [CAMERA_ACTIONS.cancelCamera]: { tap: () => closeSheet() },
  [CAMERA_ACTIONS.allowSensors]: { tap: () => session && void answered(session, askMotionPermission(), 'denied') },
  [CAMERA_ACTIONS.doneCamera]: { tap: () => session && !session.failed && session.measurement.done?.() },
};

/** The sheet in its place on the PV System screen, built on first use. */
function sheetReady(): void {
  if (document.getElementById(CAMERA_IDS.cameraSheet)) return;
  defineCameraComponents();
  const modal = render({ tag: 'ion-modal', id: CAMERA_IDS.cameraSheet, className: 'camera-sheet' });
  const { m, point } = wording();
  modal.append(render(cameraSheet(m, (['N', 'E', 'S', 'W', 'N'] as const).map(point))));
  document.querySelector(`[data-widget="${ORT_WIDGET}"]`)!.append(modal);
  bind(ORT_WIDGET, CAMERA_HANDLERS);
  modal.addEventListener('ionModalWillDismiss', end);
  byId(CAMERA_IDS.cameraView).addEventListener('loadeddata', () => clearTimeout(session?.cameraTimer));
  byId(VIEWPORT_IDS.viewport).addEventListener('ionTabsDidChange', () => closeSheet());
  document.addEventListener('visibilitychange', cameraWhileSeen);
}

/** While the app is out of sight the camera is off; back in sight, the open sheet's camera starts again. */
function cameraWhileSeen(): void {
  const current = session;
  if (!current?.filming || current.failed) return;
  if (document.hidden) {
    clearTimeout(current.cameraTimer);
    stopCamera(current.stream);
    current.stream = undefined;
  } else if (!current.stream) void startCamera(current);
}

/** The measurements' own controls already bound to the sheet. */
const boundHandlers = new WeakSet<Handlers>();

/** Builds the sheet, then binds a measurement's own controls and runs its `setup`, once for each set of controls. */
export function sheetWith(handlers: Handlers, setup?: () => void): void {
  sheetReady();
  if (boundHandlers.has(handlers)) return;
  boundHandlers.add(handlers);
  bind(ORT_WIDGET, handlers);
  setup?.();
}

/** Ends the camera, the sensors and their clock: runs as the sheet starts to close, and on a failure. */
function stopAll(current: Session): void {
  current.stopSensors();
  current.stopSensors = () => {};
  clearTimeout(current.timer);
  clearTimeout(current.cameraTimer);
  stopCamera(current.stream);
  current.stream = undefined;
  byId<HTMLVideoElement>(CAMERA_IDS.cameraView).srcObject = null;
}

function end(): void {
  const current = session;
  if (!current) return;
  session = undefined;
  stopAll(current);
  current.closing();
}

export function closeSheet(): void {
  if (session) void sheet().dismiss();
}

function fail(current: Session, failure: Failure): void {
  if (session !== current || current.failed) return;
  current.failed = true;
  stopAll(current);
  setCaption(CAMERA_IDS.cameraMessage, failureText(wording(), current.measurement.kind, REASONS[failure]));
  setCaption(CAMERA_IDS.cameraReadout, '');
  setCaption(CAMERA_IDS.cameraNorth, '');
  byId(CAMERA_IDS.allowSensorsButton).hidden = true;
  byId(CAMERA_IDS.skylinePart).hidden = true;
  byId(CAMERA_IDS.roofPart).hidden = true;
  byId(CAMERA_IDS.roofFooter).hidden = true;
  byId(CAMERA_IDS.cameraStage).hidden = true;
  byId(CAMERA_IDS.useRoofButton).setAttribute('disabled', '');
  byId(CAMERA_IDS.cameraDone).setAttribute('disabled', '');
}

function startSensors(current: Session): void {
  let best: Failure = 'no-sensor';
  let found: HeadingResult = { none: 'no-sensor' };
  let angles: OrientationReading | undefined;
  /** iOS: the plain event's alpha from north's, learned from the compass where it can be trusted. */
  let offset: number | undefined;
  /** Whether the compass has answered: with a heading, or held flat, where it has none to give. */
  let answering = false;
  current.timer = setTimeout(() => answering || fail(current, best), SENSOR_WAIT_MS);
  // Either sensor's reading moves the pointing: a phone held still may report only one of them.
  let gravity: Gravity | undefined;
  // The sensors report about sixty times a second each: the measurement follows their latest readings once a frame.
  let frame: number | undefined;
  const follow = () => {
    frame = undefined;
    const tipped = angles?.beta != null && angles.gamma != null ? { beta: angles.beta, gamma: angles.gamma } : undefined;
    const up = gravity && tipped ? upwards(gravity, tipped.beta, tipped.gamma) : gravity;
    current.measurement.follow({
      heading: 'heading' in found ? trueHeading(found.heading, current.declination?.degrees ?? 0) : undefined,
      accuracy: 'heading' in found ? found.accuracy : undefined,
      elevation: up ? elevationFromGravity(up) : tipped && elevationFromAngles(tipped.beta, tipped.gamma),
      gravity: up,
    });
  };
  const point = () => {
    frame ??= requestAnimationFrame(follow);
  };
  const stopGravity = watchGravity((push) => {
    gravity = push;
    point();
  });
  const stopOrientation = watchOrientation((reading) => {
    angles = reading;
    offset = compassOffset(reading) ?? offset;
    found = headingOf(reading, screenAngle(), offset);
    if ('heading' in found || found.none === 'flat') answering = true;
    else if (found.none === 'relative') best = 'relative';
    // Angles gone after the compass had answered: what it said last no longer stands.
    else if (answering) fail(current, 'stopped');
    point();
  });
  current.stopSensors = () => {
    stopGravity();
    stopOrientation();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** A camera that has shown no picture in time gets a word, unless the person is still being asked about it. */
function watchCameraStart(current: Session): void {
  clearTimeout(current.cameraTimer);
  current.cameraTimer = setTimeout(() => {
    void cameraQuestionOpen().then((asking) => (asking ? watchCameraStart(current) : fail(current, 'stalled')));
  }, CAMERA_WAIT_MS);
}

async function startCamera(current: Session): Promise<void> {
  watchCameraStart(current);
  try {
    const stream = await openBackCamera();
    // The sheet closed, the sensors failed, the app went out of sight or another start came first
    // while the camera was starting: this one goes out at once.
    if (session !== current || current.failed || document.hidden || current.stream) stopCamera(stream);
    else {
      current.stream = stream;
      byId<HTMLVideoElement>(CAMERA_IDS.cameraView).srcObject = stream;
    }
  } catch (error) {
    if (!(error instanceof CameraError)) throw error;
    fail(current, error.failure);
  }
}

/**
 * Goes on once the sensors' question is answered: granted, the sensors and the camera start;
 * refused, the sheet says so. Where the system would not ask outside a tap, a button asks in one,
 * once (`unasked` says what a second "unasked" means).
 */
async function answered(current: Session, permission: Promise<MotionPermission>, unasked: 'ask' | 'denied'): Promise<void> {
  const answer = await permission;
  const allow = byId(CAMERA_IDS.allowSensorsButton);
  allow.hidden = true;
  if (session !== current || current.failed) return;
  if (answer === 'unasked' && unasked === 'ask') {
    allow.hidden = false;
    setCaption(CAMERA_IDS.cameraReadout, wording().m.allowText);
    return;
  }
  if (answer !== 'granted') {
    fail(current, 'refused');
    return;
  }
  setCaption(CAMERA_IDS.cameraReadout, wording().m.waiting);
  startSensors(current);
  // A camera whose question goes unanswered holds up nothing: the sheet still closes.
  current.filming = true;
  void startCamera(current);
}

/**
 * Opens the sheet for a measurement; settles once the sheet has closed. `permission` is the answer to
 * the motion sensors' question, asked in the tap that opened the sheet. The declination is taken at
 * `place`; without one the headings count from magnetic north.
 */
export async function openSheet(
  measurement: Measurement,
  place: { lat: number; lon: number } | undefined,
  permission: Promise<MotionPermission>,
): Promise<void> {
  sheetReady();
  if (session) return;
  const closed = new Promise<void>((resolve) => {
    session = {
      measurement,
      stopSensors: () => {},
      stream: undefined,
      filming: false,
      timer: undefined,
      cameraTimer: undefined,
      failed: false,
      declination: place && declinationAt(place.lat, place.lon, new Date()),
      closing: resolve,
    };
  });
  const current = session!;
  const w = wording();
  setCaption(CAMERA_IDS.cameraTitle, w.m.titles[measurement.kind]);
  // The dialog's own element lies in the toolkit's shadow tree, out of reach of an id reference to the title.
  sheet().setAttribute('aria-label', w.m.titles[measurement.kind]);
  setCaption(CAMERA_IDS.cameraMessage, '');
  setCaption(CAMERA_IDS.cameraReadout, '');
  setCaption(CAMERA_IDS.cameraNorth, northText(w, current.declination));
  byId(CAMERA_IDS.cameraStage).hidden = false;
  // The roof's measurement ends with "Use these".
  byId(CAMERA_IDS.cameraDone).hidden = !measurement.done;
  byId(CAMERA_IDS.skylinePart).hidden = measurement.kind !== 'skyline';
  byId(CAMERA_IDS.roofPart).hidden = measurement.kind !== 'roof';
  byId(CAMERA_IDS.roofFooter).hidden = measurement.kind !== 'roof';
  // The roof's lines show once its measurement draws them.
  for (const id of [CAMERA_IDS.centreLine, CAMERA_IDS.levelLine, CAMERA_IDS.edgeLine]) byId(id).hidden = true;
  await sheet().present();
  await answered(current, permission, 'ask');
  return closed;
}
