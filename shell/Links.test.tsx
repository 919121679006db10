// The links Home accepts: the short-link dispatch table (request and screen per link), bad links that
// come to nothing, the magic-link exchange and the kept link of a cold start.
import React from 'react';
import type { NavigationAction } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { BrowserSignIn } from '../core/BrowserSignIn';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import type { CustomerShowRecord, ReplyObject } from '../core/types';
import { WebService, type Completion } from '../core/WebService';
import { fakeAlert } from '../platform/alert.fake';
import { fakeDeepLinks } from '../platform/deepLinks.fake';
import { resetAppState } from '../test/appState';
import { CustomerLoader } from './CustomerLoader';
import { Home } from './Home';
import { base64_decodeAlt, Links } from './Links';
import { Screens } from './Screens';

const { keys } = Globals;
const API = Globals.getAPIBaseURL();

/**
 * Builds a link that splits on "/" into six pieces, with the encoded path last, at index 5, where
 * the handler looks for it. The site becomes the first host label. Padding is cut because the
 * decoder does not need it, and latin1 matches its one byte per character.
 */
function shortLink(path: string, site: string | number = 88): string {
  return `https://${site}.links.halverine.test/r/k3y/${Buffer.from(path, 'latin1').toString('base64').replace(/=+$/, '')}`;
}

/**
 * One recorded request. The body is kept parsed, so rows compare objects and not JSON text.
 */
type Sent = { op: string; path?: string; method?: string; body?: unknown };

/**
 * Dispatched actions are collected in order, so a test can tell both which screen was opened and
 * how many times.
 */
function fakeNavigation() {
  const dispatched: NavigationAction[] = [];
  return {
    dispatched,
    dispatch: (a: NavigationAction) => void dispatched.push(a),
    goBack: jest.fn(),
    getState: () => ({ routeNames: ['Home', 'SearchList'], routes: [{ key: 'Home-1', name: 'Home' }] }),
  };
}

/** Where the navigation went: "PUSH PinDetails" or "RESET Home,CollectionsList". */
function whereTo(action: NavigationAction | undefined): string | null {
  // No navigation gives null, which lets a table row state "opens nothing" as an ordinary expected
  // value.
  if (!action) return null;
  const payload = action.payload as { name?: string; routes?: { name: string }[] };
  // A push names its route directly, while a reset carries a list of routes, which is joined with
  // commas.
  return `${action.type} ${payload.name ?? payload.routes?.map((r) => r.name).join(',')}`;
}

let sent: Sent[];
/**
 * The service mocks read this variable when they are called, so a test can replace the reply after
 * the common setup and before it handles the link.
 */
let reply: ReplyObject;
let nav: ReturnType<typeof fakeNavigation>;
let links: Links;
let switchCustomerByLink: jest.Mock;

/** Hands a recorded reply to an operation's completion, whatever that operation promises. */
function answer<T>(callback: Completion<T> | undefined, value: ReplyObject) {
  callback?.(value as ReplyObject<T>);
}

beforeEach(() => {
  resetAppState();
  jest.useFakeTimers();
  // With a loaded customer, a link arriving while the app runs goes straight to the magic-link or
  // deep-link handler in a single-customer build, without comparing host labels.
  Globals.selectedCustomerShow = { id: 88, attributes: { oauth_application: { uid: 'sandbox-88-client', secret: 's' } } } as CustomerShowRecord;
  // Tests start signed in, so links behind the sign-in gate run their action at once unless a test
  // clears this token.
  Globals.userTokenInfo = { access_token: 'user-token' };
  Globals.userProfileInfo = { id: '101', type: 'users', attributes: {} };
  sent = [];
  reply = { data: { id: 'x', type: 'things', attributes: {} }, included: [{ id: 'i', type: 'markets', attributes: {} }] };
  // The reply is handed over synchronously, so requests and navigation can be checked on the line
  // after the link is handled, without waiting.
  jest.spyOn(WebService, 'callAPIWithFullURL').mockImplementation((path, body, method, cb) => {
    // A GET is sent with an empty string as its body, which is recorded as undefined; only the
    // POST of an added listing has a body to parse.
    sent.push({ op: 'callAPIWithFullURL', path, method, body: body ? JSON.parse(String(body)) : undefined });
    answer(cb, reply);
  });
  // Subscribe links use this operation and not the general path request, so it is recorded
  // separately under its own name.
  jest.spyOn(WebService, 'showSavedSearch').mockImplementation((id, cb) => {
    sent.push({ op: 'showSavedSearch', path: String(id) });
    answer(cb, reply);
  });
  nav = fakeNavigation();
  switchCustomerByLink = jest.fn();
  const home = { onMenuNavigationEvent: jest.fn() };
  links = new Links({
    // The host hands out navigation through a function, so the links read the current object at
    // each use.
    navigation: () => nav,
    onMenuNavigationEvent: (item) => {
      home.onMenuNavigationEvent(item);
      // Menu-driven links reach the host's menu handler and not the navigation. Recording them
      // under a made-up 'MENU' action puts them in the same list, so a row can expect "MENU
      // CollectionsList".
      nav.dispatch({ type: 'MENU', payload: { name: item.navigation?.routeName } } as unknown as NavigationAction);
    },
    // The delay uses setTimeout, so it runs on the fake clock and a test can step through it by
    // milliseconds.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    switchCustomerByLink,
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the short-link dispatch table', () => {
  // Each row gives the path, the expected request, the expected navigation and part of its params;
  // null means none. For '/collections/7/comments/3' the second-last segment is 'comments', so the
  // id is the one before it, '7'. The 'remove' path matches no resource branch and ends in the
  // magic-link check, which ignores it because the link has no magic form.
  it.each<[string, Sent | null, string | null, Record<string, unknown> | null]>([
    ['/api/v3/properties/23~AUS10001', { op: 'callAPIWithFullURL', path: '/api/v3/properties/23~AUS10001', method: 'GET' }, 'PUSH PinDetails', { pin: expect.any(Object) }],
    ['/api/v3/collections', null, 'MENU CollectionsList', null],
    ['/api/v3/saved_searches', null, 'MENU SavedSearchList', null],
    ['/api/v3/agent_profiles', null, 'MENU AgentList', null],
    ['/api/v3/saved_searches/12/subscribe', { op: 'showSavedSearch', path: '12' }, 'PUSH CreateSavedSearch', { search: expect.any(Object), subscriptions: {} }],
    ['/api/v3/collections/7/comments', null, 'PUSH CollectionMessage', { boardId: '7' }],
    ['/api/v3/collections/7/comments/3', null, 'PUSH CollectionMessage', { boardId: '7' }],
    ['/api/v3/saved_searches/12', { op: 'callAPIWithFullURL', path: '/api/v3/saved_searches/12', method: 'GET' }, 'PUSH SearchList', { search: expect.any(Object), included: expect.any(Array) }],
    ['/api/v3/collections/7', { op: 'callAPIWithFullURL', path: '/api/v3/collections/7', method: 'GET' }, 'PUSH SearchList', { collection: expect.any(Object) }],
    [
      '/api/v3/collections/7/add?property=23~AUS10001',
      { op: 'callAPIWithFullURL', path: '/api/v3/collections/7/add', method: 'POST', body: { property_ids: '23~AUS10001' } },
      null,
      null,
    ],
    ['/api/v3/collections/7/remove?property=23~AUS10001', null, null, null],
  ])('%s', (path, request, screen, params) => {
    links._handleDeepLink(shortLink(path));
    // The whole list is compared, so an extra request fails a row just as a missing one does.
    expect(sent).toEqual(request ? [expect.objectContaining(request)] : []);
    expect(whereTo(nav.dispatched[0])).toBe(screen);
    if (params) expect((nav.dispatched[0].payload as { params?: object }).params).toEqual(expect.objectContaining(params));
  });

  it('reports the listing added to a collection', () => {
    // Adding a listing reports success for a reply without error details; it does not need `data`,
    // unlike the links that open a record.
    reply = { status: 1 };
    links._handleDeepLink(shortLink('/api/v3/collections/7/add?property=23~AUS10001'));
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['The property has been added to the collection']);
  });

  it('opens each listing link on a new screen', () => {
    // The same link is handled twice on purpose: link targets are pushed fresh, so the second does
    // not reuse the screen of the first.
    links._handleDeepLink(shortLink('/api/v3/properties/23~AUS10001'));
    links._handleDeepLink(shortLink('/api/v3/properties/23~AUS10001'));
    expect(nav.dispatched.map(whereTo)).toEqual(['PUSH PinDetails', 'PUSH PinDetails']);
  });

  // Error details are looked at first and shown as they are; a reply with neither errors nor data
  // gets the text for a missing listing.
  it.each([
    ['errors', { errors: [{ detail: 'Record not found' }] }, 'Record not found'],
    ['no data', { status: 1 }, 'The property is not available'],
  ])('a listing reply with %s shows its message and opens nothing', (_t, value, text) => {
    reply = value as ReplyObject;
    links._handleDeepLink(shortLink('/api/v3/properties/23~AUS10001'));
    expect(fakeAlert.shown.map((a) => a.title)).toEqual([text]);
    expect(nav.dispatched).toEqual([]);
  });

  it('decodes the standard alphabet of base64 only', () => {
    // The run of ">" and "?" is there to produce the characters in which the two base64 alphabets
    // differ.
    const path = '/api/v3/properties/23~AUS10001?a=>>>&b=???';
    const standard = Buffer.from(path, 'latin1').toString('base64');
    const url = Buffer.from(path, 'latin1').toString('base64url');
    // These two checks guard the sample itself: without such characters both encodings would use
    // the same letters and the test would prove nothing.
    expect(standard).toMatch(/[+/]/);
    expect(url).toMatch(/[-_]/);
    expect(base64_decodeAlt(standard)).toBe(path);
    expect(() => base64_decodeAlt(url)).toThrow('Not base64.');
    // A wrong character after valid ones still throws, so no partly decoded path is ever returned.
    expect(() => base64_decodeAlt('L2FwaS92My9wcm9w-')).toThrow('Not base64.');
    expect(() => base64_decodeAlt('L2FwaS92My9wcm9w_')).toThrow('Not base64.');
  });
});

describe('bad links come to nothing, silently', () => {
  // The rows stop at different points. Too few pieces fails the count of six, and the two
  // undecodable ones fail in the decoder. The foreign host, the path outside the API and the one
  // climbing out of it decode well but are refused by the path check before any request. The bad
  // percent sequence is dropped when the query cannot be parsed.
  it.each([
    ['too few pieces', 'https://88.links.halverine.test/r/k3y'],
    ['an undecodable piece', 'https://88.links.halverine.test/r/k3y/%%%not*base64'],
    [
      'a piece in the URL alphabet of base64',
      `https://88.links.halverine.test/r/k3y/${Buffer.from('/api/v3/properties/23~AUS10001?a=>>>&b=???', 'latin1').toString('base64url')}`,
    ],
    ['a foreign host in the path', shortLink('//evil.halverine.test/api/v3/properties/1')],
    ['a path outside the API', shortLink('/oauth/v3/properties/1')],
    ['a way out of the API', shortLink('/api/v3/properties/../../../oauth/token')],
    ['a bad percent sequence', shortLink('/api/v3/collections/7/add?property=%E0%A4%A')],
  ])('%s', (_title, link) => {
    links._handleDeepLink(link);
    // Two seconds is longer than the 1,000 ms magic-link delay, so a request that was merely
    // postponed would show up here as well.
    jest.advanceTimersByTime(2000);
    expect(sent).toEqual([]);
    expect(nav.dispatched).toEqual([]);
    expect(fakeAlert.shown).toEqual([]);
  });
});

describe('the sign-in gate', () => {
  it('a collection link while signed out waits for a sign-in, then loads', () => {
    // Clearing the token closes the gate: the load is held in a callback and the login page is
    // shown instead.
    Globals.userTokenInfo = null;
    const showLoginPage = jest.fn();
    Globals.showLoginPage = showLoginPage;
    links._handleDeepLink(shortLink('/api/v3/collections/7'));
    expect(showLoginPage).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    Globals.userTokenInfo = { access_token: 'user-token' };
    // Calling the callback by hand plays the end of the sign-in. It clears itself before it runs
    // the held action, so that action cannot run twice.
    Screens.currentLoginCallback?.(true);
    expect(Screens.currentLoginCallback).toBeNull();
    expect(sent).toEqual([expect.objectContaining({ path: '/api/v3/collections/7' })]);
    expect(whereTo(nav.dispatched[0])).toBe('PUSH SearchList');
  });
});

it("picks the user's alert settings of a saved search", () => {
  // The search lists two subscriptions but only '12-101' has attributes, and its ending matches
  // the profile id 101 from the common setup, so its 'daily' frequency is the expected result.
  reply = {
    data: { id: '12', type: 'saved_searches', relationships: { subscriptions: { data: [{ type: 'subscriptions', id: '12-203' }, { type: 'subscriptions', id: '12-101' }] } } },
    included: [{ id: '12-101', type: 'subscriptions', attributes: { subscription_description: { frequency: 'daily' } } }],
  };
  links._handleDeepLink(shortLink('/api/v3/saved_searches/12/subscribe'));
  expect((nav.dispatched[0].payload as { params: { subscriptions: object } }).params.subscriptions).toEqual({ frequency: 'daily' });
});

describe('reset-password links', () => {
  it('open the reset screen with the token and close the drawer', () => {
    const off = jest.fn();
    // The listener is registered first, because the event is emitted while the link is being
    // handled.
    EventBus.on(keys.EVENT_MENU_OFF, off);
    // A reset link goes through the same decoding step as a short link, matches none of the
    // resource paths and is then recognised by its own form.
    links._handleDeepLink(`${API}/oauth/passwords/88/edit?reset_password_token=abc123`);
    expect(off).toHaveBeenCalled();
    // The reset screen sits inside the authentication stack, so the token is found one level
    // deeper, in the params of the nested screen.
    expect(nav.dispatched[0].payload).toEqual(
      expect.objectContaining({ name: 'AuthenticationStackSingin', params: expect.objectContaining({ screen: 'ResetPassword', params: { reset_password_token: 'abc123' } }) }),
    );
  });
});

describe('magic links', () => {
  // After the site id 88 come the three pieces of the exchange: user 106, the magic id and the
  // magic token.
  const MAGIC = `${Globals.getMagicLinkBaseURL()}/oauth/magic_links/88/106/m4g1c/t0ken`;
  let tokenBodies: unknown[];
  let tokenReply: ReplyObject;

  beforeEach(() => {
    // Starting signed out means that any signed-in state found later comes from the exchange.
    Globals.userTokenInfo = null;
    tokenBodies = [];
    tokenReply = { access_token: 'magic-user-token', token_type: 'Bearer' } as ReplyObject;
    // Bodies are recorded parsed, and the reply is read at call time, so a failure case can set
    // its own before the delay ends.
    jest.spyOn(WebService, 'getTokenFromMagicLink').mockImplementation((body, cb) => {
      tokenBodies.push(JSON.parse(String(body)));
      answer(cb, tokenReply);
    });
    // A successful token is followed by a profile request; answering it with user 106 completes
    // the sign-in.
    jest.spyOn(WebService, 'getUserProfile').mockImplementation((cb) =>
      answer(cb, { data: { id: '106', type: 'users', attributes: { share_token: '' } }, included: [] }),
    );
  });

  it('asks for the token 1,000 ms later with the pieces of the link, then signs in', () => {
    const loginOk = jest.fn();
    EventBus.on(keys.EVENT_LOGIN_OK, loginOk);
    links._handleDeepLink(MAGIC);
    // At 999 ms nothing may have been sent; the next millisecond ends the delay.
    jest.advanceTimersByTime(999);
    expect(tokenBodies).toEqual([]);
    jest.advanceTimersByTime(1);
    // The timer only resolves the delay's promise, and the request is made in its then-callback.
    // That callback is queued before this one, so the checks here run after the request.
    return Promise.resolve().then(() => {
      expect(tokenBodies).toEqual([{ site_id: 88, user_id: '106', given_magic_id: 'm4g1c', given_magic_token: 't0ken' }]);
      expect(Globals.userTokenInfo).toEqual(expect.objectContaining({ access_token: 'magic-user-token' }));
      expect(Globals.userProfileInfo?.id).toBe('106');
      expect(loginOk).toHaveBeenCalledTimes(1);
    });
  });

  it('handles its redirect_url as a link after the sign-in', async () => {
    const target = shortLink('/api/v3/properties/23~AUS10001');
    // The target is encoded so that its slashes and colon stay inside the query value and do not
    // change the pieces of the outer link.
    links._checkForDeeplink(`${MAGIC}?redirect_url=${encodeURIComponent(target)}`);
    // The async advance is needed because the token request follows a promise; the profile reply
    // and the redirect then run on from it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(sent).toEqual([expect.objectContaining({ path: '/api/v3/properties/23~AUS10001' })]);
    // The kept magic link is cleared before its redirect is handled, so a later sign-in cannot
    // follow it again.
    expect(Globals.currentMagicLink).toBeNull();
  });

  // A reply must hold a token and no error details to count as a sign-in. An empty token is
  // treated like a missing one, and the alert shows the most specific text the reply offers.
  it.each([
    ['an OAuth error', { error: 'invalid_grant' }, 'Login failed: invalid_grant'],
    ['an empty reply', { status: 1 }, 'Login failed'],
    ['an empty token', { access_token: '' }, 'Login failed'],
    ['errors', { errors: [{ detail: 'The link has expired.' }] }, 'The link has expired.'],
  ])('%s does not sign the user in', async (_title, value, text) => {
    tokenReply = value as ReplyObject;
    links._handleDeepLink(MAGIC);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(Globals.isUserLoggedIn()).toBe(false);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual([text]);
  });

  it('with too few pieces sends nothing', async () => {
    // Only two pieces remain after the site id, one fewer than the exchange needs, so the link is
    // dropped before the delay even starts.
    links._handleDeepLink(`${Globals.getMagicLinkBaseURL()}/oauth/magic_links/88/106/m4g1c`);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(tokenBodies).toEqual([]);
  });
});

describe('the link that opened the app', () => {
  it('is kept until the first list answer and then dispatched once', async () => {
    // Customer loading is switched off, leaving the handling of the link as the thing observed.
    jest.spyOn(CustomerLoader.prototype, '_processBranch').mockImplementation(() => undefined);
    const link = shortLink('/api/v3/properties/23~AUS10001');
    fakeDeepLinks.launchWith(link);
    render(<Home navigation={nav} route={{ name: 'Home' }} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // After two seconds the link is still only kept, and nothing has been requested for it.
    expect(Globals.currentDeepLink).toBe(link);
    expect(sent).toEqual([]);
    act(() => {
      EventBus.emit(keys.EVENT_HANDLE_DEEPLINK);
      // The second event finds no link, because the first one cleared the kept value before
      // dispatching it.
      EventBus.emit(keys.EVENT_HANDLE_DEEPLINK);
    });
    expect(sent).toEqual([expect.objectContaining({ path: '/api/v3/properties/23~AUS10001' })]);
    expect(Globals.currentDeepLink).toBeNull();
  });

  // The host pattern is anchored to the start of the link. A link that carries a valid short link
  // in its query therefore still counts as foreign and sends nothing.
  it.each([
    ['a short link is dispatched at once', shortLink('/api/v3/properties/23~AUS10001'), 1],
    ['a link of a foreign host sends nothing', `https://evil.test/r/k3y/${Buffer.from('/api/v3/properties/1').toString('base64')}`, 0],
    ['a foreign link that mentions the link domain sends nothing', `https://evil.test/?u=${shortLink('/api/v3/properties/1')}`, 0],
  ])('opened while the app runs: %s', async (_title, link, requests) => {
    jest.spyOn(CustomerLoader.prototype, '_processBranch').mockImplementation(() => undefined);
    render(<Home navigation={nav} route={{ name: 'Home' }} />);
    await act(async () => {
      // Time passes after mounting first, so the link arrives while the app is running and not as
      // the link that launched it.
      await jest.advanceTimersByTimeAsync(4000);
    });
    await act(async () => {
      fakeDeepLinks.open(link);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sent).toHaveLength(requests);
  });

  // The redirect carries a state value that has to equal the one of the sign-in that is out;
  // 'st4te' leads to one token request and 'other' to none.
  it.each([
    ['the pending sign-in', 'st4te', 1],
    ['another sign-in', 'other', 0],
  ])('the OAuth redirect opened while the app runs finishes %s only', async (_title, state, requests) => {
    jest.spyOn(CustomerLoader.prototype, '_processBranch').mockImplementation(() => undefined);
    const token = jest.spyOn(WebService, 'getNewUserToken').mockImplementation(() => undefined);
    Globals.userTokenInfo = null;
    Globals.loginPending = true;
    // Together with the pending flag, this sets up a browser sign-in that is waiting for its
    // redirect.
    BrowserSignIn.pendingState = 'st4te';
    render(<Home navigation={nav} route={{ name: 'Home' }} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    await act(async () => {
      fakeDeepLinks.open(`${Globals.getAuthURL()}?code=c0de&state=${state}`);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(token).toHaveBeenCalledTimes(requests);
    // The redirect is taken by the sign-in alone and is not also treated as a link to a resource.
    expect(sent).toEqual([]);
  });
});

describe('a short link while the app runs, multi-customer build', () => {
  // The build's own values are captured while the tests are being defined, before the hook below
  // changes them, and are put back after each test.
  const delivered = { singleCustomer: Globals.singleCustomer, singleCustomerId: Globals.singleCustomerId };
  // With the single-customer flag off, a running app compares the first host label of a short link
  // with the selected customer.
  beforeEach(() => Object.assign(Globals, { singleCustomer: false, singleCustomerId: undefined }));
  afterEach(() => Object.assign(Globals, delivered));

  // The second column mixes two roles. 88 selects customer 88 with a link for 88; 507 is the site
  // of the link while customer 88 stays selected; null selects nobody and uses a link for 507.
  it.each<[string, string | number | null, boolean, boolean]>([
    ['names the selected customer: dispatched at once', 88, false, true],
    ['names another customer: icon reset, then the switch', 507, true, false],
    ['no customer selected: the switch at once', null, true, false],
  ])('%s', (_title, selected, switches, dispatched) => {
    const link = shortLink('/api/v3/properties/23~AUS10001', selected === null ? 507 : selected === 88 ? 88 : 507);
    Globals.selectedCustomer = selected === null ? null : { id: 88, attributes: {} };
    // The spy is set on the instance because the constructor stores a bound copy there, which
    // would hide a spy on the prototype. It also keeps the link from being fetched, so only the
    // choice of path is tested.
    const dispatch = jest.spyOn(links, '_handleDeepLink').mockImplementation(() => undefined);

    links._checkForDeeplink(link);

    // The switch receives the full link, since the customer to load is named in its host. For
    // another customer it is called from the icon reset's callback.
    expect(switchCustomerByLink.mock.calls).toEqual(switches ? [[link]] : []);
    expect(dispatch).toHaveBeenCalledTimes(dispatched ? 1 : 0);
    // The link is kept before the customers are compared. The real dispatch would clear it, but
    // here that method does nothing, so the link remains in all three cases.
    expect(Globals.currentDeepLink).toBe(link);
  });
});
