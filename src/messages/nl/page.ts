// The texts only the start screen's own markup holds, in Dutch. The reader is addressed as "u".
import type { PageMessages } from '../types';

/**
 * Holds the Dutch wording of the start screen, from its labels to the explanation of the estimate
 * and the start-up failure. The long texts are joined with + from several pieces, and the space
 * before each closing quote keeps the words apart: without it "uit " and "NCEP/NCAR" would become
 * "uitNCEP/NCAR". {loss}, {range} and {points} stay visible as braces unless the code that shows
 * the text replaces them. The startupFailed texts need no such step.
 */
const nlPage: PageMessages = {
  description: 'Schat de jaaropbrengst van een pv-systeem op het dak, offline.',
  title: 'KORVANE',
  tabs: { calculator: 'Pv-systeem', about: 'Over', screens: 'Schermen' },
  chooseLocation: 'Locatie kiezen',
  sliders: {
    inclination: 'Dakhelling',
    orientation: 'Oriëntatie',
    surface: 'Dakoppervlak in m²',
    power: 'Nominaal vermogen in kWp',
  },
  measureRoof: 'Dak opmeten',
  actions: { tryAgain: 'Opnieuw proberen', share: 'Delen' },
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
  startupFailed: {
    title: 'Velorin kon niet starten.',
    advice:
      'Laad de pagina opnieuw of sluit de app en open hem opnieuw. Blijft het mislukken, installeer de app dan opnieuw of wis de browsergegevens voor deze site.',
  },
};

/**
 * The tab name "Over" is quoted in howEstimated.climate and again in the shell's aboutUnavailable
 * message, so a new name has to go into all three. Two labels here repeat wording used elsewhere
 * in Dutch: switches.horizonCard matches the title of the horizon card, and measureRoof matches
 * the roof title of the camera sheet. Changing one alone would give the same thing two names.
 * {points} is followed by "procentpunten" and takes a bare number, but {range} has no unit after
 * it and must bring one.
 */
export default nlPage;
