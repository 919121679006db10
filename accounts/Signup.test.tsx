// Registration: the field checks (red lines, the button, the done key's shorter list), the form body as
// the server receives it, every kind of sign-up reply, and a new account signed in and greeted.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { fakeAnalytics } from '../platform/analytics.fake';
import { fakeStorage } from '../platform/storage.fake';
import { Screens } from '../navigation/Screens';
import { setUpSandbox, waitForRequests } from '../test/sandbox';
import { focusedRoutes, renderSignInStack, setUpSignInScreenTest } from '../test/signInStack';
import { Signup } from './Signup';
import { SignupInfo } from './SignupInfo';

const sb = setUpSandbox();

type Form = { firstName: string; lastName: string; email: string; phone: string; password: string };
/**
 * Passes both the button's checks and the done key's, so a row that changes one field tests that
 * field alone. The password has exactly the 4 characters of the minimum and the phone exactly 10
 * digits.
 */
const GOOD: Form = { firstName: 'Robin', lastName: 'Reyes', email: 'robin+new@sandbox.halverine.test', phone: '5125550142', password: 'pass' };

/**
 * Calling hideHUD() gives the spy to count on, so a test can check that the overlay was hidden
 * exactly once.
 */
const { hideHUD } = setUpSignInScreenTest(sb);

/**
 * The address travels as the route param that the form copies into its state on mount; the default
 * is an empty field.
 */
function open(email = '') {
  renderSignInStack({ [Screens.SIGNUP]: Signup, [Screens.SIGNUP_INFO]: SignupInfo }, { name: Screens.SIGNUP, params: { email } });
}

/**
 * Goes through focus, change and blur because the form returns no red line for a field that was
 * never focused. Fields left out of the argument keep what they hold, such as an address that came
 * with the route.
 */
function fill(form: Partial<Form>) {
  for (const [name, value] of Object.entries(form)) {
    const field = screen.getByTestId(`signup.${name}`);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, value);
    fireEvent(field, 'blur');
  }
}

const lineOf = (name: keyof Form): string | null => screen.queryByTestId(`signup.${name}.error`)?.props.children ?? null;
const banner = (): string | null => screen.queryByTestId('signup.banner.message')?.props.children ?? null;

// The flag lives on Globals and outlasts a test, so a sign-up that set it would make a later check
// for true pass without cause.
beforeEach(() => {
  Globals.setJustSignedUp(false);
});

describe('the field checks', () => {
  beforeEach(() => jest.useFakeTimers());

  // In order: title, changed fields, field whose line is read, its red line, whether the button is
  // enabled, and the done key's banner. A null banner means the request goes out.
  type Row = [string, Partial<Form>, keyof Form, string | null, boolean, string | null];
  // The two lists part on short values. "abc" has 3 characters, under the minimum of 4, so the
  // line shows and the button is disabled; the done key refuses only an empty password and sends
  // it. A 9-digit phone goes the same way, while empty values and the bad address are stopped by
  // both.
  it.each<Row>([
    ['a 3-character password', { password: 'abc' }, 'password', 'Password must be more than 4 characters', false, null],
    ['a 4-character password', { password: 'abcd' }, 'password', null, true, null],
    ['an empty password', { password: '' }, 'password', 'Password cannot be blank', false, 'Please enter password'],
    ['a 9-digit phone', { phone: '512555014' }, 'phone', 'Cell phone must be 10 digits', false, null],
    ['a 10-digit phone', { phone: '5125550142' }, 'phone', null, true, null],
    ['an empty phone', { phone: '' }, 'phone', 'Cell phone cannot be blank', false, 'Please enter a valid phone number.'],
    ['an empty first name', { firstName: '' }, 'firstName', 'First name cannot be blank', false, 'Please enter first name'],
    ['an empty last name', { lastName: '' }, 'lastName', 'Last name cannot be blank', false, 'Please enter last name'],
    ['a bad address', { email: 'robin@' }, 'email', 'Email is invalid', false, 'Please enter a valid email address'],
  ])('%s: red line, button, then the done key', (_title, change, field, line, enabled, doneBanner) => {
    // Swallows the request and never calls back, so the banner read below can come only from the
    // checks made before sending.
    const send = jest.spyOn(WebService, 'signupUser').mockImplementation(() => undefined);
    open();
    fill({ ...GOOD, ...change });
    expect(lineOf(field)).toBe(line);
    expect(screen.getByTestId('signup.submit').props.accessibilityState.disabled).toBe(!enabled);
    // The done key calls the same handler as the button but does not pass through the button's
    // disabled state.
    fireEvent(screen.getByTestId('signup.password'), 'submitEditing');
    expect(banner()).toBe(doneBanner);
    // The done key's list is shorter: what the button refuses may still go to the server.
    expect(send).toHaveBeenCalledTimes(doneBanner ? 0 : 1);
  });

  it('takes at most 10 phone digits and clears a red line when the field is focused again', () => {
    open();
    expect(screen.getByTestId('signup.phone').props.maxLength).toBe(10);
    fill({ firstName: '' });
    expect(lineOf('firstName')).toBe('First name cannot be blank');
    fireEvent(screen.getByTestId('signup.firstName'), 'focus');
    expect(lineOf('firstName')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['with', true],
    ['without', false],
  ])('draws the consent paragraph only for a theme %s it', (_title, shown) => {
    // Set before the form opens, because the form decides on the paragraph while it renders.
    jest.spyOn(Globals, 'configureSingleCustomer').mockReturnValue({ showDisclaimerInForms: shown } as ReturnType<typeof Globals.configureSingleCustomer>);
    open();
    expect(screen.queryByTestId('consentDisclaimer') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('consentDisclaimer.terms'));
      expect(focusedRoutes()).toEqual([Screens.HTML_VIEW]);
    }
  });
});

describe('the sign-up reply', () => {
  beforeEach(() => jest.useFakeTimers());

  // Calls back synchronously, inside the press itself, so the tests can check banner and routes on
  // the next line without waiting.
  function answerWith(reply: ReplyObject) {
    jest.spyOn(WebService, 'signupUser').mockImplementation((_form, callback) => callback?.(reply as ReplyObject<string>));
  }
  // Builds a reply as the form reader expects it: the body stays JSON text in `data`, beside the
  // status.
  const text = (status: number, body: unknown): ReplyObject => ({ resp_code: status, data: JSON.stringify(body) });

  it('sends an address already taken to the password sign-in, without a banner', () => {
    answerWith(text(422, { errors: { email: ['has already been taken'] } }));
    open(GOOD.email);
    // The address is left out on purpose: it must come from the route param and reach the password
    // sign-in unchanged.
    fill({ firstName: GOOD.firstName, lastName: GOOD.lastName, phone: GOOD.phone, password: GOOD.password });
    fireEvent.press(screen.getByTestId('signup.submit'));
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.LOGIN]);
    expect(JSON.parse(screen.getByTestId('Signin.params').props.children as string)).toEqual({ email: GOOD.email });
    expect(hideHUD()).toHaveBeenCalledTimes(1);
  });

  // The expected banner is null only for the last row. That reply has `errors` but neither `data`
  // nor a status, so it is read as a failure whose alert has already shown, and a banner would
  // report it twice.
  it.each<[string, ReplyObject, string | null]>([
    ['another e-mail error', text(422, { errors: { email: ['is invalid'] } }), 'Sorry, there is an error'],
    ['neither errors nor a user', text(200, { ok: true }), 'Sorry, there is an error'],
    ['a user without an address', text(201, { user: { id: '9' } }), 'Sorry, there is an error'],
    ['an empty body', { status: 1 }, 'Sorry, there is an error'],
    ['a body that is not JSON', { resp_code: 500, data: 'Internal Server Error' }, 'Sorry, there is an error'],
    ['the request layer failure, after its alert', { errors: [{ detail: 'Unknown Error' }] }, null],
  ])('%s', (_title, reply, text) => {
    answerWith(reply);
    const grant = jest.spyOn(WebService, 'loginUser');
    open();
    fill(GOOD);
    fireEvent.press(screen.getByTestId('signup.submit'));
    expect(banner()).toBe(text);
    // Each of these endings has to take down the overlay raised by the press, and do so once.
    expect(hideHUD()).toHaveBeenCalledTimes(1);
    expect(grant).not.toHaveBeenCalled();
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.SIGNUP]);
  });

  it('a refused grant after a created account shows its error and leaves the user signed out', () => {
    answerWith(text(201, { user: { email: 'robin@sandbox.halverine.test' } }));
    jest.spyOn(WebService, 'loginUser').mockImplementation((_body, callback) => callback?.({ resp_code: 400, error: 'invalid_grant', error_description: 'Invalid email or password.' }));
    open();
    fill(GOOD);
    fireEvent.press(screen.getByTestId('signup.submit'));
    expect(banner()).toBe('Invalid email or password.');
    // The completion hides the overlay itself and gets the form's plain banner method; with the
    // form's hiding showError there instead, this count would be two.
    expect(hideHUD()).toHaveBeenCalledTimes(1);
    // The flag is set once the account exists, before the grant is asked for, so a refused grant
    // does not undo it.
    expect(Globals.justSignedUp).toBe(true);
    expect(Globals.isUserLoggedIn()).toBe(false);
  });
});

describe('against the sandbox', () => {
  // Runs on real timers with WebService unmocked, so the requests themselves can be read back. The
  // first name differs from GOOD and the address has mixed case, to show that both arrive as
  // typed.
  it('creates the account, signs in with the reply\'s address and greets with the typed first name', async () => {
    open();
    fill({ ...GOOD, firstName: 'Robbie', email: 'Robin+New@Sandbox.halverine.test' });
    fireEvent.press(screen.getByTestId('signup.submit'));
    // The greeting comes after the sign-up and grant replies, so it is awaited before anything
    // else is checked.
    await waitFor(() => expect(screen.getByTestId('signupInfo.title').props.children).toBe('Welcome, Robbie!'));

    const [created] = await waitForRequests(sb.current, (e) => e.path === '/oauth/session.json');
    expect(created.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // The plus in the address must be sent as %2B, since form decoding turns a bare "+" into a
    // space. The brackets of the names are encoded too, while "@" stays as it is. The recorded
    // body shows the password as asterisks.
    expect(created.body).toBe(
      'oauth%5Bfirst_name%5D=Robbie&oauth%5Blast_name%5D=Reyes&oauth%5Bemail%5D=Robin%2BNew%40Sandbox.halverine.test' +
        '&oauth%5Bpassword%5D=***&oauth%5Bsms_number%5D=5125550142',
    );
    const [grant] = await waitForRequests(sb.current, (e) => e.path === '/oauth/token');
    // Unlike the sign-up form, the grant's body is JSON.
    expect(JSON.parse(grant.body)).toMatchObject({ username: 'Robin+New@Sandbox.halverine.test', grant_type: 'password' });
    const user = sb.current.sandbox.state.world.users.find((u) => u.attributes.email === 'Robin+New@Sandbox.halverine.test');
    expect(user?.attributes.first_name).toBe('Robbie');

    expect(Globals.justSignedUp).toBe(true);
    expect(Globals.isUserLoggedIn()).toBe(true);
    expect(fakeStorage.values.has(Globals.keys.KEY_USER_TOKEN_INFO)).toBe(true);
    const event = fakeAnalytics.events().find((e) => e.name === 'Authorization_Signup');
    // Ties the event to the user the sandbox created, through the id found by address above.
    expect(event?.params).toMatchObject({ username: 'Robin+New@Sandbox.halverine.test', userId: user?.id });
    expect(hideHUD()).toHaveBeenCalledTimes(1);
  });
});
