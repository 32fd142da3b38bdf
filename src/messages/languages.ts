// The app's languages, each by its own name as the language choice lists it. A language is shipped
// only once its catalogues are complete; until then it is in progress, checked but never offered.

export const LANGUAGE_NAMES = {
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  it: 'Italiano',
  es: 'Español',
  nl: 'Nederlands',
  pt: 'Português',
  pl: 'Polski',
  cs: 'Čeština',
} as const;

export type LanguageCode = keyof typeof LANGUAGE_NAMES;

/** The language every other one falls back to, and the one whose catalogues define the keys. */
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** The languages the app offers and the build writes a start page for. */
export const SHIPPED_LANGUAGES: readonly LanguageCode[] = ['en', 'de', 'fr', 'it', 'es', 'nl', 'pt', 'cs'];

/** Catalogues being written: checked for completeness as the shipped ones are, but not offered. */
export const LANGUAGES_IN_PROGRESS: readonly LanguageCode[] = ['pl'];

export function isLanguageCode(code: string): code is LanguageCode {
  return [...SHIPPED_LANGUAGES, ...LANGUAGES_IN_PROGRESS].includes(code as LanguageCode);
}

/**
 * The id of the JSON block in which a language's page holds its start catalogue for the app, as
 * `{ language, messages }`. It stands after the start screen's markup: the first paint does not wait
 * for it, the app's module (run once the page is parsed) does.
 */
export const START_MESSAGES_ID = 'startMessages';

/** The page that speaks a language: the build writes one per shipped language. */
export function pageOf(language: LanguageCode): string {
  return `${language}.html`;
}
