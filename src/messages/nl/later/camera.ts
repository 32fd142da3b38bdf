// The texts of the camera sheets: measuring the roof and the skyline, in Dutch.
import type { LaterMessages } from '../../types';

/**
 * Supplies the Dutch wording for the two camera sheets, one for the skyline and one for the roof,
 * with shared texts for the compass and for failures. A failure message is made of two halves: an
 * entry of reasons has no full stop, and an entry of routes starts with a lower-case "dus" and
 * ends the sentence. Neither half holds the comma or space between them, so the code that joins
 * them must add it. A new reason therefore needs to be a clause that "dus" can follow.
 */
const camera: LaterMessages['camera'] = {
  titles: { skyline: 'Horizon meten', roof: 'Dak opmeten' },
  cancel: 'Annuleren',
  done: 'Klaar',
  cameraView: 'Het camerabeeld',
  allowCompass: 'Kompas toestaan',
  allowText: 'Tik op \u2018Kompas toestaan\u2019 zodat de telefoon Velorin zijn richting en helling kan doorgeven.',
  waiting: 'Wachten op het kompas\u2026',
  north: {
    magnetic: 'Richtingen vanaf het magnetische noorden: voor deze plaats en datum is geen declinatie bekend.',
    within: 'Richtingen vanaf het geografische noorden, gebruikte declinatie: {declination}.',
    carried:
      'Richtingen vanaf het geografische noorden, gebruikte declinatie: {declination}, doorgetrokken uit het magnetische model, dat alleen {from} tot {to} dekt.',
  },
  reasons: {
    relative: 'Het kompas van deze telefoon draait alleen mee met de telefoon en vindt nooit het noorden',
    noSensor: 'Dit apparaat heeft geen kompas om mee te meten',
    refused: 'Toegang tot de bewegingssensoren is geweigerd',
    stopped: 'Het kompas reageert niet meer',
    stalled: 'De camera is niet binnen {seconds} seconden gestart',
    denied: 'Toegang tot de camera is geweigerd',
    missing: 'Dit apparaat heeft geen camera om mee te meten',
    unavailable: 'De camera kon niet worden gestart',
  },
  routes: {
    skyline: 'dus de horizon kan niet worden gemeten: teken hem in plaats daarvan met de hand in de grafiek.',
    roof: 'dus het dak kan niet worden gemeten: stel de ori\u00ebntatie en dakhelling in plaats daarvan in met de schuifregelaars.',
  },
  skyline: {
    instructions:
      'Richt het kruisje op de bovenkant van bomen en gebouwen, tik op Markeren, draai een stukje en markeer opnieuw; of houd Markeren ingedrukt terwijl u draait.',
    mark: 'Markeren',
    undo: 'Ongedaan maken',
    startAgain: 'Opnieuw beginnen',
    noPoint: 'Nog geen punt gemarkeerd.',
    through: { one: 'De horizon door \u00e9\u00e9n punt: {points}.', other: 'De horizon door {count} punten: {points}.' },
    marked: { one: '{count} punt gemarkeerd, {swept}.', other: '{count} punten gemarkeerd, {swept}.' },
    allRound: 'helemaal rond',
    atDirection: 'bij {direction}',
    fromTo: 'van {from} tot {to}',
    and: ' en ',
    openSky: '{measured}; andere richtingen gelden als open lucht',
    pointing: 'Richting: {direction}, hoogte: {elevation}',
    holdUpright: 'Houd de telefoon rechtop, de camera naar de horizon.',
    holdUprightToMark: 'Houd de telefoon rechtop, de camera naar de horizon, en markeer dan.',
  },
  roof: {
    steps: {
      direction: 'Sta recht voor het dakvlak, de telefoon rechtop, de middenlijn op het vlak: dit geeft de richting.',
      tilt: 'Voor de helling legt u de telefoon op het dakvlak; of legt u vanaf de kopgevel de blauwe lijn langs de dakrand en kijkt u daarna weer recht naar het dak.',
      use: 'Tik op \u2018Overnemen\u2019.',
    },
    tilt: 'Helling',
    twoLines: 'Twee lijnen',
    onSlope: 'Op de helling gelegd',
    edgeHint:
      'Tik op het beeld of gebruik de schuifregelaar om de blauwe lijn langs de rand te leggen; de gele lijn is waterpas zoals het toen was.',
    edgeSlider: 'Lijn langs de dakrand',
    useThese: 'Overnemen',
    measured: 'Gemeten: {degrees} ({point}), {tilt}',
    spread: 'Richting \u00b1 {spread} over de laatste seconde.',
    calibrate: 'Het kompas is onzeker: beweeg de telefoon een paar keer in een acht en meet daarna opnieuw.',
    holdUpright: 'Houd de telefoon rechtop, recht voor het dakvlak.',
    looks: 'De camera kijkt naar {direction}',
    sliders: 'De schuifregelaars staan op de dichtstbijzijnde stappen van de tabel: {point} ({azimuth}) en {slope}.',
    flattest: '{degrees}, de vlakste',
    steepest: '{degrees}, de steilste',
  },
};

/**
 * Buttons are quoted inside other texts and must be renamed together: allowCompass in allowText,
 * skyline.mark in the skyline instructions, and roof.useThese in steps.use. In the skyline texts,
 * allRound, atDirection and fromTo are phrases shaped for {swept}, so three marks can read "3
 * punten gemarkeerd, helemaal rond." The singular of through spells out "één" instead of using
 * {count}, which works because the Dutch form "one" covers only the number 1.
 */
export default camera;
