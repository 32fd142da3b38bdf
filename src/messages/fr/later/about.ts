// The texts of the About tab, its credits and the language choice, in French.
// French sets a no-break space before a colon and a narrow one before a semicolon.
import type { LaterMessages } from '../../types';

/**
 * Each credit is a pair: what is the lead-in, ending in a colon and a space, and text follows it
 * on the same line, so trimming that last space would glue the two together. Slots such as
 * {geonames}, {ccBy}, {nasaPower} and {noaaPsl} stand in mid-sentence, where a source or licence
 * name has to fit the grammar around it. Other sources are written out in full, and names of data
 * sets stay in English so that they can be found under that name. Typographic apostrophes don't
 * end the single-quoted strings; a straight one would need a backslash.
 */
const about: LaterMessages['about'] = {
  title: 'À PROPOS DE KORVANE',
  logo: 'Logo de Korvane : un soleil au-dessus d’un toit solaire',
  profile: {
    work: 'Korvane conçoit, fournit et installe des systèmes photovoltaïques pour les maisons, les exploitations agricoles et les entreprises, de quelques kilowatts sur le toit d’une maison familiale aux centrales au sol de plusieurs mégawatts. Ses propres rails de montage, sa surveillance des onduleurs et ses solutions de stockage maintiennent en production plus de {systems} installations, d’une puissance totale de {power}, dans onze pays européens.',
    people:
      'Korvane vend par l’intermédiaire de quelque {partners} installateurs partenaires formés et de ses propres équipes régionales, qui étudient chaque toit, mettent l’installation en service et l’entretiennent pendant toute sa durée de vie, avec des inspections annuelles et des réparations sur place. Deux ingénieurs électriciens ont fondé l’entreprise en 2004 à Erlangen, en Allemagne ; son siège est à Nuremberg depuis 2013.',
  },
  websiteFailed: 'Le site web n’a pas pu être ouvert.',
  language: {
    title: 'Langue',
    note: 'L’application redémarre dans la langue choisie, avec ses réglages de départ.',
  },
  credits: {
    title: 'Sources des données',
    places: {
      what: 'Lieux : ',
      text: 'noms et coordonnées des lieux, et leurs noms dans les langues de leurs pays (GeoNames alternate names, tels que Debian les empaquette dans libgeonames-common 0.3.0), de {geonames}, sous licence {ccBy}.',
    },
    countryNames: {
      what: 'Noms des pays : ',
      text: 'Unicode CLDR 49 territory names : les noms des pays dans d’autres langues ; Unicode License.',
    },
    sunshine: {
      what: 'Ensoleillement : ',
      text: 'NASA Langley Research Center, Surface meteorology and Solar Energy (SSE) Release 6.0 : moyennes mensuelles de l’irradiation solaire quotidienne sur un plan horizontal, juillet 1983 – juin 2005 ({nasaPower}) ; libre d’utilisation selon la politique de données ouvertes de la NASA.',
    },
    temperatures: {
      what: 'Températures : ',
      text: 'NCEP/NCAR Reanalysis 1 (Kalnay et al. 1996) : températures moyennes mensuelles de l’air, 1981–2010, de {noaaPsl} ; libre d’utilisation avec citation de la source.',
    },
    prices: {
      what: 'Prix de l’électricité : ',
      text: 'Eurostat, prix de l’électricité pour les consommateurs résidentiels (nrg_pc_204), tranche DC, toutes taxes et prélèvements compris : le prix du kWh dans les pays de l’UE et en Turquie, premier semestre 2026 en euros, second semestre 2024 dans les autres monnaies ; réutilisation autorisée avec mention de la source (décision 2011/833/UE de la Commission) ; Eurostat a pu réviser ces chiffres depuis. ElCom, Commission fédérale de l’électricité, Strompreise 2026 (médiane H4) : le prix médian du kWh en Suisse, année tarifaire 2026. Ofgem, plafond des prix de l’énergie du 1er janvier au 31 mars 2026 : le prix du kWh en Grande-Bretagne, hors abonnement. Suruhanjaya Tenaga (Commission de l’énergie) / tarif résidentiel TNB RP4 : le prix du kWh en Malaisie péninsulaire à partir du 1er juillet 2025. Pour ces trois sources, licence non précisée par l’éditeur.',
    },
    feedIn: {
      what: 'Injection : ',
      text: 'ce que rapporte un kWh injecté dans le réseau, à chaque fois le tarif publié par l’organisme nommé. Prix de marché OeMAG pour le PV, publié par E-Control et OeMAG : Autriche, mai 2025. CRE, tarif d’achat EDF OA (obligation d’achat), ≤ 9 kWp : France, depuis fin mars 2025. Bundesnetzagentur, tarif d’achat EEG 2023, injection partielle ≤ 10 kWp : Allemagne, depuis le 1er février 2026. GSE, prix minimum garanti du Ritiro dedicato (ARERA) : Italie, 2025. Luxembourg, règlement grand-ducal d’octobre 2020, tarif d’injection 0–10 kW : installations mises en service en 2022. PETRA (ministère de la Transition énergétique, Malaisie), crédit à l’export Solar ATAP : depuis le 1er janvier 2026. REWS Malte, tarif d’achat avec aide aux ménages : depuis le 23 février 2024. Rétribution minimale fédérale suisse de l’injection < 30 kW (EnFV art. 15) : depuis le 1er janvier 2026. Pour chacun, licence non précisée par l’éditeur.',
    },
    systemCost: {
      what: 'Coût de l’installation : ',
      text: 'DESNZ, Solar PV cost data (statistiques officielles), médiane 4–10 kW : le coût médian par kW d’une installation au Royaume-Uni, exercice 2024/25 ; licence non précisée par l’éditeur.',
    },
    co2: {
      what: 'CO₂ : ',
      text: 'Ember, données annuelles sur l’électricité (intensité des émissions), telles que republiées par CO2.js : le CO₂ moyen par kWh du réseau, 2024 (Israël 2023) ; utilisées sous CC BY-SA 4.0, comme CO2.js les republie (Ember les publie sous CC BY 4.0).',
    },
    currencies: {
      what: 'Monnaies : ',
      text: 'Unicode CLDR currency data : la monnaie de chaque pays ; Unicode License.',
    },
    model: {
      what: 'Modèle : ',
      text: 'la table des rendements a été calculée à partir de ces données avec des méthodes publiées pour la course du soleil, la part diffuse de la lumière, la lumière sur un toit incliné, la réflexion sur le verre et l’échauffement des modules, avec une perte fixe du système ajustée sur une table de rendements publiée.',
    },
  },
};

/**
 * The credits describe particular editions of the data, with periods, tariff bands and licences as
 * fixed text. Replacing a data set means rewriting its entry, since nothing here is derived from
 * the data. The price entry shows why the detail matters: the periods differ between countries,
 * one group of prices includes all taxes, and the British one leaves out the standing charge. The
 * CO₂ entry names two licences because the republished figures carry a stricter one than the
 * publisher's own. In the profile, "plus de {systems}" is true only if the value is below the real
 * count, and {power} must include its unit.
 */
export default about;
