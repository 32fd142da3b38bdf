// Finding a place by typing: every place of every country, by display name, place key or a name
// in its country's language, or by its country's name in any language listed, ignoring case and
// accents ("munchen" finds München, the key of Munich; "warszawa" Warsaw; "allemagne" Germany).
import type { SearchNames } from './searchNames';
import type { PlaceList } from './types';

export interface PlaceMatch {
  /** The country's position in the place list. */
  countryIndex: number;
  key: string;
  /** "Munich, Germany" */
  label: string;
}

interface Entry extends PlaceMatch {
  /** The display name, the key and any other names, folded, joined by NAMES_APART: one text to look through per place. */
  names: string;
}

/** Stands between the names of a place or country; no name holds it. */
const NAMES_APART = '\u0001';

export interface SearchIndex {
  places: readonly Entry[];
  /** Each country's names, folded and joined by NAMES_APART, by its position in the place list. */
  countries: readonly string[];
}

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

function joined(names: readonly string[]): string {
  return names.map(fold).join(NAMES_APART);
}

/** The index of the place list; `names`, once loaded, adds the places' and countries' other names. */
export function searchIndex(places: PlaceList, names?: SearchNames): SearchIndex {
  return {
    places: places.flatMap(([country, [display]], countryIndex) =>
      Object.entries(display).map(([key, name]) => ({
        countryIndex,
        key,
        label: `${name}, ${country}`,
        names: joined([name, key, ...(names?.places[country]?.[key] ?? [])]),
      })),
    ),
    countries: places.map(([country]) => joined([country, ...Object.values(names?.countries[country] ?? {}).flat()])),
  };
}

/**
 * How well a place holds the query, best first: its name's start, a word's start, a word of its
 * country's name, or elsewhere in its name. A country's name counts only from a word's start, or
 * "an" would list all of Germany.
 */
const Rank = { NameStart: 0, WordStart: 1, Country: 2, Inside: 3 } as const;
type Rank = (typeof Rank)[keyof typeof Rank];

/** How well a text holds the query: at its start (or at a name's start), at a word's start, inside a word; undefined where it does not. */
function where(text: string, query: string): Rank | undefined {
  let best: Rank | undefined;
  for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, at + 1)) {
    const before = text[at - 1];
    if (before === undefined || before === NAMES_APART) return Rank.NameStart;
    if (WORD_BREAKS.has(before)) best = Rank.WordStart;
    else best ??= Rank.Inside;
  }
  return best;
}

/** Whether a text holds the query at its start or at a word's start. */
function atWordStart(text: string, query: string): boolean {
  const found = where(text, query);
  return found !== undefined && found !== Rank.Inside;
}

/** How well an entry holds the query, or undefined where it does not; `byCountry` says whether its country's name holds it. */
function rank(entry: Entry, query: string, byCountry: (countryIndex: number) => boolean): Rank | undefined {
  const byName = where(entry.names, query);
  if (byName !== undefined && byName !== Rank.Inside) return byName;
  return byCountry(entry.countryIndex) ? Rank.Country : byName;
}

/** The places matching a typed query, best first and in list order within a rank: the first `limit` of them, and how many match in all. */
export function searchPlaces(index: SearchIndex, typed: string, limit: number): { matches: PlaceMatch[]; total: number } {
  const query = fold(typed);
  if (query === '') return { matches: [], total: 0 };
  // A country's name is looked through once per query, not once per place of it.
  const countryHolds: (boolean | undefined)[] = [];
  const byCountry = (countryIndex: number) => (countryHolds[countryIndex] ??= atWordStart(index.countries[countryIndex]!, query));
  const byRank: Entry[][] = [[], [], [], []];
  for (const entry of index.places) {
    const found = rank(entry, query, byCountry);
    if (found !== undefined) byRank[found]!.push(entry);
  }
  const matches: PlaceMatch[] = [];
  for (const entries of byRank) {
    for (const { countryIndex, key, label } of entries.slice(0, limit - matches.length)) matches.push({ countryIndex, key, label });
  }
  return { matches, total: byRank.reduce((sum, entries) => sum + entries.length, 0) };
}
