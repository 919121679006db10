// Test double of the mail, phone and message launchers: records what each was asked.
import type { ComposeMail, MailDraft, PhoneCall, SendSMS } from './communication.types';

/**
 * The three launchers share this record: each calls check() first and only then appends to its own
 * list, so a failed launch leaves no entry. The state is module-wide and carries over from test to
 * test until reset() runs.
 */
export const fakeCommunication = {
  mails: [] as MailDraft[],
  calls: [] as { phoneNumber: string; prompt: boolean }[],
  messages: [] as { phoneNumber: string; body: string }[],
  /** true: every launcher fails. */
  fail: false,
  reset() {
    // Emptied in place, so a reference to the list taken earlier stays the live one.
    fakeCommunication.mails.length = 0;
    fakeCommunication.calls.length = 0;
    fakeCommunication.messages.length = 0;
    fakeCommunication.fail = false;
  },
};

function check(): void {
  if (fakeCommunication.fail) throw new Error('launcher failed');
}

/**
 * Being async, it turns the throw from check() into a rejected promise.
 */
export const composeMail: ComposeMail = async (draft) => {
  check();
  fakeCommunication.mails.push(draft);
};

export const phoneCall: PhoneCall = async (phoneNumber, prompt = false) => {
  check();
  fakeCommunication.calls.push({ phoneNumber, prompt });
};

export const sendSMS: SendSMS = async (phoneNumber, body) => {
  check();
  fakeCommunication.messages.push({ phoneNumber, body });
};
