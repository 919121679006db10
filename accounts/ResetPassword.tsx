// The new password, reached from a mailed reset-password link: both fields go to the server as typed
// (their red lines are the only guidance), and a reset leads back to the e-mail step.
import React from 'react';
import { View } from 'react-native';

import { DropdownBanner } from '../core/DropdownBanner';
import { FormTextField } from '../core/FormTextField';
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { navigate, type AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';
import { Screens } from '../navigation/Screens';
import { confirmationLine, resetPasswordLine } from './fieldChecks';
import { closeSignInStack, currentSignInStackKey, reopenSignInStackAt } from './signInCompletion';
import { CloseButton, FormTitle, formStyles, LinkLine, MainButton, SignInForm } from './SignInForm';

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'ResetPassword'>;
};

/**
 * password2 holds the confirmation field. It leaves the screen under another name,
 * password_confirmation, in the request body.
 */
type State = {
  password: string;
  password2: string;
};

/** From the "Your password has been reset." confirmation to the e-mail step. */
export const LOGIN_START_AFTER_RESET_MS = 2000;
export const RESET_FAILED = 'Something went wrong.';

/** The banner of a refused new password: the first entry of an `errors` list, else the generic text. */
export function resetFailureText(reply: ReplyObject | null | undefined): string {
  // The reply itself may be null or undefined, in which case the generic text is returned in the
  // end.
  const errors = reply?.errors;
  // Only a real list is read. An object such as { password: ['is short'] } gives undefined here,
  // as does an empty list, and both fall through to RESET_FAILED.
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first === 'string' && first !== '') return first;
  // The truthiness test is needed because typeof null is also "object", and reading detail from
  // null would throw. For [{ detail: 'Unknown Error' }] the detail becomes the banner text; a
  // missing, empty or non-text detail does not.
  if (first && typeof first === 'object') {
    const detail = (first as { detail?: unknown }).detail;
    if (typeof detail === 'string' && detail !== '') return detail;
  }
  return RESET_FAILED;
}

/**
 * Sending goes from onsendButtonTap through WebService to sendCallBack, which either moves on to
 * the confirmation or raises the banner. The server decides whether the password is acceptable;
 * nothing on this screen blocks a request.
 */
export class ResetPassword extends React.Component<Props, State> {
  private banner = React.createRef<DropdownBanner>();
  private confirmField = React.createRef<FormTextField>();
  /**
   * Records which fields have had focus, so that an untouched form shows no red lines. It is kept
   * outside the state, so setting a flag does not redraw by itself, and a flag once set stays set
   * for the life of the screen.
   */
  private _focusedFields: Record<string, boolean> = {};

  constructor(props: Props) {
    super(props);
    this.state = { password: '', password2: '' };
    // These methods are handed over as bare functions, to the buttons and to WebService, and would
    // lose their instance without the binding.
    this.onCloseButtonTap = this.onCloseButtonTap.bind(this);
    this.onsendButtonTap = this.onsendButtonTap.bind(this);
    this.sendCallBack = this.sendCallBack.bind(this);
    this.goBack = this.goBack.bind(this);
  }

  onCloseButtonTap() {
    closeSignInStack();
  }

  /**
   * Reached from the Send button and from the done key of the confirmation field. The HUD raised
   * here is taken down in sendCallBack, so the two calls must stay paired.
   */
  onsendButtonTap() {
    const { password, password2 } = this.state;
    Globals.showHUD();
    const body = {
      site_id: Globals.singleCustomerId,
      oauth: {
        reset_password_token: this.props.route.params?.reset_password_token ?? '',
        password,
        password_confirmation: password2,
      },
    };
    WebService.resetPassword(JSON.stringify(body), this.sendCallBack);
  }

  sendCallBack(reply: ReplyObject) {
    // The HUD goes first, before the outcome is known, so that neither branch can leave it up.
    Globals.hideHUD();
    const code = reply?.resp_code;
    // Success needs a numeric code from 200 to 299. A reply without resp_code, such as { status: 1
    // }, is treated as a refusal.
    if (typeof code === 'number' && code >= 200 && code <= 299) {
      // The key is read now, not when the timer fires, so that the delayed call names the stack in
      // which this reset took place and not one opened in the meantime.
      const stackKey = currentSignInStackKey();
      navigate(this.props.navigation, Screens.SIGNUP_INFO, { mode: 3 });
      // The callback uses only the captured key and imported functions, not the component, so it
      // still works after this screen has been removed.
      setTimeout(() => reopenSignInStackAt(Screens.LOGIN_START, stackKey), LOGIN_START_AFTER_RESET_MS);
      return;
    }
    this.showError(resetFailureText(reply));
  }

  /**
   * Cancel steps back a single screen, whereas the close button leaves the whole sign-in stack.
   */
  goBack() {
    this.props.navigation.goBack();
  }

  showError(text: string) {
    // Without a mounted banner the ref is null and the call is skipped, so the text is dropped
    // without an exception.
    this.banner.current?.alertWithType('error', 'Error', text);
  }

  /**
   * The confirmation's validator takes both values, since its line depends on the first field as
   * well. The banner sits beside the scrolling form, not inside it, so it does not scroll away
   * with the fields.
   */
  render() {
    return (
      <View testID="ResetPassword" style={formStyles.screen}>
        <SignInForm testID="resetPassword.form">
          <CloseButton testID="resetPassword.close" onPress={this.onCloseButtonTap} />
          <FormTitle testID="resetPassword.title" text="Reset password" />
          <FormTextField
            testID="resetPassword.password"
            style={formStyles.field}
            placeholder="Password"
            password
            value={this.state.password}
            returnKeyType="next"
            onSetFocus={() => (this._focusedFields.password = true)}
            onChangeTextValue={(password) => this.setState({ password })}
            onValidate={() => (this._focusedFields.password ? resetPasswordLine(this.state.password) : null)}
            onSubmitEditing={() => this.confirmField.current?.focus()}
          />
          <FormTextField
            ref={this.confirmField}
            testID="resetPassword.confirmation"
            style={formStyles.field}
            placeholder="Confirm new password"
            password
            value={this.state.password2}
            returnKeyType="done"
            onSetFocus={() => (this._focusedFields.password2 = true)}
            onChangeTextValue={(password2) => this.setState({ password2 })}
            onValidate={() => (this._focusedFields.password2 ? confirmationLine(this.state.password, this.state.password2) : null)}
            onSubmitEditing={this.onsendButtonTap}
          />
          <MainButton testID="resetPassword.send" label="Send" enabled onPress={this.onsendButtonTap} />
          <LinkLine testID="resetPassword.cancel" link="Cancel" onPress={this.goBack} />
        </SignInForm>
        <DropdownBanner ref={this.banner} testID="resetPassword.banner" />
      </View>
    );
  }
}
