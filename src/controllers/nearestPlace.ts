// The listed place nearest to the device, for the picker's "Nearest place".
import { nearest } from '../logic/nearest';
import type { PlaceList } from '../logic/types';
import { currentPosition, PositionError, type PositionFailure } from '../platform/geolocation';
import { siteAt, sitesRead } from './siteStore';

const POSITION_TIMEOUT_MS = 10_000;
const NEAREST_LIMIT_KM = 300;

const POSITION_MESSAGES: Record<PositionFailure, string> = {
  denied: 'Location access was refused, so the nearest place cannot be found.',
  timeout: 'Your position could not be found within 10 seconds.',
  unavailable: 'Your position could not be found.',
};

/** The listed place nearest to the device, as (country index, place key), or a message saying why there is none. */
export async function nearestListedPlace(places: PlaceList): Promise<{ index: number; key: string } | { message: string }> {
  if (!sitesRead()) return { message: 'The places\u2019 coordinates are not available.' };
  let position: { lat: number; lon: number };
  try {
    position = await currentPosition(POSITION_TIMEOUT_MS);
  } catch (error) {
    if (error instanceof PositionError) return { message: POSITION_MESSAGES[error.failure] };
    throw error;
  }
  const candidates = places.flatMap(([country, [names]], index) =>
    Object.keys(names).flatMap((key) => {
      const site = siteAt(country, key);
      return site ? [{ index, key, lat: site.lat, lon: site.lon }] : [];
    }),
  );
  const found = nearest(candidates, position.lat, position.lon);
  if (!found || found.km > NEAREST_LIMIT_KM) return { message: `No listed place is within ${NEAREST_LIMIT_KM} km of your position.` };
  return { index: found.place.index, key: found.place.key };
}
