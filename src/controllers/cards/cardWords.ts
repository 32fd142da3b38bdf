// The cards' texts in the active language, with the locale's formatters and plural rules: what
// each card's wording is handed, so that a test can hand it any language's.
import type { Formats } from '../../logic/format';
import { fill, plural, type Plural } from '../../logic/messageFormat';
import { formats, later, laterNow, pluralRules } from '../../messages/active';
import type { LaterMessages } from '../../messages/types';

export type CardMessages = LaterMessages['cards'];

export interface CardWords {
  m: CardMessages;
  f: Formats;
  rules: Intl.PluralRules;
}

/** The active language's: only once `later()` has resolved. */
export function cardWords(): CardWords {
  return { m: laterNow().cards, f: formats(), rules: pluralRules() };
}

/** A plural's form for a count, filled with the count as the locale writes it and the other values. */
export function counted(words: CardWords, forms: Plural, count: number, values: Readonly<Record<string, string>> = {}): string {
  return fill(plural(forms, count, words.rules), { count: words.f.integer(count), ...values });
}

/** Runs `use` with the words now where they are in, else once they are; `failed` where they cannot be loaded. */
export function withWords(use: (words: CardWords) => void, failed: () => void = () => undefined): void {
  let words: CardWords;
  try {
    words = cardWords();
  } catch {
    later().then(() => use(cardWords()), failed);
    return;
  }
  use(words);
}
