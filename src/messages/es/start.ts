// The texts the calculator writes on the start screen, in Spanish (Spain). The reader is addressed with "tú", as Spanish apps do.
import type { StartMessages } from '../types';

/**
 * The keys of compassWords are the English abbreviations, so west is W although the Spanish word
 * is "oeste"; translate the values and leave the keys. The values are lower case because they also
 * suit running text such as "orientada al sursuroeste". In result, some lines read on from one
 * another: head continues in headSecond, and system is the subject of energy, "Una instalación FV
 * de {power}" then "generará unos {energy} al año.", so a new subject must stay singular.
 */
const esStart: StartMessages = {
  location: {
    pickerTitle: 'Elige un país',
    stillReading: 'La lista de lugares aún se está leyendo. Vuelve a intentarlo en un momento.',
    pickerFailed: 'No se pudo cargar el selector de ubicación. Toca la brújula para volver a intentarlo.',
  },
  headings: { orientation: 'Orientación: {name}', inclination: 'Inclinación: {degrees}' },
  compassWords: {
    N: 'norte',
    NNW: 'nornoroeste',
    NW: 'noroeste',
    WNW: 'oestenoroeste',
    W: 'oeste',
    WSW: 'oestesuroeste',
    SW: 'suroeste',
    SSW: 'sursuroeste',
    S: 'sur',
    SSE: 'sursureste',
    SE: 'sureste',
    ESE: 'estesureste',
    E: 'este',
    ENE: 'estenoreste',
    NE: 'noreste',
    NNE: 'nornoreste',
  },
  result: {
    head: 'Resumen de la producción anual',
    headSecond: 'de tu instalación FV',
    system: 'Una instalación FV de {power}',
    energy: 'generará unos {energy} al año.',
    yieldHead: 'Producción específica en este lugar:',
    specificYield: '{specificYield} al año',
    noYield: 'No se puede calcular ninguna producción para esta elección.',
    stillReading: 'Los datos aún se están leyendo: la cifra aparecerá en cuanto lleguen.',
    readingSlowly: 'Los datos aún se están leyendo. Está tardando más de lo habitual: comprueba la conexión o vuelve a intentarlo.',
    startPlaceUnlisted:
      'El lugar inicial, {where}, no está en la lista de lugares ({path}). Elige una ubicación con el botón de la brújula.',
  },
  figure: {
    system: 'Con {by}: {energy} al año',
    compact: '{energy} al año',
    compactChanged: '{energy} al año (con {by}: {changed})',
    none: 'No hay cifra para esta elección.',
    listLast: '{list} y {last}',
    listMark: ', ',
    stages: { secondFace: 'el segundo faldón', horizon: 'el horizonte' },
  },
  share: {
    title: 'Estimación de Velorin',
    copied: 'Copiado en el portapapeles.',
    unavailable: 'Aquí no se puede compartir.',
    nothing: 'Nada que compartir: no hay cifra para esta elección.',
    summary:
      '{location}: una instalación FV de {power} kWp orientada al {orientation} con una inclinación de {inclination}° genera unos ' +
      '{energy} kWh al año ({specificYield} kWh/kWp al año).',
    signature: 'Estimado con Velorin.',
  },
};

/**
 * Units differ by group: share.summary writes kWp, kWh and the degree sign itself and needs bare
 * numbers, while {power} and {energy} in result must arrive with their units. The stage names join
 * through listLast: "el segundo faldón" and "el horizonte" become "el segundo faldón y el
 * horizonte", which then fills {by} in figure.system. A stage name starting with an "i" sound
 * would need "e" instead of "y".
 */
export default esStart;
