// App-wide configuration and state: the build and environment, layout constants, fixed tables, small
// utilities, the persisted state with its write-through setters, the resets, and the table of keys.
import { Dimensions, Platform, StyleSheet } from 'react-native';

import type { CustomerDocument } from '../editions';
import { getApplicationName } from '../platform/device';
import { storage } from '../platform/storage';
import {
  Analytics,
  analyticActions,
  analyticKeys,
  type AnalyticsContext,
  type CrmCustomData,
  type EventDetails,
} from './Analytics';
import { areaRegion, type FilterHolder } from './areaGeometry';
import { BuildConfiguration } from './BuildConfiguration';
import { ColorStore } from './ColorStore';
import { defaultFilter } from './defaultFilter';
import { EventBus, type Listener } from './EventBus';
import { HUDController } from './HUD';
import { keys, RESET_KEYS, type ResetKind } from './keys';
import { beginTrackingNetworkConnection, type NetworkContext } from './networkStatus';
import { parseStoredHistory, recordSearch } from './searchHistory';
import { Settings } from './Settings';
import {
  CustomerTables,
  type CustomerContext,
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
  SearchAreaRecord,
  SearchHistoryEntry,
  SiteDocument,
  ReplyObject,
  TokenInfo,
  UserProfileRecord,
} from './types';

const IS_ANDROID = Platform.OS === 'android';
const window = Dimensions.get('window');
const LATITUDE_DELTA = 0.1612;

export type { LatLng, ResetKind, SearchAreaRecord, SearchHistoryEntry };

/** What start-up reads back of the chosen customer. */
export interface RestoredCustomerState {
  customer: CustomerRecord | null;
  details: SiteDocument | null;
  show: CustomerShowRecord | null;
  market: MarketRecord | null;
  markets: MarketRecord[] | null;
}

/** The fixed first entry of the search history. */
function currentLocationEntry(): SearchHistoryEntry {
  return [{ type: 'custom', resource_label: 'Current Location' }];
}

/** The held filter back to the default, stored. */
function resetHeldFilter(): void {
  Globals.filterDictionary = defaultFilter();
  Globals.storeJSON(keys.FILTER, Globals.filterDictionary);
}

/** In a browser the families fall back to the system sans-serif when the font isn't available. */
function webFonts() {
  const stack = (family: string) => `${family}, system-ui, -apple-system, "Segoe UI", Helvetica, Arial, sans-serif`;
  return {
    REGULAR: stack('Roboto'),
    MEDIUM: stack('Roboto-Medium'),
    LIGHT: stack('Roboto-Light'),
    BOLD: stack('Roboto-Bold'),
    INTER: stack('Inter'),
    INTER_BOLD: stack('Inter-Bold'),
    INTER_MEDIUM: stack('Inter-Medium'),
  };
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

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
  static readonly WINDOW_WIDTH = window.width;
  static readonly WINDOW_HEIGHT = window.height;
  static readonly ASPECT_RATIO = window.width / window.height;
  static readonly LATITUDE_DELTA = LATITUDE_DELTA;
  static readonly LONGITUDE_DELTA = LATITUDE_DELTA / (window.width / window.height);
  static readonly ACTIVE_OPACITY = 0.7;
  static readonly IS_ANDROID = IS_ANDROID;
  static readonly NAV_BUTTON_SIZE = IS_ANDROID ? 30 : 40;
  static readonly NAV_TITLE_LEFT = 10;
  static readonly NAV_TITLE_TOP = IS_ANDROID ? 10 : 25;
  static readonly styles = StyleSheet.create({ filler: { flex: 1 } });

  static readonly fonts = Platform.OS === 'web' ? webFonts() : IS_ANDROID
    ? {
        REGULAR: 'roboto-regular',
        MEDIUM: 'roboto-medium',
        LIGHT: 'roboto-light',
        BOLD: 'roboto-bold',
        INTER: 'inter-regular',
        INTER_BOLD: 'inter-bold',
        INTER_MEDIUM: 'inter-medium',
      }
    : {
        REGULAR: 'Roboto',
        MEDIUM: 'Roboto-Medium',
        LIGHT: 'Roboto-Light',
        BOLD: 'Roboto-Bold',
        INTER: 'Inter',
        INTER_BOLD: 'Inter-Bold',
        INTER_MEDIUM: 'Inter-Medium',
      };

  // Fixed tables.
  static readonly httpMethods = { POST: 'POST', GET: 'GET', PUT: 'PUT', DELETE: 'DELETE' } as const;
  static readonly contentTypes = {
    JSON: 'application/json; charset=utf-8',
    URLENCODED: 'application/x-www-form-urlencoded; charset=utf-8',
    NONE: '',
  } as const;
  static readonly messages = {
    ENTER_EMAIL: 'Please enter a valid email address',
    ENTER_PASSWORD: 'Please enter password',
    ENTER_FIRST_NAME: 'Please enter first name',
    ENTER_LAST_NAME: 'Please enter last name',
  } as const;
  static readonly notificationTypes = {
    NONE: 'none',
    INSTANT: 'instant',
    HALF_HOUR: 'half_hour',
    HOURLY: 'hourly',
    DAILY: 'daily',
    WEEKLY: 'weekly',
    MONTHLY: 'monthly',
  } as const;
  static readonly notificationSettings: readonly { name: string; value: string }[] = [
    { name: 'None', value: 'none' },
    { name: 'Instant', value: 'instant' },
    { name: 'Half Hour', value: 'half_hour' },
    { name: 'Hourly', value: 'hourly' },
    { name: 'Daily', value: 'daily' },
    { name: 'Weekly', value: 'weekly' },
    { name: 'Monthly', value: 'monthly' },
  ];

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
  static privateKeyV3: string | null = null;
  static refererShareToken: string | null = null;
  static currentDeepLink: string | null = null;
  static currentMagicLink: string | null = null;
  static loginPending = false;
  static currentRoute = '';
  static menuNavigationEvent: Listener | null = null;
  static justSignedUp = false;
  static filterDictionary: FilterDictionary | null = null;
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
  static getCurrentEnv(): string {
    return Globals.currentEnv ? Globals.currentEnv : Globals.ENV_PRODUCTION;
  }

  static isProduction(): boolean {
    return Globals.getCurrentEnv() === Globals.ENV_PRODUCTION;
  }

  static getAPIBaseURL(): string {
    return Globals.isProduction() ? Settings.apiBaseUrl : Settings.apiBaseUrlStaging;
  }

  static getMagicLinkBaseURL(): string {
    return Globals.isProduction() ? Settings.magicLinkBaseUrl : Settings.magicLinkBaseUrlStaging;
  }

  static getCRMBaseURL(): string {
    return Globals.isProduction() ? Settings.crmBaseUrl : Settings.crmBaseUrlStaging;
  }

  static getAPIURL(): string {
    return `${Globals.getAPIBaseURL()}/api/`;
  }

  static getMagicLinkURL(): string {
    return `${Globals.getMagicLinkBaseURL()}/oauth/magic/token_by_magic`;
  }

  static getCrmURL(): string {
    return `${Globals.getCRMBaseURL()}/api/`;
  }

  static getIdxUrl(): string {
    return `https://${Globals.selectedCustomerShow?.attributes?.domain}/idx/`;
  }

  static getClientID(): string {
    return Globals.isProduction() ? Settings.clientIDV3 : Settings.clientIDV3Staging;
  }

  static getClientSecret(): string {
    return Globals.isProduction() ? Settings.apiSecretV3 : Settings.apiSecretV3Staging;
  }

  // Utilities.
  static generateUUID(): string {
    let d = Date.now();
    if (typeof performance !== 'undefined' && typeof performance.now === 'function') {
      d += performance.now();
    }
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      const r = Math.floor((d + 16 * Math.random()) % 16);
      d = Math.floor(d / 16);
      return (c === 'x' ? r : (r & 3) | 8).toString(16);
    });
  }

  static formatPhoneNumber<T>(value: T): T | string {
    const digits = String(value).replace(/[^0-9]/g, '');
    if (digits.length !== 10) return value;
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  }

  static hexToRGB(hex: string): [number, number, number, number] {
    const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
    if (!m) throw new Error('Bad Hex');
    let digits = m[1];
    if (digits.length === 3) digits = digits.replace(/./g, (c) => c + c);
    const n = parseInt(digits, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }

  static getArrayFromString(text: string | null | undefined, separator: string): string[] {
    const trimmed = text?.trim();
    if (!trimmed) return [];
    return trimmed.split(separator);
  }

  static isEmptyArray(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    return (value as { length?: unknown }).length === 0;
  }

  /** The query of a URL as a record of texts; the first of a repeated key wins. Throws on bad escapes. */
  static parseQuery(url: string): Record<string, string> {
    const q = url.indexOf('?');
    const query = q >= 0 ? url.slice(q + 1) : url;
    const result: Record<string, string> = {};
    const parts = query.split('&');
    for (let i = parts.length - 1; i >= 0; i--) {
      const pieces = parts[i].split('=');
      result[decodeURIComponent(pieces[0])] = decodeURIComponent(pieces[1] ?? '');
    }
    return result;
  }

  static validateEmail(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  }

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
  static storeJSON(key: string, value: unknown): void {
    void storage.setItem(key, JSON.stringify(value ?? null)).catch(() => undefined);
  }

  static storeText(key: string, value: string): void {
    void storage.setItem(key, value).catch(() => undefined);
  }

  static removeKey(key: string): void {
    void storage.removeItem(key).catch(() => undefined);
  }

  /** Reads a stored JSON value at start; an absent or unreadable key gives null. */
  static async readStoredJSON<T>(key: string): Promise<T | null> {
    try {
      const text = await storage.getItem(key);
      return text ? (JSON.parse(text) as T) : null;
    } catch {
      return null;
    }
  }

  /** Reads a stored plain text; an absent key gives null. */
  static async readStoredText(key: string): Promise<string | null> {
    try {
      return await storage.getItem(key);
    } catch {
      return null;
    }
  }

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
    const oauth = record?.attributes?.oauth_application;
    if (!record || !oauth || !('secret' in oauth)) {
      Globals.storeJSON(keys.KEY_SELECTED_CUSTOMER_SHOW, record);
      Globals.removeKey(keys.KEY_SELECTED_CUSTOMER_SECRET);
      return;
    }
    const { secret, ...rest } = oauth;
    Globals.storeJSON(keys.KEY_SELECTED_CUSTOMER_SHOW, { ...record, attributes: { ...record.attributes, oauth_application: rest } });
    if (typeof secret === 'string') Globals.storeText(keys.KEY_SELECTED_CUSTOMER_SECRET, secret);
    else Globals.removeKey(keys.KEY_SELECTED_CUSTOMER_SECRET);
  }

  /** The stored customer record with its secret put back; absent gives null, unreadable JSON throws. */
  static async readStoredCustomerShow(): Promise<CustomerShowRecord | null> {
    const text = await Globals.readStoredText(keys.KEY_SELECTED_CUSTOMER_SHOW);
    const record = text ? (JSON.parse(text) as CustomerShowRecord | null) : null;
    if (!record || typeof record !== 'object') return null;
    const secret = await Globals.readStoredText(keys.KEY_SELECTED_CUSTOMER_SECRET);
    const oauth = record.attributes?.oauth_application;
    if (secret === null || !oauth || typeof oauth !== 'object') return record;
    return { ...record, attributes: { ...record.attributes, oauth_application: { ...oauth, secret } } };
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

  /** At start: the stored token and profile back in memory (signed in again when a token was kept). */
  static async restoreSession(): Promise<void> {
    Globals.userTokenInfo = await Globals.readStoredJSON<TokenInfo>(keys.KEY_USER_TOKEN_INFO);
    Globals.userProfileInfo = await Globals.readStoredJSON<UserProfileRecord>(keys.KEY_USER_PROFILE_INFO);
  }

  /** At start: the customer, site document, customer record and markets read from storage, in memory only. */
  static restoreCustomerState(state: RestoredCustomerState): void {
    Globals.selectedCustomer = state.customer;
    Globals.selectedCustomerDetails = state.details;
    Globals.selectedCustomerShow = state.show;
    Globals.selectedSiteMarket = state.market;
    Globals.siteMarkets = state.markets;
  }

  /** At start of a single-customer app: the stored market choice and market list, in memory only. */
  static async restoreSiteMarkets(): Promise<void> {
    Globals.selectedSiteMarket = await Globals.readStoredJSON<MarketRecord>(keys.KEY_SELECTED_SITE_MARKET);
    Globals.siteMarkets = await Globals.readStoredJSON<MarketRecord[]>(keys.KEY_SITE_MARKETS);
  }

  static setSiteMarkets(markets: MarketRecord[] | null): void {
    Globals.siteMarkets = markets;
    Globals.storeJSON(keys.KEY_SITE_MARKETS, markets);
  }

  /** A fresh copy of the held market, in memory only: the stored choice keeps the copy it had. */
  static holdSiteMarket(market: MarketRecord): void {
    Globals.selectedSiteMarket = market;
  }

  /** No market chosen, and none stored (not even "null", which means a customer without a region yet). */
  static forgetSiteMarket(): void {
    Globals.selectedSiteMarket = null;
    Globals.removeKey(keys.KEY_SELECTED_SITE_MARKET);
  }

  static setFilterDictionary(filter: FilterDictionary | null): void {
    Globals.filterDictionary = filter;
    Globals.storeJSON(keys.FILTER, filter);
  }

  /** The filter read back at start, in memory only. */
  static holdFilterDictionary(filter: FilterDictionary): void {
    Globals.filterDictionary = filter;
  }

  /** The name of a drawn or map area, stored; null forgets it. */
  static setCustomAreaName(name: string | null): void {
    Globals.customAreaName = name;
    if (name === null) Globals.removeKey(keys.KEY_CUSTOM_AREA_NAME);
    else Globals.storeText(keys.KEY_CUSTOM_AREA_NAME, name);
  }

  // The state kept in memory only.

  /** The environment in use; the caller stores a switch. */
  static setEnvironment(environment: string): void {
    Globals.currentEnv = environment;
  }

  /** A link kept until the app can handle it, or null once handled. */
  static setCurrentDeepLink(link: string | null): void {
    Globals.currentDeepLink = link;
  }

  /** The magic link being signed in with, or null once its sign-in is done. */
  static setCurrentMagicLink(link: string | null): void {
    Globals.currentMagicLink = link;
  }

  /** The share token of the agent who referred the user, sent with a sign-up. */
  static setRefererShareToken(token: string | null): void {
    Globals.refererShareToken = token;
  }

  static setJustSignedUp(signedUp: boolean): void {
    Globals.justSignedUp = signedUp;
  }

  /** Whether a browser sign-in is waiting for its redirect. */
  static setLoginPending(pending: boolean): void {
    Globals.loginPending = pending;
  }

  /** Installs the browser sign-in that `showLoginPage` starts. */
  static installLoginPage(start: () => void): void {
    Globals.showLoginPage = start;
  }

  /** Home's listener of menu choices, removed by `removeEventListeners`. */
  static setMenuNavigationEvent(listener: Listener | null): void {
    Globals.menuNavigationEvent = listener;
  }

  static setCurrentRoute(name: string): void {
    Globals.currentRoute = name;
  }

  /** The stored visitor id, read back at start. */
  static setVisitorID(id: string): void {
    Globals.visitorID = id;
  }

  static setLastLocation(position: LatLng & Record<string, unknown>): void {
    Globals.lastLocation = position;
  }

  /** No outlines of typed areas to draw. */
  static clearPolygon(): void {
    Globals.polygon = [];
  }

  // Queries.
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

  static resetSearchHistory(): void {
    Globals.searchHistory = [currentLocationEntry()];
  }

  static logout(): void {
    Globals.visitorID = null;
    Globals.removeKey(keys.KEY_VISITOR_ID);
    Globals.removeKey(keys.KEY_SEARCH_HISTORY);
    Globals.userProfileResponse = null;
    Globals.removeKey(keys.KEY_USER_TOKEN_INFO);
    Globals.userTokenInfo = null;
    Globals.removeKey(keys.KEY_USER_PROFILE_INFO);
    Globals.userProfileInfo = null;
    resetHeldFilter();
    Globals.resetSearchHistory();
  }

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

  /**
   * Removes the keys of one reset in a single call, then clears the state that goes with it.
   * The caller does what else its reset needs (launcher icon, deep-link logout, navigation).
   */
  static resetState(kind: ResetKind, completion?: () => void): void {
    const done = () => {
      if (kind === 'environmentSwitch') {
        Globals.customAreaName = null;
        Globals.selectedSiteMarket = null;
        Globals.selectedCustomerShow = null;
        Globals.userTokenInfo = null;
        Globals.userProfileInfo = null;
        Globals.resetSearchHistory();
        Globals.removeEventListeners();
      } else {
        Globals.siteMarkets = null;
        Globals.customAreaName = null;
        Globals.selectedCustomer = null;
        Globals.selectedCustomerDetails = null;
        Globals.selectedCustomerShow = null;
        Globals.selectedSiteMarket = null;
        Globals.userTokenInfo = null;
        Globals.userProfileInfo = null;
        Globals.visitorID = null;
        Globals.resetSearchHistory();
        ColorStore.resetBrandColors();
      }
      resetHeldFilter();
      completion?.();
    };
    storage.multiRemove([...RESET_KEYS[kind]], done).catch(() => undefined);
  }

  // Per-customer tables and customer configuration.
  static configureSingleCustomer(): ThemeRecord | EmptyTheme {
    return CustomerTables.configureSingleCustomer(customerContext);
  }

  static getSSOData(): SsoSettings | null {
    return CustomerTables.getSSOData(customerContext);
  }

  /** The customer an app-share link names, or null when the link names none usable. */
  static configureSingleCustomerFromBranchData(data: ShareLinkMetadata | null | undefined): CustomerRecord | null {
    return CustomerTables.configureSingleCustomerFromBranchData(data);
  }

  static getTermsURL(): string {
    return CustomerTables.getTermsURL(customerContext);
  }

  static getPrivacyURL(): string {
    return CustomerTables.getPrivacyURL(customerContext);
  }

  static getAuthURL(): string {
    return CustomerTables.getAuthURL(customerContext);
  }

  static getMappedCustomerId(id: string | number): string | number {
    return CustomerTables.getMappedCustomerId(id, customerContext);
  }

  static getUnMappedCustomerId(id: string | number): string | number {
    return CustomerTables.getUnMappedCustomerId(id);
  }

  /** Whether start-up takes the built-in customer and site documents instead of requesting them. */
  static usesBuiltInDocuments(): boolean {
    return CustomerTables.usesBuiltInDocuments(customerContext);
  }

  static getDetailsForSingleCustomer(): SiteDocument | null {
    return CustomerTables.getDetailsForSingleCustomer(customerContext);
  }

  static getShowForSingleCustomer(): CustomerDocument | null {
    return CustomerTables.getShowForSingleCustomer(customerContext);
  }

  static setAppIcon(customerId: unknown, completion?: () => void): void {
    CustomerTables.setAppIcon(customerId, completion);
  }

  static resetAppIcon(completion?: () => void): void {
    CustomerTables.resetAppIcon(customerContext, completion);
  }

  // Search history and area geometry.
  /** Records a search of the given areas (an empty list changes nothing) and stores the history. */
  static updateSearchHistory(entry: SearchHistoryEntry | null | undefined): void {
    const next = recordSearch(Globals.searchHistory, entry);
    if (next === Globals.searchHistory) return;
    Globals.searchHistory = next;
    Globals.storeJSON(keys.KEY_SEARCH_HISTORY, next);
  }

  /** At start: the stored history, made safe (fixed entry first, at most six); else the initial one. */
  static async restoreSearchHistory(): Promise<void> {
    const stored = await Globals.readStoredJSON<unknown>(keys.KEY_SEARCH_HISTORY);
    Globals.searchHistory = parseStoredHistory(stored);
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

  static trackScreen(name: string): void {
    Analytics.trackScreen(name, analyticsContext);
  }

  static trackEvent(category: string, action: string, details?: EventDetails): void {
    Analytics.trackEvent(category, action, details, analyticsContext);
  }

  /** Analytics collection on or off; start-up passes `isProduction()` when the customer document arrives. */
  static setAnalyticsCollection(enabled: boolean): void {
    Analytics.setCollection(enabled, analyticsContext);
  }

  static getCustomDataForCRM(useReferrer = false): CrmCustomData {
    return Analytics.getCustomDataForCRM(useReferrer, analyticsContext);
  }

  static beginTrackingNetworkConnection(): void {
    beginTrackingNetworkConnection(networkContext);
  }
}

// What the stores below read of the app, read live from Globals at each use (tests replace fields).
const customerContext: CustomerContext = {
  get singleCustomer() {
    return Globals.singleCustomer;
  },
  get singleCustomerId() {
    return Globals.singleCustomerId;
  },
  get fetchCustomer() {
    return Globals.fetchCustomer;
  },
  get isProduction() {
    return Globals.isProduction();
  },
  get isStaging() {
    return Globals.getCurrentEnv() === Globals.ENV_STAGING;
  },
  get apiBaseURL() {
    return Globals.getAPIBaseURL();
  },
  get selectedCustomerId() {
    return Globals.selectedCustomer?.id;
  },
  get shownCustomerId() {
    return Globals.selectedCustomerShow?.id;
  },
  get singleCustomerData() {
    return Globals.singleCustomerData;
  },
  set singleCustomerData(theme) {
    Globals.singleCustomerData = theme;
  },
  get customerMap() {
    return Globals.customerMap;
  },
  set customerMap(map) {
    Globals.customerMap = map;
  },
};

const analyticsContext: AnalyticsContext = {
  get verbose() {
    return Globals.logServer;
  },
  get env() {
    return Globals.getCurrentEnv();
  },
  get signedIn() {
    return Globals.isUserLoggedIn();
  },
  get referrerShareToken() {
    return Globals.refererShareToken;
  },
  get ownShareToken() {
    return Globals.userProfileInfo?.attributes?.share_token;
  },
  get lastLocation() {
    return Globals.lastLocation;
  },
  get isAndroid() {
    return Globals.IS_ANDROID;
  },
};

const networkContext: NetworkContext = {
  get verbose() {
    return Globals.logServer;
  },
  get hasConnection() {
    return Globals.hasConnection;
  },
  set hasConnection(connected) {
    Globals.hasConnection = connected;
  },
};
