// Partner tokens: their claims and signatures as the sandbox verifies them, the 10 ms deferral, the
// private-key sequence and what the callers see when a key is missing or wrong.
import { createHmac, generateKeyPairSync } from 'node:crypto';

import * as http from '../platform/http';
import { partnerKeyPair, verifyPartnerToken } from '../sandbox/auth';
import { startReplyServer, type ReplyServer } from '../test/replyServer';
import { pointSettingsAt, setUpSandbox } from '../test/sandbox';
import { Globals } from './Globals';
import { Settings } from './Settings';
import type { ReplyObject } from './types';
import { WebService, type Completion } from './WebService';

const sb = setUpSandbox({ resetData: false });

function reply(run: (done: Completion) => void): Promise<ReplyObject> {
  return new Promise((resolve) => run(resolve));
}

function claimsOf(authorization: string): { header: Record<string, unknown>; claims: Record<string, unknown> } {
  const token = authorization.replace(/^Bearer /, '');
  const [h, p] = token.split('.');
  return {
    header: JSON.parse(Buffer.from(h, 'base64url').toString('utf8')) as Record<string, unknown>,
    claims: JSON.parse(Buffer.from(p, 'base64url').toString('utf8')) as Record<string, unknown>,
  };
}

beforeEach(() => {
  Globals.currentEnv = Globals.ENV_PRODUCTION;
  Globals.privateKeyV3 = null;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getJWT', () => {
  it.each(['HS256', 'RS256'] as const)('signs %s claims iss, iat (whole seconds) and exp = iat + 60000', (algorithm) => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const key = algorithm === 'HS256' ? Globals.getClientSecret() : partnerKeyPair(false).privatePem;
    const authorization = WebService.getJWT(algorithm, key);
    expect(authorization.startsWith('Bearer ')).toBe(true);
    const { header, claims } = claimsOf(authorization);
    expect(header.alg).toBe(algorithm);
    expect(claims).toEqual({ iss: Settings.clientIDV3, iat: 1_700_000_000, exp: 1_700_060_000 });
    expect(Object.keys(claims)).toEqual(['iss', 'iat', 'exp']);
    expect(verifyPartnerToken(authorization.slice(7), false, 1_700_000_000)).toEqual({ ok: true, algorithm });
  });

  it('uses the staging client id and secret in staging', () => {
    Globals.currentEnv = Globals.ENV_STAGING;
    const token = WebService.getJWT('HS256', Globals.getClientSecret()).slice(7);
    expect(claimsOf(token).claims.iss).toBe(Settings.clientIDV3Staging);
    expect(verifyPartnerToken(token, true)).toEqual({ ok: true, algorithm: 'HS256' });
    expect(verifyPartnerToken(token, false)).toMatchObject({ ok: false });
  });
});

describe('partner requests', () => {
  it('wait 10 ms, then sign with the time and key of that moment', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_995 });
    const sent = jest.spyOn(http, 'httpRequest').mockResolvedValue({ status: 200, text: '{"data":{}}' });
    WebService.showCustomer(88, () => undefined);
    Globals.privateKeyV3 = partnerKeyPair(false).privatePem;
    await jest.advanceTimersByTimeAsync(9);
    expect(sent).not.toHaveBeenCalled();
    // Out right after the tenth millisecond, with no later timer run.
    await jest.advanceTimersByTimeAsync(1);
    const request = sent.mock.calls.map(([r]) => r).find((r) => r.url.endsWith('/v3/customers/88'));
    expect(request).toBeDefined();
    expect(claimsOf(request!.headers.Authorization).claims.iat).toBe(1_700_000_001);
    expect(claimsOf(request!.headers.Authorization).header.alg).toBe('RS256');
  });

  it('maps the customer id when called', async () => {
    jest.spyOn(Globals, 'getMappedCustomerId').mockReturnValue(1088);
    Globals.privateKeyV3 = partnerKeyPair(false).privatePem;
    await reply((d) => WebService.showCustomer(88, d));
    expect(sb.current.requests().map((e) => e.path)).toEqual(['/api/v3/customers/1088']);
  });

  it.each<[string, string | null]>([
    ['no private key yet', null],
    ['a key that is not a key', 'not a pem'],
  ])('fail with "Could not authenticate with server" and send nothing with %s', async (_title, key) => {
    Globals.privateKeyV3 = key;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await reply((d) => WebService.getCustomersOfRegion('1', d));
    expect(result).toEqual({ errors: [{ detail: 'Could not authenticate with server' }] });
    expect(sb.current.log()).toEqual([]);
  });

  it('run the key sequence end to end: the handed-out key signs customer calls the sandbox accepts', async () => {
    const key = await reply((d) => WebService.getPrivateKey(d));
    expect(key.resp_code).toBe(200);
    Globals.privateKeyV3 = key.data as string;
    const customers = await reply((d) => WebService.getCustomersOfRegion('1', d));
    const customer = await reply((d) => WebService.showCustomer('301', d));
    expect(customers.resp_code).toBe(200);
    expect(customer).toMatchObject({ resp_code: 200, data: { id: '301', type: 'customers' } });
    expect(sb.current.requests().map((e) => [e.path, e.auth, e.status])).toEqual([
      ['/api/v3/partners/private_key', 'partner-hs256', 200],
      ['/api/v3/customers', 'partner-rs256', 200],
      ['/api/v3/customers/301', 'partner-rs256', 200],
    ]);
  });

  it('are refused by the sandbox when signed with a wrong secret', async () => {
    // The sandbox reads the same settings, so only the app's side gets the wrong secret.
    jest.spyOn(Globals, 'getClientSecret').mockReturnValue('99999999-9999-4999-8999-999999999999');
    const regions = await reply((d) => WebService.getRegions(d));
    const key = await reply((d) => WebService.getPrivateKey(d));
    expect(regions).toMatchObject({ resp_code: 401, errors: [{ detail: 'Partner token signature is invalid' }] });
    expect(key).toEqual({ resp_code: 401, errors: [expect.objectContaining({ detail: 'Partner token signature is invalid' })] });
    expect(sb.current.requests().map((e) => e.auth)).toEqual(['invalid', 'invalid']);
  });

  it('are refused with an RS256 token signed by another key', async () => {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    Globals.privateKeyV3 = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
    const result = await reply((d) => WebService.showCustomer(88, d));
    expect(result).toMatchObject({ resp_code: 401, errors: [{ detail: 'Partner token signature is invalid' }] });
  });
});

describe('the private-key reply', () => {
  let server: ReplyServer;
  let restore: () => void;
  const pem = partnerKeyPair(false).privatePem;

  beforeAll(async () => {
    server = await startReplyServer();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(() => {
    restore = pointSettingsAt(server.url);
  });
  afterEach(() => restore());

  it.each<[string, { status: number; body?: string; contentType?: string }, ReplyObject]>([
    ['a PEM key with a 200 is the key', { status: 200, body: pem, contentType: 'text/plain' }, { resp_code: 200, data: pem }],
    ['an empty 200 is a failure', { status: 200 }, { errors: [{ detail: 'Could not authenticate with server' }] }],
    ['a 200 that is no key is a failure', { status: 200, body: 'maintenance', contentType: 'text/plain' }, { resp_code: 200, errors: [{ detail: 'Could not authenticate with server' }] }],
    ['a PEM key with a 500 is a failure', { status: 500, body: pem, contentType: 'text/plain' }, { resp_code: 500, errors: [{ detail: 'Could not authenticate with server' }] }],
    ['a JSON:API error is shown as it came', { status: 403, body: '{"errors":[{"detail":"Partner is disabled"}]}' }, { resp_code: 403, errors: [{ detail: 'Partner is disabled' }] }],
  ])('%s', async (_title, recorded, expected) => {
    server.reply('POST', '/api/v3/partners/private_key', recorded);
    expect(await reply((d) => WebService.getPrivateKey(d))).toEqual(expected);
  });

  it('keeps the second-call rule when the caller throws', async () => {
    server.reply('POST', '/api/v3/partners/private_key', { status: 200, body: pem, contentType: 'text/plain' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls: ReplyObject[] = [];
    await new Promise<void>((resolve) =>
      WebService.getPrivateKey((r) => {
        calls.push(r);
        if (calls.length === 2) resolve();
        throw new Error('caller failed');
      }),
    );
    expect(calls[1]).toEqual({ errors: [{ detail: 'Unknown Error' }] });
    expect(calls).toHaveLength(2);
  });
});

// The signature worked out apart from the signing library: HMAC-SHA256 of header and payload with the
// secret as text, in URL-safe base64.
it('signs an HS256 token with the secret as text', () => {
  const [header, payload, signature] = WebService.getJWT('HS256', 'a-secret-text').slice(7).split('.');
  expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toMatchObject({ alg: 'HS256', typ: 'JWT' });
  expect(signature).toBe(createHmac('sha256', 'a-secret-text').update(`${header}.${payload}`).digest('base64url'));
});
