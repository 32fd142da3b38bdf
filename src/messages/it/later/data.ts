// The problems with the packaged data files, in Italian.
import type { LaterMessages } from '../../types';

/**
 * Gives the Italian sentences for damaged or unreadable data files and for missing yields. The
 * names under files are of both genders, so the sentences that open with {file} say « file
 * danneggiato » or « impossibile leggere », which need not agree with them.
 */
const data: LaterMessages['data'] = {
  files: {
    yields: 'La tabella delle rese',
    sites: 'Il file dei siti',
    places: 'L’elenco dei luoghi',
    prices: 'La tabella dei prezzi',
    names: 'L’elenco dei nomi',
  },
  unreadable: '{file} ({path}): impossibile leggere il file: {reason}.',
  notJson: '{file} ({path}): file danneggiato, non è JSON valido.',
  notByCountry: '{file} ({path}): file danneggiato, non associa luoghi ai paesi.',
  noPlaces: 'L’elenco dei luoghi ({path}) è danneggiato: non contiene un elenco di luoghi.',
  badPlace: 'L’elenco dei luoghi ({path}) è danneggiato: la voce {entry} non è un paese con i suoi luoghi.',
  noMatrix: 'Nessun dato di resa per {where}.',
  badMatrix: 'I dati di resa per {where} sono danneggiati.',
  noRoof: 'Nessuna resa per questo tetto a {where}.',
  badRoof: 'I dati di resa per un tetto orientato a {facing} con {tilt}° a {where} sono danneggiati.',
};

/**
 * {tilt} is a bare number, since the degree sign is already in the sentence.
 */
export default data;
