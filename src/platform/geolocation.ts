export type PositionFailure = 'denied' | 'timeout' | 'unavailable';

export class PositionError extends Error {
  constructor(readonly failure: PositionFailure) {
    super(`position ${failure}`);
    this.name = 'PositionError';
  }
}

function failureOf(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // Browsers report GeolocationPositionError codes; the native shells report texts.
  if (code === 1 || /denied|permission/i.test(String(message))) return 'denied';
  if (code === 3 || /time(d)? ?out/i.test(String(message))) return 'timeout';
  return 'unavailable';
}

/** The device's position in degrees, or a PositionError; gives up after `timeoutMs`. */
export async function currentPosition(timeoutMs: number): Promise<{ lat: number; lon: number }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // An unanswered permission prompt never settles the request: our own clock ends it.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError('timeout')), timeoutMs);
  });
  try {
    // Loaded on first use: the start screen does not need it.
    const { Geolocation } = await import('@capacitor/geolocation');
    const position = await Promise.race([
      Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 300_000 }),
      deadline,
    ]);
    return { lat: position.coords.latitude, lon: position.coords.longitude };
  } catch (error) {
    throw error instanceof PositionError ? error : new PositionError(failureOf(error));
  } finally {
    clearTimeout(timer);
  }
}
