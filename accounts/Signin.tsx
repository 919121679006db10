// Password sign-in: the e-mail and password go to the OAuth password grant; a granted token is stored,
// the profile fetched, and the shared sign-in completion greets the user and closes the stack.
import React from 'react';
import { Text, View } from 'react-native';

import { DropdownBanner } from '../core/DropdownBanner';
import { FormTextField } from '../core/FormTextField';
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { navigate, type AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';
import { Screens } from '../navigation/Screens';
import { blankLine, emailLine, lines } from './fieldChecks';
import { closeSignInStack, completeGrant, type SignInCompletionOptions } from './signInCompletion';
import { EmailField, formStyles, LinkLine, MainButton, TitledSignInForm } from './SignInForm';

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'Signin'>;
};

type State = {
  email: string;
  password: string;
  subtitle: string;
};

/**
 * Appears once the user edits the address. Until then the subtitle is empty, also when the address
 * was filled in from the route.
 */
export const SIGN_IN_SUBTITLE = 'Please log in to continue';
/** Shown when a refused grant says nothing of its own. */
export const SIGN_IN_FAILED = 'Sorry, there is an error';

/** The password grant, its keys in the order the server documents them. */
export function passwordGrantBody(username: string, password: string): string {
  // JSON.stringify writes these keys in the order they stand here, so reordering the literal
  // changes what is sent. The client id belongs to the currently selected customer and is read at
  // each call; if any link in that chain is missing, the key is still sent, with an empty text.
  return JSON.stringify({
    grant_type: 'password',
    username,
    password,
    client_id: Globals.selectedCustomerShow?.attributes?.oauth_application?.uid ?? '',
    scope: 'read write',
  });
}

/**
 * A tap or the done key leads to onLoginButtonTap, which checks the fields and sends the grant.
 * The reply goes through _loginCallback to completeGrant, which gets what it needs from this
 * screen in _completionOptions.
 */
export class Signin extends React.Component<Props, State> {
  private banner = React.createRef<DropdownBanner>();
  private passwordField = React.createRef<FormTextField>();
  /**
   * Fields that have had focus; the validators stay silent for the others, so a freshly opened
   * form shows no red lines. Nothing clears a flag again.
   */
  private _focusedFields: Record<string, boolean> = {};

  constructor(props: Props) {
    super(props);
    this.state = { email: '', password: '', subtitle: '' };
    // All of these are passed on as plain functions. showError is among them because it leaves the
    // class inside the completion options and still needs this.banner there.
    this.onChangeEmail = this.onChangeEmail.bind(this);
    this.onChangePassword = this.onChangePassword.bind(this);
    this.validateEmailField = this.validateEmailField.bind(this);
    this.validatePasswordField = this.validatePasswordField.bind(this);
    this.onCloseButtonTap = this.onCloseButtonTap.bind(this);
    this.onLoginButtonTap = this.onLoginButtonTap.bind(this);
    this._loginCallback = this._loginCallback.bind(this);
    this.onForgotPasswordButtonTap = this.onForgotPasswordButtonTap.bind(this);
    this.showError = this.showError.bind(this);
  }

  componentDidMount() {
    const email = this.props.route.params?.email;
    // The state is set directly and not through onChangeEmail, which would also bring up the
    // subtitle. Without a text parameter the field stays empty.
    if (typeof email === 'string') this.setState({ email });
  }

  onChangeEmail(email: string) {
    this.setState({ email, subtitle: SIGN_IN_SUBTITLE });
  }

  onChangePassword(password: string) {
    this.setState({ password });
  }

  /**
   * Null means no red line. An address filled in from the route is therefore not judged until the
   * user enters the field.
   */
  validateEmailField(): string | null {
    return this._focusedFields.email ? emailLine(this.state.email) : null;
  }

  validatePasswordField(): string | null {
    return this._focusedFields.password ? blankLine(this.state.password, lines.PASSWORD_BLANK) : null;
  }

  onCloseButtonTap() {
    closeSignInStack();
  }

  /**
   * Drives the main button on each render and asks the same two questions as onLoginButtonTap.
   * Keep the two in step, or an enabled button could end in a banner.
   */
  _validateInput(): boolean {
    return Globals.validateEmail(this.state.email) && this.state.password !== '';
  }

  /**
   * The done key calls this even while the button is disabled, so the input is checked again here.
   * The address comes first: with "casey@" and an empty password, only the address banner shows.
   */
  onLoginButtonTap() {
    const { email, password } = this.state;
    if (!Globals.validateEmail(email)) {
      this.showError(Globals.messages.ENTER_EMAIL);
      return;
    }
    if (password === '') {
      this.showError(Globals.messages.ENTER_PASSWORD);
      return;
    }
    // Raised only after both checks, so an early return cannot leave the HUD up. This class never
    // hides it; that is left to the completion of the grant.
    Globals.showHUD();
    WebService.loginUser(passwordGrantBody(email, password), this._loginCallback);
  }

  /**
   * Built afresh for each reply. The username is the address as it stands in the form, capitals
   * included, and showError lets the shared completion report through this screen's own banner.
   */
  _completionOptions(): SignInCompletionOptions {
    return {
      navigation: this.props.navigation,
      mode: 1,
      analyticsAction: 'Login',
      username: this.state.email,
      showError: this.showError,
    };
  }

  _loginCallback(reply: ReplyObject) {
    // SIGN_IN_FAILED is only the fallback. When the server gives a reason, such as "Invalid email
    // or password.", that text is shown instead.
    completeGrant(reply, this._completionOptions(), SIGN_IN_FAILED);
  }

  onForgotPasswordButtonTap() {
    // The reset request opens on top of this screen, so going back returns to the login form.
    navigate(this.props.navigation, Screens.FORGOT_PWD);
  }

  showError(text: string) {
    // The optional call does nothing when the banner is not mounted, which matters because a reply
    // can arrive after the user has closed the screen.
    this.banner.current?.alertWithType('error', 'Error', text);
  }

  /**
   * The next key moves from the address to the password through the ref, and the done key there
   * submits. The banner is a sibling of the form, so scrolling does not move it.
   */
  render() {
    return (
      <View testID="Signin" style={formStyles.screen}>
        <TitledSignInForm prefix="signin" title="Log in" onClose={this.onCloseButtonTap}>
          <Text testID="signin.subtitle" style={formStyles.subtitle}>
            {this.state.subtitle}
          </Text>
          <EmailField
            testID="signin.email"
            value={this.state.email}
            returnKeyType="next"
            onSetFocus={() => (this._focusedFields.email = true)}
            onChangeTextValue={this.onChangeEmail}
            onValidate={this.validateEmailField}
            onSubmitEditing={() => this.passwordField.current?.focus()}
          />
          <FormTextField
            ref={this.passwordField}
            testID="signin.password"
            style={formStyles.field}
            placeholder="Password"
            password
            value={this.state.password}
            returnKeyType="done"
            onSetFocus={() => (this._focusedFields.password = true)}
            onChangeTextValue={this.onChangePassword}
            onValidate={this.validatePasswordField}
            onSubmitEditing={this.onLoginButtonTap}
          />
          <MainButton testID="signin.login" label="Log In" enabled={this._validateInput()} onPress={this.onLoginButtonTap} />
          <LinkLine
            testID="signin.forgotPassword"
            lead="Forgot your password?"
            link="  Reset password"
            onPress={this.onForgotPasswordButtonTap}
          />
        </TitledSignInForm>
        <DropdownBanner ref={this.banner} testID="signin.banner" />
      </View>
    );
  }
}
