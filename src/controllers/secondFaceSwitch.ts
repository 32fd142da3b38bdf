// The switch that adds a second roof face, and the system it decides: the main face alone while it
// is off, both faces while its card is shown. The card is loaded when the switch is first turned on.
import { splitSentence } from '../logic/summary';
import type { Estimate, SystemEstimate } from '../logic/types';
import { ORT_IDS } from '../views/Standort';
import { systemFigures } from './estimates';
import { byId } from './screen';

let card: typeof import('./secondFace') | undefined;
/** The card's code while it is on its way; a failed load is tried again at the next turn on. */
let cardLoading: Promise<typeof import('./secondFace')> | undefined;
/** Whether the card is shown: what the switch said last, once the card's code is in. */
let open = false;
/** What the switch said last; taps that come while the card's code is on its way count, in order. */
let switchedOn = false;
let last: Estimate | undefined;

function systemOf(estimate: Estimate | undefined): SystemEstimate | undefined {
  if (open && card) return card.systemOf(estimate);
  if (!estimate) return undefined;
  const { row, column, orientation: name, power, specificYield, energy } = estimate;
  return { main: estimate, faces: [{ row, column, name, power, specificYield, energy: power * specificYield }], energy };
}

/** Follows the result: publishes the system's figure. */
export function followResult(estimate: Estimate | undefined): void {
  last = estimate;
  systemFigures.publish(systemOf(estimate));
}

function refollow(): void {
  followResult(last);
}

/** The split sentence for the shared summary, while the card shows a split. */
export function splitSummary(): string | undefined {
  const split = open ? card?.shownSplit() : undefined;
  return split && splitSentence(split);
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

/** The card's code, loaded once; a failure rejects and leaves the next call to try again. */
function loadCard(): Promise<typeof import('./secondFace')> {
  cardLoading ??= import('./secondFace').catch((error: unknown) => {
    cardLoading = undefined;
    throw error;
  });
  return cardLoading;
}

/**
 * The switch: on shows the card, starting afresh; off restores the single roof. Says so where the
 * card cannot be loaded. Whatever the timing of the taps, the last one decides, once the card's code is in.
 */
export async function toggleSecondFace(on: boolean, mainOrientation: string): Promise<void> {
  switchedOn = on;
  if (on && !card) {
    try {
      card = await loadCard();
    } catch {
      if (switchedOn) cardSays('The second roof face could not be loaded. Turn the switch off and on to try again.');
      return;
    }
    // Turned off while the code was on its way, or a later tap on has opened the card already.
    if (!switchedOn || open) return;
  }
  if (on) card!.openCard(last?.orientation ?? mainOrientation, refollow);
  else byId(ORT_IDS.secondFaceCard).hidden = true;
  open = on;
  refollow();
}
