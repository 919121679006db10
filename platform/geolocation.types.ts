/** The coordinates of a position fix, as the platform reports them. */
export type PositionCoords = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

/** One position fix. */
export type PositionFix = {
  coords: PositionCoords;
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
};

/** How one position request may be answered. */
export type PositionRequest = {
  /** true: satellite accuracy; false: the cheaper network-based fix. */
  highAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeoutMs: number;
  /** A fix already held that is at most this old is accepted. */
  maximumAgeMs: number;
};

/** Why no fix came. */
export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export type PositionError = {
  code: PositionErrorCode;
  message: string;
};

/** The app's foreground location permission. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';
