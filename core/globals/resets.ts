// The sign-out and the resets of Globals' state: the stored keys of each reset go in one call, then the
// state that goes with them, and the held filter back to the default.
import { storage } from '../../platform/storage';
import { ColorStore } from '../ColorStore';
import { defaultFilter } from '../defaultFilter';
import { keys, RESET_KEYS, type ResetKind } from '../keys';
import type {
  CustomerRecord,
  CustomerShowRecord,
  FilterDictionary,
  MarketRecord,
  ReplyObject,
  SiteDocument,
  TokenInfo,
  UserProfileRecord,
} from '../types';

/** The members of the app state that the sign-out and the resets clear. */
export interface ResettableState {
  visitorID: string | null;
  userProfileResponse: Pick<ReplyObject<UserProfileRecord>, 'data' | 'included'> | null;
  userTokenInfo: TokenInfo | null;
  userProfileInfo: UserProfileRecord | null;
  readonly filterDictionary: FilterDictionary | null;
  holdFilterDictionary(filter: FilterDictionary | null): void;
  customAreaName: string | null;
  siteMarkets: MarketRecord[] | null;
  selectedSiteMarket: MarketRecord | null;
  selectedCustomer: CustomerRecord | null;
  selectedCustomerDetails: SiteDocument | null;
  selectedCustomerShow: CustomerShowRecord | null;
  storeJSON(key: string, value: unknown): void;
  removeKey(key: string): void;
  resetSearchHistory(): void;
  removeEventListeners(): void;
}

type App = ResettableState;

/** The held filter back to the default, stored. */
function resetHeldFilter(app: App): void {
  app.holdFilterDictionary(defaultFilter());
  app.storeJSON(keys.FILTER, app.filterDictionary);
}

export function logout(app: App): void {
  app.visitorID = null;
  app.removeKey(keys.KEY_VISITOR_ID);
  app.removeKey(keys.KEY_SEARCH_HISTORY);
  app.userProfileResponse = null;
  app.removeKey(keys.KEY_USER_TOKEN_INFO);
  app.userTokenInfo = null;
  app.removeKey(keys.KEY_USER_PROFILE_INFO);
  app.userProfileInfo = null;
  resetHeldFilter(app);
  app.resetSearchHistory();
}

/**
 * Removes the keys of one reset in a single call, then clears the state that goes with it.
 * The caller does what else its reset needs (launcher icon, deep-link logout, navigation).
 */
export function resetState(app: App, kind: ResetKind, completion?: () => void): void {
  const done = () => {
    if (kind === 'environmentSwitch') {
      app.customAreaName = null;
      app.selectedSiteMarket = null;
      app.selectedCustomerShow = null;
      app.userTokenInfo = null;
      app.userProfileInfo = null;
      app.resetSearchHistory();
      app.removeEventListeners();
    } else {
      app.siteMarkets = null;
      app.customAreaName = null;
      app.selectedCustomer = null;
      app.selectedCustomerDetails = null;
      app.selectedCustomerShow = null;
      app.selectedSiteMarket = null;
      app.userTokenInfo = null;
      app.userProfileInfo = null;
      app.visitorID = null;
      app.resetSearchHistory();
      ColorStore.resetBrandColors();
    }
    resetHeldFilter(app);
    completion?.();
  };
  storage.multiRemove([...RESET_KEYS[kind]], done).catch(() => undefined);
}
