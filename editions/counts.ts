// The counts that the set of built-in documents shows as a whole.
import type { FormatFailure } from './format';
import { branchLinkForm, logoForm } from './forms';

/**
 * Checks figures that can only be seen across a whole set of documents. Two tables, one for
 * customer documents and one for site documents, pair a rule's text and expected figure with a
 * function that computes the figure from all documents. `checkCounts` runs such a table and
 * reports each entry whose result differs, with the figure found. The short readers below fetch
 * nested members and fall back to empty values, so an incomplete document usually shows up as a
 * wrong count and not as an exception. `checkRegistrationRules` and `checkLinkCodes` stand beside
 * the tables and name the sites concerned.
 */
type Doc = Record<string, unknown>;
/** A count across the set: the member it counts (its path in each document), the rule and the figure. */
type Count = { member?: string; rule: string; expected: number | number[]; count: (docs: Doc[]) => number | number[] };

/**
 * A missing or null level becomes an empty object, so reading a further member gives undefined and
 * the document simply fails the test at hand.
 */
const attrs = (d: Doc) => ((d.data as Doc)?.attributes ?? {}) as Doc;
const oauth = (d: Doc) => (attrs(d).oauth_application ?? {}) as Doc;
const colors = (d: Doc) => (attrs(d).colors ?? {}) as Doc;
const logos = (d: Doc) => (attrs(d).logos ?? {}) as Doc;
/**
 * The member holds several addresses separated by blanks. The counts below rely on their order:
 * the out-of-band URN first, web callbacks in the middle, the app scheme last.
 */
const redirects = (d: Doc) => String(oauth(d).redirect_uri ?? '').split(' ');
const countOf = (docs: Doc[], test: (d: Doc) => boolean) => docs.filter(test).length;
/**
 * The result follows the order of `keys`, and values outside `keys` are dropped silently: values
 * 1, 1, 4 with keys 1, 2, 4 give [2, 0, 1]. Entries that must rule out other values therefore add
 * a figure of their own.
 */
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
    // Looks only at the length. A missing token has length 0, which is not among the keys and so
    // lowers a figure.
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
      // The second figure is a subset of the first, not an addition to it. Within `one` there is a
      // single web callback, so index 1 is the same entry as `web[0]`.
      return [one.length, countOf(one, (d) => redirects(d)[1] === `https://www.${host(d)}/oauth/callback.html`)];
    },
  },
  {
    rule: 'the default scheme raduzazur3 in 6 documents',
    expected: 6,
    count: (docs) => countOf(docs, (d) => redirects(d)[redirects(d).length - 1] === 'raduzazur3://callback'),
  },
];

const site = (d: Doc) => (d.data ?? {}) as Doc;
const siteAttrs = (d: Doc) => (site(d).attributes ?? {}) as Doc;
/**
 * A missing id becomes NaN, which then appears as such in failure texts.
 */
const siteId = (d: Doc) => Number(site(d).id);
const included = (d: Doc) => (Array.isArray(d.included) ? d.included : []) as Doc[];
const marketCount = (d: Doc) => included(d).filter((r) => r.type === 'markets').length;
const feedCount = (d: Doc) => included(d).filter((r) => r.type === 'feeds').length;
const offices = (d: Doc) => {
  const data = (((site(d).relationships as Doc)?.broker_offices as Doc)?.data ?? []) as Doc[];
  // A relationship whose `data` is a single object and not a list counts as having no offices.
  return Array.isArray(data) ? data.map((o) => String(o.id)) : [];
};
/**
 * Falls back to null and not to an empty object, so that documents without `features` stay
 * distinct from those with an empty one. With an empty object as fallback, the 17 empty ones would
 * rise by the 9 documents that lack the member, to 26.
 */
const features = (d: Doc) => (siteAttrs(d).features ?? null) as Doc | null;
/**
 * Tests presence, not value, so a flag set to false counts too. The null test has to come first
 * because `in` throws on null.
 */
const flagCount = (docs: Doc[], flag: string) => countOf(docs, (d) => features(d) !== null && flag in features(d)!);
const logo = (d: Doc) => logoForm(String(siteAttrs(d).logo_url ?? ''), siteId(d));
/**
 * Null for a link that is not a text, so such a document counts under no domain and no path form.
 */
const link = (d: Doc) => (typeof siteAttrs(d).branch_link_overwrite === 'string' ? branchLinkForm(siteAttrs(d).branch_link_overwrite as string) : null);
/**
 * True also for a member that is present but null, unlike `set` below, which needs a real value.
 */
const has = (member: string) => (d: Doc) => member in siteAttrs(d);
const set = (member: string) => (d: Doc) => siteAttrs(d)[member] !== null && siteAttrs(d)[member] !== undefined;
/**
 * Splitting at slashes gives the scheme, an empty part, the host, a first path part and then the
 * code, hence index 4. A shorter link gives undefined.
 */
export const linkCodeOf = (d: Doc) => String((site(d).links as Doc)?.short ?? '').split('/')[4];

/** The flags of `features` and the number of documents that carry each. */
const FLAG_DOCUMENTS: Record<string, number> = {
  idx_login: 10,
  sso_login: 1,
  listing_page: 2,
  pocket_agents: 2,
  pockets_first_sort: 1,
  assign_agent_at_signup: 1,
  idx_listing_agent_card: 1,
  sign_up_without_password: 2,
  pocket_listing_max_image_size: 2,
};

/** What the 36 site documents show together, member by member. */
export const SITE_SET_COUNTS: Count[] = [
  { rule: 'documents', expected: 36, count: (docs) => docs.length },
  { member: 'resp_code', rule: 'resp_code in one document', expected: 1, count: (docs) => countOf(docs, (d) => 'resp_code' in d) },
  {
    member: 'included',
    rule: 'markets: one in 28 documents, two in 2, three in 1, four in 2, five, 16 and 19 in one each, none of other counts',
    expected: [28, 2, 1, 2, 1, 1, 1, 0],
    // The last figure catches every other number of markets, including none at all. The first
    // seven add up to 36 documents, and 28 + 4 + 3 + 8 + 5 + 16 + 19 gives the 83 markets of the
    // next entry.
    count: (docs) => [...histogram(docs.map(marketCount), [1, 2, 3, 4, 5, 16, 19]), countOf(docs, (d) => ![1, 2, 3, 4, 5, 16, 19].includes(marketCount(d)))],
  },
  { member: 'included', rule: '83 markets in all', expected: 83, count: (docs) => docs.reduce((n, d) => n + marketCount(d), 0) },
  {
    member: 'included',
    rule: 'feeds of the one-market documents: one in 24, two in 3, three in 1',
    expected: [24, 3, 1],
    // Only documents with exactly one market are looked at, so the figures add up to 28 and not to
    // 36.
    count: (docs) => histogram(docs.filter((d) => marketCount(d) === 1).map(feedCount), [1, 2, 3]),
  },
  {
    member: 'data.attributes',
    rule: '9 attributes in 9 documents, 12 in 20, 13 in 7',
    expected: [9, 20, 7],
    // Fits the entries that follow: 20 + 7 = 27 documents carry the three extra members, and 7 of
    // them one more.
    count: (docs) => histogram(docs.map((d) => Object.keys(siteAttrs(d)).length), [9, 12, 13]),
  },
  ...(['access_token', 'oauth_applications', 'features'] as const).map((m) => ({ member: `data.attributes.${m}`, rule: `${m} in 27 documents`, expected: 27, count: (docs: Doc[]) => countOf(docs, has(m)) })),
  { member: 'data.attributes.front_facing_site_idx_prefix', rule: 'front_facing_site_idx_prefix in 7 documents', expected: 7, count: (docs) => countOf(docs, has('front_facing_site_idx_prefix')) },
  { member: 'data.attributes.master_email', rule: 'master_email null in 29 documents', expected: 29, count: (docs) => countOf(docs, (d) => !set('master_email')(d)) },
  { member: 'data.attributes.registration_rule', rule: 'registration_rule null in 30 documents', expected: 30, count: (docs) => countOf(docs, (d) => !set('registration_rule')(d)) },
  {
    member: 'data.attributes.registration_rule.limit',
    rule: 'the six rules\' limits take each of 1, 2, 3 and 5',
    expected: [1, 2, 3, 5],
    // The set removes repeated limits, since six rules share four values. The comparison function
    // is needed because the default sort compares numbers as text.
    count: (docs) => [...new Set(docs.filter(set('registration_rule')).map((d) => Number((siteAttrs(d).registration_rule as Doc).limit)))].sort((a, b) => a - b),
  },
  { member: 'data.attributes.has_stand_alone_app', rule: 'has_stand_alone_app true in 7 documents', expected: 7, count: (docs) => countOf(docs, (d) => siteAttrs(d).has_stand_alone_app === true) },
  { member: 'data.attributes.google_analytics_tracking_id', rule: 'google_analytics_tracking_id null in 30 documents', expected: 30, count: (docs) => countOf(docs, (d) => !set('google_analytics_tracking_id')(d)) },
  {
    member: 'data.attributes.property_days_new_for',
    rule: 'property_days_new_for 7 in 34 documents, 2 and 14 in one each',
    expected: [34, 1, 1],
    // The keys stand in the order of the rule's text, not by size. A missing value becomes NaN,
    // which equals no key.
    count: (docs) => histogram(docs.map((d) => Number(siteAttrs(d).property_days_new_for)), [7, 2, 14]),
  },
  {
    member: 'data.attributes.oauth_applications',
    rule: 'oauth_applications empty in 26 documents, ["facebook"] in one',
    expected: [26, 1],
    count: (docs) => [countOf(docs, (d) => JSON.stringify(siteAttrs(d).oauth_applications) === '[]'), countOf(docs, (d) => JSON.stringify(siteAttrs(d).oauth_applications) === '["facebook"]')],
  },
  {
    member: 'data.attributes.features',
    rule: 'features empty in 17 documents, idx_login alone in 7',
    expected: [17, 7],
    // Compares the JSON text, so `idx_login` must be the only flag and hold nothing but `enabled`
    // true. Together that is 24 of the 27 documents with `features`; the other 3 hold something
    // else.
    count: (docs) => [countOf(docs, (d) => JSON.stringify(features(d)) === '{}'), countOf(docs, (d) => JSON.stringify(features(d)) === '{"idx_login":{"enabled":true}}')],
  },
  {
    member: 'data.attributes.features',
    rule: `flags ${Object.keys(FLAG_DOCUMENTS).join(', ')} in ${Object.values(FLAG_DOCUMENTS).join(', ')} documents`,
    expected: Object.values(FLAG_DOCUMENTS),
    // The expected figures are the values of the same table, and keys and values come out in the
    // same order, so each count meets the figure of its own flag.
    count: (docs) => Object.keys(FLAG_DOCUMENTS).map((f) => flagCount(docs, f)),
  },
  {
    member: 'data.attributes.features.sign_up_without_password',
    rule: 'sign_up_without_password false in one document, true in one',
    expected: [1, 1],
    // Strict comparison keeps a missing flag, which reads as undefined, out of the false figure.
    count: (docs) => [false, true].map((v) => countOf(docs, (d) => features(d)?.sign_up_without_password === v)),
  },
  {
    member: 'data.attributes.logo_url',
    rule: 'logos: 14 on the content-delivery host, 16 in cloud storage, 6 on an image host',
    expected: [14, 16, 6],
    count: (docs) => (['content-delivery', 'cloud-storage', 'image-host'] as const).map((f) => countOf(docs, (d) => logo(d) === f)),
  },
  {
    member: 'data.attributes.branch_link_overwrite',
    rule: 'own links: null in 9 documents, 7 on the Branch link domain, 20 on the short-link domain',
    expected: [9, 7, 20],
    // 9 + 7 + 20 covers all 36 documents. The 27 with a link of their own are split again by path
    // in the next entry, as 6 + 21.
    count: (docs) => [countOf(docs, (d) => siteAttrs(d).branch_link_overwrite === null), countOf(docs, (d) => link(d)?.domain === 'branch'), countOf(docs, (d) => link(d)?.domain === 'short')],
  },
  {
    member: 'data.attributes.branch_link_overwrite',
    rule: 'own links\' paths: a 10-character code in 6 documents, a slug in 21',
    expected: [6, 21],
    count: (docs) => [countOf(docs, (d) => link(d)?.path === 'code'), countOf(docs, (d) => link(d)?.path === 'slug')],
  },
  {
    member: 'data.relationships.broker_offices',
    rule: 'broker offices: none in 3 documents, one in 23, two in 1, three in 3, four in 3, 10, 19 and 57 in one each, none of other counts',
    expected: [3, 23, 1, 3, 3, 1, 1, 1, 0],
    count: (docs) => {
      // Zero is a key here, so documents without offices have a figure of their own and the last
      // figure holds only unexpected numbers. The expected spread also gives the total of the next
      // entry: 23 + 2 + 9 + 12 + 10 + 19 + 57 = 132.
      const keys = [0, 1, 2, 3, 4, 10, 19, 57];
      const counts = docs.map((d) => offices(d).length);
      return [...histogram(counts, keys), counts.filter((n) => !keys.includes(n)).length];
    },
  },
  { member: 'data.relationships.broker_offices', rule: '132 broker offices in all', expected: 132, count: (docs) => docs.reduce((n, d) => n + offices(d).length, 0) },
  {
    member: 'data.relationships.broker_offices',
    rule: 'the 45 "site-office-" entries all in one document',
    expected: [45, 1],
    count: (docs) => {
      // Counts only entries that carry the document's own site id. The "~" ends the id, so site 1
      // does not match an entry of site 12.
      const own = docs.map((d) => offices(d).filter((o) => o.startsWith(`site-office-${siteId(d)}~`)).length);
      // The first figure is the sum of entries, the second the number of documents that have any:
      // 0, 45, 0 gives [45, 1].
      return [own.reduce((a, b) => a + b, 0), own.filter((n) => n > 0).length];
    },
  },
];

/** Each registration rule asks for sign-up after 1, 2, 3 or 5 listing views, with no message. */
export function checkRegistrationRules(docs: Doc[]): FormatFailure[] {
  // Sites without a rule are skipped and so pass. A faulty rule gives one failure, however many of
  // its parts are wrong.
  return docs.filter(set('registration_rule')).flatMap((d) => {
    const rule = siteAttrs(d).registration_rule as Doc;
    const fine = rule.mode === 'views' && [1, 2, 3, 5].includes(Number(rule.limit)) && rule.message === '';
    return fine ? [] : [{ document: `site ${siteId(d)}`, path: 'data.attributes.registration_rule', rule: 'mode "views", limit 1, 2, 3 or 5, an empty message' }];
  });
}

/** One link code per site: a code that two sites share names both. */
export function checkLinkCodes(docs: Doc[]): FormatFailure[] {
  const failures: FormatFailure[] = [];
  docs.forEach((d, i) => {
    // Finds the first site with the same code, which is at the latest the document itself, so the
    // index is never -1.
    const first = docs.findIndex((o) => linkCodeOf(o) === linkCodeOf(d));
    // Reports only the later holder of a code, so a pair appears once. With codes x, y, x, x the
    // third and fourth sites each give a failure naming the first.
    if (first < i) failures.push({ document: `site ${siteId(docs[first])} and site ${siteId(d)}`, path: 'data.links.short', rule: `a link code of its own for each site (both use ${linkCodeOf(d)})` });
  });
  return failures;
}

/** Checks the counts of a set of documents. */
export function checkCounts(kind: string, counts: Count[], docs: Doc[]): FormatFailure[] {
  const failures: FormatFailure[] = [];
  for (const c of counts) {
    const got = c.count(docs);
    // Compares as JSON text because a figure may be a list, and two separate arrays are never
    // equal by `!==`. The order of a list therefore counts: [4, 28, 4] does not pass for [28, 4,
    // 4].
    if (JSON.stringify(got) !== JSON.stringify(c.expected)) {
      failures.push({ document: `all ${kind} documents`, path: c.member ?? '', rule: `${c.rule} (found ${JSON.stringify(got)})` });
    }
  }
  return failures;
}
