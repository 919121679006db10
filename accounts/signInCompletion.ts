// How every in-app sign-in ends (password, sign-up, single sign-on), and the root-level helpers that
// close the sign-in stack or start it over.
//
// `completeGrant(grantReply, options, genericError)`: a token reply counts only with a non-empty
// `access_token` and no errors; a failure hides the overlay and shows its text through
// `options.showError`, storing nothing. A good token is stored and the profile is requested; its reply
// goes to `completeSignIn` (or to the caller's own completion, which runs it).
//
// `completeSignIn(profileReply, options)`: hides the overlay (exactly once), then
// - a failed profile reply: the token just stored is forgotten again (the user stays signed out and can
//   retry) and the error shows through `options.showError`;
// - else the profile is stored, `SignupInfo` opens with `options.name` (absent: the profile's first
//   name) and `options.mode`, the analytics event "Authorization_<analyticsAction>" is written (before
//   the confirmation opens when `trackBeforeConfirmation`, else after; none when `analyticsAction` is
//   null), and 2,000 ms later EVENT_MENU_REFRESH is emitted and the sign-in stack closes; 1,000 ms after
//   that EVENT_LOGIN_OK lets Home run the pending action. Each event goes out once; the timers are
//   never cancelled, and the close acts only on the stack that was open when the completion ran.
// Neither function throws.
import { CommonActions, StackActions } from '@react-navigation/native';

import { hasAccessToken } from '../core/BrowserSignIn';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import type { ReplyObject, TokenInfo, UserProfileRecord } from '../core/types';
import { firstErrorDetail, WebService } from '../core/WebService';
import { navigate, rootNavigation, type AppNavigation } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';

/** What a caller of the completion supplies. */
export interface SignInCompletionOptions {
  /** The calling screen's navigation; the confirmation opens through it. */
  navigation: AppNavigation;
  /** The confirmation's mode: 0 after a sign-up, 1 after a sign-in. */
  mode: number;
  /** The greeting name; absent (or null), the profile's first name. */
  name?: string | null;
  /** The action of the analytics category "Authorization" ("Login", "Signup"), or null for no event. */
  analyticsAction: string | null;
  /** Writes the event before the confirmation opens (sign-up) rather than after (sign-in). */
  trackBeforeConfirmation?: boolean;
  /** The address as the user typed it; analytics gets it as `username`. */
  username: string;
  /** Shows an error text in the calling screen's drop-down banner. */
  showError: (text: string) => void;
}

/** From the confirmation opening to the menu refresh and the stack's close. */
export const CLOSE_AFTER_SIGN_IN_MS = 2000;
/** From the stack's close to EVENT_LOGIN_OK. */
export const LOGIN_OK_AFTER_CLOSE_MS = 1000;
/** Shown when a profile reply fails without saying why. */
export const PROFILE_FAILED = "Your profile couldn't be loaded. Please try again.";

const ANALYTICS_CATEGORY = 'Authorization';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Runs one step; a failing step (a navigation that is gone, an analytics fault) never stops the rest. */
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing to show: the sign-in itself has succeeded or failed already.
  }
}

/** A token reply counts only with a non-empty access token and no errors. */
export function isGrantedToken(reply: ReplyObject | null | undefined): boolean {
  return isObject(reply) && firstErrorDetail(reply) === null && hasAccessToken(reply);
}

/** What a refused grant shows: its error detail, the OAuth error text, else the screen's own text. */
export function grantFailureText(reply: ReplyObject | null | undefined, genericError: string): string {
  const detail = firstErrorDetail(reply, genericError);
  if (detail !== null) return detail;
  const description = isObject(reply) ? reply.error_description : undefined;
  if (typeof description === 'string' && description !== '') return description;
  const error = isObject(reply) ? reply.error : undefined;
  if (typeof error === 'string' && error !== '') return error;
  return genericError;
}

/** The key of the sign-in stack that is open now, or null. */
export function currentSignInStackKey(): string | null {
  try {
    if (!rootNavigation.isReady()) return null;
    const route = rootNavigation.getRootState()?.routes.find((r) => r.name === Screens.AUTH_STACK_SIGN_IN);
    return route?.key ?? null;
  } catch {
    return null;
  }
}

/**
 * Closes the sign-in stack: back to its first screen, then out of it, so the screen that asked for
 * sign-in shows again. Does nothing once the stack has gone, or, given a stack's key, when the stack
 * open now is another one.
 */
export function closeSignInStack(stackKey?: string | null): void {
  attempt(() => {
    if (!rootNavigation.isReady()) return;
    const root = rootNavigation.getRootState();
    const route = root?.routes.find((r) => r.name === Screens.AUTH_STACK_SIGN_IN);
    if (!root || !route) return;
    if (stackKey && route.key !== stackKey) return;
    const nested = route.state;
    if (nested?.key && typeof nested.index === 'number' && nested.index > 0) {
      rootNavigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
    }
    // Removes exactly this stack from the top stack, whatever lies above it.
    rootNavigation.dispatch({ ...StackActions.pop(), source: route.key, target: root.key });
  });
}

/**
 * Returns the sign-in stack to its first screen and opens `name` above it; like `closeSignInStack`, it
 * does nothing once that stack has gone.
 */
export function reopenSignInStackAt(name: string, stackKey?: string | null): void {
  attempt(() => {
    if (!rootNavigation.isReady()) return;
    const route = rootNavigation.getRootState()?.routes.find((r) => r.name === Screens.AUTH_STACK_SIGN_IN);
    const nested = route?.state;
    if (!route || !nested?.key || nested.routes.length === 0) return;
    if (stackKey && route.key !== stackKey) return;
    const first = nested.routes[0];
    rootNavigation.dispatch({
      ...CommonActions.reset({ index: 1, routes: [{ key: first.key, name: first.name, params: first.params }, { name }] }),
      target: nested.key,
    });
  });
}

/** The shared end of every in-app sign-in, given the profile reply (see the file comment). */
export function completeSignIn(reply: ReplyObject<UserProfileRecord> | null | undefined, options: SignInCompletionOptions): void {
  attempt(() => Globals.hideHUD());
  const profile = isObject(reply) ? reply.data : undefined;
  const detail = firstErrorDetail(reply, PROFILE_FAILED);
  if (!reply || detail !== null || !isObject(profile)) {
    attempt(Globals.forgetUserToken);
    attempt(() => options.showError(detail ?? PROFILE_FAILED));
    return;
  }
  const record = profile;
  const stackKey = currentSignInStackKey();
  attempt(() => {
    Globals.storeProfileReply(reply);
  });

  const firstName = record.attributes?.first_name;
  const name = typeof options.name === 'string' ? options.name : typeof firstName === 'string' ? firstName : '';
  const track = () => {
    if (options.analyticsAction === null) return;
    const action = options.analyticsAction;
    attempt(() => Globals.trackEvent(ANALYTICS_CATEGORY, action, { username: options.username, userId: record.id }));
  };
  if (options.trackBeforeConfirmation) track();
  attempt(() => navigate(options.navigation, Screens.SIGNUP_INFO, { name, mode: options.mode }));
  if (!options.trackBeforeConfirmation) track();

  setTimeout(() => {
    attempt(() => EventBus.emit(Globals.keys.EVENT_MENU_REFRESH));
    closeSignInStack(stackKey);
    setTimeout(() => {
      attempt(() => EventBus.emit(Globals.keys.EVENT_LOGIN_OK));
    }, LOGIN_OK_AFTER_CLOSE_MS);
  }, CLOSE_AFTER_SIGN_IN_MS);
}

/** Takes a grant reply: a refused one shows its text, a good one is stored and the profile fetched. */
export function completeGrant(
  reply: ReplyObject | null | undefined,
  options: SignInCompletionOptions,
  genericError: string,
  profileCallback: (profile: ReplyObject<UserProfileRecord>) => void = (profile) => completeSignIn(profile, options),
): void {
  if (!isGrantedToken(reply)) {
    attempt(() => Globals.hideHUD());
    attempt(() => options.showError(grantFailureText(reply, genericError)));
    return;
  }
  try {
    Globals.setUserTokenInfo(reply as TokenInfo);
    WebService.getUserProfile(profileCallback);
  } catch {
    attempt(Globals.forgetUserToken);
    attempt(() => Globals.hideHUD());
    attempt(() => options.showError(genericError));
  }
}
