// Single sign-on as an agent meets it, against the sandbox's identity provider and site: the authorize
// page, the first redirect, the token and site exchanges, the shared sign-in end, and each failure.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '../core/Globals';
import themes from '../core/tables/themes.json';
import type { ThemeRecord } from '../core/tables/CustomerTables';
import { WebService } from '../core/WebService';
import { fakeAuthWebView } from '../platform/authWebView.fake';
import { fakeStorage } from '../platform/storage.fake';
import { SSO_AGENT_USER_ID, SSO_CLIENT_USER_ID } from '../sandbox/world/people';
import { rootNavigation } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';
import { resetAppState } from '../test/appState';
import { setUpSandbox } from '../test/sandbox';
import { OktaSSOLogin } from './OktaSSOLogin';

/**
 * Set up ahead of this file's own beforeEach, which already reads the customer record through
 * sb.current.
 */
const sb = setUpSandbox();
const { keys } = Globals;
/**
 * The theme table has numeric ids and the sandbox's customers have string ids, so 711 here and
 * '711' in beforeEach pick out the same customer.
 */
const THEME = (themes as ThemeRecord[]).find((t) => t.id === 711) as ThemeRecord;
/**
 * Spelled out instead of built with notAMemberText, so a change in the wording or in the theme
 * name put into it makes the failure tests fail.
 */
const NOT_A_MEMBER = 'You must be a part of the Zelvora Realty Group in order to access this application.';

type Navigation = { dispatch: jest.Mock; goBack: jest.Mock };

/**
 * Without params the route carries no onClose, so the close button falls back to goBack. The
 * returned mocks show which way the screen left.
 */
function renderLogin(params?: { onClose?: () => void }): Navigation {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(<OktaSSOLogin navigation={navigation} route={{ params }} />);
  return navigation;
}

/** The authorize page the screen opened, once it is there. */
async function authorizePage(): Promise<URL> {
  // The page is not taken to be there right after render. Polling until the fake holds props is
  // what makes the non-null assertion below sound.
  await waitFor(() => expect(fakeAuthWebView.props()).not.toBeNull());
  return new URL(fakeAuthWebView.props()!.url);
}

/** The provider's page as the agent uses it: choose a person; gives the redirect address. */
async function signInAtProvider(person: string): Promise<string> {
  const page = await authorizePage();
  // Posts the authorize query back unchanged with the chosen person added, so the code and state
  // in the answer belong to the challenge this mounted screen made. The redirect is not followed:
  // its target is an app address that fetch can't open, and the test needs the Location header
  // itself. Without that header the result is ''.
  const reply = await fetch(`${page.origin}${page.pathname}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...Object.fromEntries(page.searchParams), person }).toString(),
  });
  return reply.headers.get('location') ?? '';
}

function tokenRequests() {
  // Counts by path alone, so a token request that a test sends itself is counted along with the
  // screen's.
  return sb.current.requests().filter((e) => e.path === '/idp/oauth2/v1/token');
}

function banner(): string | undefined {
  // Undefined while no banner is up, which lets waitFor keep polling until the text matches.
  return screen.queryByTestId('oktaSSOLogin.banner.message')?.props.children;
}

beforeEach(() => {
  // The reset comes first so that it can't undo the customer set up after it.
  resetAppState();
  Globals.singleCustomerData = THEME;
  // onSuccess takes the client_id for the site exchange from this record; without it the body
  // would carry an empty one.
  Globals.selectedCustomerShow = sb.current.sandbox.state.world.customers.find((c) => c.id === '711')!.show as never;
});

afterEach(() => {
  Globals.singleCustomerData = null;
  jest.restoreAllMocks();
});

describe('OktaSSOLogin', () => {
  it('opens the authorize page with a fresh challenge and state, every value encoded', async () => {
    renderLogin();
    const first = await authorizePage();
    // The whole query is compared, so an added or missing parameter fails too. An S256 challenge
    // is a 32-byte digest, which unpadded base64url writes in 43 characters.
    expect(Object.fromEntries(first.searchParams)).toEqual({
      client_id: 'zelvora-mobile',
      redirect_uri: 'zelvora://sso/login',
      scope: 'openid',
      idp: 'zelvora-idp',
      state: expect.stringMatching(/^[A-Za-z0-9_-]{22}$/),
      response_type: 'code',
      code_challenge_method: 'S256',
      code_challenge: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
    });
    expect(first.pathname).toBe('/idp/oauth2/v1/authorize');
    screen.unmount();
    // A second mount must make its own challenge and state; values shared between mounts would
    // pass the checks above but fail the two below.
    renderLogin();
    const second = await authorizePage();
    expect(second.searchParams.get('code_challenge')).not.toBe(first.searchParams.get('code_challenge'));
    expect(second.searchParams.get('state')).not.toBe(first.searchParams.get('state'));
  });

  it('signs an agent in: id token stored before the site exchange, then the shared end in mode 1 without analytics', async () => {
    const trackEvent = jest.spyOn(Globals, 'trackEvent');
    const stored: (string | undefined)[] = [];
    // The real method is taken and bound before the spy replaces it. Calling
    // WebService.loginSSOUser from inside the mock would call the mock again without end.
    const exchange = WebService.loginSSOUser.bind(WebService);
    jest.spyOn(WebService, 'loginSSOUser').mockImplementation((body, done) => {
      // Records what storage holds at the moment of the exchange, which a check after the sign-in
      // could not tell apart from a later write.
      stored.push(fakeStorage.values.get(keys.OKTA_IDP_TOKEN));
      exchange(body, done);
    });
    const navigation = renderLogin();
    const redirect = await signInAtProvider(SSO_AGENT_USER_ID);
    act(() => fakeAuthWebView.redirect(redirect));
    // The same redirect is delivered twice on purpose; the single token request expected below
    // shows that the second one is ignored.
    act(() => fakeAuthWebView.redirect(redirect));
    expect(screen.getByTestId('oktaSSOLogin.loading')).toHaveTextContent('Loading...');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());

    const opened = navigation.dispatch.mock.calls[0][0].payload;
    expect(opened).toMatchObject({ params: { screen: Screens.SIGNUP_INFO, params: { name: 'Jordan', mode: 1 } } });
    expect(tokenRequests()).toHaveLength(1);
    const idToken = fakeStorage.values.get(keys.OKTA_IDP_TOKEN);
    expect(idToken).toMatch(/\./);
    // One entry equal to the final token proves two things: the site exchange ran once, and the
    // token was already stored by then.
    expect(stored).toEqual([idToken]);
    const exchanged = sb.current.requests().find((e) => e.path === '/oauth/okta/token')!;
    expect(JSON.parse(exchanged.body)).toMatchObject({ client_id: 'sandbox-711-client', client_type: 'mobile' });
    expect(Globals.isUserLoggedIn()).toBe(true);
    expect(Globals.userProfileInfo?.id).toBe(SSO_AGENT_USER_ID);
    // The screen passes analyticsAction null to the shared end, so a completed sign-in must report
    // no event.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('reads only the text before a second "?" of the redirect, and signs in', async () => {
    const navigation = renderLogin();
    const redirect = await signInAtProvider(SSO_AGENT_USER_ID);
    expect(redirect).toMatch(/\?code=[^&]+&state=/);
    // The address becomes "…?code=C&state=S?code=forged&state=forged". Cut at each "?", the middle
    // piece is still code=C&state=S. Reading everything after the first "?" would give the state
    // as "S?code=forged", which no longer matches.
    act(() => fakeAuthWebView.redirect(`${redirect}?code=forged&state=forged`));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(tokenRequests()).toHaveLength(1);
    expect(Globals.userProfileInfo?.id).toBe(SSO_AGENT_USER_ID);
  });

  it('for someone the site refuses: the refusal text, the id token written again, then the provider sign-out', async () => {
    // The sign-out page is opened through rootNavigation, not through the navigation prop, so this
    // dispatch is the one to watch. The stub keeps the action from reaching a real navigator.
    const opened = jest.spyOn(rootNavigation, 'dispatch').mockImplementation(() => undefined);
    renderLogin();
    const refusedRedirect = await signInAtProvider(SSO_CLIENT_USER_ID);
    act(() => fakeAuthWebView.redirect(refusedRedirect));
    await waitFor(() => expect(banner()).toBe('Please contact your adminstrator for support. not_an_agent'));
    const writes = fakeStorage.ops.filter((o) => o.op === 'set' && o.key === keys.OKTA_IDP_TOKEN);
    // The first write is onSuccess's, before the exchange; the second is made after the refusal,
    // and the sign-out waits for it to settle.
    expect(writes).toHaveLength(2);
    expect(Globals.isUserLoggedIn()).toBe(false);
    // This navigation is delayed by SSO_LOGOUT_AFTER_REFUSAL_MS after the second write, so it
    // comes later than the banner and has to be awaited.
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened.mock.calls[0][0]).toMatchObject({ payload: { name: Screens.OKTA_SSO_LOGOUT } });
  });

  // Each row spoils a genuine redirect in one way. In the third, "?code=C&state=S" turns into
  // "?code=C?state=S", so the part that is read has a code but no state. In the fourth, code and
  // state stay valid and only the cut-off escape "%A" breaks the decoding.
  it.each<[string, (redirect: string) => string]>([
    ['another state', (r) => r.replace(/state=[^&]+/, 'state=forged')],
    ['an error and no code', (r) => r.replace(/code=[^&]+/, 'error=access_denied')],
    ['a second "?" hiding the state', (r) => r.replace('&state=', '?state=')],
    ['a malformed percent sequence', (r) => `${r}&x=%E0%A4%A`],
  ])('a redirect with %s fails without a token request, clears the cookies and goes back', async (_t, spoil) => {
    const navigation = renderLogin();
    const spoilt = spoil(await signInAtProvider(SSO_AGENT_USER_ID));
    act(() => fakeAuthWebView.redirect(spoilt));
    await waitFor(() => expect(banner()).toBe(NOT_A_MEMBER));
    expect(fakeAuthWebView.cookieClears).toBe(1);
    // Zero requests show that the redirect is rejected before its code is spent at the provider.
    expect(tokenRequests()).toHaveLength(0);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it("fails the same way when the provider refuses the code", async () => {
    const navigation = renderLogin();
    const redirect = await signInAtProvider(SSO_AGENT_USER_ID);
    // The code was already used: the provider refuses it.
    const page = await authorizePage();
    // The redirect passed to the screen below is left as the provider gave it, unlike the spoilt
    // ones above, so this failure arises in the token exchange and not in the reading of the
    // redirect. Swapping the scheme for http: is only a way to parse the code out with URL.
    await fetch(`${page.origin}/idp/oauth2/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: 'zelvora-mobile', grant_type: 'authorization_code', redirect_uri: 'zelvora://sso/login', code: new URL(redirect.replace('zelvora:', 'http:')).searchParams.get('code')!, code_verifier: 'x'.repeat(43) }).toString(),
    });
    act(() => fakeAuthWebView.redirect(redirect));
    await waitFor(() => expect(banner()).toBe(NOT_A_MEMBER));
    expect(Globals.isUserLoggedIn()).toBe(false);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('closes with the opener\'s onClose when given, else goes back', async () => {
    const onClose = jest.fn();
    const navigation = renderLogin({ onClose });
    await authorizePage();
    fireEvent.press(screen.getByTestId('oktaSSOLogin.closeButton'));
    // Both counts are compared together because onClose replaces goBack; calling both would close
    // twice.
    expect([onClose.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([1, 0]);
    screen.unmount();
    const plain = renderLogin();
    await authorizePage();
    fireEvent.press(screen.getByTestId('oktaSSOLogin.closeButton'));
    expect(plain.goBack).toHaveBeenCalledTimes(1);
  });
});
