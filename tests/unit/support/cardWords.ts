// The cards' words in a language, as a card is handed them once its texts are in.
import type { CardWords } from '../../../src/controllers/cards/cardWords';
import { formatsFor } from '../../../src/logic/format';
import cs from '../../../src/messages/cs/later/cards';
import de from '../../../src/messages/de/later/cards';
import en from '../../../src/messages/en/later/cards';
import es from '../../../src/messages/es/later/cards';
import fr from '../../../src/messages/fr/later/cards';
import it from '../../../src/messages/it/later/cards';
import nl from '../../../src/messages/nl/later/cards';
import pl from '../../../src/messages/pl/later/cards';
import pt from '../../../src/messages/pt/later/cards';
import type { LanguageCode } from '../../../src/messages/languages';

const CARDS = { en, de, fr, it, es, nl, pt, pl, cs } satisfies Record<LanguageCode, CardWords['m']>;

/** The words of a locale ("de-CH"), in the language its first subtag names. */
export function cardWordsIn(locale: string): CardWords {
  const language = locale.split('-')[0] as LanguageCode;
  return { m: CARDS[language], f: formatsFor(locale), rules: new Intl.PluralRules(locale) };
}
