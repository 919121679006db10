/*
 * Checks the built-in customer tables and the Globals methods that read them: theme set-up, single
 * sign-on, legal pages, id mapping, built-in documents and the launcher icon. What these methods
 * return depends on static state, namely the build constants, the environment, the customer map
 * and the selected customer. A test therefore puts its build and environment in place first, then
 * calls the method, and one shared afterEach returns that state to the delivered build in
 * production. Expected values are mostly read from the tables themselves, so the tests pin the
 * rules more than the data.
 */
import { fakeAppIcon } from '../../platform/appIcon.fake';
import { Globals } from '../Globals';
import { Settings } from '../Settings';
import type { CustomerShowRecord } from '../types';
import { CustomerTables, DEFAULT_AUTH_URL, findEntry, type ThemeRecord } from './CustomerTables';

/**
 * The order is part of the check: the themes' ids are compared with this list position by
 * position.
 */
const BUILT_IN_IDS = [
  67, 150, 374, 359, 584, 407, 597, 603, 533, 618, 660, 686, 679, 642, 699, 659, 719, 579, 703, 677, 694, 683, 687,
  616, 612, 720, 661, 680, 745, 731, 90, 733, 88, 538, 741, 711,
];
/**
 * The literal types let each name index a ThemeRecord directly.
 */
const SWITCHES = [
  'hideParentDeveloperName',
  'hideDisconnectAgent',
  'hideEditProfileForAgent',
  'showDisclaimerInForms',
  'hidePurchaseType',
] as const;
/**
 * Exactly six digits, which is stricter than the colours of a link, where "#abc" passes too.
 */
const HEX6 = /^#[0-9a-f]{6}$/i;

type Build = { singleCustomer: boolean; singleCustomerId: number | undefined; fetchCustomer: boolean };
/**
 * Copied while the module loads, before a test can change the constants; both useBuild and
 * afterEach go back to these values.
 */
const deliveredBuild: Build = {
  singleCustomer: Globals.singleCustomer,
  singleCustomerId: Globals.singleCustomerId,
  fetchCustomer: Globals.fetchCustomer,
};

/** Globals' build constants are fixed at load; tests stand in other builds. */
function useBuild(build: Partial<Build>): void {
  // Spreading the delivered values first means a case names only what differs, and nothing is
  // carried over from an earlier build.
  Object.assign(Globals, { ...deliveredBuild, ...build });
  // configureSingleCustomer hands out the same object on later calls, so a theme held for the
  // previous build has to be dropped here.
  Globals.singleCustomerData = null;
}

/**
 * Null stands for the time before the customer document has arrived; otherwise the id alone is
 * enough for the lookups under test.
 */
function showCustomer(id: string | number | null): void {
  Globals.selectedCustomerShow = id === null ? null : ({ id, attributes: {} } satisfies CustomerShowRecord);
}

afterEach(() => {
  // All of this is static and would leak into the next test. Some tests set nothing up and rely on
  // finding the delivered build, production and no selected customer.
  Object.assign(Globals, deliveredBuild);
  Globals.singleCustomerData = null;
  Globals.customerMap = null;
  Globals.setEnvironment('PRODUCTION');
  Globals.selectedCustomer = null;
  Globals.selectedCustomerShow = null;
});

describe('delivered tables', () => {
  const themes = CustomerTables.themes;

  it('hold one theme for each built-in customer, in lookup order, each with a legal-pages entry', () => {
    expect(themes.map((t) => t.id)).toEqual(BUILT_IN_IDS);
    for (const id of BUILT_IN_IDS) expect(findEntry(CustomerTables.customerLinks, id)).not.toBeNull();
    // The 36 ids above each have an entry, so the links table holds exactly one entry more than
    // there are themes.
    expect(CustomerTables.customerLinks).toHaveLength(37);
  });

  it('give every theme colours the colour parser accepts and a logo', () => {
    for (const t of themes) {
      expect(t.attributes.colors.primary).toMatch(HEX6);
      expect(t.attributes.colors.secondary).toMatch(HEX6);
      // The arrow function keeps Globals as the receiver and lets the matcher catch a throw from
      // the parser.
      expect(() => Globals.hexToRGB(t.attributes.colors.primary)).not.toThrow();
      expect(t.attributes.logos.mobile).not.toBe('');
      expect(t.name).not.toBe('');
      expect(t.domain).not.toBe('');
    }
  });

  it('have exactly one theme with single sign-on, in-app sign-in, a support address and all five switches', () => {
    const withOkta = themes.filter((t) => t.okta);
    expect(withOkta).toHaveLength(1);
    const [sso] = withOkta;
    expect(sso.loginAPIVersion).toBe(1);
    expect(sso.supportEmail).toBeTruthy();
    for (const s of SWITCHES) expect(sso[s]).toBe(true);
    // Comparing with [sso] proves two things at once: a single theme sets a sign-in version, and
    // it is the one with single sign-on.
    expect(themes.filter((t) => t.loginAPIVersion !== undefined)).toEqual([sso]);
    // The other themes leave the switches out entirely; an explicit false would fail here.
    for (const t of themes.filter((x) => x !== sso)) for (const s of SWITCHES) expect(t[s]).toBeUndefined();
    const supportOnly = themes.filter((t) => t !== sso && t.supportEmail);
    // Besides the single sign-on theme, one more theme carries a support address without any of
    // the rest.
    expect(supportOnly).toHaveLength(1);
  });

  it('complete the entry of the delivered build 88', () => {
    const t = findEntry(themes, 88) as ThemeRecord;
    // toEqual refuses additional colours, so these four are the complete set for this customer.
    expect(t.attributes.colors).toEqual({
      primary: expect.stringMatching(HEX6),
      secondary: expect.stringMatching(HEX6),
      primary_contrast: expect.stringMatching(HEX6),
      secondary_contrast: expect.stringMatching(HEX6),
    });
    expect(t.attributes.logos.mobile).toBeTruthy();
    expect(t.attributes.logos.standard).toBeTruthy();
    expect(t.showCustomDetails).toBe(true);
    const links = findEntry(CustomerTables.customerLinks, 88);
    // The redirect must be a lower-case custom scheme followed by "://callback" and nothing else,
    // with no path or query.
    expect(links?.login).toMatch(/^[a-z][a-z0-9+.-]*:\/\/callback$/);
  });
});

describe('lookup rule', () => {
  // Id 7 appears twice on purpose, to show that the earlier entry wins.
  const table = [
    { id: 7, tag: 'first seven' },
    { id: 88, tag: 'eighty-eight' },
    { id: 7, tag: 'second seven' },
  ];

  it.each<[string, unknown, string | null]>([
    ['the number 88', 88, 'eighty-eight'],
    ['the text "88"', '88', 'eighty-eight'],
    ['a number with a fraction', 88.9, 'eighty-eight'],
    ['an id with no entry', 99, null],
    ['the text of a path', '1/../2', null],
    ['a text that is not a number', 'red', null],
    ['nothing', undefined, null],
    ['the first of two matches', 7, 'first seven'],
  ])('%s', (_title, key, tag) => {
    // Keys are compared as whole numbers: "88" and 88.9 both reach entry 88. A key that finds no
    // entry gives null instead of throwing.
    expect(findEntry(table, key)?.tag ?? null).toBe(tag);
  });
});

describe('configureSingleCustomer', () => {
  it('gives the build 88 its theme with logos read against the API server, once', () => {
    const theme = Globals.configureSingleCustomer();
    expect(theme.id).toBe(88);
    // Keeps only the scheme and host of the API address, because the logo path in the table starts
    // at the root of the server.
    const origin = /^[a-z]+:\/\/[^/]+/.exec(Globals.getAPIBaseURL())?.[0];
    expect(theme.attributes?.logos.mobile).toBe(`${origin}/media/logos/88.png`);
    // toBe asks for the very same object, so the second call may not build the theme again.
    expect(Globals.configureSingleCustomer()).toBe(theme);
  });

  it('keeps the table constant when the selected customer is filled in', () => {
    const theme = Globals.configureSingleCustomer() as ThemeRecord;
    // Writes into the returned theme. The table must still hold its relative path afterwards,
    // which shows that the theme, nested logos included, is a copy.
    theme.attributes.logos.mobile = 'changed';
    expect(findEntry(CustomerTables.themes, 88)?.attributes.logos.mobile).toBe('/media/logos/88.png');
  });

  it.each<[string, Partial<Build>]>([
    ['a build whose customer has no theme', { singleCustomerId: 4242 }],
    ['a multi-customer build', { singleCustomer: false, singleCustomerId: undefined }],
  ])('gives %s an empty theme: no switch on, no single sign-on', (_title, build) => {
    useBuild(build);
    const theme = Globals.configureSingleCustomer();
    expect(theme).toEqual({});
    // The empty theme is held as well: a build without a theme gets the same object on each call.
    expect(Globals.configureSingleCustomer()).toBe(theme);
    expect(Globals.getSSOData()).toBeNull();
  });
});

describe('getSSOData', () => {
  it.each([
    ['PRODUCTION', 'production'],
    ['STAGING', 'staging'],
  ] as const)('in %s gives the %s settings with their addresses on the API server', (env, side) => {
    // Customer 711 is used because its theme has okta settings; the delivered customer 88 has
    // none.
    useBuild({ singleCustomerId: 711 });
    Globals.setEnvironment(env);
    const okta = (findEntry(CustomerTables.themes, 711) as ThemeRecord).okta!;
    // Read after the environment is set, so that the expected origin belongs to the environment
    // under test.
    const origin = /^[a-z]+:\/\/[^/]+/.exec(Globals.getAPIBaseURL())?.[0];
    // The three addresses after the spread replace the table's relative ones; every other setting
    // must come through unchanged.
    expect(Globals.getSSOData()).toEqual({
      ...okta[side],
      authUri: `${origin}${okta[side].authUri}`,
      tokenUri: `${origin}${okta[side].tokenUri}`,
      logoutUri: `${origin}${okta[side].logoutUri}`,
    });
  });

  it('is null for the delivered build, which has no single sign-on', () => {
    expect(Globals.getSSOData()).toBeNull();
  });
});

describe('configureSingleCustomerFromBranchData', () => {
  // A complete, valid link from which the cases below change one field at a time. Its _ombagt
  // value must not reach the record, since the first case compares the whole result.
  const full = {
    siteId: '652',
    logoURL: 'https://cdn.example.test/logo.png',
    color1: '#112233',
    color2: '#abc',
    name: 'Harbor Homes',
    domain: 'harbor.example.test',
    _ombagt: 'tok',
  };

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a complete link',
      full,
      {
        id: '652',
        attributes: {
          logos: { mobile: full.logoURL },
          colors: { primary: '#112233', secondary: '#abc' },
          name: 'Harbor Homes',
          domain: 'harbor.example.test',
        },
      },
    ],
    ['only the first colour', { siteId: '652', color1: '#112233' }, { id: '652', attributes: {} }],
    ['an empty logo address', { ...full, logoURL: '' }, expect.not.objectContaining({ attributes: expect.objectContaining({ logos: expect.anything() }) })],
    ['the colour "red"', { ...full, color1: 'red' }, expect.not.objectContaining({ attributes: expect.objectContaining({ colors: expect.anything() }) })],
    ['a colour with four digits', { ...full, color2: '#abcd' }, expect.not.objectContaining({ attributes: expect.objectContaining({ colors: expect.anything() }) })],
    ['a script address as logo', { ...full, logoURL: 'javascript:alert(1)' }, expect.not.objectContaining({ attributes: expect.objectContaining({ logos: expect.anything() }) })],
    ['a numeric site id', { siteId: 652 }, { id: 652, attributes: {} }],
    ['the site id "1/../2"', { ...full, siteId: '1/../2' }, null],
    ['a site id with a query', { ...full, siteId: '652?x=1' }, null],
    ['a negative site id', { ...full, siteId: -3 }, null],
    ['no site id', { color1: '#112233', color2: '#445566' }, null],
  ])('%s', (_title, data, expected) => {
    // A bad site id refuses the whole link with null, while a bad logo or colour only loses that
    // part. Colours come as a pair: color1 without color2 gives none. The id keeps the type it
    // came with, so "652" stays text and 652 a number.
    expect(Globals.configureSingleCustomerFromBranchData(data)).toEqual(expected);
  });

  it('never hands the colour parser a colour it refuses', () => {
    const record = Globals.configureSingleCustomerFromBranchData({ ...full, color1: '#12', color2: 'blue' });
    expect(record?.attributes.colors).toBeUndefined();
    const ok = Globals.configureSingleCustomerFromBranchData(full);
    expect(() => Globals.hexToRGB(ok!.attributes.colors!.primary!)).not.toThrow();
    // The second colour is "#abc", so the parser has to take the three-digit form as well.
    expect(() => Globals.hexToRGB(ok!.attributes.colors!.secondary!)).not.toThrow();
  });
});

describe('legal pages and redirect', () => {
  const links88 = findEntry(CustomerTables.customerLinks, 88)!;
  const links711 = findEntry(CustomerTables.customerLinks, 711)!;

  // The staging rows show two different lookups. With 88 mapped to 711, terms and privacy come
  // from 711 while the login stays that of 88, so the login uses the unmapped id. For 4242, which
  // has no mapping, the pages fall back to build customer 88, but the login falls back to the
  // default address.
  it.each<[string, Partial<Build>, string, string | number | null, Record<string, number> | null, string, string, string]>([
    ['build 88, its customer document as text id', {}, 'PRODUCTION', '88', null, links88.terms, links88.privacy, links88.login],
    ['build 88, before the customer document', {}, 'PRODUCTION', null, null, Settings.defaultLegalUrl, Settings.defaultLegalUrl, DEFAULT_AUTH_URL],
    ['a customer with no entry', {}, 'PRODUCTION', 4242, null, Settings.defaultLegalUrl, Settings.defaultLegalUrl, DEFAULT_AUTH_URL],
    ['a multi-customer build', { singleCustomer: false, singleCustomerId: undefined }, 'PRODUCTION', 88, null, Settings.defaultLegalUrl, Settings.defaultLegalUrl, DEFAULT_AUTH_URL],
    ['staging, id mapped to 711', {}, 'STAGING', 88, { 88: 711 }, links711.terms, links711.privacy, links88.login],
    ['staging, unmapped id: the build’s own pages', {}, 'STAGING', 4242, {}, links88.terms, links88.privacy, DEFAULT_AUTH_URL],
  ])('%s', (_title, build, env, showId, map, terms, privacy, login) => {
    useBuild(build);
    Globals.setEnvironment(env);
    Globals.customerMap = map;
    showCustomer(showId);
    expect(Globals.getTermsURL()).toBe(terms);
    expect(Globals.getPrivacyURL()).toBe(privacy);
    expect(Globals.getAuthURL()).toBe(login);
  });
});

describe('customer ids', () => {
  // The map counts only for a single-customer build in staging: there 88 becomes 1088, and an id
  // without an entry becomes the build's own 88. Elsewhere the id returns as given, so "88" stays
  // text.
  it.each<[string, Partial<Build>, string, Record<string, number> | null, string | number, string | number]>([
    ['production keeps the id', {}, 'PRODUCTION', { 88: 1088 }, 88, 88],
    ['a multi-customer build keeps the id in staging', { singleCustomer: false, singleCustomerId: undefined }, 'STAGING', { 88: 1088 }, '88', '88'],
    ['staging maps by the id text', {}, 'STAGING', { 88: 1088 }, 88, 1088],
    ['staging without an entry gives the build customer', {}, 'STAGING', {}, 4242, 88],
    ['the delivered map has no entries', {}, 'STAGING', null, 4242, 88],
  ])('%s', (_title, build, env, map, id, expected) => {
    useBuild(build);
    Globals.setEnvironment(env);
    Globals.customerMap = map;
    expect(Globals.getMappedCustomerId(id)).toBe(expected);
    // The unmapped id is the argument itself in every row, even where the line above maps it to
    // another customer.
    expect(Globals.getUnMappedCustomerId(id)).toBe(id);
  });
});

describe('built-in documents', () => {
  // Three conditions must hold together: a single-customer build, fetching switched off and an
  // environment other than STAGING. An empty or unknown environment name counts like production.
  it.each<[Partial<Build>, string, boolean]>([
    [{ fetchCustomer: false }, 'PRODUCTION', true],
    [{ fetchCustomer: false }, '', true],
    [{ fetchCustomer: false }, 'anything', true],
    [{ fetchCustomer: false }, 'STAGING', false],
    [{ fetchCustomer: true }, 'PRODUCTION', false],
    [{ singleCustomer: false, singleCustomerId: undefined, fetchCustomer: false }, 'PRODUCTION', false],
  ])('build %j in %j uses them: %s', (build, env, expected) => {
    useBuild(build);
    Globals.setEnvironment(env);
    expect(Globals.usesBuiltInDocuments()).toBe(expected);
  });

  it('picks the selected customer\'s documents by its number id, and nothing for a text id', () => {
    // The selected customer decides here, not the build: 603 gets its own documents although the
    // build customer is 88.
    Globals.selectedCustomer = { id: 603, attributes: {} };
    expect(Globals.getDetailsForSingleCustomer()?.data.id).toBe('603');
    expect(Globals.getShowForSingleCustomer()?.data.id).toBe('603');
    Globals.selectedCustomer = { id: 88, attributes: {} };
    expect(Globals.getDetailsForSingleCustomer()?.data.id).toBe('88');
    expect(Globals.getShowForSingleCustomer()?.data.id).toBe('88');
    // Unlike findEntry, this lookup does not turn text into a number, so "603" finds nothing, even
    // though the documents carry their own ids as text.
    Globals.selectedCustomer = { id: '603', attributes: {} };
    expect(Globals.getDetailsForSingleCustomer()).toBeNull();
    expect(Globals.getShowForSingleCustomer()).toBeNull();
  });
});

describe('launcher icon', () => {
  it('switches to the customer icon and back, calling the completion each time', () => {
    const done = jest.fn();
    // The id is passed as text and still finds the icon entry of the number 686.
    Globals.setAppIcon('686', done);
    expect(fakeAppIcon.current).toEqual(findEntry(CustomerTables.appIcons, 686));
    expect(done).toHaveBeenCalledTimes(1);
    // The reset works from the selected customer, so one that has an icon must be selected before
    // the platform is asked to restore the default.
    Globals.selectedCustomer = { id: '686', attributes: {} };
    Globals.resetAppIcon(done);
    expect(fakeAppIcon.current).toBeNull();
    expect(fakeAppIcon.calls.map((c) => c.op)).toEqual(['set', 'reset']);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('only calls the completion for a customer without an icon, or with no customer selected', () => {
    const done = jest.fn();
    // Customer 4242 has no icon entry, and the reset below runs with nobody selected. Callers
    // waiting on the completion must still be answered in both cases, without a call to the
    // platform.
    Globals.setAppIcon(4242, done);
    Globals.resetAppIcon(done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(fakeAppIcon.calls).toEqual([]);
  });
});
