// The parts of device positions that phones and the browser share: error mapping and the permission.
import * as Location from 'expo-location';

import type { LocationPermission, PositionCoords, PositionError, PositionErrorCode, PositionFix } from './geolocation.types';

/** A fix as expo-location and the browser report it: the same fields, some of them optional. */
type PlatformFix = {
  coords: { latitude: number; longitude: number } & Partial<Record<Exclude<keyof PositionCoords, 'latitude' | 'longitude'>, number | null>>;
  timestamp: number;
};

export function toFix(location: PlatformFix): PositionFix {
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

/** The promise's outcome, or a time-out error once `ms` have passed. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject({ code: 'TIMEOUT', message: 'The position request timed out.' } satisfies PositionError), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Maps expo-location's native error codes and the browser's numeric ones onto ours. */
export function toPositionError(error: unknown): PositionError {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof e.message === 'string' && e.message ? e.message : 'The position is not available.';
  const code = String(e.code ?? '').toUpperCase();
  let kind: PositionErrorCode = 'POSITION_UNAVAILABLE';
  if (code === '1' || code.includes('UNAUTHORIZED') || code.includes('PERMISSION')) kind = 'PERMISSION_DENIED';
  else if (code === '3' || code.includes('TIMEOUT')) kind = 'TIMEOUT';
  return { code: kind, message };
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
