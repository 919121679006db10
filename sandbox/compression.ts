// JSON and text answers compressed in the form the client accepts (Accept-Encoding), as a production
// API server sends them. Small answers go as they are: compressing them saves nothing worth the time.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { SandboxReply } from './http';
import { chooseEncoding } from './static';

/** Answers shorter than this many bytes are sent as they are. */
export const COMPRESS_MIN_BYTES = 1024;

/** Kinds of answer worth compressing: JSON (JSON:API's too) and text. */
const COMPRESSIBLE = /^(?:application\/(?:[\w.-]+\+)?json|text\/)/i;

/** A quick brotli level: these answers are made per request, not once like the build's files. */
const BROTLI_QUALITY = 5;

function headerOf(reply: SandboxReply, name: string): string | undefined {
  const key = Object.keys(reply.headers ?? {}).find((k) => k.toLowerCase() === name);
  return key ? reply.headers?.[key] : undefined;
}

/** The reply as it goes to a client with this Accept-Encoding: compressed when it is worth it and accepted. */
export function compressFor(acceptEncoding: string | string[] | undefined, reply: SandboxReply): SandboxReply {
  const type = headerOf(reply, 'content-type');
  if (!type || !COMPRESSIBLE.test(type) || headerOf(reply, 'content-encoding')) return reply;
  const headers = { ...reply.headers, Vary: 'Accept-Encoding' };
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const encoding = chooseEncoding(acceptEncoding, ['br', 'gzip']);
  if (!body || body.length < COMPRESS_MIN_BYTES || !encoding) return { ...reply, headers };
  const packed =
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        })
      : gzipSync(body);
  // A length the handler set was the plain body's.
  const sent = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-length'));
  return { ...reply, headers: { ...sent, 'Content-Encoding': encoding, 'Content-Length': String(packed.length) }, body: packed };
}
