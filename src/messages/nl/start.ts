// The texts the calculator writes on the start screen, in Dutch. The reader is addressed as "u".
import type { StartMessages } from '../types';

/**
 * Gives the calculator its Dutch sentences for the place, the result, the figure and sharing.
 * result.system and result.energy form one sentence, and its verb is split: "wekt" opens the
 * second half and "op" closes it, so the amount has to stay between them. The compassWords cover
 * sixteen directions, from north by way of west, under codes that are not translated.
 */
const nlStart: StartMessages = {
  location: {
    pickerTitle: 'Kies een land',
    stillReading: 'De lijst met plaatsen wordt nog ingelezen. Probeer het zo opnieuw.',
    pickerFailed: 'De locatiekeuze kon niet worden geladen. Tik op het kompas om het opnieuw te proberen.',
  },
  headings: { orientation: 'Oriëntatie: {name}', inclination: 'Dakhelling: {degrees}' },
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
    stages: { secondFace: 'het tweede dakvlak', horizon: 'de horizon' },
  },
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
};

/**
 * share.summary writes its units itself, so it takes "5" for {power}, while result.system needs "5
 * kWp" because no unit follows there. The same holds for {energy} and {specificYield}. In figure,
 * listLast joins the stages into {by}, as in "het tweede dakvlak en de horizon"; listMark would
 * come in only with a third item.
 */
export default nlStart;
