// The About screen's controller: its one handler sends the user to the maker's web site.
import { openInSystemBrowser } from '../platform/browser';
import { KORVANE_WEBSITE } from '../settings';

export function showKorvaneWebsite(): Promise<void> {
  return openInSystemBrowser(KORVANE_WEBSITE);
}

export function launch(): void {
  const button = document.querySelector('[data-widget="aboutview"] [data-action="showKorvaneWebsite"]');
  if (!button) throw new Error('The screen aboutview has no component with action "showKorvaneWebsite".');
  button.addEventListener('click', () => void showKorvaneWebsite());
}
