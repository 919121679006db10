// The side menu's entries and the additional menus' pictures.
import { arrow, bubble, chevron, envelope, magnifier, person, pinOutline } from './drawings.mjs';
import { icon } from './picture.mjs';
import { clip, disc, heartPoints, rad, segment } from './shapes.mjs';

function gear(p, cx = 12, cy = 12) {
  const teeth = [];
  // Even steps are the teeth, at radius 9.2, and odd ones the valleys, at 7. Each step covers 16
  // of its 22.5 degrees, and the other 6.5 become the slanted flank: step 0 runs from -8 to 8
  // degrees, step 1 from 14.5 to 30.5.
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
  // `i / 48` stays below 1, so the first point isn't repeated; the closing flag of `p.lines`
  // completes the ellipse.
  for (let i = 0; i < 48; i++) {
    const t = (i / 48) * Math.PI * 2;
    meridian.push([cx + r * 0.42 * Math.cos(t), cy + r * Math.sin(t)]);
  }
  p.lines(meridian, w, true);
  p.line(cx - r, cy, cx + r, cy, w);
  p.line(cx, cy - r, cx, cy + r, w);
  // Halfway up, the circle reaches only 0.87 of `r` to either side, while the two parallels are
  // laid out over the full `r`. Clipping them to the disc keeps their ends from sticking out.
  const inside = disc(cx, cy, r);
  p.paint(clip(segment(cx - r, cy - r * 0.5, cx + r, cy - r * 0.5, w), inside));
  p.paint(clip(segment(cx - r, cy + r * 0.5, cx + r, cy + r * 0.5, w), inside));
}

export const pictures = {
  menu_about: () => {
    const p = icon();
    p.circle(12, 12, 9);
    p.line(12, 11, 12, 17);
    p.dot(12, 7.5, 1.3);
    return p;
  },
  menu_item_agent: () => {
    const p = icon();
    person(p, 12, 12, 1);
    // The tie hangs from y = 14.5, the highest point of the shoulders that `person` draws at this
    // scale.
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
    const p = icon();
    // Frames of 7 set 9 apart leave a gap of 2 between them.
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
    const p = icon();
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
    const p = icon();
    person(p, 9, 12, 0.85);
    // The second person is left open on the side of the first, so it seems to stand behind: the
    // head leaves out its left part, and the shoulder is only the right-hand stretch. Both heads
    // are centred at y = 8.6.
    p.arc(16, 8.6, 3, 250, 110, 1.8);
    p.arc(16.5, 20, 6, 270, 340, 1.8);
    return p;
  },
  menu_item_share: () => {
    const p = icon();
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
    const p = icon();
    gear(p);
    return p;
  },
  menu_item_search: () => {
    const p = icon();
    magnifier(p);
    return p;
  },
  menu_item_logout: () => {
    const p = icon();
    p.lines([
      [13, 4],
      [5, 4],
      [5, 20],
      [13, 20],
    ]);
    // The arrow starts inside the box, at 9, and leaves through its open right side to 21. In
    // `menu_item_login` it also points right, but enters through an open left side.
    arrow(p, 'right', 15, 12, 12);
    return p;
  },
  menu_item_login: () => {
    const p = icon();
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
    const p = icon();
    // Whatever the key suggests, this is a heart outline, with the same measures as `unlike` among
    // the listing pictures.
    p.lines(heartPoints(12, 12.5, 9.5), 2, true);
    return p;
  },
  menu_item_help: () => {
    const p = icon();
    p.circle(12, 12, 9);
    p.arc(12, 9.5, 3, 190, 100, 2);
    p.line(12, 12.5, 12, 13.5);
    p.dot(12, 17, 1.3);
    return p;
  },
  menu_item_feedback: () => {
    const p = icon();
    bubble(p);
    p.line(12, 7, 12, 10.5);
    p.dot(12, 13.3, 1.2);
    return p;
  },
  menu_expand: () => {
    const p = icon();
    chevron(p, 'down', 12, 12, 0.9);
    return p;
  },
  menu_item_address: () => {
    const p = icon();
    pinOutline(p, 12, 9.5, 6.5);
    p.circle(12, 9.5, 2, 1.8);
    return p;
  },
  menu_item_mail: () => {
    const p = icon();
    envelope(p);
    return p;
  },
  blog: () => {
    const p = icon();
    p.frame(4.5, 3, 15, 18, 2);
    // Each row is a height and a length; the last line is shorter and ends at 13.5 instead of
    // 16.5.
    for (const [y, w] of [
      [8, 9],
      [12, 9],
      [16, 6],
    ])
      p.line(7.5, y, 7.5 + w, y, 1.6);
    return p;
  },
  web: () => {
    const p = icon();
    globe(p);
    return p;
  },
};
