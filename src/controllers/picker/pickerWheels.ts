// The location picker's two wheels, as the calculator reads them when a choice is confirmed.
import { ORT_IDS } from '../../views/Standort';
import { byId } from '../kit/screen';

export function pickerModal(): HTMLIonModalElement {
  return byId<HTMLIonModalElement>(ORT_IDS.countryPicker);
}

export function wheel(name: 'country' | 'states'): HTMLIonPickerColumnElement {
  return pickerModal().querySelector<HTMLIonPickerColumnElement>(`ion-picker-column[name="${name}"]`)!;
}

/** The pair (country index, place key) on which the wheels stand. */
export function pickerValue(): { index: number; key: string } {
  return { index: Number(wheel('country').value), key: String(wheel('states').value ?? '') };
}
