// The result list's tests against the sandbox: the main customer chosen as start-up leaves it, the
// shared state of a signed-out start, a wait on the screen inside act, and the clean-up after each test.
import { EventBus } from '../core/EventBus';
import { FilterStore } from '../core/FilterStore';
import { Globals } from '../core/Globals';
import { HUDController } from '../core/HUD';
import { SortStore } from '../core/SortStore';
import type { MarketRecord, SiteDocument } from '../core/types';
import { MAIN_CUSTOMER_ID, siteDocumentFor, type World } from '../sandbox/world';
import { Screens } from '../navigation/Screens';
import { actUntil } from './waits';

/** Production, the main customer's customer and site documents, and its first market, which it returns. */
export function selectMainCustomer(world: World): MarketRecord {
  const customer = world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  const site = structuredClone(siteDocumentFor(world, MAIN_CUSTOMER_ID)) as unknown as SiteDocument;
  Globals.setEnvironment(Globals.ENV_PRODUCTION);
  Globals.selectedCustomerShow = structuredClone(customer.show);
  Globals.selectedCustomerDetails = site;
  const market = site.included!.find((r) => r.type === 'markets') as MarketRecord;
  Globals.selectedSiteMarket = market;
  return market;
}

/** The main customer, signed out, no location or pending link, the default filter and sort, no overlay. */
export function startSignedOut(world: World): void {
  selectMainCustomer(world);
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
  Globals.lastLocation = null;
  Globals.setCurrentDeepLink(null);
  Globals.holdFilterDictionary(FilterStore.defaultFilter());
  SortStore.resetSort();
  Screens.setCurrentLoginCallback(null);
  HUDController.reset();
}

/** Waits until the condition holds; answers that arrive meanwhile update the screen inside act. */
export const settle = actUntil;

/**
 * After the shared clean-up has unmounted the screen (the list's batching timers go with it): spies
 * and listeners go.
 */
export function closeSearchList(): void {
  jest.restoreAllMocks();
  EventBus.removeAllListeners();
}
