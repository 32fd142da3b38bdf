// The texts of the location picker, its search and the nearest place, in Polish.
import type { LaterMessages } from '../../types';

/**
 * `timeout` needs the genitive after "w ciągu", which decides its forms: 1 gives "1 sekundy", 2
 * and 5 give "2 sekund" and "5 sekund", and a fraction such as 1,5 gives "sekundy" again. So `few`
 * and `many` are equal here, though they differ in a text that counts in the nominative.
 */
const picker: LaterMessages['picker'] = {
  cancel: 'Anuluj',
  confirm: 'Potwierdź',
  country: 'Kraj',
  places: 'Miejscowość',
  search: {
    field: 'Szukaj miejscowości',
    results: 'Pasujące miejscowości',
    // After "z" the noun stands in the genitive, which is "miejscowości" in the singular and the plural.
    cut: {
      one: '{shown} z {total} miejscowości: wpisz więcej, aby zawęzić',
      few: '{shown} z {total} miejscowości: wpisz więcej, aby zawęzić',
      many: '{shown} z {total} miejscowości: wpisz więcej, aby zawęzić',
      other: '{shown} z {total} miejscowości: wpisz więcej, aby zawęzić',
    },
    none: 'Brak pasujących miejscowości',
  },
  nearest: {
    button: 'Najbliższa miejscowość',
    noPlaces: 'Brak miejscowości do wyboru.',
    denied: 'Odmówiono dostępu do lokalizacji, więc nie można znaleźć najbliższej miejscowości.',
    timeout: {
      one: 'Nie udało się ustalić pozycji w ciągu {seconds} sekundy.',
      few: 'Nie udało się ustalić pozycji w ciągu {seconds} sekund.',
      many: 'Nie udało się ustalić pozycji w ciągu {seconds} sekund.',
      other: 'Nie udało się ustalić pozycji w ciągu {seconds} sekundy.',
    },
    unavailable: 'Nie udało się ustalić pozycji.',
    reading: 'Współrzędne miejscowości są jeszcze wczytywane\u2026',
    unreadable: 'Nie udało się wczytać współrzędnych miejscowości, więc nie można znaleźć najbliższej miejscowości.',
    noCoordinates: 'Żadna miejscowość z listy nie ma znanych współrzędnych, więc nie można znaleźć najbliższej miejscowości.',
    tooFar: 'Żadna miejscowość z listy nie leży w promieniu {km} km od ustalonej pozycji.',
  },
};

/**
 * The `nearest` texts keep the causes of a failed search apart: no access, no position in time, no
 * position at all, coordinates still loading or unreadable, and no place within `{km}`. Merging
 * two of them would hide from the reader whether waiting can help.
 */
export default picker;
