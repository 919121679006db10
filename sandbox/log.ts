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
  body: string;
  status?: number;
  /**
   * The kind of credential presented ("none", "public", "user", "partner-hs256", "partner-rs256",
   * "invalid"), so tests can tell the token kind without the log holding the token.
   */
  auth?: string;
  /** Milliseconds the sandbox spent answering. */
  ms?: number;
}

const SECRET_HEADERS = new Set(['authorization', 'cookie']);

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

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  add(req: SandboxRequest, url: string): LogEntry {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (v === undefined) continue;
      const text = Array.isArray(v) ? v.join(', ') : v;
      headers[k] = SECRET_HEADERS.has(k) ? describeAuthorization(text) : text;
    }
    const entry: LogEntry = {
      seq: ++this.seq,
      method: req.method,
      url: redactURL(url),
      service: req.service,
      path: req.path,
      headers,
      body: redact(req.rawBody),
    };
    this.entries.push(entry);
    return entry;
  }

  all(): LogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
