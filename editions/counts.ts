// The counts that the set of built-in documents shows as a whole.
import type { FormatFailure } from './format';

type Doc = Record<string, unknown>;
type Count = { rule: string; expected: number | number[]; count: (docs: Doc[]) => number | number[] };

const attrs = (d: Doc) => ((d.data as Doc)?.attributes ?? {}) as Doc;
const oauth = (d: Doc) => (attrs(d).oauth_application ?? {}) as Doc;
const colors = (d: Doc) => (attrs(d).colors ?? {}) as Doc;
const logos = (d: Doc) => (attrs(d).logos ?? {}) as Doc;
const redirects = (d: Doc) => String(oauth(d).redirect_uri ?? '').split(' ');
const countOf = (docs: Doc[], test: (d: Doc) => boolean) => docs.filter(test).length;
const histogram = (values: number[], keys: number[]) => keys.map((k) => values.filter((v) => v === k).length);
const host = (d: Doc) => String(attrs(d).domain ?? '');
const labels = (h: string) => h.split('.').length;

/** What the 36 customer documents show together. */
export const CUSTOMER_SET_COUNTS: Count[] = [
  { rule: 'documents', expected: 36, count: (docs) => docs.length },
  { rule: 'api_version "v3" in 35 documents', expected: 35, count: (docs) => countOf(docs, (d) => attrs(d).api_version === 'v3') },
  { rule: 'branch_link_overwrite null in 9 documents', expected: 9, count: (docs) => countOf(docs, (d) => attrs(d).branch_link_overwrite === null) },
  { rule: 'has_stand_alone_app true in 6 documents', expected: 6, count: (docs) => countOf(docs, (d) => attrs(d).has_stand_alone_app === true) },
  { rule: 'contrast colours empty in 2 documents', expected: 2, count: (docs) => countOf(docs, (d) => colors(d).primary_contrast === '') },
  { rule: 'mobile logo the same as standard in 20 documents', expected: 20, count: (docs) => countOf(docs, (d) => logos(d).mobile === logos(d).standard) },
  { rule: 'mobile logo empty in 4 documents', expected: 4, count: (docs) => countOf(docs, (d) => logos(d).mobile === '') },
  { rule: 'OAuth application named as the customer in 21 documents', expected: 21, count: (docs) => countOf(docs, (d) => oauth(d).name === attrs(d).name) },
  {
    rule: 'domain "www." + registrable domain in 28, registrable alone in 4, another host in 4',
    expected: [28, 4, 4],
    count: (docs) => [
      countOf(docs, (d) => host(d).startsWith('www.') && labels(host(d)) === 3),
      countOf(docs, (d) => labels(host(d)) === 2),
      countOf(docs, (d) => !host(d).startsWith('www.') && labels(host(d)) > 2),
    ],
  },
  {
    rule: 'public token of 594 characters in 3 documents, 596 in 1, 658 in 32',
    expected: [3, 1, 32],
    count: (docs) => histogram(docs.map((d) => String((attrs(d).api_tokens as Doc)?.public ?? '').length), [594, 596, 658]),
  },
  { rule: 'the out-of-band URN first in 36 documents', expected: 36, count: (docs) => countOf(docs, (d) => redirects(d)[0] === 'urn:ietf:wg:oauth:2.0:oob') },
  {
    rule: 'one web callback on the customer\'s domain in 32 documents, two of them with "www." in front',
    expected: [32, 2],
    count: (docs) => {
      const one = docs.filter((d) => {
        const web = redirects(d).slice(1, -1);
        return web.length === 1 && (web[0] === `https://${host(d)}/oauth/callback.html` || web[0] === `https://www.${host(d)}/oauth/callback.html`);
      });
      return [one.length, countOf(one, (d) => redirects(d)[1] === `https://www.${host(d)}/oauth/callback.html`)];
    },
  },
  {
    rule: 'the default scheme raduzazur3 in 6 documents',
    expected: 6,
    count: (docs) => countOf(docs, (d) => redirects(d)[redirects(d).length - 1] === 'raduzazur3://callback'),
  },
];

/**
 * What the site documents show together. The counts of the set hold for 36 site documents, seven of
 * which are described nowhere and not carried, so only the rules that hold for any part of the set
 * are checked here.
 */
export const SITE_SET_COUNTS: Count[] = [
  { rule: 'resp_code in one document at most', expected: 0, count: (docs) => Math.max(0, docs.filter((d) => 'resp_code' in d).length - 1) },
  {
    rule: 'a link code of its own for each site',
    expected: 0,
    count: (docs) => docs.length - new Set(docs.map((d) => String(((d.data as Doc)?.links as Doc)?.short ?? '').split('/')[4])).size,
  },
];

/** Checks the counts of a set of documents. */
export function checkCounts(kind: string, counts: Count[], docs: Doc[]): FormatFailure[] {
  const failures: FormatFailure[] = [];
  for (const c of counts) {
    const got = c.count(docs);
    if (JSON.stringify(got) !== JSON.stringify(c.expected)) {
      failures.push({ document: `all ${kind} documents`, path: '', rule: `${c.rule} (found ${JSON.stringify(got)})` });
    }
  }
  return failures;
}
