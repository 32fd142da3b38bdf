// The About screen's controller: it builds the screen when it is first shown (the start screen
// does not need it), and its one handler sends the user to the maker's web site.
import { openInSystemBrowser } from '../platform/browser';
import { KORVANE_WEBSITE } from '../settings';
import { render } from '../views/component';
import { byAction, byId } from './screen';

export function showKorvaneWebsite(): Promise<void> {
  return openInSystemBrowser(KORVANE_WEBSITE);
}

/** Set while the About screen is built or once it is; a failed build leaves it unset, so the next visit tries again. */
let building: Promise<void> | undefined;

async function buildAbout(tab: Element): Promise<void> {
  let about: typeof import('../views/About');
  try {
    about = await import('../views/About');
  } catch {
    building = undefined;
    const message = document.createElement('p');
    message.className = 'screen-message';
    message.setAttribute('role', 'alert');
    message.textContent = 'The About screen could not be loaded. Choose the tab again to retry.';
    tab.replaceChildren(message);
    return;
  }
  tab.replaceChildren(render(about.About));
  byAction('aboutview', 'showKorvaneWebsite').addEventListener('click', () => reportFailure(showKorvaneWebsite()));
  // The data sources' links leave the app the same way: never inside the app's own web view.
  for (const link of tab.querySelectorAll<HTMLAnchorElement>('[data-action="openSourceLink"]')) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      reportFailure(openInSystemBrowser(link.href));
    });
  }
}

/** Says on the About screen when a web site could not be handed to the system browser. */
function reportFailure(opening: Promise<void>): void {
  const message = byId('aboutMessage');
  message.textContent = '';
  opening.catch(() => (message.textContent = 'The web site could not be opened.'));
}

export function launch(): void {
  const tab = document.querySelector('ion-tab[tab="aboutview"]');
  if (!tab) throw new Error('The tab container has no About tab.');
  tab.closest('ion-tabs')?.addEventListener('ionTabsWillChange', (event) => {
    if ((event as CustomEvent<{ tab: string }>).detail.tab === 'aboutview') building ??= buildAbout(tab);
  });
}
