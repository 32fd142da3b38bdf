// The second roof face's card: its own orientation, the main roof's inclination, its share of the
// power, and the split line that compares the two. Built when the switch is first turned on.
import { names, type Component } from './render';
import { COMPASS_TICKS, sliderBlock } from './sliderBlock';

export const SECOND_FACE_IDS = names(
  'secondInclinationLabel',
  'secondOrientationSliderLabel',
  'secondOrientationSlider',
  'secondShareLabel',
  'secondShareSlider',
  'splitLabel',
  'splitComparison',
);

export const SECOND_FACE_ACTIONS = names('updateSecondOrientationSlider', 'updateSecondShare');

export const SecondFaceCard: Component[] = [
  { tag: 'h2', className: 'second-face-title', text: 'Second roof face' },
  {
    tag: 'p',
    id: SECOND_FACE_IDS.secondInclinationLabel,
    className: 'txt-left-style headline',
    text: 'Inclination: 30°, as the main roof',
  },
  ...sliderBlock({
    name: 'Orientation',
    label: 'Orientation of the second roof face',
    captionId: SECOND_FACE_IDS.secondOrientationSliderLabel,
    caption: 'N',
    ticks: COMPASS_TICKS,
    scaleClass: 'scale-even',
    sliderId: SECOND_FACE_IDS.secondOrientationSlider,
    action: SECOND_FACE_ACTIONS.updateSecondOrientationSlider,
    min: 0,
    max: 16,
    pageStep: 4,
    value: 0,
  }),
  ...sliderBlock({
    name: 'Power on this face in %',
    label: 'Share of the power on the second roof face',
    captionId: SECOND_FACE_IDS.secondShareLabel,
    caption: '50',
    ticks: ['0', '50', '100'],
    scaleClass: 'scale-even',
    sliderId: SECOND_FACE_IDS.secondShareSlider,
    action: SECOND_FACE_ACTIONS.updateSecondShare,
    min: 0,
    max: 100,
    step: 5,
    pageStep: 25,
    value: 50,
  }),
  { tag: 'p', id: SECOND_FACE_IDS.splitLabel, className: 'split-line' },
  { tag: 'p', id: SECOND_FACE_IDS.splitComparison, className: 'split-comparison' },
];
