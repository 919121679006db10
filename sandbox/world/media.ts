// Pictures of the world (generated files under sandbox/assets/) and the absolute form of their paths.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, normalize, resolve } from 'node:path';

import { housePhoto, PHOTO_WIDTH, roomPhoto } from './pictures';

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

/** The query key of a listing photo's width in pixels, and the widths drawn. */
export const PHOTO_WIDTH_KEY = 'width';
export const PHOTO_WIDTH_RANGE = { min: 16, max: 2400 } as const;
const LISTING_PHOTO = /^photos\/(room-)?(\d+)\.png$/;

/** Photos drawn at a width asked for, kept for the next ask (a few sizes of a few dozen photos). */
const drawn = new Map<string, Buffer>();
const DRAWN_KEPT = 300;

function photoAt(rel: string, width: number): Buffer {
  const key = `${rel}@${width}`;
  let png = drawn.get(key);
  if (!png) {
    const [, room, n] = LISTING_PHOTO.exec(rel) ?? [];
    png = room ? roomPhoto(Number(n), width) : housePhoto(Number(n), width);
    if (drawn.size >= DRAWN_KEPT) drawn.clear();
    drawn.set(key, png);
  }
  return png;
}

/**
 * Serves a "/media/..." request; answers 404 for anything that is not a generated picture. A listing
 * photo takes `?width=` (pixels): the same picture drawn that wide, its height in proportion.
 */
export function serveMedia(pathname: string, res: ServerResponse, query: URLSearchParams = new URLSearchParams()): void {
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
  const asked = query.get(PHOTO_WIDTH_KEY);
  if (asked !== null && LISTING_PHOTO.test(rel)) {
    const width = /^\d+$/.test(asked) ? Number(asked) : NaN;
    if (!(width >= PHOTO_WIDTH_RANGE.min && width <= PHOTO_WIDTH_RANGE.max)) {
      res
        .writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' })
        .end(`The width must be a whole number of pixels from ${PHOTO_WIDTH_RANGE.min} to ${PHOTO_WIDTH_RANGE.max}.`);
      return;
    }
    if (width !== PHOTO_WIDTH) {
      const png = photoAt(rel, width);
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(png.length), 'Cache-Control': MEDIA_CACHE_CONTROL, 'X-Content-Type-Options': 'nosniff' }).end(png);
      return;
    }
  }
  res.writeHead(200, { 'Content-Type': TYPES[ext], 'Cache-Control': MEDIA_CACHE_CONTROL, 'X-Content-Type-Options': 'nosniff' });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
