// The proof key of the single sign-on (S256): a random verifier and its SHA-256 challenge, both in
// base64url without padding. Made fresh for every sign-in page shown and never stored.
import { randomBytes, sha256 } from '../../platform/crypto';

export interface PkcePair {
  verifier: string;
  challenge: string;
}

const VERIFIER_BYTES = 32;

/** Standard base64, then "+" → "-", "/" → "_", and no "=". */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The S256 challenge of a verifier: its UTF-8 bytes digested, then base64url. */
export async function challengeOf(verifier: string): Promise<string> {
  return base64Url(await sha256(new TextEncoder().encode(verifier)));
}

/** A new verifier (43 characters of the base64url alphabet) and its challenge. */
export async function makePkcePair(): Promise<PkcePair> {
  const verifier = base64Url(await randomBytes(VERIFIER_BYTES));
  return { verifier, challenge: await challengeOf(verifier) };
}
