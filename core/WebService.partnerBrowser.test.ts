/** @jest-environment node */
// Partner tokens in the browser build: signed by the browser's crypto, so the start-up requests never wait
// for the library's file; where that crypto is missing or refuses, the library is fetched and signs.
import { partnerKeyPair } from '../sandbox/auth';
import { setUpSandbox } from '../test/sandbox';
import { completion } from '../test/waits';
import * as jwt from '../platform/jwt';
import { Globals } from './Globals';
import type { ReplyObject } from './types';
import { WebService } from './WebService';

// The browser twin, its file's fetch stood in for by the library itself (jest runs no dynamic import).
jest.mock('../platform/jwt', () => {
  const web = jest.requireActual<typeof import('../platform/jwt.web')>('../platform/jwt.web');
  let library: typeof import('jsrsasign').KJUR | null = null;
  return {
    ...web,
    jwtNow: () => library,
    loadJwt: jest.fn(() => Promise.resolve((library = jest.requireActual<typeof import('jsrsasign')>('jsrsasign').KJUR))),
  };
});

const sb = setUpSandbox({ resetData: false });

/** The start-up's partner requests: the key by the secret (HS256), then a customer by that key (RS256). */
async function keyThenCustomer(): Promise<void> {
  const key = await completion<ReplyObject>('the private key', (d) => WebService.getPrivateKey(d));
  expect(key.resp_code).toBe(200);
  Globals.setPrivateKeyV3(key.data as string);
  expect(await completion<ReplyObject>('customer 301', (d) => WebService.showCustomer('301', d))).toMatchObject({ resp_code: 200 });
  expect(sb.current.requests().map((e) => [e.path, e.auth, e.status])).toEqual([
    ['/api/v3/partners/private_key', 'partner-hs256', 200],
    ['/api/v3/customers/301', 'partner-rs256', 200],
  ]);
}

beforeEach(() => {
  Globals.returnToStart();
  jest.mocked(jwt.loadJwt).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis.crypto as { subtle?: unknown }).subtle;
});

// First in the file: the library is not in yet.
it('sign both kinds with the browser crypto and never fetch the library', async () => {
  await keyThenCustomer();
  expect(jwt.loadJwt).not.toHaveBeenCalled();
  expect(jwt.jwtNow()).toBeNull();
});

it.each<[string, () => void]>([
  ['is missing', () => Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true })],
  ['refuses the keys', () => jest.spyOn(globalThis.crypto.subtle, 'importKey').mockRejectedValue(new Error('refused'))],
])('are signed by the library, fetched on the first need, where the browser crypto %s', async (_case, breakCrypto) => {
  breakCrypto();
  const hadLibrary = jwt.jwtNow() !== null;
  await keyThenCustomer();
  expect(jwt.jwtNow()).not.toBeNull();
  expect(jest.mocked(jwt.loadJwt).mock.calls.length > 0).toBe(!hadLibrary);
});

it('fails a partner request whose key is no key with "Could not authenticate with server"', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A PEM body the browser can't even read, as well as one it reads but refuses.
  for (const body of ['AAAAA', 'AAAA']) {
    Globals.setPrivateKeyV3(`-----BEGIN RSA PRIVATE KEY-----\n${body}\n-----END RSA PRIVATE KEY-----`);
    expect(await completion<ReplyObject>('customer 88', (d) => WebService.showCustomer(88, d))).toEqual({ errors: [{ detail: 'Could not authenticate with server' }] });
  }
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^WebService: partner token could not be signed: /));
  expect(sb.current.log()).toEqual([]);
});

it('keeps the 10 ms wait before a natively signed request', async () => {
  const { privatePem } = partnerKeyPair(false);
  Globals.setPrivateKeyV3(privatePem);
  const began = performance.now();
  await completion<ReplyObject>('customer 301', (d) => WebService.showCustomer('301', d));
  expect(sb.current.requests().map((e) => e.path)).toEqual(['/api/v3/customers/301']);
  expect(performance.now() - began).toBeGreaterThanOrEqual(10);
});
