// App-wide configuration and state: the build and environment, layout constants, fixed tables, small
// utilities, the persisted state with its write-through setters, the named writes of the in-memory
// state, the restores and resets, and the table of keys. Bodies of any length live in ./globals/ by
// concern; the class keeps every operation's name.
import type { CustomerDocument } from '../editions';
import { getApplicationName } from '../platform/device';
import { Analytics, analyticActions, analyticKeys, type CrmCustomData, type EventDetails } from './Analytics';
import { areaRegion, type FilterHolder } from './areaGeometry';
import { BuildConfiguration } from './BuildConfiguration';
import { EventBus, type Listener } from './EventBus';
import * as constants from './globals/appConstants';
import { analyticsContextOf, customerContextOf, networkContextOf } from './globals/contexts';
import * as persistence from './globals/persistence';
import * as resets from './globals/resets';
import * as restores from './globals/restores';
import * as textRules from './globals/textRules';
import { HUDController } from './HUD';
import { keys, RESET_KEYS, type ResetKind } from './keys';
import { beginTrackingNetworkConnection } from './networkStatus';
import { currentLocationEntry, recordSearch } from './searchHistory';
import { Settings } from './Settings';
import { recordStart, returnToStart } from './startState';
import {
  CustomerTables,
  type CustomerIdMap,
  type EmptyTheme,
  type ShareLinkMetadata,
  type SsoSettings,
  type ThemeRecord,
} from './tables/CustomerTables';
import type {
  CustomerRecord,
  CustomerShowRecord,
  FilterDictionary,
  JsonApiResource,
  LatLng,
  MarketRecord,
  ReplyObject,
  SearchAreaRecord,
  SearchHistoryEntry,
  SiteDocument,
  TokenInfo,
  UserProfileRecord,
} from './types';

export type { LatLng, ResetKind, SearchAreaRecord, SearchHistoryEntry };
export type { RestoredCustomerState } from './globals/restores';

export class Globals {
  // Build configuration.
  static readonly singleCustomer: boolean = BuildConfiguration.singleCustomerId !== undefined;
  static readonly fetchCustomer: boolean = BuildConfiguration.fetchDetailsOnline;
  static readonly singleCustomerId: number | undefined = BuildConfiguration.singleCustomerId;

  // Environment.
  static readonly ENV_PRODUCTION = 'PRODUCTION';
  static readonly ENV_STAGING = 'STAGING';
  static currentEnv: string = 'PRODUCTION';

  /** Console logging of requests; a release build never turns it on. */
  static logServer: boolean = Settings.logServer;

  // Layout constants, read once at start.
  static readonly WINDOW_WIDTH = constants.layout.WINDOW_WIDTH;
  static readonly WINDOW_HEIGHT = constants.layout.WINDOW_HEIGHT;
  static readonly ASPECT_RATIO = constants.layout.ASPECT_RATIO;
  static readonly LATITUDE_DELTA = constants.layout.LATITUDE_DELTA;
  static readonly LONGITUDE_DELTA = constants.layout.LONGITUDE_DELTA;
  static readonly ACTIVE_OPACITY = constants.layout.ACTIVE_OPACITY;
  static readonly IS_ANDROID = constants.IS_ANDROID;
  static readonly NAV_BUTTON_SIZE = constants.layout.NAV_BUTTON_SIZE;
  static readonly NAV_TITLE_LEFT = constants.layout.NAV_TITLE_LEFT;
  static readonly NAV_TITLE_TOP = constants.layout.NAV_TITLE_TOP;
  static readonly styles = constants.sharedStyles;
  static readonly fonts = constants.fonts;

  // Fixed tables.
  static readonly httpMethods = constants.httpMethods;
  static readonly contentTypes = constants.contentTypes;
  static readonly messages = constants.messages;
  static readonly notificationTypes = constants.notificationTypes;
  static readonly notificationSettings = constants.notificationSettings;
  static readonly keys = keys;
  static readonly RESET_KEYS = RESET_KEYS;
  /** The value of `getCurrentAgentId` when the user has no agent. */
  static readonly NO_AGENT = -1;

  // State (all empty at process start).
  static selectedCustomer: CustomerRecord | null = null;
  static selectedCustomerShow: CustomerShowRecord | null = null;
  static selectedCustomerDetails: SiteDocument | null = null;
  static siteMarkets: MarketRecord[] | null = null;
  static selectedSiteMarket: MarketRecord | null = null;
  static userTokenInfo: TokenInfo | null = null;
  static userProfileInfo: UserProfileRecord | null = null;
  /** The last profile answer whole: the record and, among `included`, the user's agent. */
  static userProfileResponse: Pick<ReplyObject<UserProfileRecord>, 'data' | 'included'> | null = null;
  static visitorID: string | null = null;
  private static _privateKeyV3: string | null = null;
  static refererShareToken: string | null = null;
  static currentDeepLink: string | null = null;
  static currentMagicLink: string | null = null;
  static loginPending = false;
  static currentRoute = '';
  static menuNavigationEvent: Listener | null = null;
  static justSignedUp = false;
  private static _filterDictionary: FilterDictionary | null = null;
  static customAreaName: string | null = null;
  static searchHistory: SearchHistoryEntry[] = [currentLocationEntry()];
  static polygon: LatLng[][] = [];
  static lastLocation: (LatLng & Record<string, unknown>) | null = null;
  /** The build customer's theme, worked out on the first `configureSingleCustomer` call. */
  static singleCustomerData: ThemeRecord | EmptyTheme | null = null;
  /** The staging customer-id map, loaded on the first staging lookup. */
  static customerMap: CustomerIdMap | null = null;
  /** Whether the network is reachable; kept current by `beginTrackingNetworkConnection`. */
  static hasConnection = true;

  // Environment and addresses.
  static getCurrentEnv = (): string => (Globals.currentEnv ? Globals.currentEnv : Globals.ENV_PRODUCTION);
  static isProduction = (): boolean => Globals.getCurrentEnv() === Globals.ENV_PRODUCTION;
  static getAPIBaseURL = (): string => (Globals.isProduction() ? Settings.apiBaseUrl : Settings.apiBaseUrlStaging);
  static getMagicLinkBaseURL = (): string => (Globals.isProduction() ? Settings.magicLinkBaseUrl : Settings.magicLinkBaseUrlStaging);
  static getCRMBaseURL = (): string => (Globals.isProduction() ? Settings.crmBaseUrl : Settings.crmBaseUrlStaging);
  static getAPIURL = (): string => `${Globals.getAPIBaseURL()}/api/`;
  static getMagicLinkURL = (): string => `${Globals.getMagicLinkBaseURL()}/oauth/magic/token_by_magic`;
  static getCrmURL = (): string => `${Globals.getCRMBaseURL()}/api/`;
  static getIdxUrl = (): string => `https://${Globals.selectedCustomerShow?.attributes?.domain}/idx/`;
  static getClientID = (): string => (Globals.isProduction() ? Settings.clientIDV3 : Settings.clientIDV3Staging);
  static getClientSecret = (): string => (Globals.isProduction() ? Settings.apiSecretV3 : Settings.apiSecretV3Staging);

  // Utilities.
  static generateUUID = textRules.generateUUID;
  static formatPhoneNumber = textRules.formatPhoneNumber;
  static hexToRGB = textRules.hexToRGB;
  static getArrayFromString = textRules.getArrayFromString;
  static isEmptyArray = textRules.isEmptyArray;
  /** The query of a URL as a record of texts; the first of a repeated key wins. Throws on bad escapes. */
  static parseQuery = textRules.parseQuery;
  static validateEmail = textRules.validateEmail;

  static getAppName(): string {
    return getApplicationName();
  }

  /** Starts the browser sign-in; the sign-in module installs the real flow when it loads. */
  static showLoginPage: () => void = () => undefined;

  static showHUD(): void {
    HUDController.show();
  }

  static hideHUD(): void {
    HUDController.hide();
  }

  // Persistence. Writes are started in program order and never awaited.
  static storeJSON = persistence.storeJSON;
  static storeText = persistence.storeText;
  static removeKey = persistence.removeKey;
  /** Reads a stored JSON value at start; an absent or unreadable key gives null. */
  static readStoredJSON = persistence.readStoredJSON;
  /** Reads a stored plain text; an absent key gives null. */
  static readStoredText = persistence.readStoredText;
  /** The stored customer record with its secret put back; absent gives null, unreadable JSON throws. */
  static readStoredCustomerShow = persistence.readStoredCustomerShow;

  // Write-through setters: memory and storage.
  static setSelectedCustomer(record: CustomerRecord | null): void {
    Globals.selectedCustomer = record;
    Globals.storeJSON(keys.KEY_SELECTED_CUSTOMER, record);
  }

  static setSelectedCustomerDetails(document: SiteDocument | null): void {
    Globals.selectedCustomerDetails = document;
    Globals.storeJSON(keys.KEY_SELECTED_CUSTOMER_DETAILS, document);
  }

  /**
   * The record itself becomes the selected one (a built-in document's is shared, never copied); the
   * stored JSON is a copy without the OAuth client secret, which goes to the protected store alone.
   */
  static setSelectedCustomerShow(record: CustomerShowRecord | null): void {
    Globals.selectedCustomerShow = record;
    persistence.storeCustomerShow(record);
  }

  static setCurrentSiteMarket(market: MarketRecord | null): void {
    Globals.selectedSiteMarket = market;
    Globals.storeJSON(keys.KEY_SELECTED_SITE_MARKET, market);
  }

  static setUserTokenInfo(token: TokenInfo | null): void {
    Globals.userTokenInfo = token;
    Globals.storeJSON(keys.KEY_USER_TOKEN_INFO, token);
  }

  /** Forgets the user's token, in memory and stored: signed out again (a sign-in whose profile failed). */
  static forgetUserToken(): void {
    Globals.userTokenInfo = null;
    Globals.removeKey(keys.KEY_USER_TOKEN_INFO);
  }

  static setUserProfileInfo(profile: UserProfileRecord | null): void {
    Globals.userProfileInfo = profile;
    Globals.storeJSON(keys.KEY_USER_PROFILE_INFO, profile);
  }

  /** Keeps a profile answer: the whole answer in memory (its agent), its record stored. */
  static storeProfileReply(reply: ReplyObject<UserProfileRecord>): void {
    Globals.userProfileResponse = reply;
    Globals.setUserProfileInfo(reply.data ?? null);
  }

  static setSiteMarkets(markets: MarketRecord[] | null): void {
    Globals.siteMarkets = markets;
    Globals.storeJSON(keys.KEY_SITE_MARKETS, markets);
  }

  /** No market chosen, and none stored (not even "null", which means a customer without a region yet). */
  static forgetSiteMarket(): void {
    Globals.selectedSiteMarket = null;
    Globals.removeKey(keys.KEY_SELECTED_SITE_MARKET);
  }

  /** The name of a drawn or map area, stored; null forgets it. */
  static setCustomAreaName(name: string | null): void {
    Globals.customAreaName = name;
    if (name === null) Globals.removeKey(keys.KEY_CUSTOM_AREA_NAME);
    else Globals.storeText(keys.KEY_CUSTOM_AREA_NAME, name);
  }

  // Restores at start, in memory only.
  /** The stored token and profile back (signed in again when a token was kept). */
  static restoreSession = (): Promise<void> => restores.restoreSession(Globals);
  /** The customer, site document, customer record and markets read from storage. */
  static restoreCustomerState = (state: restores.RestoredCustomerState): void => restores.restoreCustomerState(Globals, state);
  /** The stored market choice and market list of a single-customer app. */
  static restoreSiteMarkets = (): Promise<void> => restores.restoreSiteMarkets(Globals);
  /** The stored history, made safe (fixed entry first, at most six); else the initial one. */
  static restoreSearchHistory = (): Promise<void> => restores.restoreSearchHistory(Globals);

  // Named writes of the in-memory state (nothing stored; a caller stores what it must).
  /** A fresh copy of the held market: the stored choice keeps the copy it had. */
  static holdSiteMarket = (market: MarketRecord): void => void (Globals.selectedSiteMarket = market);
  /** FilterStore's way in: every change of the filter goes through that store, which stores it. */
  static holdFilterDictionary = (filter: FilterDictionary | null): void => void (Globals._filterDictionary = filter);
  /** The partner private key of the last successful key request; never cleared. */
  static setPrivateKeyV3 = (key: string): void => void (Globals._privateKeyV3 = key);
  static setEnvironment = (environment: string): void => void (Globals.currentEnv = environment);
  /** A link kept until the app can handle it, or null once handled. */
  static setCurrentDeepLink = (link: string | null): void => void (Globals.currentDeepLink = link);
  /** The magic link being signed in with, or null once its sign-in is done. */
  static setCurrentMagicLink = (link: string | null): void => void (Globals.currentMagicLink = link);
  /** The share token of the agent who referred the user, sent with a sign-up. */
  static setRefererShareToken = (token: string | null): void => void (Globals.refererShareToken = token);
  static setJustSignedUp = (signedUp: boolean): void => void (Globals.justSignedUp = signedUp);
  /** Whether a browser sign-in is waiting for its redirect. */
  static setLoginPending = (pending: boolean): void => void (Globals.loginPending = pending);
  /** Installs the browser sign-in that `showLoginPage` starts. */
  static installLoginPage = (start: () => void): void => void (Globals.showLoginPage = start);
  /** Home's listener of menu choices, removed by `removeEventListeners`. */
  static setMenuNavigationEvent = (listener: Listener | null): void => void (Globals.menuNavigationEvent = listener);
  static setCurrentRoute = (name: string): void => void (Globals.currentRoute = name);
  /** The stored visitor id, read back at start. */
  static setVisitorID = (id: string): void => void (Globals.visitorID = id);
  static setLastLocation = (position: LatLng & Record<string, unknown>): void => void (Globals.lastLocation = position);
  /** No outlines of typed areas to draw. */
  static clearPolygon = (): void => void (Globals.polygon = []);

  // Queries.
  /** The search filter; FilterStore changes it. */
  static get filterDictionary(): FilterDictionary | null { return Globals._filterDictionary; }
  static get privateKeyV3(): string | null { return Globals._privateKeyV3; }

  static isUserLoggedIn(): boolean {
    return Boolean(Globals.userTokenInfo);
  }

  static getVisitorID(): string {
    if (!Globals.visitorID) Globals.visitorID = Globals.generateUUID();
    return Globals.visitorID;
  }

  /** The user's agent id, or NO_AGENT; an id of 0 (how a server may write "none") is no agent. */
  static getCurrentAgentId(): string | number {
    const ref = Globals.userProfileInfo?.relationships?.current_agent?.data;
    if (ref && !Array.isArray(ref) && ref.id !== undefined && ref.id !== null && String(ref.id) !== '0' && ref.id !== '') return ref.id;
    return Globals.NO_AGENT;
  }

  static getAgent(): JsonApiResource | null {
    const agentId = Globals.getCurrentAgentId();
    if (agentId === Globals.NO_AGENT) return null;
    const included = Globals.userProfileResponse?.included ?? [];
    // Ids compare as text: a profile may name agent 12 while the included record says "12".
    return included.find((r) => r.type === 'agents' && String(r.id) === String(agentId)) ?? null;
  }

  static isAgent(): boolean {
    if (!Globals.isUserLoggedIn()) return false;
    const profile = Globals.userProfileInfo;
    const ref = profile?.relationships?.as_agent?.data;
    if (!profile || !ref || Array.isArray(ref)) return false;
    // eslint-disable-next-line eqeqeq -- ids compare loosely: "42" equals 42
    return ref.type === 'agents' && ref.id == profile.id;
  }

  static getAreaName(): string {
    return Globals.selectedSiteMarket?.attributes?.market_name ?? '';
  }

  // Sign-out and resets.
  static resetSearchHistory(): void {
    Globals.searchHistory = [currentLocationEntry()];
  }

  static logout = (): void => resets.logout(Globals);

  /** The server refused the user's token: signed out here, and the app told so. */
  static endRefusedSession(): void {
    Globals.logout();
    EventBus.emit(keys.EVENT_SESSION_ENDED);
  }

  static removeEventListeners(): void {
    if (Globals.menuNavigationEvent) {
      EventBus.removeListener(keys.EVENT_MENU_NAVIGATE, Globals.menuNavigationEvent);
      Globals.menuNavigationEvent = null;
    }
  }

  /** Every field of the state back to its value at process start, nothing stored (each test starts here). */
  static returnToStart = (): void => returnToStart(Globals, startState);

  /** Removes the keys of one reset in a single call, then clears the state that goes with it. */
  static resetState = (kind: ResetKind, completion?: () => void): void => resets.resetState(Globals, kind, completion);

  // Per-customer tables and customer configuration.
  static configureSingleCustomer = (): ThemeRecord | EmptyTheme => CustomerTables.configureSingleCustomer(customerContext);
  static getSSOData = (): SsoSettings | null => CustomerTables.getSSOData(customerContext);
  /** The customer an app-share link names, or null when the link names none usable. */
  static configureSingleCustomerFromBranchData = (data: ShareLinkMetadata | null | undefined): CustomerRecord | null =>
    CustomerTables.configureSingleCustomerFromBranchData(data);
  static getTermsURL = (): string => CustomerTables.getTermsURL(customerContext);
  static getPrivacyURL = (): string => CustomerTables.getPrivacyURL(customerContext);
  static getAuthURL = (): string => CustomerTables.getAuthURL(customerContext);
  static getMappedCustomerId = (id: string | number): string | number => CustomerTables.getMappedCustomerId(id, customerContext);
  static getUnMappedCustomerId = (id: string | number): string | number => CustomerTables.getUnMappedCustomerId(id);
  /** Whether start-up takes the built-in customer and site documents instead of requesting them. */
  static usesBuiltInDocuments = (): boolean => CustomerTables.usesBuiltInDocuments(customerContext);
  static getDetailsForSingleCustomer = (): SiteDocument | null => CustomerTables.getDetailsForSingleCustomer(customerContext);
  static getShowForSingleCustomer = (): CustomerDocument | null => CustomerTables.getShowForSingleCustomer(customerContext);
  static setAppIcon = (customerId: unknown, completion?: () => void): void => CustomerTables.setAppIcon(customerId, completion);
  static resetAppIcon = (completion?: () => void): void => CustomerTables.resetAppIcon(customerContext, completion);

  // Search history and area geometry.
  /** Records a search of the given areas (an empty list changes nothing) and stores the history. */
  static updateSearchHistory(entry: SearchHistoryEntry | null | undefined): void {
    const next = recordSearch(Globals.searchHistory, entry);
    if (next === Globals.searchHistory) return;
    Globals.searchHistory = next;
    Globals.storeJSON(keys.KEY_SEARCH_HISTORY, next);
  }

  /**
   * The south-west and north-east corners of the region that shows the areas of the saved search's
   * filter, or of the current filter; `polygon` becomes the outlines of its typed areas.
   */
  static makeCoordinates(savedSearch?: FilterHolder | null): LatLng[] {
    const filter = savedSearch ? savedSearch.attributes?.filter : Globals.filterDictionary;
    const region = areaRegion(filter);
    Globals.polygon = region.outlines;
    return region.corners;
  }

  static preparePolygonCoordinates(savedSearch: FilterHolder | null): LatLng[] {
    return Globals.makeCoordinates(savedSearch);
  }

  // Analytics and CRM custom data.
  static get analyticKeys(): typeof analyticKeys {
    return analyticKeys;
  }

  static get analyticActions(): typeof analyticActions {
    return analyticActions;
  }

  static trackScreen = (name: string): void => Analytics.trackScreen(name, analyticsContext);
  static trackEvent = (category: string, action: string, details?: EventDetails): void =>
    Analytics.trackEvent(category, action, details, analyticsContext);
  /** Analytics collection on or off; start-up passes `isProduction()` when the customer document arrives. */
  static setAnalyticsCollection = (enabled: boolean): void => Analytics.setCollection(enabled, analyticsContext);
  static getCustomDataForCRM = (useReferrer = false): CrmCustomData => Analytics.getCustomDataForCRM(useReferrer, analyticsContext);
  static beginTrackingNetworkConnection = (): void => beginTrackingNetworkConnection(networkContext);
}

const startState = recordStart(Globals);

// What the stores below read of the app, read live from Globals at each use (tests replace fields).
const customerContext = customerContextOf(Globals);
const analyticsContext = analyticsContextOf(Globals);
const networkContext = networkContextOf(Globals);
