// The start-up of a single-customer build from its built-in documents (customer 603), with the
// request layer watched: what is asked of the server, when the documents arrive and what is stored.
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { HUDController } from '../core/HUD';
import type { ReplyObject, SiteDocument } from '../core/types';
import { WebService } from '../core/WebService';
import { clearPickedDocuments, pickCustomerDocument, pickSiteDocument } from '../editions';
import { checkStoredCustomerShow } from '../editions/format';
import { EDITION_TABLE } from '../editions/table';
import { fakeStorage } from '../platform/storage.fake';
import { resetAppState } from '../test/appState';
import { settleSiteMarkets } from './App';
import { buildCustomerRecord, CustomerLoader, type LoaderHost } from './CustomerLoader';

const { keys } = Globals;
const delivered = { singleCustomer: Globals.singleCustomer, singleCustomerId: Globals.singleCustomerId, fetchCustomer: Globals.fetchCustomer };

function useBuild(build: { singleCustomerId?: number; fetchCustomer?: boolean }) {
  Object.assign(Globals, { singleCustomer: build.singleCustomerId !== undefined, fetchCustomer: false, ...build });
  Globals.singleCustomerData = null;
}

function fakeHost(): jest.Mocked<LoaderHost> {
  return { showErrorBanner: jest.fn(), showRegionPicker: jest.fn(), openSearchList: jest.fn(), resetToLaunch: jest.fn(), openLaunch: jest.fn(), openMarkets: jest.fn() };
}

function answer(reply: ReplyObject) {
  return (...args: unknown[]) => (args[args.length - 1] as (reply: ReplyObject) => void)(reply);
}

/** Spies on every request of the start-up; each answers what it is given, or nothing. */
function watchRequests(replies: { key?: ReplyObject; customer?: ReplyObject; site?: ReplyObject } = {}) {
  const spy = (name: 'getPrivateKey' | 'showCustomer' | 'getCustomerDetails', reply?: ReplyObject) =>
    jest.spyOn(WebService, name).mockImplementation(reply ? answer(reply) : () => undefined);
  return { key: spy('getPrivateKey', replies.key), customer: spy('showCustomer', replies.customer), site: spy('getCustomerDetails', replies.site) };
}

async function flush() {
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
}

beforeEach(() => {
  resetAppState();
  clearPickedDocuments();
  jest.useFakeTimers();
  EventBus.on(keys.EVENT_SET_SITE, settleSiteMarkets);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.assign(Globals, delivered);
  Globals.singleCustomerData = null;
});

describe('start-up from the built-in documents', () => {
  it('takes the customer document at once and the site document 10 ms later, asking the server nothing', async () => {
    useBuild({ singleCustomerId: 603 });
    const requests = watchRequests();
    const host = fakeHost();
    new CustomerLoader(host)._processBranch(buildCustomerRecord());

    expect(Globals.selectedCustomerShow).toBe(pickCustomerDocument(603)!.data);
    expect(Globals.selectedCustomerDetails).toBeNull();
    expect(HUDController.isVisible()).toBe(true);
    jest.advanceTimersByTime(9);
    expect(Globals.selectedCustomerDetails).toBeNull();
    jest.advanceTimersByTime(1);
    expect(Globals.selectedCustomerDetails).toBe(pickSiteDocument(603));
    expect(HUDController.isVisible()).toBe(false);
    await flush();

    expect(requests.key).not.toHaveBeenCalled();
    expect(requests.customer).not.toHaveBeenCalled();
    expect(requests.site).not.toHaveBeenCalled();
    // One market: chosen at once, no region picker.
    expect(Globals.selectedSiteMarket?.id).toBe('717');
    expect(Globals.getAreaName()).toBe('Austin');
    expect(host.openSearchList).toHaveBeenCalledTimes(1);
    expect(host.showRegionPicker).not.toHaveBeenCalled();
    // The theme keeps its own colours and logos; the document gives the name and domain.
    expect(Globals.selectedCustomer?.attributes).toMatchObject({ name: 'Harrowmere Realty', domain: 'www.harrowmererealty.test', colors: { primary: '#64CC66' } });
  });

  it('stores the customer record without envelope and secret, the secret apart, and the site document whole', async () => {
    useBuild({ singleCustomerId: 603 });
    watchRequests();
    new CustomerLoader(fakeHost())._processBranch(buildCustomerRecord());
    jest.advanceTimersByTime(10);
    await flush();

    const stored = fakeStorage.values.get(keys.KEY_SELECTED_CUSTOMER_SHOW)!;
    expect(checkStoredCustomerShow(stored, 603)).toEqual([]);
    const constant = pickCustomerDocument(603)!.data;
    expect(fakeStorage.values.get(keys.KEY_SELECTED_CUSTOMER_SECRET)).toBe(constant.attributes.oauth_application!.secret);
    // The constant itself kept its secret: the stored copy is a copy.
    expect(constant.attributes.oauth_application).toHaveProperty('secret');
    expect(fakeStorage.values.get(keys.KEY_SELECTED_CUSTOMER_DETAILS)).toBe(JSON.stringify(pickSiteDocument(603)));
    expect(JSON.parse(fakeStorage.values.get(keys.KEY_SITE_MARKETS)!)).toEqual([pickSiteDocument(603)!.included![0]]);

    const restored = await Globals.readStoredCustomerShow();
    expect(restored).toEqual(constant);
  });

  it('replaces a held copy of the market by the document\'s own record on every site event', async () => {
    useBuild({ singleCustomerId: 603 });
    watchRequests();
    new CustomerLoader(fakeHost())._processBranch(buildCustomerRecord());
    jest.advanceTimersByTime(10);
    await flush();
    Globals.selectedSiteMarket = { ...Globals.selectedSiteMarket!, attributes: { ...Globals.selectedSiteMarket!.attributes } };
    EventBus.emit(keys.EVENT_SET_SITE, { site: Globals.selectedCustomerDetails });
    // A restored copy is replaced by the document's own record of the same id.
    expect(Globals.selectedSiteMarket).toBe(pickSiteDocument(603)!.included![0]);
  });

  it.each<[string, string]>([
    ['PRODUCTION', 'the customer from the server, the site built in'],
    ['STAGING', 'both from the server'],
  ])('after a switch to %s the restart takes %s', async (env) => {
    useBuild({ singleCustomerId: 603 });
    Globals.setEnvironment(env);
    const serverCustomer = { resp_code: 200, data: { id: '603', type: 'customers', attributes: { name: 'Harrowmere Realty', api_tokens: { public: 'server-token' } } } };
    const serverSite = { resp_code: 200, data: { id: '603', type: 'sites', attributes: {} }, included: [] };
    const requests = watchRequests({ key: { resp_code: 200, data: 'PRIVATE KEY' }, customer: serverCustomer, site: serverSite });
    Globals.selectedCustomer = buildCustomerRecord();
    new CustomerLoader(fakeHost()).restartAfterEnvironmentSwitch();
    expect(requests.key).toHaveBeenCalledTimes(1);
    expect(requests.customer).toHaveBeenCalledWith(603, expect.any(Function));
    expect(Globals.selectedCustomerShow?.attributes.api_tokens?.public).toBe('server-token');
    jest.advanceTimersByTime(10);
    await flush();
    if (env === 'PRODUCTION') {
      expect(requests.site).not.toHaveBeenCalled();
      expect(Globals.selectedCustomerDetails).toBe(pickSiteDocument(603));
    } else {
      expect(requests.site).toHaveBeenCalledTimes(1);
      expect(Globals.selectedCustomerDetails).toBe(serverSite);
    }
  });

  it.each<[string, { singleCustomerId?: number; fetchCustomer?: boolean }, string]>([
    ['fetchDetailsOnline true', { singleCustomerId: 603, fetchCustomer: true }, 'PRODUCTION'],
    ['the staging environment', { singleCustomerId: 603 }, 'STAGING'],
  ])('with %s both documents are fetched', (_title, build, env) => {
    useBuild(build);
    Globals.setEnvironment(env);
    const requests = watchRequests();
    new CustomerLoader(fakeHost())._processBranch(buildCustomerRecord());
    expect(requests.key).toHaveBeenCalledTimes(1);
    expect(Globals.selectedCustomerShow).toBeNull();
    expect(HUDController.isVisible()).toBe(true);
  });

  it.each<[number, string | null, string[]]>([
    [612, '728', ['Charlotte ']],
    [683, null, ['Tacoma', 'Sacramento']],
    [67, '318', ['Boise']],
    [679, null, ['Hampton', 'North & Central VA']],
    [745, null, ['New York City', 'Jacksonville', 'Gainesville', 'St. Augustine']],
  ])('customer %s starts with the market %s chosen, from the markets %j', async (id, chosen, names) => {
    useBuild({ singleCustomerId: id });
    const requests = watchRequests();
    const host = fakeHost();
    new CustomerLoader(host)._processBranch(buildCustomerRecord());
    jest.advanceTimersByTime(10);
    await flush();
    expect(requests.site).not.toHaveBeenCalled();
    expect(Globals.selectedCustomerDetails).toBe(pickSiteDocument(id));
    expect(Globals.selectedSiteMarket?.id ?? null).toBe(chosen);
    expect(JSON.parse(fakeStorage.values.get(keys.KEY_SITE_MARKETS)!).map((m: { attributes: { market_name: string } }) => m.attributes.market_name)).toEqual(names);
    // One market opens the search at once; two ask "Select a region", none preselected.
    expect(host.showRegionPicker).toHaveBeenCalledTimes(chosen ? 0 : 1);
    expect(host.openSearchList).toHaveBeenCalledTimes(chosen ? 1 : 0);
    if (chosen) expect(Globals.getAreaName()).toBe(names[0]);
  });

  it.each([612, 679])('stores the site document of %s as its JSON text and reads it back member for member', async (id) => {
    const entry = EDITION_TABLE.find((e) => e.id === id)!;
    const document = entry.site!() as SiteDocument;
    Globals.setSelectedCustomerDetails(document);
    await flush();
    const text = fakeStorage.values.get(keys.KEY_SELECTED_CUSTOMER_DETAILS)!;
    expect(text).toBe(JSON.stringify(document));
    const back = await Globals.readStoredJSON<SiteDocument>(keys.KEY_SELECTED_CUSTOMER_DETAILS);
    expect(back).toEqual(document);
    expect(JSON.stringify(back)).toBe(text);
    // The oddities survive the trip: the trailing blank of 612's market, 679's two markets and their order.
    expect((back!.included ?? []).filter((r) => r.type === 'markets').map((m) => (m.attributes as { market_name: string }).market_name)).toEqual(
      id === 612 ? ['Charlotte '] : ['Hampton', 'North & Central VA'],
    );
  });

  it('a customer with no built-in documents whose fetch fails shows the "Error" banner and stores no document', () => {
    useBuild({ singleCustomerId: 999 });
    watchRequests({ key: { resp_code: 200, data: 'PRIVATE KEY' }, customer: { resp_code: 404, errors: [{ detail: 'Customer 999 was not found' }] } });
    const host = fakeHost();
    new CustomerLoader(host)._processBranch({ id: 999, attributes: {} });
    expect(host.showErrorBanner).toHaveBeenCalledWith('Customer 999 was not found');
    expect(HUDController.isVisible()).toBe(false);
    expect(Globals.selectedCustomerShow).toBeNull();
    expect(fakeStorage.values.has(keys.KEY_SELECTED_CUSTOMER_SHOW)).toBe(false);
    expect(fakeStorage.values.has(keys.KEY_SELECTED_CUSTOMER_DETAILS)).toBe(false);
  });
});
