// The location picker's two wheels, as the calculator reads them when a choice is confirmed.
import { ORT_IDS } from '../../views/Standort';
import type { Modal, PickerColumn } from './pickerTypes';
import { byId } from '../kit/screen';

export function pickerModal(): Modal {
  return byId<Modal>(ORT_IDS.countryPicker);
}

export function wheel(name: 'country' | 'states'): PickerColumn {
  return pickerModal().querySelector<PickerColumn>(`ion-picker-column[name="${name}"]`)!;
}

/** The pair (country index, place key) on which the wheels stand. */
export function pickerValue(): { index: number; key: string } {
  return { index: Number(wheel('country').value), key: String(wheel('states').value ?? '') };
}
