// The texts of the camera sheets: measuring the roof and the skyline, in Spanish.
import type { LaterMessages } from '../../types';

/**
 * Reasons and routes are two halves of one message: a reason has no closing stop and a route opens
 * in lower case with "así que", so "Este dispositivo no tiene cámara para medir" reads on into
 * "así que no se puede medir el tejado". Keep both shapes when rewording, or the pair stops being
 * a sentence. The north texts cover three cases: no declination known, so directions count from
 * magnetic north; a declination inside the model's span; and one carried beyond it, which also has
 * to show the span as {from} and {to}. The stalled text has one plural form, so it needs a
 * {seconds} value that takes the plural.
 */
const camera: LaterMessages['camera'] = {
  titles: { skyline: 'Medir el horizonte', roof: 'Medir el tejado' },
  cancel: 'Cancelar',
  done: 'Listo',
  cameraView: 'La imagen de la c\u00e1mara',
  allowCompass: 'Permitir la br\u00fajula',
  allowText: 'Toca \u00abPermitir la br\u00fajula\u00bb para que el tel\u00e9fono indique a Velorin su direcci\u00f3n e inclinaci\u00f3n.',
  waiting: 'Esperando a la br\u00fajula\u2026',
  north: {
    magnetic: 'Direcciones desde el norte magn\u00e9tico: no se conoce la declinaci\u00f3n para este lugar y esta fecha.',
    within: 'Direcciones desde el norte geogr\u00e1fico, declinaci\u00f3n usada: {declination}.',
    carried:
      'Direcciones desde el norte geogr\u00e1fico, declinaci\u00f3n usada: {declination}, extrapolada del modelo magn\u00e9tico, que solo abarca de {from} a {to}.',
  },
  reasons: {
    relative: 'La br\u00fajula de este tel\u00e9fono solo gira con el tel\u00e9fono y nunca encuentra el norte',
    noSensor: 'Este dispositivo no tiene br\u00fajula para medir',
    refused: 'Se deneg\u00f3 el acceso a los sensores de movimiento',
    stopped: 'La br\u00fajula dej\u00f3 de responder',
    stalled: 'La c\u00e1mara no se inici\u00f3 en {seconds} segundos',
    denied: 'Se deneg\u00f3 el acceso a la c\u00e1mara',
    missing: 'Este dispositivo no tiene c\u00e1mara para medir',
    unavailable: 'No se pudo iniciar la c\u00e1mara',
  },
  routes: {
    skyline: 'as\u00ed que no se puede medir el horizonte: dib\u00fajalo a mano en el gr\u00e1fico.',
    roof: 'as\u00ed que no se puede medir el tejado: ajusta su orientaci\u00f3n e inclinaci\u00f3n con los controles deslizantes.',
  },
  skyline: {
    instructions:
      'Apunta la cruz a la parte superior de los \u00e1rboles y edificios, toca Marcar, gira un poco y marca otra vez; o mant\u00e9n pulsado Marcar mientras giras.',
    mark: 'Marcar',
    undo: 'Deshacer',
    startAgain: 'Empezar de nuevo',
    noPoint: 'A\u00fan no hay ning\u00fan punto marcado.',
    through: {
      one: 'El horizonte por un punto: {points}.',
      many: 'El horizonte por {count} puntos: {points}.',
      other: 'El horizonte por {count} puntos: {points}.',
    },
    marked: {
      one: '{count} punto marcado, {swept}.',
      many: '{count} puntos marcados, {swept}.',
      other: '{count} puntos marcados, {swept}.',
    },
    allRound: 'todo alrededor',
    atDirection: 'en {direction}',
    fromTo: 'de {from} a {to}',
    and: ' y ',
    openSky: '{measured}; las dem\u00e1s direcciones cuentan como cielo despejado',
    pointing: 'Direcci\u00f3n: {direction}, elevaci\u00f3n: {elevation}',
    holdUpright: 'Sost\u00e9n el tel\u00e9fono en vertical, con la c\u00e1mara hacia el horizonte.',
    holdUprightToMark: 'Sost\u00e9n el tel\u00e9fono en vertical, con la c\u00e1mara hacia el horizonte, y luego marca.',
  },
  roof: {
    steps: {
      direction:
        'Ponte de frente al fald\u00f3n del tejado, con el tel\u00e9fono en vertical y la l\u00ednea central sobre el fald\u00f3n: as\u00ed se obtiene la orientaci\u00f3n.',
      tilt: 'Para la inclinaci\u00f3n, apoya el tel\u00e9fono sobre la pendiente; o, desde el hastial, alinea la l\u00ednea azul con el borde del tejado y vuelve a ponerte de frente al tejado.',
      use: 'Toca \u00abAplicar\u00bb.',
    },
    tilt: 'Inclinaci\u00f3n',
    twoLines: 'Dos l\u00edneas',
    onSlope: 'Apoyado en la pendiente',
    edgeHint:
      'Toca la imagen o usa el control deslizante para alinear la l\u00ednea azul con el borde; la l\u00ednea amarilla es la horizontal de ese momento.',
    edgeSlider: 'L\u00ednea a lo largo del borde del tejado',
    useThese: 'Aplicar',
    measured: 'Medido: {degrees} ({point}), {tilt}',
    spread: 'Direcci\u00f3n \u00b1 {spread} en el \u00faltimo segundo.',
    calibrate: 'La br\u00fajula no es fiable: mueve el tel\u00e9fono varias veces dibujando un ocho y vuelve a medir.',
    holdUpright: 'Sost\u00e9n el tel\u00e9fono en vertical, de frente al fald\u00f3n del tejado.',
    looks: 'La c\u00e1mara apunta a {direction}',
    sliders: 'Los controles est\u00e1n en los valores m\u00e1s cercanos de la tabla: {point} ({azimuth}) y {slope}.',
    flattest: '{degrees}, el m\u00ednimo',
    steepest: '{degrees}, el m\u00e1ximo',
  },
};

export default camera;
