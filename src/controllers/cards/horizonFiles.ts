// The horizon card's file: opened through the system's file chooser, saved to the share sheet or,
// where there is none, as a download.
import { formatHorizon, MAX_FILE_BYTES, readHorizonFile } from '../../logic/horizonFile';
import { fill } from '../../logic/messageFormat';
import { shareOrDownload } from '../../platform/share';
import type { Skyline } from '../../solar';
import { clearMessages, messages, sayDone, sayProblem } from './horizonMessages';
import { activeWords, readingText, refusalText } from './horizonWords';

/** Read no further: a longer file is refused as too large by what reads it. */
const READ_LIMIT = MAX_FILE_BYTES + 1;
const HORIZON_FILE = 'horizon.txt';

/** Reads the file chosen in `input` and hands its skyline to `use`, saying how it was read; a refusal says why. */
export async function openFile(input: HTMLInputElement, use: (skyline: number[]) => void): Promise<void> {
  const file = input.files?.[0];
  // The same file can be chosen again after it was refused and corrected.
  input.value = '';
  if (!file) return;
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.slice(0, READ_LIMIT).arrayBuffer());
  } catch {
    sayProblem(fill(messages().unreadable, { file: file.name }));
    return;
  }
  const read = readHorizonFile(bytes);
  const words = activeWords();
  if ('refusal' in read) {
    sayProblem(fill(words.m.messages.refused, { file: file.name, reason: refusalText(words, read.refusal) }));
    return;
  }
  sayDone(fill(words.m.messages.read, { file: file.name, reading: readingText(words, read.reading) }));
  use(read.skyline);
}

/** Hands the skyline to the share sheet, or saves it where there is none. */
export async function saveHorizon(skyline: Skyline): Promise<void> {
  clearMessages();
  try {
    const outcome = await shareOrDownload(messages().shareTitle, formatHorizon(skyline), HORIZON_FILE);
    if (outcome === 'downloaded') sayDone(fill(messages().saved, { file: HORIZON_FILE }));
  } catch {
    sayProblem(messages().notSaved);
  }
}
