// What start-up reads back into Globals from storage, in memory only: the session, the chosen
// customer with its site and markets, and the recent searches.
import { keys } from '../keys';
import { parseStoredHistory } from '../searchHistory';
import type {
  CustomerRecord,
  CustomerShowRecord,
  MarketRecord,
  SearchHistoryEntry,
  SiteDocument,
  TokenInfo,
  UserProfileRecord,
} from '../types';

/** The members of the app state that start-up reads back from storage. */
export interface RestorableState {
  userTokenInfo: TokenInfo | null;
  userProfileInfo: UserProfileRecord | null;
  selectedCustomer: CustomerRecord | null;
  selectedCustomerDetails: SiteDocument | null;
  selectedCustomerShow: CustomerShowRecord | null;
  selectedSiteMarket: MarketRecord | null;
  siteMarkets: MarketRecord[] | null;
  searchHistory: SearchHistoryEntry[];
  readStoredJSON<T>(key: string): Promise<T | null>;
}

type App = RestorableState;

/** What start-up reads back of the chosen customer. */
export interface RestoredCustomerState {
  customer: CustomerRecord | null;
  details: SiteDocument | null;
  show: CustomerShowRecord | null;
  market: MarketRecord | null;
  markets: MarketRecord[] | null;
}

/** The stored token and profile (signed in again when a token was kept). */
export async function restoreSession(app: App): Promise<void> {
  app.userTokenInfo = await app.readStoredJSON<TokenInfo>(keys.KEY_USER_TOKEN_INFO);
  app.userProfileInfo = await app.readStoredJSON<UserProfileRecord>(keys.KEY_USER_PROFILE_INFO);
}

export function restoreCustomerState(app: App, state: RestoredCustomerState): void {
  app.selectedCustomer = state.customer;
  app.selectedCustomerDetails = state.details;
  app.selectedCustomerShow = state.show;
  app.selectedSiteMarket = state.market;
  app.siteMarkets = state.markets;
}

/** The stored market choice and market list of a single-customer app. */
export async function restoreSiteMarkets(app: App): Promise<void> {
  app.selectedSiteMarket = await app.readStoredJSON<MarketRecord>(keys.KEY_SELECTED_SITE_MARKET);
  app.siteMarkets = await app.readStoredJSON<MarketRecord[]>(keys.KEY_SITE_MARKETS);
}

/** The stored history, made safe (fixed entry first, at most six); else the initial one. */
export async function restoreSearchHistory(app: App): Promise<void> {
  const stored = await app.readStoredJSON<unknown>(keys.KEY_SEARCH_HISTORY);
  app.searchHistory = parseStoredHistory(stored);
}
