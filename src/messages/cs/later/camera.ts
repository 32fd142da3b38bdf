// The texts of the camera sheets: measuring the roof and the skyline, in Czech.
import type { LaterMessages } from '../../types';

/**
 * Supplies the Czech wording for two measuring sheets whose sentences are assembled from parts. A
 * failure pairs one of `reasons`, which has no closing stop, with one of `routes`, which begins in
 * lower case with "takže". Joined by a comma they read "Kompas přestal odpovídat, takže střechu
 * nelze změřit: …", so a full stop or capital added to either half breaks the sentence. The three
 * `north` texts separate no known declination, a declination within the magnetic model's years,
 * and one carried beyond them. Names in braces are literal text in these quotes and must survive
 * translation exactly as spelled.
 */
const camera: LaterMessages['camera'] = {
  titles: { skyline: 'Zm\u011b\u0159it horizont', roof: 'Zm\u011b\u0159it st\u0159echu' },
  cancel: 'Zru\u0161it',
  done: 'Hotovo',
  cameraView: 'Obraz z fotoapar\u00e1tu',
  allowCompass: 'Povolit kompas',
  allowText:
    'Klepn\u011bte na \u201ePovolit kompas\u201c, aby telefon mohl aplikaci Velorin sd\u011blit sv\u016fj sm\u011br a n\u00e1klon.',
  waiting: '\u010cek\u00e1n\u00ed na kompas\u2026',
  north: {
    magnetic: 'Sm\u011bry od magnetick\u00e9ho severu: pro toto m\u00edsto a datum nen\u00ed deklinace zn\u00e1m\u00e1.',
    within: 'Sm\u011bry od zem\u011bpisn\u00e9ho severu, pou\u017eit\u00e1 deklinace: {declination}.',
    carried:
      'Sm\u011bry od zem\u011bpisn\u00e9ho severu, pou\u017eit\u00e1 deklinace: {declination}, prodlou\u017een\u00e1 z magnetick\u00e9ho modelu, kter\u00fd plat\u00ed jen pro roky {from} a\u017e {to}.',
  },
  reasons: {
    relative: 'Kompas tohoto telefonu se jen ot\u00e1\u010d\u00ed s telefonem a nikdy nenajde sever',
    noSensor: 'Toto za\u0159\u00edzen\u00ed nem\u00e1 kompas, kter\u00fdm by \u0161lo m\u011b\u0159it',
    refused: 'P\u0159\u00edstup k pohybov\u00fdm senzor\u016fm byl odep\u0159en',
    stopped: 'Kompas p\u0159estal odpov\u00eddat',
    stalled: 'Fotoapar\u00e1t se nespustil do {seconds} sekund',
    denied: 'P\u0159\u00edstup k fotoapar\u00e1tu byl odep\u0159en',
    missing: 'Toto za\u0159\u00edzen\u00ed nem\u00e1 fotoapar\u00e1t, kter\u00fdm by \u0161lo m\u011b\u0159it',
    unavailable: 'Fotoapar\u00e1t se nepoda\u0159ilo spustit',
  },
  routes: {
    skyline: 'tak\u017ee horizont nelze zm\u011b\u0159it: nakreslete ho m\u00edsto toho ru\u010dn\u011b do grafu.',
    roof: 'tak\u017ee st\u0159echu nelze zm\u011b\u0159it: nastavte m\u00edsto toho jej\u00ed orientaci a sklon posuvn\u00edky.',
  },
  skyline: {
    instructions:
      'Nami\u0159te z\u00e1m\u011brn\u00fd k\u0159\u00ed\u017e na vr\u0161ky strom\u016f a budov, klepn\u011bte na Ozna\u010dit, trochu se oto\u010dte a ozna\u010dte znovu; nebo dr\u017ete Ozna\u010dit, zat\u00edmco se ot\u00e1\u010d\u00edte.',
    mark: 'Ozna\u010dit',
    undo: 'Zp\u011bt',
    startAgain: 'Za\u010d\u00edt znovu',
    noPoint: 'Zat\u00edm nen\u00ed ozna\u010den \u017e\u00e1dn\u00fd bod.',
    through: {
      one: 'Horizont proch\u00e1zej\u00edc\u00ed jedn\u00edm bodem: {points}.',
      few: 'Horizont proch\u00e1zej\u00edc\u00ed {count} body: {points}.',
      many: 'Horizont proch\u00e1zej\u00edc\u00ed {count} bodu: {points}.',
      other: 'Horizont proch\u00e1zej\u00edc\u00ed {count} body: {points}.',
    },
    marked: {
      one: 'Ozna\u010den {count} bod, {swept}.',
      few: 'Ozna\u010deny {count} body, {swept}.',
      many: 'Ozna\u010deno {count} bodu, {swept}.',
      other: 'Ozna\u010deno {count} bod\u016f, {swept}.',
    },
    allRound: 'dokola',
    atDirection: 've sm\u011bru {direction}',
    fromTo: 'od {from} do {to}',
    and: ' a ',
    openSky: '{measured}; ostatn\u00ed sm\u011bry se po\u010d\u00edtaj\u00ed jako voln\u00e1 obloha',
    pointing: 'Sm\u011br: {direction}, v\u00fd\u0161ka: {elevation}',
    holdUpright: 'Dr\u017ete telefon svisle, fotoapar\u00e1tem k horizontu.',
    holdUprightToMark: 'Dr\u017ete telefon svisle, fotoapar\u00e1tem k horizontu, a pak ozna\u010dte.',
  },
  roof: {
    steps: {
      direction:
        'Postavte se p\u0159\u00edmo proti st\u0159e\u0161n\u00ed plo\u0161e, telefon svisle, st\u0159edovou \u010d\u00e1ru na plo\u0161e: tak z\u00edsk\u00e1te orientaci.',
      tilt: 'Pro sklon polo\u017ete telefon na st\u0159e\u0161n\u00ed plochu; nebo od \u0161t\u00edtu p\u0159ilo\u017ete modrou \u010d\u00e1ru k okraji st\u0159echy a pak se znovu postavte \u010delem ke st\u0159e\u0161e.',
      use: 'Klepn\u011bte na \u201ePou\u017e\u00edt\u201c.',
    },
    tilt: 'Sklon',
    twoLines: 'Dv\u011b \u010d\u00e1ry',
    onSlope: 'Polo\u017een\u00fd na plo\u0161e',
    edgeHint:
      'Klepn\u011bte do obrazu nebo pou\u017eijte posuvn\u00edk a p\u0159ilo\u017ete modrou \u010d\u00e1ru k okraji; \u017elut\u00e1 \u010d\u00e1ra ukazuje vodorovnou rovinu z t\u00e9 chv\u00edle.',
    edgeSlider: '\u010c\u00e1ra pod\u00e9l okraje st\u0159echy',
    useThese: 'Pou\u017e\u00edt',
    measured: 'Zm\u011b\u0159eno: {degrees} ({point}), {tilt}',
    spread: 'Sm\u011br \u00b1 {spread} za posledn\u00ed sekundu.',
    calibrate:
      'Kompas si nen\u00ed jist\u00fd: n\u011bkolikr\u00e1t pohybujte telefonem ve tvaru osmi\u010dky a pak m\u011b\u0159te znovu.',
    holdUpright: 'Dr\u017ete telefon svisle, p\u0159\u00edmo proti st\u0159e\u0161n\u00ed plo\u0161e.',
    looks: 'Fotoapar\u00e1t m\u00ed\u0159\u00ed na {direction}',
    sliders: 'Posuvn\u00edky jsou na nejbli\u017e\u0161\u00edch hodnot\u00e1ch tabulky: {point} ({azimuth}) a {slope}.',
    flattest: '{degrees}, nejmen\u0161\u00ed',
    steepest: '{degrees}, nejv\u011bt\u0161\u00ed',
  },
};

/**
 * Czech needs four plural forms, with "many" used for fractions. In `marked`, 1 gives "Označen 1
 * bod", 3 gives "Označeny 3 body", 5 gives "Označeno 5 bodů" and 1,5 gives "Označeno 1,5 bodu", so
 * the participle changes along with the noun. In `through` the noun is instrumental, which is why
 * "few" and "other" are both "body". `allRound`, `atDirection` and `fromTo` are fragments without
 * capitals or stops that fit `{swept}`, and the spaces inside `and` keep joined fragments apart.
 * Some texts quote button labels: `allowText` repeats `allowCompass`, `steps.use` repeats
 * `useThese`, and `instructions` names `mark`, so reword them together.
 */
export default camera;
