// Does a drawn ring cross or touch itself? Two sides count as meeting only within their own length
// (with a tiny allowance for floating-point error), so sides whose extensions would meet far away do
// not reject a shape. Neighbouring sides share a corner and are skipped, unless one runs back over
// the other; a corner that touches any other side or corner counts.

/** A GeoJSON position: [longitude, latitude]. */
export type Position = number[];

/** Shown when a drawn polygon is rejected. */
export const POLYGON_CROSSING_ERROR =
  'Sorry, the polygon has intersecting lines. Please create a different polygon and try again';

// Allowance on the position along a side (0 at its start, 1 at its end), and the sine of the angle
// below which two sides are taken as parallel.
const POSITION_TOLERANCE = 1e-9;
const PARALLEL_TOLERANCE = 1e-12;

function samePoint(a: Position, b: Position): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

function cross(ax: number, ay: number, bx: number, by: number): number {
  return ax * by - ay * bx;
}

/** The ring's distinct corners in order: no closing repeat of the first corner and no corner twice in a row. */
function corners(ring: Position[]): Position[] {
  const out: Position[] = [];
  for (const p of ring) {
    if (out.length === 0 || !samePoint(out[out.length - 1], p)) out.push(p);
  }
  while (out.length > 1 && samePoint(out[0], out[out.length - 1])) out.pop();
  return out;
}

function within(t: number): boolean {
  return t >= -POSITION_TOLERANCE && t <= 1 + POSITION_TOLERANCE;
}

/** Whether the sides a→b and c→d have any point in common. */
function sidesMeet(a: Position, b: Position, c: Position, d: Position): boolean {
  const rx = b[0] - a[0];
  const ry = b[1] - a[1];
  const sx = d[0] - c[0];
  const sy = d[1] - c[1];
  const qx = c[0] - a[0];
  const qy = c[1] - a[1];
  const denom = cross(rx, ry, sx, sy);
  const rLen = Math.hypot(rx, ry);
  const sLen = Math.hypot(sx, sy);

  if (Math.abs(denom) > PARALLEL_TOLERANCE * rLen * sLen) {
    return within(cross(qx, qy, sx, sy) / denom) && within(cross(qx, qy, rx, ry) / denom);
  }
  // Parallel: they meet only when on one line and overlapping or touching end to end.
  if (Math.abs(cross(qx, qy, rx, ry)) > PARALLEL_TOLERANCE * rLen * Math.max(Math.hypot(qx, qy), rLen)) return false;
  const r2 = rx * rx + ry * ry;
  const t0 = (qx * rx + qy * ry) / r2;
  const t1 = ((d[0] - a[0]) * rx + (d[1] - a[1]) * ry) / r2;
  return Math.max(t0, t1) >= -POSITION_TOLERANCE && Math.min(t0, t1) <= 1 + POSITION_TOLERANCE;
}

/** Whether the side b→c runs back over a→b, its neighbour through the corner b. */
function foldsBack(a: Position, b: Position, c: Position): boolean {
  const ux = b[0] - a[0];
  const uy = b[1] - a[1];
  const vx = c[0] - b[0];
  const vy = c[1] - b[1];
  const parallel = Math.abs(cross(ux, uy, vx, vy)) <= PARALLEL_TOLERANCE * Math.hypot(ux, uy) * Math.hypot(vx, vy);
  return parallel && ux * vx + uy * vy < 0;
}

function box(a: Position, b: Position): [number, number, number, number] {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[0], b[0]), Math.max(a[1], b[1])];
}

/**
 * Whether the ring's sides cross or touch anywhere but at the corners neighbouring sides share.
 * The ring may be given closed (last corner = first) or open. A ring with fewer than three distinct
 * corners encloses nothing: its sides lie on each other, so it counts as crossing.
 */
export function hasCrossingSides(ring: Position[]): boolean {
  const pts = corners(ring);
  const n = pts.length;
  if (n < 3) return true;

  const sides = pts.map((p, i) => [p, pts[(i + 1) % n]] as const);
  const boxes = sides.map(([a, b]) => box(a, b));

  for (let i = 0; i < n; i++) {
    // The side after i shares its end corner.
    if (foldsBack(pts[i], pts[(i + 1) % n], pts[(i + 2) % n])) return true;
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue; // the first and last sides share the first corner
      const [ax0, ay0, ax1, ay1] = boxes[i];
      const [bx0, by0, bx1, by1] = boxes[j];
      const slack = POSITION_TOLERANCE * Math.max(ax1 - ax0, ay1 - ay0, bx1 - bx0, by1 - by0);
      if (ax0 > bx1 + slack || bx0 > ax1 + slack || ay0 > by1 + slack || by0 > ay1 + slack) continue;
      if (sidesMeet(sides[i][0], sides[i][1], sides[j][0], sides[j][1])) return true;
    }
  }
  return false;
}
