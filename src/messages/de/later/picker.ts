// The texts of the location picker, its search and the nearest place, in German.
import type { LaterMessages } from '../../types';

/**
 * Supplies the German texts for choosing a place by list, search or position. The form of `cut`
 * must be chosen by `{total}`, since the noun follows it: "1 von 1 Ort", but "1 von 40 Orten".
 */
const picker: LaterMessages['picker'] = {
  cancel: 'Abbrechen',
  confirm: 'Bestätigen',
  country: 'Land',
  places: 'Ort',
  search: {
    field: 'Orte suchen',
    results: 'Passende Orte',
    cut: { one: '{shown} von {total} Ort: zum Eingrenzen weitertippen', other: '{shown} von {total} Orten: zum Eingrenzen weitertippen' },
    none: 'Kein passender Ort',
  },
  nearest: {
    button: 'Nächstgelegener Ort',
    noPlaces: 'Es gibt keine Orte zur Auswahl.',
    denied: 'Der Zugriff auf den Standort wurde verweigert, daher lässt sich der nächstgelegene Ort nicht finden.',
    timeout: {
      one: 'Die Position ließ sich nicht innerhalb von {seconds} Sekunde ermitteln.',
      other: 'Die Position ließ sich nicht innerhalb von {seconds} Sekunden ermitteln.',
    },
    unavailable: 'Die Position ließ sich nicht ermitteln.',
    reading: 'Die Koordinaten der Orte werden noch gelesen\u2026',
    unreadable: 'Die Koordinaten der Orte ließen sich nicht lesen, daher lässt sich der nächstgelegene Ort nicht finden.',
    noCoordinates: 'Kein aufgeführter Ort hat bekannte Koordinaten, daher lässt sich der nächstgelegene Ort nicht finden.',
    tooFar: 'Kein aufgeführter Ort liegt höchstens {km} km vom Standort entfernt.',
  },
};

/**
 * The `nearest` texts keep separate causes apart: a refused or failed position, coordinates still
 * loading, unreadable or absent, and no place near enough. `{km}` is a bare number because the
 * unit is in the text.
 */
export default picker;
