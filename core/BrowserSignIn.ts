// Sign-in on the site's own OAuth page, for builds without the app's sign-in screens. Android opens the
// page in the system browser and the redirect that comes back to the app finishes it (`acceptRedirect`);
// iOS and the browser build run the page in an authentication session and finish it here. Both end with
// the token and profile stored, the menu refreshed and EVENT_LOGIN_OK, or, when the profile fails, with
// nobody signed in.
import { authRedirectURI, openAuthSession } from '../platform/authSession';
import { showAlert } from '../platform/alert';
import { canOpenURL, openURL } from '../platform/urlOpener';
import { EventBus } from './EventBus';
import { Globals } from './Globals';
import type { ReplyObject, TokenInfo, UserProfileRecord } from './types';
import { firstErrorDetail, WebService } from './WebService';

const LOGIN_FAILED = 'Login failed';


/** A token reply counts only with a non-empty access token. */
export function hasAccessToken(reply: ReplyObject | null | undefined): boolean {
  const token = (reply as TokenInfo | null | undefined)?.access_token;
  return typeof token === 'string' && token !== '';
}

/** What a failed token reply shows: its error detail, else "Login failed" with the OAuth error text. */
export function tokenFailureText(reply: ReplyObject | null | undefined): string {
  const detail = firstErrorDetail(reply);
  if (detail) return detail;
  const error = typeof reply?.error === 'string' && reply.error !== '' ? reply.error : null;
  return error ? `${LOGIN_FAILED}: ${error}` : LOGIN_FAILED;
}

/** An unguessable value for the authorize request's `state`. */
function randomState(): string {
  const cryptoObject = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoObject?.getRandomValues) {
    const bytes = cryptoObject.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  return Globals.generateUUID().replace(/-/g, '') + Globals.generateUUID().replace(/-/g, '');
}

function oauthApplication(): { uid: string; secret: string } {
  const app = Globals.selectedCustomerShow?.attributes?.oauth_application;
  return { uid: app?.uid ?? '', secret: app?.secret ?? '' };
}

function queryOf(url: string): Record<string, string> | null {
  try {
    return Globals.parseQuery(url);
  } catch {
    return null;
  }
}

export class BrowserSignIn {
  /** The `state` of the sign-in that is out; a redirect must echo it. */
  static pendingState: string | null = null;
  /** The redirect address of the sign-in that is out (the token request repeats it). */
  static pendingRedirectURI: string | null = null;

  /** Makes `Globals.showLoginPage` start this sign-in. */
  static install(): void {
    Globals.installLoginPage(BrowserSignIn.showLoginPage);
  }

  /** The authorize page's address; every value is encoded, so a document can't add parameters. */
  static authorizeURL(redirectURI: string, state: string): string {
    const { uid } = oauthApplication();
    return (
      `${Globals.getAPIBaseURL()}/oauth/authorize?scope=read+write&client_id=${encodeURIComponent(uid)}` +
      `&response_type=code&redirect_uri=${encodeURIComponent(redirectURI)}&state=${encodeURIComponent(state)}`
    );
  }

  /** Starts the sign-in; returns before it completes. */
  static showLoginPage(): void {
    if (Globals.IS_ANDROID) {
      void BrowserSignIn.openSystemBrowser();
    } else {
      void BrowserSignIn.runAuthSession();
    }
  }

  private static async openSystemBrowser(): Promise<void> {
    const state = randomState();
    const redirectURI = Globals.getAuthURL();
    const address = BrowserSignIn.authorizeURL(redirectURI, state);
    const can = await canOpenURL(address).catch(() => false);
    if (!can) return;
    BrowserSignIn.pendingState = state;
    BrowserSignIn.pendingRedirectURI = redirectURI;
    Globals.setLoginPending(true);
    await openURL(address).catch(() => undefined);
  }

  private static async runAuthSession(): Promise<void> {
    const state = randomState();
    const redirectURI = authRedirectURI(Globals.getAuthURL());
    const result = await openAuthSession(BrowserSignIn.authorizeURL(redirectURI, state), redirectURI);
    // A closed page or a platform failure shows nothing and stores nothing.
    if (result.type !== 'success') return;
    const query = queryOf(result.url);
    const code = query?.code;
    if (!query || !code || query.state !== state) return;
    BrowserSignIn.requestToken(code, redirectURI, 'ERROR');
  }

  /**
   * The redirect that ends the Android sign-in. Taken only while that sign-in is out, nobody is signed
   * in, and the redirect echoes its `state` and carries a code; returns whether it was taken.
   */
  static acceptRedirect(url: string): boolean {
    const query = queryOf(url);
    const code = query?.code;
    if (!query || !code) return false;
    if (Globals.isUserLoggedIn() || !Globals.loginPending) return false;
    if (!BrowserSignIn.pendingState || query.state !== BrowserSignIn.pendingState) return false;
    const redirectURI = BrowserSignIn.pendingRedirectURI ?? Globals.getAuthURL();
    Globals.setLoginPending(false);
    BrowserSignIn.pendingState = null;
    BrowserSignIn.pendingRedirectURI = null;
    BrowserSignIn.requestToken(code, redirectURI, '');
    return true;
  }

  private static requestToken(code: string, redirectURI: string, profileErrorPrefix: string): void {
    const { uid, secret } = oauthApplication();
    const body = {
      grant_type: 'authorization_code',
      client_id: uid,
      client_secret: secret,
      code,
      redirect_uri: redirectURI,
      scope: 'read+write',
    };
    Globals.showHUD();
    WebService.getNewUserToken(JSON.stringify(body), (reply) => {
      if (Globals.isUserLoggedIn()) {
        Globals.hideHUD();
        return;
      }
      if (!hasAccessToken(reply) || firstErrorDetail(reply)) {
        Globals.hideHUD();
        showAlert(tokenFailureText(reply));
        return;
      }
      Globals.trackEvent('Authorization', 'Login');
      BrowserSignIn.storeTokenAndFetchProfile(reply, profileErrorPrefix);
    });
  }

  /** Stores a token reply and fetches the profile; the overlay is up until the profile answers. */
  static storeTokenAndFetchProfile(reply: ReplyObject, profileErrorPrefix = '', afterSignIn?: () => void): void {
    Globals.setUserTokenInfo(reply as TokenInfo);
    Globals.showHUD();
    WebService.getUserProfile((profile) => BrowserSignIn.profileCallback(profile, profileErrorPrefix, afterSignIn));
  }

  /**
   * The profile after a token: stored, the menu refreshed, then EVENT_LOGIN_OK. On failure the new token
   * is forgotten again, so nobody is signed in without a profile and the user can retry.
   */
  static profileCallback(reply: ReplyObject<UserProfileRecord>, errorPrefix = '', afterSignIn?: () => void): void {
    Globals.hideHUD();
    const detail = firstErrorDetail(reply);
    if (detail !== null || !reply?.data) {
      Globals.forgetUserToken();
      showAlert(`${errorPrefix}${detail ?? "Your profile couldn't be loaded."}`);
      return;
    }
    Globals.storeProfileReply(reply);
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    EventBus.emit(Globals.keys.EVENT_LOGIN_OK);
    afterSignIn?.();
  }
}
