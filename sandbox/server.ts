// The sandbox: local stand-ins for the site API (with its OAuth endpoints), the CRM and the school
// service, and the static web build, all on one port.
//   /api/..., /oauth/...      site API         /crm/api/...  CRM
//   /schools/...              school service   /staging/...  the same, as the staging environment
//   /__sandbox/...            test-only: request log and reset
//   /media/...                the seeded pictures (sandbox/assets/)
//   /tiles/...                plain map tiles of the browser map (sandbox/tiles.ts)
//   /streetview/              a drawn stand-in for the street-view page (sandbox/streetView.ts)
//   anything else             the web build (index.html for unknown pages)
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { identify } from './auth';
import { errors, parseBody, readBody, send, type SandboxRequest, type Service } from './http';
import { buildRouter } from './routes';
import { createState, resetState, type SandboxState } from './state';
import { serveStatic } from './static';
import { streetViewReply } from './streetView';
import { tileReply } from './tiles';
import { MEDIA_PREFIX, serveMedia } from './world/media';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve; none serves only the APIs. */
  webRoot?: string;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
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
  return null;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const router = buildRouter();
  const holder = { state: createState() };

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname.startsWith(MEDIA_PREFIX)) {
      serveMedia(url.pathname, res);
      return;
    }
    const tile = tileReply(req.method ?? 'GET', url.pathname);
    if (tile) {
      send(res, tile);
      return;
    }
    const streetView = streetViewReply(req.method ?? 'GET', url.pathname, url.searchParams);
    if (streetView) {
      send(res, streetView);
      return;
    }
    const target = splitService(url.pathname);
    if (!target) {
      if (options.webRoot && (req.method === 'GET' || req.method === 'HEAD')) {
        serveStatic(options.webRoot, url.pathname, res);
      } else {
        send(res, errors(404, `No route for ${req.method} ${url.pathname}`));
      }
      return;
    }
    const rawBody = await readBody(req);
    const request: SandboxRequest = {
      method: req.method ?? 'GET',
      path: target.rest,
      service: target.service,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      body: parseBody(rawBody, req.headers['content-type']),
      params: {},
      staging: target.staging,
    };
    const isTestRoute = target.rest.startsWith('/__sandbox/');
    const started = Date.now();
    const entry = isTestRoute ? null : holder.state.log.add(request, req.url ?? '/');
    if (entry) entry.auth = identify(request, holder.state).kind;
    const matched = router.match(request.service, request.method, request.path);
    let reply;
    if (!matched) {
      reply = errors(404, `No route for ${request.method} ${url.pathname}`);
    } else {
      request.params = matched.params;
      try {
        reply = await matched.route.handler(request, holder.state);
      } catch (e) {
        reply = errors(500, e instanceof Error ? e.message : 'Internal error');
      }
    }
    if (entry) {
      entry.status = reply.status;
      entry.ms = Date.now() - started;
    }
    send(res, reply);
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    get state() {
      return holder.state;
    },
    reset() {
      resetState(holder.state);
    },
    close: () => new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}
