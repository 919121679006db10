/** @jest-environment node */
import { generateKeyPairSync } from 'node:crypto';

import { KJUR } from 'jsrsasign';

import { signRs256Natively } from './jwt.web';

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
