// Plain HTTP clients for the sandbox's own tests, including rude ones: a body cut off mid-way, a
// body far over the limit, a request line that is no URL. Each opens a connection of its own.
import { request, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface RawRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** One request on a fresh connection; resolves with the whole answer. */
export function fetchRaw(base: string, path: string, options: RawRequest = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method: options.method ?? 'GET', headers: options.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/** The text of an answer's body parsed as JSON. */
export function jsonOf(answer: RawAnswer): unknown {
  return JSON.parse(answer.body.toString('utf8'));
}

function hostAndPort(base: string): { host: string; port: number } {
  const url = new URL(base);
  return { host: url.hostname, port: Number(url.port) };
}

/**
 * Sends the request head and part of the body, then closes the socket: a cancelled upload. Resolves
 * with what came back before the close ("" when nothing did).
 */
export function abortMidBody(base: string, path: string, declared: number, sent: number): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(hostAndPort(base), () => {
      socket.write(`POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${declared}\r\n\r\n`);
      socket.write('x'.repeat(sent), () => setImmediate(() => socket.destroy()));
    });
    let received = '';
    socket.on('data', (c: Buffer) => (received += c.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(received));
  });
}

/** Writes raw bytes as the whole request and resolves with the status line's code (0 when none came). */
export function rawExchange(base: string, head: string): Promise<number> {
  return new Promise((resolve) => {
    const socket = connect(hostAndPort(base), () => socket.write(head));
    let received = '';
    socket.on('data', (c: Buffer) => {
      received += c.toString('latin1');
      if (received.includes('\r\n')) socket.destroy();
    });
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(Number(/^HTTP\/1\.[01] (\d{3})/.exec(received)?.[1] ?? 0)));
  });
}

/**
 * Streams a body of `total` bytes, chunked (no length declared up front) unless `declared`, and resolves
 * with the status of the answer, which may come before the body is all sent.
 */
export function streamBody(base: string, path: string, total: number, chunkSize = 256 * 1024, declared = false): Promise<number> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Whole chunks are sent: the length declared is what they add up to.
    if (declared) headers['Content-Length'] = String(Math.ceil(total / chunkSize) * chunkSize);
    const req = request(`${base}${path}`, { method: 'POST', agent: false, headers }, (res) => {
      answered = true;
      res.resume();
      res.on('close', () => resolve(res.statusCode ?? 0));
    });
    // The server may close the connection while the rest of the body is still being written.
    req.on('error', (e) => {
      if (!answered) reject(e);
    });
    const chunk = Buffer.alloc(chunkSize, 0x61);
    let written = 0;
    const writeMore = () => {
      while (written < total && !answered && !req.destroyed) {
        written += chunk.length;
        if (!req.write(chunk)) {
          req.once('drain', writeMore);
          return;
        }
      }
      if (!answered && !req.destroyed) req.end();
    };
    writeMore();
  });
}
