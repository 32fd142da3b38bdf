// The About screen's controller: the screen is built when its tab is first chosen (the start
// screen does not need it), and its one handler sends the user to the maker's web site.
import { later } from '../../messages/active';
import enShell from '../../messages/en/later/shell';
import { openInSystemBrowser } from '../../platform/browser';
import { KORVANE_WEBSITE } from '../../product';
import { ABOUT_WIDGET } from '../../views/widgets';

export function showKorvaneWebsite(): Promise<void> {
  return openInSystemBrowser(KORVANE_WEBSITE);
}

/** Set while the About screen is built or once it is; a failed build leaves it unset, so the next visit tries again. */
let building: Promise<void> | undefined;

/**
 * Why the screen is missing, in the active language; where its later texts did not arrive either, in
 * English, the one language whose line the start carries (a sentence, not a blank tab).
 */
async function unavailableMessage(): Promise<string> {
  return (await later().catch(() => undefined))?.shell.aboutUnavailable ?? enShell.aboutUnavailable;
}

async function buildAbout(tab: Element): Promise<void> {
  try {
    const [screen] = await Promise.all([import('./aboutScreen'), later()]);
    screen.buildAboutScreen(tab);
  } catch {
    building = undefined;
    const message = document.createElement('p');
    message.className = 'screen-message';
    message.setAttribute('role', 'alert');
    message.textContent = await unavailableMessage();
    tab.replaceChildren(message);
  }
}

export function launch(): void {
  const tab = document.querySelector(`ion-tab[tab="${ABOUT_WIDGET}"]`);
  if (!tab) throw new Error('The tab container has no About tab.');
  tab.closest('ion-tabs')?.addEventListener('ionTabsWillChange', (event) => {
    if ((event as CustomEvent<{ tab: string }>).detail.tab === ABOUT_WIDGET) building ??= buildAbout(tab);
  });
}
