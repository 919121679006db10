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
    case 422:
      return 'Unprocessable Entity';
    default:
      return 'Error';
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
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

export function send(res: ServerResponse, reply: SandboxReply): void {
  res.writeHead(reply.status, reply.headers ?? {});
  res.end(reply.body ?? '');
}
