// The menu's entries for each sign-in state and customer, and where a customer's extra entries go.
import { Globals } from '../core/Globals';
import type { ThemeRecord } from '../core/tables/CustomerTables';
import type { CustomerShowRecord, UserProfileDocument, UserProfileRecord } from '../core/types';
import { resetAppState } from '../test/appState';
import { MenuStore, type AdditionalMenuRecord, type MenuItem } from './MenuStore';

const labels = (items: { label: string }[]) => items.map((i) => i.label);

/**
 * With no arguments the user has neither relationship. The conditional spreads leave a key out
 * entirely instead of setting it to undefined, and `agentId` is compared with undefined so that an
 * id of 0 would still count as an agent. `agentIncluded: false` keeps the relationship but drops
 * the agent's record from the response.
 */
function signIn({ agentId, asAgent = false, agentIncluded = true }: { agentId?: number; asAgent?: boolean; agentIncluded?: boolean } = {}) {
  const profile: UserProfileRecord = {
    id: '101',
    type: 'users',
    attributes: { first_name: 'Casey' },
    relationships: {
      ...(agentId !== undefined ? { current_agent: { data: { type: 'agents', id: agentId } } } : {}),
      ...(asAgent ? { as_agent: { data: { type: 'agents', id: '101' } } } : {}),
    },
  } as UserProfileRecord;
  // Token, profile and response are set together to describe one signed-in user; the response's
  // `data` is the very object stored as the profile, so the two cannot disagree.
  Globals.userTokenInfo = { access_token: 'user-token' };
  Globals.userProfileInfo = profile;
  Globals.userProfileResponse = {
    data: profile,
    included: agentId !== undefined && agentIncluded ? [{ type: 'agents', id: agentId, attributes: { full_name: 'Avery Sandoval' } }] : [],
  } as unknown as UserProfileDocument;
}

/**
 * The id may be a number or a string because the menu parses both sides to integers before
 * comparing them: '88' and 88 find the same row.
 */
function showCustomer(id: number | string) {
  Globals.selectedCustomerShow = { id, attributes: { name: 'Some Realty' } } as CustomerShowRecord;
}

/**
 * One row for customer 88. Its two picture keys differ on purpose: 'blog' is a key the menu maps
 * to a picture and 'calendar' is not.
 */
const EXTRAS: AdditionalMenuRecord[] = [
  {
    id: 88,
    menuData: [
      { name: 'Blog', photoKey: 'blog', link: 'https://sandboxrealty.halverine.test/blog' },
      { name: 'Open Houses', photoKey: 'calendar', link: 'https://sandboxrealty.halverine.test/open' },
    ],
  },
];

/**
 * The order matters: the extras tests cut this list after "About", at index 7, which leaves "Help"
 * and "Sign In" as the last two.
 */
const SIGNED_OUT = ['Search', 'Saved Searches', 'Collections', 'Find An Agent', 'Share This App', 'Mortgage Calculator', 'About', 'Help', 'Sign In'];

beforeEach(() => {
  resetAppState();
  // The table is a static field that outlives a test, so it is set again before each one.
  MenuStore.additionalMenuTable = EXTRAS;
});

afterEach(() => {
  // Puts back the spied theme and the replaced `singleCustomer`; left in place, they would change
  // the menus built by later tests.
  jest.restoreAllMocks();
});

describe('signed out', () => {
  it('lists the nine entries in order, with the sign-in rule on the two lists only', () => {
    const items = MenuStore.getMenuLoggedOut();
    expect(labels(items)).toEqual(SIGNED_OUT);
    // The strict comparison with false picks out entries that carry the rule explicitly; an entry
    // without the field would not be listed.
    expect(items.filter((i) => i.canLoadWithoutLogin === false).map((i) => i.label)).toEqual(['Saved Searches', 'Collections']);
    expect(items.map((i) => i.navigation?.routeName)).toEqual([
      'SearchList', 'SavedSearchList', 'CollectionsList', 'AgentList', 'SHARE_APP', 'Calculator', 'About', 'HELP', 'Signin',
    ]);
  });

  it('puts a customer\'s extra entries between "About" and "Help", as in-app pages', () => {
    // The string id parses to 88 and finds the numeric row. Nine entries give an insertion point
    // of 9 - 2 = 7, so "Blog" lands at index 7 and "Open Houses" at index 8.
    showCustomer('88');
    const items = MenuStore.getMenuLoggedOut();
    expect(labels(items)).toEqual([...SIGNED_OUT.slice(0, 7), 'Blog', 'Open Houses', 'Help', 'Sign In']);
    expect(items[7]).toEqual(
      expect.objectContaining({
        canLoadWithoutLogin: true,
        navigation: { routeName: 'HTMLView', params: { isRoute: true, title: 'Blog', url: 'https://sandboxrealty.halverine.test/blog' } },
      }),
    );
    expect(items[7].image).toBeDefined();
    // A picture key the app has no picture for gives none.
    expect(items[8].image).toBeUndefined();
  });

  // Each row reaches the empty list by a different way out: no matching row in the table, no shown
  // customer, and the single-customer flag being off. The second relies on the reset before each
  // test leaving no customer selected.
  it.each([
    ['a customer without a row', () => showCustomer(301)],
    ['no customer shown yet', () => undefined],
    ['a multi-customer build', () => {
      // Customer 88 does have a row, so only the flag replaced next can empty the list.
      showCustomer(88);
      jest.replaceProperty(Globals, 'singleCustomer', false);
    }],
  ])('has no extra entries for %s', (_title, arrange) => {
    arrange();
    expect(labels(MenuStore.getMenuLoggedOut())).toEqual(SIGNED_OUT);
  });
});

describe('signed in', () => {
  it('without an agent: ten entries with "Find An Agent" for no agent and "Settings"', () => {
    signIn();
    const items = MenuStore.getMenuLoggedIn();
    expect(labels(items)).toEqual([
      'Search', 'Saved Searches', 'Collections', 'Find An Agent', 'Share This App', 'Mortgage Calculator', 'Settings', 'About', 'Help', 'Sign Out',
    ]);
    // Here the agent id is the explicit NO_AGENT value, whereas the signed-out entry passes
    // undefined.
    expect(items[3].navigation?.params).toEqual({ agentId: Globals.NO_AGENT });
    expect(items[9].navigation?.routeName).toBe('LOGOUT');
  });

  // Either condition alone removes "Find An Agent". "Settings" stays in both cases because leaving
  // it out takes an agent and a theme that hides the profile.
  it.each([
    ['with an agent', { agentId: 5 }],
    ['who is an agent', { asAgent: true }],
  ])('a user %s has no "Find An Agent" entry', (_title, who) => {
    signIn(who);
    expect(labels(MenuStore.getMenuLoggedIn())).not.toContain('Find An Agent');
    expect(labels(MenuStore.getMenuLoggedIn())).toContain('Settings');
  });

  it('an agent of a customer that hides the profile for agents has no "Settings"', () => {
    signIn({ asAgent: true });
    jest.spyOn(Globals, 'configureSingleCustomer').mockReturnValue({ hideEditProfileForAgent: true } as ThemeRecord);
    expect(labels(MenuStore.getMenuLoggedIn())).not.toContain('Settings');
  });

  it('"Sign Out" leads to the single sign-on sign-out for a customer with it', () => {
    signIn();
    // Only the presence of `okta` counts: an empty object is truthy, so it is enough to switch the
    // route.
    jest.spyOn(Globals, 'configureSingleCustomer').mockReturnValue({ okta: {} } as ThemeRecord);
    expect(MenuStore.getMenuLoggedIn().at(-1)?.navigation?.routeName).toBe('OktaSSOLogout');
  });

  it('puts the extra entries before "Help" and "Sign Out"', () => {
    signIn();
    showCustomer(88);
    // Ten entries give an insertion point of 8, so the extras take indexes 8 and 9 and the last
    // four labels show them together with the two entries they must precede.
    expect(labels(MenuStore.getMenuLoggedIn()).slice(-4)).toEqual(['Blog', 'Open Houses', 'Help', 'Sign Out']);
  });
});

describe('entry routes', () => {
  it('an entry names a route of the route list or a menu action; a misspelt one is a type error', () => {
    // The annotation is what is tested here. The type checker reports an expect-error directive
    // that has no error beneath it, so widening the route type to plain string would make this
    // list fail to compile.
    const entries: MenuItem[] = [
      { label: 'Search', navigation: { routeName: 'SearchList' } },
      { label: 'Help', navigation: { routeName: 'HELP' } },
      // @ts-expect-error -- no such route
      { label: 'Search', navigation: { routeName: 'SerchList' } },
    ];
    // At run time the names are plain strings, so even the misspelt one reads back unchanged; only
    // type checking tells it apart.
    expect(entries.map((e) => e.navigation?.routeName)).toEqual(['SearchList', 'HELP', 'SerchList']);
  });
});
