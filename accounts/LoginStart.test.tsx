// The e-mail step: its button and red line, every kind of reply it dispatches on (status, agent flag,
// single sign-on, errors, empty and unreadable bodies), the closing "Link sent!" timer, and the real
// e-mail check against the sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import type { SsoSettings } from '../core/tables/CustomerTables';
import { rootNavigation } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';
import { startReplyServer, type ReplyServer } from '../test/replyServer';
import { pointSettingsAt, setUpSandbox } from '../test/sandbox';
import { focusedRoutes, renderSignInStack, settle, setUpSignInScreenTest } from '../test/signInStack';
import { CLOSE_AFTER_LINK_SENT_MS, LoginStart } from './LoginStart';
import { closeSignInStack } from './signInCompletion';
import { SignupInfo } from './SignupInfo';

const sb = setUpSandbox({ resetData: false });
const SSO = { clientId: 'idp-client' } as unknown as SsoSettings;
/**
 * Capitals and a "+" make it visible if the address is changed on its way to the next screen: the
 * rows below expect it back exactly as typed.
 */
const EMAIL = 'Casey+1@Example.test';

/**
 * Returns the spy when called, hence hideHUD() inside expect.
 */
const { hideHUD } = setUpSignInScreenTest(sb);

function open() {
  renderSignInStack({ [Screens.LOGIN_START]: LoginStart, [Screens.SIGNUP_INFO]: SignupInfo }, { name: Screens.LOGIN_START });
}

/**
 * Plays a whole visit to the field. The blur matters, since the red line is expected only once the
 * field has been left.
 */
function typeEmail(text: string) {
  const field = screen.getByTestId('loginStart.email');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

function banner(): string | null {
  return screen.queryByTestId('loginStart.banner.message')?.props.children ?? null;
}

/**
 * Reads what a route was opened with, in two ways. SIGNUP_INFO is the real screen and is known by
 * its title; the other routes show their params as JSON text, which cannot carry a function.
 */
function paramsOf(name: string): unknown {
  if (name === Screens.SIGNUP_INFO) return { title: screen.getByTestId('signupInfo.title').props.children };
  return JSON.parse(screen.getByTestId(`${name}.params`).props.children as string);
}

/**
 * Answers synchronously within the press, so the tests that use it need no waiting and send no
 * request.
 */
function answerWith(reply: ReplyObject) {
  jest.spyOn(WebService, 'checkForMagicLinkUser').mockImplementation((_form, callback) => callback?.(reply as ReplyObject<string>));
}

/**
 * The body goes in as JSON text, as it does in a reply from the request layer. Rows that need a
 * missing or malformed body write out their reply instead.
 */
const text = (resp_code: number, body: unknown): ReplyObject => ({ resp_code, data: JSON.stringify(body) });

describe('the form', () => {
  beforeEach(() => jest.useFakeTimers());

  it('enables "Next" only for a valid address and shows the red line when the field is left with a bad one', () => {
    open();
    expect(screen.getByTestId('loginStart.title').props.children).toBe('Let’s get started');
    expect(screen.getByTestId('loginStart.next')).toBeDisabled();
    typeEmail('casey@');
    expect(screen.getByTestId('loginStart.email.error').props.children).toBe('Email is invalid');
    expect(screen.getByTestId('loginStart.next')).toBeDisabled();
    // Coming back to the field takes the red line away while the address is still bad, so the user
    // is not corrected in the middle of typing.
    fireEvent(screen.getByTestId('loginStart.email'), 'focus');
    expect(screen.queryByTestId('loginStart.email.error')).toBeNull();
    typeEmail(EMAIL);
    expect(screen.queryByTestId('loginStart.email.error')).toBeNull();
    expect(screen.getByTestId('loginStart.next')).toBeEnabled();
  });

  it('the done key with a bad address asks for a valid one and sends nothing', () => {
    const send = jest.spyOn(WebService, 'checkForMagicLinkUser');
    open();
    typeEmail('nope');
    // The done key is a second way to send, one that the disabled button does not block, so the
    // address must be checked there too.
    fireEvent(screen.getByTestId('loginStart.email'), 'submitEditing');
    expect(banner()).toBe('Please enter a valid email address');
    expect(send).not.toHaveBeenCalled();
  });

  it.each<[string, SsoSettings | null, boolean]>([
    ['with single sign-on', SSO, true],
    ['without it', null, false],
  ])('draws the agent line only %s', (_title, sso, shown) => {
    // Set before the screen is opened, because the first render already decides whether the line
    // is drawn.
    jest.spyOn(Globals, 'getSSOData').mockReturnValue(sso);
    open();
    expect(screen.queryByTestId('loginStart.agentLogin') !== null).toBe(shown);
    if (shown) {
      // Found by its role and full name, which also checks that a screen reader gets the question
      // and the link as one sentence.
      fireEvent.press(screen.getByRole('link', { name: 'Are you a Zelvora agent? Agent Log in' }));
      expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.OKTA_SSO_LOGIN]);
    }
  });

  it('its close button leaves the whole sign-in stack', () => {
    open();
    fireEvent.press(screen.getByTestId('loginStart.close'));
    // HOME alone, with no sign-in route left: the button closes the whole stack and does not just
    // go back one screen.
    expect(focusedRoutes()).toEqual([Screens.HOME]);
  });
});

describe('the reply', () => {
  beforeEach(() => jest.useFakeTimers());

  // The last part has two forms. With a route, the target and its params are checked; without one,
  // the screen must stay where it is and the banner must match, null meaning no banner.
  type Row = [string, ReplyObject, SsoSettings | null, { route?: string; params?: object; banner?: string | null }];
  // An agent under single sign-on goes there whatever the status, as the 206, 202 and 404 rows
  // show; with either half missing the status decides. Only the first e-mail error is shown, so
  // ['is invalid', 'is odd'] gives 'Email: is invalid'. An unusable body does not hide a telling
  // status: '[1]' with 206 still leads to the password screen, while with 422 it gives the general
  // message.
  it.each<Row>([
    ['202, a link was mailed', text(202, {}), null, { route: Screens.SIGNUP_INFO, params: { title: 'Link sent!' } }],
    ['206, an account with a password', text(206, { 'is_agent?': false }), null, { route: Screens.LOGIN, params: { email: EMAIL } }],
    ['404, no account', text(404, { errors: { email: ['was not found'] } }), null, { route: Screens.SIGNUP, params: { email: EMAIL } }],
    ['an agent under single sign-on, 206', text(206, { 'is_agent?': true }), SSO, { route: Screens.OKTA_SSO_LOGIN, params: {} }],
    ['an agent under single sign-on, 202', text(202, { 'is_agent?': true }), SSO, { route: Screens.OKTA_SSO_LOGIN, params: {} }],
    ['an agent under single sign-on, 404', text(404, { 'is_agent?': true }), SSO, { route: Screens.OKTA_SSO_LOGIN, params: {} }],
    ['an agent without single sign-on follows the status', text(206, { 'is_agent?': true }), null, { route: Screens.LOGIN, params: { email: EMAIL } }],
    ['a non-agent under single sign-on follows the status', text(404, { 'is_agent?': false }), SSO, { route: Screens.SIGNUP, params: { email: EMAIL } }],
    ['e-mail errors', text(422, { errors: { email: ['is invalid', 'is odd'] } }), null, { banner: 'Email: is invalid' }],
    ['errors without an e-mail list', text(422, { errors: { base: ['no'] } }), null, { banner: 'Sorry there is an error' }],
    ['an empty e-mail list', text(422, { errors: { email: [] } }), null, { banner: 'Sorry there is an error' }],
    ['200 without errors', text(200, { ok: true }), null, { banner: null }],
    ['an empty 2xx body: the link was mailed', { status: 1 }, null, { route: Screens.SIGNUP_INFO, params: { title: 'Link sent!' } }],
    ['an empty 404 body: no account', { resp_code: 404, errors: [{ detail: 'Unknown Error' }] }, null, { route: Screens.SIGNUP, params: { email: EMAIL } }],
    ['an empty error body', { resp_code: 500, errors: [{ detail: 'Unknown Error' }] }, null, { banner: 'Sorry there is an error' }],
    ['a body that is not JSON', { resp_code: 200, data: '<html>' }, null, { banner: 'Sorry there is an error' }],
    ['a JSON body that is not an object, 206', { resp_code: 206, data: '[1]' }, null, { route: Screens.LOGIN, params: { email: EMAIL } }],
    ['a JSON body that is not an object, 422', { resp_code: 422, data: '[1]' }, null, { banner: 'Sorry there is an error' }],
    ['the request layer failure, after its alert', { errors: [{ detail: 'Could not reach server.' }] }, null, { banner: null }],
  ])('%s', (_title, reply, sso, expected) => {
    jest.spyOn(Globals, 'getSSOData').mockReturnValue(sso);
    answerWith(reply);
    open();
    typeEmail(EMAIL);
    fireEvent.press(screen.getByTestId('loginStart.next'));
    // Exactly once for each row: the overlay must come down whether the reply moves on, shows an
    // error or does neither.
    expect(hideHUD()).toHaveBeenCalledTimes(1);
    if (expected.route) {
      expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, expected.route]);
      expect(paramsOf(expected.route)).toEqual(expected.params);
    } else {
      expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.LOGIN_START]);
      expect(banner()).toBe(expected.banner);
    }
  });

  it('closes the sign-in stack 3,000 ms after "Link sent!"', () => {
    answerWith(text(202, {}));
    open();
    typeEmail(EMAIL);
    fireEvent.press(screen.getByTestId('loginStart.next'));
    expect(screen.getByTestId('signupInfo.title').props.children).toBe('Link sent!');
    // One millisecond short of the delay the confirmation must still be there; the next one closes
    // the stack. Together the two steps fix the delay at 3,000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.SIGNUP_INFO]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedRoutes()).toEqual([Screens.HOME]);
  });

  // The fake clock stands still while the first stack is closed and a second one opened, so the
  // first stack's timer is still pending when the new stack appears.
  it('its timer closes only the sign-in stack that was open: a new one opened meanwhile stays', () => {
    answerWith(text(202, {}));
    open();
    typeEmail(EMAIL);
    fireEvent.press(screen.getByTestId('loginStart.next'));
    expect(screen.getByTestId('signupInfo.title').props.children).toBe('Link sent!');
    act(() => closeSignInStack());
    expect(focusedRoutes()).toEqual([Screens.HOME]);
    // With initial set to false the stack keeps its own first screen beneath LOGIN_START, instead
    // of starting with LOGIN_START as its root.
    act(() => rootNavigation.navigate(Screens.AUTH_STACK_SIGN_IN, { screen: Screens.LOGIN_START, initial: false }));
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.LOGIN_START]);
    // Moves the clock by the full delay, so the old timer does fire here. The new stack stays
    // because the timer is tied to the stack it was started for.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_LINK_SENT_MS));
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.LOGIN_START]);
  });
});

// These replies come from a local HTTP server, so the request layer itself turns an empty body
// into a reply. The table above only assumes what such replies look like.
describe('bodiless replies, recorded, through the request layer', () => {
  let server: ReplyServer;
  let restoreSettings: () => void;
  beforeAll(async () => {
    // One server serves the whole group, so whatever a test leaves behind has to be cleared before
    // the next one.
    server = await startReplyServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The returned function is kept so that afterEach can put the settings back, also after a
    // failed test.
    restoreSettings = pointSettingsAt(server.url);
    // Emptied in place and not replaced, so the server goes on recording into the same array.
    // Without this, the count of requests below would include those of the test before.
    server.received.length = 0;
  });
  afterEach(() => restoreSettings());

  it.each<[number, string, object]>([
    [202, Screens.SIGNUP_INFO, { title: 'Link sent!' }],
    [404, Screens.SIGNUP, { email: EMAIL }],
  ])('an empty %i leads on to %s', async (status, route, params) => {
    // Has to be in place before the press, which is what sends the request.
    server.reply('POST', '/oauth/magic', { status });
    open();
    typeEmail(EMAIL);
    fireEvent.press(screen.getByTestId('loginStart.next'));
    await waitFor(() => expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, route]));
    expect(paramsOf(route)).toEqual(params);
    expect(banner()).toBeNull();
    // One press must send one request. startsWith also counts an address that carries a query
    // after the path.
    expect(server.received.filter((r) => r.url.startsWith('/oauth/magic'))).toHaveLength(1);
    await settle();
  });
});

describe('against the sandbox', () => {
  // The address alone picks the case: the sandbox decides by the account it finds, and the test
  // checks only where that answer leads.
  it.each<[string, string, string]>([
    ['an account with a password', 'client@sandbox.halverine.test', Screens.LOGIN],
    ['a new address, "+" and all', 'new+person@sandbox.halverine.test', Screens.SIGNUP],
    ['a passwordless account', 'magic@sandbox.halverine.test', Screens.SIGNUP_INFO],
  ])('%s leads on as the server says', async (_title, email, route) => {
    open();
    typeEmail(email);
    fireEvent.press(screen.getByTestId('loginStart.next'));
    await waitFor(() => expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, route]));
    // The sandbox keeps a log of requests, and this takes the first one to the e-mail check. If
    // there were none, reading its body below would throw and fail the test.
    const sent = sb.current.requests().find((e) => e.path === '/oauth/magic')!;
    // Brackets, "+" and "@" must all be escaped. A bare "+" in a form body is read as a space, so
    // it has to travel as %2B for the new address to arrive intact.
    expect(sent.body).toBe(`oauth%5Bemail%5D=${encodeURIComponent(email)}`);
    // The check is made before anyone has signed in, so the request must carry no credentials.
    expect(sent.auth).toBe('none');
    await settle();
  });
});
