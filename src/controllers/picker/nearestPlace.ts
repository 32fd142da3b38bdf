// The listed place nearest to the device, for the picker's "Nearest place".
import { fill, plural } from '../../logic/messageFormat';
import { nearest } from '../../logic/nearest';
import type { PlaceList } from '../../logic/types';
import { formats, pluralRules } from '../../messages/active';
import { currentPosition, PositionError, type PositionFailure } from '../../platform/geolocation';
import type { PickerTexts } from '../../views/LocationPicker';
import { siteAt, siteReadingOver, sitesRead, sitesReading } from '../calculator/siteStore';

const POSITION_TIMEOUT_S = 10;
const NEAREST_LIMIT_KM = 300;

/** Why no place was found: the device's position failed, or the places give none to measure from. */
export type NearestFailure = PositionFailure | 'noPlaces' | 'unreadable' | 'noCoordinates' | 'tooFar';

/** What the picker says of a failure, in the active language. */
export function nearestFailureText(m: PickerTexts['nearest'], failure: NearestFailure): string {
  const { integer } = formats();
  if (failure === 'timeout') return fill(plural(m.timeout, POSITION_TIMEOUT_S, pluralRules()), { seconds: integer(POSITION_TIMEOUT_S) });
  if (failure === 'tooFar') return fill(m.tooFar, { km: integer(NEAREST_LIMIT_KM) });
  return m[failure];
}

/** Whether any country of the list has a place; a damaged list has none. */
export function hasPlaces(places: PlaceList): boolean {
  return places.some(([, [names]]) => Object.keys(names).length > 0);
}

/**
 * The listed place nearest to the device, as (country index, place key), or why there is none.
 * While the places' coordinates are still being read it tells `reading` and waits for them.
 */
export async function nearestListedPlace(
  places: PlaceList,
  reading: (stillReading: boolean) => void,
): Promise<{ index: number; key: string } | { failure: NearestFailure }> {
  if (!hasPlaces(places)) return { failure: 'noPlaces' };
  if (sitesReading()) {
    reading(true);
    await siteReadingOver();
    reading(false);
  }
  if (!sitesRead()) return { failure: 'unreadable' };
  const candidates = places.flatMap(([country, [names]], index) =>
    Object.keys(names).flatMap((key) => {
      const site = siteAt(country, key);
      return site ? [{ index, key, lat: site.lat, lon: site.lon }] : [];
    }),
  );
  if (candidates.length === 0) return { failure: 'noCoordinates' };
  let position: { lat: number; lon: number };
  try {
    position = await currentPosition(POSITION_TIMEOUT_S * 1000);
  } catch (error) {
    if (error instanceof PositionError) return { failure: error.failure };
    throw error;
  }
  const found = nearest(candidates, position.lat, position.lon);
  if (!found || found.km > NEAREST_LIMIT_KM) return { failure: 'tooFar' };
  return { index: found.place.index, key: found.place.key };
}
