/** @jest-environment node */
import type { ServerResponse } from 'node:http';
import { PassThrough } from 'node:stream';

import { serveMedia } from './media';

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

function request(pathname: string): Promise<Answer> {
  return new Promise((resolve) => {
    const stream = new PassThrough();
    const chunks: Buffer[] = [];
    const answer: Answer = { status: 0, headers: {}, body: Buffer.alloc(0) };
    const res = Object.assign(stream, {
      writeHead(status: number, headers: Record<string, string> = {}) {
        answer.status = status;
        answer.headers = headers;
        return res;
      },
    });
    stream.on('data', (c: Buffer) => chunks.push(c));
    stream.on('end', () => resolve({ ...answer, body: Buffer.concat(chunks) }));
    serveMedia(pathname, res as unknown as ServerResponse);
  });
}

describe('serveMedia', () => {
  it('serves a generated picture as PNG', async () => {
    const answer = await request('/media/photos/1.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['Content-Type']).toBe('image/png');
    expect(answer.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it.each(['/media/photos/999.png', '/media/../world/media.ts', '/media/%2e%2e/world/index.ts', '/media/photos', '/media/%E0%A4%A.png', '/media/'])(
    'refuses %s',
    async (path) => {
      expect((await request(path)).status).toBe(404);
    },
  );
});
