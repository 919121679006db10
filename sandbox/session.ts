// What the sandbox issues at run time and must remember: users' access tokens, authorization codes,
// magic links, reset-password tokens, the mailbox and what the CRM received. One store per world, so
// a reset (which builds a new world) forgets all of it.
import { randomBytes } from 'node:crypto';

import type { World } from './world/types';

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
