// A tiny RGB canvas and PNG encoder (node's zlib), enough to draw the sandbox's pictures ourselves.
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

export class Canvas {
  readonly pixels: Uint8Array;
  /** The size in pixels: the size drawn in times the scale. */
  readonly width: number;
  readonly height: number;

  /**
   * A picture drawn in `width` by `height` units, `scale` pixels each: the same drawing at another
   * scale is the same picture at another size.
   */
  constructor(
    width: number,
    height: number,
    background: Rgb = [255, 255, 255],
    readonly scale = 1,
  ) {
    this.width = Math.round(width * scale);
    this.height = Math.round(height * scale);
    this.pixels = new Uint8Array(this.width * this.height * 3);
    this.fill(0, 0, this.width, this.height, background);
  }

  /** One pixel (pixel coordinates, not units). */
  set(x: number, y: number, c: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[i] = c[0];
    this.pixels[i + 1] = c[1];
    this.pixels[i + 2] = c[2];
  }

  /** Pixels [x0, x1) by [y0, y1), rounded and clipped. */
  private fill(x0: number, y0: number, x1: number, y1: number, c: Rgb): void {
    const xa = Math.max(0, Math.round(x0));
    const ya = Math.max(0, Math.round(y0));
    const xb = Math.min(this.width, Math.round(x1));
    const yb = Math.min(this.height, Math.round(y1));
    for (let yy = ya; yy < yb; yy++) for (let xx = xa; xx < xb; xx++) this.set(xx, yy, c);
  }

  rect(x: number, y: number, w: number, h: number, c: Rgb): void {
    const s = this.scale;
    this.fill(x * s, y * s, (x + w) * s, (y + h) * s, c);
  }

  /** Rows from colour `top` at y to `bottom` at y + h. */
  verticalGradient(y: number, h: number, top: Rgb, bottom: Rgb): void {
    const s = this.scale;
    if (s === 1) {
      for (let yy = 0; yy < h; yy++) this.fill(0, y + yy, this.width, y + yy + 1, mix(top, bottom, h <= 1 ? 0 : yy / (h - 1)));
      return;
    }
    const first = Math.round(y * s);
    const rows = Math.round((y + h) * s) - first;
    for (let r = 0; r < rows; r++) this.fill(0, first + r, this.width, first + r + 1, mix(top, bottom, rows <= 1 ? 0 : r / (rows - 1)));
  }

  /** Even-odd scanline fill of a polygon given as [x, y] corners. */
  polygon(corners: [number, number][], c: Rgb): void {
    const points = corners.map(([x, y]) => [x * this.scale, y * this.scale]);
    const ys = points.map((p) => p[1]);
    const yMin = Math.max(0, Math.floor(Math.min(...ys)));
    const yMax = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = yMin; y <= yMax; y++) {
      const sy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > sy !== yj > sy) xs.push(xi + ((sy - yi) * (xj - xi)) / (yj - yi));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        for (let x = Math.round(xs[k]); x < Math.round(xs[k + 1]); x++) this.set(x, y, c);
      }
    }
  }

  circle(cx: number, cy: number, r: number, c: Rgb): void {
    const s = this.scale;
    const [x0, y0, rr] = [cx * s, cy * s, r * s];
    for (let y = Math.floor(y0 - rr); y <= Math.ceil(y0 + rr); y++) {
      for (let x = Math.floor(x0 - rr); x <= Math.ceil(x0 + rr); x++) {
        if ((x + 0.5 - x0) ** 2 + (y + 0.5 - y0) ** 2 <= rr * rr) this.set(x, y, c);
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb): void {
    const s = this.scale;
    const [x0, y0, a, b] = [cx * s, cy * s, rx * s, ry * s];
    for (let y = Math.floor(y0 - b); y <= Math.ceil(y0 + b); y++) {
      for (let x = Math.floor(x0 - a); x <= Math.ceil(x0 + a); x++) {
        if (((x + 0.5 - x0) / a) ** 2 + ((y + 0.5 - y0) / b) ** 2 <= 1) this.set(x, y, c);
      }
    }
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

export function shade(c: Rgb, factor: number): Rgb {
  return c.map((v) => Math.max(0, Math.min(255, Math.round(v * factor)))) as Rgb;
}

export function hexToRgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of `pixels` (rows of r, g, b). */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter "Up" (2): flat and vertically smooth pictures compress to almost nothing.
    raw[y * (stride + 1)] = 2;
    for (let x = 0; x < stride; x++) {
      const v = pixels[y * stride + x];
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      raw[y * (stride + 1) + 1 + x] = (v - up) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
