// Writes editions/table.ts, the whole table of built-in documents, from the files in editions/sites and
// editions/customers. A build's own table is written by metro.config.js.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { editionFiles, tableText } = require('../editions/tableSource.js');

writeFileSync('editions/table.ts', tableText(editionFiles('editions'), './', 'every document'));
console.log('editions/table.ts written');
