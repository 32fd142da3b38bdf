// "Measure the roof", by the roof sliders on the PV System screen, and the line saying which of the
// table's steps a measurement turned the sliders to.
import { page } from '../messages/page';
import { names, type Component } from './render';

export const ROOF_MEASURE_IDS = names('roofMeasureLine');
export const ROOF_MEASURE_ACTIONS = names('measureRoof');

/** Built only where a page is rendered (see Standort). */
export const RoofMeasure: Component = /* @__PURE__ */ ((): Component => ({
  tag: 'div',
  className: 'roof-measure',
  children: [
    { tag: 'ion-button', action: ROOF_MEASURE_ACTIONS.measureRoof, attrs: { fill: 'outline', size: 'small' }, text: page().measureRoof },
    { tag: 'p', id: ROOF_MEASURE_IDS.roofMeasureLine, className: 'roof-measure-line', attrs: { role: 'status' } },
  ],
}))();
