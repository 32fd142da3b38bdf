// The problems with the packaged data files, in German.
import type { LaterMessages } from '../../types';

/**
 * Words data failures around a name from `files`. Each name carries its article and is feminine,
 * so "Sie" in `notJson` and `notByCountry` can refer back to it; a neuter or masculine name would
 * break that.
 */
const data: LaterMessages['data'] = {
  files: {
    yields: 'Die Ertragstabelle',
    sites: 'Die Standortdatei',
    places: 'Die Ortsliste',
    prices: 'Die Preistabelle',
    names: 'Die Namensliste',
  },
  unreadable: '{file} ({path}) konnte nicht gelesen werden: {reason}.',
  notJson: '{file} ({path}) ist beschädigt: Sie ist kein gültiges JSON.',
  notByCountry: '{file} ({path}) ist beschädigt: Sie ordnet den Ländern keine Orte zu.',
  noPlaces: 'Die Ortsliste ({path}) ist beschädigt: Sie enthält keine Liste von Orten.',
  badPlace: 'Die Ortsliste ({path}) ist beschädigt: Eintrag {entry} ist kein Land mit seinen Orten.',
  noMatrix: 'Keine Ertragsdaten für {where}.',
  badMatrix: 'Die Ertragsdaten für {where} sind beschädigt.',
  noRoof: 'Kein Ertrag für dieses Dach in {where}.',
  badRoof: 'Die Ertragsdaten für ein Dach nach {facing} mit {tilt}° in {where} sind beschädigt.',
};

/**
 * `noMatrix` and `noRoof` mean data is absent, `badMatrix` and `badRoof` that it is damaged.
 * `{tilt}` is a bare number, since the degree sign follows it.
 */
export default data;
