#!/usr/bin/env node
// Draws the app's pictures (App/Img/*.png at @1x, @2x and @3x) and the inline share-target pictures
// (App/Img/shareIcons.ts) from simple vector shapes: line icons in dark grey on transparent, and coloured
// pictures where the thing is naturally coloured (pins, hearts, status pins). No outside files are used.
//
//   node scripts/make-images.mjs            writes every picture
//   node scripts/make-images.mjs search pin writes only the named files (file names without .png)
//   node scripts/make-images.mjs launcher   writes only the customers' launcher icons
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'App', 'Img');

// ---------------------------------------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------------------------------------
function hex(h, a = 1) {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}
const DARK = hex('#4A4A4A');
const WHITE = hex('#FFFFFF');
const RED = hex('#E8453C');
const BLUE = hex('#0288D1');
const MID = hex('#9B9B9B');
const GOLD = hex('#F5B400');
const STATUS = {
  active: hex('#23C460'),
  pending: hex('#F5D152'),
  soon: hex('#0288D1'),
  sold: hex('#FC5154'),
  lease: hex('#222222'),
};

// ---------------------------------------------------------------------------------------------------------
// Shapes. Each is { box: [x0, y0, x1, y1], inside(x, y) } in the picture's own units (points).
// ---------------------------------------------------------------------------------------------------------
const rad = (deg) => (deg * Math.PI) / 180;

function distToSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  const cx = ax + t * dx - px;
  const cy = ay + t * dy - py;
  return Math.sqrt(cx * cx + cy * cy);
}

function segment(ax, ay, bx, by, w) {
  const h = w / 2;
  return {
    box: [Math.min(ax, bx) - h, Math.min(ay, by) - h, Math.max(ax, bx) + h, Math.max(ay, by) + h],
    inside: (x, y) => distToSegment(x, y, ax, ay, bx, by) <= h,
  };
}

function polyline(points, w, closed = false) {
  const h = w / 2;
  const segs = [];
  for (let i = 0; i < points.length - 1; i++) segs.push([...points[i], ...points[i + 1]]);
  if (closed) segs.push([...points[points.length - 1], ...points[0]]);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs) - h, Math.min(...ys) - h, Math.max(...xs) + h, Math.max(...ys) + h],
    inside: (x, y) => segs.some((s) => distToSegment(x, y, s[0], s[1], s[2], s[3]) <= h),
  };
}

function disc(cx, cy, r) {
  return { box: [cx - r, cy - r, cx + r, cy + r], inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r };
}

function ellipse(cx, cy, rx, ry) {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

function ring(cx, cy, r, w) {
  const h = w / 2;
  return {
    box: [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
    inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= h,
  };
}

/** A stroked arc from a0 to a1 degrees (0 = right, 90 = down), going clockwise, with round ends. */
function arc(cx, cy, r, a0, a1, w) {
  const h = w / 2;
  const span = (((a1 - a0) % 360) + 360) % 360 || 360;
  const ends = [a0, a0 + span].map((a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))]);
  return {
    box: [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
    inside: (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      if (Math.abs(d - r) <= h) {
        const a = ((((Math.atan2(y - cy, x - cx) * 180) / Math.PI - a0) % 360) + 360) % 360;
        if (a <= span) return true;
      }
      return ends.some(([ex, ey]) => (x - ex) ** 2 + (y - ey) ** 2 <= h * h);
    },
  };
}

function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

function roundRect(x, y, w, h, r = 0) {
  return {
    box: [x, y, x + w, y + h],
    inside: (px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      const cx = Math.max(x + r, Math.min(px, x + w - r));
      const cy = Math.max(y + r, Math.min(py, y + h - r));
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r + 1e-9;
    },
  };
}

function roundRectStroke(x, y, w, h, r, sw) {
  const o = sw / 2;
  const outer = roundRect(x - o, y - o, w + sw, h + sw, r + o);
  const inner = roundRect(x + o, y + o, w - sw, h - sw, Math.max(0, r - o));
  return { box: outer.box, inside: (px, py) => outer.inside(px, py) && !inner.inside(px, py) };
}

function union(...shapes) {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    inside: (x, y) => shapes.some((s) => s.inside(x, y)),
  };
}

function clip(shape, by) {
  return { box: shape.box, inside: (x, y) => shape.inside(x, y) && by.inside(x, y) };
}

// Points of a heart in a box centred on (cx, cy) of width ~2s.
function heartPoints(cx, cy, s) {
  const pts = [];
  for (let i = 0; i < 120; i++) {
    const t = (i / 120) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([cx + (x / 17) * s, cy - (y / 17) * s - s * 0.1]);
  }
  return pts;
}

function starPoints(cx, cy, ro, ri, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? ro : ri;
    const a = rad(-90 + (i * 180) / n);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

function regularPoints(cx, cy, r, n, start = -90) {
  const pts = [];
  for (let i = 0; i < n; i++) pts.push([cx + r * Math.cos(rad(start + (i * 360) / n)), cy + r * Math.sin(rad(start + (i * 360) / n))]);
  return pts;
}

// ---------------------------------------------------------------------------------------------------------
// A picture: a list of painted shapes (colour null clears what is below).
// ---------------------------------------------------------------------------------------------------------
class Picture {
  constructor(w = 24, h = 24) {
    this.w = w;
    this.h = h;
    this.layers = [];
    this.color = DARK;
    this.width = 2;
  }
  paint(shape, color = this.color) {
    this.layers.push({ shape, color });
    return this;
  }
  clear(shape) {
    return this.paint(shape, null);
  }
  line(ax, ay, bx, by, w = this.width) {
    return this.paint(segment(ax, ay, bx, by, w));
  }
  lines(points, w = this.width, closed = false) {
    return this.paint(polyline(points, w, closed));
  }
  circle(cx, cy, r, w = this.width) {
    return this.paint(ring(cx, cy, r, w));
  }
  dot(cx, cy, r) {
    return this.paint(disc(cx, cy, r));
  }
  arc(cx, cy, r, a0, a1, w = this.width) {
    return this.paint(arc(cx, cy, r, a0, a1, w));
  }
  fill(points) {
    return this.paint(polygon(points));
  }
  rect(x, y, w, h, r = 0) {
    return this.paint(roundRect(x, y, w, h, r));
  }
  frame(x, y, w, h, r = 0, sw = this.width) {
    return this.paint(roundRectStroke(x, y, w, h, r, sw));
  }
  with(color, fn) {
    const saved = this.color;
    this.color = color;
    fn(this);
    this.color = saved;
    return this;
  }
}

/** Renders to RGBA bytes at a scale, with supersampling for smooth edges. */
function rasterise(pic, scale) {
  const W = Math.round(pic.w * scale);
  const H = Math.round(pic.h * scale);
  const n = W * H > 250000 ? 2 : 4;
  const out = Buffer.alloc(W * H * 4);
  const layers = pic.layers;
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      const x0 = px / scale;
      const y0 = py / scale;
      const x1 = (px + 1) / scale;
      const y1 = (py + 1) / scale;
      const active = [];
      for (const l of layers) {
        const b = l.shape.box;
        if (b[2] >= x0 && b[0] <= x1 && b[3] >= y0 && b[1] <= y1) active.push(l);
      }
      if (active.length === 0) continue;
      let r = 0;
      let g = 0;
      let bl = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n) / scale;
          const y = (py + (sy + 0.5) / n) / scale;
          // Premultiplied source-over of every layer covering this sample.
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const l of active) {
            if (!l.shape.inside(x, y)) continue;
            if (l.color === null) {
              cr = cg = cb = ca = 0;
              continue;
            }
            const sa = l.color[3];
            cr = l.color[0] * sa + cr * (1 - sa);
            cg = l.color[1] * sa + cg * (1 - sa);
            cb = l.color[2] * sa + cb * (1 - sa);
            ca = sa + ca * (1 - sa);
          }
          r += cr;
          g += cg;
          bl += cb;
          a += ca;
        }
      }
      const k = n * n;
      const i = (py * W + px) * 4;
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(bl / a);
        out[i + 3] = Math.round((a / k) * 255);
      }
    }
  }
  return { W, H, data: out };
}

// ---------------------------------------------------------------------------------------------------------
// PNG writer
// ---------------------------------------------------------------------------------------------------------
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePNG({ W, H, data }) {
  const stride = W * 4;
  const raw = Buffer.alloc((stride + 1) * H);
  for (let y = 0; y < H; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? data.subarray((y - 1) * stride, y * stride) : null;
    // Pick the filter (none, sub, up) that gives the smallest sum of bytes for this row.
    const candidates = [0, 1, 2].map((f) => {
      const r = Buffer.alloc(stride);
      for (let i = 0; i < stride; i++) {
        const left = i >= 4 ? row[i - 4] : 0;
        const up = prev ? prev[i] : 0;
        r[i] = f === 0 ? row[i] : f === 1 ? (row[i] - left) & 255 : (row[i] - up) & 255;
      }
      let score = 0;
      for (const v of r) score += v < 128 ? v : 256 - v;
      return { f, r, score };
    });
    const best = candidates.reduce((a, b) => (b.score < a.score ? b : a));
    raw[y * (stride + 1)] = best.f;
    best.r.copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// Reusable drawings (24 x 24 grid unless said otherwise)
// ---------------------------------------------------------------------------------------------------------
function person(p, cx = 12, cy = 12, s = 1) {
  p.circle(cx, cy - 4 * s, 3.6 * s, p.width);
  p.arc(cx, cy + 9.5 * s, 7 * s, 200, 340, p.width);
}

function envelope(p, x = 3, y = 6, w = 18, h = 13) {
  p.frame(x, y, w, h, 1.5);
  p.lines([
    [x + 1, y + 1.2],
    [x + w / 2, y + h * 0.55],
    [x + w - 1, y + 1.2],
  ]);
}

function handset(p, cx = 12, cy = 12, s = 1, color = p.color) {
  // A receiver: a curved handle from the ear piece (top left) to the mouth piece (bottom right), both
  // turned inwards.
  const r = 11 * s;
  const ox = cx + 6 * s;
  const oy = cy - 6 * s;
  p.paint(arc(ox, oy, r, 95, 175, 3.2 * s), color);
  for (const a of [93, 177]) {
    const ux = Math.cos(rad(a));
    const uy = Math.sin(rad(a));
    p.paint(segment(ox + ux * (r + 0.6 * s), oy + uy * (r + 0.6 * s), ox + ux * (r - 4 * s), oy + uy * (r - 4 * s), 5 * s), color);
  }
}

function bubble(p, x = 3, y = 4, w = 18, h = 12) {
  p.frame(x, y, w, h, 3);
  p.lines([
    [x + 4, y + h],
    [x + 3.5, y + h + 4],
    [x + 8.5, y + h],
  ]);
}

function house(p, cx = 12, base = 20, s = 1) {
  p.lines(
    [
      [cx - 8 * s, base - 8 * s],
      [cx, base - 15 * s],
      [cx + 8 * s, base - 8 * s],
    ],
    p.width,
  );
  p.lines([
    [cx - 6 * s, base - 9.5 * s],
    [cx - 6 * s, base],
    [cx + 6 * s, base],
    [cx + 6 * s, base - 9.5 * s],
  ]);
  p.lines([
    [cx - 2 * s, base],
    [cx - 2 * s, base - 5 * s],
    [cx + 2 * s, base - 5 * s],
    [cx + 2 * s, base],
  ]);
}

function magnifier(p, cx = 10.5, cy = 10.5, r = 6) {
  p.circle(cx, cy, r);
  const d = r * 0.72;
  p.line(cx + d, cy + d, cx + d + 5, cy + d + 5, p.width + 0.4);
}

function plus(p, cx, cy, r, w = p.width) {
  p.line(cx - r, cy, cx + r, cy, w);
  p.line(cx, cy - r, cx, cy + r, w);
}

function cross(p, cx, cy, r, w = p.width) {
  p.line(cx - r, cy - r, cx + r, cy + r, w);
  p.line(cx + r, cy - r, cx - r, cy + r, w);
}

function check(p, cx = 12, cy = 12, s = 1, w = p.width) {
  p.lines(
    [
      [cx - 6.5 * s, cy + 0.5 * s],
      [cx - 2 * s, cy + 5 * s],
      [cx + 7 * s, cy - 5 * s],
    ],
    w,
  );
}

function chevron(p, dir, cx = 12, cy = 12, s = 1, w = p.width) {
  const pts = {
    left: [
      [cx + 3 * s, cy - 6 * s],
      [cx - 3 * s, cy],
      [cx + 3 * s, cy + 6 * s],
    ],
    right: [
      [cx - 3 * s, cy - 6 * s],
      [cx + 3 * s, cy],
      [cx - 3 * s, cy + 6 * s],
    ],
    up: [
      [cx - 6 * s, cy + 3 * s],
      [cx, cy - 3 * s],
      [cx + 6 * s, cy + 3 * s],
    ],
    down: [
      [cx - 6 * s, cy - 3 * s],
      [cx, cy + 3 * s],
      [cx + 6 * s, cy - 3 * s],
    ],
  }[dir];
  p.lines(pts, w);
}

function arrow(p, dir, cx = 12, cy = 12, len = 14, w = p.width) {
  const h = len / 2;
  const v = {
    left: [-1, 0],
    right: [1, 0],
    up: [0, -1],
    down: [0, 1],
  }[dir];
  const [dx, dy] = v;
  const tip = [cx + dx * h, cy + dy * h];
  p.line(cx - dx * h, cy - dy * h, tip[0], tip[1], w);
  const back = 5.5;
  p.lines(
    [
      [tip[0] - dx * back - dy * back, tip[1] - dy * back - dx * back],
      tip,
      [tip[0] - dx * back + dy * back, tip[1] - dy * back + dx * back],
    ],
    w,
  );
}

function trash(p, x = 12) {
  p.line(x - 8, 6.5, x + 8, 6.5);
  p.lines([
    [x - 3, 6.5],
    [x - 3, 3.5],
    [x + 3, 3.5],
    [x + 3, 6.5],
  ]);
  p.lines([
    [x - 6, 6.5],
    [x - 5, 20.5],
    [x + 5, 20.5],
    [x + 6, 6.5],
  ]);
  p.line(x - 2, 10, x - 2, 17, p.width * 0.8);
  p.line(x + 2, 10, x + 2, 17, p.width * 0.8);
}

function pencil(p) {
  p.lines(
    [
      [5, 19],
      [5.5, 15],
      [16, 4.5],
      [19.5, 8],
      [9, 18.5],
      [5, 19],
    ],
    p.width,
    true,
  );
  p.line(13.5, 7, 17, 10.5);
}

function bell(p, cx = 12) {
  p.lines([
    [cx - 7, 17],
    [cx - 5.5, 15],
    [cx - 5.5, 10],
  ]);
  p.arc(cx, 10, 5.5, 180, 360);
  p.lines([
    [cx + 5.5, 10],
    [cx + 5.5, 15],
    [cx + 7, 17],
    [cx - 7, 17],
  ]);
  p.arc(cx, 18.5, 2.2, 0, 180);
  p.dot(cx, 3.6, 1.3);
}

function gear(p, cx = 12, cy = 12) {
  const teeth = [];
  for (let i = 0; i < 16; i++) {
    const r = i % 2 === 0 ? 9.2 : 7;
    const a0 = rad(i * 22.5 - 8);
    const a1 = rad(i * 22.5 + 8);
    teeth.push([cx + r * Math.cos(a0), cy + r * Math.sin(a0)], [cx + r * Math.cos(a1), cy + r * Math.sin(a1)]);
  }
  p.lines(teeth, p.width * 0.85, true);
  p.circle(cx, cy, 3);
}

function globe(p, cx = 12, cy = 12, r = 9) {
  const w = p.width * 0.8;
  p.circle(cx, cy, r);
  const meridian = [];
  for (let i = 0; i < 48; i++) {
    const t = (i / 48) * Math.PI * 2;
    meridian.push([cx + r * 0.42 * Math.cos(t), cy + r * Math.sin(t)]);
  }
  p.lines(meridian, w, true);
  p.line(cx - r, cy, cx + r, cy, w);
  p.line(cx, cy - r, cx, cy + r, w);
  const inside = disc(cx, cy, r);
  p.paint(clip(segment(cx - r, cy - r * 0.5, cx + r, cy - r * 0.5, w), inside));
  p.paint(clip(segment(cx - r, cy + r * 0.5, cx + r, cy + r * 0.5, w), inside));
}

/** A teardrop map pin, head centred at (cx, cy) with radius r, tip below. */
function pinShape(cx, cy, r) {
  const tipY = cy + r * 2.35;
  const a = Math.acos(r / (tipY - cy));
  const lx = cx - r * Math.sin(a);
  const ly = cy + r * Math.cos(a);
  const rx = cx + r * Math.sin(a);
  return union(disc(cx, cy, r), polygon([[lx, ly], [rx, ly], [cx, tipY]]));
}

function pinOutline(p, cx = 12, cy = 9.5, r = 6.5) {
  const tipY = cy + r * 2.1;
  p.arc(cx, cy, r, 150, 30);
  const l = [cx + r * Math.cos(rad(150)), cy + r * Math.sin(rad(150))];
  const rr = [cx + r * Math.cos(rad(30)), cy + r * Math.sin(rad(30))];
  p.lines([l, [cx, tipY], rr]);
}

function statusPin(color) {
  const p = new Picture(30, 40);
  p.paint(pinShape(15, 14, 12), hex('#FFFFFF'));
  p.paint(pinShape(15, 14, 10.5), color);
  p.paint(disc(15, 14, 4.2), WHITE);
  return p;
}

function circleButton(inner) {
  // Round white button with a soft rim; the symbol is drawn by `inner`.
  const p = new Picture(44, 44);
  p.paint(disc(22, 23, 20.5), hex('#000000', 0.12));
  p.paint(disc(22, 22, 20), WHITE);
  p.paint(ring(22, 22, 20, 1), hex('#000000', 0.1));
  inner(p);
  return p;
}

function mapThumb(satellite) {
  const p = new Picture(40, 40);
  const body = roundRect(2, 2, 36, 36, 6);
  p.paint(roundRect(1, 1, 38, 38, 7), WHITE);
  if (satellite) {
    p.paint(body, hex('#3B5B3A'));
    p.paint(clip(ellipse(10, 30, 16, 10), body), hex('#5C7A3E'));
    p.paint(clip(ellipse(30, 8, 14, 9), body), hex('#6F6A4E'));
    p.paint(clip(segment(2, 26, 38, 14, 3), body), hex('#C8BFA6'));
    p.paint(clip(ellipse(28, 30, 7, 5), body), hex('#2D4E6B'));
  } else {
    p.paint(body, hex('#EEF0E6'));
    p.paint(clip(ellipse(8, 32, 12, 9), body), hex('#CFE6C4'));
    p.paint(clip(ellipse(32, 8, 10, 7), body), hex('#AED3EC'));
    p.paint(clip(segment(2, 26, 38, 14, 3.5), body), hex('#FFFFFF'));
    p.paint(clip(segment(14, 2, 22, 38, 2.5), body), hex('#FFE7A3'));
  }
  return p;
}

// ---------------------------------------------------------------------------------------------------------
// The pictures, by file name
// ---------------------------------------------------------------------------------------------------------
const P = () => new Picture();
const pictures = {
  add_user_plain: () => {
    const p = P();
    person(p, 10, 12, 0.95);
    plus(p, 19.5, 8, 3);
    return p;
  },
  schools: () => {
    const p = P();
    p.lines([
      [2, 9],
      [12, 4],
      [22, 9],
      [12, 14],
      [2, 9],
    ]);
    p.lines([
      [6, 11.2],
      [6, 16.5],
    ]);
    p.arc(12, 11.5, 6, 20, 160);
    p.lines([
      [18, 11.2],
      [18, 16.5],
    ]);
    p.line(21, 9.5, 21, 15);
    p.dot(21, 16.5, 1.5);
    return p;
  },
  grades: () => {
    const p = P();
    p.rect(3.5, 14, 4, 6.5, 1);
    p.rect(10, 9.5, 4, 11, 1);
    p.rect(16.5, 4, 4, 16.5, 1);
    return p;
  },
  add_red: () => {
    const p = P();
    p.paint(disc(12, 12, 10), RED);
    p.with(WHITE, () => plus(p, 12, 12, 5, 2.4));
    return p;
  },
  add_plain: () => {
    const p = P();
    plus(p, 12, 12, 7.5);
    return p;
  },
  connect: () => {
    const p = P();
    p.frame(3, 9, 10, 6, 3);
    p.frame(11, 9, 10, 6, 3);
    return p;
  },
  delete_plain: () => {
    const p = P();
    trash(p);
    return p;
  },
  down: () => {
    const p = P();
    p.fill([
      [6, 9],
      [18, 9],
      [12, 16],
    ]);
    return p;
  },
  ask: () => {
    const p = P();
    bubble(p, 3, 3.5, 18, 13.5);
    p.arc(12, 8.3, 2.5, 190, 100, 1.8);
    p.line(12, 10.8, 12, 11.6, 1.8);
    p.dot(12, 14, 1.1);
    return p;
  },
  menu_about: () => {
    const p = P();
    p.circle(12, 12, 9);
    p.line(12, 11, 12, 17);
    p.dot(12, 7.5, 1.3);
    return p;
  },
  full_screen: () => {
    const p = P();
    for (const [x, y, dx, dy] of [
      [4, 4, 1, 1],
      [20, 4, -1, 1],
      [4, 20, 1, -1],
      [20, 20, -1, -1],
    ])
      p.lines([
        [x, y + dy * 5],
        [x, y],
        [x + dx * 5, y],
      ]);
    return p;
  },
  save_heart_small: () => {
    const p = new Picture(16, 16);
    p.paint(polygon(heartPoints(8, 8.5, 6.8)), RED);
    return p;
  },
  save_heart: () => {
    const p = P();
    p.paint(polygon(heartPoints(12, 12.5, 10)), RED);
    return p;
  },
  pin_add: () => {
    const p = P();
    pinOutline(p, 10, 9, 6);
    plus(p, 19, 17, 3);
    return p;
  },
  pin_close: () => {
    const p = P();
    pinOutline(p, 10, 9, 6);
    cross(p, 19, 17, 2.6);
    return p;
  },
  cover_demo: () => {
    const p = new Picture(300, 200);
    p.paint(roundRect(0, 0, 300, 200), hex('#E4E6E8'));
    p.paint(roundRect(0, 150, 300, 50), hex('#D5D9DC'));
    p.width = 8;
    p.color = hex('#B3B8BD');
    house(p, 150, 150, 6.5);
    return p;
  },
  // The packaged logo of customer 660, which the side menu shows in place of its logo address: a
  // white point on a rounded badge in the brand's two colours.
  '660_logo': () => {
    const p = new Picture(200, 100);
    p.paint(roundRect(50, 0, 100, 100, 18), hex('#948A92'));
    p.paint(polygon([[62, 78], [100, 18], [138, 78], [100, 62]]), WHITE);
    p.paint(roundRect(62, 84, 76, 6, 3), hex('#989325'));
    return p;
  },
  invite_red: () => {
    const p = P();
    p.with(RED, () => {
      envelope(p, 2.5, 6, 15, 11);
      plus(p, 19, 17, 3.2);
    });
    return p;
  },
  delete_red: () => {
    const p = P();
    p.with(RED, () => trash(p));
    return p;
  },
  agent_call: () => {
    const p = P();
    handset(p, 12, 12, 1.3);
    return p;
  },
  agent_mail: () => {
    const p = P();
    envelope(p);
    return p;
  },
  agent_call_sd: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), BLUE);
    handset(p, 20, 20, 1.45, WHITE);
    return p;
  },
  agent_mail_sd: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), BLUE);
    p.with(WHITE, () => envelope(p, 11, 13.5, 18, 13));
    return p;
  },
  user_place_holder: () => {
    const p = new Picture(60, 60);
    const face = disc(30, 30, 30);
    p.paint(face, hex('#D9DCDF'));
    p.paint(clip(union(disc(30, 24, 10.5), ellipse(30, 54, 20, 16)), face), hex('#A5ABB0'));
    return p;
  },
  done: () => {
    const p = P();
    check(p);
    return p;
  },
  notification_mail: () => {
    const p = P();
    envelope(p);
    return p;
  },
  notification_sms: () => {
    const p = P();
    bubble(p);
    for (const x of [8, 12, 16]) p.dot(x, 10, 1.3);
    return p;
  },
  option_dot: () => {
    const p = P();
    for (const y of [5, 12, 19]) p.dot(12, y, 2);
    return p;
  },
  board_chat: () => {
    const p = P();
    bubble(p);
    p.line(7, 8.5, 17, 8.5, 1.6);
    p.line(7, 12, 14, 12, 1.6);
    return p;
  },
  option_edit: () => {
    const p = P();
    pencil(p);
    return p;
  },
  option_delete: () => {
    const p = P();
    trash(p);
    return p;
  },
  option_notifications: () => {
    const p = P();
    bell(p);
    return p;
  },
  search: () => {
    const p = P();
    magnifier(p);
    return p;
  },
  filter: () => {
    const p = P();
    p.lines(
      [
        [3.5, 5],
        [20.5, 5],
        [14, 12.5],
        [14, 19.5],
        [10, 17.5],
        [10, 12.5],
      ],
      2,
      true,
    );
    return p;
  },
  right_arrow: () => {
    const p = P();
    chevron(p, 'right');
    return p;
  },
  backButton: () => {
    const p = P();
    chevron(p, 'left', 11, 12, 1.15, 2.4);
    return p;
  },
  backArrow: () => {
    const p = P();
    arrow(p, 'left', 12, 12, 16);
    return p;
  },
  menu_image: () => {
    const p = P();
    for (const y of [6, 12, 18]) p.line(4, y, 20, y, 2.2);
    return p;
  },
  sort: () => {
    const p = P();
    arrow(p, 'up', 8, 11, 14, 1.9);
    arrow(p, 'down', 16, 13, 14, 1.9);
    return p;
  },
  sort_asc: () => {
    const p = P();
    arrow(p, 'up', 7, 12, 15, 1.9);
    p.line(12, 7, 20, 7, 1.9);
    p.line(12, 12, 17.5, 12, 1.9);
    p.line(12, 17, 15, 17, 1.9);
    return p;
  },
  sort_desc: () => {
    const p = P();
    arrow(p, 'down', 7, 12, 15, 1.9);
    p.line(12, 7, 15, 7, 1.9);
    p.line(12, 12, 17.5, 12, 1.9);
    p.line(12, 17, 20, 17, 1.9);
    return p;
  },
  next_arrow: () => {
    const p = P();
    arrow(p, 'right', 12, 12, 16);
    return p;
  },
  up_arrow: () => {
    const p = P();
    chevron(p, 'up');
    return p;
  },
  down_arrow: () => {
    const p = P();
    chevron(p, 'down');
    return p;
  },
  tooltip: () => {
    // The bubble behind a price on the map; drawn white so it takes the brand tint.
    const p = new Picture(60, 30);
    p.paint(
      union(
        roundRect(1, 1, 58, 22, 5),
        polygon([
          [24, 22],
          [36, 22],
          [30, 29],
        ]),
      ),
      WHITE,
    );
    return p;
  },
  circle_map: () =>
    circleButton((p) => {
      p.width = 2;
      p.lines(
        [
          [12, 15],
          [18, 13],
          [26, 15],
          [32, 13],
          [32, 29],
          [26, 31],
          [18, 29],
          [12, 31],
        ],
        2,
        true,
      );
      p.line(18, 13, 18, 29);
      p.line(26, 15, 26, 31);
    }),
  circle_list: () =>
    circleButton((p) => {
      for (const y of [15, 22, 29]) {
        p.dot(14, y, 1.5);
        p.line(18, y, 31, y, 2);
      }
    }),
  menu_item_agent: () => {
    const p = P();
    person(p, 12, 12, 1);
    p.lines([
      [12, 14.5],
      [10.8, 17],
      [12, 20.5],
      [13.2, 17],
      [12, 14.5],
    ], 1.4, true);
    return p;
  },
  menu_item_board: () => {
    const p = P();
    for (const [x, y] of [
      [4, 4],
      [13, 4],
      [4, 13],
      [13, 13],
    ])
      p.frame(x, y, 7, 7, 1.5);
    return p;
  },
  menu_item_calculator: () => {
    const p = P();
    p.frame(5, 3, 14, 18, 2);
    p.frame(8, 6, 8, 4, 0.5, 1.5);
    for (const [i, j] of [
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [1, 1],
      [2, 1],
    ])
      p.dot(8.5 + i * 3.5, 13.5 + j * 3.8, 1.1);
    return p;
  },
  menu_item_client: () => {
    const p = P();
    person(p, 9, 12, 0.85);
    p.arc(16, 8.6, 3, 250, 110, 1.8);
    p.arc(16.5, 20, 6, 270, 340, 1.8);
    return p;
  },
  menu_item_share: () => {
    const p = P();
    p.lines([
      [8, 9],
      [4.5, 9],
      [4.5, 20.5],
      [19.5, 20.5],
      [19.5, 9],
      [16, 9],
    ]);
    arrow(p, 'up', 12, 9.5, 14);
    return p;
  },
  menu_item_settings: () => {
    const p = P();
    gear(p);
    return p;
  },
  menu_item_search: () => {
    const p = P();
    magnifier(p);
    return p;
  },
  menu_item_logout: () => {
    const p = P();
    p.lines([
      [13, 4],
      [5, 4],
      [5, 20],
      [13, 20],
    ]);
    arrow(p, 'right', 15, 12, 12);
    return p;
  },
  menu_item_login: () => {
    const p = P();
    p.lines([
      [11, 4],
      [19, 4],
      [19, 20],
      [11, 20],
    ]);
    arrow(p, 'right', 9, 12, 12);
    return p;
  },
  menu_zoom: () => {
    const p = P();
    p.lines(heartPoints(12, 12.5, 9.5), 2, true);
    return p;
  },
  menu_item_help: () => {
    const p = P();
    p.circle(12, 12, 9);
    p.arc(12, 9.5, 3, 190, 100, 2);
    p.line(12, 12.5, 12, 13.5);
    p.dot(12, 17, 1.3);
    return p;
  },
  menu_item_feedback: () => {
    const p = P();
    bubble(p);
    p.line(12, 7, 12, 10.5);
    p.dot(12, 13.3, 1.2);
    return p;
  },
  menu_expand: () => {
    const p = P();
    chevron(p, 'down', 12, 12, 0.9);
    return p;
  },
  menu_item_address: () => {
    const p = P();
    pinOutline(p, 12, 9.5, 6.5);
    p.circle(12, 9.5, 2, 1.8);
    return p;
  },
  menu_item_mail: () => {
    const p = P();
    envelope(p);
    return p;
  },
  share_pin: () => {
    const p = P();
    p.circle(17.5, 5.5, 2.6);
    p.circle(6.5, 12, 2.6);
    p.circle(17.5, 18.5, 2.6);
    p.line(8.8, 10.7, 15.2, 6.8, 1.8);
    p.line(8.8, 13.3, 15.2, 17.2, 1.8);
    return p;
  },
  photo_indicator: () => {
    const p = P();
    p.frame(3, 7, 18, 13, 2);
    p.lines([
      [8, 7],
      [9.5, 4.5],
      [14.5, 4.5],
      [16, 7],
    ]);
    p.circle(12, 13.5, 3.5);
    return p;
  },
  map_pin: () => {
    const p = new Picture(30, 40);
    p.paint(pinShape(15, 14, 12), WHITE);
    p.paint(pinShape(15, 14, 10.5), RED);
    p.paint(disc(15, 14, 4.2), WHITE);
    return p;
  },
  pin: () => {
    const p = P();
    pinOutline(p, 12, 9.5, 6.5);
    p.dot(12, 9.5, 2.2);
    return p;
  },
  add_contacts: () => {
    const p = P();
    p.frame(4, 3, 14, 18, 2);
    person(p, 11, 12.5, 0.6);
    plus(p, 20, 7, 2.5, 1.8);
    return p;
  },
  delete_collaborator: () => {
    const p = P();
    person(p, 10, 12, 0.95);
    p.line(16.5, 8, 22, 8);
    return p;
  },
  collaborator_place_holder: () => {
    const p = new Picture(40, 40);
    const face = disc(20, 20, 20);
    p.paint(face, hex('#D9DCDF'));
    p.paint(clip(union(disc(20, 16, 7), ellipse(20, 36, 13.5, 11)), face), hex('#A5ABB0'));
    return p;
  },
  create_board: () => {
    const p = P();
    p.frame(3, 5, 15, 15, 2);
    plus(p, 10.5, 12.5, 3.5);
    p.lines([
      [7, 2.5],
      [20.5, 2.5],
      [20.5, 16],
    ]);
    return p;
  },
  sort_check: () => {
    const p = P();
    check(p, 12, 12, 0.95, 2.2);
    return p;
  },
  check_box: () => {
    const p = P();
    p.paint(roundRect(3, 3, 18, 18, 3), BLUE);
    p.with(WHITE, () => check(p, 12, 12, 0.7, 2.2));
    return p;
  },
  uncheck_box: () => {
    const p = P();
    p.frame(4, 4, 16, 16, 2.5);
    return p;
  },
  unlike: () => {
    const p = P();
    p.lines(heartPoints(12, 12.5, 9.5), 2, true);
    return p;
  },
  house_date: () => {
    const p = P();
    p.frame(3.5, 5, 17, 15, 2);
    p.line(3.5, 9.5, 20.5, 9.5);
    p.line(8, 2.5, 8, 6.5);
    p.line(16, 2.5, 16, 6.5);
    p.lines([
      [8.5, 15],
      [12, 12],
      [15.5, 15],
    ], 1.6);
    p.lines([
      [9.5, 14.5],
      [9.5, 17.5],
      [14.5, 17.5],
      [14.5, 14.5],
    ], 1.6);
    return p;
  },
  date_small: () => {
    const p = new Picture(16, 16);
    p.width = 1.5;
    p.frame(2, 3.5, 12, 10.5, 1.5);
    p.line(2, 6.8, 14, 6.8);
    p.line(5.2, 1.8, 5.2, 4.5);
    p.line(10.8, 1.8, 10.8, 4.5);
    p.dot(5.5, 10.3, 1);
    p.dot(8, 10.3, 1);
    return p;
  },
  user_small: () => {
    const p = new Picture(16, 16);
    p.width = 1.5;
    person(p, 8, 8.5, 0.68);
    return p;
  },
  group_small: () => {
    const p = new Picture(16, 16);
    p.width = 1.4;
    person(p, 6, 8.5, 0.58);
    p.arc(11, 5.7, 2, 250, 110, 1.3);
    p.arc(11.2, 13.6, 4, 270, 340, 1.3);
    return p;
  },
  tour: () => {
    const p = P();
    p.circle(12, 12, 9);
    p.fill([
      [10, 8],
      [16, 12],
      [10, 16],
    ]);
    return p;
  },
  help_sd: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), BLUE);
    p.with(WHITE, () => {
      p.arc(20, 16, 5, 190, 100, 3);
      p.line(20, 21, 20, 23, 3);
      p.dot(20, 28.5, 2);
    });
    return p;
  },
  blog: () => {
    const p = P();
    p.frame(4.5, 3, 15, 18, 2);
    for (const [y, w] of [
      [8, 9],
      [12, 9],
      [16, 6],
    ])
      p.line(7.5, y, 7.5 + w, y, 1.6);
    return p;
  },
  web: () => {
    const p = P();
    globe(p);
    return p;
  },
  mls_call: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), STATUS.active);
    handset(p, 20, 20, 1.45, WHITE);
    return p;
  },
  mls_mail: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), BLUE);
    p.with(WHITE, () => envelope(p, 11, 13.5, 18, 13));
    return p;
  },
  mls_text: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), hex('#F39C12'));
    p.with(WHITE, () => {
      bubble(p, 11, 12, 18, 12);
      for (const x of [16, 20, 24]) p.dot(x, 18, 1.4);
    });
    return p;
  },
  bulb: () => {
    const p = P();
    p.arc(12, 9.5, 6, 140, 40);
    p.lines([
      [7.4, 13.3],
      [9.5, 16],
      [14.5, 16],
      [16.6, 13.3],
    ]);
    p.line(9.5, 19, 14.5, 19);
    p.line(10.5, 21.5, 13.5, 21.5);
    return p;
  },
  invite: () => {
    const p = P();
    envelope(p, 2.5, 6, 15, 11);
    plus(p, 19, 17, 3.2);
    return p;
  },
  uninvite: () => {
    const p = P();
    envelope(p, 2.5, 6, 15, 11);
    cross(p, 19, 17, 2.6);
    return p;
  },
  shower: () => {
    const p = P();
    p.lines([
      [3, 12],
      [21, 12],
    ]);
    p.lines([
      [4.5, 12],
      [5.5, 17],
      [8, 19],
      [16, 19],
      [18.5, 17],
      [19.5, 12],
    ]);
    p.line(7.5, 19, 6.5, 21.5);
    p.line(16.5, 19, 17.5, 21.5);
    p.lines([
      [6, 12],
      [6, 5],
      [8, 3.5],
      [10.5, 4.5],
    ], 1.8);
    return p;
  },
  bed: () => {
    const p = P();
    p.line(3, 5, 3, 20);
    p.lines([
      [3, 16],
      [21, 16],
      [21, 20],
    ]);
    p.lines([
      [3, 12.5],
      [19, 12.5],
      [21, 14.5],
      [21, 16],
    ]);
    p.frame(5.5, 8.5, 5, 3, 1.2, 1.6);
    return p;
  },
  area: () => {
    const p = P();
    p.frame(3.5, 3.5, 17, 17, 2, 1.8);
    p.line(8, 16, 16, 8, 1.8);
    p.lines([[8, 12], [8, 16], [12, 16]], 1.8);
    p.lines([[12, 8], [16, 8], [16, 12]], 1.8);
    return p;
  },
  Refresh: () => {
    const p = P();
    p.arc(12, 12, 7.5, 300, 240);
    p.fill([
      [19.5, 2.5],
      [20.5, 9.5],
      [13.5, 8],
    ]);
    return p;
  },
  Trash: () => {
    const p = P();
    trash(p);
    return p;
  },
  Send: () => {
    const p = P();
    p.lines(
      [
        [3, 11],
        [21, 3.5],
        [14, 21],
        [11, 13.5],
      ],
      2,
      true,
    );
    p.line(11, 13.5, 21, 3.5, 1.6);
    return p;
  },
  curlocation: () => {
    const p = P();
    p.circle(12, 12, 7);
    p.dot(12, 12, 3);
    for (const [ax, ay, bx, by] of [
      [12, 1.5, 12, 5],
      [12, 19, 12, 22.5],
      [1.5, 12, 5, 12],
      [19, 12, 22.5, 12],
    ])
      p.line(ax, ay, bx, by);
    return p;
  },
  home_icon: () => {
    const p = P();
    house(p, 12, 20.5, 1.05);
    return p;
  },
  poly_del: () => {
    const p = P();
    p.lines(regularPoints(10, 11.5, 7.5, 5), 1.8, true);
    p.paint(disc(18, 18, 5.5), WHITE);
    p.with(RED, () => cross(p, 18, 18, 2.5, 2));
    return p;
  },
  poly_corner: () => {
    const p = P();
    p.paint(disc(12, 12, 7), WHITE);
    p.paint(disc(12, 12, 5.5), BLUE);
    p.paint(ring(12, 12, 7, 1.2), hex('#FFFFFF'));
    return p;
  },
  poly_save: () => {
    const p = P();
    p.lines(regularPoints(10, 11.5, 7.5, 5), 1.8, true);
    p.paint(disc(18, 18, 5.5), WHITE);
    p.with(STATUS.active, () => check(p, 18, 18, 0.45, 2));
    return p;
  },
  distance: () => {
    const p = P();
    p.dot(5, 18, 2.2);
    p.dot(19, 6, 2.2);
    for (let i = 1; i < 5; i++) {
      const t = i / 5;
      p.dot(5 + 14 * t, 18 - 12 * t, 0.95);
    }
    return p;
  },
  star: () => {
    const p = P();
    p.paint(polygon(starPoints(12, 12.6, 10, 4.2)), GOLD);
    return p;
  },
  navigation: () => {
    const p = P();
    p.fill([
      [20.5, 3.5],
      [12.5, 20.5],
      [10.8, 13.2],
      [3.5, 11.5],
    ]);
    return p;
  },
  swSat: () => mapThumb(false),
  swMap: () => mapThumb(true),
  radio_on: () => {
    const p = P();
    p.paint(ring(12, 12, 8, 2), BLUE);
    p.paint(disc(12, 12, 4.3), BLUE);
    return p;
  },
  radio_off: () => {
    const p = P();
    p.paint(ring(12, 12, 8, 2), MID);
    return p;
  },
  empty: () => new Picture(24, 24),
  lease_pin: () => statusPin(STATUS.lease),
  active_pin: () => statusPin(STATUS.active),
  sold_pin: () => statusPin(STATUS.sold),
  soon_pin: () => statusPin(STATUS.soon),
  pending_pin: () => statusPin(STATUS.pending),
  // The "i" is cut out of the disc, so a tint (the white of the navigation bar) keeps it showing.
  info_button: () => {
    const p = P();
    p.dot(12, 12, 10);
    p.clear(segment(12, 11, 12, 17, 2.4));
    p.clear(disc(12, 7.2, 1.5));
    return p;
  },
  polygon: () => {
    const p = P();
    const pts = [
      [5, 7],
      [15, 3.5],
      [20.5, 12],
      [14, 20],
      [4, 16.5],
    ];
    p.lines(pts, 1.8, true);
    for (const [x, y] of pts) p.dot(x, y, 2.3);
    return p;
  },
  history: () => {
    const p = P();
    p.arc(12.5, 12, 8.5, 200, 150);
    p.fill([
      [1.5, 8.5],
      [8, 7.5],
      [4, 13],
    ]);
    p.lines([
      [12.5, 7.5],
      [12.5, 12],
      [15.5, 14],
    ]);
    return p;
  },
  on_b_close: () => {
    const p = P();
    cross(p, 12, 12, 6.5, 2.2);
    return p;
  },
  // Toolbar of the in-app browser.
  browser_back: () => {
    const p = P();
    chevron(p, 'left', 12, 12, 1.2, 2.4);
    return p;
  },
  browser_forward: () => {
    const p = P();
    chevron(p, 'right', 12, 12, 1.2, 2.4);
    return p;
  },
  browser_reload: () => {
    const p = P();
    p.arc(12, 12.5, 7.5, 300, 240, 2.2);
    p.fill([
      [19.5, 3],
      [20.5, 10],
      [13.5, 8.5],
    ]);
    return p;
  },
  browser_open: () => {
    const p = P();
    p.lines([
      [8, 9.5],
      [5, 9.5],
      [5, 21],
      [19, 21],
      [19, 9.5],
      [16, 9.5],
    ]);
    arrow(p, 'up', 12, 9.5, 15);
    return p;
  },
  // The browser build's splash: the brand blue with a white house mark.
  splash: () => {
    const p = new Picture(360, 640);
    p.paint(roundRect(0, 0, 360, 640), BLUE);
    p.width = 12;
    p.color = WHITE;
    house(p, 180, 380, 7.5);
    return p;
  },
};

// ---------------------------------------------------------------------------------------------------------
// Inline share-target pictures: 60 x 60, a coloured disc with a white symbol.
// ---------------------------------------------------------------------------------------------------------
function shareBase(color) {
  const p = new Picture(60, 60);
  p.paint(disc(30, 30, 29), color);
  p.color = WHITE;
  p.width = 4;
  return p;
}

const shareIcons = {
  TWITTER_ICON: () => {
    // A lower-case "t".
    const p = shareBase(hex('#1DA1F2'));
    p.line(26, 14, 26, 38, 5);
    p.arc(33, 38, 7, 90, 180, 5);
    p.line(33, 45, 38, 45, 5);
    p.line(19, 23, 36, 23, 5);
    return p;
  },
  FACEBOOK_ICON: () => {
    // A lower-case "f".
    const p = shareBase(hex('#3B5998'));
    p.line(28, 22, 28, 48, 5.5);
    p.arc(36, 22, 8, 180, 280, 5.5);
    p.line(20, 29, 37, 29, 5);
    return p;
  },
  WHATSAPP_ICON: () => {
    // A round speech bubble with a receiver inside.
    const p = shareBase(hex('#25D366'));
    p.circle(30, 29, 15, 3.5);
    p.fill([
      [17, 37],
      [14, 47],
      [24, 43],
    ]);
    handset(p, 30, 29, 1.1, WHITE);
    return p;
  },
  GOOGLE_PLUS_ICON: () => {
    // A "G" and a plus.
    const p = shareBase(hex('#DB4437'));
    p.arc(24, 30, 10, 30, 320, 4.5);
    p.line(24.5, 31, 33, 31, 4);
    p.line(33, 31, 33, 35, 4);
    plus(p, 44, 26, 5, 3.5);
    return p;
  },
  EMAIL_ICON: () => {
    const p = shareBase(hex('#7D7D7D'));
    p.width = 3.5;
    envelope(p, 15, 19, 30, 22);
    return p;
  },
  CLIPBOARD_ICON: () => {
    const p = shareBase(hex('#4A4A4A'));
    p.width = 3.5;
    p.frame(18, 16, 24, 30, 3);
    p.paint(roundRect(24, 12, 12, 7, 2), WHITE);
    p.line(23, 28, 37, 28, 3);
    p.line(23, 35, 33, 35, 3);
    return p;
  },
  MORE_ICON: () => {
    const p = shareBase(hex('#9B9B9B'));
    for (const x of [19, 30, 41]) p.dot(x, 30, 3.6);
    return p;
  },
};

// ---------------------------------------------------------------------------------------------------------
// Launcher icons of the customers (App/Img/launcher/), one per icon name of core/tables/appIcons.json: a
// white house on a colour of the name's own, 1024 x 1024. `NAME.png` is the full square (iOS: no
// transparency). Android draws `foreground.png`, the house alone inside the adaptive icon's safe zone,
// over the same colour, which `colors.json` gives by name for app.config.ts.
// ---------------------------------------------------------------------------------------------------------
const LAUNCHER_OUT = path.join(OUT, 'launcher');

/** A dark colour of the name's own (a hue from its characters), so white shows well on it. */
function launcherIconColor(name) {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360;
  const s = 0.55;
  const l = 0.36;
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return `#${[0, 8, 4].map((n) => Math.round(f(n) * 255).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

function launcherHouse(p, s) {
  p.color = WHITE;
  p.fill([
    [32 - 16 * s, 32 - 1 * s],
    [32, 32 - 15 * s],
    [32 + 16 * s, 32 - 1 * s],
  ]);
  p.rect(32 - 11 * s, 32 - 2 * s, 22 * s, 16 * s);
  p.clear(roundRect(32 - 3.5 * s, 32 + 5 * s, 7 * s, 9.01 * s, 1 * s));
  return p;
}

function launcherIcon(name) {
  const p = new Picture(64, 64);
  p.paint(roundRect(0, 0, 64, 64), hex(launcherIconColor(name)));
  // The door shows the background again.
  launcherHouse(p, 1.2);
  p.paint(roundRect(32 - 3.5 * 1.2, 32 + 5 * 1.2, 7 * 1.2, 9 * 1.2, 1.2), hex(launcherIconColor(name)));
  return p;
}

function launcherForeground() {
  // The safe zone is the middle 66 of 108 units: the house keeps well inside it.
  return launcherHouse(new Picture(64, 64), 0.8);
}

function writeLauncherIcons() {
  const table = JSON.parse(fs.readFileSync(path.join(ROOT, 'core', 'tables', 'appIcons.json'), 'utf8'));
  const names = [...new Set(table.map((icon) => icon.image))];
  fs.mkdirSync(LAUNCHER_OUT, { recursive: true });
  const foreground = encodePNG(rasterise(launcherForeground(), 16));
  let total = 0;
  for (const name of names) {
    const png = encodePNG(rasterise(launcherIcon(name), 16));
    fs.writeFileSync(path.join(LAUNCHER_OUT, `${name}.png`), png);
    total += png.length;
  }
  fs.writeFileSync(path.join(LAUNCHER_OUT, 'foreground.png'), foreground);
  const colors = Object.fromEntries(names.map((name) => [name, launcherIconColor(name)]));
  fs.writeFileSync(path.join(LAUNCHER_OUT, 'colors.json'), `${JSON.stringify(colors, null, 2)}\n`);
  return total + foreground.length;
}

// ---------------------------------------------------------------------------------------------------------
function main() {
  const only = new Set(process.argv.slice(2));
  fs.mkdirSync(OUT, { recursive: true });
  let total = 0;
  for (const [name, draw] of Object.entries(pictures)) {
    if (only.size && !only.has(name)) continue;
    const pic = draw();
    for (const [suffix, scale] of [
      ['', 1],
      ['@2x', 2],
      ['@3x', 3],
    ]) {
      const png = encodePNG(rasterise(pic, scale));
      fs.writeFileSync(path.join(OUT, `${name}${suffix}.png`), png);
      total += png.length;
    }
  }
  if (!only.size || [...only].some((n) => n in shareIcons)) {
    const lines = [
      '// Inline 60x60 pictures of the share-sheet targets, as data addresses. Made by scripts/make-images.mjs.',
    ];
    for (const [name, draw] of Object.entries(shareIcons)) {
      const png = encodePNG(rasterise(draw(), 1));
      total += png.length;
      lines.push(`export const ${name} =\n  'data:image/png;base64,${png.toString('base64')}';`);
    }
    fs.writeFileSync(path.join(OUT, 'shareIcons.ts'), `${lines.join('\n')}\n`);
  }
  if (!only.size || only.has('launcher')) total += writeLauncherIcons();
  console.log(`wrote ${(total / 1024).toFixed(0)} KiB of pictures to ${path.relative(ROOT, OUT)}`);
}

main();
