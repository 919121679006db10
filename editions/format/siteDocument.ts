// The checks of a built-in site document: its attributes, markets and feeds.
import { Settings } from '../../core/Settings';
import { branchLinkForm, logoForm } from '../forms';
import { Checker, checkShortLink, isObj, list, ref } from './checker';
import { DIGITS, DOCUMENT_FORMAT, FEATURE_FLAGS, FEED_ID, type FormatFailure, type Json, type Obj, SITE_SHORT_PATH, TEXT } from './documentFormat';
import { checkFeed } from './feeds';
import { checkForm, checkSchema } from './filterForm';

function checkSiteAttributes(c: Checker, a: Obj, path: string, siteId: number) {
  if (!c.members(a, path, DOCUMENT_FORMAT.siteAttributes)) return;
  const count = Object.keys(a).length;
  // Nine attributes are required. The three that stand together make 12, and the front-facing
  // prefix makes 13. The counts have to change with the member format when an attribute is added.
  if (![9, 12, 13].includes(count)) c.fail(path, '9, 12 or 13 attributes');
  if (typeof a.logo_url === 'string' && logoForm(a.logo_url, siteId) === null) {
    c.fail(`${path}.logo_url`, 'a medium PNG on the content-delivery host, a PNG in cloud storage or an image-host file');
  }
  if (typeof a.branch_link_overwrite === 'string' && branchLinkForm(a.branch_link_overwrite) === null) {
    c.fail(`${path}.branch_link_overwrite`, 'a host label on the Branch or short-link domain, then a 10-character code or a 6- to 21-character slug');
  }
  // Counts presence, not content: none or all three passes, one or two fails.
  const together = ['access_token', 'oauth_applications', 'features'].filter((k) => k in a).length;
  if (together !== 0 && together !== 3) c.fail(path, 'access_token, oauth_applications and features stand together');
  if ('front_facing_site_idx_prefix' in a && together === 0) c.fail(`${path}.front_facing_site_idx_prefix`, 'only with access_token, oauth_applications and features');
  const rule = a.registration_rule;
  // A null rule is allowed by the member format and skipped here. When there is a rule, its id
  // must equal the site's.
  if (isObj(rule)) {
    c.members(rule, `${path}.registration_rule`, [
      { name: 'id', kinds: ['integer'], values: [siteId] },
      { name: 'mode', kinds: TEXT },
      { name: 'limit', kinds: ['integer'] },
      { name: 'message', kinds: TEXT },
    ]);
  }
  list(a.oauth_applications).forEach((n, i) => {
    if (typeof n !== 'string') c.fail(`${path}.oauth_applications[${i}]`, 'a provider name is text');
  });
  if (isObj(a.features)) {
    for (const [flag, value] of Object.entries(a.features)) {
      // An unknown flag gives undefined and is reported as such. The form then picks one test:
      // sign_up_without_password takes a bare true or false, idx_login needs exactly
      // {"enabled":true}, so a disabled flag fails, and the image size needs a whole number as its
      // width.
      const form = FEATURE_FLAGS[flag];
      const where = `${path}.features.${flag}`;
      if (!form) c.fail(where, 'a known feature flag');
      else if (form === 'boolean' && typeof value !== 'boolean') c.fail(where, 'a bare boolean');
      else if (form === 'enabled' && JSON.stringify(value) !== '{"enabled":true}') c.fail(where, '{"enabled": true}');
      else if (form === 'width' && !(isObj(value) && Number.isInteger(value.width))) c.fail(where, '{"width": n}');
    }
  }
}

/**
 * Needs feedsById to be filled already, since the market's feeds are looked up in it. linkCode is
 * the code of the site's own short link, or null when that link had none to offer.
 */
function checkMarket(c: Checker, m: Obj, path: string, siteId: number, linkCode: string | null, feedsById: Map<string, Obj>) {
  if (!c.members(m, path, DOCUMENT_FORMAT.market)) return;
  const a = m.attributes;
  if (c.members(a, `${path}.attributes`, DOCUMENT_FORMAT.marketAttributes)) {
    if (a.site_id !== siteId) c.fail(`${path}.attributes.site_id`, 'the site id as a number');
    if (typeof a.longitude === 'number' && a.longitude >= 0) c.fail(`${path}.attributes.longitude`, 'the markets lie west: negative');
    if (typeof a.latitude === 'number' && (a.latitude < -90 || a.latitude > 90)) c.fail(`${path}.attributes.latitude`, 'a latitude');
    if ('idx_layout' in a && JSON.stringify(a.idx_layout) !== '{}') c.fail(`${path}.attributes.idx_layout`, 'an empty object');
    // A value that is not a list is read as empty, so it also fails the count below.
    const codes = list(a.market_ids);
    if (codes.length < 1 || codes.length > 3) c.fail(`${path}.attributes.market_ids`, '1 to 3 codes');
    codes.forEach((code, i) => {
      if (typeof code !== 'string' || !/^[a-z0-9]+$/.test(code)) c.fail(`${path}.attributes.market_ids[${i}]`, 'lower-case letters and digits');
    });
    // The form comes first because it yields the models that the schema has to declare.
    const models = checkForm(c, a.filter_view, `${path}.attributes.filter_view`);
    checkSchema(c, a.filter_schema, `${path}.attributes.filter_schema`, models);
  }
  const rel = m.relationships;
  if (!isObj(rel) || Object.keys(rel).join() !== 'feeds' || !isObj(rel.feeds) || !Array.isArray(rel.feeds.data)) {
    c.fail(`${path}.relationships`, 'feeds alone, with a data list');
  } else {
    // Bad references stay in the list as null, so its length is the number of references given and
    // the indexes in the paths stay right.
    const ids = rel.feeds.data.map((r, i) => ref(c, r, `${path}.relationships.feeds.data[${i}]`, 'feeds', FEED_ID));
    if (ids.length < 1 || ids.length > 3) c.fail(`${path}.relationships.feeds.data`, '1 to 3 feeds');
    // Read again because this part also runs when the attributes are not an object.
    const codes = isObj(a) ? list(a.market_ids) : [];
    if (codes.length !== ids.length) c.fail(`${path}.attributes.market_ids`, 'as many codes as feeds');
    ids.forEach((id, i) => {
      if (id === null) return;
      const feed = feedsById.get(id);
      if (!feed) c.fail(`${path}.relationships.feeds.data[${i}]`, 'a feed of the document\'s included');
      else if (isObj(feed.attributes) && !codes.includes(feed.attributes.market_id)) c.fail(`${path}.attributes.market_ids`, `holds the market_id of feed ${id}`);
    });
  }
  if (c.members(m.links, `${path}.links`, DOCUMENT_FORMAT.marketLinks)) {
    const links = m.links as Obj;
    const apiPath = `/api/v3/markets/${String(m.id)}`;
    c.equal(links.self, `${Settings.apiBaseUrl}${apiPath}`, `${path}.links.self`, 'API base + "/api/v3/markets/" + id');
    const code = checkShortLink(c, links.short, `${path}.links.short`, String(siteId), apiPath);
    // Compared when both links gave a code, so a malformed link is not reported a second time
    // here.
    if (code !== null && linkCode !== null && code !== linkCode) c.fail(`${path}.links.short`, 'the site\'s own link code');
  }
}

/** Checks one built-in site document against the format; `customerId` is its entry's id. */
export function checkSiteDocument(document: Json, customerId: number): FormatFailure[] {
  const c = new Checker(`site ${customerId}`);
  if (!c.members(document, '', DOCUMENT_FORMAT.siteEnvelope)) return c.failures;
  const doc = document as Obj;
  // The order check in members passes over unknown names, so {x, resp_code, data} would not count
  // as disorder there. This line catches it.
  if ('resp_code' in doc && Object.keys(doc)[0] !== 'resp_code') c.fail('resp_code', 'the first member');
  c.equal(doc.jsonapi, { version: '1.0' }, 'jsonapi', '{"version": "1.0"}');
  const site = doc.data;
  if (!c.members(site, 'data', DOCUMENT_FORMAT.siteResource)) return c.failures;
  const s = site as Obj;
  if (s.id !== String(customerId)) c.fail('data.id', 'the customer id in decimal digits');
  // Attributes of the wrong kind were reported by the resource format just above, so they are
  // skipped without another failure.
  if (isObj(s.attributes)) checkSiteAttributes(c, s.attributes, 'data.attributes', customerId);

  let marketIds: string[] = [];
  if (c.members(s.relationships, 'data.relationships', DOCUMENT_FORMAT.siteRelationships)) {
    const rel = s.relationships as Obj;
    const markets = isObj(rel.markets) ? rel.markets.data : undefined;
    if (!Array.isArray(markets)) c.fail('data.relationships.markets.data', 'a list of markets');
    // A bad reference becomes an empty text instead of being left out. The positions and the count
    // must hold, since the included records are matched to this list by index.
    marketIds = list(markets).map((r, i) => ref(c, r, `data.relationships.markets.data[${i}]`, 'markets', DIGITS) ?? '');
    if (marketIds.length === 0) c.fail('data.relationships.markets.data', 'one market at least');
    c.equal(rel.agents, { meta: { included: false } }, 'data.relationships.agents', '{"meta": {"included": false}}, no data');
    const offices = isObj(rel.broker_offices) ? rel.broker_offices.data : undefined;
    if (!Array.isArray(offices)) c.fail('data.relationships.broker_offices.data', 'a list of offices');
    list(offices).forEach((r, i) => {
      // The pattern allows exactly one "~" with text on both sides, so the split below gives two
      // parts.
      const id = ref(c, r, `data.relationships.broker_offices.data[${i}]`, 'broker_offices', /^[^~]+~[^~]+$/);
      if (id === null) return;
      const [feedPart, officePart] = id.split('~');
      // For site 603 the feed part "site-office-603" marks the site's own office, whose second
      // part has 30 characters; after a feed id it has 2 to 26.
      const own = feedPart === `site-office-${customerId}`;
      if (!own && !FEED_ID.test(feedPart)) c.fail(`data.relationships.broker_offices.data[${i}].id`, 'feed part is a feed id or "site-office-" + site id');
      if (!(own ? /^[A-Za-z0-9]{30}$/ : /^[A-Za-z0-9]{2,26}$/).test(officePart)) c.fail(`data.relationships.broker_offices.data[${i}].id`, 'office part of letters and digits');
    });
  }
  let linkCode: string | null = null;
  if (c.members(s.links, 'data.links', DOCUMENT_FORMAT.siteLinks)) {
    const links = s.links as Obj;
    linkCode = checkShortLink(c, links.short, 'data.links.short', String(customerId), '/api/v3/sites/me');
    // Stricter than the decoded comparison in checkShortLink, as it fixes the characters of the
    // link and not just the path they decode to.
    if (typeof links.short === 'string' && !links.short.endsWith(`/${SITE_SHORT_PATH}`)) c.fail('data.links.short', `ends with /${SITE_SHORT_PATH}`);
    c.equal(links.self, `${Settings.apiBaseUrl}/api/v3/sites/me`, 'data.links.self', 'API base + "/api/v3/sites/me"');
  }

  const included = list(doc.included);
  const marketCount = marketIds.length;
  if (included.length < marketCount) c.fail('included', 'a record for each market of the site');
  // The split goes by count, not by type. With two markets and five records, 0 and 1 are taken as
  // markets and 2 to 4 as feeds; the loop below reports records whose type does not fit their
  // place.
  const markets = included.slice(0, marketCount);
  const feeds = included.slice(marketCount);
  included.forEach((r, i) => {
    const type = isObj(r) ? r.type : undefined;
    if (i < marketCount && type !== 'markets') c.fail(`included[${i}]`, 'the markets first, in the order of the site\'s markets');
    if (i >= marketCount && type !== 'feeds') c.fail(`included[${i}]`, 'the feeds after the markets');
  });
  // Has to be complete before the markets are checked, because checkMarket looks feeds up here.
  const feedsById = new Map<string, Obj>();
  feeds.forEach((f, i) => {
    if (!isObj(f)) return;
    const id = String(f.id);
    if (feedsById.has(id)) c.fail(`included[${marketCount + i}]`, 'each feed once');
    // With a repeated id the later record replaces the earlier one in the map, though both are
    // checked and the repeat is reported.
    feedsById.set(id, f);
    checkFeed(c, f, `included[${marketCount + i}]`);
  });
  const names = new Set<string>();
  let defaults = 0;
  const mentioned: string[] = [];
  markets.forEach((m, i) => {
    if (!isObj(m)) return;
    // Compares by position, so the same markets in another order fail.
    if (m.id !== marketIds[i]) c.fail(`included[${i}].id`, 'the markets stand in the order of the site\'s markets');
    checkMarket(c, m, `included[${i}]`, customerId, linkCode, feedsById);
    const a = isObj(m.attributes) ? m.attributes : {};
    if (typeof a.market_name === 'string') {
      if (names.has(a.market_name)) c.fail(`included[${i}].attributes.market_name`, 'distinct market names');
      names.add(a.market_name);
    }
    if (a.default === true) defaults += 1;
    const rel = isObj(m.relationships) && isObj(m.relationships.feeds) ? list(m.relationships.feeds.data) : [];
    // Keeps the order of first mention. If the first market names a and b and the second b and c,
    // mentioned is a, b, c.
    for (const r of rel) if (isObj(r) && typeof r.id === 'string' && !mentioned.includes(r.id)) mentioned.push(r.id);
  });
  // With no market records, the shortage is reported elsewhere and the default is not asked for.
  if (markets.length > 0 && defaults !== 1) c.fail('included', 'exactly one default market');
  const feedOrder = feeds.map((f) => (isObj(f) ? String(f.id) : ''));
  // One comparison covers a missing feed, a feed no market names, a repeat and a wrong order. For
  // the mentions a, b, c, the records a, c, b fail.
  if (feedOrder.join() !== mentioned.join()) c.fail('included', 'the feeds the markets name, each once, in the order of first mention');
  return c.failures;
}
