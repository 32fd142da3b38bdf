// The texts of the start screen and the calculator, in French. The reader is addressed as "vous".
import type { StartMessages } from '../types';

const frStart: StartMessages = {
  title: 'KORVANE',
  tabs: { calculator: 'Installation PV', about: 'À propos', screens: 'Écrans' },
  location: {
    choose: 'Choisir le lieu',
    pickerTitle: 'Choisir un pays',
    stillReading: 'La liste des lieux est encore en cours de lecture. Réessayez dans un instant.',
    pickerFailed: 'Le choix du lieu n’a pas pu être chargé. Touchez la boussole pour réessayer.',
  },
  headings: { orientation: 'Orientation : {name}', inclination: 'Inclinaison : {degrees}' },
  sliders: {
    inclination: 'Inclinaison',
    orientation: 'Orientation',
    surface: 'Surface du toit en m²',
    power: 'Puissance nominale en kWp',
  },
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
  measureRoof: 'Mesurer le toit',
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
  },
  actions: { tryAgain: 'Réessayer', share: 'Partager' },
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
  switches: {
    secondFace: 'Ajouter un second pan de toit',
    secondFaceCard: 'Second pan de toit',
    savings: 'Voir ce qu’elle fait économiser',
    savingsCard: 'Ce qu’elle fait économiser',
    horizon: 'Afficher l’horizon',
    horizonCard: 'Horizon et ombrage',
  },
  footnote: {
    data: 'Cette estimation repose sur les données d’ensoleillement moyennes de 1983–2005 et peut varier.',
    shade: 'L’ombre des arbres, des bâtiments, etc. peut réduire la production possible.',
  },
  howEstimated: {
    title: 'Comment ce chiffre est estimé',
    climate:
      'Données climatiques : l’ensoleillement mensuel de NASA SSE Release 6.0 (juillet 1983 à juin 2005) et les températures de l’air de ' +
      'NCEP/NCAR Reanalysis 1 (1981–2010) aux coordonnées du lieu ; l’onglet À propos cite les sources.',
    model:
      'Modèle : mois par mois, la course du soleil, la part des jours clairs et couverts, et la lumière directe, du ciel et du sol ' +
      'sur le toit, convertie en production des modules. Le même modèle a produit la table des rendements et dessine le profil mensuel.',
    included:
      'Pris en compte : une perte fixe du système pour le câblage, l’onduleur, l’encrassement et le déséquilibre ({loss}), ' +
      'l’échauffement des modules et la réflexion sur le verre.',
    leftOut: 'Non pris en compte : l’ombre des arbres, des bâtiments ou du relief, la neige et le vieillissement des modules.',
    horizon:
      'Avec un horizon : le soleil direct est retiré tant qu’il se trouve sur ou sous la ligne d’horizon, et la lumière du ciel ' +
      'de la part de la vue du ciel que la ligne d’horizon cache au toit ; la réflexion du sol reste. Le cadre du résultat garde le ciel dégagé.',
    years: 'D’une année à l’autre, la production varie d’environ {range} autour de l’année moyenne.',
    accuracy: 'Considérez le chiffre comme une estimation à environ {range} près pour un toit sans ombre.',
    savings:
      'Ce qu’elle fait économiser : la part consommée sur place suit l’ajustement d’autosuffisance de Quoilin et al. (2016, Centre commun de ' +
      'recherche de l’UE) pour la consommation et la batterie du foyer, un dixième de ce qui passe par la batterie étant perdu.',
    households:
      'Les foyers s’écartent beaucoup de cet ajustement : la part consommée sur place dépend du moment où le foyer consomme son électricité, ' +
      'et les calculateurs diffèrent de plus de {points} points de pourcentage ; prenez donc autoconsommation et économies comme un ordre de grandeur.',
  },
};

export default frStart;
