// The location picker's search: typing lists the matching places of every country below the
// field, as a combo box does.
import type { LaterMessages } from '../messages/types';
import { names, type Component } from './render';

export const SEARCH_IDS = names('placeSearch', 'searchResults', 'searchMessage');

export const SEARCH_ACTIONS = names('searchPlaces');

export const placeSearch = (m: LaterMessages['picker']['search']): Component => ({
  tag: 'div',
  className: 'place-search',
  children: [
    {
      tag: 'input',
      id: SEARCH_IDS.placeSearch,
      action: SEARCH_ACTIONS.searchPlaces,
      className: 'place-search-field',
      attrs: {
        type: 'search',
        placeholder: m.field,
        'aria-label': m.field,
        role: 'combobox',
        'aria-autocomplete': 'list',
        'aria-expanded': 'false',
        'aria-controls': SEARCH_IDS.searchResults,
        autocomplete: 'off',
        spellcheck: 'false',
        enterkeyhint: 'search',
      },
    },
    // The list and what it says of itself open together, over what lies below the field.
    {
      tag: 'div',
      className: 'search-popup',
      children: [
        {
          tag: 'ul',
          id: SEARCH_IDS.searchResults,
          className: 'search-results',
          attrs: { role: 'listbox', 'aria-label': m.results, hidden: true },
        },
        { tag: 'p', id: SEARCH_IDS.searchMessage, className: 'search-message', attrs: { role: 'status' } },
      ],
    },
  ],
});
