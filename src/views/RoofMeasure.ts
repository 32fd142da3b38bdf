// "Measure the roof", by the roof sliders on the PV System screen, and the line saying which of the
// table's steps a measurement turned the sliders to.
import { start } from '../messages/active';
import { names, type Component } from './render';

export const ROOF_MEASURE_IDS = names('roofMeasureLine');
export const ROOF_MEASURE_ACTIONS = names('measureRoof');

export const RoofMeasure: Component = {
  tag: 'div',
  className: 'roof-measure',
  children: [
    { tag: 'ion-button', action: ROOF_MEASURE_ACTIONS.measureRoof, attrs: { fill: 'outline', size: 'small' }, text: start().measureRoof },
    { tag: 'p', id: ROOF_MEASURE_IDS.roofMeasureLine, className: 'roof-measure-line', attrs: { role: 'status' } },
  ],
};
