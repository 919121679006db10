// Signs a seeded sandbox user in, as the app holds a signed-in user: their token and their profile, and
// the sandbox's main customer and market selected.
import { Globals } from '../core/Globals';
import type { MarketRecord, SiteDocument, UserProfileRecord } from '../core/types';
import { issueUserToken } from '../sandbox/session';
import { MAIN_CUSTOMER_ID, siteDocumentFor, userProfileDocument, type World } from '../sandbox/world';

/**
 * Selects the main customer in `Globals` and returns the very market object held there, so a test
 * that edits it edits the selected market too. The customer's show and the site are clones, which
 * keeps such edits out of `world`.
 */
export function selectMainCustomer(world: World): MarketRecord {
  const customer = world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  const site = structuredClone(siteDocumentFor(world, MAIN_CUSTOMER_ID)) as unknown as SiteDocument;
  const market = site.included!.find((r) => r.type === 'markets') as MarketRecord;
  Globals.currentEnv = Globals.ENV_PRODUCTION;
  Globals.selectedCustomerShow = structuredClone(customer.show);
  Globals.selectedCustomerDetails = site;
  Globals.siteMarkets = [market];
  Globals.selectedSiteMarket = market;
  return market;
}

/**
 * `userId` must be in `world`: an unknown id throws only at `user.id`, after the customer is
 * already selected. The token carries the user's own `customerId`, even where that differs from
 * the main customer.
 */
export function signInSandboxUser(world: World, userId: string): UserProfileRecord {
  const user = world.users.find((u) => u.id === userId)!;
  selectMainCustomer(world);
  const document = structuredClone(userProfileDocument(world, user.id)) as unknown as { data: UserProfileRecord };
  Globals.userTokenInfo = { access_token: issueUserToken(world, userId, user.customerId, false) };
  Globals.userProfileInfo = document.data;
  Globals.userProfileResponse = document as never;
  return document.data;
}
