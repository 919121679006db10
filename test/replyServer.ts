// A tiny HTTP server that answers recorded replies by method and path, for the reply forms the
// sandbox never gives (an HTML error page, an empty 500). Every request it receives is kept.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { TEST_TIMEOUT_MS } from './waits';

export interface RecordedReply {
  status: number;
  body?: string;
  contentType?: string;
}

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface ReplyServer {
  url: string;
  received: ReceivedRequest[];
  /** Sets the reply of "METHOD /path"; unknown requests get an empty 404. */
  reply(method: string, path: string, reply: RecordedReply): void;
  close(): Promise<void>;
}

export async function startReplyServer(): Promise<ReplyServer> {
  const replies = new Map<string, RecordedReply>([['GET /api/', { status: 200, body: '{"status":"ok"}' }]]);
  const received: ReceivedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const path = (req.url ?? '/').split('?')[0];
      received.push({ method: req.method ?? '', url: req.url ?? '/', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      const reply = replies.get(`${req.method} ${path}`) ?? { status: 404 };
      res.writeHead(reply.status, reply.body ? { 'Content-Type': reply.contentType ?? 'application/json' } : {});
      res.end(reply.body ?? '');
    });
  });
  // A client reuses an idle connection after a pause as long as a test may wait (Node's own five
  // seconds would reset it under the client's feet on a loaded machine); `close` ends it.
  server.keepAliveTimeout = TEST_TIMEOUT_MS + 30_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    reply: (method, path, reply) => replies.set(`${method} ${path}`, reply),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** An address where nothing listens: a port that was free a moment ago. */
export async function unreachableAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
