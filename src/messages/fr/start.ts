// The texts the calculator writes on the start screen, in French. The reader is addressed as "vous".
import type { StartMessages } from '../types';

/**
 * Provides the French sentences around the calculated yield: headings, compass words, the result,
 * the added figures and the text to share. Stages, listLast and system fit into one another: the
 * two stages give « le second pan de toit et l’horizon », which fills {by} after « Avec ». The
 * compass keys are codes and stay as they are, W included, although French writes O for « ouest ».
 */
const frStart: StartMessages = {
  location: {
    pickerTitle: 'Choisir un pays',
    stillReading: 'La liste des lieux est encore en cours de lecture. Réessayez dans un instant.',
    pickerFailed: 'Le choix du lieu n’a pas pu être chargé. Touchez la boussole pour réessayer.',
  },
  headings: { orientation: 'Orientation : {name}', inclination: 'Inclinaison : {degrees}' },
  compassWords: {
    N: 'nord',
    NNW: 'nord-nord-ouest',
    NW: 'nord-ouest',
    WNW: 'ouest-nord-ouest',
    W: 'ouest',
    WSW: 'ouest-sud-ouest',
    SW: 'sud-ouest',
    SSW: 'sud-sud-ouest',
    S: 'sud',
    SSE: 'sud-sud-est',
    SE: 'sud-est',
    ESE: 'est-sud-est',
    E: 'est',
    ENE: 'est-nord-est',
    NE: 'nord-est',
    NNE: 'nord-nord-est',
  },
  result: {
    head: 'Aperçu de la production annuelle',
    headSecond: 'de votre installation PV',
    system: 'Une installation PV de {power}',
    energy: 'produira environ {energy} par an.',
    yieldHead: 'Productible à cet endroit :',
    specificYield: '{specificYield} par an',
    noYield: 'Aucune production ne peut être calculée pour ce choix.',
    stillReading: 'Les données sont encore en cours de lecture : le chiffre suit dès qu’elles sont là.',
    readingSlowly:
      'Les données sont encore en cours de lecture. Cela prend plus de temps que d’habitude : vérifiez la connexion ou réessayez.',
    startPlaceUnlisted:
      'Le lieu de départ, {where}, n’est pas dans la liste des lieux ({path}). Choisissez un lieu avec le bouton boussole.',
  },
  figure: {
    system: 'Avec {by} : {energy} par an',
    compact: '{energy} par an',
    compactChanged: '{energy} par an (avec {by} : {changed})',
    none: 'Aucun chiffre pour ce choix.',
    listLast: '{list} et {last}',
    listMark: ', ',
    stages: { secondFace: 'le second pan de toit', horizon: 'l’horizon' },
  },
  share: {
    title: 'Estimation Velorin',
    copied: 'Copié dans le presse-papiers.',
    unavailable: 'Le partage n’est pas disponible ici.',
    nothing: 'Rien à partager : il n’y a aucun chiffre pour ce choix.',
    summary:
      '{location} : une installation PV de {power} kWp orientée {orientation}, inclinée à {inclination}°, produit environ ' +
      '{energy} kWh par an ({specificYield} kWh/kWp par an).',
    signature: 'Estimé avec Velorin.',
  },
};

/**
 * Units differ between texts. In result.system {power} must bring its unit, as in « 5 kWp », but
 * share.summary writes kWp, kWh and the degree sign itself and needs bare numbers; « 5 kWp » there
 * would read « 5 kWp kWp ». The compass words are in lower case, so they can follow « orientée ».
 */
export default frStart;
