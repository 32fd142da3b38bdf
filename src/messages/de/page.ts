// The texts only the start screen's own markup holds, in German. The reader is addressed as "Sie".
import type { PageMessages } from '../types';

/**
 * Gives the German wording for the fixed parts of the start screen as one nested object with no
 * logic of its own. The PageMessages annotation has the compiler check the keys, so a key is
 * renamed in the type and in the languages together, while the words are free to change. The
 * strings are finished text, except for a few under howEstimated with names in braces that have to
 * be replaced before a reader sees them. Long paragraphs are joined from pieces with +, and the
 * blank before a closing quote is what keeps two words apart where the pieces meet.
 */
const dePage: PageMessages = {
  description: 'Schätzen Sie den Jahresertrag einer PV-Anlage auf dem Dach, offline.',
  title: 'KORVANE',
  tabs: { calculator: 'PV-Anlage', about: 'Info', screens: 'Ansichten' },
  chooseLocation: 'Standort wählen',
  sliders: {
    inclination: 'Dachneigung',
    orientation: 'Ausrichtung',
    surface: 'Dachfläche in m²',
    power: 'Nennleistung in kWp',
  },
  measureRoof: 'Dach vermessen',
  actions: { tryAgain: 'Erneut versuchen', share: 'Teilen' },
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
  startupFailed: {
    title: 'Velorin konnte nicht starten.',
    advice:
      'Laden Sie die Seite neu oder schließen und öffnen Sie die App erneut. Wenn es weiter fehlschlägt, installieren Sie die App neu oder löschen Sie die Browserdaten für diese Seite.',
  },
};

/**
 * The names in braces differ in what their value must bring. {loss} and {range} have no unit
 * behind them, so a percentage has to come with its sign, whereas {points} stands before
 * "Prozentpunkte" and takes the bare number. {range} occurs in years and in accuracy, two separate
 * statements, so replacing it by name throughout would give both the same figure. Some wording is
 * tied together: climate sends the reader to the "Info-Tab", which has to match tabs.about, and
 * footnote.data names the same span of years as the sunshine data in climate, so a new data set
 * changes both.
 */
export default dePage;
