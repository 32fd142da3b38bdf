// The texts of the camera sheets: measuring the roof and the skyline, in Polish.
import type { LaterMessages } from '../../types';

const camera: LaterMessages['camera'] = {
  titles: { skyline: 'Zmierz horyzont', roof: 'Zmierz dach' },
  cancel: 'Anuluj',
  done: 'Gotowe',
  cameraView: 'Obraz z aparatu',
  allowCompass: 'Zezw\u00f3l na kompas',
  allowText:
    'Dotknij \u201eZezw\u00f3l na kompas\u201d, aby telefon m\u00f3g\u0142 przekaza\u0107 Velorin sw\u00f3j kierunek i nachylenie.',
  waiting: 'Oczekiwanie na kompas\u2026',
  north: {
    magnetic: 'Kierunki od p\u00f3\u0142nocy magnetycznej: dla tego miejsca i tej daty deklinacja nie jest znana.',
    within: 'Kierunki od p\u00f3\u0142nocy geograficznej, u\u017cyta deklinacja: {declination}.',
    carried:
      'Kierunki od p\u00f3\u0142nocy geograficznej, u\u017cyta deklinacja: {declination}, przed\u0142u\u017cona z modelu magnetycznego, kt\u00f3ry obejmuje tylko lata od {from} do {to}.',
  },
  reasons: {
    relative: 'Kompas tego telefonu obraca si\u0119 tylko razem z nim i nigdy nie znajduje p\u00f3\u0142nocy',
    noSensor: 'To urz\u0105dzenie nie ma kompasu do pomiaru',
    refused: 'Odm\u00f3wiono dost\u0119pu do czujnik\u00f3w ruchu',
    stopped: 'Kompas przesta\u0142 odpowiada\u0107',
    stalled: 'Aparat nie uruchomi\u0142 si\u0119 w ci\u0105gu {seconds} sekund',
    denied: 'Odm\u00f3wiono dost\u0119pu do aparatu',
    missing: 'To urz\u0105dzenie nie ma aparatu do pomiaru',
    unavailable: 'Nie uda\u0142o si\u0119 uruchomi\u0107 aparatu',
  },
  routes: {
    skyline: 'wi\u0119c nie mo\u017cna zmierzy\u0107 horyzontu: zamiast tego narysuj go r\u0119cznie na wykresie.',
    roof: 'wi\u0119c nie mo\u017cna zmierzy\u0107 dachu: zamiast tego ustaw jego orientacj\u0119 i nachylenie suwakami.',
  },
  skyline: {
    instructions:
      'Nakieruj celownik na wierzcho\u0142ki drzew i budynk\u00f3w, dotknij Zaznacz, obr\u00f3\u0107 si\u0119 troch\u0119 i zaznacz ponownie; albo przytrzymaj Zaznacz, obracaj\u0105c si\u0119.',
    mark: 'Zaznacz',
    undo: 'Cofnij',
    startAgain: 'Zacznij od nowa',
    noPoint: 'Nie zaznaczono jeszcze \u017cadnego punktu.',
    through: {
      one: 'Horyzont przez jeden punkt: {points}.',
      few: 'Horyzont przez {count} punkty: {points}.',
      many: 'Horyzont przez {count} punkt\u00f3w: {points}.',
      other: 'Horyzont przez {count} punktu: {points}.',
    },
    marked: {
      one: 'Zaznaczono {count} punkt, {swept}.',
      few: 'Zaznaczono {count} punkty, {swept}.',
      many: 'Zaznaczono {count} punkt\u00f3w, {swept}.',
      other: 'Zaznaczono {count} punktu, {swept}.',
    },
    allRound: 'dooko\u0142a',
    atDirection: 'w kierunku {direction}',
    fromTo: 'od {from} do {to}',
    and: ' i ',
    openSky: '{measured}; pozosta\u0142e kierunki licz\u0105 si\u0119 jako otwarte niebo',
    pointing: 'Kierunek: {direction}, wysoko\u015b\u0107: {elevation}',
    holdUpright: 'Trzymaj telefon pionowo, aparatem w stron\u0119 horyzontu.',
    holdUprightToMark: 'Trzymaj telefon pionowo, aparatem w stron\u0119 horyzontu, a potem zaznacz.',
  },
  roof: {
    steps: {
      direction: 'Sta\u0144 na wprost po\u0142aci dachu, telefon pionowo, linia \u015brodkowa na po\u0142aci: to daje kierunek.',
      tilt: 'Aby zmierzy\u0107 nachylenie, po\u0142\u00f3\u017c telefon na po\u0142aci; albo od strony szczytu przy\u0142\u00f3\u017c niebiesk\u0105 lini\u0119 do kraw\u0119dzi dachu, a potem zn\u00f3w sta\u0144 na wprost dachu.',
      use: 'Dotknij \u201eZastosuj\u201d.',
    },
    tilt: 'Nachylenie',
    twoLines: 'Dwie linie',
    onSlope: 'Po\u0142o\u017cony na po\u0142aci',
    edgeHint:
      'Dotknij obrazu lub u\u017cyj suwaka, aby przy\u0142o\u017cy\u0107 niebiesk\u0105 lini\u0119 do kraw\u0119dzi; \u017c\u00f3\u0142ta linia pokazuje poziom z tamtej chwili.',
    edgeSlider: 'Linia wzd\u0142u\u017c kraw\u0119dzi dachu',
    useThese: 'Zastosuj',
    measured: 'Zmierzono: {degrees} ({point}), {tilt}',
    spread: 'Kierunek \u00b1 {spread} w ostatniej sekundzie.',
    calibrate: 'Kompas jest niepewny: kilka razy zakre\u015bl telefonem \u00f3semk\u0119, a potem zmierz ponownie.',
    holdUpright: 'Trzymaj telefon pionowo, na wprost po\u0142aci dachu.',
    looks: 'Aparat patrzy w kierunku {direction}',
    sliders: 'Suwaki ustawiono na najbli\u017cszych warto\u015bciach tabeli: {point} ({azimuth}) i {slope}.',
    flattest: '{degrees}, najmniejsze',
    steepest: '{degrees}, najwi\u0119ksze',
  },
};

/**
 * A text from `reasons` has no full stop and one from `routes` starts with "więc", so a reason and
 * a route make one sentence once a comma and a space stand between them; neither string holds that
 * comma. `through` and `marked` need four forms, as Polish plural rules ask: 1 takes `one`, 3 and
 * 22 take `few`, 5, 12 and 21 take `many`, and fractions take `other`. As `one` applies to 1
 * alone, `through.one` can spell the number out and leave `{count}` away. `allRound`,
 * `atDirection` and `fromTo` are fragments that fit the `{swept}` slot, and `and` carries its own
 * spaces on both sides.
 */
export default camera;
