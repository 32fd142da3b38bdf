// The switch "Show the horizon", and the figure's stage it decides: the whole system as it stands
// while the card is closed, shaded by the horizon while the card is open. The card's code is loaded
// when the switch is first turned on, once the places' climate has been read.
import type { SystemEstimate } from '../../logic/types';
import { later } from '../../messages/active';
import { ORT_ACTIONS, ORT_IDS } from '../../views/Standort';
import type { Handlers } from '../kit/bindings';
import { featureState } from '../kit/featureState';
import type { FigureStage, StageOutlet } from '../kit/figurePipeline';
import { cardSwitch } from './cardSwitch';
import { byId } from '../kit/screen';
import { readSitesAgain, siteReadingOver } from '../calculator/siteStore';

type Card = typeof import('./horizon');

const state = featureState(() => ({
  /** Where the stage hands its figures on, once it has been given one. */
  outlet: undefined as StageOutlet | undefined,
}));

const horizon = cardSwitch<Card>({
  host: ORT_IDS.horizonCard,
  name: 'Horizon and shade',
  async load(afresh) {
    if (afresh) readSitesAgain();
    // The card's texts come beside its code: nothing of it is written before both are here.
    const [card] = await Promise.all([import('./horizon'), siteReadingOver(), later()]);
    return card;
  },
  open: (card) => card.openCard(byId(ORT_IDS.horizonCard), showShaded),
  changed: () => state.outlet?.again(),
});

/** The card's system, handed on while the card is open: a shade worked out after it closed shows nowhere. */
function showShaded(system: SystemEstimate | undefined): void {
  if (horizon.shown()) state.outlet?.pass(system);
}

/** The card shades the figure while it is open, once the shade is worked out; else the figure goes on as it is. */
export const HORIZON_STAGE: FigureStage = {
  name: 'horizon',
  take(system, outlet) {
    state.outlet = outlet;
    const card = horizon.shown();
    if (card) card.follow(system);
    else outlet.pass(system);
  },
};

/** The card's sentence for the shared summary, while it shows a horizon. */
export function horizonSummary(): string | undefined {
  return horizon.shown()?.summary();
}

export const switchUnavailable = horizon.unavailable;

export const HORIZON_SWITCH_HANDLERS: Handlers = {
  [ORT_ACTIONS.toggleHorizon]: { toggle: (on) => void horizon.toggle(on) },
};
