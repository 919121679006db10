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

/** Phones sign with the library: no platform signer here. */
export function signsNatively(): boolean {
  return false;
}

export function signRs256Natively(_signingInput: string, _pem: string): Promise<string> | null {
  return null;
}

export function signHs256Natively(_signingInput: string, _secret: string): Promise<string> | null {
  return null;
}
