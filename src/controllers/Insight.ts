// What the app tells beyond the annual figure: when the energy comes (drawn by Profile), the best
// roof at this place, the listed place nearest to the user, and sharing the result.
import { bestRoof } from '../logic/bestRoof';
import { nearest } from '../logic/nearest';
import type { PlaceList, YieldMatrix } from '../logic/Parser';
import { siteOf, type SiteTable } from '../logic/sites';
import { currentPosition, PositionError, type PositionFailure } from '../platform/geolocation';
import { shareText } from '../platform/share';
import type { ProfileRequest } from './Profile';
import { byId } from './screen';

const ROW_NAMES = ['N', 'NNE/NNW', 'NE/NW', 'ENE/WNW', 'E/W', 'ESE/WSW', 'SE/SW', 'SSE/SSW', 'S'];
const POSITION_TIMEOUT_MS = 10_000;
const NEAREST_LIMIT_KM = 300;

let sites: SiteTable | undefined;
/** The monthly profile, loaded with the site data; until then the last request waits here. */
let profile: typeof import('./Profile') | undefined;
let lastProfile: ProfileRequest | undefined;

// ---- best roof

/** "Best here: S, 35° · this roof reaches 99 % of it", for the place's matrix and the roof's yield. */
export function bestRoofText(matrix: YieldMatrix, specificYield: number): string {
  const best = bestRoof(matrix);
  const share = Math.min(100, Math.round((specificYield / best.specificYield) * 100));
  return `Best here: ${ROW_NAMES[best.row]}, ${10 + 5 * best.column}° · this roof reaches ${share} % of it`;
}

/** Shows the best-roof line, or nothing while no sound figure is shown. */
export function showBestRoof(matrix: YieldMatrix | undefined, specificYield: number): void {
  byId('bestRoofLabel').textContent = matrix && Number.isFinite(specificYield) ? bestRoofText(matrix, specificYield) : '';
}

// ---- monthly profile

/** Makes the places' coordinates and monthly climate available, and draws what is waiting for them. */
export async function useSites(table: SiteTable): Promise<void> {
  sites = table;
  try {
    profile = await import('./Profile');
  } catch {
    showProfileUnavailable('Its part of the app could not be loaded.');
    return;
  }
  profile.useSites(table);
  profile.show(lastProfile);
}

/** A short line where the monthly chart would be, never an empty gap; `reason` says why when the screen does not. */
export function showProfileUnavailable(reason?: string): void {
  byId('monthlyChart').textContent = reason ? `Monthly profile unavailable. ${reason}` : 'Monthly profile unavailable.';
}

/** Draws the monthly profile once it is loaded; no request leaves it empty. */
export function showMonthlyProfile(request: ProfileRequest | undefined): void {
  lastProfile = request;
  profile?.show(request);
}

// ---- nearest place

const POSITION_MESSAGES: Record<PositionFailure, string> = {
  denied: 'Location access was refused, so the nearest place cannot be found.',
  timeout: 'Your position could not be found within 10 seconds.',
  unavailable: 'Your position could not be found.',
};

/** The listed place nearest to the device, as (country index, place key), or a message saying why there is none. */
export async function nearestListedPlace(places: PlaceList): Promise<{ index: number; key: string } | { message: string }> {
  if (!sites) return { message: 'The places\u2019 coordinates are not available.' };
  let position: { lat: number; lon: number };
  try {
    position = await currentPosition(POSITION_TIMEOUT_MS);
  } catch (error) {
    if (error instanceof PositionError) return { message: POSITION_MESSAGES[error.failure] };
    throw error;
  }
  const table = sites;
  const candidates = places.flatMap(([country, [names]], index) =>
    Object.keys(names).flatMap((key) => {
      const site = siteOf(table, country, key);
      return site ? [{ index, key, lat: site.lat, lon: site.lon }] : [];
    }),
  );
  const found = nearest(candidates, position.lat, position.lon);
  if (!found || found.km > NEAREST_LIMIT_KM) return { message: `No listed place is within ${NEAREST_LIMIT_KM} km of your position.` };
  return { index: found.place.index, key: found.place.key };
}

// ---- sharing

const OUTCOME_MESSAGES = { shared: '', cancelled: '', copied: 'Copied to the clipboard.' };

/** Shares a summary of the result; says so where it could only be copied, or not handed over at all. */
export async function shareSummary(summary: string): Promise<void> {
  const status = byId('shareStatus');
  status.textContent = '';
  try {
    status.textContent = OUTCOME_MESSAGES[await shareText('Velorin estimate', summary)];
  } catch {
    status.textContent = 'Sharing is not available here.';
  }
}
