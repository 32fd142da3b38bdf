// The texts of the camera sheets: measuring the roof and the skyline, in French.
import type { LaterMessages } from '../../types';

const camera: LaterMessages['camera'] = {
  titles: { skyline: 'Mesurer l\u2019horizon', roof: 'Mesurer le toit' },
  cancel: 'Annuler',
  done: 'Termin\u00e9',
  cameraView: 'L\u2019image de la cam\u00e9ra',
  allowCompass: 'Autoriser la boussole',
  allowText:
    'Touchez \u00ab\u00a0Autoriser la boussole\u00a0\u00bb pour que le t\u00e9l\u00e9phone indique \u00e0 Velorin sa direction et son inclinaison.',
  waiting: 'En attente de la boussole\u2026',
  north: {
    magnetic: 'Directions depuis le nord magn\u00e9tique\u00a0: aucune d\u00e9clinaison n\u2019est connue pour ce lieu et cette date.',
    within: 'Directions depuis le nord g\u00e9ographique, d\u00e9clinaison utilis\u00e9e\u00a0: {declination}.',
    carried:
      'Directions depuis le nord g\u00e9ographique, d\u00e9clinaison utilis\u00e9e\u00a0: {declination}, prolong\u00e9e \u00e0 partir du mod\u00e8le magn\u00e9tique, qui ne couvre que {from} \u00e0 {to}.',
  },
  reasons: {
    relative: 'La boussole de ce t\u00e9l\u00e9phone ne fait que tourner avec lui et ne trouve jamais le nord',
    noSensor: 'Cet appareil n\u2019a pas de boussole pour mesurer',
    refused: 'L\u2019acc\u00e8s aux capteurs de mouvement a \u00e9t\u00e9 refus\u00e9',
    stopped: 'La boussole ne r\u00e9pond plus',
    stalled: 'La cam\u00e9ra n\u2019a pas d\u00e9marr\u00e9 en {seconds} secondes',
    denied: 'L\u2019acc\u00e8s \u00e0 la cam\u00e9ra a \u00e9t\u00e9 refus\u00e9',
    missing: 'Cet appareil n\u2019a pas de cam\u00e9ra pour mesurer',
    unavailable: 'La cam\u00e9ra n\u2019a pas pu d\u00e9marrer',
  },
  routes: {
    skyline: 'l\u2019horizon ne peut donc pas \u00eatre mesur\u00e9\u00a0: dessinez-le plut\u00f4t \u00e0 la main sur le graphique.',
    roof: 'le toit ne peut donc pas \u00eatre mesur\u00e9\u00a0: r\u00e9glez plut\u00f4t son orientation et son inclinaison avec les curseurs.',
  },
  skyline: {
    instructions:
      'Visez le haut des arbres et des b\u00e2timents avec le r\u00e9ticule, touchez Marquer, tournez un peu et marquez \u00e0 nouveau\u00a0; ou maintenez Marquer pendant que vous tournez.',
    mark: 'Marquer',
    undo: 'D\u00e9faire',
    startAgain: 'Recommencer',
    noPoint: 'Aucun point marqu\u00e9 pour l\u2019instant.',
    through: {
      one: 'L\u2019horizon passant par un point\u00a0: {points}.',
      many: 'L\u2019horizon passant par {count} points\u00a0: {points}.',
      other: 'L\u2019horizon passant par {count} points\u00a0: {points}.',
    },
    marked: {
      one: '{count} point marqu\u00e9, {swept}.',
      many: '{count} points marqu\u00e9s, {swept}.',
      other: '{count} points marqu\u00e9s, {swept}.',
    },
    allRound: 'tout autour',
    atDirection: '\u00e0 {direction}',
    fromTo: 'de {from} \u00e0 {to}',
    and: ' et ',
    openSky: '{measured}\u00a0; les autres directions comptent comme ciel d\u00e9gag\u00e9',
    pointing: 'Direction\u00a0: {direction}, hauteur\u00a0: {elevation}',
    holdUpright: 'Tenez le t\u00e9l\u00e9phone droit, la cam\u00e9ra vers l\u2019horizon.',
    holdUprightToMark: 'Tenez le t\u00e9l\u00e9phone droit, la cam\u00e9ra vers l\u2019horizon, puis marquez.',
  },
  roof: {
    steps: {
      direction:
        'Placez-vous bien en face du pan de toit, le t\u00e9l\u00e9phone droit, la ligne centrale sur le pan\u00a0: cela donne l\u2019orientation.',
      tilt: 'Pour l\u2019inclinaison, posez le t\u00e9l\u00e9phone sur la pente\u00a0; ou, depuis le pignon, alignez la ligne bleue sur le bord du toit, puis faites de nouveau face au toit.',
      use: 'Touchez \u00ab\u00a0Appliquer\u00a0\u00bb.',
    },
    tilt: 'Inclinaison',
    twoLines: 'Deux lignes',
    onSlope: 'Pos\u00e9 sur la pente',
    edgeHint:
      'Touchez l\u2019image ou utilisez le curseur pour aligner la ligne bleue sur le bord\u00a0; la ligne jaune montre l\u2019horizontale de ce moment-l\u00e0.',
    edgeSlider: 'Ligne le long du bord du toit',
    useThese: 'Appliquer',
    measured: 'Mesur\u00e9\u00a0: {degrees} ({point}), {tilt}',
    spread: 'Direction \u00b1 {spread} sur la derni\u00e8re seconde.',
    calibrate:
      'La boussole est impr\u00e9cise\u00a0: d\u00e9crivez plusieurs fois un huit avec le t\u00e9l\u00e9phone, puis mesurez \u00e0 nouveau.',
    holdUpright: 'Tenez le t\u00e9l\u00e9phone droit, bien en face du pan de toit.',
    looks: 'La cam\u00e9ra vise {direction}',
    sliders: 'Les curseurs sont sur les valeurs les plus proches du tableau\u00a0: {point} ({azimuth}) et {slope}.',
    flattest: '{degrees}, la plus faible',
    steepest: '{degrees}, la plus forte',
  },
};

/**
 * French plural rules put 0 together with 1, unlike Spanish. With a count of 0, marked.one would
 * still read correctly as "0 point marqué", but through.one spells out "un point" and is true only
 * for exactly one; noPoint has the wording for none. Labels quoted in the instructions must match
 * their buttons: "Autoriser la boussole", "Marquer" and "Appliquer". The roof texts give the
 * measured figures and the slider values separately, because the sliders rest on the nearest
 * values of the table and can differ from the reading. No degree sign is written here, so
 * {degrees} and {spread} must bring theirs.
 */
export default camera;
