// The texts only the start screen's own markup holds, in Polish. The reader is addressed impersonally or in the second person, as Polish apps do.
import type { PageMessages } from '../types';

/**
 * This object is the `pl` entry of the `PAGES` record, and `page()` hands out the object itself,
 * not a copy, so a caller that changed a text would change it for later callers too. The tab name
 * `tabs.about` is repeated in the text of `howEstimated.climate` and in the Polish
 * `shell.aboutUnavailable`, so renaming the tab means changing all three. In `switches` the plain
 * key is the wording of an action ("Pokaż horyzont") and the `Card` key beside it is a noun phrase
 * that can serve as a heading, so the two are not interchangeable.
 */
const plPage: PageMessages = {
  description: 'Oszacuj roczną produkcję dachowej instalacji PV, offline.',
  title: 'KORVANE',
  tabs: { calculator: 'Instalacja PV', about: 'O aplikacji', screens: 'Ekrany' },
  chooseLocation: 'Wybierz miejsce',
  sliders: {
    inclination: 'Nachylenie',
    orientation: 'Orientacja',
    surface: 'Powierzchnia dachu w m²',
    power: 'Moc znamionowa w kWp',
  },
  measureRoof: 'Zmierz dach',
  actions: { tryAgain: 'Spróbuj ponownie', share: 'Udostępnij' },
  switches: {
    secondFace: 'Dodaj drugą połać dachu',
    secondFaceCard: 'Druga połać dachu',
    savings: 'Pokaż oszczędności',
    savingsCard: 'Oszczędności',
    horizon: 'Pokaż horyzont',
    horizonCard: 'Horyzont i zacienienie',
  },
  footnote: {
    data: 'Ten szacunek opiera się na średnich danych o promieniowaniu z lat 1983–2005 i może się różnić.',
    shade: 'Cień drzew, budynków itp. może obniżyć możliwą produkcję.',
  },
  howEstimated: {
    title: 'Jak powstaje ten szacunek',
    climate:
      'Dane klimatyczne: miesięczne nasłonecznienie z NASA SSE Release 6.0 (lipiec 1983 – czerwiec 2005) i temperatury powietrza z ' +
      'NCEP/NCAR Reanalysis 1 (1981–2010) we współrzędnych miejsca; karta O aplikacji podaje źródła.',
    model:
      'Model: miesiąc po miesiącu droga słońca, udział dni pogodnych i pochmurnych oraz światło bezpośrednie, światło nieba i światło odbite od ziemi ' +
      'na dachu, przeliczone na moc modułów. Ten sam model utworzył tabelę uzysków i kształtuje profil miesięczny.',
    included:
      'Uwzględniono: jedną stałą stratę systemu na okablowanie, falownik, zabrudzenie i niedopasowanie ({loss}), ' +
      'nagrzewanie się modułów i odbicie na szkle.',
    leftOut: 'Pominięto: cień drzew, budynków lub terenu, śnieg i starzenie się modułów.',
    horizon:
      'Z ustawionym horyzontem: bezpośrednie słońce jest odejmowane, dopóki stoi na linii horyzontu lub pod nią, a światło nieba ' +
      'o tę część widoku nieba z dachu, którą zasłania linia horyzontu; odbicie od ziemi pozostaje. Pole wyniku zakłada otwarte niebo.',
    years: 'Poszczególne lata różnią się od średniego roku o około {range}.',
    accuracy: 'Traktuj wynik jako szacunek z dokładnością około {range} dla niezacienionego dachu.',
    savings:
      'Oszczędności: część zużywana w domu wynika z dopasowania samowystarczalności według Quoilin et al. (2016, Wspólne Centrum Badawcze UE) ' +
      'dla zużycia i baterii gospodarstwa domowego, przy czym jedna dziesiąta tego, co przechodzi przez baterię, jest tracona.',
    households:
      'Gospodarstwa domowe mocno odbiegają od tego dopasowania: ile zużywa się w domu, zależy od tego, kiedy gospodarstwo korzysta z prądu, ' +
      'a kalkulatory różnią się o ponad {points} punktów procentowych; traktuj więc autokonsumpcję i oszczędności jako przybliżenie.',
  },
  startupFailed: {
    title: 'Nie udało się uruchomić aplikacji Velorin.',
    advice:
      'Odśwież stronę albo zamknij i ponownie otwórz aplikację. Jeśli to nie pomoże, zainstaluj aplikację ponownie lub wyczyść dane przeglądarki dla tej strony.',
  },
};

/**
 * The long paragraphs of `howEstimated` are joined with `+`, and each piece but the last ends in a
 * space; without it the words at the seam would run together, as in "zNCEP/NCAR". `{range}` stands
 * in both `years` and `accuracy`, which speak of different spreads, so each text needs its own
 * value.
 */
export default plPage;
