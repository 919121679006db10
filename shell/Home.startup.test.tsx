// Start-up against the sandbox, with fake timers: the splash wait, the partner key, the customer and
// the site documents in order, the brand, the market and the way into the search.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { HUDController } from '../core/HUD';
import { fakeAlert } from '../platform/alert.fake';
import { fakeSplash } from '../platform/splash.fake';
import { fakeStorage } from '../platform/storage.fake';
import { partnerKeyPair } from '../sandbox/auth';
import { setSiteMarkets } from '../sandbox/routes/scenarios';
import { issueUserToken } from '../sandbox/session';
import { resetAppState } from '../test/appState';
import { startReplyServer, type ReplyServer } from '../test/replyServer';
import { isProbe, pointSettingsAt, setUpSandbox } from '../test/sandbox';
import App from './App';
import { WAIT_MS } from '../test/waits';

const sb = setUpSandbox();
/**
 * Captured while the module loads, before beforeEach installs the fake clock. Through the faked
 * setTimeout, sleep would wait on a clock that nothing advances during the wait, and until would
 * hang.
 */
const realSetTimeout = setTimeout;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/**
 * The async variant lets promise callbacks run between timers. Home needs this, because its start
 * delay is a timer whose promise then calls _onStartDelay. act flushes the state updates that
 * follow.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets fake time run in small steps while real requests complete, until the condition holds. */
async function until(condition: () => boolean, what: string, limitMs = WAIT_MS): Promise<void> {
  // Date is faked too, so the limit counts fake time, 10 ms a round. With limitMs = 100 the
  // elapsed time is 100 after ten rounds, which still passes, and 110 after the eleventh, which
  // throws.
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > limitMs) throw new Error(`Timed out waiting for ${what}`);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
      // A real pause after the fake step: replies arrive over real I/O, which advancing the fake
      // clock does not drive.
      await sleep(5);
    });
  }
}

function apiRequests(log: { method: string; path: string }[]): string[] {
  return log.map((e) => `${e.method} ${e.path}`);
}

beforeEach(() => {
  resetAppState();
  // Node's HTTP code and promise handling depend on these three. Faked, they would stall the real
  // requests to the sandbox.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a fresh start of customer 88', () => {
  it('waits 2,000 ms on the splash, then loads key, customer and site in order and opens the search', async () => {
    render(<App />);
    expect(screen.getByTestId('home.splash')).toBeTruthy();

    // One millisecond short of START_DELAY_MS; together with the advance(1) below it pins the
    // delay to exactly 2,000 ms.
    await advance(1999);
    expect(sb.current.log()).toEqual([]);
    expect(fakeSplash.hideCalls).toBe(0);

    await advance(1);
    // Can be checked without until: hideSplash is the first call in _onStartDelay, ahead of the
    // location check and any request.
    expect(fakeSplash.hideCalls).toBe(1);
    await until(() => screen.queryByTestId('SearchList') !== null, 'the search list');

    const log = sb.current.log();
    // requests() leaves out the probes that log() also holds. The slice ends at three because the
    // search sends requests of its own, whose order is not pinned here.
    const firstThree = sb.current.requests().slice(0, 3);
    expect(apiRequests(firstThree)).toEqual([
      'POST /api/v3/partners/private_key',
      'GET /api/v3/customers/88',
      'GET /api/v3/sites/me',
    ]);
    // The kind of authentication differs at each step, so a request sent with the credentials of
    // another step fails here even when the paths are in order.
    expect(firstThree.map((e) => [e.auth, e.status])).toEqual([
      ['partner-hs256', 200],
      ['partner-rs256', 200],
      ['public', 200],
    ]);
    // Every request is preceded by the probe of the API root.
    for (const entry of firstThree) {
      // indexOf compares by identity, so requests() has to return the same objects as log(). A
      // copy would give -1 and make this look at log[-2].
      expect(isProbe(log[log.indexOf(entry) - 1])).toBe(true);
    }

    expect(ColorStore.mainColor).toBe('#0288D1');
    expect(ColorStore.subColor).toBe('#F57C00');
    // No region row is pressed in this test: the market is selected by start-up itself, unlike in
    // the picker tests below.
    expect(Globals.selectedSiteMarket?.id).toBe('8801');
    expect(JSON.parse(fakeStorage.values.get(Globals.keys.KEY_SELECTED_SITE_MARKET) ?? 'null').id).toBe('8801');
    expect(Globals.selectedCustomer?.attributes.name).toBe('Sandbox Realty');
    expect(Globals.filterDictionary).toEqual({ listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } });
    expect(HUDController.isVisible()).toBe(false);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('with a stored sign-in fetches the profile with the user\'s token', async () => {
    // Issued by this test's own sandbox world, the one that later has to recognise the token for
    // user 101 of customer 88.
    const token = issueUserToken(sb.current.sandbox.state.world, '101', '88', false);
    fakeStorage.reset({ [Globals.keys.KEY_USER_TOKEN_INFO]: JSON.stringify({ access_token: token }) });
    render(<App />);
    await advance(2000);
    // An entry can be logged before it is answered, with its status still undefined, so the path
    // alone is not enough to wait for.
    await until(() => sb.current.requests().some((e) => e.path === '/api/v3/users/me' && e.status !== undefined), 'the profile');
    const profile = sb.current.requests().find((e) => e.path === '/api/v3/users/me')!;
    expect([profile.auth, profile.status]).toEqual(['user', 200]);
    // A second wait, because the server has recorded its 200 before the app has read the body and
    // stored the profile.
    await until(() => Globals.userProfileResponse !== null, 'the stored profile');
    expect(Globals.userProfileInfo?.id).toBe('101');
  });
});

describe('the region picker', () => {
  // Rows are 60 high here, so two markets need 2 × 60 = 120 and fit. Five would need 300; the list
  // stops at 180, three rows, and scrolls.
  it.each([
    { count: 2, markets: ['30101', '30102'], height: 120, scrolls: false },
    { count: 5, markets: ['8801', '30101', '30102', '30103', '40201'], height: 180, scrolls: true },
  ])('with $count markets is $height high (scrolls: $scrolls) and a choice opens the search', async ({ markets, height, scrolls }) => {
    expect(setSiteMarkets(sb.current.sandbox.state.world, '88', markets)).toBeNull();
    render(<App />);
    await advance(2000);
    await until(() => screen.queryByTestId('home.regionPicker') !== null, 'the region picker');

    expect(screen.getByText('Select a region')).toBeTruthy();
    const list = screen.getByTestId('home.regionList');
    expect(list.props.style).toEqual(expect.objectContaining({ height }));
    expect(list.props.scrollEnabled).toBe(scrolls);
    expect(markets.every((id) => screen.queryByTestId(`home.region.${id}`) !== null)).toBe(true);
    // The text is JSON null, not a missing entry: with several markets an empty selection is
    // stored until the user chooses. The picker also depends on it, as _renderModal draws nothing
    // once a market is selected.
    expect(fakeStorage.values.get(Globals.keys.KEY_SELECTED_SITE_MARKET)).toBe('null');

    // The second market is pressed, so code that simply took the first one would fail.
    fireEvent.press(screen.getByTestId(`home.region.${markets[1]}`));
    await until(() => screen.queryByTestId('SearchList') !== null, 'the search list');
    expect(Globals.selectedSiteMarket?.id).toBe(markets[1]);
    expect(JSON.parse(fakeStorage.values.get(Globals.keys.KEY_SELECTED_SITE_MARKET)!).id).toBe(markets[1]);
    expect(screen.queryByTestId('home.regionPicker')).toBeNull();
  });
});

describe('start-up failures', () => {
  let server: ReplyServer;
  let restore: () => void;

  // Runs after the outer beforeEach, so the fake clock is already in place. The settings can be
  // redirected only once the server is up and its url is known.
  beforeEach(async () => {
    server = await startReplyServer();
    restore = pointSettingsAt(server.url);
  });

  afterEach(async () => {
    // The settings go back before the server closes, so that they do not point at a closed port.
    restore();
    await server.close();
  });

  it('an empty private key says "Could not authenticate with server" and asks for no customer', async () => {
    // The status is 200 on purpose: the empty body alone has to count as the failure.
    server.reply('POST', '/api/v3/partners/private_key', { status: 200, body: '' });
    render(<App />);
    await advance(2000);
    await until(() => fakeAlert.shown.length > 0, 'the alert');
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Could not authenticate with server']);
    // Gives a customer request that wrongly follows the alert time to go out before its absence is
    // checked.
    await advance(100);
    expect(server.received.some((r) => r.url.startsWith('/api/v3/customers'))).toBe(false);
    expect(HUDController.isVisible()).toBe(false);
    expect(screen.getByTestId('home.splash')).toBeTruthy();
  });

  it('a customer document with errors shows the "Error" banner and stays on the splash', async () => {
    // A usable key gets start-up past the key step, so that the failure comes from the customer
    // document.
    server.reply('POST', '/api/v3/partners/private_key', {
      status: 200,
      body: partnerKeyPair(false).privatePem,
      contentType: 'application/x-pem-file',
    });
    server.reply('GET', '/api/v3/customers/88', {
      status: 404,
      body: JSON.stringify({ errors: [{ status: '404', detail: 'Customer 88 was not found' }] }),
    });
    render(<App />);
    await advance(2000);
    await until(() => screen.queryByTestId('home.dropdown.title') !== null, 'the banner');
    expect(screen.getByTestId('home.dropdown.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('home.dropdown.message')).toHaveTextContent('Customer 88 was not found');
    // The site is requested after the customer, so its absence shows that the chain stopped at the
    // error.
    expect(server.received.some((r) => r.url.startsWith('/api/v3/sites/me'))).toBe(false);
    expect(HUDController.isVisible()).toBe(false);
    expect(screen.getByTestId('home.splash')).toBeTruthy();
  });
});
