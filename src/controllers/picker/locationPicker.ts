// The location picker: a sheet with two wheels, country and place, a search and the nearest place.
// It keeps the place wheel in step with the country wheel and hands a confirmed change to the
// calculator. It comes with its toolkit components and its search when it is first opened.
import type { PlaceMatch } from '../../logic/placeSearch';
import type { PlaceList } from '../../logic/types';
import { later } from '../../messages/active';
import { definePickerComponents } from '../../views/pickerToolkit';
import { render } from '../../views/render';
import { countryPicker, countryPickerWheels, PICKER_ACTIONS, PICKER_IDS, type PickerTexts } from '../../views/LocationPicker';
import { ORT_ACTIONS } from '../../views/Standort';
import { ORT_WIDGET } from '../../views/widgets';
import { bind, type Handlers } from '../kit/bindings';
import { setCaption } from '../kit/captions';
import { hasPlaces, nearestFailureText, nearestListedPlace } from './nearestPlace';
import type { WheelRow } from './pickerTypes';
import { pickerModal as modal, pickerValue, wheel } from './pickerWheels';
import { bindSearch, clearSearch } from './placeSearch';
import { byId } from '../kit/screen';
import { centreChosenRow, fillWheel, hasRow, stopFilling, wheelShown } from './wheelFill';
import { restFromCode, standFromCode, touched } from './wheelTurns';

/** What the picker needs of the calculator. */
export interface PickerHost {
  places(): PlaceList;
  countries(): WheelRow[];
  statesOf(index: number): WheelRow[];
  /** Whether the place is the current one: confirmed on the row the picker opened on, it changes nothing. */
  isCurrent(index: number, key: string): boolean;
  /** A wheel came to rest: the calculator's handler for it, which hands it back to `wheelCameToRest`. */
  picked(column: HTMLIonPickerColumnElement): void;
  /** A confirmed change to the pair the wheels stood on when Confirm was tapped: a wheel may still glide while the sheet closes. */
  changed(choice: { index: number; key: string }): void;
}

let host: PickerHost;
/** The picker's texts, in the language of the page it opened in. */
let m: PickerTexts;
/** The country whose places fill the place wheel, so a confirmation never mixes two countries. */
let statesCountry = 0;
/** Counts the sheet's closings, so an answer that comes after the sheet it was asked in has closed is dropped. */
let closings = 0;

function fillStates(index: number, key?: string): void {
  const rows = host.statesOf(index);
  fillWheel(wheel('states'), rows, key ?? rows[0]?.value ?? '', byId(PICKER_IDS.wheelRowsRendering));
  statesCountry = index;
}

/** Stands the wheels on a country and one of its places (its first if none is given), refilling the place wheel. */
function standWheels(index: number, key?: string): void {
  turnWheel(wheel('country'), String(index));
  fillStates(index, key);
}

/** Turns a wheel from code straight to a row: a glide could come to rest short of it and be taken as a pick. */
function turnWheel(column: HTMLIonPickerColumnElement, value: string): void {
  standFromCode(column, value);
  centreChosenRow(column);
}

/** A wheel came to rest: a new country refills the place wheel; a rest of the place wheel does nothing. */
export function wheelCameToRest(column: HTMLIonPickerColumnElement): void {
  if (restFromCode(column)) {
    centreChosenRow(column);
    return;
  }
  // A wheel turned by hand wins over a place highlighted before, and a search from here starts from it.
  followHighlight(undefined);
  beforeSearch = undefined;
  if (column.getAttribute('name') !== 'country') return;
  fillStates(Number(column.value));
}

/**
 * A tap on the row a wheel already stands on: the toolkit takes it as no change, so a wheel moved off
 * that row a moment before would come to rest where it was moved to. The tap wins: the row is centred.
 */
function tappedRow(event: Event): void {
  const row = (event.target as Element).closest('ion-picker-column-option');
  const column = row?.closest('ion-picker-column');
  if (row && column && row.getAttribute('value') === String(column.value)) centreChosenRow(column);
}

/** A place the wheels can stand on. */
type Place = Pick<PlaceMatch, 'countryIndex' | 'key'>;

/**
 * The place the search highlights, for the wheels to stand on once typing pauses: a refill of a long
 * place wheel takes a few frames, which would hold up the next keystrokes. Confirm turns them at once.
 */
let highlighted: Place | undefined;
/** Where the wheels stood when the search began to turn them: they go back there while nothing matches. */
let beforeSearch: Place | undefined;
/** The row the wheels opened on: a confirmation away from it is a change, even back to the current place. */
let openedOn: Place = { countryIndex: 0, key: '' };
let turnTimer: ReturnType<typeof setTimeout> | undefined;
const TURN_DELAY_MS = 200;

function followHighlight(place: Place | undefined): void {
  highlighted = place;
  clearTimeout(turnTimer);
  turnTimer = place && setTimeout(turnToHighlighted, TURN_DELAY_MS);
}

/**
 * The search highlights a place, or none: then the wheels go back to where they stood before it, so
 * that what they show is what Confirm takes, and they stay free to be turned by hand.
 */
function searchHighlighted(match: PlaceMatch | undefined): void {
  if (match && !beforeSearch) beforeSearch = { countryIndex: statesCountry, key: pickerValue().key };
  followHighlight(match ?? beforeSearch);
}

function turnToHighlighted(): void {
  clearTimeout(turnTimer);
  const match = highlighted;
  highlighted = undefined;
  if (!match) return;
  if (match.countryIndex === statesCountry && hasRow(wheel('states'), match.key)) {
    turnWheel(wheel('country'), String(match.countryIndex));
    turnWheel(wheel('states'), match.key);
  } else standWheels(match.countryIndex, match.key);
}

/** Confirm: what the wheels show becomes the current place; the place wheel must belong to the country shown. */
async function confirmPicker(): Promise<void> {
  turnToHighlighted();
  await Promise.all([wheelShown(wheel('country')), wheelShown(wheel('states'))]);
  const { index, key } = pickerValue();
  if (index !== statesCountry) {
    fillStates(index);
    return;
  }
  if (!host.statesOf(index).some((row) => row.value === key)) {
    await modal().dismiss(undefined, 'cancel');
    return;
  }
  const turned = index !== openedOn.countryIndex || key !== openedOn.key;
  // A second tap while the sheet closes confirms nothing more.
  if ((await modal().dismiss(undefined, 'confirm')) && (turned || !host.isCurrent(index, key))) host.changed({ index, key });
}

/** Turns the wheels to a place found for the user and confirms it, as a pick by hand goes. */
async function pickPlace(countryIndex: number, key: string): Promise<void> {
  highlighted = undefined;
  standWheels(countryIndex, key);
  await confirmPicker();
}

async function chooseNearestPlace(): Promise<void> {
  const sheet = closings;
  const say = (message: string) => {
    if (sheet === closings) setCaption(PICKER_IDS.pickerMessage, message);
  };
  say('');
  const found = await nearestListedPlace(host.places(), (reading) => say(reading ? m.nearest.reading : ''));
  if (sheet !== closings) return;
  if ('failure' in found) say(nearestFailureText(m.nearest, found.failure));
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
  // The texts come with the picker's own code on first opening; later openings find them loaded.
  m = (await later()).picker;
  definePickerComponents();
  const picker = modal();
  if (!picker.hasChildNodes()) {
    picker.append(...countryPicker(m).map(render));
    bind(ORT_WIDGET, PICKER_HANDLERS);
    bindSearch(host.places(), { choose: (match) => void pickPlace(match.countryIndex, match.key), highlight: searchHighlighted });
    picker.addEventListener('ionModalWillDismiss', () => (closings += 1));
    picker.addEventListener('click', tappedRow, { capture: true });
    for (const input of ['pointerdown', 'keydown', 'wheel']) picker.addEventListener(input, touched, { capture: true, passive: true });
  }
  beforeSearch = undefined;
  clearSearch();
  setCaption(PICKER_IDS.pickerMessage, hasPlaces(host.places()) ? '' : m.nearest.noPlaces);
  // A new picker and wheels: a wheel keeps its scroll position while hidden, and that old position
  // would otherwise come to rest after the opening and override the first country or a quick tap.
  stopFilling(wheel('country'));
  stopFilling(wheel('states'));
  picker.querySelector('ion-picker')!.replaceWith(render(countryPickerWheels(m)));
  fillWheel(wheel('country'), host.countries(), '0', byId(PICKER_IDS.wheelRowsRendering));
  fillStates(0);
  openedOn = { countryIndex: 0, key: pickerValue().key };
  // The sheet slides in with its rows: the toolkit centres a wheel's row itself once it shows.
  await Promise.all([wheelShown(wheel('country')), wheelShown(wheel('states'))]);
  await picker.present();
  // The wheels stand where their values say: the sheet's arrival can have moved their rows.
  for (const name of ['country', 'states'] as const) centreChosenRow(wheel(name));
}
