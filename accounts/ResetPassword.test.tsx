// The new password: its red lines, a request sent whatever the fields hold, the reply table, and a
// mailed reset token that sets a password the sandbox then accepts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { sessionStore } from '../sandbox/session';
import { Screens } from '../navigation/Screens';
import { setUpSandbox, waitForRequests } from '../test/sandbox';
import { focusedRoutes, renderSignInStack, signInStackRoutes, setUpSignInScreenTest } from '../test/signInStack';
import { ResetPassword } from './ResetPassword';
import { passwordGrantBody } from './Signin';
import { closeSignInStack } from './signInCompletion';
import { SignupInfo } from './SignupInfo';

const sb = setUpSandbox();
const CLIENT = 'client@sandbox.halverine.test';

const { hideHUD } = setUpSignInScreenTest(sb);

/**
 * The default token is the one the request-body check below expects. Both screens are registered
 * because a successful reply navigates from the reset form to the confirmation, which must exist
 * in the stack.
 */
function open(token = 'tok-1') {
  renderSignInStack({ [Screens.RESET_PWD]: ResetPassword, [Screens.SIGNUP_INFO]: SignupInfo }, { name: Screens.RESET_PWD, params: { reset_password_token: token } });
}

/**
 * The focus event has to come first: the screen's validators return null for a field that has
 * never had focus, so without it the row with two empty fields would show no red line.
 */
function type(id: 'password' | 'confirmation', text: string) {
  const field = screen.getByTestId(`resetPassword.${id}`);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * A line that is not drawn gives undefined, which is turned into null so that it compares equal to
 * the null cells of the tables.
 */
const lineOf = (id: string): string | null => screen.queryByTestId(`resetPassword.${id}.error`)?.props.children ?? null;
const banner = (): string | null => screen.queryByTestId('resetPassword.banner.message')?.props.children ?? null;

describe('the form and the reply', () => {
  beforeEach(() => jest.useFakeTimers());

  // The last two columns are the red lines expected under each field. Three characters are refused
  // and four pass, which pins the lower bound; "abcd" against "abce" has a valid length, so only
  // the confirmation line shows.
  it.each<[string, string, string, string | null, string | null]>([
    ['an empty password', '', '', 'Password cannot be blank', null],
    ['a 3-character password', 'abc', 'abc', 'Password is too short', null],
    ['a 4-character password', 'abcd', 'abcd', null, null],
    ['a confirmation that differs', 'abcd', 'abce', null, 'Passwords must match'],
  ])('%s: the red lines, and the request goes out anyway', (_title, password, confirmation, line, confirmLine) => {
    const send = jest.spyOn(WebService, 'resetPassword').mockImplementation(() => undefined);
    open();
    type('password', password);
    type('confirmation', confirmation);
    expect([lineOf('password'), lineOf('confirmation')]).toEqual([line, confirmLine]);
    fireEvent.press(screen.getByTestId('resetPassword.send'));
    expect(send).toHaveBeenCalledTimes(1);
    // The body is parsed before comparing, so key order does not matter here. The rows with a red
    // line reach this check too, with the faulty values unchanged in the body.
    expect(JSON.parse(send.mock.calls[0][0] as string)).toEqual({
      site_id: 88,
      oauth: { reset_password_token: 'tok-1', password, password_confirmation: confirmation },
    });
  });

  // A null text marks the one accepted reply. The 204 row has no resp_code and so counts as
  // refused, and errors keyed by field are not a list, so they end in the generic text even though
  // they hold a message.
  it.each<[string, ReplyObject, string | null]>([
    ['a 200', { resp_code: 200, message: 'changed' }, null],
    ['a 204 without a body', { status: 1 }, 'Something went wrong.'],
    ['an errors list of texts', { resp_code: 422, errors: ['Token expired'] } as unknown as ReplyObject, 'Token expired'],
    ['an errors list of objects', { resp_code: 422, errors: [{ detail: 'Reset password token is invalid' }] }, 'Reset password token is invalid'],
    ['an empty errors list', { resp_code: 422, errors: [] }, 'Something went wrong.'],
    ['errors keyed by field', { resp_code: 422, errors: { password: ['is short'] } }, 'Something went wrong.'],
    ['the request layer failure', { errors: [{ detail: 'Unknown Error' }] }, 'Unknown Error'],
  ])('%s', (_title, reply, text) => {
    // The reply is delivered inside the press itself, so the checks after it need no waiting.
    jest.spyOn(WebService, 'resetPassword').mockImplementation((_body, callback) => callback?.(reply));
    open();
    fireEvent.press(screen.getByTestId('resetPassword.send'));
    expect(hideHUD()).toHaveBeenCalledTimes(1);
    expect(banner()).toBe(text);
    // The expected text doubles as the outcome: with a text the reset form keeps the focus, with
    // null the confirmation has replaced it on top.
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, text ? Screens.RESET_PWD : Screens.SIGNUP_INFO]);
  });

  it('opens the e-mail step above the first screen 2,000 ms after the confirmation', () => {
    jest.spyOn(WebService, 'resetPassword').mockImplementation((_body, callback) => callback?.({ resp_code: 200 }));
    open();
    fireEvent.press(screen.getByTestId('resetPassword.send'));
    expect(screen.getByTestId('signupInfo.subtitle').props.children).toBe('Your password has been reset.');
    // Stopping at 1,999 ms and then adding 1 ms pins the delay from both sides: the confirmation
    // is still there just before the limit and gone exactly at it.
    act(() => jest.advanceTimersByTime(1999));
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.SIGNUP_INFO]);
    act(() => jest.advanceTimersByTime(1));
    expect(signInStackRoutes()).toEqual([Screens.ON_BOARDING, Screens.LOGIN_START]);
  });

  it('does nothing at 2,000 ms when the user has closed the stack', () => {
    jest.spyOn(WebService, 'resetPassword').mockImplementation((_body, callback) => callback?.({ resp_code: 200 }));
    open();
    fireEvent.press(screen.getByTestId('resetPassword.send'));
    // The stack closes while the timer is still pending. Advancing 3,000 ms runs past the 2,000 ms
    // mark, so Home keeping the focus shows that the late callback did not reopen anything.
    act(() => closeSignInStack());
    act(() => jest.advanceTimersByTime(3000));
    expect(focusedRoutes()).toEqual([Screens.HOME]);
  });
});

it('a mailed reset token sets a password that then signs in', async () => {
  jest.useFakeTimers();
  // The request for a reset is made directly through the service, since only its effect matters
  // here: a mail in the sandbox's store that carries the link.
  await new Promise<void>((resolve) => WebService.forgotPassword(WebService.formBody([['oauth[email]', CLIENT]]), () => resolve()));
  const link = sessionStore(sb.current.sandbox.state.world).mail.find((m) => m.kind === 'reset-password')!.link;
  // The token is read out of the mailed link and passed as a route parameter, so the form sends
  // back the same value that the sandbox issued.
  open(Globals.parseQuery(link).reset_password_token);
  type('password', 'fresh-pass');
  type('confirmation', 'fresh-pass');
  fireEvent.press(screen.getByTestId('resetPassword.send'));
  // The service is not mocked in this test, so the reply arrives asynchronously and the
  // confirmation has to be waited for.
  await waitFor(() => expect(screen.getByTestId('signupInfo.title').props.children).toBe('Thanks!'));
  const [put] = await waitForRequests(sb.current, (e) => e.method === 'PUT' && e.path === '/oauth/session/password.json');
  // The recorded request must not show the typed password in its body.
  expect(put.body).not.toContain('fresh-pass');
  // The confirmation alone would not prove that the password changed. A fresh grant with the new
  // password does, and it uses the same body builder as the sign-in screen.
  const grant = await new Promise<ReplyObject>((resolve) => WebService.loginUser(passwordGrantBody(CLIENT, 'fresh-pass'), resolve));
  expect(grant.access_token).toEqual(expect.any(String));
});
