// The places' coordinates and monthly climate, read after start-up and kept here once for all
// that use them: the monthly profile and the nearest-place search.
import { siteOf } from '../logic/sites';
import type { Site, SiteTable } from '../logic/types';

let sites: SiteTable | undefined;

export function useSites(table: SiteTable): void {
  sites = table;
}

export function sitesRead(): boolean {
  return sites !== undefined;
}

/** A place's sound site, or undefined while the site data are unread or where the place has none. */
export function siteAt(country: string, key: string): Site | undefined {
  return sites && siteOf(sites, country, key);
}
