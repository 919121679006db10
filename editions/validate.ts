// Checks every built-in document of a table against the format and the set's counts.
import { CUSTOMER_SET_COUNTS, SITE_SET_COUNTS, checkCounts, checkLinkCodes, checkRegistrationRules } from './counts';
import { checkSetRules, FEED_SET_RULES, FORM_SET_RULES, SCHEMA_SET_RULES } from './filterCounts';
import { checkCustomerDocument, checkSiteDocument, type FormatFailure } from './format';
import { LOOKUP_ORDER } from './tableSource';
import type { BuiltInEdition } from './types';

/** Every failure of the table's documents; the documents are built afresh, without credentials. */
export function validateEditions(table: readonly BuiltInEdition[]): FormatFailure[] {
  const failures: FormatFailure[] = [];
  const customers: Record<string, unknown>[] = [];
  const sites: Record<string, unknown>[] = [];
  const order = table.map((e) => e.id);
  // The lookup order cut down to the table's ids, so a table of only some customers passes. With a
  // lookup order of 5, 7, 9, a table of 9, 5 is compared with 5, 9 and fails; so does a repeated
  // id, as 5, 5 is compared with 5.
  const expectedOrder = (LOOKUP_ORDER as number[]).filter((id) => order.includes(id));
  if (order.join() !== expectedOrder.join()) failures.push({ document: 'table', path: '', rule: 'entries in lookup order' });
  for (const edition of table) {
    if (!(LOOKUP_ORDER as number[]).includes(edition.id)) failures.push({ document: `table entry ${edition.id}`, path: '', rule: 'an id of the theme table' });
    if (edition.site && !edition.customer) failures.push({ document: `site ${edition.id}`, path: '', rule: 'a site document has its customer document' });
    for (const [kind, build, check, into] of [
      ['customer', edition.customer, checkCustomerDocument, customers],
      ['site', edition.site, checkSiteDocument, sites],
    ] as const) {
      if (!build) continue;
      let document: unknown;
      try {
        document = build();
      } catch (e) {
        // A builder that throws becomes one failure and the loop goes on, but its document is
        // missing from the set checks below, which may then fail too.
        failures.push({ document: `${kind} ${edition.id}`, path: '', rule: `the source generates (${e instanceof Error ? e.message : String(e)})` });
        continue;
      }
      failures.push(...check(document, edition.id));
      // Added even when its own check failed, so the set checks count each document that could be
      // built.
      into.push(document as Record<string, unknown>);
    }
  }
  // These look at the documents together, so they run after the loop.
  failures.push(...checkCounts('customer', CUSTOMER_SET_COUNTS, customers));
  failures.push(...checkCounts('site', SITE_SET_COUNTS, sites), ...checkRegistrationRules(sites), ...checkLinkCodes(sites));
  failures.push(...checkSetRules([...SCHEMA_SET_RULES, ...FORM_SET_RULES, ...FEED_SET_RULES], sites));
  return failures;
}

/** One line per failure: document, path and rule. */
export function describeFailure(f: FormatFailure): string {
  // An empty path stands for the whole document, as in "table: (document): entries in lookup
  // order".
  return `${f.document}: ${f.path === '' ? '(document)' : f.path}: ${f.rule}`;
}
