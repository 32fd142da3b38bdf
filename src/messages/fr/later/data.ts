// The problems with the packaged data files, in French.
import type { LaterMessages } from '../../types';

/**
 * Gives the French sentences for data files that cannot be read or are damaged, and for roofs
 * without a usable yield. The files entries carry an article and a capital, so they can open the
 * sentences that begin with {file}; noPlaces and badPlace name the list of places themselves.
 */
const data: LaterMessages['data'] = {
  files: {
    yields: 'Le tableau des rendements',
    sites: 'Le fichier des sites',
    places: 'La liste des lieux',
    prices: 'Le tableau des prix',
    names: 'La liste des noms',
  },
  unreadable: '{file} ({path}) n’a pas pu être lu : {reason}.',
  notJson: '{file} ({path}) : fichier endommagé, ce n’est pas du JSON valide.',
  notByCountry: '{file} ({path}) : fichier endommagé, il n’associe pas de lieux aux pays.',
  noPlaces: 'La liste des lieux ({path}) est endommagée : elle ne contient aucune liste de lieux.',
  badPlace: 'La liste des lieux ({path}) est endommagée : l’entrée {entry} n’est pas un pays avec ses lieux.',
  noMatrix: 'Aucune donnée de rendement pour {where}.',
  badMatrix: 'Les données de rendement pour {where} sont endommagées.',
  noRoof: 'Aucun rendement pour ce toit à {where}.',
  badRoof: 'Les données de rendement d’un toit orienté {facing} à {tilt}° à {where} sont endommagées.',
};

/**
 * The value for {reason} goes in without a full stop of its own, since the sentence adds one.
 */
export default data;
