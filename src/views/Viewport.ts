import type { Component } from './component';
import { Standort } from './Standort';

function tabButton(tab: string, title: string, icon: Record<string, string>): Component {
  return {
    tag: 'ion-tab-button',
    // A link with an address is what the keyboard reaches; the tabs select without following it.
    attrs: { tab, href: `#${tab}` },
    children: [
      { tag: 'ion-icon', attrs: { ...icon, 'aria-hidden': 'true' } },
      { tag: 'ion-label', text: title },
    ],
  };
}

/** The tab container: the PV System screen first, About second, the tab bar at the bottom. */
export const Viewport: Component = {
  tag: 'ion-app',
  children: [
    {
      tag: 'ion-tabs',
      id: 'viewport',
      children: [
        { tag: 'ion-tab', attrs: { tab: 'ortview' }, children: [Standort] },
        // Settings builds the About screen when the tab is first chosen.
        { tag: 'ion-tab', attrs: { tab: 'aboutview' } },
        {
          tag: 'nav',
          attrs: { slot: 'bottom', 'aria-label': 'Screens' },
          children: [
            {
              tag: 'ion-tab-bar',
              attrs: { 'selected-tab': 'ortview' },
              children: [
                tabButton('ortview', 'PV System', { src: 'resources/images/icons/korvane_home.svg' }),
                tabButton('aboutview', 'About', { name: 'info' }),
              ],
            },
          ],
        },
      ],
    },
  ],
};
