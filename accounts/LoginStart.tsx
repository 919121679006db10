// The e-mail-first step of the in-app sign-in: the user gives an address and the server's answer leads
// on to a mailed sign-in link, the password sign-in, registration or the agents' single sign-on.
import React from 'react';

import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { navigate, type AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';
import { Screens } from '../navigation/Screens';
import { EmailStep, type EmailStepState } from './EmailStep';
import { emailErrorText, GENERIC_EMAIL_ERROR, hasErrors, readFormReply } from './formReplies';
import { closeSignInStack, currentSignInStackKey } from './signInCompletion';
import { LinkLine } from './SignInForm';

type Props = {
  navigation: AppNavigation;
  route?: RouteOf<'LoginStart'>;
};

/** From the "Link sent!" confirmation to the stack's close. */
export const CLOSE_AFTER_LINK_SENT_MS = 3000;

export class LoginStart extends React.Component<Props, EmailStepState> {
  readonly _step: EmailStep = new EmailStep(this, {
    texts: {
      screen: 'LoginStart',
      prefix: 'loginStart',
      title: 'Let’s get started',
      text: 'Log in or Sign up to save homes, searches and collaborate',
      button: 'Next',
      buttonPart: 'next',
    },
    send: (body, completion) => WebService.checkForMagicLinkUser(body, completion),
  });

  constructor(props: Props) {
    super(props);
    this.state = { email: '' };
    this.onsendButtonTap = this.onsendButtonTap.bind(this);
    this.sendCallBack = this.sendCallBack.bind(this);
    this.onOktaSSOButtonTap = this.onOktaSSOButtonTap.bind(this);
  }

  _validateInput(): boolean {
    return this._step.isValid();
  }

  onsendButtonTap() {
    this._step.sendAddress(this.sendCallBack);
  }

  showError(text: string) {
    this._step.showError(text);
  }

  sendCallBack(reply: ReplyObject) {
    const read = readFormReply(reply);
    Globals.hideHUD();
    if (read.kind === 'failure') return;
    // The status decides before the body: a bodiless 404 still means no account, and a bodiless
    // success (handed over without its status) is the 202 of a mailed link.
    const body = read.kind === 'body' ? read.body : {};
    const status = read.status ?? (reply?.status === 1 ? 202 : undefined);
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
    } else if (read.kind === 'unreadable') {
      this.showError(GENERIC_EMAIL_ERROR);
    } else if (hasErrors(body)) {
      this.showError(emailErrorText(body));
    }
  }

  onOktaSSOButtonTap() {
    navigate(this.props.navigation, Screens.OKTA_SSO_LOGIN);
  }

  render() {
    return this._step.render(this.onsendButtonTap, this._renderFooter());
  }

  _renderFooter() {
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
}
