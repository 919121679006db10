// The addresses that hand shared content to a target: every value stays inside its own query member.
import { mailDraftAddress, messageWithLink, targetAddress } from './share.shared';

/**
 * The message holds & and ?, the link & and =, so a value left unencoded would split into extra
 * query members.
 */
const content = {
  title: 'Checkout this property!',
  subject: 'Checkout this property!',
  message: "I've found this & more? View it here:",
  url: 'https://links.halverine.test/abc?_ombagt=t&x=1',
};

/**
 * Returns every member decoded, so comparing the whole object also catches a member that should
 * not be there.
 */
function query(address: string): Record<string, string> {
  return Object.fromEntries(new URL(address).searchParams.entries());
}

describe('share target addresses', () => {
  it('twitter takes the message and the link as separate members', () => {
    expect(query(targetAddress('twitter', content, true)!)).toEqual({ text: content.message, url: content.url });
  });

  it('facebook takes the link only, and has nothing to share without one', () => {
    expect(query(targetAddress('facebook', content, false)!)).toEqual({ u: content.url });
    // On null, shareSingle opens no address and ends at the share sheet.
    expect(targetAddress('facebook', { ...content, url: '' }, false)).toBeNull();
  });

  it('whatsapp takes one text, through its app on phones and its page elsewhere', () => {
    expect(targetAddress('whatsapp', content, true)).toMatch(/^whatsapp:\/\/send\?text=/);
    const page = targetAddress('whatsapp', content, false)!;
    expect(page.startsWith('https://')).toBe(true);
    expect(query(page)).toEqual({ text: `${content.message} ${content.url}` });
  });

  it('google + has no page any more', () => {
    expect(targetAddress('googleplus', content, false)).toBeNull();
  });

  it('mail gets the subject and the message with the link as body', () => {
    const address = mailDraftAddress(content);
    expect(address.startsWith('mailto:?')).toBe(true);
    const [, q] = address.split('?');
    // Split by hand, since reading the members as form data would turn a plus sign into a space.
    // Splitting comes before decoding: the & and = inside the values are still %26 and %3D at that
    // point.
    const members = Object.fromEntries(q.split('&').map((m) => m.split('=').map(decodeURIComponent)));
    expect(members).toEqual({ subject: content.subject, body: `${content.message} ${content.url}` });
    // Mail has a single address, so asking for the app changes nothing.
    expect(targetAddress('email', content, true)).toBe(address);
  });

  it('a content without a link shares the message alone', () => {
    expect(messageWithLink({ ...content, url: undefined })).toBe(content.message);
  });
});
