import { readResource, ResourceError } from '../platform/resources';
import { DataError } from './DataError';
import { PLACES_PATH, SITES_PATH, YIELDS_PATH } from './paths';
import type { SiteTable } from './sites';


/** 9 orientation rows (0 north … 8 south, east and west folded) × 8 inclination columns (10° … 45°), kWh/kWp per year. */
export type YieldMatrix = number[][];
/** Country name → place key → yield matrix. */
export type YieldTable = Record<string, Record<string, YieldMatrix>>;
/** Place key → display name, in the order the places are offered. */
export type Places = Record<string, string>;
/** Countries in the order they are offered, each with its places. */
export type PlaceList = [country: string, places: [Places]][];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a packaged JSON file; a missing or unreadable file becomes a DataError naming it. */
function readJson(path: string, what: string): unknown {
  let text: string;
  try {
    text = readResource(path);
  } catch (error) {
    if (error instanceof ResourceError) throw new DataError(`The ${what} (${path}) could not be read: ${error.reason}.`);
    throw error;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new DataError(`The ${what} (${path}) is damaged: it is not valid JSON.`);
  }
}

function isCountryEntry(entry: unknown): entry is [string, [Places]] {
  if (!Array.isArray(entry) || entry.length !== 2 || typeof entry[0] !== 'string') return false;
  const [, places] = entry as [string, unknown];
  return (
    Array.isArray(places) &&
    places.length === 1 &&
    isObject(places[0]) &&
    Object.values(places[0]).every((name) => typeof name === 'string')
  );
}

export class Parser {
  /** The yield table; its matrices are checked where they are used. */
  parse_yields(): YieldTable {
    const table = readJson(YIELDS_PATH, 'yield table');
    if (!isObject(table) || !Object.values(table).every(isObject)) {
      throw new DataError(`The yield table (${YIELDS_PATH}) is damaged: it does not map countries to places.`);
    }
    return table as YieldTable;
  }

  /** Coordinates and monthly climate of the places; each site is checked where it is used. */
  parse_sites(): SiteTable {
    const table = readJson(SITES_PATH, 'site data');
    if (!isObject(table) || !Object.values(table).every(isObject)) {
      throw new DataError(`The site data (${SITES_PATH}) is damaged: it does not map countries to places.`);
    }
    return table as SiteTable;
  }

  /** The place list: the member "places" of the file, in the file's order. */
  parse_places(): PlaceList {
    const file = readJson(PLACES_PATH, 'place list');
    const places = isObject(file) ? file.places : undefined;
    if (!Array.isArray(places)) throw new DataError(`The place list (${PLACES_PATH}) is damaged: it has no list of places.`);
    const bad = places.findIndex((entry) => !isCountryEntry(entry));
    if (bad >= 0) throw new DataError(`The place list (${PLACES_PATH}) is damaged: entry ${bad + 1} is not a country with its places.`);
    return places as PlaceList;
  }
}
