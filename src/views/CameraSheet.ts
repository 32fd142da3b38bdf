// The camera sheet: the back camera's live view with a crosshair, where it points, and below it
// either the skyline as marked so far or the roof's measurement. Built on first opening.
import type { LaterMessages } from '../messages/types';
import { names, type Component } from './render';
import { sheetHeader } from './sheetHeader';
import { rangeInput } from './sliderBlock';

export const CAMERA_IDS = names(
  'cameraSheet',
  'cameraTitle',
  'cameraDone',
  'cameraStage',
  'cameraView',
  'centreLine',
  'levelLine',
  'edgeLine',
  'cameraMessage',
  'cameraReadout',
  'cameraNorth',
  'allowSensorsButton',
  'skylinePart',
  'skylineStrip',
  'markButton',
  'undoButton',
  'restartButton',
  'markCount',
  'roofPart',
  'twoLinesButton',
  'onSlopeButton',
  'edgeLineHint',
  'edgeLineSlider',
  'roofMeasured',
  'roofAccuracy',
  'roofCalibration',
  'roofFooter',
  'useRoofButton',
);

export const CAMERA_ACTIONS = names(
  'allowSensors',
  'cancelCamera',
  'doneCamera',
  'undoMark',
  'clearMarks',
  'tiltByLines',
  'tiltOnSlope',
  'turnEdgeLine',
  'useRoofMeasure',
);

function button(text: string, action: string, id: string, attrs: Component['attrs'] = {}): Component {
  return { tag: 'ion-button', id, action, attrs: { fill: 'outline', size: 'small', ...attrs }, text };
}

function line(id: string, className: string): Component {
  return { tag: 'div', id, className: `camera-line ${className}`, attrs: { hidden: true, 'aria-hidden': 'true' } };
}

function skylinePart(m: LaterMessages['camera']['skyline'], ticks: readonly string[]): Component {
  return {
    tag: 'div',
    id: CAMERA_IDS.skylinePart,
    className: 'camera-part',
    attrs: { hidden: true },
    children: [
      {
        tag: 'p',
        className: 'camera-note',
        text: m.instructions,
      },
      // Drawn as the points are marked; its text alternative lists them.
      { tag: 'div', id: CAMERA_IDS.skylineStrip, className: 'skyline-strip', attrs: { role: 'img', 'aria-label': m.noPoint } },
      {
        tag: 'div',
        className: 'strip-ticks',
        attrs: { 'aria-hidden': 'true' },
        children: ticks.map((text) => ({ tag: 'span', text })),
      },
      {
        tag: 'div',
        className: 'camera-buttons',
        children: [
          // Tapped at a point, or held while sweeping along the skyline.
          // A press and a sweep, not a tap: its controller follows the pointer itself.
          { tag: 'ion-button', id: CAMERA_IDS.markButton, attrs: { size: 'small', fill: 'solid' }, text: m.mark },
          button(m.undo, CAMERA_ACTIONS.undoMark, CAMERA_IDS.undoButton, { disabled: true }),
          button(m.startAgain, CAMERA_ACTIONS.clearMarks, CAMERA_IDS.restartButton, { disabled: true }),
        ],
      },
      { tag: 'p', id: CAMERA_IDS.markCount, className: 'camera-note', attrs: { role: 'status' }, text: m.noPoint },
    ],
  };
}

function roofPart(m: LaterMessages['camera']['roof']): Component {
  return {
    tag: 'div',
    id: CAMERA_IDS.roofPart,
    className: 'camera-part',
    attrs: { hidden: true },
    children: [
      {
        tag: 'ol',
        className: 'camera-steps',
        children: [m.steps.direction, m.steps.tilt, m.steps.use].map((text) => ({ tag: 'li', text })),
      },
      {
        tag: 'div',
        className: 'camera-buttons',
        attrs: { role: 'group', 'aria-label': m.tilt },
        children: [
          button(m.twoLines, CAMERA_ACTIONS.tiltByLines, CAMERA_IDS.twoLinesButton, { 'aria-pressed': 'true' }),
          button(m.onSlope, CAMERA_ACTIONS.tiltOnSlope, CAMERA_IDS.onSlopeButton, { 'aria-pressed': 'false' }),
        ],
      },
      {
        tag: 'p',
        id: CAMERA_IDS.edgeLineHint,
        className: 'camera-note',
        text: m.edgeHint,
      },
      rangeInput({
        id: CAMERA_IDS.edgeLineSlider,
        action: CAMERA_ACTIONS.turnEdgeLine,
        min: -90,
        max: 90,
        step: 1,
        value: 30,
        label: m.edgeSlider,
        pageStep: 10,
      }),
      { tag: 'p', id: CAMERA_IDS.roofAccuracy, className: 'camera-note' },
      { tag: 'p', id: CAMERA_IDS.roofCalibration, className: 'camera-note', attrs: { role: 'alert' } },
    ],
  };
}

/** The roof's reading and "Use these", kept in sight under the scrolling part on a short screen. */
function roofFooter(m: LaterMessages['camera']['roof']): Component {
  return {
    tag: 'ion-footer',
    id: CAMERA_IDS.roofFooter,
    className: 'camera-footer',
    attrs: { hidden: true },
    children: [
      { tag: 'p', id: CAMERA_IDS.roofMeasured, className: 'camera-result', attrs: { role: 'status' } },
      button(m.useThese, CAMERA_ACTIONS.useRoofMeasure, CAMERA_IDS.useRoofButton, { fill: 'solid', disabled: true }),
    ],
  };
}

/**
 * The sheet's page: title bar with Cancel and Done, then the view and the measurement's part, and the
 * roof's ending; `ticks` are the compass letters under the skyline strip, north round to north.
 */
export function cameraSheet(m: LaterMessages['camera'], ticks: readonly string[]): Component {
  return {
    tag: 'div',
    className: 'ion-page',
    children: [
      sheetHeader({
        cancelAction: CAMERA_ACTIONS.cancelCamera,
        cancelText: m.cancel,
        title: { id: CAMERA_IDS.cameraTitle },
        end: { text: m.done, action: CAMERA_ACTIONS.doneCamera, id: CAMERA_IDS.cameraDone },
      }),
      {
        tag: 'ion-content',
        className: 'camera-body',
        children: [
          {
            tag: 'div',
            id: CAMERA_IDS.cameraStage,
            className: 'camera-stage',
            children: [
              {
                tag: 'video',
                id: CAMERA_IDS.cameraView,
                attrs: { autoplay: true, muted: true, playsinline: true, 'aria-label': m.cameraView },
              },
              { tag: 'div', className: 'crosshair', attrs: { 'aria-hidden': 'true' } },
              line(CAMERA_IDS.centreLine, 'centre-line'),
              line(CAMERA_IDS.levelLine, 'level-line'),
              line(CAMERA_IDS.edgeLine, 'edge-line'),
            ],
          },
          { tag: 'p', id: CAMERA_IDS.cameraReadout, className: 'camera-readout' },
          { tag: 'p', id: CAMERA_IDS.cameraNorth, className: 'camera-note' },
          { tag: 'p', id: CAMERA_IDS.cameraMessage, className: 'camera-message', attrs: { role: 'alert' } },
          // Where the system asks for the sensors only in a tap of its own.
          {
            tag: 'div',
            className: 'camera-buttons',
            children: [button(m.allowCompass, CAMERA_ACTIONS.allowSensors, CAMERA_IDS.allowSensorsButton, { fill: 'solid', hidden: true })],
          },
          skylinePart(m.skyline, ticks),
          roofPart(m.roof),
        ],
      },
      roofFooter(m.roof),
    ],
  };
}
