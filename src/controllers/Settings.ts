// The About screen's controller: its one handler sends the user to the maker's web site.
import { openInSystemBrowser } from '../platform/browser';
import { KORVANE_WEBSITE } from '../settings';
import { byAction } from './screen';

export function showKorvaneWebsite(): Promise<void> {
  return openInSystemBrowser(KORVANE_WEBSITE);
}

export function launch(): void {
  byAction('aboutview', 'showKorvaneWebsite').addEventListener('click', () => void showKorvaneWebsite());
}
