/*
 * Exercises the app's shared state object together with the filter, the colours and a fake storage
 * that records its operations. Tests call a setter or a reset, let the queued storage work run,
 * then compare both the fields in memory and the recorded operations, since the two sides often
 * differ on purpose. Environment choice and the pure text helpers are covered by tables of input
 * and expected result. The state is shared between tests, so those that depend on a starting point
 * seed it first, and the environment returns to production after each one.
 */
import { fakeStorage } from '../platform/storage.fake';
import { EventBus } from './EventBus';
import { FilterStore } from './FilterStore';
import { Globals, type ResetKind } from './Globals';
import { ColorStore } from './ColorStore';
import { Settings } from './Settings';

const K = Globals.keys;
const DEFAULT_FILTER = { listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } };

/**
 * A zero timer fires only after the pending microtasks have run, so storage work chained on
 * promises is finished when this resolves.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  Globals.setEnvironment('PRODUCTION');
});

describe('environment', () => {
  // Only the empty text and PRODUCTION select the production values. Any other name, such as
  // 'anything', is kept as the current name but uses the staging addresses and credentials.
  it.each([
    ['', 'PRODUCTION', Settings.apiBaseUrl, Settings.magicLinkBaseUrl, Settings.crmBaseUrl, Settings.clientIDV3, Settings.apiSecretV3],
    ['PRODUCTION', 'PRODUCTION', Settings.apiBaseUrl, Settings.magicLinkBaseUrl, Settings.crmBaseUrl, Settings.clientIDV3, Settings.apiSecretV3],
    ['STAGING', 'STAGING', Settings.apiBaseUrlStaging, Settings.magicLinkBaseUrlStaging, Settings.crmBaseUrlStaging, Settings.clientIDV3Staging, Settings.apiSecretV3Staging],
    ['anything', 'anything', Settings.apiBaseUrlStaging, Settings.magicLinkBaseUrlStaging, Settings.crmBaseUrlStaging, Settings.clientIDV3Staging, Settings.apiSecretV3Staging],
  ])('currentEnv %j selects %s addresses and credentials', (env, name, api, magic, crm, id, secret) => {
    Globals.setEnvironment(env);
    expect(Globals.getCurrentEnv()).toBe(name);
    expect(Globals.getAPIURL()).toBe(`${api}/api/`);
    expect(Globals.getMagicLinkURL()).toBe(`${magic}/oauth/magic/token_by_magic`);
    expect(Globals.getCrmURL()).toBe(`${crm}/api/`);
    expect(Globals.getClientID()).toBe(id);
    expect(Globals.getClientSecret()).toBe(secret);
  });

  // Fixed values of this build; changing the customer number or the fetch switch must be matched
  // here.
  it('delivers the single-customer build for customer 88 that fetches its documents', () => {
    expect(Globals.singleCustomer).toBe(true);
    expect(Globals.singleCustomerId).toBe(88);
    expect(Globals.fetchCustomer).toBe(true);
  });
});

describe('utilities', () => {
  it('generateUUID always has the version-4 form and differs between draws', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const id = Globals.generateUUID();
      // The third group must start with 4 and the fourth with 8, 9, a or b, the version and
      // variant marks of a random UUID.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      seen.add(id);
    }
    // At least 1991 different ids out of 2000, which leaves room for nine repeats so that the test
    // does not rest on pure chance.
    expect(seen.size).toBeGreaterThan(1990);
  });

  // Exactly ten digits are regrouped, from a number or from text with dots. The eleven digits of
  // '+1 (512) 555-0100' and the seven of '555-0100' come back as given.
  it.each<[unknown, unknown]>([
    [5125550100, '(512) 555-0100'],
    ['512.555.0100', '(512) 555-0100'],
    ['+1 (512) 555-0100', '+1 (512) 555-0100'],
    ['555-0100', '555-0100'],
    ['', ''],
  ])('formatPhoneNumber(%j) is %j', (input, expected) => {
    expect(Globals.formatPhoneNumber(input)).toEqual(expected);
  });

  // A short form doubles each digit: #abc reads as #aabbcc, so aa, bb and cc give 170, 187 and
  // 204. In #0288D1 the pairs 02, 88 and D1 give 2, 136 and 209. The fourth number is 1
  // throughout.
  it.each([
    ['#abc', [170, 187, 204, 1]],
    ['#AABBCC', [170, 187, 204, 1]],
    ['#0288D1', [2, 136, 209, 1]],
    ['#000', [0, 0, 0, 1]],
  ])('hexToRGB(%s)', (hex, rgb) => {
    expect(Globals.hexToRGB(hex)).toEqual(rgb);
  });

  // Only '#' with exactly three or six hex digits passes; four digits, a missing '#' or one
  // trailing blank are enough to raise.
  it.each(['abc', 'aabbcc', '#abcd', '#ggg', 'red', '', '#aabbcc '])('hexToRGB(%j) raises "Bad Hex"', (hex) => {
    expect(() => Globals.hexToRGB(hex)).toThrow('Bad Hex');
  });

  // The text is trimmed once as a whole and then split, so the parts keep their inner blanks: ' a,
  // b ' becomes 'a, b' and then 'a' and ' b'. Blank text gives an empty list, not a list with one
  // empty text.
  it.each<[string | null | undefined, string[]]>([
    [undefined, []],
    [null, []],
    ['   ', []],
    [' a, b ', ['a', ' b']],
    ['one', ['one']],
  ])('getArrayFromString(%j, ",")', (text, expected) => {
    expect(Globals.getArrayFromString(text, ',')).toEqual(expected);
  });

  // Despite the name this also answers for text and missing values. An empty object and the number
  // 0 do not count as empty.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, false],
    [0, false],
    ['x', false],
    [[1], false],
  ])('isEmptyArray(%j) is %s', (value, expected) => {
    expect(Globals.isEmptyArray(value)).toBe(expected);
  });

  // The first of two equal names wins, text without '?' is read as a query from its start, and a
  // name without '=' gets ''. Only the part up to a second '=' is kept, so 'first=1?second=2'
  // yields '1?second' and drops the 2. A plus sign reads as a blank.
  it.each<[string, Record<string, string>]>([
    ['https://x.test/p?a=1&b=2', { a: '1', b: '2' }],
    ['https://x.test/p?a=1&a=2', { a: '1' }],
    ['a=1&b=two', { a: '1', b: 'two' }],
    ['https://x.test/p?flag&b=2', { flag: '', b: '2' }],
    ['https://x.test/p?a=1=2', { a: '1' }],
    ['https://x.test/p?q=a+b%20c', { q: 'a+b c' }],
    ['https://x.test/p?first=1?second=2', { first: '1?second' }],
  ])('parseQuery(%s)', (url, expected) => {
    expect(Globals.parseQuery(url)).toEqual(expected);
  });

  // The last escape in this text is cut short, so decoding fails and the error reaches the caller
  // instead of giving a partial result.
  it('parseQuery raises on a malformed percent sequence', () => {
    expect(() => Globals.parseQuery('https://x.test/?a=%E0%A4%A')).toThrow(URIError);
  });

  // The accepted forms include a quoted name with a blank and a bracketed IP address. A last
  // domain part of one letter, two dots in a row and an underscore in the domain are refused.
  it.each<[string, boolean]>([
    ['jane@example.com', true],
    ['jane.doe@mail.example.co', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane@example', false],
    ['jane@example.c', false],
    ['jane..doe@example.com', false],
    ['jane doe@example.com', false],
    ['@example.com', false],
    ['jane@', false],
    ['jane@exa_mple.com', false],
    ['', false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(Globals.validateEmail(text)).toBe(expected);
  });
});

describe('state and persistence', () => {
  it('a stored token signs the user in; logout signs out and makes a new visitor id', async () => {
    Globals.setUserTokenInfo({ access_token: 'abc' });
    Globals.setUserProfileInfo({ id: '5', type: 'users', attributes: {} });
    expect(Globals.isUserLoggedIn()).toBe(true);
    const before = Globals.getVisitorID();

    Globals.logout();
    await flush();

    expect(Globals.isUserLoggedIn()).toBe(false);
    expect(Globals.userProfileInfo).toBeNull();
    // Logout removes the stored visitor id, and asking for the id afterwards gives a new one, so
    // the next visitor is not joined to the user who left.
    const after = Globals.getVisitorID();
    expect(after).not.toBe(before);
    // The list is compared in order, so changing the order of the removals in logout fails this
    // test.
    expect(fakeStorage.removedKeys()).toEqual([
      K.KEY_VISITOR_ID,
      K.KEY_SEARCH_HISTORY,
      K.KEY_USER_TOKEN_INFO,
      K.KEY_USER_PROFILE_INFO,
    ]);
    // The filter is not removed but written again as the default, and the search history falls
    // back to its one built-in entry.
    expect(JSON.parse(fakeStorage.values.get(K.FILTER) as string)).toEqual(DEFAULT_FILTER);
    expect(Globals.searchHistory).toEqual([[{ type: 'custom', resource_label: 'Current Location' }]]);
  });

  it('setters store JSON text; a null market stores the text null', async () => {
    Globals.setCurrentSiteMarket(null);
    Globals.setUserTokenInfo({ access_token: 't' });
    await flush();
    // Null is written as the JSON text null and the key stays, unlike the custom area name, where
    // null removes the key.
    expect(fakeStorage.values.get(K.KEY_SELECTED_SITE_MARKET)).toBe('null');
    expect(fakeStorage.values.get(K.KEY_USER_TOKEN_INFO)).toBe('{"access_token":"t"}');
  });

  // The user is an agent only with a token and a profile whose own id equals the linked agent id.
  // The two ids are compared as text, so '7' matches 7.
  it.each<[string, unknown, unknown, boolean]>([
    ['no token', null, { id: '7', type: 'users', attributes: {}, relationships: { as_agent: { data: { type: 'agents', id: '7' } } } }, false],
    ['text id vs number id', { access_token: 't' }, { id: '7', type: 'users', attributes: {}, relationships: { as_agent: { data: { type: 'agents', id: 7 } } } }, true],
    ['another agent', { access_token: 't' }, { id: '7', type: 'users', attributes: {}, relationships: { as_agent: { data: { type: 'agents', id: 8 } } } }, false],
    ['no as_agent data', { access_token: 't' }, { id: '7', type: 'users', attributes: {}, relationships: { as_agent: { data: null } } }, false],
    ['no profile', { access_token: 't' }, null, false],
  ])('isAgent: %s', (_title, token, profile, expected) => {
    Globals.userTokenInfo = token as never;
    Globals.userProfileInfo = profile as never;
    expect(Globals.isAgent()).toBe(expected);
  });

  it('getCurrentAgentId and getAgent follow the profile', () => {
    Globals.userProfileInfo = { id: '1', type: 'users', attributes: {}, relationships: { current_agent: { data: null } } };
    // -1 stands for no agent, the value that the next table reads from NO_AGENT.
    expect(Globals.getCurrentAgentId()).toBe(-1);
    expect(Globals.getAgent()).toBeNull();

    Globals.userProfileInfo = { id: '1', type: 'users', attributes: {}, relationships: { current_agent: { data: { type: 'agents', id: '12' } } } };
    // The market listed first has the same id 12, so a lookup by id alone would return the wrong
    // record; the type has to match too.
    Globals.userProfileResponse = {
      data: Globals.userProfileInfo,
      included: [
        { id: '12', type: 'markets', attributes: {} },
        { id: '12', type: 'agents', attributes: { full_name: 'A. Agent' } },
      ],
    };
    expect(Globals.getCurrentAgentId()).toBe('12');
    expect(Globals.getAgent()?.attributes).toEqual({ full_name: 'A. Agent' });
  });

  // An id of 0 counts as no agent both as a number and as text. For 12 the id comes back as the
  // number it was, yet still finds the included record whose id is the text '12'.
  it.each<[string, string | number, string | number, boolean]>([
    ['an agent id of 0', 0, Globals.NO_AGENT, false],
    ['an agent id of "0"', '0', Globals.NO_AGENT, false],
    ['a number id with a text id in included', 12, 12, true],
  ])('getCurrentAgentId and getAgent read %s', (_title, id, expected, found) => {
    Globals.userProfileInfo = { id: '1', type: 'users', attributes: {}, relationships: { current_agent: { data: { type: 'agents', id } } } };
    Globals.userProfileResponse = { data: Globals.userProfileInfo, included: [{ id: '12', type: 'agents', attributes: {} }] };
    expect(Globals.getCurrentAgentId()).toBe(expected);
    expect(Globals.getAgent() !== null).toBe(found);
  });

  it('removeEventListeners removes Home\'s menu listener only', () => {
    const calls: string[] = [];
    const home = () => calls.push('home');
    EventBus.on(K.EVENT_MENU_NAVIGATE, home);
    EventBus.on(K.EVENT_MENU_NAVIGATE, () => calls.push('other'));
    // Globals has to hold the very function that was registered, because the bus removes a
    // listener by identity and the other listener of the same event must stay.
    Globals.setMenuNavigationEvent(home);

    Globals.removeEventListeners();
    EventBus.emit(K.EVENT_MENU_NAVIGATE);

    expect(calls).toEqual(['other']);
    expect(Globals.menuNavigationEvent).toBeNull();
    // The other listener is still on the shared bus and would hear the events of later tests.
    EventBus.removeAllListeners();
  });
});

describe('resets', () => {
  // Every key the resets are measured against. A new stored key belongs here too, or the kept and
  // removed checks below will not notice what happens to it.
  const ALL_STORED = [
    K.FILTER, K.OKTA_IDP_TOKEN, K.KEY_SEARCH_HISTORY, K.KEY_SITE_MARKETS, K.KEY_SELECTED_SITE_MARKET,
    K.KEY_SELECTED_CUSTOMER, K.KEY_SELECTED_CUSTOMER_DETAILS, K.KEY_SELECTED_CUSTOMER_SHOW, K.KEY_USER_TOKEN_INFO,
    K.KEY_USER_PROFILE_INFO, K.KEY_VISITOR_ID, K.KEY_APP_ENV, K.KEY_CUSTOM_AREA_NAME, K.KEY_SHOWED_TIP,
    K.KEY_USER_TOKEN, K.KEY_USER_MAIL, K.KEY_USER_ID, K.KEY_USER_PIC, K.KEY_USER_FULL_NAME, K.KEY_USER_F_NAME,
    K.KEY_USER_L_NAME, K.KEY_USER_PHONE, K.KEY_USER_AGENT, K.KEY_IS_LOGIN, K.KEY_AREA_LABEL, K.KEY_EMAIL_CONFIRMED,
  ];
  const LEGACY = [
    K.KEY_USER_TOKEN, K.KEY_USER_MAIL, K.KEY_USER_ID, K.KEY_USER_PIC, K.KEY_USER_FULL_NAME, K.KEY_USER_F_NAME,
    K.KEY_USER_L_NAME, K.KEY_USER_PHONE, K.KEY_USER_AGENT, K.KEY_IS_LOGIN, K.KEY_AREA_LABEL, K.KEY_EMAIL_CONFIRMED,
  ];
  const CUSTOMER_KEYS = [
    K.KEY_SELECTED_CUSTOMER, K.KEY_SELECTED_CUSTOMER_DETAILS, K.KEY_SITE_MARKETS, K.KEY_CUSTOM_AREA_NAME,
    K.KEY_SELECTED_SITE_MARKET, K.KEY_USER_TOKEN_INFO, K.KEY_USER_PROFILE_INFO, K.KEY_VISITOR_ID,
  ];

  function seedEverything() {
    // Each key gets its own name in quotes as its value, which is valid JSON, so anything that
    // reads it back can parse it.
    fakeStorage.reset(Object.fromEntries(ALL_STORED.map((k) => [k, `"${k}"`])));
    Globals.selectedCustomer = { id: 88, attributes: {} };
    Globals.selectedCustomerDetails = { data: { id: '88', type: 'sites', attributes: {} } };
    Globals.selectedCustomerShow = { id: '88', attributes: {} };
    Globals.siteMarkets = [];
    Globals.selectedSiteMarket = { id: '1', type: 'markets', attributes: { market_name: 'Austin', latitude: 1, longitude: 2 } };
    Globals.userTokenInfo = { access_token: 't' };
    Globals.userProfileInfo = { id: '1', type: 'users', attributes: {} };
    Globals.visitorID = 'visitor';
    Globals.customAreaName = 'Custom Location';
    // Two entries, so that a reset has something to drop: the later check expects one to remain.
    Globals.searchHistory = [[{ type: 'custom', resource_label: 'Current Location' }], [{ resource_id: 'x' }]];
    Globals.holdFilterDictionary({ price: { min: 1 } });
    ColorStore.mainColor = '#111111';
    ColorStore.subColor = '#222222';
  }

  // Of the 26 seeded keys, 'app' and 'shareLinkCustomer' remove 21 and the short link 20, because
  // it leaves the stored search history. The environment switch removes 11 and leaves most of the
  // older user keys.
  it.each<[ResetKind, string[]]>([
    ['app', [...LEGACY, K.KEY_SEARCH_HISTORY, ...CUSTOMER_KEYS]],
    ['shareLinkCustomer', [...LEGACY, K.KEY_SEARCH_HISTORY, ...CUSTOMER_KEYS]],
    ['shortLinkCustomer', [...LEGACY, ...CUSTOMER_KEYS]],
    [
      'environmentSwitch',
      [
        K.KEY_EMAIL_CONFIRMED, K.KEY_SELECTED_CUSTOMER, K.KEY_SELECTED_CUSTOMER_DETAILS, K.KEY_AREA_LABEL,
        K.KEY_SITE_MARKETS, K.KEY_USER_TOKEN, K.KEY_CUSTOM_AREA_NAME, K.KEY_SELECTED_SITE_MARKET,
        K.KEY_USER_TOKEN_INFO, K.KEY_USER_PROFILE_INFO, K.KEY_VISITOR_ID,
      ],
    ],
  ])('the %s reset removes exactly its keys in one call and keeps the rest', async (kind, removed) => {
    seedEverything();
    const done = jest.fn();

    Globals.resetState(kind, done);
    await flush();

    const multi = fakeStorage.ops.filter((o) => o.op === 'multiRemove');
    // All keys have to go in a single call; removing them one by one would fail here even with the
    // same end state.
    expect(multi).toHaveLength(1);
    // Sorted on both sides because only the set of keys matters; the expected list is copied
    // first, since sort changes an array in place and the table's list is used again below.
    expect(fakeStorage.removedKeys().sort()).toEqual([...removed].sort());
    const kept = ALL_STORED.filter((k) => !removed.includes(k));
    for (const k of kept) expect(fakeStorage.values.has(k)).toBe(true);
    // These five survive every kind of reset, whatever the table says.
    for (const k of [K.KEY_APP_ENV, K.KEY_SELECTED_CUSTOMER_SHOW, K.KEY_SHOWED_TIP, K.OKTA_IDP_TOKEN, K.FILTER]) {
      expect(fakeStorage.values.has(k)).toBe(true);
    }
    // The filter key survives, but its content does not: the seeded price filter is replaced by
    // the default.
    expect(JSON.parse(fakeStorage.values.get(K.FILTER) as string)).toEqual(DEFAULT_FILTER);
    expect(Globals.userTokenInfo).toBeNull();
    // The history in memory shrinks to one entry for every kind, even for the short link, which
    // keeps the stored one.
    expect(Globals.searchHistory).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('the customer resets clear the customer and reset the brand colours', async () => {
    seedEverything();
    Globals.resetState('app');
    await flush();
    expect(Globals.selectedCustomer).toBeNull();
    expect(Globals.siteMarkets).toBeNull();
    expect(Globals.visitorID).toBeNull();
    // The seeded colours give way to the default brand colour, so a former customer's brand does
    // not stay on screen.
    expect([ColorStore.mainColor, ColorStore.subColor]).toEqual(['#0288D1', '#0288D1']);
  });

  // Memory and storage part ways here: the customer and the visitor id stay in memory while their
  // stored copies are removed.
  it('the environment switch keeps the customer, site, markets, visitor id and colours in memory', async () => {
    seedEverything();
    Globals.resetState('environmentSwitch');
    await flush();
    expect(Globals.selectedCustomer).toEqual({ id: 88, attributes: {} });
    expect(Globals.selectedCustomerDetails).not.toBeNull();
    // Still the seeded empty list; null would mean that the switch had cleared the markets.
    expect(Globals.siteMarkets).toEqual([]);
    expect(Globals.visitorID).toBe('visitor');
    expect(Globals.selectedSiteMarket).toBeNull();
    // The reverse case: cleared in memory, although its stored key is among the five that every
    // reset leaves.
    expect(Globals.selectedCustomerShow).toBeNull();
    expect([ColorStore.mainColor, ColorStore.subColor]).toEqual(['#111111', '#222222']);
    expect(fakeStorage.values.has(K.KEY_SELECTED_CUSTOMER)).toBe(false);
  });
});

describe('named writes', () => {
  const market = { id: '8801', type: 'markets', attributes: { market_name: 'Austin', latitude: 30.2, longitude: -97.7 } };

  it('restoreSession brings the stored token and profile back, and none without them', async () => {
    fakeStorage.reset({ [K.KEY_USER_TOKEN_INFO]: '{"access_token":"kept"}', [K.KEY_USER_PROFILE_INFO]: '{"id":"5","type":"users","attributes":{}}' });
    await Globals.restoreSession();
    expect(Globals.isUserLoggedIn()).toBe(true);
    expect(Globals.userProfileInfo?.id).toBe('5');
    fakeStorage.reset();
    // The second restore runs while the first session is still in memory, so missing keys must
    // overwrite the token and the profile with null, not leave them.
    await Globals.restoreSession();
    expect(Globals.isUserLoggedIn()).toBe(false);
    expect(Globals.userProfileInfo).toBeNull();
    expect(fakeStorage.ops).toEqual([]);
  });

  it('storeProfileReply keeps the whole answer for the agent and stores only its record', async () => {
    fakeStorage.reset();
    const record = { id: '1', type: 'users', attributes: {}, relationships: { current_agent: { data: { type: 'agents', id: '12' } } } };
    const reply = { resp_code: 200, data: record, included: [{ id: '12', type: 'agents', attributes: { full_name: 'A. Agent' } }] };
    Globals.storeProfileReply(reply);
    await flush();
    // The same object, not a copy: the agent's record sits in the reply's included list, which the
    // bare user record lacks.
    expect(Globals.userProfileResponse).toBe(reply);
    expect(Globals.userProfileInfo).toBe(record);
    expect(Globals.getAgent()?.attributes).toEqual({ full_name: 'A. Agent' });
    expect(fakeStorage.ops).toEqual([{ op: 'set', key: K.KEY_USER_PROFILE_INFO, value: JSON.stringify(record) }]);
  });

  it('the customer and market restores change memory only', async () => {
    fakeStorage.reset({ [K.KEY_SELECTED_SITE_MARKET]: JSON.stringify(market), [K.KEY_SITE_MARKETS]: JSON.stringify([market]) });
    // A null market in the restored state stays null even though storage holds one; the call after
    // it fetches the chosen market and the list.
    Globals.restoreCustomerState({ customer: { id: 88, attributes: {} }, details: null, show: null, market: null, markets: null });
    expect(Globals.selectedCustomer?.id).toBe(88);
    expect(Globals.selectedSiteMarket).toBeNull();
    await Globals.restoreSiteMarkets();
    expect(Globals.selectedSiteMarket).toEqual(market);
    expect(Globals.siteMarkets).toEqual([market]);
    expect(fakeStorage.ops).toEqual([]);
  });

  // Each row names a write and the exact storage operations it may cause, with null as the value
  // for a removal and an empty list for none. The hold functions change memory only, and the area
  // name is stored as plain text without JSON quotes.
  it.each<[string, () => void, [string, string | null][]]>([
    ['setSiteMarkets stores the list', () => Globals.setSiteMarkets([market]), [[K.KEY_SITE_MARKETS, JSON.stringify([market])]]],
    ['holdSiteMarket keeps the stored choice', () => Globals.holdSiteMarket(market), []],
    ['forgetSiteMarket removes the stored choice', () => Globals.forgetSiteMarket(), [[K.KEY_SELECTED_SITE_MARKET, null]]],
    ['FilterStore.setFilter stores the filter', () => FilterStore.setFilter({ beds: { min: 2 } }), [[K.FILTER, '{"beds":{"min":2}}']]],
    ['holdFilterDictionary stores nothing', () => Globals.holdFilterDictionary({ beds: { min: 3 } }), []],
    ['setCustomAreaName stores the name', () => Globals.setCustomAreaName('Map Area'), [[K.KEY_CUSTOM_AREA_NAME, 'Map Area']]],
    ['setCustomAreaName(null) removes it', () => Globals.setCustomAreaName(null), [[K.KEY_CUSTOM_AREA_NAME, null]]],
  ])('%s', async (_title, write, stored) => {
    fakeStorage.reset();
    write();
    await flush();
    // Turns each operation into a key and value pair. Any other kind, such as a removal of several
    // keys at once, passes through unchanged and so fails the comparison.
    expect(fakeStorage.ops.map((o) => (o.op === 'set' ? [o.key, o.value] : o.op === 'remove' ? [o.key, null] : o))).toEqual(stored);
  });

  it('the in-memory writes change their field and store nothing', async () => {
    fakeStorage.reset();
    const listener = () => undefined;
    const start = () => undefined;
    Globals.setEnvironment('STAGING');
    Globals.setCurrentDeepLink('https://links.halverine.test/x');
    Globals.setCurrentMagicLink('https://m.test/magic');
    Globals.setRefererShareToken('share-1');
    Globals.setJustSignedUp(true);
    Globals.setLoginPending(true);
    Globals.setMenuNavigationEvent(listener);
    Globals.setCurrentRoute('SearchList');
    Globals.setVisitorID('v-9');
    Globals.setLastLocation({ latitude: 1, longitude: 2 });
    // Filled directly first, so that clearing it has something to empty.
    Globals.polygon = [[{ latitude: 1, longitude: 2 }]];
    Globals.clearPolygon();
    // Kept so that the original login opener can be put back at the end of the test.
    const before = Globals.showLoginPage;
    Globals.installLoginPage(start);
    await flush();
    // All fields are compared in one object, so a failure shows every wrong field at once.
    // Functions are compared by identity and enter as true or false.
    expect({
      env: Globals.currentEnv,
      deepLink: Globals.currentDeepLink,
      magicLink: Globals.currentMagicLink,
      referrer: Globals.refererShareToken,
      signedUp: Globals.justSignedUp,
      pending: Globals.loginPending,
      listener: Globals.menuNavigationEvent === listener,
      route: Globals.currentRoute,
      visitor: Globals.getVisitorID(),
      location: Globals.lastLocation,
      polygon: Globals.polygon,
      login: Globals.showLoginPage === start,
    }).toEqual({
      env: 'STAGING',
      deepLink: 'https://links.halverine.test/x',
      magicLink: 'https://m.test/magic',
      referrer: 'share-1',
      signedUp: true,
      pending: true,
      listener: true,
      route: 'SearchList',
      visitor: 'v-9',
      location: { latitude: 1, longitude: 2 },
      polygon: [],
      login: true,
    });
    expect(fakeStorage.ops).toEqual([]);
    // Globals outlives the test, so the fields that later tests could trip over are put back by
    // hand; the environment is restored after each test anyway.
    Globals.installLoginPage(before);
    Globals.setCurrentDeepLink(null);
    Globals.setCurrentMagicLink(null);
    Globals.setRefererShareToken(null);
    Globals.setJustSignedUp(false);
    Globals.setLoginPending(false);
    Globals.setMenuNavigationEvent(null);
  });
});

describe('returnToStart', () => {
  it('puts back every field a test changed, the private ones too, and stores nothing', () => {
    // Held before the return so that identity can be checked afterwards: code that took a
    // reference to these tables must still see the same objects.
    const keys = Globals.keys;
    const styles = Globals.styles;
    Globals.setEnvironment(Globals.ENV_STAGING);
    Globals.setLoginPending(true);
    Globals.setPrivateKeyV3('held');
    FilterStore.setFilter({ beds: { min: 2 } });
    Globals.updateSearchHistory([{ resource_id: 'x' }]);
    Globals.setLastLocation({ latitude: 1, longitude: 2 });
    // Counted after the setup's own writes, so the final comparison covers only what returnToStart
    // adds.
    const writes = fakeStorage.ops.length;
    Globals.returnToStart();
    expect(Globals.currentEnv).toBe(Globals.ENV_PRODUCTION);
    expect(Globals.loginPending).toBe(false);
    expect(Globals.privateKeyV3).toBeNull();
    // Null, the state before any filter is set, whereas logout and the resets put the default
    // filter in place and store it.
    expect(Globals.filterDictionary).toBeNull();
    expect(Globals.searchHistory).toEqual([[{ type: 'custom', resource_label: 'Current Location' }]]);
    expect(Globals.lastLocation).toBeNull();
    expect(fakeStorage.ops).toHaveLength(writes);
    // The fixed tables are the same objects as before.
    expect(Globals.keys).toBe(keys);
    expect(Globals.styles).toBe(styles);
  });
});
