/*
 * Checks how the filter screen's option lists are made from the selected market's form, and what
 * stands in where the form gives nothing. The tests pass no form to the readers: they put a market
 * into `Globals.selectedSiteMarket` and the readers look there, so a market must be set before a
 * list is read. Feature groups and MLS areas also need `Globals.selectedCustomerDetails`, since
 * they come from the site document's entry for that market. Fallback is decided list by list, and
 * a list that is present but empty counts as an answer. The built-in constants below are the
 * expected fallbacks, compared with what fixture forms give.
 */
import { Globals } from '../core/Globals';
import {
  featuresForm,
  field,
  filterSchema,
  marketRecord,
  MLS_AREA_CODES,
  pairs,
  rangeSection,
  sectionsMissingForm,
  siteDocument,
  standardForm,
} from '../test/fixtures/filterForms';
import {
  Baths,
  Beds,
  FilterFeatures,
  LotSize,
  PropertyStatus,
  PropertyTypes,
  PurchaseTypes,
  SquareFeet,
  Years,
  type FilterFormDefinition,
  type FormNode,
} from './FilterOptions';

/**
 * Texts up to '8', where the forms give numbers up to 9; `toEqual` tells '1' from 1, so a test
 * shows which source a list came from.
 */
const BUILT_IN_ROOMS = ['Any', '1', '2', '3', '4', '5', '6', '7', '8'];
/**
 * 20 entries with "Any"; the standard form gives 24, so the length alone tells the two apart.
 */
const BUILT_IN_SQUARE_FEET = ['Any', 500, 750, 1000, 1250, 1500, 1750, 2000, 2250, 2500, 2750, 3000, 3250, 3500, 3750, 4000, 4500, 5000, 5500, 6000];
const BUILT_IN_LOT = ['Any', 0.25, 0.5, 0.75, 1, 1.5, 2, 3, 5, 10, 15, 20, 30, 40, 50, 100];
const BUILT_IN_PURCHASE = pairs(['For Sale', 'Purchase'], ['Lease', 'Lease']);
/**
 * The standard form gives these same four, so a match there does not show where the statuses came
 * from; the features layout, with two statuses, does.
 */
const BUILT_IN_STATUSES = pairs(['Active', 'Active'], ['Pending', 'Pending'], ['Leased/Rented', 'Leased/Rented'], ['Sold', 'Sold']);
/**
 * Differs from the standard form in two places that the mapping tests rely on: the label is
 * "House", not "Residential", and "Multi-Family" carries the text 'Duplex', not the flag `true`.
 */
const BUILT_IN_PROPERTY_TYPES = pairs(
  ['House', 'House'],
  ['Apartment', 'Apartment'],
  ['Lots & Land', 'Lots And Land'],
  ['Farms & Acreage', 'Farm'],
  ['Multi-Family', 'Duplex'],
  ['Townhouse / Condo', 'Condo'],
);
/**
 * The room choices of the fixture forms: numbers, one step further than the built-in texts.
 */
const FORM_ROOMS = ['Any', 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Takes `unknown` so that malformed forms can be tried too. It replaces only the selected market;
 * the site document stays as it was.
 */
function useForm(form: unknown): void {
  Globals.selectedSiteMarket = marketRecord({ filterView: form });
}

/** Every list the readers give for the market selected now. */
function allLists() {
  // Reads the globals at the time of the call, so it has to come after `useForm`. Min and max are
  // read separately because each has its own field in the form.
  return {
    minBeds: Beds.getMinBedOptions(),
    maxBeds: Beds.getMaxBedOptions(),
    minBaths: Baths.getMinBathOptions(),
    maxBaths: Baths.getMaxBathOptions(),
    minSqFt: SquareFeet.getMinSqFtOptions(),
    maxSqFt: SquareFeet.getMaxSqFtOptions(),
    minLot: LotSize.getMinLotOptions(),
    maxLot: LotSize.getMaxLotOptions(),
    purchaseTypes: PurchaseTypes.getPurchaseTypeOptions(),
    statuses: PropertyStatus.getPropertyStatusOptions(),
    propertyTypes: PropertyTypes.getPropertyTypeOptions(),
  };
}

const BUILT_IN_LISTS = {
  minBeds: BUILT_IN_ROOMS,
  maxBeds: BUILT_IN_ROOMS,
  minBaths: BUILT_IN_ROOMS,
  maxBaths: BUILT_IN_ROOMS,
  minSqFt: BUILT_IN_SQUARE_FEET,
  maxSqFt: BUILT_IN_SQUARE_FEET,
  minLot: BUILT_IN_LOT,
  maxLot: BUILT_IN_LOT,
  purchaseTypes: BUILT_IN_PURCHASE,
  statuses: BUILT_IN_STATUSES,
  propertyTypes: BUILT_IN_PROPERTY_TYPES,
};

/** The standard form with one definition replaced. */
function standardWith(name: string, node: FormNode | null): FilterFormDefinition {
  const form = standardForm();
  // The cast allows any section name and a null node, which stands for a section that is there
  // without content.
  (form.cellDefinitions as Record<string, FormNode | null>)[name] = node;
  return form;
}

// The "no market selected" case arranges nothing and depends on this reset; without it, the form
// of the test before would still be selected.
beforeEach(() => {
  Globals.selectedSiteMarket = null;
  Globals.selectedCustomerDetails = null;
});

describe('option lists of a form that has every section', () => {
  it('takes each list from the standard form', () => {
    useForm(standardForm());
    const lists = allLists();
    expect(lists.minBeds).toEqual(FORM_ROOMS);
    expect(lists.maxBaths).toEqual(FORM_ROOMS);
    expect(lists.minSqFt.slice(0, 4)).toEqual(['Any', 500, 750, 1000]);
    expect(lists.maxSqFt).toHaveLength(24);
    // Nine entries against the built-in sixteen: 3, 10 and others are absent, so the list is not
    // filled up from the built-in one.
    expect(lists.minLot).toEqual(['Any', 0.25, 0.5, 0.75, 1, 1.5, 2, 5, 100]);
    // "For Rent" is the form's own label for 'Lease'; the built-in list says "Lease".
    expect(lists.purchaseTypes).toEqual(pairs(['For Sale', 'Purchase'], ['For Rent', 'Lease']));
    expect(lists.statuses).toEqual(BUILT_IN_STATUSES);
    expect(lists.propertyTypes).toEqual(
      pairs(
        ['Residential', 'House'],
        ['Apartment', 'Apartment'],
        ['Lots & Land', 'Lots And Land'],
        ['Farms & Acreage', 'Farm'],
        ['Townhouse / Condo', 'Condo'],
        ['Multi-Family', true],
      ),
    );
  });

  it('reads the features layout: statuses only from `data`, purchase types beside the statuses not found', () => {
    useForm(featuresForm());
    const lists = allLists();
    // Label and value may differ: the form's wording is shown while the filter value stays
    // 'Pending'. The statuses the form leaves out are not added from the built-in list.
    expect(lists.statuses).toEqual(pairs(['Active', 'Active'], ['Under Contract/Pending', 'Pending']));
    expect(lists.statuses.map((s) => s.value)).not.toContain('Sold');
    // This layout yields no purchase types to the reader, so that one list falls back while the
    // statuses beside it do not.
    expect(lists.purchaseTypes).toEqual(BUILT_IN_PURCHASE);
    expect(lists.minBeds).toEqual(FORM_ROOMS);
    expect(lists.propertyTypes.map((p) => p.label)).toContain('Multi-Family');
  });
});

describe('built-in lists where the form gives none', () => {
  // Each row holds a function rather than a form because the rows are built before `beforeEach`
  // runs; a market selected while building them would be reset again.
  it.each<[string, () => void]>([
    ['the two-tab layout (lists one level deeper)', () => useForm(sectionsMissingForm())],
    ['no market selected', () => undefined],
    ['a market without a form', () => useForm(undefined)],
    ['a form that is not an object', () => useForm('form')],
    ['a form without definitions', () => useForm({ type: 'form', version: '2.0', cells: [] })],
    [
      'definitions that are null',
      () => useForm({ cellDefinitions: { price_section: null, size_section: null, type_and_status_section: null } }),
    ],
  ])('%s', (_title, arrange) => {
    arrange();
    expect(allLists()).toEqual(BUILT_IN_LISTS);
  });

  it('falls back for one list while the others still come from the form', () => {
    // Statuses and property types both lie in this section, so both fall back; the bedrooms lie in
    // another one and keep the form's numbers.
    useForm(standardWith('type_and_status_section', null));
    const lists = allLists();
    expect(lists.statuses).toEqual(BUILT_IN_STATUSES);
    expect(lists.propertyTypes).toEqual(BUILT_IN_PROPERTY_TYPES);
    expect(lists.minBeds).toEqual(FORM_ROOMS);
  });

  it('falls back when a field carries `data` null or no renderer', () => {
    // Three states of a field side by side: bedrooms with empty lists, baths whose "min" has no
    // renderer, and square feet whose "min" has `data` null.
    useForm(
      standardWith('size_section', {
        type: 'section',
        children: [
          { children: [rangeSection('Bedrooms', 'beds', []), { type: 'section', model: 'baths', children: [{ model: 'min' }] }] },
          { children: [{ type: 'section', model: 'square_feet', children: [field('min', 'select', null)] }] },
        ],
      }),
    );
    // A list that is present but empty is the form's answer: only "Any".
    expect(Beds.getMinBedOptions()).toEqual(['Any']);
    // Without a renderer there is no list to read, which counts as missing, unlike the empty list
    // above.
    expect(Baths.getMinBathOptions()).toEqual(BUILT_IN_ROOMS);
    expect(SquareFeet.getMinSqFtOptions()).toEqual(BUILT_IN_SQUARE_FEET);
  });
});

describe('property types', () => {
  // The nesting depth matters: the cells sit three `children` levels below the section, where the
  // property-type reader looks. Lists lying deeper are not found and give the built-in ones.
  function typeAndStatus(...cells: FormNode[]): FilterFormDefinition {
    return standardWith('type_and_status_section', { type: 'section', children: [{ children: [{ children: cells }] }] });
  }

  it('gives an empty list, not the built-in one, for an empty property-type field', () => {
    useForm(typeAndStatus(field('property_type', 'checkbox-array', [])));
    expect(PropertyTypes.getPropertyTypeOptions()).toEqual([]);
  });

  it('gives the multi-family pair alone when the form has only that field', () => {
    // One of the two fields is enough to keep the built-in list away; the missing `property_type`
    // field adds nothing.
    useForm(typeAndStatus(field('multi_family', 'checkbox-array', pairs(['Multi-Family', true]))));
    expect(PropertyTypes.getPropertyTypeOptions()).toEqual(pairs(['Multi-Family', true]));
  });

  // From stored filter values to labels. 'true' finds "Multi-Family" under either list, though the
  // built-in option's own value is 'Duplex'. Unknown values are dropped and the rest kept:
  // 'Castle' and 'Farm' give only "Farms & Acreage".
  it.each<[string, FilterFormDefinition | undefined, string[], string[]]>([
    ['the flag with a form labelling it', standardForm(), ['true'], ['Multi-Family']],
    ['the flag with the built-in list', undefined, ['true'], ['Multi-Family']],
    ['the built-in multi-family value', undefined, ['Duplex'], ['Multi-Family']],
    ['an empty text', undefined, [''], []],
    ['a form value with its own label', standardForm(), ['House', 'Condo'], ['Residential', 'Townhouse / Condo']],
    ['a value the list lacks', standardForm(), ['Castle', 'Farm'], ['Farms & Acreage']],
  ])('mapValues: %s', (_title, form, values, labels) => {
    useForm(form);
    expect(PropertyTypes.mapValues(values)).toEqual(labels);
  });

  it('mapValues drops the flag when no option is labelled "Multi-Family"', () => {
    useForm(typeAndStatus(field('property_type', 'checkbox-array', pairs(['House', 'House']))));
    expect(PropertyTypes.mapValues(['true', 'House'])).toEqual(['House']);
  });

  // The way back, from labels to values, always as text: the form's `true` becomes 'true', while
  // the built-in option gives 'Duplex'. "Residential" is a label of the form only, so under the
  // built-in list it gives nothing.
  it.each<[string, FilterFormDefinition | undefined, string[], string[]]>([
    ['a form label with its own value', standardForm(), ['Residential'], ['House']],
    ['the multi-family option of a form', standardForm(), ['Multi-Family', 'Apartment'], ['true', 'Apartment']],
    ['the built-in multi-family option', undefined, ['Multi-Family'], ['Duplex']],
    ['a label the list lacks', undefined, ['Residential'], []],
  ])('mapNames: %s', (_title, form, labels, values) => {
    useForm(form);
    expect(PropertyTypes.mapNames(labels)).toEqual(values);
  });

  it('keeps a label holding "," as one choice', () => {
    // Choices travel as arrays. Joining and splitting them at "," would turn this label into
    // "Lots" and " Land", neither of which is in the list.
    useForm(typeAndStatus(field('property_type', 'checkbox-array', pairs(['Lots, Land', 'Lots, Land'], ['House', 'House']))));
    expect(PropertyTypes.mapNames(['Lots, Land'])).toEqual(['Lots, Land']);
    expect(PropertyTypes.mapValues(['Lots, Land', 'House'])).toEqual(['Lots, Land', 'House']);
  });
});

describe('fixed lists', () => {
  // Puts the real clock back so that the fixed date below does not reach other tests.
  afterEach(() => jest.useRealTimers());

  it('runs the years from this year back 99 years, after "None"', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
    const years = Years.getBuiltYearOptions();
    // "None" plus 100 years: 2026 - 99 = 1927 is the last, at index 100.
    expect(years).toHaveLength(101);
    expect(years.slice(0, 3)).toEqual(['None', '2026', '2025']);
    expect(years[100]).toBe('1927');
  });

  it('offers the Sold timeframes under "Sold" and closes "Sold" to guests', () => {
    const record = PropertyStatus.getAdditionalValues();
    expect(record.name).toBe('closing_date');
    expect(record.link).toBe('Sold');
    // The lower bound is a text in days, so six months are '180d' and two years '730d'; "Any" has
    // no bound.
    expect(record.values.map((v) => [v.name, v.value.min])).toEqual([
      ['Any', undefined],
      ['Last 30 days', '30d'],
      ['Last 60 days', '60d'],
      ['Last 90 days', '90d'],
      ['Last 6 Months', '180d'],
      ['Last 1 year', '365d'],
      ['Last 2 years', '730d'],
    ]);
    expect(PropertyStatus.getDisabledPropertyStatusForGuest()).toEqual(['Sold']);
  });

  it('hands out a new list on every call, so a caller may change it', () => {
    useForm(undefined);
    // Changes an option object and not just the array, so copying the list alone would not be
    // enough: the label would stay "Changed" in the next call.
    PropertyTypes.getPropertyTypeOptions()[0].label = 'Changed';
    PurchaseTypes.getPurchaseTypeOptions().pop();
    Beds.getMinBedOptions().push('99');
    expect(PropertyTypes.getPropertyTypeOptions()[0].label).toBe('House');
    expect(PurchaseTypes.getPurchaseTypeOptions()).toHaveLength(2);
    expect(Beds.getMinBedOptions()).toEqual(BUILT_IN_ROOMS);
  });
});

describe('additional features and MLS areas of the selected market', () => {
  function selectMarket(market: ReturnType<typeof marketRecord>): void {
    // "Other" stands first, so a reader that took the first market instead of matching the id
    // would fail.
    Globals.selectedCustomerDetails = siteDocument([marketRecord({ id: '3', name: 'Other' }), market]);
    // The selected market may be an older copy; the site document's entry with the same id is read.
    Globals.selectedSiteMarket = marketRecord({ id: market.id as string, filterView: undefined, filterSchema: undefined });
  }

  it('builds two groups from the features layout, with their choice sections and check boxes', () => {
    selectMarket(marketRecord({ id: '7', filterView: featuresForm() }));
    const groups = FilterFeatures.getFeatureGroups();
    expect(groups.map((g) => g.key)).toEqual(['Exterior', 'Interior']);
    // The sections of both groups together.
    expect(groups.flatMap((g) => g.data).map((s) => s.label)).toHaveLength(16);
    expect(groups[1].data.map((s) => s.label)).toContain('Attached Garage');
    expect(groups[0].misc.map((c) => c.model)).toEqual(['has_pool', 'is_waterfront', 'has_fireplace', 'has_private_back_yard']);
    expect(groups[1].misc).toEqual([]);
  });

  it.each<[string, ReturnType<typeof marketRecord>]>([
    ['a form without features section', marketRecord({ id: '7', filterView: standardForm() })],
    ['a market without form', marketRecord({ id: '7', filterView: undefined })],
  ])('gives no groups for %s', (_title, market) => {
    selectMarket(market);
    expect(FilterFeatures.getFeatureGroups()).toEqual([]);
  });

  it('gives no groups when the selected market is not in the site document', () => {
    // The document's only market has a features form, but its id is '3'; it must not stand in for
    // the selected '7'.
    Globals.selectedCustomerDetails = siteDocument([marketRecord({ id: '3', filterView: featuresForm() })]);
    Globals.selectedSiteMarket = marketRecord({ id: '7' });
    expect(FilterFeatures.getFeatureGroups()).toEqual([]);
  });

  // `null` means the schema has no MLS-area property, an empty list that it has one without codes;
  // a caller can tell the two apart.
  it.each<[string, unknown, string[] | null]>([
    ['the codes in schema order', filterSchema(MLS_AREA_CODES), MLS_AREA_CODES],
    ['no MLS-area property', filterSchema(), null],
    ['no schema', undefined, null],
    ['an MLS-area property without codes', { type: 'object', properties: { mls_area: { type: 'array' } } }, []],
  ])('MLS areas: %s', (_title, schema, codes) => {
    selectMarket(marketRecord({ id: '7', filterSchema: schema }));
    expect(FilterFeatures.getMlsAreaOptions()).toEqual(codes);
  });

  it('matches the selected market by id as text', () => {
    Globals.selectedCustomerDetails = siteDocument([marketRecord({ id: '7', filterSchema: filterSchema(['N']) })]);
    // The number 7 against the document's '7': a strict comparison of the raw ids would find no
    // market and give null.
    Globals.selectedSiteMarket = { ...marketRecord(), id: 7 };
    expect(FilterFeatures.getMlsAreaOptions()).toEqual(['N']);
  });
});
