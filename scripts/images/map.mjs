// The map: listing pins by status, the price bubble, the map and list buttons, the map kinds, the
// drawn area's corners and buttons, and the location pins.
import { BLUE, hex, RED, STATUS, WHITE } from './colours.mjs';
import { check, cross, pinOutline, plus } from './drawings.mjs';
import { icon, Picture } from './picture.mjs';
import { clip, disc, ellipse, polygon, regularPoints, ring, roundRect, segment, union } from './shapes.mjs';

/** A teardrop map pin, head centred at (cx, cy) with radius r, tip below. */
function pinShape(cx, cy, r) {
  const tipY = cy + r * 2.35;
  // The sides are tangents from the tip to the head, so they leave it without a corner; `a` is the
  // angle between straight down and the touching points. The radius cancels out: acos(1 / 2.35) is
  // about 65 degrees for every size. With centre (15, 14) and radius 10.5 the sides start 9.5
  // either side of the centre, at y = 18.47.
  const a = Math.acos(r / (tipY - cy));
  const lx = cx - r * Math.sin(a);
  const ly = cy + r * Math.cos(a);
  const rx = cx + r * Math.sin(a);
  return union(disc(cx, cy, r), polygon([[lx, ly], [rx, ly], [cx, tipY]]));
}

function statusPin(color) {
  const p = new Picture(30, 40);
  // Painted from back to front: the larger white pin shows as a rim 1.5 wide round the coloured
  // head, and the dot has to come last.
  p.paint(pinShape(15, 14, 12), hex('#FFFFFF'));
  p.paint(pinShape(15, 14, 10.5), color);
  p.paint(disc(15, 14, 4.2), WHITE);
  return p;
}

function circleButton(inner) {
  // Round white button with a soft rim; the symbol is drawn by `inner`.
  const p = new Picture(44, 44);
  // The shadow lies one unit lower than the disc and is half a unit larger: it spans 2.5 to 43.5
  // in height, so it shows below the disc but not above it.
  p.paint(disc(22, 23, 20.5), hex('#000000', 0.12));
  p.paint(disc(22, 22, 20), WHITE);
  p.paint(ring(22, 22, 20, 1), hex('#000000', 0.1));
  // Called last so that the symbol lies over the disc and its rim. It gets the picture itself and
  // may change its width, as `circle_map` does.
  inner(p);
  return p;
}

function mapThumb(satellite) {
  const p = new Picture(40, 40);
  // Serves both as the ground and as the clip for each patch. The ellipse at (10, 30), for
  // example, reaches to x = -6 and would otherwise paint over the white border.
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

export const pictures = {
  pin_add: () => {
    const p = icon();
    // The pin is moved left and made smaller than in `pin`: its head ends at 16, where the plus
    // begins.
    pinOutline(p, 10, 9, 6);
    plus(p, 19, 17, 3);
    return p;
  },
  pin_close: () => {
    const p = icon();
    pinOutline(p, 10, 9, 6);
    cross(p, 19, 17, 2.6);
    return p;
  },
  tooltip: () => {
    // The bubble behind a price on the map; drawn white so it takes the brand tint.
    const p = new Picture(60, 30);
    // The tail starts at 22, inside the box, which ends at 23, so the two shapes join without a
    // seam.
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
      // Needed by the two fold lines, which pass no width; the outline passes its own. The folds
      // at 18 and 26 join corners of that outline.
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
  map_pin: () => {
    const p = new Picture(30, 40);
    p.paint(pinShape(15, 14, 12), WHITE);
    p.paint(pinShape(15, 14, 10.5), RED);
    p.paint(disc(15, 14, 4.2), WHITE);
    return p;
  },
  pin: () => {
    const p = icon();
    pinOutline(p, 12, 9.5, 6.5);
    p.dot(12, 9.5, 2.2);
    return p;
  },
  curlocation: () => {
    const p = icon();
    p.circle(12, 12, 7);
    p.dot(12, 12, 3);
    // The ticks' inner ends, such as (12, 5), lie on the circle of radius 7 round (12, 12).
    for (const [ax, ay, bx, by] of [
      [12, 1.5, 12, 5],
      [12, 19, 12, 22.5],
      [1.5, 12, 5, 12],
      [19, 12, 22.5, 12],
    ])
      p.line(ax, ay, bx, by);
    return p;
  },
  poly_del: () => {
    const p = icon();
    p.lines(regularPoints(10, 11.5, 7.5, 5), 1.8, true);
    // Covers the polygon's lower right part so that the cross stands on plain white; it has to
    // come after the outline and before the cross. `poly_save` is built the same way.
    p.paint(disc(18, 18, 5.5), WHITE);
    p.with(RED, () => cross(p, 18, 18, 2.5, 2));
    return p;
  },
  poly_corner: () => {
    const p = icon();
    p.paint(disc(12, 12, 7), WHITE);
    p.paint(disc(12, 12, 5.5), BLUE);
    p.paint(ring(12, 12, 7, 1.2), hex('#FFFFFF'));
    return p;
  },
  poly_save: () => {
    const p = icon();
    p.lines(regularPoints(10, 11.5, 7.5, 5), 1.8, true);
    p.paint(disc(18, 18, 5.5), WHITE);
    p.with(STATUS.active, () => check(p, 18, 18, 0.45, 2));
    return p;
  },
  distance: () => {
    const p = icon();
    p.dot(5, 18, 2.2);
    p.dot(19, 6, 2.2);
    // Four small dots at the fifths between the end dots: i = 1 gives (7.8, 15.6). The 14 and 12
    // are the distances between those ends, so moving an end dot means changing them.
    for (let i = 1; i < 5; i++) {
      const t = i / 5;
      p.dot(5 + 14 * t, 18 - 12 * t, 0.95);
    }
    return p;
  },
  navigation: () => {
    const p = icon();
    p.fill([
      [20.5, 3.5],
      [12.5, 20.5],
      [10.8, 13.2],
      [3.5, 11.5],
    ]);
    return p;
  },
  // `swSat` draws the plain map and `swMap` the satellite view; the argument tells which, not the
  // name.
  swSat: () => mapThumb(false),
  swMap: () => mapThumb(true),
  lease_pin: () => statusPin(STATUS.lease),
  active_pin: () => statusPin(STATUS.active),
  sold_pin: () => statusPin(STATUS.sold),
  soon_pin: () => statusPin(STATUS.soon),
  pending_pin: () => statusPin(STATUS.pending),
  polygon: () => {
    const p = icon();
    const pts = [
      [5, 7],
      [15, 3.5],
      [20.5, 12],
      [14, 20],
      [4, 16.5],
    ];
    p.lines(pts, 1.8, true);
    // The same points serve the outline and the dots, so the corners stay on the line.
    for (const [x, y] of pts) p.dot(x, y, 2.3);
    return p;
  },
};
