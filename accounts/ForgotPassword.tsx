// The password-reset request: the server mails reset instructions to the address; agents of a brand with
// single sign-on are sent to its sign-in instead.
import React from 'react';
import { Text, View } from 'react-native';

import { DropdownBanner } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { navigate, type AppNavigation } from '../shell/navigation';
import { Screens } from '../shell/Screens';
import { emailLine } from './fieldChecks';
import { emailErrorText, GENERIC_EMAIL_ERROR, hasErrors, readFormReply } from './formReplies';
import { closeSignInStack, currentSignInStackKey } from './signInCompletion';
import { CloseButton, EmailField, FormTitle, formStyles, LinkLine, MainButton, SignInForm } from './SignInParts';

type Props = {
  navigation: AppNavigation;
};

type State = {
  email: string;
};

/** From the "Thanks!" confirmation to the stack's close. */
export const CLOSE_AFTER_RESET_MAIL_MS = 3000;

export class ForgotPassword extends React.Component<Props, State> {
  private banner = React.createRef<DropdownBanner>();
  private _focusedFields: Record<string, boolean> = {};

  constructor(props: Props) {
    super(props);
    this.state = { email: '' };
    this.onChangeEmail = this.onChangeEmail.bind(this);
    this.validateEmailField = this.validateEmailField.bind(this);
    this.onCloseButtonTap = this.onCloseButtonTap.bind(this);
    this.onsendButtonTap = this.onsendButtonTap.bind(this);
    this.sendCallBack = this.sendCallBack.bind(this);
    this.goBack = this.goBack.bind(this);
  }

  onChangeEmail(email: string) {
    this.setState({ email });
  }

  validateEmailField(): string | null {
    return this._focusedFields.email ? emailLine(this.state.email) : null;
  }

  onCloseButtonTap() {
    closeSignInStack();
  }

  _validateInput(): boolean {
    return Globals.validateEmail(this.state.email);
  }

  onsendButtonTap() {
    if (!this._validateInput()) {
      this.showError(Globals.messages.ENTER_EMAIL);
      return;
    }
    Globals.showHUD();
    WebService.forgotPassword(WebService.formBody([['oauth[email]', this.state.email]]), this.sendCallBack);
  }

  sendCallBack(reply: ReplyObject) {
    const read = readFormReply(reply);
    Globals.hideHUD();
    if (read.kind === 'failure') return;
    if (read.kind === 'unreadable') {
      this.showError(GENERIC_EMAIL_ERROR);
      return;
    }
    const { body } = read;
    const navigation = this.props.navigation;
    if (Globals.getSSOData() && body.is_sso_agent === true) {
      navigate(navigation, Screens.OKTA_SSO_LOGIN, { onClose: () => navigate(navigation, Screens.LOGIN_START) });
    } else if (hasErrors(body)) {
      this.showError(emailErrorText(body));
    } else {
      const stackKey = currentSignInStackKey();
      navigate(navigation, Screens.SIGNUP_INFO, { mode: 2 });
      setTimeout(() => closeSignInStack(stackKey), CLOSE_AFTER_RESET_MAIL_MS);
    }
  }

  goBack() {
    this.props.navigation.goBack();
  }

  showError(text: string) {
    this.banner.current?.alertWithType('error', 'Error', text);
  }

  render() {
    return (
      <View testID="ForgotPassword" style={formStyles.screen}>
        <SignInForm testID="forgotPassword.form">
          <CloseButton testID="forgotPassword.close" onPress={this.onCloseButtonTap} />
          <FormTitle testID="forgotPassword.title" text="Reset password" />
          <Text style={formStyles.text}>Reset instructions will be sent to your email address.</Text>
          <EmailField
            testID="forgotPassword.email"
            value={this.state.email}
            returnKeyType="done"
            onSetFocus={() => (this._focusedFields.email = true)}
            onChangeTextValue={this.onChangeEmail}
            onValidate={this.validateEmailField}
            onSubmitEditing={this.onsendButtonTap}
          />
          <MainButton testID="forgotPassword.send" label="Send" enabled={this._validateInput()} onPress={this.onsendButtonTap} />
          <LinkLine testID="forgotPassword.cancel" link="Cancel" onPress={this.goBack} />
        </SignInForm>
        <DropdownBanner ref={this.banner} testID="forgotPassword.banner" />
      </View>
    );
  }
}
