// The places' sites, trusted only once checked: a damaged one must not feed the yield model.
import type { MonthlyClimate } from '../solar';
import { ownEntry } from './ownEntry';
import type { Site, SiteTable } from './types';

/** kWh/m²/day: above what reaches the top of the atmosphere on any day, anywhere. */
const MAX_DAILY_IRRADIATION = 13;
/** °C: just beyond the coldest and hottest air ever measured. */
const AIR_TEMPERATURE_RANGE = [-90, 60] as const;
/** kWh/m²/day over the year: the dimmest inhabited place, Longyearbyen (78° N), gets 1.7 (NASA SSE 6.0); a year below this is a damaged file. */
const MIN_YEARLY_MEAN_IRRADIATION = 1;

const isTwelveWithin = (value: unknown, low: number, high: number): value is number[] =>
  Array.isArray(value) && value.length === 12 && value.every((v) => typeof v === 'number' && v >= low && v <= high);

function isSite(value: unknown): value is Site {
  const site = value as Partial<Site> | null;
  return (
    typeof site === 'object' &&
    site !== null &&
    typeof site.lat === 'number' &&
    Math.abs(site.lat) <= 90 &&
    typeof site.lon === 'number' &&
    Math.abs(site.lon) <= 180 &&
    isTwelveWithin(site.ghi, 0, MAX_DAILY_IRRADIATION) &&
    // Months of polar night have none, but a whole year must have the sunshine of a place people live.
    site.ghi.reduce((sum, month) => sum + month, 0) / 12 >= MIN_YEARLY_MEAN_IRRADIATION &&
    isTwelveWithin(site.temp, ...AIR_TEMPERATURE_RANGE)
  );
}

/** A place's site, or undefined where the table has none or a damaged one. */
export function siteOf(table: SiteTable, country: string, key: string): Site | undefined {
  const site: unknown = ownEntry(table, country, key);
  return isSite(site) ? site : undefined;
}

export function climateOf(site: Site): MonthlyClimate {
  return { latitude: site.lat, globalHorizontal: site.ghi, airTemperature: site.temp };
}
