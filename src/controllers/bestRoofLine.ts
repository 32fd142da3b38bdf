// The line that names the best roof at this place and how much of it the chosen roof reaches.
import { bestRoofText } from '../logic/bestRoof';
import type { YieldMatrix } from '../logic/types';
import { ORT_IDS } from '../views/Standort';
import { byId, setText } from './screen';

let shown: { matrix: YieldMatrix | undefined; specificYield: number } | undefined;

/** Shows the best-roof line for a place's matrix and the roof's yield [kWh/kWp]; nothing without them. */
export function showBestRoof(matrix: YieldMatrix | undefined, specificYield: number): void {
  if (shown && shown.matrix === matrix && shown.specificYield === specificYield) return;
  shown = { matrix, specificYield };
  setText(byId(ORT_IDS.bestRoofLabel), matrix ? bestRoofText(matrix, specificYield) : '');
}
