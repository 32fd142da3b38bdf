// The texts of the location picker, its search and the nearest place, in Italian.
import type { LaterMessages } from '../../types';

/**
 * Supplies fixed Italian wording for choosing a country and place, searching, and finding the
 * nearest place. Names in braces are plain text here, so the code that shows a message has to fill
 * them. The forms in cut follow {total}, not {shown}: Italian plural rules give "many" for
 * 1,000,000, which needs "di" before the noun, as in "50 di 1.000.000 di località".
 */
const picker: LaterMessages['picker'] = {
  cancel: 'Annulla',
  confirm: 'Conferma',
  country: 'Paese',
  places: 'Località',
  search: {
    field: 'Cerca località',
    results: 'Località trovate',
    // Località is the same in the singular and the plural.
    cut: {
      one: '{shown} di {total} località: continua a digitare per restringere',
      many: '{shown} di {total} di località: continua a digitare per restringere',
      other: '{shown} di {total} località: continua a digitare per restringere',
    },
    none: 'Nessuna località corrisponde',
  },
  nearest: {
    button: 'Località più vicina',
    noPlaces: 'Non ci sono località da scegliere.',
    denied: 'L\u2019accesso alla posizione è stato negato, quindi non si può trovare la località più vicina.',
    timeout: {
      one: 'Non è stato possibile determinare la posizione entro {seconds} secondo.',
      many: 'Non è stato possibile determinare la posizione entro {seconds} di secondi.',
      other: 'Non è stato possibile determinare la posizione entro {seconds} secondi.',
    },
    unavailable: 'Non è stato possibile determinare la posizione.',
    reading: 'Le coordinate delle località sono ancora in lettura\u2026',
    unreadable: 'Non è stato possibile leggere le coordinate delle località, quindi non si può trovare la località più vicina.',
    noCoordinates: 'Nessuna località dell\u2019elenco ha coordinate note, quindi non si può trovare la località più vicina.',
    tooFar: 'Nessuna località dell\u2019elenco si trova entro {km} km dalla posizione.',
  },
};

/**
 * In timeout the noun does change, so 1 gives "secondo" and 10 gives "secondi". The km unit is
 * already in tooFar, so {km} takes a bare number.
 */
export default picker;
