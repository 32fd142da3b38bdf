// The texts of the camera sheets: measuring the roof and the skyline, in Portuguese.
import type { LaterMessages } from '../../types';

const camera: LaterMessages['camera'] = {
  titles: { skyline: 'Medir o horizonte', roof: 'Medir o telhado' },
  cancel: 'Cancelar',
  done: 'Conclu\u00eddo',
  cameraView: 'A imagem da c\u00e2mara',
  allowCompass: 'Permitir a b\u00fassola',
  allowText:
    'Toque em \u00abPermitir a b\u00fassola\u00bb para que o telem\u00f3vel indique ao Velorin a sua dire\u00e7\u00e3o e inclina\u00e7\u00e3o.',
  waiting: '\u00c0 espera da b\u00fassola\u2026',
  north: {
    magnetic:
      'Dire\u00e7\u00f5es a partir do norte magn\u00e9tico: n\u00e3o se conhece a declina\u00e7\u00e3o para este local e esta data.',
    within: 'Dire\u00e7\u00f5es a partir do norte geogr\u00e1fico, declina\u00e7\u00e3o usada: {declination}.',
    carried:
      'Dire\u00e7\u00f5es a partir do norte geogr\u00e1fico, declina\u00e7\u00e3o usada: {declination}, extrapolada do modelo magn\u00e9tico, que s\u00f3 abrange de {from} a {to}.',
  },
  reasons: {
    relative: 'A b\u00fassola deste telem\u00f3vel s\u00f3 roda com o telem\u00f3vel e nunca encontra o norte',
    noSensor: 'Este dispositivo n\u00e3o tem b\u00fassola para medir',
    refused: 'O acesso aos sensores de movimento foi recusado',
    stopped: 'A b\u00fassola deixou de responder',
    stalled: 'A c\u00e2mara n\u00e3o iniciou em {seconds} segundos',
    denied: 'O acesso \u00e0 c\u00e2mara foi recusado',
    missing: 'Este dispositivo n\u00e3o tem c\u00e2mara para medir',
    unavailable: 'N\u00e3o foi poss\u00edvel iniciar a c\u00e2mara',
  },
  routes: {
    skyline: 'por isso o horizonte n\u00e3o pode ser medido: desenhe-o \u00e0 m\u00e3o no gr\u00e1fico.',
    roof: 'por isso o telhado n\u00e3o pode ser medido: defina a orienta\u00e7\u00e3o e a inclina\u00e7\u00e3o com os cursores.',
  },
  skyline: {
    instructions:
      'Aponte a mira para o topo das \u00e1rvores e dos edif\u00edcios, toque em Marcar, rode um pouco e marque de novo; ou mantenha Marcar premido enquanto roda.',
    mark: 'Marcar',
    undo: 'Desfazer',
    startAgain: 'Recome\u00e7ar',
    noPoint: 'Ainda nenhum ponto marcado.',
    through: {
      one: 'O horizonte por um ponto: {points}.',
      many: 'O horizonte por {count} pontos: {points}.',
      other: 'O horizonte por {count} pontos: {points}.',
    },
    marked: {
      one: '{count} ponto marcado, {swept}.',
      many: '{count} pontos marcados, {swept}.',
      other: '{count} pontos marcados, {swept}.',
    },
    allRound: 'a toda a volta',
    atDirection: 'em {direction}',
    fromTo: 'de {from} a {to}',
    and: ' e ',
    openSky: '{measured}; as outras dire\u00e7\u00f5es contam como c\u00e9u aberto',
    pointing: 'Dire\u00e7\u00e3o: {direction}, eleva\u00e7\u00e3o: {elevation}',
    holdUpright: 'Segure o telem\u00f3vel na vertical, com a c\u00e2mara virada para o horizonte.',
    holdUprightToMark: 'Segure o telem\u00f3vel na vertical, com a c\u00e2mara virada para o horizonte, e depois marque.',
  },
  roof: {
    steps: {
      direction:
        'Fique de frente para a vertente do telhado, com o telem\u00f3vel na vertical e a linha central sobre a vertente: isto d\u00e1 a orienta\u00e7\u00e3o.',
      tilt: 'Para a inclina\u00e7\u00e3o, pouse o telem\u00f3vel sobre a vertente; ou, a partir da empena, alinhe a linha azul com o bordo do telhado e volte a ficar de frente para o telhado.',
      use: 'Toque em \u00abAplicar\u00bb.',
    },
    tilt: 'Inclina\u00e7\u00e3o',
    twoLines: 'Duas linhas',
    onSlope: 'Pousado na vertente',
    edgeHint: 'Toque na imagem ou use o cursor para alinhar a linha azul com o bordo; a linha amarela \u00e9 a horizontal desse momento.',
    edgeSlider: 'Linha ao longo do bordo do telhado',
    useThese: 'Aplicar',
    measured: 'Medido: {degrees} ({point}), {tilt}',
    spread: 'Dire\u00e7\u00e3o \u00b1 {spread} no \u00faltimo segundo.',
    calibrate: 'A b\u00fassola est\u00e1 imprecisa: mova o telem\u00f3vel algumas vezes desenhando um oito e me\u00e7a de novo.',
    holdUpright: 'Segure o telem\u00f3vel na vertical, de frente para a vertente do telhado.',
    looks: 'A c\u00e2mara aponta para {direction}',
    sliders: 'Os cursores est\u00e3o nos valores mais pr\u00f3ximos da tabela: {point} ({azimuth}) e {slope}.',
    flattest: '{degrees}, o m\u00ednimo',
    steepest: '{degrees}, o m\u00e1ximo',
  },
};

/**
 * `through` and `marked` have three forms and no `few`, which Portuguese plural rules do not use.
 * `many` is the category for whole millions, so it repeats the wording of `other`, and a count
 * such as 3 takes `other`: "3 pontos marcados". `through.one` says "um ponto" without `{count}`,
 * so it is right for exactly one point, and an empty skyline has its own text in `noPoint`. Each
 * text in `routes` opens with "por isso" in lower case and each in `reasons` lacks a full stop, so
 * the two halves form one sentence when a comma and a space are put between them.
 */
export default camera;
