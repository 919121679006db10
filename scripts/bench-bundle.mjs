// The bundle part of `npm run bench`: every JS file of a web build with its raw, gzip and brotli size,
// and which of them the page loads before the app starts (the script tags of index.html). Not a test.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The build's JS files, largest first, each with its sizes in bytes and whether index.html loads it. */
export function bundleFiles(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(js, file));
      return {
        file,
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
        firstLoad: html.includes(`/${file}`),
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

export function printBundleFiles(title, files) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
  const width = Math.max(...files.map((f) => f.file.length), 20);
  console.log(`\n${title}: JS files (raw | gzip | brotli), * = loaded by index.html before the app starts`);
  for (const f of files) console.log(`${f.firstLoad ? '*' : ' '} ${f.file.padEnd(width)} | ${kb(f.raw)} | ${kb(f.gzip)} | ${kb(f.brotli)}`);
  const first = files.filter((f) => f.firstLoad);
  const sum = (key) => first.reduce((s, f) => s + f[key], 0);
  console.log(`  first load: ${kb(sum('raw'))} raw, ${kb(sum('gzip'))} gzip, ${kb(sum('brotli'))} brotli`);
}
