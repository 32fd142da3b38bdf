// The problems with the packaged data files, in Czech.
import type { LaterMessages } from '../../types';

/**
 * Words data failures by putting a name from `files` into `{file}`. Each of those names begins
 * with the masculine "Soubor", which "je poškozen" agrees with; a feminine noun there would break
 * the sentences.
 */
const data: LaterMessages['data'] = {
  files: {
    yields: 'Soubor tabulky výnosů',
    sites: 'Soubor údajů o lokalitách',
    places: 'Soubor seznamu míst',
    prices: 'Soubor tabulky cen',
    names: 'Soubor seznamu názvů',
  },
  unreadable: '{file} ({path}) nelze přečíst: {reason}.',
  notJson: '{file} ({path}) je poškozen: není to platný JSON.',
  notByCountry: '{file} ({path}) je poškozen: nepřiřazuje zemím místa.',
  noPlaces: 'Soubor seznamu míst ({path}) je poškozen: neobsahuje seznam míst.',
  badPlace: 'Soubor seznamu míst ({path}) je poškozen: položka {entry} není země s jejími místy.',
  noMatrix: 'Žádné údaje o výnosu pro {where}.',
  badMatrix: 'Údaje o výnosu pro {where} jsou poškozené.',
  noRoof: 'Žádný výnos pro tuto střechu v místě {where}.',
  badRoof: 'Údaje o výnosu pro střechu orientovanou na {facing} se sklonem {tilt}° v místě {where} jsou poškozené.',
};

/**
 * "V místě {where}" lets a place name stay undeclined. `badRoof` writes the degree sign itself, so
 * `{tilt}` must be a bare number: 30 gives "30°".
 */
export default data;
