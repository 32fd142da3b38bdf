// The texts only the start screen's own markup holds, in Italian. The reader is addressed with "tu", as Italian apps do.
import type { PageMessages } from '../types';

/**
 * Holds the Italian wording of the start screen as one constant object: labels and switches first,
 * then the longer explanation of the estimate, then the start-up failure. Long explanations are
 * joined from pieces with +, and each piece but the last ends in a space; without it "da " and
 * "NCEP/NCAR" would run together as "daNCEP/NCAR". The braces in {loss}, {range} and {points} are
 * literal text until other code fills them. The startupFailed texts contain no braces, so they can
 * be shown exactly as they stand.
 */
const itPage: PageMessages = {
  description: 'Stima la produzione annua di un impianto FV sul tetto, offline.',
  title: 'KORVANE',
  tabs: { calculator: 'Impianto FV', about: 'Informazioni', screens: 'Schermate' },
  chooseLocation: 'Scegli il luogo',
  sliders: {
    inclination: 'Inclinazione',
    orientation: 'Orientamento',
    surface: 'Superficie del tetto in m²',
    power: 'Potenza nominale in kWp',
  },
  measureRoof: 'Misura il tetto',
  actions: { tryAgain: 'Riprova', share: 'Condividi' },
  switches: {
    secondFace: 'Aggiungi una seconda falda',
    secondFaceCard: 'Seconda falda del tetto',
    savings: 'Mostra quanto fa risparmiare',
    savingsCard: 'Quanto fa risparmiare',
    horizon: 'Mostra l’orizzonte',
    horizonCard: 'Orizzonte e ombreggiamento',
  },
  footnote: {
    data: 'Questa stima si basa sui dati medi di irraggiamento 1983–2005 ed è soggetta a variazioni.',
    shade: 'L’ombra di alberi, edifici ecc. può ridurre la produzione possibile.',
  },
  howEstimated: {
    title: 'Come si ottiene questa stima',
    climate:
      'Dati climatici: irraggiamento mensile da NASA SSE Release 6.0 (luglio 1983 – giugno 2005) e temperature dell’aria da ' +
      'NCEP/NCAR Reanalysis 1 (1981–2010) alle coordinate del luogo; la scheda Informazioni cita le fonti.',
    model:
      'Modello: mese per mese, il percorso del sole, la proporzione di giorni sereni e coperti, e la luce diretta, del cielo e del suolo ' +
      'sul tetto, convertita nella resa dei moduli. Lo stesso modello ha prodotto la tabella delle rese e disegna il profilo mensile.',
    included:
      'Considerati: una perdita fissa di sistema per cablaggio, inverter, sporcamento e disaccoppiamento ({loss}), ' +
      'il riscaldamento dei moduli e la riflessione sul vetro.',
    leftOut: 'Non considerati: l’ombra di alberi, edifici o rilievi, la neve e l’invecchiamento dei moduli.',
    horizon:
      'Con un orizzonte impostato: il sole diretto viene tolto finché sta sulla linea dell’orizzonte o sotto, e la luce del cielo ' +
      'per la parte di cielo visibile dal tetto che la linea dell’orizzonte nasconde; la riflessione del suolo resta. Il riquadro del risultato mantiene il cielo libero.',
    years: 'I singoli anni variano di circa {range} attorno all’anno medio.',
    accuracy: 'Considera la cifra una stima entro circa {range} per un tetto senza ombre.',
    savings:
      'Quanto fa risparmiare: la quota consumata in casa segue la stima di autosufficienza di Quoilin et al. (2016, Centro comune di ricerca ' +
      'dell’UE) per i consumi e la batteria della famiglia, con un decimo di ciò che passa per la batteria perso.',
    households:
      'Le famiglie si discostano molto da questa stima: quanto si consuma in casa dipende da quando la famiglia usa l’elettricità, ' +
      'e i calcolatori differiscono di oltre {points} punti percentuali; considera quindi autoconsumo e risparmi un’indicazione di massima.',
  },
  startupFailed: {
    title: 'Velorin non è riuscito ad avviarsi.',
    advice:
      'Ricarica la pagina o chiudi e riapri l’app. Se continua a non funzionare, reinstalla l’app o cancella i dati del browser per questo sito.',
  },
};

/**
 * Some wording has to change together. The tab name "Informazioni" is quoted again in
 * howEstimated.climate and in the aboutUnavailable message of the shell texts, so renaming the tab
 * in one place would send readers to a tab they can't find. The irradiation period likewise
 * appears both in footnote.data and in howEstimated.climate. {range} occurs in both years and
 * accuracy with no unit after it, so its value must bring its own sign, while {points} is followed
 * by "punti percentuali" and takes a bare number.
 */
export default itPage;
