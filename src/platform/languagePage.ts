// Going over to another language: its own page, which the build wrote with its start screen in that
// language. The app's state starts afresh there, and the page holds until the app closes: nothing is
// stored, and a cold start follows the phone's language again (public/startup.js).
import { pageOf, type LanguageCode } from '../messages/languages';

/** Opens the app in a language; `hash` names where it opens ("#about"), the address's own by default. */
export function switchLanguage(language: LanguageCode, hash = location.hash): void {
  location.replace(`${pageOf(language)}${location.search}${hash}`);
}
