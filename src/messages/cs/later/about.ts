// The texts of the About tab, its credits and the language choice, in Czech.
import type { LaterMessages } from '../../types';

const about: LaterMessages['about'] = {
  title: 'O SPOLEČNOSTI KORVANE',
  logo: 'Logo Korvane: slunce nad solární střechou',
  profile: {
    work: 'Korvane navrhuje, dodává a instaluje fotovoltaické systémy pro domy, zemědělské podniky a firmy, od několika kilowattů na střeše rodinného domu po pozemní elektrárny o výkonu několika megawattů. Vlastní montážní lišty, monitorování střídačů a bateriová úložiště udržují v provozu více než {systems} systémů s celkovým výkonem {power} v jedenácti evropských zemích.',
    people:
      'Korvane prodává prostřednictvím zhruba {partners} vyškolených partnerských montážních firem a vlastních regionálních týmů, které navrhnou každou střechu, uvedou systém do provozu a starají se o něj po celou dobu jeho životnosti, s každoročními prohlídkami a opravami na místě. Dva elektroinženýři založili společnost v roce 2004 v Erlangenu v Německu; od roku 2013 sídlí v Norimberku.',
  },
  websiteFailed: 'Webovou stránku se nepodařilo otevřít.',
  language: {
    title: 'Jazyk',
    note: 'Aplikace se znovu spustí ve zvoleném jazyce, s výchozím nastavením.',
  },
  credits: {
    title: 'Zdroje dat',
    places: {
      what: 'Místa: ',
      text: 'názvy a souřadnice míst a jejich názvy v jazycích jejich zemí (GeoNames alternate names, jak je Debian balí v libgeonames-common 0.3.0), z {geonames}, pod licencí {ccBy}.',
    },
    countryNames: {
      what: 'Názvy zemí: ',
      text: 'Unicode CLDR 49 territory names: názvy zemí v jiných jazycích; Unicode License.',
    },
    sunshine: {
      what: 'Sluneční záření: ',
      text: 'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0: měsíční průměry denního slunečního ozáření vodorovné plochy, červenec 1983 – červen 2005 ({nasaPower}); volně k použití podle zásad otevřených dat NASA.',
    },
    temperatures: {
      what: 'Teploty: ',
      text: 'NCEP/NCAR Reanalysis 1 (Kalnay et al. 1996): měsíční průměrné teploty vzduchu, 1981–2010, z {noaaPsl}; volně k použití s uvedením zdroje.',
    },
    prices: {
      what: 'Ceny elektřiny: ',
      text: 'Eurostat, ceny elektřiny pro odběratele z domácností (nrg_pc_204), pásmo DC, včetně všech daní a poplatků: cena za kWh v zemích EU a v Turecku, první pololetí 2026 v eurech, druhé pololetí 2024 v jiných měnách; opakované použití povoleno s uvedením zdroje (rozhodnutí Komise 2011/833/EU); Eurostat mohl tyto údaje mezitím revidovat. ElCom, Švýcarská federální komise pro elektřinu, Strompreise 2026 (medián H4): mediánová cena za kWh ve Švýcarsku, tarifní rok 2026. Ofgem, cenový strop energie 1. ledna – 31. března 2026: cena za kWh ve Velké Británii, bez stálého poplatku. Suruhanjaya Tenaga (Energetická komise) / domácí tarif TNB RP4: cena za kWh v poloostrovní Malajsii od 1. července 2025. U těchto tří vydavatel licenci neuvádí.',
    },
    feedIn: {
      what: 'Přetoky do sítě: ',
      text: 'kolik vynese kWh dodaná do sítě, vždy zveřejněná sazba uvedeného subjektu. Tržní cena OeMAG za FV, zveřejňovaná E-Control a OeMAG: Rakousko, květen 2025. CRE, výkupní tarif EDF OA (obligation d’achat), ≤ 9 kWp: Francie, od konce března 2025. Bundesnetzagentur, výkupní cena podle EEG 2023, částečné přetoky ≤ 10 kWp: Německo, od 1. února 2026. GSE, zaručená minimální cena Ritiro dedicato (ARERA): Itálie, 2025. Lucembursko, règlement grand-ducal z října 2020, výkupní tarif 0–10 kW: systémy spuštěné v roce 2022. PETRA (Ministerstvo energetické transformace, Malajsie), kredit za export Solar ATAP: od 1. ledna 2026. REWS Malta, výkupní tarif s dotací pro domácnosti: od 23. února 2024. Švýcarská federální minimální odměna za dodávku do sítě < 30 kW (EnFV čl. 15): od 1. ledna 2026. U každé z nich vydavatel licenci neuvádí.',
    },
    systemCost: {
      what: 'Cena systému: ',
      text: 'DESNZ, Solar PV cost data (oficiální statistika), medián 4–10 kW: mediánová cena za kW systému ve Spojeném království, finanční rok 2024/25; vydavatel licenci neuvádí.',
    },
    co2: {
      what: 'CO₂: ',
      text: 'Ember, roční údaje o elektřině (emisní intenzita), jak je znovu zveřejnil CO2.js: průměrné množství CO₂ na kWh v síti, 2024 (Izrael 2023); použito pod licencí CC BY-SA 4.0, pod kterou je CO2.js znovu zveřejňuje (Ember je zveřejňuje pod CC BY 4.0).',
    },
    currencies: {
      what: 'Měny: ',
      text: 'Unicode CLDR currency data: měna každé země; Unicode License.',
    },
    model: {
      what: 'Výpočetní model: ',
      text: 'tabulka výnosů byla z těchto dat vypočtena publikovanými metodami pro dráhu slunce, difúzní podíl světla, světlo na šikmé střeše, odraz na skle a ohřev modulů, s jednou pevnou ztrátou systému přizpůsobenou publikované tabulce výnosů.',
    },
  },
};

export default about;
