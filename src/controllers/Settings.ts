// The About screen's controller: it builds the screen when it is first shown (the start screen
// does not need it), and its one handler sends the user to the maker's web site.
import { openInSystemBrowser } from '../platform/browser';
import { KORVANE_WEBSITE } from '../settings';
import { About } from '../views/About';
import { render } from '../views/component';
import { byAction } from './screen';

export function showKorvaneWebsite(): Promise<void> {
  return openInSystemBrowser(KORVANE_WEBSITE);
}

function buildAbout(tab: Element): void {
  tab.append(render(About));
  byAction('aboutview', 'showKorvaneWebsite').addEventListener('click', () => void showKorvaneWebsite());
}

export function launch(): void {
  const tab = document.querySelector('ion-tab[tab="aboutview"]');
  if (!tab) throw new Error('The tab container has no About tab.');
  tab.closest('ion-tabs')?.addEventListener('ionTabsWillChange', (event) => {
    if ((event as CustomEvent<{ tab: string }>).detail.tab === 'aboutview' && !tab.hasChildNodes()) buildAbout(tab);
  });
}
