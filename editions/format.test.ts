/*
 * Runs the format checks and the whole-table validation against documents that were broken on
 * purpose, and against the built-in ones, which must pass. Each case builds a new copy of a
 * generated document for site or customer 603, or of the edition table with one site changed,
 * applies one edit and looks for the resulting failure. Document cases compare failure objects;
 * table cases compare the one-line text made by `describeFailure`. Cases share no mutable state,
 * since each edit lands on a deep clone. The expected rule texts repeat the checkers' wording, so
 * rewording a rule means changing both places.
 */
import cloneDeep from 'lodash/cloneDeep';

import { customer as customer603 } from './customers/603';
import { checkCustomerDocument, checkSiteDocument, checkStoredCustomerShow } from './format';
import { generateCustomerDocument } from './generate/customerDocument';
import { generateSiteDocument } from './generate/siteDocument';
import { site as site603 } from './sites/603';
import { EDITION_TABLE } from './table';
import { describeFailure, validateEditions } from './validate';

type Doc = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- broken documents of any shape

const site = () => cloneDeep(generateSiteDocument(site603)) as Doc;
/**
 * Both builders return a deep clone on each call, so a case may delete or overwrite nested members
 * without the edit showing up in a later case.
 */
const customer = () => cloneDeep(generateCustomerDocument(customer603)) as Doc;
/**
 * Adds a second market that keeps the first one's name and feeds. Its id, its links and the site's
 * market list are brought into line, so the repeated name is what the case is about.
 */
const twoMarkets = () => {
  const doc = site();
  const second = cloneDeep(doc.included[0]);
  second.id = '718';
  // A site must have exactly one default market, so the copy gives up the flag it inherited from
  // the first.
  second.attributes.default = false;
  second.links.self = second.links.self.replace('717', '718');
  // The last segment of a market's short link encodes that market's API path, so it has to change
  // together with the id.
  second.links.short = doc.included[0].links.short.replace(/[^/]+$/, 'L2FwaS92My9tYXJrZXRzLzcxOA');
  // Inserted at index 1, ahead of the feed, because the checker takes the leading records as
  // markets and the rest as feeds. Appending it would break the record order as well.
  doc.included.splice(1, 0, second);
  doc.data.relationships.markets.data.push({ type: 'markets', id: '718' });
  return doc;
};

/**
 * The two rule texts are constants because several cases expect them. They must equal the strings
 * in `checkSiteAttributes` character for character, as the assertions compare whole failure
 * objects.
 */
const LOGO_RULE = 'a medium PNG on the content-delivery host, a PNG in cloud storage or an image-host file';
const LINK_RULE = 'a host label on the Branch or short-link domain, then a 10-character code or a 6- to 21-character slug';

describe('the document format', () => {
  it('holds for every built-in document of the table', () => {
    // Failures are turned into text before the comparison, so when a built-in document breaks a
    // rule the test output shows the document, path and rule in readable form.
    expect(validateEditions(EDITION_TABLE).map(describeFailure)).toEqual([]);
  });

  // Each row holds a title, a builder, the expected path and the expected rule. The builder is a
  // function, so the document is generated when its test runs. Site 603 has one market and one
  // feed: `included[0]` is the market, `included[1]` the feed, and a pushed duplicate becomes
  // `included[2]`. An empty path stands for the document root.
  it.each<[string, () => Doc, string, string]>([
    ['a duplicate market name', () => twoMarkets(), 'included[1].attributes.market_name', 'distinct market names'],
    ['a numeric market id', () => { const d = site(); d.included[0].id = 717; return d; }, 'included[0].id', 'is text'],
    ['a numeric id in the market list', () => { const d = site(); d.data.relationships.markets.data[0].id = 717; return d; }, 'data.relationships.markets.data[0].id', 'id is text'],
    ['a feed missing from included', () => { const d = site(); d.included.pop(); return d; }, 'included[0].relationships.feeds.data[0]', "a feed of the document's included"],
    ['a feed twice', () => { const d = site(); d.included.push(cloneDeep(d.included[1])); return d; }, 'included[2]', 'each feed once'],
    ['members out of order', () => { const { jsonapi, ...rest } = site(); return { jsonapi, ...rest }; }, '', 'members in the order resp_code, data, included, jsonapi'],
    ['a top-level errors member', () => ({ ...site(), errors: [] }), 'errors', 'no member outside the format'],
    ['a text coordinate', () => { const d = site(); d.included[0].attributes.latitude = '30.2672'; return d; }, 'included[0].attributes.latitude', 'is number'],
    ['no default market', () => { const d = site(); d.included[0].attributes.default = false; return d; }, 'included', 'exactly one default market'],
    ['a data id other than the customer id', () => { const d = site(); d.data.id = '604'; return d; }, 'data.id', 'the customer id in decimal digits'],
    ['agents with data', () => { const d = site(); d.data.relationships.agents.data = []; return d; }, 'data.relationships.agents', '{"meta": {"included": false}}, no data'],
    ['a broker office without "~"', () => { const d = site(); d.data.relationships.broker_offices.data[0].id = '2121'; return d; }, 'data.relationships.broker_offices.data[0].id', 'text of the form /^[^~]+~[^~]+$/'],
    ['a short link of another path', () => { const d = site(); d.data.links.short = d.included[0].links.short; return d; }, 'data.links.short', 'encoded path is /api/v3/sites/me'],
    ['a reference to a missing definition', () => { const d = site(); d.included[0].attributes.filter_view.cells = [{ extends: 'nope' }]; return d; }, 'included[0].attributes.filter_view.cells[0].extends', 'names a definition of the form'],
    ['a form model the schema lacks', () => { const d = site(); delete d.included[0].attributes.filter_schema.properties.has_hoa; return d; }, 'included[0].attributes.filter_schema.properties', "declares the form's model has_hoa"],
    ['a feed of another market code', () => { const d = site(); d.included[1].attributes.market_id = 'other'; return d; }, 'included[0].attributes.market_ids', 'holds the market_id of feed austin_board_of_realtors'],
    ['a layout row of another feed', () => { const d = site(); d.included[1].attributes.layout_settings.sections[0].fields[0].path = 'source_data.other'; return d; }, 'included[1].attributes.layout_settings.sections[0].fields[0].path', 'null, "raw" or "source_data." + the feed id'],
    ['a logo named by a word', () => { const d = site(); d.data.attributes.logo_url = 'https://cdn.halverine.test/sites/logo/603/medium_birchlow.png'; return d; }, 'data.attributes.logo_url', LOGO_RULE],
    ["a logo under another site's path", () => { const d = site(); d.data.attributes.logo_url = d.data.attributes.logo_url.replace('/603/', '/604/'); return d; }, 'data.attributes.logo_url', LOGO_RULE],
    ['a deep link with a 4-character path', () => { const d = site(); d.data.attributes.branch_link_overwrite = 'https://harrowmere.app.link/home'; return d; }, 'data.attributes.branch_link_overwrite', LINK_RULE],
    ['a deep link on another domain', () => { const d = site(); d.data.attributes.branch_link_overwrite = 'https://harrowmere.links.example.test/find-a-home'; return d; }, 'data.attributes.branch_link_overwrite', LINK_RULE],
    ['a market without its record', () => { const d = site(); d.data.relationships.markets.data.push({ type: 'markets', id: '718' }, { type: 'markets', id: '719' }); return d; }, 'included', 'a record for each market of the site'],
    ['a notice cut mid-phrase', () => { const d = site(); d.included[1].attributes.disclaimer_html = '<p>It holds none of the </p>'; return d; }, 'included[1].attributes.disclaimer_html', 'a notice ends on a whole word'],
  ])('refuses %s', (_title, broken, path, rule) => {
    // Looks for one failure among possibly several, since a single edit can break more than one
    // rule. Removing the only feed, for example, breaks both the market's reference and the
    // expected feed order.
    expect(checkSiteDocument(broken(), 603)).toContainEqual({ document: 'site 603', path, rule });
  });

  // The rows sit on both sides of each limit: slugs of 5, 6, 21 and 22 characters, codes of 10 and
  // 11. "Find-a-home" has 11 characters, so it cannot pass as a 10-character code and is refused
  // for its capital.
  it.each<[string, string, boolean]>([
    ['a 6-character slug', 'https://harrowmere.app.link/homes1', true],
    ['a 21-character slug', 'https://harrowmere.app.link/find-a-home-in-austin', true],
    ['a 5-character slug', 'https://harrowmere.app.link/homes', false],
    ['a 22-character slug', 'https://harrowmere.app.link/find-a-home-in-austin2', false],
    ['a slug with a capital', 'https://harrowmere.app.link/Find-a-home', false],
    ['a 10-character code', 'https://harrowmere.app.link/aB3dE5gH7j', true],
    ['an 11-character code', 'https://harrowmere.app.link/aB3dE5gH7jK', false],
    ['a slug on the short-link domain', 'https://harrowmere.links.halverine.test/find-a-home', true],
  ])('a deep link with %s is taken: %p', (_title, link, taken) => {
    const d = site();
    d.data.attributes.branch_link_overwrite = link;
    // Keeps only the failures of the edited member, so the comparison below can demand exactly
    // none or exactly one without depending on the rest of the document.
    const refusals = checkSiteDocument(d, 603).filter((f) => f.path === 'data.attributes.branch_link_overwrite');
    expect(refusals).toEqual(taken ? [] : [{ document: 'site 603', path: 'data.attributes.branch_link_overwrite', rule: LINK_RULE }]);
  });

  // These rows work like the site rows above, on the customer document. The token row adds one
  // character, giving 595, 597 or 659 depending on the starting length, and none of these is an
  // accepted length.
  it.each<[string, () => Doc, string, string]>([
    ['an owner other than the customer', () => { const d = customer(); d.data.attributes.oauth_application.owner_id = 604; return d; }, 'data.attributes.oauth_application.owner_id', "the number of the document's id"],
    ['a secret of another form', () => { const d = customer(); d.data.attributes.oauth_application.secret = 'sandbox-secret'; return d; }, 'data.attributes.oauth_application.secret', 'text of the form /^[0-9a-f]{64}$/'],
    ['a redirect list without the out-of-band URN', () => { const d = customer(); d.data.attributes.oauth_application.redirect_uri = 'x://callback'; return d; }, 'data.attributes.oauth_application.redirect_uri', 'the out-of-band URN first'],
    ['a public token of another length', () => { const d = customer(); d.data.attributes.api_tokens.public += 'x'; return d; }, 'data.attributes.api_tokens.public', '594, 596, 658 characters'],
    ['an included member', () => ({ ...customer(), included: [] }), 'included', 'no member outside the format'],
  ])('refuses a customer document with %s', (_title, broken, path, rule) => {
    expect(checkCustomerDocument(broken(), 603)).toContainEqual({ document: 'customer 603', path, rule });
  });

  it('refuses a stored customer record that keeps the secret or the envelope', () => {
    const whole = customer();
    // The stored check takes JSON text, so the record is serialised first. The generated `data`
    // still carries the client secret, which is enough to trigger the refusal without any further
    // edit.
    expect(checkStoredCustomerShow(JSON.stringify(whole.data), 603)).toContainEqual({
      document: 'stored customer 603',
      path: 'attributes.oauth_application.secret',
      rule: 'no secret in the stored copy',
    });
    // Only the rule texts are compared here. The same record also fails for its secret, so the
    // list holds more than the envelope failure.
    expect(checkStoredCustomerShow(JSON.stringify({ ...whole.data, jsonapi: { version: '1.0' } }), 603).map((f) => f.rule)).toContain(
      'the stored record is the data alone, without jsonapi',
    );
  });

  /** The whole table with one site document changed. */
  const tableWith = (id: number, change: (d: Doc) => void) =>
    EDITION_TABLE.map((e) => (e.id === id ? { ...e, site: () => { const d = cloneDeep(e.site!()) as Doc; change(d); return d as never; } } : e));

  // These rules count values over all site documents, so one changed site shifts a total. Setting
  // site 603 to 2 days moves it from the group of 34 to the group of one, giving [33,2,1]. Moving
  // a logo from cloud storage to the content-delivery host turns 14 and 16 into 15 and 15.
  it.each<[string, number, (d: Doc) => void, string]>([
    ['a third site new for 2 days', 603, (d) => { d.data.attributes.property_days_new_for = 2; }, 'all site documents: data.attributes.property_days_new_for: property_days_new_for 7 in 34 documents, 2 and 14 in one each (found [33,2,1])'],
    ['a fifteenth logo on the content-delivery host', 67, (d) => { d.data.attributes.logo_url = 'https://cdn.halverine.test/sites/logo/67/medium_Hq3xV0mTzK8bWc1nR5pYdA.png'; }, 'all site documents: data.attributes.logo_url: logos: 14 on the content-delivery host, 16 in cloud storage, 6 on an image host (found [15,15,6])'],
    ['a market fewer', 374, (d) => { d.included.splice(3, 1); d.data.relationships.markets.data.pop(); }, 'all site documents: included: 83 markets in all (found 82)'],
    ['a stand-alone app more', 603, (d) => { d.data.attributes.has_stand_alone_app = true; }, 'all site documents: data.attributes.has_stand_alone_app: has_stand_alone_app true in 7 documents (found 8)'],
    ['a registration rule of 4 views', 597, (d) => { d.data.attributes.registration_rule.limit = 4; }, 'site 597: data.attributes.registration_rule: mode "views", limit 1, 2, 3 or 5, an empty message'],
    ["another site's link code", 603, (d) => { d.data.links.short = d.data.links.short.replace('/r/Znp/', '/r/AJE/'); }, 'site 603 and site 533: data.links.short: a link code of its own for each site (both use AJE)'],
  ])('fails the set with %s, naming document, member and rule', (_title, id, change, failure) => {
    expect(validateEditions(tableWith(id, change)).map(describeFailure)).toContain(failure);
  });

  // The filter counts span many markets, so their paths say `markets` where a single document's
  // path would have an index.
  const FORM = 'included[markets].attributes.filter_view.cellDefinitions';
  const SCHEMA = 'included[markets].attributes.filter_schema.properties';
  // Finds a market by id rather than by position, so a row does not depend on where the market
  // stands in `included`. The type is compared too, as feeds share the same list.
  const marketOf = (d: Doc, id: string) => d.included.find((r: Doc) => r.type === 'markets' && r.id === id);

  // Each row changes one market or site so that a counted figure moves by a known step, such as 49
  // property names becoming 50. The longitude -93.09 has two decimals, which lowers the minimum
  // from 3 to 2. Where the expectation is a regular expression, only the end of the message is
  // held, not the documents listed at its start.
  it.each<[string, number, (d: Doc) => void, string | RegExp]>([
    ['the features section left out of Raleigh', 374, (d) => { delete marketOf(d, '341').attributes.filter_view.cellDefinitions.features_section; }, `sites 67: ${FORM}.features_section: features_section in 2 documents: expected 2, found 1`],
    ['the MLS areas in sorted order', 67, (d) => { marketOf(d, '318').attributes.filter_schema.properties.mls_area.items.enum.sort(); }, `sites 67: ${SCHEMA}.mls_area: mls_area in one market: [markets, codes, codes of one to three capitals or digits, codes in sorted order]: expected [1,50,true,false], found [1,50,true,true]`],
    ['no listing statuses for signed-in users in Boise', 67, (d) => { delete marketOf(d, '318').attributes.filter_view.cellDefinitions.type_and_status_section.children[0].children[1].children[1].renderer.options.authenticatedData; }, `sites 374: ${FORM}.type_and_status_section: listing statuses "Leased/Rented" and "Sold" for signed-in users (authenticatedData) in two documents: expected 2, found 1`],
    ['a second "default.value"', 603, (d) => { const p = marketOf(d, '717').attributes.filter_schema.properties.purchase_type; delete p.items.default; p['default.value'] = ['Purchase']; }, `sites 359, 603: ${SCHEMA}.purchase_type: the single key "default.value" holding ["Purchase"] in one market: expected 1, found 2`],
    ["St. Paul's centre to two decimals", 359, (d) => { marketOf(d, '357').attributes.longitude = -93.09; }, 'sites 359: included[markets].attributes.latitude: centres given with 3 to 13 decimals: [fewest, most]: expected [3,13], found [2,13]'],
    ['a fiftieth property name', 603, (d) => { marketOf(d, '717').attributes.filter_schema.properties.pool_type = { type: 'string' }; }, /: 49 property names across the documents: expected 49, found 50$/],
    ['a logo for every feed of the Great Lakes', 359, (d) => { for (const f of d.included.filter((r: Doc) => r.type === 'feeds')) f.attributes.idx_logo_url = 'https://assets.idx-vendor.test/logos/x.png'; }, /: about half the feeds without a logo: the share in tenths: expected 0\.5, found 0\.3$/],
  ])('fails the filter counts with %s, naming rule, figure and documents', (_title, id, change, failure) => {
    // A string must equal a whole message, while a regular expression has to be wrapped in a
    // matcher, because `toContainEqual` would otherwise compare the expression object itself with
    // the text.
    expect(validateEditions(tableWith(id, change)).map(describeFailure)).toContainEqual(typeof failure === 'string' ? failure : expect.stringMatching(failure));
  });

  it('fails a set that lacks a site document', () => {
    // Rebuilds entry 67 without its `site` member instead of dropping the entry. The table keeps
    // its length, but the number of site documents falls from 36 to 35.
    const table = EDITION_TABLE.map((e) => (e.id === 67 ? { id: 67, customer: e.customer } : e));
    expect(validateEditions(table).map(describeFailure)).toContain('all site documents: (document): documents (found 35)');
  });

  it('reports a table out of lookup order and a source that does not generate', () => {
    // Entry 603 stands before 67 to break the lookup order, and its source throws. Validation has
    // to catch the error, report its message in brackets and carry on, or the order failure would
    // be lost with it.
    const failures = validateEditions([
      { id: 603, customer: () => { throw new Error('broken source'); } },
      { id: 67, customer: EDITION_TABLE[0].customer },
    ]).map(describeFailure);
    // Asks for these two messages in any position, because a table of two entries can fail other
    // rules of the set as well.
    expect(failures).toEqual(expect.arrayContaining(['table: (document): entries in lookup order', 'customer 603: (document): the source generates (broken source)']));
  });
});
