// Loading a customer for Home: the partner key, the customer document and the site document (or the
// built-in copies), the brand colours, then the restore of the stored market, sign-in, profile, search
// history and filter, and the way into the search. Each step continues in the completion of the last.
import { ColorStore } from '../core/ColorStore';
import { EventBus } from '../core/EventBus';
import { FilterStore } from '../core/FilterStore';
import { Globals } from '../core/Globals';
import { requestPartnerKey } from '../core/partnerKey';
import { Settings } from '../core/Settings';
import type {
  CustomerRecord,
  CustomerShowRecord,
  JsonApiResource,
  MarketRecord,
  ReplyObject,
  SiteDocument,
} from '../core/types';
import { firstErrorDetail, WebService } from '../core/WebService';
import { showAlert } from '../platform/alert';
import { deepLinks } from '../platform/deepLinks';
import { nextTask } from '../platform/nextTask';
import { isShortLink } from './linkForms';
import { MenuStore } from '../navigation/MenuStore';
import type { LaunchParams } from '../navigation/routeParams';
import { isSiteDocument } from './siteDocument';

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
  /** Opens the launch screen with its parameters (multi-customer builds). */
  openLaunch(params: LaunchParams): void;
  /** Opens the region grid (multi-customer builds). */
  openMarkets(): void;
}

/** The customer id a short link names: the first label of a host with more than two labels. */
export function customerIdOfShortLink(link: string): string | null {
  const host = (link.split('/')[2] ?? '').toLowerCase();
  const domain = Settings.shortLinkDomain.toLowerCase();
  // The link domain alone names no customer, however many labels it has.
  if (host === domain) return null;
  const labels = host.split('.');
  if (labels.length <= 2 || labels[0] === '') return null;
  return labels[0];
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

/** A stored JSON text; absent gives null. An unreadable text throws, which the caller reports. */
function parseStored<T>(text: string | null): T | null {
  return text ? (JSON.parse(text) as T) : null;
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
    this.showMarkets = this.showMarkets.bind(this);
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
    MenuStore.setCurrentMenu(null);
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    if (!Globals.singleCustomer) {
      if (Globals.selectedCustomer) Globals.resetAppIcon(() => this._resetAndShowLaunch(record));
      else this._resetAndShowLaunch(record);
      return;
    }
    Globals.setSelectedCustomer(record);
    Globals.showHUD();
    // Built in only as a pair: a customer without its built-in site document fetches both.
    const builtIn = Globals.usesBuiltInDocuments() ? Globals.getShowForSingleCustomer() : null;
    if (builtIn && Globals.getDetailsForSingleCustomer()) {
      this._getShowCustomerCallBack({ data: builtIn.data });
      return;
    }
    this.fetchPrivateKeyThenCustomer(record.id);
  }

  /** Multi-customer builds: restores the stored customer and market, switches by a short link, or opens the pickers. */
  getSite(link?: string | null) {
    void this.restoreSite(link ?? null);
  }

  private async restoreSite(link: string | null) {
    try {
      const customer = await Globals.readStoredText(Globals.keys.KEY_SELECTED_CUSTOMER);
      const details = await Globals.readStoredText(Globals.keys.KEY_SELECTED_CUSTOMER_DETAILS);
      const show = await Globals.readStoredCustomerShow();
      const market = await Globals.readStoredText(Globals.keys.KEY_SELECTED_SITE_MARKET);
      const markets = await Globals.readStoredText(Globals.keys.KEY_SITE_MARKETS);
      const shortLink = link && isShortLink(link) ? link : null;
      Globals.setCurrentDeepLink(null);

      // A market key holding "null" still counts: the customer was chosen, its region not yet.
      if (market !== null) {
        Globals.restoreCustomerState({
          customer: parseStored<CustomerRecord>(customer),
          details: parseStored<SiteDocument>(details),
          show,
          market: parseStored<MarketRecord>(market),
          markets: parseStored<MarketRecord[]>(markets),
        });
        ColorStore.setBrandColorsFromCustomer(Globals.selectedCustomer);
        if (shortLink) {
          Globals.setCurrentDeepLink(shortLink);
          const named = customerIdOfShortLink(shortLink);
          if (named !== null && !sameId(named, Globals.selectedCustomer?.id)) {
            Globals.resetAppIcon(() => this._resetAndProcessDeepLink(shortLink));
            return;
          }
        }
        this.host.openLaunch({ next: this.afterLaunch });
        return;
      }

      // A short link naming no customer can't choose one: the pickers open instead.
      if (shortLink) {
        Globals.setCurrentDeepLink(shortLink);
        if (this._resetAndProcessDeepLink(shortLink)) return;
      }
      this.host.openLaunch({ next: this.showMarkets });
    } catch (e) {
      showAlert(`ERROR ${e instanceof Error ? e.message : String(e)}`);
      this.host.openLaunch({ next: this.showMarkets });
    }
  }

  /** Opens the region grid. */
  showMarkets() {
    this.host.openMarkets();
  }

  /**
   * The environment switch replaced Home: the build's customer (or, in a multi-customer build, the one
   * selected) is loaded again; without a selected customer the pickers open.
   */
  restartAfterEnvironmentSwitch() {
    const id = Globals.singleCustomerId ?? Globals.selectedCustomer?.id;
    if (id === undefined || id === null || id === '') {
      this.host.openLaunch({ next: this.showMarkets });
      return;
    }
    this.fetchPrivateKeyThenCustomer(id);
  }

  /**
   * Multi-customer builds: forgets the user and the customer, then loads the customer the short link
   * names; the search list's first answer then dispatches the kept link. Returns false when the link
   * names no customer (nothing was done).
   */
  _resetAndProcessDeepLink(link: string): boolean {
    const customerId = customerIdOfShortLink(link);
    if (customerId === null) return false;
    if (Globals.selectedCustomerShow && sameId(Globals.selectedCustomerShow.id, customerId)) {
      Globals.setCurrentDeepLink(null);
      EventBus.emit(Globals.keys.EVENT_HANDLE_DEEPLINK, link);
      return true;
    }
    Globals.showHUD();
    Globals.resetState('shortLinkCustomer', () => {
      deepLinks.logout();
      Globals.setCurrentDeepLink(link);
      if (Globals.privateKeyV3) this._getSiteDetails(customerId);
      else this.fetchPrivateKeyThenCustomer(customerId);
    });
    return true;
  }

  /** Multi-customer builds: forgets the user and the customer, then loads the one given. */
  _resetAndShowLaunch(record: CustomerRecord) {
    Globals.setCurrentDeepLink(null);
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
    requestPartnerKey((error) => {
      if (error !== null) {
        Globals.hideHUD();
        showAlert(error);
        return;
      }
      this._getSiteDetails(customerId);
    });
  }

  /** The customer document of the id. */
  _getSiteDetails(customerId: string | number) {
    WebService.showCustomer(customerId, this._getShowCustomerCallBack);
  }

  _getShowCustomerCallBack(reply: ReplyObject<CustomerShowRecord>) {
    const detail = firstErrorDetail(reply);
    if (detail) {
      Globals.hideHUD();
      this.host.showErrorBanner(detail);
      return;
    }
    const data = reply?.data;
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
      if (site) {
        Globals.hideHUD();
        this._useSiteDocument(site);
      } else WebService.getCustomerDetails(this._getSiteCallBack);
    }, SITE_DOCUMENT_DELAY_MS);
  }

  _getSiteCallBack(reply: ReplyObject<JsonApiResource>) {
    Globals.hideHUD();
    const detail = firstErrorDetail(reply);
    if (detail) {
      this.host.showErrorBanner(detail);
      return;
    }
    // An answer without the site's record stops quietly, as one without the customer's does.
    if (isSiteDocument(reply)) this._useSiteDocument(reply);
  }

  /** Keeps the site document, then applies the brand and goes on with the launch. */
  _useSiteDocument(site: SiteDocument) {
    // Stored whole and unchanged: a built-in document is shared, not copied.
    Globals.setSelectedCustomerDetails(site);
    MenuStore.setCurrentMenu(null);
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
    await Globals.restoreSiteMarkets();
    await this.afterLaunch();
  }

  /** Restores sign-in, profile, history and filter, sets the site, and opens the search. */
  async afterLaunch() {
    await Globals.restoreSession();
    await Globals.restoreSearchHistory();
    await FilterStore.restoreFilter();
    MenuStore.resetToDefaultMenu();
    // The root's listener settles the market list and the choice inside this emit.
    EventBus.emit(Globals.keys.EVENT_SET_SITE, { site: Globals.selectedCustomerDetails });
    // The first screen of the search is drawn in a task of its own, not after the site's in one long one.
    await nextTask();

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
        Globals.storeProfileReply(reply);
        EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
      });
    }
  }
}
