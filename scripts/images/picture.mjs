// A picture: a list of painted shapes (colour null clears what is below), and its rendering to RGBA
// bytes.
import { Buffer } from 'node:buffer';

import { DARK } from './colours.mjs';
import { arc, disc, polygon, polyline, ring, roundRect, roundRectStroke, segment } from './shapes.mjs';

/**
 * Collects shapes in paint order, so a later layer covers an earlier one where both hold a point.
 * The drawing methods end in paint and return the picture, so calls can be chained. The colour and
 * line width are read when a shape is added; changing them later leaves the layers already there
 * as they were.
 */
export class Picture {
  constructor(w = 24, h = 24) {
    this.w = w;
    this.h = h;
    this.layers = [];
    this.color = DARK;
    this.width = 2;
  }
  /**
   * The default stands in only for an undefined colour, so the null from clear passes through and
   * reaches rasterise as the mark for erasing.
   */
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
  /**
   * Only shapes that fn paints without a colour of their own are affected. Nested calls unwind to
   * the colour each one found.
   */
  with(color, fn) {
    const saved = this.color;
    this.color = color;
    fn(this);
    this.color = saved;
    return this;
  }
}

/** Renders to RGBA bytes at a scale, with supersampling for smooth edges. */
export function rasterise(pic, scale) {
  const W = Math.round(pic.w * scale);
  const H = Math.round(pic.h * scale);
  // Samples per pixel side: 16 samples a pixel up to 250000 pixels, 4 beyond, to bound the work on
  // large pictures.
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
        // Touching boxes count, and the push order keeps the paint order. A box smaller than its
        // shape would cut the shape off here.
        if (b[2] >= x0 && b[0] <= x1 && b[3] >= y0 && b[1] <= y1) active.push(l);
      }
      if (active.length === 0) continue;
      let r = 0;
      let g = 0;
      let bl = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples sit at the centres of sub-cells: with n = 4, at 0.125, 0.375, 0.625 and 0.875
          // of the pixel.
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
        // Dividing by the summed alpha undoes the premultiplying, so edges don't darken. If 4 of
        // 16 samples are opaque with red 200, r is 800 and a is 4: red stays 200 and alpha becomes
        // 64.
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(bl / a);
        out[i + 3] = Math.round((a / k) * 255);
      }
    }
  }
  return { W, H, data: out };
}


/** A 24 x 24 line icon, the size of most pictures. */
export const icon = () => new Picture();
