/*
 * Checks which addresses the link tests accept when the build belongs to customer 88. Short links
 * go through a table that sets the general check beside the stricter cold-start check; reset and
 * magic links are built on the current API address.
 */
import { Globals } from '../core/Globals';
import { isColdStartLink, isMagicLink, isResetLink, isShortLink } from './linkForms';

const api = () => Globals.getAPIBaseURL();

describe('the link forms of customer 88', () => {
  // Capitals pass the short-link pattern, which ignores case, but fail at a cold start, where the
  // address must begin with the exact lower-case host.
  it.each([
    { title: 'its own short link', url: 'https://88.links.halverine.test/r/AbC/L2FwaQ', short: true, coldStart: true },
    { title: 'a short link in capitals', url: 'HTTPS://88.LINKS.HALVERINE.TEST/r/AbC', short: true, coldStart: false },
    { title: 'another customer\'s short link', url: 'https://301.links.halverine.test/r/AbC', short: true, coldStart: false },
    { title: 'a look-alike domain', url: 'https://88.linksXhalverine.test/r/AbC', short: false, coldStart: false },
    { title: 'a plain web page', url: 'https://example.test/r/x', short: false, coldStart: false },
  ])('$title: short $short, kept at a cold start $coldStart', ({ url, short, coldStart }) => {
    expect(isShortLink(url)).toBe(short);
    expect(isColdStartLink(url)).toBe(coldStart);
  });

  it('tells reset-password and magic links of the build customer', () => {
    expect(isResetLink(`${api()}/oauth/passwords/88/edit?reset_password_token=t`)).toBe(true);
    expect(isResetLink(`${api()}/oauth/passwords/301/edit?reset_password_token=t`)).toBe(false);
    expect(isMagicLink(`${api()}/oauth/magic_links/88/101/5/tok`)).toBe(true);
    // The slash after the id in the expected prefix keeps 880 from passing as 88.
    expect(isMagicLink(`${api()}/oauth/magic_links/880/101/5/tok`)).toBe(false);
    expect(isColdStartLink(`${api()}/oauth/passwords/88/edit?reset_password_token=t`)).toBe(true);
    expect(isColdStartLink(`${api()}/oauth/magic_links/88/101/5/tok`)).toBe(true);
    expect(isColdStartLink(null)).toBe(false);
  });
});
