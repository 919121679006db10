// Pictures of the world (generated files under sandbox/assets/) and the absolute form of their paths.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, normalize, resolve } from 'node:path';

/** Folder of the generated pictures; "/media/<path>" serves "<ASSETS_DIR>/<path>". */
export const ASSETS_DIR = resolve(__dirname, '..', 'assets');
export const MEDIA_PREFIX = '/media/';

/** Keys whose text values are addresses that may be relative to the sandbox. */
const URL_KEYS = new Set(['cover_photo_url', 'photo_urls', 'url', 'self', 'logo_url', 'mobile', 'standard', 'profile_image_url']);

/**
 * A deep copy of `value` whose relative addresses ("/media/...", "/api/...") under address keys are
 * made absolute on `origin` (e.g. "http://127.0.0.1:8080"). Other texts are left alone.
 */
export function withOrigin<T>(value: T, origin: string): T {
  const base = origin.replace(/\/+$/, '');
  const fix = (v: unknown, key: string | null): unknown => {
    if (typeof v === 'string') return key && URL_KEYS.has(key) && v.startsWith('/') ? `${base}${v}` : v;
    if (Array.isArray(v)) return v.map((x) => fix(x, key === 'photo_urls' ? key : null));
    if (v && typeof v === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = fix(x, k);
      return out;
    }
    return v;
  };
  return fix(value, null) as T;
}

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg' };

/** The pictures are generated once and never change under their names: browsers keep them for a year. */
export const MEDIA_CACHE_CONTROL = 'public, max-age=31536000';

/** Serves a "/media/..." request; answers 404 for anything that is not a generated picture. */
export function serveMedia(pathname: string, res: ServerResponse): void {
  let rel: string;
  try {
    rel = decodeURIComponent(pathname.slice(MEDIA_PREFIX.length));
  } catch {
    rel = '';
  }
  const file = normalize(join(ASSETS_DIR, rel));
  const ext = file.slice(file.lastIndexOf('.')).toLowerCase();
  if (!rel || !file.startsWith(ASSETS_DIR + '/') || !TYPES[ext] || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' }).end('No such picture.');
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[ext], 'Cache-Control': MEDIA_CACHE_CONTROL, 'X-Content-Type-Options': 'nosniff' });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
