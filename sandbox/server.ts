// The sandbox: local stand-ins for the site API (with its OAuth endpoints), the CRM and the school
// service, and the static web build, all on one port.
//   /api/..., /oauth/...      site API         /crm/api/...  CRM
//   /schools/...              school service   /staging/...  the same, as the staging environment
//   /__sandbox/...            test-only: request log and reset
//   /media/...                the seeded pictures (sandbox/assets/); listing photos at ?width=
//   /tiles/...                plain map tiles of the browser map (sandbox/routes/tiles.ts)
//   /streetview/              a drawn stand-in for the street-view page (sandbox/routes/streetView.ts)
//   anything else             the web build (index.html for unknown pages)
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { identify } from './auth';
import { compressFor } from './compression';
import {
  BODY_LIMIT,
  BodyBudget,
  errors,
  parseBody,
  readBody,
  send,
  type BodyRead,
  type SandboxReply,
  type SandboxRequest,
  type Service,
} from './http';
import type { Router } from './router';
import { buildRouter } from './routes';
import { createState, resetState, type SandboxState } from './state';
import { StaticSite } from './static';
import { streetViewReply } from './routes/streetView';
import { tileReply } from './routes/tiles';
import { MEDIA_PREFIX, serveMedia } from './world/media';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve; none serves only the APIs. */
  webRoot?: string;
  /** The route table to answer with; the sandbox's own by default. */
  router?: Router;
  /** The address mailed links point at; `http://127.0.0.1:<port>` by default. */
  origin?: string;
  /** Bytes of request bodies held at once, over every request (BODY_BUDGET by default). */
  bodyBudget?: number;
}
export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  /** Bytes of request bodies held right now. */
  bodyBytesHeld(): number;
  /** Rebuilds the seeded data and clears the log. */
  reset(): void;
  close(): Promise<void>;
}

function splitService(path: string): { service: Service; staging: boolean; rest: string } | null {
  let staging = false;
  let rest = path;
  if (rest === '/staging' || rest.startsWith('/staging/')) {
    staging = true;
    rest = rest.slice('/staging'.length) || '/';
  }
  if (rest.startsWith('/crm/')) return { service: 'crm', staging, rest: rest.slice(4) };
  if (rest.startsWith('/schools/')) return { service: 'schools', staging, rest: rest.slice(8) };
  // Mailed sign-in and reset links are pages: the browser opens the app with them.
  if (rest.startsWith('/oauth/magic_links/') || /^\/oauth\/passwords\/[^/]+\/edit$/.test(rest)) return null;
  if (rest.startsWith('/api/') || rest === '/api' || rest.startsWith('/oauth/') || rest.startsWith('/__sandbox/')) {
    return { service: 'site', staging, rest };
  }
  // The identity provider's stand-in and the photo bucket's.
  if (rest.startsWith('/idp/') || rest === '/storage' || rest.startsWith('/storage/')) {
    return { service: 'site', staging, rest };
  }
  return null;
}

const READ_METHODS = ['GET', 'HEAD'];
/** How long the rest of a body over the limit is drained before the connection is closed. */
const LINGER_MS = 2000;

/** How long an idle connection stays open: longer than a test waits (five minutes at most). */
const KEEP_ALIVE_MS = 330_000;
/** How long `close` lets requests in progress finish before it cuts their connections. */
const CLOSE_GRACE_MS = 1000;

/** A request whose address can't be read: answered 400. */
class BadAddress extends Error {}

/** The request's URL. */
function requestURL(raw: string | undefined): URL {
  const target = raw ?? '/';
  try {
    // An origin-form target is a path; "//host/x" must stay a path, not become another host.
    return target.startsWith('/') ? new URL(`http://sandbox.local${target}`) : new URL(target);
  } catch {
    throw new BadAddress(`The address ${JSON.stringify(target)} is no URL`);
  }
}

function notAllowed(allow: string[]): SandboxReply {
  const reply = errors(405, `Use ${allow.join(' or ')} here`);
  return { ...reply, headers: { ...reply.headers, Allow: allow.join(', ') } };
}

/** The answer to a request that failed: 400 for an address that can't be read, 500 for anything else. */
function failure(e: unknown): SandboxReply {
  if (e instanceof BadAddress) return errors(400, e.message);
  if (e instanceof URIError) return errors(400, 'The address is not validly percent-encoded');
  return errors(500, e instanceof Error ? e.message : 'Internal error');
}

/** Sends a reply; one the socket can't carry (a bad header value) becomes a 500. Returns the status sent. */
function deliver(res: ServerResponse, reply: SandboxReply): number {
  try {
    send(res, reply);
    return reply.status;
  } catch (e) {
    if (res.headersSent) {
      res.destroy();
      return reply.status;
    }
    const fallback = failure(e);
    send(res, fallback);
    return fallback.status;
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const router = options.router ?? buildRouter();
  const holder = { state: createState() };
  const site = options.webRoot ? new StaticSite(options.webRoot) : null;
  const budget = new BodyBudget(options.bodyBudget);
  // Compressing the build happens now, beside the first requests, not in them.
  void site?.warm();

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = requestURL(req.url);
    const reading = READ_METHODS.includes(method);
    if (url.pathname.startsWith(MEDIA_PREFIX)) {
      if (reading) serveMedia(url.pathname, res, url.searchParams);
      else deliver(res, notAllowed(READ_METHODS));
      return;
    }
    const tile = tileReply(method, url.pathname);
    if (tile) {
      deliver(res, tile);
      return;
    }
    const streetView = streetViewReply(method, url.pathname, url.searchParams);
    if (streetView) {
      deliver(res, streetView);
      return;
    }
    const target = splitService(url.pathname);
    if (!target) {
      if (!site) deliver(res, errors(404, `No route for ${method} ${url.pathname}`));
      else if (!reading) deliver(res, notAllowed(READ_METHODS));
      else await site.serve(req, res, url.pathname);
      return;
    }
    const body = await readBody(req, BODY_LIMIT, budget);
    // The client went away mid-body: nobody is left to answer.
    if (body.kind === 'aborted') return;
    try {
      await answerRoute(req, res, url, target, body, method);
    } finally {
      body.release();
    }
  }

  async function answerRoute(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    target: NonNullable<ReturnType<typeof splitService>>,
    body: BodyRead,
    method: string,
  ): Promise<void> {
    const rawBody = body.kind === 'body' ? body.raw : '';
    const request: SandboxRequest = {
      method,
      path: target.rest,
      service: target.service,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      rawBytes: body.kind === 'body' ? body.bytes : undefined,
      body: parseBody(rawBody, req.headers['content-type']),
      params: {},
      staging: target.staging,
    };
    const isTestRoute = target.rest.startsWith('/__sandbox/');
    const started = Date.now();
    const entry = isTestRoute ? null : holder.state.log.add(request, req.url ?? '/');
    let reply: SandboxReply;
    try {
      if (entry) entry.auth = identify(request, holder.state).kind;
      reply = body.kind === 'too-large' ? tooLarge() : body.kind === 'busy' ? busy() : await route(request, url.pathname);
    } catch (e) {
      reply = failure(e);
    }
    const status = deliver(res, compressFor(req.headers['accept-encoding'], reply));
    if (body.kind === 'too-large' || body.kind === 'busy') lingerThenClose(req);
    if (entry) {
      entry.status = status;
      entry.ms = Date.now() - started;
    }
  }

  async function route(request: SandboxRequest, pathname: string): Promise<SandboxReply> {
    const matched = router.match(request.service, request.method, request.path);
    if (matched) {
      request.params = matched.params;
      return matched.route.handler(request, holder.state);
    }
    const allow = router.allowed(request.service, request.path);
    return allow.length > 0 ? notAllowed(allow) : errors(404, `No route for ${request.method} ${pathname}`);
  }

  const server: Server = createServer((req, res) => {
    // One catch for everything a request can throw, so no request takes the server down.
    answer(req, res).catch((e: unknown) => {
      if (res.headersSent) res.destroy();
      else deliver(res, failure(e));
    });
  });

  // A client may reuse an idle connection after a long pause (a test resetting the world between
  // requests on a loaded machine); the server keeps it open longer than any test waits, and `close`
  // ends it.
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  holder.state.origin = (options.origin ?? `http://127.0.0.1:${port}`).replace(/\/+$/, '');
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    get state() {
      return holder.state;
    },
    bodyBytesHeld: () => budget.inUse,
    reset() {
      resetState(holder.state);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        server.closeIdleConnections();
        // A request still in a route that never answers holds its connection: it is cut after a moment.
        setTimeout(() => server.closeAllConnections(), CLOSE_GRACE_MS).unref();
      }),
  };
}

/** Too many bodies held already: the client may send this one again in a moment. */
function busy(): SandboxReply {
  const reply = errors(503, 'The server holds too many request bodies at once; send this one again shortly');
  return { ...reply, headers: { ...reply.headers, 'Retry-After': '1' } };
}

function tooLarge(): SandboxReply {
  return errors(413, `The request body is larger than ${BODY_LIMIT} bytes`);
}

/**
 * After a 413 the rest of the body is dropped as it comes, for a moment: closing at once could reset
 * the connection before the client has read the answer. A client that goes on sending is cut off.
 */
function lingerThenClose(req: IncomingMessage): void {
  const timer = setTimeout(() => req.socket.destroy(), LINGER_MS);
  const done = () => clearTimeout(timer);
  req.once('end', done);
  req.socket.once('close', done);
}
