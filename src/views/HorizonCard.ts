// The card "Horizon and shade": the result line, the chart of the skyline over the sun's paths
// with a point to drag or key at each direction, and the ways to give, keep and end the skyline.
// Built when its switch is first turned on.
import type { LaterMessages } from '../messages/types';
import { names, type Component } from './render';

export const HORIZON_IDS = names('horizonResult', 'horizonChart', 'horizonMessage', 'horizonStatus', 'horizonFileInput');

export const HORIZON_ACTIONS = names('measureSkyline', 'openHorizonFile', 'saveHorizon', 'clearHorizon');

const button = (text: string, action: string): Component => ({
  tag: 'ion-button',
  action,
  attrs: { fill: 'outline', size: 'small' },
  text,
});

export const horizonCard = (m: LaterMessages['horizon']['card']): Component[] => [
  { tag: 'h2', className: 'horizon-title', text: m.title },
  { tag: 'p', id: HORIZON_IDS.horizonResult, className: 'horizon-line', attrs: { 'aria-live': 'polite' } },
  { tag: 'div', id: HORIZON_IDS.horizonChart, className: 'horizon-chart' },
  {
    tag: 'p',
    className: 'horizon-hint',
    text: m.hint,
  },
  // Says why a file was refused, or what could not be done; the skyline stays as it was.
  { tag: 'p', id: HORIZON_IDS.horizonMessage, className: 'screen-message', attrs: { role: 'alert' } },
  // Says what was done: how a file was read, where the horizon was saved.
  { tag: 'p', id: HORIZON_IDS.horizonStatus, className: 'horizon-status', attrs: { role: 'status' } },
  {
    tag: 'div',
    className: 'horizon-actions',
    children: [
      button(m.measure, HORIZON_ACTIONS.measureSkyline),
      button(m.open, HORIZON_ACTIONS.openHorizonFile),
      button(m.save, HORIZON_ACTIONS.saveHorizon),
      button(m.clear, HORIZON_ACTIONS.clearHorizon),
    ],
  },
  // Opened by its button: the system's own file chooser.
  {
    tag: 'input',
    id: HORIZON_IDS.horizonFileInput,
    attrs: { type: 'file', hidden: true, 'aria-label': m.fileInput },
  },
];
