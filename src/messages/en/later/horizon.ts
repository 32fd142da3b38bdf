// The texts of the horizon card and its chart, in English.

const horizon = {
  card: {
    title: 'Horizon and shade',
    hint: 'Drag the skyline’s points up or down, or choose one and use the arrow keys.',
    measure: 'Measure with the camera',
    open: 'Open a horizon file',
    save: 'Save the horizon',
    clear: 'Clear the horizon',
    fileInput: 'Horizon file',
  },
  result: {
    /** {energy} as "1,400 kWh", {percent} as "6.7 %". */
    shaded: 'With this horizon: {energy} a year ({percent} lost to shade)',
    noChoice: 'No shade can be computed for this choice.',
    noClimate: 'No shade can be computed: there are no sound climate data for this place.',
    openSky: 'No horizon is set: the figures are for an open sky.',
  },
  chart: {
    picture: 'The skyline over the sun’s paths',
    legend: 'Legend',
    legendSkyline: 'Skyline',
    legendSunPath: 'Sun’s path, 21st of each month',
    legendRoof: 'Roof face',
    june: '21 Jun',
    december: '21 Dec',
    /** {direction} as the compass abbreviation, "S". */
    roof: '{direction} roof',
    pointLabel: 'Skyline height to the {direction}',
    /** What a point reads out: {direction} "SSE", {height} "20°". */
    pointValue: '{direction}: {height}',
    skylineTable: 'The skyline by direction',
    direction: 'Direction',
    height: 'Height',
    lossTable: 'Energy lost to shade by month',
    month: 'Month',
    lost: 'Lost',
    /** {percent} as "12.3 %". */
    monthLost: '{percent} lost',
    noSun: 'no sun',
    noShadeYet: 'no shade worked out',
  },
  messages: {
    redrawn: 'Drawn by hand, the skyline now stands at the {count} compass points.',
    measureNotLoaded: 'Measuring with the camera could not be loaded. Tap the button to try again.',
    measureNoPlace: 'Measuring needs the place’s coordinates, and there are no sound climate data for this place.',
    measureFailed: 'The measurement could not be finished; the skyline stays as it was.',
    nothingToSave: 'There is no horizon to save: draw it, open a file or measure it first.',
    /** {file} is the file's name. */
    unreadable: '"{file}" could not be read.',
    refused: '"{file}" was not opened. {reason}',
    read: '"{file}" was read as {reading}.',
    saved: 'Saved as {file}.',
    notSaved: 'The horizon could not be saved here.',
    /** The share sheet's title for the saved file. */
    shareTitle: 'Velorin horizon',
  },
  /** How a file was read, as "was read as …" continues. */
  reading: {
    list: { one: '{count} height from north, clockwise', other: '{count} heights from north, clockwise' },
    table: { one: 'a table of {count} direction and height', other: 'a table of {count} directions and heights' },
    southExport: { one: 'an export of {count} direction counted from south', other: 'an export of {count} directions counted from south' },
    filled: '{reading}, filled in to every degree',
  },
  /** Why a file was refused; {line} is a line number, {cell} a piece of the file as it stands there. */
  refusal: {
    empty: 'The file is empty.',
    tooLarge: 'The file is larger than {size}; a horizon file is a short list of heights.',
    notText: 'The file is not text; a horizon file is a list or table of numbers.',
    tooManyValues: {
      one: 'The file holds {count} value; a horizon has at most {most}.',
      other: 'The file holds {count} values; a horizon has at most {most}.',
    },
    fewHeights: {
      one: 'The file holds {count} height; a horizon needs at least {least}.',
      other: 'The file holds {count} heights; a horizon needs at least {least}.',
    },
    fewDirections: {
      one: 'The file holds {count} direction; a horizon needs at least {least}.',
      other: 'The file holds {count} directions; a horizon needs at least {least}.',
    },
    manyHeights: {
      one: 'The file holds {count} height; a horizon has at most {most}.',
      other: 'The file holds {count} heights; a horizon has at most {most}.',
    },
    manyDirections: {
      one: 'The file holds {count} direction; a horizon has at most {most}.',
      other: 'The file holds {count} directions; a horizon has at most {most}.',
    },
    missingValue: 'Line {line}: a value is missing where a number should be.',
    notANumber: 'Line {line}: "{cell}" is not a number.',
    heightOutside: 'Line {line}: the height {cell} is outside {from} to {to}.',
    directionOutside: 'Line {line}: the direction {cell} is outside {from} to {to}.',
    rowLength: {
      one: 'Line {line}: {count} value where the table has two columns, direction and height.',
      other: 'Line {line}: {count} values where the table has two columns, direction and height.',
    },
    unpaired: 'Line {line}: no value under {column}; the columns do not pair up.',
    headerColumns: {
      one: 'Line {line}: the header names {count} column; a horizon table has two, direction and height.',
      other: 'Line {line}: the header names {count} columns; a horizon table has two, direction and height.',
    },
    sameDirection: 'Line {line}: the same direction as line {earlier}, with another height.',
  },
} as const;

/**
 * Messages about a file are built from the inside out. With 36 rows, reading.table.other gives "a
 * table of 36 directions and heights", filled turns it into "a table of 36 directions and heights,
 * filled in to every degree", and messages.read puts the file's name before it and the full stop
 * after it, so the entries under reading have none. A refusal is a whole sentence with its own
 * full stop, because messages.refused sets it after one. In the pairs of one and other, the
 * wording agrees with {count}, not with {most} or {least}: "The file holds 1 height; a horizon
 * needs at least …". messages.redrawn has no such pair and reads right only for several points.
 */
export default horizon;
