// The switch "Show what it saves", and the card it opens: the card's code and the price table are
// loaded when the switch is first turned on. The card, the monthly chart's stacking and the shared
// summary all follow one state, whether the card is shown; a load that settles acts on the switch
// as it stands then, not as it stood when the load began, so they agree with the switch whatever
// the timing.
import { PRICES_PATH } from '../logic/paths';
import type { SystemEstimate } from '../logic/types';
import { preload } from '../platform/resources';
import { ORT_ACTIONS, ORT_IDS } from '../views/Standort';
import type { Handlers } from './bindings';
import { systemFigures } from './estimates';
import type { MonthStacking } from './monthlyProfile';
import { byId, setText } from './screen';

let card: typeof import('./savings') | undefined;
/** The switch as it stands. */
let wanted = false;
/** Whether the card is shown; the chart and the summary follow this. */
let showing = false;

/** The card while it is shown. */
function shownCard(): typeof import('./savings') | undefined {
  return showing ? card : undefined;
}

/** Follows the whole system's figure: the card shows what it saves. */
export function followSystem(system: SystemEstimate | undefined): void {
  shownCard()?.follow(system);
}

/** How the monthly chart stacks: used at home and fed in while the card is shown. */
export function monthStacking(): MonthStacking | undefined {
  return shownCard()?.monthStacking();
}

/** The card's sentence for the shared summary, while it is shown. */
export function savingsSummary(): string | undefined {
  return shownCard()?.summary();
}

/** In the card's place, a line saying why there is no card. */
function cardSays(message: string): void {
  const host = byId(ORT_IDS.savingsCard);
  host.hidden = false;
  setText(host, message);
}

/** Where the switch itself could not be loaded, the card's place says so. */
export function switchUnavailable(): void {
  cardSays('What it saves could not be loaded. Restart the app to try again.');
}

/** Shows or hides the card as the switch stands, once; then everything that follows the system's figure follows it again. */
function settle(): void {
  if (showing === wanted) return;
  const host = byId(ORT_IDS.savingsCard);
  if (wanted) card!.openCard(host, () => systemFigures.republish());
  else host.hidden = true;
  showing = wanted;
  systemFigures.republish();
}

/** The card's code, and the price table until it has been read; a failed load is tried again at the next turning on. */
async function load(): Promise<void> {
  const [loaded] = await Promise.all([card ?? import('./savings'), card?.hasPrices() ? undefined : preload([PRICES_PATH])]);
  card = loaded;
}

async function toggleSavings(on: boolean): Promise<void> {
  wanted = on;
  if (on) {
    try {
      await load();
    } catch {
      // Only if the switch is still on: turned off meanwhile, the card's place stays hidden.
      if (wanted && !showing) cardSays('What it saves could not be loaded. Turn the switch off and on to try again.');
      return;
    }
  }
  if (!wanted && !showing) byId(ORT_IDS.savingsCard).hidden = true;
  settle();
}

export const SAVINGS_SWITCH_HANDLERS: Handlers = {
  [ORT_ACTIONS.toggleSavings]: { toggle: (on) => void toggleSavings(on) },
};
