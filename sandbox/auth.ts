// The one place the sandbox checks credentials: partner tokens (HS256 with the partner secret, RS256
// against the key pair it hands out, claims and expiry), the sites' public tokens and the users'
// access tokens. Routes ask `authorize` for the kinds they accept.
import {
  createHmac,
  createPublicKey,
  createVerify,
  generateKeyPairSync,
  timingSafeEqual,
  type KeyObject,
} from 'node:crypto';

import { Settings } from '../core/Settings';
import { errors, type SandboxReply, type SandboxRequest } from './http';
import { hasLapsed, sessionStore, type UserSession } from './session';
import type { SandboxState } from './state';
import type { CustomerSeed, UserSeed } from './world/types';

/** The kind of credential a request presented, as the request log records it. */
export type AuthKind = 'none' | 'public' | 'user' | 'partner-hs256' | 'partner-rs256' | 'invalid';

export interface Credential {
  kind: AuthKind;
  /** The site of a public token, or the user's site. */
  customer?: CustomerSeed;
  user?: UserSeed;
  session?: UserSession;
  /** Why an invalid credential was refused (safe to show: never holds the credential). */
  reason?: string;
}

/** Partner token lifetime the app uses, in seconds; longer-lived tokens are refused. */
export const PARTNER_TOKEN_MAX_LIFETIME = 60000;
/** Clock difference tolerated between the app and the sandbox, in seconds. */
const CLOCK_SKEW = 300;

interface PartnerKeyPair {
  privatePem: string;
  publicKey: KeyObject;
}

const keyPairs = new Map<string, PartnerKeyPair>();

/** The partner credentials of an environment, the same settings the app signs with. */
export function partnerCredentials(staging: boolean): { clientId: string; secret: string } {
  return staging
    ? { clientId: Settings.clientIDV3Staging, secret: Settings.apiSecretV3Staging }
    : { clientId: Settings.clientIDV3, secret: Settings.apiSecretV3 };
}

/** The RSA pair whose private half `v3/partners/private_key` hands out; made once per process. */
export function partnerKeyPair(staging: boolean): PartnerKeyPair {
  const name = staging ? 'staging' : 'production';
  let pair = keyPairs.get(name);
  if (!pair) {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    pair = {
      privatePem: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
      publicKey: createPublicKey(publicKey.export({ type: 'spki', format: 'pem' })),
    };
    keyPairs.set(name, pair);
  }
  return pair;
}

function base64urlDecode(text: string): Buffer | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
  return Buffer.from(text, 'base64url');
}

function parseJSONPart(text: string): Record<string, unknown> | null {
  const raw = base64urlDecode(text);
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw.toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** True when the text has the shape of a JWS compact token (three base64url parts). */
export function looksLikeJWT(token: string): boolean {
  const parts = token.split('.');
  return parts.length === 3 && parts.every((p) => /^[A-Za-z0-9_-]+$/.test(p)) && parseJSONPart(parts[0]) !== null;
}

export type PartnerVerdict = { ok: true; algorithm: 'HS256' | 'RS256' } | { ok: false; reason: string };

/** Verifies a partner token's signature and claims for an environment at a time (seconds). */
export function verifyPartnerToken(token: string, staging: boolean, nowSeconds = Math.floor(Date.now() / 1000)): PartnerVerdict {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'Malformed partner token' };
  const header = parseJSONPart(parts[0]);
  const claims = parseJSONPart(parts[1]);
  const signature = base64urlDecode(parts[2]);
  if (!header || !claims || !signature) return { ok: false, reason: 'Malformed partner token' };
  const signed = `${parts[0]}.${parts[1]}`;
  const { clientId, secret } = partnerCredentials(staging);

  let algorithm: 'HS256' | 'RS256';
  if (header.alg === 'HS256') {
    const expected = createHmac('sha256', Buffer.from(secret, 'utf8')).update(signed).digest();
    if (expected.length !== signature.length || !timingSafeEqual(expected, signature)) {
      return { ok: false, reason: 'Partner token signature is invalid' };
    }
    algorithm = 'HS256';
  } else if (header.alg === 'RS256') {
    const verifier = createVerify('RSA-SHA256').update(signed);
    if (!verifier.verify(partnerKeyPair(staging).publicKey, signature)) {
      return { ok: false, reason: 'Partner token signature is invalid' };
    }
    algorithm = 'RS256';
  } else {
    return { ok: false, reason: 'Partner token algorithm is not accepted' };
  }

  const { iss, iat, exp } = claims;
  if (iss !== clientId) return { ok: false, reason: 'Partner token issuer is unknown' };
  if (!Number.isInteger(iat) || !Number.isInteger(exp)) return { ok: false, reason: 'Partner token claims are invalid' };
  const issued = iat as number;
  const expires = exp as number;
  if (issued > nowSeconds + CLOCK_SKEW) return { ok: false, reason: 'Partner token is issued in the future' };
  if (expires <= nowSeconds) return { ok: false, reason: 'Partner token has expired' };
  if (expires - issued > PARTNER_TOKEN_MAX_LIFETIME) return { ok: false, reason: 'Partner token lifetime is too long' };
  return { ok: true, algorithm };
}

function bearerToken(req: SandboxRequest): string | null | undefined {
  const header = req.headers.authorization;
  if (header === undefined || header === '') return undefined;
  const m = /^Bearer ([^\s]+)$/.exec(Array.isArray(header) ? header[0] : header);
  return m ? m[1] : null;
}

/** What the request's Authorization header holds; computed without side effects. */
export function identify(req: SandboxRequest, state: SandboxState): Credential {
  const token = bearerToken(req);
  if (token === undefined) return { kind: 'none' };
  if (token === null) return { kind: 'invalid', reason: 'Authorization must be a bearer token' };
  const world = state.world;

  // Issued tokens are looked up first: a site's public token may itself have the shape of a JWT.
  const customer = world.customers.find((c) => c.show.attributes.api_tokens.public === token);
  if (customer) return { kind: 'public', customer };

  const store = sessionStore(world);
  const session = store.sessions.get(token);
  if (session) {
    if (hasLapsed(session.issuedAt, store.lifetimes.userToken)) return { kind: 'invalid', reason: 'The access token has expired' };
    if (session.staging !== req.staging) return { kind: 'invalid', reason: 'The access token belongs to another environment' };
    const user = world.users.find((u) => u.id === session.userId);
    if (!user) return { kind: 'invalid', reason: 'The access token is no longer valid' };
    return {
      kind: 'user',
      user,
      session,
      customer: world.customers.find((c) => c.id === session.customerId),
    };
  }

  if (looksLikeJWT(token)) {
    const header = parseJSONPart(token.split('.')[0]);
    if (header?.alg === 'HS256' || header?.alg === 'RS256') {
      const verdict = verifyPartnerToken(token, req.staging);
      if (verdict.ok) return { kind: verdict.algorithm === 'HS256' ? 'partner-hs256' : 'partner-rs256' };
      return { kind: 'invalid', reason: verdict.reason };
    }
  }
  return { kind: 'invalid', reason: 'The access token is invalid' };
}

/** The credential when it is of an accepted kind, else the 401 reply to send. */
export function authorize(
  req: SandboxRequest,
  state: SandboxState,
  accepted: AuthKind[],
): { credential: Credential; refusal?: undefined } | { credential?: undefined; refusal: SandboxReply } {
  const credential = identify(req, state);
  if (accepted.includes(credential.kind)) return { credential };
  if (credential.kind === 'invalid') return { refusal: errors(401, credential.reason ?? 'Not authorized') };
  if (credential.kind === 'none') return { refusal: errors(401, 'Authorization is required') };
  return { refusal: errors(401, 'This credential is not accepted here') };
}
