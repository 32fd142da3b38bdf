// The texts of the horizon card and its chart, in Italian.
import type { LaterMessages } from '../../types';

/**
 * Supplies the Italian wording for the horizon: its card, the shading result, the chart, and the
 * messages about measuring, files and saving. Opening a file leads to one of three messages:
 * unreadable when it could not be read, refused with a sentence from refusal as {reason}, or read
 * with a phrase from reading. For 36 heights that phrase is « 36 altezze da nord, in senso orario
 * », and filled can add that the gaps were completed to every degree before it goes into read. The
 * user is addressed informally, as in « Trascina » and « Tocca ».
 */
const horizon: LaterMessages['horizon'] = {
  card: {
    hint: 'Trascina i punti del profilo dell’orizzonte in alto o in basso, oppure scegline uno e usa i tasti freccia.',
    measure: 'Misura con la fotocamera',
    open: 'Apri un file dell’orizzonte',
    save: 'Salva l’orizzonte',
    clear: 'Cancella l’orizzonte',
    fileInput: 'File dell’orizzonte',
  },
  result: {
    shaded: 'Con questo orizzonte: {energy} all’anno ({percent} perso per ombreggiamento)',
    noChoice: 'Per questa scelta non si può calcolare l’ombreggiamento.',
    noClimate: 'Non si può calcolare l’ombreggiamento: per questo luogo non ci sono dati climatici affidabili.',
    openSky: 'Nessun orizzonte impostato: i valori valgono per un cielo libero.',
  },
  chart: {
    picture: 'Il profilo dell’orizzonte sopra i percorsi del sole',
    legend: 'Legenda',
    legendSkyline: 'Profilo dell’orizzonte',
    legendSunPath: 'Percorso del sole, il 21 di ogni mese',
    legendRoof: 'Falda del tetto',
    june: '21 giu',
    december: '21 dic',
    roof: 'Tetto {direction}',
    pointLabel: 'Altezza dell’orizzonte verso {direction}',
    pointValue: '{direction}: {height}',
    skylineTable: 'Il profilo dell’orizzonte per direzione',
    direction: 'Direzione',
    height: 'Altezza',
    lossTable: 'Energia persa per ombreggiamento, per mese',
    month: 'Mese',
    lost: 'Perdita',
    monthLost: '{percent} perso',
    noSun: 'niente sole',
    noShadeYet: 'ombreggiamento non calcolato',
  },
  messages: {
    redrawn: 'Disegnato a mano, il profilo dell’orizzonte ora è ai {count} punti cardinali.',
    measureNotLoaded: 'La misura con la fotocamera non si è potuta caricare. Tocca il pulsante per riprovare.',
    measureNoPlace: 'Per misurare servono le coordinate del luogo, e per questo luogo non ci sono dati climatici affidabili.',
    measureFailed: 'La misura non si è potuta completare; il profilo dell’orizzonte resta com’era.',
    nothingToSave: 'Non c’è un orizzonte da salvare: prima disegnalo, apri un file o misuralo.',
    unreadable: '«{file}» non si è potuto leggere.',
    refused: '«{file}» non è stato aperto. {reason}',
    read: '«{file}» è stato letto come {reading}.',
    saved: 'Salvato come {file}.',
    notSaved: 'L’orizzonte non si è potuto salvare qui.',
    shareTitle: 'Orizzonte Velorin',
  },
  reading: {
    list: {
      one: '{count} altezza da nord, in senso orario',
      many: '{count} di altezze da nord, in senso orario',
      other: '{count} altezze da nord, in senso orario',
    },
    table: {
      one: 'una tabella di {count} direzione e altezza',
      many: 'una tabella di {count} di direzioni e altezze',
      other: 'una tabella di {count} direzioni e altezze',
    },
    southExport: {
      one: 'un’esportazione di {count} direzione contata da sud',
      many: 'un’esportazione di {count} di direzioni contate da sud',
      other: 'un’esportazione di {count} direzioni contate da sud',
    },
    filled: '{reading}, completata a ogni grado',
  },
  refusal: {
    empty: 'Il file è vuoto.',
    tooLarge: 'Il file supera {size}; un file dell’orizzonte è un breve elenco di altezze.',
    notText: 'Il file non è testo; un file dell’orizzonte è un elenco o una tabella di numeri.',
    tooManyValues: {
      one: 'Il file contiene {count} valore; un orizzonte ne ha al massimo {most}.',
      many: 'Il file contiene {count} di valori; un orizzonte ne ha al massimo {most}.',
      other: 'Il file contiene {count} valori; un orizzonte ne ha al massimo {most}.',
    },
    fewHeights: {
      one: 'Il file contiene {count} altezza; un orizzonte ne richiede almeno {least}.',
      many: 'Il file contiene {count} di altezze; un orizzonte ne richiede almeno {least}.',
      other: 'Il file contiene {count} altezze; un orizzonte ne richiede almeno {least}.',
    },
    fewDirections: {
      one: 'Il file contiene {count} direzione; un orizzonte ne richiede almeno {least}.',
      many: 'Il file contiene {count} di direzioni; un orizzonte ne richiede almeno {least}.',
      other: 'Il file contiene {count} direzioni; un orizzonte ne richiede almeno {least}.',
    },
    manyHeights: {
      one: 'Il file contiene {count} altezza; un orizzonte ne ha al massimo {most}.',
      many: 'Il file contiene {count} di altezze; un orizzonte ne ha al massimo {most}.',
      other: 'Il file contiene {count} altezze; un orizzonte ne ha al massimo {most}.',
    },
    manyDirections: {
      one: 'Il file contiene {count} direzione; un orizzonte ne ha al massimo {most}.',
      many: 'Il file contiene {count} di direzioni; un orizzonte ne ha al massimo {most}.',
      other: 'Il file contiene {count} direzioni; un orizzonte ne ha al massimo {most}.',
    },
    missingValue: 'Riga {line}: manca un valore dove dovrebbe esserci un numero.',
    notANumber: 'Riga {line}: «{cell}» non è un numero.',
    heightOutside: 'Riga {line}: l’altezza {cell} è fuori dall’intervallo da {from} a {to}.',
    directionOutside: 'Riga {line}: la direzione {cell} è fuori dall’intervallo da {from} a {to}.',
    rowLength: {
      one: 'Riga {line}: {count} valore dove la tabella ha due colonne, direzione e altezza.',
      many: 'Riga {line}: {count} di valori dove la tabella ha due colonne, direzione e altezza.',
      other: 'Riga {line}: {count} valori dove la tabella ha due colonne, direzione e altezza.',
    },
    unpaired: 'Riga {line}: nessun valore sotto {column}; le colonne non combaciano.',
    headerColumns: {
      one: 'Riga {line}: l’intestazione nomina {count} colonna; una tabella dell’orizzonte ne ha due, direzione e altezza.',
      many: 'Riga {line}: l’intestazione nomina {count} di colonne; una tabella dell’orizzonte ne ha due, direzione e altezza.',
      other: 'Riga {line}: l’intestazione nomina {count} colonne; una tabella dell’orizzonte ne ha due, direzione e altezza.',
    },
    sameDirection: 'Riga {line}: la stessa direzione della riga {earlier}, con un’altra altezza.',
  },
};

/**
 * Italian sorts its plural forms differently from French: 1 takes one, but 0 takes other, so an
 * empty count reads « 0 altezze »; whole millions take many, hence its « di ». The form goes by
 * {count}, while « ne » replaces the noun for {most} and {least}. Refusals about the whole file,
 * such as its size or number of values, give no line, whereas those about a single row start with
 * {line}. The sameDirection text is worded for a repeated direction with a different height and
 * also needs {earlier}, the line where that direction first stood.
 */
export default horizon;
