// The places' coordinates and monthly climate, read after start-up and kept here once for all
// that use them: the monthly profile, the horizon's shade and the nearest-place search. Each place's
// sky as the model works it out is kept beside it, in siteSky.ts.
import { siteOf } from '../../logic/sites';
import type { Site, SiteTable } from '../../logic/types';

let sites: SiteTable | undefined;
let reading = true;
let readingOver = () => {};
const whenReadingOver = new Promise<void>((resolve) => (readingOver = resolve));

/** Reads the site data afresh, beside a reading that has not answered; unset once one has. */
let readAgain: (() => void) | undefined;

/** Follows the reading of the site files: settles once `first`, or a reading `again` asked for since, has answered. */
export function readSites(first: Promise<void>, again: () => Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const answered = () => {
      readAgain = undefined;
      resolve();
    };
    readAgain = () => void again().then(answered);
    void first.then(answered);
  });
}

/** A reader of the site data has waited too long: they are read afresh while no reading has answered. */
export function readSitesAgain(): void {
  readAgain?.();
}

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
