// The camera sheet: the back camera's live view with a crosshair, where it points, and below it
// either the skyline as marked so far or the roof's measurement. Built on first opening.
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

export const CAMERA_TITLES = { skyline: 'Measure the skyline', roof: 'Measure the roof' } as const;

function button(text: string, action: string, id: string, attrs: Component['attrs'] = {}): Component {
  return { tag: 'ion-button', id, action, attrs: { fill: 'outline', size: 'small', ...attrs }, text };
}

function line(id: string, className: string): Component {
  return { tag: 'div', id, className: `camera-line ${className}`, attrs: { hidden: true, 'aria-hidden': 'true' } };
}

const skylinePart: Component = {
  tag: 'div',
  id: CAMERA_IDS.skylinePart,
  className: 'camera-part',
  attrs: { hidden: true },
  children: [
    {
      tag: 'p',
      className: 'camera-note',
      text: 'Aim the crosshair at the top of the trees and buildings, tap Mark, turn a little and mark again; or hold Mark while you turn.',
    },
    // Drawn as the points are marked; its text alternative lists them.
    { tag: 'div', id: CAMERA_IDS.skylineStrip, className: 'skyline-strip', attrs: { role: 'img', 'aria-label': 'No point marked yet.' } },
    {
      tag: 'div',
      className: 'strip-ticks',
      attrs: { 'aria-hidden': 'true' },
      children: ['N', 'E', 'S', 'W', 'N'].map((text) => ({ tag: 'span', text })),
    },
    {
      tag: 'div',
      className: 'camera-buttons',
      children: [
        // Tapped at a point, or held while sweeping along the skyline.
        // A press and a sweep, not a tap: its controller follows the pointer itself.
        { tag: 'ion-button', id: CAMERA_IDS.markButton, attrs: { size: 'small', fill: 'solid' }, text: 'Mark' },
        button('Undo', CAMERA_ACTIONS.undoMark, CAMERA_IDS.undoButton, { disabled: true }),
        button('Start again', CAMERA_ACTIONS.clearMarks, CAMERA_IDS.restartButton, { disabled: true }),
      ],
    },
    { tag: 'p', id: CAMERA_IDS.markCount, className: 'camera-note', attrs: { role: 'status' }, text: 'No point marked yet.' },
  ],
};

const roofPart: Component = {
  tag: 'div',
  id: CAMERA_IDS.roofPart,
  className: 'camera-part',
  attrs: { hidden: true },
  children: [
    {
      tag: 'ol',
      className: 'camera-steps',
      children: [
        'Face the roof square on, the phone upright, the centre line on the face: this gives the direction.',
        'For the tilt, lay the phone on the slope; or, from the gable end, lay the blue line along the roof\u2019s edge, then face the roof again.',
        'Tap \u201cUse these\u201d.',
      ].map((text) => ({ tag: 'li', text })),
    },
    {
      tag: 'div',
      className: 'camera-buttons',
      attrs: { role: 'group', 'aria-label': 'Tilt' },
      children: [
        button('Two lines', CAMERA_ACTIONS.tiltByLines, CAMERA_IDS.twoLinesButton, { 'aria-pressed': 'true' }),
        button('Laid on the slope', CAMERA_ACTIONS.tiltOnSlope, CAMERA_IDS.onSlopeButton, { 'aria-pressed': 'false' }),
      ],
    },
    {
      tag: 'p',
      id: CAMERA_IDS.edgeLineHint,
      className: 'camera-note',
      text: 'Tap the picture or use the slider to lay the blue line along the edge; the yellow line is level as it was then.',
    },
    rangeInput({
      id: CAMERA_IDS.edgeLineSlider,
      action: CAMERA_ACTIONS.turnEdgeLine,
      min: -90,
      max: 90,
      step: 1,
      value: 30,
      label: 'Line along the roof edge',
      pageStep: 10,
    }),
    { tag: 'p', id: CAMERA_IDS.roofAccuracy, className: 'camera-note' },
    { tag: 'p', id: CAMERA_IDS.roofCalibration, className: 'camera-note', attrs: { role: 'alert' } },
  ],
};

/** The roof's reading and "Use these", kept in sight under the scrolling part on a short screen. */
const roofFooter: Component = {
  tag: 'ion-footer',
  id: CAMERA_IDS.roofFooter,
  className: 'camera-footer',
  attrs: { hidden: true },
  children: [
    { tag: 'p', id: CAMERA_IDS.roofMeasured, className: 'camera-result', attrs: { role: 'status' } },
    button('Use these', CAMERA_ACTIONS.useRoofMeasure, CAMERA_IDS.useRoofButton, { fill: 'solid', disabled: true }),
  ],
};

/** The sheet's page: title bar with Cancel and Done, then the view and the measurement's part, and the roof's ending. */
export const CameraSheet: Component = {
  tag: 'div',
  className: 'ion-page',
  children: [
    sheetHeader({
      cancelAction: CAMERA_ACTIONS.cancelCamera,
      title: { id: CAMERA_IDS.cameraTitle },
      end: { text: 'Done', action: CAMERA_ACTIONS.doneCamera, id: CAMERA_IDS.cameraDone },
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
              attrs: { autoplay: true, muted: true, playsinline: true, 'aria-label': "The camera's view" },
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
          children: [
            button('Allow the compass', CAMERA_ACTIONS.allowSensors, CAMERA_IDS.allowSensorsButton, { fill: 'solid', hidden: true }),
          ],
        },
        skylinePart,
        roofPart,
      ],
    },
    roofFooter,
  ],
};
