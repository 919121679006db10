/*
 * Runs the phone build's positions against a mocked expo-location. Each test scripts what the
 * mocked calls give, then calls the real module and checks its result. The position tests follow
 * the order of the code: a held fix ends the request, else a fresh one races a timer, and a
 * failure comes out under one of three codes. The permission test scripts the same mocks, which
 * are emptied after each test.
 */
import * as Location from 'expo-location';

import type * as Geolocation from './geolocation';

// Jest hoists this call above the imports, so the module under test loads the mock too. Balanced
// must stay 3 for the options expected below.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const geolocation = jest.requireActual<typeof Geolocation>('./geolocation');
const mocked = jest.mocked(Location);

const REQUEST = { highAccuracy: false, timeoutMs: 5000, maximumAgeMs: 1000 };
const location = (latitude: number, longitude: number): Location.LocationObject => ({
  coords: { latitude, longitude, altitude: null, accuracy: 30, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1_700_000_000_000,
});

afterEach(() => {
  jest.useRealTimers();
  // Drops scripted answers as well as recorded calls, or one test's held fix would answer the
  // next.
  jest.resetAllMocks();
});

describe('getCurrentPosition', () => {
  it('takes a held fix that is young enough without asking for a new one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(location(1, 2));
    const fix = await geolocation.getCurrentPosition(REQUEST);
    expect(fix.coords).toMatchObject({ latitude: 1, longitude: 2 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for a network-accuracy fix with the age and time limits', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    mocked.getCurrentPositionAsync.mockResolvedValue(location(3, 4));
    const fix = await geolocation.getCurrentPosition(REQUEST);
    expect(fix).toEqual({
      coords: { latitude: 3, longitude: 4, altitude: null, accuracy: 30, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 1_700_000_000_000,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3, maximumAge: 1000, timeout: 5000 });
  });

  it('gives up with a time-out error after the time limit', async () => {
    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    // Never settles, so only the timer in withTimeout can end the request.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const result = geolocation.getCurrentPosition(REQUEST);
    // The rejection is awaited before the clock moves; a handler attached afterwards would leave
    // it unhandled for a while.
    const settled = expect(result).rejects.toEqual({ code: 'TIMEOUT', message: 'The position request timed out.' });
    // The async form also runs promise callbacks: the held-fix lookup must finish before the timer
    // is even set.
    await jest.advanceTimersByTimeAsync(5000);
    await settled;
  });

  it.each<[string, unknown, string]>([
    ['a missing permission on a phone', { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'Not authorized' }, 'PERMISSION_DENIED'],
    ['a refusal in the browser', { code: 1, message: 'User denied Geolocation' }, 'PERMISSION_DENIED'],
    ['a browser time-out', { code: 3, message: 'Timeout expired' }, 'TIMEOUT'],
    ['anything else', new Error('Location services are disabled'), 'POSITION_UNAVAILABLE'],
  ])('reports %s as %s', async (_title, error, code) => {
    // A failed held-fix lookup is swallowed, so the code reported comes from the fresh request's
    // error. A numeric 1 is matched as the string '1', and an Error without a code falls through
    // to POSITION_UNAVAILABLE.
    mocked.getLastKnownPositionAsync.mockRejectedValue(new Error('no held fix'));
    mocked.getCurrentPositionAsync.mockRejectedValue(error);
    await expect(geolocation.getCurrentPosition(REQUEST)).rejects.toMatchObject({ code, message: expect.any(String) });
  });
});

describe('location permission', () => {
  it('reads and asks for the foreground permission, and is undetermined where it cannot be read', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    expect(await geolocation.getLocationPermission()).toBe('granted');
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    expect(await geolocation.requestLocationPermission()).toBe('denied');
    mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('navigator.permissions API is not available'));
    expect(await geolocation.getLocationPermission()).toBe('undetermined');
  });
});
