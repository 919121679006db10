// Helpers every route module shares: the credential guard, body checks, the request's own origin and the
// server's.
import { authorize, type AuthKind, type Credential } from '../auth';
import { errors, type SandboxReply, type SandboxRequest } from '../http';
import type { Handler } from '../router';
import type { SandboxState } from '../state';
import type { CustomerSeed, UserSeed } from '../world/types';

export type GuardedHandler = (
  req: SandboxRequest,
  state: SandboxState,
  credential: Credential,
) => SandboxReply | Promise<SandboxReply>;

/** A handler that runs only for a credential of one of the accepted kinds; others get 401. */
export function guarded(accepted: AuthKind[], handler: GuardedHandler): Handler {
  return (req, state) => {
    const { credential, refusal } = authorize(req, state, accepted);
    if (refusal) return refusal;
    return handler(req, state, credential);
  };
}

/** Guarded handler for a signed-in user: the user and their site are at hand. */
export type UserHandler = (
  req: SandboxRequest,
  state: SandboxState,
  user: UserSeed,
  customer: CustomerSeed,
) => SandboxReply | Promise<SandboxReply>;

export function forUser(handler: UserHandler): Handler {
  return guarded(['user'], (req, state, credential) => {
    if (!credential.user || !credential.customer) return errors(401, 'The access token is no longer valid');
    return handler(req, state, credential.user, credential.customer);
  });
}

/** Guarded handler for the site's public token or a signed-in user of that site. */
export type SiteHandler = (
  req: SandboxRequest,
  state: SandboxState,
  customer: CustomerSeed,
  user: UserSeed | undefined,
) => SandboxReply | Promise<SandboxReply>;

export function forSite(accepted: ('public' | 'user')[], handler: SiteHandler): Handler {
  return guarded(accepted, (req, state, credential) => {
    if (!credential.customer) return errors(401, 'The credential names no site');
    return handler(req, state, credential.customer, credential.user);
  });
}

/** The origin the request came to, with the staging prefix when it came there. */
export function requestOrigin(req: SandboxRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}${req.staging ? '/staging' : ''}`;
}

/**
 * Where a mailed link points: the server's configured origin (never the request's Host, which the
 * sender chooses), with the staging prefix for a staging request.
 */
export function mailOrigin(req: SandboxRequest, state: SandboxState): string {
  return `${state.origin}${req.staging ? '/staging' : ''}`;
}

/** The origin without the environment prefix (pictures are served there for both). */
export function hostOrigin(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function isJSONType(req: SandboxRequest): boolean {
  const type = req.headers['content-type'] ?? '';
  return type.toLowerCase().startsWith('application/json');
}

export type BodyResult<T> = { body: T; error?: undefined } | { body?: undefined; error: SandboxReply };

/** The request's JSON object body; the wrong content type or a body that isn't an object is a 4xx. */
export function jsonObjectBody(req: SandboxRequest, options: { allowEmpty?: boolean } = {}): BodyResult<Record<string, unknown>> {
  if (req.rawBody.trim() === '') {
    if (options.allowEmpty) return { body: {} };
    return { error: errors(400, 'A JSON body is required') };
  }
  if (!isJSONType(req)) return { error: errors(415, 'The body must be sent as application/json') };
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { error: errors(400, 'The body is not a JSON object') };
  return { body: body as Record<string, unknown> };
}

/** The request's form fields; the wrong content type is a 415. */
export function formBody(req: SandboxRequest): BodyResult<Record<string, string>> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('application/x-www-form-urlencoded')) {
    return { error: errors(415, 'The body must be sent as application/x-www-form-urlencoded') };
  }
  return { body: (req.body as Record<string, string> | null) ?? {} };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `data.attributes` of a JSON:API request body, or null. */
export function attributesOf(body: Record<string, unknown>): Record<string, unknown> | null {
  const data = body.data;
  if (!isRecord(data) || !isRecord(data.attributes)) return null;
  return data.attributes;
}

const EMAIL = /^[^\s@"<>()[\]\\,;:]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && EMAIL.test(value);
}

/** A positive whole number from a query or body value, or the fallback. */
export function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A page query value: absent gives the fallback, anything but a positive whole number gives null. */
export function pageValue(value: string | null, fallback: number): number | null {
  if (value === null) return fallback;
  return /^[1-9][0-9]{0,5}$/.test(value) ? Number(value) : null;
}

/** Ids and time stamps of created records come from the world, so a replay gives the same ones. */
export { nextId, stamp } from '../world';

/**
 * A JSON reply whose relative addresses are made absolute for the request's origin: pictures
 * ("/media/...") on the host, API links ("/api/...") under the environment's prefix.
 */
export function jsonReply(req: SandboxRequest, status: number, value: unknown): SandboxReply {
  const host = hostOrigin(req);
  const api = requestOrigin(req);
  const body = JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v !== 'string' || !v.startsWith('/')) return v;
    if (v.startsWith('/media/')) return host + v;
    if (v.startsWith('/api/')) return api + v;
    return v;
  });
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body };
}
