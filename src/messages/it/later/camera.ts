// The texts of the camera sheets: measuring the roof and the skyline, in Italian.
import type { LaterMessages } from '../../types';

/**
 * Guides the user in Italian through measuring the skyline or the roof with the phone's camera and
 * compass, and explains why a measurement is impossible. A failure is told in two halves: a text
 * from reasons has a capital and no full stop, and one from routes starts in lower case with «
 * quindi » and ends the sentence. A stopped compass thus leads on to setting the roof with the
 * sliders instead. A new reason has to keep that shape to fit both routes. The north texts
 * separate magnetic directions, a known declination and one extrapolated beyond the model's dates.
 */
const camera: LaterMessages['camera'] = {
  titles: { skyline: 'Misura l\u2019orizzonte', roof: 'Misura il tetto' },
  cancel: 'Annulla',
  done: 'Fine',
  cameraView: 'L\u2019immagine della fotocamera',
  allowCompass: 'Consenti la bussola',
  allowText: 'Tocca \u00abConsenti la bussola\u00bb per permettere al telefono di comunicare a Velorin direzione e inclinazione.',
  waiting: 'In attesa della bussola\u2026',
  north: {
    magnetic: 'Direzioni dal nord magnetico: nessuna declinazione nota per questo luogo e questa data.',
    within: 'Direzioni dal nord geografico, declinazione usata: {declination}.',
    carried:
      'Direzioni dal nord geografico, declinazione usata: {declination}, estrapolata dal modello magnetico, che copre solo dal {from} al {to}.',
  },
  reasons: {
    relative: 'La bussola di questo telefono gira solo insieme al telefono e non trova mai il nord',
    noSensor: 'Questo dispositivo non ha una bussola per misurare',
    refused: 'L\u2019accesso ai sensori di movimento \u00e8 stato negato',
    stopped: 'La bussola ha smesso di rispondere',
    stalled: 'La fotocamera non si \u00e8 avviata entro {seconds} secondi',
    denied: 'L\u2019accesso alla fotocamera \u00e8 stato negato',
    missing: 'Questo dispositivo non ha una fotocamera per misurare',
    unavailable: 'Non \u00e8 stato possibile avviare la fotocamera',
  },
  routes: {
    skyline: 'quindi l\u2019orizzonte non pu\u00f2 essere misurato: disegnalo invece a mano sul grafico.',
    roof: 'quindi il tetto non pu\u00f2 essere misurato: imposta invece orientamento e inclinazione con i cursori.',
  },
  skyline: {
    instructions:
      'Punta il mirino sulla cima di alberi ed edifici, tocca Segna, girati un poco e segna di nuovo; oppure tieni premuto Segna mentre ti giri.',
    mark: 'Segna',
    undo: 'Togli ultimo',
    startAgain: 'Ricomincia',
    noPoint: 'Ancora nessun punto segnato.',
    through: {
      one: 'L\u2019orizzonte per un punto: {points}.',
      many: 'L\u2019orizzonte per {count} punti: {points}.',
      other: 'L\u2019orizzonte per {count} punti: {points}.',
    },
    marked: { one: '{count} punto segnato, {swept}.', many: '{count} punti segnati, {swept}.', other: '{count} punti segnati, {swept}.' },
    allRound: 'tutto intorno',
    atDirection: 'a {direction}',
    fromTo: 'da {from} a {to}',
    and: ' e ',
    openSky: '{measured}; le altre direzioni contano come cielo libero',
    pointing: 'Direzione: {direction}, altezza: {elevation}',
    holdUpright: 'Tieni il telefono dritto, la fotocamera verso l\u2019orizzonte.',
    holdUprightToMark: 'Tieni il telefono dritto, la fotocamera verso l\u2019orizzonte, poi segna.',
  },
  roof: {
    steps: {
      direction:
        'Mettiti di fronte alla falda, il telefono dritto, la linea centrale sulla falda: cos\u00ec si ottiene l\u2019orientamento.',
      tilt: 'Per l\u2019inclinazione, appoggia il telefono sulla falda; oppure, dal lato del timpano, allinea la linea blu al bordo del tetto, poi rimettiti di fronte al tetto.',
      use: 'Tocca \u00abApplica\u00bb.',
    },
    tilt: 'Inclinazione',
    twoLines: 'Due linee',
    onSlope: 'Appoggiato sulla falda',
    edgeHint:
      'Tocca l\u2019immagine o usa il cursore per allineare la linea blu al bordo; la linea gialla \u00e8 l\u2019orizzontale di quel momento.',
    edgeSlider: 'Linea lungo il bordo del tetto',
    useThese: 'Applica',
    measured: 'Misurato: {degrees} ({point}), {tilt}',
    spread: 'Direzione \u00b1 {spread} nell\u2019ultimo secondo.',
    calibrate: 'La bussola \u00e8 incerta: muovi il telefono disegnando un otto alcune volte, poi misura di nuovo.',
    holdUpright: 'Tieni il telefono dritto, di fronte alla falda del tetto.',
    looks: 'La fotocamera guarda verso {direction}',
    sliders: 'I cursori sono sui valori pi\u00f9 vicini della tabella: {point} ({azimuth}) e {slope}.',
    flattest: '{degrees}, il minimo',
    steepest: '{degrees}, il massimo',
  },
};

/**
 * Some texts quote button labels and must change with them: allowText repeats allowCompass,
 * roof.steps.use repeats useThese, and skyline.instructions names mark. Others are pieces for
 * slots: allRound, atDirection and fromTo fit {swept}, so three marks can read « 3 punti segnati,
 * da nord a est. », and flattest or steepest fits {slope}. The spaces in « e » under and belong to
 * the text, as they separate the joined points. The stalled text has only the plural « secondi »,
 * so it reads right for any whole number of seconds but one.
 */
export default camera;
