// What a menu choice does: the drawer, the actions that are not screens, the sign-in rule, the
// highlight and the top stack replaced by the chosen screen with Home kept under it.
import type { NavigationAction } from '@react-navigation/native';

import { EventBus } from '../core/EventBus';
import { FilterStore } from '../core/FilterStore';
import { Globals } from '../core/Globals';
import type { ThemeRecord } from '../core/tables/CustomerTables';
import { fakeAlert } from '../platform/alert.fake';
import { fakeCommunication } from '../platform/communication.fake';
import { fakeDeepLinks } from '../platform/deepLinks.fake';
import { fakeDevice } from '../platform/device.fake';
import { fakeStorage } from '../platform/storage.fake';
import { resetAppState } from '../test/appState';
import { MenuNavigation, SESSION_ENDED } from './MenuNavigation';
import { MenuStore, type MenuItem } from '../navigation/MenuStore';
import { Screens } from '../navigation/Screens';

const { keys } = Globals;

type FakeState = { routeNames: string[]; routes: { key: string; name: string }[] };

/**
 * Stands in for the navigator: it records actions instead of carrying them out, so `getState`
 * gives the same routes however many resets were dispatched.
 */
function fakeNavigation() {
  const dispatched: NavigationAction[] = [];
  // Home lies at the bottom with a known key and another screen above it. A reset must therefore
  // drop PinDetails and carry "Home-1" over, which the tests read from the payload.
  const getState = (): FakeState => ({
    routeNames: ['Home', 'SearchList'],
    routes: [{ key: 'Home-1', name: 'Home' }, { key: 'PinDetails-2', name: 'PinDetails' }],
  });
  return {
    dispatched,
    // Like the navigator, an action given as a function is made from the current state.
    dispatch: (a: NavigationAction | ((state: FakeState) => NavigationAction)) =>
      void dispatched.push(typeof a === 'function' ? a(getState()) : a),
    goBack: jest.fn(),
    getState,
  };
}

/**
 * Looks through the real menu lists, signed-out entries first, so the tests use each entry's own
 * route and sign-in rule. A label found in neither list throws here rather than passing undefined
 * on, which the menu code would quietly ignore.
 */
function item(label: string): MenuItem {
  const found = [...MenuStore.getMenuLoggedOut(), ...MenuStore.getMenuLoggedIn()].find((i) => i.label === label);
  if (!found) throw new Error(`no entry ${label}`);
  return found;
}

/**
 * Gives an empty list for a missing action or one without routes, so a failed expectation shows
 * the difference in names instead of a type error.
 */
function topRoutes(action: NavigationAction | undefined): string[] {
  const payload = action?.payload as { routes?: { name: string }[] } | undefined;
  return payload?.routes?.map((r) => r.name) ?? [];
}

let nav: ReturnType<typeof fakeNavigation>;
let events: string[];
let showLoginPage: jest.Mock;

beforeEach(() => {
  resetAppState();
  nav = fakeNavigation();
  events = [];
  // Records the events in the order they are emitted, which lets a test check both the order and
  // that nothing else among these three was sent.
  for (const k of [keys.EVENT_MENU_OFF, keys.EVENT_MENU_REFRESH, keys.EVENT_SHARE]) EventBus.on(k, () => events.push(k));
  showLoginPage = jest.fn();
  // Sign-in ends at this mock, so a test can count the requests and decide itself when the sign-in
  // succeeds.
  Globals.showLoginPage = showLoginPage;
});

afterEach(() => jest.restoreAllMocks());

it('opens an open entry alone on the top stack, over Home, and highlights it', () => {
  MenuNavigation.onMenuNavigationEvent(item('Mortgage Calculator'), nav);
  expect(events).toEqual([keys.EVENT_MENU_OFF, keys.EVENT_MENU_REFRESH]);
  expect(MenuStore.currentMenu).toBe('Mortgage Calculator');
  expect(nav.dispatched).toHaveLength(1);
  expect(nav.dispatched[0].type).toBe('RESET');
  expect(topRoutes(nav.dispatched[0])).toEqual(['Home', 'Calculator']);
  // Home keeps its key, so it stays mounted with its listeners.
  expect((nav.dispatched[0].payload as { routes: { key?: string }[] }).routes[0].key).toBe('Home-1');
});

it('only closes the drawer when the highlighted entry is chosen again, except for the agent list', () => {
  // The label equals the highlight, so the handler returns after closing the drawer and before the
  // sign-in rule, the refresh event and the reset.
  MenuStore.setCurrentMenu('Search');
  MenuNavigation.onMenuNavigationEvent(item('Search'), nav);
  expect(events).toEqual([keys.EVENT_MENU_OFF]);
  expect(nav.dispatched).toHaveLength(0);

  // This label is in ALWAYS_REOPEN, so the same match doesn't stop it. The first half dispatched
  // nothing, which makes this reset entry 0.
  MenuStore.setCurrentMenu('Find An Agent');
  MenuNavigation.onMenuNavigationEvent(item('Find An Agent'), nav);
  expect(topRoutes(nav.dispatched[0])).toEqual(['Home', 'AgentList']);
});

it('a gated entry starts sign-in while signed out and opens after a successful sign-in', () => {
  jest.spyOn(Screens, 'usesBrowserSignIn').mockReturnValue(true);
  MenuNavigation.onMenuNavigationEvent(item('Saved Searches'), nav);
  expect(showLoginPage).toHaveBeenCalledTimes(1);
  expect(nav.dispatched).toHaveLength(0);
  // The highlight moves only when the entry really opens; a sign-in that is given up leaves it
  // where it was.
  expect(MenuStore.currentMenu).toBeNull();

  Globals.userTokenInfo = { access_token: 'user-token' };
  // Plays the end of a successful sign-in. The callback clears itself before it opens the entry,
  // so a later sign-in can't open the same entry again.
  Screens.currentLoginCallback?.(true);
  expect(Screens.currentLoginCallback).toBeNull();
  expect(MenuStore.currentMenu).toBe('Saved Searches');
  expect(topRoutes(nav.dispatched[0])).toEqual(['Home', 'SavedSearchList']);
});

it('"Sign In" clears the highlight and keeps an action waiting from an earlier sign-in', () => {
  jest.spyOn(Screens, 'usesBrowserSignIn').mockReturnValue(true);
  const waiting = jest.fn();
  // Set before the menu choice: the "Sign In" branch must leave this callback in place, unlike a
  // gated entry, which puts its own there.
  Screens.setCurrentLoginCallback(waiting);
  MenuStore.setCurrentMenu('Search');
  MenuNavigation.onMenuNavigationEvent(item('Sign In'), nav);
  expect(MenuStore.currentMenu).toBeNull();
  expect(events).toEqual([keys.EVENT_MENU_OFF, keys.EVENT_MENU_REFRESH]);
  expect(showLoginPage).toHaveBeenCalledTimes(1);
  expect(Screens.currentLoginCallback).toBe(waiting);
});

it('"Sign Out" removes the user, keeps the customer and market, and shows the search list alone', () => {
  // Seeds both kinds of key, the user's four that must go and the three that must outlive a
  // sign-out, so removing too much fails as surely as removing too little.
  fakeStorage.reset({
    [keys.KEY_USER_TOKEN_INFO]: '{"access_token":"t"}',
    [keys.KEY_USER_PROFILE_INFO]: '{"id":"101"}',
    [keys.KEY_VISITOR_ID]: 'visitor',
    [keys.KEY_SEARCH_HISTORY]: '[]',
    [keys.KEY_SELECTED_CUSTOMER]: '{"id":88}',
    [keys.KEY_SELECTED_SITE_MARKET]: '{"id":"8801"}',
    [keys.KEY_APP_ENV]: 'PRODUCTION',
  });
  Globals.userTokenInfo = { access_token: 't' };
  // Differs from the default by three beds, so the later comparison with the default filter proves
  // that the sign-out reset it.
  Globals.holdFilterDictionary({ ...FilterStore.defaultFilter(), beds: 3 } as typeof Globals.filterDictionary);
  MenuStore.setCurrentMenu('Collections');
  MenuNavigation.onMenuNavigationEvent(item('Sign Out'), nav);

  expect(Globals.isUserLoggedIn()).toBe(false);
  // Both sides are sorted because the order of removal doesn't matter, while an extra or missing
  // key still fails.
  expect(fakeStorage.removedKeys().sort()).toEqual(
    [keys.KEY_USER_TOKEN_INFO, keys.KEY_USER_PROFILE_INFO, keys.KEY_VISITOR_ID, keys.KEY_SEARCH_HISTORY].sort(),
  );
  expect([...fakeStorage.values.keys()]).toEqual(expect.arrayContaining([keys.KEY_APP_ENV, keys.KEY_SELECTED_CUSTOMER, keys.KEY_SELECTED_SITE_MARKET]));
  expect(Globals.filterDictionary).toEqual(FilterStore.defaultFilter());
  expect(Globals.searchHistory).toHaveLength(1);
  expect(MenuStore.currentMenu).toBeNull();
  expect(fakeDeepLinks.service.requests.map((r) => r.op)).toContain('logout');
  expect(topRoutes(nav.dispatched[0])).toEqual(['Home', 'SearchList']);
});

it('a refused sign-in shows the guest\'s search list and says so once, offering a new sign-in', () => {
  jest.spyOn(Screens, 'usesBrowserSignIn').mockReturnValue(true);
  MenuStore.setCurrentMenu('Collections');
  Globals.userTokenInfo = { access_token: 't' };
  Globals.showHUD();
  const hud: boolean[] = [];
  // Replaces the real method and counts its calls; the check below wants exactly one.
  jest.spyOn(Globals, 'hideHUD').mockImplementation(() => void hud.push(true));
  // Follows the app's order: the session is ended first, and only then is the menu code told.
  // `onSessionEnded` signs out again through `signOut`, so that has to work with the user already
  // gone.
  Globals.endRefusedSession();
  MenuNavigation.onSessionEnded(nav);

  expect(Globals.isUserLoggedIn()).toBe(false);
  expect(hud).toEqual([true]);
  expect(MenuStore.currentMenu).toBeNull();
  // No drawer event is expected, since no menu entry was chosen, and the refresh comes once
  // although the sign-out ran in two places.
  expect(events).toEqual([keys.EVENT_MENU_REFRESH]);
  expect(topRoutes(nav.dispatched[0])).toEqual(['Home', 'SearchList']);
  expect(fakeAlert.shown).toEqual([{ title: '', message: SESSION_ENDED, buttons: expect.any(Array) }]);
  expect(fakeAlert.shown[0].buttons?.map((b) => b.text)).toEqual(['Not Now', 'Sign In']);
  fakeAlert.press('Sign In');
  expect(showLoginPage).toHaveBeenCalledTimes(1);
});

describe('mail', () => {
  // The first column only fills the test's title. Without a support address the recipient falls
  // back to the one in Settings; with one, the customer's own wins.
  it.each([
    ['a customer without its own address', undefined, 'support@halverine.test'],
    ['a customer with its own support address', 'help@sandboxrealty.halverine.test', 'help@sandboxrealty.halverine.test'],
  ])('"Help" writes to the support address for %s, with the version subject', (_title, supportEmail, recipient) => {
    jest.spyOn(Globals, 'configureSingleCustomer').mockReturnValue({ supportEmail } as ThemeRecord);
    MenuStore.setCurrentMenu('About');
    MenuNavigation.onMenuNavigationEvent(item('Help'), nav);
    expect(fakeCommunication.mails).toEqual([
      expect.objectContaining({ recipients: [recipient], subject: `iOS App Version:${fakeDevice.version} - Help Needed` }),
    ]);
    // The mail is composed without a body, so the field must be absent rather than blank.
    expect(fakeCommunication.mails[0].body).toBeUndefined();
    // The highlight and the stack stay as they were.
    expect(MenuStore.currentMenu).toBe('About');
    expect(nav.dispatched).toHaveLength(0);
  });

  it('feedback goes to the feedback address', () => {
    // Built by hand because the mail branch looks only at the route name; the label plays no part
    // in it.
    MenuNavigation.onMenuNavigationEvent({ label: 'Feedback', navigation: { routeName: Screens.FEEDBACK } }, nav);
    expect(fakeCommunication.mails[0]).toEqual(
      expect.objectContaining({ recipients: ['feedback@halverine.test'], subject: `iOS App Version:${fakeDevice.version} - Feedback` }),
    );
  });

  it('a mail app that fails to open shows nothing and throws nothing', async () => {
    fakeCommunication.fail = true;
    expect(() => MenuNavigation.onMenuNavigationEvent(item('Help'), nav)).not.toThrow();
    // Gives the rejected promise a turn to settle inside the test, so the catch in `sendMail` runs
    // before the test ends. The check above covers only what is thrown synchronously.
    await Promise.resolve();
  });
});

it('"Share This App" asks the root to share and leaves the highlight and stack alone', () => {
  MenuStore.setCurrentMenu('Search');
  MenuNavigation.onMenuNavigationEvent(item('Share This App'), nav);
  // The drawer closes first, then the share request goes out. The branch returns before the
  // highlight is touched, so no refresh event appears.
  expect(events).toEqual([keys.EVENT_MENU_OFF, keys.EVENT_SHARE]);
  expect(MenuStore.currentMenu).toBe('Search');
  expect(nav.dispatched).toHaveLength(0);
});
