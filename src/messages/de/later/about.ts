// The texts of the About tab, its credits and the language choice, in German.
import type { LaterMessages } from '../../types';

/**
 * Supplies the German company profile, the language note and the source credits. Each credit is a
 * pair: `what` ends in a colon and a space, so `text` can follow directly on the same line, as in
 * "Modell: die Ertragstabelle wurde …". Removing that trailing space would join the two.
 * `{geonames}`, `{ccBy}`, `{nasaPower}` and `{noaaPsl}` stand in the middle of sentences, so word
 * order may move them but their spelling must stay. In the profile, `{systems}` and `{partners}`
 * precede plural nouns, `{power}` has to include its unit, and the number of countries is written
 * out as a word.
 */
const about: LaterMessages['about'] = {
  title: 'ÜBER KORVANE',
  logo: 'Korvane-Logo: eine Sonne über einem Solardach',
  profile: {
    work: 'Korvane plant, liefert und installiert Photovoltaikanlagen für Wohnhäuser, Höfe und Betriebe, von wenigen Kilowatt auf dem Dach eines Einfamilienhauses bis zu Freiflächenanlagen mit mehreren Megawatt. Eigene Montageschienen, Wechselrichter-Überwachung und Speicherpakete halten mehr als {systems} Anlagen mit zusammen {power} in elf europäischen Ländern in Betrieb.',
    people:
      'Korvane verkauft über rund {partners} geschulte Partner-Installateure und eigene Regionalteams, die jedes Dach planen, die Anlage in Betrieb nehmen und sie über ihre ganze Lebensdauer betreuen, mit jährlichen Inspektionen und Reparaturen vor Ort. Zwei Elektroingenieure gründeten das Unternehmen 2004 in Erlangen; seit 2013 hat es seinen Sitz in Nürnberg.',
  },
  websiteFailed: 'Die Website konnte nicht geöffnet werden.',
  language: {
    title: 'Sprache',
    note: 'Die App startet in der gewählten Sprache neu, mit ihren Anfangseinstellungen.',
  },
  credits: {
    title: 'Datenquellen',
    places: {
      what: 'Orte: ',
      text: 'Namen und Koordinaten der Orte sowie ihre Namen in den Sprachen ihrer Länder (GeoNames alternate names, wie von Debian in libgeonames-common 0.3.0 paketiert), von {geonames}, unter der Lizenz {ccBy}.',
    },
    countryNames: {
      what: 'Ländernamen: ',
      text: 'Unicode CLDR 49 territory names: die Namen der Länder in anderen Sprachen; Unicode License.',
    },
    sunshine: {
      what: 'Sonneneinstrahlung: ',
      text: 'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0: Monatsmittel der täglichen Sonneneinstrahlung auf die horizontale Fläche, Juli 1983 – Juni 2005 ({nasaPower}); frei nutzbar nach der Open-Data-Richtlinie der NASA.',
    },
    temperatures: {
      what: 'Temperaturen: ',
      text: 'NCEP/NCAR Reanalysis 1 (Kalnay et al. 1996): Monatsmittel der Lufttemperatur, 1981–2010, von {noaaPsl}; frei nutzbar mit Quellenangabe.',
    },
    prices: {
      what: 'Strompreise: ',
      text: 'Eurostat, Strompreise für Haushaltskunden (nrg_pc_204), Verbrauchsband DC, mit allen Steuern und Abgaben: der Preis je kWh in den EU-Ländern und der Türkei, erstes Halbjahr 2026 in Euro, zweites Halbjahr 2024 in anderen Währungen; Weiterverwendung mit Quellenangabe erlaubt (Beschluss 2011/833/EU der Kommission); Eurostat kann diese Zahlen seither revidiert haben. ElCom, Eidgenössische Elektrizitätskommission, Strompreise 2026 (Median H4): der Medianpreis je kWh in der Schweiz, Tarifjahr 2026. Ofgem, Energiepreisdeckel 1. Januar – 31. März 2026: der Preis je kWh in Großbritannien, ohne die Grundgebühr. Suruhanjaya Tenaga (Energiekommission) / TNB-Haushaltstarif RP4: der Arbeitspreis auf der Malaiischen Halbinsel ab 1. Juli 2025. Für diese drei nennt der Herausgeber keine Lizenz.',
    },
    feedIn: {
      what: 'Einspeisung: ',
      text: 'was eine ins Netz eingespeiste kWh einbringt, jeweils der veröffentlichte Satz der genannten Stelle. OeMAG-Marktpreis für PV, veröffentlicht von E-Control und OeMAG: Österreich, Mai 2025. CRE, EDF-OA-Einspeisetarif (obligation d’achat), ≤ 9 kWp: Frankreich, ab Ende März 2025. Bundesnetzagentur, Einspeisevergütung nach EEG 2023, Teileinspeisung ≤ 10 kWp: Deutschland, ab 1. Februar 2026. GSE, garantierter Mindestpreis des Ritiro dedicato (ARERA): Italien, 2025. Luxemburg, règlement grand-ducal vom Oktober 2020, Einspeisetarif 0–10 kW: Anlagen mit Inbetriebnahme 2022. PETRA (Ministerium für Energiewende, Malaysia), Solar-ATAP-Exportgutschrift: ab 1. Januar 2026. REWS Malta, Einspeisetarif mit Förderung für Haushalte: ab 23. Februar 2024. Schweizer Mindestvergütung für Einspeisung < 30 kW (EnFV Art. 15): ab 1. Januar 2026. Für alle nennt der Herausgeber keine Lizenz.',
    },
    systemCost: {
      what: 'Anlagenkosten: ',
      text: 'DESNZ, Solar PV cost data (amtliche Statistik), Median 4–10 kW: die Mediankosten je kW einer Anlage im Vereinigten Königreich, Geschäftsjahr 2024/25; der Herausgeber nennt keine Lizenz.',
    },
    co2: {
      what: 'CO₂: ',
      text: 'Ember, jährliche Stromdaten (Emissionsintensität), wie von CO2.js neu veröffentlicht: das mittlere CO₂ je kWh im Netz, 2024 (Israel 2023); genutzt unter CC BY-SA 4.0, wie CO2.js sie veröffentlicht (Ember veröffentlicht sie unter CC BY 4.0).',
    },
    currencies: {
      what: 'Währungen: ',
      text: 'Unicode CLDR currency data: die Währung jedes Landes; Unicode License.',
    },
    model: {
      what: 'Modell: ',
      text: 'die Ertragstabelle wurde aus diesen Daten mit veröffentlichten Verfahren für den Sonnenstand, den diffusen Anteil des Lichts, das Licht auf einem geneigten Dach, die Reflexion am Glas und die Erwärmung der Module berechnet, mit einem festen Systemverlust, angepasst an eine veröffentlichte Ertragstabelle.',
    },
  },
};

/**
 * The credits describe particular data, so replacing a data set means revising its text, including
 * the period and the licence. Two closing sentences cover more than the source beside them. In
 * `prices`, "Für diese drei" refers to the Swiss, British and Malaysian sources, so adding or
 * removing one changes that count. In `feedIn`, "Für alle" says that no publisher in the paragraph
 * names a licence, which a licensed addition would make untrue. The `co2` text names two licences
 * on purpose: the one the republished figures are used under and the one of the original
 * publisher. The curved apostrophe in "d’achat" does not end the single-quoted string.
 */
export default about;
