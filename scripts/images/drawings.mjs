// Drawings that pictures of more than one kind share, on the 24 x 24 grid unless said otherwise; each
// draws into the picture `p` with its colour and line width.
import { arc, rad, segment } from './shapes.mjs';

/**
 * `s` scales the offsets and radii but not the line, which stays at `p.width`; small pictures set
 * that first. By default the head is centred at (12, 8) and the shoulders' arc peaks at 14.5.
 */
export function person(p, cx = 12, cy = 12, s = 1) {
  p.circle(cx, cy - 4 * s, 3.6 * s, p.width);
  p.arc(cx, cy + 9.5 * s, 7 * s, 200, 340, p.width);
}

export function envelope(p, x = 3, y = 6, w = 18, h = 13) {
  p.frame(x, y, w, h, 1.5);
  p.lines([
    [x + 1, y + 1.2],
    [x + w / 2, y + h * 0.55],
    [x + w - 1, y + 1.2],
  ]);
}

/**
 * Built from painted shapes, so it ignores `p.width` and can take a colour of its own.
 */
export function handset(p, cx = 12, cy = 12, s = 1, color = p.color) {
  // A receiver: a curved handle from the ear piece (top left) to the mouth piece (bottom right), both
  // turned inwards.
  const r = 11 * s;
  const ox = cx + 6 * s;
  const oy = cy - 6 * s;
  p.paint(arc(ox, oy, r, 95, 175, 3.2 * s), color);
  // The end pieces lie along the radius, two degrees beyond the handle's ends; at scale 1 each
  // runs from 11.6 to 7 units from the arc's centre.
  for (const a of [93, 177]) {
    const ux = Math.cos(rad(a));
    const uy = Math.sin(rad(a));
    p.paint(segment(ox + ux * (r + 0.6 * s), oy + uy * (r + 0.6 * s), ox + ux * (r - 4 * s), oy + uy * (r - 4 * s), 5 * s), color);
  }
}

/**
 * The tail hangs 4 units below the frame, so the default bubble reaches down to 20.
 */
export function bubble(p, x = 3, y = 4, w = 18, h = 12) {
  p.frame(x, y, w, h, 3);
  p.lines([
    [x + 4, y + h],
    [x + 3.5, y + h + 4],
    [x + 8.5, y + h],
  ]);
}

/**
 * Heights are measured up from `base`. The walls stop at 9.5 because the roof line stands at 9.75
 * above them, at scale 1.
 */
export function house(p, cx = 12, base = 20, s = 1) {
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

export function magnifier(p, cx = 10.5, cy = 10.5, r = 6) {
  p.circle(cx, cy, r);
  // Slightly more than the cosine of 45 degrees, so the handle starts just at the rim: for a
  // radius of 6 it begins 6.11 from the centre.
  const d = r * 0.72;
  p.line(cx + d, cy + d, cx + d + 5, cy + d + 5, p.width + 0.4);
}

export function plus(p, cx, cy, r, w = p.width) {
  p.line(cx - r, cy, cx + r, cy, w);
  p.line(cx, cy - r, cx, cy + r, w);
}

/**
 * Here `r` is measured along each axis, so the arms are longer than those of a `plus` with the
 * same `r`.
 */
export function cross(p, cx, cy, r, w = p.width) {
  p.line(cx - r, cy - r, cx + r, cy + r, w);
  p.line(cx + r, cy - r, cx - r, cy + r, w);
}

export function check(p, cx = 12, cy = 12, s = 1, w = p.width) {
  p.lines(
    [
      [cx - 6.5 * s, cy + 0.5 * s],
      [cx - 2 * s, cy + 5 * s],
      [cx + 7 * s, cy - 5 * s],
    ],
    w,
  );
}

export function chevron(p, dir, cx = 12, cy = 12, s = 1, w = p.width) {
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

/**
 * (cx, cy) is the middle of the shaft, not the tip. An unknown `dir` fails where `v` is taken
 * apart.
 */
export function arrow(p, dir, cx = 12, cy = 12, len = 14, w = p.width) {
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
  // The head keeps its size whatever `len` is. For right, 12, 12, 16 the tip is (20, 12) and the
  // barbs end at (14.5, 6.5) and (14.5, 17.5).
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

export function pinOutline(p, cx = 12, cy = 9.5, r = 6.5) {
  const tipY = cy + r * 2.1;
  // The arc goes over the top from 150 to 30 degrees; the two points below use the same angles so
  // that the sides start where it ends.
  p.arc(cx, cy, r, 150, 30);
  const l = [cx + r * Math.cos(rad(150)), cy + r * Math.sin(rad(150))];
  const rr = [cx + r * Math.cos(rad(30)), cy + r * Math.sin(rad(30))];
  p.lines([l, [cx, tipY], rr]);
}
