// The About screen (widget type "aboutview"): the maker's logo, profile and web site, and the data's sources.
import { APP_VERSION, KORVANE_WEBSITE_LABEL } from '../product';
import { names, type Component } from './render';
import { ABOUT_WIDGET } from './widgets';

export const ABOUT_IDS = names('korvanetext', 'aboutMessage', 'appVersion');
export const ABOUT_ACTIONS = names('showKorvaneWebsite', 'openSourceLink');

const PROFILE = [
  'Korvane plans, supplies and installs photovoltaic systems for homes, farms and businesses, from a few kilowatts on a ' +
    'family roof to ground-mounted parks of several megawatts. Its own mounting rails, inverter monitoring and storage ' +
    'packages keep more than 41,000 systems with a combined 1.6 GWp producing in eleven European countries.',
  'Korvane sells through some 280 trained partner installers and its own regional teams, who plan each roof, commission ' +
    'the system and look after it for its whole life, with yearly inspections and repairs on site. Two electrical ' +
    'engineers founded the company in 2004 in Erlangen, Germany; its headquarters have been in Nuremberg since 2013.',
];

/** A link that the controller hands to the system browser; the address shows what it opens. */
function sourceLink(text: string, href: string): Component {
  return { tag: 'a', action: ABOUT_ACTIONS.openSourceLink, text, attrs: { href, target: '_blank', rel: 'noopener' } };
}

function credit(what: string, ...parts: (string | Component)[]): Component {
  return {
    tag: 'li',
    children: [{ tag: 'strong', text: what }, ...parts.map((part) => (typeof part === 'string' ? { tag: 'span', text: part } : part))],
  };
}

/** Where the figures come from, and which version of the app shows them. */
const Credits: Component = {
  tag: 'section',
  className: 'about-credits',
  attrs: { 'aria-labelledby': 'creditsTitle' },
  children: [
    { tag: 'h2', id: 'creditsTitle', text: 'Data sources' },
    {
      tag: 'ul',
      children: [
        credit(
          'Places: ',
          'names and coordinates from ',
          sourceLink('GeoNames', 'https://www.geonames.org/'),
          ', under the ',
          sourceLink('CC BY 4.0', 'https://creativecommons.org/licenses/by/4.0/'),
          ' licence.',
        ),
        credit(
          'Sunshine: ',
          'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0, monthly means July 1983 – June 2005 (',
          sourceLink('NASA POWER', 'https://power.larc.nasa.gov/'),
          ').',
        ),
        credit(
          'Temperatures: ',
          'NCEP/NCAR Reanalysis 1, monthly long-term means 1981–2010, from ',
          sourceLink('NOAA PSL', 'https://psl.noaa.gov/data/gridded/data.ncep.reanalysis.html'),
          '.',
        ),
        credit(
          'Model: ',
          'the yield table was worked out from these data with published methods for the sun\u2019s path, the diffuse share of the light, ' +
            'the light on a tilted roof, reflection at the glass and module heat, with one fixed system loss fitted to a published yield table.',
        ),
      ],
    },
    { tag: 'p', id: ABOUT_IDS.appVersion, className: 'about-version', text: `Velorin ${APP_VERSION}` },
  ],
};

export const About: Component = {
  tag: 'div',
  widget: ABOUT_WIDGET,
  className: 'ion-page',
  children: [
    { tag: 'ion-header', children: [{ tag: 'ion-toolbar', children: [{ tag: 'ion-title', text: 'ABOUT KORVANE' }] }] },
    {
      tag: 'ion-content',
      className: 'about-content',
      children: [
        {
          tag: 'img',
          className: 'about-logo',
          attrs: { src: 'resources/images/korvane.png', width: 91, height: 80, alt: 'Korvane logo: a sun above a solar roof' },
        },
        { tag: 'div', id: ABOUT_IDS.korvanetext, className: 'about-text', children: PROFILE.map((text) => ({ tag: 'p', text })) },
        {
          tag: 'ion-button',
          action: ABOUT_ACTIONS.showKorvaneWebsite,
          className: 'about-link',
          attrs: { fill: 'clear' },
          text: KORVANE_WEBSITE_LABEL,
        },
        // Says when the site could not be handed to the browser.
        { tag: 'p', id: ABOUT_IDS.aboutMessage, className: 'screen-message about-message', attrs: { role: 'alert' } },
        Credits,
      ],
    },
  ],
};
