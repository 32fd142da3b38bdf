// The texts the calculator writes on the start screen, in Portuguese (Portugal). The reader is addressed impersonally or as "você".
import type { StartMessages } from '../types';

/**
 * Words the location prompts, the result box, the figures with extra stages and the shared
 * summary. Some texts are halves of one sentence: result.system runs on into result.energy, and
 * result.head into result.headSecond, so the second half starts in lower case. The compassWords
 * keys are the sixteen English abbreviations and stay as they are, W for "oeste" included; only
 * the words are translated.
 */
const ptStart: StartMessages = {
  location: {
    pickerTitle: 'Escolha um país',
    stillReading: 'A lista de locais ainda está a ser lida. Tente de novo daqui a pouco.',
    pickerFailed: 'Não foi possível carregar a escolha do local. Toque na bússola para tentar de novo.',
  },
  headings: { orientation: 'Orientação: {name}', inclination: 'Inclinação: {degrees}' },
  compassWords: {
    N: 'norte',
    NNW: 'nor-noroeste',
    NW: 'noroeste',
    WNW: 'oés-noroeste',
    W: 'oeste',
    WSW: 'oés-sudoeste',
    SW: 'sudoeste',
    SSW: 'su-sudoeste',
    S: 'sul',
    SSE: 'su-sueste',
    SE: 'sueste',
    ESE: 'lés-sueste',
    E: 'este',
    ENE: 'lés-nordeste',
    NE: 'nordeste',
    NNE: 'nor-nordeste',
  },
  result: {
    head: 'Resumo da produção anual',
    headSecond: 'do seu sistema FV',
    system: 'Um sistema FV de {power}',
    energy: 'vai produzir cerca de {energy} por ano.',
    yieldHead: 'Produção específica neste local:',
    specificYield: '{specificYield} por ano',
    noYield: 'Não é possível calcular a produção para esta escolha.',
    stillReading: 'Os dados ainda estão a ser lidos: o valor aparece assim que chegarem.',
    readingSlowly: 'Os dados ainda estão a ser lidos. Está a demorar mais do que o habitual: verifique a ligação ou tente de novo.',
    startPlaceUnlisted: 'O local inicial, {where}, não está na lista de locais ({path}). Escolha um local com o botão da bússola.',
  },
  figure: {
    system: 'Com {by}: {energy} por ano',
    compact: '{energy} por ano',
    compactChanged: '{energy} por ano (com {by}: {changed})',
    none: 'Sem valor para esta escolha.',
    listLast: '{list} e {last}',
    listMark: ', ',
    stages: { secondFace: 'a segunda água do telhado', horizon: 'o horizonte' },
  },
  share: {
    title: 'Estimativa Velorin',
    copied: 'Copiado para a área de transferência.',
    unavailable: 'Aqui não é possível partilhar.',
    nothing: 'Nada para partilhar: não há valor para esta escolha.',
    summary:
      '{location}: um sistema FV de {power} kWp orientado a {orientation} com uma inclinação de {inclination}° produz cerca de ' +
      '{energy} kWh por ano ({specificYield} kWh/kWp por ano).',
    signature: 'Estimado com o Velorin.',
  },
};

/**
 * Units differ between texts. share.summary writes kWp, °, kWh and kWh/kWp itself and needs bare
 * numbers, while result, figure and headings.inclination show none, so their values must bring the
 * unit; mixing them up gives "5 kWp kWp". The stage names carry their article because they follow
 * "Com": joined by listLast, both give "Com a segunda água do telhado e o horizonte".
 */
export default ptStart;
