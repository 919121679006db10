// The site API's OAuth endpoints: token grants (password, authorization code), the browser sign-in
// page, the e-mail check that mails sign-in links, sign-up, forgotten and reset password, the
// magic-link exchange and the identity provider's token exchange. Token endpoints answer OAuth's own
// `error` shape (`{"error":"invalid_grant","error_description":...}`); the form endpoints answer
// `errors` keyed by field, as the app's sign-in screens read them. Passwords are kept only as salted
// hashes and compared against them.
import customerLinkRows from '../../core/tables/customerLinks.json';
import { DEFAULT_SCHEME } from '../../editions/generate/customerDocument';
import { identify } from '../auth';
import { mailConfirmation } from './addressConfirmation';
import { escapeHtml, json, type SandboxReply, type SandboxRequest } from '../http';
import { BROWSER_CALLBACK, providerTokenUser } from './identityProvider';
import type { Router } from '../router';
import { endSessionsOf, hasLapsed, hashPassword, issueUserToken, newToken, sessionStore, verifyPassword } from '../session';
import type { SandboxState } from '../state';
import type { CustomerSeed, UserSeed, World } from '../world/types';
import { formBody, isEmail, isRecord, jsonObjectBody, mailOrigin, nextId, requestOrigin } from './common';

/** The shortest password sign-up and reset accept, as the app's own checks ask. */
const MIN_PASSWORD = 4;
/** The callback of builds whose customer has no scheme of its own. */
const MAKER_CALLBACK = `${DEFAULT_SCHEME}://callback`;
/** The identity provider's access tokens the sandbox accepts: this prefix and an agent's e-mail. */
export const SANDBOX_IDP_TOKEN_PREFIX = 'sandbox-idp:';

/**
 * The id arrives unchecked from a body or a query, so a missing, non-string or empty value
 * resolves to no customer. Callers must turn undefined into their own refusal before they look at
 * any user.
 */
function customerByClientId(world: World, uid: unknown): CustomerSeed | undefined {
  if (typeof uid !== 'string' || uid === '') return undefined;
  return world.customers.find((c) => c.show.attributes.oauth_application.uid === uid);
}

function userOfSite(world: World, customer: CustomerSeed, email: unknown): UserSeed | undefined {
  if (typeof email !== 'string') return undefined;
  const lower = email.trim().toLowerCase();
  return world.users.find((u) => u.customerId === customer.id && u.attributes.email.toLowerCase() === lower);
}

/** An OAuth error in OAuth's own shape. */
function oauthError(status: number, error: string, description: string): SandboxReply {
  return json(status, { error, error_description: description });
}

/** A form endpoint's field errors. */
function fieldErrors(status: number, fields: Record<string, string[]>): SandboxReply {
  return json(status, { errors: fields });
}

/**
 * The shared last step of the password, code, magic-link and identity provider exchanges. It
 * checks nothing itself, so a caller must have proved the user and matched the customer first.
 */
function tokenReply(world: World, user: UserSeed, customer: CustomerSeed, staging: boolean): SandboxReply {
  // `created_at` is in whole seconds while `Date.now()` counts milliseconds: 1700000000123 becomes
  // 1700000000.
  return json(200, {
    access_token: issueUserToken(world, user.id, customer.id, staging),
    token_type: 'Bearer',
    expires_in: sessionStore(world).lifetimes.userToken,
    scope: 'read write',
    created_at: Math.floor(Date.now() / 1000),
  });
}

/** Body fields of a token request, JSON or form. */
function tokenFields(req: SandboxRequest): Record<string, unknown> | null {
  return isRecord(req.body) ? req.body : null;
}

/**
 * Checks run from the client, to the site token, to the shape of the fields, to the password. Each
 * failure has its own OAuth error code, so the order decides which one a request with several
 * faults receives.
 */
async function passwordGrant(req: SandboxRequest, state: SandboxState, fields: Record<string, unknown>): Promise<SandboxReply> {
  const world = state.world;
  const customer = customerByClientId(world, fields.client_id);
  if (!customer) return oauthError(401, 'invalid_client', 'The OAuth client is unknown.');
  // The app presents its site's public token; a token of another site, or a bad one, is refused.
  const credential = identify(req, state);
  // A public credential without a customer is refused here too, because the optional chaining
  // yields undefined, which equals no customer id.
  if (credential.kind === 'invalid' || (credential.kind === 'public' && credential.customer?.id !== customer.id)) {
    return oauthError(401, 'invalid_client', 'The site token does not belong to this client.');
  }
  // Two cases pass this point: no credential at all, or this customer's own public token. Any
  // other kind, such as a partner token, is refused.
  if (credential.kind !== 'none' && credential.kind !== 'public') {
    return oauthError(401, 'invalid_client', 'Use the site token for a password sign-in.');
  }
  // Missing or empty fields are a malformed request, kept apart from wrong credentials, which
  // answer `invalid_grant` below. The type checks also narrow both values to strings for the calls
  // that follow.
  if (typeof fields.username !== 'string' || typeof fields.password !== 'string' || fields.username === '' || fields.password === '') {
    return oauthError(400, 'invalid_request', 'The password grant needs a username and a password.');
  }
  const user = userOfSite(world, customer, fields.username);
  // An unknown address, an account without a password and a wrong password share one answer, so
  // the reply does not tell them apart.
  if (!user || user.passwordless || !(await verifyPassword(fields.password, user.passwordHash))) {
    return oauthError(400, 'invalid_grant', 'Invalid email or password.');
  }
  return tokenReply(world, user, customer, req.staging);
}

/**
 * Redeems a code that `authorize` stored. Unlike the password grant it demands the client secret,
 * and it takes no e-mail: the user comes from the stored entry.
 */
function authorizationCodeGrant(req: SandboxRequest, state: SandboxState, fields: Record<string, unknown>): SandboxReply {
  const world = state.world;
  const customer = customerByClientId(world, fields.client_id);
  if (!customer || fields.client_secret !== customer.show.attributes.oauth_application.secret) {
    return oauthError(401, 'invalid_client', 'Client authentication failed.');
  }
  const store = sessionStore(world);
  const code = typeof fields.code === 'string' ? store.codes.get(fields.code) : undefined;
  // A code is bound to the client, the exact redirect address and the staging flag it was issued
  // with. A mismatch returns before the delete below, so the code stays in the store.
  if (!code || code.clientId !== fields.client_id || code.redirectUri !== fields.redirect_uri || code.staging !== req.staging) {
    return oauthError(400, 'invalid_grant', 'The authorization code is invalid or has expired.');
  }
  // Deleting makes the code single-use. Nothing is awaited between the lookup and this line, so
  // two requests cannot both redeem it. The cast holds because an entry is only found when
  // `fields.code` is a string.
  store.codes.delete(fields.code as string);
  const user = world.users.find((u) => u.id === code.userId);
  // The account may be gone since the sign-in. The code is already spent by then, so a retry gets
  // the same answer.
  if (!user) return oauthError(400, 'invalid_grant', 'The authorization code is invalid or has expired.');
  return tokenReply(world, user, customer, req.staging);
}

function token(req: SandboxRequest, state: SandboxState): SandboxReply | Promise<SandboxReply> {
  const fields = tokenFields(req);
  if (!fields) return oauthError(400, 'invalid_request', 'The token request needs a JSON or form body.');
  // The grant type must match exactly; a missing one falls through to `unsupported_grant_type`.
  if (fields.grant_type === 'password') return passwordGrant(req, state, fields);
  if (fields.grant_type === 'authorization_code') return authorizationCodeGrant(req, state, fields);
  return oauthError(400, 'unsupported_grant_type', 'The grant type is not supported.');
}

/** The app-scheme callbacks of a customer's builds: the customer's own scheme and the maker's. */
function appCallbacks(customerId: string): string[] {
  // Row ids may be numbers or strings, so they are compared as text: 12 matches "12". A customer
  // without a row, or whose row has no `login`, keeps the maker's callback alone.
  const own = (customerLinkRows as { id: number | string; login?: string }[]).find((r) => String(r.id) === customerId)?.login;
  return own ? [MAKER_CALLBACK, own] : [MAKER_CALLBACK];
}

/**
 * A redirect target the browser sign-in may send a code to, as a server's registered list: the app's
 * own scheme callback, or this origin's callback page of the browser build. Nothing else, so no code
 * goes to a made-up scheme or another page.
 */
function acceptableRedirect(req: SandboxRequest, customerId: string, uri: string): boolean {
  // The whole address must be equal, so a listed callback with an extra path or query is not
  // accepted.
  if (appCallbacks(customerId).includes(uri)) return true;
  const origin = requestOrigin(req).replace(/\/staging$/, '');
  return uri === `${origin}${BROWSER_CALLBACK}`;
}

/**
 * The message decides the status as well as the text: an empty one gives a 200 page, any other a
 * 401 page with an alert. The e-mail is filled in again after a failure, the password is not.
 */
function signInPage(fields: Record<string, string>, message = ''): SandboxReply {
  // The OAuth parameters travel through the form as hidden inputs, because the POST reads its
  // fields from the body alone. A missing one comes back as an empty string, which is why
  // `authorize` tests `state` for truthiness.
  const hidden = ['client_id', 'redirect_uri', 'response_type', 'scope', 'state']
    .map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(fields[k] ?? '')}">`)
    .join('');
  // Request values are escaped before they enter an attribute or the text; a quote in `state`
  // would otherwise end its attribute. The form's action is relative, so the browser posts to the
  // sibling of the address that showed the page.
  const body = `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>Sign in</title></head>
<body><h1>Sign in</h1>${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}
<form method="post" action="authorize">${hidden}
<label>Email <input name="email" type="email" value="${escapeHtml(fields.email ?? '')}"></label>
<label>Password <input name="password" type="password"></label>
<button type="submit">Sign in</button></form></body></html>`;
  return { status: message ? 401 : 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body };
}

/**
 * If a query parameter is repeated, the last value wins. A POST without an object body gives no
 * fields, which `authorize` then refuses as an unknown client.
 */
function authorizeFields(req: SandboxRequest): Record<string, string> {
  if (req.method === 'GET') return Object.fromEntries(req.query);
  return isRecord(req.body) ? (req.body as Record<string, string>) : {};
}

/**
 * Serves both the page and its submission. The client, response type and redirect are checked for
 * both methods, since the hidden fields return from the browser and may differ from what the page
 * was given.
 */
async function authorize(req: SandboxRequest, state: SandboxState): Promise<SandboxReply> {
  const fields = authorizeFields(req);
  const customer = customerByClientId(state.world, fields.client_id);
  if (!customer) return { status: 400, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Unknown OAuth client.' };
  if (fields.response_type !== 'code') return { status: 400, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Only response_type=code is supported.' };
  const redirectUri = fields.redirect_uri ?? '';
  // The refusal is plain text instead of an error redirect, because the address to redirect to is
  // the very thing that failed the check.
  if (!acceptableRedirect(req, String(customer.id), redirectUri)) {
    return { status: 400, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'The redirect address is not registered.' };
  }
  if (req.method === 'GET') return signInPage(fields);
  const user = userOfSite(state.world, customer, fields.email);
  if (!user || user.passwordless || !(await verifyPassword(fields.password, user.passwordHash))) return signInPage(fields, 'Invalid email or password.');
  const code = newToken(16);
  // The entry holds what `authorizationCodeGrant` compares later. `redirectUri` is kept as
  // received, so the token request must repeat it character for character.
  sessionStore(state.world).codes.set(code, {
    userId: user.id,
    customerId: customer.id,
    clientId: fields.client_id,
    redirectUri,
    staging: req.staging,
  });
  const separator = redirectUri.includes('?') ? '&' : '?';
  const stateParam = fields.state ? `&state=${encodeURIComponent(fields.state)}` : '';
  return { status: 302, headers: { Location: `${redirectUri}${separator}code=${code}${stateParam}` } };
}

/** The site's account named by an e-mail form (the sign-in link and reset requests), or the refusal. */
function accountOfForm(req: SandboxRequest, state: SandboxState): { customer: CustomerSeed; user: UserSeed } | { reply: SandboxReply } {
  // The client id comes from the query while the e-mail comes from the form body. Callers tell the
  // two results apart with `'reply' in found` and must return that reply unchanged.
  const customer = customerByClientId(state.world, req.query.get('client_id'));
  if (!customer) return { reply: fieldErrors(401, { client_id: ['is invalid'] }) };
  const { body, error } = formBody(req);
  if (error) return { reply: error };
  const email = body['oauth[email]'];
  if (!isEmail(email)) return { reply: fieldErrors(422, { email: ['is invalid'] }) };
  const user = userOfSite(state.world, customer, email);
  if (!user) return { reply: fieldErrors(404, { email: ['was not found'] }) };
  return { customer, user };
}

/** POST /oauth/magic: 202 a sign-in link was mailed, 206 the account has a password, 404 no account. */
function emailCheck(req: SandboxRequest, state: SandboxState): SandboxReply {
  const found = accountOfForm(req, state);
  if ('reply' in found) return found.reply;
  const { customer, user } = found;
  // An account with a password gets no mail: the 206 tells the sign-in screen to ask for the
  // password instead.
  if (!user.passwordless) return json(206, { 'is_agent?': user.isAgent });
  const store = sessionStore(state.world);
  // The link is stored unused with its issue time in milliseconds, from which `magicExchange`
  // works out whether it has lapsed.
  const link = { userId: user.id, customerId: customer.id, magicId: newToken(6), token: newToken(16), used: false, issuedAt: Date.now() };
  store.magicLinks.push(link);
  // The mail is kept in the session store. The path carries customer, user, magic id and token in
  // that order, the values the exchange asks for.
  store.mail.push({
    to: user.attributes.email,
    kind: 'magic-link',
    link: `${mailOrigin(req, state)}/oauth/magic_links/${customer.id}/${link.userId}/${link.magicId}/${link.token}`,
  });
  return json(202, { 'is_agent?': user.isAgent });
}

/** POST /oauth/magic/token_by_magic: the three pieces of a mailed link for a token. */
function magicExchange(req: SandboxRequest, state: SandboxState): SandboxReply {
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  const store = sessionStore(state.world);
  // One stored link must match on all four values and be neither used nor lapsed. The site and
  // user ids are converted to text, so a JSON 12 matches "12"; the magic id and token are compared
  // strictly and must be strings.
  const link = store.magicLinks.find(
    (l) =>
      !l.used &&
      !hasLapsed(l.issuedAt, store.lifetimes.magicLink) &&
      l.customerId === String(body.site_id) &&
      l.userId === String(body.user_id) &&
      l.magicId === body.given_magic_id &&
      l.token === body.given_magic_token,
  );
  const user = link && state.world.users.find((u) => u.id === link.userId);
  const customer = link && state.world.customers.find((c) => c.id === link.customerId);
  if (!link || !user || !customer) return json(401, { error: 'The sign-in link is invalid or has already been used.' });
  // Marked only once the user and customer are found, so a failed lookup does not spend the link.
  // With no await since the search, a second request cannot slip in between.
  link.used = true;
  return tokenReply(state.world, user, customer, req.staging);
}

/** POST /oauth/session.json: creates an account. */
async function signUp(req: SandboxRequest, state: SandboxState): Promise<SandboxReply> {
  const world = state.world;
  const customer = customerByClientId(world, req.query.get('client_id'));
  if (!customer) return fieldErrors(401, { client_id: ['is invalid'] });
  const { body, error } = formBody(req);
  if (error) return error;
  // Missing fields become empty strings and are reported like blank ones. The password alone is
  // not trimmed, so spaces in it count.
  const first = (body['oauth[first_name]'] ?? '').trim();
  const last = (body['oauth[last_name]'] ?? '').trim();
  const email = (body['oauth[email]'] ?? '').trim();
  const password = body['oauth[password]'] ?? '';
  const sms = (body['oauth[sms_number]'] ?? '').trim();
  // Problems are collected, not returned one by one: an empty form reports first name, last name,
  // e-mail and password together.
  const problems: Record<string, string[]> = {};
  if (!first) problems.first_name = ["can't be blank"];
  if (!last) problems.last_name = ["can't be blank"];
  if (!isEmail(email)) problems.email = ['is invalid'];
  else if (userOfSite(world, customer, email)) problems.email = ['has already been taken'];
  // The limit is inclusive: "abc" is refused, "abcd" passes.
  if (password.length < MIN_PASSWORD) problems.password = [`is too short (minimum is ${MIN_PASSWORD} characters)`];
  if (Object.keys(problems).length > 0) return fieldErrors(422, problems);
  const id = nextId(world, 'users');
  const user: UserSeed = {
    id,
    customerId: customer.id,
    passwordHash: await hashPassword(password),
    currentAgentId: null,
    isAgent: false,
    attributes: {
      first_name: first,
      last_name: last,
      email,
      phone_number: sms,
      profile_image_url: '',
      share_token: `usr-${id}-share`,
    },
  };
  world.users.push(user);
  // The new account's address opens no invitation until the link mailed to it is followed.
  sessionStore(world).unconfirmed.add(id);
  mailConfirmation(req, state, user, email);
  // No token is returned, so a new user still has to sign in through one of the token endpoints.
  return json(201, { user: { id, email, first_name: first, last_name: last, sms_number: sms } });
}

/** POST /oauth/session/password.json: mails a reset-password link. */
function forgotPassword(req: SandboxRequest, state: SandboxState): SandboxReply {
  const found = accountOfForm(req, state);
  if ('reply' in found) return found.reply;
  const { customer, user } = found;
  const store = sessionStore(state.world);
  const resetToken = newToken(16);
  // Keyed by the token itself, so `resetPassword` finds the entry directly. The customer id is
  // stored to keep the token from being used at another site.
  store.resetTokens.set(resetToken, { userId: user.id, customerId: customer.id, used: false, issuedAt: Date.now() });
  store.mail.push({
    to: user.attributes.email,
    kind: 'reset-password',
    link: `${mailOrigin(req, state)}/oauth/passwords/${customer.id}/edit?reset_password_token=${resetToken}`,
  });
  // The link is mailed whatever this flag says. Comparing with `true` keeps the field a boolean
  // when `passwordless` is not set.
  return json(200, { is_sso_agent: user.isAgent && user.passwordless === true });
}

/** PUT /oauth/session/password.json: sets a new password with a mailed reset token. */
async function resetPassword(req: SandboxRequest, state: SandboxState): Promise<SandboxReply> {
  const customer = customerByClientId(state.world, req.query.get('client_id'));
  if (!customer) return json(401, { errors: [{ status: '401', detail: 'The OAuth client is unknown.' }] });
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  // A missing or non-object `oauth` is treated as empty and so ends in the invalid-token answer
  // below.
  const oauth = isRecord(body.oauth) ? body.oauth : {};
  const store = sessionStore(state.world);
  const entry = typeof oauth.reset_password_token === 'string' ? store.resetTokens.get(oauth.reset_password_token) : undefined;
  const detail = (text: string) => json(422, { errors: [{ status: '422', detail: text }] });
  // Both the client id and the body's `site_id` must name the customer the token was issued for.
  // All these failures share one message.
  if (!entry || entry.used || hasLapsed(entry.issuedAt, store.lifetimes.resetToken) || entry.customerId !== customer.id || String(body.site_id) !== customer.id) {
    return detail('Reset password token is invalid');
  }
  const password = oauth.password;
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
    return detail(`Password is too short (minimum is ${MIN_PASSWORD} characters)`);
  }
  // Reaching a password error does not spend the token, so the user can correct the entry and send
  // the same link's token again.
  if (oauth.password_confirmation !== password) return detail("Password confirmation doesn't match Password");
  const user = state.world.users.find((u) => u.id === entry.userId);
  if (!user) return detail('Reset password token is invalid');
  const hash = await hashPassword(password);
  // The token may have been spent by a request that finished hashing first.
  if (entry.used) return detail('Reset password token is invalid');
  // Nothing is awaited between the second check and this line, so of two requests that hashed at
  // the same time only one changes the password.
  entry.used = true;
  user.passwordHash = hash;
  // Without this, an account that signed in by link could not use its new password, as
  // `passwordGrant` and `authorize` refuse passwordless users.
  user.passwordless = false;
  // Whoever held the old password is signed out everywhere.
  endSessionsOf(state.world, user.id);
  return json(200, { message: 'Your password has been changed.' });
}

/** POST /oauth/okta/token: the identity provider's access token for a site token. */
function identityProviderExchange(req: SandboxRequest, state: SandboxState): SandboxReply {
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  const customer = customerByClientId(state.world, body.client_id);
  if (!customer) return json(401, { error: 'The OAuth client is unknown.' });
  const providerToken = body.access_token;
  const email = typeof providerToken === 'string' && providerToken.startsWith(SANDBOX_IDP_TOKEN_PREFIX)
    ? providerToken.slice(SANDBOX_IDP_TOKEN_PREFIX.length)
    : (providerTokenUser(state.world, providerToken)?.attributes.email ?? '');
  // The address is looked up again within the requesting customer, so a token naming a user of
  // another customer is refused.
  const user = userOfSite(state.world, customer, email);
  if (!user) return json(401, { error: 'The identity provider token is not valid.' });
  if (!user.isAgent) return json(403, { error: 'not_an_agent' });
  return tokenReply(state.world, user, customer, req.staging);
}

/**
 * Both methods of `/oauth/authorize` share a handler that branches on the method, while the two
 * password routes differ by method: POST mails the link, PUT sets the password.
 */
export function addOAuthRoutes(router: Router): void {
  router.add('site', 'POST', '/oauth/token', token);
  router.add('site', 'GET', '/oauth/authorize', authorize);
  router.add('site', 'POST', '/oauth/authorize', authorize);
  router.add('site', 'POST', '/oauth/magic', emailCheck);
  router.add('site', 'POST', '/oauth/magic/token_by_magic', magicExchange);
  router.add('site', 'POST', '/oauth/session.json', signUp);
  router.add('site', 'POST', '/oauth/session/password.json', forgotPassword);
  router.add('site', 'PUT', '/oauth/session/password.json', resetPassword);
  router.add('site', 'POST', '/oauth/okta/token', identityProviderExchange);
}
