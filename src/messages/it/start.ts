// The texts the calculator writes on the start screen, in Italian. The reader is addressed with "tu", as Italian apps do.
import type { StartMessages } from '../types';

/**
 * Gives the calculator its Italian sentences, many of them templates with names in braces. The
 * compassWords keys are fixed codes, so W stays W although its word is "ovest"; only the values
 * are translated, in lower case because they stand inside a sentence. result.system and
 * result.energy are two halves of one sentence: "Un impianto FV da 5 kWp" runs on into "produrrà
 * circa…".
 */
const itStart: StartMessages = {
  location: {
    pickerTitle: 'Scegli un paese',
    stillReading: 'L’elenco dei luoghi è ancora in lettura. Riprova tra un momento.',
    pickerFailed: 'Non è stato possibile caricare la scelta del luogo. Tocca la bussola per riprovare.',
  },
  headings: { orientation: 'Orientamento: {name}', inclination: 'Inclinazione: {degrees}' },
  compassWords: {
    N: 'nord',
    NNW: 'nord-nord-ovest',
    NW: 'nord-ovest',
    WNW: 'ovest-nord-ovest',
    W: 'ovest',
    WSW: 'ovest-sud-ovest',
    SW: 'sud-ovest',
    SSW: 'sud-sud-ovest',
    S: 'sud',
    SSE: 'sud-sud-est',
    SE: 'sud-est',
    ESE: 'est-sud-est',
    E: 'est',
    ENE: 'est-nord-est',
    NE: 'nord-est',
    NNE: 'nord-nord-est',
  },
  result: {
    head: 'Panoramica della produzione annua',
    headSecond: 'del tuo impianto FV',
    system: 'Un impianto FV da {power}',
    energy: 'produrrà circa {energy} all’anno.',
    yieldHead: 'Producibilità in questo luogo:',
    specificYield: '{specificYield} all’anno',
    noYield: 'Per questa scelta non si può calcolare alcuna produzione.',
    stillReading: 'I dati sono ancora in lettura: la cifra segue appena sono arrivati.',
    readingSlowly: 'I dati sono ancora in lettura. Ci vuole più del solito: controlla la connessione o riprova.',
    startPlaceUnlisted:
      'Il luogo di partenza, {where}, non è nell’elenco dei luoghi ({path}). Scegli un luogo con il pulsante della bussola.',
  },
  figure: {
    system: 'Con {by}: {energy} all’anno',
    compact: '{energy} all’anno',
    compactChanged: '{energy} all’anno (con {by}: {changed})',
    none: 'Nessuna cifra per questa scelta.',
    listLast: '{list} e {last}',
    listMark: ', ',
    stages: { secondFace: 'la seconda falda', horizon: 'l’orizzonte' },
  },
  share: {
    title: 'Stima Velorin',
    copied: 'Copiato negli appunti.',
    unavailable: 'La condivisione non è disponibile qui.',
    nothing: 'Niente da condividere: per questa scelta non c’è alcuna cifra.',
    summary:
      '{location}: un impianto FV da {power} kWp orientato a {orientation} con un’inclinazione di {inclination}° produce circa ' +
      '{energy} kWh all’anno ({specificYield} kWh/kWp all’anno).',
    signature: 'Stimato con Velorin.',
  },
};

/**
 * Units differ between the templates. result.system has none after {power}, so it needs "5 kWp",
 * but share.summary writes kWp itself and needs "5"; the first value there would read "5 kWp kWp".
 * The stages carry their article so that listLast can join them, giving "la seconda falda e
 * l’orizzonte" for {by}. listMark keeps its trailing space, since it separates items on its own.
 */
export default itStart;
