// Shared set-up of the collaboration screens' tests: the sandbox's main site selected, a seeded user
// signed in with the profile the server answers, and a navigation that records what it was asked.
import { Globals } from '../core/Globals';
import type { MarketRecord, SiteDocument, UserProfileDocument } from '../core/types';
import { issueUserToken } from '../sandbox/session';
import { MAIN_CUSTOMER_ID, siteDocumentFor, userProfileDocument, type World } from '../sandbox/world';
import type { TestSandbox } from './sandbox';

type Dispatched = { type: string; payload?: { name?: string; params?: Record<string, unknown> } };

/** Selects customer 88 and its one market, signed out. */
export function selectMainSite(world: World): void {
  const customer = world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  const site = structuredClone(siteDocumentFor(world, MAIN_CUSTOMER_ID)) as unknown as SiteDocument;
  Globals.setEnvironment(Globals.ENV_PRODUCTION);
  Globals.selectedCustomer = { id: MAIN_CUSTOMER_ID, attributes: { name: 'Sandbox Realty' } } as typeof Globals.selectedCustomer;
  Globals.selectedCustomerShow = structuredClone(customer.show) as typeof Globals.selectedCustomerShow;
  Globals.selectedCustomerDetails = site;
  Globals.siteMarkets = (site.included ?? []).filter((r) => r.type === 'markets') as unknown as MarketRecord[];
  Globals.selectedSiteMarket = Globals.siteMarkets[0];
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
  Globals.userProfileResponse = null;
}

/** Signs a seeded user in as the app holds it after a sign-in: token, profile and profile answer. */
export function signInAs(sb: TestSandbox, userId: string): void {
  const world = sb.sandbox.state.world;
  const user = world.users.find((u) => u.id === userId)!;
  Globals.userTokenInfo = { access_token: issueUserToken(world, userId, user.customerId, false) };
  const profile = structuredClone(userProfileDocument(world, userId)) as unknown as UserProfileDocument;
  Globals.userProfileResponse = profile;
  Globals.userProfileInfo = profile.data;
}

/** A navigation object that records the routes it was asked for. */
export function fakeNavigation() {
  const dispatched: Dispatched[] = [];
  return {
    dispatched,
    dispatch: jest.fn((action: Dispatched) => void dispatched.push(action)),
    goBack: jest.fn(),
    getState: () => ({ routeNames: [] as string[] }),
    /** The last route asked for, with its parameters. */
    last: () => dispatched[dispatched.length - 1]?.payload,
  };
}
