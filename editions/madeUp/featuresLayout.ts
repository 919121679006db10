// Made up for this edition: the features layout (five tabs in the search bar, no tab set, a features
// section of exterior and interior groups, price choices on the price fields), its schema's longer set
// of properties, the 50 MLS-area codes, and the other variants of the form's lists that the set shows
// in one or two documents only. Captions, choices and style classes are the edition's own.
import type { JsonObject } from '../../core/types';
import { nodeAt } from '../common/edits';
import { checkboxes, commonFilterForm, field, renderer, searchbar, select } from '../common/filterForm';
import { booleanProperty, rangeProperty, textSetProperty } from '../common/filterSchema';
import { acreOptions, sameValueOptions } from '../common/optionLists';
import type { FormEdit, FormNode, SchemaEdit } from '../types';

const pair = (label: string, value: string | number | boolean): JsonObject => ({ label, value });
const TSS = 'type_and_status_section';
const SELECT_CLASSES = 'ui-select ui-select--square';
const GROUP_LABEL = 'brand-primary ttu mb3 db';
/** A list of several choices: its chips, its scrolling menu. */
const MULTI_SELECT_CLASSES = {
  cell: 'ui-select ui-select--square ui-select--multiple w-100',
  label: 'db mb2 lh-copy f6 fw6 gray',
  value: 'flex flex-wrap items-center ui-select__chips ba b--near-white',
  children: 'ui-select__menu ui-select__menu--scroll mh5 overflow-y-auto shadow-4 z-5',
};
const FEATURE_CLASSES = { cell: 'w-100 ph3 pv2 bb b--near-white', label: 'db mb2 lh-copy f6 fw6 gray' };

function run(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v += step) out.push(v);
  return out;
}

/** 48 amounts: $75,000 to $1,000,000 in steps of 5,000, then 25,000 from 200,000, then 50,000 from 500,000. */
export function pricesToOneMillion(): number[] {
  return [...run(75_000, 200_000, 5_000), ...run(225_000, 500_000, 25_000), ...run(550_000, 1_000_000, 50_000)];
}

/** 66 amounts for "min" ($75,000 to $8,000,000), and the same with three more to $50,000,000 for "max" (69). */
export function pricesToFiftyMillion(): { min: number[]; max: number[] } {
  const min = [...pricesToOneMillion(), ...run(1_100_000, 1_500_000, 100_000), ...run(1_750_000, 3_000_000, 250_000), ...run(3_500_000, 5_000_000, 500_000), ...run(6_000_000, 8_000_000, 1_000_000)];
  return { min, max: [...min, 10_000_000, 25_000_000, 50_000_000] };
}

/** The listing service's area codes: 50 codes of one to three capitals or digits, in the service's own order. */
export const MLS_AREA_CODES = [
  'NW', 'N', 'NE', 'W', 'C', 'E', 'SW', 'S', 'SE', 'DT', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10',
  'BE', 'BN', 'BS', 'BW', 'ME', 'MW', 'NMP', 'KUN', 'STR', 'EAG', 'GAR', 'HID', 'CAL', 'CNW', 'CSE', 'EMM', 'MHO', 'HOR', 'IDC', 'KCE',
  'PAR', 'PAY', 'NPE', 'WEI', 'OWY', 'VAL', 'BOI', 'ADA', '1A', '2B',
];

/** The captions of a text-valued feature, each its own value unless given as [caption, value]. */
function texts(...entries: (string | [string, string])[]): JsonObject[] {
  return entries.map((e) => (typeof e === 'string' ? pair(e, e) : pair(e[0], e[1])));
}

const FENCES = texts('Barbed Wire', 'Block', 'Brick', 'Cedar', 'Chain Link', 'Cross Fenced', 'Electric', 'Full', 'Gate', 'Iron', 'Metal', 'Net', 'Partial', 'Partial Cross', 'Pipe', 'Privacy', 'Rail', 'Split Rail', 'Vinyl', 'Wire', 'Wood', ['Back Yard Only', 'Back Yard'], ['Dog Run', 'Dog Run Enclosure'], 'None');
const VIEWS = texts(['Golf Course', 'Backs To Golf Course'], 'City', 'City Lights', 'Creek', 'Greenbelt', 'Hill Country', 'Lake', 'Mountain', 'Panoramic', 'Park', 'River', 'Valley');
const WATERFRONTS = texts('Canal Front', 'Creek', 'Lake Front', 'Pond', 'River Front');
const LOTS = texts('Corner', 'Cul-De-Sac', 'Interior Lot', 'Irregular Lot', 'Level', 'Sloped', ['Backs To Greenbelt', 'Backs To Greenbelt/Park']);
const TREES = texts('Heavy', 'Large', 'Medium', 'Moderate', 'None', 'Small', 'Sparse');
const UTILITIES = texts('Above Ground', 'Cable Available', 'City Sewer', 'City Water', 'Co-op Electric', 'Co-op Water', 'Community Water', 'Electricity Available', 'Natural Gas Available', 'Phone Available', 'Private Sewer', 'Propane', 'Septic', 'Sewer Available', 'Solar', 'Underground Utilities', 'Water Available', 'Well', ['High Speed Internet', 'High Speed Internet Available'], 'MUD Sewer', 'MUD Water', 'No Gas', 'Public');
const MASTER_BEDROOMS = texts('Ceiling Fan', 'Dressing Area', 'Double Closets', 'Double Sinks', 'Full Bath', 'Garden Tub', 'High Ceilings', 'Jetted Tub', 'Linen Closet', 'Outside Access', 'Recessed Lighting', 'Separate Shower', 'Separate Tub', 'Sitting Area', 'Split', 'Tray Ceiling', 'Vaulted Ceiling', 'Walk-In Closet', 'Walk-In Shower', ['Main Level', 'Master on Main Level']);
const GARAGES = texts('Attached', 'Carport', 'Circular Drive', 'Covered', 'Detached', 'Door Opener', 'Front Entry', 'Oversized', 'Rear Entry', 'Side Entry', 'Street', 'Tandem', 'Workshop');
const DININGS = texts('Breakfast Bar', 'Breakfast Room', 'Dining Area', 'Formal', 'Kitchen', 'Living/Dining Combo', 'Separate');
const CONSTRUCTIONS = texts('Adobe', 'Asbestos', 'Block', 'Board & Batten', 'Brick', 'Brick Veneer', 'Cedar', 'Cement Siding', 'Concrete', 'Frame', 'HardiPlank', 'Log', 'Masonite', 'Metal', 'Modular', 'Native Stone', 'Partial Brick', 'Rock', 'Siding', 'Steel', 'Stone', 'Stone Veneer', 'Stucco', 'Synthetic Stucco', 'Vinyl Siding', 'Wood', 'Wood Siding', ['ICF', 'Insulated Concrete Forms'], ['SIP', 'Structural Insulated Panels'], 'Other');
const FLOORS = texts('Bamboo', 'Brick', 'Carpet', 'Ceramic Tile', 'Concrete', 'Cork', 'Engineered Wood', 'Laminate', 'Linoleum', 'Marble', 'Parquet', 'Slate', 'Stone', 'Terrazzo', 'Tile', 'Vinyl', 'Wood', ['Luxury Vinyl', 'Luxury Vinyl Plank'], 'Other');

/** The five kinds of a property's sub type, captioned as the schema names them. */
export const PROPERTY_SUB_TYPES = ['House', 'Manufactured', 'Mobile Home', 'See Agent', 'Attached 1/2 Duplex'];

/** A labelled feature: one field of `model` with the placeholder "No Preference". */
function feature(label: string, model: string, name: string, options: JsonObject[]): FormNode {
  const classes = name === 'multi-select' ? { ...MULTI_SELECT_CLASSES } : { cell: SELECT_CLASSES };
  const out: FormNode = { type: 'section', label, children: [field(model, { placeholder: 'No Preference' }, renderer(name, options, classes), { cell: 'w-100' })] };
  out.classNames = { ...FEATURE_CLASSES };
  return out;
}

const featureColumn = (...children: FormNode[]): FormNode => ({ children, classNames: { cell: 'w-50 ph2' } });
const group = (label: string, ...columns: FormNode[]): FormNode => ({ type: 'section', label, children: columns, wrapChildren: true, classNames: { label: GROUP_LABEL, children: 'flex' } });

/** The features section: the text-valued features in `list` controls, the two-choice ones in "select". */
function featuresSection(list: 'select' | 'multi-select'): FormNode {
  const yesNo = (yes: string, no: string) => [pair(yes, true), pair(no, false)];
  return {
    type: 'section',
    children: [
      group(
        'Exterior',
        featureColumn(
          feature('Horses', 'horse', 'select', yesNo('Has Horses', 'Exclude Horses')),
          feature('Fence', 'fence_type', list, FENCES),
          feature('Gated', 'gated_community', 'select', yesNo('Yes', 'No')),
          {
            type: 'section',
            children: [
              field('has_pool', {}, checkboxes([pair('Swimming Pool', true), pair('Exclude Pool', false)])),
              field('is_waterfront', {}, checkboxes([pair('Waterfront', true)])),
              field('has_fireplace', {}, checkboxes([pair('Fireplace', true)])),
              field('has_private_back_yard', {}, checkboxes([pair('Private Back Yard', true)])),
            ],
            classNames: { cell: 'pr4 pl2 pv2 br b--near-white', label: GROUP_LABEL },
          },
        ),
        featureColumn(
          feature('View', 'view_description', list, VIEWS),
          feature('Waterfront Description', 'waterfront_description', list, WATERFRONTS),
          feature('Lot Description', 'lot_description', list, LOTS),
          feature('Trees', 'trees_description', list, TREES),
          feature('Utilities', 'utilities', list, UTILITIES),
        ),
      ),
      group(
        'Interior',
        featureColumn(
          feature('Master up/down', 'has_master_on_main', 'select', [pair('Up', false), pair('Down', true)]),
          feature('Master bedroom description', 'master_description', list, MASTER_BEDROOMS),
          feature('Garages', 'garage_type', list, GARAGES),
          feature('Attached Garage', 'garage_type', 'select', [pair('Yes', 'Attached'), pair('No', 'Detached')]),
        ),
        featureColumn(
          feature('Dining Rooms Description', 'dining_description', list, DININGS),
          feature('Central Air', 'has_central_air', 'select', yesNo('Search Central Air', 'Exclude Central Air')),
          feature('Construction', 'construction_description', list, CONSTRUCTIONS),
          feature('Floors', 'flooring', list, FLOORS),
        ),
      ),
    ],
    clearable: true,
    wrapChildren: true,
    classNames: { children: 'flex flex-column' },
  };
}

const tab = (label: string, tabId: string, definition: string): FormNode => ({ type: 'tab', label, tabId, children: [{ extends: definition }], classNames: { trigger: 'idx-tab-trigger' } });

/** The five tabs of the search bar, one of them without children. */
function tabs(): FormNode[] {
  return [
    tab('Type / Status', 'status', TSS),
    { type: 'tab', label: 'Pets', tabId: 'pets', conditions: [{ if: [{ 'purchase_type.value': { matchesRegExp: 'xLeasex' } }] }], classNames: { trigger: 'idx-tab-trigger' } },
    tab('Price', 'price', 'price_section'),
    tab('Size', 'size', 'size_section'),
    tab('Features', 'features', 'features_section'),
  ];
}

function priceField(model: 'min' | 'max', prices: number[]): FormNode {
  const out: FormNode = { model, placeholder: model === 'min' ? 'Min' : 'Max' };
  out.options = { purchase_options: prices };
  out.renderer = renderer('price-range', undefined, { cell: SELECT_CLASSES });
  out.classNames = { cell: 'w4 mb2 flex-auto' };
  return out;
}

function common(definition: string, number: string): FormNode {
  return structuredClone(nodeAt(commonFilterForm().cellDefinitions[definition], number)!);
}

/** The price range with choices on both ends, and the owners' association field. */
function priceSection(prices: { min: number[]; max: number[] }): FormNode {
  const range = common('price_section', '1');
  range.children = [priceField('min', prices.min), common('price_section', '1.2'), priceField('max', prices.max)];
  return { type: 'section', children: [range, common('price_section', '3')], clearable: true, wrapChildren: true, classNames: { children: 'flex' } };
}

/** The size section: the common first two columns, then Stories, the garage size and the living rooms. */
function sizeSection(): FormNode {
  const size = common('size_section', '');
  const garage: FormNode = {
    label: 'Min Garage Size',
    model: 'garage_size',
    children: [field('min', { label: 'Min Garage Size', placeholder: 'No Preference' }, select([pair('1 car', 1), pair('2 car', 2), pair('3 car', 3)]), { cell: 'ph4 pv2' })],
  };
  const third: FormNode = {
    children: [common('size_section', '3.1'), garage, field('living_rooms', { label: 'Living Rooms', placeholder: 'No Preference' }, select(), { cell: 'ph4 pv2' })],
    classNames: { cell: 'w5 mh2 ph2' },
  };
  size.children = [common('size_section', '1'), common('size_section', '2'), third];
  return size;
}

/** Type and status: property type, sub type, (MLS area,) year built; purchase type, status, sold time frame, open house. */
function typeAndStatusSection(mlsArea: boolean, statuses: JsonObject): FormNode {
  const first: FormNode[] = [
    common(TSS, '1.1.1'),
    field('property_sub_type', { label: 'Property Sub Type', placeholder: 'No Preference' }, select(sameValueOptions(PROPERTY_SUB_TYPES)), { cell: 'ph4 pv2', label: GROUP_LABEL }),
  ];
  if (mlsArea) first.push(field('mls_area', { label: 'MLS Area', placeholder: 'No Preference' }, renderer('multi-select', undefined, { cell: SELECT_CLASSES }), { cell: 'ph4 pv2', label: GROUP_LABEL }));
  first.push(common(TSS, '1.1.3'));
  const listingStatus = common(TSS, '1.2.1');
  (listingStatus.renderer as JsonObject).options = statuses;
  const second = [common('price_section', '2'), listingStatus, common(TSS, '1.2.2'), common(TSS, '1.2.4')];
  return {
    type: 'section',
    children: [{ children: [{ children: first, classNames: { cell: 'w-50' } }, { children: second, classNames: { cell: 'w-50' } }], classNames: { cell: 'flex' } }],
    clearable: true,
  };
}

/** The listing statuses offered to everyone, and those offered to signed-in users besides. */
function statusesForSignedIn(): JsonObject {
  return { data: sameValueOptions(['Active', 'Pending']), authenticatedData: sameValueOptions(['Leased/Rented', 'Sold']) };
}

/** The changes that turn the common form into the features layout. */
export function featuresForm(options: { list: 'select' | 'multi-select'; mlsArea: boolean; prices: { min: number[]; max: number[] } }): FormEdit[] {
  const replaced = ['searchbar', 'filter_tabs', 'size_section', 'price_section', TSS];
  return [
    ...replaced.map((definition): FormEdit => ({ op: 'removeDefinition', definition })),
    { op: 'addDefinition', definition: 'searchbar', value: searchbar(tabs()) },
    { op: 'addDefinition', definition: 'size_section', value: sizeSection() },
    { op: 'addDefinition', definition: 'price_section', value: priceSection(options.prices) },
    { op: 'addDefinition', definition: TSS, value: typeAndStatusSection(options.mlsArea, statusesForSignedIn()) },
    { op: 'addDefinition', definition: 'features_section', value: featuresSection(options.list) },
  ];
}

const TEXT_FEATURES = ['flooring', 'utilities', 'fence_type', 'garage_type', 'lot_description', 'view_description', 'trees_description', 'master_description', 'waterfront_description', 'construction_description'];

/** The schema of a features market: the longer set of properties, and the MLS areas where the form offers them. */
export function featuresSchema(options: { mlsArea: boolean; without?: string[] }): SchemaEdit[] {
  const edits: SchemaEdit[] = [
    ...['horse', 'has_fence', 'has_fireplace', 'gated_community', 'has_private_back_yard'].map((property): SchemaEdit => ({ op: 'add', property, value: booleanProperty() })),
    ...TEXT_FEATURES.map((property): SchemaEdit => ({ op: 'add', property, value: { type: 'string' } })),
    { op: 'add', property: 'garage_size', value: rangeProperty() },
    { op: 'add', property: 'living_rooms', value: { type: 'string', items: { enum: run(1, 9, 1) } } },
    { op: 'add', property: 'property_sub_type', value: textSetProperty([...PROPERTY_SUB_TYPES]) },
  ];
  if (options.mlsArea) edits.push({ op: 'add', property: 'mls_area', value: textSetProperty([...MLS_AREA_CODES]), after: 'listing_status' });
  for (const property of options.without ?? []) edits.push({ op: 'remove', property });
  return edits;
}

/** The lot lists whose "min" list begins at 0, a tenth and a fifth of an acre. */
export function lotsFromNothing(): FormEdit[] {
  const min = [pair('0 Acre', 0), pair('1/10 Acre', 0.1), pair('1/5 Acre', 0.2), ...acreOptions()];
  return [{ op: 'replaceOptions', definition: 'size_section', node: '1.2.1', options: min }];
}

/** Lot lists captioned in decimals, whose "max" list runs to 10,000 acres. */
export function lotsInDecimals(): FormEdit[] {
  const caption = (v: number) => `${String(v).replace(/^0\./, '.')} Acres`;
  const min = [0.1, 0.25, 0.5, 0.75, 1, 2, 3, 5, 10, 20, 50, 100];
  const max = [...min, 250, 500, 1000, 5000, 10000];
  return [
    { op: 'replaceOptions', definition: 'size_section', node: '1.2.1', options: min.map((v) => pair(caption(v), v)) },
    { op: 'replaceOptions', definition: 'size_section', node: '1.2.3', options: max.map((v) => pair(caption(v), v)) },
  ];
}

/** A schema whose property-type default is ["House"], with the purchase-type default beside `items`. */
export function houseByDefault(): SchemaEdit[] {
  return [
    { op: 'default', property: 'property_type', value: { value: ['House'] } },
    { op: 'default', property: 'purchase_type', value: undefined, inItems: true },
    { op: 'default', property: 'purchase_type', value: { value: ['Purchase'] } },
  ];
}

/** The purchase-type default under the one key "default.value". */
export function dottedPurchaseDefault(): SchemaEdit[] {
  return [
    { op: 'replace', property: 'purchase_type', value: { type: 'array', items: { enum: ['Purchase', 'Lease'], type: 'string' }, 'default.value': ['Purchase'] } },
  ];
}
