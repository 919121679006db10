// The about screen as a user meets it: its lines, the legal pages, "Reset App" with what it forgets and
// keeps, and the environment switch behind a long press on the logo.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ColorStore } from '../../core/ColorStore';
import { EventBus } from '../../core/EventBus';
import { Globals } from '../../core/Globals';
import type { CustomerRecord } from '../../core/types';
import { fakeAlert } from '../../platform/alert.fake';
import { fakeAppIcon } from '../../platform/appIcon.fake';
import { deepLinks } from '../../platform/deepLinks';
import { fakeStorage } from '../../platform/storage.fake';
import { MenuStore } from '../../navigation/MenuStore';
import { Screens } from '../../navigation/Screens';
import { resetAppState } from '../../test/appState';
import { About } from './About';

const { keys } = Globals;
/**
 * Read once at load, before a test assigns singleCustomer, so that afterEach can put the build's
 * own value back.
 */
const delivered = { singleCustomer: Globals.singleCustomer };

/**
 * The mobile address decides what the banner draws: with a text there is a logo to long-press,
 * with '' only the name. The default id is the number 402, while the customer document set in
 * beforeEach carries the text '402'.
 */
function customer(mobile: string, id: number | string = 402): CustomerRecord {
  return { id, type: 'customers', attributes: { name: 'Harbor Homes', logos: { mobile } } } as CustomerRecord;
}

/**
 * About reads Globals while it renders, so a test has to set environment, customer and build flags
 * before calling this. The returned mock records the actions the screen dispatches.
 */
function renderAbout() {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(<About navigation={navigation} />);
  return navigation;
}

/**
 * Awaiting an async act lets waiting promise callbacks run and applies the React updates they
 * cause. The storage work behind an alert button needs this before its results can be checked.
 */
const flush = () => act(async () => undefined);

/** What "Reset App" removes, in its order (21 keys). */
const APP_RESET_KEYS = [
  'KEY_EMAIL_CONFIRMED',
  'KEY_USER_PIC',
  'KEY_IS_LOGIN',
  'KEY_SEARCH_HISTORY',
  'KEY_USER_TOKEN',
  'KEY_USER_MAIL',
  'KEY_USER_AGENT',
  'KEY_USER_ID',
  'KEY_USER_FULL_NAME',
  'KEY_USER_L_NAME',
  'KEY_USER_F_NAME',
  'KEY_USER_PHONE',
  'KEY_SELECTED_CUSTOMER',
  'KEY_SELECTED_CUSTOMER_DETAILS',
  'KEY_AREA_LABEL',
  'KEY_SITE_MARKETS',
  'KEY_CUSTOM_AREA_NAME',
  'KEY_SELECTED_SITE_MARKET',
  'KEY_USER_TOKEN_INFO',
  'KEY_USER_PROFILE_INFO',
  'KEY_VISITOR_ID',
];

/** What the environment switch removes, in its order (11 keys). */
const SWITCH_RESET_KEYS = [
  'KEY_EMAIL_CONFIRMED',
  'KEY_SELECTED_CUSTOMER',
  'KEY_SELECTED_CUSTOMER_DETAILS',
  'KEY_AREA_LABEL',
  'KEY_SITE_MARKETS',
  'KEY_USER_TOKEN',
  'KEY_CUSTOM_AREA_NAME',
  'KEY_SELECTED_SITE_MARKET',
  'KEY_USER_TOKEN_INFO',
  'KEY_USER_PROFILE_INFO',
  'KEY_VISITOR_ID',
];

// Customer and customer document are assigned after the resets, so each test starts with a logo in
// the banner and with document 402, which is not the site that gets a label of its own in staging.
beforeEach(() => {
  resetAppState();
  fakeAlert.reset();
  fakeAppIcon.reset();
  fakeStorage.reset();
  Globals.selectedCustomer = customer('https://cdn.test/logo.png');
  Globals.selectedCustomerShow = { id: '402', type: 'customers', attributes: {} };
});

// The spies on Globals and the fake timers would otherwise carry over into the next test, as would
// a changed singleCustomer, which decides whether "Reset App" is drawn.
afterEach(() => {
  Object.assign(Globals, delivered);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('About lines', () => {
  // The last row keeps id 202 but leaves staging: versionLine returns before it looks at the id,
  // so no label appears. In staging, 202 gets the site's label and 402 falls through to the plain
  // "(Staging)".
  it.each<[string, string, string]>([
    ['production', '402', 'Version: 1.0.0.1'],
    ['STAGING', '402', 'Version: 1.0.0.1 (Staging)'],
    ['STAGING', '202', 'Version: 1.0.0.1 (Staging Harborview Demo)'],
    ['PRODUCTION', '202', 'Version: 1.0.0.1'],
  ])('environment %s, customer document %s: "%s"', (env, showId, line) => {
    // The lower-case 'production' row stands for an empty environment: setEnvironment receives '',
    // and the line must still come out unmarked.
    Globals.setEnvironment(env === 'production' ? '' : env);
    Globals.selectedCustomerShow = { id: showId, type: 'customers', attributes: {} };
    renderAbout();
    expect(screen.getByTestId('about.version')).toHaveTextContent(line);
  });

  it('names the maker unless the theme hides it', () => {
    renderAbout();
    expect(screen.getByTestId('about.developer')).toHaveTextContent('iOS App created by Halverine');
    screen.unmount();
    // The theme is read during render, so the flag is mocked first and the screen mounted afresh.
    // The first screen is unmounted before that, which leaves one tree to query.
    jest.spyOn(Globals, 'configureSingleCustomer').mockReturnValue({ hideParentDeveloperName: true } as never);
    renderAbout();
    expect(screen.queryByTestId('about.developer')).toBeNull();
  });

  it('shows the name in capitals without a logo, with nothing to long-press', () => {
    Globals.selectedCustomer = customer('');
    renderAbout();
    expect(screen.getByTestId('customerBanner.name')).toHaveTextContent('HARBOR HOMES');
    expect(screen.queryByTestId('customerBanner.logo')).toBeNull();
  });

  it.each<[string, string, string, string]>([
    ['a customer with its own legal pages', '88', 'https://sandboxrealty.halverine.test/privacy', 'https://sandboxrealty.halverine.test/terms'],
    ['a customer without them: the maker\'s terms for both', '402', 'https://www.halverine.test/terms-of-use', 'https://www.halverine.test/terms-of-use'],
  ])('opens the legal pages of %s in the in-app browser with a back button', (_title, showId, privacy, terms) => {
    // The address depends on the customer document: 88 leads to two pages of its own, 402 to one
    // address used for both links. The titles stay the same in either case.
    Object.assign(Globals, { singleCustomer: true });
    Globals.selectedCustomerShow = { id: showId, type: 'customers', attributes: {} };
    const navigation = renderAbout();
    fireEvent.press(screen.getByTestId('about.privacy'));
    fireEvent.press(screen.getByTestId('about.terms'));
    // navigate hands the navigation object an action whose payload holds the screen name and the
    // params. The calls are compared in the order of the presses, privacy before terms.
    const opened = navigation.dispatch.mock.calls.map(([a]) => a.payload);
    expect(opened).toEqual([
      expect.objectContaining({ name: Screens.HTML_VIEW, params: { title: 'Privacy Policy', url: privacy } }),
      expect.objectContaining({ name: Screens.HTML_VIEW, params: { title: 'Terms of Use', url: terms } }),
    ]);
  });

  it('opens the side menu from the banner', () => {
    const opened = jest.fn();
    EventBus.on(keys.EVENT_MENU_ON, opened);
    renderAbout();
    fireEvent.press(screen.getByTestId('about.menuButton'));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('Reset App', () => {
  // Only the absence is checked here; the next test finds the button in the other kind of build by
  // pressing it.
  it('is offered only in multi-customer builds', () => {
    Object.assign(Globals, { singleCustomer: true });
    renderAbout();
    expect(screen.queryByTestId('about.reset')).toBeNull();
  });

  it('forgets customer, user and site in order and ends on the region picker', async () => {
    Object.assign(Globals, { singleCustomer: false });
    // The seed mixes three fates. Customer, token info and search history are among the 21 keys;
    // the provider's id token is not, and is removed by a call of its own; customer document,
    // environment and the shown tip have to survive.
    fakeStorage.reset({
      [keys.KEY_SELECTED_CUSTOMER]: '{}',
      [keys.KEY_USER_TOKEN_INFO]: '{"access_token":"t"}',
      [keys.KEY_SEARCH_HISTORY]: '[]',
      [keys.KEY_SELECTED_CUSTOMER_SHOW]: '{"id":"402"}',
      [keys.KEY_APP_ENV]: 'STAGING',
      [keys.KEY_SHOWED_TIP]: 'true',
      [keys.OKTA_IDP_TOKEN]: 'id-token',
    });
    Globals.userTokenInfo = { access_token: 't' };
    Globals.visitorID = 'v';
    ColorStore.mainColor = '#123456';
    MenuStore.setCurrentMenu('About');
    // The listener and the mocks push into one array, so the test proves their order relative to
    // each other and not merely that each was called.
    const order: string[] = [];
    EventBus.on(keys.EVENT_MENU_REFRESH, () => order.push('menu refresh'));
    // The mock has to call done, because _resetApp does everything after the icon inside that
    // callback. Without the call the order would end at 'icon'.
    jest.spyOn(Globals, 'resetAppIcon').mockImplementation((done) => {
      order.push('icon');
      done?.();
    });
    jest.spyOn(deepLinks, 'logout').mockImplementation(() => order.push('deep-link logout'));
    const navigation = renderAbout();
    navigation.dispatch.mockImplementation(() => order.push('reset stack'));

    fireEvent.press(screen.getByTestId('about.reset'));
    const popup = fakeAlert.shown[0];
    expect(popup.title).toBe('Reset App?');
    expect(popup.message).toBe(
      'Are you sure you want to reset the mobile app?\n\nThis will remove everything and set you back to a fresh downloaded version.',
    );
    // CANCEL carries no handler, so nothing may have been recorded yet. YES is then pressed on the
    // same popup.
    fakeAlert.press('CANCEL');
    expect(order).toEqual([]);

    fakeAlert.press('YES');
    await flush();
    expect(order).toEqual(['menu refresh', 'icon', 'deep-link logout', 'reset stack']);
    expect(navigation.dispatch).toHaveBeenCalledWith(Screens.resetLaunchActionAndShowMarkets);
    expect(MenuStore.currentMenu).toBeNull();
    // Looked up by kind rather than by position, since the id token is removed separately before
    // the 21 keys go in one call.
    const removal = fakeStorage.ops.find((o) => o.op === 'multiRemove');
    expect(removal).toEqual({ op: 'multiRemove', keys: APP_RESET_KEYS });
    expect([Globals.selectedCustomer, Globals.selectedCustomerShow, Globals.userTokenInfo, Globals.visitorID]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(ColorStore.mainColor).toBe(ColorStore.colors.APP_COLOR);
    // The complete storage is compared, so a key left behind fails as surely as one missing.
    // FILTER was not seeded: the reset writes it with the default of active listings for purchase.
    expect(Object.fromEntries(fakeStorage.values)).toEqual({
      [keys.KEY_SELECTED_CUSTOMER_SHOW]: '{"id":"402"}',
      [keys.KEY_APP_ENV]: 'STAGING',
      [keys.KEY_SHOWED_TIP]: 'true',
      [keys.FILTER]: JSON.stringify({ listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } }),
    });
  });
});

describe('the environment switch', () => {
  it('asks first, and "Keep Current" changes nothing', () => {
    renderAbout();
    fireEvent(screen.getByTestId('customerBanner.logo'), 'longPress');
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Switch Environment?',
      message: 'This app is currently pointing to PRODUCTION. Do you want to switch environment?',
    });
    expect(fakeAlert.shown[0].buttons?.map((b) => b.text)).toEqual(['Keep Current', 'Switch to STAGING']);
    fakeAlert.press('Keep Current');
    expect(Globals.currentEnv).toBe('PRODUCTION');
    // An empty list of operations shows that neither opening the question nor declining it touches
    // storage.
    expect(fakeStorage.ops).toEqual([]);
  });

  it('signs out, keeps customer and site, restarts Home and then tells the replaced one', async () => {
    // Fake timers have to be in place before the button is pressed, because the restart event is
    // scheduled with setTimeout during the switch.
    jest.useFakeTimers();
    const site = { data: { id: '402', type: 'sites' } };
    const markets = [{ id: '40201', type: 'markets' }];
    Object.assign(Globals, {
      selectedCustomerDetails: site,
      siteMarkets: markets,
      selectedSiteMarket: markets[0],
      visitorID: 'visitor',
      userTokenInfo: { access_token: 't' },
      userProfileInfo: { id: '7', type: 'users' },
      customAreaName: 'Area',
      searchHistory: [[{ resource_label: 'Current Location' }], [{ resource_label: 'Riverbend' }]],
    });
    const kept = Globals.selectedCustomer;
    // The stored history differs from the one in memory on purpose, so that the checks below can
    // tell which of the two the switch resets.
    fakeStorage.reset({ [keys.KEY_SEARCH_HISTORY]: '[[{"resource_label":"Riverbend"}]]' });
    const restarted = jest.fn();
    EventBus.on(keys.EVENT_RESTART_SINGLE_APP, restarted);
    const navigation = renderAbout();

    fireEvent(screen.getByTestId('customerBanner.logo'), 'longPress');
    fakeAlert.press('Switch to STAGING');
    await act(async () => undefined);

    // The positions matter: the new environment is stored first and the 11 keys are removed after
    // it. KEY_APP_ENV is not among them, so the choice survives the removal.
    expect(fakeStorage.ops[0]).toEqual({ op: 'set', key: keys.KEY_APP_ENV, value: 'STAGING' });
    expect(fakeStorage.ops[1]).toEqual({ op: 'multiRemove', keys: SWITCH_RESET_KEYS });
    expect(navigation.dispatch).toHaveBeenCalledWith(Screens.resetHomeAction);
    expect(Globals.currentEnv).toBe('STAGING');
    // These four stay in memory although the stored copies of customer, details, markets and
    // visitor id are among the removed keys. Storage and memory are deliberately checked apart.
    expect([Globals.selectedCustomer, Globals.selectedCustomerDetails, Globals.siteMarkets, Globals.visitorID]).toEqual([
      kept,
      site,
      markets,
      'visitor',
    ]);
    // The chosen market is dropped while the list it came from stays, and the customer document
    // goes while the customer itself is kept.
    expect([
      Globals.selectedSiteMarket,
      Globals.selectedCustomerShow,
      Globals.userTokenInfo,
      Globals.userProfileInfo,
      Globals.customAreaName,
    ]).toEqual([null, null, null, null, null]);
    // The history in memory shrinks from two entries to one. That entry has a type of 'custom'
    // which the seeded one lacked, so it is a default put in place and not a remnant. The stored
    // history is untouched.
    expect(Globals.searchHistory).toEqual([[{ type: 'custom', resource_label: 'Current Location' }]]);
    expect(fakeStorage.values.get(keys.KEY_SEARCH_HISTORY)).toBe('[[{"resource_label":"Riverbend"}]]');

    // Checks both sides of the 2000 ms delay: after 1999 ms the event is still silent, and one
    // more millisecond fires it exactly once.
    act(() => jest.advanceTimersByTime(1999));
    expect(restarted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restarted).toHaveBeenCalledTimes(1);
  });

  it('switches back to production as plain text', async () => {
    jest.useFakeTimers();
    Globals.setEnvironment(Globals.ENV_STAGING);
    renderAbout();
    fireEvent(screen.getByTestId('customerBanner.logo'), 'longPress');
    expect(fakeAlert.shown[0].message).toBe('This app is currently pointing to STAGING. Do you want to switch environment?');
    fakeAlert.press('Switch to PRODUCTION');
    await flush();
    // The stored value is the bare word, without the quotes that JSON encoding would add.
    expect(fakeStorage.values.get(keys.KEY_APP_ENV)).toBe('PRODUCTION');
    // Fires the restart event still waiting from the switch while the fake timers are in place, so
    // that no timer is left over when afterEach returns to real ones.
    act(() => jest.runOnlyPendingTimers());
  });
});
