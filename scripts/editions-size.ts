// `npx tsx scripts/editions-size.ts 603`: the sizes of a customer's two built-in documents as compact
// JSON, in bytes, printed as one JSON line (for the bench).
import { EDITION_TABLE } from '../editions/table';

const id = Number(process.argv[2]);
const edition = EDITION_TABLE.find((e) => e.id === id);
const bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value ?? null), 'utf8');
console.log(JSON.stringify({ site: edition?.site ? bytes(edition.site()) : 0, customer: edition?.customer ? bytes(edition.customer()) : 0 }));
