// The language the app speaks now, its locale, and its catalogues. The page names its language: a
// language's page holds its start catalogue in a JSON block, read here when this module is first
// imported (module scripts run after the page is parsed), so the calculator writes in the page's
// language from its first write. A page without one is English. The texts loaded later come as one
// chunk per language, on first asking.
import type { CompassNames } from '../logic/compass';
import { formatsFor, type Formats } from '../logic/format';
import { localeFor } from '../logic/language';
import { compassOf } from './compass';
import enStart from './en/start';
import { FALLBACK_LANGUAGE, isLanguageCode, START_MESSAGES_ID, type LanguageCode } from './languages';
import type { LaterMessages, StartMessages } from './types';

// Views fill their templates without reaching into logic themselves.
export { fill } from '../logic/messageFormat';

interface Active {
  language: LanguageCode;
  locale: string;
  start: StartMessages;
  rules: Intl.PluralRules;
  formats: Formats;
  compass: CompassNames;
}

let active: Active;
let laterLoading: Promise<LaterMessages> | undefined;
let laterLoaded: LaterMessages | undefined;

function preferredTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** Makes a language the active one, with its start catalogue; the locale follows the phone's tags of that language. */
export function useLanguage(language: LanguageCode, start: StartMessages, preferred = preferredTags()): void {
  const locale = localeFor(language, preferred, FALLBACK_LANGUAGE);
  active = { language, locale, start, rules: new Intl.PluralRules(locale), formats: formatsFor(locale), compass: compassOf(language) };
  laterLoading = laterLoaded = undefined;
}

/** What a language's page holds for the app. */
interface PageMessages {
  language: string;
  messages: StartMessages;
}

/** The page's JSON block, or undefined where it has none or it is damaged. */
function pageMessages(): PageMessages | undefined {
  const block = typeof document === 'undefined' ? null : document.getElementById(START_MESSAGES_ID);
  try {
    return block ? (JSON.parse(block.textContent ?? '') as PageMessages) : undefined;
  } catch {
    return undefined;
  }
}

/** The page's language and start catalogue, from its JSON block; English where it has none, or one for another language than the page's. */
function usePageLanguage(): void {
  const held = pageMessages();
  const language = held?.language ?? '';
  if (held && isLanguageCode(language) && language === document.documentElement.lang && typeof held.messages === 'object') {
    useLanguage(language, held.messages);
  } else {
    useLanguage(FALLBACK_LANGUAGE, enStart);
  }
}

usePageLanguage();

export function language(): LanguageCode {
  return active.language;
}

/** The locale figures are written in ("de-CH"): the phone's own tag of the active language, else its code. */
export function locale(): string {
  return active.locale;
}

export function start(): StartMessages {
  return active.start;
}

/** The formatters of the notation the page's own start screen was written in, the language's own ("de" where the phone asks for "de-CH"). */
export function pageFormats(): Formats {
  return formatsFor(active.language);
}

/** The active locale's formatters, made once per locale. */
export function formats(): Formats {
  return active.formats;
}

/** The sixteen compass points in the active language's letters. */
export function compass(): CompassNames {
  return active.compass;
}

/** A compass point's name in the active language ("SSE" → "SSO" in German); any other text as it is. */
export function pointName(point: string): string {
  return active.compass.name(point as Parameters<CompassNames['name']>[0]);
}

/** The active language's plural rules, for `plural`. */
export function pluralRules(): Intl.PluralRules {
  return active.rules;
}

/** The texts loaded after the start screen, in the active language: one chunk per language, loaded once. */
export function later(): Promise<LaterMessages> {
  if (!laterLoading) {
    const loading = import(`./${active.language}/later/index.ts`).then((module: { default: LaterMessages }) => module.default);
    laterLoading = loading;
    loading.then(
      (messages) => {
        if (laterLoading === loading) laterLoaded = messages;
      },
      () => {
        // A chunk that did not arrive is asked for again next time.
        if (laterLoading === loading) laterLoading = undefined;
      },
    );
  }
  return laterLoading;
}

/** The later texts, for code that runs only once `later()` has resolved. */
export function laterNow(): LaterMessages {
  if (!laterLoaded) throw new Error('The later texts are asked for before they were loaded (await later() first).');
  return laterLoaded;
}
