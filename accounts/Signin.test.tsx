// Password sign-in: the form's checks, the password grant as the server receives it, a refused grant
// that stores nothing, and a granted one that ends in the shared completion; against the sandbox.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { WebService } from '../core/WebService';
import { fakeAnalytics } from '../platform/analytics.fake';
import { fakeStorage } from '../platform/storage.fake';
import { SANDBOX_PASSWORD } from '../sandbox/world';
import { Screens } from '../navigation/Screens';
import { setUpSandbox, waitForRequests } from '../test/sandbox';
import { focusedRoutes, renderSignInStack, setUpSignInScreenTest } from '../test/signInStack';
import { Signin } from './Signin';
import { SignupInfo } from './SignupInfo';

const sb = setUpSandbox({ resetData: false });
const CLIENT = 'client@sandbox.halverine.test';
const { KEY_USER_TOKEN_INFO, EVENT_LOGIN_OK } = Globals.keys;

const { hideHUD } = setUpSignInScreenTest(sb);

/**
 * The address travels as a route parameter and is copied into the form on mount, so tests that
 * pass one need only type a password.
 */
function open(email = CLIENT) {
  renderSignInStack({ [Screens.LOGIN]: Signin, [Screens.SIGNUP_INFO]: SignupInfo }, { name: Screens.LOGIN, params: { email } });
}

/**
 * Takes the full test id. Focus is fired before the text because a field's red line is held back
 * until the field has been focused.
 */
function type(id: string, text: string) {
  const field = screen.getByTestId(id);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

function banner(): string | null {
  return screen.queryByTestId('signin.banner.message')?.props.children ?? null;
}

describe('the form', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opens with the address, an empty subtitle and a disabled button until a password is typed', () => {
    open();
    expect(screen.getByTestId('signin.email').props.value).toBe(CLIENT);
    // The address that came with the route fills the field without setting the subtitle; only an
    // edit of the e-mail field does that, which is why one character is added next.
    expect(screen.getByTestId('signin.subtitle').props.children).toBe('');
    expect(screen.getByTestId('signin.login')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('signin.email'), `${CLIENT}x`);
    expect(screen.getByTestId('signin.subtitle').props.children).toBe('Please log in to continue');
    // The original address is put back so that the button depends on the password alone. A single
    // character is then enough to enable it, as no minimum length is checked on this screen.
    fireEvent.changeText(screen.getByTestId('signin.email'), CLIENT);
    type('signin.password', 'p');
    expect(screen.getByTestId('signin.login')).toBeEnabled();
  });

  // The fourth column is the red line and the fifth the banner. The two texts differ for the same
  // fault because they come from separate checks: the field's validator and the tap handler.
  it.each<[string, string, string, string | null, string | null]>([
    ['a bad address', 'casey@', 'pw', 'Email is invalid', 'Please enter a valid email address'],
    ['an empty password', CLIENT, '', 'Password cannot be blank', 'Please enter password'],
  ])('%s: its red line, and the done key shows its banner and sends nothing', (_title, email, password, line, text) => {
    const send = jest.spyOn(WebService, 'loginUser');
    open('');
    type('signin.email', email);
    type('signin.password', password);
    const lineOf = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children ?? null;
    // The line may appear under either field; the check asks only that it is one of the two.
    expect([lineOf('signin.email'), lineOf('signin.password')]).toContain(line);
    expect(screen.getByTestId('signin.login')).toBeDisabled();
    // The disabled button cannot be pressed, so the done key is the way to reach the handler's own
    // checks with bad input.
    fireEvent(screen.getByTestId('signin.password'), 'submitEditing');
    expect(banner()).toBe(text);
    expect(send).not.toHaveBeenCalled();
  });

  it('opens the reset request from "Forgot your password?"', () => {
    open();
    // The link text begins with two spaces, yet the name has one: LinkLine collapses runs of
    // whitespace when it builds the label.
    fireEvent.press(screen.getByRole('link', { name: 'Forgot your password? Reset password' }));
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.FORGOT_PWD]);
  });

  it('shows the floating header once the title has scrolled away, and its close leaves the stack', () => {
    open();
    // The title starts at 80 and is 40 high, so its bottom lies at 120. The card must be absent at
    // 119, present at exactly 120, and gone again at 10.
    fireEvent(screen.getByTestId('signin.title'), 'layout', { nativeEvent: { layout: { x: 0, y: 80, width: 300, height: 40 } } });
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('signin.form'), { nativeEvent: { contentOffset: { x: 0, y } } });
    scroll(119);
    expect(screen.queryByTestId('signin.header')).toBeNull();
    scroll(120);
    expect(screen.getByTestId('signin.header')).toBeTruthy();
    scroll(10);
    expect(screen.queryByTestId('signin.header')).toBeNull();
    // The card has just been hidden, so it has to be scrolled back into view before its own close
    // button can be pressed.
    scroll(200);
    fireEvent.press(screen.getByTestId('signin.header.close'));
    expect(focusedRoutes()).toEqual([Screens.HOME]);
  });
});

describe('against the sandbox', () => {
  it('sends the password grant with the site token and signs the user in', async () => {
    // Mixed case on purpose of the comparison below: the address must reach both the server and
    // the analytics event exactly as typed, with no lowering of capitals.
    const typed = 'Client@Sandbox.halverine.test';
    const loginOk = jest.fn();
    open(typed);
    EventBus.on(EVENT_LOGIN_OK, loginOk);
    type('signin.password', SANDBOX_PASSWORD);
    fireEvent.press(screen.getByTestId('signin.login'));

    await waitFor(() => expect(screen.getByTestId('signupInfo.title').props.children).toBe('Hello, Casey!'));
    // Other requests may be recorded during sign-in, so the grant is picked out by its path.
    const [grant] = await waitForRequests(sb.current, (e) => e.path === '/oauth/token');
    expect(grant.auth).toBe('public');
    expect(grant.headers['content-type']).toMatch(/^application\/json/);
    const body = JSON.parse(grant.body) as Record<string, string>;
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['grant_type', 'username', 'password', 'client_id', 'scope']);
    // The password appears masked in the recorded request, so this shows that the key was sent but
    // not which value it held. That the sandbox granted the token vouches for the value.
    expect(body).toEqual({
      grant_type: 'password',
      username: typed,
      password: '***',
      client_id: Globals.selectedCustomerShow?.attributes?.oauth_application?.uid,
      scope: 'read write',
    });
    expect(Globals.isUserLoggedIn()).toBe(true);
    expect(Globals.userProfileInfo?.attributes?.first_name).toBe('Casey');
    expect(fakeAnalytics.events().find((e) => e.name === 'Authorization_Login')?.params).toMatchObject({ username: typed, userId: '101' });
    expect(hideHUD()).toHaveBeenCalledTimes(1);
    // The login event arrives after the greeting, so it needs a wait of its own; by then the stack
    // has closed and Home has the focus.
    await waitFor(() => expect(loginOk).toHaveBeenCalledTimes(1));
    expect(focusedRoutes()).toEqual([Screens.HOME]);
  });

  // The wrong password is not empty, so it passes the form's checks and the refusal comes from the
  // server, whose own wording fills the banner in place of the generic text.
  it('shows a refused grant and stores nothing', async () => {
    open();
    type('signin.password', 'not-the-password');
    fireEvent.press(screen.getByTestId('signin.login'));
    await waitFor(() => expect(banner()).toBe('Invalid email or password.'));
    expect(hideHUD()).toHaveBeenCalledTimes(1);
    expect(Globals.isUserLoggedIn()).toBe(false);
    expect(fakeStorage.values.has(KEY_USER_TOKEN_INFO)).toBe(false);
    expect(focusedRoutes()).toEqual([Screens.AUTH_STACK_SIGN_IN, Screens.LOGIN]);
    // A refused grant must stop the sequence: the profile is never requested, besides nothing
    // being stored.
    expect(sb.current.requests().map((e) => e.path)).not.toContain('/api/v3/users/me');
  });
});
