// The mail, phone and message addresses both twins build. Numbers become their digits (a leading "+"
// kept) and every text is encoded, so data from a listing can't change what the address does.
import type { MailDraft } from './communication.types';

const enc = encodeURIComponent;
// One address: no blanks, no separators of a mailto: address ("?", "&", ",", ";", "#", "%").
const MAIL_ADDRESS = /^[^\s@?&,;#%<>"]+@[^\s@?&,;#%<>"/]+$/;

/** The dialable form of a number: its digits, with a leading "+" kept; "" when it has no digits. */
export function dialableNumber(phoneNumber: string): string {
  const text = String(phoneNumber ?? '').trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (!digits) return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** Only well-formed single addresses go into a draft. */
export function validRecipients(list: string[] | undefined): string[] {
  return (list ?? []).map((a) => String(a ?? '').trim()).filter((a) => MAIL_ADDRESS.test(a));
}

/** A mailto: address of the draft; recipients that are not single addresses are left out. */
export function mailtoAddress(draft: MailDraft): string {
  const to = validRecipients(draft.recipients).join(',');
  const query: string[] = [];
  const cc = validRecipients(draft.ccRecipients);
  const bcc = validRecipients(draft.bccRecipients);
  if (cc.length) query.push(`cc=${cc.join(',')}`);
  if (bcc.length) query.push(`bcc=${bcc.join(',')}`);
  if (draft.subject) query.push(`subject=${enc(draft.subject)}`);
  if (draft.body) query.push(`body=${enc(draft.body)}`);
  return `mailto:${to}${query.length ? `?${query.join('&')}` : ''}`;
}

/** A tel: address, or null for a number without digits. */
export function telAddress(phoneNumber: string): string | null {
  const number = dialableNumber(phoneNumber);
  return number ? `tel:${number}` : null;
}

/** An sms: address with the body, or null for a number without digits. */
export function smsAddress(phoneNumber: string, body: string): string | null {
  const number = dialableNumber(phoneNumber);
  if (!number) return null;
  return body ? `sms:${number}?body=${enc(body)}` : `sms:${number}`;
}
