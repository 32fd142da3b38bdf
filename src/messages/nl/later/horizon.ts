// The texts of the horizon card and its chart, in Dutch.
import type { LaterMessages } from '../../types';

/**
 * Supplies the Dutch wording for the horizon card, its chart and the results of opening or saving
 * a horizon file. Outcomes are built from nested texts. An entry of reading is a lower-case phrase
 * that fits {reading} in messages.read: with a count of 360, list gives "360 hoogten vanaf het
 * noorden, met de klok mee", which then follows "is gelezen als". When gaps were filled, the
 * phrase goes through reading.filled first and the longer result goes into the same place. Entries
 * of refusal are full sentences with their own capital and full stop, because messages.refused
 * puts {reason} after a finished sentence and adds nothing behind it.
 */
const horizon: LaterMessages['horizon'] = {
  card: {
    title: 'Horizon en schaduw',
    hint: 'Sleep de punten van de horizonlijn omhoog of omlaag, of kies er een en gebruik de pijltoetsen.',
    measure: 'Meten met de camera',
    open: 'Een horizonbestand openen',
    save: 'De horizon opslaan',
    clear: 'De horizon wissen',
    fileInput: 'Horizonbestand',
  },
  result: {
    shaded: 'Met deze horizon: {energy} per jaar ({percent} verloren door schaduw)',
    noChoice: 'Voor deze keuze kan geen schaduw worden berekend.',
    noClimate: 'Er kan geen schaduw worden berekend: voor deze plaats zijn er geen betrouwbare klimaatgegevens.',
    openSky: 'Geen horizon ingesteld: de cijfers gelden voor een open hemel.',
  },
  chart: {
    picture: 'De horizonlijn boven de zonnebanen',
    legend: 'Legenda',
    legendSkyline: 'Horizonlijn',
    legendSunPath: 'Zonnebaan, op de 21e van elke maand',
    legendRoof: 'Dakvlak',
    june: '21 jun',
    december: '21 dec',
    roof: 'Dak {direction}',
    pointLabel: 'Hoogte van de horizon naar het {direction}',
    pointValue: '{direction}: {height}',
    skylineTable: 'De horizonlijn per richting',
    direction: 'Richting',
    height: 'Hoogte',
    lossTable: 'Energie verloren door schaduw, per maand',
    month: 'Maand',
    lost: 'Verlies',
    monthLost: '{percent} verloren',
    noSun: 'geen zon',
    noShadeYet: 'geen schaduw berekend',
  },
  messages: {
    redrawn: 'Met de hand getekend staat de horizonlijn nu op de {count} windstreken.',
    measureNotLoaded: 'Meten met de camera kon niet worden geladen. Tik op de knop om het opnieuw te proberen.',
    measureNoPlace: 'Meten vraagt de coördinaten van de plaats, en voor deze plaats zijn er geen betrouwbare klimaatgegevens.',
    measureFailed: 'De meting kon niet worden afgerond; de horizonlijn blijft zoals ze was.',
    nothingToSave: 'Er is geen horizon om op te slaan: teken hem, open een bestand of meet hem eerst.',
    unreadable: '‘{file}’ kon niet worden gelezen.',
    refused: '‘{file}’ is niet geopend. {reason}',
    read: '‘{file}’ is gelezen als {reading}.',
    saved: 'Opgeslagen als {file}.',
    notSaved: 'De horizon kon hier niet worden opgeslagen.',
    shareTitle: 'Velorin-horizon',
  },
  reading: {
    list: { one: '{count} hoogte vanaf het noorden, met de klok mee', other: '{count} hoogten vanaf het noorden, met de klok mee' },
    table: { one: 'een tabel van {count} richting en hoogte', other: 'een tabel van {count} richtingen en hoogten' },
    southExport: {
      one: 'een export van {count} richting, geteld vanaf het zuiden',
      other: 'een export van {count} richtingen, geteld vanaf het zuiden',
    },
    filled: '{reading}, aangevuld tot elke graad',
  },
  refusal: {
    empty: 'Het bestand is leeg.',
    tooLarge: 'Het bestand is groter dan {size}; een horizonbestand is een korte lijst van hoogten.',
    notText: 'Het bestand is geen tekst; een horizonbestand is een lijst of tabel van getallen.',
    tooManyValues: {
      one: 'Het bestand bevat {count} waarde; een horizon heeft er hoogstens {most}.',
      other: 'Het bestand bevat {count} waarden; een horizon heeft er hoogstens {most}.',
    },
    fewHeights: {
      one: 'Het bestand bevat {count} hoogte; een horizon heeft er minstens {least} nodig.',
      other: 'Het bestand bevat {count} hoogten; een horizon heeft er minstens {least} nodig.',
    },
    fewDirections: {
      one: 'Het bestand bevat {count} richting; een horizon heeft er minstens {least} nodig.',
      other: 'Het bestand bevat {count} richtingen; een horizon heeft er minstens {least} nodig.',
    },
    manyHeights: {
      one: 'Het bestand bevat {count} hoogte; een horizon heeft er hoogstens {most}.',
      other: 'Het bestand bevat {count} hoogten; een horizon heeft er hoogstens {most}.',
    },
    manyDirections: {
      one: 'Het bestand bevat {count} richting; een horizon heeft er hoogstens {most}.',
      other: 'Het bestand bevat {count} richtingen; een horizon heeft er hoogstens {most}.',
    },
    missingValue: 'Regel {line}: er ontbreekt een waarde waar een getal hoort.',
    notANumber: 'Regel {line}: ‘{cell}’ is geen getal.',
    heightOutside: 'Regel {line}: de hoogte {cell} ligt buiten {from} tot {to}.',
    directionOutside: 'Regel {line}: de richting {cell} ligt buiten {from} tot {to}.',
    rowLength: {
      one: 'Regel {line}: {count} waarde waar de tabel twee kolommen heeft, richting en hoogte.',
      other: 'Regel {line}: {count} waarden waar de tabel twee kolommen heeft, richting en hoogte.',
    },
    unpaired: 'Regel {line}: geen waarde onder {column}; de kolommen sluiten niet op elkaar aan.',
    headerColumns: {
      one: 'Regel {line}: de kop noemt {count} kolom; een horizontabel heeft er twee, richting en hoogte.',
      other: 'Regel {line}: de kop noemt {count} kolommen; een horizontabel heeft er twee, richting en hoogte.',
    },
    sameDirection: 'Regel {line}: dezelfde richting als regel {earlier}, met een andere hoogte.',
  },
};

/**
 * Where a text has the forms one and other, they agree with {count}, not with the limit beside it:
 * one value found gives "1 waarde", whatever {most} is. Dutch needs just these two forms, without
 * the "many" that Italian has. Heights, percentages and energies have no unit after their braces,
 * so the values must arrive already formatted. The line messages put {line} first so that a reader
 * can find the spot in the file, and sameDirection also names the {earlier} line it conflicts
 * with. The june and december labels belong to the sun paths that legendSunPath describes as drawn
 * for the 21st, so a change of that day affects all three texts.
 */
export default horizon;
