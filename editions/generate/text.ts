// Small text helpers of the generator: base64 of ASCII paths and deterministic placeholder texts.
const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 of an ASCII text, without "=" padding. */
export function base64(text: string, alphabet: 'standard' | 'url' = 'standard'): string {
  const chars = alphabet === 'standard' ? STANDARD : URL_SAFE;
  const bytes = Array.from(text, (c) => {
    const code = c.charCodeAt(0);
    if (code > 127) throw new Error(`not ASCII: ${text}`);
    return code;
  });
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const count = Math.min(3, bytes.length - i) + 1;
    for (let j = 0; j < count; j += 1) out += chars[(n >> (18 - 6 * j)) & 63];
  }
  return out;
}

/** A repeatable stream of characters out of an alphabet, seeded by a text. */
function stream(seed: string, alphabet: string, length: number): string {
  let state = 2166136261;
  for (const c of seed) state = Math.imul(state ^ c.charCodeAt(0), 16777619) >>> 0;
  let out = '';
  while (out.length < length) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    out += alphabet[(state >>> 16) % alphabet.length];
  }
  return out;
}

/** A placeholder of `length` lower-case hexadecimal digits. */
export function placeholderHex(seed: string, length = 64): string {
  return stream(seed, '0123456789abcdef', length);
}

/** A placeholder code of `length` letters and digits that holds a capital letter. */
export function placeholderCode(seed: string, length: number): string {
  const code = stream(seed, 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', length);
  return /[A-Z]/.test(code) ? code : `${code[0].toUpperCase()}${code.slice(1)}`;
}

/** The header of an RS256 JSON Web Token: 36 characters. */
export const RS256_HEADER = base64('{"alg":"RS256","typ":"JWT"}', 'url');

/**
 * A placeholder public token of the documents' form: header, claims and a 342-character signature
 * joined by ".", `length` characters in all. It is signed by nobody: real tokens come from settings.
 */
export function placeholderToken(seed: string, length: number): string {
  const claimsLength = length - RS256_HEADER.length - 342 - 2;
  let pad = '';
  let claims = '';
  for (;;) {
    claims = base64(JSON.stringify({ placeholder: seed, pad }), 'url');
    if (claims.length >= claimsLength) break;
    pad += 'x';
  }
  // Lengths of the form 4n+1 can't be reached by whole bytes: such a token is cut to length.
  claims = claims.slice(0, claimsLength);
  return `${RS256_HEADER}.${claims}.${stream(seed, URL_SAFE, 342)}`;
}
