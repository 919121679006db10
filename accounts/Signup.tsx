// Registration: five fields go to the sign-up form endpoint; a created account is signed in at once with
// the password grant and greeted by the shared sign-in completion. An address already taken leads to
// the password sign-in instead.
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { DropdownBanner } from '../core/DropdownBanner';
import { FormTextField, type FormTextFieldProps } from '../core/FormTextField';
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { navigate, type AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';
import { Screens } from '../navigation/Screens';
import { ConsentDisclaimer, showsConsentDisclaimer } from './ConsentDisclaimer';
import {
  blankLine,
  emailLine,
  lines,
  PHONE_LENGTH,
  phoneLine,
  signupActionProblem,
  signupFormPasses,
  signupPasswordLine,
  type SignupFields,
} from './fieldChecks';
import { firstFieldError, readFormReply } from './formReplies';
import { passwordGrantBody } from './Signin';
import { closeSignInStack, completeGrant, type SignInCompletionOptions } from './signInCompletion';
import { formStyles, MainButton, TitledSignInForm } from './SignInForm';

/**
 * The form also opens without a route or params; the address then starts empty.
 */
type Props = {
  navigation: AppNavigation;
  route?: RouteOf<'Signup'>;
};

/**
 * The state is exactly the record the field checks take, so `this.state` goes to them and to the
 * form body as it is.
 */
type State = SignupFields;

/**
 * One key serves the state, the refs and the focus marks, so a new field has to be added to all of
 * them and to the switch in _lineFor.
 */
type FieldName = keyof SignupFields;

export const SIGN_UP_FAILED = 'Sorry, there is an error';
/** The server's word for an address that has an account already. */
export const EMAIL_TAKEN = 'has already been taken';

/** The sign-up form body: five fields in the server's order, names and values URI-encoded. */
export function signupFormBody(f: SignupFields): string {
  return WebService.formBody([
    ['oauth[first_name]', f.fName],
    ['oauth[last_name]', f.lName],
    ['oauth[email]', f.email],
    ['oauth[password]', f.password],
    ['oauth[sms_number]', f.phone],
  ]);
}

/**
 * Holds the five typed values and runs a chain of two requests: onSignupButtonTap posts the form,
 * singupCallBack reads the reply and asks for the password grant, and _loginCallback hands that
 * reply to the shared completion. The overlay goes up before the first request and must come down
 * once on whichever path ends the chain.
 */
export class Signup extends React.Component<Props, State> {
  private banner = React.createRef<DropdownBanner>();
  /**
   * Lets the keyboard's next key move the focus from one field to the following one.
   */
  private fields: Record<FieldName, React.RefObject<FormTextField | null>> = {
    fName: React.createRef<FormTextField>(),
    lName: React.createRef<FormTextField>(),
    email: React.createRef<FormTextField>(),
    phone: React.createRef<FormTextField>(),
    password: React.createRef<FormTextField>(),
  };
  /**
   * Fields that have had the focus at least once. Marks are not taken back, and they sit outside
   * the state because setting one need not draw the form again.
   */
  private _focusedFields: Partial<Record<FieldName, boolean>> = {};

  constructor(props: Props) {
    super(props);
    this.state = { fName: '', lName: '', email: '', phone: '', password: '' };
    // These methods are passed on as bare functions, to buttons, requests and the completion, and
    // would lose `this` without the binding.
    this.onCloseButtonTap = this.onCloseButtonTap.bind(this);
    this.onSignupButtonTap = this.onSignupButtonTap.bind(this);
    this.singupCallBack = this.singupCallBack.bind(this);
    this._loginCallback = this._loginCallback.bind(this);
    this.showError = this.showError.bind(this);
    this._showBanner = this._showBanner.bind(this);
  }

  componentDidMount() {
    const email = this.props.route?.params?.email;
    // Copied once, on mount; from then on the state owns the address and the user may edit it.
    if (typeof email === 'string') this.setState({ email });
  }

  onCloseButtonTap() {
    closeSignInStack();
  }

  /** The red line of a field once its editing ends. */
  _lineFor(name: FieldName): string | null {
    // Keeps an untouched form free of red lines: the empty first name of a form just opened gives
    // null here, not "First name cannot be blank".
    if (!this._focusedFields[name]) return null;
    const f = this.state;
    switch (name) {
      case 'fName':
        return blankLine(f.fName, lines.FIRST_NAME_BLANK);
      case 'lName':
        return blankLine(f.lName, lines.LAST_NAME_BLANK);
      case 'email':
        return emailLine(f.email);
      case 'phone':
        return phoneLine(f.phone);
      case 'password':
        return signupPasswordLine(f.password);
    }
  }

  /**
   * Runs on each render, and each typed character sets the state, so the button follows the input
   * at once.
   */
  _validateInput(): boolean {
    return signupFormPasses(this.state);
  }

  onSignupButtonTap() {
    // Needed although the button has its own check, because the done key also lands here and
    // ignores the button's state. A password of "abc" gets past this list and is left for the
    // server to judge.
    const problem = signupActionProblem(this.state);
    if (problem) {
      this.showError(problem);
      return;
    }
    // From here singupCallBack is responsible for the overlay: it either hides it or leaves it to
    // the completion.
    Globals.showHUD();
    const body = signupFormBody(this.state);
    Keyboard.dismiss();
    WebService.signupUser(body, this.singupCallBack);
  }

  /**
   * Judges the reply by its body, not its status: first whether it can be read, then an e-mail
   * error, then a created user. A body with neither of the last two, such as {"ok":true}, ends in
   * the generic banner.
   */
  singupCallBack(reply: ReplyObject) {
    const read = readFormReply(reply);
    if (read.kind === 'failure') {
      // No banner here, because the request layer has already shown its alert.
      Globals.hideHUD();
      return;
    }
    if (read.kind === 'unreadable') {
      this.showError(SIGN_UP_FAILED);
      return;
    }
    const { body } = read;
    const errors = body.errors;
    // Only an `email` entry is handled here. Errors on other fields fall through to the user
    // check, and without a user they end in the same generic banner.
    if (errors && typeof errors === 'object' && 'email' in errors) {
      // Compares the first text of the list exactly: {"email":["has already been taken"]} leads to
      // the password sign-in, while ["is invalid"] gives the banner.
      if (firstFieldError(body, 'email') === EMAIL_TAKEN) {
        Globals.hideHUD();
        navigate(this.props.navigation, Screens.LOGIN, { email: this.state.email });
        return;
      }
      this.showError(SIGN_UP_FAILED);
      return;
    }
    const user = body.user;
    const username = user && typeof user === 'object' ? (user as Record<string, unknown>).email : undefined;
    // The grant uses the address the server returned, so a user without one cannot be signed in
    // and counts as a failed sign-up.
    if (typeof username === 'string' && username !== '') {
      // Set before the grant, because the account exists by now whether or not the sign-in
      // succeeds.
      Globals.setJustSignedUp(true);
      // The overlay stays up through the grant and the profile.
      WebService.loginUser(passwordGrantBody(username, this.state.password), this._loginCallback);
      return;
    }
    this.showError(SIGN_UP_FAILED);
  }

  /**
   * Built when the grant reply arrives. Mode 0 is the "Welcome" text, greeted with the typed first
   * name, and `username` is the typed address, whereas the grant used the server's.
   */
  _completionOptions(): SignInCompletionOptions {
    return {
      navigation: this.props.navigation,
      mode: 0,
      name: this.state.fName,
      analyticsAction: 'Signup',
      trackBeforeConfirmation: true,
      username: this.state.email,
      // The completion hides the overlay itself.
      showError: this._showBanner,
    };
  }

  _loginCallback(reply: ReplyObject) {
    completeGrant(reply, this._completionOptions(), SIGN_UP_FAILED);
  }

  /** Hides the overlay, then shows the error banner. */
  showError(text: string) {
    Globals.hideHUD();
    this._showBanner(text);
  }

  _showBanner(text: string) {
    // The ref is null once the form has unmounted, so a late reply then shows nothing instead of
    // throwing.
    this.banner.current?.alertWithType('error', 'Error', text);
  }

  _renderDisclaimer() {
    if (!showsConsentDisclaimer()) return null;
    return <ConsentDisclaimer navigation={this.props.navigation} containerStyle={styles.disclaimer} />;
  }

  /**
   * Wires one field to state, focus marks and checks. A null `next` makes it the last field: its
   * key reads "done" and submits the form. The caller's props are spread last and would win over
   * the ones set here, except `onValidate`, which the type keeps out.
   */
  _renderField(name: FieldName, next: FieldName | null, props: Omit<FormTextFieldProps, 'onValidate'>) {
    return (
      <FormTextField
        ref={this.fields[name]}
        style={formStyles.field}
        value={this.state[name]}
        returnKeyType={next ? 'next' : 'done'}
        onSetFocus={() => (this._focusedFields[name] = true)}
        onChangeTextValue={(text) => this.setState({ [name]: text } as Pick<State, FieldName>)}
        onSubmitEditing={next ? () => this.fields[next].current?.focus() : this.onSignupButtonTap}
        onValidate={() => this._lineFor(name)}
        {...props}
      />
    );
  }

  render() {
    return (
      <View testID="Signup" style={formStyles.screen}>
        <TitledSignInForm prefix="signup" title="Sign up" onClose={this.onCloseButtonTap}>
          <Text style={formStyles.text}>Save searches, get alerts and view recently sold home prices.</Text>
          {this._renderField('fName', 'lName', { testID: 'signup.firstName', placeholder: 'First Name', autoCapitalize: 'words' })}
          {this._renderField('lName', 'email', { testID: 'signup.lastName', placeholder: 'Last Name', autoCapitalize: 'words' })}
          {this._renderField('email', 'phone', {
            testID: 'signup.email',
            placeholder: 'Email',
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
          })}
          {this._renderField('phone', 'password', {
            testID: 'signup.phone',
            placeholder: 'Cell Phone',
            keyboardType: 'number-pad',
            maxLength: PHONE_LENGTH,
          })}
          {this._renderField('password', null, { testID: 'signup.password', placeholder: 'Password', password: true })}
          <MainButton testID="signup.submit" label="Sign up" enabled={this._validateInput()} onPress={this.onSignupButtonTap} />
          {this._renderDisclaimer()}
        </TitledSignInForm>
        <DropdownBanner ref={this.banner} testID="signup.banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  disclaimer: { marginTop: 10, marginBottom: 10, marginHorizontal: 20 },
});
