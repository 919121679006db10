// Test double of device positions: a test scripts the next answers (a fix or an error), may hold
// requests to answer them later in any order, and reads back what was asked.
import type {
  LocationPermission,
  PositionCoords,
  PositionError,
  PositionFix,
  PositionRequest,
} from './geolocation.types';

type Outcome = { fix: PositionFix } | { error: PositionError };

interface Pending {
  request: PositionRequest;
  resolve: (fix: PositionFix) => void;
  reject: (error: PositionError) => void;
}

const NO_POSITION: PositionError = { code: 'POSITION_UNAVAILABLE', message: 'No position was scripted.' };

const queue: Outcome[] = [];
const requests: PositionRequest[] = [];
const pending: Pending[] = [];
let sticky: Outcome = { error: NO_POSITION };

/** Coordinates with the platform's extra fields filled in. */
export function makeCoords(latitude: number, longitude: number): PositionCoords {
  return { latitude, longitude, altitude: 0, accuracy: 20, altitudeAccuracy: 0, heading: 0, speed: 0 };
}

function settle(p: Pending, outcome: Outcome): void {
  if ('fix' in outcome) p.resolve(outcome.fix);
  else p.reject(outcome.error);
}

export const fakeGeolocation = {
  requests,
  /** Every request held while true, until `answer` settles it. */
  holdRequests: false,
  permission: 'granted' as LocationPermission,
  /** What `requestLocationPermission` answers (and then reports as the permission). */
  permissionAnswer: 'granted' as LocationPermission,
  permissionRequests: 0,
  /** Every later request answers with this position (latitude, longitude). */
  setPosition(latitude: number, longitude: number) {
    sticky = { fix: { coords: makeCoords(latitude, longitude), timestamp: Date.now() } };
  },
  /** Every later request fails with this error. */
  setError(error: PositionError) {
    sticky = { error };
  },
  /** Only the next request answers with this position; later ones fall back to the set answer. */
  nextPosition(latitude: number, longitude: number) {
    queue.push({ fix: { coords: makeCoords(latitude, longitude), timestamp: Date.now() } });
  },
  /** Only the next request fails with this error. */
  nextError(error: PositionError) {
    queue.push({ error });
  },
  /** Requests held so far and not yet answered. */
  get pendingCount(): number {
    return pending.length;
  },
  /** Answers the held request at `index` (0 = oldest) with a position or an error. */
  answer(index: number, outcome: { latitude: number; longitude: number } | { error: PositionError }) {
    const [p] = pending.splice(index, 1);
    if (!p) throw new Error(`No held position request at ${index}`);
    settle(p, 'error' in outcome ? outcome : { fix: { coords: makeCoords(outcome.latitude, outcome.longitude), timestamp: Date.now() } });
  },
  reset() {
    queue.length = 0;
    requests.length = 0;
    pending.length = 0;
    sticky = { error: NO_POSITION };
    fakeGeolocation.holdRequests = false;
    fakeGeolocation.permission = 'granted';
    fakeGeolocation.permissionAnswer = 'granted';
    fakeGeolocation.permissionRequests = 0;
  },
};

export function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  requests.push({ ...request });
  return new Promise<PositionFix>((resolve, reject) => {
    const p: Pending = { request, resolve, reject };
    if (fakeGeolocation.holdRequests) pending.push(p);
    else settle(p, queue.shift() ?? sticky);
  });
}

export async function getLocationPermission(): Promise<LocationPermission> {
  return fakeGeolocation.permission;
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  fakeGeolocation.permissionRequests += 1;
  fakeGeolocation.permission = fakeGeolocation.permissionAnswer;
  return fakeGeolocation.permission;
}
