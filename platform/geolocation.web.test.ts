/**
 * @jest-environment jsdom
 */
// The browser's one source of positions: a one-shot request beside the map's watch is served by the
// watch, never sent beside it.
import type * as WebGeolocation from './geolocation.web';

const REQUEST = { highAccuracy: false, timeoutMs: 5000, maximumAgeMs: 1000 };

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/** The page's geolocation as Chromium behaves: a request beside a running watch gets no answer. */
function fakeBrowser() {
  // Keyed by the id handed out, so that clearWatch removes the watch and later reports no longer
  // reach it.
  const watches = new Map<number, { success: Success; failure: Failure; options?: PositionOptions }>();
  // One-shot requests are only recorded; each stays unanswered until a test calls its callback.
  const oneShots: { success: Success; failure: Failure; options?: PositionOptions }[] = [];
  let next = 1;
  const api = {
    watchPosition: jest.fn((success: Success, failure: Failure, options?: PositionOptions) => {
      watches.set(next, { success, failure, options });
      // The id is read before it is raised, so it equals the key just stored: 1 for the first
      // watch.
      return next++;
    }),
    clearWatch: jest.fn((id: number) => watches.delete(id)),
    getCurrentPosition: jest.fn((success: Success, failure: Failure, options?: PositionOptions) => {
      oneShots.push({ success, failure, options });
    }),
  };
  const position = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude, accuracy: 40, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 1_700_000_000_000 }) as GeolocationPosition;
  return {
    api,
    watches,
    oneShots,
    /** Every watch reports a fix. */
    move(latitude: number, longitude: number) {
      for (const w of watches.values()) w.success(position(latitude, longitude));
    },
    fail(code: number, message: string) {
      for (const w of watches.values()) w.failure({ code, message } as GeolocationPositionError);
    },
    position,
  };
}

let browser: ReturnType<typeof fakeBrowser>;
let geo: typeof WebGeolocation;

beforeEach(() => {
  // Each test gets a new browser and a new copy of the module, because a watch and its latest fix
  // outlive a single call and would otherwise carry over.
  browser = fakeBrowser();
  Object.defineProperty(globalThis.navigator, 'geolocation', { value: browser.api, configurable: true });
  jest.isolateModules(() => {
    geo = jest.requireActual<typeof WebGeolocation>('./geolocation.web');
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it('without a watch asks the browser once, with the age and time limits', async () => {
  // Not awaited yet: the fake answers only when the success callback is called below, and the
  // request must have reached the browser by the next line.
  const asked = geo.getCurrentPosition(REQUEST);
  expect(browser.oneShots).toHaveLength(1);
  expect(browser.oneShots[0].options).toEqual({ enableHighAccuracy: false, maximumAge: 1000, timeout: 5000 });
  browser.oneShots[0].success(browser.position(30.27, -97.74));
  await expect(asked).resolves.toMatchObject({ coords: { latitude: 30.27, longitude: -97.74, accuracy: 40 } });
});

it('beside a watch takes its latest fix, without a request of its own', async () => {
  const dots: number[][] = [];
  const stop = geo.watchPosition((fix) => dots.push([fix.coords.latitude, fix.coords.longitude]));
  expect(browser.api.watchPosition).toHaveBeenCalledTimes(1);
  browser.move(30.27, -97.74);
  browser.move(30.3, -97.7);

  // Two fixes came in and the later one, at 30.3, is the answer; a request passed on to the fake
  // would stay open.
  await expect(geo.getCurrentPosition(REQUEST)).resolves.toMatchObject({ coords: { latitude: 30.3, longitude: -97.7 } });
  expect(browser.api.getCurrentPosition).not.toHaveBeenCalled();
  // One entry for each report: answering the request must not call the follower an extra time.
  expect(dots).toEqual([
    [30.27, -97.74],
    [30.3, -97.7],
  ]);
  stop();
});

it('beside a watch without a fix yet waits for its first report, within the time limit', async () => {
  jest.useFakeTimers();
  const stop = geo.watchPosition(() => undefined);
  // Asked before any report, so the promise is still open when the move delivers the first fix.
  const first = geo.getCurrentPosition(REQUEST);
  browser.move(30.27, -97.74);
  await expect(first).resolves.toMatchObject({ coords: { latitude: 30.27 } });
  stop();

  // The first watch has ended, so its fix must not answer here: the new watch reports nothing and
  // the request runs into its 5000 ms limit.
  const stopAgain = geo.watchPosition(() => undefined);
  const late = geo.getCurrentPosition(REQUEST);
  const settled = expect(late).rejects.toEqual({ code: 'TIMEOUT', message: 'The position request timed out.' });
  await jest.advanceTimersByTimeAsync(5000);
  await settled;
  expect(browser.api.getCurrentPosition).not.toHaveBeenCalled();
  stopAgain();
});

it('reports a refused watch as refused at once, and a failed one with its error', async () => {
  const stop = geo.watchPosition(() => undefined);
  const waiting = geo.getCurrentPosition(REQUEST);
  // Code 2 reaches the request already waiting and becomes POSITION_UNAVAILABLE, with the
  // browser's message kept.
  browser.fail(2, 'Position unavailable');
  await expect(waiting).rejects.toEqual({ code: 'POSITION_UNAVAILABLE', message: 'Position unavailable' });
  // No request is waiting when this refusal arrives and no second report follows, so the next
  // request can only be refused from what the module kept.
  browser.fail(1, 'User denied Geolocation');
  await expect(geo.getCurrentPosition(REQUEST)).rejects.toEqual({ code: 'PERMISSION_DENIED', message: 'User denied Geolocation' });
  stop();
});

it('runs one watch for every follower and stops it with the last', () => {
  const late: number[] = [];
  const stopFirst = geo.watchPosition(() => undefined);
  browser.move(30.27, -97.74);
  // A later follower gets the fix already held at once.
  const stopSecond = geo.watchPosition((fix) => late.push(fix.coords.latitude));
  expect(late).toEqual([30.27]);
  expect(browser.api.watchPosition).toHaveBeenCalledTimes(1);
  // The watch carries no timeout, unlike a one-shot request: the time limit belongs to each
  // request.
  expect(browser.api.watchPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: false, maximumAge: 1000 });
  stopFirst();
  // One follower is left, so the browser's watch must keep running.
  expect(browser.api.clearWatch).not.toHaveBeenCalled();
  stopSecond();
  // A repeated stop must do nothing: clearWatch is still counted once.
  stopSecond();
  expect(browser.api.clearWatch).toHaveBeenCalledTimes(1);

  // Without the watch a request goes to the browser again.
  void geo.getCurrentPosition(REQUEST).catch(() => undefined);
  expect(browser.oneShots).toHaveLength(1);
});
