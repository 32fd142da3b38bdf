// The problems with the packaged data files, in Spanish.
import type { LaterMessages } from '../../types';

/**
 * Each name under files opens with a capital article because {file} starts the sentence: "La tabla
 * de precios ({path}): archivo dañado, no es JSON válido." The adjective agrees with "archivo", so
 * the gender of the name doesn't matter.
 */
const data: LaterMessages['data'] = {
  files: {
    yields: 'La tabla de rendimientos',
    sites: 'El archivo de sitios',
    places: 'La lista de lugares',
    prices: 'La tabla de precios',
    names: 'La lista de nombres',
  },
  unreadable: '{file} ({path}): no se pudo leer el archivo: {reason}.',
  notJson: '{file} ({path}): archivo dañado, no es JSON válido.',
  notByCountry: '{file} ({path}): archivo dañado, no asigna lugares a los países.',
  noPlaces: 'La lista de lugares ({path}) está dañada: no contiene ninguna lista de lugares.',
  badPlace: 'La lista de lugares ({path}) está dañada: la entrada {entry} no es un país con sus lugares.',
  noMatrix: 'No hay datos de rendimiento para {where}.',
  badMatrix: 'Los datos de rendimiento para {where} están dañados.',
  noRoof: 'No hay rendimiento para este tejado en {where}.',
  badRoof: 'Los datos de rendimiento de un tejado orientado al {facing} con {tilt}° en {where} están dañados.',
};

/**
 * badRoof writes the degree sign itself, so {tilt} must be a bare number, and {facing} follows
 * "al", which suits a lower-case masculine word such as "sur".
 */
export default data;
