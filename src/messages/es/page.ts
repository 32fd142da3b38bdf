// The texts only the start screen's own markup holds, in Spanish. The reader is addressed with "tú", as Spanish apps do.
import type { PageMessages } from '../types';

/**
 * Long texts are joined from pieces with +, and each piece but the last ends in a space; without
 * it the words on both sides would fuse, as in "aire deNCEP/NCAR". Figures come in two kinds.
 * {loss}, {range} and {points} are slots, while the tenth lost in the battery and the years of the
 * radiation data are written out, so a change to the data or the model needs an edit here by hand.
 * The footnote and the climate text name the same radiation period and must stay in step. {points}
 * is followed by "puntos porcentuales" and takes a bare number, but {loss} and {range} must bring
 * their own sign.
 */
const esPage: PageMessages = {
  description: 'Estima la producción anual de una instalación FV en el tejado, sin conexión.',
  title: 'KORVANE',
  tabs: { calculator: 'Instalación FV', about: 'Acerca de', screens: 'Pantallas' },
  chooseLocation: 'Elegir ubicación',
  sliders: {
    inclination: 'Inclinación',
    orientation: 'Orientación',
    surface: 'Superficie del tejado en m²',
    power: 'Potencia nominal en kWp',
  },
  measureRoof: 'Medir el tejado',
  actions: { tryAgain: 'Reintentar', share: 'Compartir' },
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
  startupFailed: {
    title: 'Velorin no ha podido iniciarse.',
    advice:
      'Vuelve a cargar la página o cierra y abre de nuevo la app. Si sigue fallando, reinstala la app o borra los datos del navegador de este sitio.',
  },
};

/**
 * The horizon paragraph states rules of the calculation, so it holds only while the calculation
 * does the same: direct sun is dropped when it stands at or below the skyline, sky light is
 * dropped for the hidden part of the sky, ground reflection stays, and the result box keeps the
 * clear-sky figure. The climate text sends the reader to the tab by its label, "Acerca de", so
 * renaming tabs.about means changing that sentence too. The slider labels for surface and power
 * include the unit.
 */
export default esPage;
