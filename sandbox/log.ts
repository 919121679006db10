// The request log that tests read: every request with its headers and body, secrets masked.
import { redactText, redactURL } from '../core/WebServiceRedact';
import type { SandboxRequest } from './http';

export interface LogEntry {
  seq: number;
  method: string;
  /** The URL as received, prefix and query included. */
  url: string;
  service: string;
  path: string;
  headers: Record<string, string>;
  /** The body, secrets masked, cut to its first LOG_BODY_LIMIT characters. */
  body: string;
  /** Length of the whole body as received, in characters. */
  bodyLength: number;
  /** Present when `body` holds only a prefix of it. */
  bodyTruncated?: true;
  status?: number;
  /**
   * The kind of credential presented ("none", "public", "user", "partner-hs256", "partner-rs256",
   * "invalid"), so tests can tell the token kind without the log holding the token.
   */
  auth?: string;
  /** Milliseconds the sandbox spent answering. */
  ms?: number;
}

/** Characters of a body the log keeps: every body the app sends fits; a huge upload keeps only its start. */
export const LOG_BODY_LIMIT = 16 * 1024;
/** Entries the log keeps (the latest), so a long-running server's log stays bounded too. */
export const LOG_ENTRY_LIMIT = 5000;

/** A cookie header with every value masked: "a=1; b=2" is kept as "a=***; b=***". */
export function maskCookies(value: string): string {
  return value
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=')[0]}=***`)
    .join('; ');
}

/** Headers that carry credentials, each with how it is kept in the log. */
const SECRET_HEADERS = new Map<string, (value: string) => string>([
  ['authorization', (v) => describeAuthorization(v)],
  ['proxy-authorization', (v) => describeAuthorization(v)],
  ['cookie', maskCookies],
]);
// A mailed sign-in link: /oauth/magic_links/<customer>/<user>/<link id>/<token>.
const MAGIC_LINK_TOKEN = /(\/oauth\/magic_links\/[^/?#]*\/[^/?#]*\/[^/?#]*\/)[^/?#]+/g;

/** An address or path ready for the log: credential query values and a sign-in link's token masked. */
function redactAddress(address: string): string {
  return redactURL(address).replace(MAGIC_LINK_TOKEN, '$1***');
}

/**
 * Masks what must never be printed (passwords, client secrets, tokens, codes, private keys) in JSON
 * and form bodies alike; tests that need a token read the sandbox's state instead.
 */
export function redact(value: string): string {
  return redactText(value);
}

/** The kind of credential a header carried, never the credential itself. */
export function describeAuthorization(value: string | undefined): string {
  if (!value) return '';
  const [scheme] = value.split(' ');
  return `${scheme} ***`;
}

/**
 * The first `length` characters as a string of their own: a plain slice may keep pointing into the
 * whole text and hold all of it in memory.
 */
function detachedPrefix(text: string, length: number): string {
  return Buffer.from(text.slice(0, length), 'utf8').toString('utf8');
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  add(req: SandboxRequest, url: string): LogEntry {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (v === undefined) continue;
      const text = Array.isArray(v) ? v.join(', ') : v;
      // The app's requests after a mailed link was opened name the link as their referrer.
      const mask = SECRET_HEADERS.get(k);
      headers[k] = mask ? mask(text) : k === 'referer' ? redactAddress(text) : text;
    }
    // Masked before it is cut, so a secret is never left half-visible at the cut.
    const body = redact(req.rawBody);
    const entry: LogEntry = {
      seq: ++this.seq,
      method: req.method,
      url: redactAddress(url),
      service: req.service,
      path: redactAddress(req.path),
      headers,
      body: body.length > LOG_BODY_LIMIT ? detachedPrefix(body, LOG_BODY_LIMIT) : body,
      bodyLength: req.rawBody.length,
    };
    if (body.length > LOG_BODY_LIMIT) entry.bodyTruncated = true;
    this.entries.push(entry);
    if (this.entries.length > LOG_ENTRY_LIMIT) this.entries.shift();
    return entry;
  }

  all(): LogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
