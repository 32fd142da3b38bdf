// The texts of the About tab, its credits and the language choice, in Dutch.
import type { LaterMessages } from '../../types';

/**
 * Holds the Dutch wording for the company profile, the language choice and the list of data
 * sources. Each credit is split into a short label, what, and its running text. Every label ends
 * in a colon and a space, so the text can follow directly; trimming that space would give
 * "Plaatsen:namen". Many texts start in lower case because they continue the label. The names in
 * braces mark values to be filled in: {systems}, {power} and {partners} in the profile, and
 * {geonames}, {ccBy}, {nasaPower} and {noaaPsl} where a source or licence is named.
 */
const about: LaterMessages['about'] = {
  title: 'OVER KORVANE',
  logo: 'Logo van Korvane: een zon boven een zonnedak',
  profile: {
    work: 'Korvane ontwerpt, levert en installeert zonnestroomsystemen voor woningen, boerderijen en bedrijven, van een paar kilowatt op het dak van een gezinswoning tot zonneparken op de grond van meerdere megawatt. Eigen montagerails, omvormerbewaking en opslagpakketten houden meer dan {systems} systemen met samen {power} in bedrijf in elf Europese landen.',
    people:
      'Korvane verkoopt via zo’n {partners} opgeleide partnerinstallateurs en eigen regionale teams, die elk dak ontwerpen, het systeem in bedrijf stellen en het zijn hele levensduur onderhouden, met jaarlijkse inspecties en reparaties ter plaatse. Twee elektrotechnisch ingenieurs richtten het bedrijf in 2004 op in Erlangen (Duitsland); sinds 2013 zit het hoofdkantoor in Neurenberg.',
  },
  websiteFailed: 'De website kon niet worden geopend.',
  language: {
    title: 'Taal',
    note: 'De app start opnieuw in de gekozen taal, met de begininstellingen.',
  },
  credits: {
    title: 'Gegevensbronnen',
    places: {
      what: 'Plaatsen: ',
      text: 'namen en coördinaten van de plaatsen, en hun namen in de talen van hun land (GeoNames alternate names, zoals Debian ze verpakt in libgeonames-common 0.3.0), van {geonames}, onder de licentie {ccBy}.',
    },
    countryNames: {
      what: 'Landnamen: ',
      text: 'Unicode CLDR 49 territory names: de namen van de landen in andere talen; Unicode License.',
    },
    sunshine: {
      what: 'Zonnestraling: ',
      text: 'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0: maandgemiddelden van de dagelijkse zonne-instraling op een horizontaal vlak, juli 1983 – juni 2005 ({nasaPower}); vrij te gebruiken volgens het opendatabeleid van NASA.',
    },
    temperatures: {
      what: 'Temperaturen: ',
      text: 'NCEP/NCAR Reanalysis 1 (Kalnay et al. 1996): maandgemiddelde luchttemperaturen, 1981–2010, van {noaaPsl}; vrij te gebruiken met bronvermelding.',
    },
    prices: {
      what: 'Stroomprijzen: ',
      text: 'Eurostat, elektriciteitsprijzen voor huishoudelijke afnemers (nrg_pc_204), band DC, inclusief alle belastingen en heffingen: de prijs per kWh in de EU-landen en Turkije, eerste halfjaar 2026 in euro, tweede halfjaar 2024 in andere valuta; hergebruik toegestaan met bronvermelding (Besluit 2011/833/EU van de Commissie); Eurostat kan deze cijfers sindsdien hebben herzien. ElCom, Zwitserse federale elektriciteitscommissie, Strompreise 2026 (mediaan H4): de mediane prijs per kWh in Zwitserland, tariefjaar 2026. Ofgem, energieprijsplafond 1 januari – 31 maart 2026: de prijs per kWh in Groot-Brittannië, zonder het vastrecht. Suruhanjaya Tenaga (Energiecommissie) / TNB-huishoudtarief RP4: de kWh-prijs op het Maleisische schiereiland vanaf 1 juli 2025. Voor deze drie vermeldt de uitgever geen licentie.',
    },
    feedIn: {
      what: 'Teruglevering: ',
      text: 'wat een aan het net geleverde kWh opbrengt, telkens het gepubliceerde tarief van de genoemde instantie. OeMAG-marktprijs voor pv, gepubliceerd door E-Control en OeMAG: Oostenrijk, mei 2025. CRE, EDF OA-terugleveringstarief (obligation d’achat), ≤ 9 kWp: Frankrijk, vanaf eind maart 2025. Bundesnetzagentur, EEG 2023-terugleveringsvergoeding, gedeeltelijke teruglevering ≤ 10 kWp: Duitsland, vanaf 1 februari 2026. GSE, gegarandeerde minimumprijs van de Ritiro dedicato (ARERA): Italië, 2025. Luxemburg, règlement grand-ducal van oktober 2020, terugleveringstarief 0–10 kW: systemen gestart in 2022. PETRA (ministerie van Energietransitie, Maleisië), Solar ATAP-exporttegoed: vanaf 1 januari 2026. REWS Malta, terugleveringstarief met subsidie voor huishoudens: vanaf 23 februari 2024. Zwitserse federale minimumvergoeding voor teruglevering < 30 kW (EnFV art. 15): vanaf 1 januari 2026. Voor elk daarvan vermeldt de uitgever geen licentie.',
    },
    systemCost: {
      what: 'Systeemkosten: ',
      text: 'DESNZ, Solar PV cost data (officiële statistieken), mediaan 4–10 kW: de mediane kosten per kW van een systeem in het Verenigd Koninkrijk, boekjaar 2024/25; de uitgever vermeldt geen licentie.',
    },
    co2: {
      what: 'CO₂: ',
      text: 'Ember, jaarlijkse elektriciteitsgegevens (emissie-intensiteit), zoals opnieuw gepubliceerd door CO2.js: de gemiddelde CO₂ per kWh van het net, 2024 (Israël 2023); gebruikt onder CC BY-SA 4.0, zoals CO2.js ze opnieuw publiceert (Ember publiceert ze onder CC BY 4.0).',
    },
    currencies: {
      what: 'Valuta: ',
      text: 'Unicode CLDR currency data: de valuta van elk land; Unicode License.',
    },
    model: {
      what: 'Rekenmodel: ',
      text: 'de opbrengsttabel is uit deze gegevens berekend met gepubliceerde methoden voor de zonnebaan, het diffuse deel van het licht, het licht op een hellend dak, de reflectie aan het glas en de opwarming van de panelen, met één vast systeemverlies, afgestemd op een gepubliceerde opbrengsttabel.',
    },
  },
};

/**
 * Periods, tariff limits and licences in the credits are typed into the sentences, not filled from
 * data. When the figures behind a credit are replaced, its text has to be edited by hand, or it
 * will name the wrong period. Some sentences also depend on their neighbours: prices ends with
 * "Voor deze drie", which counts the three publishers named after the EU statistics, so adding or
 * removing one there makes the count wrong. The co2 text names two licences on purpose of meaning,
 * since the republished figures and the original ones carry different terms. The profile's
 * founding year, seat and number of countries are fixed words too, unlike the counts in braces
 * beside them.
 */
export default about;
