// The texts of the About tab, its credits and the language choice, in Portuguese.
import type { LaterMessages } from '../../types';

/**
 * The wording is European Portuguese ("explorações agrícolas", "moradia", "equipas"), and new
 * texts should keep to it. The slots are the same as in the Polish `about` texts: `{systems}`,
 * `{power}` and `{partners}` in the profile, and `{geonames}`, `{ccBy}`, `{nasaPower}` and
 * `{noaaPsl}` in the credits. A slot that is renamed in one language alone no longer matches the
 * value meant for it, and its braces may end up on the screen. The nouns after the counts are
 * fixed plurals, as in "mais de 500 sistemas", so these sentences do not suit a count of 1.
 */
const about: LaterMessages['about'] = {
  title: 'SOBRE A KORVANE',
  logo: 'Logótipo da Korvane: um sol sobre um telhado solar',
  profile: {
    work: 'A Korvane projeta, fornece e instala sistemas fotovoltaicos para casas, explorações agrícolas e empresas, desde alguns quilowatts no telhado de uma moradia até centrais no solo de vários megawatts. As suas próprias calhas de montagem, a monitorização dos inversores e os pacotes de armazenamento mantêm em produção mais de {systems} sistemas, com um total de {power}, em onze países europeus.',
    people:
      'A Korvane vende através de cerca de {partners} instaladores parceiros qualificados e das suas próprias equipas regionais, que planeiam cada telhado, colocam o sistema em serviço e acompanham-no durante toda a sua vida útil, com inspeções anuais e reparações no local. Dois engenheiros eletrotécnicos fundaram a empresa em 2004 em Erlangen, na Alemanha; a sede está em Nuremberga desde 2013.',
  },
  websiteFailed: 'Não foi possível abrir o site.',
  language: {
    title: 'Idioma',
    note: 'A aplicação recomeça no idioma escolhido, com as definições iniciais.',
  },
  credits: {
    title: 'Fontes dos dados',
    places: {
      what: 'Locais: ',
      text: 'nomes e coordenadas dos locais, e os seus nomes nas línguas dos respetivos países (GeoNames alternate names, tal como empacotados pelo Debian em libgeonames-common 0.3.0), de {geonames}, sob a licença {ccBy}.',
    },
    countryNames: {
      what: 'Nomes dos países: ',
      text: 'Unicode CLDR 49 territory names: os nomes dos países noutras línguas; Unicode License.',
    },
    sunshine: {
      what: 'Radiação solar: ',
      text: 'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0: médias mensais da irradiação solar diária numa superfície horizontal, julho de 1983 – junho de 2005 ({nasaPower}); de utilização livre segundo a política de dados abertos da NASA.',
    },
    temperatures: {
      what: 'Temperaturas: ',
      text: 'NCEP/NCAR Reanalysis 1 (Kalnay et al. 1996): temperaturas médias mensais do ar, 1981–2010, de {noaaPsl}; de utilização livre com citação da fonte.',
    },
    prices: {
      what: 'Preços da eletricidade: ',
      text: 'Eurostat, preços da eletricidade para consumidores domésticos (nrg_pc_204), escalão DC, com todos os impostos e taxas: o preço por kWh nos países da UE e na Turquia, primeiro semestre de 2026 em euros, segundo semestre de 2024 noutras moedas; reutilização permitida com indicação da fonte (Decisão 2011/833/UE da Comissão); o Eurostat pode ter revisto estes valores desde então. ElCom, Comissão Federal da Eletricidade da Suíça, Strompreise 2026 (mediana H4): o preço mediano por kWh na Suíça, ano tarifário 2026. Ofgem, limite de preços da energia de 1 de janeiro a 31 de março de 2026: o preço por kWh na Grã-Bretanha, sem a taxa fixa. Suruhanjaya Tenaga (Comissão de Energia) / tarifa doméstica TNB RP4: o preço por kWh na Malásia peninsular a partir de 1 de julho de 2025. Para estas três, licença não indicada pelo editor.',
    },
    feedIn: {
      what: 'Injeção na rede: ',
      text: 'o que rende um kWh injetado na rede, em cada caso a tarifa publicada pela entidade indicada. Preço de mercado OeMAG para FV, publicado pela E-Control e pela OeMAG: Áustria, maio de 2025. CRE, tarifa de compra EDF OA (obligation d’achat), ≤ 9 kWp: França, desde o fim de março de 2025. Bundesnetzagentur, tarifa de injeção EEG 2023, injeção parcial ≤ 10 kWp: Alemanha, desde 1 de fevereiro de 2026. GSE, preço mínimo garantido do Ritiro dedicato (ARERA): Itália, 2025. Luxemburgo, règlement grand-ducal de outubro de 2020, tarifa de injeção 0–10 kW: sistemas iniciados em 2022. PETRA (Ministério da Transição Energética, Malásia), crédito de exportação Solar ATAP: desde 1 de janeiro de 2026. REWS Malta, tarifa de injeção com apoio às famílias: desde 23 de fevereiro de 2024. Remuneração mínima federal suíça pela injeção < 30 kW (EnFV art. 15): desde 1 de janeiro de 2026. Para cada uma, licença não indicada pelo editor.',
    },
    systemCost: {
      what: 'Custo do sistema: ',
      text: 'DESNZ, Solar PV cost data (estatísticas oficiais), mediana 4–10 kW: o custo mediano por kW de um sistema no Reino Unido, ano financeiro 2024/25; licença não indicada pelo editor.',
    },
    co2: {
      what: 'CO₂: ',
      text: 'Ember, dados anuais de eletricidade (intensidade de emissões), tal como republicados pelo CO2.js: o CO₂ médio por kWh da rede, 2024 (Israel 2023); usados sob CC BY-SA 4.0, como o CO2.js os republica (a Ember publica-os sob CC BY 4.0).',
    },
    currencies: {
      what: 'Moedas: ',
      text: 'Unicode CLDR currency data: a moeda de cada país; Unicode License.',
    },
    model: {
      what: 'Modelo: ',
      text: 'a tabela de produção foi calculada a partir destes dados com métodos publicados para a trajetória do sol, a parte difusa da luz, a luz num telhado inclinado, a reflexão no vidro e o aquecimento dos módulos, com uma perda fixa do sistema ajustada a uma tabela de produção publicada.',
    },
  },
};

/**
 * `what` is a label with its colon and closing space, and `text` continues it without a capital
 * unless a proper name comes first, so neither half should be trimmed or given a capital on its
 * own. The licence remarks are bound to the order of the sources: in `prices`, "Para estas três"
 * means the Swiss, British and Malaysian ones and not Eurostat, whose reuse terms stand before
 * them, so a new source must not slip in between unnoticed. In `co2` two licences are named on
 * purpose: the data are used under the terms of the republished copy, and the publisher's own
 * terms follow in brackets.
 */
export default about;
