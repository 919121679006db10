// The reset request: its checks, every kind of reply (agents under single sign-on, errors, whatever the
// status), the closing confirmation, and the mail the sandbox sends.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '../core/Globals';
import type { SsoSettings } from '../core/tables/CustomerTables';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { sessionStore } from '../sandbox/session';
import { rootNavigation } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';
import { setUpSandbox } from '../test/sandbox';
import { focusedRoutes, renderSignInStack, setUpSignInScreenTest } from '../test/signInStack';
import { ForgotPassword } from './ForgotPassword';
import { SignupInfo } from './SignupInfo';

const sb = setUpSandbox();
/**
 * The screen only asks whether there are settings at all, so a partial object behind a cast is
 * enough.
 */
const SSO = { clientId: 'idp-client' } as unknown as SsoSettings;
/**
 * With the mocked replies any valid address would do. In the last test it has to be one that the
 * sandbox knows.
 */
const CLIENT = 'client@sandbox.halverine.test';

/**
 * A function that returns the spy, which is why the tests call hideHUD() inside expect.
 */
const { hideHUD } = setUpSignInScreenTest(sb);

/**
 * Both screens are the real ones: the confirmation has to be drawn for title() to read its text.
 */
function open() {
  renderSignInStack({ [Screens.FORGOT_PWD]: ForgotPassword, [Screens.SIGNUP_INFO]: SignupInfo }, { name: Screens.FORGOT_PWD });
}

/**
 * The focus event has to come first: validateEmailField answers null until the field has been
 * focused once, so without it no red line would ever show.
 */
function typeEmail(text: string) {
  const field = screen.getByTestId('forgotPassword.email');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * Null when no banner is showing, so a test can also assert that there was no message.
 */
const banner = (): string | null => screen.queryByTestId('forgotPassword.banner.message')?.props.children ?? null;
const title = (): string | null => screen.queryByTestId('signupInfo.title')?.props.children ?? null;

describe('the reply', () => {
  // Keeps the 3,000 ms close from running by itself, so that a test decides when it happens.
  beforeEach(() => jest.useFakeTimers());

  // Calls the completion at once, inside the press, so the tests can check the outcome without
  // waiting. Nothing is sent.
  function answerWith(reply: ReplyObject) {
    jest.spyOn(WebService, 'forgotPassword').mockImplementation((_form, callback) => callback?.(reply as ReplyObject<string>));
  }
  // Builds a reply as the screen receives it: the status as a number and the body still as JSON
  // text, which readFormReply has to parse.
  const text = (status: number, body: unknown): ReplyObject => ({ resp_code: status, data: JSON.stringify(body) });

  it('the done key with a bad address asks for a valid one; the button waits for a valid one', () => {
    const send = jest.spyOn(WebService, 'forgotPassword');
    open();
    typeEmail('x@');
    expect(screen.getByTestId('forgotPassword.email.error').props.children).toBe('Email is invalid');
    expect(screen.getByTestId('forgotPassword.send')).toBeDisabled();
    // The done key calls the send action directly and does not pass through the disabled button,
    // so sendAddress has to check the address again.
    fireEvent(screen.getByTestId('forgotPassword.email'), 'submitEditing');
    expect(banner()).toBe('Please enter a valid email address');
    expect(send).not.toHaveBeenCalled();
  });

  // In order: the title, the reply, the single sign-on settings and the expected end. A left-out
  // banner is not checked, while null demands that none is shown.
  type Row = [string, ReplyObject, SsoSettings | null, { route: string; title?: string; banner?: string | null }];
  // The status does not decide here, the body does: a 500 with {} still confirms, and a 422 with
  // errors stays on the form. A missing body and the text 'ok' both count as unreadable and give
  // the general message.
  it.each<Row>([
    ['a mailed reset', text(200, { is_sso_agent: false }), null, { route: Screens.SIGNUP_INFO, title: 'Thanks!' }],
    ['any other status without errors', text(500, {}), null, { route: Screens.SIGNUP_INFO, title: 'Thanks!' }],
    ['a single sign-on agent without single sign-on', text(200, { is_sso_agent: true }), null, { route: Screens.SIGNUP_INFO, title: 'Thanks!' }],
    ['e-mail errors', text(404, { errors: { email: ['was not found'] } }), null, { route: Screens.FORGOT_PWD, banner: 'Email: was not found' }],
    ['other errors', text(422, { errors: { base: ['no'] } }), null, { route: Screens.FORGOT_PWD, banner: 'Sorry there is an error' }],
    ['an empty body', { status: 1 }, null, { route: Screens.FORGOT_PWD, banner: 'Sorry there is an error' }],
    ['a body that is not JSON', { resp_code: 200, data: 'ok' }, null, { route: Screens.FORGOT_PWD, banner: 'Sorry there is an error' }],
    ['the request layer failure, after its alert', { errors: [{ detail: 'Unknown Error' }] }, null, { route: Screens.FORGOT_PWD, banner: null }],
  ])('%s', (_title, reply, sso, expected) => {
    jest.spyOn(Globals, 'getSSOData').mockReturnValue(sso);
    answerWith(reply);
    open();
    typeEmail(CLIENT);
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    // Holds for each row, the failures included, because sendCallBack hides the overlay before it
    // looks at the kind of reply.
    expect(hideHUD()).toHaveBeenCalledTimes(1);
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, expected.route]);
    if (expected.title) expect(title()).toBe(expected.title);
    if (expected.banner !== undefined) expect(banner()).toBe(expected.banner);
  });

  it('closes the stack 3,000 ms after the confirmation', () => {
    answerWith(text(200, {}));
    open();
    typeEmail(CLIENT);
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    // At 2,999 ms the confirmation must still stand, and one more millisecond closes the stack.
    // The two steps pin the delay to exactly 3,000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.SIGNUP_INFO]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedRoutes()).toEqual([Screens.HOME]);
  });

  it('sends a single sign-on agent to single sign-on, whose close opens the e-mail step; no confirmation', () => {
    // A callback in the params is what the single sign-on screen expects; the navigator says so once.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both conditions are needed for this branch: settings here and is_sso_agent true in the
    // reply. The table above covers the flag without the settings.
    jest.spyOn(Globals, 'getSSOData').mockReturnValue(SSO);
    answerWith(text(200, { is_sso_agent: true }));
    open();
    typeEmail(CLIENT);
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    expect(hideHUD()).toHaveBeenCalledTimes(1);
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.OKTA_SSO_LOGIN]);
    const route = rootNavigation.getCurrentRoute();
    // Taken from the route's params and called by hand, as its closing would do. It navigates, so
    // the call is wrapped in act.
    const onClose = (route?.params as { onClose?: () => void } | undefined)?.onClose;
    act(() => onClose?.());
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.LOGIN_START]);
    // Longer than the 3,000 ms of the confirmation, so a close timer wrongly started on this
    // branch would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.LOGIN_START]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Non-serializable values were found in the navigation state'));
  });

  it('"Cancel" goes back one screen', () => {
    open();
    fireEvent.press(screen.getByTestId('forgotPassword.cancel'));
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.ON_BOARDING]);
  });
});

// Nothing is mocked here: the request goes through WebService to the sandbox, so the reply comes
// later and has to be waited for.
it('mails a reset link to a known address', async () => {
  jest.useFakeTimers();
  open();
  typeEmail(CLIENT);
  fireEvent.press(screen.getByTestId('forgotPassword.send'));
  await waitFor(() => expect(title()).toBe('Thanks!'));
  const mail = sessionStore(sb.current.sandbox.state.world).mail;
  // A list of one element also proves that a single mail was sent. objectContaining leaves its
  // other fields open.
  expect(mail).toEqual([expect.objectContaining({ to: CLIENT, kind: 'reset-password' })]);
});
