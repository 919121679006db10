// The identity provider's stand-in for the single sign-on of customer 711: an authorize page that signs in
// one of the made-up people of that brokerage, a token endpoint that checks the PKCE verifier against the
// challenge and the redirect address against the authorize request, and a logout page that checks the
// id token and redirects back. It also records what it checked, for tests (never a token or verifier).
import { createHash, timingSafeEqual } from 'node:crypto';

import { escapeHtml, htmlPage, json, type SandboxReply, type SandboxRequest } from '../http';
import type { Router } from '../router';
import { hostOrigin, isRecord } from './common';
import { newToken } from '../session';
import type { SandboxState } from '../state';
import type { UserSeed, World } from '../world/types';

/** A client of the provider: the app of one brokerage, per environment. */
interface ProviderClient {
  clientId: string;
  idp: string;
  staging: boolean;
  customerId: string;
  loginRedirect: string;
  logoutRedirect: string;
}

/**
 * Both entries belong to the same customer and share their redirects, but clientOf needs the id
 * and the environment to match: 'zelvora-mobile' on a staging request is an unknown client.
 */
const CLIENTS: ProviderClient[] = [
  { clientId: 'zelvora-mobile', idp: 'zelvora-idp', staging: false, customerId: '711', loginRedirect: 'zelvora://sso/login', logoutRedirect: 'zelvora://sso/logout' },
  { clientId: 'zelvora-mobile-staging', idp: 'zelvora-idp-staging', staging: true, customerId: '711', loginRedirect: 'zelvora://sso/login', logoutRedirect: 'zelvora://sso/logout' },
];

/** The page of this origin a browser build catches redirects on. */
export const BROWSER_CALLBACK = '/oauth-callback';
/**
 * A SHA-256 digest is 32 bytes, which makes 43 base64url characters once the padding is removed,
 * so no other length can be an S256 challenge.
 */
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

/**
 * What authorize fixes when it hands out a code. The token request must later agree with the
 * client, the redirect address, the challenge and the environment held here.
 */
interface IssuedCode {
  clientId: string;
  redirectUri: string;
  challenge: string;
  userId: string;
  staging: boolean;
}

/** What the provider saw, for tests: digests and flags, never a secret. */
export interface ProviderRecord {
  authorizations: { clientId: string; redirectUri: string; state: string; challenge: string; scope: string }[];
  /**
   * verifierDigest is empty when no verifier was sent, and challenge is null when the code matched
   * none that was outstanding. hadCode tells a missing code from an unknown one.
   */
  tokenRequests: { status: number; verifierDigest: string; challenge: string | null; redirectMatched: boolean; hadCode: boolean }[];
  logouts: { status: number; idTokenKnown: boolean; redirectUri: string }[];
}

/**
 * The three kinds of credential live differently: a code goes at its first token request from the
 * right client and environment, an id token goes at a successful logout, and an access token stays
 * after it is read.
 */
interface ProviderStore {
  codes: Map<string, IssuedCode>;
  /** Access token → user id; the site's exchange reads it. */
  accessTokens: Map<string, string>;
  idTokens: Set<string>;
  record: ProviderRecord;
}

/**
 * Keyed by the world object, so another world starts with an empty store, and a store can be
 * collected together with its world.
 */
const stores = new WeakMap<World, ProviderStore>();

function storeOf(world: World): ProviderStore {
  let store = stores.get(world);
  if (!store) {
    store = { codes: new Map(), accessTokens: new Map(), idTokens: new Set(), record: { authorizations: [], tokenRequests: [], logouts: [] } };
    stores.set(world, store);
  }
  return store;
}

/** The user an access token of this provider was issued for, or null. */
export function providerTokenUser(world: World, accessToken: unknown): UserSeed | null {
  if (typeof accessToken !== 'string') return null;
  const userId = storeOf(world).accessTokens.get(accessToken);
  // An unknown token leaves userId undefined, which matches no user and so gives null.
  return world.users.find((u) => u.id === userId) ?? null;
}

/**
 * Makes plain base64 fit for addresses: the bytes fb ff encode as '+/8=' and come out as '-_8'.
 */
function base64Url(bytes: Buffer): string {
  return bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function s256(verifier: string): string {
  return base64Url(createHash('sha256').update(verifier, 'utf8').digest());
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws when the lengths differ, so the length comparison must stay in front of
  // it.
  return x.length === y.length && timingSafeEqual(x, y);
}

function clientOf(req: SandboxRequest, clientId: unknown): ProviderClient | null {
  return CLIENTS.find((c) => c.clientId === clientId && c.staging === req.staging) ?? null;
}

/** The app's own redirect, or this origin's callback page for a browser build. */
function allowedRedirect(req: SandboxRequest, registered: string, uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  return uri === registered || uri === `${hostOrigin(req)}${BROWSER_CALLBACK}`;
}

function refusedPage(status: number, message: string): SandboxReply {
  return htmlPage(status, 'Sign-in error', `<p role="alert">${escapeHtml(message)}</p>`);
}

/**
 * Reads the query for a GET and the parsed body otherwise. Values that are not texts are dropped,
 * so callers see them as missing and need to handle only string or undefined.
 */
function fieldsOf(req: SandboxRequest): Record<string, string> {
  const source = req.method === 'GET' ? Object.fromEntries(req.query) : isRecord(req.body) ? req.body : {};
  const fields: Record<string, string> = {};
  for (const [k, v] of Object.entries(source)) if (typeof v === 'string') fields[k] = v;
  return fields;
}

/** The people of the brokerage who can sign in here: its agents first. */
function peopleOf(world: World, customerId: string): UserSeed[] {
  const people = world.users.filter((u) => u.customerId === customerId);
  // Filtering twice keeps the world's order within each group, so the buttons appear in a stable
  // order.
  return [...people.filter((u) => u.isAgent), ...people.filter((u) => !u.isAgent)];
}

/**
 * Serves both the page (GET) and its form (POST). The POST repeats every check, because the fields
 * come back from the browser. Each refusal is a page, never a redirect.
 */
function authorize(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf(req);
  const client = clientOf(req, fields.client_id);
  if (!client) return refusedPage(400, 'The client is not known.');
  if (!allowedRedirect(req, client.loginRedirect, fields.redirect_uri)) return refusedPage(400, 'The redirect address is not registered.');
  if (fields.response_type !== 'code') return refusedPage(400, 'Only response_type=code is supported.');
  if (fields.code_challenge_method !== 'S256' || !CHALLENGE.test(fields.code_challenge ?? '')) {
    return refusedPage(400, 'A PKCE challenge (S256) is required.');
  }
  if (fields.idp !== client.idp) return refusedPage(400, 'The identity provider is not known.');
  if (!fields.state) return refusedPage(400, 'A state is required.');
  const people = peopleOf(state.world, client.customerId);
  if (req.method === 'GET') {
    // The form must carry all eight fields, or the POST would fail the checks above. Scope is not
    // checked but is carried too, since the record keeps it.
    const hidden = ['client_id', 'redirect_uri', 'scope', 'idp', 'state', 'response_type', 'code_challenge_method', 'code_challenge']
      .map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(fields[k] ?? '')}">`)
      .join('');
    // A browser submits only the button that was pressed, so person arrives as the id of the one
    // chosen.
    const buttons = people
      .map((u) => `<button type="submit" name="person" value="${escapeHtml(u.id)}">Continue as ${escapeHtml(`${u.attributes.first_name} ${u.attributes.last_name}`)}</button>`)
      .join('');
    // The relative action resolves against the page's own address, so a page opened under /staging
    // posts back under /staging.
    return htmlPage(200, 'Company sign-in', `<form method="post" action="authorize">${hidden}${buttons}</form>`);
  }
  // The search covers only this brokerage's people, so the id of another customer's user is
  // refused like an unknown one.
  const person = people.find((u) => u.id === fields.person);
  if (!person) return refusedPage(400, 'Choose who signs in.');
  const code = newToken(16);
  const store = storeOf(state.world);
  store.codes.set(code, { clientId: client.clientId, redirectUri: fields.redirect_uri, challenge: fields.code_challenge, userId: person.id, staging: req.staging });
  store.record.authorizations.push({
    clientId: client.clientId,
    redirectUri: fields.redirect_uri,
    state: fields.state,
    challenge: fields.code_challenge,
    scope: fields.scope ?? '',
  });
  const separator = fields.redirect_uri.includes('?') ? '&' : '?';
  // The state is encoded because the client chooses it: 'a&b' goes out as 'a%26b' and cannot split
  // into a second parameter.
  return { status: 302, headers: { Location: `${fields.redirect_uri}${separator}code=${code}&state=${encodeURIComponent(fields.state)}` } };
}

function tokenError(status: number, error: string, description: string): SandboxReply {
  return json(status, { error, error_description: description });
}

function token(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf(req);
  const store = storeOf(state.world);
  // Looked up before any check, so that even a refused request is recorded with the challenge its
  // code belonged to.
  const issued = fields.code ? store.codes.get(fields.code) : undefined;
  const verifier = fields.code_verifier ?? '';
  // The test for issued matters when both the code and the redirect address are missing: undefined
  // would equal undefined and count as a match.
  const redirectMatched = Boolean(issued) && issued?.redirectUri === fields.redirect_uri;
  // Every return below goes through this, so each token request leaves one entry with its final
  // status. A new return must use it too.
  const answer = (reply: SandboxReply) => {
    store.record.tokenRequests.push({
      status: reply.status,
      verifierDigest: verifier ? s256(verifier) : '',
      challenge: issued?.challenge ?? null,
      redirectMatched,
      hadCode: 'code' in fields,
    });
    return reply;
  };
  // A substring test, so a content type with '; charset=utf-8' after it is accepted.
  if (!(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
    return answer(tokenError(400, 'invalid_request', 'The token request must be a form.'));
  }
  const client = clientOf(req, fields.client_id);
  if (!client) return answer(tokenError(401, 'invalid_client', 'The client is not known.'));
  if (fields.grant_type !== 'authorization_code') return answer(tokenError(400, 'unsupported_grant_type', 'Only authorization_code is supported.'));
  // A code presented by the wrong client or in the wrong environment is refused before the delete
  // below, so it stays usable where it belongs.
  if (!issued || issued.clientId !== client.clientId || issued.staging !== req.staging) {
    return answer(tokenError(400, 'invalid_grant', 'The authorization code is invalid or has expired.'));
  }
  // Removed before the redirect and verifier checks, so one wrong attempt uses the code up; a
  // retry with the right verifier gets invalid_grant from the lookup.
  store.codes.delete(fields.code);
  if (!redirectMatched) return answer(tokenError(400, 'invalid_grant', 'The redirect address differs from the authorize request.'));
  // The pattern runs first: a verifier of 42 characters is refused even if its digest equals the
  // challenge.
  if (!VERIFIER.test(verifier) || !sameText(s256(verifier), issued.challenge)) {
    return answer(tokenError(400, 'invalid_grant', 'PKCE verification failed.'));
  }
  const accessToken = newToken();
  // Three parts joined by dots, in the shape of a JWT. The last is a fresh random token, so two
  // sign-ins of one person get different id tokens. Logout finds the token by looking up the whole
  // text, without decoding it.
  const idToken = `${base64Url(Buffer.from('{"alg":"none"}'))}.${base64Url(Buffer.from(JSON.stringify({ sub: issued.userId, aud: client.clientId })))}.${newToken(16)}`;
  store.accessTokens.set(accessToken, issued.userId);
  store.idTokens.add(idToken);
  return answer(json(200, { token_type: 'Bearer', expires_in: 3600, scope: 'openid', access_token: accessToken, id_token: idToken }));
}

function logout(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf(req);
  const store = storeOf(state.world);
  const redirect = fields.post_logout_redirect_uri ?? '';
  const idTokenKnown = store.idTokens.has(fields.id_token_hint ?? '');
  // The request's client_id is not read here; the client is found by its environment and sign-out
  // redirect. A missing redirect becomes an empty text, which matches none.
  const client = CLIENTS.find((c) => c.staging === req.staging && allowedRedirect(req, c.logoutRedirect, redirect));
  // The redirect is judged before the id token, so when both are wrong the page names the
  // redirect.
  const reply: SandboxReply = !client
    ? refusedPage(400, 'The sign-out redirect address is not registered.')
    : !idTokenKnown
      ? refusedPage(400, 'The id token hint is not valid.')
      : { status: 302, headers: { Location: `${redirect}${redirect.includes('?') ? '&' : '?'}state=${encodeURIComponent(fields.state ?? '')}` } };
  // The id token is used up only by a logout that succeeds. After a refused redirect address it
  // stays known, and the app can try again with the right one.
  if (client && idTokenKnown) store.idTokens.delete(fields.id_token_hint);
  store.record.logouts.push({ status: reply.status, idTokenKnown, redirectUri: redirect });
  return reply;
}

/**
 * The same handler is registered for GET and POST because the sign-in form posts back to the path
 * it was loaded from.
 */
export function addIdentityProviderRoutes(router: Router): void {
  router.add('site', 'GET', '/idp/oauth2/v1/authorize', authorize);
  router.add('site', 'POST', '/idp/oauth2/v1/authorize', authorize);
  router.add('site', 'POST', '/idp/oauth2/v1/token', token);
  router.add('site', 'GET', '/idp/oauth2/v1/logout', logout);
  router.add('site', 'GET', '/__sandbox/idp', (_req, state) => json(200, storeOf(state.world).record));
}
