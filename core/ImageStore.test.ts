/*
 * Checks the choices ImageStore makes for statuses and splash screens, then checks its picture
 * table against the PNG files on disk. Under Jest a required picture is an object whose testUri
 * holds its path, and the file checks use that to get from a name in the class to the files in
 * App/Img. The inline pictures have no file, so their bytes are decoded from the address itself.
 */
import fs from 'fs';
import path from 'path';
import { Platform } from 'react-native';

import { readPixels } from '../test/pngPixels';
import { BuildConfiguration } from './BuildConfiguration';
import { ImageStore } from './ImageStore';

const IMG_DIR = path.join(__dirname, '..', 'App', 'Img');

describe('ImageStore.getStatusImage', () => {
  it.each([
    ['Active', ImageStore.PIN_ACTIVE],
    ['Pending', ImageStore.PIN_PENDING],
    ['Coming Soon', ImageStore.PIN_SOON],
    ['Sold', ImageStore.PIN_SOLD],
    ['Leased/Rented', ImageStore.PIN_LEASE],
    ['Expired', ImageStore.PIN_ACTIVE],
    [undefined, ImageStore.PIN_ACTIVE],
    [null, ImageStore.PIN_ACTIVE],
  ])('%p', (status, picture) => {
    expect(ImageStore.getStatusImage(status)).toBe(picture);
  });

  it('gives each status its own picture file', () => {
    const pins = [ImageStore.PIN_ACTIVE, ImageStore.PIN_PENDING, ImageStore.PIN_SOON, ImageStore.PIN_SOLD, ImageStore.PIN_LEASE];
    // Compared as text because a Set tells objects apart by identity: two names for the same file
    // could otherwise count as two pictures.
    expect(new Set(pins.map((p) => JSON.stringify(p))).size).toBe(5);
  });
});

describe('ImageStore.getSplashImage', () => {
  // The tests assign this static directly, so it is restored by hand, while restoreAllMocks undoes
  // the replaced Platform.OS.
  const savedId = BuildConfiguration.singleCustomerId;
  afterEach(() => {
    BuildConfiguration.singleCustomerId = savedId;
    jest.restoreAllMocks();
  });

  // The Android rows show that the customer id has no effect there; on iOS 88 becomes "splash_88".
  it.each<[string, number | undefined, unknown]>([
    ['android', 88, { uri: 'launch_screen' }],
    ['android', undefined, { uri: 'launch_screen' }],
    ['ios', 88, { uri: 'splash_88' }],
    ['ios', undefined, { uri: 'splash' }],
  ])('on %s with customer %p', (os, id, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    BuildConfiguration.singleCustomerId = id;
    expect(ImageStore.getSplashImage()).toEqual(expected);
  });

  it('in a browser gives the packaged splash picture', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(ImageStore.getSplashImage()).toBe(ImageStore.SPLASH_WEB);
  });
});

describe('packaged pictures', () => {
  // Keeps only entries with a testUri, which leaves out the inline share pictures, as they are
  // strings.
  const packaged = Object.entries(ImageStore).filter(
    (entry): entry is [string, { testUri: string }] =>
      typeof entry[1] === 'object' && entry[1] !== null && 'testUri' in entry[1],
  );

  it('ships every packaged picture at 1x, 2x and 3x as a PNG', () => {
    const broken: string[] = [];
    for (const [name, ref] of packaged) {
      const base = path.basename(ref.testUri).replace(/\.png$/, '');
      for (const variant of [`${base}.png`, `${base}@2x.png`, `${base}@3x.png`]) {
        const file = path.join(IMG_DIR, variant);
        // Bytes 1 to 3 of a PNG file spell "PNG". Existence is tested first so that a missing file
        // joins the list instead of throwing, and one run reports every bad variant.
        const ok = fs.existsSync(file) && fs.readFileSync(file).subarray(1, 4).toString('latin1') === 'PNG';
        if (!ok) broken.push(`${name}: ${variant}`);
      }
    }
    expect(broken).toEqual([]);
  });

  // Only the names listed here are compared, but the count at the end covers the whole table, so
  // adding or removing a packaged picture means changing that number.
  it('covers the named set, with the exceptions to the file-name rule', () => {
    const byName = Object.fromEntries(packaged.map(([name, ref]) => [name, path.basename(ref.testUri)]));
    expect(byName).toMatchObject({
      SEARCH: 'search.png',
      PIN_ACTIVE: 'active_pin.png',
      CHECK: 'done.png',
      BACK: 'backArrow.png',
      BACK_BUTTON: 'backButton.png',
      MAP_PIN: 'tooltip.png',
      MAP_MARKER: 'map_pin.png',
      SW_MAP: 'swSat.png',
      SW_SAT: 'swMap.png',
      MESSAGE_SEND: 'Send.png',
      NONE: 'empty.png',
    });
    // 115 named pictures, plus the browser's four toolbar pictures and the browser build's splash.
    expect(packaged).toHaveLength(120);
  });

  it.each(['TWITTER_ICON', 'FACEBOOK_ICON', 'WHATSAPP_ICON', 'GOOGLE_PLUS_ICON', 'EMAIL_ICON', 'CLIPBOARD_ICON', 'MORE_ICON'] as const)(
    'inline %s is a 60 by 60 PNG data address',
    (name) => {
      const address = ImageStore[name];
      expect(address.startsWith('data:image/png;base64,')).toBe(true);
      const bytes = Buffer.from(address.slice('data:image/png;base64,'.length), 'base64');
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, so the width sits at byte 16 and the height at byte 20, both big-endian.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([60, 60]);
    },
  );
});

describe('pictures drawn white in a navigation bar', () => {
  // A tint paints every visible pixel one colour, so a glyph must be cut out of the picture to survive it.
  it.each(['info_button.png', 'info_button@2x.png', 'info_button@3x.png'])('%s shows its "i" as a hole in the disc', (file) => {
    const pixels = readPixels(path.join(IMG_DIR, file));
    // Positions below are given on a 24-unit grid. At 2x the picture is 48 pixels wide and the
    // scale is 2, so the stem at (12, 14) is read at pixel (24, 28) and the dot at (12, 7.2) at
    // pixel (24, 14).
    const scale = pixels.width / 24;
    const alphaAt = (x: number, y: number) => pixels.alphaAt(Math.floor(x * scale), Math.floor(y * scale));
    expect(alphaAt(5, 12)).toBe(255); // the disc left of the "i"
    expect(alphaAt(12, 14)).toBe(0); // the stem of the "i"
    expect(alphaAt(12, 7.2)).toBe(0); // its dot
  });
});

describe('ImageStore.allPictures', () => {
  it('holds every picture the screens draw, packaged and inline, and nothing else', () => {
    const all = ImageStore.allPictures();
    for (const picture of [ImageStore.BACK_BUTTON, ImageStore.SHARE_PIN, ImageStore.SORT_CHECK, ImageStore.SORT_DESC, ImageStore.EMAIL_ICON]) {
      expect(all).toContain(picture);
    }
    // The class's own static methods must not get into the list.
    expect(all.some((p) => typeof p === 'function')).toBe(false);
  });
});
