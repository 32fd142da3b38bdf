// Finding a place by typing: every place of every country, by display name or by place key,
// ignoring case and accents ("munchen" finds München, the key of Munich).
import type { PlaceList } from './types';

export interface PlaceMatch {
  /** The country's position in the place list. */
  countryIndex: number;
  key: string;
  /** "Munich, Germany" */
  label: string;
}

interface Entry extends PlaceMatch {
  /** The display name and the key, folded. */
  names: string[];
}

export type SearchIndex = readonly Entry[];

/** Letters that do not take their accent off as a separate mark. */
const UNMARKED: Record<string, string> = { ß: 'ss', æ: 'ae', œ: 'oe', ø: 'o', ł: 'l', đ: 'd', ð: 'd', þ: 'th', ı: 'i' };
const MARKS = /[\u0300-\u036f]/g;
const UNMARKED_LETTERS = /[ßæœøłđðþı]/g;
const SPACES = /\s+/g;
/** Where a word of a name begins: its start, or after a blank, hyphen, apostrophe, point or bracket. */
const WORD_START = /(^|[\s\-'’.(/])/;

/** Lower case without accents and with single blanks, so typing need not match either. */
export function fold(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(UNMARKED_LETTERS, (letter) => UNMARKED[letter] ?? letter)
    .replace(SPACES, ' ')
    .trim();
}

export function searchIndex(places: PlaceList): SearchIndex {
  return places.flatMap(([country, [names]], countryIndex) =>
    Object.entries(names).map(([key, name]) => ({
      countryIndex,
      key,
      label: `${name}, ${country}`,
      names: [fold(name), fold(key)],
    })),
  );
}

/** 0: a name starts with the query; 1: a word of it does; 2: it holds the query elsewhere; undefined: no match. */
function rank(names: readonly string[], query: string, atWordStart: RegExp): number | undefined {
  let best: number | undefined;
  for (const name of names) {
    const at = name.indexOf(query);
    if (at === 0) return 0;
    if (at > 0) best = Math.min(best ?? 2, atWordStart.test(name) ? 1 : 2);
  }
  return best;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The places matching a typed query, best first (then in list order), at most `limit` of them. */
export function searchPlaces(index: SearchIndex, typed: string, limit: number): PlaceMatch[] {
  const query = fold(typed);
  if (query === '') return [];
  const atWordStart = new RegExp(`${WORD_START.source}${escaped(query)}`);
  const ranked: { entry: Entry; rank: number }[] = [];
  for (const entry of index) {
    const found = rank(entry.names, query, atWordStart);
    if (found !== undefined) ranked.push({ entry, rank: found });
  }
  // Array.prototype.sort is stable: equal ranks keep the place list's order.
  return ranked
    .sort((a, b) => a.rank - b.rank)
    .slice(0, limit)
    .map(({ entry: { countryIndex, key, label } }) => ({ countryIndex, key, label }));
}
