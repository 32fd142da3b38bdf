// The places' coordinates and monthly climate, read after start-up and kept here once for all
// that use them: the monthly profile, the horizon's shade and the nearest-place search. Each place's
// sky as the model works it out is kept beside it, in siteSky.ts.
import { siteOf } from '../../logic/sites';
import type { Site, SiteTable } from '../../logic/types';

let sites: SiteTable | undefined;
let reading = true;
let readingOver = () => {};
const whenReadingOver = new Promise<void>((resolve) => (readingOver = resolve));

export function useSites(table: SiteTable): void {
  sites = table;
  endSiteReading();
}

/** The site data have been read, or could not be: whoever waits for them goes on. */
export function endSiteReading(): void {
  reading = false;
  readingOver();
}

export function sitesRead(): boolean {
  return sites !== undefined;
}

/** Whether the site data are still being read. */
export function sitesReading(): boolean {
  return reading;
}

/** Settles once the site data have been read or could not be. */
export function siteReadingOver(): Promise<void> {
  return whenReadingOver;
}

/** A place's sound site, or undefined while the site data are unread or where the place has none. */
export function siteAt(country: string, key: string): Site | undefined {
  return sites && siteOf(sites, country, key);
}
