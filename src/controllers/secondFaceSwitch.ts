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
/** Whether the card is shown; the chart and the summary follow this. */
let open = false;
/** The switch as it stands. */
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

/** Takes the switch as it stands, once: the card opens or stays closed, and the system's figure follows again. */
function settle(mainOrientation: string): void {
  if (open === switchedOn) return;
  if (switchedOn) card!.openCard(last?.orientation ?? mainOrientation, refollow);
  open = switchedOn;
  refollow();
}

/**
 * The switch: on shows the card, starting afresh; off restores the single roof. Says so where the
 * card cannot be loaded. A load that settles acts on the switch as it stands then, so the switch,
 * the card, the chart and the summary agree whatever the timing of the taps.
 */
export async function toggleSecondFace(on: boolean, mainOrientation: string): Promise<void> {
  switchedOn = on;
  if (on) {
    try {
      card ??= await loadCard();
    } catch {
      if (switchedOn && !open) cardSays('The second roof face could not be loaded. Turn the switch off and on to try again.');
      return;
    }
  } else {
    // Also hides a line saying the card could not be loaded.
    byId(ORT_IDS.secondFaceCard).hidden = true;
  }
  settle(mainOrientation);
}
