// One-shot device positions for "Current Location" searches, the distance sort and the CRM data.
// Each call is one request; nothing is retried or watched.
import { getCurrentPosition } from '../platform/geolocation';
import type { PositionCoords, PositionError } from '../platform/geolocation.types';
import { Globals } from './Globals';

/** What a position request ends with: the fix's coordinates, or the platform's error. */
export type LocationUpdate = PositionCoords | { error: PositionError };

/** Cheap fix, 5 s at most, a fix up to 1 s old accepted. */
const REQUEST = { highAccuracy: false, timeoutMs: 5000, maximumAgeMs: 1000 } as const;

export class LocationManager {
  /**
   * Asks for one position. A fix becomes `Globals.lastLocation` and goes to the callback; a failure
   * reaches only the callback, and the last known position stays.
   */
  static startLocationUpdate(callback?: (update: LocationUpdate) => void): void {
    getCurrentPosition({ ...REQUEST }).then(
      (fix) => {
        Globals.setLastLocation(fix.coords);
        callback?.(fix.coords);
      },
      (error: PositionError) => {
        callback?.({ error });
      },
    );
  }
}
