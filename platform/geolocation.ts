// Phones and browser: one-shot device positions through expo-location (which uses the browser's
// geolocation on the web). Callers import this file; tests get geolocation.fake.ts.
import * as Location from 'expo-location';

import type {
  LocationPermission,
  PositionCoords,
  PositionError,
  PositionErrorCode,
  PositionFix,
  PositionRequest,
} from './geolocation.types';

function toFix(location: Location.LocationObject): PositionFix {
  const c = location.coords;
  const coords: PositionCoords = {
    latitude: c.latitude,
    longitude: c.longitude,
    altitude: c.altitude ?? null,
    accuracy: c.accuracy ?? null,
    altitudeAccuracy: c.altitudeAccuracy ?? null,
    heading: c.heading ?? null,
    speed: c.speed ?? null,
  };
  return { coords, timestamp: location.timestamp };
}

/** Maps expo-location's native error codes and the browser's numeric ones onto ours. */
function toPositionError(error: unknown): PositionError {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof e.message === 'string' && e.message ? e.message : 'The position is not available.';
  const code = String(e.code ?? '').toUpperCase();
  let kind: PositionErrorCode = 'POSITION_UNAVAILABLE';
  if (code === '1' || code.includes('UNAUTHORIZED') || code.includes('PERMISSION')) kind = 'PERMISSION_DENIED';
  else if (code === '3' || code.includes('TIMEOUT')) kind = 'TIMEOUT';
  return { code: kind, message };
}

/**
 * One position: a fix already held that is young enough, else a fresh one. Rejects with a
 * `PositionError` when permission is missing, no fix can be made, or the time runs out.
 */
export async function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  try {
    const held = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
    if (held) return toFix(held);
  } catch {
    // No usable held fix: ask for a fresh one.
  }
  // The browser reads `maximumAge` and `timeout` from these options; phones ignore them, so the
  // timer below enforces the time-out everywhere.
  const options: Location.LocationOptions & { maximumAge: number; timeout: number } = {
    accuracy: request.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    maximumAge: request.maximumAgeMs,
    timeout: request.timeoutMs,
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject({ code: 'TIMEOUT', message: 'The position request timed out.' } satisfies PositionError),
      request.timeoutMs,
    );
  });
  try {
    return toFix(await Promise.race([Location.getCurrentPositionAsync(options), timeout]));
  } catch (error) {
    throw toPositionError(error);
  } finally {
    clearTimeout(timer);
  }
}

function toPermission(status: string | undefined): LocationPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

/** The foreground location permission now; "undetermined" where it cannot be read. */
export async function getLocationPermission(): Promise<LocationPermission> {
  try {
    return toPermission((await Location.getForegroundPermissionsAsync()).status);
  } catch {
    return 'undetermined';
  }
}

/** Asks the user for the foreground location permission and gives the answer. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    return toPermission((await Location.requestForegroundPermissionsAsync()).status);
  } catch {
    return 'undetermined';
  }
}
