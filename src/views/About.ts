// The About screen (widget type "aboutview"): the maker's logo, profile and web site, the language
// choice, and the data's sources. Its texts come from the About catalogue; the sources' names and
// addresses, and the languages' own names, are the same in every language.
import { LANGUAGE_NAMES, SHIPPED_LANGUAGES, type LanguageCode } from '../messages/languages';
import type { LaterMessages } from '../messages/types';
import { APP_VERSION, KORVANE_WEBSITE_LABEL } from '../product';
import { names, type Component } from './render';
import { ABOUT_WIDGET } from './widgets';

export const ABOUT_IDS = names('korvanetext', 'aboutMessage', 'appVersion', 'languageChoice');
export const ABOUT_ACTIONS = names('showKorvaneWebsite', 'openSourceLink', 'chooseLanguage');

export type AboutMessages = LaterMessages['about'];

/** The sources a credit links to, by the placeholder naming each in the credits' texts. */
const SOURCES = {
  geonames: { text: 'GeoNames', href: 'https://www.geonames.org/' },
  ccBy: { text: 'CC BY 4.0', href: 'https://creativecommons.org/licenses/by/4.0/' },
  nasaPower: { text: 'NASA POWER', href: 'https://power.larc.nasa.gov/' },
  noaaPsl: { text: 'NOAA PSL', href: 'https://psl.noaa.gov/data/gridded/data.ncep.reanalysis.html' },
} as const;

export type SourceName = keyof typeof SOURCES;

export function isSourceName(name: string): name is SourceName {
  return Object.prototype.hasOwnProperty.call(SOURCES, name);
}

/** The credits in the order they are listed. */
export const CREDITS = [
  'places',
  'countryNames',
  'sunshine',
  'temperatures',
  'prices',
  'feedIn',
  'systemCost',
  'co2',
  'currencies',
  'model',
] as const satisfies readonly (keyof AboutMessages['credits'])[];

/** A credit's text in pieces: its own words, and the sources linked between them. */
export type CreditParts = readonly (string | { source: SourceName })[];

/** What the screen shows that the controller works out: the profile with its figures written, and the credits cut at their links. */
export interface AboutTexts {
  messages: AboutMessages;
  profile: readonly string[];
  credits: Readonly<Record<(typeof CREDITS)[number], CreditParts>>;
  /** The language the app speaks now. */
  language: LanguageCode;
}

/** A link that the controller hands to the system browser; the address shows what it opens. */
function sourceLink(source: SourceName): Component {
  const { text, href } = SOURCES[source];
  return { tag: 'a', action: ABOUT_ACTIONS.openSourceLink, text, attrs: { href, target: '_blank', rel: 'noopener' } };
}

function credit(what: string, parts: CreditParts): Component {
  return {
    tag: 'li',
    children: [
      { tag: 'strong', text: what },
      ...parts.map((part) => (typeof part === 'string' ? { tag: 'span', text: part } : sourceLink(part.source))),
    ],
  };
}

/** Where the figures come from, and which version of the app shows them. */
function credits({ messages, credits: parts }: AboutTexts): Component {
  return {
    tag: 'section',
    className: 'about-credits',
    attrs: { 'aria-labelledby': 'creditsTitle' },
    children: [
      { tag: 'h2', id: 'creditsTitle', text: messages.credits.title },
      { tag: 'ul', children: CREDITS.map((key) => credit(messages.credits[key].what, parts[key])) },
      { tag: 'p', id: ABOUT_IDS.appVersion, className: 'about-version', text: `Velorin ${APP_VERSION}` },
    ],
  };
}

/**
 * Each shipped language by its own name, in its own language, as a link to its page; the one spoken
 * now is marked as the current one.
 */
function languageChoice({ messages, language }: AboutTexts): Component {
  return {
    tag: 'section',
    className: 'about-languages',
    attrs: { 'aria-labelledby': 'languageTitle' },
    children: [
      { tag: 'h2', id: 'languageTitle', text: messages.language.title },
      {
        tag: 'ul',
        id: ABOUT_IDS.languageChoice,
        children: SHIPPED_LANGUAGES.map((code) => ({
          tag: 'li',
          children: [
            {
              tag: 'a',
              action: ABOUT_ACTIONS.chooseLanguage,
              text: LANGUAGE_NAMES[code],
              attrs: { href: `${code}.html`, lang: code, hreflang: code, 'aria-current': code === language ? 'true' : false },
            },
          ],
        })),
      },
      { tag: 'p', className: 'about-language-note', text: messages.language.note },
    ],
  };
}

export function aboutView(texts: AboutTexts): Component {
  const { messages } = texts;
  return {
    tag: 'div',
    widget: ABOUT_WIDGET,
    className: 'ion-page',
    children: [
      { tag: 'ion-header', children: [{ tag: 'ion-toolbar', children: [{ tag: 'ion-title', text: messages.title }] }] },
      {
        tag: 'ion-content',
        className: 'about-content',
        children: [
          {
            tag: 'img',
            className: 'about-logo',
            attrs: { src: 'resources/images/korvane.png', width: 91, height: 80, alt: messages.logo },
          },
          { tag: 'div', id: ABOUT_IDS.korvanetext, className: 'about-text', children: texts.profile.map((text) => ({ tag: 'p', text })) },
          {
            tag: 'ion-button',
            action: ABOUT_ACTIONS.showKorvaneWebsite,
            className: 'about-link',
            attrs: { fill: 'clear' },
            text: KORVANE_WEBSITE_LABEL,
          },
          // Says when the site could not be handed to the browser.
          { tag: 'p', id: ABOUT_IDS.aboutMessage, className: 'screen-message about-message', attrs: { role: 'alert' } },
          languageChoice(texts),
          credits(texts),
        ],
      },
    ],
  };
}
