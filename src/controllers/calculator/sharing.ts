// Sharing the result: the share sheet where there is one, the clipboard where not. Features that
// show something beside the result add their sentences to the summary.
import { summaryKey } from '../../logic/summary';
import type { SystemEstimate } from '../../logic/types';
import { start } from '../../messages/active';
import { shareText } from '../../platform/share';
import { ORT_IDS } from '../../views/Standort';
import { featureState } from '../kit/featureState';
import { byId, setText } from '../kit/screen';

/** Each gives its sentence for the summary, or nothing while it shows nothing. */
const sentences: (() => string | undefined)[] = [];

export function addToSummary(sentence: () => string | undefined): void {
  sentences.push(sentence);
}

/** The features' sentences, in the order they were added. */
export function summarySentences(): string[] {
  return sentences.flatMap((sentence) => sentence() ?? []);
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
export async function shareSummary(summary: string): Promise<void> {
  const status = byId(ORT_IDS.shareStatus);
  setText(status, '');
  const about = summaryKey(state.shown);
  state.messageFor = about;
  const texts = start().share;
  let message: string;
  try {
    const outcome = await shareText(texts.title, summary);
    message = outcome === 'copied' ? texts.copied : '';
  } catch {
    message = texts.unavailable;
  }
  if (state.messageFor === about) setText(status, message);
}

/** Says why Share hands nothing over while the result box shows no figure. */
export function nothingToShare(): void {
  setText(byId(ORT_IDS.shareStatus), start().share.nothing);
}
