// The texts of the About tab, its credits and the language choice, in English. A credit's `{…}` is
// the link to a source, written with the source's own name; the figures of the profile are written
// by the locale's formatters.

const about = {
  title: 'ABOUT KORVANE',
  logo: 'Korvane logo: a sun above a solar roof',
  profile: {
    work:
      'Korvane plans, supplies and installs photovoltaic systems for homes, farms and businesses, from a few kilowatts on a ' +
      'family roof to ground-mounted parks of several megawatts. Its own mounting rails, inverter monitoring and storage ' +
      'packages keep more than {systems} systems with a combined {power} producing in eleven European countries.',
    people:
      'Korvane sells through some {partners} trained partner installers and its own regional teams, who plan each roof, commission ' +
      'the system and look after it for its whole life, with yearly inspections and repairs on site. Two electrical ' +
      'engineers founded the company in 2004 in Erlangen, Germany; its headquarters have been in Nuremberg since 2013.',
  },
  websiteFailed: 'The web site could not be opened.',
  language: {
    title: 'Language',
    note: 'The app starts again in the language chosen, with its first settings.',
  },
  credits: {
    title: 'Data sources',
    places: {
      what: 'Places: ',
      text:
        'names and coordinates of the places, and their names in their countries\u2019 languages (GeoNames alternate names, as ' +
        'packaged by Debian in libgeonames-common 0.3.0), from {geonames}, under the {ccBy} licence.',
    },
    countryNames: {
      what: 'Country names: ',
      text: 'Unicode CLDR 49 territory names: the countries\u2019 names in other languages; Unicode License.',
    },
    sunshine: {
      what: 'Sunshine: ',
      text:
        'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0: monthly means of the daily solar ' +
        'irradiation on level ground, July 1983 – June 2005 ({nasaPower}); free to use under NASA\u2019s open-data policy.',
    },
    temperatures: {
      what: 'Temperatures: ',
      text: 'NCEP/NCAR Reanalysis 1 (Kalnay et al. 1996): monthly mean air temperatures, 1981–2010, from {noaaPsl}; free to use with citation.',
    },
    prices: {
      what: 'Electricity prices: ',
      text:
        'Eurostat, electricity prices for household consumers (nrg_pc_204), band DC, all taxes and levies: the price per kWh in ' +
        'the EU countries and Turkey, first half of 2026 in euro, second half of 2024 in other currencies; reuse allowed with ' +
        'acknowledgement (Commission Decision 2011/833/EU); Eurostat may have revised these figures since. ' +
        'ElCom, Swiss Federal Electricity Commission, Strompreise 2026 (median H4): the median price per kWh in Switzerland, ' +
        'tariff year 2026. Ofgem, energy price cap 1 January – 31 March 2026: the price per kWh in Great Britain, without the ' +
        'standing charge. Suruhanjaya Tenaga (Energy Commission) / TNB domestic tariff RP4: the unit rate in Peninsular ' +
        'Malaysia from 1 July 2025. For these three, licence not stated by the publisher.',
    },
    feedIn: {
      what: 'Feed-in: ',
      text:
        'what a kWh fed into the grid earns, each the published rate of the body named. OeMAG market price for PV, published by ' +
        'E-Control and OeMAG: Austria, May 2025. CRE, EDF OA feed-in tariff (obligation d\u2019achat), ≤ 9 kWp: France, from the ' +
        'end of March 2025. Bundesnetzagentur, EEG 2023 feed-in tariff, partial feed-in ≤ 10 kWp: Germany, from 1 February ' +
        '2026. GSE, Ritiro dedicato minimum guaranteed price (ARERA): Italy, 2025. Luxembourg, règlement grand-ducal of ' +
        'October 2020, feed-in tariff 0–10 kW: systems started in 2022. PETRA (Ministry of Energy Transition, Malaysia), Solar ' +
        'ATAP export credit: from 1 January 2026. REWS Malta, feed-in tariff with household grant: from 23 February 2024. Swiss ' +
        'federal minimum feed-in remuneration < 30 kW (EnFV Art. 15): from 1 January 2026. For each, licence not stated by the ' +
        'publisher.',
    },
    systemCost: {
      what: 'System cost: ',
      text:
        'DESNZ, Solar PV cost data (official statistics), median 4–10 kW: the median cost per kW of a system in the United ' +
        'Kingdom, financial year 2024/25; licence not stated by the publisher.',
    },
    co2: {
      what: 'CO\u2082: ',
      text:
        'Ember, yearly electricity data (emissions intensity), as republished by CO2.js: the grid\u2019s average CO\u2082 per kWh, ' +
        '2024 (Israel 2023); used under CC BY-SA 4.0, as CO2.js republishes it (Ember publishes it under CC BY 4.0).',
    },
    currencies: { what: 'Currencies: ', text: 'Unicode CLDR currency data: the currency of each country; Unicode License.' },
    model: {
      what: 'Model: ',
      text:
        'the yield table was worked out from these data with published methods for the sun\u2019s path, the diffuse share of the light, ' +
        'the light on a tilted roof, reflection at the glass and module heat, with one fixed system loss fitted to a published yield table.',
    },
  },
} as const;

/**
 * The blank at the end of each what keeps the label apart from the text that runs on after it, as
 * in "Places: names and coordinates". In prices, the closing "For these three" counts the sources
 * after the first, which states its own reuse terms, so adding or removing one means changing the
 * number. feedIn ends with "For each", which holds only while no source in that list states a
 * licence. co2 names two licences because the data are used under the republisher's, not the first
 * publisher's. The as const makes the strings read-only to the compiler alone; at run time the
 * object is not frozen.
 */
export default about;
