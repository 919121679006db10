// Phones: one-shot device positions through expo-location. Browser twin: geolocation.web.ts. Callers
// import this file; tests get geolocation.fake.ts.
import * as Location from 'expo-location';

import { getLocationPermission, requestLocationPermission, toFix, toPositionError, withTimeout } from './geolocation.shared';
import type { PositionFix, PositionRequest } from './geolocation.types';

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
  // The phone modules take no age or time limit from these options: the timer below enforces the time-out.
  const options: Location.LocationOptions & { maximumAge: number; timeout: number } = {
    accuracy: request.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    maximumAge: request.maximumAgeMs,
    timeout: request.timeoutMs,
  };
  try {
    return toFix(await withTimeout(Location.getCurrentPositionAsync(options), request.timeoutMs));
  } catch (error) {
    throw toPositionError(error);
  }
}

export { getLocationPermission, requestLocationPermission };
