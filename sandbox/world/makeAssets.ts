// Writes the world's pictures to sandbox/assets/ (run: `npx tsx sandbox/world/makeAssets.ts`).
// The files are committed; rerun after changing the drawings.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PORTRAIT_COUNT } from './agents';
import { CUSTOMER_SEEDS } from './customers';
import { HOUSE_PHOTO_COUNT, ROOM_PHOTO_COUNT } from './listings';
import { ASSETS_DIR } from './media';
import { housePhoto, logo, portrait, roomPhoto } from './pictures';

/**
 * Draws the numbered house fronts, rooms and portraits, plus a logo for customer seeds that ask
 * for one, and saves them as PNG files under the assets folder. The names match what the media
 * route looks up: numbers start at 1 and rooms carry the `room-` prefix.
 */
function write(rel: string, data: Buffer): void {
  const file = join(ASSETS_DIR, rel);
  // The `..` drops the file name, leaving its folder; `recursive` also makes an existing folder no
  // error.
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, data);
}

for (let n = 1; n <= HOUSE_PHOTO_COUNT; n++) write(`photos/${n}.png`, housePhoto(n));
for (let n = 1; n <= ROOM_PHOTO_COUNT; n++) write(`photos/room-${n}.png`, roomPhoto(n));
for (let n = 1; n <= PORTRAIT_COUNT; n++) write(`people/${n}.png`, portrait(n));
for (const seed of CUSTOMER_SEEDS) if (seed.logo) write(`logos/${seed.id}.png`, logo(seed.colors[0], seed.colors[1]));
console.log(`Pictures written to ${ASSETS_DIR}`);
