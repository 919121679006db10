// `npx tsx scripts/validate-editions.ts`: checks every built-in document against the document format
// and the set's counts; prints each failure with its document, path and rule, and fails on any.
import { EDITION_TABLE } from '../editions/table';
import { describeFailure, validateEditions } from '../editions/validate';

const failures = validateEditions(EDITION_TABLE);
const sites = EDITION_TABLE.filter((e) => e.site).length;
const customers = EDITION_TABLE.filter((e) => e.customer).length;
if (failures.length > 0) {
  for (const f of failures) console.error(describeFailure(f));
  console.error(`${failures.length} format failures in ${customers} customer and ${sites} site documents`);
  process.exit(1);
}
console.log(`${customers} customer and ${sites} site documents follow the format`);
