// Plain map tiles, so the browser map has a background offline: a flat colour with a faint grid and
// no map data. /tiles/{z}/{x}/{y}.png is the street style, /tiles/sat/{z}/{x}/{y}.png the satellite one.
import type { SandboxReply } from './http';
import { Canvas, encodePng, type Rgb } from './world/png';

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

/** A 256-point tile of the style: the ground colour with a line every 64 points, the tile's edges included. */
export function tilePng(style: TileStyle): Buffer {
  const canvas = new Canvas(SIZE, SIZE, style.ground);
  for (let at = 0; at < SIZE; at += GRID) {
    canvas.rect(at, 0, 1, SIZE, style.line);
    canvas.rect(0, at, SIZE, 1, style.line);
  }
  return encodePng(SIZE, SIZE, canvas.pixels);
}

// Every tile of a style looks the same, so each style is drawn once.
const cache = new Map<string, Buffer>();

function tileFor(name: keyof typeof STYLES): Buffer {
  let png = cache.get(name);
  if (!png) {
    png = tilePng(STYLES[name]);
    cache.set(name, png);
  }
  return png;
}

const TILE_PATH = /^\/tiles\/(?:(sat)\/)?(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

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
  const png = tileFor(m[1] ? 'satellite' : 'standard');
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Content-Length': String(png.length), 'Cache-Control': 'public, max-age=86400' },
    body: method === 'HEAD' ? undefined : png,
  };
}
