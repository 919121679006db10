// Small request/response helpers shared by the sandbox's routes.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** One parsed request as a route handler sees it. */
export interface SandboxRequest {
  method: string;
  /** Path without the service prefix ("/crm", "/staging"), e.g. "/api/v3/sites/me". */
  path: string;
  /** The service the request was addressed to. */
  service: Service;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  rawBody: string;
  /** The body's bytes as received (file uploads). */
  rawBytes?: Buffer;
  /** The body parsed by its content type: JSON, form fields, or null. */
  body: unknown;
  params: Record<string, string>;
  staging: boolean;
}

export type Service = 'site' | 'crm' | 'schools';

/** What a handler answers. */
export interface SandboxReply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export function json(status: number, value: unknown): SandboxReply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

/** A JSON:API error document. */
export function errors(status: number, ...details: string[]): SandboxReply {
  return json(status, {
    errors: details.map((detail) => ({ status: String(status), title: titleFor(status), detail })),
  });
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): SandboxReply {
  return { status, headers: { 'Content-Type': contentType }, body };
}

export function escapeHtml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A small page of the sandbox's own: a title and some markup. */
export function htmlPage(status: number, title: string, body: string): SandboxReply {
  return text(
    status,
    `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    'text/html; charset=utf-8',
  );
}

export function empty(status = 204): SandboxReply {
  return { status };
}

function titleFor(status: number): string {
  switch (status) {
    case 400:
      return 'Bad Request';
    case 401:
      return 'Unauthorized';
    case 403:
      return 'Forbidden';
    case 404:
      return 'Not Found';
    case 405:
      return 'Method Not Allowed';
    case 413:
      return 'Content Too Large';
    case 422:
      return 'Unprocessable Entity';
    case 500:
      return 'Internal Server Error';
    case 503:
      return 'Service Unavailable';
    default:
      return 'Error';
  }
}

/** Largest request body the sandbox reads, in bytes; a bigger one is answered 413 unread. */
export const BODY_LIMIT = 10 * 1024 * 1024;

/**
 * Bytes of request bodies the server holds at once, over every request in flight: with it, memory stays
 * bounded whatever the clients send. A body that does not fit is answered 503 unread.
 */
export const BODY_BUDGET = 64 * 1024 * 1024;

/** The bytes of bodies held now, against the server's budget. */
export class BodyBudget {
  private held = 0;

  constructor(readonly capacity = BODY_BUDGET) {}

  /** Takes `bytes` from the budget; false (and nothing taken) when they don't fit. */
  take(bytes: number): boolean {
    if (this.held + bytes > this.capacity) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number): void {
    this.held = Math.max(0, this.held - bytes);
  }

  get inUse(): number {
    return this.held;
  }
}

/**
 * How reading a body ended: the text, too large for the limit, no room in the budget, or the client went
 * away. `release` gives back what the body holds of the budget, once the request has been answered.
 */
export type BodyRead = ({ kind: 'body'; raw: string; bytes: Buffer } | { kind: 'too-large' } | { kind: 'busy' } | { kind: 'aborted' }) & {
  release: () => void;
};

/**
 * Reads a request body up to `limit` bytes, within the budget: a declared length is taken from it before
 * reading, a body of unknown length chunk by chunk. Never rejects: a client that closes the socket
 * mid-body settles it as "aborted", and past the limit or the budget the rest of the body is dropped as
 * it arrives.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT, budget = new BodyBudget()): Promise<BodyRead> {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length']);
    const nothingHeld = () => undefined;
    if (declared > limit) {
      resolve({ kind: 'too-large', release: nothingHeld });
      return;
    }
    const known = Number.isInteger(declared) && declared >= 0;
    if (known && !budget.take(declared)) {
      resolve({ kind: 'busy', release: nothingHeld });
      return;
    }
    let taken = known ? declared : 0;
    const release = () => {
      budget.give(taken);
      taken = 0;
    };
    let chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (result: BodyRead) => {
      if (settled) return;
      settled = true;
      chunks = [];
      // Only a body that was read whole is kept until its answer.
      if (result.kind !== 'body') release();
      resolve(result);
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) settle({ kind: 'too-large', release: nothingHeld });
      else if (!known && !budget.take(chunk.length)) settle({ kind: 'busy', release: nothingHeld });
      else {
        if (!known) taken += chunk.length;
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      const bytes = Buffer.concat(chunks);
      settle({ kind: 'body', raw: bytes.toString('utf8'), bytes, release });
    });
    req.on('error', () => settle({ kind: 'aborted', release: nothingHeld }));
    req.on('close', () => settle({ kind: 'aborted', release: nothingHeld }));
  });
}

export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return null;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/** Every byte of `text` outside printable ASCII, percent-encoded as UTF-8. */
function percentEncodeUnsafe(text: string): string {
  return text.replace(/[^\x21-\x7e]/gu, (ch) =>
    [...Buffer.from(ch, 'utf8')].map((b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`).join(''),
  );
}

/**
 * The policy of the sandbox's own pages (sign-in, the identity provider's pages, confirmations): no
 * script, nothing loaded from elsewhere, and never shown inside another page's frame.
 */
export const SANDBOX_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; frame-ancestors 'none'";

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}

/**
 * What every reply carries: its type is never sniffed, and a page (unless it sets a rule of its own)
 * can't be framed.
 */
export function withSecurityHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  if (!hasHeader(out, 'x-content-type-options')) out['X-Content-Type-Options'] = 'nosniff';
  const type = Object.entries(out).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
  if (type.toLowerCase().startsWith('text/html') && !hasHeader(out, 'content-security-policy')) {
    out['Content-Security-Policy'] = SANDBOX_PAGE_POLICY;
    out['X-Frame-Options'] = 'DENY';
  }
  return out;
}

export function send(res: ServerResponse, reply: SandboxReply): void {
  const headers = withSecurityHeaders(reply.headers ?? {});
  // A redirect target built from request input must not break the header or smuggle another.
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'location') headers[name] = percentEncodeUnsafe(headers[name]);
  }
  res.writeHead(reply.status, headers);
  res.end(reply.body ?? '');
}
