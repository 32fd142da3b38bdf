// The texts of the location picker, its search and the nearest place, in Dutch.
import type { LaterMessages } from '../../types';

/**
 * Supplies the Dutch wording for choosing a place, searching the list and finding the nearest one.
 * In search.cut the noun belongs to {total}, so that number must choose the form: 1 shown of 40
 * has to read "1 van 40 plaatsen", and choosing by {shown} would give "plaats".
 */
const picker: LaterMessages['picker'] = {
  cancel: 'Annuleren',
  confirm: 'Bevestigen',
  country: 'Land',
  places: 'Plaats',
  search: {
    field: 'Plaatsen zoeken',
    results: 'Gevonden plaatsen',
    cut: {
      one: '{shown} van {total} plaats: typ verder om te verfijnen',
      other: '{shown} van {total} plaatsen: typ verder om te verfijnen',
    },
    none: 'Geen plaats gevonden',
  },
  nearest: {
    button: 'Dichtstbijzijnde plaats',
    noPlaces: 'Er zijn geen plaatsen om uit te kiezen.',
    denied: 'Toegang tot de locatie is geweigerd, dus de dichtstbijzijnde plaats kan niet worden gevonden.',
    timeout: {
      one: 'De positie kon niet binnen {seconds} seconde worden bepaald.',
      other: 'De positie kon niet binnen {seconds} seconden worden bepaald.',
    },
    unavailable: 'De positie kon niet worden bepaald.',
    reading: 'De coördinaten van de plaatsen worden nog gelezen\u2026',
    unreadable: 'De coördinaten van de plaatsen konden niet worden gelezen, dus de dichtstbijzijnde plaats kan niet worden gevonden.',
    noCoordinates: 'Geen enkele plaats in de lijst heeft bekende coördinaten, dus de dichtstbijzijnde plaats kan niet worden gevonden.',
    tooFar: 'Geen enkele plaats in de lijst ligt binnen {km} km van de positie.',
  },
};

/**
 * The nearest texts keep two states apart: reading means the coordinates are still on their way,
 * unreadable that they failed to load.
 */
export default picker;
