// The links Home accepts while it runs or keeps from the launch: short links naming a server resource,
// magic sign-in links, reset-password links, and the OAuth redirect that ends the browser sign-in. Bad
// links of any kind come to nothing, silently, and send no request.
import { prepareSubscribedDataOfReply } from '../collaboration/subscriptions';
import { BrowserSignIn, hasAccessToken, tokenFailureText } from '../core/BrowserSignIn';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import type { CollectionRecord, SavedSearchRecord } from '../core/records';
import type { ListingRecord, ReplyObject } from '../core/types';
import { Settings } from '../core/Settings';
import { firstErrorDetail, WebService } from '../core/WebService';
import { showAlert } from '../platform/alert';
import { isMagicLink, isResetLink, isShortLink } from './linkForms';
import type { MenuItem } from './MenuStore';
import { pushFresh, navigate, type AppNavigation } from './navigation';
import type { ParamsArg, RouteName } from './routeParams';
import { Screens } from './Screens';

const MAGIC_LINK_DELAY_MS = 1000;
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** What the link handling needs of Home. */
export interface LinksHost {
  navigation(): AppNavigation;
  /** Home's menu handler, for links that name a list screen. */
  onMenuNavigationEvent(item: MenuItem): void;
  /** A one-shot timer that Home cancels when it goes away. */
  wait(ms: number): Promise<void>;
  /** Multi-customer builds: forgets the current customer and loads the one the short link names. */
  switchCustomerByLink(link: string): void;
}

/**
 * Decodes standard base64 up to the first "=", one byte per character and no UTF-8 decoding; left-over
 * bits are dropped. Throws "Not base64." on any other character, the URL alphabet's "-" and "_" included.
 */
export function base64_decodeAlt(text: string): string {
  let bits = 0;
  let count = 0;
  let out = '';
  for (const ch of text) {
    if (ch === '=') break;
    const value = BASE64_ALPHABET.indexOf(ch);
    if (value < 0) throw new Error('Not base64.');
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
      bits &= (1 << count) - 1;
    }
  }
  return out;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A short link whose own host is of the link domain (not one that only mentions it). */
export function isOwnShortLink(url: string): boolean {
  const pattern = new RegExp(`^https?://([a-z0-9]+\\.)*${escapeForPattern(Settings.shortLinkDomain)}/r/`, 'i');
  return pattern.test(url);
}

function queryOf(url: string): Record<string, string> | null {
  try {
    return Globals.parseQuery(url);
  } catch {
    return null;
  }
}

// eslint-disable-next-line eqeqeq -- ids compare loosely: "88" equals 88
const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && a == b;

const COLLECTIONS_ITEM: MenuItem = { label: 'Collections', canLoadWithoutLogin: false, navigation: { routeName: Screens.COLLECTION_LIST } };
const SAVED_SEARCHES_ITEM: MenuItem = { label: 'Saved Searches', canLoadWithoutLogin: false, navigation: { routeName: Screens.SAVED_LIST } };
const FIND_AGENT_ITEM: MenuItem = { label: 'Find An Agent', navigation: { routeName: Screens.AGENT_LIST } };

export class Links {
  constructor(private host: LinksHost) {
    this._handleDeepLink = this._handleDeepLink.bind(this);
  }

  /** Whether the link is the redirect of the browser sign-in (it starts with the redirect address). */
  static isOAuthRedirect(link: string): boolean {
    const redirect = Globals.getAuthURL();
    return Boolean(redirect) && link.startsWith(redirect);
  }

  /** Ends the browser sign-in when the redirect answers the one that is out; otherwise ignored. */
  handleOAuthRedirect(link: string): void {
    BrowserSignIn.acceptRedirect(link);
  }

  /** A link that arrived while the app runs. */
  _checkForDeeplink(link: string): void {
    Globals.setCurrentDeepLink(null);
    if (Globals.singleCustomer && Globals.selectedCustomerShow) {
      if (isMagicLink(link)) this._checkForMagicLink(link);
      else this._handleDeepLink(link);
      return;
    }
    if (!isShortLink(link)) return;
    Globals.setCurrentDeepLink(link);
    const customer = Globals.selectedCustomer;
    if (!customer) {
      this.host.switchCustomerByLink(link);
      return;
    }
    const labels = (link.split('/')[2] ?? '').split('.');
    if (labels.length <= 2) return;
    if (sameId(labels[0], Globals.getUnMappedCustomerId(customer.id))) {
      this._handleDeepLink(link);
      return;
    }
    // Another customer's link: the launcher icon goes back to the app's own, then the customer switches.
    Globals.resetAppIcon(() => this.host.switchCustomerByLink(link));
  }

  /** Dispatches a short link, or a kept reset-password or magic link; no argument takes the kept link. */
  _handleDeepLink(link?: unknown): void {
    const url = typeof link === 'string' && link !== '' ? link : Globals.currentDeepLink;
    Globals.setCurrentDeepLink(null);
    if (!url) return;
    // Only the app's own link forms are dispatched; a link of any other host comes to nothing.
    if (!isOwnShortLink(url) && !isResetLink(url) && !isMagicLink(url)) return;
    const pieces = url.split('/');
    if (pieces.length < 6) return;
    let path: string;
    try {
      path = base64_decodeAlt(pieces[5].split('?')[0]);
    } catch {
      return;
    }
    this.dispatch(url, path);
  }

  private dispatch(url: string, path: string): void {
    const segments = path.split('/');
    const n = segments.length;
    const at = (i: number): string | undefined => (i >= 0 ? segments[i] : undefined);
    if (path.includes('v3/properties')) this._getDetails(path);
    else if (path.endsWith('v3/collections')) this.host.onMenuNavigationEvent(COLLECTIONS_ITEM);
    else if (path.endsWith('v3/saved_searches')) this.host.onMenuNavigationEvent(SAVED_SEARCHES_ITEM);
    else if (path.endsWith('v3/agent_profiles')) this.host.onMenuNavigationEvent(FIND_AGENT_ITEM);
    else if (path.startsWith('/api/v3/saved_searches/') && path.endsWith('subscribe')) this._loadSavedSearchWithSubscription(at(n - 2));
    else if (path.startsWith('/api/v3/collections/') && at(n - 2) === 'comments') this._loadCollectionComments(at(n - 3));
    else if (path.startsWith('/api/v3/collections/') && at(n - 1) === 'comments') this._loadCollectionComments(at(n - 2));
    else if (at(n - 2) === 'saved_searches') this._getSavedSearchDetails(path);
    else if (at(n - 2) === 'collections') this._getCollectionDetails(path);
    else if (n > 3 && at(n - 3) === 'collections' && at(n - 1)?.split('?')[0] === 'add') this._pinHome(path);
    else if (isResetLink(url)) this._handleResetPasswordLink(url);
    else this._checkForMagicLink(url);
  }

  /** Runs the action now when signed in, else after a successful sign-in. */
  private whenSignedIn(action: () => void): void {
    if (Globals.isUserLoggedIn()) {
      action();
      return;
    }
    Screens.showLoginFromNavigation(this.host.navigation());
    Screens.currentLoginCallback = () => {
      Screens.currentLoginCallback = null;
      action();
    };
  }

  /** A GET of a link's API path under the overlay; a path outside the API sends nothing. */
  /** Asks for a link's path; `T` is the record that kind of link names. */
  private fetchPath<T>(path: string, onReply: (reply: ReplyObject<T>) => void): void {
    if (!WebService.isLinkPathAllowed(path)) return;
    Globals.showHUD();
    WebService.callAPIWithFullURL<T>(path, '', 'GET', (reply) => {
      Globals.hideHUD();
      onReply(reply);
    });
  }

  /** Link targets always open a new screen, even over one of the same route. */
  private push<Name extends RouteName>(routeName: Name, ...params: ParamsArg<Name>): void {
    pushFresh(this.host.navigation(), routeName, ...params);
  }

  /** Answers a fetch: the error's detail, the screen for the data, or the "not available" text. */
  private answer<T>(reply: ReplyObject<T>, missing: string, open: (reply: ReplyObject<T>) => void): void {
    const detail = firstErrorDetail(reply);
    if (detail !== null) showAlert(detail);
    else if (reply?.data) open(reply);
    else showAlert(missing);
  }

  _getDetails(path: string): void {
    if (!WebService.isLinkPathAllowed(path)) return;
    this.fetchPath<ListingRecord>(path, (reply) =>
      this.answer(reply, 'The property is not available', (r) => this.push(Screens.PIN_DETAILS, { pin: r.data })),
    );
  }

  _getSavedSearchDetails(path: string): void {
    if (!WebService.isLinkPathAllowed(path)) return;
    this.whenSignedIn(() =>
      this.fetchPath<SavedSearchRecord>(path, (reply) =>
        this.answer(reply, 'The search is not available', (r) => this.push(Screens.SEARCH_LIST, { search: r.data, included: r.included })),
      ),
    );
  }

  _getCollectionDetails(path: string): void {
    if (!WebService.isLinkPathAllowed(path)) return;
    this.whenSignedIn(() =>
      this.fetchPath<CollectionRecord>(path, (reply) =>
        this.answer(reply, 'The collection is not available', (r) => this.push(Screens.SEARCH_LIST, { collection: r.data })),
      ),
    );
  }

  _loadCollectionComments(id: string | undefined): void {
    if (!id) return;
    this.whenSignedIn(() => this.push(Screens.COLLECTION_MESSAGE, { boardId: id }));
  }

  _loadSavedSearchWithSubscription(id: string | undefined): void {
    if (!id) return;
    this.whenSignedIn(() => {
      Globals.showHUD();
      WebService.showSavedSearch(id, (reply) => {
        Globals.hideHUD();
        this.answer(reply, 'The search is not available', (r) =>
          this.push(Screens.CREATE_SAVED_LIST, { search: r.data, subscriptions: prepareSubscribedDataOfReply(r), onUpdate: () => undefined }),
        );
      });
    });
  }

  /** Adds the listing named by the path's `property` to the collection. */
  _pinHome(path: string): void {
    const target = path.split('?')[0];
    if (!WebService.isLinkPathAllowed(target)) return;
    const query = queryOf(path);
    if (!query) return;
    this.whenSignedIn(() => this._addPropertyToBoard(target, query.property));
  }

  _addPropertyToBoard(target: string, property: string | undefined): void {
    Globals.showHUD();
    WebService.callAPIWithFullURL(target, JSON.stringify({ property_ids: property }), 'POST', (reply) => {
      Globals.hideHUD();
      const detail = firstErrorDetail(reply);
      showAlert(detail ?? 'The property has been added to the collection');
    });
  }

  /** Opens the reset screen with the link's token. */
  _handleResetPasswordLink(link: string): void {
    const query = queryOf(link);
    if (!query) return;
    EventBus.emit(Globals.keys.EVENT_MENU_OFF);
    navigate(this.host.navigation(), Screens.RESET_PWD, { reset_password_token: query.reset_password_token });
  }

  /** Signs in with a magic link: the token is asked for 1,000 ms after the link is recognised. */
  _checkForMagicLink(link: string): void {
    if (!isMagicLink(link)) return;
    const prefix = `${Globals.getMagicLinkBaseURL()}/oauth/magic_links/${Globals.singleCustomerId}/`;
    const pieces = link.slice(prefix.length).split('?')[0].split('/');
    if (pieces.length < 3 || pieces.slice(0, 3).some((p) => p === '')) return;
    // A bad redirect query drops the whole link.
    if (link.includes('?') && !queryOf(link)) return;
    const body = { site_id: Globals.singleCustomerId, user_id: pieces[0], given_magic_id: pieces[1], given_magic_token: pieces[2] };
    void this.host.wait(MAGIC_LINK_DELAY_MS).then(() => {
      Globals.showHUD();
      WebService.getTokenFromMagicLink(JSON.stringify(body), (reply) => this.magicTokenCallback(link, reply));
    });
  }

  private magicTokenCallback(link: string, reply: ReplyObject): void {
    Globals.hideHUD();
    if (!hasAccessToken(reply) || firstErrorDetail(reply) !== null) {
      showAlert(tokenFailureText(reply));
      return;
    }
    Globals.setCurrentMagicLink(link);
    BrowserSignIn.storeTokenAndFetchProfile(reply, '', () => this.afterMagicSignIn());
  }

  /** After the magic sign-in: the link's `redirect_url`, when it has one, is handled as a link. */
  private afterMagicSignIn(): void {
    const link = Globals.currentMagicLink;
    Globals.setCurrentMagicLink(null);
    if (!link) return;
    const redirect = queryOf(link)?.redirect_url;
    if (redirect) this._checkForDeeplink(redirect);
  }
}
