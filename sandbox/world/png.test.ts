/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { Canvas } from './png';
import { housePhoto, logo, portrait, roomPhoto } from './pictures';

/** Decodes an 8-bit RGB PNG written with filters None/Up, as the encoder writes them. */
function decode(png: Buffer): { width: number; height: number; pixels: Uint8Array } {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      expect([data[8], data[9]]).toEqual([8, 2]);
    }
    if (type === 'IDAT') idat.push(data);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 3;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      pixels[y * stride + x] = filter === 2 ? (v + up) & 0xff : v;
    }
  }
  return { width, height, pixels };
}

describe('PNG pictures', () => {
  it('encodes exactly the drawn pixels', () => {
    const c = new Canvas(7, 5, [10, 20, 30]);
    c.rect(2, 1, 3, 2, [200, 100, 50]);
    c.set(6, 4, [255, 255, 255]);
    const out = decode(c.toPng());
    expect(out.width).toBe(7);
    expect(out.height).toBe(5);
    expect([...out.pixels]).toEqual([...c.pixels]);
  });

  it('draws distinct pictures of each kind, the same each time', () => {
    const houses = [1, 2, 3].map((n) => housePhoto(n).toString('base64'));
    expect(new Set(houses).size).toBe(3);
    expect(housePhoto(2).equals(housePhoto(2))).toBe(true);
    expect(roomPhoto(1).equals(roomPhoto(2))).toBe(false);
    expect(decode(portrait(1)).width).toBe(256);
    const l = decode(logo('#0288D1', '#F57C00'));
    // The corner shows the primary colour.
    expect([...l.pixels.subarray(0, 3)]).toEqual([0x02, 0x88, 0xd1]);
  });
});
