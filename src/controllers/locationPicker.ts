// The location picker: a sheet with two wheels, country and place, a search and the nearest place.
// It keeps the place wheel in step with the country wheel and hands a confirmed change to the
// calculator. It comes with its toolkit components and its search when it is first opened.
import type { PlaceList } from '../logic/types';
import { definePickerComponents } from '../views/pickerToolkit';
import { render } from '../views/render';
import { CountryPicker, CountryPickerWheels, PICKER_ACTIONS, PICKER_IDS } from '../views/LocationPicker';
import { ORT_ACTIONS } from '../views/Standort';
import { ORT_WIDGET } from '../views/widgets';
import { bind, type Handlers } from './bindings';
import { setCaption } from './captions';
import { nearestListedPlace } from './nearestPlace';
import type { PickerColumn, WheelRow } from './pickerTypes';
import { pickerModal as modal, pickerValue, wheel } from './pickerWheels';
import { bindSearch, clearSearch } from './placeSearch';

/** What the picker needs of the calculator. */
export interface PickerHost {
  places(): PlaceList;
  countries(): WheelRow[];
  statesOf(index: number): WheelRow[];
  /** Whether the place is the current one, so that confirming it changes nothing. */
  isCurrent(index: number, key: string): boolean;
  /** A wheel came to rest: the calculator's handler for it, which hands it back to `wheelCameToRest`. */
  picked(column: PickerColumn): void;
  /** A confirmed change: the wheels stand on the new place. */
  changed(): void;
}

let host: PickerHost;
/** The country whose places fill the place wheel, so a confirmation never mixes two countries. */
let statesCountry = 0;

function fillWheel(name: 'country' | 'states', rows: WheelRow[]): void {
  wheel(name).replaceChildren(
    ...rows.map((row) => {
      const option = document.createElement('ion-picker-column-option');
      option.setAttribute('value', row.value);
      option.textContent = row.text;
      return option;
    }),
  );
}

function fillStates(index: number): void {
  fillWheel('states', host.statesOf(index));
  statesCountry = index;
}

/** Stands each wheel on its first row, or on `countryIndex` for the country wheel. */
function standWheels(countryIndex: number): void {
  wheel('country').value = String(countryIndex);
  wheel('states').value = host.statesOf(countryIndex)[0]?.value ?? '';
}

/** A wheel came to rest: a new country refills the place wheel; a rest of the place wheel does nothing. */
export function wheelCameToRest(column: PickerColumn): void {
  if (column.getAttribute('name') !== 'country') return;
  const index = Number(column.value);
  fillStates(index);
  standWheels(index);
}

/** Confirm: a changed choice becomes the current place; the place wheel must belong to the country shown. */
async function confirmPicker(): Promise<void> {
  const { index, key } = pickerValue();
  if (index !== statesCountry) {
    fillStates(index);
    standWheels(index);
    return;
  }
  if (!host.statesOf(index).some((row) => row.value === key)) {
    await modal().dismiss(undefined, 'cancel');
    return;
  }
  await modal().dismiss(undefined, 'confirm');
  if (!host.isCurrent(index, key)) host.changed();
}

/** Turns the wheels to a place found for the user and confirms it, as a pick by hand goes. */
async function pickPlace(countryIndex: number, key: string): Promise<void> {
  fillStates(countryIndex);
  wheel('country').value = String(countryIndex);
  wheel('states').value = key;
  await confirmPicker();
}

async function chooseNearestPlace(): Promise<void> {
  setCaption(PICKER_IDS.pickerMessage, '');
  const found = await nearestListedPlace(host.places());
  if ('message' in found) setCaption(PICKER_IDS.pickerMessage, found.message);
  else await pickPlace(found.index, found.key);
}

export const PICKER_HANDLERS: Handlers = {
  [ORT_ACTIONS.selectContryPicker]: { pick: (column) => host.picked(column) },
  [PICKER_ACTIONS.cancelPicker]: { tap: () => void modal().dismiss(undefined, 'cancel') },
  [PICKER_ACTIONS.confirmPicker]: { tap: () => void confirmPicker() },
  [PICKER_ACTIONS.nearestPlace]: { tap: () => void chooseNearestPlace() },
};

/** Opens the picker at the first country, whatever was chosen before. */
export async function openPicker(calculator: PickerHost): Promise<void> {
  host = calculator;
  definePickerComponents();
  const picker = modal();
  if (!picker.hasChildNodes()) {
    picker.append(...CountryPicker.map(render));
    bind(ORT_WIDGET, PICKER_HANDLERS);
    bindSearch(host.places(), (match) => void pickPlace(match.countryIndex, match.key));
  }
  clearSearch();
  setCaption(
    PICKER_IDS.pickerMessage,
    host.places().some(([, [names]]) => Object.keys(names).length > 0) ? '' : 'There are no places to choose from.',
  );
  // New wheels: a wheel keeps its scroll position while hidden, and that old position would
  // otherwise come to rest after the opening and override the first country or a quick tap.
  picker.querySelector('ion-picker')!.replaceChildren(...CountryPickerWheels.map(render));
  fillWheel('country', host.countries());
  fillStates(0);
  standWheels(0);
  await picker.present();
}
