// The switch "Show the horizon", and the system as the screen shows it: the whole system's figure as
// it stands while the card is closed, shaded by the horizon while the card is open. The card's code
// is loaded when the switch is first turned on, once the places' climate has been read.
import type { SystemEstimate } from '../../logic/types';
import { ORT_ACTIONS, ORT_IDS } from '../../views/Standort';
import type { Handlers } from '../kit/bindings';
import { cardSwitch } from './cardSwitch';
import { shownFigures, systemFigures } from '../calculator/estimates';
import { byId } from '../kit/screen';
import { readSitesAgain, siteReadingOver } from '../calculator/siteStore';

type Card = typeof import('./horizon');

const horizon = cardSwitch<Card>({
  host: ORT_IDS.horizonCard,
  name: 'Horizon and shade',
  async load(afresh) {
    if (afresh) readSitesAgain();
    const [card] = await Promise.all([import('./horizon'), siteReadingOver()]);
    return card;
  },
  open: (card) => card.openCard(byId(ORT_IDS.horizonCard), showShaded),
  changed: () => systemFigures.republish(),
});

/** The card's system, handed on while the card is open: a shade worked out after it closed shows nowhere. */
function showShaded(system: SystemEstimate | undefined): void {
  if (horizon.shown()) shownFigures.publish(system);
}

/** Follows the whole system's figure: the card shades it while it is open, else it is shown as it is. */
export function followSystem(system: SystemEstimate | undefined): void {
  const card = horizon.shown();
  if (card) card.follow(system);
  else shownFigures.publish(system);
}

/** The card's sentence for the shared summary, while it shows a horizon. */
export function horizonSummary(): string | undefined {
  return horizon.shown()?.summary();
}

export const switchUnavailable = horizon.unavailable;

export const HORIZON_SWITCH_HANDLERS: Handlers = {
  [ORT_ACTIONS.toggleHorizon]: { toggle: (on) => void horizon.toggle(on) },
};
