// The form's five fields; "next" on the keyboard moves to the field below.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormTextField } from '../../core/FormTextField';
import { emailProblem, firstNameProblem, lastNameProblem, phoneProblem, PHONE_LENGTH, type AskFormFields } from './rules';

/**
 * The parent owns the values: each handler receives the new text, and the field shows it once it
 * comes back through `fields`.
 */
type Props = {
  fields: AskFormFields;
  onChangeFirstName: (value: string) => void;
  onChangeLastName: (value: string) => void;
  onChangeEmail: (value: string) => void;
  onChangePhone: (value: string) => void;
  onChangeMessage: (value: string) => void;
};

/**
 * Keeps no form state of its own. The validators read `fields` from the current render, so they
 * judge the value the parent last handed down, by the per-field checks in rules. The phone input
 * is also capped at PHONE_LENGTH while typing. The message is optional, so its validator returns
 * null for any text, and being multiline it has no "next" step.
 */
export function AskFields({ fields, onChangeFirstName, onChangeLastName, onChangeEmail, onChangePhone, onChangeMessage }: Props) {
  // Targets for the "next" key, one for each field below the first; the first name needs none
  // because no field leads to it. The chain runs first name, last name, email, phone, message, so
  // a field inserted between two others needs its own ref and a change in the field above it. A
  // ref is null until its field is mounted, hence the optional calls.
  const lastNameField = useRef<FormTextField>(null);
  const emailField = useRef<FormTextField>(null);
  const phoneField = useRef<FormTextField>(null);
  const messageField = useRef<FormTextField>(null);
  return (
    <View style={styles.fields}>
      <FormTextField
        testID="contactAgent.firstName"
        style={styles.field}
        placeholder="First Name"
        value={fields.fName}
        autoCapitalize="words"
        returnKeyType="next"
        onChangeTextValue={onChangeFirstName}
        onValidate={() => firstNameProblem(fields.fName)}
        onSubmitEditing={() => lastNameField.current?.focus()}
      />
      <FormTextField
        ref={lastNameField}
        testID="contactAgent.lastName"
        style={styles.field}
        placeholder="Last Name"
        value={fields.lName}
        autoCapitalize="words"
        returnKeyType="next"
        onChangeTextValue={onChangeLastName}
        onValidate={() => lastNameProblem(fields.lName)}
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <FormTextField
        ref={emailField}
        testID="contactAgent.email"
        style={styles.field}
        placeholder="Email"
        value={fields.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onChangeTextValue={onChangeEmail}
        onValidate={() => emailProblem(fields.email)}
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <FormTextField
        ref={phoneField}
        testID="contactAgent.phone"
        style={styles.field}
        placeholder="Cell Phone"
        value={fields.phone}
        keyboardType="number-pad"
        maxLength={PHONE_LENGTH}
        returnKeyType="next"
        onChangeTextValue={onChangePhone}
        onValidate={() => phoneProblem(fields.phone)}
        onSubmitEditing={() => messageField.current?.focus()}
      />
      <FormTextField
        ref={messageField}
        testID="contactAgent.message"
        style={styles.field}
        placeholder="Message(optional)"
        value={fields.message}
        multiline
        heightValue={120}
        onChangeTextValue={onChangeMessage}
        onValidate={() => null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, paddingTop: 15 },
  field: { marginBottom: 12 },
});
