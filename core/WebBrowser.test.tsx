/*
 * Runs the browser against a fake web view and a fake address opener. The tests play the web
 * view's side, reporting navigations and asking whether an address may load, then read the
 * buttons, the url given to the web view and the addresses handed to the system. Handing out works
 * with promises, so those presses and load requests sit in an async act that is awaited before the
 * result is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeUrlOpener } from '../platform/urlOpener.fake';
import { fakeWebView } from '../platform/webView.fake';
import { WebBrowser } from './WebBrowser';

const START = 'https://brokerage.example.com/legal/terms';

function isEnabled(testID: string): boolean {
  // A button without an accessibilityState counts as enabled; a missing button makes getByTestId
  // throw.
  return !screen.getByTestId(testID).props.accessibilityState?.disabled;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('WebBrowser', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and lets the failure cases check that one
    // was given.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('starts on the given address with back and forward off', () => {
    render(<WebBrowser url={START} />);
    expect(fakeWebView.props()?.url).toBe(START);
    expect(isEnabled('webBrowser.back')).toBe(false);
    expect(isEnabled('webBrowser.forward')).toBe(false);
    expect(isEnabled('webBrowser.reload')).toBe(true);
  });

  // The columns are start, current and expected. One trailing "/" is dropped, so START with "//"
  // still ends in one, differs and turns back on. With ?lang=en and ?lang=fr both queries are cut
  // and the rest is equal. canGoBack is true in each row, which shows that it does not decide.
  it.each<[string, string, boolean]>([
    [START, START, false],
    [START, `${START}/`, false],
    [START, `${START}?lang=fr`, false],
    [`${START}?lang=en`, `${START}?lang=fr`, false],
    [`${START}/`, START, false],
    [START, `${START}//`, true],
    [START, 'https://brokerage.example.com/legal/privacy', true],
    [START, 'https://other.example.org/', true],
    ['https://brokerage.example.com/', 'https://brokerage.example.com', false],
  ])('start %s, now at %s: back enabled %p', (start, current, enabled) => {
    render(<WebBrowser url={start} />);
    act(() => fakeWebView.navigate({ url: current, canGoBack: true }));
    expect(isEnabled('webBrowser.back')).toBe(enabled);
  });

  it('follows a link and comes back: back goes on, then off again', () => {
    render(<WebBrowser url={START} />);
    act(() => fakeWebView.navigate({ url: 'https://brokerage.example.com/legal/cookies', canGoBack: true }));
    expect(isEnabled('webBrowser.back')).toBe(true);
    // The web view could still go back here, but apart from the query the address is the start
    // again.
    act(() => fakeWebView.navigate({ url: `${START}?from=cookies`, canGoBack: true }));
    expect(isEnabled('webBrowser.back')).toBe(false);
  });

  it('back, forward and reload drive the web view; forward follows the web view', async () => {
    render(<WebBrowser url={START} />);
    // Leaves the start and reports canGoForward first, since a disabled button doesn't pass on a
    // press.
    act(() => fakeWebView.navigate({ url: 'https://brokerage.example.com/a', canGoBack: true, canGoForward: true }));
    expect(isEnabled('webBrowser.forward')).toBe(true);
    await press('webBrowser.back');
    await press('webBrowser.forward');
    await press('webBrowser.reload');
    expect(fakeWebView.calls).toEqual(['goBack', 'goForward', 'reload']);
  });

  it('tells its owner of every navigation change after its own handling', () => {
    const seen: string[] = [];
    render(<WebBrowser url={START} onNavigationStateChange={(n) => seen.push(n.url)} />);
    act(() => fakeWebView.navigate({ url: 'https://brokerage.example.com/a' }));
    expect(seen).toEqual(['https://brokerage.example.com/a']);
  });

  it('opens the start address in the system browser, not the page reached by links', async () => {
    render(<WebBrowser url={START} />);
    act(() => fakeWebView.navigate({ url: 'https://other.example.org/page', canGoBack: true }));
    await press('webBrowser.openExternal');
    // The question whether the system can open the address and the opening itself must both be
    // about the start address.
    expect(fakeUrlOpener.asked).toEqual([START]);
    expect(fakeUrlOpener.opened).toEqual([START]);
  });

  it.each([
    ['the system refuses', { canOpen: false, failOpen: false }],
    ['opening fails', { canOpen: true, failOpen: true }],
  ])('when %s, nothing opens and the screen stays', async (_case, answers) => {
    // One case ends in the else branch, the other in the catch. Both must warn, and neither may
    // throw.
    Object.assign(fakeUrlOpener, answers);
    render(<WebBrowser url={START} />);
    await press('webBrowser.openExternal');
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(warn).toHaveBeenCalled();
    expect(screen.getByTestId('webBrowser')).toBeTruthy();
  });

  it('hideHomeButton leaves back, forward and open in the system browser', () => {
    render(<WebBrowser url={START} hideHomeButton />);
    // The prop speaks of a home button, but reload is the one it removes.
    expect(screen.queryByTestId('webBrowser.reload')).toBeNull();
    for (const id of ['webBrowser.back', 'webBrowser.forward', 'webBrowser.openExternal']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('hideToolbar draws no toolbar', () => {
    render(<WebBrowser url={START} hideToolbar />);
    expect(screen.queryByTestId('webBrowser.toolbar')).toBeNull();
  });

  // A scheme in neither list, such as intent, is refused and not handed to the system either.
  it.each<[string, boolean, string[]]>([
    ['https://brokerage.example.com/next', true, []],
    ['http://brokerage.example.com/next', true, []],
    ['about:blank', true, []],
    ['data:text/html,<p>hi</p>', true, []],
    ['tel:+15551234567', false, ['tel:+15551234567']],
    ['mailto:agent@example.com', false, ['mailto:agent@example.com']],
    ['sms:+15551234567', false, ['sms:+15551234567']],
    ['javascript:alert(1)', false, []],
    ['file:///etc/passwd', false, []],
    ['intent://scan#Intent;end', false, []],
  ])('a load of %s: loaded %p, handed out %p', async (url, loaded, handedOut) => {
    render(<WebBrowser url={START} />);
    let answer = false;
    await act(async () => {
      // The answer is there at once; the act is awaited for the hand-over to the system, which
      // finishes later.
      answer = fakeWebView.requestLoad(url);
    });
    expect(answer).toBe(loaded);
    expect(fakeUrlOpener.opened).toEqual(handedOut);
  });

  it('asks its owner about web pages only after its own rule', () => {
    const decide = jest.fn(() => false);
    render(<WebBrowser url={START} onShouldStartLoadWithRequest={decide} />);
    expect(fakeWebView.requestLoad('https://brokerage.example.com/x')).toBe(false);
    expect(fakeWebView.requestLoad('javascript:alert(1)')).toBe(false);
    // One call for two requests: the script address is refused before the owner is asked.
    expect(decide).toHaveBeenCalledTimes(1);
  });

  it('never loads a start address of another kind', async () => {
    render(<WebBrowser url="javascript:alert(document.cookie)" />);
    expect(fakeWebView.props()?.url).toBe('about:blank');
    // The button is enabled even for such an address, and the press ends in a warning.
    await press('webBrowser.openExternal');
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  it('loads a new address given later', () => {
    const { rerender } = render(<WebBrowser url={START} />);
    // The address is held in state, so a new prop reaches the web view through componentDidUpdate.
    rerender(<WebBrowser url="https://brokerage.example.com/legal/privacy" />);
    expect(fakeWebView.props()?.url).toBe('https://brokerage.example.com/legal/privacy');
  });
});
