// Serves the web build; unknown pages get index.html so the app's own routes load. Every file is read
// and compressed (brotli and gzip) once, when the server starts, and again only when a rebuild changes
// it; a request picks the form the browser accepts. The hashed bundles under _expo/static are cached
// for good, everything else is revalidated with its ETag.
import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Kinds of file worth compressing; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map', '.txt']);

/**
 * The policy of the app's own page: its scripts only from this site (none inline, none injected), the
 * styles react-native-web and the map write into the page, pictures, requests and framed pages
 * (street view, legal pages) from this site, the local sandboxes or any secure site, and a picked photo
 * read back from its data: or blob: address before its upload; never itself framed.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http://127.0.0.1:* http://localhost:*",
  "font-src 'self' data:",
  "connect-src 'self' data: blob: https: http://127.0.0.1:* http://localhost:*",
  "frame-src 'self' https: http://127.0.0.1:* http://localhost:*",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Headers of every file served: never sniffed; a page also gets the app's policy. */
function fileHeaders(type: string): Record<string, string> {
  const headers: Record<string, string> = { 'X-Content-Type-Options': 'nosniff' };
  if (type.startsWith('text/html')) {
    headers['Content-Security-Policy'] = APP_PAGE_POLICY;
    headers['X-Frame-Options'] = 'DENY';
  }
  return headers;
}

const NOT_FOUND = { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' };

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
/** The export names every file under this folder after a hash of its content. */
const HASHED_DIR = `_expo${sep}static${sep}`;

type Encoding = 'br' | 'gzip';

interface Variant {
  body: Buffer;
  etag: string;
}

interface StaticFile {
  type: string;
  cacheControl: string;
  identity: Variant;
  /** Compressed forms, filled in as each is ready (brotli at its best takes a few seconds). */
  encoded: Partial<Record<Encoding, Variant>>;
  compressible: boolean;
  /** Settles when every compressed form is ready. */
  complete: Promise<void>;
}

interface CacheSlot {
  /** Size and modification time the entry was read at. */
  stamp: string;
  file: Promise<StaticFile>;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** True when `file` is `base` itself or inside it (a sibling sharing its name prefix is not). */
export function isInside(base: string, file: string): boolean {
  return file === base || file.startsWith(base + sep);
}

/** The encodings of an Accept-Encoding header with their weights ("br;q=0" refuses brotli). */
function acceptedWeights(header: string | string[] | undefined): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q) || 0);
  }
  return weights;
}

/** The compressed form to send: the best-weighted one the browser accepts, brotli on a tie; none: as is. */
export function chooseEncoding(header: string | string[] | undefined, available: Encoding[]): Encoding | null {
  const weights = acceptedWeights(header);
  let best: Encoding | null = null;
  let bestWeight = 0;
  for (const encoding of ['br', 'gzip'] as const) {
    if (!available.includes(encoding)) continue;
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

function matchesETag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === etag;
  });
}

function etagOf(body: Buffer, suffix = ''): string {
  return `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}${suffix}"`;
}

export class StaticSite {
  readonly base: string;
  private readonly cache = new Map<string, CacheSlot>();

  constructor(root: string) {
    this.base = resolve(root);
  }

  /** Reads and compresses every file of the build, so no request waits for it; settles when all is done. */
  async warm(): Promise<void> {
    let names: string[];
    try {
      names = await readdir(this.base, { recursive: true });
    } catch {
      return; // no build yet: pages answer that
    }
    const files = await Promise.all(names.map((name) => this.file(join(this.base, name))));
    await Promise.all(files.map((file) => file?.complete));
  }

  /** Answers a GET or HEAD of a page path; a bad percent-encoding throws URIError (answered 400). */
  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const path = join(this.base, decodeURIComponent(pathname));
    if (!isInside(this.base, path)) {
      res.writeHead(404, NOT_FOUND).end('Not found.');
      return;
    }
    const file =
      (await this.file(path)) ?? (await this.file(join(path, 'index.html'))) ?? (await this.file(join(this.base, 'index.html')));
    if (!file) {
      res.writeHead(404, NOT_FOUND).end('No web build: run `npm run build:web` first.');
      return;
    }
    const encoding = chooseEncoding(req.headers['accept-encoding'], Object.keys(file.encoded) as Encoding[]);
    const variant = encoding ? (file.encoded[encoding] as Variant) : file.identity;
    const headers: Record<string, string> = { ETag: variant.etag, 'Cache-Control': file.cacheControl, ...fileHeaders(file.type) };
    if (file.compressible) headers.Vary = 'Accept-Encoding';
    if (matchesETag(req.headers['if-none-match'], variant.etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Type'] = file.type;
    headers['Content-Length'] = String(variant.body.length);
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : variant.body);
  }

  /** The file at an absolute path as served, read (and compressed) once per version; null: no such file. */
  private async file(path: string): Promise<StaticFile | null> {
    let stamp: string;
    try {
      const info = await stat(path);
      if (!info.isFile()) return null;
      stamp = `${info.size}-${info.mtimeMs}`;
    } catch {
      this.cache.delete(path);
      return null;
    }
    let slot = this.cache.get(path);
    if (!slot || slot.stamp !== stamp) {
      slot = { stamp, file: this.load(path) };
      this.cache.set(path, slot);
      // A file that can't be read after all is read again next time.
      slot.file.catch(() => this.cache.delete(path));
    }
    try {
      return await slot.file;
    } catch {
      return null;
    }
  }

  private async load(path: string): Promise<StaticFile> {
    const body = await readFile(path);
    const ext = extname(path).toLowerCase();
    const hashed = relative(this.base, path).startsWith(HASHED_DIR);
    const file: StaticFile = {
      type: TYPES[ext] ?? 'application/octet-stream',
      cacheControl: hashed ? IMMUTABLE : REVALIDATE,
      identity: { body, etag: etagOf(body) },
      encoded: {},
      compressible: COMPRESSIBLE.has(ext),
      complete: Promise.resolve(),
    };
    if (file.compressible) {
      const base = file.identity.etag.slice(0, -1);
      const keep = (encoding: Encoding) => (out: Buffer) => {
        if (out.length < body.length) file.encoded[encoding] = { body: out, etag: `${base}-${encoding}"` };
      };
      // gzip is ready at once; brotli at its best quality follows, and requests take it from then on.
      await gzipAsync(body, { level: 9 }).then(keep('gzip'));
      file.complete = brotli(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
        .then(keep('br'))
        .catch(() => undefined);
    }
    return file;
  }
}
