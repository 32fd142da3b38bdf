// A switch that shows a card whose code loads on first use. What follows the card (the chart, the
// summary) asks `shown()`, which is set only once the card is open: a load that settles acts on the
// switch as it stands then, not as it stood when the load began, so the switch, the card and what
// follows it agree whatever the timing of the taps.
import { fill } from '../../logic/messageFormat';
import { later, laterNow } from '../../messages/active';
import type { LaterMessages } from '../../messages/types';
import { SLOW_READ_MS } from '../../platform/resources';
import { byId, setText } from '../kit/screen';
import type { CardMessages } from './cardWords';

type CardSwitchMessage = keyof CardMessages['cardSwitch'];

/** What a switch says when its own texts could not be loaded either: the one case no catalogue can word. */
const WITHOUT_TEXTS = 'This card could not be loaded. Restart the app to try again.';

export interface CardSwitchOptions<Card> {
  /** The id of the card's place on the screen. */
  host: string;
  /** The card's name in messages, e.g. "What it saves", from the cards' texts. */
  name: string | ((m: CardMessages) => string);
  /**
   * The card's code, and whatever it needs before it can open: asked at each turning on, so a failure
   * is tried again; `afresh` after a load that took longer than it should, whose files are read anew.
   */
  load(afresh: boolean): Promise<Card>;
  /** Builds or resets the card in its place and shows it. */
  open(card: Card): void;
  /** After the card has opened or closed: what follows it follows again. */
  changed(): void;
}

export interface CardSwitch<Card> {
  /** The card while it is shown. */
  shown(): Card | undefined;
  toggle(on: boolean): Promise<void>;
  /** Where the switch itself could not be loaded, the card's place says so. */
  unavailable(): void;
}

export function cardSwitch<Card>({ host, name, load, open, changed }: CardSwitchOptions<Card>): CardSwitch<Card> {
  let card: Card | undefined;
  let loading: Promise<Card> | undefined;
  /** The switch as it stands. */
  let wanted = false;
  let showing = false;

  const show = (text: string) => {
    const place = byId(host);
    place.hidden = false;
    setText(place, text);
  };
  const worded = (message: CardSwitchMessage, { cards }: LaterMessages) =>
    fill(cards.cardSwitch[message], { name: typeof name === 'string' ? name : name(cards) });
  /** Says a message now where the texts are in, else once they are, if `still` holds then. */
  const says = (message: CardSwitchMessage, still: () => boolean = () => true): void => {
    let texts: LaterMessages | undefined;
    try {
      texts = laterNow();
    } catch {
      void later().then(
        (arrived) => still() && show(worded(message, arrived)),
        () => still() && show(WITHOUT_TEXTS),
      );
    }
    if (texts) show(worded(message, texts));
  };

  /** Set once a load has taken longer than it should: the next turning on loads afresh beside it. */
  let stalled = false;

  /** One load at a time: taps while it is on its way wait for the same one, until it has been slow. */
  const loadOnce = (): Promise<Card> => {
    if (loading) return loading;
    const afresh = stalled;
    stalled = false;
    const slow = setTimeout(() => {
      stalled = true;
      loading = undefined;
      const waiting = () => wanted && !showing && stalled;
      if (waiting()) says('stillReading', waiting);
    }, SLOW_READ_MS);
    const current: Promise<Card> = load(afresh).finally(() => {
      clearTimeout(slow);
      if (loading === current) loading = undefined;
    });
    return (loading = current);
  };

  /** Takes the switch as it stands, once. */
  const settle = () => {
    if (showing === wanted) return;
    if (wanted) open(card!);
    showing = wanted;
    changed();
  };

  return {
    shown: () => (showing ? card : undefined),
    async toggle(on) {
      wanted = on;
      if (on) {
        try {
          card = await loadOnce();
        } catch {
          const failed = () => wanted && !showing;
          if (failed()) says('notLoaded', failed);
          return;
        }
      } else {
        // Also hides a line saying the card could not be loaded.
        byId(host).hidden = true;
      }
      settle();
    },
    unavailable: () => says('unavailable'),
  };
}
