/** @jest-environment node */
// The server stays up whatever a client sends: every hostile request gets its answer (or, when the
// client went away, none) and the next request is still answered.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { abortMidBody, fetchRaw, jsonOf, rawExchange, streamBody, type RawAnswer } from '../test/rawHttp';
import { BODY_LIMIT, SANDBOX_PAGE_POLICY } from './http';
import { WAIT_MS } from '../test/waits';
import { LOG_BODY_LIMIT } from './log';
import { buildRouter } from './routes';
import { startSandbox, type Sandbox } from './server';
import { APP_PAGE_POLICY } from './static';

const CLIENT = 'sandbox-88-client';
/**
 * Page answers are compared with this exact text, which tells the build's index.html from any
 * other 200.
 */
const INDEX = '<!doctype html><title>app</title>';

let dir: string;
/**
 * One server and one world serve the tests below, and only the log is cleared between them, so a
 * test must not count on untouched data.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // The build and, beside it, files that share its name prefix and must never be served.
  dir = mkdtempSync(join(tmpdir(), 'sandbox-server-'));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), INDEX);
  // Both this folder and dist.env begin with the build's own path as plain text, so a check that
  // merely compared the start of the path would let them through.
  mkdirSync(join(dir, 'dist-8290.bak'));
  writeFileSync(join(dir, 'dist-8290.bak', 'secret.txt'), 'secret');
  writeFileSync(join(dir, 'dist.env'), 'SECRET=1');
  // The failing routes are added to the sandbox's full route table, so the ordinary routes can be
  // tested on the same server.
  const router = buildRouter()
    .add('site', 'GET', '/api/test/throws', () => {
      // Thrown before any promise exists; the route beside it rejects one instead. Both must end
      // in the server's catch around the route and come back as 500.
      throw new Error('the handler failed');
    })
    .add('site', 'GET', '/api/test/rejects', () => Promise.reject(new Error('the handler failed later')))
    .add('site', 'GET', '/api/test/bad-header', () => ({ status: 200, headers: { 'X-Name': 'a\r\nb' }, body: '' }))
    .add('site', 'GET', '/api/test/redirect', () => ({
      status: 302,
      headers: { Location: 'http://127.0.0.1/signed-in?name=Zoë\r\nSet-Cookie: a=b' },
    }));
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the tests read the
  // real one from sandbox.url.
  sandbox = await startSandbox({ port: 0, webRoot: join(dir, 'dist'), router });
});

afterAll(async () => {
  // The server is closed first because it serves files from the folder removed next.
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

// Several tests compare the whole log or take its first entry, so each has to start with an empty
// one.
beforeEach(() => sandbox.state.log.clear());

const get = (path: string) => fetchRaw(sandbox.url, path);

/**
 * Asks for one API route and one page, since the two are answered along different paths in the
 * server.
 */
async function expectStillUp(): Promise<void> {
  expect((await get('/api')).status).toBe(200);
  const page = await get('/');
  expect(page.status).toBe(200);
  expect(page.body.toString()).toBe(INDEX);
}

function authorizePath(redirectUri: string): string {
  // URLSearchParams percent-encodes the address, so CR LF travels as %0D%0A: the request itself is
  // well formed, and the line break appears only once the server decodes the query.
  const query = new URLSearchParams({ client_id: CLIENT, response_type: 'code', redirect_uri: redirectUri });
  return `/oauth/authorize?${query}`;
}

/**
 * The request is wrapped in a function because the table is built before beforeAll has started the
 * server; sandbox.url can be read only when the test runs. An expected null stands for a client
 * that left and gets no answer.
 */
type Hostile = [title: string, send: () => Promise<number | null>, expected: number | null];

const status = (answer: Promise<RawAnswer>) => answer.then((a) => a.status);

/**
 * "%E0%A4%A" ends in an incomplete escape, which decodeURIComponent refuses with a URIError; where
 * that reaches the server's failure handling it becomes 400. In the climbs the slash is written
 * %2f, because the URL parser would resolve a plain "../" itself and the path would no longer
 * point outside the build. The declared oversize body maps a connection error to status 0, so a
 * lost answer shows up as a mismatch with 413.
 */
const HOSTILE: Hostile[] = [
  ['a bad percent-encoding in a page path', () => status(get('/%E0%A4%A')), 400],
  ['a bad percent-encoding in an API path', () => status(get('/api/v3/properties/%E0%A4%A/history')), 400],
  ['a bad percent-encoding in a CRM path', () => status(get('/staging/crm/api/people/%E0%A4%A')), 404],
  ['a bad percent-encoding in a picture path', () => status(get('/media/%E0%A4%A.png')), 404],
  ['a climb to a sibling of the build sharing its name', () => status(get('/..%2fdist-8290.bak/secret.txt')), 404],
  ['a climb to a file beside the build sharing its name', () => status(get('/..%2fdist.env')), 404],
  ['a climb out of the build', () => status(get('/..%2f..%2f..%2f..%2fetc%2fpasswd')), 404],
  ['a request target that is no URL', () => rawExchange(sandbox.url, 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n'), 400],
  ['a request line that is no HTTP', () => rawExchange(sandbox.url, 'HELLO\r\n\r\n'), 400],
  [
    'a body declared over the limit',
    () => status(fetchRaw(sandbox.url, '/oauth/token', { method: 'POST', headers: { 'Content-Length': String(BODY_LIMIT + 1) } }).catch(() => ({ status: 0 }) as RawAnswer)),
    413,
  ],
  ['a streamed body over the limit', () => streamBody(sandbox.url, '/oauth/token', BODY_LIMIT + 1024 * 1024), 413],
  ['a body cut off mid-way', () => abortMidBody(sandbox.url, '/oauth/token', 1_000_000, 64 * 1024).then(() => null), null],
  ['a client gone before its body', () => abortMidBody(sandbox.url, '/oauth/token', 1000, 0).then(() => null), null],
  ['a body that is no JSON', () => status(fetchRaw(sandbox.url, '/oauth/token', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"grant_type":' })), 400],
  ['a redirect_uri with CR LF', () => status(get(authorizePath(`${sandbox.url}/x\r\nSet-Cookie: a=b`))), 400],
  ['a redirect_uri with non-ASCII text', () => status(get(authorizePath(`${sandbox.url}/café`))), 400],
  ['an app-scheme redirect_uri with a control character', () => status(get(authorizePath('halverine://auth\u0000'))), 400],
  ['a handler that throws', () => status(get('/api/test/throws')), 500],
  ['a handler that rejects', () => status(get('/api/test/rejects')), 500],
  ['a reply whose header the socket cannot carry', () => status(get('/api/test/bad-header')), 500],
  ['a method the route does not take', () => status(fetchRaw(sandbox.url, '/api', { method: 'DELETE' })), 405],
];

it.each(HOSTILE)('answers %s and then the next request', async (_title, send, expected) => {
  expect(await send()).toBe(expected);
  // The status alone is not enough: a request may be answered properly and still leave the server
  // unable to take the next one.
  await expectStillUp();
});

it('answers failures with a JSON error body', async () => {
  const answers = await Promise.all([get('/api/v3/properties/%E0%A4%A/history'), get('/api/test/throws'), get('/%E0%A4%A')]);
  expect(answers.map((a) => [a.status, a.headers['content-type']])).toEqual([
    [400, 'application/json; charset=utf-8'],
    [500, 'application/json; charset=utf-8'],
    [400, 'application/json; charset=utf-8'],
  ]);
  // The detail is the thrown error's own message, carried over by the server's failure reply.
  expect(jsonOf(answers[1])).toEqual({ errors: [{ status: '500', title: 'Internal Server Error', detail: 'the handler failed' }] });
  // Three requests leave two entries: logging starts once a path is known to belong to a service,
  // and the bad page path fails in the web build before that.
  expect(sandbox.state.log.all().map((e) => [e.path, e.status])).toEqual([
    ['/api/v3/properties/%E0%A4%A/history', 400],
    ['/api/test/throws', 500],
  ]);
});

it('refuses a CR LF redirect_uri without the header it tried to add', async () => {
  const answer = await get(authorizePath(`${sandbox.url}/x\r\nSet-Cookie: a=b`));
  expect(answer.status).toBe(400);
  expect(answer.headers['set-cookie']).toBeUndefined();
  expect(answer.headers.location).toBeUndefined();
});

it('percent-encodes what a Location header cannot carry', async () => {
  const answer = await get('/api/test/redirect');
  expect(answer.status).toBe(302);
  // "ë" becomes its two UTF-8 bytes, %C3%AB, CR LF becomes %0D%0A and the space %20. The text
  // after the line break thus stays inside the one Location value and starts no header of its own.
  expect(answer.headers.location).toBe('http://127.0.0.1/signed-in?name=Zo%C3%AB%0D%0ASet-Cookie:%20a=b');
  expect(answer.headers['set-cookie']).toBeUndefined();
});

it('still redirects a browser sign-in to a registered address', async () => {
  const redirect = `${sandbox.url}/oauth-callback`;
  const body = new URLSearchParams({
    client_id: CLIENT,
    response_type: 'code',
    redirect_uri: redirect,
    state: 'a b&c',
    email: 'client@sandbox.halverine.test',
    password: 'sandbox-password',
  });
  const answer = await fetchRaw(sandbox.url, '/oauth/authorize', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  expect(answer.status).toBe(302);
  // The state "a b&c" must come back as a%20b%26c; a bare "&" would end the parameter and the
  // client would read only "a b".
  expect(answer.headers.location).toMatch(new RegExp(`^${redirect}\\?code=[0-9a-f]+&state=a%20b%26c$`));
});

// Each row gives the method sent, the path and the expected Allow header. For routes that header
// comes from the router's table, while pages and pictures share the server's fixed GET and HEAD.
it.each([
  ['an API route', 'POST', '/api', 'GET'],
  ['a route of two methods', 'PUT', '/oauth/authorize', 'GET, POST'],
  ['a route with a parameter', 'DELETE', '/api/v3/properties/23~AUS10001/history', 'GET'],
  ['a CRM route', 'GET', '/crm/api/events', 'POST'],
  ['a page of the web build', 'POST', '/search', 'GET, HEAD'],
  ['a picture', 'PUT', '/media/photos/3.png', 'GET, HEAD'],
])('answers 405 with Allow for a method %s does not take', async (_what, method, path, allow) => {
  const answer = await fetchRaw(sandbox.url, path, { method });
  expect(answer.status).toBe(405);
  expect(answer.headers.allow).toBe(allow);
});

it('answers 404 for a path no route has, whatever the method', async () => {
  // With no method allowed on the path the router's list is empty, and the server then answers 404
  // instead of 405.
  expect((await fetchRaw(sandbox.url, '/api/v3/nothing-here', { method: 'DELETE' })).status).toBe(404);
});

// The limit is inclusive: a body of BODY_LIMIT bytes is read and reaches the route, whose own
// answer is 400, while one byte more gives 413 in the next test. The entry keeps the full length
// but only the first LOG_BODY_LIMIT characters.
it('reads a body of exactly the limit and logs only its start', async () => {
  const answer = await fetchRaw(sandbox.url, '/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: Buffer.alloc(BODY_LIMIT, 0x61),
  });
  expect(answer.status).toBe(400);
  const [entry] = sandbox.state.log.all();
  expect(entry).toMatchObject({ path: '/oauth/token', status: 400, bodyLength: BODY_LIMIT, bodyTruncated: true });
  expect(entry.body).toHaveLength(LOG_BODY_LIMIT);
});

it('logs a body over the limit as 413 without its body', async () => {
  expect(await streamBody(sandbox.url, '/oauth/token', BODY_LIMIT + 1)).toBe(413);
  // Comparing the whole array also proves that the refused upload was logged exactly once.
  expect(sandbox.state.log.all()).toEqual([expect.objectContaining({ path: '/oauth/token', status: 413, body: '', bodyLength: 0 })]);
});

it('answers other clients while one upload is cut off', async () => {
  const [, answers] = await Promise.all([
    abortMidBody(sandbox.url, '/oauth/token', 5_000_000, 1_000_000),
    Promise.all([get('/api'), get('/'), fetchRaw(sandbox.url, '/oauth/token', { method: 'POST', body: '{}' })]),
  ]);
  expect(answers.map((a) => a.status)).toEqual([200, 200, 400]);
});

it('keeps the path of "//host/..." a path', async () => {
  // Resolved as a URL, this target would name the host example.test with the path /api and reach
  // the API. Kept as a path, "//example.test/api" matches no service, so the web build answers
  // with its index page.
  const answer = await get('//example.test/api');
  expect(answer.status).toBe(200);
  expect(answer.body.toString()).toBe(INDEX);
});


describe('what a browser may do with an answer', () => {
  const SIGN_IN = `/oauth/authorize?${new URLSearchParams({ client_id: CLIENT, response_type: 'code', redirect_uri: 'raduzazur3://callback' })}`;

  // The last two columns are the expected Content-Security-Policy and X-Frame-Options; undefined
  // means the header must be absent.
  it.each<[string, string, string | undefined, string | undefined]>([
    ["the sign-in page with its password form", SIGN_IN, SANDBOX_PAGE_POLICY, 'DENY'],
    ["the identity provider's page", '/idp/oauth2/v1/authorize?client_id=nobody', SANDBOX_PAGE_POLICY, 'DENY'],
    ['the address confirmation page', '/oauth/email_confirmation?confirmation_token=none', SANDBOX_PAGE_POLICY, 'DENY'],
    ['the street view page (the app frames it)', '/streetview/?lat=30.2&lng=-97.7', expect.stringContaining("frame-ancestors 'self'") as string, 'SAMEORIGIN'],
    ["the app's page", '/', APP_PAGE_POLICY, 'DENY'],
    ["the app's page for a path of its own (a mailed link's)", '/oauth/passwords/88/edit?reset_password_token=x', APP_PAGE_POLICY, 'DENY'],
    ['an API answer', '/api', undefined, undefined],
    ['an error', '/api/v3/nothing-here', undefined, undefined],
    ['a picture', '/media/photos/3.png', undefined, undefined],
    ['a map tile', '/tiles/12/941/1692.png', undefined, undefined],
    ['a path outside the build', '/..%2fdist.env', undefined, undefined],
  ])('never lets %s be sniffed, and frames it only as it allows', async (_title, path, policy, frames) => {
    const answer = await get(path);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    // toEqual is needed here because one row's policy is a stringContaining matcher, which toBe
    // would compare by identity.
    expect(answer.headers['content-security-policy']).toEqual(policy);
    expect(answer.headers['x-frame-options']).toEqual(frames);
    // The rows compare with the policy constants themselves, so this line is what notices a
    // constant that has lost its frame-ancestors rule.
    if (policy !== undefined) expect(answer.headers['content-security-policy']).toMatch(/frame-ancestors '(none|self)'/);
  });

  it("keeps every script of the app's page to files of its own site", () => {
    // The semicolon right after 'self' matters: it shows that no further source follows in the
    // directive.
    expect(APP_PAGE_POLICY).toContain("script-src 'self';");
    // [^;]* cannot leave the script-src directive, so unsafe-inline in another directive, such as
    // one for styles, doesn't fail the test.
    expect(APP_PAGE_POLICY).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });
});

describe('bodies held at once', () => {
  // 3 MiB holds one 2 MiB body but not two, which would need 4 MiB. A server of its own keeps this
  // small budget away from the other tests.
  const BUDGET = 3 * 1024 * 1024;
  const BODY = 2 * 1024 * 1024;
  let small: Sandbox;

  beforeAll(async () => {
    small = await startSandbox({ port: 0, bodyBudget: BUDGET });
  });
  afterAll(() => small.close());

  async function until(ready: () => boolean, what: string): Promise<void> {
    const started = Date.now();
    while (!ready()) {
      // Fails with the name of what was awaited, which says more than the test runner's own
      // timeout.
      if (Date.now() - started > WAIT_MS) throw new Error(`Waited ${WAIT_MS / 1000} s for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  /** An upload sent all but its end: it holds its bytes of the budget until `finish` sends the rest. */
  function heldUpload(declared: boolean): { answered: Promise<number>; finish: () => void } {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Without a Content-Length Node sends the body in chunks, so the server can't know its size
    // beforehand.
    if (declared) headers['Content-Length'] = String(BODY);
    // Replaced before the function returns, because a Promise runs its executor at once.
    let finish = () => undefined as void;
    const answered = new Promise<number>((resolve, reject) => {
      const req = request(`${small.url}/oauth/token`, { method: 'POST', agent: false, headers }, (res) => {
        // The answer's body has to be consumed, or 'end' would not fire and the promise would
        // never settle.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
      // One byte short of BODY; the "a" sent by finish completes it, matching the declared length
      // exactly.
      req.write(Buffer.alloc(BODY - 1, 0x61));
      finish = () => req.end('a');
    });
    // A test that fails before `finish` leaves the upload to be cut off when the server closes.
    answered.catch(() => undefined);
    return { answered, finish };
  }

  it.each([
    ['declared', true, () => status(fetchRaw(small.url, '/oauth/token', { method: 'POST', body: Buffer.alloc(BODY, 0x61) }))],
    ['streamed', false, () => streamBody(small.url, '/oauth/token', BODY)],
  ])('answers 503 to a %s body the budget cannot hold, and takes bodies again once the held one is answered', async (_kind, declared, another) => {
    const held = heldUpload(declared);
    // Writing only hands the bytes to the socket, so the test waits until the server has counted
    // them. At most 1 MiB and one byte is then free, too little for another BODY.
    await until(() => small.bodyBytesHeld() >= BODY - 1, 'the first upload to be held');
    const refused = await fetchRaw(small.url, '/oauth/token', { method: 'POST', body: Buffer.alloc(BODY, 0x61) });
    expect([refused.status, refused.headers['retry-after']]).toEqual([503, '1']);
    expect(await another()).toBe(503);

    held.finish();
    // The 400 comes from the route, so the held upload was read to its end although others were
    // turned away meanwhile.
    expect(await held.answered).toBe(400);
    // The server gives the bytes back only after it has sent the reply, so the client may have its
    // answer a moment before the count reaches 0.
    await until(() => small.bodyBytesHeld() === 0, 'the budget to be free again');
    // The very request that got 503 above now reaches the route, which shows that the refused
    // bodies left nothing counted against the budget.
    expect(await another()).toBe(400);
    expect((await fetchRaw(small.url, '/api')).status).toBe(200);
  });
});
