// The sandbox's pictures, drawn from shapes: house fronts, rooms, portraits and brokerage logos.
import { Canvas, hexToRgb, mix, shade, type Rgb } from './png';
import { Random } from './random';

/**
 * Paints pictures in memory from flat shapes and returns them as PNG bytes. House, room and
 * portrait seed a random source with their kind and number, so a number gives the same picture
 * again, while the logo depends only on its two colours. Shapes go on from back to front, later
 * ones covering earlier ones. The order of the random calls is part of the drawing: adding or
 * moving one changes what follows it. Each sky pairs a top colour with a bottom one.
 */
const SKIES: [Rgb, Rgb][] = [
  [[120, 180, 235], [200, 228, 250]],
  [[90, 150, 220], [180, 215, 245]],
  [[250, 170, 120], [255, 225, 170]],
  [[150, 170, 210], [225, 215, 230]],
];
const WALLS: Rgb[] = [[236, 226, 208], [200, 168, 130], [170, 190, 200], [245, 245, 240], [180, 120, 100], [140, 160, 130], [220, 200, 160], [120, 130, 150]];
const ROOFS: Rgb[] = [[90, 70, 60], [60, 60, 70], [150, 70, 50], [110, 110, 100], [70, 90, 110]];
const DOORS: Rgb[] = [[120, 40, 40], [40, 70, 110], [30, 30, 30], [160, 110, 60], [60, 110, 80]];
const GRASS: Rgb[] = [[110, 160, 80], [130, 170, 90], [150, 160, 100], [100, 140, 70]];

/** The size the photos are drawn in; a photo asked for at another width is the same drawing scaled. */
export const PHOTO_WIDTH = 640;
/**
 * Together with the width this fixes the proportions: a photo 1280 wide is scaled by 2, to a
 * height of 852.
 */
export const PHOTO_HEIGHT = 426;

/**
 * Only the scale depends on the width asked for. Drawing code keeps using 640 by 426 coordinates,
 * so random positions are the same at every size.
 */
function photoCanvas(width: number, background?: Rgb): Canvas {
  return new Canvas(PHOTO_WIDTH, PHOTO_HEIGHT, background, width / PHOTO_WIDTH);
}

/**
 * The frame is a larger rectangle, 3 wider on each side, that the glass then covers; the two bars
 * come last. `x` and `y` mark the glass, not the frame.
 */
function windowAt(c: Canvas, x: number, y: number, w: number, h: number, frame: Rgb, glass: Rgb): void {
  c.rect(x - 3, y - 3, w + 6, h + 6, frame);
  c.rect(x, y, w, h, glass);
  c.rect(x + w / 2 - 1, y, 2, h, frame);
  c.rect(x, y + h / 2 - 1, w, 2, frame);
}

/**
 * `ground` is the foot of the trunk and the rest scales with `size`. At size 100 the trunk is 16
 * by 90 and the crown reaches 165 above the ground.
 */
function tree(c: Canvas, x: number, ground: number, size: number, leaf: Rgb): void {
  c.rect(x - size * 0.08, ground - size * 0.9, size * 0.16, size * 0.9, [100, 70, 45]);
  c.circle(x, ground - size * 1.1, size * 0.55, leaf);
  c.circle(x - size * 0.35, ground - size * 0.85, size * 0.38, shade(leaf, 0.9));
  c.circle(x + size * 0.35, ground - size * 0.9, size * 0.4, shade(leaf, 1.08));
}

/** A house front `width` pixels wide; `n` picks the variant (1-based). */
export function housePhoto(n: number, width = PHOTO_WIDTH): Buffer {
  const rnd = new Random(`house-${n}`);
  const W = PHOTO_WIDTH;
  const H = PHOTO_HEIGHT;
  const c = photoCanvas(width);
  // Taken from the number rather than at random, so houses next to each other in number get
  // different skies.
  const [skyTop, skyBottom] = SKIES[n % SKIES.length];
  // Lies between 256 and 298; the house and its surroundings are placed from it.
  const horizon = Math.round(H * rnd.float(0.6, 0.7));
  c.verticalGradient(0, horizon, skyTop, skyBottom);
  if (rnd.bool(0.6)) c.circle(rnd.int(60, W - 60), rnd.int(40, 90), rnd.int(18, 30), [255, 240, 180]);
  for (let k = rnd.int(1, 3); k > 0; k--) {
    const cx = rnd.int(0, W);
    const cy = rnd.int(30, 120);
    // Three overlapping ellipses make one cloud, the middle one sitting 6 lower.
    for (let j = 0; j < 3; j++) c.ellipse(cx + j * 28, cy + (j % 2) * 6, 34, 14, [250, 250, 252]);
  }
  const grass = GRASS[rnd.int(0, GRASS.length - 1)];
  c.verticalGradient(horizon, H - horizon, grass, shade(grass, 0.8));

  // Steps of 3 plus 0 to 2 keep consecutive houses from sharing a wall colour: house 1 picks from
  // entries 3 to 5, house 2 from 6, 7 and 0.
  const wall = WALLS[(n * 3 + rnd.int(0, 2)) % WALLS.length];
  const roof = ROOFS[rnd.int(0, ROOFS.length - 1)];
  const trim: Rgb = [250, 250, 250];
  const glass: Rgb = mix(skyTop, [40, 60, 80], 0.45);
  const houseW = rnd.int(300, 420);
  const houseH = rnd.int(120, 170);
  // The left edge stays between 70 and 210, and the right edge reaches 570 at most, so the body
  // fits the picture.
  const x0 = Math.round((W - houseW) / 2 + rnd.int(-40, 40));
  // Below the horizon, so the house stands on the grass instead of floating at its edge.
  const base = horizon + rnd.int(30, 50);
  const top = base - houseH;
  const twoStory = rnd.bool(0.45);
  // Body and roof.
  c.rect(x0, top, houseW, houseH, wall);
  c.rect(x0, base - 8, houseW, 8, shade(wall, 0.8));
  const overhang = 18;
  const peak = top - rnd.int(60, 100);
  if (rnd.bool(0.5)) {
    // A pointed gable; the other branch cuts the top off flat. Both start 4 below the wall's top
    // so that no gap shows.
    c.polygon([[x0 - overhang, top + 4], [x0 + houseW / 2, peak], [x0 + houseW + overhang, top + 4]], roof);
  } else {
    c.polygon([[x0 - overhang, top + 4], [x0 + houseW * 0.25, peak + 20], [x0 + houseW * 0.75, peak + 20], [x0 + houseW + overhang, top + 4]], roof);
  }
  // The chimney runs down to 6 below the wall's top, so its foot shows no gap to the roof.
  if (rnd.bool(0.4)) c.rect(x0 + houseW * 0.72, peak + 10, 22, top - peak - 4, shade(wall, 0.7));
  // Door, windows, garage.
  const doorX = x0 + houseW * rnd.float(0.4, 0.55);
  // Even on the narrowest house, 300 wide, the door frame spans at most 116 to 205 from the left
  // edge, between the windows' frames at 89 and 211.
  c.rect(doorX - 4, base - 84, 44, 84, trim);
  c.rect(doorX, base - 80, 36, 80, DOORS[rnd.int(0, DOORS.length - 1)]);
  c.circle(doorX + 29, base - 40, 2.5, [220, 190, 80]);
  const rows = twoStory ? 2 : 1;
  for (let r = 0; r < rows; r++) {
    const wy = twoStory ? top + 18 + r * (houseH / 2) : top + 30;
    windowAt(c, x0 + 30, wy, 56, 44, trim, glass);
    windowAt(c, x0 + houseW - 86, wy, 56, 44, trim, glass);
  }
  const garage = rnd.bool(0.5);
  if (garage) {
    const gx = x0 + houseW + 10;
    // The garage takes what room is left, up to 150. With the house ending at 570 only 50 remain,
    // and it is skipped as too narrow; `garage` stays true, so the right-hand tree is left out as
    // well.
    const gw = Math.min(150, W - gx - 10);
    if (gw > 60) {
      c.rect(gx, base - 110, gw, 110, wall);
      c.polygon([[gx - 8, base - 108], [gx + gw / 2, base - 150], [gx + gw + 8, base - 108]], roof);
      c.rect(gx + 12, base - 80, gw - 24, 80, shade(trim, 0.92));
      // Three lines, 20 apart, divide the 80 high door into four panels.
      for (let k = 1; k < 4; k++) c.rect(gx + 12, base - 80 + k * 20, gw - 24, 2, shade(trim, 0.78));
      c.polygon([[gx + 12, base], [gx + gw - 12, base], [gx + gw + 30, H], [gx - 30, H]], [190, 188, 180]);
    }
  }
  // Path, shrubs and trees.
  c.polygon([[doorX + 4, base], [doorX + 32, base], [doorX + 70, H], [doorX - 34, H]], [205, 195, 175]);
  for (let k = 0; k < 5; k++) c.ellipse(x0 + 20 + k * (houseW / 5), base - 4, 24, 16, shade(grass, 0.7));
  // `Math.max` keeps the upper bound above the lower one of 30; the leftmost house, at 70, gives
  // exactly 40.
  if (rnd.bool(0.8)) tree(c, rnd.int(30, Math.max(40, x0 - 30)), base + 20, rnd.int(70, 110), shade(grass, 0.75));
  // The cap at `W - 40` does the same on the right: a house ending at 570 would otherwise start
  // the range at 610, its very end.
  if (!garage && rnd.bool(0.6)) tree(c, rnd.int(Math.min(W - 40, x0 + houseW + 40), W - 30), base + 30, rnd.int(70, 120), shade(grass, 0.65));
  return c.toPng();
}

const ROOM_WALLS: Rgb[] = [[238, 232, 220], [220, 228, 232], [240, 226, 214], [226, 232, 218], [245, 240, 235], [214, 208, 222]];
const FLOORS: Rgb[] = [[170, 120, 80], [196, 160, 120], [140, 100, 70], [210, 200, 190], [120, 110, 105]];
const FABRICS: Rgb[] = [[70, 90, 120], [150, 80, 70], [110, 130, 100], [200, 180, 150], [90, 90, 90], [180, 140, 60]];

/** A room (living room, kitchen or bedroom) `width` pixels wide; `n` picks the variant (1-based). */
export function roomPhoto(n: number, width = PHOTO_WIDTH): Buffer {
  const rnd = new Random(`room-${n}`);
  const W = PHOTO_WIDTH;
  const H = PHOTO_HEIGHT;
  const wall = ROOM_WALLS[n % ROOM_WALLS.length];
  const c = photoCanvas(width, wall);
  const floorY = Math.round(H * rnd.float(0.62, 0.7));
  const floor = FLOORS[rnd.int(0, FLOORS.length - 1)];
  c.verticalGradient(floorY, H - floorY, shade(floor, 0.85), floor);
  // Floorboard joints every 70, with a random start so that rooms differ.
  for (let x = rnd.int(0, 40); x < W; x += 70) c.rect(x, floorY, 2, H - floorY, shade(floor, 0.75));
  c.rect(0, floorY - 10, W, 10, shade(wall, 0.85));
  // A window with a view.
  const wx = rnd.int(60, W - 260);
  windowAt(c, wx, 50, 180, 140, [250, 250, 250], [150, 200, 240]);
  c.rect(wx, 150, 180, 40, [130, 175, 100]);
  const fabric = FABRICS[rnd.int(0, FABRICS.length - 1)];
  // The number decides the kind: room 1 is a kitchen, 2 a bedroom, 3 a living room, then the cycle
  // repeats.
  const kind = n % 3;
  if (kind === 0) {
    // Living room: sofa, table, lamp, picture.
    const sx = rnd.int(40, W - 360);
    c.rect(sx, floorY - 70, 320, 80, fabric);
    c.rect(sx - 10, floorY - 100, 340, 40, shade(fabric, 0.85));
    c.rect(sx - 20, floorY - 80, 30, 90, shade(fabric, 0.75));
    c.rect(sx + 310, floorY - 80, 30, 90, shade(fabric, 0.75));
    c.ellipse(sx + 160, floorY + 60, 120, 22, [120, 85, 60]);
    c.rect(W - 90, floorY - 150, 6, 150, [60, 60, 60]);
    c.polygon([[W - 120, floorY - 150], [W - 54, floorY - 150], [W - 70, floorY - 200], [W - 104, floorY - 200]], [250, 236, 200]);
    // The picture hangs right of the window, or at 40 when that would pass 500: a window at 300
    // gives 520, so it moves left. The next line repeats the test with an inset of 6, so change
    // both together.
    c.rect(wx + 220 > W - 140 ? 40 : wx + 220, 70, 110, 80, [60, 60, 60]);
    c.rect(wx + 220 > W - 140 ? 46 : wx + 226, 76, 98, 68, mix(fabric, [255, 255, 255], 0.5));
  } else if (kind === 1) {
    // Kitchen: cabinets, counter, island.
    const cab = rnd.bool(0.5) ? [250, 250, 248] as Rgb : [60, 80, 90] as Rgb;
    // Wall cabinets leave 20 free on either side of the 180 wide window, hence `wx - 20` and `wx +
    // 200`.
    c.rect(0, 20, wx - 20, 110, cab);
    c.rect(wx + 200, 20, W - wx - 200, 110, cab);
    c.rect(0, floorY - 110, W, 20, [200, 200, 205]);
    c.rect(0, floorY - 90, W, 90, cab);
    for (let x = 20; x < W; x += 90) c.rect(x + 30, floorY - 60, 24, 4, [160, 160, 165]);
    c.rect(W / 2 - 150, floorY - 20, 300, 24, [215, 215, 220]);
    c.rect(W / 2 - 140, floorY + 4, 280, 70, shade(cab, 0.9));
  } else {
    // Bedroom: bed with pillows, nightstand.
    const bx = rnd.int(80, W - 380);
    c.rect(bx, floorY - 150, 300, 90, [120, 90, 70]);
    c.rect(bx - 10, floorY - 60, 320, 90, [245, 245, 245]);
    // Painted over the mattress from 40 below its top edge, which leaves a white strip under the
    // pillows.
    c.rect(bx - 10, floorY - 20, 320, 70, fabric);
    c.ellipse(bx + 70, floorY - 70, 55, 20, [255, 255, 255]);
    c.ellipse(bx + 230, floorY - 70, 55, 20, [255, 255, 255]);
    c.rect(bx + 330, floorY - 60, 60, 70, [140, 100, 70]);
    c.circle(bx + 360, floorY - 85, 16, [250, 236, 200]);
  }
  return c.toPng();
}

const SKIN: Rgb[] = [[240, 205, 180], [210, 160, 120], [170, 120, 90], [120, 80, 55], [230, 190, 160], [190, 140, 105]];
const HAIR: Rgb[] = [[40, 30, 25], [90, 60, 40], [200, 170, 110], [60, 40, 30], [130, 90, 60], [30, 30, 30]];
const BACKDROPS: Rgb[] = [[200, 220, 240], [230, 215, 200], [210, 230, 210], [235, 220, 235], [220, 220, 220], [240, 230, 200]];

/** A head-and-shoulders portrait; `n` picks the variant (1-based). */
export function portrait(n: number): Buffer {
  const rnd = new Random(`portrait-${n}`);
  const S = 256;
  const c = new Canvas(S, S, BACKDROPS[n % BACKDROPS.length]);
  const skin = SKIN[n % SKIN.length];
  // Multiplying by 5 runs through the six hair colours in the opposite direction to skin and
  // backdrop. The three together repeat after six portraits; only the shirt and the longer hair
  // still vary.
  const hair = HAIR[(n * 5) % HAIR.length];
  const shirt = FABRICS[rnd.int(0, FABRICS.length - 1)];
  // Centred 30 below the picture's edge, so only the top of the ellipse shows, as shoulders.
  c.ellipse(S / 2, S + 30, 110, 110, shirt);
  c.rect(S / 2 - 22, 150, 44, 40, shade(skin, 0.92));
  // Longer hair must go on before the face, which then leaves just a rim of it visible.
  if (rnd.bool(0.5)) c.ellipse(S / 2, 120, 70, 90, hair);
  c.ellipse(S / 2, 115, 52, 64, skin);
  // Goes on after the face to cover the forehead; it ends at 100, clear of the eyes, which begin
  // at 107.
  c.ellipse(S / 2, 70, 56, 30, hair);
  c.circle(S / 2 - 20, 112, 5, [50, 40, 40]);
  c.circle(S / 2 + 20, 112, 5, [50, 40, 40]);
  c.ellipse(S / 2, 148, 16, 5, shade(skin, 0.75));
  return c.toPng();
}

/** A brokerage logo in its colours: a roof and a door over a band. */
export function logo(primary: string, secondary: string): Buffer {
  const p = hexToRgb(primary);
  const s = hexToRgb(secondary);
  const S = 256;
  const c = new Canvas(S, S, p);
  c.polygon([[40, 130], [128, 50], [216, 130]], s);
  c.rect(70, 125, 116, 80, [255, 255, 255]);
  // The door uses the background colour, so it looks cut out of the white wall.
  c.rect(113, 150, 30, 55, p);
  c.rect(84, 140, 20, 20, s);
  c.rect(152, 140, 20, 20, s);
  c.rect(24, 214, 208, 14, s);
  return c.toPng();
}
