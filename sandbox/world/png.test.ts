/** @jest-environment node */
import { decodePng } from '../../test/pngPixels';
import { Canvas } from './png';
import { housePhoto, logo, portrait, roomPhoto } from './pictures';

/** Decodes a picture, checking it is the 8-bit RGB kind the encoder writes. */
function decode(png: Buffer) {
  const decoded = decodePng(png);
  expect(decoded.channels).toBe(3);
  return decoded;
}

describe('PNG pictures', () => {
  it('encodes exactly the drawn pixels', () => {
    // Unequal sides and channel values make swapped dimensions or colours show up.
    const c = new Canvas(7, 5, [10, 20, 30]);
    c.rect(2, 1, 3, 2, [200, 100, 50]);
    // (6, 4) is the last pixel of a 7 by 5 canvas, so it tests the far bounds.
    c.set(6, 4, [255, 255, 255]);
    const out = decode(c.toPng());
    expect(out.width).toBe(7);
    expect(out.height).toBe(5);
    // Covers wrapping in the "Up" filter: below the rectangle red drops from 200 to 10, stored as
    // -190 & 0xff = 66.
    expect([...out.pixels]).toEqual([...c.pixels]);
  });

  it('draws distinct pictures of each kind, the same each time', () => {
    // Base64 strings let the Set compare content; Buffers would count as distinct by identity.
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
