/** @jest-environment node */
import { generateKeyPairSync } from 'node:crypto';

import { KJUR } from 'jsrsasign';

import { signHs256Natively, signRs256Natively, signsNatively } from './jwt.web';

const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const b64u = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const input = `${b64u(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${b64u(JSON.stringify({ iss: 'client-ü', iat: 1, exp: 60001 }))}`;

it.each([
  ['a PKCS#1 key ("RSA PRIVATE KEY")', privateKey.export({ type: 'pkcs1', format: 'pem' }).toString()],
  ['a PKCS#8 key ("PRIVATE KEY")', privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()],
])('signs with %s exactly as the library does', async (_form, pem) => {
  const library = KJUR.jws.JWS.sign('RS256', JSON.stringify({ alg: 'RS256', typ: 'JWT' }), JSON.stringify({ iss: 'client-ü', iat: 1, exp: 60001 }), pem);
  expect(library.startsWith(`${input}.`)).toBe(true);
  await expect(signRs256Natively(input, pem)).resolves.toBe(library.slice(input.length + 1));
  // The imported key is kept: a second token signs with it again.
  await expect(signRs256Natively(input, pem)).resolves.toBe(library.slice(input.length + 1));
});

it.each([
  ['no PEM at all', 'sandbox-secret'],
  ['a public key', privateKey.export({ type: 'pkcs1', format: 'pem' }).toString().replace(/PRIVATE/g, 'PUBLIC')],
])('leaves %s to the library', (_case, pem) => {
  expect(signRs256Natively(input, pem)).toBeNull();
});

it('rejects a PEM whose content is no key, so the caller can fall back', async () => {
  const broken = '-----BEGIN RSA PRIVATE KEY-----\nAAAA\n-----END RSA PRIVATE KEY-----';
  await expect(signRs256Natively(input, broken)).rejects.toBeTruthy();
});

describe('HS256', () => {
  const header = JSON.stringify({ alg: 'HS256', typ: 'JWT' });

  it.each([
    ['a UUID secret', '3f1c0d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f', { iss: 'client-1', iat: 1_700_000_000, exp: 1_700_060_000 }],
    ['a non-ASCII secret', 'schlüssel-秘密-🔑', { iss: 'client-1', iat: 1, exp: 60001 }],
    ['non-ASCII claims', 'sandbox-secret', { iss: 'Café Ünïcode 住宅 🏠', iat: 1, exp: 60001 }],
    ['a secret that reads as hex', 'deadbeef', { iss: 'client-1', iat: 1, exp: 60001 }],
    ['a secret longer than the hash block', 'x'.repeat(200), { iss: 'client-1', iat: 1, exp: 60001 }],
  ])('signs with %s exactly as the library does', async (_case, secret, claims) => {
    const payload = JSON.stringify(claims);
    const library = KJUR.jws.JWS.sign('HS256', header, payload, { utf8: secret });
    const signingInput = `${b64u(header)}.${b64u(payload)}`;
    expect(library.startsWith(`${signingInput}.`)).toBe(true);
    await expect(signHs256Natively(signingInput, secret)).resolves.toBe(library.slice(signingInput.length + 1));
    // The imported key is kept: a second token signs with it again.
    await expect(signHs256Natively(signingInput, secret)).resolves.toBe(library.slice(signingInput.length + 1));
  });
});

describe('without the browser crypto', () => {
  // The page's crypto hides its prototype's own only while a test shadows it.
  afterEach(() => delete (globalThis.crypto as { subtle?: unknown }).subtle);

  it('has no native signer, so the library signs', () => {
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
    expect(signsNatively()).toBe(false);
    expect(signHs256Natively('a.b', 'sandbox-secret')).toBeNull();
    expect(signRs256Natively('a.b', privateKey.export({ type: 'pkcs8', format: 'pem' }).toString())).toBeNull();
  });

  it('rejects when the browser refuses the key, and asks again next time', async () => {
    const importKey = jest.spyOn(globalThis.crypto.subtle, 'importKey').mockRejectedValueOnce(new Error('refused'));
    await expect(signHs256Natively('a.b', 'refused-once')).rejects.toThrow('refused');
    await expect(signHs256Natively('a.b', 'refused-once')).resolves.toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(importKey).toHaveBeenCalledTimes(2);
    importKey.mockRestore();
  });

  it('rejects rather than throws when the browser throws at once', async () => {
    const importKey = jest.spyOn(globalThis.crypto.subtle, 'importKey').mockImplementationOnce(() => {
      throw new Error('not supported');
    });
    const signed = signHs256Natively('a.b', 'throws-once');
    expect(signed).not.toBeNull();
    await expect(signed).rejects.toThrow('not supported');
    importKey.mockRestore();
  });
});
