// Sharing the result: the share sheet where there is one, the clipboard where not. Features that
// show something beside the result add their sentences to the summary.
import { shareText } from '../platform/share';
import { ORT_IDS } from '../views/Standort';
import { byId, setText } from './screen';

const OUTCOME_MESSAGES = { shared: '', cancelled: '', copied: 'Copied to the clipboard.' };

/** Each gives its sentence for the summary, or nothing while it shows nothing. */
const sentences: (() => string | undefined)[] = [];

export function addToSummary(sentence: () => string | undefined): void {
  sentences.push(sentence);
}

/** The features' sentences, in the order they were added. */
export function summarySentences(): string[] {
  return sentences.flatMap((sentence) => sentence() ?? []);
}

/** Shares a summary of the result; says so where it could only be copied, or not handed over at all. */
export async function shareSummary(summary: string): Promise<void> {
  const status = byId(ORT_IDS.shareStatus);
  setText(status, '');
  try {
    setText(status, OUTCOME_MESSAGES[await shareText('Velorin estimate', summary)]);
  } catch {
    setText(status, 'Sharing is not available here.');
  }
}

/** Says why Share hands nothing over while the result box shows no figure. */
export function nothingToShare(): void {
  setText(byId(ORT_IDS.shareStatus), 'Nothing to share: there is no figure for this choice.');
}
