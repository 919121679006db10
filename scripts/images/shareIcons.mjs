// The share sheet's targets, inline in App/Img/shareIcons.ts as data addresses: 60 x 60, a coloured disc
// with a white symbol.
import fs from 'node:fs';
import path from 'node:path';

import { hex, WHITE } from './colours.mjs';
import { envelope, handset, plus } from './drawings.mjs';
import { Picture, rasterise } from './picture.mjs';
import { encodePNG } from './png.mjs';
import { disc, roundRect } from './shapes.mjs';

/**
 * The disc gets its colour explicitly; white and width 4 are set afterwards as defaults for the
 * symbol. Radius 29 leaves a margin of one unit around it.
 */
function shareBase(color) {
  const p = new Picture(60, 60);
  p.paint(disc(30, 30, 29), color);
  p.color = WHITE;
  p.width = 4;
  return p;
}

/**
 * The keys become the export names in the written module, so each must be a valid identifier. The
 * values are functions, so looking up a name draws nothing.
 */
export const shareIcons = {
  TWITTER_ICON: () => {
    // A lower-case "t".
    const p = shareBase(hex('#1DA1F2'));
    p.line(26, 14, 26, 38, 5);
    // Runs from (33, 45) to (26, 38), joining the foot to the stem's lower end.
    p.arc(33, 38, 7, 90, 180, 5);
    p.line(33, 45, 38, 45, 5);
    p.line(19, 23, 36, 23, 5);
    return p;
  },
  FACEBOOK_ICON: () => {
    // A lower-case "f".
    const p = shareBase(hex('#3B5998'));
    p.line(28, 22, 28, 48, 5.5);
    // Starts at (28, 22), the top of the stem, and ends just past the highest point of the curve.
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
    // Sweeps 290 degrees, leaving the gap at the right, where the two lines below form the bar and
    // meet the arc's lower end.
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
    // Solid and centred on the frame's top edge, which it covers from x = 24 to 36.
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

/** Writes App/Img/shareIcons.ts into `out`; answers the bytes of its pictures. */
export function writeShareIcons(out) {
  let total = 0;
  const lines = [
    '// Inline 60x60 pictures of the share-sheet targets, as data addresses. Made by scripts/make-images.mjs.',
  ];
  for (const [name, draw] of Object.entries(shareIcons)) {
    const png = encodePNG(rasterise(draw(), 1));
    // Counts the PNG bytes, not the longer base64 text.
    total += png.length;
    lines.push(`export const ${name} =\n  'data:image/png;base64,${png.toString('base64')}';`);
  }
  // The folder must already exist. The module is rewritten whole, with every icon.
  fs.writeFileSync(path.join(out, 'shareIcons.ts'), `${lines.join('\n')}\n`);
  return total;
}
