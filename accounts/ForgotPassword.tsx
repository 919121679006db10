// The password-reset request: the server mails reset instructions to the address; agents of a brand with
// single sign-on are sent to its sign-in instead.
import React from 'react';

import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { navigate, type AppNavigation } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';
import { EmailStep, type EmailStepState } from './EmailStep';
import { emailErrorText, GENERIC_EMAIL_ERROR, hasErrors, readFormReply } from './formReplies';
import { closeSignInStack, currentSignInStackKey } from './signInCompletion';
import { LinkLine } from './SignInForm';

type Props = {
  navigation: AppNavigation;
};

/** From the "Thanks!" confirmation to the stack's close. */
export const CLOSE_AFTER_RESET_MAIL_MS = 3000;

export class ForgotPassword extends React.Component<Props, EmailStepState> {
  /**
   * This initialiser runs right after super() and before the state is set below. That works
   * because EmailStep's constructor only keeps the host and reads host.state later, when it
   * validates, sends or renders.
   */
  readonly _step: EmailStep = new EmailStep(this, {
    texts: {
      screen: 'ForgotPassword',
      prefix: 'forgotPassword',
      title: 'Reset password',
      text: 'Reset instructions will be sent to your email address.',
      button: 'Send',
      buttonPart: 'send',
    },
    // Looks the method up at each call and keeps WebService as its `this`; the tests' spies rely
    // on that lookup.
    send: (body, completion) => WebService.forgotPassword(body, completion),
  });

  constructor(props: Props) {
    super(props);
    this.state = { email: '' };
    this.onsendButtonTap = this.onsendButtonTap.bind(this);
    this.sendCallBack = this.sendCallBack.bind(this);
    this.goBack = this.goBack.bind(this);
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
    // Hidden before any branch, so that each kind of reply takes down the overlay raised by
    // sendAddress. A 'failure' then ends silently, its alert having been shown already.
    Globals.hideHUD();
    if (read.kind === 'failure') return;
    if (read.kind === 'unreadable') {
      this.showError(GENERIC_EMAIL_ERROR);
      return;
    }
    const { body } = read;
    const navigation = this.props.navigation;
    // Comes before the error check and needs both conditions. An agent without single sign-on
    // settings falls through and gets the confirmation like anyone else.
    if (Globals.getSSOData() && body.is_sso_agent === true) {
      navigate(navigation, Screens.OKTA_SSO_LOGIN, { onClose: () => navigate(navigation, Screens.LOGIN_START) });
    } else if (hasErrors(body)) {
      this.showError(emailErrorText(body));
    } else {
      // Read before navigating and kept for the timer. If the user closes this stack and opens
      // another within the 3,000 ms, the key no longer matches and the new stack stays open.
      const stackKey = currentSignInStackKey();
      navigate(navigation, Screens.SIGNUP_INFO, { mode: 2 });
      setTimeout(() => closeSignInStack(stackKey), CLOSE_AFTER_RESET_MAIL_MS);
    }
  }

  goBack() {
    this.props.navigation.goBack();
  }

  render() {
    return this._step.render(this.onsendButtonTap, this._renderFooter());
  }

  _renderFooter() {
    return <LinkLine testID="forgotPassword.cancel" link="Cancel" onPress={this.goBack} />;
  }
}
