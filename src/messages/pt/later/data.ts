// The problems with the packaged data files, in Portuguese.
import type { LaterMessages } from '../../types';

/**
 * The names in `files` differ in gender ("A tabela", "O ficheiro"), so the messages with `{file}`
 * set the name before a colon and let "danificado" agree with "ficheiro" instead. Putting `{file}`
 * back as the subject would need a form for each gender.
 */
const data: LaterMessages['data'] = {
  files: {
    yields: 'A tabela de rendimentos',
    sites: 'O ficheiro de locais',
    places: 'A lista de localidades',
    prices: 'A tabela de preços',
    names: 'A lista de nomes',
  },
  unreadable: '{file} ({path}): não foi possível ler o ficheiro: {reason}.',
  notJson: '{file} ({path}): ficheiro danificado, não é JSON válido.',
  notByCountry: '{file} ({path}): ficheiro danificado, não associa localidades aos países.',
  noPlaces: 'A lista de localidades ({path}) está danificada: não contém nenhuma lista de localidades.',
  badPlace: 'A lista de localidades ({path}) está danificada: a entrada {entry} não é um país com as suas localidades.',
  noMatrix: 'Sem dados de rendimento para {where}.',
  badMatrix: 'Os dados de rendimento para {where} estão danificados.',
  noRoof: 'Sem rendimento para este telhado em {where}.',
  badRoof: 'Os dados de rendimento de um telhado virado a {facing} com {tilt}° em {where} estão danificados.',
};

/**
 * `noPlaces` and `badPlace` concern the list of places alone, so they name it directly and agree
 * with "A lista".
 */
export default data;
