// The texts of the location picker, its search and the nearest place, in Czech.
import type { LaterMessages } from '../../types';

const picker: LaterMessages['picker'] = {
  cancel: 'Zrušit',
  confirm: 'Potvrdit',
  country: 'Země',
  places: 'Místo',
  search: {
    field: 'Hledat místa',
    results: 'Nalezená místa',
    // After "z" the noun stands in the genitive: "místa" for one and for a fraction, "míst" otherwise.
    cut: {
      one: '{shown} z {total} místa: pro zúžení pište dál',
      few: '{shown} z {total} míst: pro zúžení pište dál',
      many: '{shown} z {total} místa: pro zúžení pište dál',
      other: '{shown} z {total} míst: pro zúžení pište dál',
    },
    none: 'Žádné místo neodpovídá',
  },
  nearest: {
    button: 'Nejbližší místo',
    noPlaces: 'Nejsou k dispozici žádná místa na výběr.',
    denied: 'Přístup k poloze byl odepřen, proto nelze najít nejbližší místo.',
    timeout: {
      one: 'Polohu se nepodařilo zjistit do {seconds} sekundy.',
      few: 'Polohu se nepodařilo zjistit do {seconds} sekund.',
      many: 'Polohu se nepodařilo zjistit do {seconds} sekundy.',
      other: 'Polohu se nepodařilo zjistit do {seconds} sekund.',
    },
    unavailable: 'Polohu se nepodařilo zjistit.',
    reading: 'Souřadnice míst se ještě načítají\u2026',
    unreadable: 'Souřadnice míst se nepodařilo načíst, proto nelze najít nejbližší místo.',
    noCoordinates: 'Žádné místo v seznamu nemá známé souřadnice, proto nelze najít nejbližší místo.',
    tooFar: 'Žádné místo v seznamu neleží do {km} km od zjištěné polohy.',
  },
};

export default picker;
