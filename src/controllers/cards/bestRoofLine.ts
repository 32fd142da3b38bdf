// The line that names the best roof at this place and how much of it the chosen roof reaches.
import type { Estimate, YieldMatrix } from '../../logic/types';
import { compass } from '../../messages/active';
import { ORT_IDS } from '../../views/Standort';
import { byId, setText } from '../kit/screen';
import { bestRoofText } from './cardTexts';
import { withWords } from './cardWords';

let shown: { matrix: YieldMatrix | undefined; specificYield: number } | undefined;

/** Follows the result: the best-roof line for the place's matrix and the roof's yield; nothing without them. */
export function followResult(estimate: Estimate | undefined): void {
  const matrix = estimate?.matrix;
  const specificYield = estimate?.specificYield ?? NaN;
  if (shown && shown.matrix === matrix && shown.specificYield === specificYield) return;
  const now = (shown = { matrix, specificYield });
  if (!matrix) return setText(byId(ORT_IDS.bestRoofLabel), '');
  // Its texts come with the later ones: written once they are in, unless the result has moved on.
  withWords((words) => {
    if (shown === now) setText(byId(ORT_IDS.bestRoofLabel), bestRoofText(matrix, specificYield, words, compass()));
  });
}
