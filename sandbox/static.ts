// Serves the web build; unknown pages get index.html so the app's own routes load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** True when `file` is `base` itself or inside it (a sibling sharing its name prefix is not). */
export function isInside(base: string, file: string): boolean {
  return file === base || file.startsWith(base + sep);
}

/** Serves a page path of the build; a bad percent-encoding throws URIError (the server answers 400). */
export function serveStatic(root: string, pathname: string, res: ServerResponse): void {
  const base = resolve(root);
  let file = join(base, decodeURIComponent(pathname));
  if (!isInside(base, file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found.');
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html');
    file = existsSync(index) ? index : join(base, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No web build: run `npm run build:web` first.');
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  // A file that can't be read after all (removed by a rebuild meanwhile) ends this reply, not the server.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
