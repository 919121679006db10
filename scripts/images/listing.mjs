// A listing's facts and sections: rooms, area, schools, history, open houses, the tour, saving and
// sharing.
import { GOLD, RED } from './colours.mjs';
import { bubble, house } from './drawings.mjs';
import { icon, Picture } from './picture.mjs';
import { heartPoints, polygon, starPoints } from './shapes.mjs';

export const pictures = {
  schools: () => {
    const p = icon();
    p.lines([
      [2, 9],
      [12, 4],
      [22, 9],
      [12, 14],
      [2, 9],
    ]);
    // The board's lower edge is at y = 11 above x = 6 and x = 18, so both sides of the cap start
    // just beneath it.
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
    const p = icon();
    // The bars share a foot at 20.5, being top plus height: 14 + 6.5, 9.5 + 11 and 4 + 16.5.
    // Changing one bar's height means changing its top too.
    p.rect(3.5, 14, 4, 6.5, 1);
    p.rect(10, 9.5, 4, 11, 1);
    p.rect(16.5, 4, 4, 16.5, 1);
    return p;
  },
  ask: () => {
    const p = icon();
    bubble(p, 3, 3.5, 18, 13.5);
    // The hook covers 270 degrees, over the top and round the right side, and ends at about (11.6,
    // 10.8), where the stem begins.
    p.arc(12, 8.3, 2.5, 190, 100, 1.8);
    p.line(12, 10.8, 12, 11.6, 1.8);
    p.dot(12, 14, 1.1);
    return p;
  },
  save_heart_small: () => {
    const p = new Picture(16, 16);
    p.paint(polygon(heartPoints(8, 8.5, 6.8)), RED);
    return p;
  },
  save_heart: () => {
    const p = icon();
    p.paint(polygon(heartPoints(12, 12.5, 10)), RED);
    return p;
  },
  share_pin: () => {
    const p = icon();
    p.circle(17.5, 5.5, 2.6);
    p.circle(6.5, 12, 2.6);
    p.circle(17.5, 18.5, 2.6);
    // The links end about 2.64 from the centres of circles with radius 2.6, so they meet the rims
    // without running into the open middles.
    p.line(8.8, 10.7, 15.2, 6.8, 1.8);
    p.line(8.8, 13.3, 15.2, 17.2, 1.8);
    return p;
  },
  photo_indicator: () => {
    const p = icon();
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
  unlike: () => {
    const p = icon();
    // The centre is that of `save_heart`, so exchanging the two leaves the heart in place; the
    // slightly smaller size leaves room for the line.
    p.lines(heartPoints(12, 12.5, 9.5), 2, true);
    return p;
  },
  house_date: () => {
    const p = icon();
    p.frame(3.5, 5, 17, 15, 2);
    p.line(3.5, 9.5, 20.5, 9.5);
    p.line(8, 2.5, 8, 6.5);
    p.line(16, 2.5, 16, 6.5);
    // Drawn here by hand in 1.6 lines: the shared `house` would use the picture's full width and
    // add a door.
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
    // Set before any drawing, because the frame and the lines below pass no width of their own.
    p.width = 1.5;
    p.frame(2, 3.5, 12, 10.5, 1.5);
    p.line(2, 6.8, 14, 6.8);
    p.line(5.2, 1.8, 5.2, 4.5);
    p.line(10.8, 1.8, 10.8, 4.5);
    p.dot(5.5, 10.3, 1);
    p.dot(8, 10.3, 1);
    return p;
  },
  tour: () => {
    const p = icon();
    p.circle(12, 12, 9);
    p.fill([
      [10, 8],
      [16, 12],
      [10, 16],
    ]);
    return p;
  },
  bulb: () => {
    const p = icon();
    // The glass runs over the top from 140 to 40 degrees and ends near (7.4, 13.3) and (16.6,
    // 13.3), the first and last points of the neck below.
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
  shower: () => {
    const p = icon();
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
    const p = icon();
    p.line(3, 5, 3, 20);
    p.lines([
      [3, 16],
      [21, 16],
      [21, 20],
    ]);
    // The mattress ends at (21, 16), the corner of the bed frame above, so the two paths join
    // there.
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
    const p = icon();
    p.frame(3.5, 3.5, 17, 17, 2, 1.8);
    // The diagonal ends at (8, 16) and (16, 8), which are the corners of the two angles below;
    // together they make a double-headed arrow.
    p.line(8, 16, 16, 8, 1.8);
    p.lines([[8, 12], [8, 16], [12, 16]], 1.8);
    p.lines([[12, 8], [16, 8], [16, 12]], 1.8);
    return p;
  },
  home_icon: () => {
    const p = icon();
    // At this scale the roof spans 3.6 to 20.4 and peaks at 4.75.
    house(p, 12, 20.5, 1.05);
    return p;
  },
  star: () => {
    const p = icon();
    p.paint(polygon(starPoints(12, 12.6, 10, 4.2)), GOLD);
    return p;
  },
  history: () => {
    const p = icon();
    // The gap is at the left, between 150 and 200 degrees. The head sits at the arc's start and
    // points down, so the arrow turns anticlockwise, unlike the one in `Refresh`.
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
};
