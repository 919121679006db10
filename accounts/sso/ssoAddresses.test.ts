// Building the provider's addresses and reading its sign-in redirect.
import { authorizeAddress, logoutAddress, readAuthorizationRedirect } from './ssoAddresses';

const REDIRECT = 'zelvora://sso/login';

describe('readAuthorizationRedirect', () => {
  // The columns are the title, the redirect and the code expected when the state sent was "s1". A
  // null row means the code is withheld without an exception, even for the broken escape "%A".
  // With "?code=abc?state=s1" the query ends at the second "?", so the state is lost and the code
  // is refused; with "??" nothing is left to read.
  it.each<[string, string, string | null]>([
    ['a code with the matching state', `${REDIRECT}?code=abc&state=s1`, 'abc'],
    ['the fragment left out', `${REDIRECT}?state=s1&code=abc#x`, 'abc'],
    ['an encoded code', `${REDIRECT}?code=a%2Bb&state=s1`, 'a+b'],
    ['no "?" at all', `${REDIRECT}`, null],
    ['a second "?": only the text before it counts', `${REDIRECT}?code=abc&state=s1?code=evil`, 'abc'],
    ['a second "?" hiding the state', `${REDIRECT}?code=abc?state=s1`, null],
    ['a second "?" right after the first', `${REDIRECT}??code=abc&state=s1`, null],
    ['an error without a code', `${REDIRECT}?error=access_denied&state=s1`, null],
    ['an empty code', `${REDIRECT}?code=&state=s1`, null],
    ['a malformed percent sequence', `${REDIRECT}?code=%E0%A4%A&state=s1`, null],
    ['another state', `${REDIRECT}?code=abc&state=other`, null],
    ['no state', `${REDIRECT}?code=abc`, null],
  ])('%s', (_title, url, code) => {
    expect(readAuthorizationRedirect(url, 's1').code).toBe(code);
  });

  it('passes on the provider error', () => {
    // The login page puts this error into its RedirectRefused, so it has to come through even
    // though there is no code.
    expect(readAuthorizationRedirect(`${REDIRECT}?error=access_denied&state=s1`, 's1')).toEqual({
      code: null,
      error: 'access_denied',
    });
  });
});

describe('provider addresses', () => {
  it('encodes every value of the authorize address', () => {
    const url = authorizeAddress({
      authorizeUri: 'http://idp.test/authorize',
      clientId: 'app&x=1',
      redirectUri: REDIRECT,
      scope: 'openid',
      idp: 'corp idp',
      state: 'st/1',
      challenge: 'abc-_',
    });
    const query = new URL(url).searchParams;
    // Checks the raw text, since `searchParams` decodes what it returns. Unescaped, the "&x=1" in
    // the client id would split off as a separate parameter.
    expect(url.startsWith('http://idp.test/authorize?client_id=app%26x%3D1&')).toBe(true);
    // Comparing the whole object also catches an extra or missing parameter, including the fixed
    // `response_type` and `code_challenge_method`, which the caller does not pass.
    expect(Object.fromEntries(query)).toEqual({
      client_id: 'app&x=1',
      redirect_uri: REDIRECT,
      scope: 'openid',
      idp: 'corp idp',
      state: 'st/1',
      response_type: 'code',
      code_challenge_method: 'S256',
      code_challenge: 'abc-_',
    });
  });

  it('encodes the id token and the redirect of the logout address', () => {
    const query = new URL(logoutAddress('http://idp.test/logout', 'zelvora://sso/logout', 'a.b&c')).searchParams;
    // Without escaping, "a.b&c" would be cut to "a.b" and leave a stray "c" parameter. The `state`
    // here is the fixed text "state", not a value from the caller.
    expect(Object.fromEntries(query)).toEqual({
      post_logout_redirect_uri: 'zelvora://sso/logout',
      state: 'state',
      id_token_hint: 'a.b&c',
    });
  });
});
