// The browser's sign-in pop-up: watched until it is back on this origin with the code, or closed.
import { authRedirectURI, openAuthSession } from './authSession.web';

/**
 * Just the parts of a window that the session reads or calls.
 */
type FakePopup = { closed: boolean; close: jest.Mock; location: { href: string } | null };

let popup: FakePopup;
let openSpy: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  popup = { closed: false, close: jest.fn(), location: null };
  // Another origin's page can't be read: reading its address throws.
  Object.defineProperty(popup, 'location', {
    configurable: true,
    // The session catches this throw and takes the address as unknown, so it keeps polling.
    get: () => {
      throw new Error('cross-origin');
    },
  });
  openSpy = jest.fn(() => popup as unknown as Window);
  // The test environment has no browser window: give it the two parts the pop-up uses.
  Object.defineProperty(window, 'open', { configurable: true, value: openSpy });
  Object.defineProperty(window, 'location', { configurable: true, value: { origin: 'http://127.0.0.1:8080' } });
});

afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(window, 'open', { configurable: true, value: undefined });
  Object.defineProperty(window, 'location', { configurable: true, value: undefined });
});

/**
 * Replaces the throwing getter with a readable address, as when the pop-up is back on this origin.
 * Redefining it works only because the property was made configurable.
 */
function land(href: string) {
  Object.defineProperty(popup, 'location', { configurable: true, get: () => ({ href }) });
}

it('redirects to this origin and resolves with the address the sign-in page came back to', async () => {
  // The app's own scheme is ignored; the result is the window's origin plus the callback path.
  const redirect = authRedirectURI('raduzazur3://callback');
  expect(redirect).toBe('http://127.0.0.1:8080/oauth-callback');
  const result = openAuthSession('http://127.0.0.1:8080/oauth/authorize?x=1', redirect);
  expect(openSpy).toHaveBeenCalledWith('http://127.0.0.1:8080/oauth/authorize?x=1', expect.any(String), expect.any(String));
  // Five polls of 200 ms pass while the address is unreadable, and none may settle the promise.
  jest.advanceTimersByTime(1000);
  land(`${redirect}?code=c0de&state=s`);
  // One more poll sees the address, which counts because it starts with the redirect; the query is
  // kept in the result.
  jest.advanceTimersByTime(200);
  await expect(result).resolves.toEqual({ type: 'success', url: `${redirect}?code=c0de&state=s` });
  expect(popup.close).toHaveBeenCalled();
});

it('a closed pop-up is a cancel', async () => {
  const result = openAuthSession('http://127.0.0.1:8080/oauth/authorize', 'http://localhost/oauth-callback');
  // The window was opened and the timer started synchronously above, so the next poll finds it
  // closed. Closing is tested before the address is read.
  popup.closed = true;
  jest.advanceTimersByTime(200);
  await expect(result).resolves.toEqual({ type: 'cancel' });
});

it('a blocked pop-up is an error', async () => {
  // With no window the promise resolves at once and no timer starts, so the clock need not
  // advance.
  openSpy.mockImplementation(() => null);
  await expect(openAuthSession('http://127.0.0.1:8080/oauth/authorize', 'http://localhost/oauth-callback')).resolves.toEqual(
    expect.objectContaining({ type: 'error' }),
  );
});
