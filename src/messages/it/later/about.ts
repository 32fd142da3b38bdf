// The texts of the About tab, its credits and the language choice, in Italian.
import type { LaterMessages } from '../../types';

/**
 * Tells Italian readers who is behind the app, how a change of language works and where the
 * figures come from. A credit is split into what, the subject with its colon, and text, which
 * reads on from it; the space at the end of what keeps the two apart when they are set side by
 * side. Names in braces, such as {systems} in the profile or {geonames} in a credit, are slots for
 * values and stay untranslated. The language note promises a restart with the initial settings, so
 * it has to change if that behaviour does.
 */
const about: LaterMessages['about'] = {
  title: 'INFORMAZIONI SU KORVANE',
  logo: 'Logo di Korvane: un sole sopra un tetto solare',
  profile: {
    work: 'Korvane progetta, fornisce e installa impianti fotovoltaici per case, aziende agricole e imprese, da pochi kilowatt sul tetto di una casa familiare a parchi a terra di diversi megawatt. Le sue guide di montaggio, il monitoraggio degli inverter e i sistemi di accumulo mantengono in produzione oltre {systems} impianti, per complessivi {power}, in undici paesi europei.',
    people:
      'Korvane vende tramite circa {partners} installatori partner qualificati e i propri team regionali, che progettano ogni tetto, mettono in servizio l’impianto e lo seguono per tutta la sua vita, con ispezioni annuali e riparazioni sul posto. Due ingegneri elettrici hanno fondato l’azienda nel 2004 a Erlangen, in Germania; dal 2013 la sede è a Norimberga.',
  },
  websiteFailed: 'Non è stato possibile aprire il sito web.',
  language: {
    title: 'Lingua',
    note: 'L’app riparte nella lingua scelta, con le impostazioni iniziali.',
  },
  credits: {
    title: 'Fonti dei dati',
    places: {
      what: 'Località: ',
      text: 'nomi e coordinate delle località, e i loro nomi nelle lingue dei rispettivi paesi (GeoNames alternate names, come pacchettizzati da Debian in libgeonames-common 0.3.0), da {geonames}, con licenza {ccBy}.',
    },
    countryNames: {
      what: 'Nomi dei paesi: ',
      text: 'Unicode CLDR 49 territory names: i nomi dei paesi in altre lingue; Unicode License.',
    },
    sunshine: {
      what: 'Irraggiamento: ',
      text: 'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0: medie mensili dell’irraggiamento solare giornaliero su superficie orizzontale, luglio 1983 – giugno 2005 ({nasaPower}); uso libero secondo la politica open data della NASA.',
    },
    temperatures: {
      what: 'Temperature: ',
      text: 'NCEP/NCAR Reanalysis 1 (Kalnay et al. 1996): temperature medie mensili dell’aria, 1981–2010, da {noaaPsl}; uso libero citando la fonte.',
    },
    prices: {
      what: 'Prezzi dell’elettricità: ',
      text: 'Eurostat, prezzi dell’elettricità per i consumatori domestici (nrg_pc_204), fascia DC, tasse e oneri inclusi: il prezzo per kWh nei paesi dell’UE e in Turchia, primo semestre 2026 in euro, secondo semestre 2024 nelle altre valute; riutilizzo consentito citando la fonte (decisione 2011/833/UE della Commissione); Eurostat potrebbe aver rivisto questi dati nel frattempo. ElCom, Commissione federale dell’energia elettrica, Strompreise 2026 (mediana H4): il prezzo mediano per kWh in Svizzera, anno tariffario 2026. Ofgem, tetto ai prezzi dell’energia 1° gennaio – 31 marzo 2026: il prezzo per kWh in Gran Bretagna, senza la quota fissa. Suruhanjaya Tenaga (Commissione per l’energia) / tariffa domestica TNB RP4: il prezzo per unità nella Malesia peninsulare dal 1° luglio 2025. Per queste tre fonti, licenza non indicata dall’editore.',
    },
    feedIn: {
      what: 'Immissione in rete: ',
      text: 'quanto rende un kWh immesso in rete, ciascuno secondo la tariffa pubblicata dall’ente indicato. Prezzo di mercato OeMAG per il fotovoltaico, pubblicato da E-Control e OeMAG: Austria, maggio 2025. CRE, tariffa di acquisto EDF OA (obligation d’achat), ≤ 9 kWp: Francia, da fine marzo 2025. Bundesnetzagentur, tariffa incentivante EEG 2023, immissione parziale ≤ 10 kWp: Germania, dal 1° febbraio 2026. GSE, prezzo minimo garantito del Ritiro dedicato (ARERA): Italia, 2025. Lussemburgo, règlement grand-ducal dell’ottobre 2020, tariffa di immissione 0–10 kW: impianti avviati nel 2022. PETRA (Ministero della Transizione energetica, Malesia), credito per l’esportazione Solar ATAP: dal 1° gennaio 2026. REWS Malta, tariffa di immissione con contributo per le famiglie: dal 23 febbraio 2024. Remunerazione minima federale svizzera per l’immissione < 30 kW (EnFV art. 15): dal 1° gennaio 2026. Per ciascuna, licenza non indicata dall’editore.',
    },
    systemCost: {
      what: 'Costo dell’impianto: ',
      text: 'DESNZ, Solar PV cost data (statistiche ufficiali), mediana 4–10 kW: il costo mediano per kW di un impianto nel Regno Unito, esercizio finanziario 2024/25; licenza non indicata dall’editore.',
    },
    co2: {
      what: 'CO₂: ',
      text: 'Ember, dati annuali sull’elettricità (intensità delle emissioni), come ripubblicati da CO2.js: la CO₂ media per kWh della rete, 2024 (Israele 2023); usati con licenza CC BY-SA 4.0, come li ripubblica CO2.js (Ember li pubblica con licenza CC BY 4.0).',
    },
    currencies: {
      what: 'Valute: ',
      text: 'Unicode CLDR currency data: la valuta di ogni paese; Unicode License.',
    },
    model: {
      what: 'Modello: ',
      text: 'la tabella delle rese è stata calcolata da questi dati con metodi pubblicati per il percorso del sole, la quota diffusa della luce, la luce su un tetto inclinato, la riflessione sul vetro e il riscaldamento dei moduli, con una perdita di sistema fissa adattata a una tabella di rese pubblicata.',
    },
  },
};

/**
 * Periods, size limits and licences in the credits are plain words, not slots, so new data means
 * editing them by hand. They differ within one text: household prices have one period for amounts
 * in euro and another for other currencies, and the feed-in tariffs have their own start dates and
 * size limits by country. The carbon credit names one licence for the republished table, the one
 * used here, and another for the first publisher; merging them would misstate the terms.
 * Apostrophes are typographic, because a straight one would end the single-quoted string.
 */
export default about;
