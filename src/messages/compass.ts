// Each language's letters for the four cardinal points: the initials of Unicode CLDR's short forms
// of the coordinate directions (tools/data/inputs/compass/). Polish is not offered: its own initials
// name north and south alike (północ, południe), and CLDR gives it the international letters, whose W
// a Polish reader takes for east (wschód).
import { compassNames, type Cardinals, type CompassNames } from '../logic/compass';
import type { LanguageCode } from './languages';

/** North, east, south and west, in that order. */
const LETTERS: Record<LanguageCode, string> = {
  en: 'NESW',
  de: 'NOSW',
  fr: 'NESO',
  it: 'NESO',
  es: 'NESO',
  nl: 'NOZW',
  pt: 'NESO',
  pl: 'NESW',
  cs: 'SVJZ',
};

export function cardinalsOf(language: LanguageCode): Cardinals {
  const [N = '', E = '', S = '', W = ''] = LETTERS[language];
  return { N, E, S, W };
}

const made = new Map<LanguageCode, CompassNames>();

/** The sixteen points in a language's letters. */
export function compassOf(language: LanguageCode): CompassNames {
  let names = made.get(language);
  if (!names) made.set(language, (names = compassNames(cardinalsOf(language))));
  return names;
}
