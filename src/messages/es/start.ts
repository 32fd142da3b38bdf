// The texts of the start screen and the calculator, in Spanish (Spain). The reader is addressed with "tú", as Spanish apps do.
import type { StartMessages } from '../types';

const esStart: StartMessages = {
  title: 'KORVANE',
  tabs: { calculator: 'Instalación FV', about: 'Acerca de', screens: 'Pantallas' },
  location: {
    choose: 'Elegir ubicación',
    pickerTitle: 'Elige un país',
    stillReading: 'La lista de lugares aún se está leyendo. Vuelve a intentarlo en un momento.',
    pickerFailed: 'No se pudo cargar el selector de ubicación. Toca la brújula para volver a intentarlo.',
  },
  headings: { orientation: 'Orientación: {name}', inclination: 'Inclinación: {degrees}' },
  sliders: {
    inclination: 'Inclinación',
    orientation: 'Orientación',
    surface: 'Superficie del tejado en m²',
    power: 'Potencia nominal en kWp',
  },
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
  measureRoof: 'Medir el tejado',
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
  },
  actions: { tryAgain: 'Reintentar', share: 'Compartir' },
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
  switches: {
    secondFace: 'Añadir un segundo faldón',
    secondFaceCard: 'Segundo faldón del tejado',
    savings: 'Mostrar lo que ahorra',
    savingsCard: 'Lo que ahorra',
    horizon: 'Mostrar el horizonte',
    horizonCard: 'Horizonte y sombras',
  },
  footnote: {
    data: 'Esta estimación se basa en los datos medios de radiación de 1983–2005 y puede variar.',
    shade: 'Las sombras de árboles, edificios, etc. pueden reducir la producción posible.',
  },
  howEstimated: {
    title: 'Cómo se estima',
    climate:
      'Datos climáticos: radiación mensual de NASA SSE Release 6.0 (julio de 1983 a junio de 2005) y temperaturas del aire de ' +
      'NCEP/NCAR Reanalysis 1 (1981–2010) en las coordenadas del lugar; la pestaña Acerca de cita las fuentes.',
    model:
      'Modelo: mes a mes, la trayectoria del sol, la proporción de días despejados y nublados, y la luz directa, del cielo y del suelo ' +
      'sobre el tejado, convertida en la producción de los módulos. El mismo modelo generó la tabla de producción y da forma al perfil mensual.',
    included:
      'Incluido: una pérdida fija del sistema por cableado, inversor, suciedad y desajuste ({loss}), ' +
      'el calentamiento de los módulos y la reflexión en el vidrio.',
    leftOut: 'No incluido: sombras de árboles, edificios o del terreno, la nieve y el envejecimiento de los módulos.',
    horizon:
      'Con un horizonte fijado: se quita el sol directo mientras está en la línea del horizonte o por debajo, y la luz del cielo ' +
      'en la parte de la vista del cielo del tejado que tapa la línea del horizonte; la reflexión del suelo se mantiene. El cuadro del resultado conserva el cielo despejado.',
    years: 'Cada año varía en torno a {range} respecto al año medio.',
    accuracy: 'Toma la cifra como una estimación con un margen de {range} para un tejado sin sombras.',
    savings:
      'Lo que ahorra: la parte consumida en casa sigue el ajuste de autosuficiencia de Quoilin et al. (2016, Centro Común de Investigación ' +
      'de la UE) para el consumo y la batería del hogar, con una décima parte de lo que pasa por la batería perdida.',
    households:
      'Los hogares se apartan mucho de ese ajuste: cuánto se consume en casa depende de cuándo usa el hogar su electricidad, ' +
      'y las calculadoras difieren en más de {points} puntos porcentuales; toma el autoconsumo y el ahorro como una orientación aproximada.',
  },
};

export default esStart;
