// The texts of the horizon card and its chart, in French.
import type { LaterMessages } from '../../types';

/**
 * Supplies the French wording for drawing, measuring, opening and saving a horizon, for the
 * shading it causes and for the chart and its tables. Names in braces are slots to be filled with
 * values, so they stay untranslated. Some texts are pieces of others: a phrase from reading fits
 * the {reading} slot of messages.read, directly or wrapped by filled first, and a sentence from
 * refusal fits the {reason} slot of messages.refused. That is why the reading phrases have no full
 * stop, while the refusal sentences bring their own and messages.refused ends without one.
 */
const horizon: LaterMessages['horizon'] = {
  card: {
    hint: 'Faites glisser les points de la ligne d’horizon vers le haut ou le bas, ou choisissez-en un et utilisez les flèches du clavier.',
    measure: 'Mesurer avec l’appareil photo',
    open: 'Ouvrir un fichier d’horizon',
    save: 'Enregistrer l’horizon',
    clear: 'Effacer l’horizon',
    fileInput: 'Fichier d’horizon',
  },
  result: {
    shaded: 'Avec cet horizon : {energy} par an ({percent} perdus par l’ombrage)',
    noChoice: 'Aucun ombrage ne peut être calculé pour ce choix.',
    noClimate: 'Aucun ombrage ne peut être calculé : il n’y a pas de données climatiques fiables pour ce lieu.',
    openSky: 'Aucun horizon n’est défini : les valeurs sont pour un ciel dégagé.',
  },
  chart: {
    picture: 'La ligne d’horizon au-dessus des trajectoires du soleil',
    legend: 'Légende',
    legendSkyline: 'Ligne d’horizon',
    legendSunPath: 'Trajectoire du soleil, le 21 de chaque mois',
    legendRoof: 'Pan de toit',
    june: '21 juin',
    december: '21 déc.',
    roof: 'Toit {direction}',
    pointLabel: 'Hauteur de l’horizon vers {direction}',
    pointValue: '{direction} : {height}',
    skylineTable: 'La ligne d’horizon par direction',
    direction: 'Direction',
    height: 'Hauteur',
    lossTable: 'Énergie perdue à l’ombrage par mois',
    month: 'Mois',
    lost: 'Perte',
    monthLost: '{percent} perdus',
    noSun: 'pas de soleil',
    noShadeYet: 'ombrage non calculé',
  },
  messages: {
    redrawn: 'Dessinée à la main, la ligne d’horizon se trouve maintenant aux {count} points cardinaux.',
    measureNotLoaded: 'La mesure avec l’appareil photo n’a pas pu être chargée. Touchez le bouton pour réessayer.',
    measureNoPlace: 'La mesure a besoin des coordonnées du lieu, et il n’y a pas de données climatiques fiables pour ce lieu.',
    measureFailed: 'La mesure n’a pas pu être terminée ; la ligne d’horizon reste telle quelle.',
    nothingToSave: 'Il n’y a pas d’horizon à enregistrer : dessinez-le, ouvrez un fichier ou mesurez-le d’abord.',
    unreadable: '« {file} » n’a pas pu être lu.',
    refused: '« {file} » n’a pas été ouvert. {reason}',
    read: '« {file} » a été lu comme {reading}.',
    saved: 'Enregistré sous {file}.',
    notSaved: 'L’horizon n’a pas pu être enregistré ici.',
    shareTitle: 'Horizon Velorin',
  },
  reading: {
    list: {
      one: '{count} hauteur depuis le nord, dans le sens horaire',
      many: '{count} de hauteurs depuis le nord, dans le sens horaire',
      other: '{count} hauteurs depuis le nord, dans le sens horaire',
    },
    table: {
      one: 'un tableau de {count} direction et hauteur',
      many: 'un tableau de {count} de directions et hauteurs',
      other: 'un tableau de {count} directions et hauteurs',
    },
    southExport: {
      one: 'un export de {count} direction comptée depuis le sud',
      many: 'un export de {count} de directions comptées depuis le sud',
      other: 'un export de {count} directions comptées depuis le sud',
    },
    filled: '{reading}, complété à chaque degré',
  },
  refusal: {
    empty: 'Le fichier est vide.',
    tooLarge: 'Le fichier dépasse {size} ; un fichier d’horizon est une courte liste de hauteurs.',
    notText: 'Le fichier n’est pas du texte ; un fichier d’horizon est une liste ou un tableau de nombres.',
    tooManyValues: {
      one: 'Le fichier contient {count} valeur ; un horizon en a au plus {most}.',
      many: 'Le fichier contient {count} de valeurs ; un horizon en a au plus {most}.',
      other: 'Le fichier contient {count} valeurs ; un horizon en a au plus {most}.',
    },
    fewHeights: {
      one: 'Le fichier contient {count} hauteur ; un horizon en demande au moins {least}.',
      many: 'Le fichier contient {count} de hauteurs ; un horizon en demande au moins {least}.',
      other: 'Le fichier contient {count} hauteurs ; un horizon en demande au moins {least}.',
    },
    fewDirections: {
      one: 'Le fichier contient {count} direction ; un horizon en demande au moins {least}.',
      many: 'Le fichier contient {count} de directions ; un horizon en demande au moins {least}.',
      other: 'Le fichier contient {count} directions ; un horizon en demande au moins {least}.',
    },
    manyHeights: {
      one: 'Le fichier contient {count} hauteur ; un horizon en a au plus {most}.',
      many: 'Le fichier contient {count} de hauteurs ; un horizon en a au plus {most}.',
      other: 'Le fichier contient {count} hauteurs ; un horizon en a au plus {most}.',
    },
    manyDirections: {
      one: 'Le fichier contient {count} direction ; un horizon en a au plus {most}.',
      many: 'Le fichier contient {count} de directions ; un horizon en a au plus {most}.',
      other: 'Le fichier contient {count} directions ; un horizon en a au plus {most}.',
    },
    missingValue: 'Ligne {line} : une valeur manque là où un nombre est attendu.',
    notANumber: 'Ligne {line} : « {cell} » n’est pas un nombre.',
    heightOutside: 'Ligne {line} : la hauteur {cell} est hors de {from} à {to}.',
    directionOutside: 'Ligne {line} : la direction {cell} est hors de {from} à {to}.',
    rowLength: {
      one: 'Ligne {line} : {count} valeur alors que le tableau a deux colonnes, direction et hauteur.',
      many: 'Ligne {line} : {count} de valeurs alors que le tableau a deux colonnes, direction et hauteur.',
      other: 'Ligne {line} : {count} valeurs alors que le tableau a deux colonnes, direction et hauteur.',
    },
    unpaired: 'Ligne {line} : aucune valeur sous {column} ; les colonnes ne correspondent pas.',
    headerColumns: {
      one: 'Ligne {line} : l’en-tête nomme {count} colonne ; un tableau d’horizon en a deux, direction et hauteur.',
      many: 'Ligne {line} : l’en-tête nomme {count} de colonnes ; un tableau d’horizon en a deux, direction et hauteur.',
      other: 'Ligne {line} : l’en-tête nomme {count} colonnes ; un tableau d’horizon en a deux, direction et hauteur.',
    },
    sameDirection: 'Ligne {line} : la même direction qu’à la ligne {earlier}, avec une autre hauteur.',
  },
};

/**
 * Where a text has one, many and other, these are the Unicode plural categories, and French sorts
 * whole numbers its own way: 0 and 1 take one, whole millions take many, hence its « de », and a
 * number such as 12 takes other. No heights thus reads « 0 hauteur », and twelve reads « 12
 * hauteurs ». The form goes by {count}; {most} and {least} need no forms, because the pronoun « en
 * » replaces their noun. {percent} and {size} must arrive with their unit or sign, as the texts
 * add none.
 */
export default horizon;
