// Loading a customer for Home: the partner key, the customer document and the site document (or the
// built-in copies), the brand colours, then the restore of the stored market, sign-in, profile, search
// history and filter, and the way into the search. Each step continues in the completion of the last.
import { ColorStore } from '../core/ColorStore';
import { EventBus } from '../core/EventBus';
import { FilterStore } from '../core/FilterStore';
import { Globals } from '../core/Globals';
import type {
  CustomerRecord,
  CustomerShowRecord,
  MarketRecord,
  ReplyObject,
  SiteDocument,
  TokenInfo,
  UserProfileDocument,
  UserProfileRecord,
} from '../core/types';
import { WebService, WebServiceMessages } from '../core/WebService';
import { showAlert } from '../platform/alert';
import { deepLinks } from '../platform/deepLinks';
import { MenuStore } from './MenuStore';

/** What the loader needs of the screen that drives it. */
export interface LoaderHost {
  /** The red drop-down banner titled "Error". */
  showErrorBanner(detail: string): void;
  /** The "Select a region" picker. */
  showRegionPicker(): void;
  /** Opens the search list above Home. */
  openSearchList(): void;
  /** Replaces the top stack by the launch screen (multi-customer builds). */
  resetToLaunch(): void;
  /** Opens the launch screen, which leads to the region and brokerage pickers (multi-customer builds). */
  openLaunch(): void;
}

/** The first error text of a reply, or null when the reply carries none. */
export function firstErrorDetail(reply: ReplyObject | null | undefined): string | null {
  const errors = reply?.errors;
  if (Array.isArray(errors)) {
    if (errors.length === 0) return null;
    const detail = errors[0]?.detail;
    return typeof detail === 'string' && detail !== '' ? detail : WebServiceMessages.UNKNOWN;
  }
  if (errors && typeof errors === 'object') {
    const first = Object.values(errors)[0];
    if (first === undefined) return null;
    const text = Array.isArray(first) ? first[0] : first;
    return typeof text === 'string' && text !== '' ? text : WebServiceMessages.UNKNOWN;
  }
  return null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// eslint-disable-next-line eqeqeq -- ids compare loosely: "88" equals 88
const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && a == b;

/** The build's own customer: its theme entry, or a bare record of its id when the table has none. */
export function buildCustomerRecord(): CustomerRecord {
  const theme = Globals.configureSingleCustomer();
  if (theme.id !== undefined && theme.attributes) return theme as CustomerRecord;
  return { id: Globals.singleCustomerId ?? '', attributes: {} };
}

const FILLED_ATTRIBUTES = ['logos', 'colors', 'name', 'domain'] as const;

const SITE_DOCUMENT_DELAY_MS = 10;

export class CustomerLoader {
  private host: LoaderHost;
  private builtInTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(host: LoaderHost) {
    this.host = host;
    this._processBranch = this._processBranch.bind(this);
    this._getSiteDetails = this._getSiteDetails.bind(this);
    this._getShowCustomerCallBack = this._getShowCustomerCallBack.bind(this);
    this._getSiteCallBack = this._getSiteCallBack.bind(this);
    this.loadSingleCustomerApp = this.loadSingleCustomerApp.bind(this);
    this.afterLaunch = this.afterLaunch.bind(this);
  }

  /** Stops a pending hand-over of a built-in document (the screen went away). */
  cancel() {
    if (this.builtInTimer !== null) {
      clearTimeout(this.builtInTimer);
      this.builtInTimer = null;
    }
  }

  /** Selects the customer and loads it; the customer already selected is left as it is. */
  _processBranch(record: CustomerRecord | null | undefined) {
    if (!record) return;
    if (Globals.selectedCustomer && sameId(Globals.selectedCustomer.id, record.id)) return;
    MenuStore.currentMenu = null;
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    if (!Globals.singleCustomer) {
      if (Globals.selectedCustomer) Globals.resetAppIcon(() => this._resetAndShowLaunch(record));
      else this._resetAndShowLaunch(record);
      return;
    }
    Globals.setSelectedCustomer(record);
    Globals.showHUD();
    if (!Globals.usesBuiltInDocuments()) {
      this.fetchPrivateKeyThenCustomer(record.id);
      return;
    }
    const builtIn = Globals.getShowForSingleCustomer();
    if (builtIn) {
      this._getShowCustomerCallBack(builtIn as unknown as ReplyObject);
      return;
    }
    // No built-in copy for this customer: take the documents from the server instead.
    Globals.hideHUD();
    this.fetchPrivateKeyThenCustomer(record.id);
  }

  /**
   * Multi-customer builds: restores the stored customer or opens the pickers. The restore comes with the
   * launch screens; until then the launch screen opens.
   */
  getSite(_link?: string | null) {
    this.host.openLaunch();
  }

  /** Multi-customer builds: forgets the user and the customer, then loads the one given. */
  _resetAndShowLaunch(record: CustomerRecord) {
    Globals.currentDeepLink = null;
    Globals.showHUD();
    Globals.resetState('shareLinkCustomer', () => {
      deepLinks.logout();
      Globals.setSelectedCustomer(record);
      Globals.resetSearchHistory();
      this.fetchPrivateKeyThenCustomer(record.id);
    });
  }

  /** Fetches the partner key and, with a key in hand, the customer document of the id. */
  fetchPrivateKeyThenCustomer(customerId: string | number) {
    WebService.getPrivateKey((reply) => {
      const detail = firstErrorDetail(reply);
      if (detail) {
        Globals.hideHUD();
        showAlert(detail);
        return;
      }
      const key = typeof reply.data === 'string' ? reply.data : '';
      if (key.trim() === '') {
        Globals.hideHUD();
        showAlert(WebServiceMessages.NO_PRIVATE_KEY);
        return;
      }
      Globals.privateKeyV3 = key;
      this._getSiteDetails(customerId);
    });
  }

  /** The customer document of the id. */
  _getSiteDetails(customerId: string | number) {
    WebService.showCustomer(customerId, this._getShowCustomerCallBack);
  }

  _getShowCustomerCallBack(reply: ReplyObject) {
    const detail = firstErrorDetail(reply);
    if (detail) {
      Globals.hideHUD();
      this.host.showErrorBanner(detail);
      return;
    }
    const data = reply?.data as CustomerShowRecord | undefined;
    if (!isObject(data)) {
      Globals.hideHUD();
      return;
    }
    const selected = Globals.selectedCustomer;
    if (selected && isObject(selected.attributes)) {
      const attributes = { ...selected.attributes };
      const given = isObject(data.attributes) ? data.attributes : {};
      for (const key of FILLED_ATTRIBUTES) {
        if (attributes[key] === null || attributes[key] === undefined) {
          (attributes as Record<string, unknown>)[key] = given[key];
        }
      }
      Globals.setSelectedCustomer({ ...selected, attributes });
    } else {
      Globals.setSelectedCustomer(data as CustomerRecord);
    }
    Globals.setSelectedCustomerShow(data);
    Globals.setAnalyticsCollection(Globals.isProduction());

    if (!Globals.usesBuiltInDocuments()) {
      WebService.getCustomerDetails(this._getSiteCallBack);
      return;
    }
    this.builtInTimer = setTimeout(() => {
      this.builtInTimer = null;
      const site = Globals.getDetailsForSingleCustomer();
      // No built-in site document: the server's.
      if (site) this._getSiteCallBack(site as ReplyObject);
      else WebService.getCustomerDetails(this._getSiteCallBack);
    }, SITE_DOCUMENT_DELAY_MS);
  }

  _getSiteCallBack(reply: ReplyObject) {
    Globals.hideHUD();
    const detail = firstErrorDetail(reply);
    if (detail) {
      this.host.showErrorBanner(detail);
      return;
    }
    const { resp_code: _status, ...document } = reply ?? {};
    Globals.setSelectedCustomerDetails(document as SiteDocument);
    MenuStore.currentMenu = null;
    ColorStore.setBrandColorsFromCustomer(Globals.selectedCustomer);

    if (!Globals.singleCustomer) {
      EventBus.emit(Globals.keys.EVENT_SET_SITE, { site: Globals.selectedCustomerDetails });
      EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
      Globals.setAppIcon(Globals.selectedCustomer?.id, () => this.host.resetToLaunch());
      return;
    }
    void this.loadSingleCustomerApp();
  }

  /** Restores the stored market choice and market list, then the rest. */
  async loadSingleCustomerApp() {
    Globals.selectedSiteMarket = await Globals.readStoredJSON<MarketRecord>(Globals.keys.KEY_SELECTED_SITE_MARKET);
    Globals.siteMarkets = await Globals.readStoredJSON<MarketRecord[]>(Globals.keys.KEY_SITE_MARKETS);
    await this.afterLaunch();
  }

  /** Restores sign-in, profile, history and filter, sets the site, and opens the search. */
  async afterLaunch() {
    Globals.userTokenInfo = await Globals.readStoredJSON<TokenInfo>(Globals.keys.KEY_USER_TOKEN_INFO);
    Globals.userProfileInfo = await Globals.readStoredJSON<UserProfileRecord>(Globals.keys.KEY_USER_PROFILE_INFO);
    await Globals.restoreSearchHistory();
    await FilterStore.restoreFilter();
    MenuStore.resetToDefaultMenu();
    // The root's listener settles the market list and the choice inside this emit.
    EventBus.emit(Globals.keys.EVENT_SET_SITE, { site: Globals.selectedCustomerDetails });

    const marketCount = Array.isArray(Globals.siteMarkets) ? Globals.siteMarkets.length : 0;
    if (marketCount > 1 && !Globals.selectedSiteMarket) this.host.showRegionPicker();
    else this.host.openSearchList();

    if (Globals.isUserLoggedIn()) {
      WebService.getUserProfile((reply) => {
        const detail = firstErrorDetail(reply);
        if (detail) {
          showAlert(detail);
          return;
        }
        if (!isObject(reply.data)) return;
        Globals.userProfileResponse = reply as unknown as UserProfileDocument;
        Globals.setUserProfileInfo(reply.data as unknown as UserProfileRecord);
        EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
      });
    }
  }
}
