// The texts of the camera sheets: measuring the roof and the skyline, in German.
import type { LaterMessages } from '../../types';

/**
 * Supplies the German wording for two measuring sheets, partly as fragments that are combined. The
 * `reasons` are main clauses without a stop and the `routes` continue them with "daher", giving
 * "Der Kompass antwortet nicht mehr, daher kann das Dach nicht gemessen werden: …". Both halves
 * must keep that shape, since any reason may meet either route. `stalled` has a single wording
 * with the plural "Sekunden", so it reads correctly for a limit other than one second. The
 * no-break space before the ellipsis in `waiting` keeps the dots from wrapping onto a line of
 * their own.
 */
const camera: LaterMessages['camera'] = {
  titles: { skyline: 'Horizont messen', roof: 'Dach vermessen' },
  cancel: 'Abbrechen',
  done: 'Fertig',
  cameraView: 'Das Kamerabild',
  allowCompass: 'Kompass erlauben',
  allowText: 'Tippen Sie auf \u201eKompass erlauben\u201c, damit das Smartphone Velorin Richtung und Neigung mitteilen kann.',
  waiting: 'Warten auf den Kompass\u00a0\u2026',
  north: {
    magnetic: 'Richtungen ab magnetisch Nord: F\u00fcr diesen Ort und dieses Datum ist keine Deklination bekannt.',
    within: 'Richtungen ab geografisch Nord, verwendete Deklination: {declination}.',
    carried:
      'Richtungen ab geografisch Nord, verwendete Deklination: {declination}, fortgeschrieben aus dem Magnetfeldmodell, das nur {from} bis {to} abdeckt.',
  },
  reasons: {
    relative: 'Der Kompass dieses Smartphones dreht sich nur mit dem Ger\u00e4t und findet nie Norden',
    noSensor: 'Dieses Ger\u00e4t hat keinen Kompass zum Messen',
    refused: 'Der Zugriff auf die Bewegungssensoren wurde abgelehnt',
    stopped: 'Der Kompass antwortet nicht mehr',
    stalled: 'Die Kamera ist nicht innerhalb von {seconds} Sekunden gestartet',
    denied: 'Der Zugriff auf die Kamera wurde abgelehnt',
    missing: 'Dieses Ger\u00e4t hat keine Kamera zum Messen',
    unavailable: 'Die Kamera konnte nicht gestartet werden',
  },
  routes: {
    skyline: 'daher kann der Horizont nicht gemessen werden: Zeichnen Sie ihn stattdessen im Diagramm von Hand.',
    roof: 'daher kann das Dach nicht gemessen werden: Stellen Sie Ausrichtung und Dachneigung stattdessen mit den Schiebereglern ein.',
  },
  skyline: {
    instructions:
      'Richten Sie das Fadenkreuz auf die Oberkante von B\u00e4umen und Geb\u00e4uden, tippen Sie auf Markieren, drehen Sie sich ein St\u00fcck und markieren Sie erneut; oder halten Sie Markieren gedr\u00fcckt, w\u00e4hrend Sie sich drehen.',
    mark: 'Markieren',
    undo: 'R\u00fcckg\u00e4ngig',
    startAgain: 'Neu beginnen',
    noPoint: 'Noch kein Punkt markiert.',
    through: { one: 'Der Horizont durch einen Punkt: {points}.', other: 'Der Horizont durch {count} Punkte: {points}.' },
    marked: { one: '{count} Punkt markiert, {swept}.', other: '{count} Punkte markiert, {swept}.' },
    allRound: 'rundherum',
    atDirection: 'bei {direction}',
    fromTo: 'von {from} bis {to}',
    and: ' und ',
    openSky: '{measured}; die \u00fcbrigen Richtungen gelten als freier Himmel',
    pointing: 'Richtung: {direction}, H\u00f6henwinkel: {elevation}',
    holdUpright: 'Halten Sie das Smartphone aufrecht, die Kamera zum Horizont.',
    holdUprightToMark: 'Halten Sie das Smartphone aufrecht, die Kamera zum Horizont, und markieren Sie dann.',
  },
  roof: {
    steps: {
      direction:
        'Stellen Sie sich frontal vor die Dachfl\u00e4che, das Smartphone aufrecht, die Mittellinie auf der Fl\u00e4che: Das ergibt die Ausrichtung.',
      tilt: 'F\u00fcr die Neigung legen Sie das Smartphone auf die Dachschr\u00e4ge; oder legen Sie vom Giebel aus die blaue Linie an die Dachkante und wenden sich dann wieder der Dachfl\u00e4che zu.',
      use: 'Tippen Sie auf \u201e\u00dcbernehmen\u201c.',
    },
    tilt: 'Neigung',
    twoLines: 'Zwei Linien',
    onSlope: 'Auf die Schr\u00e4ge gelegt',
    edgeHint:
      'Tippen Sie ins Bild oder nutzen Sie den Schieberegler, um die blaue Linie an die Kante zu legen; die gelbe Linie zeigt die Waagerechte, wie sie in diesem Moment war.',
    edgeSlider: 'Linie entlang der Dachkante',
    useThese: '\u00dcbernehmen',
    measured: 'Gemessen: {degrees} ({point}), {tilt}',
    spread: 'Richtung \u00b1 {spread} in der letzten Sekunde.',
    calibrate: 'Der Kompass ist unsicher: Bewegen Sie das Smartphone einige Male in einer Acht und messen Sie dann erneut.',
    holdUpright: 'Halten Sie das Smartphone aufrecht, frontal zur Dachfl\u00e4che.',
    looks: 'Die Kamera zeigt nach {direction}',
    sliders: 'Die Schieberegler stehen auf den n\u00e4chsten Stufen der Tabelle: {point} ({azimuth}) und {slope}.',
    flattest: '{degrees}, die flachste',
    steepest: '{degrees}, die steilste',
  },
};

/**
 * German needs just "one" and "other": 1 gives "1 Punkt markiert, bei SW." and 4 gives "4 Punkte
 * markiert, von SO bis W.", with the stop supplied by `marked` and not by the inserted fragment.
 * `noPoint` covers the state before the first mark. "Die flachste" and "die steilste" are feminine
 * to agree with "Neigung". Degree values carry their own sign here, because no text in this object
 * adds one. `steps.use` quotes the label in `useThese`, and `allowText` quotes `allowCompass`, so
 * a renamed button must be changed in both places.
 */
export default camera;
