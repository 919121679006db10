// What the two address-only steps of the sign-in stack share (the e-mail-first step and the reset
// request): one address field checked once it has been left, the close button, the main button that
// sends the address as a form, and the error banner. Each screen names its texts and ids, its request,
// what its answer leads to and what it draws below the button.
import React from 'react';
import { Text, View } from 'react-native';

import { DropdownBanner } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import type { AppNavigation } from '../navigation/navigation';
import { emailLine } from './fieldChecks';
import { closeSignInStack } from './signInCompletion';
import { CloseButton, EmailField, FormTitle, formStyles, MainButton, SignInForm } from './SignInForm';

/** A step's texts, and its ids: `screen` on the root view, `<prefix>.<part>` on its parts. */
export interface EmailStepTexts {
  screen: string;
  prefix: string;
  title: string;
  text: string;
  button: string;
  /** The main button's part of its id. */
  buttonPart: string;
}

export type EmailStepState = {
  email: string;
};

export abstract class EmailStepScreen<P extends { navigation: AppNavigation }> extends React.Component<P, EmailStepState> {
  protected banner = React.createRef<DropdownBanner>();
  private _focusedFields: Record<string, boolean> = {};

  protected abstract readonly texts: EmailStepTexts;
  /** Sends the address form. */
  protected abstract _send(body: string, completion: (reply: ReplyObject) => void): void;
  /** Reads the server's answer to the address. */
  abstract sendCallBack(reply: ReplyObject): void;

  constructor(props: P) {
    super(props);
    this.state = { email: '' };
    this.onChangeEmail = this.onChangeEmail.bind(this);
    this.validateEmailField = this.validateEmailField.bind(this);
    this.onCloseButtonTap = this.onCloseButtonTap.bind(this);
    this.onsendButtonTap = this.onsendButtonTap.bind(this);
    this.sendCallBack = this.sendCallBack.bind(this);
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
    this._send(WebService.formBody([['oauth[email]', this.state.email]]), this.sendCallBack);
  }

  showError(text: string) {
    this.banner.current?.alertWithType('error', 'Error', text);
  }

  /** What the step draws below its main button. */
  _renderFooter(): React.ReactNode {
    return null;
  }

  render() {
    const { screen, prefix, title, text, button, buttonPart } = this.texts;
    return (
      <View testID={screen} style={formStyles.screen}>
        <SignInForm testID={`${prefix}.form`}>
          <CloseButton testID={`${prefix}.close`} onPress={this.onCloseButtonTap} />
          <FormTitle testID={`${prefix}.title`} text={title} />
          <Text style={formStyles.text}>{text}</Text>
          <EmailField
            testID={`${prefix}.email`}
            value={this.state.email}
            returnKeyType="done"
            onSetFocus={() => (this._focusedFields.email = true)}
            onChangeTextValue={this.onChangeEmail}
            onValidate={this.validateEmailField}
            onSubmitEditing={this.onsendButtonTap}
          />
          <MainButton testID={`${prefix}.${buttonPart}`} label={button} enabled={this._validateInput()} onPress={this.onsendButtonTap} />
          {this._renderFooter()}
        </SignInForm>
        <DropdownBanner ref={this.banner} testID={`${prefix}.banner`} />
      </View>
    );
  }
}
