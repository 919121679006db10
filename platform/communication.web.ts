// Browser: mail, calls and messages go to the browser's mailto:, tel: and sms: handlers; the phone's
// confirmation prompt is the browser's own "open this app?" question. Phone twin: communication.ts.
import { mailtoAddress, smsAddress, telAddress } from './communication.shared';
import type { ComposeMail, PhoneCall, SendSMS } from './communication.types';

function go(address: string): void {
  window.location.href = address;
}

/** Hands the draft to the browser's mail handler. */
export const composeMail: ComposeMail = async (draft) => {
  go(mailtoAddress(draft));
};

/** Hands the number to the browser's phone handler. */
export const phoneCall: PhoneCall = async (phoneNumber) => {
  const address = telAddress(phoneNumber);
  if (!address) throw new Error('No number to call');
  go(address);
};

/** Hands the number and message to the browser's messages handler. */
export const sendSMS: SendSMS = async (phoneNumber, body) => {
  const address = smsAddress(phoneNumber, body);
  if (!address) throw new Error('No number to text');
  go(address);
};
