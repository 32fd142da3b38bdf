// The problems with the packaged data files, in Polish.
import type { LaterMessages } from '../../types';

/**
 * Each name in `files` begins with the masculine "Plik", and `unreadable`, `notJson` and
 * `notByCountry` agree with it ("odczytany", "uszkodzony"). A name with a noun of another gender
 * in front would break the grammar of these three messages.
 */
const data: LaterMessages['data'] = {
  files: {
    yields: 'Plik tabeli uzysków',
    sites: 'Plik danych lokalizacji',
    places: 'Plik listy miejscowości',
    prices: 'Plik tabeli cen',
    names: 'Plik listy nazw',
  },
  unreadable: '{file} ({path}) nie mógł zostać odczytany: {reason}.',
  notJson: '{file} ({path}) jest uszkodzony: to nie jest poprawny JSON.',
  notByCountry: '{file} ({path}) jest uszkodzony: nie przypisuje miejscowości do krajów.',
  noPlaces: 'Plik listy miejscowości ({path}) jest uszkodzony: nie zawiera listy miejscowości.',
  badPlace: 'Plik listy miejscowości ({path}) jest uszkodzony: pozycja {entry} nie jest krajem z jego miejscowościami.',
  noMatrix: 'Brak danych o uzysku dla {where}.',
  badMatrix: 'Dane o uzysku dla {where} są uszkodzone.',
  noRoof: 'Brak uzysku dla tego dachu w {where}.',
  badRoof: 'Dane o uzysku dla dachu skierowanego na {facing} o nachyleniu {tilt}° w {where} są uszkodzone.',
};

/**
 * `badRoof` writes the degree sign itself, so `{tilt}` is a bare number: 30 gives "30°".
 */
export default data;
