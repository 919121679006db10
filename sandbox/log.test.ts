/*
 * Checks what RequestLog keeps of a request: credentials masked in the body, URL, path and
 * headers, long bodies cut, and old entries dropped. Requests are built by hand and passed
 * straight to `add`, so no server runs. Each test makes its own log, which keeps sequence numbers
 * and entries from leaking between tests.
 */
import type { SandboxRequest } from './http';
import { LOG_BODY_LIMIT, LOG_ENTRY_LIMIT, RequestLog } from './log';

function request(rawBody: string, path = '/oauth/token'): SandboxRequest {
  return {
    method: 'POST',
    path,
    service: 'site',
    query: new URLSearchParams(),
    headers: { 'content-type': 'application/json', authorization: 'Bearer abc.def' },
    rawBody,
    body: null,
    params: {},
    staging: false,
  };
}

it('keeps a small body whole, its secrets masked', () => {
  const log = new RequestLog();
  const entry = log.add(request('{"username":"a@b.test","password":"hunter22"}'), '/oauth/token');
  // `bodyLength` counts the body as received, 45 characters, while the masked text kept here is
  // 40.
  expect(entry).toMatchObject({ body: '{"username":"a@b.test","password":"***"}', bodyLength: 45, headers: { authorization: 'Bearer ***' } });
  expect(entry.bodyTruncated).toBeUndefined();
});

it('keeps only the start of a huge body, masked before it is cut', () => {
  const log = new RequestLog();
  const huge = JSON.stringify({ password: 'hunter22', photo: 'x'.repeat(3 * LOG_BODY_LIMIT) });
  const entry = log.add(request(huge), '/oauth/token');
  // The raw body is 49,186 characters and still far over the limit once masked, so exactly
  // LOG_BODY_LIMIT characters remain.
  expect(entry.body).toHaveLength(LOG_BODY_LIMIT);
  expect(entry.body.startsWith('{"password":"***","photo":"xxx')).toBe(true);
  expect(entry).toMatchObject({ bodyLength: huge.length, bodyTruncated: true });
});

it('keeps the latest entries once it is full', () => {
  const log = new RequestLog();
  for (let i = 0; i < LOG_ENTRY_LIMIT + 3; i++) log.add(request(''), `/api?n=${i}`);
  const entries = log.all();
  expect(entries).toHaveLength(LOG_ENTRY_LIMIT);
  // Numbering goes on as entries are dropped: 5003 adds with room for 5000 push out 1 to 3,
  // leaving 4 to 5003.
  expect([entries[0].seq, entries.at(-1)?.seq]).toEqual([4, LOG_ENTRY_LIMIT + 3]);
});

it.each([
  ['a sign-out id token hint in the query', 'GET', '/idp/oauth2/v1/logout', '/idp/oauth2/v1/logout?post_logout_redirect_uri=x&state=state&id_token_hint=eyJ.abc.def', '', 'eyJ.abc.def'],
  ['a sign-out id token hint in a form body', 'POST', '/idp/oauth2/v1/logout', '/idp/oauth2/v1/logout', 'id_token_hint=eyJ.abc.def&state=state', 'eyJ.abc.def'],
  ['a sign-out id token hint in a JSON body', 'POST', '/idp/oauth2/v1/logout', '/idp/oauth2/v1/logout', '{"id_token_hint":"eyJ.abc.def"}', 'eyJ.abc.def'],
  ['the token of a mailed sign-in link', 'GET', '/oauth/magic_links/88/105/m4g1c/0123456789abcdef', '/staging/oauth/magic_links/88/105/m4g1c/0123456789abcdef?x=1', '', '0123456789abcdef'],
])('masks %s', (_title, method, path, url, body, secret) => {
  const log = new RequestLog();
  const entry = log.add({ ...request(body, path), method }, url);
  // Searches the whole entry, because the same secret can reach it through both `url` and `path`,
  // as the mailed link does.
  expect(JSON.stringify(entry)).not.toContain(secret);
  expect(JSON.stringify(entry)).toContain('***');
});

it.each([
  ['a mailed sign-in link', 'http://127.0.0.1:8080/oauth/magic_links/88/105/m4g1c/0123456789abcdef', '0123456789abcdef'],
  ['a mailed reset link', 'http://127.0.0.1:8080/oauth/passwords/88/edit?reset_password_token=feedface99', 'feedface99'],
])('masks the token of %s in the referrer of the requests that follow', (_title, referer, secret) => {
  // Header names must be lower case, as Node delivers them: `add` looks them up without changing
  // case.
  const entry = new RequestLog().add({ ...request(''), headers: { referer } }, '/api/v3/users/me');
  expect(entry.headers.referer).not.toContain(secret);
  expect(entry.headers.referer).toContain('***');
});

it('keeps the rest of a sign-in link readable', () => {
  const entry = new RequestLog().add(request('', '/oauth/magic_links/88/105/m4g1c/0123456789abcdef'), '/oauth/magic_links/88/105/m4g1c/0123456789abcdef');
  // Only the segment after the link id is replaced, so 88, 105 and m4g1c still tell which link was
  // opened.
  expect([entry.path, entry.url]).toEqual(['/oauth/magic_links/88/105/m4g1c/***', '/oauth/magic_links/88/105/m4g1c/***']);
});

// Cookies are masked pair by pair, harmless ones like the theme included, since the log can't tell
// which value is a credential. The authorization headers keep just the word before the first
// space.
it.each([
  ['the cookies', 'cookie', 'session=s3cr3t-one; theme=dark-two', ['s3cr3t-one', 'dark-two'], 'session=***; theme=***'],
  ['the authorization', 'authorization', 'Bearer abc.def-three', ['abc.def-three'], 'Bearer ***'],
  ['a proxy authorization', 'proxy-authorization', 'Basic dXNlcjpwYXNz', ['dXNlcjpwYXNz'], 'Basic ***'],
])('keeps the names of %s and masks every value', (_title, name, value, secrets, kept) => {
  const entry = new RequestLog().add({ ...request(''), headers: { [name]: value } }, '/api/v3/users/me');
  for (const secret of secrets) expect(JSON.stringify(entry)).not.toContain(secret);
  expect(entry.headers[name]).toBe(kept);
});
