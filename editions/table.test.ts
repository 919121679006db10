/*
 * Compares the stored table of built-in documents with the text generated from the document files.
 * Then checks which customer the build settings select, and which imports the table of such a
 * build holds. metro.config.js runs the same three functions when it writes a build's table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSelection, editionFiles, tableText } from './tableSource';

describe('the table of built-in documents', () => {
  it('is up to date with the document files (node scripts/editions-index.mjs writes it)', () => {
    const dir = join(__dirname);
    expect(readFileSync(join(dir, 'table.ts'), 'utf8')).toBe(tableText(editionFiles(dir), './', 'every document'));
  });

  // The last column is the customer carried: 603 needs both a customer id and fetching switched
  // off; null means no documents.
  it.each<[string, Record<string, string | undefined>, number | null]>([
    ['the defaults (customer 88, fetching)', {}, null],
    ['a single-customer build with fetching off', { EXPO_PUBLIC_SINGLE_CUSTOMER_ID: '603', EXPO_PUBLIC_FETCH_DETAILS_ONLINE: 'false' }, 603],
    ['fetching off given as "0"', { EXPO_PUBLIC_SINGLE_CUSTOMER_ID: '603', EXPO_PUBLIC_FETCH_DETAILS_ONLINE: '0' }, 603],
    ['a single-customer build that fetches', { EXPO_PUBLIC_SINGLE_CUSTOMER_ID: '603', EXPO_PUBLIC_FETCH_DETAILS_ONLINE: 'true' }, null],
    ['the multi-customer build', { EXPO_PUBLIC_SINGLE_CUSTOMER_ID: 'none', EXPO_PUBLIC_FETCH_DETAILS_ONLINE: 'false' }, null],
  ])('%s carries the documents of %s', (_title, env, carried) => {
    expect(buildSelection(env).carried).toBe(carried);
  });

  it('writes a build table holding its one customer, or none', () => {
    const files = editionFiles(__dirname);
    const one = tableText(files.filter((e) => e.id === 603), '../', 'a build of customer 603');
    expect(one).toContain("from '../sites/603'");
    expect(one).toContain("from '../customers/603'");
    // Counting both imports catches a third one, from another customer, which the two checks above
    // would let through.
    expect(one.match(/from '\.\.\/(sites|customers)\//g)).toHaveLength(2);
    const none = tableText([], '../', 'none');
    expect(none).toContain('EDITION_TABLE: readonly BuiltInEdition[] = [];');
    expect(none).not.toContain('generate');
  });
});
