// The horizon card's two lines of news: what could not be done (an alert, in red), and what was done
// (a status, in grey). Each new one replaces both.
import { laterNow } from '../../messages/active';
import { HORIZON_IDS } from '../../views/HorizonCard';
import { byId, setText } from '../kit/screen';

/** The card's news in the active language. */
export const messages = () => laterNow().horizon.messages;

function show(problem: string, done: string): void {
  setText(byId(HORIZON_IDS.horizonMessage), problem);
  setText(byId(HORIZON_IDS.horizonStatus), done);
}

/** Says what could not be done and why. */
export function sayProblem(message: string): void {
  show(message, '');
}

/** Says what was done. */
export function sayDone(message: string): void {
  show('', message);
}

export function clearMessages(): void {
  show('', '');
}
