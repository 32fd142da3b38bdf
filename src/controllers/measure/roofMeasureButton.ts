// "Measure the roof" by the roof sliders: the sensors' permission is asked in the tap itself, as
// iOS requires; the measurement and its sheet load on first use.
import type { Estimate } from '../../logic/types';
import { later } from '../../messages/active';
import { askMotionPermission } from '../../platform/orientationSensor';
import { ROOF_MEASURE_ACTIONS, ROOF_MEASURE_IDS } from '../../views/RoofMeasure';
import type { Handlers } from '../kit/bindings';
import { setCaption } from '../kit/captions';
import { siteAt } from '../calculator/siteStore';

/** The place of the last figure, whose coordinates give the declination. */
let place: { country: string; key: string } | undefined;

export function followResult(estimate: Estimate | undefined): void {
  if (estimate) place = { country: estimate.country, key: estimate.key };
}

function measure(): void {
  const permission = askMotionPermission();
  const site = place && siteAt(place.country, place.key);
  setCaption(ROOF_MEASURE_IDS.roofMeasureLine, '');
  // Its texts come with the later catalogue, loaded beside it.
  Promise.all([import('./roofMeasure'), later()]).then(
    ([roof]) => roof.measureRoof(site && { lat: site.lat, lon: site.lon }, permission),
    () => setCaption(ROOF_MEASURE_IDS.roofMeasureLine, 'Measuring the roof could not be loaded. Tap the button to try again.'),
  );
}

export const ROOF_MEASURE_HANDLERS: Handlers = {
  [ROOF_MEASURE_ACTIONS.measureRoof]: { tap: measure },
};
