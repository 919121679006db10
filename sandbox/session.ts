// What the sandbox issues at run time and must remember: users' access tokens, authorization codes,
// magic links, reset-password tokens, the mailbox and what the CRM received. One store per world, so
// a reset (which builds a new world) forgets all of it. Also how users' passwords are kept: salted
// scrypt hashes, never the password itself.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { SANDBOX_PASSWORD, type World } from './world/types';

/** A signed-in user's access token as issued. */
export interface UserSession {
  userId: string;
  customerId: string;
  staging: boolean;
  issuedAt: number;
}

/** A one-time code of the browser sign-in, exchanged by the authorization-code grant. */
export interface AuthorizationCode {
  userId: string;
  customerId: string;
  clientId: string;
  redirectUri: string;
  staging: boolean;
}

/** A mailed sign-in link: user id, magic id and magic token are its last three path pieces. */
export interface MagicLink {
  userId: string;
  customerId: string;
  magicId: string;
  token: string;
  used: boolean;
}

export interface ResetToken {
  userId: string;
  customerId: string;
  used: boolean;
}

/** A mail the sandbox "sent": tests and journeys read it instead of an inbox. */
export interface SentMail {
  to: string;
  kind: 'magic-link' | 'reset-password' | 'invitation';
  link: string;
}

/** One call the CRM received. */
export interface CrmRecord {
  kind: 'identify' | 'event' | 'form';
  auth: string;
  body: Record<string, unknown>;
}

export interface SessionStore {
  sessions: Map<string, UserSession>;
  codes: Map<string, AuthorizationCode>;
  magicLinks: MagicLink[];
  resetTokens: Map<string, ResetToken>;
  mail: SentMail[];
  crm: CrmRecord[];
}

const stores = new WeakMap<World, SessionStore>();

export function sessionStore(world: World): SessionStore {
  let store = stores.get(world);
  if (!store) {
    store = { sessions: new Map(), codes: new Map(), magicLinks: [], resetTokens: new Map(), mail: [], crm: [] };
    stores.set(world, store);
  }
  return store;
}

/** A random opaque token: nothing about the user can be read from it. */
export function newToken(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}

export function issueUserToken(world: World, userId: string, customerId: string, staging: boolean): string {
  const token = newToken();
  sessionStore(world).sessions.set(token, { userId, customerId, staging, issuedAt: Date.now() });
  return token;
}

const SCRYPT = { N: 16384, r: 8, p: 1 } as const;
const HASH_BYTES = 32;

/** A salted scrypt hash of a password, as "scrypt$N$r$p$salt$hash" (base64 parts). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, HASH_BYTES, SCRYPT);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

/** Whether a password matches a stored hash; an empty or malformed hash matches nothing. */
export function verifyPassword(password: unknown, stored: string): boolean {
  if (typeof password !== 'string' || password === '') return false;
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (![N, r, p].every(Number.isInteger) || expected.length !== HASH_BYTES) return false;
  try {
    const actual = scryptSync(password, salt, HASH_BYTES, { N, r, p });
    return timingSafeEqual(actual, expected);
  } catch {
    return false;
  }
}

let seedHash: string | null = null;

/** The hash of the seeded users' password, computed once per process (seeding stays fast). */
export function seedPasswordHash(): string {
  seedHash ??= hashPassword(SANDBOX_PASSWORD);
  return seedHash;
}
