// The problems with the packaged data files, in English: the file's name with its article, so that
// a language can make the rest of the sentence agree with it.

const data = {
  files: { yields: 'The yield table', sites: 'The site data', places: 'The place list', prices: 'The price table', names: 'The name list' },
  unreadable: '{file} ({path}) could not be read: {reason}.',
  notJson: '{file} ({path}) is damaged: it is not valid JSON.',
  notByCountry: '{file} ({path}) is damaged: it does not map countries to places.',
  noPlaces: 'The place list ({path}) is damaged: it has no list of places.',
  badPlace: 'The place list ({path}) is damaged: entry {entry} is not a country with its places.',
  noMatrix: 'No yield data for {where}.',
  badMatrix: 'The yield data for {where} is damaged.',
  noRoof: 'No yield for this roof at {where}.',
  badRoof: 'The yield data for a roof facing {facing} at {tilt}° in {where} is damaged.',
} as const;

export default data;
