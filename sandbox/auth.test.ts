// The sandbox's credential checks: partner token signatures and claims, and what kind of credential
// a request presented.
import { createHmac, createSign, generateKeyPairSync } from 'node:crypto';

import { Settings } from '../core/Settings';
import { identify, partnerKeyPair, verifyPartnerToken } from './auth';
import type { SandboxRequest } from './http';
import { issueUserToken } from './session';
import { createState } from './state';

/**
 * A fixed time in seconds, passed to verifyPartnerToken so that the expiry rows don't depend on
 * the real clock.
 */
const NOW = 1_800_000_000;

/**
 * Encodes without padding, which the decoder under test requires: it rejects any text containing
 * '='.
 */
function b64(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * The signature covers the encoded header and claims joined by a dot. Since the header can be
 * replaced while the HMAC stays correct, the 'none' row is refused for its algorithm alone.
 */
function hs256(claims: Record<string, unknown>, secret = Settings.apiSecretV3, header: Record<string, unknown> = { alg: 'HS256', typ: 'JWT' }): string {
  const signed = `${b64(header)}.${b64(claims)}`;
  return `${signed}.${createHmac('sha256', secret).update(signed).digest('base64url')}`;
}

/**
 * The default key is the production pair, which is made once per process, so the verifier later
 * checks against the public half of this same key.
 */
function rs256(claims: Record<string, unknown>, pem = partnerKeyPair(false).privatePem): string {
  const signed = `${b64({ alg: 'RS256', typ: 'JWT' })}.${b64(claims)}`;
  return `${signed}.${createSign('RSA-SHA256').update(signed).sign(pem).toString('base64url')}`;
}

/**
 * The lifetime is exactly the 60000 s maximum, which is still accepted; one second more is refused
 * in a row below.
 */
const good = { iss: Settings.clientIDV3, iat: NOW, exp: NOW + 60000 };
/**
 * A well-formed key of the same size and format that the sandbox never handed out, so only the
 * signature check can fail.
 */
const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();

describe('verifyPartnerToken', () => {
  // The signature is checked before the claims, so the production token in staging and the changed
  // payload report a bad signature, not an unknown issuer. The claim rows are correctly signed and
  // break one rule each: the expired token still has a 60000 s lifetime, and the future one lies
  // 3600 s ahead, past the 300 s tolerance. The extra 0.5 in the millisecond row makes the claims
  // non-integers; whole milliseconds would pass that check and be refused as issued in the future.
  it.each<[string, string, boolean, string | null]>([
    ['a good HS256 token', hs256(good), false, null],
    ['a good RS256 token', rs256(good), false, null],
    ['a staging token in staging', hs256({ ...good, iss: Settings.clientIDV3Staging }, Settings.apiSecretV3Staging), true, null],
    ['a wrong secret', hs256(good, 'not-the-secret'), false, 'Partner token signature is invalid'],
    ['another RSA key', rs256(good, otherKey), false, 'Partner token signature is invalid'],
    ['a production token in staging', hs256(good), true, 'Partner token signature is invalid'],
    ['an unknown issuer', hs256({ ...good, iss: '00000000-0000-4000-8000-000000000000' }), false, 'Partner token issuer is unknown'],
    ['an expired token', hs256({ ...good, iat: NOW - 60001, exp: NOW - 1 }), false, 'Partner token has expired'],
    ['a token from the future', hs256({ ...good, iat: NOW + 3600, exp: NOW + 3600 + 60000 }), false, 'Partner token is issued in the future'],
    ['a lifetime over 60000 s', hs256({ ...good, exp: NOW + 60001 }), false, 'Partner token lifetime is too long'],
    ['claims in milliseconds', hs256({ ...good, iat: NOW * 1000 + 0.5, exp: NOW * 1000 + 60000.5 }), false, 'Partner token claims are invalid'],
    ['no algorithm', hs256(good, Settings.apiSecretV3, { alg: 'none' }), false, 'Partner token algorithm is not accepted'],
    ['a changed payload', `${hs256(good).split('.')[0]}.${b64({ ...good, iss: 'x' })}.${hs256(good).split('.')[2]}`, false, 'Partner token signature is invalid'],
    ['no token at all', 'abc', false, 'Malformed partner token'],
  ])('%s', (_title, token, staging, reason) => {
    const verdict = verifyPartnerToken(token, staging, NOW);
    if (reason === null) expect(verdict.ok).toBe(true);
    else expect(verdict).toEqual({ ok: false, reason });
  });
});

describe('identify', () => {
  // Shared by the rows below, because a user token is only known to the world it was issued in.
  const state = createState();
  // Only the authorization header and the staging flag affect identify; the other fields just
  // complete the type. An undefined value leaves the header out altogether, which gives 'none'
  // rather than 'invalid'.
  const request = (authorization: string | undefined, staging = false): SandboxRequest => ({
    method: 'GET',
    path: '/api/v3/sites/me',
    service: 'site',
    query: new URLSearchParams(),
    headers: authorization === undefined ? {} : { authorization },
    rawBody: '',
    body: null,
    params: {},
    staging,
  });
  const userToken = issueUserToken(state.world, '101', '88', false);
  const publicToken = state.world.customers.find((c) => c.id === '88')!.show.attributes.api_tokens.public;

  // The partner row uses the real clock because identify passes no time on to the verifier, and it
  // rounds down because fractional claims are refused. The Basic row carries a valid public token,
  // so the scheme alone makes it invalid.
  it.each<[string, string | undefined, boolean, string]>([
    ['no header', undefined, false, 'none'],
    ['a public token', `Bearer ${publicToken}`, false, 'public'],
    ['a user token', `Bearer ${userToken}`, false, 'user'],
    ['a user token in the other environment', `Bearer ${userToken}`, true, 'invalid'],
    ['an HS256 partner token', `Bearer ${hs256({ ...good, iat: Math.floor(Date.now() / 1000), exp: Math.floor(Date.now() / 1000) + 60000 })}`, false, 'partner-hs256'],
    ['an unknown token', 'Bearer nothing-we-issued', false, 'invalid'],
    ['another scheme', `Basic ${publicToken}`, false, 'invalid'],
  ])('%s', (_title, header, staging, kind) => {
    expect(identify(request(header, staging), state).kind).toBe(kind);
  });

  // The token text is unchanged, but sessions are looked up through the world, and the new state's
  // world has none for it.
  it('forgets user tokens when the world is rebuilt', () => {
    const fresh = createState();
    expect(identify(request(`Bearer ${userToken}`), fresh).kind).toBe('invalid');
  });
});
