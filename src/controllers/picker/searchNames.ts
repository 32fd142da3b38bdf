// The search's other names (names.json), read when the search is first used rather than at start.
// Without them the search still finds every place by its display name, so a failed read only
// goes to the log and is tried again at the next use.
import { NAMES_PATH } from '../../logic/paths';
import { NamesParser, type SearchNames } from '../../logic/searchNames';
import { log } from '../../platform/log';
import { preload, readResource } from '../../platform/resources';

let reading: Promise<SearchNames | undefined> | undefined;

async function read(): Promise<SearchNames | undefined> {
  await preload([NAMES_PATH]);
  try {
    return new NamesParser(readResource).parse_names();
  } catch (error) {
    log(`search: ${error instanceof Error ? error.message : String(error)}; searching by display names only`);
    reading = undefined;
    return undefined;
  }
}

/** The names, read on the first call; calls while a read is under way share it. */
export function searchNames(): Promise<SearchNames | undefined> {
  return (reading ??= read());
}
