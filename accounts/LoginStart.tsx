// The e-mail-first step of the in-app sign-in: the user gives an address and the server's answer leads
// on to a mailed sign-in link, the password sign-in, registration or the agents' single sign-on.
import React from 'react';
import { Text, View } from 'react-native';

import { DropdownBanner } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { navigate, type AppNavigation } from '../shell/navigation';
import type { RouteOf } from '../shell/routeParams';
import { Screens } from '../shell/Screens';
import { emailLine } from './fieldChecks';
import { emailErrorText, GENERIC_EMAIL_ERROR, hasErrors, readFormReply } from './formReplies';
import { closeSignInStack, currentSignInStackKey } from './signInCompletion';
import { CloseButton, EmailField, FormTitle, formStyles, LinkLine, MainButton, SignInForm } from './SignInParts';

type Props = {
  navigation: AppNavigation;
  route?: RouteOf<'LoginStart'>;
};

type State = {
  email: string;
};

/** From the "Link sent!" confirmation to the stack's close. */
export const CLOSE_AFTER_LINK_SENT_MS = 3000;

export class LoginStart extends React.Component<Props, State> {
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
    this.onOktaSSOButtonTap = this.onOktaSSOButtonTap.bind(this);
  }

  onChangeEmail(email: string) {
    this.setState({ email });
  }

  validateEmailField(): string | null {
    if (!this._focusedFields.email) return null;
    return emailLine(this.state.email);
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
    WebService.checkForMagicLinkUser(WebService.formBody([['oauth[email]', this.state.email]]), this.sendCallBack);
  }

  sendCallBack(reply: ReplyObject) {
    const read = readFormReply(reply);
    Globals.hideHUD();
    if (read.kind === 'failure') return;
    if (read.kind === 'unreadable') {
      this.showError(GENERIC_EMAIL_ERROR);
      return;
    }
    const { body, status } = read;
    const { email } = this.state;
    if (Globals.getSSOData() && body['is_agent?'] === true) {
      navigate(this.props.navigation, Screens.OKTA_SSO_LOGIN);
    } else if (status === 202) {
      const stackKey = currentSignInStackKey();
      navigate(this.props.navigation, Screens.SIGNUP_INFO, { mode: 4 });
      setTimeout(() => closeSignInStack(stackKey), CLOSE_AFTER_LINK_SENT_MS);
    } else if (status === 206) {
      navigate(this.props.navigation, Screens.LOGIN, { email });
    } else if (status === 404) {
      navigate(this.props.navigation, Screens.SIGNUP, { email });
    } else if (hasErrors(body)) {
      this.showError(emailErrorText(body));
    }
  }

  onOktaSSOButtonTap() {
    navigate(this.props.navigation, Screens.OKTA_SSO_LOGIN);
  }

  showError(text: string) {
    this.banner.current?.alertWithType('error', 'Error', text);
  }

  _renderAgentLine() {
    if (!Globals.getSSOData()) return null;
    return (
      <LinkLine
        testID="loginStart.agentLogin"
        lead="Are you a Zelvora agent? "
        link="Agent Log in"
        onPress={this.onOktaSSOButtonTap}
      />
    );
  }

  render() {
    return (
      <View testID="LoginStart" style={formStyles.screen}>
        <SignInForm testID="loginStart.form">
          <CloseButton testID="loginStart.close" onPress={this.onCloseButtonTap} />
          <FormTitle testID="loginStart.title" text="Let’s get started" />
          <Text style={formStyles.text}>Log in or Sign up to save homes, searches and collaborate</Text>
          <EmailField
            testID="loginStart.email"
            value={this.state.email}
            returnKeyType="done"
            onSetFocus={() => (this._focusedFields.email = true)}
            onChangeTextValue={this.onChangeEmail}
            onValidate={this.validateEmailField}
            onSubmitEditing={this.onsendButtonTap}
          />
          <MainButton testID="loginStart.next" label="Next" enabled={this._validateInput()} onPress={this.onsendButtonTap} />
          {this._renderAgentLine()}
        </SignInForm>
        <DropdownBanner ref={this.banner} testID="loginStart.banner" />
      </View>
    );
  }
}
