// The location picker's search field: typing lists the matching places of every country; arrow
// keys move through the list, the wheels follow the highlighted place, and Enter, a tap or a click
// chooses, which the picker then confirms.
import { fill, plural } from '../../logic/messageFormat';
import { searchIndex, searchPlaces, type PlaceMatch, type SearchIndex } from '../../logic/placeSearch';
import type { PlaceList } from '../../logic/types';
import { formats, laterNow, pluralRules } from '../../messages/active';
import type { LaterMessages } from '../../messages/types';
import { SEARCH_ACTIONS, SEARCH_IDS } from '../../views/PlaceSearch';
import { ORT_WIDGET } from '../../views/widgets';
import { bind, type Handlers } from '../kit/bindings';
import { byId, setText } from '../kit/screen';
import { searchNames } from './searchNames';

/** Enough to find any place by a few letters, few enough to keep each keystroke cheap. */
const SHOWN = 20;

let places: PlaceList = [];
let index: SearchIndex = searchIndex(places);
/** Whether the index holds the other names yet; until then it has the display names and keys. */
let named = false;
let matches: PlaceMatch[] = [];
/** The highlighted result, which Enter chooses; -1 while there is none. */
let active = -1;

/** What the picker does with a place the user highlights or chooses. */
export interface SearchChoices {
  highlight(match: PlaceMatch | undefined): void;
  choose(match: PlaceMatch): void;
}

let choices: SearchChoices;

function field(): HTMLInputElement {
  return byId<HTMLInputElement>(SEARCH_IDS.placeSearch);
}

function resultId(i: number): string {
  return `searchResult${i}`;
}

/** Highlights a result; `reveal` scrolls it into view, which costs a layout, so only a key that moves the highlight asks for it. */
function highlight(i: number, reveal: boolean): void {
  const list = byId(SEARCH_IDS.searchResults);
  list.children[active]?.setAttribute('aria-selected', 'false');
  active = i;
  const option = list.children[active];
  option?.setAttribute('aria-selected', 'true');
  if (reveal) option?.scrollIntoView({ block: 'nearest' });
  if (option) field().setAttribute('aria-activedescendant', resultId(active));
  else field().removeAttribute('aria-activedescendant');
  choices.highlight(matches[active]);
}

/** The list's rows, made on first use and written in place for each query: a keystroke then costs no new nodes. */
let listRows: HTMLElement[] = [];

function rows(list: HTMLElement): HTMLElement[] {
  if (listRows.length === 0 || !list.contains(listRows[0]!)) {
    listRows = Array.from({ length: SHOWN }, (_, i) => {
      const option = document.createElement('li');
      option.id = resultId(i);
      option.setAttribute('role', 'option');
      option.setAttribute('aria-selected', 'false');
      option.dataset.match = String(i);
      option.hidden = true;
      return option;
    });
    list.replaceChildren(...listRows);
  }
  return listRows;
}

/** Set once the user has scrolled the list, so a new query starts it at its top again. */
let scrolled = false;

/** What the search says below its list: how many of the matches it lists, or that none match. */
export function searchMessage(m: LaterMessages['picker']['search'], typed: string, total: number): string {
  const { integer } = formats();
  if (total > SHOWN) return fill(plural(m.cut, total, pluralRules()), { shown: integer(SHOWN), total: integer(total) });
  return total === 0 && typed.trim() !== '' ? m.none : '';
}

/** Adds the other names to the index once they are read, and lists again what the field holds. */
function addNames(): void {
  void searchNames().then((names) => {
    if (!names || named) return;
    named = true;
    index = searchIndex(places, names);
    if (field().value.trim() !== '') showMatches();
  });
}

/** Lists the places matching the field's text; the first is highlighted. */
export function showMatches(): void {
  const typed = field().value;
  if (!named && typed.trim() !== '') addNames();
  const found = searchPlaces(index, typed, SHOWN);
  matches = found.matches;
  const list = byId(SEARCH_IDS.searchResults);
  rows(list).forEach((option, i) => {
    const match = matches[i];
    if (option.hidden === !!match) option.hidden = !match;
    if (match) setText(option, match.label);
  });
  if (list.hidden !== (matches.length === 0)) list.hidden = matches.length === 0;
  if (scrolled) {
    list.scrollTop = 0;
    scrolled = false;
  }
  field().setAttribute('aria-expanded', String(matches.length > 0));
  setText(byId(SEARCH_IDS.searchMessage), searchMessage(laterNow().picker.search, typed, found.total));
  highlight(matches.length > 0 ? 0 : -1, false);
}

/** An empty field and no list, as at each opening of the picker. */
export function clearSearch(): void {
  field().value = '';
  showMatches();
}

export const SEARCH_HANDLERS: Handlers = {
  [SEARCH_ACTIONS.searchPlaces]: { type: showMatches },
};

/** Binds the field to the place list; the picker turns its wheels to a highlighted place and takes a chosen one the way a pick by hand goes. */
export function bindSearch(list: PlaceList, picker: SearchChoices): void {
  places = list;
  index = searchIndex(places);
  named = false;
  choices = picker;
  bind(ORT_WIDGET, SEARCH_HANDLERS);
  field().addEventListener('keydown', (event) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      if (matches.length > 0) highlight(Math.min(matches.length - 1, Math.max(0, active + (event.key === 'ArrowDown' ? 1 : -1))), true);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      const match = matches[active];
      if (match) choices.choose(match);
    }
  });
  byId(SEARCH_IDS.searchResults).addEventListener('scroll', () => (scrolled = true), { passive: true });
  byId(SEARCH_IDS.searchResults).addEventListener('click', (event) => {
    const option = (event.target as Element).closest<HTMLElement>('[data-match]');
    const match = option && matches[Number(option.dataset.match)];
    if (match) choices.choose(match);
  });
}
