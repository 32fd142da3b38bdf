// The names the search finds besides the place list's own: each place's names in its country's
// languages ("Warszawa") and each country's names by language ("Deutschland", "Allemagne").
import { DataError } from './DataError';
import { isObject, Parser } from './Parser';
import { NAMES_PATH } from './paths';

/** Names by place key, or by language. */
export type NamesBy = Readonly<Record<string, readonly string[]>>;

export interface SearchNames {
  /** Per country, per place key, the names its display name and key do not already give. */
  readonly places: Readonly<Record<string, NamesBy>>;
  /** Per country, its names by language. */
  readonly countries: Readonly<Record<string, NamesBy>>;
}

function isNamesBy(value: unknown): value is NamesBy {
  return isObject(value) && Object.values(value).every((names) => Array.isArray(names) && names.every((n) => typeof n === 'string'));
}

export class NamesParser extends Parser {
  parse_names(): SearchNames {
    const file = this.json(NAMES_PATH, 'names');
    const sound = (part: unknown) => isObject(part) && Object.values(part).every(isNamesBy);
    if (!isObject(file) || !sound(file.places) || !sound(file.countries)) {
      throw new DataError(`The name list (${NAMES_PATH}) is damaged: it does not map countries to names.`);
    }
    return file as unknown as SearchNames;
  }
}
