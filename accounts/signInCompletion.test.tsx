// The shared end of every in-app sign-in under fake timers: what is stored, the confirmation, the
// analytics event, the menu refresh with the stack's close at 2,000 ms and EVENT_LOGIN_OK at 3,000 ms,
// each once; failures that store nothing; the stack helper that leaves other screens alone.
import { act, screen } from '@testing-library/react-native';

import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import type { ReplyObject, UserProfileRecord } from '../core/types';
import { WebService } from '../core/WebService';
import { fakeAnalytics } from '../platform/analytics.fake';
import { fakeStorage } from '../platform/storage.fake';
import { Home } from '../shell/Home';
import { rootNavigation, type AppNavigation } from '../shell/navigation';
import { Screens } from '../shell/Screens';
import { resetAppState } from '../test/appState';
import { focusedRoutes, renderSignInStack } from '../test/signInStack';
import {
  closeSignInStack,
  completeGrant,
  completeSignIn,
  type SignInCompletionOptions,
} from './signInCompletion';
import { SignupInfo } from './SignupInfo';

const { EVENT_MENU_REFRESH, EVENT_LOGIN_OK, KEY_USER_TOKEN_INFO, KEY_USER_PROFILE_INFO } = Globals.keys;

function profileReply(attributes: Record<string, unknown> = { first_name: 'Ann' }): ReplyObject<UserProfileRecord> {
  return {
    resp_code: 200,
    data: { id: '101', type: 'users', attributes: { email: 'ann@example.test', ...attributes } },
    included: [],
  };
}

/**
 * These four are made anew before each test; the helpers below read them when called, so they see
 * the current test's values.
 */
let events: string[];
let hideHUD: jest.SpyInstance;
let showError: jest.Mock;
let order: string[];

/**
 * Notes "open" for each action dispatched through the options, then passes it on to the real root
 * navigation, so the order against "track" can be checked while the screens still change.
 */
function navigationForOptions(): AppNavigation {
  return {
    dispatch: (action) => {
      order.push('open');
      rootNavigation.dispatch(action);
    },
    goBack: () => rootNavigation.goBack(),
    getState: () => rootNavigation.getState(),
  };
}

/**
 * The defaults describe a password sign-in, with the greeting of mode 1. Overrides are spread
 * last, so a test names only what differs.
 */
function options(overrides: Partial<SignInCompletionOptions> = {}): SignInCompletionOptions {
  return {
    navigation: navigationForOptions(),
    mode: 1,
    analyticsAction: 'Login',
    username: 'Ann@Example.test',
    showError,
    ...overrides,
  };
}

/**
 * SignupInfo is the real component, so the greeting can be read from the screen.
 */
function openStackOn(name: string) {
  renderSignInStack({ [Screens.SIGNUP_INFO]: SignupInfo }, { name });
}

/**
 * The timers change navigation state, so they have to run inside act for the screens to be up to
 * date at the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers are installed before any sign-in completes, so its delayed steps are scheduled on
// the clock that advance() moves.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
  events = [];
  order = [];
  EventBus.on(EVENT_MENU_REFRESH, () => events.push(EVENT_MENU_REFRESH));
  EventBus.on(EVENT_LOGIN_OK, () => events.push(EVENT_LOGIN_OK));
  // Home's own listener runs the pending action.
  EventBus.on(EVENT_LOGIN_OK, () => Home.prototype.onLoginOk.call(null));
  hideHUD = jest.spyOn(Globals, 'hideHUD');
  // Kept before the spy replaces it: the mock calls the real function through this, and calling
  // Globals.trackEvent there would run the mock again without end.
  const track = Globals.trackEvent;
  jest.spyOn(Globals, 'trackEvent').mockImplementation((category, action, details) => {
    order.push('track');
    track(category, action, details);
  });
  showError = jest.fn();
});

// Spies are removed and the real clock is put back, so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('completeSignIn', () => {
  it('stores the profile, greets, then refreshes the menu and closes the stack at 2,000 ms and announces the sign-in at 3,000 ms, once each', () => {
    openStackOn(Screens.LOGIN);
    // The token is in place beforehand, as it is when completeGrant asks for the profile; the
    // signed-in check at the end needs it.
    Globals.setUserTokenInfo({ access_token: 'tok' });
    // Clears its own slot when it runs, as a pending action that is done.
    const pending = jest.fn(() => {
      Screens.currentLoginCallback = null;
    });
    Screens.currentLoginCallback = pending;

    act(() => completeSignIn(profileReply(), options()));

    expect(hideHUD).toHaveBeenCalledTimes(1);
    expect(Globals.userProfileInfo?.id).toBe('101');
    expect(Globals.userProfileResponse).toEqual(profileReply());
    expect(JSON.parse(fakeStorage.values.get(KEY_USER_PROFILE_INFO) ?? 'null')).toMatchObject({ id: '101' });
    // The confirmation opens at once, inside the sign-in stack; only closing that stack waits for
    // the timer.
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.SIGNUP_INFO]);
    expect(screen.getByTestId('signupInfo.title').props.children).toBe('Hello, Ann!');

    // Stops one millisecond short of the first timer, so 1,999 ms shows nothing and the next
    // millisecond shows the menu refresh and the close together.
    advance(1999);
    expect(events).toEqual([]);
    advance(1);
    expect(events).toEqual([EVENT_MENU_REFRESH]);
    expect(focusedRoutes()).toEqual([Screens.HOME]);
    // Brings the clock to 2,999 ms, so the sign-in event and the pending action must still be
    // missing, and both come with the next millisecond.
    advance(999);
    expect(events).toEqual([EVENT_MENU_REFRESH]);
    expect(pending).not.toHaveBeenCalled();
    advance(1);
    expect(events).toEqual([EVENT_MENU_REFRESH, EVENT_LOGIN_OK]);
    expect(pending).toHaveBeenCalledTimes(1);
    expect(pending).toHaveBeenCalledWith(true);

    // Far past both timers, to show that neither repeats.
    advance(10000);
    expect(events).toEqual([EVENT_MENU_REFRESH, EVENT_LOGIN_OK]);
    expect(pending).toHaveBeenCalledTimes(1);
    expect(hideHUD).toHaveBeenCalledTimes(1);
    expect(Globals.isUserLoggedIn()).toBe(true);
  });

  // Sign-up tracks before it opens the confirmation and greets with the typed name, not with the
  // profile's "Ann". A null analytics action leaves out the event altogether.
  it.each<[string, Partial<SignInCompletionOptions>, string, string[], string | null]>([
    ['password sign-in', {}, 'Hello, Ann!', ['open', 'track'], 'Authorization_Login'],
    ['sign-up', { mode: 0, name: 'Typed', analyticsAction: 'Signup', trackBeforeConfirmation: true }, 'Welcome, Typed!', ['track', 'open'], 'Authorization_Signup'],
    ['single sign-on', { analyticsAction: null }, 'Hello, Ann!', ['open'], null],
  ])('%s: its greeting, its event and their order', (_title, overrides, title, expectedOrder, eventName) => {
    openStackOn(Screens.LOGIN);
    act(() => completeSignIn(profileReply(), options(overrides)));
    expect(screen.getByTestId('signupInfo.title').props.children).toBe(title);
    // The clock is not advanced in this test, so the list holds only the immediate steps.
    expect(order).toEqual(expectedOrder);
    const logged = fakeAnalytics.events().filter((e) => e.name.startsWith('Authorization'));
    if (eventName === null) {
      expect(logged).toEqual([]);
    } else {
      expect(logged).toHaveLength(1);
      expect(logged[0].name).toBe(eventName);
      expect(logged[0].params).toMatchObject({ username: 'Ann@Example.test', userId: '101' });
    }
  });

  // A missing first name must not put "undefined" into the greeting.
  it('greets with an empty name when the profile has no first name', () => {
    openStackOn(Screens.LOGIN);
    act(() => completeSignIn(profileReply({}), options()));
    expect(screen.getByTestId('signupInfo.title').props.children).toBe('Hello, !');
  });

  // An error's own detail is shown when there is one; replies without errors or a usable profile
  // fall back to the fixed text. A null reply counts as a failure too.
  it.each<[string, ReplyObject | null, string]>([
    ['an error reply', { resp_code: 401, errors: [{ detail: 'The access token is no longer valid' }] }, 'The access token is no longer valid'],
    ['the request layer failure', { errors: [{ detail: 'Unknown Error' }] }, 'Unknown Error'],
    ['an empty reply', { status: 1 }, "Your profile couldn't be loaded. Please try again."],
    ['a reply without a profile', { resp_code: 200, data: 'text' }, "Your profile couldn't be loaded. Please try again."],
    ['no reply at all', null, "Your profile couldn't be loaded. Please try again."],
  ])('%s forgets the new token and shows the error, with nothing more to come', (_title, reply, text) => {
    openStackOn(Screens.LOGIN);
    // Stored first, so that the checks below prove it was removed and not merely never set.
    Globals.setUserTokenInfo({ access_token: 'tok' });
    // The table holds replies of the wrong shape on purpose.
    act(() => completeSignIn(reply as ReplyObject<UserProfileRecord> | null, options()));
    // Longer than both delays, so an empty event list means that no timer was left running.
    advance(5000);
    expect(showError).toHaveBeenCalledWith(text);
    expect(hideHUD).toHaveBeenCalledTimes(1);
    expect(Globals.isUserLoggedIn()).toBe(false);
    expect(fakeStorage.values.get(KEY_USER_TOKEN_INFO)).toBeUndefined();
    expect(Globals.userProfileInfo).toBeNull();
    expect(events).toEqual([]);
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.LOGIN]);
  });

  // Both the banner and the navigation throw here, as they might once their screen is gone. The
  // error path and the success path each have to absorb that.
  it('never throws, even when the screen showing the error has gone', () => {
    const broken = options({
      showError: () => {
        throw new Error('unmounted');
      },
      navigation: { dispatch: () => { throw new Error('gone'); }, goBack: () => undefined },
    });
    expect(() => completeSignIn({ errors: [{ detail: 'x' }] }, broken)).not.toThrow();
    expect(() => completeSignIn(profileReply(), broken)).not.toThrow();
    expect(() => advance(3000)).not.toThrow();
    // One pair of events for two calls: the failed one schedules nothing, and the successful one
    // still announces the sign-in although its confirmation could not open.
    expect(events).toEqual([EVENT_MENU_REFRESH, EVENT_LOGIN_OK]);
  });

  // The events belong to the sign-in and must still come, while the close applies only if the
  // finished stack is there to be closed.
  it('leaves whatever shows alone when the user left the stack before the timer', () => {
    openStackOn(Screens.LOGIN);
    act(() => completeSignIn(profileReply(), options()));
    act(() => {
      rootNavigation.goBack();
      rootNavigation.navigate(Screens.HTML_VIEW, { title: 'Terms of Use' });
    });
    advance(3000);
    expect(focusedRoutes()).toEqual([Screens.HTML_VIEW]);
    expect(events).toEqual([EVENT_MENU_REFRESH, EVENT_LOGIN_OK]);
  });

  // The new stack has the same route name as the finished one, so a timer that looked only at the
  // name would close it under the user. The second stack opens before the 2,000 ms are up and must
  // survive them.
  it('does not close a sign-in stack opened after the one it finished', () => {
    openStackOn(Screens.LOGIN);
    act(() => completeSignIn(profileReply(), options()));
    act(() => {
      closeSignInStack();
      rootNavigation.navigate(Screens.AUTH_STACK_SIGN_IN, { screen: Screens.LOGIN_START, initial: false });
    });
    advance(3000);
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.LOGIN_START]);
  });
});

describe('closeSignInStack', () => {
  // The route below is HTML_VIEW, not Home, to tell going back one screen from going to the root.
  it('returns to the screen that opened sign-in, and does nothing once the stack has gone', () => {
    renderSignInStack({});
    act(() => rootNavigation.navigate(Screens.HTML_VIEW));
    act(() => rootNavigation.navigate(Screens.AUTH_STACK_SIGN_IN, { screen: Screens.SIGNUP_INFO, initial: false }));
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.SIGNUP_INFO]);
    act(() => closeSignInStack());
    expect(focusedRoutes()).toEqual([Screens.HTML_VIEW]);
    // The second call finds no sign-in stack. A plain go-back here would take HTML_VIEW away and
    // leave Home, which the final route list rules out.
    act(() => closeSignInStack());
    expect(focusedRoutes()).toEqual([Screens.HTML_VIEW]);
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual([Screens.HOME, Screens.HTML_VIEW]);
  });
});

describe('completeGrant', () => {
  // The rows set out which text wins: an error's detail, then the OAuth description, then the bare
  // OAuth code, and last the caller's generic text, as for an empty token. Errors outweigh a
  // token, so "tok" beside "Locked." is not stored.
  it.each<[string, ReplyObject, string]>([
    ['a JSON:API error', { resp_code: 401, errors: [{ detail: 'Invalid email or password.' }] }, 'Invalid email or password.'],
    ['an OAuth error with a description', { resp_code: 400, error: 'invalid_grant', error_description: 'Bad password.' }, 'Bad password.'],
    ['a bare OAuth error', { resp_code: 400, error: 'invalid_grant' }, 'invalid_grant'],
    ['an empty access token', { resp_code: 200, access_token: '' }, 'Sorry, there is an error'],
    ['an empty reply', { status: 1 }, 'Sorry, there is an error'],
    ['a token beside errors', { resp_code: 200, access_token: 'tok', errors: [{ detail: 'Locked.' }] }, 'Locked.'],
  ])('%s is a failure: the text shows and nothing is stored', (_title, reply, text) => {
    // Watched to show that a failed grant stops before the profile is asked for.
    const profile = jest.spyOn(WebService, 'getUserProfile');
    completeGrant(reply, options(), 'Sorry, there is an error');
    expect(showError).toHaveBeenCalledWith(text);
    expect(hideHUD).toHaveBeenCalledTimes(1);
    expect(profile).not.toHaveBeenCalled();
    expect(Globals.isUserLoggedIn()).toBe(false);
    expect(fakeStorage.values.get(KEY_USER_TOKEN_INFO)).toBeUndefined();
  });

  it('stores a granted token and completes with the profile', () => {
    openStackOn(Screens.LOGIN);
    // Answers synchronously, so token, profile and confirmation are all done when act returns.
    jest.spyOn(WebService, 'getUserProfile').mockImplementation((callback) => callback?.(profileReply()));
    act(() => completeGrant({ resp_code: 200, access_token: 'tok', token_type: 'Bearer' }, options(), 'generic'));
    // The whole grant reply is stored, status and token type included, not just the token.
    expect(JSON.parse(fakeStorage.values.get(KEY_USER_TOKEN_INFO) ?? 'null')).toEqual({ resp_code: 200, access_token: 'tok', token_type: 'Bearer' });
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.SIGNUP_INFO]);
    expect(showError).not.toHaveBeenCalled();
    // Grant and profile share one overlay, so the whole chain hides it once.
    expect(hideHUD).toHaveBeenCalledTimes(1);
  });
});
