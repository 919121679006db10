// The multi-customer roads of the customer load: the stored restore, the pickers, and the switch to the
// customer a short link names, with the reset list and the launcher icons.
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import type { CustomerRecord, ReplyObject } from '../core/types';
import { WebService, type Completion } from '../core/WebService';
import { fakeAlert } from '../platform/alert.fake';
import { fakeAppIcon } from '../platform/appIcon.fake';
import { fakeDeepLinks } from '../platform/deepLinks.fake';
import { fakeStorage } from '../platform/storage.fake';
import { resetAppState } from '../test/appState';
import { customerIdOfShortLink, CustomerLoader, type LoaderHost } from './CustomerLoader';

const { keys } = Globals;
const delivered = { singleCustomer: Globals.singleCustomer, singleCustomerId: Globals.singleCustomerId };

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

function customer(id: string, name = `Brokerage ${id}`): CustomerRecord {
  return { id, type: 'customers', attributes: { name, colors: { primary: '#123456', secondary: '#654321' }, logos: { mobile: '' } } };
}

/** The stored state of a multi-customer run that chose customer 402 and its market. */
function storedRunOf402(extra: Record<string, string> = {}) {
  fakeStorage.reset({
    [keys.KEY_SELECTED_CUSTOMER]: JSON.stringify(customer('402')),
    [keys.KEY_SELECTED_CUSTOMER_DETAILS]: JSON.stringify({ data: { id: '402', type: 'sites', attributes: {} } }),
    [keys.KEY_SELECTED_CUSTOMER_SHOW]: JSON.stringify({ id: '402', attributes: { name: 'Brokerage 402' } }),
    [keys.KEY_SELECTED_SITE_MARKET]: JSON.stringify({ id: '40201', attributes: { market_name: 'San Antonio' } }),
    [keys.KEY_SITE_MARKETS]: JSON.stringify([{ id: '40201', attributes: { market_name: 'San Antonio' } }]),
    [keys.KEY_SEARCH_HISTORY]: JSON.stringify([[{ resource_label: 'Riverbend' }]]),
    [keys.KEY_USER_TOKEN_INFO]: JSON.stringify({ access_token: 'user-token' }),
    [keys.FILTER]: JSON.stringify({ kept: true }),
    ...extra,
  });
}

function answer(reply: ReplyObject) {
  return (...args: unknown[]) => (args[args.length - 1] as Completion)?.(reply);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetAppState();
  Object.assign(Globals, { singleCustomer: false, singleCustomerId: undefined });
});

afterEach(() => {
  Object.assign(Globals, delivered);
  jest.restoreAllMocks();
});

describe('customerIdOfShortLink', () => {
  it.each([
    ['a customer label before the link domain', 'https://301.links.halverine.test/r/abc', '301'],
    ['the link domain alone', 'https://links.halverine.test/r/abc', null],
    ['a host of two labels', 'https://halverine.test/r/abc', null],
    ['another host of three labels', 'https://505.example.test/r/x', '505'],
  ])('%s', (_title, link, expected) => {
    expect(customerIdOfShortLink(link)).toBe(expected);
  });
});

describe('getSite', () => {
  it('restores the stored customer and market and opens the launch screen leading to the restore', async () => {
    storedRunOf402();
    const host = fakeHost();
    const loader = new CustomerLoader(host);
    loader.getSite(null);
    await flush();
    expect(Globals.selectedCustomer?.id).toBe('402');
    expect(Globals.selectedSiteMarket?.id).toBe('40201');
    expect(host.openLaunch).toHaveBeenCalledWith({ next: loader.afterLaunch });
  });

  it('restores a customer whose market key holds "null", so the launch screen asks for a region', async () => {
    storedRunOf402({ [keys.KEY_SELECTED_SITE_MARKET]: 'null' });
    const host = fakeHost();
    new CustomerLoader(host).getSite(null);
    await flush();
    expect(Globals.selectedCustomer?.id).toBe('402');
    expect(Globals.selectedSiteMarket).toBeNull();
    expect(host.openLaunch).toHaveBeenCalledTimes(1);
  });

  it('opens the launch screen leading to the region grid when nothing is stored', async () => {
    fakeStorage.reset();
    const host = fakeHost();
    const loader = new CustomerLoader(host);
    loader.getSite(null);
    await flush();
    expect(host.openLaunch).toHaveBeenCalledWith({ next: loader.showMarkets });
    host.openLaunch.mock.calls[0][0].next?.();
    expect(host.openMarkets).toHaveBeenCalled();
  });

  it('opens the region grid for a first start by a short link that names no customer', async () => {
    fakeStorage.reset();
    const key = jest.spyOn(WebService, 'getPrivateKey');
    const host = fakeHost();
    const loader = new CustomerLoader(host);
    loader.getSite('https://links.halverine.test/r/abc');
    await flush();
    expect(key).not.toHaveBeenCalled();
    expect(host.openLaunch).toHaveBeenCalledWith({ next: loader.showMarkets });
  });

  it('reports an unreadable stored value and still opens the pickers', async () => {
    storedRunOf402({ [keys.KEY_SELECTED_CUSTOMER]: '{not json' });
    const host = fakeHost();
    const loader = new CustomerLoader(host);
    loader.getSite(null);
    await flush();
    expect(fakeAlert.shown.at(-1)?.title).toMatch(/^ERROR /);
    expect(host.openLaunch).toHaveBeenCalledWith({ next: loader.showMarkets });
  });

  it('keeps a short link of the stored customer for the first list answer', async () => {
    storedRunOf402();
    const host = fakeHost();
    new CustomerLoader(host).getSite('https://402.links.halverine.test/r/listing');
    await flush();
    expect(Globals.currentDeepLink).toBe('https://402.links.halverine.test/r/listing');
    expect(host.openLaunch).toHaveBeenCalled();
  });
});

describe('switching customer by a short link', () => {
  const link = 'https://301.links.halverine.test/r/listing';

  function answerTheLoad() {
    jest.spyOn(WebService, 'getPrivateKey').mockImplementation(answer({ resp_code: 200, data: '-----BEGIN RSA PRIVATE KEY-----\nk\n-----END RSA PRIVATE KEY-----' }));
    const show = jest
      .spyOn(WebService, 'showCustomer')
      .mockImplementation(answer({ resp_code: 200, data: { id: '301', type: 'customers', attributes: { name: 'Three Peaks', colors: { primary: '#0a0a0a', secondary: '#0b0b0b' } } } }));
    jest.spyOn(WebService, 'getCustomerDetails').mockImplementation(answer({ resp_code: 200, data: { id: '301', type: 'sites', attributes: {} }, included: [] }));
    return show;
  }

  it('removes the stored user and customer but keeps the recent searches and the customer document', async () => {
    storedRunOf402();
    const show = answerTheLoad();
    const host = fakeHost();
    new CustomerLoader(host).getSite(link);
    await flush();
    await flush();

    const removed = fakeStorage.removedKeys();
    expect(removed).toEqual(
      expect.arrayContaining([
        keys.KEY_SELECTED_CUSTOMER,
        keys.KEY_SELECTED_CUSTOMER_DETAILS,
        keys.KEY_SITE_MARKETS,
        keys.KEY_SELECTED_SITE_MARKET,
        keys.KEY_USER_TOKEN_INFO,
        keys.KEY_USER_PROFILE_INFO,
        keys.KEY_VISITOR_ID,
        keys.KEY_CUSTOM_AREA_NAME,
      ]),
    );
    expect(removed).not.toContain(keys.KEY_SEARCH_HISTORY);
    expect(removed).not.toContain(keys.KEY_SELECTED_CUSTOMER_SHOW);
    expect(fakeStorage.values.get(keys.KEY_SEARCH_HISTORY)).toContain('Riverbend');
    expect(Globals.userTokenInfo).toBeNull();

    expect(show).toHaveBeenCalledWith('301', expect.any(Function));
    expect(Globals.selectedCustomer?.id).toBe('301');
    expect(Globals.currentDeepLink).toBe(link);
    expect(host.resetToLaunch).toHaveBeenCalled();
  });

  it.each([
    ['a short link', (loader: CustomerLoader) => loader.getSite(link)],
    ['a share link', (loader: CustomerLoader) => loader._processBranch(customer('301', 'Three Peaks'))],
  ])('logs the old user out of the link service on a switch by %s', async (_, switchCustomer) => {
    storedRunOf402();
    Globals.selectedCustomer = customer('402');
    fakeDeepLinks.reset();
    answerTheLoad();
    switchCustomer(new CustomerLoader(fakeHost()));
    await flush();
    await flush();
    expect(fakeDeepLinks.service.requests.map((r) => r.op)).toContain('logout');
    expect(Globals.selectedCustomer?.id).toBe('301');
  });

  it('puts back the old customer\'s launcher icon, then shows the new customer\'s', async () => {
    // Customers 67 and 150 have launcher icons of their own in the icon table.
    storedRunOf402({
      [keys.KEY_SELECTED_CUSTOMER]: JSON.stringify(customer('67')),
      [keys.KEY_SELECTED_CUSTOMER_SHOW]: JSON.stringify({ id: '67', attributes: {} }),
    });
    answerTheLoad();
    jest.spyOn(WebService, 'showCustomer').mockImplementation(answer({ resp_code: 200, data: { id: '150', attributes: { name: 'B' } } }));
    new CustomerLoader(fakeHost()).getSite('https://150.links.halverine.test/r/listing');
    await flush();
    await flush();
    expect(fakeAppIcon.calls).toEqual([
      { op: 'reset', icon: { id: 67, image: 'AppIconAlderbrookRealty' } },
      { op: 'set', icon: { id: 150, image: 'AppIconBramblegateHomes' } },
    ]);
    expect(fakeAppIcon.current?.id).toBe(150);
  });

  it('dispatches the link at once when it names the customer already held', () => {
    Globals.selectedCustomerShow = { id: '301', attributes: {} };
    const dispatched = jest.fn();
    EventBus.on(keys.EVENT_HANDLE_DEEPLINK, dispatched);
    const key = jest.spyOn(WebService, 'getPrivateKey');
    expect(new CustomerLoader(fakeHost())._resetAndProcessDeepLink(link)).toBe(true);
    expect(dispatched).toHaveBeenCalledWith(link);
    expect(Globals.currentDeepLink).toBeNull();
    expect(key).not.toHaveBeenCalled();
  });

  it('skips the key request when the partner key is held', async () => {
    Globals.setPrivateKeyV3('held');
    const show = answerTheLoad();
    const key = WebService.getPrivateKey as jest.Mock;
    new CustomerLoader(fakeHost())._resetAndProcessDeepLink(link);
    await flush();
    expect(key).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('301', expect.any(Function));
  });
});

describe('the environment switch', () => {
  it('reloads the selected customer', () => {
    Globals.selectedCustomer = customer('505');
    const key = jest.spyOn(WebService, 'getPrivateKey').mockImplementation(() => undefined);
    const loader = new CustomerLoader(fakeHost());
    const fetch = jest.spyOn(loader, 'fetchPrivateKeyThenCustomer');
    loader.restartAfterEnvironmentSwitch();
    expect(fetch).toHaveBeenCalledWith('505');
    expect(key).toHaveBeenCalled();
  });

  it('opens the pickers when no customer is selected', () => {
    const key = jest.spyOn(WebService, 'getPrivateKey');
    const host = fakeHost();
    const loader = new CustomerLoader(host);
    loader.restartAfterEnvironmentSwitch();
    expect(key).not.toHaveBeenCalled();
    expect(host.openLaunch).toHaveBeenCalledWith({ next: loader.showMarkets });
  });
});
