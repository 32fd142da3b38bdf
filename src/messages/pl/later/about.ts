// The texts of the About tab, its credits and the language choice, in Polish.
import type { LaterMessages } from '../../types';

/**
 * The annotation ties this object to the `about` member of `LaterMessages`, so a misspelt key is a
 * type error, while the wording itself is for the translator to keep right. Names in braces are
 * slots for values passed in from elsewhere: `{systems}`, `{power}` and `{partners}` in the
 * profile, `{geonames}`, `{ccBy}`, `{nasaPower}` and `{noaaPsl}` in the credits. They must keep
 * their exact spelling, though a sentence may move them to suit Polish word order. `profile` has
 * no plural forms: the nouns after `{systems}` and `{partners}` are fixed in the genitive plural,
 * which suits large counts, as in "ponad 500 instalacji", but not a count of 1.
 */
const about: LaterMessages['about'] = {
  title: 'O FIRMIE KORVANE',
  logo: 'Logo Korvane: słońce nad dachem z panelami słonecznymi',
  profile: {
    work: 'Korvane projektuje, dostarcza i instaluje systemy fotowoltaiczne dla domów, gospodarstw rolnych i firm, od kilku kilowatów na dachu domu jednorodzinnego po farmy naziemne o mocy kilku megawatów. Własne szyny montażowe, monitoring falowników i zestawy magazynowania energii utrzymują w pracy ponad {systems} instalacji o łącznej mocy {power} w jedenastu krajach Europy.',
    people:
      'Korvane sprzedaje przez około {partners} przeszkolonych instalatorów partnerskich i własne zespoły regionalne, które projektują każdy dach, uruchamiają instalację i opiekują się nią przez cały okres jej eksploatacji, z corocznymi przeglądami i naprawami na miejscu. Dwóch inżynierów elektryków założyło firmę w 2004 roku w Erlangen w Niemczech; od 2013 roku jej siedziba mieści się w Norymberdze.',
  },
  websiteFailed: 'Nie udało się otworzyć strony internetowej.',
  language: {
    title: 'Język',
    note: 'Aplikacja uruchomi się ponownie w wybranym języku, z ustawieniami początkowymi.',
  },
  credits: {
    title: 'Źródła danych',
    places: {
      what: 'Miejscowości: ',
      text: 'nazwy i współrzędne miejscowości oraz ich nazwy w językach ich krajów (GeoNames alternate names, w pakiecie Debiana libgeonames-common 0.3.0), z {geonames}, na licencji {ccBy}.',
    },
    countryNames: {
      what: 'Nazwy krajów: ',
      text: 'Unicode CLDR 49 territory names: nazwy krajów w innych językach; Unicode License.',
    },
    sunshine: {
      what: 'Nasłonecznienie: ',
      text: 'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0: średnie miesięczne dziennego napromieniowania słonecznego na powierzchnię poziomą, lipiec 1983 – czerwiec 2005 ({nasaPower}); do swobodnego użytku zgodnie z polityką otwartych danych NASA.',
    },
    temperatures: {
      what: 'Temperatury: ',
      text: 'NCEP/NCAR Reanalysis 1 (Kalnay et al. 1996): średnie miesięczne temperatury powietrza, 1981–2010, z {noaaPsl}; do swobodnego użytku z podaniem źródła.',
    },
    prices: {
      what: 'Ceny energii elektrycznej: ',
      text: 'Eurostat, ceny energii elektrycznej dla odbiorców w gospodarstwach domowych (nrg_pc_204), przedział DC, ze wszystkimi podatkami i opłatami: cena za kWh w krajach UE i w Turcji, pierwsze półrocze 2026 w euro, drugie półrocze 2024 w innych walutach; ponowne wykorzystanie dozwolone z podaniem źródła (decyzja Komisji 2011/833/UE); Eurostat mógł od tego czasu zrewidować te dane. ElCom, Szwajcarska Federalna Komisja Energii Elektrycznej, Strompreise 2026 (mediana H4): mediana ceny za kWh w Szwajcarii, rok taryfowy 2026. Ofgem, limit cen energii od 1 stycznia do 31 marca 2026: cena za kWh w Wielkiej Brytanii, bez opłaty stałej. Suruhanjaya Tenaga (Komisja Energii) / taryfa domowa TNB RP4: cena za kWh w Malezji Półwyspowej od 1 lipca 2025. Dla tych trzech wydawca nie podaje licencji.',
    },
    feedIn: {
      what: 'Oddawanie do sieci: ',
      text: 'ile przynosi kWh oddana do sieci, za każdym razem opublikowana stawka wymienionego podmiotu. Cena rynkowa OeMAG dla PV, publikowana przez E-Control i OeMAG: Austria, maj 2025. CRE, taryfa gwarantowana EDF OA (obligation d’achat), ≤ 9 kWp: Francja, od końca marca 2025. Bundesnetzagentur, taryfa EEG 2023, częściowe oddawanie do sieci ≤ 10 kWp: Niemcy, od 1 lutego 2026. GSE, gwarantowana cena minimalna Ritiro dedicato (ARERA): Włochy, 2025. Luksemburg, règlement grand-ducal z października 2020, taryfa gwarantowana 0–10 kW: instalacje uruchomione w 2022. PETRA (Ministerstwo Transformacji Energetycznej, Malezja), kredyt za eksport Solar ATAP: od 1 stycznia 2026. REWS Malta, taryfa gwarantowana z dotacją dla gospodarstw domowych: od 23 lutego 2024. Szwajcarskie federalne minimalne wynagrodzenie za energię oddaną do sieci < 30 kW (EnFV art. 15): od 1 stycznia 2026. Dla każdej z nich wydawca nie podaje licencji.',
    },
    systemCost: {
      what: 'Koszt instalacji: ',
      text: 'DESNZ, Solar PV cost data (statystyka publiczna), mediana 4–10 kW: mediana kosztu za kW instalacji w Zjednoczonym Królestwie, rok budżetowy 2024/25; wydawca nie podaje licencji.',
    },
    co2: {
      what: 'CO₂: ',
      text: 'Ember, roczne dane o energii elektrycznej (intensywność emisji), w wersji ponownie opublikowanej przez CO2.js: średnia emisja CO₂ na kWh w sieci, 2024 (Izrael 2023); wykorzystane na licencji CC BY-SA 4.0, na której publikuje je CO2.js (Ember publikuje je na licencji CC BY 4.0).',
    },
    currencies: {
      what: 'Waluty: ',
      text: 'Unicode CLDR currency data: waluta każdego kraju; Unicode License.',
    },
    model: {
      what: 'Model obliczeniowy: ',
      text: 'tabelę uzysków obliczono z tych danych opublikowanymi metodami dla drogi słońca, udziału światła rozproszonego, światła na nachylonym dachu, odbicia od szkła i nagrzewania się modułów, z jedną stałą stratą systemu dopasowaną do opublikowanej tabeli uzysków.',
    },
  },
};

/**
 * In each credit `what` ends with a colon and a space and `text` goes on in lower case or with a
 * proper name, so the pair reads as one sentence when set side by side; trimming `what` would make
 * the words run together. Some sentences depend on the sources listed before them: "Dla tych
 * trzech" in `prices` counts the three publishers after Eurostat, and "Dla każdej z nich" in
 * `feedIn` covers the whole list, so adding or removing a source there means checking the closing
 * sentence too. Years, tariff bands and licences are plain text and do not follow a change in the
 * data by themselves.
 */
export default about;
