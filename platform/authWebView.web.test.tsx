// The browser's provider window: opened on mount, watched until it comes back to the callback page,
// closed then; a window the user closes is reported and can be opened again.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

const { AuthWebView, authWebRedirectURI } = jest.requireActual<typeof import('./authWebView.web')>('./authWebView.web');

const CALLBACK = 'http://127.0.0.1:8150/oauth-callback';

/**
 * A provider window whose address throws while href is null, as another site's page does. Calling
 * goTo with an address makes it readable.
 */
function fakePopup() {
  let href: string | null = null;
  const popup = {
    closed: false,
    close: jest.fn(() => {
      // Closing also sets the flag that the component polls.
      popup.closed = true;
    }),
    location: {
      get href(): string {
        if (href === null) throw new Error('another origin');
        return href;
      },
    },
    goTo(address: string | null) {
      href = address;
    },
  };
  return popup;
}

describe('AuthWebView (browser)', () => {
  const g = globalThis as unknown as { window: { open: jest.Mock; location?: { origin: string } } };
  let popup: ReturnType<typeof fakePopup>;

  beforeEach(() => {
    jest.useFakeTimers();
    popup = fakePopup();
    // The window is opened on mount, so this must be in place before render.
    g.window.open = jest.fn(() => popup);
  });

  afterEach(() => jest.useRealTimers());

  it('reports the first return to the callback and closes the window', () => {
    const onRedirect = jest.fn();
    render(<AuthWebView testID="sso" url="http://idp.test/authorize?x=1" redirectUri={CALLBACK} onRedirect={onRedirect} />);
    expect(g.window.open).toHaveBeenCalledWith('http://idp.test/authorize?x=1', 'halverine-sso', expect.any(String));
    act(() => jest.advanceTimersByTime(1000));
    expect(onRedirect).not.toHaveBeenCalled();
    popup.goTo(`${CALLBACK}?code=c&state=s`);
    // Time for five polls, but the first one stops the timer before it reports, so the redirect
    // arrives once.
    act(() => jest.advanceTimersByTime(1000));
    expect(onRedirect.mock.calls).toEqual([[`${CALLBACK}?code=c&state=s`]]);
    expect(popup.close).toHaveBeenCalled();
  });

  it('reports a window closed before the redirect and opens it again on request', () => {
    const onLoadError = jest.fn();
    render(<AuthWebView testID="sso" url="http://idp.test/logout" redirectUri={CALLBACK} onRedirect={jest.fn()} onLoadError={onLoadError} />);
    popup.closed = true;
    // At 200 ms a poll, 300 ms covers exactly one. It runs inside act because the poll sets state,
    // and the text checked below depends on the re-render.
    act(() => jest.advanceTimersByTime(300));
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The sign-in window is not open.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sso.open'));
    // One call came from mounting and one from the press.
    expect(g.window.open).toHaveBeenCalledTimes(2);
  });

  it("catches redirects on this page's callback address", () => {
    // The origin is read when the function is called, so setting it here is early enough. The app
    // address passed in has no effect on the result.
    g.window.location = { origin: 'http://127.0.0.1:8150' };
    expect(authWebRedirectURI('zelvora://sso/login')).toBe(CALLBACK);
  });
});
