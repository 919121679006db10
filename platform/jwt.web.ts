// Browser build: the JWT library is its own file, fetched on the first ask. Partner tokens are signed
// by the browser's own crypto, so the start-up requests never wait for the file; it is needed where that
// crypto is missing or refuses a key, and for the photo upload's signature.
import type { Jwt } from './jwt';

let library: Jwt | null = null;
let loading: Promise<Jwt> | null = null;

export function jwtNow(): Jwt | null {
  return library;
}

export function loadJwt(): Promise<Jwt> {
  loading ??= import('jsrsasign').then(
    (m) => (library = m.KJUR),
    (e: unknown) => {
      // The next ask tries again.
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Whether the browser has the crypto that signs partner tokens (only secure pages have it). */
export function signsNatively(): boolean {
  return typeof crypto !== 'undefined' && !!crypto.subtle;
}

// RS256 through the browser's own crypto: the library's script-side RSA takes tens of ms, on the
// start-up path of every partner request signed with the private key.
const RSA_ENCRYPTION_ALGORITHM = [0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00];
const rsaKeys = new Map<string, Promise<CryptoKey>>();
const hmacKeys = new Map<string, Promise<CryptoKey>>();

/**
 * The browser's key for `id`, imported once by `make`; null where `make` finds no key in it. A key that
 * can't be read, or that the browser refuses (even by throwing at once), ends in a rejection the caller
 * meets, and is tried again next time (the caller falls back meanwhile).
 */
function keyFor(cache: Map<string, Promise<CryptoKey>>, id: string, make: () => Promise<CryptoKey> | null): Promise<CryptoKey> | null {
  const held = cache.get(id);
  if (held) return held;
  let key: Promise<CryptoKey> | null;
  try {
    key = make();
  } catch (e) {
    key = Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
  if (!key) return null;
  cache.set(id, key);
  key.catch(() => cache.delete(id));
  return key;
}

function derLength(length: number): number[] {
  if (length < 0x80) return [length];
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return [0x80 | bytes.length, ...bytes];
}

/** The PKCS#8 form of a PKCS#1 RSA key (version 0, rsaEncryption, the key as an octet string). */
function pkcs8OfPkcs1(pkcs1: Uint8Array): Uint8Array<ArrayBuffer> {
  const body = [0x02, 0x01, 0x00, ...RSA_ENCRYPTION_ALGORITHM, 0x04, ...derLength(pkcs1.length)];
  const head = [0x30, ...derLength(body.length + pkcs1.length), ...body];
  const out = new Uint8Array(head.length + pkcs1.length);
  out.set(head);
  out.set(pkcs1, head.length);
  return out;
}

function pemBody(pem: string, label: string): Uint8Array<ArrayBuffer> | null {
  const match = new RegExp(`-----BEGIN ${label}-----([A-Za-z0-9+/=\\s]+)-----END ${label}-----`).exec(pem);
  if (!match) return null;
  const binary = atob(match[1].replace(/\s+/g, ''));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function importKey(pem: string): Promise<CryptoKey> | null {
  const pkcs1 = pemBody(pem, 'RSA PRIVATE KEY');
  const pkcs8 = pkcs1 ? pkcs8OfPkcs1(pkcs1) : pemBody(pem, 'PRIVATE KEY');
  if (!pkcs8) return null;
  return crypto.subtle.importKey('pkcs8', pkcs8, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, ['sign']);
}

function base64url(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The RS256 signature (base64url) of a JWS signing input by the browser's crypto, the same bytes the
 * library makes; null where the browser has no such crypto or the key is no RSA key in PEM.
 */
export function signRs256Natively(signingInput: string, pem: string): Promise<string> | null {
  if (!signsNatively()) return null;
  const key = keyFor(rsaKeys, pem, () => importKey(pem));
  if (!key) return null;
  return key
    .then((k) => crypto.subtle.sign('RSASSA-PKCS1-v1_5', k, new TextEncoder().encode(signingInput)))
    .then(base64url);
}

/**
 * The HS256 signature (base64url) of a JWS signing input by the browser's crypto, the secret taken as
 * UTF-8 text as the library takes it; null where the browser has no such crypto. A refusal rejects.
 */
export function signHs256Natively(signingInput: string, secret: string): Promise<string> | null {
  if (!signsNatively()) return null;
  const key = keyFor(hmacKeys, secret, () =>
    crypto.subtle.importKey('raw', new TextEncoder().encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
  )!;
  return key.then((k) => crypto.subtle.sign('HMAC', k, new TextEncoder().encode(signingInput))).then(base64url);
}
