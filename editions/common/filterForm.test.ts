/*
 * Pins the common form and schema down member by member, so that a change to either shows up as a
 * failing case. One form is built at load time and read through `nodeAt` and small option helpers;
 * table rows name a definition and a node number, and the cases compare what stands there. Market
 * edits address nodes by the same numbers, so a shifted number here means those edits would reach
 * a different node. The schema cases check property order and shapes, and the last one walks the
 * form to compare the models it binds with the declared properties.
 */
import type { JsonObject } from '../../core/types';
import { nodeAt, walkNodes } from './edits';
import { commonFilterForm } from './filterForm';
import { commonFilterSchema } from './filterSchema';

/**
 * Shared by the form cases and the model check below, so no case may change it; the one that needs
 * a changed form builds its own.
 */
const form = commonFilterForm();
const definition = (name: string) => form.cellDefinitions[name];
/**
 * Optional chaining makes a node without a renderer or without options give undefined, which is
 * what a row without `options` expects.
 */
const values = (node: JsonObject | null) => ((node?.renderer as JsonObject)?.options as JsonObject)?.data as JsonObject[] | undefined;
const labels = (node: JsonObject | null) => values(node)?.map((o) => o.label);
const optionValues = (node: JsonObject | null) => values(node)?.map((o) => o.value);

const ROOMS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * 23 steps of 250 starting at 500, so the last entry is 500 + 250 * 22 = 6000.
 */
const SQFT = Array.from({ length: 23 }, (_, i) => 500 + 250 * i);
/**
 * Option lists are compared by position, so the order counts as well as the values. The caption
 * case below relies on index 4 being 1.5.
 */
const ACRES = [0.25, 0.5, 0.75, 1, 1.5, 2, 3, 5, 10, 15, 20, 30, 40, 50, 100];
/**
 * Years are strings, and numbers would not compare equal. Steps are five years up to 2010 and
 * single years from there to 2018.
 */
const YEARS = ['1940', '1945', '1950', '1955', '1960', '1965', '1970', '1975', '1980', '1985', '1990', '1995', '2000', '2005', '2010', '2011', '2012', '2013', '2014', '2015', '2016', '2017', '2018'];
/**
 * Shared by the three recency fields: date listed, sold timeframe and updated.
 */
const RECENCY = ['30d', '60d', '90d', '180d', '365d', ''];

// One row per node of the tables: definition, node number, then the members that stand there.
type Row = [string, string, { type?: string; label?: string; model?: string; renderer?: string; options?: unknown[]; placeholder?: string; other?: JsonObject }];
/**
 * A member left out of a row is a claim too: the node must not have it. The row for '1.1.1' of
 * size_section has no label, so a label there fails. `other` is looser and only has to be
 * contained in the node.
 */
const rows: Row[] = [
  ['searchbar', '1', { type: 'section' }],
  ['searchbar', '1.1', { type: 'omnibox', model: 'omnibox' }],
  ['searchbar', '1.2', { other: { extends: 'filter_tabs' } }],
  ['filter_tabs', '1', { type: 'tab', label: 'Type / Status', other: { tabId: 'status' } }],
  ['filter_tabs', '1.1', { other: { extends: 'type_and_status_section' } }],
  ['filter_tabs', '2', { type: 'tab', label: 'Price', other: { tabId: 'price' } }],
  ['filter_tabs', '2.1', { other: { extends: 'price_section' } }],
  ['filter_tabs', '3', { type: 'tab', label: 'Size', other: { tabId: 'size' } }],
  ['filter_tabs', '3.1', { other: { extends: 'size_section' } }],
  ['size_section', '1.1', { type: 'section', label: 'Square Feet', model: 'square_feet' }],
  ['size_section', '1.1.1', { model: 'min', renderer: 'select', options: SQFT, placeholder: 'Min' }],
  ['size_section', '1.1.3', { model: 'max', renderer: 'select', options: SQFT, placeholder: 'Max' }],
  ['size_section', '1.2', { type: 'section', label: 'Acres', model: 'lot_acre' }],
  ['size_section', '1.2.1', { model: 'min', renderer: 'select', options: ACRES, placeholder: 'Min' }],
  ['size_section', '2.1', { type: 'section', label: 'Bedrooms', model: 'beds' }],
  ['size_section', '2.1.3', { model: 'max', renderer: 'select', options: ROOMS, placeholder: 'Max' }],
  ['size_section', '2.2', { type: 'section', label: 'Bathrooms', model: 'baths' }],
  ['size_section', '2.3', { type: 'section', label: 'HalfBathrooms', model: 'baths_half' }],
  ['size_section', '2.4', { type: 'section', label: 'Full Bathrooms', model: 'baths_full' }],
  ['size_section', '2.4.1', { model: 'min', renderer: 'select', options: ROOMS, placeholder: 'Min' }],
  ['size_section', '3.1', { label: 'Stories', model: 'stories', renderer: 'select', placeholder: 'No Preference' }],
  ['size_section', '3.2', { type: 'section' }],
  ['size_section', '3.2.1', { model: 'has_pool', renderer: 'checkbox-array', options: [true] }],
  ['size_section', '3.2.2', { model: 'has_pool', renderer: 'checkbox-array', options: [false] }],
  ['size_section', '3.2.3', { model: 'is_waterfront', renderer: 'checkbox-array', options: [true] }],
  ['price_section', '1', { type: 'section', label: 'Listing Price', model: 'price', other: { wrapChildren: true } }],
  ['price_section', '1.1', { model: 'min', renderer: 'price-range', placeholder: 'Min' }],
  ['price_section', '1.2', { type: 'section', label: 'to' }],
  ['price_section', '1.3', { model: 'max', renderer: 'price-range', placeholder: 'Max' }],
  ['price_section', '2', { type: 'section', label: 'Purchase Type' }],
  ['price_section', '2.1', { model: 'purchase_type', renderer: 'checkbox-array', options: ['Purchase', 'Lease'], other: { default: 'Purchase' } }],
  ['price_section', '3', { label: "Home Owner's Association", model: 'has_hoa', renderer: 'select', options: [true, false], placeholder: 'No Preference' }],
  ['type_and_status_section', '1.1.1', { label: 'Property Type', model: 'property_type', renderer: 'checkbox-array', options: ['House', 'Apartment', 'Lots And Land', 'Farm', 'Condo'] }],
  ['type_and_status_section', '1.1.2', { model: 'multi_family', renderer: 'checkbox-array', options: [true] }],
  ['type_and_status_section', '1.1.3', { type: 'section', label: 'Year Built', model: 'year_built', other: { wrapChildren: true } }],
  ['type_and_status_section', '1.1.3.1', { model: 'min', renderer: 'select', options: YEARS, placeholder: 'Min' }],
  ['type_and_status_section', '1.1.3.3', { model: 'max', renderer: 'select', options: YEARS, placeholder: 'Max' }],
  ['type_and_status_section', '1.1.4', { type: 'section', model: 'listed_at' }],
  ['type_and_status_section', '1.1.4.1', { label: 'Date Listed', model: 'min', renderer: 'select', options: RECENCY, placeholder: 'Last 2 years' }],
  ['type_and_status_section', '1.2.1', { label: 'Listing Status', model: 'listing_status', renderer: 'checkbox-array', options: ['Active', 'Pending', 'Leased/Rented', 'Sold'] }],
  ['type_and_status_section', '1.2.2', { type: 'section', model: 'closing_date', other: { conditions: [{ if: [{ 'listing_status.value': { matchesRegExp: 'Sold' } }] }] } }],
  ['type_and_status_section', '1.2.2.1', { label: 'Sold Timeframe', model: 'min', renderer: 'select', options: RECENCY, placeholder: 'Last 2 years' }],
  ['type_and_status_section', '1.2.3', { type: 'section', model: 'updated_at' }],
  ['type_and_status_section', '1.2.3.1', { label: 'Updated', model: 'min', renderer: 'select', options: RECENCY, placeholder: 'Last 2 years' }],
  ['type_and_status_section', '1.2.4', { label: 'Open House', model: 'has_upcoming_open_house', renderer: 'select', options: [true, false], placeholder: 'No Preference' }],
];

describe('the common filter form', () => {
  it('has the root, the definitions in their order and cf alone with its class', () => {
    // Comparing key arrays checks order as well as presence, which comparing the objects
    // themselves would not do.
    expect(Object.keys(form)).toEqual(['type', 'cells', 'version', 'cellDefinitions']);
    expect(form.cells).toEqual([{ extends: 'searchbar' }]);
    expect(form.version).toBe('2.0');
    // Order matters because `addDefinition` places a new definition after a named one.
    expect(Object.keys(form.cellDefinitions)).toEqual(['cf', 'searchbar', 'filter_tabs', 'size_section', 'price_section', 'type_and_status_section']);
    expect(definition('cf')).toEqual({ classNames: { cell: 'cf mb3' } });
    expect(definition('filter_tabs')).toMatchObject({ type: 'responsive-wrapper', label: 'Filters' });
    expect(definition('type_and_status_section').clearable).toBe(true);
    // `toMatchObject` cannot show that a member is absent, hence the separate `in` check.
    expect('wrapChildren' in definition('type_and_status_section')).toBe(false);
  });

  it.each(rows)('%s node %s holds the members of its row', (name, number, want) => {
    const node = nodeAt(definition(name), number);
    // Fails with a plain message when the number leads nowhere, before the assertions below read
    // members of null.
    expect(node).not.toBeNull();
    // For a row without a type this compares with undefined; label, model, renderer name and
    // placeholder follow the same rule.
    expect(node!.type).toBe(want.type);
    expect(node!.label).toBe(want.label);
    expect(node!.model).toBe(want.model);
    expect((node!.renderer as JsonObject | undefined)?.name).toBe(want.renderer);
    // Uses `toEqual` because the lists are separate arrays. The row for stories gives no options,
    // so that select must carry no data.
    expect(optionValues(node)).toEqual(want.options);
    expect(node!.placeholder).toBe(want.placeholder);
    // Matches a subset, so `children` and `classNames` go unchecked here; the numbering and class
    // cases cover a selection of them.
    if (want.other) expect(node).toMatchObject(want.other);
  });

  it('numbers every node, and every range section holds min, a spacer and max', () => {
    const seen: string[] = [];
    // The definition itself is not visited, so the collected numbers start at '1'.
    walkNodes(definition('size_section'), (_node, number) => seen.push(number));
    // The `flatMap` spells out the four room ranges: i = 3 gives '2.3', '2.3.1', '2.3.2' and
    // '2.3.3'. A parent stands before its children, as the walk visits them.
    expect(seen).toEqual(
      ['1', '1.1', '1.1.1', '1.1.2', '1.1.3', '1.2', '1.2.1', '1.2.2', '1.2.3', '2', ...[1, 2, 3, 4].flatMap((i) => [`2.${i}`, `2.${i}.1`, `2.${i}.2`, `2.${i}.3`]), '3', '3.1', '3.2', '3.2.1', '3.2.2', '3.2.3'],
    );
    // The spacer takes number 2 in each range, which is why the max field is number 3. Dropping it
    // would turn '1.1.3' into '1.1.2' and break edits that use the old number.
    for (const number of ['1.1', '1.2', '2.1', '2.2', '2.3', '2.4']) {
      expect(nodeAt(definition('size_section'), `${number}.2`)).toEqual({ classNames: { cell: 'w2' } });
    }
    // The year range has a spacer of its own with different classes, so it is checked apart from
    // the size ranges.
    expect(nodeAt(definition('type_and_status_section'), '1.1.3.2')).toEqual({ classNames: { cell: 'w1 ba b--gray mb3' } });
    // The price range has the "to" section in the spacer's place, and it must stay a leaf.
    expect(nodeAt(definition('price_section'), '1.2')!.children).toBeUndefined();
  });

  it('keeps the option captions as the form gives them, blanks included', () => {
    // Index 4 belongs to the value 1.5. The leading blank is part of the caption, and `toBe` would
    // fail without it.
    expect(labels(nodeAt(definition('size_section'), '1.2.1'))![4]).toBe(' 1 1/2 Acre');
    expect(labels(nodeAt(definition('size_section'), '1.1.1'))!.slice(0, 3)).toEqual(['500 ft²', '750 ft²', '1000 ft²']);
    // Captions differ from the stored values and pair up by position: 'House' shows as
    // 'Residential' and 'Farm' as 'Farms & Acreage'. The row table checks the values, this case
    // the captions.
    expect(labels(nodeAt(definition('type_and_status_section'), '1.1.1'))).toEqual(['Residential', 'Apartment', 'Lots & Land', 'Farms & Acreage', 'Townhouse / Condo']);
    expect(labels(nodeAt(definition('type_and_status_section'), '1.2.4'))).toEqual(['Search Open House', 'Exclude Open House']);
  });

  // An empty number selects the definition itself. The `{}` expected for the first tab is a real
  // empty object; a tab without `classNames` would give undefined and fail. Blanks inside class
  // strings count, as in 'gray tc '.
  it.each([
    ['searchbar', '', { cell: 'idx-searchbar' }],
    ['searchbar', '1.1', { cell: 'fl w-40 bg-white br-l b--near-white' }],
    ['filter_tabs', '1', {}],
    ['size_section', '', { children: 'flex' }],
    ['size_section', '2', { cell: 'w5 mh2 ph2 br bl b--black-05' }],
    ['size_section', '1.1', { label: 'db mb2 lh-copy f6 fw6 gray', children: 'flex' }],
    ['size_section', '2.3', { label: 'db mb2 lh-copy f6 fw6 gray', children: 'flex justify-between' }],
    ['size_section', '2.3.3', { cell: 'w-100 mb3' }],
    ['size_section', '3.2', { cell: 'pr4 pl2 pv2 br b--near-white', label: 'brand-primary ttu mb3 db' }],
    ['price_section', '1.2', { cell: 'gray tc ', label: 'tc ph3 mb4' }],
    ['price_section', '3', { cell: 'pa2 pl3 flex-auto' }],
    ['type_and_status_section', '1.1', { cell: 'w-50' }],
    ['type_and_status_section', '1.1.2', { cell: 'ph4 br b--near-white', label: 'brand-primary ttu mb3 db' }],
    ['type_and_status_section', '1.1.3.1', { cell: 'w-40', value: 'fw3 tracked' }],
    ['type_and_status_section', '1.2.1', { cell: 'ph4 pv2', label: 'brand-primary ttu mb3 db' }],
  ])('%s node "%s" carries its web classes', (name, number, classes) => {
    // Compares the whole object, so an extra class slot on the node fails as well.
    expect(nodeAt(definition(name), number)!.classNames).toEqual(classes);
  });

  it('gives renderers their classes: selects, year selects and check boxes', () => {
    const renderer = (name: string, number: string) => nodeAt(definition(name), number)!.renderer;
    // The full renderer is compared, so a price range that gained an options list would fail here.
    expect(renderer('price_section', '1.1')).toEqual({ name: 'price-range', classNames: { cell: 'ui-select ui-select--square' } });
    expect((renderer('type_and_status_section', '1.1.3.1') as JsonObject).classNames).toEqual({ cell: 'ui-select ui-select--square', label: 'flex items-center gray f6' });
    // The label's leading blank is expected as it stands in the shared check box classes.
    expect((renderer('size_section', '3.2.1') as JsonObject).classNames).toEqual({ cell: 'flex items-center ui-checkbox ui-checkbox--square', label: ' gray f6' });
    // `select()` without a list must leave `options` out altogether.
    expect(renderer('size_section', '3.1')).toEqual({ name: 'select', classNames: { cell: 'ui-select ui-select--square' } });
  });

  it('gives a fresh copy on every call', () => {
    const a = commonFilterForm();
    // Changes a nested node on purpose: a copy that was fresh only at the top level would let the
    // new label leak into the next call.
    (nodeAt(a.cellDefinitions.size_section, '2.1') as JsonObject).label = 'changed';
    expect(nodeAt(commonFilterForm().cellDefinitions.size_section, '2.1')!.label).toBe('Bedrooms');
  });
});

describe('the common filter schema', () => {
  const schema = commonFilterSchema();
  // `toEqual` ignores key order, so this shape alone does not prove that max comes before min; the
  // key check on `beds` does.
  const range = { type: 'object', properties: { max: { type: 'number' }, min: { type: 'number' } } };
  // The lower bound is a string because the recency fields offer values such as '30d'.
  const lower = { type: 'object', properties: { min: { type: 'string' } } };

  it('lists its 28 properties in order, with the shapes of the table', () => {
    expect(Object.keys(schema.properties)).toEqual([
      'beds', 'baths', 'price', 'has_hoa', 'omnibox', 'stories', 'has_pool', 'lot_acre', 'full_text', 'baths_full', 'baths_half',
      'open_house', 'room_types', 'year_built', 'square_feet', 'closing_date', 'listed_at', 'updated_at', 'multi_family',
      'is_waterfront', 'property_type', 'purchase_type', 'interior_types', 'listing_status', 'has_central_air',
      'dining_description', 'has_master_on_main', 'has_upcoming_open_house',
    ]);
    for (const p of ['beds', 'baths', 'price', 'lot_acre', 'baths_full', 'baths_half', 'year_built', 'square_feet']) expect(schema.properties[p]).toEqual(range);
    for (const p of ['closing_date', 'listed_at', 'updated_at']) expect(schema.properties[p]).toEqual(lower);
    expect(Object.keys(schema.properties.beds.properties as JsonObject)).toEqual(['max', 'min']);
    expect(schema.properties.stories).toEqual({ enum: [1, 2], type: 'string' });
    // Equality would accept either order, so the keys are compared separately.
    expect(Object.keys(schema.properties.stories)).toEqual(['enum', 'type']);
    // Suggestions start out empty but must exist, because the `presets` edit fails when there is
    // no such object to fill.
    expect(schema.properties.omnibox).toEqual({ type: 'object', properties: { suggestions: { type: 'array', items: [] } } });
    expect(schema.properties.full_text).toEqual({ type: 'array' });
    expect(schema.properties.purchase_type).toEqual({ type: 'array', items: { enum: ['Purchase', 'Lease'], type: 'string', default: 'Purchase' } });
    expect(Object.keys(schema.properties.listing_status)).toEqual(['type', 'items', 'default']);
    // The default sits on the property and wraps its list in `value`, whereas that of
    // `purchase_type` sits inside `items`.
    expect(schema.properties.listing_status.default).toEqual({ value: ['Active'] });
    expect(schema.properties.mls_area).toBeUndefined();
  });

  it('declares every model that the form binds', () => {
    const models = new Set<string>();
    // `cf` has no children and so adds no model.
    for (const root of Object.values(form.cellDefinitions)) {
      walkNodes(root, (node) => {
        // 'min' and 'max' are skipped because they name bounds inside a section's model, such as
        // `price`, not schema properties.
        if (typeof node.model === 'string' && node.model !== 'min' && node.model !== 'max') models.add(node.model);
      });
    }
    // The array form takes the model as one key; a plain string would be split at dots.
    for (const model of models) expect(schema.properties).toHaveProperty([model]);
    const unbound = Object.keys(schema.properties).filter((p) => !models.has(p));
    // Lists the declared properties that no field binds, in schema order. Adding a field for one
    // of them, say `open_house`, means taking it off this list.
    expect(unbound).toEqual(['full_text', 'open_house', 'room_types', 'interior_types', 'has_central_air', 'dining_description', 'has_master_on_main']);
  });
});
