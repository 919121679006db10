// The identity provider's stand-in, driven as the app drives it: the authorize page, the token request
// with the PKCE verifier, the site's exchange and the logout page.
import { exchangeCodeForToken } from '../../accounts/sso/exchangeCodeForToken';
import { makePkcePair } from '../../accounts/sso/pkcePair';
import type { ReplyObject } from '../../core/types';
import { WebService } from '../../core/WebService';
import { setUpSandbox } from '../../test/sandbox';
import { SSO_AGENT_USER_ID, SSO_CLIENT_USER_ID } from '../world/people';

const sb = setUpSandbox();
const REDIRECT = 'zelvora://sso/login';

/**
 * The address is read from sb.current at each call, not once when the module loads.
 */
function idp(path: string): string {
  return `${sb.current.url}/idp/oauth2/v1/${path}`;
}

/**
 * Walks both halves of the sign-in: it loads the page, then posts the same fields plus the chosen
 * person, as the page's form would. It returns the whole redirect address. Overrides are spread
 * last, so they replace the defaults.
 */
async function authorizeAs(person: string, challenge: string, overrides: Record<string, string> = {}): Promise<string> {
  const fields = {
    client_id: 'zelvora-mobile',
    redirect_uri: REDIRECT,
    scope: 'openid',
    idp: 'zelvora-idp',
    state: 'st-1',
    response_type: 'code',
    code_challenge_method: 'S256',
    code_challenge: challenge,
    ...overrides,
  };
  const pageReply = await fetch(`${idp('authorize')}?${new URLSearchParams(fields)}`);
  expect(pageReply.status).toBe(200);
  const reply = await fetch(idp('authorize'), {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...fields, person }).toString(),
  });
  expect(reply.status).toBe(302);
  return reply.headers.get('location') ?? '';
}

function codeOf(location: string): string {
  return new URL(location.replace('zelvora://', 'http://zelvora/')).searchParams.get('code') ?? '';
}

function record() {
  return fetch(`${sb.current.url}/__sandbox/idp`).then((r) => r.json());
}

/**
 * The promise resolves with whatever reply the callback gets, refusals included, so tests compare
 * resp_code instead of expecting a rejection.
 */
const siteExchange = (accessToken: string) =>
  new Promise<ReplyObject>((resolve) =>
    WebService.loginSSOUser({ client_id: 'sandbox-711-client', client_type: 'mobile', access_token: accessToken }, resolve),
  );

describe('identity provider stand-in', () => {
  it("signs an agent in with a valid verifier, the site exchanges the provider's token, and the logout redirects back", async () => {
    const pkce = await makePkcePair();
    const location = await authorizeAs(SSO_AGENT_USER_ID, pkce.challenge);
    expect(location).toMatch(/^zelvora:\/\/sso\/login\?code=[0-9a-f]+&state=st-1$/);
    const tokens = await exchangeCodeForToken({
      clientId: 'zelvora-mobile',
      redirectUri: REDIRECT,
      tokenUri: idp('token'),
      code: codeOf(location),
      verifier: pkce.verifier,
    });
    expect(tokens.oktaIdToken).not.toBe('');
    await expect(siteExchange(tokens.oktaAccessToken)).resolves.toMatchObject({ resp_code: 200, access_token: expect.any(String) });
    // The digest of the verifier equals the challenge, which is the whole PKCE check. Comparing
    // the full list also shows that exactly one token request reached the provider.
    expect((await record()).tokenRequests).toEqual([
      { status: 200, verifierDigest: pkce.challenge, challenge: pkce.challenge, redirectMatched: true, hadCode: true },
    ]);

    const query = new URLSearchParams({ post_logout_redirect_uri: 'zelvora://sso/logout', state: 'state', id_token_hint: tokens.oktaIdToken });
    const out = await fetch(`${idp('logout')}?${query}`, { redirect: 'manual' });
    expect([out.status, out.headers.get('location')]).toEqual([302, 'zelvora://sso/logout?state=state']);
    // The same query is sent again on purpose: the first logout removed the id token, so this one
    // is refused, and the record ends as true, then false.
    const again = await fetch(`${idp('logout')}?${query}`, { redirect: 'manual' });
    expect(again.status).toBe(400);
    expect((await record()).logouts.map((l: { idTokenKnown: boolean }) => l.idTokenKnown)).toEqual([true, false]);
  });

  // Each case spoils one part of a request that would otherwise pass. The 43 x's have an allowed
  // length and alphabet, so that verifier gets past the pattern and fails on the digest
  // comparison.
  it.each<[string, (code: string) => Parameters<typeof exchangeCodeForToken>[0]]>([
    ['another verifier', (code) => ({ clientId: 'zelvora-mobile', redirectUri: REDIRECT, tokenUri: idp('token'), code, verifier: 'x'.repeat(43) })],
    ['another redirect address', (code) => ({ clientId: 'zelvora-mobile', redirectUri: 'zelvora://other', tokenUri: idp('token'), code, verifier: '' })],
    ['no code', () => ({ clientId: 'zelvora-mobile', redirectUri: REDIRECT, tokenUri: idp('token'), verifier: 'x'.repeat(43) })],
  ])('refuses a token request with %s', async (_title, build) => {
    const pkce = await makePkcePair();
    const location = await authorizeAs(SSO_AGENT_USER_ID, pkce.challenge);
    const request = build(codeOf(location));
    // An empty verifier in the table marks the case that needs the real one, which exists only
    // once the test runs. The redirect address is then the only thing wrong.
    if (request.verifier === '') request.verifier = pkce.verifier;
    await expect(exchangeCodeForToken(request)).rejects.toMatchObject({ status: 400, answer: { error: 'invalid_grant' } });
  });

  // Both requests are the same object, so only the removal of the used code can make the second
  // fail.
  it('takes a code once only', async () => {
    const pkce = await makePkcePair();
    const code = codeOf(await authorizeAs(SSO_AGENT_USER_ID, pkce.challenge));
    const request = { clientId: 'zelvora-mobile', redirectUri: REDIRECT, tokenUri: idp('token'), code, verifier: pkce.verifier };
    await exchangeCodeForToken(request);
    await expect(exchangeCodeForToken(request)).rejects.toMatchObject({ status: 400 });
  });

  // The token request succeeds because the provider signs in any person of the brokerage, agent or
  // not; the 403 comes from the site's exchange.
  it('signs in someone who is no agent, whom the site then refuses', async () => {
    const pkce = await makePkcePair();
    const code = codeOf(await authorizeAs(SSO_CLIENT_USER_ID, pkce.challenge));
    const tokens = await exchangeCodeForToken({ clientId: 'zelvora-mobile', redirectUri: REDIRECT, tokenUri: idp('token'), code, verifier: pkce.verifier });
    await expect(siteExchange(tokens.oktaAccessToken)).resolves.toMatchObject({ resp_code: 403, error: 'not_an_agent' });
  });

  // Each override breaks one field and leaves the others valid, so the 400 comes from the check
  // for that field.
  it.each<[string, Record<string, string>]>([
    ['an unknown client', { client_id: 'someone-else' }],
    ['an unregistered redirect', { redirect_uri: 'https://evil.test/cb' }],
    ['no S256 challenge', { code_challenge_method: 'plain' }],
    ['no state', { state: '' }],
  ])('shows an error page for %s', async (_title, overrides) => {
    // The challenge only needs the right form, 43 characters of the URL alphabet, since no token
    // request follows. Scope is left out because the page does not require it.
    const fields = {
      client_id: 'zelvora-mobile',
      redirect_uri: REDIRECT,
      idp: 'zelvora-idp',
      state: 's',
      response_type: 'code',
      code_challenge_method: 'S256',
      code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
      ...overrides,
    };
    const reply = await fetch(`${idp('authorize')}?${new URLSearchParams(fields)}`);
    expect(reply.status).toBe(400);
  });
});
