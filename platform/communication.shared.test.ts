// The mail, phone and message addresses: numbers are reduced to what can be dialled, texts are encoded.
import { dialableNumber, mailtoAddress, smsAddress, telAddress } from './communication.shared';

describe('communication addresses', () => {
  // In the third row the separators and letters go but the extension's 9 stays, joining the ten
  // digits as an eleventh.
  it.each<[string, string]>([
    ['(512) 555-0100', '5125550100'],
    ['+1 512 555 0100', '+15125550100'],
    ['512-555-0100;ext=9&x', '51255501009'],
    ['no digits', ''],
    ['', ''],
  ])('%s dials as "%s"', (input, expected) => {
    expect(dialableNumber(input)).toBe(expected);
    // An empty expected string is falsy, so the two rows without digits demand null, not a bare
    // "tel:".
    expect(telAddress(input)).toBe(expected ? `tel:${expected}` : null);
  });

  it('puts the message body of a text into one encoded member', () => {
    // A raw "&" would start another member and a raw "#" a fragment; encoding makes them %26 and
    // %23, while parentheses pass through unchanged.
    expect(smsAddress('(512) 555-0100', 'Inquiry about your listing(1 Main St & Co MLS#42)')).toBe(
      'sms:5125550100?body=Inquiry%20about%20your%20listing(1%20Main%20St%20%26%20Co%20MLS%2342)',
    );
    expect(smsAddress('', 'x')).toBeNull();
  });

  it('writes a mail draft with an encoded subject and no empty members', () => {
    expect(mailtoAddress({ recipients: ['agent@example.test'], subject: 'Inquiry? & more' })).toBe(
      'mailto:agent@example.test?subject=Inquiry%3F%20%26%20more',
    );
    expect(mailtoAddress({ recipients: ['agent@example.test'] })).toBe('mailto:agent@example.test');
  });

  it('leaves out recipients that would add members of their own', () => {
    // The first entry fails on its "?", the last on its blanks and missing "@", so one recipient
    // remains.
    expect(mailtoAddress({ recipients: ['a@b.test?bcc=evil@x.test', 'ok@b.test', 'not an address'] })).toBe('mailto:ok@b.test');
  });
});
