// The switch that adds a second roof face, and the figure's stage it decides: the main face alone
// while it is off, both faces while its card is shown. The card is loaded when the switch is first
// turned on.
import { compass, later } from '../../messages/active';
import { ORT_ACTIONS, ORT_IDS } from '../../views/Standort';
import type { Handlers } from '../kit/bindings';
import { caption } from '../kit/captions';
import { featureState } from '../kit/featureState';
import type { FigureStage, StageOutlet, System } from '../kit/figurePipeline';
import { splitSentence } from './cardTexts';
import { cardSwitch } from './cardSwitch';

const state = featureState(() => ({
  /** The figure the stage was given last. */
  last: undefined as System,
  /** Where the stage hands its figures on, once it has been given one. */
  outlet: undefined as StageOutlet | undefined,
  /** The main roof's orientation when the switch was last turned on, for the card's start before any figure. */
  mainOrientation: '',
}));

const refollow = () => state.outlet?.again();

const secondFace = cardSwitch<typeof import('./secondFace')>({
  host: ORT_IDS.secondFaceCard,
  name: (m) => m.secondFace.name,
  // The card's texts arrive beside its code: it writes nothing before both are in.
  load: async () => (await Promise.all([import('./secondFace'), later()]))[0],
  open: (card) => card.openCard(state.last?.main.orientation ?? state.mainOrientation, refollow),
  changed: refollow,
});

/** While the card is shown, the system split over both faces; the figure as it is otherwise. */
export const SECOND_FACE_STAGE: FigureStage = {
  name: 'secondFace',
  take(system, outlet) {
    state.last = system;
    state.outlet = outlet;
    const card = secondFace.shown();
    outlet.pass(card ? card.systemOf(system?.main) : system);
  },
};

/** The split sentence for the shared summary, while the card shows a split. */
export function splitSummary(): string | undefined {
  const split = secondFace.shown()?.shownSplit();
  return split && splitSentence(split);
}

export const switchUnavailable = secondFace.unavailable;

/** The switch: on shows the card, starting afresh from the main roof's opposite; off restores the single roof. */
export function toggleSecondFace(on: boolean, orientation: string): Promise<void> {
  state.mainOrientation = orientation;
  return secondFace.toggle(on);
}

/** The main roof's compass point, in the app's own names, from its caption in the language's letters. */
function mainPoint(): string {
  const name = caption(ORT_IDS.orientationSliderLabel);
  return compass().point(name) ?? name;
}

export const SECOND_FACE_SWITCH_HANDLERS: Handlers = {
  [ORT_ACTIONS.toggleSecondFace]: { toggle: (on) => void toggleSecondFace(on, mainPoint()) },
};
