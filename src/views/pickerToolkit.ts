// The location picker's components, defined on first use: the start screen does not show them.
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
