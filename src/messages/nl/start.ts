// The texts of the start screen and the calculator, in Dutch. The reader is addressed as "u".
import type { StartMessages } from '../types';

const nlStart: StartMessages = {
  title: 'KORVANE',
  tabs: { calculator: 'Pv-systeem', about: 'Over', screens: 'Schermen' },
  location: {
    choose: 'Locatie kiezen',
    pickerTitle: 'Kies een land',
    stillReading: 'De lijst met plaatsen wordt nog ingelezen. Probeer het zo opnieuw.',
    pickerFailed: 'De locatiekeuze kon niet worden geladen. Tik op het kompas om het opnieuw te proberen.',
  },
  headings: { orientation: 'Oriëntatie: {name}', inclination: 'Dakhelling: {degrees}' },
  sliders: {
    inclination: 'Dakhelling',
    orientation: 'Oriëntatie',
    surface: 'Dakoppervlak in m²',
    power: 'Nominaal vermogen in kWp',
  },
  compassWords: {
    N: 'noord',
    NNW: 'noordnoordwest',
    NW: 'noordwest',
    WNW: 'westnoordwest',
    W: 'west',
    WSW: 'westzuidwest',
    SW: 'zuidwest',
    SSW: 'zuidzuidwest',
    S: 'zuid',
    SSE: 'zuidzuidoost',
    SE: 'zuidoost',
    ESE: 'oostzuidoost',
    E: 'oost',
    ENE: 'oostnoordoost',
    NE: 'noordoost',
    NNE: 'noordnoordoost',
  },
  measureRoof: 'Dak opmeten',
  result: {
    head: 'Overzicht van de jaaropbrengst',
    headSecond: 'van uw pv-systeem',
    system: 'Een pv-systeem van {power}',
    energy: 'wekt ongeveer {energy} per jaar op.',
    yieldHead: 'Specifieke opbrengst op deze locatie:',
    specificYield: '{specificYield} per jaar',
    noYield: 'Voor deze keuze kan geen opbrengst worden berekend.',
    stillReading: 'De gegevens worden nog ingelezen: het cijfer volgt zodra ze binnen zijn.',
    readingSlowly: 'De gegevens worden nog ingelezen. Dit duurt langer dan gewoonlijk: controleer de verbinding of probeer het opnieuw.',
    startPlaceUnlisted: 'De startplaats, {where}, staat niet in de lijst met plaatsen ({path}). Kies een locatie met de kompasknop.',
  },
  figure: {
    system: 'Met {by}: {energy} per jaar',
    compact: '{energy} per jaar',
    compactChanged: '{energy} per jaar (met {by}: {changed})',
    none: 'Geen cijfer voor deze keuze.',
    listLast: '{list} en {last}',
    listMark: ', ',
  },
  actions: { tryAgain: 'Opnieuw proberen', share: 'Delen' },
  share: {
    title: 'Velorin-schatting',
    copied: 'Gekopieerd naar het klembord.',
    unavailable: 'Delen is hier niet beschikbaar.',
    nothing: 'Niets te delen: er is geen cijfer voor deze keuze.',
    summary:
      '{location}: een pv-systeem van {power} kWp op het {orientation} met een dakhelling van {inclination}° wekt ongeveer ' +
      '{energy} kWh per jaar op ({specificYield} kWh/kWp per jaar).',
    signature: 'Geschat met Velorin.',
  },
  switches: {
    secondFace: 'Tweede dakvlak toevoegen',
    secondFaceCard: 'Tweede dakvlak',
    savings: 'Tonen wat het bespaart',
    savingsCard: 'Wat het bespaart',
    horizon: 'Horizon tonen',
    horizonCard: 'Horizon en schaduw',
  },
  footnote: {
    data: 'Deze schatting berust op gemiddelde instralingsgegevens van 1983–2005 en kan afwijken.',
    shade: 'Schaduw van bomen, gebouwen enz. kan de mogelijke opbrengst verlagen.',
  },
  howEstimated: {
    title: 'Hoe dit wordt geschat',
    climate:
      'Klimaatgegevens: maandelijkse zoninstraling uit NASA SSE Release 6.0 (juli 1983 tot juni 2005) en luchttemperaturen uit ' +
      'NCEP/NCAR Reanalysis 1 (1981–2010) op de coördinaten van de plaats; het tabblad Over vermeldt de bronnen.',
    model:
      'Model: maand voor maand de zonnebaan, de verhouding tussen heldere en bewolkte dagen, en het directe licht, het hemellicht en het ' +
      'grondlicht op het dak, omgerekend naar de opbrengst van de panelen. Hetzelfde model maakte de opbrengsttabel en vormt het maandprofiel.',
    included:
      'Meegenomen: één vast systeemverlies voor bekabeling, omvormer, vervuiling en mismatch ({loss}), ' +
      'de opwarming van de panelen en de reflectie aan het glas.',
    leftOut: 'Niet meegenomen: schaduw van bomen, gebouwen of terrein, sneeuw en veroudering van de panelen.',
    horizon:
      'Met een ingestelde horizon: de directe zon valt weg zolang ze op of onder de horizonlijn staat, en het hemellicht met het ' +
      'deel van het hemelzicht van het dak dat de horizonlijn verbergt; de reflectie van de grond blijft. Het resultaatvak houdt de open hemel aan.',
    years: 'Afzonderlijke jaren wijken ongeveer {range} af van het gemiddelde jaar.',
    accuracy: 'Beschouw het cijfer als een schatting op ongeveer {range} nauwkeurig voor een onbeschaduwd dak.',
    savings:
      'Wat het bespaart: het deel dat thuis wordt gebruikt volgt de zelfvoorzieningsbenadering van Quoilin et al. (2016, Gemeenschappelijk ' +
      'Centrum voor Onderzoek van de EU) voor het verbruik en de batterij van het huishouden, waarbij een tiende van wat door de batterij gaat verloren gaat.',
    households:
      'Huishoudens wijken sterk af van die benadering: hoeveel thuis wordt gebruikt, hangt af van wanneer het huishouden zijn stroom gebruikt, ' +
      'en rekenhulpen verschillen meer dan {points} procentpunten; neem eigen verbruik en besparing dus als ruwe richtlijn.',
  },
};

export default nlStart;
