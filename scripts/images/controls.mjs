// Controls: arrows and chevrons, checks and radios, sorting, adding and deleting, the option menu,
// the navigation bar's buttons and the in-app browser's toolbar.
import { BLUE, MID, RED, WHITE } from './colours.mjs';
import { arrow, check, chevron, cross, magnifier, plus } from './drawings.mjs';
import { icon, Picture } from './picture.mjs';
import { disc, ring, roundRect, segment } from './shapes.mjs';

/**
 * Only `x`, the centre line, can be moved; the heights are fixed. At the default 12 the lid runs
 * from 4 to 20, and the body narrows from 6 to 18 at the top to 7 to 17 at the bottom. The colour
 * is left to the caller, which is how `delete_red` gets its can by wrapping the call in `p.with`.
 */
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
  // The ribs take 0.8 of the picture's width, so they stay thinner than the outline even when
  // `p.width` changes.
  p.line(x - 2, 10, x - 2, 17, p.width * 0.8);
  p.line(x + 2, 10, x + 2, 17, p.width * 0.8);
}

function pencil(p) {
  // The path starts and ends at the tip, (5, 19). The width is passed only because the closing
  // flag comes after it.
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
  // The band meets both long edges exactly: x + y is 20.5 all along the upper edge and 27.5 along
  // the lower one, as at (13.5, 7) and (17, 10.5).
  p.line(13.5, 7, 17, 10.5);
}

/**
 * The sides stop at (cx - 5.5, 10) and (cx + 5.5, 10), where the dome's arc begins and ends, so
 * the arc's radius and those points have to change together.
 */
function bell(p, cx = 12) {
  p.lines([
    [cx - 7, 17],
    [cx - 5.5, 15],
    [cx - 5.5, 10],
  ]);
  // Angles grow clockwise on the picture because y grows downwards: 180 to 360 is the upper half,
  // and 0 to 180, used for the clapper, the lower half.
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

export const pictures = {
  add_red: () => {
    const p = icon();
    p.paint(disc(12, 12, 10), RED);
    // `plus` draws in the picture's colour, so white has to be in force while it runs, and the
    // disc has to be there first.
    p.with(WHITE, () => plus(p, 12, 12, 5, 2.4));
    return p;
  },
  add_plain: () => {
    const p = icon();
    plus(p, 12, 12, 7.5);
    return p;
  },
  delete_plain: () => {
    const p = icon();
    trash(p);
    return p;
  },
  down: () => {
    const p = icon();
    p.fill([
      [6, 9],
      [18, 9],
      [12, 16],
    ]);
    return p;
  },
  full_screen: () => {
    const p = icon();
    // Each row is a corner and the directions that lead inwards from it: (20, 4, -1, 1) gives the
    // path (20, 9), (20, 4), (15, 4).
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
  delete_red: () => {
    const p = icon();
    p.with(RED, () => trash(p));
    return p;
  },
  done: () => {
    const p = icon();
    check(p);
    return p;
  },
  option_dot: () => {
    const p = icon();
    for (const y of [5, 12, 19]) p.dot(12, y, 2);
    return p;
  },
  option_edit: () => {
    const p = icon();
    pencil(p);
    return p;
  },
  option_delete: () => {
    const p = icon();
    trash(p);
    return p;
  },
  option_notifications: () => {
    const p = icon();
    bell(p);
    return p;
  },
  search: () => {
    const p = icon();
    magnifier(p);
    return p;
  },
  filter: () => {
    const p = icon();
    // Closing the path draws the left slope, from (10, 12.5) back to (3.5, 5).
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
    const p = icon();
    chevron(p, 'right');
    return p;
  },
  backButton: () => {
    const p = icon();
    chevron(p, 'left', 11, 12, 1.15, 2.4);
    return p;
  },
  backArrow: () => {
    const p = icon();
    arrow(p, 'left', 12, 12, 16);
    return p;
  },
  menu_image: () => {
    const p = icon();
    for (const y of [6, 12, 18]) p.line(4, y, 20, y, 2.2);
    return p;
  },
  sort: () => {
    const p = icon();
    // The centres differ by two units to stagger the pair: the up arrow runs from 18 to 4, the
    // down arrow from 6 to 20.
    arrow(p, 'up', 8, 11, 14, 1.9);
    arrow(p, 'down', 16, 13, 14, 1.9);
    return p;
  },
  sort_asc: () => {
    const p = icon();
    arrow(p, 'up', 7, 12, 15, 1.9);
    // The bars get shorter downwards, 8, 5.5 and 3 units; `sort_desc` turns round both this order
    // and the arrow.
    p.line(12, 7, 20, 7, 1.9);
    p.line(12, 12, 17.5, 12, 1.9);
    p.line(12, 17, 15, 17, 1.9);
    return p;
  },
  sort_desc: () => {
    const p = icon();
    arrow(p, 'down', 7, 12, 15, 1.9);
    p.line(12, 7, 15, 7, 1.9);
    p.line(12, 12, 17.5, 12, 1.9);
    p.line(12, 17, 20, 17, 1.9);
    return p;
  },
  next_arrow: () => {
    const p = icon();
    arrow(p, 'right', 12, 12, 16);
    return p;
  },
  up_arrow: () => {
    const p = icon();
    chevron(p, 'up');
    return p;
  },
  down_arrow: () => {
    const p = icon();
    chevron(p, 'down');
    return p;
  },
  sort_check: () => {
    const p = icon();
    check(p, 12, 12, 0.95, 2.2);
    return p;
  },
  check_box: () => {
    const p = icon();
    p.paint(roundRect(3, 3, 18, 18, 3), BLUE);
    // At scale 0.7 the tick reaches from 7.45 to 16.9 across, which keeps it clear of the box's
    // edges at 3 and 21.
    p.with(WHITE, () => check(p, 12, 12, 0.7, 2.2));
    return p;
  },
  uncheck_box: () => {
    const p = icon();
    p.frame(4, 4, 16, 16, 2.5);
    return p;
  },
  Refresh: () => {
    const p = icon();
    // From 300 the arc runs on through 360 to 240, leaving a gap of 60 degrees at the top. The
    // head below sits at the starting end, near (15.75, 5.5).
    p.arc(12, 12, 7.5, 300, 240);
    p.fill([
      [19.5, 2.5],
      [20.5, 9.5],
      [13.5, 8],
    ]);
    return p;
  },
  Trash: () => {
    const p = icon();
    trash(p);
    return p;
  },
  Send: () => {
    const p = icon();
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
    // The fold joins the notch (11, 13.5) to the nose (21, 3.5), both corners of the outline
    // above.
    p.line(11, 13.5, 21, 3.5, 1.6);
    return p;
  },
  radio_on: () => {
    const p = icon();
    // `radio_off` uses the same ring measures, so a change of state alters the colour and the dot
    // but not the size.
    p.paint(ring(12, 12, 8, 2), BLUE);
    p.paint(disc(12, 12, 4.3), BLUE);
    return p;
  },
  radio_off: () => {
    const p = icon();
    p.paint(ring(12, 12, 8, 2), MID);
    return p;
  },
  empty: () => new Picture(24, 24),
  // The "i" is cut out of the disc, so a tint (the white of the navigation bar) keeps it showing.
  info_button: () => {
    const p = icon();
    p.dot(12, 12, 10);
    // Clearing takes away paint that is already there, so both cuts have to follow the disc.
    p.clear(segment(12, 11, 12, 17, 2.4));
    p.clear(disc(12, 7.2, 1.5));
    return p;
  },
  on_b_close: () => {
    const p = icon();
    cross(p, 12, 12, 6.5, 2.2);
    return p;
  },
  // Toolbar of the in-app browser.
  browser_back: () => {
    const p = icon();
    chevron(p, 'left', 12, 12, 1.2, 2.4);
    return p;
  },
  browser_forward: () => {
    const p = icon();
    chevron(p, 'right', 12, 12, 1.2, 2.4);
    return p;
  },
  browser_reload: () => {
    const p = icon();
    // The same figure as `Refresh`, half a unit lower; arc and head are moved by the same amount,
    // or they would part.
    p.arc(12, 12.5, 7.5, 300, 240, 2.2);
    p.fill([
      [19.5, 3],
      [20.5, 10],
      [13.5, 8.5],
    ]);
    return p;
  },
  browser_open: () => {
    const p = icon();
    p.lines([
      [8, 9.5],
      [5, 9.5],
      [5, 21],
      [19, 21],
      [19, 9.5],
      [16, 9.5],
    ]);
    // The arrow runs from 17 up to 2, through the opening that the tray leaves between 8 and 16.
    arrow(p, 'up', 12, 9.5, 15);
    return p;
  },
};
