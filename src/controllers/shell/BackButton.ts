// The phone's back button, through the toolkit's hardware back button: the highest priority
// registered for a press runs. The toolkit's own overlay handler (priority 100) closes the open
// location picker; below it About goes back to PV System, and only then the app is left.
import type { BackButtonEvent } from '@ionic/core/components';
import { exitApp, receiveBackButton } from '../../platform/app';
import { log } from '../../platform/log';
import { VIEWPORT_IDS } from '../../views/Viewport';
import { ABOUT_WIDGET, ORT_WIDGET } from '../../views/widgets';
import { byId } from '../kit/screen';

const TAB_PRIORITY = 0;
const EXIT_PRIORITY = -1;

function leave(): Promise<void> {
  return exitApp().catch((error: unknown) => log(`The app cannot be left from here: ${String(error)}`));
}

export function launch(): void {
  const tabs = byId<HTMLIonTabsElement>(VIEWPORT_IDS.viewport);
  document.addEventListener('ionBackButton', (event) => {
    const { register } = (event as BackButtonEvent).detail;
    register(TAB_PRIORITY, async (next) => {
      if ((await tabs.getSelected()) === ABOUT_WIDGET) await tabs.select(ORT_WIDGET);
      else next();
    });
    register(EXIT_PRIORITY, leave);
  });
  void receiveBackButton().catch((error: unknown) => log(`The back button stays with the system: ${String(error)}`));
}
