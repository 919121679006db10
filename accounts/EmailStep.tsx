// What the two address-only steps of the sign-in stack share (the e-mail-first step and the reset
// request), as a part each screen holds: one address field checked once it has been left, the close
// button, the main button that sends the address as a form, and the error banner. Each screen keeps the
// address in its state and names its texts and ids, its request, what its answer leads to and what it
// draws below the button.
import React from 'react';
import { Text, View } from 'react-native';

import { DropdownBanner } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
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

/** The screen that holds the step: its address lives in the screen's state. */
export interface EmailStepHost {
  readonly state: Readonly<EmailStepState>;
  setState(state: EmailStepState): void;
}

export interface EmailStepSetup {
  texts: EmailStepTexts;
  /** Sends the address form. */
  send(body: string, completion: (reply: ReplyObject) => void): void;
}

export class EmailStep {
  readonly banner = React.createRef<DropdownBanner>();
  private _focusedFields: Record<string, boolean> = {};

  constructor(
    private readonly host: EmailStepHost,
    private readonly setup: EmailStepSetup,
  ) {
    this.onChangeEmail = this.onChangeEmail.bind(this);
    this.onFocusEmail = this.onFocusEmail.bind(this);
    this.validateEmailField = this.validateEmailField.bind(this);
    this.onCloseButtonTap = this.onCloseButtonTap.bind(this);
  }

  onChangeEmail(email: string) {
    this.host.setState({ email });
  }

  onFocusEmail() {
    this._focusedFields.email = true;
  }

  validateEmailField(): string | null {
    return this._focusedFields.email ? emailLine(this.host.state.email) : null;
  }

  onCloseButtonTap() {
    closeSignInStack();
  }

  /** True when the address is one `validateEmail` accepts. */
  isValid(): boolean {
    return Globals.validateEmail(this.host.state.email);
  }

  /** Sends the address under the overlay; a refused address shows the banner instead. */
  sendAddress(completion: (reply: ReplyObject) => void) {
    if (!this.isValid()) {
      this.showError(Globals.messages.ENTER_EMAIL);
      return;
    }
    Globals.showHUD();
    this.setup.send(WebService.formBody([['oauth[email]', this.host.state.email]]), completion);
  }

  showError(text: string) {
    this.banner.current?.alertWithType('error', 'Error', text);
  }

  /** The step, with the screen's send action and what it draws below the main button. */
  render(onSend: () => void, footer: React.ReactNode) {
    const { screen, prefix, title, text, button, buttonPart } = this.setup.texts;
    return (
      <View testID={screen} style={formStyles.screen}>
        <SignInForm testID={`${prefix}.form`}>
          <CloseButton testID={`${prefix}.close`} onPress={this.onCloseButtonTap} />
          <FormTitle testID={`${prefix}.title`} text={title} />
          <Text style={formStyles.text}>{text}</Text>
          <EmailField
            testID={`${prefix}.email`}
            value={this.host.state.email}
            returnKeyType="done"
            onSetFocus={this.onFocusEmail}
            onChangeTextValue={this.onChangeEmail}
            onValidate={this.validateEmailField}
            onSubmitEditing={onSend}
          />
          <MainButton testID={`${prefix}.${buttonPart}`} label={button} enabled={this.isValid()} onPress={onSend} />
          {footer}
        </SignInForm>
        <DropdownBanner ref={this.banner} testID={`${prefix}.banner`} />
      </View>
    );
  }
}
