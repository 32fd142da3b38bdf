// The texts of the horizon card and its chart, in Spanish.
import type { LaterMessages } from '../../types';

/**
 * Plural forms follow the Spanish categories: one is for 1, many for whole millions, which take
 * "de" before the noun as in "un millón de alturas", and other for 0, 2 and the everyday counts.
 * That is why many is worded differently from other here. In the refusals the form must be chosen
 * by {count}, the number found in the file, and not by the limit in {most} or {least}, since only
 * the noun after {count} changes. The loss table separates three cases: a loss in percent, a month
 * without sun, and shading not calculated yet, so neither of the last two passes for a loss of
 * zero.
 */
const horizon: LaterMessages['horizon'] = {
  card: {
    hint: 'Arrastre los puntos del perfil del horizonte hacia arriba o hacia abajo, o elija uno y use las teclas de flecha.',
    measure: 'Medir con la cámara',
    open: 'Abrir un archivo de horizonte',
    save: 'Guardar el horizonte',
    clear: 'Borrar el horizonte',
    fileInput: 'Archivo de horizonte',
  },
  result: {
    shaded: 'Con este horizonte: {energy} al año ({percent} perdido por sombras)',
    noChoice: 'No se pueden calcular sombras para esta elección.',
    noClimate: 'No se pueden calcular sombras: no hay datos climáticos fiables para este lugar.',
    openSky: 'No hay horizonte: las cifras son para un cielo despejado.',
  },
  chart: {
    picture: 'El perfil del horizonte sobre las trayectorias del sol',
    legend: 'Leyenda',
    legendSkyline: 'Perfil del horizonte',
    legendSunPath: 'Trayectoria del sol, el día 21 de cada mes',
    legendRoof: 'Faldón del tejado',
    june: '21 jun',
    december: '21 dic',
    roof: 'Tejado {direction}',
    pointLabel: 'Altura del horizonte hacia el {direction}',
    pointValue: '{direction}: {height}',
    skylineTable: 'El perfil del horizonte por dirección',
    direction: 'Dirección',
    height: 'Altura',
    lossTable: 'Energía perdida por sombras, por mes',
    month: 'Mes',
    lost: 'Pérdida',
    monthLost: '{percent} perdido',
    noSun: 'sin sol',
    noShadeYet: 'sombras sin calcular',
  },
  messages: {
    redrawn: 'Dibujado a mano, el perfil del horizonte queda ahora en los {count} puntos cardinales.',
    measureNotLoaded: 'No se pudo cargar la medición con la cámara. Toque el botón para intentarlo de nuevo.',
    measureNoPlace: 'Medir requiere las coordenadas del lugar, y no hay datos climáticos fiables para este lugar.',
    measureFailed: 'No se pudo terminar la medición; el perfil del horizonte queda como estaba.',
    nothingToSave: 'No hay horizonte que guardar: primero dibújelo, abra un archivo o mídalo.',
    unreadable: 'No se pudo leer «{file}».',
    refused: '«{file}» no se abrió. {reason}',
    read: '«{file}» se leyó como {reading}.',
    saved: 'Guardado como {file}.',
    notSaved: 'El horizonte no se pudo guardar aquí.',
    shareTitle: 'Horizonte de Velorin',
  },
  reading: {
    list: {
      one: '{count} altura desde el norte, en sentido horario',
      many: '{count} de alturas desde el norte, en sentido horario',
      other: '{count} alturas desde el norte, en sentido horario',
    },
    table: {
      one: 'una tabla de {count} dirección y altura',
      many: 'una tabla de {count} de direcciones y alturas',
      other: 'una tabla de {count} direcciones y alturas',
    },
    southExport: {
      one: 'una exportación de {count} dirección contada desde el sur',
      many: 'una exportación de {count} de direcciones contadas desde el sur',
      other: 'una exportación de {count} direcciones contadas desde el sur',
    },
    filled: '{reading}, completada a cada grado',
  },
  refusal: {
    empty: 'El archivo está vacío.',
    tooLarge: 'El archivo supera {size}; un archivo de horizonte es una lista corta de alturas.',
    notText: 'El archivo no es texto; un archivo de horizonte es una lista o tabla de números.',
    tooManyValues: {
      one: 'El archivo contiene {count} valor; un horizonte tiene como máximo {most}.',
      many: 'El archivo contiene {count} de valores; un horizonte tiene como máximo {most}.',
      other: 'El archivo contiene {count} valores; un horizonte tiene como máximo {most}.',
    },
    fewHeights: {
      one: 'El archivo contiene {count} altura; un horizonte necesita al menos {least}.',
      many: 'El archivo contiene {count} de alturas; un horizonte necesita al menos {least}.',
      other: 'El archivo contiene {count} alturas; un horizonte necesita al menos {least}.',
    },
    fewDirections: {
      one: 'El archivo contiene {count} dirección; un horizonte necesita al menos {least}.',
      many: 'El archivo contiene {count} de direcciones; un horizonte necesita al menos {least}.',
      other: 'El archivo contiene {count} direcciones; un horizonte necesita al menos {least}.',
    },
    manyHeights: {
      one: 'El archivo contiene {count} altura; un horizonte tiene como máximo {most}.',
      many: 'El archivo contiene {count} de alturas; un horizonte tiene como máximo {most}.',
      other: 'El archivo contiene {count} alturas; un horizonte tiene como máximo {most}.',
    },
    manyDirections: {
      one: 'El archivo contiene {count} dirección; un horizonte tiene como máximo {most}.',
      many: 'El archivo contiene {count} de direcciones; un horizonte tiene como máximo {most}.',
      other: 'El archivo contiene {count} direcciones; un horizonte tiene como máximo {most}.',
    },
    missingValue: 'Línea {line}: falta un valor donde debería haber un número.',
    notANumber: 'Línea {line}: «{cell}» no es un número.',
    heightOutside: 'Línea {line}: la altura {cell} está fuera del intervalo de {from} a {to}.',
    directionOutside: 'Línea {line}: la dirección {cell} está fuera del intervalo de {from} a {to}.',
    rowLength: {
      one: 'Línea {line}: {count} valor donde la tabla tiene dos columnas, dirección y altura.',
      many: 'Línea {line}: {count} de valores donde la tabla tiene dos columnas, dirección y altura.',
      other: 'Línea {line}: {count} valores donde la tabla tiene dos columnas, dirección y altura.',
    },
    unpaired: 'Línea {line}: no hay valor bajo {column}; las columnas no cuadran.',
    headerColumns: {
      one: 'Línea {line}: el encabezado nombra {count} columna; una tabla de horizonte tiene dos, dirección y altura.',
      many: 'Línea {line}: el encabezado nombra {count} de columnas; una tabla de horizonte tiene dos, dirección y altura.',
      other: 'Línea {line}: el encabezado nombra {count} columnas; una tabla de horizonte tiene dos, dirección y altura.',
    },
    sameDirection: 'Línea {line}: la misma dirección que la línea {earlier}, con otra altura.',
  },
};

/**
 * The reading texts are lower-case fragments that nest. With a count of 36, table gives "una tabla
 * de 36 direcciones y alturas", filled adds ", completada a cada grado", and messages.read puts
 * the result after "se leyó como" and closes with the stop. A stop inside a fragment would
 * therefore land in mid-sentence. Refusals are the opposite: whole sentences with their own stop,
 * because messages.refused ends its first sentence before {reason} and adds nothing after it. The
 * values for {percent}, {size} and {energy} must bring their own unit or sign, as the texts around
 * them supply none. The labels for June and December match the day named in legendSunPath.
 */
export default horizon;
