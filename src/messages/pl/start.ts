// The texts of the start screen and the calculator, in Polish. The reader is addressed impersonally or in the second person, as Polish apps do.
import type { StartMessages } from '../types';

const plStart: StartMessages = {
  title: 'KORVANE',
  tabs: { calculator: 'Instalacja PV', about: 'O aplikacji', screens: 'Ekrany' },
  location: {
    choose: 'Wybierz miejsce',
    pickerTitle: 'Wybierz kraj',
    stillReading: 'Lista miejsc jest jeszcze wczytywana. Spróbuj ponownie za chwilę.',
    pickerFailed: 'Nie udało się wczytać wyboru miejsca. Dotknij kompasu, aby spróbować ponownie.',
  },
  headings: { orientation: 'Orientacja: {name}', inclination: 'Nachylenie: {degrees}' },
  sliders: {
    inclination: 'Nachylenie',
    orientation: 'Orientacja',
    surface: 'Powierzchnia dachu w m²',
    power: 'Moc znamionowa w kWp',
  },
  compassWords: {
    N: 'północ',
    NNW: 'północny północny zachód',
    NW: 'północny zachód',
    WNW: 'zachodni północny zachód',
    W: 'zachód',
    WSW: 'zachodni południowy zachód',
    SW: 'południowy zachód',
    SSW: 'południowy południowy zachód',
    S: 'południe',
    SSE: 'południowy południowy wschód',
    SE: 'południowy wschód',
    ESE: 'wschodni południowy wschód',
    E: 'wschód',
    ENE: 'wschodni północny wschód',
    NE: 'północny wschód',
    NNE: 'północny północny wschód',
  },
  measureRoof: 'Zmierz dach',
  result: {
    head: 'Przegląd rocznej produkcji',
    headSecond: 'Twojej instalacji PV',
    system: 'Instalacja PV o mocy {power}',
    energy: 'wytworzy około {energy} rocznie.',
    yieldHead: 'Uzysk jednostkowy w tym miejscu:',
    specificYield: '{specificYield} rocznie',
    noYield: 'Dla tego wyboru nie da się obliczyć produkcji.',
    stillReading: 'Dane są jeszcze wczytywane: wynik pojawi się, gdy tylko dotrą.',
    readingSlowly: 'Dane są jeszcze wczytywane. Trwa to dłużej niż zwykle: sprawdź połączenie albo spróbuj ponownie.',
    startPlaceUnlisted: 'Miejsca startowego, {where}, nie ma na liście miejsc ({path}). Wybierz miejsce przyciskiem kompasu.',
  },
  figure: {
    system: 'Z uwzględnieniem: {by}: {energy} rocznie',
    compact: '{energy} rocznie',
    compactChanged: '{energy} rocznie (z uwzględnieniem: {by}: {changed})',
    none: 'Brak wyniku dla tego wyboru.',
    listLast: '{list} i {last}',
    listMark: ', ',
  },
  actions: { tryAgain: 'Spróbuj ponownie', share: 'Udostępnij' },
  share: {
    title: 'Szacunek Velorin',
    copied: 'Skopiowano do schowka.',
    unavailable: 'Udostępnianie nie jest tu dostępne.',
    nothing: 'Nie ma czego udostępnić: dla tego wyboru nie ma wyniku.',
    summary:
      '{location}: instalacja PV o mocy {power} kWp, orientacja {orientation}, nachylenie {inclination}°, wytwarza około ' +
      '{energy} kWh rocznie ({specificYield} kWh/kWp rocznie).',
    signature: 'Oszacowano w aplikacji Velorin.',
  },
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
};

export default plStart;
