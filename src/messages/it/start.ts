// The texts of the start screen and the calculator, in Italian. The reader is addressed with "tu", as Italian apps do.
import type { StartMessages } from '../types';

const itStart: StartMessages = {
  title: 'KORVANE',
  tabs: { calculator: 'Impianto FV', about: 'Informazioni', screens: 'Schermate' },
  location: {
    choose: 'Scegli il luogo',
    pickerTitle: 'Scegli un paese',
    stillReading: 'L’elenco dei luoghi è ancora in lettura. Riprova tra un momento.',
    pickerFailed: 'Non è stato possibile caricare la scelta del luogo. Tocca la bussola per riprovare.',
  },
  headings: { orientation: 'Orientamento: {name}', inclination: 'Inclinazione: {degrees}' },
  sliders: {
    inclination: 'Inclinazione',
    orientation: 'Orientamento',
    surface: 'Superficie del tetto in m²',
    power: 'Potenza nominale in kWp',
  },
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
  measureRoof: 'Misura il tetto',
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
  },
  actions: { tryAgain: 'Riprova', share: 'Condividi' },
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
  switches: {
    secondFace: 'Aggiungi una seconda falda',
    secondFaceCard: 'Seconda falda del tetto',
    savings: 'Mostra quanto fa risparmiare',
    savingsCard: 'Quanto fa risparmiare',
    horizon: 'Mostra l’orizzonte',
    horizonCard: 'Orizzonte e ombreggiamento',
  },
  footnote: {
    data: 'Questa stima si basa sui dati medi di irraggiamento 1983–2005 ed è soggetta a variazioni.',
    shade: 'L’ombra di alberi, edifici ecc. può ridurre la produzione possibile.',
  },
  howEstimated: {
    title: 'Come si ottiene questa stima',
    climate:
      'Dati climatici: irraggiamento mensile da NASA SSE Release 6.0 (luglio 1983 – giugno 2005) e temperature dell’aria da ' +
      'NCEP/NCAR Reanalysis 1 (1981–2010) alle coordinate del luogo; la scheda Informazioni cita le fonti.',
    model:
      'Modello: mese per mese, il percorso del sole, la proporzione di giorni sereni e coperti, e la luce diretta, del cielo e del suolo ' +
      'sul tetto, convertita nella resa dei moduli. Lo stesso modello ha prodotto la tabella delle rese e disegna il profilo mensile.',
    included:
      'Considerati: una perdita fissa di sistema per cablaggio, inverter, sporcamento e disaccoppiamento ({loss}), ' +
      'il riscaldamento dei moduli e la riflessione sul vetro.',
    leftOut: 'Non considerati: l’ombra di alberi, edifici o rilievi, la neve e l’invecchiamento dei moduli.',
    horizon:
      'Con un orizzonte impostato: il sole diretto viene tolto finché sta sulla linea dell’orizzonte o sotto, e la luce del cielo ' +
      'per la parte di cielo visibile dal tetto che la linea dell’orizzonte nasconde; la riflessione del suolo resta. Il riquadro del risultato mantiene il cielo libero.',
    years: 'I singoli anni variano di circa {range} attorno all’anno medio.',
    accuracy: 'Considera la cifra una stima entro circa {range} per un tetto senza ombre.',
    savings:
      'Quanto fa risparmiare: la quota consumata in casa segue la stima di autosufficienza di Quoilin et al. (2016, Centro comune di ricerca ' +
      'dell’UE) per i consumi e la batteria della famiglia, con un decimo di ciò che passa per la batteria perso.',
    households:
      'Le famiglie si discostano molto da questa stima: quanto si consuma in casa dipende da quando la famiglia usa l’elettricità, ' +
      'e i calcolatori differiscono di oltre {points} punti percentuali; considera quindi autoconsumo e risparmi un’indicazione di massima.',
  },
};

export default itStart;
