// The switch "Show what it saves", and the card it opens: the card's code and the price table are
// loaded when the switch is first turned on. The card, the monthly chart's stacking and the shared
// summary follow the card only while it is shown.
import { PRICES_PATH } from '../../logic/paths';
import { later } from '../../messages/active';
import type { SystemEstimate } from '../../logic/types';
import { preload, preloadAgain } from '../../platform/resources';
import { ORT_ACTIONS, ORT_IDS } from '../../views/Standort';
import type { Handlers } from '../kit/bindings';
import { cardSwitch } from './cardSwitch';
import { shownFigures } from '../calculator/estimates';
import type { MonthStacking } from './monthlyProfile';
import { featureState } from '../kit/featureState';
import { byId } from '../kit/screen';

type Card = typeof import('./savings');

const state = featureState(() => ({
  /** The card's code once it has arrived: its price table is asked for until it has been read. */
  loaded: undefined as Card | undefined,
}));

const savings = cardSwitch<Card>({
  host: ORT_IDS.savingsCard,
  name: (m) => m.savings.name,
  // The price table is read again until it has been read once; after a stalled reading, past the browser's cache.
  async load(afresh) {
    const { loaded } = state;
    const read = afresh ? preloadAgain : preload;
    // The card's texts arrive beside its code: it writes nothing before both are in.
    const [card] = await Promise.all([loaded ?? import('./savings'), loaded?.hasPrices() ? undefined : read([PRICES_PATH]), later()]);
    return (state.loaded = card);
  },
  // What follows the shown figure follows it again: the monthly bars stack by the card's parts.
  open: (card) => card.openCard(byId(ORT_IDS.savingsCard), () => shownFigures.republish()),
  changed: () => shownFigures.republish(),
});

/** Follows the whole system's figure: the card shows what it saves. */
export function followSystem(system: SystemEstimate | undefined): void {
  savings.shown()?.follow(system);
}

/** How the monthly chart stacks: used at home and fed in while the card is shown. */
export function monthStacking(): MonthStacking | undefined {
  return savings.shown()?.monthStacking();
}

/** The card's sentence for the shared summary, while it is shown. */
export function savingsSummary(): string | undefined {
  return savings.shown()?.summary();
}

export const switchUnavailable = savings.unavailable;

export const SAVINGS_SWITCH_HANDLERS: Handlers = {
  [ORT_ACTIONS.toggleSavings]: { toggle: (on) => void savings.toggle(on) },
};
