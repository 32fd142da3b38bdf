// Where the packaged data files are, relative to the app's root.
export const YIELDS_PATH = 'resources/json/yields.json';
export const PLACES_PATH = 'resources/json/places.json';
export const SITES_PATH = 'resources/json/sites.json';
export const PRICES_PATH = 'resources/json/prices.json';
export const NAMES_PATH = 'resources/json/names.json';
