// A PNG writer: RGBA bytes to an 8-bit RGBA PNG, each row with the filter that packs it best.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

/**
 * The CRC remainder of each byte value, its eight bit steps done ahead, so crc32 needs one lookup
 * a byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // XOR gives a signed number; the shift makes it unsigned, as writeUInt32BE refuses negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty chunk therefore
 * still carries a CRC.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function encodePNG({ W, H, data }) {
  const stride = W * 4;
  const raw = Buffer.alloc((stride + 1) * H);
  for (let y = 0; y < H; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? data.subarray((y - 1) * stride, y * stride) : null;
    // Pick the filter (none, sub, up) that gives the smallest sum of bytes for this row.
    const candidates = [0, 1, 2].map((f) => {
      const r = Buffer.alloc(stride);
      for (let i = 0; i < stride; i++) {
        // Four bytes back is the same channel of the pixel to the left; outside the picture,
        // neighbours count as 0.
        const left = i >= 4 ? row[i - 4] : 0;
        const up = prev ? prev[i] : 0;
        r[i] = f === 0 ? row[i] : f === 1 ? (row[i] - left) & 255 : (row[i] - up) & 255;
      }
      let score = 0;
      // Bytes count as signed distances from 0, so 250 (a step of -6) adds 6. On a tie the lower
      // filter number wins.
      for (const v of r) score += v < 128 ? v : 256 - v;
      return { f, r, score };
    });
    const best = candidates.reduce((a, b) => (b.score < a.score ? b : a));
    raw[y * (stride + 1)] = best.f;
    best.r.copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  // Eight bits a channel, colour type 6 (RGBA). The last three bytes stay 0: standard compression
  // and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
