// The texts of the start screen and the calculator, in Czech. The reader is addressed as "vy".
import type { StartMessages } from '../types';

const csStart: StartMessages = {
  title: 'KORVANE',
  tabs: { calculator: 'FV systém', about: 'O aplikaci', screens: 'Obrazovky' },
  location: {
    choose: 'Vybrat místo',
    pickerTitle: 'Vyberte zemi',
    stillReading: 'Seznam míst se ještě načítá. Zkuste to za chvíli znovu.',
    pickerFailed: 'Výběr místa se nepodařilo načíst. Klepnutím na kompas to zkuste znovu.',
  },
  headings: { orientation: 'Orientace: {name}', inclination: 'Sklon: {degrees}' },
  sliders: {
    inclination: 'Sklon střechy',
    orientation: 'Orientace',
    surface: 'Plocha střechy v m²',
    power: 'Jmenovitý výkon v kWp',
  },
  compassWords: {
    N: 'sever',
    NNW: 'severoseverozápad',
    NW: 'severozápad',
    WNW: 'západoseverozápad',
    W: 'západ',
    WSW: 'západojihozápad',
    SW: 'jihozápad',
    SSW: 'jihojihozápad',
    S: 'jih',
    SSE: 'jihojihovýchod',
    SE: 'jihovýchod',
    ESE: 'východojihovýchod',
    E: 'východ',
    ENE: 'východoseverovýchod',
    NE: 'severovýchod',
    NNE: 'severoseverovýchod',
  },
  measureRoof: 'Změřit střechu',
  result: {
    head: 'Přehled roční výroby',
    headSecond: 'vašeho FV systému',
    system: 'FV systém o výkonu {power}',
    energy: 'vyrobí zhruba {energy} za rok.',
    yieldHead: 'Měrná výroba v tomto místě:',
    specificYield: '{specificYield} za rok',
    noYield: 'Pro tuto volbu nelze výrobu spočítat.',
    stillReading: 'Data se ještě načítají: údaj se objeví, jakmile dorazí.',
    readingSlowly: 'Data se ještě načítají. Trvá to déle než obvykle: zkontrolujte připojení nebo to zkuste znovu.',
    startPlaceUnlisted: 'Výchozí místo, {where}, není v seznamu míst ({path}). Vyberte místo tlačítkem s kompasem.',
  },
  figure: {
    system: 'S {by}: {energy} za rok',
    compact: '{energy} za rok',
    compactChanged: '{energy} za rok (s {by}: {changed})',
    none: 'Pro tuto volbu není žádný údaj.',
    listLast: '{list} a {last}',
    listMark: ', ',
  },
  actions: { tryAgain: 'Zkusit znovu', share: 'Sdílet' },
  share: {
    title: 'Odhad Velorin',
    copied: 'Zkopírováno do schránky.',
    unavailable: 'Sdílení tu není k dispozici.',
    nothing: 'Není co sdílet: pro tuto volbu není žádný údaj.',
    summary:
      '{location}: FV systém o výkonu {power} kWp s orientací {orientation} a sklonem {inclination}° vyrobí zhruba ' +
      '{energy} kWh za rok ({specificYield} kWh/kWp za rok).',
    signature: 'Odhadnuto aplikací Velorin.',
  },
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
};

export default csStart;
