// `npx tsx scripts/editions-size.ts 603`: the sizes of a customer's two built-in documents as compact
// JSON, in bytes, printed as one JSON line (for the bench); `largest` names the customer whose site
// document is the largest, with the sizes of its two.
import { EDITION_TABLE } from '../editions/table';

const bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value ?? null), 'utf8');
const sizes = (edition: (typeof EDITION_TABLE)[number] | undefined) => ({
  site: edition?.site ? bytes(edition.site()) : 0,
  customer: edition?.customer ? bytes(edition.customer()) : 0,
});

if (process.argv[2] === 'largest') {
  const all = EDITION_TABLE.map((e) => ({ id: e.id, ...sizes(e) }));
  console.log(JSON.stringify(all.reduce((a, b) => (b.site > a.site ? b : a))));
} else {
  console.log(JSON.stringify(sizes(EDITION_TABLE.find((e) => e.id === Number(process.argv[2])))));
}
