/** @jest-environment node */
import type { ServerResponse } from 'node:http';
import { PassThrough } from 'node:stream';

import { decodePng } from '../../test/pngPixels';
import { serveMedia } from './media';

/**
 * Runs the media handler without a network: a fake response collects status, headers and body into
 * one answer that the tests compare. They cover plain files, refused paths, photos redrawn at a
 * width, and widths out of range. They need the generated pictures in the assets folder.
 */
interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * The pass-through stream plays the response, so both `end(...)` and a piped file end up in
 * `chunks`. The promise settles only on `end`; a destroyed stream leaves the test to time out.
 */
function request(pathname: string, query = ''): Promise<Answer> {
  return new Promise((resolve) => {
    const stream = new PassThrough();
    const chunks: Buffer[] = [];
    const answer: Answer = { status: 0, headers: {}, body: Buffer.alloc(0) };
    const res = Object.assign(stream, {
      writeHead(status: number, headers: Record<string, string> = {}) {
        answer.status = status;
        answer.headers = headers;
        // The handler chains `.end(...)` onto this call, so it must return the response.
        return res;
      },
    });
    stream.on('data', (c: Buffer) => chunks.push(c));
    stream.on('end', () => resolve({ ...answer, body: Buffer.concat(chunks) }));
    serveMedia(pathname, res as unknown as ServerResponse, new URLSearchParams(query));
  });
}

describe('serveMedia', () => {
  it('serves a generated picture as PNG', async () => {
    const answer = await request('/media/photos/1.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['Content-Type']).toBe('image/png');
    // A PNG starts with one non-text byte, followed by these three letters.
    expect(answer.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  // These fail for different reasons: no such file, a path leaving the assets folder (plain and
  // percent-encoded), a folder, a malformed escape, and an empty name.
  it.each(['/media/photos/999.png', '/media/../world/media.ts', '/media/%2e%2e/world/index.ts', '/media/photos', '/media/%E0%A4%A.png', '/media/'])(
    'refuses %s',
    async (path) => {
      expect((await request(path)).status).toBe(404);
    },
  );

  it.each([
    ['a house front', '/media/photos/3.png', 1280, 852],
    ['a room', '/media/photos/room-2.png', 800, 533],
  ])('draws %s at the width asked for, its height in proportion', async (_kind, path, width, height) => {
    const answer = await request(path, `width=${width}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['Content-Type']).toBe('image/png');
    const png = decodePng(answer.body);
    // The drawing is 640 by 426, so 1280 doubles the height to 852, and 800 gives 532.5, expected
    // as 533.
    expect([png.width, png.height]).toEqual([width, height]);
    // The same drawing as the file: its top-left pixel (sky or wall) is the file's.
    const file = decodePng((await request(path)).body);
    expect([...png.pixels.subarray(0, 3)]).toEqual([...file.pixels.subarray(0, 3)]);
  });

  it('serves the file itself at its own width, and a portrait or logo as it is', async () => {
    // 640 is the drawn width, so the handler streams the stored file and the bytes must match
    // exactly.
    expect((await request('/media/photos/1.png', 'width=640')).body.equals((await request('/media/photos/1.png')).body)).toBe(true);
    // The width is ignored outside listing photos, so the portrait keeps its 256 pixels.
    expect(decodePng((await request('/media/people/1.png', 'width=1200')).body).width).toBe(256);
  });

  // 15 and 2401 sit just outside the range. An empty value still counts as given and fails the
  // digits-only test.
  it.each(['width=0', 'width=15', 'width=2401', 'width=abc', 'width=12.5', 'width='])('turns away a photo at %s', async (query) => {
    const answer = await request('/media/photos/1.png', query);
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).toBe('The width must be a whole number of pixels from 16 to 2400.');
  });

  it('answers 404 for a photo that does not exist at any width', async () => {
    // Existence is checked before the width, so a valid width can't conjure up a new photo.
    expect((await request('/media/photos/999.png', 'width=800')).status).toBe(404);
  });
});
