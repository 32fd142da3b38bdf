// The roof measured with the phone: its direction from the heading of a camera held square on to
// the face (the face looks back, a half turn round), averaged over a second; its tilt from gravity,
// either between a level line and a line laid along the roof's edge in the picture, or with the
// phone laid on the slope. "Use these" turns the roof sliders to the table's nearest steps as a key would.
import {
  circularMean,
  edgeSlope,
  elevationFromGravity,
  faceOf,
  levelAngle,
  needsCalibration,
  slopeTilt,
  type Gravity,
} from '../../logic/heading';
import { inclinationStep, orientationStep } from '../../logic/roofGrid';
import { fill } from '../../logic/messageFormat';
import { later } from '../../messages/active';
import { screenAngle, type MotionPermission } from '../../platform/orientationSensor';
import { CAMERA_ACTIONS, CAMERA_IDS } from '../../views/CameraSheet';
import { ROOF_MEASURE_IDS } from '../../views/RoofMeasure';
import { ORT_IDS } from '../../views/Standort';
import type { Handlers } from '../kit/bindings';
import { closeSheet, openSheet, sheetWith, wording, type Pointing } from './cameraSheet';
import { directionWords, measuredText, spreadText, stepsText } from './measureTexts';
import { setCaption } from '../kit/captions';
import { byId } from '../kit/screen';
import { moveSlider, position, type Range } from '../kit/sliders';

/** The headings of this long are averaged [ms]. */
const AVERAGE_MS = 1000;

type TiltMethod = 'lines' | 'slope';

let headings: { time: number; heading: number }[] = [];
let accuracy: number | undefined;
let gravity: Gravity | undefined;
let method: TiltMethod = 'lines';
/**
 * The level line and the camera's pitch as they were when the edge line was last laid: turning
 * afterwards, to face the roof for its direction, leaves the tilt as it was read at the gable end.
 */
let laid: { level: number; pitch: number } | undefined;
let measured: { face: number; tilt: number } | undefined;

const edgeSlider = () => byId<Range>(CAMERA_IDS.edgeLineSlider);

/** The roof's tilt by the method chosen [deg]: on the slope from gravity now, by the lines as they were laid. */
function tiltNow(): number | undefined {
  if (method === 'slope') return gravity && slopeTilt(gravity);
  return laid && edgeSlope(laid.level, Number(edgeSlider().value), laid.pitch);
}

function turnLine(id: string, degrees: number | undefined): void {
  const line = byId(id);
  line.hidden = degrees === undefined || method !== 'lines';
  if (degrees !== undefined) line.style.transform = `rotate(${degrees.toFixed(1)}deg)`;
}

function show(): void {
  const now = Date.now();
  // A phone held quite still may report nothing new for a while: its last heading still stands.
  headings = headings.filter(({ time }, i) => now - time <= AVERAGE_MS || i === headings.length - 1);
  const average = circularMean(headings.map(({ heading }) => heading));
  const level = laid?.level ?? (gravity && levelAngle(gravity, screenAngle()));
  const tilt = tiltNow();
  byId(CAMERA_IDS.centreLine).hidden = false;
  turnLine(CAMERA_IDS.levelLine, level);
  turnLine(CAMERA_IDS.edgeLine, Number(edgeSlider().value));
  const w = wording();
  measured = average && tilt !== undefined ? { face: faceOf(average.mean), tilt } : undefined;
  setCaption(CAMERA_IDS.roofMeasured, measured ? measuredText(w, measured.face, measured.tilt) : '');
  byId(CAMERA_IDS.useRoofButton).toggleAttribute('disabled', !measured);
  setCaption(CAMERA_IDS.roofAccuracy, average ? spreadText(w, average.spread) : '');
  setCaption(CAMERA_IDS.roofCalibration, average && needsCalibration(average.spread, accuracy) ? w.m.roof.calibrate : '');
}

function follow(pointing: Pointing): void {
  if (pointing.heading !== undefined) headings.push({ time: Date.now(), heading: pointing.heading });
  accuracy = pointing.accuracy;
  gravity = pointing.gravity;
  const w = wording();
  setCaption(
    CAMERA_IDS.cameraReadout,
    pointing.heading === undefined ? w.m.roof.holdUpright : fill(w.m.roof.looks, { direction: directionWords(w, pointing.heading) }),
  );
  show();
}

function chooseMethod(chosen: TiltMethod): void {
  method = chosen;
  byId(CAMERA_IDS.twoLinesButton).setAttribute('aria-pressed', String(chosen === 'lines'));
  byId(CAMERA_IDS.onSlopeButton).setAttribute('aria-pressed', String(chosen === 'slope'));
  byId(CAMERA_IDS.edgeLineSlider).hidden = chosen !== 'lines';
  byId(CAMERA_IDS.edgeLineHint).hidden = chosen !== 'lines';
  show();
}

/** Turns the roof sliders to the measurement's nearest steps, through their own handlers, and says which. */
function useThese(): void {
  if (!measured) return;
  const orientationSlider = byId<Range>(ORT_IDS.orientationSlider);
  const orientation = orientationStep(measured.face, position(orientationSlider));
  const inclination = inclinationStep(measured.tilt);
  moveSlider(orientationSlider, orientation.position);
  moveSlider(byId<Range>(ORT_IDS.inclinationSlider), inclination.position);
  const w = wording();
  setCaption(
    ROOF_MEASURE_IDS.roofMeasureLine,
    `${measuredText(w, measured.face, measured.tilt)}. ${stepsText(w, orientation, inclination, measured.tilt)}`,
  );
  closeSheet();
}

/** The edge line is laid: the level and the pitch of this moment hold its tilt. */
function layEdge(): void {
  laid = gravity && { level: levelAngle(gravity, screenAngle()), pitch: elevationFromGravity(gravity) };
  show();
}

/** A finger on the picture lays the edge line through the middle towards it. */
function layEdgeLine(event: PointerEvent): void {
  if (method !== 'lines' || (event.type === 'pointermove' && event.buttons === 0)) return;
  layEdge();
  const stage = byId(CAMERA_IDS.cameraStage).getBoundingClientRect();
  const degrees =
    (Math.atan2(event.clientY - (stage.top + stage.height / 2), event.clientX - (stage.left + stage.width / 2)) * 180) / Math.PI;
  // A line has no direction: within a half turn either way of level.
  moveSlider(edgeSlider(), Math.round(((degrees + 270) % 180) - 90));
}

export const ROOF_SHEET_HANDLERS: Handlers = {
  [CAMERA_ACTIONS.tiltByLines]: { tap: () => chooseMethod('lines') },
  [CAMERA_ACTIONS.tiltOnSlope]: { tap: () => chooseMethod('slope') },
  [CAMERA_ACTIONS.turnEdgeLine]: { slider: layEdge },
  [CAMERA_ACTIONS.useRoofMeasure]: { tap: useThese },
};

function listenToStage(): void {
  const stage = byId(CAMERA_IDS.cameraStage);
  stage.addEventListener('pointerdown', layEdgeLine);
  stage.addEventListener('pointermove', layEdgeLine);
}

/** Opens the camera sheet to measure the roof at a place. Called in the tap's own turn, after the sensors' permission was asked. */
export async function measureRoof(place: { lat: number; lon: number } | undefined, permission: Promise<MotionPermission>): Promise<void> {
  await later();
  sheetWith(ROOF_SHEET_HANDLERS, listenToStage);
  headings = [];
  accuracy = undefined;
  gravity = undefined;
  laid = undefined;
  measured = undefined;
  chooseMethod('lines');
  await openSheet({ kind: 'roof', follow }, place, permission);
}
