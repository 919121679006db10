/** A mail to write: addresses, subject and body; absent parts stay empty. */
export interface MailDraft {
  recipients: string[];
  subject?: string;
  body?: string;
  ccRecipients?: string[];
  bccRecipients?: string[];
}

/** Opens the mail app with a prepared draft; rejects when there is no way to write mail. */
export type ComposeMail = (draft: MailDraft) => Promise<void>;

/** Calls a phone number; with `prompt` the platform asks the user to confirm first. */
export type PhoneCall = (phoneNumber: string, prompt?: boolean) => Promise<void>;

/** Opens the messages app with a message to the number. */
export type SendSMS = (phoneNumber: string, body: string) => Promise<void>;
