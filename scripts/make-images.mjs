#!/usr/bin/env node
// Draws the app's pictures (App/Img/*.png at @1x, @2x and @3x) and the inline share-target pictures
// (App/Img/shareIcons.ts) from simple vector shapes: line icons in dark grey on transparent, and coloured
// pictures where the thing is naturally coloured (pins, hearts, status pins). No outside files are used.
// What each kind of picture looks like is in scripts/images/, one module per kind.
//
//   node scripts/make-images.mjs            writes every picture
//   node scripts/make-images.mjs search pin writes only the named files (file names without .png)
//   node scripts/make-images.mjs launcher   writes only the customers' launcher icons
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictures as brand } from './images/brand.mjs';
import { pictures as controls } from './images/controls.mjs';
import { writeLauncherIcons } from './images/launcher.mjs';
import { pictures as listing } from './images/listing.mjs';
import { pictures as map } from './images/map.mjs';
import { pictures as menu } from './images/menu.mjs';
import { pictures as people } from './images/people.mjs';
import { rasterise } from './images/picture.mjs';
import { encodePNG } from './images/png.mjs';
import { shareIcons, writeShareIcons } from './images/shareIcons.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'App', 'Img');

/** Every picture by its file name; two kinds drawing the same name would overwrite each other's file. */
function pictureTable() {
  const table = {};
  for (const kind of [controls, menu, map, listing, people, brand]) {
    for (const [name, draw] of Object.entries(kind)) {
      if (name in table) throw new Error(`two pictures are named ${name}`);
      table[name] = draw;
    }
  }
  return table;
}

function main() {
  const only = new Set(process.argv.slice(2));
  fs.mkdirSync(OUT, { recursive: true });
  let total = 0;
  for (const [name, draw] of Object.entries(pictureTable())) {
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
  if (!only.size || [...only].some((n) => n in shareIcons)) total += writeShareIcons(OUT);
  if (!only.size || only.has('launcher')) total += writeLauncherIcons(ROOT, OUT);
  console.log(`wrote ${(total / 1024).toFixed(0)} KiB of pictures to ${path.relative(ROOT, OUT)}`);
}

main();
