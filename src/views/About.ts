import type { Component } from './component';
import { KORVANE_WEBSITE_LABEL } from '../settings';

const PROFILE = [
  'Korvane plans, supplies and installs photovoltaic systems for homes, farms and businesses, from a few kilowatts on a ' +
    'family roof to ground-mounted parks of several megawatts. Its own mounting rails, inverter monitoring and storage ' +
    'packages keep more than 41,000 systems with a combined 1.6 GWp producing in eleven European countries.',
  'Korvane sells through some 280 trained partner installers and its own regional teams, who plan each roof, commission ' +
    'the system and look after it for its whole life, with yearly inspections and repairs on site. Two electrical ' +
    'engineers founded the company in 2004 in Erlangen, Germany; its headquarters have been in Nuremberg since 2013.',
];

export const About: Component = {
  tag: 'div',
  widget: 'aboutview',
  className: 'ion-page',
  children: [
    { tag: 'ion-header', children: [{ tag: 'ion-toolbar', children: [{ tag: 'ion-title', text: 'ABOUT KORVANE' }] }] },
    {
      tag: 'ion-content',
      className: 'about-content',
      children: [
        { tag: 'img', className: 'about-logo', attrs: { src: 'resources/images/korvane.png', width: 91, height: 80, alt: 'Korvane logo: a sun above a solar roof' } },
        { tag: 'div', id: 'korvanetext', className: 'about-text', children: PROFILE.map((text) => ({ tag: 'p', text })) },
        {
          tag: 'ion-button',
          action: 'showKorvaneWebsite',
          className: 'about-link',
          attrs: { fill: 'clear' },
          text: KORVANE_WEBSITE_LABEL,
        },
        // Says when the site could not be handed to the browser.
        { tag: 'p', id: 'aboutMessage', className: 'screen-message about-message', attrs: { role: 'alert' } },
      ],
    },
  ],
};
