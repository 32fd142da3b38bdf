// The camera sheet's toolkit components, defined on first use: the start screen does not show them.
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

export function defineCameraComponents(): void {
  defineModal();
  defineFooter();
}
