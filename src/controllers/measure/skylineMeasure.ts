// The skyline measured with the camera: the person turns on the spot and marks points of the
// skyline at the crosshair (or holds Mark while sweeping along it); the line between them is
// drawn under the view as it grows, and Done hands it to whoever asked. The directions the person
// did not turn through are open sky, and the sheet says which were measured.
import { angleApart } from '../../logic/heading';
import { skylineFromSweep, sweptArcs } from '../../logic/skyline';
import { later } from '../../messages/active';
import type { Skyline } from '../../solar';
import type { MotionPermission } from '../../platform/orientationSensor';
import { CAMERA_ACTIONS, CAMERA_IDS } from '../../views/CameraSheet';
import { drawSkylineStrip, movePointer } from '../../views/skylineStrip';
import type { Handlers } from '../kit/bindings';
import { closeSheet, openSheet, sheetWith, wording, type Pointing } from './cameraSheet';
import { markedText, pointingText, stripText } from './measureTexts';
import { setCaption } from '../kit/captions';
import { byId } from '../kit/screen';

/** While Mark is held, a new point each time the crosshair has turned this far from the last [deg]. */
const SWEEP_STEP_DEG = 2;

type Mark = { azimuth: number; elevation: number };

let marks: Mark[] = [];
let previous: Skyline = [];
let pointing: Mark | undefined;
let sweeping = false;
let result: number[] | undefined;

function redraw(): void {
  const w = wording();
  drawSkylineStrip(byId(CAMERA_IDS.skylineStrip), {
    skyline: marks.length > 0 ? skylineFromSweep(marks) : [],
    previous,
    marks,
    pointing,
    label: stripText(w, marks),
  });
  setCaption(CAMERA_IDS.markCount, markedText(w, marks, sweptArcs(marks)));
  for (const id of [CAMERA_IDS.undoButton, CAMERA_IDS.restartButton, CAMERA_IDS.cameraDone]) {
    byId(id).toggleAttribute('disabled', marks.length === 0);
  }
}

function mark(): void {
  if (!pointing) {
    setCaption(CAMERA_IDS.markCount, wording().m.skyline.holdUprightToMark);
    return;
  }
  marks.push(pointing);
  redraw();
}

function turnedFrom(last: Mark | undefined, now: Mark): number {
  return last ? angleApart(last.azimuth, now.azimuth) : Infinity;
}

function follow(now: Pointing): void {
  pointing = now.heading === undefined || now.elevation === undefined ? undefined : { azimuth: now.heading, elevation: now.elevation };
  const w = wording();
  setCaption(CAMERA_IDS.cameraReadout, pointing ? pointingText(w, pointing.azimuth, pointing.elevation) : w.m.skyline.holdUpright);
  if (sweeping && pointing && turnedFrom(marks[marks.length - 1], pointing) >= SWEEP_STEP_DEG) mark();
  else movePointer(byId(CAMERA_IDS.skylineStrip), pointing);
}

function stopSweeping(): void {
  sweeping = false;
}

export const SKYLINE_HANDLERS: Handlers = {
  [CAMERA_ACTIONS.undoMark]: {
    tap: () => {
      marks.pop();
      redraw();
    },
  },
  [CAMERA_ACTIONS.clearMarks]: {
    tap: () => {
      marks = [];
      redraw();
    },
  },
};

function listenToMark(): void {
  // A press marks and sweeps until it lets go; a tap by keyboard (no pointer came down first) marks one point.
  const button = byId(CAMERA_IDS.markButton);
  button.addEventListener('pointerdown', () => {
    sweeping = true;
    mark();
  });
  for (const type of ['pointerup', 'pointercancel', 'pointerleave']) button.addEventListener(type, stopSweeping);
  button.addEventListener('click', (event) => {
    if (event.detail === 0) mark();
  });
}

/**
 * Opens the camera sheet to measure the skyline at a place; settles with the new skyline on Done,
 * and with undefined when the sheet is closed otherwise (Cancel, the back button, a tab change).
 * `permission` is the answer to the sensors' question, asked in the tap that opened it.
 */
export async function measureSkyline(
  place: { lat: number; lon: number },
  current: Skyline,
  permission: Promise<MotionPermission>,
): Promise<number[] | undefined> {
  await later();
  sheetWith(SKYLINE_HANDLERS, listenToMark);
  marks = [];
  previous = current;
  pointing = undefined;
  sweeping = false;
  result = undefined;
  redraw();
  await openSheet(
    {
      kind: 'skyline',
      follow,
      done: () => {
        if (marks.length === 0) return;
        result = skylineFromSweep(marks);
        closeSheet();
      },
    },
    place,
    permission,
  );
  stopSweeping();
  return result;
}
