// The texts only the start screen's own markup holds, in Czech. The reader is addressed as "vy".
import type { PageMessages } from '../types';

/**
 * Holds the start screen's fixed Czech labels together with a prose account of how the estimate is
 * made. Long paragraphs are joined from pieces with `+`, and each piece before a join ends in a
 * space; without it two words would run together. `{loss}` and both `{range}` values must bring
 * their own percent sign, while `{points}` is a bare number because "procentních bodů" follows it.
 * In `switches` each label that is an instruction has a matching card title worded as a noun
 * phrase.
 */
const csPage: PageMessages = {
  description: 'Odhadněte roční výrobu střešního FV systému, offline.',
  title: 'KORVANE',
  tabs: { calculator: 'FV systém', about: 'O aplikaci', screens: 'Obrazovky' },
  chooseLocation: 'Vybrat místo',
  sliders: {
    inclination: 'Sklon střechy',
    orientation: 'Orientace',
    surface: 'Plocha střechy v m²',
    power: 'Jmenovitý výkon v kWp',
  },
  measureRoof: 'Změřit střechu',
  actions: { tryAgain: 'Zkusit znovu', share: 'Sdílet' },
  switches: {
    secondFace: 'Přidat druhou střešní plochu',
    secondFaceCard: 'Druhá střešní plocha',
    savings: 'Ukázat, co ušetří',
    savingsCard: 'Co ušetří',
    horizon: 'Ukázat horizont',
    horizonCard: 'Horizont a stínění',
  },
  footnote: {
    data: 'Tento odhad vychází z průměrných údajů o slunečním záření z let 1983–2005 a může se lišit.',
    shade: 'Stín stromů, budov apod. může možnou výrobu snížit.',
  },
  howEstimated: {
    title: 'Jak se odhad počítá',
    climate:
      'Klimatická data: měsíční sluneční záření z NASA SSE Release 6.0 (červenec 1983 až červen 2005) a teploty vzduchu z ' +
      'NCEP/NCAR Reanalysis 1 (1981–2010) v souřadnicích místa; karta O aplikaci uvádí zdroje.',
    model:
      'Model: měsíc po měsíci dráha slunce, podíl jasných a zatažených dnů a přímé světlo, světlo oblohy a světlo od země ' +
      'na střeše, převedené na výkon panelů. Stejný model vytvořil tabulku výroby a tvoří měsíční profil.',
    included:
      'Zahrnuto: jedna pevná ztráta systému na kabeláž, střídač, znečištění a nesoulad panelů ({loss}), ' + 'ohřev panelů a odraz na skle.',
    leftOut: 'Nezahrnuto: stín stromů, budov nebo terénu, sníh a stárnutí panelů.',
    horizon:
      'S nastaveným horizontem: přímé slunce se odečte, dokud stojí na linii horizontu nebo pod ní, a světlo oblohy o tu ' +
      'část výhledu střechy na oblohu, kterou linie horizontu zakrývá; odraz od země zůstává. Rámeček výsledku počítá s volnou oblohou.',
    years: 'Jednotlivé roky se od průměrného roku liší zhruba o {range}.',
    accuracy: 'Berte údaj jako odhad s přesností zhruba {range} pro nezastíněnou střechu.',
    savings:
      'Co ušetří: podíl spotřebovaný doma vychází z proložení soběstačnosti podle Quoilin et al. (2016, Společné výzkumné středisko EU) ' +
      'pro spotřebu a baterii domácnosti, přičemž desetina toho, co projde baterií, se ztratí.',
    households:
      'Domácnosti se od tohoto proložení značně liší: kolik se spotřebuje doma, závisí na tom, kdy domácnost elektřinu používá, ' +
      'a kalkulačky se liší o více než {points} procentních bodů; berte proto vlastní spotřebu a úspory jako hrubé vodítko.',
  },
  startupFailed: {
    title: 'Velorin se nepodařilo spustit.',
    advice:
      'Načtěte stránku znovu nebo aplikaci zavřete a znovu otevřete. Pokud to stále selhává, přeinstalujte aplikaci nebo vymažte data prohlížeče pro tento web.',
  },
};

/**
 * Several facts are plain words rather than placeholders, so a change in the model or data must be
 * made here by hand: the tenth lost through the battery, the sources, and the radiation period,
 * which stands in both `footnote.data` and `howEstimated.climate`. The climate text also names the
 * "O aplikaci" tab, so it has to match `tabs.about`.
 */
export default csPage;
