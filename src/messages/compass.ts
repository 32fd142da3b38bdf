// Each language's letters for the four cardinal points: the initials of Unicode CLDR's short forms
// of the coordinate directions (tools/data/inputs/compass/). Polish is not offered: its own initials
// name north and south alike (północ, południe), and CLDR gives it the international letters, whose W
// a Polish reader takes for east (wschód).
import { compassNames, type Cardinals, type CompassNames } from '../logic/compass';
import type { LanguageCode } from './languages';

export const CARDINALS: Record<LanguageCode, Cardinals> = {
  en: { N: 'N', E: 'E', S: 'S', W: 'W' },
  de: { N: 'N', E: 'O', S: 'S', W: 'W' },
  fr: { N: 'N', E: 'E', S: 'S', W: 'O' },
  it: { N: 'N', E: 'E', S: 'S', W: 'O' },
  es: { N: 'N', E: 'E', S: 'S', W: 'O' },
  nl: { N: 'N', E: 'O', S: 'Z', W: 'W' },
  pt: { N: 'N', E: 'E', S: 'S', W: 'O' },
  pl: { N: 'N', E: 'E', S: 'S', W: 'W' },
  cs: { N: 'S', E: 'V', S: 'J', W: 'Z' },
};

const made = new Map<LanguageCode, CompassNames>();

/** The sixteen points in a language's letters. */
export function compassOf(language: LanguageCode): CompassNames {
  let names = made.get(language);
  if (!names) made.set(language, (names = compassNames(CARDINALS[language])));
  return names;
}
