// The roof's faces: the main one, which the result box describes, and a second one while the switch
// is on. They decide what the monthly profile stacks, and the card says how the split compares.
import type { Number as NumberFormat } from '../logic/Number';
import type { Estimate } from '../logic/types';
import { ORT_IDS } from '../views/Standort';
import { showProfile } from './monthlyProfile';
import { byId } from './screen';

/** The card, loaded when the switch is first turned on; set while it is shown. */
let card: typeof import('./secondFace') | undefined;
let open = false;
let last: { estimate: Estimate | undefined; number: NumberFormat } | undefined;

/** Follows the result: the card while it is shown, and the monthly profile of the faces shown. */
export function followEstimate(estimate: Estimate | undefined, number: NumberFormat): void {
  last = { estimate, number };
  const format = (kWh: number) => number.enOut(kWh);
  if (open && card) {
    const request = card.followEstimate(estimate, number);
    showProfile(request && { ...request, format });
  } else if (estimate) {
    const main = { row: estimate.row, column: estimate.column, name: estimate.orientation, energy: estimate.energy };
    showProfile({ country: estimate.country, key: estimate.key, faces: [main], total: estimate.energy, format });
  } else {
    showProfile(undefined);
  }
}

function refollow(): void {
  if (last) followEstimate(last.estimate, last.number);
}

/** The split line and its comparison, while the card shows one. */
export function shownSplit(): { line: string; comparison: string } | undefined {
  return open ? card?.shownSplit() : undefined;
}

/** In the card's place, a line saying why there is no card. */
function cardSays(message: string): void {
  const shown = byId(ORT_IDS.secondFaceCard);
  shown.hidden = false;
  shown.textContent = message;
}

/** Where the switch itself could not be loaded, the card's place says so. */
export function switchUnavailable(): void {
  cardSays('The second roof face could not be loaded. Restart the app to try again.');
}

/** The switch: on shows the card, starting afresh; off restores the single roof. Says so where the card cannot be loaded. */
export async function toggleSecondFace(on: boolean, mainOrientation: string): Promise<void> {
  if (on) {
    try {
      card ??= await import('./secondFace');
    } catch {
      cardSays('The second roof face could not be loaded. Turn the switch off and on to try again.');
      return;
    }
    card.openCard(mainOrientation, refollow);
  } else {
    byId(ORT_IDS.secondFaceCard).hidden = true;
  }
  open = on;
  refollow();
}
