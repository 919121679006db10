// Launcher icons of the customers (App/Img/launcher/), one per icon name of core/tables/appIcons.json: a
// white house on a colour of the name's own, 1024 x 1024. `NAME.png` is the full square (iOS: no
// transparency). Android draws `foreground.png`, the house alone inside the adaptive icon's safe zone,
// over the same colour, which `colors.json` gives by name for app.config.ts.
import fs from 'node:fs';
import path from 'node:path';

import { hex, WHITE } from './colours.mjs';
import { Picture, rasterise } from './picture.mjs';
import { encodePNG } from './png.mjs';
import { roundRect } from './shapes.mjs';

/** A dark colour of the name's own (a hue from its characters), so white shows well on it. */
function launcherIconColor(name) {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360;
  const s = 0.55;
  const l = 0.36;
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return `#${[0, 8, 4].map((n) => Math.round(f(n) * 255).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

function launcherHouse(p, s) {
  p.color = WHITE;
  p.fill([
    [32 - 16 * s, 32 - 1 * s],
    [32, 32 - 15 * s],
    [32 + 16 * s, 32 - 1 * s],
  ]);
  p.rect(32 - 11 * s, 32 - 2 * s, 22 * s, 16 * s);
  p.clear(roundRect(32 - 3.5 * s, 32 + 5 * s, 7 * s, 9.01 * s, 1 * s));
  return p;
}

function launcherIcon(name) {
  const p = new Picture(64, 64);
  p.paint(roundRect(0, 0, 64, 64), hex(launcherIconColor(name)));
  // The door shows the background again.
  launcherHouse(p, 1.2);
  p.paint(roundRect(32 - 3.5 * 1.2, 32 + 5 * 1.2, 7 * 1.2, 9 * 1.2, 1.2), hex(launcherIconColor(name)));
  return p;
}

function launcherForeground() {
  // The safe zone is the middle 66 of 108 units: the house keeps well inside it.
  return launcherHouse(new Picture(64, 64), 0.8);
}

/** Writes the icons and colors.json into `out`/launcher, one icon per name of the icon table; answers the bytes. */
export function writeLauncherIcons(root, out) {
  const launcherOut = path.join(out, 'launcher');
  const table = JSON.parse(fs.readFileSync(path.join(root, 'core', 'tables', 'appIcons.json'), 'utf8'));
  const names = [...new Set(table.map((icon) => icon.image))];
  fs.mkdirSync(launcherOut, { recursive: true });
  const foreground = encodePNG(rasterise(launcherForeground(), 16));
  let total = 0;
  for (const name of names) {
    const png = encodePNG(rasterise(launcherIcon(name), 16));
    fs.writeFileSync(path.join(launcherOut, `${name}.png`), png);
    total += png.length;
  }
  fs.writeFileSync(path.join(launcherOut, 'foreground.png'), foreground);
  const colors = Object.fromEntries(names.map((name) => [name, launcherIconColor(name)]));
  fs.writeFileSync(path.join(launcherOut, 'colors.json'), `${JSON.stringify(colors, null, 2)}\n`);
  return total + foreground.length;
}
