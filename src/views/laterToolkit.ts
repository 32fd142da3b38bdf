// Toolkit components of the first screen that are not needed for its first paint: defined once the
// main thread is idle after it. Until then they take their room without showing.
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

export function defineLaterComponents(): void {
  defineToggle();
}
