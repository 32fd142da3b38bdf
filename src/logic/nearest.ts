/** Mean Earth radius, km (IUGG). */
const EARTH_RADIUS_KM = 6371.0088;
const DEG = Math.PI / 180;

/** Great-circle distance in km between two points given in degrees (haversine, Sinnott 1984). */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * DEG;
  const dLon = (lon2 - lon1) * DEG;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * DEG) * Math.cos(lat2 * DEG) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface Located {
  lat: number;
  lon: number;
}

/** The candidate nearest to a point, with its distance in km; undefined for no candidates. */
export function nearest<T extends Located>(candidates: readonly T[], lat: number, lon: number): { place: T; km: number } | undefined {
  let best: { place: T; km: number } | undefined;
  for (const place of candidates) {
    const km = distanceKm(lat, lon, place.lat, place.lon);
    if (!best || km < best.km) best = { place, km };
  }
  return best;
}
