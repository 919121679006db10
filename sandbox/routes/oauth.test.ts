// The OAuth endpoints as the app uses them, through the real request layer: sign-in, the e-mail
// check and its mailed link, sign-up, password reset, the browser sign-in and the provider exchange.
import { Globals } from '../../core/Globals';
import type { ReplyObject } from '../../core/types';
import { WebService, type Completion } from '../../core/WebService';
import { fetchRaw } from '../../test/rawHttp';
import { setUpSandbox } from '../../test/sandbox';
import { SANDBOX_IDP_TOKEN_PREFIX } from './oauth';
import { hashPassword, sessionStore, verifyPassword } from '../session';
import { AGENT_USER_ID, MAIN_CUSTOMER_ID, SANDBOX_PASSWORD } from '../world';

/**
 * These tests change passwords, add accounts, use up links and shorten lifetimes, and some take
 * mail()[0] as their own message. They need fresh data each time, so resetData is not switched off
 * here.
 */
const sb = setUpSandbox();

const CLIENT = 'client@sandbox.halverine.test';
const MAGIC = 'magic@sandbox.halverine.test';

/**
 * Every outcome resolves, refusals included, so tests check resp_code or the error fields and
 * never catch.
 */
function reply(run: (done: Completion) => void): Promise<ReplyObject> {
  return new Promise((resolve) => run(resolve));
}

/**
 * Looks the customer up on each call, so the answer belongs to the world in use at that moment and
 * not to one from an earlier test.
 */
function customer() {
  return sb.current.sandbox.state.world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
}

/**
 * A complete, valid sign-in body for the main customer's client. Tests spread changes over it or
 * swap the password to break one thing at a time.
 */
function passwordGrant(username: string, password: string) {
  return { grant_type: 'password', username, password, client_id: customer().show.attributes.oauth_application.uid, scope: 'read write' };
}

/**
 * The sandbox keeps its outgoing mail in the session store, which is where the tests pick up the
 * links a user would click.
 */
function mail() {
  return sessionStore(sb.current.sandbox.state.world).mail;
}

/**
 * Returns the live object, so assigning to one of its fields changes how the running server treats
 * tokens and links.
 */
function lifetimes() {
  return sessionStore(sb.current.sandbox.state.world).lifetimes;
}

/** The status of the profile read with a user token, as the server answers it. */
async function profileStatus(token: string): Promise<number> {
  // Takes the token as an argument and goes around WebService, so an old token can be tried
  // without touching Globals.userTokenInfo.
  return (await fetchRaw(sb.current.url, '/api/v3/users/me', { headers: { Authorization: `Bearer ${token}` } })).status;
}

/**
 * The server expects the field name with its brackets. Encoding matters for addresses such as
 * someone+new@…, because a bare plus in a form body is read as a space.
 */
function emailForm(email: string): string {
  return WebService.formBody([['oauth[email]', email]]);
}

beforeEach(() => {
  Globals.currentEnv = Globals.ENV_PRODUCTION;
  Globals.selectedCustomerShow = structuredClone(customer().show);
  Globals.userTokenInfo = null;
});

// Globals outlives the tests, so the last token is cleared at the end.
afterAll(() => {
  Globals.userTokenInfo = null;
});

describe('password sign-in', () => {
  it('answers a token that opens the user requests', async () => {
    const token = await reply((d) => WebService.loginUser(passwordGrant(CLIENT, SANDBOX_PASSWORD), d));
    expect(token).toMatchObject({ resp_code: 200, token_type: 'Bearer', access_token: expect.any(String) });
    // The whole token answer is stored, and the profile request below takes its access token from
    // there.
    Globals.userTokenInfo = token;
    const profile = await reply((d) => WebService.getUserProfile(d));
    expect(profile).toMatchObject({ resp_code: 200, data: { id: '101', type: 'users', attributes: { email: CLIENT } } });
  });

  // Each row changes one field of a valid grant. A well-formed grant that matches no password
  // gives invalid_grant, whether the address is unknown, the password wrong or the account
  // passwordless. Empty, missing or non-text fields give invalid_request.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a wrong password', { password: 'wrong-password' }, 400, 'invalid_grant'],
    ['an unknown address', { username: 'nobody@sandbox.halverine.test' }, 400, 'invalid_grant'],
    ['a passwordless account', { username: MAGIC, password: 'anything' }, 400, 'invalid_grant'],
    ['an empty password', { password: '' }, 400, 'invalid_request'],
    ['a password that is not text', { password: 12345678 }, 400, 'invalid_request'],
    ['no username', { username: undefined }, 400, 'invalid_request'],
  ])('refuses %s in OAuth\'s own error shape', async (_title, change, status, error) => {
    const body = { ...passwordGrant(CLIENT, SANDBOX_PASSWORD), ...change };
    const refused = await reply((d) => WebService.loginUser(body, d));
    // toEqual allows no further keys, so an added errors list, as other endpoints use, would fail
    // here.
    expect(refused).toEqual({ resp_code: status, error, error_description: expect.any(String) });
  });

  it("refuses another site's token", async () => {
    const other = sb.current.sandbox.state.world.customers.find((c) => c.id === '301')!;
    // Only the selected site changes. passwordGrant still names the main customer's client, so the
    // site token and the client id belong to different sites.
    Globals.selectedCustomerShow = structuredClone(other.show);
    const refused = await reply((d) => WebService.loginUser(passwordGrant(CLIENT, SANDBOX_PASSWORD), d));
    expect(refused).toMatchObject({ resp_code: 401, error: 'invalid_client' });
  });
});

describe('e-mail check and magic link', () => {
  // The status alone carries the decision: 206 asks for a password, 202 says a link was mailed and
  // 404 means there is no account.
  it.each<[string, string, number]>([
    ['an account with a password', CLIENT, 206],
    ['a passwordless account, which gets a link', MAGIC, 202],
    ['no account', 'someone+new@sandbox.halverine.test', 404],
  ])('answers %s with its status', async (_title, email, status) => {
    const answer = await reply((d) => WebService.checkForMagicLinkUser(emailForm(email), d));
    expect(answer.resp_code).toBe(status);
    // The body arrives as text in data, not as parsed fields, so it has to be parsed here and in
    // the tests below.
    expect(() => JSON.parse(answer.data as string) as unknown).not.toThrow();
  });

  it('says whether the address belongs to an agent', async () => {
    const agent = sb.current.sandbox.state.world.users.find((u) => u.id === AGENT_USER_ID)!;
    const answer = await reply((d) => WebService.checkForMagicLinkUser(emailForm(agent.attributes.email), d));
    // The question mark is part of the key.
    expect(JSON.parse(answer.data as string)).toEqual({ 'is_agent?': true });
  });

  it('exchanges the mailed link once for a token', async () => {
    await reply((d) => WebService.checkForMagicLinkUser(emailForm(MAGIC), d));
    const link = mail().find((m) => m.kind === 'magic-link' && m.to === MAGIC)!.link;
    // The user id, link id and link token follow this prefix, separated by slashes, which is why
    // cutting it off and splitting gives the three values of the exchange.
    const prefix = `${Globals.getMagicLinkBaseURL()}/oauth/magic_links/${MAIN_CUSTOMER_ID}/`;
    expect(link.startsWith(prefix)).toBe(true);
    const [userId, magicId, magicToken] = link.slice(prefix.length).split('/');
    const body = { site_id: 88, user_id: userId, given_magic_id: magicId, given_magic_token: magicToken };
    // The exchanges run one after the other with the same body. The first uses the link up, so the
    // second has to be refused.
    const first = await reply((d) => WebService.getTokenFromMagicLink(body, d));
    const second = await reply((d) => WebService.getTokenFromMagicLink(body, d));
    expect(first).toMatchObject({ resp_code: 200, access_token: expect.any(String) });
    expect(second).toMatchObject({ resp_code: 401, error: expect.stringContaining('invalid') });
  });

  it('refuses an address that is not one', async () => {
    // A malformed address gets 422 with a field error, unlike a well-formed address without an
    // account, which gets 404.
    const answer = await reply((d) => WebService.checkForMagicLinkUser(emailForm('not-an-address'), d));
    expect(answer.resp_code).toBe(422);
    expect(JSON.parse(answer.data as string)).toEqual({ errors: { email: ['is invalid'] } });
  });
});

describe('sign-up', () => {
  // The default password is long enough to be accepted, so a test only has to supply an address.
  const form = (email: string, password = 'a-long-password') =>
    WebService.formBody([
      ['oauth[first_name]', 'Ana'],
      ['oauth[last_name]', 'Lee'],
      ['oauth[email]', email],
      ['oauth[password]', password],
      ['oauth[sms_number]', '5125550199'],
    ]);

  it('creates an account that can sign in, and refuses the address a second time', async () => {
    const created = await reply((d) => WebService.signupUser(form('ana+home@sandbox.halverine.test'), d));
    expect(created.resp_code).toBe(201);
    // The address comes back with its plus sign, which shows that it survived the form encoding.
    expect(JSON.parse(created.data as string)).toMatchObject({ user: { email: 'ana+home@sandbox.halverine.test' } });
    // The identical form is sent again, so the address is the reason for the refusal.
    const again = await reply((d) => WebService.signupUser(form('ana+home@sandbox.halverine.test'), d));
    expect(JSON.parse(again.data as string)).toEqual({ errors: { email: ['has already been taken'] } });
    // Signing in with the new password shows that the account was really stored, and that the
    // refused second sign-up left it usable.
    const token = await reply((d) => WebService.loginUser(passwordGrant('ana+home@sandbox.halverine.test', 'a-long-password'), d));
    expect(token.access_token).toEqual(expect.any(String));
  });

  it('names each field that is missing or too short', async () => {
    // Only the address and a password are sent. The address is valid and so missing from the
    // errors, while "abc" has 3 characters against a minimum of 4. The problems are reported
    // together, not just the first.
    const answer = await reply((d) => WebService.signupUser(WebService.formBody([['oauth[email]', 'x@y.test'], ['oauth[password]', 'abc']]), d));
    expect(JSON.parse(answer.data as string)).toEqual({
      errors: { first_name: ["can't be blank"], last_name: ["can't be blank"], password: ['is too short (minimum is 4 characters)'] },
    });
  });
});

describe('forgotten and reset password', () => {
  it('mails a reset link whose token sets a new password once', async () => {
    const asked = await reply((d) => WebService.forgotPassword(emailForm(CLIENT), d));
    expect(asked.resp_code).toBe(200);
    expect(JSON.parse(asked.data as string)).toEqual({ is_sso_agent: false });
    const link = mail().find((m) => m.kind === 'reset-password')!.link;
    expect(link.startsWith(`${Globals.getAPIBaseURL()}/oauth/passwords/${MAIN_CUSTOMER_ID}/edit?`)).toBe(true);
    // The reset token travels in the link's query string, unlike the parts of a sign-in link,
    // which are path segments.
    const resetToken = Globals.parseQuery(link).reset_password_token;
    const body = { site_id: 88, oauth: { reset_password_token: resetToken, password: 'new-password-1', password_confirmation: 'new-password-1' } };
    const done = await reply((d) => WebService.resetPassword(body, d));
    expect(done.resp_code).toBe(200);
    // The same body again: the first reset used the token up, so it now counts as invalid although
    // nothing else differs.
    const reused = await reply((d) => WebService.resetPassword(body, d));
    expect(reused).toMatchObject({ resp_code: 422, errors: [{ detail: 'Reset password token is invalid' }] });
    // Signing in with the new password proves the change took effect, beyond the 200 of the reset.
    const signedIn = await reply((d) => WebService.loginUser(passwordGrant(CLIENT, 'new-password-1'), d));
    expect(signedIn.access_token).toEqual(expect.any(String));
  });

  it('refuses a confirmation that differs', async () => {
    await reply((d) => WebService.forgotPassword(emailForm(CLIENT), d));
    // The mailbox starts empty for each test, so the first message is the one just asked for.
    const resetToken = Globals.parseQuery(mail()[0].link).reset_password_token;
    // The token is fresh and valid, which leaves the differing confirmation as the only reason to
    // refuse.
    const body = { site_id: 88, oauth: { reset_password_token: resetToken, password: 'new-password-1', password_confirmation: 'other-password' } };
    expect(await reply((d) => WebService.resetPassword(body, d))).toMatchObject({
      resp_code: 422,
      errors: [{ detail: "Password confirmation doesn't match Password" }],
    });
  });

  it('answers an unknown address with an email error', async () => {
    const answer = await reply((d) => WebService.forgotPassword(emailForm('nobody@sandbox.halverine.test'), d));
    expect(JSON.parse(answer.data as string)).toEqual({ errors: { email: ['was not found'] } });
  });
});

describe('passwords at rest and in the log', () => {
  it('keeps salted hashes only, and the request log never shows a password', async () => {
    const email = 'hash+check@sandbox.halverine.test';
    const form = WebService.formBody([
      ['oauth[first_name]', 'Hal'],
      ['oauth[last_name]', 'Ash'],
      ['oauth[email]', email],
      ['oauth[password]', 'plain-secret-1'],
      ['oauth[sms_number]', '5125550100'],
    ]);
    // Sign-up, a good sign-in and a failed one each put a password on the wire, so the log is
    // checked for all three kinds of request.
    await reply((d) => WebService.signupUser(form, d));
    await reply((d) => WebService.loginUser(passwordGrant(email, 'plain-secret-1'), d));
    await reply((d) => WebService.loginUser(passwordGrant(CLIENT, 'wrong-secret-2'), d));
    const users = sb.current.sandbox.state.world.users;
    const created = users.find((u) => u.attributes.email === email)!;
    // The prefix names the hash method at the start of the stored value.
    expect(created.passwordHash).toMatch(/^scrypt\$/);
    // The whole user list is turned into text, so a password kept in any field would be found.
    const kept = JSON.stringify(users);
    for (const secret of ['plain-secret-1', SANDBOX_PASSWORD]) expect(kept).not.toContain(secret);
    const logged = JSON.stringify(sb.current.log());
    // The refused password is searched for as well, since a failed sign-in is logged like any
    // other request.
    for (const secret of ['plain-secret-1', 'wrong-secret-2']) expect(logged).not.toContain(secret);
  });

  it('salts each hash apart', async () => {
    const hash = await hashPassword('same');
    // Two hashes of one password differ, so hashes can't be compared with each other. A check has
    // to go through verifyPassword with the stored value.
    expect(await hashPassword('same')).not.toBe(hash);
    expect(await verifyPassword('same', hash)).toBe(true);
    expect(await verifyPassword('other', hash)).toBe(false);
    // A stored value that isn't a hash gives false and doesn't throw.
    expect(await verifyPassword('same', 'not-a-hash')).toBe(false);
    // An empty password against an empty stored value must fail, even though the two are equal.
    expect(await verifyPassword('', '')).toBe(false);
  });
});

describe('mailed links', () => {
  // The rows cover both kinds of mailed link and the staging path. The Host header names a
  // different machine, so a link built from that header would fail the prefix check.
  it.each([
    ['a sign-in link', '/oauth/magic', MAGIC, 'magic-link'],
    ['a reset link', '/oauth/session/password.json', CLIENT, 'reset-password'],
    ['a staging sign-in link', '/staging/oauth/magic', MAGIC, 'magic-link'],
  ])('points %s at this server, whatever Host the request names', async (_title, path, email, kind) => {
    const uid = customer().show.attributes.oauth_application.uid;
    const answer = await fetchRaw(sb.current.url, `${path}?client_id=${uid}`, {
      method: 'POST',
      headers: { Host: 'evil.attacker.test', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: emailForm(email),
    });
    // Covers both successes: 202 for the sign-in link and 200 for the reset request.
    expect(answer.status).toBeLessThan(300);
    // A link must keep the environment it was asked from: a request under /staging/ gets a link
    // under /staging/oauth/, and others get one under /oauth/.
    const prefix = path.startsWith('/staging/') ? `${sb.current.url}/staging/oauth/` : `${sb.current.url}/oauth/`;
    // Dots in the address are escaped because an unescaped dot in a pattern matches any character.
    expect(mail().find((m) => m.kind === kind)?.link).toMatch(new RegExp(`^${prefix.replace(/[.]/g, '\\.')}`));
  });
});

describe('lifetimes', () => {
  it('announces the user token lifetime and refuses the token once it has passed', async () => {
    // Set before signing in, because expires_in in the answer must show this value.
    lifetimes().userToken = 3600;
    const token = await reply((d) => WebService.loginUser(passwordGrant(CLIENT, SANDBOX_PASSWORD), d));
    expect(token.expires_in).toBe(3600);
    expect(await profileStatus(token.access_token as string)).toBe(200);
    // The token was issued while the lifetime was 3600. Lowering it to 0 ends that token too, so
    // the age is judged against the current setting when the token is used, not against an expiry
    // fixed at sign-in.
    lifetimes().userToken = 0;
    // Read with fetchRaw and not profileStatus, because the message in the body is needed as well
    // as the status.
    const refused = await fetchRaw(sb.current.url, '/api/v3/users/me', { headers: { Authorization: `Bearer ${token.access_token as string}` } });
    expect([refused.status, refused.body.toString()]).toEqual([401, expect.stringContaining('The access token has expired')]);
  });

  it('refuses a mailed sign-in link past its lifetime', async () => {
    await reply((d) => WebService.checkForMagicLinkUser(emailForm(MAGIC), d));
    // The last three path segments are the user id, the link id and the link token, in that order.
    const [userId, magicId, magicToken] = mail()[0].link.split('/').slice(-3);
    // Changed only after the link was mailed, so it is the exchange that finds the link too old.
    lifetimes().magicLink = 0;
    const body = { site_id: 88, user_id: userId, given_magic_id: magicId, given_magic_token: magicToken };
    expect(await reply((d) => WebService.getTokenFromMagicLink(body, d))).toMatchObject({ resp_code: 401 });
  });

  it('refuses a reset token past its lifetime', async () => {
    await reply((d) => WebService.forgotPassword(emailForm(CLIENT), d));
    const resetToken = Globals.parseQuery(mail()[0].link).reset_password_token;
    // An expired reset token gets the same answer as one already used.
    lifetimes().resetToken = 0;
    const body = { site_id: 88, oauth: { reset_password_token: resetToken, password: 'new-password-1', password_confirmation: 'new-password-1' } };
    expect(await reply((d) => WebService.resetPassword(body, d))).toMatchObject({ resp_code: 422, errors: [{ detail: 'Reset password token is invalid' }] });
  });

  it("ends the user's sessions when the password is reset", async () => {
    // This session is opened before the reset and never signed out, so only the reset can have
    // ended it.
    const before = await reply((d) => WebService.loginUser(passwordGrant(CLIENT, SANDBOX_PASSWORD), d));
    await reply((d) => WebService.forgotPassword(emailForm(CLIENT), d));
    const resetToken = Globals.parseQuery(mail()[0].link).reset_password_token;
    const body = { site_id: 88, oauth: { reset_password_token: resetToken, password: 'new-password-1', password_confirmation: 'new-password-1' } };
    // The reset has to succeed first; otherwise the 401 below would say nothing about ending
    // sessions.
    expect(await reply((d) => WebService.resetPassword(body, d))).toMatchObject({ resp_code: 200 });
    expect(await profileStatus(before.access_token as string)).toBe(401);
  });
});

// Password hashing is slow on purpose. If it ran on the event loop, the server could answer
// nothing else until the queue of checks was done.
it('checks passwords off the event loop: another request answers while a crowd of them is checked', async () => {
  const checks = 200;
  const body = JSON.stringify(passwordGrant(CLIENT, 'wrong-password'));
  // All 200 requests are started here without waiting, so the checks are already under way or
  // queued when the probe is sent.
  const sent = Array.from({ length: checks }, () =>
    fetchRaw(sb.current.url, '/oauth/token', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }),
  );
  const probe = await fetchRaw(sb.current.url, '/api/');
  // Log entries with a status are requests already answered. They must be counted as soon as the
  // probe returns, before the remaining answers are awaited, or the count would be 200.
  const checkedBeforeProbe = sb.current.log().filter((e) => e.path === '/oauth/token' && e.status !== undefined).length;
  const answers = await Promise.all(sent);
  expect(probe.status).toBe(200);
  // Each request must end in a refused password, which shows that the crowd really was checked and
  // not dropped.
  expect(answers.map((a) => a.status)).toEqual(Array(checks).fill(400));
  // Fewer than 100 of the 200 may be finished when the probe returns. With blocking checks the
  // probe would have come back behind most of them.
  expect(checkedBeforeProbe).toBeLessThan(checks / 2);
});

describe('bad requests', () => {
  // Sends bodies and content types directly with fetch, without the request builders. The word UID
  // in a path is swapped for the client id at run time, because the table below is built before
  // the sandbox has a world to read it from.
  async function raw(method: string, path: string, contentType: string, body: string) {
    const uid = customer().show.attributes.oauth_application.uid;
    const answer = await fetch(`${sb.current.url}${path.replace('UID', uid)}`, { method, headers: { 'Content-Type': contentType }, body });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  }

  it.each<[string, string, string, string, string]>([
    ['a token request without a body', 'POST', '/oauth/token', 'application/json', ''],
    ['a token request with broken JSON', 'POST', '/oauth/token', 'application/json', '{"grant_type":'],
    ['an unknown grant', 'POST', '/oauth/token', 'application/json', '{"grant_type":"magic"}'],
    ['an e-mail check sent as JSON', 'POST', '/oauth/magic?client_id=UID', 'application/json', '{"email":"a@b.test"}'],
    ['an e-mail check without its field', 'POST', '/oauth/magic?client_id=UID', 'application/x-www-form-urlencoded', ''],
    ['an e-mail check of an unknown client', 'POST', '/oauth/magic?client_id=nope', 'application/x-www-form-urlencoded', 'oauth%5Bemail%5D=a%40b.test'],
    ['a sign-up without fields', 'POST', '/oauth/session.json?client_id=UID', 'application/x-www-form-urlencoded', ''],
    ['a reset request without its field', 'POST', '/oauth/session/password.json?client_id=UID', 'application/x-www-form-urlencoded', 'x=1'],
    ['a new password as a form', 'PUT', '/oauth/session/password.json?client_id=UID', 'application/x-www-form-urlencoded', 'password=x'],
    ['a new password without a token', 'PUT', '/oauth/session/password.json?client_id=UID', 'application/json', '{"site_id":88,"oauth":"x"}'],
  ])('answers %s with a 4xx and an error body', async (_title, method, path, type, body) => {
    const answer = await raw(method, path, type, body);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // Two error shapes are accepted: an errors value, as the sign-up and reset answers use, or
    // OAuth's single error.
    expect(answer.body.errors ?? answer.body.error).toBeTruthy();
  });
});

describe('browser sign-in', () => {
  const redirect = 'raduzazur3://callback';

  // Posts the sign-in form without following the redirect, so the test can read the 302 and its
  // location. fetch could not open an app scheme anyway.
  async function authorize(fields: Record<string, string>): Promise<Response> {
    return fetch(`${sb.current.url}/oauth/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
      redirect: 'manual',
    });
  }

  // A function and not a constant, because the client id can be read only once the sandbox is
  // running.
  const base = () => ({ client_id: customer().show.attributes.oauth_application.uid, redirect_uri: redirect, response_type: 'code', scope: 'read write' });

  it('shows a sign-in page, then redirects with a code that the grant exchanges once', async () => {
    // The GET carries the client and redirect fields only. The POST repeats them and adds the
    // e-mail and password.
    const page = await fetch(`${sb.current.url}/oauth/authorize?${new URLSearchParams(base()).toString()}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<form');
    const redirected = await authorize({ ...base(), email: CLIENT, password: SANDBOX_PASSWORD });
    expect(redirected.status).toBe(302);
    const location = redirected.headers.get('location')!;
    expect(location.startsWith(`${redirect}?code=`)).toBe(true);
    const code = Globals.parseQuery(location).code;
    const grant = JSON.stringify({
      grant_type: 'authorization_code',
      client_id: base().client_id,
      client_secret: customer().show.attributes.oauth_application.secret,
      code,
      redirect_uri: redirect,
      scope: 'read+write',
    });
    // The same grant is sent twice. The first exchange uses the code up, so the second is refused
    // as invalid_grant.
    expect(await reply((d) => WebService.getNewUserToken(grant, d))).toMatchObject({ resp_code: 200, access_token: expect.any(String) });
    expect(await reply((d) => WebService.getNewUserToken(grant, d))).toMatchObject({ resp_code: 400, error: 'invalid_grant' });
  });

  // A target that contains the sandbox address is a function, since the address is not yet known
  // when the table is built.
  it.each([
    ['the customer\'s own scheme', 'sandboxrealty://callback'],
    ['this origin\'s callback page', () => `${sb.current.url}/oauth-callback`],
  ])('sends the code to %s', async (_title, target) => {
    const uri = typeof target === 'function' ? target() : target;
    const answer = await authorize({ ...base(), redirect_uri: uri, email: CLIENT, password: SANDBOX_PASSWORD });
    expect(answer.status).toBe(302);
    // Dots and question marks in the address are escaped to match literally. The end anchor
    // requires the hexadecimal code to be the last thing in the location.
    expect(answer.headers.get('location')).toMatch(new RegExp(`^${uri.replace(/[.?]/g, '\\$&')}\\?code=[0-9a-f]+$`));
  });

  // Several rows differ from an allowed target in one part only, such as the path, the port or the
  // customer, so matching just the scheme or the host would let them through.
  it.each([
    ['another web host', 'https://elsewhere.test/steal'],
    ['a made-up scheme', 'evilapp://steal'],
    ['a script address', 'javascript://%0Aalert(1)'],
    ['another customer\'s scheme', 'jessaminecoastrealty://callback'],
    ['another path of the app\'s scheme', 'raduzazur3://elsewhere'],
    ['another page of this origin', () => `${sb.current.url}/api/v3/users/me`],
    ['this origin\'s callback on another port', () => `${sb.current.url.replace(/:\d+$/, ':1')}/oauth-callback`],
  ])('refuses a redirect to %s, on the page and on the form', async (_title, target) => {
    const uri = typeof target === 'function' ? target() : target;
    const page = await fetch(`${sb.current.url}/oauth/authorize?${new URLSearchParams({ ...base(), redirect_uri: uri }).toString()}`);
    expect(page.status).toBe(400);
    // The form is tried with the right password as well, because a POST can be sent without
    // loading the page. The redirect must be checked again there, and no code may leave in a
    // location header.
    const answer = await authorize({ ...base(), redirect_uri: uri, email: CLIENT, password: SANDBOX_PASSWORD });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  it('refuses a grant with a wrong client secret', async () => {
    const redirected = await authorize({ ...base(), email: CLIENT, password: SANDBOX_PASSWORD });
    // The code is fresh and unused, so the wrong secret is the only reason for the refusal.
    const code = Globals.parseQuery(redirected.headers.get('location')!).code;
    const grant = { grant_type: 'authorization_code', client_id: base().client_id, client_secret: 'guess', code, redirect_uri: redirect, scope: 'read+write' };
    expect(await reply((d) => WebService.getNewUserToken(grant, d))).toMatchObject({ resp_code: 401, error: 'invalid_client' });
  });
});

describe("the identity provider's token exchange", () => {
  it("answers an agent's token and refuses anyone else's", async () => {
    const agent = sb.current.sandbox.state.world.users.find((u) => u.id === AGENT_USER_ID)!;
    const uid = customer().show.attributes.oauth_application.uid;
    const ok = await reply((d) => WebService.loginSSOUser({ client_id: uid, client_type: 'mobile', access_token: SANDBOX_IDP_TOKEN_PREFIX + agent.attributes.email }, d));
    // This token is well formed but names a client, which gives 403. The one below lacks the
    // prefix and names nobody, which gives 401.
    const refused = await reply((d) => WebService.loginSSOUser({ client_id: uid, client_type: 'mobile', access_token: SANDBOX_IDP_TOKEN_PREFIX + CLIENT }, d));
    expect(ok).toMatchObject({ resp_code: 200, access_token: expect.any(String) });
    const unknown = await reply((d) => WebService.loginSSOUser({ client_id: uid, client_type: 'mobile', access_token: 'forged' }, d));
    expect(refused).toMatchObject({ resp_code: 403, error: 'not_an_agent' });
    expect(unknown).toMatchObject({ resp_code: 401, error: 'The identity provider token is not valid.' });
  });
});

it('keeps passwords and tokens out of the request log', async () => {
  const token = await reply((d) => WebService.loginUser(passwordGrant(CLIENT, SANDBOX_PASSWORD), d));
  // The sign-up's outcome doesn't matter here: its body reached the server, which is enough for
  // the password to turn up in a careless log.
  await reply((d) => WebService.signupUser(WebService.formBody([['oauth[first_name]', 'A'], ['oauth[last_name]', 'B'], ['oauth[email]', 'ab@x.test'], ['oauth[password]', 'pw-secret-99']]), d));
  const logged = JSON.stringify(sb.current.log());
  expect(logged).not.toContain(SANDBOX_PASSWORD);
  expect(logged).not.toContain('pw-secret-99');
  // Beyond the passwords, neither the issued user token nor the site's public token may appear in
  // the log.
  expect(logged).not.toContain(token.access_token);
  expect(logged).not.toContain(customer().show.attributes.api_tokens.public);
});
