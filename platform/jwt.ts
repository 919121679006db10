// The JWT and HMAC library (partner tokens, the photo upload's signature). Phones (and tests) carry it
// in the bundle; the browser build fetches it as its own file (jwt.web.ts).
import { KJUR } from 'jsrsasign';

export type Jwt = typeof KJUR;

/** The library when it is in, else null. */
export function jwtNow(): Jwt | null {
  return KJUR;
}

export function loadJwt(): Promise<Jwt> {
  return Promise.resolve(KJUR);
}

/** Phones sign RS256 with the library: no platform signer here. */
export function signRs256Natively(_signingInput: string, _pem: string): Promise<string> | null {
  return null;
}
