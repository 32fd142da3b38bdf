// The texts of the About tab, its credits and the language choice, in Spanish.
import type { LaterMessages } from '../../types';

/**
 * Supplies the Spanish text of one screen as a nested constant, chiefly a company profile, a note
 * on changing the language and the credits for the data. LaterMessages['about'] picks this one
 * section out of the type for the texts loaded later, so the compiler checks the keys here without
 * the other sections being present. A credit is a pair: what is the label and text the wording
 * that follows it, so the two are translated to be read as one line. Names in braces mark where a
 * figure or a link goes; they are spelt as in the English texts and may move within a sentence,
 * but are not translated.
 */
const about: LaterMessages['about'] = {
  title: 'ACERCA DE KORVANE',
  logo: 'Logotipo de Korvane: un sol sobre un tejado solar',
  profile: {
    work: 'Korvane diseña, suministra e instala sistemas fotovoltaicos para viviendas, explotaciones agrícolas y empresas, desde unos pocos kilovatios en el tejado de una vivienda familiar hasta parques sobre suelo de varios megavatios. Sus propios carriles de montaje, la supervisión de inversores y sus paquetes de almacenamiento mantienen produciendo más de {systems} instalaciones, con un total de {power}, en once países europeos.',
    people:
      'Korvane vende a través de unos {partners} instaladores asociados formados y de sus propios equipos regionales, que planifican cada tejado, ponen en marcha la instalación y la atienden durante toda su vida útil, con inspecciones anuales y reparaciones in situ. Dos ingenieros eléctricos fundaron la empresa en 2004 en Erlangen (Alemania); su sede está en Núremberg desde 2013.',
  },
  websiteFailed: 'No se pudo abrir el sitio web.',
  language: {
    title: 'Idioma',
    note: 'La aplicación vuelve a empezar en el idioma elegido, con sus ajustes iniciales.',
  },
  credits: {
    title: 'Fuentes de los datos',
    places: {
      what: 'Lugares: ',
      text: 'nombres y coordenadas de los lugares, y sus nombres en los idiomas de sus países (GeoNames alternate names, tal como los empaqueta Debian en libgeonames-common 0.3.0), de {geonames}, con licencia {ccBy}.',
    },
    countryNames: {
      what: 'Nombres de países: ',
      text: 'Unicode CLDR 49 territory names: los nombres de los países en otros idiomas; Unicode License.',
    },
    sunshine: {
      what: 'Radiación solar: ',
      text: 'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0: medias mensuales de la irradiación solar diaria sobre superficie horizontal, julio de 1983 – junio de 2005 ({nasaPower}); de uso libre según la política de datos abiertos de la NASA.',
    },
    temperatures: {
      what: 'Temperaturas: ',
      text: 'NCEP/NCAR Reanalysis 1 (Kalnay et al. 1996): temperaturas medias mensuales del aire, 1981–2010, de {noaaPsl}; de uso libre citando la fuente.',
    },
    prices: {
      what: 'Precios de la electricidad: ',
      text: 'Eurostat, precios de la electricidad para consumidores domésticos (nrg_pc_204), banda DC, con todos los impuestos y cargas: el precio por kWh en los países de la UE y Turquía, primer semestre de 2026 en euros, segundo semestre de 2024 en otras monedas; reutilización permitida citando la fuente (Decisión 2011/833/UE de la Comisión); Eurostat puede haber revisado estas cifras desde entonces. ElCom, Comisión Federal de Electricidad de Suiza, Strompreise 2026 (mediana H4): el precio mediano por kWh en Suiza, año tarifario 2026. Ofgem, tope de precios de la energía del 1 de enero al 31 de marzo de 2026: el precio por kWh en Gran Bretaña, sin el término fijo. Suruhanjaya Tenaga (Comisión de Energía) / tarifa doméstica TNB RP4: el precio por kWh en la Malasia peninsular desde el 1 de julio de 2025. Para estas tres, licencia no indicada por el editor.',
    },
    feedIn: {
      what: 'Vertido a la red: ',
      text: 'lo que rinde un kWh vertido a la red, en cada caso la tarifa publicada por el organismo indicado. Precio de mercado OeMAG para FV, publicado por E-Control y OeMAG: Austria, mayo de 2025. CRE, tarifa de compra EDF OA (obligation d’achat), ≤ 9 kWp: Francia, desde finales de marzo de 2025. Bundesnetzagentur, tarifa de inyección EEG 2023, vertido parcial ≤ 10 kWp: Alemania, desde el 1 de febrero de 2026. GSE, precio mínimo garantizado del Ritiro dedicato (ARERA): Italia, 2025. Luxemburgo, règlement grand-ducal de octubre de 2020, tarifa de inyección 0–10 kW: instalaciones puestas en marcha en 2022. PETRA (Ministerio de Transición Energética, Malasia), crédito por exportación Solar ATAP: desde el 1 de enero de 2026. REWS Malta, tarifa de inyección con ayuda a los hogares: desde el 23 de febrero de 2024. Retribución mínima federal suiza por el vertido < 30 kW (EnFV art. 15): desde el 1 de enero de 2026. Para cada una, licencia no indicada por el editor.',
    },
    systemCost: {
      what: 'Coste de la instalación: ',
      text: 'DESNZ, Solar PV cost data (estadísticas oficiales), mediana 4–10 kW: el coste mediano por kW de una instalación en el Reino Unido, ejercicio 2024/25; licencia no indicada por el editor.',
    },
    co2: {
      what: 'CO₂: ',
      text: 'Ember, datos anuales de electricidad (intensidad de emisiones), tal como los republica CO2.js: el CO₂ medio por kWh de la red, 2024 (Israel 2023); usados con licencia CC BY-SA 4.0, como los republica CO2.js (Ember los publica con licencia CC BY 4.0).',
    },
    currencies: {
      what: 'Monedas: ',
      text: 'Unicode CLDR currency data: la moneda de cada país; Unicode License.',
    },
    model: {
      what: 'Modelo: ',
      text: 'la tabla de rendimientos se calculó a partir de estos datos con métodos publicados para la trayectoria del sol, la parte difusa de la luz, la luz sobre un tejado inclinado, la reflexión en el vidrio y el calentamiento de los módulos, con una pérdida fija del sistema ajustada a una tabla de rendimientos publicada.',
    },
  },
};

/**
 * Titles of data sets, tariffs and licences stay in their own language, such as "Ritiro dedicato"
 * or "Unicode License", because a reader needs them to find the source; the description around
 * them is what gets translated. "Para estas tres" in prices and "Para cada una" in feedIn refer to
 * the sources listed before them, so they have to be checked when a list changes. {power} in the
 * profile has no unit after it, so its value must bring one, while {systems} and {partners} stand
 * before their nouns and take plain numbers. The brackets round {nasaPower} belong to the
 * sentence, so the link put there needs none of its own.
 */
export default about;
