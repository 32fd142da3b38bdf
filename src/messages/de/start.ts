// The texts the calculator writes on the start screen, in German. The reader is addressed as "Sie".
import type { StartMessages } from '../types';

/**
 * Supplies the German words for the parts of the start screen that follow the user's choices:
 * headings, the result, the figure's lines and the text to share. A value is either finished text
 * or a template whose names in braces are replaced when the text is written. Some entries make
 * sense only together: result.system and result.energy form one sentence, which is why the first
 * ends in "wird" and the second in "erzeugen", and head runs on into headSecond. The keys of
 * compassWords keep the app's English letters, so E stays the key for "Ost" and only the word is
 * translated.
 */
const deStart: StartMessages = {
  location: {
    pickerTitle: 'Land wählen',
    stillReading: 'Die Ortsliste wird noch gelesen. Versuchen Sie es gleich noch einmal.',
    pickerFailed: 'Die Standortauswahl konnte nicht geladen werden. Tippen Sie auf den Kompass, um es erneut zu versuchen.',
  },
  headings: { orientation: 'Ausrichtung: {name}', inclination: 'Dachneigung: {degrees}' },
  compassWords: {
    N: 'Nord',
    NNW: 'Nordnordwest',
    NW: 'Nordwest',
    WNW: 'Westnordwest',
    W: 'West',
    WSW: 'Westsüdwest',
    SW: 'Südwest',
    SSW: 'Südsüdwest',
    S: 'Süd',
    SSE: 'Südsüdost',
    SE: 'Südost',
    ESE: 'Ostsüdost',
    E: 'Ost',
    ENE: 'Ostnordost',
    NE: 'Nordost',
    NNE: 'Nordnordost',
  },
  result: {
    head: 'Übersicht über den Jahresertrag',
    headSecond: 'Ihrer PV-Anlage',
    system: 'Eine PV-Anlage mit {power} wird',
    energy: 'etwa {energy} pro Jahr erzeugen.',
    yieldHead: 'Spezifischer Ertrag an diesem Standort:',
    specificYield: '{specificYield} pro Jahr',
    noYield: 'Für diese Auswahl lässt sich kein Ertrag berechnen.',
    stillReading: 'Die Daten werden noch gelesen: Die Zahl folgt, sobald sie da sind.',
    readingSlowly: 'Die Daten werden noch gelesen. Das dauert länger als üblich: Prüfen Sie die Verbindung oder versuchen Sie es erneut.',
    startPlaceUnlisted: 'Der Startort {where} steht nicht in der Ortsliste ({path}). Wählen Sie mit der Kompass-Taste einen Standort.',
  },
  figure: {
    system: 'Mit {by}: {energy} pro Jahr',
    compact: '{energy} pro Jahr',
    compactChanged: '{energy} pro Jahr (mit {by}: {changed})',
    none: 'Keine Zahl für diese Auswahl.',
    listLast: '{list} und {last}',
    listMark: ', ',
    stages: { secondFace: 'der zweiten Dachfläche', horizon: 'dem Horizont' },
  },
  share: {
    title: 'Velorin-Schätzung',
    copied: 'In die Zwischenablage kopiert.',
    unavailable: 'Teilen ist hier nicht verfügbar.',
    nothing: 'Nichts zu teilen: Für diese Auswahl gibt es keine Zahl.',
    summary:
      '{location}: Eine PV-Anlage mit {power} kWp, Ausrichtung {orientation} und {inclination}° Dachneigung erzeugt etwa ' +
      '{energy} kWh pro Jahr ({specificYield} kWh/kWp pro Jahr).',
    signature: 'Geschätzt mit Velorin.',
  },
};

/**
 * The stages are in the dative because "mit" comes before them: with both set, listLast gives "der
 * zweiten Dachfläche und dem Horizont", and figure.system then reads "Mit der zweiten Dachfläche
 * und dem Horizont: 1.400 kWh pro Jahr". They would read wrongly as labels standing alone. The
 * same name in braces can need a different value: {power}, {energy} and {specificYield} in result
 * must bring their units, while share.summary writes kWp, kWh and kWh/kWp itself and takes bare
 * numbers, or the unit would appear twice. Likewise {degrees} in headings brings its degree sign,
 * but {inclination} in the summary is followed by one.
 */
export default deStart;
