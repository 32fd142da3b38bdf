// The tab container: the PV System screen first, About second, the tab bar at the bottom; the
// first tab chosen, as the page shows it before the toolkit has arrived.
import { page } from '../messages/page';
import { names, type Component } from './render';
import { Standort } from './Standort';
import { ABOUT_WIDGET, ORT_WIDGET } from './widgets';

export const VIEWPORT_IDS = names('viewport');

function tabButton(tab: string, title: string, icon: Record<string, string>): Component {
  return {
    tag: 'ion-tab-button',
    // A link with an address is what the keyboard reaches; the tabs select without following it.
    attrs: { tab, href: `#${tab}` },
    ...(tab === ORT_WIDGET ? { className: 'tab-selected' } : {}),
    children: [
      { tag: 'ion-icon', attrs: { ...icon, 'aria-hidden': 'true' } },
      { tag: 'ion-label', text: title },
    ],
  };
}

/** The tab container as the page's own markup holds it; built only where a page is rendered (see Standort). */
export const Viewport: Component = /* @__PURE__ */ ((): Component => {
  const { tabs } = page();
  return {
    tag: 'ion-app',
    // The page paints this screen from its own markup; it takes no key or tap until the calculator has started on it.
    attrs: { inert: true },
    children: [
      {
        tag: 'ion-tabs',
        id: VIEWPORT_IDS.viewport,
        children: [
          { tag: 'ion-tab', attrs: { tab: ORT_WIDGET }, children: [Standort] },
          // Its screen is built when the tab is first chosen.
          { tag: 'ion-tab', attrs: { tab: ABOUT_WIDGET } },
          {
            tag: 'nav',
            attrs: { slot: 'bottom', 'aria-label': tabs.screens },
            children: [
              {
                tag: 'ion-tab-bar',
                attrs: { 'selected-tab': ORT_WIDGET },
                children: [
                  tabButton(ORT_WIDGET, tabs.calculator, { src: 'resources/images/icons/korvane_home.svg' }),
                  tabButton(ABOUT_WIDGET, tabs.about, { name: 'info' }),
                ],
              },
            ],
          },
        ],
      },
    ],
  };
})();
