// The single sign-on sign-out: the provider's logout page for the stored id token, and the local
// sign-out that follows the redirect, the close control or a page that fails, exactly once.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import themes from '../core/tables/themes.json';
import type { ThemeRecord } from '../core/tables/CustomerTables';
import { fakeAuthWebView } from '../platform/authWebView.fake';
import { deepLinks } from '../platform/deepLinks';
import { fakeStorage } from '../platform/storage.fake';
import { MenuStore } from '../navigation/MenuStore';
import { Screens } from '../navigation/Screens';
import { resetAppState } from '../test/appState';
import { OktaSSOLogout } from './OktaSSOLogout';

const { keys } = Globals;
const THEME = (themes as ThemeRecord[]).find((t) => t.id === 711) as ThemeRecord;

function renderLogout() {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(<OktaSSOLogout navigation={navigation} />);
  return navigation;
}

beforeEach(() => {
  resetAppState();
  Globals.singleCustomerData = THEME;
  // The user is signed in both in memory and in storage, and a menu is selected, so each check in
  // expectSignedOut sees a real change.
  Globals.userTokenInfo = { access_token: 'site-token' };
  Globals.userProfileInfo = { id: '711', type: 'users' } as never;
  MenuStore.setCurrentMenu('Sign Out');
  // The "&" in the id token is there to show whether the logout address encodes it.
  fakeStorage.reset({ [keys.KEY_USER_TOKEN_INFO]: '{"access_token":"site-token"}', [keys.OKTA_IDP_TOKEN]: 'a.b&c' });
});

afterEach(() => {
  Globals.singleCustomerData = null;
  jest.restoreAllMocks();
});

function expectSignedOut(navigation: { dispatch: jest.Mock }) {
  // Comparing the full list of calls also proves there was just one dispatch. As finishSsoLogout
  // dispatches last, its other steps have run by the time this call is seen.
  expect(navigation.dispatch.mock.calls).toEqual([[Screens.resetListAction]]);
  expect(Globals.isUserLoggedIn()).toBe(false);
  expect(MenuStore.currentMenu).toBeNull();
  expect(fakeStorage.values.has(keys.KEY_USER_TOKEN_INFO)).toBe(false);
  expect(fakeStorage.values.has(keys.OKTA_IDP_TOKEN)).toBe(false);
}

describe('OktaSSOLogout', () => {
  it('without a stored id token signs out at once, with no page', async () => {
    // Must come before the render, since the screen reads the stored token once, on mounting.
    fakeStorage.values.delete(keys.OKTA_IDP_TOKEN);
    const navigation = renderLogout();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expectSignedOut(navigation);
    expect(fakeAuthWebView.opened).toEqual([]);
  });

  it('visits the logout page with the id token and signs out on the first redirect back', async () => {
    const refreshed = jest.fn();
    EventBus.on(keys.EVENT_MENU_REFRESH, refreshed);
    // The spy has no replacement, so the real logout still runs and is merely counted.
    const linkLogout = jest.spyOn(deepLinks, 'logout');
    const navigation = renderLogout();
    // The page appears only after the stored token has been read, which is asynchronous.
    await waitFor(() => expect(fakeAuthWebView.opened).toHaveLength(1));
    const page = new URL(fakeAuthWebView.opened[0]);
    expect(`${page.origin}${page.pathname}`).toBe(`${Globals.getAPIBaseURL()}/idp/oauth2/v1/logout`);
    // Checked on the raw address because URL would decode it. Unencoded, "a.b&c" would end the
    // hint at "a.b" and leave "c" as a separate parameter.
    expect(fakeAuthWebView.opened[0]).toContain('?post_logout_redirect_uri=zelvora%3A%2F%2Fsso%2Flogout&state=state&id_token_hint=a.b%26c');
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // An address other than the logout redirect must not finish the sign-out.
    act(() => fakeAuthWebView.redirect('zelvora://sso/other'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => fakeAuthWebView.redirect('zelvora://sso/logout?state=state'));
    // A repeated redirect meets the finished flag, so the dispatch, the menu refresh and the link
    // logout each stay at one.
    act(() => fakeAuthWebView.redirect('zelvora://sso/logout?state=state'));
    expectSignedOut(navigation);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(linkLogout).toHaveBeenCalledTimes(1);
  });

  // The ways of leaving are functions because the screen they act on is rendered only later,
  // inside the test.
  it.each<[string, () => void]>([
    ['the close control', () => fireEvent.press(screen.getByTestId('oktaSSOLogout.close'))],
    ['a page that fails to load', () => act(() => fakeAuthWebView.failLoad())],
  ])('signs out locally after %s', async (_t, leave) => {
    const navigation = renderLogout();
    await waitFor(() => expect(fakeAuthWebView.opened).toHaveLength(1));
    leave();
    // The mocked navigation leaves the screen mounted, so a late redirect can still arrive after
    // the user has left. The single dispatch required below shows that it changes nothing.
    act(() => fakeAuthWebView.redirect('zelvora://sso/logout?state=state'));
    expectSignedOut(navigation);
  });
});
