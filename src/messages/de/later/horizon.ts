// The texts of the horizon card and its chart, in German.
import type { LaterMessages } from '../../types';

/**
 * Supplies the German texts for drawing, loading, saving and judging a horizon, with some messages
 * nested in others. A file that loads fills `messages.read` with a text from `reading`, and
 * `filled` can wrap that text first: "36 Höhen ab Norden im Uhrzeigersinn, auf jedes Grad
 * aufgefüllt". These parts therefore have no closing stop. A rejected file fills
 * `messages.refused` with a text from `refusal`, and those are complete sentences with their own
 * stop, because nothing follows `{reason}`. For example: "„dach.csv“ wurde nicht geöffnet. Zeile
 * 12: „abc“ ist keine Zahl."
 */
const horizon: LaterMessages['horizon'] = {
  card: {
    title: 'Horizont und Verschattung',
    hint: 'Ziehen Sie die Punkte der Horizontlinie nach oben oder unten, oder wählen Sie einen und nutzen Sie die Pfeiltasten.',
    measure: 'Mit der Kamera messen',
    open: 'Horizontdatei öffnen',
    save: 'Horizont speichern',
    clear: 'Horizont löschen',
    fileInput: 'Horizontdatei',
  },
  result: {
    shaded: 'Mit diesem Horizont: {energy} im Jahr ({percent} durch Verschattung verloren)',
    noChoice: 'Für diese Auswahl lässt sich keine Verschattung berechnen.',
    noClimate: 'Keine Verschattung berechenbar: Für diesen Ort gibt es keine verlässlichen Klimadaten.',
    openSky: 'Kein Horizont gesetzt: Die Werte gelten für freien Himmel.',
  },
  chart: {
    picture: 'Die Horizontlinie über den Sonnenbahnen',
    legend: 'Legende',
    legendSkyline: 'Horizontlinie',
    legendSunPath: 'Sonnenbahn, am 21. jedes Monats',
    legendRoof: 'Dachfläche',
    june: '21. Juni',
    december: '21. Dez.',
    roof: 'Dach {direction}',
    pointLabel: 'Höhe der Horizontlinie nach {direction}',
    pointValue: '{direction}: {height}',
    skylineTable: 'Die Horizontlinie nach Richtung',
    direction: 'Richtung',
    height: 'Höhe',
    lossTable: 'Verschattungsverlust nach Monat',
    month: 'Monat',
    lost: 'Verlust',
    monthLost: '{percent} verloren',
    noSun: 'keine Sonne',
    noShadeYet: 'keine Verschattung berechnet',
  },
  messages: {
    redrawn: 'Von Hand gezeichnet: Die Horizontlinie steht jetzt an den {count} Himmelsrichtungen.',
    measureNotLoaded: 'Das Messen mit der Kamera konnte nicht geladen werden. Tippen Sie erneut auf die Schaltfläche.',
    measureNoPlace: 'Zum Messen braucht es die Koordinaten des Orts, und für diesen Ort gibt es keine verlässlichen Klimadaten.',
    measureFailed: 'Die Messung konnte nicht abgeschlossen werden; die Horizontlinie bleibt, wie sie war.',
    nothingToSave: 'Es gibt keinen Horizont zum Speichern: Zeichnen Sie ihn, öffnen Sie eine Datei oder messen Sie ihn zuerst.',
    unreadable: '„{file}“ konnte nicht gelesen werden.',
    refused: '„{file}“ wurde nicht geöffnet. {reason}',
    read: '„{file}“ wurde gelesen als {reading}.',
    saved: 'Gespeichert als {file}.',
    notSaved: 'Der Horizont konnte hier nicht gespeichert werden.',
    shareTitle: 'Velorin-Horizont',
  },
  reading: {
    list: { one: '{count} Höhe ab Norden im Uhrzeigersinn', other: '{count} Höhen ab Norden im Uhrzeigersinn' },
    table: { one: 'Tabelle mit {count} Richtung und Höhe', other: 'Tabelle mit {count} Richtungen und Höhen' },
    southExport: { one: 'Export mit {count} Richtung ab Süden gezählt', other: 'Export mit {count} Richtungen ab Süden gezählt' },
    filled: '{reading}, auf jedes Grad aufgefüllt',
  },
  refusal: {
    empty: 'Die Datei ist leer.',
    tooLarge: 'Die Datei ist größer als {size}; eine Horizontdatei ist eine kurze Liste von Höhen.',
    notText: 'Die Datei ist kein Text; eine Horizontdatei ist eine Liste oder Tabelle von Zahlen.',
    tooManyValues: {
      one: 'Die Datei enthält {count} Wert; ein Horizont hat höchstens {most}.',
      other: 'Die Datei enthält {count} Werte; ein Horizont hat höchstens {most}.',
    },
    fewHeights: {
      one: 'Die Datei enthält {count} Höhe; ein Horizont braucht mindestens {least}.',
      other: 'Die Datei enthält {count} Höhen; ein Horizont braucht mindestens {least}.',
    },
    fewDirections: {
      one: 'Die Datei enthält {count} Richtung; ein Horizont braucht mindestens {least}.',
      other: 'Die Datei enthält {count} Richtungen; ein Horizont braucht mindestens {least}.',
    },
    manyHeights: {
      one: 'Die Datei enthält {count} Höhe; ein Horizont hat höchstens {most}.',
      other: 'Die Datei enthält {count} Höhen; ein Horizont hat höchstens {most}.',
    },
    manyDirections: {
      one: 'Die Datei enthält {count} Richtung; ein Horizont hat höchstens {most}.',
      other: 'Die Datei enthält {count} Richtungen; ein Horizont hat höchstens {most}.',
    },
    missingValue: 'Zeile {line}: Wo eine Zahl stehen sollte, fehlt ein Wert.',
    notANumber: 'Zeile {line}: „{cell}“ ist keine Zahl.',
    heightOutside: 'Zeile {line}: Die Höhe {cell} liegt außerhalb von {from} bis {to}.',
    directionOutside: 'Zeile {line}: Die Richtung {cell} liegt außerhalb von {from} bis {to}.',
    rowLength: {
      one: 'Zeile {line}: {count} Wert, wo die Tabelle zwei Spalten hat, Richtung und Höhe.',
      other: 'Zeile {line}: {count} Werte, wo die Tabelle zwei Spalten hat, Richtung und Höhe.',
    },
    unpaired: 'Zeile {line}: Kein Wert unter {column}; die Spalten passen nicht zusammen.',
    headerColumns: {
      one: 'Zeile {line}: Die Kopfzeile nennt {count} Spalte; eine Horizonttabelle hat zwei, Richtung und Höhe.',
      other: 'Zeile {line}: Die Kopfzeile nennt {count} Spalten; eine Horizonttabelle hat zwei, Richtung und Höhe.',
    },
    sameDirection: 'Zeile {line}: Dieselbe Richtung wie in Zeile {earlier}, mit anderer Höhe.',
  },
};

/**
 * Plural forms in `refusal` follow `{count}`, not the limit in `{least}` or `{most}`: a count of 1
 * gives "1 Höhe" whatever the minimum is. Height and direction limits have separate texts because
 * a file may be a plain list or a table. `sameDirection` speaks of a repeated direction with a
 * different height, so it does not describe an exact duplicate row. In the loss table, `noSun` and
 * `noShadeYet` keep a month without sun and a loss not yet calculated apart from a loss of zero.
 * `legendSunPath`, `june` and `december` all name the 21st, so that day must change in all three.
 */
export default horizon;
