// The browser sign-in on both roads: Android's authorize page in the system browser finished by the
// redirect (matching state, wrong state, nothing pending, an error reply), and the authentication
// session of iOS and the browser build, which ends with the profile stored and EVENT_LOGIN_OK once.
import { fakeAlert } from '../platform/alert.fake';
import { fakeAuthSession } from '../platform/authSession.fake';
import { fakeStorage } from '../platform/storage.fake';
import { fakeUrlOpener } from '../platform/urlOpener.fake';
import { resetAppState } from '../test/appState';
import { BrowserSignIn } from './BrowserSignIn';
import { EventBus } from './EventBus';
import { Globals } from './Globals';
import type { CustomerShowRecord, ReplyObject, UserProfileRecord } from './types';
import { WebService } from './WebService';

const { keys } = Globals;
const PROFILE: ReplyObject<UserProfileRecord> = { data: { id: '101', type: 'users', attributes: { share_token: 'share-101' } }, included: [] };

/**
 * The mocks below read these variables when they are called, so a case can replace a reply at any
 * time before the exchange runs.
 */
let tokenBodies: Record<string, unknown>[];
let tokenReply: ReplyObject;
let profileReply: ReplyObject<UserProfileRecord>;
let order: string[];

/**
 * Lets pending promise callbacks run for five turns without a timer. A sign-in that awaits more
 * steps than this before its result would need a higher count.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  resetAppState();
  // The ignored-redirect cases end with a sign-in still pending, so its state is cleared before
  // the next case begins.
  BrowserSignIn.pendingState = null;
  BrowserSignIn.install();
  // The client id and secret expected in the authorize address and the token body come from this
  // record; the cast allows it to hold just the fields used here.
  Globals.selectedCustomerShow = {
    id: 88,
    attributes: { oauth_application: { uid: 'sandbox-88-client', secret: 'sandbox-88-secret' } },
  } as CustomerShowRecord;
  tokenBodies = [];
  tokenReply = { access_token: 'user-token', token_type: 'Bearer' } as ReplyObject;
  profileReply = PROFILE;
  order = [];
  // Keeps the parsed body and answers at once, within the call, so the redirect cases can check
  // the result straight after `acceptRedirect` without settling.
  jest.spyOn(WebService, 'getNewUserToken').mockImplementation((body, cb) => {
    tokenBodies.push(JSON.parse(String(body)));
    cb?.(tokenReply);
  });
  jest.spyOn(WebService, 'getUserProfile').mockImplementation((cb) => cb?.(profileReply));
  EventBus.on(keys.EVENT_MENU_REFRESH, () => order.push('refresh'));
  // The label takes the profile id at the moment of the event, so 'loginOk:101' also proves that
  // the profile was stored before the event went out; otherwise it would read 'loginOk:undefined'.
  EventBus.on(keys.EVENT_LOGIN_OK, () => order.push(`loginOk:${Globals.userProfileInfo?.id}`));
});

// Restoring also undoes the replaced `IS_ANDROID`, so the Android setting does not reach the
// session cases further down.
afterEach(() => jest.restoreAllMocks());

describe('Android: the system browser and the redirect', () => {
  beforeEach(() => jest.replaceProperty(Globals, 'IS_ANDROID', true));

  // Starts a sign-in and returns the one page that was opened, parsed. The state is random, so
  // cases must read it from this address to build a matching redirect.
  async function startSignIn(): Promise<URL> {
    Globals.showLoginPage();
    await settle();
    expect(fakeUrlOpener.opened).toHaveLength(1);
    return new URL(fakeUrlOpener.opened[0]);
  }

  it('opens the authorize page with the client, the redirect address and a random state', async () => {
    const page = await startSignIn();
    expect(`${page.origin}${page.pathname}`).toBe(`${Globals.getAPIBaseURL()}/oauth/authorize`);
    // Checked on the raw query, because `searchParams.get` would decode the plus sign to a blank
    // and return 'read write'.
    expect(page.search).toContain('scope=read+write');
    expect(page.searchParams.get('client_id')).toBe('sandbox-88-client');
    expect(page.searchParams.get('response_type')).toBe('code');
    expect(page.searchParams.get('redirect_uri')).toBe(Globals.getAuthURL());
    expect(page.searchParams.get('state')).toMatch(/^[0-9a-f]{32,}$/);
    expect(Globals.loginPending).toBe(true);
  });

  // With no page open no redirect can follow, so the attempt must not stay marked as pending.
  it('stays idle when no app can open the page', async () => {
    fakeUrlOpener.canOpen = false;
    Globals.showLoginPage();
    await settle();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(Globals.loginPending).toBe(false);
  });

  it('a redirect with the matching state exchanges the code and signs in', async () => {
    const state = (await startSignIn()).searchParams.get('state');
    // True means the redirect was taken as the answer to the pending sign-in; the token request
    // has already been made by the time it returns.
    expect(BrowserSignIn.acceptRedirect(`${Globals.getAuthURL()}?code=c0de&state=${state}`)).toBe(true);
    expect(tokenBodies).toEqual([
      {
        grant_type: 'authorization_code',
        client_id: 'sandbox-88-client',
        client_secret: 'sandbox-88-secret',
        code: 'c0de',
        redirect_uri: Globals.getAuthURL(),
        scope: 'read+write',
      },
    ]);
    expect(Globals.loginPending).toBe(false);
    expect(Globals.userTokenInfo).toEqual(expect.objectContaining({ access_token: 'user-token' }));
    expect(order).toEqual(['refresh', 'loginOk:101']);
    // A second copy of the redirect is not taken again.
    expect(BrowserSignIn.acceptRedirect(`${Globals.getAuthURL()}?code=c0de&state=${state}`)).toBe(false);
    expect(tokenBodies).toHaveLength(1);
  });

  // The first row only appends an 'x' to the right state, so a comparison by prefix would be
  // caught. In the last row '%E0%A4%A' ends in an incomplete escape, which `decodeURIComponent`
  // throws on; the redirect must give false, not an exception.
  it.each([
    ['another state', (state: string) => `?code=c0de&state=${state}x`],
    ['no state', () => '?code=c0de'],
    ['no code', (state: string) => `?state=${state}`],
    ['a bad percent sequence', (state: string) => `?code=%E0%A4%A&state=${state}`],
  ])('a redirect with %s is ignored', async (_title, query) => {
    const state = (await startSignIn()).searchParams.get('state') ?? '';
    expect(BrowserSignIn.acceptRedirect(`${Globals.getAuthURL()}${query(state)}`)).toBe(false);
    expect(tokenBodies).toEqual([]);
    // A stray redirect does not use up the attempt: it stays pending after the refusal.
    expect(Globals.loginPending).toBe(true);
  });

  it('a redirect when no sign-in is pending is ignored', () => {
    expect(BrowserSignIn.acceptRedirect(`${Globals.getAuthURL()}?code=c0de&state=anything`)).toBe(false);
    expect(tokenBodies).toEqual([]);
  });

  // The last row carries both `errors` and `error`, and the detail of the first wins. The empty
  // reply has neither a token nor a reason, so the bare 'Login failed' is shown.
  it.each([
    ['an OAuth error', { error: 'invalid_grant' }, 'Login failed: invalid_grant'],
    ['an empty reply', { status: 1 }, 'Login failed'],
    ['errors', { errors: [{ detail: 'The code has expired.' }], error: 'invalid_grant' }, 'The code has expired.'],
  ])('a token reply with %s stores nothing and says so', async (_title, reply, text) => {
    tokenReply = reply as ReplyObject;
    const state = (await startSignIn()).searchParams.get('state');
    BrowserSignIn.acceptRedirect(`${Globals.getAuthURL()}?code=c0de&state=${state}`);
    expect(Globals.isUserLoggedIn()).toBe(false);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual([text]);
    // Neither the menu refresh nor the login event may follow a failed exchange.
    expect(order).toEqual([]);
  });
});

// `IS_ANDROID` is not replaced in this group, so these cases run with its default value.
describe('iOS and the browser build: the authentication session', () => {
  // Sets the session's answer to a successful return to the redirect address. The query is built
  // inside the callback because the state is known only once the authorize address arrives, and it
  // is read back from there.
  function answerWith(query: (state: string) => string) {
    fakeAuthSession.answer = (url, redirect) => {
      const state = new URL(url).searchParams.get('state') ?? '';
      return { type: 'success', url: `${redirect}?${query(state)}` };
    };
  }

  it('signs in: token, profile, the menu refreshed, then EVENT_LOGIN_OK once', async () => {
    answerWith((state) => `code=c0de&state=${state}`);
    Globals.showLoginPage();
    await settle();
    expect(fakeAuthSession.opened).toHaveLength(1);
    expect(tokenBodies[0]).toEqual(expect.objectContaining({ code: 'c0de', client_secret: 'sandbox-88-secret' }));
    expect(Globals.userProfileInfo?.id).toBe('101');
    expect(order).toEqual(['refresh', 'loginOk:101']);
  });

  // Each row holds a function, run inside the case, because the table itself is built before any
  // `beforeEach` has run. The third row returns a successful session whose state has an extra '0',
  // so the code must not be exchanged.
  it.each([
    ['a closed page', () => (fakeAuthSession.answer = () => ({ type: 'cancel' }))],
    ['a session failure', () => (fakeAuthSession.answer = () => ({ type: 'error', message: 'no browser' }))],
    ['another state', () => answerWith((state) => `code=c0de&state=${state}0`)],
  ])('%s shows and stores nothing', async (_title, arrange) => {
    arrange();
    Globals.showLoginPage();
    await settle();
    expect(tokenBodies).toEqual([]);
    // Even a session that ends in an error stays silent, unlike a failed token or profile reply.
    expect(fakeAlert.shown).toEqual([]);
    expect(Globals.isUserLoggedIn()).toBe(false);
  });

  it('a profile failure forgets the new token, says why and sends no EVENT_LOGIN_OK', async () => {
    answerWith((state) => `code=c0de&state=${state}`);
    // The token reply still succeeds here, so the failure comes when a new token is already in
    // hand and has to be dropped again.
    profileReply = { errors: [{ detail: 'Profile unavailable' }] };
    Globals.showLoginPage();
    await settle();
    expect(Globals.isUserLoggedIn()).toBe(false);
    // The stored copy is checked on its own, since a token left in storage would outlast the
    // failed sign-in.
    expect(fakeStorage.values.has(Globals.keys.KEY_USER_TOKEN_INFO)).toBe(false);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['ERRORProfile unavailable']);
    expect(order).toEqual([]);
  });
});
