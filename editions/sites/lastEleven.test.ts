// The built-in site documents of the sites 720, 661, 680, 731, 90, 733, 538, 711, 745, 88 and 741 (the
// last three with made-up markets after their given ones): their facts, forms, offices and feeds, and a
// storage round trip.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SiteDocument } from '../../core/types';
import { chooseAgent } from '../../details/PinDetails/rules';
import { nodeAt } from '../common/edits';
import { commonFilterForm } from '../common/filterForm';
import { commonFilterSchema } from '../common/filterSchema';
import { formHPrices } from '../common/marketForms';
import { pickSiteDocument } from '../index';
import { EDITION_TABLE } from '../table';

/**
 * Loose view of a parsed document. With any-typed values the tests can walk deep paths without a
 * cast at each step, so a misspelled key shows up as a failed expectation or a thrown TypeError,
 * not as a compile error.
 */
type Doc = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- read freely
const documentOf = (id: number): Doc => {
  // Both non-null assertions only quiet the compiler: an id missing from the table, or an entry
  // without a site function, throws a TypeError here and fails the calling test.
  const entry = EDITION_TABLE.find((e) => e.id === id)!;
  return entry.site!() as unknown as Doc;
};
/**
 * filter keeps the order of included, and the tests on market order and default markets depend on
 * that.
 */
const marketsOf = (d: Doc) => d.included.filter((r: Doc) => r.type === 'markets');
/**
 * Ids are compared as strings, so the market must be passed as '969' and not 969. An unknown id
 * gives undefined, and callers then throw when they read its attributes.
 */
const marketOf = (site: number, market: string) => marketsOf(documentOf(site)).find((m: Doc) => m.id === market);
/**
 * Flattens a feed's sections into one list of rows in layout order. A feed whose sections are null
 * or absent gives an empty list.
 */
const rowsOf = (feed: Doc): Doc[] => (feed.attributes.layout_settings.sections ?? []).flatMap((s: Doc) => s.fields);
/**
 * Returns the renderer of the node found under the dotted number, not its options; callers go on
 * to .options themselves. A missing node gives undefined.
 */
const optionsAt = (form: Doc, definition: string, number: string) => nodeAt(form.cellDefinitions[definition], number)?.renderer as Doc;

describe('the site facts', () => {
  // Columns: site id, market ids in order, number of broker offices, property_days_new_for,
  // registration_rule, features, has_stand_alone_app, and whether the document carries
  // front_facing_site_idx_prefix.
  it.each([
    [720, ['969'], 1, 7, null, {}, false, false],
    [661, ['782'], 1, 7, null, {}, false, false],
    [680, ['804'], 4, 7, { id: 680, mode: 'views', limit: 3, message: '' }, {}, false, false],
    [745, ['1201', '1200', '1199', '1192'], 3, 2, null, { idx_login: { enabled: true } }, true, true],
    [731, ['970'], 1, 7, null, { idx_login: { enabled: true } }, false, false],
    [90, ['78'], 1, 7, null, { idx_login: { enabled: true } }, false, false],
    [733, ['972'], 1, 7, null, { idx_login: { enabled: true } }, false, false],
    [88, ['101', '1043', '76'], 3, 7, { id: 88, mode: 'views', limit: 5, message: '' }, { idx_login: { enabled: true }, listing_page: { enabled: true }, sign_up_without_password: false, pocket_listing_max_image_size: { width: 1920 } }, false, true],
    [538, ['815'], 4, 7, null, { idx_login: { enabled: true } }, false, true],
    [741, ['1079', '1186', '1181', '1084', '1183', '1081', '1088', '1073', '1074', '1076', '1087', '1144', '1089', '1085', '1083', '1078', '1080', '1082', '1077'], 57, 14, null, { idx_login: { enabled: true }, pocket_agents: { enabled: true }, pockets_first_sort: { enabled: true }, assign_agent_at_signup: { enabled: true }, sign_up_without_password: true, pocket_listing_max_image_size: { width: 1920 } }, true, true],
    [711, ['1196'], 0, 7, null, { idx_login: { enabled: true }, sso_login: { enabled: true }, listing_page: { enabled: true }, pocket_agents: { enabled: true }, idx_listing_agent_card: { enabled: true } }, true, true],
  ])('site %i lists its markets, offices and attributes', (id, markets, offices, daysNew, rule, features, standAlone, idxPrefix) => {
    const d = documentOf(id);
    // Object.keys follows insertion order and toEqual on arrays is ordered, so this fixes the
    // sequence of the top-level keys. Site 711 alone puts resp_code and data in front of included.
    expect(Object.keys(d)).toEqual(id === 711 ? ['resp_code', 'data', 'included', 'jsonapi'] : ['data', 'included', 'jsonapi']);
    expect(d.data.relationships.markets.data.map((r: Doc) => r.id)).toEqual(markets);
    expect(d.data.relationships.broker_offices.data).toHaveLength(offices);
    const a = d.data.attributes;
    // The tail of the key list tells the two shapes apart: site 745 must end in features and then
    // the prefix, while site 720 must end in oauth_applications and then features.
    expect(JSON.stringify(Object.keys(a).slice(-2))).toBe(JSON.stringify(idxPrefix ? ['features', 'front_facing_site_idx_prefix'] : ['oauth_applications', 'features']));
    // toMatchObject ignores attributes not named here but compares arrays whole, so an unexpected
    // extra oauth application would fail.
    expect(a).toMatchObject({ property_days_new_for: daysNew, api_version: 'v3', registration_rule: rule, has_stand_alone_app: standAlone, oauth_applications: id === 88 ? ['facebook'] : [] });
    // Comparing the serialized text also checks key order, which toEqual ignores. The features in
    // the table above must therefore be written in the same order as in the document.
    expect(JSON.stringify(a.features)).toBe(JSON.stringify(features));
    if (idxPrefix) expect(a.front_facing_site_idx_prefix).toBe('/idx');
  });

  it('gives the office codes that the descriptions give, in their order', () => {
    // An office id has the form feed~code, and the tests below check both halves.
    const codes = (id: number) => documentOf(id).data.relationships.broker_offices.data.map((r: Doc) => r.id);
    expect(codes(680)).toEqual(['656005902', '656005672', '659504740', '45'].map((c) => `multiple_listing_service_of_greater_cincinnati~${c}`));
    expect(codes(538).slice(0, 2)).toEqual(['mls_property_information_network~A19401', 'mls_property_information_network~A95372']);
    // Covers the offices after the first two. The count of 4 checked for this site in the table
    // above means that two ids are left, so every() does not pass on an empty list.
    expect(codes(538).slice(2).every((c: string) => /^cape_cod_islands_multiple_listing_service~[a-z]{6}[A-Z]{4}$/.test(c))).toBe(true);
    const offices741 = codes(741);
    // Takes indexes 7 to 11. Code 78031 occurs twice here under different feeds, so a code is
    // unique only together with its feed.
    expect(offices741.slice(7, 12)).toEqual([
      'california_metrolist~78031',
      'combined_los_angeles_westside_multiple_listing_service~121037361894',
      'bay_east_association_of_realtors~38309',
      'bay_east_association_of_realtors~78031',
      'mls_listings~180924',
    ]);
    // With 57 offices in all, this covers the 45 ids from index 12 to 56.
    expect(offices741.slice(12).every((c: string) => /^site-office-741~[A-Za-z0-9]{30}$/.test(c))).toBe(true);
  });

  it('keeps the markets that share a feed apart, and the trailing blank of 1181', () => {
    // Splits off the site id and drops the form and schema, leaving the attributes that two sites
    // on the same feed should share. The site id is returned separately so that it can be checked
    // on its own.
    const austin = (site: number, id: string) => {
      const { filter_view: _f, filter_schema: _s, site_id: siteId, ...rest } = marketOf(site, id).attributes;
      return [siteId, rest];
    };
    expect(austin(90, '78')[1]).toEqual(austin(733, '972')[1]);
    expect([austin(90, '78')[0], austin(733, '972')[0]]).toEqual([90, 733]);
    // Index 1 is the feed, because a document with a single market holds that market at index 0.
    const feed90 = documentOf(90).included[1];
    const feed733 = documentOf(733).included[1];
    // Blanking updated_at on both sides takes it out of the comparison. The next expectation then
    // requires the two stamps to differ, so using one site's feed record for both would fail.
    expect({ ...feed90.attributes, updated_at: '' }).toEqual({ ...feed733.attributes, updated_at: '' });
    expect(feed90.attributes.updated_at).not.toBe(feed733.attributes.updated_at);
    expect(marketOf(741, '1181').attributes.market_name).toBe('Santa Barbara and Montecito ');
  });

  it('marks the single markets default, none of the given several and one made-up market after them', () => {
    // Comparing with [true] checks two things at once: the document holds exactly one market, and
    // that market is the default.
    for (const id of [720, 661, 680, 731, 90, 733, 538, 711]) expect(marketsOf(documentOf(id)).map((m: Doc) => m.attributes.default)).toEqual([true]);
    // Each tuple holds the site, how many markets at the front are the given ones, and the id of
    // the default. For site 745 the first 2 are 1201 and 1200, and the default 1192 comes later.
    // The const assertion keeps each position's own type, so id stays a number.
    for (const [id, given, chosen] of [[745, 2, '1192'], [88, 2, '76'], [741, 3, '1084']] as const) {
      const markets = marketsOf(documentOf(id));
      expect(markets.slice(0, given).some((m: Doc) => m.attributes.default)).toBe(false);
      // Looks at all markets, so exactly one may be default. Together with the check above, it
      // must stand behind the given ones.
      expect(markets.filter((m: Doc) => m.attributes.default).map((m: Doc) => m.id)).toEqual([chosen]);
    }
  });
});

describe('the lookup', () => {
  it('carries all eleven documents, the markets of each in the order of its markets relationship', () => {
    for (const id of [720, 661, 680, 731, 90, 733, 538, 711, 745, 88, 741]) {
      // Goes through the public lookup instead of reading the table as documentOf does, so this
      // also covers the path by which the documents are picked.
      const picked = pickSiteDocument(id) as unknown as Doc;
      expect(marketsOf(picked).map((m: Doc) => m.id)).toEqual(picked.data.relationships.markets.data.map((r: Doc) => r.id));
    }
    expect(marketsOf(documentOf(745)).map((m: Doc) => m.id)).toEqual(['1201', '1200', '1199', '1192']);
    expect(marketsOf(documentOf(88)).map((m: Doc) => m.id)).toEqual(['101', '1043', '76']);
    expect(marketsOf(documentOf(741))).toHaveLength(19);
  });
});

describe('the forms and schemas', () => {
  it('gives form A and schema A exactly as the common form and schema', () => {
    for (const [site, market] of [[720, '969'], [661, '782'], [680, '804']] as const) {
      const a = marketOf(site, market).attributes;
      // Text comparison makes key order part of the contract. Reordering members in the common
      // form or schema keeps this passing only if the market documents change with it.
      expect(JSON.stringify(a.filter_view)).toBe(JSON.stringify(commonFilterForm()));
      expect(JSON.stringify(a.filter_schema)).toBe(JSON.stringify(commonFilterSchema()));
    }
  });

  it.each([
    ['B', 745, '1201'],
    ['B', 711, '1196'],
    ['D', 90, '78'],
    ['H', 741, '1079'],
  ])('holds identical members for every market of form %s', (_letter, site, market) => {
    const first = marketOf(site, market).attributes.filter_view;
    // Lists the markets that must match the row's own. The first B row ties 1200 and 1196 to 1201.
    // A new market using one of these forms has to be added here to be covered.
    const others = { B: [[745, '1200'], [711, '1196']], D: [[733, '972']], H: [[741, '1186'], [741, '1181']] }[_letter]!;
    for (const [s, m] of others) expect(JSON.stringify(marketOf(s as number, m as string).attributes.filter_view)).toBe(JSON.stringify(first));
  });

  it('gives forms B to G their differences against form A', () => {
    const form = (site: number, market: string) => marketOf(site, market).attributes.filter_view;
    // Gives undefined, without throwing, when the renderer, its options or the data list is
    // missing or null, so the expectation on the labels is what fails.
    const labels = (r: Doc | undefined) => r?.options?.data?.map((o: Doc) => o.label);
    const models = (f: Doc, n: string) => (nodeAt(f.cellDefinitions.size_section, n)?.children as Doc[]).map((c) => c.model);
    const b = form(745, '1201');
    expect(models(b, '2')).toEqual(['beds', 'baths']);
    expect(labels(optionsAt(b, 'type_and_status_section', '1.1.3.1'))).toHaveLength(25);
    expect(labels(optionsAt(b, 'type_and_status_section', '1.1.3.3')).slice(-2)).toEqual(['2019', '2020']);
    const c = form(731, '970');
    // The null is deliberate data: an empty array or a missing key would not equal it, so code
    // reading this form must cope with a null option list.
    expect(optionsAt(c, 'size_section', '3.2.2').options).toEqual({ data: null });
    expect(labels(optionsAt(c, 'price_section', '3'))).toEqual(['Yes']);
    expect(nodeAt(c.cellDefinitions.type_and_status_section, '1.2.4')).toMatchObject({ label: '', renderer: { options: { data: null } } });
    expect(labels(optionsAt(c, 'type_and_status_section', '1.1.3.1'))).toHaveLength(23);
    expect(nodeAt(form(90, '78').cellDefinitions.size_section, '2.3')?.label).toBe('Half Bathrooms');
    const e = form(88, '101');
    // has_pool stands in the list twice and both must stay; removing duplicates from the models
    // would fail here.
    expect(models(e, '3.2')).toEqual(['has_pool', 'has_pool', 'multi_family', 'is_waterfront']);
    expect((nodeAt(e.cellDefinitions.type_and_status_section, '1.1')?.children as Doc[]).map((n) => n.model)).toEqual(['property_type', 'year_built']);
    expect((nodeAt(e.cellDefinitions.type_and_status_section, '1.2')?.children as Doc[]).map((n) => n.model)).toEqual(['listing_status', 'closing_date', 'has_upcoming_open_house']);
    // The label is one word here but two words in the form of site 90 above, so the two forms
    // cannot share this node unchanged.
    expect(nodeAt(e.cellDefinitions.size_section, '2.3')?.label).toBe('HalfBathrooms');
    const f = form(88, '1043');
    expect(labels(optionsAt(f, 'price_section', '2.1'))).toEqual(['For Sale']);
    expect(nodeAt(f.cellDefinitions.type_and_status_section, '1.2.4')).toMatchObject({ label: '', renderer: { options: { data: [{ label: 'Search Open House', value: true }, { label: 'Exclude Open House', value: false }] } } });
    expect(labels(optionsAt(form(538, '815'), 'type_and_status_section', '1.1.1'))).toEqual(['Residential', 'Apartment', 'Lots & Land', 'Commercial', 'Farms & Acreage', 'Townhouse / Condo']);
    // The exact texts of form A's lists travel unchanged.
    expect(labels(optionsAt(b, 'size_section', '1.2.1'))[4]).toBe(' 1 1/2 Acre');
    expect(labels(optionsAt(b, 'size_section', '1.1.1'))[0]).toBe('500 ft²');
  });

  it('lays out form H on its own', () => {
    const h = marketOf(741, '1079').attributes.filter_view;
    expect(Object.keys(h.cellDefinitions)).toEqual(['cf', 'searchbar', 'filter_tabs', 'size_section', 'price_section']);
    // A tab holds no fields of its own: its first child names, through extends, the cell
    // definition to show. Both names must be among the keys checked above. The price tab comes
    // first although size_section is defined before price_section.
    expect(h.cellDefinitions.filter_tabs.children.map((t: Doc) => [t.label, t.tabId, t.children[0].extends])).toEqual([
      ['Price', 'price', 'price_section'],
      ['More Filters', 'size', 'size_section'],
    ]);
    const size = h.cellDefinitions.size_section;
    // The fourth child has no model, and map keeps its place as undefined, so the position of
    // property_type after it is checked too.
    expect(size.children[0].children.map((n: Doc) => n.model)).toEqual(['listing_status', 'closing_date', 'has_upcoming_open_house', undefined, 'property_type']);
    // The number is the count of options in the first child's renderer, so adding or dropping one
    // choice in these lists fails here.
    expect(size.children[1].children[0].children.map((n: Doc) => [n.label, n.model, n.children[0].renderer.options.data.length])).toEqual([
      ['Bedrooms', 'beds', 9],
      ['Bathrooms', 'baths', 9],
      ['Square Feet', 'square_feet', 27],
      ['Lot Size', 'lot_acre', 15],
    ]);
    const price = h.cellDefinitions.price_section;
    expect(price).toMatchObject({ clearable: false, wrapChildren: true });
    // The array inside toMatchObject is compared whole, so the minimum price field must offer the
    // full list of prices in the same order.
    expect(price.children[0].children[0]).toMatchObject({ model: 'min', placeholder: 'Price Min', options: { purchase_options: formHPrices() } });
    expect(formHPrices()).toHaveLength(82);
    // Index 81 is the last of the 82 prices, so this pins the two ends of the range.
    expect([formHPrices()[0], formHPrices()[81]]).toEqual([100_000, 200_000_000]);
  });

  it('gives schemas B to E their differences against schema A', () => {
    const keys = (site: number, market: string) => Object.keys(marketOf(site, market).attributes.filter_schema.properties);
    const props = (site: number, market: string) => marketOf(site, market).attributes.filter_schema.properties;
    const b = keys(731, '970');
    // indexOf gives -1 for a missing key, while the right side is never below 0, so a missing
    // listed_at fails instead of passing by accident.
    expect(b.indexOf('listed_at')).toBe(b.indexOf('full_text') + 1);
    expect(b.indexOf('updated_at')).toBe(b.indexOf('room_types') + 1);
    expect(props(731, '970').omnibox.properties.suggestions.items).toBeNull();
    expect(keys(88, '101')).toHaveLength(26);
    expect(props(88, '101').listing_status.items.enum).toEqual(['Active', 'Pending - Taking Backups', 'Active Contingent', 'Coming Soon', 'Under Contract', 'Sold']);
    expect(props(538, '815').property_type.items.enum).toEqual(['Residential', 'Rental', 'Lot', 'Commercial', 'Farms & Acreage', 'Multi-Family', 'Townhouse / Condo']);
    const e = keys(741, '1079');
    expect(e).toHaveLength(29);
    expect(e.slice(e.indexOf('listing_status'), e.indexOf('listing_status') + 3)).toEqual(['listing_status', 'parking_spaces', 'has_central_air']);
    // Ties two sites together: a change to the schema properties of market 1043 of site 88 must be
    // made for market 1186 of site 741 as well, key order included.
    expect(JSON.stringify(props(741, '1186'))).toBe(JSON.stringify(props(88, '1043')));
    for (const id of [720, 661, 680, 745, 731, 90, 733, 88, 538, 741, 711]) {
      // The in operator sees a key even when its value is null or undefined, so mls_area must be
      // wholly absent, in the made-up markets too.
      for (const m of marketsOf(documentOf(id))) expect('mls_area' in m.attributes.filter_schema.properties).toBe(false);
    }
  });
});

describe('the broker-office match', () => {
  // The cast to never fits any parameter type, so two name fields are enough to recognize the
  // agent in the result.
  const agent = { first_name: 'Lee', last_name: 'Vance' } as never;
  // The agent ids are the same in each call and the user has no agent, so only the site's office
  // list and the listing's office can change the outcome.
  const choice = (site: number, office: unknown) => chooseAgent({ currentAgentId: 'none', noAgent: 'none', userAgent: null, site: documentOf(site) as unknown as SiteDocument, listingOfficeId: office, listingAgent: agent });

  // The code must equal the part after the feed name exactly and be a string: '45' matches site
  // 680, but '045' and the number 45 do not. Site 711 has no offices, so '45' finds nothing there.
  it.each([
    [680, '45', true],
    [680, '045', false],
    [680, 45, false],
    [680, '656005902', true],
    [741, '78031', true],
    [741, '180924', true],
    [711, '45', false],
  ])('site %i and office %p: listing agent shown %p', (site, office, shown) => {
    expect(choice(site, office)).toEqual(shown ? { attributes: agent } : null);
  });

  it('finds "78031" under two feeds of site 741', () => {
    // The tilde in the suffix makes the whole code match; without it a longer code ending in the
    // same digits would count as well.
    const under = documentOf(741).data.relationships.broker_offices.data.filter((r: Doc) => r.id.endsWith('~78031'));
    expect(under.map((r: Doc) => r.id.split('~')[0])).toEqual(['california_metrolist', 'bay_east_association_of_realtors']);
  });
});

describe('the feed records', () => {
  // Columns: site, feed ids, rows per section for each feed, and for each feed the rows with a
  // null path, with 'raw', and with a source_data. path. The two counts agree: site 720 has
  // 17+4+2+10+3+6 = 42 rows and 11+0+31 = 42 paths, so no row falls outside the three kinds.
  it.each([
    [720, ['bright_mls'], [[17, 4, 2, 10, 3, 6]], [[11, 0, 31]]],
    [661, ['arizona_regional_multiple_listing_service'], [[7, 3, 3, 6, 4, 3]], [[0, 0, 26]]],
    [680, ['multiple_listing_service_of_greater_cincinnati'], [[13, 5, 3, 14, 1, 4, 1]], [[11, 2, 28]]],
    [731, ['mid_florida_regional_multiple_listing_service'], [[11, 9, 4, 7, 2, 3, 1, 4]], [[0, 0, 41]]],
    [90, ['austin_board_of_realtors'], [[15, 11, 8, 18, 9, 5, 4, 21, 2]], [[4, 0, 89]]],
    [538, ['cape_cod_islands_multiple_listing_service', 'mls_property_information_network'], [[], [5, 5, 6, 4, 4]], [[0, 0, 0], [0, 0, 24]]],
    [711, ['texarkana_board_of_realtors'], [[8, 4, 3, 4, 6, 3]], [[21, 0, 7]]],
  ])('site %i carries its feeds after the market, with their section sizes and paths', (site, ids, sizes, paths) => {
    const d = documentOf(site);
    const feeds = d.included.filter((r: Doc) => r.type === 'feeds');
    expect(d.included.slice(0, 1).map((r: Doc) => r.type)).toEqual(['markets']);
    expect(feeds.map((f: Doc) => f.id)).toEqual(ids);
    feeds.forEach((f: Doc, i: number) => {
      // The fallback to an empty list serves the first feed of site 538, which is expected to show
      // no sections and three zero counts.
      expect((f.attributes.layout_settings.sections ?? []).map((s: Doc) => s.fields.length)).toEqual(sizes[i]);
      const rows = rowsOf(f);
      // String() lets the prefix test run on a null path: it becomes 'null', which does not match,
      // so such a row is counted only in the first number.
      expect([rows.filter((r) => r.path === null).length, rows.filter((r) => r.path === 'raw').length, rows.filter((r) => String(r.path).startsWith('source_data.')).length]).toEqual(paths[i]);
      for (const s of f.attributes.layout_settings.sections ?? []) {
        const captions = s.fields.map((r: Doc) => r.label.toLowerCase());
        // sort works in place, so it is given a copy; sorting captions itself would compare the
        // array with itself. The order is by character code on lower-case labels, where a blank
        // comes before letters, so 'F |  Acres' with two blanks precedes labels with one blank
        // after the bar.
        expect(captions).toEqual([...captions].sort());
      }
      // The fallback lets a feed without sections pass; where a first section has a title, it must
      // be this one.
      expect(f.attributes.layout_settings.sections?.[0]?.title ?? 'Essential Information').toBe('Essential Information');
    });
  });

  it('counts the types and formats of the Austin layout', () => {
    const rows = rowsOf(documentOf(90).included[1]);
    // Tallies the rows by the picked value and skips those whose value is not a string, which is
    // how a caller leaves rows out.
    const count = (pick: (r: Doc) => unknown) => {
      const out: Record<string, number> = {};
      for (const r of rows) {
        const k = pick(r);
        if (typeof k === 'string') out[k] = (out[k] ?? 0) + 1;
      }
      return out;
    };
    // Plain string types are turned into undefined and so left out, which leaves 4 of the 93 rows.
    expect(count((r) => (r.mapping.mapping.type === 'string' ? undefined : r.mapping.mapping.type))).toEqual({ double: 1, long: 1, boolean: 1, date: 1 });
    // 'None' is a stored text and is counted like any format, while rows without a format are
    // skipped: 1+10+4+3 gives 18 rows.
    expect(count((r) => r.format)).toEqual({ unit_of_measure_sqft: 1, money: 10, boolean: 4, None: 3 });
    // Labels are not unique within a layout, so a label cannot serve as the key of a row.
    expect(rows.filter((r) => r.label === 'LeaseTermFrom')).toHaveLength(2);
  });

  it('gives texarkana its layout in full', () => {
    const layout = documentOf(711).included[1].attributes.layout_settings;
    expect(Object.keys(layout)).toEqual(['sections']);
    expect(layout.sections[0].fields[5]).toEqual({ path: null, label: 'F | Lot Size', format: 'unit_of_measure_acres', mapping: { name: 'lot_acre', mapping: { type: 'double' } } });
    // This row has no format, unlike the two beside it, so code that reads rows must accept its
    // absence.
    expect(layout.sections[1].fields[0]).toEqual({ path: 'source_data.texarkana_board_of_realtors', label: 'Amenities', mapping: { name: 'interior_features', mapping: { type: 'string' } } });
    expect(layout.sections[5].fields[1]).toEqual({ path: null, label: 'Has Hoa', format: 'boolean', mapping: { name: 'has_hoa', mapping: { type: 'boolean' } } });
    expect(layout.sections.every((s: Doc) => s.style === 'half')).toBe(true);
  });
});

describe('storage', () => {
  it.each([741, 538])("site %i's document survives the key-value store unchanged", async (id) => {
    const d = documentOf(id);
    await AsyncStorage.setItem('KEY_SELECTED_CUSTOMER_DETAILS', JSON.stringify(d));
    const back = JSON.parse((await AsyncStorage.getItem('KEY_SELECTED_CUSTOMER_DETAILS'))!);
    // toEqual and the text comparison below complement each other. This one catches values that
    // JSON alters, such as NaN becoming null, which the text would hide; the text catches a
    // changed key order, which toEqual ignores.
    expect(back).toEqual(d);
    expect(JSON.stringify(back)).toBe(JSON.stringify(d));
  });

  it('keeps the CR LF notices, the format "None" and the doubled blanks of the stored feeds', async () => {
    // The order of the ids must match the names in the destructuring below, since the documents
    // are told apart by position only.
    const texts = [538, 680, 731, 661].map((id) => JSON.stringify(documentOf(id)));
    // The documents are already JSON text and are serialized a second time as an array, so line
    // breaks and quotes are escaped twice. Reading back needs two parses: one for the array, one
    // for each text.
    await AsyncStorage.setItem('docs', JSON.stringify(texts));
    const back: string[] = JSON.parse((await AsyncStorage.getItem('docs'))!);
    expect(back).toEqual(texts);
    const [cape, cincinnati, orlando, arizona] = back.map((t) => JSON.parse(t));
    expect(cape.included[1].attributes.disclaimer_html.endsWith('\r\n\r\n')).toBe(true);
    // The double blank after the bar is part of the label; trimming or collapsing blanks would
    // make these lookups fail. The site of the next check has its double blank before the bar
    // instead.
    expect(rowsOf(cincinnati.included[1]).map((r) => r.label)).toEqual(expect.arrayContaining(['F |  Acres', 'J |  Year Built']));
    expect(rowsOf(orlando.included[1]).map((r) => r.label)).toContain('G  | List Price');
    expect(rowsOf(arizona.included[1]).find((r) => r.label === 'D | Sqft')?.format).toBe('None');
  });
});
