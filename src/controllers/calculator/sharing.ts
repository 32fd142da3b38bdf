// Sharing the result: the share sheet where there is one, the clipboard where not. Features that
// show something beside the result add their sentences to the summary, which is written in the
// active language once its texts are in.
import { fill } from '../../logic/messageFormat';
import { summaryKey, type SummaryFigures } from '../../logic/summary';
import { formats, later, laterNow } from '../../messages/active';
import type { SystemEstimate } from '../../logic/types';
import { shareText } from '../../platform/share';
import { ORT_IDS } from '../../views/Standort';
import { featureState } from '../kit/featureState';
import { byId, setText } from '../kit/screen';

const SHARING_WITHOUT_TEXTS = 'Sharing is not available here.';

/** Each gives its sentence for the summary, or nothing while it shows nothing. */
const sentences: (() => string | undefined)[] = [];

export function addToSummary(sentence: () => string | undefined): void {
  sentences.push(sentence);
}

/** The features' sentences, in the order they were added. */
export function summarySentences(): string[] {
  return sentences.flatMap((sentence) => sentence() ?? []);
}

/** The one paragraph Share hands over: the main sentence, then each feature's sentences in order; only once `later()` has resolved. */
export function summaryText(figures: SummaryFigures, featureSentences: readonly string[]): string {
  const { share } = laterNow().cards;
  const f = formats();
  const { location, power, orientation, inclination, energy, specificYield } = figures;
  return [
    fill(share.text, {
      location,
      power,
      orientation,
      inclination,
      energy: f.energy(energy),
      specificYield: f.specificYield(specificYield),
    }),
    ...featureSentences,
    share.estimatedWith,
  ].join(' ');
}

const state = featureState(() => ({
  /** The system the screen shows now. */
  shown: undefined as SystemEstimate | undefined,
  /** The key of the system the message beside Share is about; unset while there is none. */
  messageFor: undefined as string | undefined,
}));

/** Follows the system's figure: a message about sharing goes once the figure it was about has changed. */
export function followSystem(system: SystemEstimate | undefined): void {
  state.shown = system;
  // Worked out only while there is a message: a key press on its own needs no key.
  if (state.messageFor !== undefined && state.messageFor !== summaryKey(system)) {
    state.messageFor = undefined;
    setText(byId(ORT_IDS.shareStatus), '');
  }
}

/**
 * Shares a summary of the result; says so where it could only be copied, or not handed over at all,
 * unless the figure changed while the sheet was open.
 */
export async function shareSummary(summary: () => string): Promise<void> {
  const status = byId(ORT_IDS.shareStatus);
  setText(status, '');
  const about = summaryKey(state.shown);
  state.messageFor = about;
  let message: string;
  try {
    // The summary is written in the active language: its texts load with the first card, or here.
    const { share } = (await later()).cards;
    const outcomes = { shared: '', cancelled: '', copied: share.copied };
    try {
      message = outcomes[await shareText(share.title, summary())];
    } catch {
      message = share.notAvailable;
    }
  } catch {
    // Without the texts nothing can be worded in the language: the one sentence that stays English.
    message = SHARING_WITHOUT_TEXTS;
  }
  if (state.messageFor === about) setText(status, message);
}

/** Says why Share hands nothing over while the result box shows no figure. */
export function nothingToShare(): void {
  void later().then(
    ({ cards }) => setText(byId(ORT_IDS.shareStatus), cards.share.nothing),
    () => undefined,
  );
}
