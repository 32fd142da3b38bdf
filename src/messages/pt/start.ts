// The texts of the start screen and the calculator, in Portuguese (Portugal). The reader is addressed impersonally or as "você".
import type { StartMessages } from '../types';

const ptStart: StartMessages = {
  title: 'KORVANE',
  tabs: { calculator: 'Sistema FV', about: 'Sobre', screens: 'Ecrãs' },
  location: {
    choose: 'Escolher local',
    pickerTitle: 'Escolha um país',
    stillReading: 'A lista de locais ainda está a ser lida. Tente de novo daqui a pouco.',
    pickerFailed: 'Não foi possível carregar a escolha do local. Toque na bússola para tentar de novo.',
  },
  headings: { orientation: 'Orientação: {name}', inclination: 'Inclinação: {degrees}' },
  sliders: {
    inclination: 'Inclinação',
    orientation: 'Orientação',
    surface: 'Área do telhado em m²',
    power: 'Potência nominal em kWp',
  },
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
  measureRoof: 'Medir o telhado',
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
  },
  actions: { tryAgain: 'Tentar de novo', share: 'Partilhar' },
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
  switches: {
    secondFace: 'Juntar uma segunda água do telhado',
    secondFaceCard: 'Segunda água do telhado',
    savings: 'Mostrar o que poupa',
    savingsCard: 'O que poupa',
    horizon: 'Mostrar o horizonte',
    horizonCard: 'Horizonte e sombra',
  },
  footnote: {
    data: 'Esta estimativa baseia-se nos dados médios de radiação de 1983–2005 e está sujeita a variações.',
    shade: 'A sombra de árvores, edifícios, etc. pode reduzir a produção possível.',
  },
  howEstimated: {
    title: 'Como é feita esta estimativa',
    climate:
      'Dados climáticos: radiação mensal do NASA SSE Release 6.0 (julho de 1983 a junho de 2005) e temperaturas do ar do ' +
      'NCEP/NCAR Reanalysis 1 (1981–2010) nas coordenadas do local; o separador Sobre cita as fontes.',
    model:
      'Modelo: mês a mês, o percurso do sol, a proporção de dias limpos e encobertos, e a luz direta, do céu e do solo ' +
      'sobre o telhado, convertida na produção dos módulos. O mesmo modelo gerou a tabela de produção e dá forma ao perfil mensal.',
    included:
      'Incluído: uma perda fixa do sistema para cablagem, inversor, sujidade e desadaptação ({loss}), ' +
      'o aquecimento dos módulos e a reflexão no vidro.',
    leftOut: 'Não incluído: sombra de árvores, edifícios ou do terreno, neve e envelhecimento dos módulos.',
    horizon:
      'Com um horizonte definido: o sol direto é retirado enquanto está sobre a linha do horizonte ou abaixo dela, e a luz do céu ' +
      'na parte da vista do céu do telhado que a linha do horizonte esconde; a reflexão do solo mantém-se. A caixa do resultado mantém o céu aberto.',
    years: 'Cada ano varia cerca de {range} em torno do ano médio.',
    accuracy: 'Considere o valor uma estimativa com uma margem de cerca de {range} para um telhado sem sombra.',
    savings:
      'O que poupa: a parte consumida em casa segue o ajuste de autossuficiência de Quoilin et al. (2016, Centro Comum de Investigação ' +
      'da UE) para o consumo e a bateria da casa, perdendo-se um décimo do que passa pela bateria.',
    households:
      'As casas afastam-se muito desse ajuste: quanto se consome em casa depende de quando a casa usa a sua eletricidade, ' +
      'e as calculadoras diferem em mais de {points} pontos percentuais; tome o autoconsumo e a poupança como uma orientação aproximada.',
  },
};

export default ptStart;
