// The location picker's components, defined on first use: the start screen does not show them.
import { componentOnReady } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';

export function definePickerComponents(): void {
  defineModal();
  definePicker();
  defineColumn();
  defineOption();
}

/** Settles once the toolkit has rendered a component of the picker. */
export function pickerComponentReady(component: HTMLElement): Promise<void> {
  return new Promise((resolve) => componentOnReady(component, () => resolve()));
}
