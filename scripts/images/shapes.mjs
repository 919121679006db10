// Shapes. Each is { box: [x0, y0, x1, y1], inside(x, y) } in the picture's own units (points).

export const rad = (deg) => (deg * Math.PI) / 180;

/**
 * Projects the point onto the line and clamps t to 0..1, so beyond an end the distance is to that
 * end. This is what gives strokes their round ends. A segment of no length keeps t at 0 and acts
 * as a point.
 */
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

export function segment(ax, ay, bx, by, w) {
  const h = w / 2;
  return {
    box: [Math.min(ax, bx) - h, Math.min(ay, by) - h, Math.max(ax, bx) + h, Math.max(ay, by) + h],
    inside: (x, y) => distToSegment(x, y, ax, ay, bx, by) <= h,
  };
}

/**
 * Neighbouring segments share a point, so their round ends also round the joints. A single point
 * paints nothing when open and a dot when closed.
 */
export function polyline(points, w, closed = false) {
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

export function disc(cx, cy, r) {
  return { box: [cx - r, cy - r, cx + r, cy + r], inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r };
}

export function ellipse(cx, cy, rx, ry) {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

/**
 * The radius runs along the middle of the stroke, which reaches w / 2 to either side; the box
 * grows by the same half.
 */
export function ring(cx, cy, r, w) {
  const h = w / 2;
  return {
    box: [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
    inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= h,
  };
}

/** A stroked arc from a0 to a1 degrees (0 = right, 90 = down), going clockwise, with round ends. */
export function arc(cx, cy, r, a0, a1, w) {
  const h = w / 2;
  // Brings the sweep into 1..360 for whole degrees: 350 to 20 gives 30, and equal angles give a
  // full circle instead of nothing.
  const span = (((a1 - a0) % 360) + 360) % 360 || 360;
  const ends = [a0, a0 + span].map((a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))]);
  return {
    box: [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
    inside: (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      if (Math.abs(d - r) <= h) {
        // The angle is measured on from a0, so an arc across 0 needs no special case: from 350, a
        // point at 10 degrees lies at 20, within a span of 30.
        const a = ((((Math.atan2(y - cy, x - cx) * 180) / Math.PI - a0) % 360) + 360) % 360;
        if (a <= span) return true;
      }
      return ends.some(([ex, ey]) => (x - ex) ** 2 + (y - ey) ** 2 <= h * h);
    },
  };
}

/**
 * Even-odd rule: each edge crossed to the right of the point flips the answer, so doubly enclosed
 * areas are holes. The edge from last point to first is implied.
 */
export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The uneven comparison counts a shared corner once and skips level edges, which would
        // otherwise divide by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

export function roundRect(x, y, w, h, r = 0) {
  return {
    box: [x, y, x + w, y + h],
    inside: (px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      // The nearest point of the rectangle inset by r; only near a corner does the distance to it
      // matter. The radius must fit within half the shorter side.
      const cx = Math.max(x + r, Math.min(px, x + w - r));
      const cy = Math.max(y + r, Math.min(py, y + h - r));
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r + 1e-9;
    },
  };
}

/**
 * The stroke straddles the given edge. A 24 x 30 frame with radius 3 and stroke 3.5 has an outer
 * shape of 27.5 x 33.5, radius 4.75, and a hole of 20.5 x 26.5, radius 1.25.
 */
export function roundRectStroke(x, y, w, h, r, sw) {
  const o = sw / 2;
  const outer = roundRect(x - o, y - o, w + sw, h + sw, r + o);
  const inner = roundRect(x + o, y + o, w - sw, h - sw, Math.max(0, r - o));
  return { box: outer.box, inside: (px, py) => outer.inside(px, py) && !inner.inside(px, py) };
}

/**
 * Painted as one layer, so a translucent colour doesn't build up where the parts overlap.
 */
export function union(...shapes) {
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

/**
 * The box of the first shape still encloses the result, since clipping only takes points away.
 */
export function clip(shape, by) {
  return { box: shape.box, inside: (x, y) => shape.inside(x, y) && by.inside(x, y) };
}

// Points of a heart in a box centred on (cx, cy) of width ~2s.
export function heartPoints(cx, cy, s) {
  const pts = [];
  for (let i = 0; i < 120; i++) {
    const t = (i / 120) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve's y points up and the picture's down, hence the minus. The lowest point (y = -17)
    // lands at cy + 0.9 s.
    pts.push([cx + (x / 17) * s, cy - (y / 17) * s - s * 0.1]);
  }
  return pts;
}

export function starPoints(cx, cy, ro, ri, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? ro : ri;
    // Starts at the top with an outer point; five tips give ten points, 36 degrees apart.
    const a = rad(-90 + (i * 180) / n);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

export function regularPoints(cx, cy, r, n, start = -90) {
  const pts = [];
  for (let i = 0; i < n; i++) pts.push([cx + r * Math.cos(rad(start + (i * 360) / n)), cy + r * Math.sin(rad(start + (i * 360) / n))]);
  return pts;
}
