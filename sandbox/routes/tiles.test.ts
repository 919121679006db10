/** @jest-environment node */
import { request } from 'node:http';
import { inflateSync } from 'node:zlib';

import { startSandbox, type Sandbox } from '../server';

interface Answer {
  status: number;
  type: string | undefined;
  cacheControl: string | undefined;
  body: Buffer;
}

function get(sandbox: Sandbox, path: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${sandbox.url}${path}`, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          cacheControl: res.headers['cache-control'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// The pixel at (x, y) of an 8-bit RGB PNG, undoing the row filters "None" and "Up".
function pixel(png: Buffer, x: number, y: number): number[] {
  const width = png.readUInt32BE(16);
  let offset = 8;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    if (type === 'IDAT') data.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 3;
  const rows: Buffer[] = [];
  for (let row = 0; row <= y; row++) {
    const filter = raw[row * (stride + 1)];
    const line = Buffer.from(raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)));
    if (filter === 2 && row > 0) for (let i = 0; i < stride; i++) line[i] = (line[i] + rows[row - 1][i]) & 0xff;
    else if (filter !== 0 && filter !== 2) throw new Error(`filter ${filter}`);
    rows.push(line);
  }
  return [...rows[y].subarray(x * 3, x * 3 + 3)];
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

it.each([
  ['street', '/tiles/12/941/1692.png', 256],
  ['satellite', '/tiles/sat/12/941/1692.png', 256],
  ['world', '/tiles/0/0/0.png', 256],
  ['street, twice the density', '/tiles/12/941/1692@2x.png', 512],
  ['satellite, three times the density', '/tiles/sat/12/941/1692@3x.png', 768],
])('serves a plain %s tile (%s) as a PNG %d pixels wide', async (_style, path, size) => {
  const answer = await get(sandbox, path);
  expect(answer.status).toBe(200);
  expect(answer.type).toBe('image/png');
  expect(answer.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(answer.body.readUInt32BE(16)).toBe(size);
  expect(answer.body.readUInt32BE(20)).toBe(size);
  // Tiles never change: a browser keeps them for a year.
  expect(answer.cacheControl).toMatch(/max-age=31536000/);
});

it('draws a denser tile with the same grid, its lines as many pixels wide as the density', async () => {
  const double = (await get(sandbox, '/tiles/5/1/1@2x.png')).body;
  const ground = pixel(double, 60, 60);
  expect(pixel(double, 128, 60)).not.toEqual(ground);
  expect(pixel(double, 129, 60)).toEqual(pixel(double, 128, 60));
  expect(pixel(double, 130, 60)).toEqual(ground);
  expect(pixel(double, 64, 60)).toEqual(ground);
});

it('draws a light ground with a faint grid for streets, a darker green for satellite', async () => {
  const street = (await get(sandbox, '/tiles/5/1/1.png')).body;
  const sat = (await get(sandbox, '/tiles/sat/5/1/1.png')).body;
  const [r, g, b] = pixel(street, 30, 30);
  expect(Math.min(r, g, b)).toBeGreaterThan(200);
  const line = pixel(street, 64, 30);
  expect(line).not.toEqual([r, g, b]);
  expect(Math.abs(line[0] - r)).toBeLessThan(40);
  const [sr, sg, sb] = pixel(sat, 30, 30);
  expect(sg).toBeGreaterThan(sr);
  expect(sg).toBeGreaterThan(sb);
  expect(sg).toBeLessThan(120);
});

it.each([
  ['a tile outside its zoom level', '/tiles/2/4/0.png'],
  ['a zoom beyond any map', '/tiles/23/0/0.png'],
  ['a path that is not a tile', '/tiles/12/abc/1.png'],
  ['a path that climbs out', '/tiles/../package.json'],
  ['a density no screen has', '/tiles/3/1/1@4x.png'],
])('answers 404 for %s', async (_case, path) => {
  expect((await get(sandbox, path)).status).toBe(404);
});

it('answers HEAD without a body and refuses writes', async () => {
  const head = await get(sandbox, '/tiles/1/0/0.png', 'HEAD');
  expect(head.status).toBe(200);
  expect(head.body.length).toBe(0);
  expect((await get(sandbox, '/tiles/1/0/0.png', 'POST')).status).toBe(405);
});

it('keeps tiles out of the request log', async () => {
  await get(sandbox, '/tiles/3/1/1.png');
  expect(sandbox.state.log.all().some((e) => e.url.includes('/tiles/'))).toBe(false);
});
