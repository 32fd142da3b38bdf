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
          'names and coordinates of the places, and their names in their countries\u2019 languages (GeoNames alternate names, as ' +
            'packaged by Debian in libgeonames-common 0.3.0), from ',
          sourceLink('GeoNames', 'https://www.geonames.org/'),
          ', under the ',
          sourceLink('CC BY 4.0', 'https://creativecommons.org/licenses/by/4.0/'),
          ' licence.',
        ),
        credit('Country names: ', 'Unicode CLDR 49 territory names: the countries\u2019 names in other languages; Unicode License.'),
        credit(
          'Sunshine: ',
          'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0: monthly means of the daily solar ' +
            'irradiation on level ground, July 1983 – June 2005 (',
          sourceLink('NASA POWER', 'https://power.larc.nasa.gov/'),
          '); free to use under NASA\u2019s open-data policy.',
        ),
        credit(
          'Temperatures: ',
          'NCEP/NCAR Reanalysis 1 (Kalnay et al. 1996): monthly mean air temperatures, 1981–2010, from ',
          sourceLink('NOAA PSL', 'https://psl.noaa.gov/data/gridded/data.ncep.reanalysis.html'),
          '; free to use with citation.',
        ),
        credit(
          'Electricity prices: ',
          'Eurostat, electricity prices for household consumers (nrg_pc_204), band DC, all taxes and levies: the price per kWh in ' +
            'the EU countries and Turkey, first half of 2026 in euro, second half of 2024 in other currencies; reuse allowed with ' +
            'acknowledgement (Commission Decision 2011/833/EU); Eurostat may have revised these figures since. ' +
            'ElCom, Swiss Federal Electricity Commission, Strompreise 2026 (median H4): the median price per kWh in Switzerland, ' +
            'tariff year 2026. Ofgem, energy price cap 1 January – 31 March 2026: the price per kWh in Great Britain, without the ' +
            'standing charge. Suruhanjaya Tenaga (Energy Commission) / TNB domestic tariff RP4: the unit rate in Peninsular ' +
            'Malaysia from 1 July 2025. For these three, licence not stated by the publisher.',
        ),
        credit(
          'Feed-in: ',
          'what a kWh fed into the grid earns, each the published rate of the body named. OeMAG market price for PV, published by ' +
            'E-Control and OeMAG: Austria, May 2025. CRE, EDF OA feed-in tariff (obligation d\u2019achat), ≤ 9 kWp: France, from the ' +
            'end of March 2025. Bundesnetzagentur, EEG 2023 feed-in tariff, partial feed-in ≤ 10 kWp: Germany, from 1 February ' +
            '2026. GSE, Ritiro dedicato minimum guaranteed price (ARERA): Italy, 2025. Luxembourg, règlement grand-ducal of ' +
            'October 2020, feed-in tariff 0–10 kW: systems started in 2022. PETRA (Ministry of Energy Transition, Malaysia), Solar ' +
            'ATAP export credit: from 1 January 2026. REWS Malta, feed-in tariff with household grant: from 23 February 2024. Swiss ' +
            'federal minimum feed-in remuneration < 30 kW (EnFV Art. 15): from 1 January 2026. For each, licence not stated by the ' +
            'publisher.',
        ),
        credit(
          'System cost: ',
          'DESNZ, Solar PV cost data (official statistics), median 4–10 kW: the median cost per kW of a system in the United ' +
            'Kingdom, financial year 2024/25; licence not stated by the publisher.',
        ),
        credit(
          'CO\u2082: ',
          'Ember, yearly electricity data (emissions intensity), as republished by CO2.js: the grid\u2019s average CO\u2082 per kWh, ' +
            '2024 (Israel 2023); used under CC BY-SA 4.0, as CO2.js republishes it (Ember publishes it under CC BY 4.0).',
        ),
        credit('Currencies: ', 'Unicode CLDR currency data: the currency of each country; Unicode License.'),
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
