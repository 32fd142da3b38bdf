// The texts of the start screen and the calculator, in German. The reader is addressed as "Sie".
import type { StartMessages } from '../types';

const deStart: StartMessages = {
  title: 'KORVANE',
  tabs: { calculator: 'PV-Anlage', about: 'Info', screens: 'Ansichten' },
  location: {
    choose: 'Standort wählen',
    pickerTitle: 'Land wählen',
    stillReading: 'Die Ortsliste wird noch gelesen. Versuchen Sie es gleich noch einmal.',
    pickerFailed: 'Die Standortauswahl konnte nicht geladen werden. Tippen Sie auf den Kompass, um es erneut zu versuchen.',
  },
  headings: { orientation: 'Ausrichtung: {name}', inclination: 'Dachneigung: {degrees}' },
  sliders: {
    inclination: 'Dachneigung',
    orientation: 'Ausrichtung',
    surface: 'Dachfläche in m²',
    power: 'Nennleistung in kWp',
  },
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
  measureRoof: 'Dach vermessen',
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
  },
  actions: { tryAgain: 'Erneut versuchen', share: 'Teilen' },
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
  switches: {
    secondFace: 'Zweite Dachfläche hinzufügen',
    secondFaceCard: 'Zweite Dachfläche',
    savings: 'Zeigen, was sie spart',
    savingsCard: 'Was sie spart',
    horizon: 'Horizont anzeigen',
    horizonCard: 'Horizont und Verschattung',
  },
  footnote: {
    data: 'Diese Schätzung beruht auf mittleren Einstrahlungsdaten von 1983–2005 und kann abweichen.',
    shade: 'Verschattung durch Bäume, Gebäude usw. kann den möglichen Ertrag mindern.',
  },
  howEstimated: {
    title: 'Wie diese Schätzung entsteht',
    climate:
      'Klimadaten: monatliche Sonneneinstrahlung aus NASA SSE Release 6.0 (Juli 1983 bis Juni 2005) und Lufttemperaturen aus ' +
      'NCEP/NCAR Reanalysis 1 (1981–2010) an den Koordinaten des Ortes; der Info-Tab nennt die Quellen.',
    model:
      'Modell: Monat für Monat der Lauf der Sonne, die Mischung aus klaren und bedeckten Tagen und das direkte, das Himmels- und ' +
      'das Bodenlicht auf dem Dach, umgerechnet in die Leistung der Module. Dasselbe Modell hat die Ertragstabelle erstellt und formt das Monatsprofil.',
    included:
      'Berücksichtigt: ein fester Systemverlust für Verkabelung, Wechselrichter, Verschmutzung und Fehlanpassung ({loss}), ' +
      'die Erwärmung der Module und die Reflexion am Glas.',
    leftOut: 'Nicht berücksichtigt: Verschattung durch Bäume, Gebäude oder Gelände, Schnee und die Alterung der Module.',
    horizon:
      'Mit gesetztem Horizont: Die direkte Sonne fällt weg, solange sie auf oder unter der Horizontlinie steht, und das Himmelslicht ' +
      'um den Teil der Himmelssicht des Daches, den die Horizontlinie verdeckt; die Reflexion des Bodens bleibt. Der Ergebniskasten behält den freien Himmel.',
    years: 'Einzelne Jahre weichen um etwa {range} vom mittleren Jahr ab.',
    accuracy: 'Nehmen Sie die Zahl für ein unverschattetes Dach als Schätzung auf etwa {range} genau.',
    savings:
      'Was sie spart: Der selbst genutzte Anteil folgt der Autarkie-Anpassung von Quoilin et al. (2016, Gemeinsame Forschungsstelle der EU) ' +
      'für Verbrauch und Batterie des Haushalts; ein Zehntel dessen, was durch die Batterie fließt, geht verloren.',
    households:
      'Haushalte streuen stark um diese Anpassung: Wie viel selbst genutzt wird, hängt davon ab, wann der Haushalt seinen Strom verbraucht, ' +
      'und Rechner weichen um mehr als {points} Prozentpunkte voneinander ab. Nehmen Sie Eigenverbrauch und Ersparnis daher als grobe Orientierung.',
  },
};

export default deStart;
