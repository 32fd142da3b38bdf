// The problems with the packaged data files, in Dutch.
import type { LaterMessages } from '../../types';

/**
 * Holds Dutch messages for data that can't be read or is damaged. The names in files start with a
 * capital and an article because {file} opens its sentence. The unreadable template adds the full
 * stop after {reason}, so a reason must come without one.
 */
const data: LaterMessages['data'] = {
  files: {
    yields: 'De opbrengsttabel',
    sites: 'Het locatiebestand',
    places: 'De plaatsenlijst',
    prices: 'De prijstabel',
    names: 'De namenlijst',
  },
  unreadable: '{file} ({path}) kon niet worden gelezen: {reason}.',
  notJson: '{file} ({path}) is beschadigd: het is geen geldige JSON.',
  notByCountry: '{file} ({path}) is beschadigd: het koppelt geen plaatsen aan landen.',
  noPlaces: 'De plaatsenlijst ({path}) is beschadigd: er staat geen lijst met plaatsen in.',
  badPlace: 'De plaatsenlijst ({path}) is beschadigd: item {entry} is geen land met zijn plaatsen.',
  noMatrix: 'Geen opbrengstgegevens voor {where}.',
  badMatrix: 'De opbrengstgegevens voor {where} zijn beschadigd.',
  noRoof: 'Geen opbrengst voor dit dak in {where}.',
  badRoof: 'De opbrengstgegevens voor een dak op het {facing} met {tilt}° in {where} zijn beschadigd.',
};

/**
 * badRoof writes the degree sign itself, so {tilt} takes a bare number such as 30.
 */
export default data;
