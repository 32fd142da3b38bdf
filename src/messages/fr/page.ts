// The texts only the start screen's own markup holds, in French. The reader is addressed as "vous".
import type { PageMessages } from '../types';

/**
 * Holds the French labels, footnotes and explanations that stand on the start screen itself, from
 * the page title to the message for a failed start. The switches come in pairs, an invitation with
 * a verb and a short heading for the same subject. « Elle » in the savings texts stands for the
 * feminine « installation », so another noun there would need another pronoun. The texts under
 * howEstimated describe the calculation in prose, and have to be changed by hand when the
 * calculation or its data change.
 */
const frPage: PageMessages = {
  description: 'Estimez la production annuelle d’une installation PV en toiture, hors ligne.',
  title: 'KORVANE',
  tabs: { calculator: 'Installation PV', about: 'À propos', screens: 'Écrans' },
  chooseLocation: 'Choisir le lieu',
  sliders: {
    inclination: 'Inclinaison',
    orientation: 'Orientation',
    surface: 'Surface du toit en m²',
    power: 'Puissance nominale en kWp',
  },
  measureRoof: 'Mesurer le toit',
  actions: { tryAgain: 'Réessayer', share: 'Partager' },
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
  startupFailed: {
    title: 'Velorin n’a pas pu démarrer.',
    advice:
      'Rechargez la page ou fermez et rouvrez l’application. Si l’échec persiste, réinstallez l’application ou effacez les données du navigateur pour ce site.',
  },
};

/**
 * Facts written out here rather than filled in include the tenth lost through the battery and the
 * years of sunshine data, which appear both in footnote.data and in howEstimated.climate and must
 * agree. {range} stands in two separate texts, years and accuracy, so each can get its own value.
 * {points} is a bare number because the words for percentage points follow it. Long texts are
 * joined from pieces, and the space before each closing quote keeps the words apart.
 */
export default frPage;
