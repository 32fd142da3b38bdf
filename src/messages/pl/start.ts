// The texts the calculator writes on the start screen, in Polish. The reader is addressed impersonally or in the second person, as Polish apps do.
import type { StartMessages } from '../types';

/**
 * The units differ between texts that use the same slot names. `result.system` and `result.energy`
 * write no unit, so `{power}` and `{energy}` must bring theirs, while `share.summary` writes kWp,
 * °, kWh and kWh/kWp itself and needs bare numbers; passing one formatted value to both would
 * double the unit or lose it. The keys of `compassWords` are the sixteen compass points in English
 * abbreviations, the same in any language, and only their values are translated. `result.energy`
 * starts in lower case because it continues the sentence begun by `result.system`.
 */
const plStart: StartMessages = {
  location: {
    pickerTitle: 'Wybierz kraj',
    stillReading: 'Lista miejsc jest jeszcze wczytywana. Spróbuj ponownie za chwilę.',
    pickerFailed: 'Nie udało się wczytać wyboru miejsca. Dotknij kompasu, aby spróbować ponownie.',
  },
  headings: { orientation: 'Orientacja: {name}', inclination: 'Nachylenie: {degrees}' },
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
    stages: { secondFace: 'druga połać dachu', horizon: 'horyzont' },
  },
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
};

/**
 * `figure.stages` stay in the nominative because `{by}` follows a colon. With both stages,
 * `listLast` gives "druga połać dachu i horyzont", which then fills `{by}`; `listMark` would be
 * needed only between earlier items of a longer list.
 */
export default plStart;
