// The filter form (`filter_view`) and filter schema (`filter_schema`) of the sandbox's markets, laid out
// like a brokerage's web search bar: a search bar, tabs, and the four sections the app reads.
import type { FilterFormDefinition, FilterNode, FilterSchema, FilterSchemaNode, OptionPair } from './types';

/**
 * The choices in which markets differ. Both builders take the same object, but buildFilterSchema
 * reads just mlsAreas and comingSoon; the other two affect the form alone.
 */
export interface FormOptions {
  /** Adds a "Features" tab and `features_section` with the boolean feature models. */
  withFeatures: boolean;
  /** MLS area codes: adds an "MLS Area" multi-select and the `mls_area` schema enum. */
  mlsAreas?: string[];
  /** Price choices of the price range; none leaves the app's built-in lists in charge. */
  purchaseOptions?: number[];
  /** Offer "Coming Soon" among the listing statuses. */
  comingSoon?: boolean;
}

/**
 * Class names for a dropdown cell, which field uses unless told otherwise.
 */
const SELECT = 'ui-select ui-select--square';
/**
 * Class names for a checkbox cell, given where a field replaces the default.
 */
const CHECK = 'flex items-center ui-checkbox ui-checkbox--square';

/**
 * Keeps each value in its own type and turns just the label into text: 3 becomes the label '3'
 * with the number 3 as value.
 */
function pairs(values: (string | number)[], label: (v: string | number) => string = String): OptionPair[] {
  return values.map((value) => ({ label: label(value), value }));
}

/**
 * Makes one input cell bound to a model. extra is spread last and replaces whole properties:
 * passing classNames drops the default cell class instead of merging with it, as purchase_type
 * does to get CHECK.
 */
function field(model: string, renderer: FilterNode['renderer'], extra: Partial<FilterNode> = {}): FilterNode {
  return { model, renderer, classNames: { cell: SELECT }, ...extra };
}

/**
 * A minimum and a maximum dropdown over the same choices. The children are named just 'min' and
 * 'max' below the section's model, which matches the min and max properties that rangeNode
 * declares. The cell between them has no model and merely separates the two.
 */
function range(label: string, model: string, data: OptionPair[]): FilterNode {
  return {
    type: 'section',
    label,
    model,
    children: [
      field('min', { name: 'select', options: { data } }, { placeholder: 'Min' }),
      { classNames: { cell: 'ph1' } },
      field('max', { name: 'select', options: { data } }, { placeholder: 'Max' }),
    ],
  };
}

/**
 * A "since" filter with a lower bound alone, matching sinceNode in the schema. The values are
 * texts such as '90d', not dates. The label goes on the inner field rather than the section. extra
 * is spread before children, so it can add conditions but cannot replace the dropdown.
 */
function timeFrame(model: string, label: string, extra: Record<string, unknown> = {}): FilterNode {
  return {
    type: 'section',
    model,
    ...extra,
    children: [
      field(
        'min',
        {
          name: 'select',
          options: {
            data: [
              { label: 'Last 30 days', value: '30d' },
              { label: 'Last 60 days', value: '60d' },
              { label: 'Last 90 days', value: '90d' },
              { label: 'Last 6 months', value: '180d' },
              { label: 'Last 1 year', value: '365d' },
              { label: 'Last 2 years', value: '' },
            ],
          },
        },
        { label, placeholder: 'Last 2 years' },
      ),
    ],
  };
}

/**
 * Shared by the bedroom ranges and the three kinds of bathroom range.
 */
const ROOMS = pairs([1, 2, 3, 4, 5, 6, 7, 8, 9]);
/**
 * From 500 to 6000 in steps of 250: the last index is 22, and 500 + 22 * 250 = 6000. The unit is
 * in the label alone; the value stays a number.
 */
const SQFT = pairs(
  Array.from({ length: 23 }, (_, i) => 500 + i * 250),
  (v) => `${v} ft²`,
);
/**
 * Values are acres as numbers, so the written fractions carry decimals: '3/4 Acre' is 0.75.
 */
const ACRES: OptionPair[] = [
  { label: '1/4 Acre', value: 0.25 },
  { label: '1/2 Acre', value: 0.5 },
  { label: '3/4 Acre', value: 0.75 },
  { label: '1 Acre', value: 1 },
  { label: ' 1 1/2 Acre', value: 1.5 },
  ...[2, 3, 5, 10, 15, 20, 30, 40, 50, 100].map((v) => ({ label: `${v} Acre`, value: v })),
];
/**
 * Every fifth year from 1940 to 2010 (1940 + 14 * 5), then every year from 2011 to 2020. The
 * second run starts just after the first ends, so no year is listed twice.
 */
const YEARS = pairs([
  ...Array.from({ length: 15 }, (_, i) => String(1940 + i * 5)),
  ...Array.from({ length: 10 }, (_, i) => String(2011 + i)),
]);

/**
 * Caption and value differ on purpose in most rows: choosing 'Residential' yields 'House'.
 * Changing a caption leaves the value as it is.
 */
export const PROPERTY_TYPE_OPTIONS: OptionPair[] = [
  { label: 'Residential', value: 'House' },
  { label: 'Apartment', value: 'Apartment' },
  { label: 'Lots & Land', value: 'Lots And Land' },
  { label: 'Farms & Acreage', value: 'Farm' },
  { label: 'Townhouse / Condo', value: 'Condo' },
];

/** The boolean feature models the features section offers, with their captions. */
export const FEATURE_MODELS = ['has_pool', 'is_waterfront', 'has_fireplace', 'has_central_air', 'has_master_on_main', 'has_hoa'] as const;

/**
 * Builds the named sections first, then the tabs that refer to them by name through extends, and
 * last the table of definitions that holds both. The form itself has one cell, the search bar,
 * from which the rest is reached: searchbar leads to filter_tabs, its tabs lead to the sections.
 */
export function buildFilterForm(options: FormOptions): FilterFormDefinition {
  // 'Coming Soon' takes the third place when offered, ahead of the closed statuses.
  // buildFilterSchema reads the same flag for its own status list.
  const statuses: OptionPair[] = pairs(
    options.comingSoon ? ['Active', 'Pending', 'Coming Soon', 'Leased/Rented', 'Sold'] : ['Active', 'Pending', 'Leased/Rented', 'Sold'],
  );
  // Both ends of the price range get the same choices. Without purchaseOptions the cell has
  // options null rather than an empty list.
  const priceCell = (model: 'min' | 'max'): FilterNode =>
    field(model, { name: 'price-range' }, {
      placeholder: model === 'min' ? 'Min' : 'Max',
      options: options.purchaseOptions ? { purchase_options: options.purchaseOptions } : null,
    });

  // This and the other section constants enter the definitions by shorthand, so the variable name
  // is also the key that a tab's extends looks for. Renaming one means renaming it in the tab too.
  const price_section: FilterNode = {
    type: 'section',
    clearable: true,
    wrapChildren: true,
    children: [
      {
        type: 'section',
        label: 'Listing Price',
        model: 'price',
        wrapChildren: true,
        children: [priceCell('min'), { type: 'section', label: 'to' }, priceCell('max')],
      },
      {
        type: 'section',
        label: 'Purchase Type',
        children: [
          field(
            'purchase_type',
            { name: 'checkbox-array', options: { data: [{ label: 'For Sale', value: 'Purchase' }, { label: 'Lease', value: 'Lease' }] } },
            { default: 'Purchase', classNames: { cell: CHECK } },
          ),
        ],
      },
      field(
        'has_hoa',
        { name: 'select', options: { data: [{ label: 'Yes', value: true }, { label: 'No', value: false }] } },
        { label: "Home Owner's Association", placeholder: 'No Preference' },
      ),
    ],
  };

  // Used in the size section when there is no features section, which offers pool and waterfront
  // itself. The first two cells bind the same model has_pool, one standing for true and the other
  // for false.
  const poolChecks: FilterNode = {
    type: 'section',
    children: [
      field('has_pool', { name: 'checkbox-array', options: { data: [{ label: 'Swimming Pool', value: true }] } }),
      field('has_pool', { name: 'checkbox-array', options: { data: [{ label: 'Exclude Pool', value: false }] } }),
      field('is_waterfront', { name: 'checkbox-array', options: { data: [{ label: 'Waterfront', value: true }] } }),
    ],
  };

  // The stories dropdown names no choices of its own; the values 1 and 2 are in the schema's
  // stories enum. The last column takes poolChecks when the features section is left out, so the
  // pool filter is offered in one place or the other.
  const size_section: FilterNode = {
    type: 'section',
    clearable: true,
    wrapChildren: true,
    children: [
      { children: [range('Square Feet', 'square_feet', SQFT), range('Acres', 'lot_acre', ACRES)] },
      {
        children: [
          range('Bedrooms', 'beds', ROOMS),
          range('Bathrooms', 'baths', ROOMS),
          range('Half Bathrooms', 'baths_half', ROOMS),
          range('Full Bathrooms', 'baths_full', ROOMS),
        ],
      },
      {
        children: [
          field('stories', { name: 'select' }, { label: 'Stories', placeholder: 'No Preference' }),
          ...(options.withFeatures ? [] : [poolChecks]),
        ],
      },
    ],
  };

  // Filled step by step because the order is the display order: the optional MLS area has to land
  // between the multi-family box and the year range.
  const firstColumn: FilterNode[] = [
    field('property_type', { name: 'checkbox-array', options: { data: PROPERTY_TYPE_OPTIONS } }, { label: 'Property Type' }),
    field('multi_family', { name: 'checkbox-array', options: { data: [{ label: 'Multi-Family', value: true }] } }),
  ];
  if (options.mlsAreas) {
    // The cell carries no choices. The area codes are in the schema alone, where buildFilterSchema
    // adds them under the same condition.
    firstColumn.push(field('mls_area', { name: 'multi-select' }, { label: 'MLS Area', placeholder: 'No Preference' }));
  }
  firstColumn.push(range('Year Built', 'year_built', YEARS), timeFrame('listed_at', 'Date Listed'));

  // Two columns: firstColumn, and one with status, dates and open house. The sold timeframe
  // carries a condition that ties it to a listing_status value matching 'Sold', so that text must
  // stay in step with the status option above.
  const type_and_status_section: FilterNode = {
    type: 'section',
    clearable: true,
    children: [
      {
        children: [
          { children: firstColumn },
          {
            children: [
              field('listing_status', { name: 'checkbox-array', options: { data: statuses } }, { label: 'Listing Status' }),
              timeFrame('closing_date', 'Sold Timeframe', {
                conditions: [{ if: [{ 'listing_status.value': { matchesRegExp: 'Sold' } }] }],
              }),
              timeFrame('updated_at', 'Updated'),
              field(
                'has_upcoming_open_house',
                {
                  name: 'select',
                  options: { data: [{ label: 'Search Open House', value: true }, { label: 'Exclude Open House', value: false }] },
                },
                { label: 'Open House', placeholder: 'No Preference' },
              ),
            ],
          },
        ],
      },
    ],
  };

  // A captioned dropdown for one model. The caption is on the section, so the field inside has
  // just a placeholder.
  const featureSection = (label: string, model: string, data: OptionPair[]): FilterNode => ({
    type: 'section',
    label,
    children: [field(model, { name: 'select', options: { data } }, { placeholder: 'No Preference' })],
  });

  // Built on each call whether wanted or not, and removed from the definitions further down when
  // withFeatures is false. Fields can differ from their size section counterparts: stories has its
  // own two choices here.
  const features_section: FilterNode = {
    type: 'section',
    clearable: true,
    wrapChildren: true,
    children: [
      {
        type: 'section',
        label: 'Exterior',
        wrapChildren: true,
        children: [
          {
            children: [
              {
                type: 'section',
                children: [
                  field('has_pool', { name: 'checkbox-array', options: { data: [{ label: 'Swimming Pool', value: true }, { label: 'Exclude Pool', value: false }] } }),
                  field('is_waterfront', { name: 'checkbox-array', options: { data: [{ label: 'Waterfront', value: true }] } }),
                  field('has_fireplace', { name: 'checkbox-array', options: { data: [{ label: 'Fireplace', value: true }] } }),
                ],
              },
            ],
          },
          { children: [featureSection('Stories', 'stories', [{ label: 'One Story', value: 1 }, { label: 'Two Stories', value: 2 }])] },
        ],
      },
      {
        type: 'section',
        label: 'Interior',
        wrapChildren: true,
        children: [
          { children: [featureSection('Master up/down', 'has_master_on_main', [{ label: 'Up', value: false }, { label: 'Down', value: true }])] },
          {
            children: [
              featureSection('Central Air', 'has_central_air', [
                { label: 'Search Central Air', value: true },
                { label: 'Exclude Central Air', value: false },
              ]),
            ],
          },
        ],
      },
    ],
  };

  // Tabs hold no fields. Each names a section by its key in the definitions below, so the content
  // can change without touching the tab.
  const tabs: FilterNode[] = [
    { type: 'tab', label: 'Type / Status', tabId: 'status', children: [{ extends: 'type_and_status_section' }] },
    { type: 'tab', label: 'Price', tabId: 'price', children: [{ extends: 'price_section' }] },
    { type: 'tab', label: 'Size', tabId: 'size', children: [{ extends: 'size_section' }] },
  ];
  // This condition and the one that deletes features_section belong together. A tab kept without
  // its section would refer to a definition that is not there.
  if (options.withFeatures) {
    tabs.push({ type: 'tab', label: 'Features', tabId: 'features', children: [{ extends: 'features_section' }] });
  }

  const definitions: FilterFormDefinition['cellDefinitions'] = {
    cf: { classNames: { cell: 'cf mb3' } },
    searchbar: {
      classNames: { cell: 'idx-searchbar' },
      children: [{ type: 'section', children: [{ type: 'omnibox', model: 'omnibox' }, { extends: 'filter_tabs' }] }],
    },
    filter_tabs: { type: 'responsive-wrapper', label: 'Filters', children: tabs },
    price_section,
    size_section,
    type_and_status_section,
    features_section,
  };
  // The definitions object is new for each call, so removing the key affects no other market's
  // form.
  if (!options.withFeatures) delete (definitions as Record<string, FilterNode>).features_section;
  return { type: 'form', version: '2.0', cells: [{ extends: 'searchbar' }], cellDefinitions: definitions };
}

/**
 * A function rather than a shared constant: each property gets its own node, so changing the price
 * node would not change beds as well.
 */
const rangeNode = (): FilterSchemaNode => ({
  type: 'object',
  properties: { max: { type: 'number' }, min: { type: 'number' } },
});
/**
 * Has min alone and as text, because timeFrame offers a lower bound with values such as '30d'.
 */
const sinceNode = (): FilterSchemaNode => ({ type: 'object', properties: { min: { type: 'string' } } });
/**
 * A list of texts limited to the given values. extra adds keys beside items, as listing_status
 * does with its default. purchase_type has its default inside items instead and is therefore
 * written out in full.
 */
const textSet = (values: string[], extra: Partial<FilterSchemaNode> = {}): FilterSchemaNode => ({
  type: 'array',
  items: { type: 'string', enum: values },
  ...extra,
});

/**
 * Describes the filters a market accepts, which is more than the form shows: room_types,
 * interior_types, dining_description and full_text have no cell there. The feature booleans are
 * declared whatever withFeatures says, so leaving out the Features tab does not narrow the schema.
 */
export function buildFilterSchema(options: FormOptions): FilterSchema {
  const properties: Record<string, FilterSchemaNode> = {
    beds: rangeNode(),
    baths: rangeNode(),
    baths_full: rangeNode(),
    baths_half: rangeNode(),
    price: rangeNode(),
    square_feet: rangeNode(),
    lot_acre: rangeNode(),
    year_built: rangeNode(),
    closing_date: sinceNode(),
    listed_at: sinceNode(),
    updated_at: sinceNode(),
    has_hoa: { type: 'boolean' },
    has_pool: { type: 'boolean' },
    is_waterfront: { type: 'boolean' },
    has_central_air: { type: 'boolean' },
    has_master_on_main: { type: 'boolean' },
    has_fireplace: { type: 'boolean' },
    has_upcoming_open_house: { type: 'boolean' },
    multi_family: { type: 'boolean' },
    dining_description: { type: 'string' },
    full_text: { type: 'array' },
    stories: { type: 'string', enum: [1, 2] },
    open_house: textSet(['Search Open House', 'Exclude Open House']),
    room_types: textSet(['Master on Main', 'Game Room', 'Office/Study', 'Media Room', 'Wine Room', 'Guest Room']),
    interior_types: textSet(['Fireplace', 'Granite Counters', 'Gas Cook Top', 'Wine Fridge', 'Central Vacuum', 'Disability FTRS']),
    listing_status: textSet(
      ['Active', 'Pending - Taking Backups', 'Active Contingent', ...(options.comingSoon ? ['Coming Soon'] : []), 'Under Contract', 'Sold'],
      { default: { value: ['Active'] } },
    ),
    property_type: textSet(['Residential', 'Rental', 'Lot', 'Farms & Acreage', 'Multi-Family', 'Townhouse / Condo']),
    purchase_type: { type: 'array', items: { type: 'string', enum: ['Purchase', 'Lease'], default: 'Purchase' } },
    omnibox: { type: 'object', properties: { suggestions: { type: 'array', items: [] } } },
  };
  // Left out altogether when no areas are given. An empty array still counts as given and would
  // yield an empty enum, just as it would add the form's cell. The array becomes the enum itself,
  // not a copy.
  if (options.mlsAreas) properties.mls_area = textSet(options.mlsAreas);
  return { type: 'object', properties };
}
