// The About screen, built on first use: the maker's profile and link, and the data's sources, whose
// links leave the app the same way as the maker's: never inside the app's own web view.
import { openInSystemBrowser } from '../../platform/browser';
import { About, ABOUT_ACTIONS, ABOUT_IDS } from '../../views/About';
import { render } from '../../views/render';
import { ABOUT_WIDGET } from '../../views/widgets';
import { bind, type Handlers } from '../kit/bindings';
import { byId, setText } from '../kit/screen';
import { showKorvaneWebsite } from './Settings';

/** Says on the About screen when a web site could not be handed to the system browser. */
function reportFailure(opening: Promise<void>): void {
  const message = byId(ABOUT_IDS.aboutMessage);
  setText(message, '');
  opening.catch(() => setText(message, 'The web site could not be opened.'));
}

export const ABOUT_HANDLERS: Handlers = {
  [ABOUT_ACTIONS.showKorvaneWebsite]: { tap: () => reportFailure(showKorvaneWebsite()) },
  [ABOUT_ACTIONS.openSourceLink]: { follow: (link) => reportFailure(openInSystemBrowser(link.href)) },
};

export function buildAboutScreen(tab: Element): void {
  tab.replaceChildren(render(About));
  bind(ABOUT_WIDGET, ABOUT_HANDLERS);
}
