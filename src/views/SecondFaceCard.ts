// The second roof face's card: its own orientation, the main roof's inclination, its share of the
// power, and the split line that compares the two. Built when the switch is first turned on.
import type { LaterMessages } from '../messages/types';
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

/** The card, with its captions as the locale writes them at the start: north, and the main roof's inclination. */
export function secondFaceCard(m: LaterMessages['cards']['secondFace'], start: { north: string; inclination: string }): Component[] {
  return [
    { tag: 'h2', className: 'second-face-title', text: m.title },
    {
      tag: 'p',
      id: SECOND_FACE_IDS.secondInclinationLabel,
      className: 'txt-left-style headline',
      text: start.inclination,
    },
    ...sliderBlock({
      name: m.orientation,
      label: m.orientationLabel,
      captionId: SECOND_FACE_IDS.secondOrientationSliderLabel,
      caption: start.north,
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
      name: m.share,
      label: m.shareLabel,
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
}
