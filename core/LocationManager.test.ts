/*
 * Runs startLocationUpdate against a fake position source and checks what reaches
 * Globals.lastLocation and the callback. Each test queues an answer or holds the requests, starts
 * an update, then waits with flush before looking. A fix goes to both places, a failure to the
 * callback alone.
 */
import { fakeGeolocation } from '../platform/geolocation.fake';
import { Globals } from './Globals';
import { LocationManager, type LocationUpdate } from './LocationManager';

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer delivered through
 * promises has arrived by then. It needs real timers.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Globals outlives a test, and the null check after a failure depends on starting without a
  // location.
  Globals.lastLocation = null;
});

describe('startLocationUpdate', () => {
  it('asks once for a cheap fix within 5 s, accepting one up to 1 s old', () => {
    LocationManager.startLocationUpdate();
    expect(fakeGeolocation.requests).toEqual([{ highAccuracy: false, timeoutMs: 5000, maximumAgeMs: 1000 }]);
  });

  it('keeps a fix as the last location and hands its coordinates to the callback', async () => {
    fakeGeolocation.nextPosition(30.27, -97.74);
    const callback = jest.fn();
    LocationManager.startLocationUpdate(callback);
    await flush();
    expect(Globals.lastLocation).toMatchObject({ latitude: 30.27, longitude: -97.74 });
    expect(callback).toHaveBeenCalledWith(Globals.lastLocation);
  });

  it('hands a failure to the callback only, keeping the last location', async () => {
    fakeGeolocation.nextPosition(30.27, -97.74);
    LocationManager.startLocationUpdate();
    await flush();
    const held = Globals.lastLocation;
    const error = { code: 'PERMISSION_DENIED' as const, message: 'Location permission not granted' };
    fakeGeolocation.nextError(error);
    const callback = jest.fn();
    LocationManager.startLocationUpdate(callback);
    await flush();
    expect(callback).toHaveBeenCalledWith({ error });
    // Compared by identity: the failure must leave the very same object in place, not an equal
    // copy.
    expect(Globals.lastLocation).toBe(held);
  });

  it('leaves no trace of a failure without a callback', async () => {
    fakeGeolocation.nextError({ code: 'TIMEOUT', message: 'timed out' });
    LocationManager.startLocationUpdate();
    await flush();
    expect(Globals.lastLocation).toBeNull();
  });

  it('lets the last answer win when several requests are outstanding', async () => {
    fakeGeolocation.holdRequests = true;
    const updates: LocationUpdate[] = [];
    LocationManager.startLocationUpdate((u) => updates.push(u));
    LocationManager.startLocationUpdate((u) => updates.push(u));
    // Request 1, the later one, is answered first. Request 0 then answers last and its latitude 1
    // replaces 2, so arrival order decides, not the order of asking.
    fakeGeolocation.answer(1, { latitude: 2, longitude: 2 });
    await flush();
    fakeGeolocation.answer(0, { latitude: 1, longitude: 1 });
    await flush();
    expect(updates).toHaveLength(2);
    expect(Globals.lastLocation).toMatchObject({ latitude: 1, longitude: 1 });
  });
});
