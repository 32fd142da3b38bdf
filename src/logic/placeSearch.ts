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
  /** The display name and the key, folded, joined by NAMES_APART: one text to look through per place. */
  names: string;
}

/** Stands between the two names of a place; no name holds it. */
const NAMES_APART = '\u0001';

export type SearchIndex = readonly Entry[];

/** Letters that do not take their accent off as a separate mark. */
const UNMARKED: Record<string, string> = { ß: 'ss', æ: 'ae', œ: 'oe', ø: 'o', ł: 'l', đ: 'd', ð: 'd', þ: 'th', ı: 'i' };
const MARKS = /[\u0300-\u036f]/g;
const UNMARKED_LETTERS = /[ßæœøłđðþı]/g;
const SPACES = /\s+/g;
/** What a word of a name begins after: a blank, hyphen, apostrophe, point, bracket or slash. */
const WORD_BREAKS = new Set([' ', '-', "'", '’', '.', '(', '/']);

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
      names: `${fold(name)}${NAMES_APART}${fold(key)}`,
    })),
  );
}

/** How well a name holds the query, best first: its start, a word's start, or elsewhere. */
const Rank = { NameStart: 0, WordStart: 1, Inside: 2 } as const;
type Rank = (typeof Rank)[keyof typeof Rank];

/** How well an entry's names hold the query, or undefined where neither does. */
function rank(names: string, query: string): Rank | undefined {
  let best: Rank | undefined;
  for (let at = names.indexOf(query); at >= 0; at = names.indexOf(query, at + 1)) {
    const before = names[at - 1];
    if (before === undefined || before === NAMES_APART) return Rank.NameStart;
    if (WORD_BREAKS.has(before)) best = Rank.WordStart;
    else best ??= Rank.Inside;
  }
  return best;
}

/** The places matching a typed query, best first and in list order within a rank, at most `limit` of them. */
export function searchPlaces(index: SearchIndex, typed: string, limit: number): PlaceMatch[] {
  const query = fold(typed);
  if (query === '') return [];
  const byRank: Entry[][] = [[], [], []];
  for (const entry of index) {
    const found = rank(entry.names, query);
    if (found === undefined) continue;
    byRank[found]!.push(entry);
    // Enough names that start with the query: nothing after them can come before them.
    if (found === Rank.NameStart && byRank[found]!.length === limit) break;
  }
  return byRank
    .flat()
    .slice(0, limit)
    .map(({ countryIndex, key, label }) => ({ countryIndex, key, label }));
}
