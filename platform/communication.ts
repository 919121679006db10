// Phones: mail through the mail composer, messages through the SMS composer and calls through the
// dialler (React Native's Linking), each falling back to its address when the composer is missing.
// Browser twin: communication.web.ts.
import * as MailComposer from 'expo-mail-composer';
import * as SMS from 'expo-sms';
import { Linking, Platform } from 'react-native';

import { dialableNumber, mailtoAddress, smsAddress, telAddress, validRecipients } from './communication.shared';
import type { ComposeMail, PhoneCall, SendSMS } from './communication.types';

/** Opens the mail composer with the draft, or the mail app through its address. */
export const composeMail: ComposeMail = async (draft) => {
  if (await MailComposer.isAvailableAsync()) {
    await MailComposer.composeAsync({
      recipients: validRecipients(draft.recipients),
      ccRecipients: validRecipients(draft.ccRecipients),
      bccRecipients: validRecipients(draft.bccRecipients),
      subject: draft.subject ?? '',
      body: draft.body ?? '',
    });
    return;
  }
  await Linking.openURL(mailtoAddress(draft));
};

/** Calls the number; on iOS `prompt` asks first (Android's dialler always waits for the user). */
export const phoneCall: PhoneCall = async (phoneNumber, prompt = false) => {
  const address = telAddress(phoneNumber);
  if (!address) throw new Error('No number to call');
  const url = prompt && Platform.OS === 'ios' ? address.replace(/^tel:/, 'telprompt:') : address;
  await Linking.openURL(url);
};

/** Opens the SMS composer with the message, or the messages app through its address. */
export const sendSMS: SendSMS = async (phoneNumber, body) => {
  const number = dialableNumber(phoneNumber);
  if (!number) throw new Error('No number to text');
  if (await SMS.isAvailableAsync()) {
    await SMS.sendSMSAsync([number], body);
    return;
  }
  const address = smsAddress(number, body);
  if (address) await Linking.openURL(address);
};
