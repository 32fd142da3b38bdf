// Reads the packaged data files. It is handed a reader of their texts, so that it works the same
// on what the app preloaded and on what a tool or a test gives it.
import { dataError, type DataFile } from './DataError';
import { PLACES_PATH, SITES_PATH, YIELDS_PATH } from './paths';
import type { PlaceList, Places, SiteTable, YieldTable } from './types';

/** A file's whole text by its path; throws an Error saying why it cannot. */
export type ReadText = (path: string) => string;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
  constructor(private readonly read: ReadText) {}

  /** A packaged JSON file; a missing or unreadable one becomes a DataError naming it. */
  protected json(path: string, file: DataFile): unknown {
    let text: string;
    try {
      text = this.read(path);
    } catch (error) {
      throw dataError({ kind: 'unreadable', file, path, reason: error instanceof Error ? error.message : String(error) });
    }
    try {
      return JSON.parse(text);
    } catch {
      throw dataError({ kind: 'notJson', file, path });
    }
  }

  /** A file that maps countries to places; each place's value is checked where it is used. */
  private byCountry(path: string, file: DataFile): unknown {
    const table = this.json(path, file);
    if (!isObject(table) || !Object.values(table).every(isObject)) {
      throw dataError({ kind: 'notByCountry', file, path });
    }
    return table;
  }

  /** The yield table; its matrices are checked where they are used. */
  parse_yields(): YieldTable {
    return this.byCountry(YIELDS_PATH, 'yields') as YieldTable;
  }

  /** Coordinates and monthly climate of the places; each site is checked where it is used. */
  parse_sites(): SiteTable {
    return this.byCountry(SITES_PATH, 'sites') as SiteTable;
  }

  /** The place list: the member "places" of the file, in the file's order. */
  parse_places(): PlaceList {
    const file = this.json(PLACES_PATH, 'places');
    const places = isObject(file) ? file.places : undefined;
    if (!Array.isArray(places)) throw dataError({ kind: 'noPlaces', path: PLACES_PATH });
    const bad = places.findIndex((entry) => !isCountryEntry(entry));
    if (bad >= 0) throw dataError({ kind: 'badPlace', path: PLACES_PATH, entry: bad + 1 });
    return places as PlaceList;
  }
}
