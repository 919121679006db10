// Plain map tiles, so the browser map has a background offline: a flat colour with a faint grid and
// no map data. /tiles/{z}/{x}/{y}.png is the street style, /tiles/sat/{z}/{x}/{y}.png the satellite one;
// "@2x" or "@3x" before ".png" draws the tile for a screen of that pixel density (512 or 768 pixels).
// Every tile of a style looks the same for good, so browsers may keep them for a year.
import type { SandboxReply } from '../http';
import { Canvas, encodePng, type Rgb } from '../world/png';

interface TileStyle {
  ground: Rgb;
  line: Rgb;
}

const STYLES: Record<'standard' | 'satellite', TileStyle> = {
  standard: { ground: [0xee, 0xea, 0xe1], line: [0xdc, 0xd6, 0xc9] },
  satellite: { ground: [0x2e, 0x45, 0x30], line: [0x3a, 0x55, 0x3c] },
};

const SIZE = 256;
const GRID = 64;
const MAX_ZOOM = 22;
export const TILE_CACHE_CONTROL = 'public, max-age=31536000, immutable';

/**
 * A 256-point tile of the style at `scale` pixels a point: the ground colour with a line every 64
 * points, the tile's edges included.
 */
export function tilePng(style: TileStyle, scale = 1): Buffer {
  const size = SIZE * scale;
  const canvas = new Canvas(size, size, style.ground);
  for (let at = 0; at < size; at += GRID * scale) {
    canvas.rect(at, 0, scale, size, style.line);
    canvas.rect(0, at, size, scale, style.line);
  }
  return encodePng(size, size, canvas.pixels);
}

// Every tile of a style looks the same, so each style is drawn once per density.
const cache = new Map<string, Buffer>();

function tileFor(name: keyof typeof STYLES, scale: number): Buffer {
  const key = `${name}@${scale}`;
  let png = cache.get(key);
  if (!png) {
    png = tilePng(STYLES[name], scale);
    cache.set(key, png);
  }
  return png;
}

const TILE_PATH = /^\/tiles\/(?:(sat)\/)?(\d{1,2})\/(\d{1,7})\/(\d{1,7})(?:@([23])x)?\.png$/;

/** The reply to a tile request, or null when the path is not under /tiles/. */
export function tileReply(method: string, pathname: string): SandboxReply | null {
  if (pathname !== '/tiles' && !pathname.startsWith('/tiles/')) return null;
  const plain = { 'Content-Type': 'text/plain; charset=utf-8' };
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, headers: { ...plain, Allow: 'GET, HEAD' }, body: 'Method not allowed' };
  const m = TILE_PATH.exec(pathname);
  const z = m ? Number(m[2]) : NaN;
  const x = m ? Number(m[3]) : NaN;
  const y = m ? Number(m[4]) : NaN;
  if (!m || z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return { status: 404, headers: plain, body: 'No such tile' };
  const png = tileFor(m[1] ? 'satellite' : 'standard', m[5] ? Number(m[5]) : 1);
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Content-Length': String(png.length), 'Cache-Control': TILE_CACHE_CONTROL },
    body: method === 'HEAD' ? undefined : png,
  };
}
