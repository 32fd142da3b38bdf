// The toolkit components that take over the start screen's frame once the calculator has started on
// the page's own markup; the switch's follow when the main thread is idle, the picker's on first use.
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { componentOnReady, initialize } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/**
 * A task for each: the title bar, its buttons, the tab bar, then the frame around them, so that a key
 * or a tap waits for one group at most, never for all of it. The groups are cut where nothing moves
 * while one is drawn by the toolkit and the next still by the page's own stylesheet (a button's bar
 * taken over before the bar around it would move it; so would the tab bar's icons before the tab bar).
 */
const GROUPS = [
  [defineTitle, defineToolbar, defineHeader],
  [defineButton, defineButtons],
  [defineIcon, defineLabel, defineTabButton, defineTabBar],
  [defineContent, defineTab, defineTabs, defineApp],
];

/** Defines the components, a group a task, and resolves once the tab container has rendered. */
export async function defineStartComponents(tabs: HTMLElement): Promise<void> {
  initialize();
  addIcons({ info: informationCircle });
  for (const group of GROUPS) {
    await nextTask();
    for (const define of group) define();
  }
  await new Promise<void>((resolve) => componentOnReady(tabs, () => resolve()));
}
