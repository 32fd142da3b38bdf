// The texts only the start screen's own markup holds, in Portuguese. The reader is addressed impersonally or as "você".
import type { PageMessages } from '../types';

/**
 * Supplies the fixed wording of the start screen: labels, switches, footnotes, the account of how
 * the estimate is made, and the advice for a failed start. Nearly all of it is complete as it
 * stands; only howEstimated has gaps, {loss}, {range} and {points}, for figures that come from
 * outside the catalogue. PageMessages holds it to the keys of the English page, so a text added
 * there must be added here before the types agree. Long paragraphs are joined from pieces, and the
 * space at the end of a piece is what keeps two words apart.
 */
const ptPage: PageMessages = {
  description: 'Estime a produção anual de um sistema FV no telhado, sem ligação à rede.',
  title: 'KORVANE',
  tabs: { calculator: 'Sistema FV', about: 'Sobre', screens: 'Ecrãs' },
  chooseLocation: 'Escolher local',
  sliders: {
    inclination: 'Inclinação',
    orientation: 'Orientação',
    surface: 'Área do telhado em m²',
    power: 'Potência nominal em kWp',
  },
  measureRoof: 'Medir o telhado',
  actions: { tryAgain: 'Tentar de novo', share: 'Partilhar' },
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
  startupFailed: {
    title: 'Não foi possível iniciar o Velorin.',
    advice:
      'Recarregue a página ou feche e volte a abrir a aplicação. Se continuar a falhar, reinstale a aplicação ou apague os dados do navegador para este site.',
  },
};

/**
 * Several facts are written out in words and do not follow the code by themselves. The radiation
 * years stand both in footnote.data and in howEstimated.climate, and the tenth lost in the battery
 * is plain text: of 10 kWh passed through it, 9 are left. {points} is followed by its unit and
 * needs a bare number, while {loss} and {range} must bring theirs. The climate text also sends the
 * reader to the tab "Sobre", so it has to change along with tabs.about.
 */
export default ptPage;
