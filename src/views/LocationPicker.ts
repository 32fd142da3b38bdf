// The location picker's sheet: title bar with Cancel and Confirm, then the search with the
// nearest-place tool and the two wheels with their headings. Built on first opening: the start
// screen does not show it.
import type { LaterMessages } from '../messages/types';
import { placeSearch } from './PlaceSearch';
import { names, type Component } from './render';
import { sheetHeader } from './sheetHeader';
import { label } from './sliderBlock';
import { PICKER_TITLE } from './Standort';

/** The picker's texts in the active language. */
export type PickerTexts = LaterMessages['picker'];

export const PICKER_IDS = names('pickerMessage', 'wheelRowsRendering');

export const PICKER_ACTIONS = names('cancelPicker', 'confirmPicker', 'nearestPlace');

/**
 * The picker with its two wheels, made anew at each opening so that no scroll position of an earlier
 * one can win over a tap. The picker goes with its wheels: the toolkit ties each wheel to its picker
 * for as long as the picker lives.
 */
export function countryPickerWheels(m: PickerTexts): Component {
  return {
    tag: 'ion-picker',
    children: [
      { tag: 'ion-picker-column', attrs: { name: 'country', 'aria-label': m.country } },
      { tag: 'ion-picker-column', attrs: { name: 'states', 'aria-label': m.places } },
    ],
  };
}

export const countryPicker = (m: PickerTexts): Component[] => [
  sheetHeader({
    cancelAction: PICKER_ACTIONS.cancelPicker,
    cancelText: m.cancel,
    title: { text: PICKER_TITLE },
    end: { text: m.confirm, action: PICKER_ACTIONS.confirmPicker },
  }),
  // Beside each other on a short, wide screen, one above the other elsewhere.
  {
    tag: 'div',
    className: 'picker-body',
    children: [
      {
        tag: 'div',
        className: 'picker-find',
        children: [
          placeSearch(m.search),
          {
            tag: 'ion-toolbar',
            className: 'picker-tools',
            children: [
              {
                tag: 'ion-buttons',
                attrs: { slot: 'start' },
                children: [{ tag: 'ion-button', action: PICKER_ACTIONS.nearestPlace, text: m.nearest.button }],
              },
              { tag: 'p', id: PICKER_IDS.pickerMessage, className: 'picker-message', attrs: { role: 'alert' } },
            ],
          },
        ],
      },
      {
        tag: 'div',
        className: 'picker-wheels',
        children: [
          {
            tag: 'div',
            className: 'picker-titles',
            attrs: { 'aria-hidden': 'true' },
            children: [label(m.country, 'picker-title'), label(m.places, 'picker-title')],
          },
          countryPickerWheels(m),
        ],
      },
    ],
  },
  // Wheel rows render here, out of sight, before they move into their wheel.
  { tag: 'div', id: PICKER_IDS.wheelRowsRendering, attrs: { hidden: true } },
];
