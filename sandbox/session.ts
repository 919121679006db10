// What the sandbox issues at run time and must remember: users' access tokens, authorization codes,
// magic links, reset-password tokens, the mailbox and what the CRM received. One store per world, so
// a reset (which builds a new world) forgets all of it. Also how users' passwords are kept: salted
// scrypt hashes, never the password itself, checked off the event loop so a run of sign-ins doesn't hold
// up other requests. Every credential it issues lapses after its lifetime.
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike, type ScryptOptions } from 'node:crypto';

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
  issuedAt: number;
}

export interface ResetToken {
  userId: string;
  customerId: string;
  used: boolean;
  issuedAt: number;
}

/** A new address waiting for its mailed confirmation link; until then the user keeps the old one. */
export interface EmailChange {
  userId: string;
  email: string;
  issuedAt: number;
}

/** How long each issued credential is honoured, in seconds. */
export interface Lifetimes {
  userToken: number;
  magicLink: number;
  resetToken: number;
  emailConfirmation: number;
}

export const DEFAULT_LIFETIMES: Lifetimes = { userToken: 7200, magicLink: 900, resetToken: 6 * 3600, emailConfirmation: 24 * 3600 };

/** A mail the sandbox "sent": tests and journeys read it instead of an inbox. */
export interface SentMail {
  to: string;
  kind: 'magic-link' | 'reset-password' | 'invitation' | 'email-confirmation';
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
  /** Confirmation token → the address change it confirms. */
  emailChanges: Map<string, EmailChange>;
  /** Users whose address has not been confirmed yet (accounts made by sign-up). */
  unconfirmed: Set<string>;
  mail: SentMail[];
  crm: CrmRecord[];
  /** Read when a credential is checked, so a lifetime set applies to those issued before too. */
  lifetimes: Lifetimes;
}

const stores = new WeakMap<World, SessionStore>();

export function sessionStore(world: World): SessionStore {
  let store = stores.get(world);
  if (!store) {
    store = {
      sessions: new Map(),
      codes: new Map(),
      magicLinks: [],
      resetTokens: new Map(),
      emailChanges: new Map(),
      unconfirmed: new Set(),
      mail: [],
      crm: [],
      lifetimes: { ...DEFAULT_LIFETIMES },
    };
    stores.set(world, store);
  }
  return store;
}

/** A random opaque token: nothing about the user can be read from it. */
export function newToken(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}

/** True once a credential issued at `issuedAt` (ms) has outlived `seconds`. */
export function hasLapsed(issuedAt: number, seconds: number, now = Date.now()): boolean {
  return now - issuedAt >= seconds * 1000;
}

/** Ends every session of a user (a new password closes the old ones). */
export function endSessionsOf(world: World, userId: string): void {
  const { sessions } = sessionStore(world);
  for (const [token, session] of sessions) if (session.userId === userId) sessions.delete(token);
}

export function issueUserToken(world: World, userId: string, customerId: string, staging: boolean): string {
  const token = newToken();
  sessionStore(world).sessions.set(token, { userId, customerId, staging, issuedAt: Date.now() });
  return token;
}

const SCRYPT = { N: 16384, r: 8, p: 1 } as const;
const HASH_BYTES = 32;

function scryptAsync(password: BinaryLike, salt: BinaryLike, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, HASH_BYTES, options, (e, key) => (e ? reject(e) : resolve(key))));
}

function encodeHash(salt: Buffer, hash: Buffer): string {
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

/** A salted scrypt hash of a password, as "scrypt$N$r$p$salt$hash" (base64 parts). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encodeHash(salt, await scryptAsync(password, salt, SCRYPT));
}

/** The same hash made at once, for seeding the world (no request waits on it). */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(16);
  return encodeHash(salt, scryptSync(password, salt, HASH_BYTES, SCRYPT));
}

/** Whether a password matches a stored hash; an empty or malformed hash matches nothing. */
export async function verifyPassword(password: unknown, stored: string): Promise<boolean> {
  if (typeof password !== 'string' || password === '') return false;
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (![N, r, p].every(Number.isInteger) || expected.length !== HASH_BYTES) return false;
  try {
    const actual = await scryptAsync(password, salt, { N, r, p });
    return timingSafeEqual(actual, expected);
  } catch {
    return false;
  }
}

let seedHash: string | null = null;

/** The hash of the seeded users' password, computed once per process (seeding stays fast). */
export function seedPasswordHash(): string {
  seedHash ??= hashPasswordNow(SANDBOX_PASSWORD);
  return seedHash;
}
