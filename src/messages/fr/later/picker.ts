// The texts of the location picker, its search and the nearest place, in French.
import type { LaterMessages } from '../../types';

/**
 * Words the choice of a country and place in French, with its search and the button for the
 * nearest place. Under nearest, the texts keep waiting and failure apart: reading says the
 * coordinates are still being read, unreadable that they could not be. A timeout names the seconds
 * waited, while unavailable gives no cause.
 */
const picker: LaterMessages['picker'] = {
  cancel: 'Annuler',
  confirm: 'Confirmer',
  country: 'Pays',
  places: 'Lieu',
  search: {
    field: 'Rechercher un lieu',
    results: 'Lieux correspondants',
    // French sets a no-break space before a colon.
    cut: {
      one: '{shown} sur {total} lieu\u00a0: continuez à taper pour affiner',
      many: '{shown} sur {total} de lieux\u00a0: continuez à taper pour affiner',
      other: '{shown} sur {total} lieux\u00a0: continuez à taper pour affiner',
    },
    none: 'Aucun lieu ne correspond',
  },
  nearest: {
    button: 'Lieu le plus proche',
    noPlaces: 'Il n\u2019y a aucun lieu à choisir.',
    denied: 'L\u2019accès à la position a été refusé, le lieu le plus proche ne peut donc pas être trouvé.',
    timeout: {
      one: 'Votre position n\u2019a pas pu être déterminée en {seconds} seconde.',
      many: 'Votre position n\u2019a pas pu être déterminée en {seconds} de secondes.',
      other: 'Votre position n\u2019a pas pu être déterminée en {seconds} secondes.',
    },
    unavailable: 'Votre position n\u2019a pas pu être déterminée.',
    reading: 'Les coordonnées des lieux sont encore en cours de lecture\u2026',
    unreadable: 'Les coordonnées des lieux n\u2019ont pas pu être lues, le lieu le plus proche ne peut donc pas être trouvé.',
    noCoordinates: 'Aucun lieu de la liste n\u2019a de coordonnées connues, le lieu le plus proche ne peut donc pas être trouvé.',
    tooFar: 'Aucun lieu de la liste ne se trouve à moins de {km} km de votre position.',
  },
};

/**
 * The forms of cut go by {total}, the number in front of the noun: 20 shown of 340 gives « 20 sur
 * 340 lieux ». In timeout they go by {seconds}. {km} is a bare number, as the text writes the
 * unit.
 */
export default picker;
