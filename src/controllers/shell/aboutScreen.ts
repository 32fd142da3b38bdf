// The About screen, built on first use once its texts are in: the maker's profile and link, the
// language choice, and the data's sources, whose links leave the app the same way as the maker's:
// never inside the app's own web view.
import { fill } from '../../logic/messageFormat';
import { templateParts } from '../../logic/templateParts';
import { formats, language, laterNow } from '../../messages/active';
import { isLanguageCode, type LanguageCode } from '../../messages/languages';
import { openInSystemBrowser } from '../../platform/browser';
import { switchLanguage } from '../../platform/languagePage';
import {
  aboutView,
  ABOUT_ACTIONS,
  ABOUT_IDS,
  CREDITS,
  isSourceName,
  type AboutMessages,
  type AboutTexts,
  type CreditParts,
} from '../../views/About';
import { render } from '../../views/render';
import { ABOUT_WIDGET } from '../../views/widgets';
import { bind, type Handlers } from '../kit/bindings';
import { byId, setText } from '../kit/screen';
import { ABOUT_ADDRESS } from './keptTaps';
import { showKorvaneWebsite } from './Settings';

/** The maker's figures, as its profile gives them. */
const KORVANE = { systems: 41_000, gigawattsPeak: 1.6, partners: 280 };

/** Says on the About screen when a web site could not be handed to the system browser. */
function reportFailure(opening: Promise<void>): void {
  const message = byId(ABOUT_IDS.aboutMessage);
  setText(message, '');
  opening.catch(() => setText(message, laterNow().about.websiteFailed));
}

/** Goes to the chosen language's page, back on this tab; the one spoken now stays as it is. */
function chooseLanguage(link: HTMLAnchorElement): void {
  if (isLanguageCode(link.lang) && link.lang !== language()) switchLanguage(link.lang, ABOUT_ADDRESS);
}

export const ABOUT_HANDLERS: Handlers = {
  [ABOUT_ACTIONS.showKorvaneWebsite]: { tap: () => reportFailure(showKorvaneWebsite()) },
  [ABOUT_ACTIONS.openSourceLink]: { follow: (link) => reportFailure(openInSystemBrowser(link.href)) },
  [ABOUT_ACTIONS.chooseLanguage]: { follow: chooseLanguage },
};

/** A credit's text cut at its links; a placeholder that names no source is a fault of the catalogue. */
function creditParts(text: string): CreditParts {
  return templateParts(text).map((part) => {
    if ('text' in part) return part.text;
    if (!isSourceName(part.placeholder)) throw new Error(`A credit links to no known source: {${part.placeholder}}`);
    return { source: part.placeholder };
  });
}

function profile(messages: AboutMessages): string[] {
  const format = formats();
  return [
    fill(messages.profile.work, {
      systems: format.integer(KORVANE.systems),
      power: `${format.fixed(KORVANE.gigawattsPeak, 1)} GWp`,
    }),
    fill(messages.profile.people, { partners: format.integer(KORVANE.partners) }),
  ];
}

/** What the screen shows, in the language of `messages`, its figures written in the active locale. */
export function aboutTexts(messages: AboutMessages, spoken: LanguageCode): AboutTexts {
  const credits = Object.fromEntries(CREDITS.map((key) => [key, creditParts(messages.credits[key].text)])) as AboutTexts['credits'];
  return { messages, profile: profile(messages), credits, language: spoken };
}

/** Builds the screen; the later texts must be in (`later()` resolved). */
export function buildAboutScreen(tab: Element): void {
  tab.replaceChildren(render(aboutView(aboutTexts(laterNow().about, language()))));
  bind(ABOUT_WIDGET, ABOUT_HANDLERS);
}
