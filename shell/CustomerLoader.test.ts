// The customer load step by step, with the request layer answering recorded replies.
import { ColorStore } from '../core/ColorStore';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { HUDController } from '../core/HUD';
import type { CustomerRecord, CustomerShowRecord, JsonApiResource, MarketRecord, ReplyObject, SiteDocument } from '../core/types';
import { WebService, type Completion } from '../core/WebService';
import { fakeAlert } from '../platform/alert.fake';
import { fakeStorage } from '../platform/storage.fake';
import { resetAppState } from '../test/appState';
import { buildCustomerRecord, CustomerLoader, type LoaderHost } from './CustomerLoader';
import { MenuStore } from '../navigation/MenuStore';

const { keys } = Globals;

function fakeHost(): jest.Mocked<LoaderHost> {
  return {
    showErrorBanner: jest.fn(),
    showRegionPicker: jest.fn(),
    openSearchList: jest.fn(),
    resetToLaunch: jest.fn(),
    openLaunch: jest.fn(),
    openMarkets: jest.fn(),
  };
}

function customerDocument(attributes: Record<string, unknown> = {}): ReplyObject<CustomerShowRecord> {
  return {
    resp_code: 200,
    data: {
      id: '88',
      type: 'customers',
      attributes: {
        name: 'Sandbox Realty',
        domain: 'sandboxrealty.halverine.test',
        colors: { primary: '#111111', secondary: '#222222' },
        logos: { mobile: 'http://x/logo.png' },
        api_tokens: { public: 'sandbox-88-public-token' },
        ...attributes,
      },
    },
  };
}

function market(id: string): MarketRecord {
  return { id, type: 'markets', attributes: { market_name: `Market ${id}`, latitude: 1, longitude: 2 } };
}

function siteReply(markets: MarketRecord[]): ReplyObject<JsonApiResource> {
  return { resp_code: 200, data: { id: '88', type: 'sites', attributes: {} }, included: markets };
}

/** A root stand-in: the market settling the real root does on EVENT_SET_SITE. */
function listenLikeTheRoot() {
  EventBus.on(keys.EVENT_SET_SITE, (payload) => {
    const site = (payload as { site: SiteDocument }).site;
    Globals.siteMarkets = (site.included ?? []) as MarketRecord[];
    if (!Globals.selectedSiteMarket && Globals.siteMarkets.length === 1) Globals.setCurrentSiteMarket(Globals.siteMarkets[0]);
  });
}

function answer<T extends unknown[]>(reply: ReplyObject) {
  return (...args: T) => {
    const callback = args[args.length - 1] as Completion;
    callback?.(reply);
  };
}

beforeEach(() => {
  resetAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('_processBranch', () => {
  it('does nothing for the customer already selected', () => {
    Globals.selectedCustomer = { id: '88', attributes: {} };
    const key = jest.spyOn(WebService, 'getPrivateKey');
    new CustomerLoader(fakeHost())._processBranch({ id: 88, attributes: {} });
    expect(key).not.toHaveBeenCalled();
    expect(HUDController.isVisible()).toBe(false);
  });

  it('selects the theme record, shows the overlay and asks for the partner key', () => {
    MenuStore.setCurrentMenu('Search');
    const key = jest.spyOn(WebService, 'getPrivateKey').mockImplementation(() => undefined);
    new CustomerLoader(fakeHost())._processBranch(buildCustomerRecord());
    expect(Globals.selectedCustomer?.id).toBe(88);
    expect(JSON.parse(fakeStorage.values.get(keys.KEY_SELECTED_CUSTOMER)!).id).toBe(88);
    expect(HUDController.isVisible()).toBe(true);
    expect(MenuStore.currentMenu).toBeNull();
    expect(key).toHaveBeenCalledTimes(1);
  });

  it.each([
    { title: 'an error reply', reply: { errors: [{ detail: 'Partner not allowed' }] }, alert: 'Partner not allowed' },
    { title: 'an empty key', reply: { resp_code: 200, data: '' }, alert: 'Could not authenticate with server' },
  ])('stops with a system alert on $title, overlay hidden, no customer request', ({ reply, alert }) => {
    jest.spyOn(WebService, 'getPrivateKey').mockImplementation(answer(reply));
    const show = jest.spyOn(WebService, 'showCustomer');
    new CustomerLoader(fakeHost())._processBranch(buildCustomerRecord());
    expect(fakeAlert.shown.map((a) => a.title)).toEqual([alert]);
    expect(show).not.toHaveBeenCalled();
    expect(HUDController.isVisible()).toBe(false);
  });

  it('without a built-in customer document falls back to the server, the overlay still up', () => {
    jest.spyOn(Globals, 'usesBuiltInDocuments').mockReturnValue(true);
    jest.spyOn(Globals, 'getShowForSingleCustomer').mockReturnValue(null);
    const key = jest.spyOn(WebService, 'getPrivateKey').mockImplementation(() => undefined);
    new CustomerLoader(fakeHost())._processBranch(buildCustomerRecord());
    expect(key).toHaveBeenCalledTimes(1);
    expect(HUDController.isVisible()).toBe(true);
  });

  it('with built-in documents asks the server nothing and hands the site over 10 ms later', () => {
    jest.useFakeTimers();
    jest.spyOn(Globals, 'usesBuiltInDocuments').mockReturnValue(true);
    jest.spyOn(Globals, 'getShowForSingleCustomer').mockReturnValue(customerDocument() as never);
    jest.spyOn(Globals, 'getDetailsForSingleCustomer').mockReturnValue(siteReply([market('1')]) as SiteDocument);
    const key = jest.spyOn(WebService, 'getPrivateKey');
    const siteRequest = jest.spyOn(WebService, 'getCustomerDetails');
    const loader = new CustomerLoader(fakeHost());
    const siteCallBack = jest.spyOn(loader, 'loadSingleCustomerApp').mockResolvedValue();
    loader._processBranch(buildCustomerRecord());
    jest.advanceTimersByTime(9);
    expect(siteCallBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(siteCallBack).toHaveBeenCalledTimes(1);
    expect(key).not.toHaveBeenCalled();
    expect(siteRequest).not.toHaveBeenCalled();
    expect(Globals.selectedCustomerDetails?.included?.[0].id).toBe('1');
  });
});

describe('the customer document', () => {
  it('fills only the gaps of the theme record and stores the document', () => {
    jest.spyOn(WebService, 'getCustomerDetails').mockImplementation(() => undefined);
    Globals.selectedCustomer = buildCustomerRecord();
    new CustomerLoader(fakeHost())._getShowCustomerCallBack(customerDocument());
    const attributes = Globals.selectedCustomer.attributes;
    // The theme's own colours and logo stay; its name and domain sit outside attributes, so they come from the document.
    expect(attributes.colors?.primary).toBe('#0288D1');
    expect(attributes.logos?.mobile).toMatch(/\/media\/logos\/88\.png$/);
    expect(attributes.name).toBe('Sandbox Realty');
    expect(attributes.domain).toBe('sandboxrealty.halverine.test');
    expect(Globals.selectedCustomerShow?.attributes.api_tokens?.public).toBe('sandbox-88-public-token');
    expect(JSON.parse(fakeStorage.values.get(keys.KEY_SELECTED_CUSTOMER_SHOW)!).id).toBe('88');
  });

  it('an errors reply shows the "Error" banner, hides the overlay and asks for no site', () => {
    const host = fakeHost();
    const site = jest.spyOn(WebService, 'getCustomerDetails');
    Globals.showHUD();
    new CustomerLoader(host)._getShowCustomerCallBack({ errors: [{ detail: 'Customer 88 was not found' }] });
    expect(host.showErrorBanner).toHaveBeenCalledWith('Customer 88 was not found');
    expect(site).not.toHaveBeenCalled();
    expect(HUDController.isVisible()).toBe(false);
  });

  it('a reply without data stops quietly', () => {
    const host = fakeHost();
    const site = jest.spyOn(WebService, 'getCustomerDetails');
    Globals.showHUD();
    new CustomerLoader(host)._getShowCustomerCallBack({ resp_code: 200 });
    expect(host.showErrorBanner).not.toHaveBeenCalled();
    expect(site).not.toHaveBeenCalled();
    expect(HUDController.isVisible()).toBe(false);
  });
});

describe('the site document', () => {
  it.each([
    { title: 'the customer colours', colors: { primary: '#111111', secondary: '#222222' }, main: '#111111', sub: '#222222' },
    { title: 'an empty secondary colour', colors: { primary: '#111111', secondary: '' }, main: '#111111', sub: '#0288D1' },
    { title: 'no colours at all', colors: undefined, main: '#0288D1', sub: '#0288D1' },
  ])('sets the brand from $title', ({ colors, main, sub }) => {
    ColorStore.mainColor = '#999999';
    Globals.selectedCustomer = { id: '88', attributes: { colors } } as CustomerRecord;
    const loader = new CustomerLoader(fakeHost());
    jest.spyOn(loader, 'loadSingleCustomerApp').mockResolvedValue();
    loader._getSiteCallBack(siteReply([market('1')]));
    expect([ColorStore.mainColor, ColorStore.subColor]).toEqual([main, sub]);
  });

  it('an errors reply shows the banner and stops; the customer document stays', () => {
    const host = fakeHost();
    Globals.selectedCustomerShow = customerDocument().data ?? null;
    const loader = new CustomerLoader(host);
    const restore = jest.spyOn(loader, 'loadSingleCustomerApp');
    loader._getSiteCallBack({ errors: [{ detail: 'This site has no site document' }] });
    expect(host.showErrorBanner).toHaveBeenCalledWith('This site has no site document');
    expect(restore).not.toHaveBeenCalled();
    expect(Globals.selectedCustomerShow?.id).toBe('88');
    expect(Globals.selectedCustomerDetails).toBeNull();
  });

  it('an answer without the site record stops quietly: nothing kept, no launch', () => {
    const host = fakeHost();
    const loader = new CustomerLoader(host);
    const restore = jest.spyOn(loader, 'loadSingleCustomerApp');
    HUDController.show();
    loader._getSiteCallBack({ resp_code: 200, included: [market('1')] });
    expect(HUDController.isVisible()).toBe(false);
    expect(restore).not.toHaveBeenCalled();
    expect(host.showErrorBanner).not.toHaveBeenCalled();
    expect(Globals.selectedCustomerDetails).toBeNull();
  });
});

describe('afterLaunch', () => {
  it('restores sign-in, profile, history and filter before setting the site, then opens the search', async () => {
    const filter = { listing_status: { value: ['Sold'] }, bedrooms: { min: 2 } };
    const history = [[{ type: 'custom', resource_label: 'Current Location' }], [{ resource_label: 'Pecan Flats' }]];
    fakeStorage.reset({
      [keys.FILTER]: JSON.stringify(filter),
      [keys.KEY_SEARCH_HISTORY]: JSON.stringify(history),
      [keys.KEY_USER_PROFILE_INFO]: JSON.stringify({ id: '101', type: 'users', attributes: {} }),
    });
    Globals.selectedCustomerDetails = siteReply([market('1')]) as SiteDocument;
    const seen: unknown[] = [];
    EventBus.on(keys.EVENT_SET_SITE, (payload) =>
      seen.push({ payload, filter: Globals.filterDictionary, history: Globals.searchHistory.length, profile: Globals.userProfileInfo?.id, menu: MenuStore.currentMenu }),
    );
    listenLikeTheRoot();
    const host = fakeHost();
    await new CustomerLoader(host).afterLaunch();
    expect(seen).toEqual([{ payload: { site: Globals.selectedCustomerDetails }, filter, history: 2, profile: '101', menu: 'Search' }]);
    expect(host.openSearchList).toHaveBeenCalledTimes(1);
    expect(host.showRegionPicker).not.toHaveBeenCalled();
  });

  it('without a stored filter sets the default one', async () => {
    listenLikeTheRoot();
    Globals.selectedCustomerDetails = siteReply([market('1')]) as SiteDocument;
    await new CustomerLoader(fakeHost()).afterLaunch();
    expect(Globals.filterDictionary).toEqual({ listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } });
  });

  it.each([
    { title: 'several markets and none chosen ask for a region', markets: ['1', '2'], stored: null, picker: 1 },
    { title: 'several markets with a stored choice open the list', markets: ['1', '2'], stored: '2', picker: 0 },
    { title: 'one market opens the list', markets: ['1'], stored: null, picker: 0 },
  ])('$title', async ({ markets, stored, picker }) => {
    listenLikeTheRoot();
    Globals.selectedCustomerDetails = siteReply(markets.map(market)) as SiteDocument;
    Globals.selectedSiteMarket = stored ? market(stored) : null;
    const host = fakeHost();
    await new CustomerLoader(host).afterLaunch();
    expect(host.showRegionPicker).toHaveBeenCalledTimes(picker);
    expect(host.openSearchList).toHaveBeenCalledTimes(1 - picker);
  });

  it('refreshes a signed-in user\'s profile without holding up the list; an error is an alert', async () => {
    fakeStorage.reset({ [keys.KEY_USER_TOKEN_INFO]: JSON.stringify({ access_token: 'user-token' }) });
    listenLikeTheRoot();
    Globals.selectedCustomerDetails = siteReply([market('1')]) as SiteDocument;
    jest.spyOn(WebService, 'getUserProfile').mockImplementation(answer({ errors: [{ detail: 'The access token is no longer valid' }] }));
    const host = fakeHost();
    await new CustomerLoader(host).afterLaunch();
    expect(Globals.isUserLoggedIn()).toBe(true);
    expect(host.openSearchList).toHaveBeenCalledTimes(1);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['The access token is no longer valid']);
  });
});
