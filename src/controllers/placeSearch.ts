// The location picker's search field: typing lists the matching places of every country; arrow
// keys move through the list and Enter, a tap or a click chooses, which the picker then confirms.
import { searchIndex, searchPlaces, type PlaceMatch, type SearchIndex } from '../logic/placeSearch';
import type { PlaceList } from '../logic/types';
import { ORT_ACTIONS, ORT_IDS } from '../views/Standort';
import { ORT_WIDGET } from '../views/widgets';
import { bind, type Handlers } from './bindings';
import { byId, setText } from './screen';

/** Enough to find any place by a few letters, few enough to keep each keystroke cheap. */
const SHOWN = 20;

let index: SearchIndex = [];
let matches: PlaceMatch[] = [];
/** The highlighted result, which Enter chooses; -1 while there is none. */
let active = -1;

function field(): HTMLInputElement {
  return byId<HTMLInputElement>(ORT_IDS.placeSearch);
}

function resultId(i: number): string {
  return `searchResult${i}`;
}

function highlight(i: number): void {
  const list = byId(ORT_IDS.searchResults);
  list.children[active]?.setAttribute('aria-selected', 'false');
  active = i;
  const option = list.children[active];
  option?.setAttribute('aria-selected', 'true');
  option?.scrollIntoView({ block: 'nearest' });
  if (option) field().setAttribute('aria-activedescendant', resultId(active));
  else field().removeAttribute('aria-activedescendant');
}

/** Lists the places matching the field's text; the first is highlighted. */
export function showMatches(): void {
  const typed = field().value;
  matches = searchPlaces(index, typed, SHOWN);
  const list = byId(ORT_IDS.searchResults);
  list.replaceChildren(
    ...matches.map((match, i) => {
      const option = document.createElement('li');
      option.id = resultId(i);
      option.setAttribute('role', 'option');
      option.setAttribute('aria-selected', 'false');
      option.dataset.match = String(i);
      option.textContent = match.label;
      return option;
    }),
  );
  list.hidden = matches.length === 0;
  field().setAttribute('aria-expanded', String(matches.length > 0));
  setText(byId(ORT_IDS.searchMessage), matches.length === 0 && typed.trim() !== '' ? 'No place matches' : '');
  active = -1;
  highlight(matches.length > 0 ? 0 : -1);
}

/** An empty field and no list, as at each opening of the picker. */
export function clearSearch(): void {
  field().value = '';
  showMatches();
}

export const SEARCH_HANDLERS: Handlers = {
  [ORT_ACTIONS.searchPlaces]: { type: showMatches },
};

/** Binds the field to the place list; `choose` takes a chosen place the way a pick by hand goes. */
export function bindSearch(places: PlaceList, choose: (match: PlaceMatch) => void): void {
  index = searchIndex(places);
  bind(ORT_WIDGET, SEARCH_HANDLERS);
  field().addEventListener('keydown', (event) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      if (matches.length > 0) highlight(Math.min(matches.length - 1, Math.max(0, active + (event.key === 'ArrowDown' ? 1 : -1))));
    } else if (event.key === 'Enter') {
      event.preventDefault();
      const match = matches[active];
      if (match) choose(match);
    }
  });
  byId(ORT_IDS.searchResults).addEventListener('click', (event) => {
    const option = (event.target as Element).closest<HTMLElement>('[data-match]');
    const match = option && matches[Number(option.dataset.match)];
    if (match) choose(match);
  });
}
