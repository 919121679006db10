// The counts that the markets' filter schemas and forms, and the feed records, show across the set of
// site documents. Each rule gives the figure it expects; a failure names the rule, the figure found and
// the documents that hold it.
import type { FormatFailure } from './format';

/**
 * Counts what a set of site documents holds and compares each count with a fixed expected figure.
 * Small readers at the top pull markets, feeds, schema properties and form nodes out of loosely
 * typed documents, giving empty values where something is missing. The rule tables are built on
 * them, mostly through `documents`, which counts documents, and `markets`, which computes a figure
 * from the matching markets. `checkSetRules` runs a table and turns each mismatch into a failure.
 * The figures describe the whole set, so adding, dropping or editing a document can require new
 * expected values.
 */
type Doc = Record<string, unknown>;
type Obj = Record<string, unknown>;
/**
 * Figures are compared as JSON text, so an array must have its elements in the expected order and
 * of the same types: [1, 2] is neither [2, 1] nor ['1', 2].
 */
type Figure = number | boolean | string | (number | boolean | string)[];

/** A rule over the set: what it counts, the figure it expects, and the figure found with its documents. */
export interface SetRule {
  /**
   * Path shown in the failure. It is a label only: the rule's own test does the lookup, so the two
   * have to be kept in step by hand.
   */
  member: string;
  rule: string;
  expected: Figure;
  /**
   * `documents` feeds the failure message and takes no part in the comparison. It may be empty
   * although the figure is wrong.
   */
  found: (docs: Doc[]) => { figure: Figure; documents: number[] };
}

/**
 * Arrays and null also have `typeof` 'object', so both are ruled out before members are read by
 * name.
 */
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Turns anything that is not an array into an empty one, so chains over absent members find
 * nothing instead of throwing.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * An id given as the string '745' becomes the number 745; a document without `data` gives NaN.
 */
const siteId = (d: Doc) => Number((d.data as Obj | undefined)?.id);
/**
 * Filters without copying, so the same market object comes back on every call. Rules that test
 * `ms.includes(m)` depend on that identity; returning copies here would make them find nothing.
 */
const marketsOf = (d: Doc): Obj[] => list(d.included).filter((r): r is Obj => isObj(r) && r.type === 'markets');
const feedsOf = (d: Doc): Obj[] => list(d.included).filter((r): r is Obj => isObj(r) && r.type === 'feeds');
const attrs = (m: Obj): Obj => (isObj(m.attributes) ? m.attributes : {});
/**
 * Falls back to an empty object, so a market without a schema counts as lacking each property
 * rather than stopping the check.
 */
const properties = (m: Obj): Obj => {
  const schema = attrs(m).filter_schema;
  return isObj(schema) && isObj(schema.properties) ? schema.properties : {};
};
const definitions = (m: Obj): Obj => {
  const form = attrs(m).filter_view;
  return isObj(form) && isObj(form.cellDefinitions) ? form.cellDefinitions : {};
};
/**
 * Accepts any value, including undefined, which lets calls be chained down several levels without
 * a check at each one.
 */
const children = (n: unknown): Obj[] => (isObj(n) ? list(n.children).filter(isObj) : []);
/**
 * Compares JSON text, so key order matters: {label, value} differs from {value, label}. Expected
 * literals must list their keys in the order in which the documents do.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Every node of a market's form definitions, parents before children. */
function nodesOf(m: Obj): Obj[] {
  // Walks depth first from each named definition through `children` alone; objects under
  // `renderer` or `options` are not nodes. The order matters to `endOf`, which takes the first
  // match.
  const out: Obj[] = [];
  const walk = (n: Obj) => {
    out.push(n);
    children(n).forEach(walk);
  };
  Object.values(definitions(m)).filter(isObj).forEach(walk);
  return out;
}

/**
 * Requires a renderer, which leaves out sections that carry the same model merely to scope their
 * children.
 */
const fieldsOf = (m: Obj, model: string) => nodesOf(m).filter((n) => n.model === model && isObj(n.renderer));
/**
 * Reads `renderer.options.data`. Price amounts are kept elsewhere, in the node's own `options`,
 * and are read by `prices`.
 */
const optionsOf = (n: Obj): Obj[] => {
  const r = n.renderer;
  return isObj(r) && isObj(r.options) ? list(r.options.data).filter(isObj) : [];
};
const labels = (n: Obj) => optionsOf(n).map((o) => o.label);
const values = (n: Obj) => optionsOf(n).map((o) => o.value);
/** The field `min` or `max` of the section scoped to `model`. */
const endOf = (m: Obj, model: string, end: 'min' | 'max') =>
  nodesOf(m)
    .filter((n) => n.model === model && Array.isArray(n.children))
    .flatMap(children)
    .find((c) => c.model === end);

/** The documents of which some market passes the test. */
const holding = (docs: Doc[], test: (m: Obj, d: Doc) => boolean) => docs.filter((d) => marketsOf(d).some((m) => test(m, d))).map(siteId);

/** A count of the documents of which some market passes the test. */
function documents(member: string, rule: string, expected: number, test: (m: Obj, d: Doc) => boolean): SetRule {
  return {
    member,
    rule,
    expected,
    found: (docs) => {
      // A document counts once however many of its markets pass, so the figure is always the
      // length of the id list.
      const ids = holding(docs, test);
      return { figure: ids.length, documents: ids };
    },
  };
}

/** A figure over the markets that pass the test, naming their documents. */
function markets(member: string, rule: string, expected: Figure, test: (m: Obj) => boolean, figure: (ms: Obj[], docs: Doc[]) => Figure): SetRule {
  return {
    member,
    rule,
    expected,
    found: (docs) => {
      // Flattens the matching markets of all documents into one list, so a document with two of
      // them adds two. Figures that need a document count pass that list back through `holding`.
      const held = docs.flatMap((d) => marketsOf(d).filter(test));
      return { figure: figure(held, docs), documents: holding(docs, test) };
    },
  };
}

/**
 * Prefixes for the `member` labels; nothing is looked up through them.
 */
const SCHEMA = 'included[markets].attributes.filter_schema.properties';
const FORM = 'included[markets].attributes.filter_view.cellDefinitions';

/** The properties every market declares. */
export const EVERY_MARKET_PROPERTIES = [
  'beds', 'baths', 'baths_full', 'baths_half', 'price', 'square_feet', 'lot_acre', 'year_built', 'closing_date', 'has_hoa', 'has_pool', 'is_waterfront', 'has_central_air',
  'has_master_on_main', 'has_upcoming_open_house', 'dining_description', 'full_text', 'stories', 'open_house', 'room_types', 'interior_types', 'listing_status', 'property_type', 'purchase_type', 'omnibox',
];

/** The longer set of properties of one market in each of two documents. */
export const LONGER_SET = [
  'horse', 'has_fence', 'has_fireplace', 'gated_community', 'has_private_back_yard', 'flooring', 'utilities', 'fence_type', 'garage_type', 'lot_description', 'view_description',
  'trees_description', 'master_description', 'waterfront_description', 'construction_description', 'garage_size', 'living_rooms', 'property_sub_type',
];

/** The models of the features section besides the pool and waterfront check boxes. */
const FEATURE_MODELS = [
  'horse', 'fence_type', 'gated_community', 'has_fireplace', 'has_private_back_yard', 'view_description', 'waterfront_description', 'lot_description', 'trees_description', 'utilities',
  'has_master_on_main', 'master_description', 'garage_type', 'dining_description', 'has_central_air', 'construction_description', 'flooring',
];

/**
 * Counts the digits as JavaScript prints the number: -74.006 gives 3 and -96.7796957559628 gives
 * 13. Trailing zeros are lost in parsing, and whole numbers or values that are not numbers give 0.
 */
const decimals = (x: unknown) => (typeof x === 'number' && String(x).includes('.') ? String(x).split('.')[1].length : 0);
const propertyTypes = (m: Obj): unknown[] => {
  const p = properties(m).property_type;
  return isObj(p) && isObj(p.items) ? list(p.items.enum) : [];
};
const purchaseType = (m: Obj): Obj => (isObj(properties(m).purchase_type) ? (properties(m).purchase_type as Obj) : {});
/**
 * Anchored at both ends, so a code of four characters or with a small letter fails as a whole.
 */
const MLS_CODE = /^[A-Z0-9]{1,3}$/;

/** The features layout of a form: its search-bar tabs, and its features section resolved. */
export function featuresLayoutOf(m: Obj): { tabs: string[]; childlessTabs: string[]; groups: number[]; features: number; checkBoxes: number } | null {
  const defs = definitions(m);
  // Null marks a form without the features layout. Having `filter_tabs` also rules a form out,
  // even if it has a features section.
  if (!isObj(defs.features_section) || 'filter_tabs' in defs) return null;
  // Tabs sit two levels below the search bar, so the first level is skipped.
  const bar = children(defs.searchbar).flatMap(children);
  const tabs = bar.filter((n) => n.type === 'tab');
  const groups = children(defs.features_section);
  // The section nests as groups, then columns, then cells; two steps down from the groups reach
  // the cells.
  const cells = groups.flatMap(children).flatMap(children);
  // A labelled section is a feature. The return below counts it only if it has exactly one child
  // and that child's placeholder is 'No Preference'.
  const features = cells.filter((c) => c.type === 'section' && typeof c.label === 'string' && c.label !== '');
  // Takes the first unlabelled cell of each column and goes into its children, where the check
  // boxes are. A column without such a cell is dropped by the `isObj` filter.
  const boxes = groups.flatMap(children).map((column) => children(column).find((c) => !c.label)).filter(isObj).flatMap(children);
  return {
    tabs: tabs.map((t) => String(t.tabId)),
    childlessTabs: tabs.filter((t) => !Array.isArray(t.children) || t.children.length === 0).map((t) => String(t.tabId)),
    groups: groups.map((g) => children(g).length),
    features: features.filter((f) => children(f).length === 1 && children(f)[0].placeholder === 'No Preference').length,
    checkBoxes: boxes.filter((b) => isObj(b.renderer) && b.renderer.name === 'checkbox-array').length,
  };
}

/**
 * Compared as JSON text with the result of `featuresLayoutOf`, so the keys must stay in the order
 * of that function's return. `groups` holds the number of columns in each group: two groups of
 * two.
 */
const FEATURES_SHAPE = { tabs: ['status', 'pets', 'price', 'size', 'features'], childlessTabs: ['pets'], groups: [2, 2], features: 16, checkBoxes: 4 };

/** The renderers of the text-valued features of a features section. */
function featureListRenderers(m: Obj): string[] {
  const section = definitions(m).features_section;
  // Reads the first child of each labelled cell. Having more than two options is what marks a
  // feature as text-valued, so a two-way choice such as yes or no is left out.
  const names = children(section)
    .flatMap(children)
    .flatMap(children)
    .filter((c) => c.type === 'section' && c.label)
    .map((c) => children(c)[0])
    .filter((f) => isObj(f) && optionsOf(f).length > 2)
    .map((f) => String((f.renderer as Obj).name));
  // Each renderer name is kept once per form, so a form using 'select' for all its lists adds one
  // entry to the rule's figure.
  return [...new Set(names)];
}

/**
 * Counts UTF-8 bytes, not characters, so an accented letter weighs two. A market without a form is
 * measured as the text null, 4 bytes.
 */
const formBytes = (m: Obj) => new TextEncoder().encode(JSON.stringify(attrs(m).filter_view ?? null)).length;
/**
 * Rounds to the nearest whole number: 12,700 bytes give 12 and 12,800 give 13.
 */
const kib = (bytes: number) => Math.round(bytes / 1024);

/** What the markets' schemas show across the set. */
export const SCHEMA_SET_RULES: SetRule[] = [
  {
    member: SCHEMA,
    rule: '49 property names across the documents',
    expected: 49,
    found: (docs) => {
      // The 49 names are the 25 of every market, the 18 of the longer set, and multi_family,
      // listed_at, updated_at, state_code, parking_spaces and mls_area.
      const names = new Set(docs.flatMap((d) => marketsOf(d).flatMap((m) => Object.keys(properties(m)))));
      // Names the documents with a property beyond the common 25, since those are where an
      // unexpected name would come from.
      return { figure: names.size, documents: holding(docs, (m) => Object.keys(properties(m)).some((p) => !EVERY_MARKET_PROPERTIES.includes(p))) };
    },
  },
  markets(SCHEMA, `the ${EVERY_MARKET_PROPERTIES.length} properties of every market: markets lacking one`, 0, (m) => EVERY_MARKET_PROPERTIES.some((p) => !(p in properties(m))), (ms) => ms.length),
  documents(`${SCHEMA}.multi_family`, 'multi_family in 34 documents', 34, (m) => 'multi_family' in properties(m)),
  {
    member: `${SCHEMA}.listed_at`,
    rule: 'listed_at and updated_at in 33 documents, not in every market of one of them',
    expected: [33, 1],
    found: (docs) => {
      const both = (m: Obj) => 'listed_at' in properties(m) && 'updated_at' in properties(m);
      const ids = holding(docs, both);
      // Counts documents where some markets have both properties and others do not; having one of
      // the two counts as having neither.
      const partly = docs.filter((d) => marketsOf(d).some(both) && !marketsOf(d).every(both)).length;
      return { figure: [ids.length, partly], documents: ids };
    },
  },
  markets(`${SCHEMA}.state_code`, 'state_code hidden with a two-letter default in both markets of one document: [documents, markets]', [1, 2], (m) => {
    const p = properties(m).state_code;
    return isObj(p) && p.type === 'hidden' && isObj(p.default) && /^[A-Z]{2}$/.test(String(p.default.value));
  }, (ms, docs) => [holding(docs, (m) => ms.includes(m)).length, ms.length]),
  markets(`${SCHEMA}.parking_spaces`, 'parking_spaces, a number, in one market', 1, (m) => isObj(properties(m).parking_spaces), (ms) => ms.filter((m) => (properties(m).parking_spaces as Obj).type === 'number').length),
  markets(`${SCHEMA}.mls_area`, 'mls_area in one market: [markets, codes, codes of one to three capitals or digits, codes in sorted order]', [1, 50, true, false], (m) => isObj(properties(m).mls_area), (ms) => {
    // Assumes that `items`, if present, holds the codes under `enum`; otherwise the list is empty
    // and the count of 50 fails.
    const codes = ms.flatMap((m) => list(((properties(m).mls_area as Obj).items as Obj | undefined)?.enum));
    // The sort works on a copy. Sorting `codes` itself would reorder the list being compared and
    // make the last element true for any order. The expected value is false: the codes are not in
    // sorted order.
    return [ms.length, codes.length, codes.every((c) => typeof c === 'string' && MLS_CODE.test(c)), same(codes, [...codes].sort())];
  }),
  markets(SCHEMA, 'the longer set in one market of each of two documents, living_rooms 1 to 9 and five sub types: [documents, markets, shapes]', [2, 2, true], (m) => LONGER_SET.some((p) => p in properties(m)), (ms, docs) => {
    // The rule selects markets with at least one property of the longer set, and this keeps those
    // with all 18. Comparing the two lengths at the end makes a market with only part of the set
    // fail.
    const whole = ms.filter((m) => LONGER_SET.every((p) => p in properties(m)));
    const shaped = whole.every((m) => {
      // `living_rooms` is compared whole, with a type of 'string' beside numeric choices, so
      // changing either side of that pair breaks the match.
      const p = properties(m);
      return same(p.living_rooms, { type: 'string', items: { enum: [1, 2, 3, 4, 5, 6, 7, 8, 9] } }) && same((p.property_sub_type as Obj).items, { enum: ['House', 'Manufactured', 'Mobile Home', 'See Agent', 'Attached 1/2 Duplex'], type: 'string' });
    });
    return [holding(docs, (m) => whole.includes(m)).length, ms.length, shaped && whole.length === ms.length];
  }),
  markets(`${SCHEMA}.property_type`, '"Commercial" in one market of each of three documents, in place of "Multi-Family" in one: [documents, markets, without Multi-Family]', [3, 3, 1], (m) => propertyTypes(m).includes('Commercial'), (ms, docs) => [
    holding(docs, (m) => ms.includes(m)).length,
    ms.length,
    ms.filter((m) => !propertyTypes(m).includes('Multi-Family')).length,
  ]),
  markets(`${SCHEMA}.property_type.default`, 'property-type default ["House"] in one market of each of three documents, each with the purchase-type default ["Purchase"] beside items: [documents, markets, with it]', [3, 3, 3], (m) => same((properties(m).property_type as Obj).default, { value: ['House'] }), (ms, docs) => [
    holding(docs, (m) => ms.includes(m)).length,
    ms.length,
    ms.filter((m) => same(purchaseType(m).default, { value: ['Purchase'] }) && !('default' in (purchaseType(m).items as Obj))).length,
  ]),
  markets(`${SCHEMA}.purchase_type`, 'the single key "default.value" holding ["Purchase"] in one market', 1, (m) => 'default.value' in purchaseType(m), (ms) => ms.filter((m) => same(purchaseType(m)['default.value'], ['Purchase'])).length),
  markets(`${SCHEMA}.listing_status.default`, 'listing-status default ["Active"] in every market: markets without it', 0, (m) => !same((properties(m).listing_status as Obj | undefined)?.default, { value: ['Active'] }), (ms) => ms.length),
  {
    member: 'included[markets].attributes.idx_layout',
    rule: 'the markets of one document lack idx_layout, every other market has an empty one: [documents without it, documents with it in some markets only, markets with another value]',
    expected: [1, 0, 0],
    found: (docs) => {
      const has = (m: Obj) => 'idx_layout' in attrs(m);
      // A document counts here if none of its markets has the member, which is also true of a
      // document with no markets.
      const without = docs.filter((d) => !marketsOf(d).some(has)).map(siteId);
      const partly = docs.filter((d) => marketsOf(d).some(has) && !marketsOf(d).every(has)).map(siteId);
      // Only an empty object passes; null or an empty array counts as another value.
      const other = docs.flatMap(marketsOf).filter((m) => has(m) && !same(attrs(m).idx_layout, {})).length;
      return { figure: [without.length, partly.length, other], documents: [...without, ...partly] };
    },
  },
  {
    member: 'included[markets].attributes.latitude',
    rule: 'centres given with 3 to 13 decimals: [fewest, most]',
    expected: [3, 13],
    found: (docs) => {
      const counts = docs.flatMap(marketsOf).flatMap((m) => [decimals(attrs(m).latitude), decimals(attrs(m).longitude)]);
      // Lists documents with a coordinate outside 3 to 13 decimals. If the range found is narrower
      // than expected, this is empty and the failure names no site.
      const off = holding(docs, (m) => [attrs(m).latitude, attrs(m).longitude].some((x) => decimals(x) < 3 || decimals(x) > 13));
      return { figure: [Math.min(...counts), Math.max(...counts)], documents: off };
    },
  },
];

/**
 * Numbers of documents, not markets, for each named form definition. Every entry becomes a rule of
 * its own in `FORM_SET_RULES`.
 */
const DEFINITION_DOCUMENTS: Record<string, number> = { cf: 36, searchbar: 36, filter_tabs: 35, price_section: 36, size_section: 36, type_and_status_section: 35, features_section: 2 };

/**
 * Schema and form are counted separately: has_central_air is a property of every market's schema,
 * yet a form node in just 2 documents. The 17 feature models are spread in last, so a name also
 * listed above would have its count replaced by 2.
 */
const MODEL_DOCUMENTS: Record<string, number> = {
  omnibox: 36, price: 36, purchase_type: 36, has_hoa: 35, square_feet: 36, lot_acre: 36, beds: 36, baths: 36, baths_half: 31, baths_full: 32, stories: 35, has_pool: 35,
  is_waterfront: 35, garage_size: 2, living_rooms: 2, property_type: 36, multi_family: 32, property_sub_type: 2, mls_area: 1, year_built: 35, listed_at: 32,
  listing_status: 36, closing_date: 36, updated_at: 32, has_upcoming_open_house: 36, state_code: 1,
  ...Object.fromEntries(FEATURE_MODELS.map((m) => [m, 2])),
};

const RENDERER_DOCUMENTS: Record<string, number> = { select: 36, 'multi-select': 2, 'checkbox-array': 36, 'price-range': 36, hidden: 1, '': 1 };

/**
 * Any node with the model is enough, a section as well as a field, unlike `fieldsOf`, which needs
 * a renderer.
 */
const hasModel = (m: Obj, model: string) => nodesOf(m).some((n) => n.model === model);
const prices = (m: Obj, end: 'min' | 'max'): number[] => {
  const field = endOf(m, 'price', end);
  return isObj(field) && isObj(field.options) ? (list(field.options.purchase_options) as number[]) : [];
};
/**
 * Strictly ascending, so a repeated amount fails: 100000, 150000, 150000 is refused. An empty list
 * passes.
 */
const ascendingWhole = (xs: number[]) => xs.every((x, i) => Number.isInteger(x) && (i === 0 || x > xs[i - 1]));
/**
 * Drops fields without options, which would otherwise pull the smallest length down to 0.
 */
const lengths = (m: Obj, model: string) => fieldsOf(m, model).map((f) => optionsOf(f).length).filter((n) => n > 0);

/** What the markets' forms show across the set. */
export const FORM_SET_RULES: SetRule[] = [
  ...Object.entries(DEFINITION_DOCUMENTS).map(([name, n]) => documents(`${FORM}.${name}`, `${name} in ${n} documents`, n, (m) => name in definitions(m))),
  ...Object.entries(MODEL_DOCUMENTS).map(([model, n]) => documents(FORM, `a field of ${model} in ${n} documents`, n, (m) => hasModel(m, model))),
  ...Object.entries(RENDERER_DOCUMENTS).map(([name, n]) =>
    documents(FORM, `renderer "${name}" in ${n} documents`, n, (m) => nodesOf(m).some((f) => isObj(f.renderer) && f.renderer.name === name)),
  ),
  documents(FORM, 'the features layout (five search-bar tabs, "Pets" without children, two groups of two columns, 16 features, four check boxes) in two documents', 2, (m) => same(featuresLayoutOf(m), FEATURES_SHAPE)),
  markets(`${FORM}.features_section`, 'the text-valued features in "select" in one document and "multi-select" in the other', ['multi-select', 'select'], (m) => 'features_section' in definitions(m), (ms) => ms.flatMap(featureListRenderers).sort()),
  markets(`${FORM}.searchbar`, 'the childless "Pets" tab shown only while "purchase_type.value" matches "xLeasex", in two documents', 2, (m) => nodesOf(m).some((n) => n.tabId === 'pets'), (ms, docs) => holding(docs, (m) => ms.includes(m) && nodesOf(m).some((n) => n.tabId === 'pets' && same(n.conditions, [{ if: [{ 'purchase_type.value': { matchesRegExp: 'xLeasex' } }] }]))).length),
  markets(FORM, 'the Sold condition on the closing-date section of every form: markets without it', 0, (m) => !nodesOf(m).some((n) => n.model === 'closing_date' && same(n.conditions, [{ if: [{ 'listing_status.value': { matchesRegExp: 'Sold' } }] }])), (ms) => ms.length),
  documents(`${FORM}.type_and_status_section`, 'listing statuses "Leased/Rented" and "Sold" for signed-in users (authenticatedData) in two documents', 2, (m) =>
    fieldsOf(m, 'listing_status').some((f) => same(((f.renderer as Obj).options as Obj | undefined)?.authenticatedData, [{ label: 'Leased/Rented', value: 'Leased/Rented' }, { label: 'Sold', value: 'Sold' }])),
  ),
  markets(`${FORM}.price_section`, 'price choices in three documents, ascending whole amounts: the 48-amount list, the 66 and 69 pair, the 82-amount list', ['48/48', '66/69', '82/82'], (m) => prices(m, 'min').length > 0 || prices(m, 'max').length > 0, (ms, docs) => {
    const shapes = docs.flatMap((d) => {
      // A market whose amounts are out of order or not whole is left out, so its pair disappears
      // from the figure and the rule fails on the shorter list.
      const held = marketsOf(d).filter((m) => ms.includes(m) && ascendingWhole(prices(m, 'min')) && ascendingWhole(prices(m, 'max')));
      // Joins the lengths of the minimum and maximum lists, such as 66/69, and keeps each pair
      // once per document, so several markets sharing a list add one entry.
      return [...new Set(held.map((m) => `${prices(m, 'min').length}/${prices(m, 'max').length}`))];
    });
    return shapes.sort();
  }),
  documents(`${FORM}.size_section`, 'a lot "min" list starting with 0, 0.1 and 0.2 ("0 Acre", "1/10 Acre", "1/5 Acre") in one document', 1, (m) => {
    const min = endOf(m, 'lot_acre', 'min');
    // Compares the first three choices, caption and value together, so later entries may change
    // freely.
    return isObj(min) && same(optionsOf(min).slice(0, 3), [{ label: '0 Acre', value: 0 }, { label: '1/10 Acre', value: 0.1 }, { label: '1/5 Acre', value: 0.2 }]);
  }),
  documents(`${FORM}.size_section`, 'lot captions in decimals (".1 Acres") with a "max" list to 10,000 in one document', 1, (m) => {
    const [min, max] = [endOf(m, 'lot_acre', 'min'), endOf(m, 'lot_acre', 'max')];
    // Checks the first caption of one list and the last value of the other; what lies between is
    // not examined.
    return isObj(min) && isObj(max) && labels(min)[0] === '.1 Acres' && values(max).at(-1) === 10000;
  }),
  documents(`${FORM}.size_section`, 'floor areas continuing to 30,000 in one document', 1, (m) => fieldsOf(m, 'max').some((f) => same(values(f).slice(-4), [8000, 10000, 20000, 30000]))),
  markets(FORM, 'listing statuses of two to five entries, property types of three to six: [fewest statuses, most, fewest types, most]', [2, 5, 3, 6], () => true, (ms) => {
    // Gathers the option counts of all fields in all markets, so one field with six statuses is
    // enough to move the maximum from 5 to 6.
    const statuses = ms.flatMap((m) => lengths(m, 'listing_status'));
    const types = ms.flatMap((m) => lengths(m, 'property_type'));
    return [Math.min(...statuses), Math.max(...statuses), Math.min(...types), Math.max(...types)];
  }),
  markets(FORM, 'year-built lists of 23 or 25 entries', [23, 25], (m) => hasModel(m, 'year_built'), (ms) => [...new Set(ms.map((m) => optionsOf(endOf(m, 'year_built', 'min') ?? {}).length))].sort((a, b) => a - b)),
  documents(FORM, '"Home Owner\'s Association" offering "Yes" alone in two documents', 2, (m) => fieldsOf(m, 'has_hoa').some((f) => same(labels(f), ['Yes']))),
  documents(FORM, 'purchase type "For Sale" alone in one document', 1, (m) => fieldsOf(m, 'purchase_type').some((f) => same(labels(f), ['For Sale']))),
  documents(FORM, 'purchase type "For Rent" in one document', 1, (m) => fieldsOf(m, 'purchase_type').some((f) => labels(f).includes('For Rent'))),
  documents(FORM, 'open houses captioned "Search Open Houses" in one document', 1, (m) => fieldsOf(m, 'has_upcoming_open_house').some((f) => labels(f).includes('Search Open Houses'))),
  documents(FORM, 'the status "Under Contract/Pending" in one document', 1, (m) => fieldsOf(m, 'listing_status').some((f) => labels(f).includes('Under Contract/Pending'))),
  documents(`${FORM}.price_section`, 'a price section that is not clearable in one document', 1, (m) => isObj(definitions(m).price_section) && (definitions(m).price_section as Obj).clearable === false),
  {
    member: 'included[markets].attributes.filter_view',
    rule: 'forms of 12 to 33 KB of compact JSON, about 16 KB as a rule: [smallest, largest, the median document\'s default market] in KB (of 1,024 bytes)',
    expected: [12, 33, 16],
    found: (docs) => {
      const sized = docs.flatMap((d) => marketsOf(d).map((m) => ({ id: siteId(d), bytes: formBytes(m) }))).sort((a, b) => a.bytes - b.bytes);
      // Without any market there is no first or last entry to read, so an empty figure is
      // returned, which fails the rule instead of throwing.
      if (sized.length === 0) return { figure: [], documents: [] };
      const [small, large] = [sized[0], sized[sized.length - 1]];
      // Measures one form per document: the default market's, else the first market's. With an
      // even number of documents the upper of the two middle values is taken; for 36 that is index
      // 18, the nineteenth smallest.
      const typical = docs.map((d) => formBytes(marketsOf(d).find((m) => attrs(m).default === true) ?? marketsOf(d)[0] ?? {})).sort((a, b) => a - b);
      // The set keeps a document from being named twice when it holds both the smallest and the
      // largest form.
      return { figure: [kib(small.bytes), kib(large.bytes), kib(typical[Math.floor(typical.length / 2)])], documents: [...new Set([small.id, large.id])] };
    },
  },
];

/**
 * Supplies both the rule's wording and its check, so a title added here must already be in use in
 * some feed or the rule fails.
 */
const TITLES_IN_USE = ['HOA', 'Home Owners Association', 'Schools', 'Lease Information', 'Listing Information', 'Financial Information', 'Finance', 'Details', 'Title'];
const titles = (f: Obj): string[] => {
  const layout = isObj(f.attributes) ? (f.attributes as Obj).layout_settings : null;
  // A feed without a layout has no titles. Titles are matched exactly, so 'School Information'
  // does not count as 'Schools'.
  return isObj(layout) ? list(layout.sections).filter(isObj).map((s) => String(s.title)) : [];
};

/** What the feed records show across the set. */
export const FEED_SET_RULES: SetRule[] = [
  {
    member: 'included[feeds].attributes.idx_logo_url',
    rule: 'about half the feeds without a logo: the share in tenths',
    expected: 0.5,
    found: (docs) => {
      const feeds = docs.flatMap(feedsOf);
      const without = feeds.filter((f) => (f.attributes as Obj | undefined)?.idx_logo_url === '').length;
      // Rounds to one decimal, so a share from 0.45 up to just under 0.55 passes: 11 of 24 is
      // 0.458 and gives 0.5. With no feeds the figure is 0, which avoids dividing by zero and
      // fails the rule.
      return { figure: feeds.length === 0 ? 0 : Math.round((without / feeds.length) * 10) / 10, documents: docs.filter((d) => feedsOf(d).some((f) => (f.attributes as Obj).idx_logo_url === '')).map(siteId) };
    },
  },
  {
    member: 'included[feeds].attributes.layout_settings.sections',
    rule: `the section titles ${TITLES_IN_USE.join(', ')} each in use: titles in no feed`,
    expected: [],
    found: (docs) => {
      const used = new Set(docs.flatMap(feedsOf).flatMap(titles));
      // The figure lists the titles that no feed uses, while the documents are those using at
      // least one of the listed titles. A failure therefore shows where such titles occur, not
      // where the absent one belongs.
      return { figure: TITLES_IN_USE.filter((t) => !used.has(t)), documents: docs.filter((d) => feedsOf(d).some((f) => titles(f).some((t) => TITLES_IN_USE.includes(t)))).map(siteId) };
    },
  },
];

/** The failures of the rules over a set of site documents: each names its rule, the figure found and the documents. */
export function checkSetRules(rules: SetRule[], docs: Doc[]): FormatFailure[] {
  // All rules are run, so one call reports each mismatch; an empty result means that every figure
  // matched.
  const failures: FormatFailure[] = [];
  for (const r of rules) {
    const { figure, documents: ids } = r.found(docs);
    if (same(figure, r.expected)) continue;
    // The `document` member of these failures holds a list of sites, for example 'sites 88, 741',
    // because a rule concerns the set rather than a single document.
    const holders = ids.length === 0 ? 'no site document' : `sites ${ids.join(', ')}`;
    failures.push({ document: holders, path: r.member, rule: `${r.rule}: expected ${JSON.stringify(r.expected)}, found ${JSON.stringify(figure)}` });
  }
  return failures;
}
