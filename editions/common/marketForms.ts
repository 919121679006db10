// The filter forms A to H and schemas A to E of the last eleven sites' markets, as changes of the common
// form and schema: form A and schema A are the common ones unchanged (editions/common/marketForms.test.ts
// checks it). Node numbers are those of the unchanged common form.
import type { JsonObject } from '../../core/types';
import type { FormEdit, FormNode, SchemaEdit } from '../types';
import { nodeAt, walkNodes } from './edits';
import { checkboxes, commonFilterForm, field, renderer, select, sizeRange } from './filterForm';
import { commonFilterSchema } from './filterSchema';
import { acreOptions, roomCountOptions, sameValueOptions, squareFeetOptions, yearBuiltOptions } from './optionLists';

/**
 * Translates a form letter and a schema letter into two lists of edit records, which are plain
 * data and are not applied here. `marketFilters` takes both letters and hands each to its own
 * function, so any form can be combined with any schema. Most forms are short lists put together
 * from edit constants that several letters share. Form H instead builds new definitions, borrowing
 * single nodes from the common form through `common`. The constants are built once when the module
 * loads and are spread into each form's list, so the array is new per call while those edit
 * objects are shared and must not be changed in place.
 */
export type FormLetter = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H';
export type SchemaLetter = 'A' | 'B' | 'C' | 'D' | 'E';

const pair = (label: string, value: string | number | boolean): JsonObject => ({ label, value });

/** The common year list and "2019", "2020". */
export function yearsTo2020(): JsonObject[] {
  // The common list ends at 2018, so appending keeps the years ascending: 23 options become 25.
  // The values are texts, as in the common list.
  return [...yearBuiltOptions(), pair('2019', '2019'), pair('2020', '2020')];
}

const TSS = 'type_and_status_section';

/** Only "Bedrooms" and "Bathrooms" in the bedroom group. */
const BEDS_AND_BATHS_ONLY: FormEdit[] = [
  { op: 'removeNode', definition: 'size_section', node: '2.3' },
  { op: 'removeNode', definition: 'size_section', node: '2.4' },
];
/**
 * `yearsTo2020()` is called once per node, so the two nodes do not hold the same options array.
 */
const YEARS_TO_2020: FormEdit[] = [
  { op: 'replaceOptions', definition: TSS, node: '1.1.3.1', options: yearsTo2020() },
  { op: 'replaceOptions', definition: TSS, node: '1.1.3.3', options: yearsTo2020() },
];
/** The "Exclude Pool" field with `options.data` null. */
const NO_EXCLUDE_POOL: FormEdit = { op: 'replaceOptions', definition: 'size_section', node: '3.2.2', options: null };
/** The open-house field without its label, hidden by its style class (the class is made up). */
const HIDDEN_OPEN_HOUSE: FormEdit[] = [
  { op: 'setLabel', definition: TSS, node: '1.2.4', label: '' },
  { op: 'setClasses', definition: TSS, node: '1.2.4', classNames: { cell: 'ph4 pv2 dn' } },
];

function common(definition: string, number: string): FormNode {
  // Builds a new common form on every call and clones the node out of it, so the caller may
  // restyle the result freely. The `!` asserts that the node exists: `number` has to be a valid
  // number in the unchanged form, whatever edits the list makes elsewhere.
  return structuredClone(nodeAt(commonFilterForm().cellDefinitions[definition], number)!);
}

/** Form H's controls style their captions and chosen values as well. */
function controlClasses(node: FormNode): void {
  const r = node.renderer;
  // Nodes whose renderer is missing, a plain name or an array are left as they are, so sections
  // and wrappers without a renderer object get no caption style.
  if (typeof r !== 'object' || r === null || Array.isArray(r)) return;
  r.classNames = { ...(r.classNames as JsonObject), label: 'flex items-center gray f6', value: 'fw3 tracked' };
  // Reached only for nodes with a renderer object. Here as above the new keys come after the
  // spread, so they replace an existing `label` style and leave others such as `cell` alone.
  // Spreading an undefined `classNames` adds nothing.
  node.classNames = { ...(node.classNames as JsonObject | undefined), label: 'db mb2 lh-copy f6 fw6 gray' };
}

// Made up: the style classes of form H (its description gives none).
function formH(): FormEdit[] {
  // The `extends` names have to match the `price_section` and `size_section` definitions that the
  // returned edits add.
  const tabs: FormNode = {
    type: 'responsive-wrapper',
    label: 'Filters',
    children: [
      { type: 'tab', label: 'Price', tabId: 'price', children: [{ extends: 'price_section' }] },
      { type: 'tab', label: 'More Filters', tabId: 'size', children: [{ extends: 'size_section' }] },
    ],
    classNames: { cell: 'idx-searchbar-tabs flex' },
  };
  // A function and not a list, because `sizeRange` takes its options as a function. Four larger
  // sizes follow the common 500 to 6000, which makes 27 options.
  const squareFeet = () => [...squareFeetOptions(), ...[8000, 10000, 20000, 30000].map((v) => pair(`${v} ft²`, v))];
  // Takes in the status, open-house, purchase and property type fields as a first column beside
  // the size ranges, since form H has no separate type and status definition.
  const size: FormNode = {
    type: 'section',
    children: [
      {
        children: [
          field('listing_status', { label: 'Listing Status' }, checkboxes([pair('Coming Soon', 'Coming Soon'), pair('Active', 'Active'), pair('Under Contract/Pending', 'Pending'), pair('Sold', 'Sold')]), { cell: 'ph4 pv2' }),
          common(TSS, '1.2.2'),
          field(
            'has_upcoming_open_house',
            { label: 'Find Open Houses', placeholder: 'No Preference' },
            select([pair('Search Open Houses', true), pair('Exclude Open Houses', false)]),
            { cell: 'ph4 pv2' },
          ),
          {
            type: 'section',
            label: 'Purchase Type',
            children: [field('purchase_type', { default: 'Purchase' }, checkboxes([pair('For Sale', 'Purchase'), pair('For Rent', 'Lease')]))],
            classNames: { cell: 'ph4 pv2' },
          },
          field('property_type', { label: 'Property Type' }, checkboxes([pair('House', 'House'), pair('Lots & Land', 'Lots And Land'), pair('Townhouse / Condo', 'Condo')]), { cell: 'ph4 pv2' }),
        ],
        classNames: { cell: 'w5 mh2 ph2' },
      },
      {
        type: 'section',
        label: 'Property Details',
        children: [
          {
            children: [
              sizeRange('Bedrooms', 'beds', roomCountOptions, 'flex justify-between'),
              sizeRange('Bathrooms', 'baths', roomCountOptions, 'flex justify-between'),
              sizeRange('Square Feet', 'square_feet', squareFeet, 'flex'),
              sizeRange('Lot Size', 'lot_acre', acreOptions, 'flex'),
            ],
            classNames: { cell: 'w5 mh2 ph2' },
          },
        ],
        classNames: { cell: 'ph4 pv2' },
      },
    ],
    clearable: true,
    wrapChildren: true,
    classNames: { children: 'flex' },
  };
  // Each call makes its own price list, so the min and max fields share no array. The options here
  // are bare numbers under `purchase_options`, not label and value pairs.
  const priceField = (model: 'min' | 'max'): FormNode => {
    const out: FormNode = { model, placeholder: model === 'min' ? 'Price Min' : 'Price Max' };
    out.options = { purchase_options: formHPrices() };
    out.renderer = renderer('price-range', undefined, { cell: 'ui-select ui-select--square' });
    out.classNames = { cell: 'w4 mb2 flex-auto' };
    return out;
  };
  // The inner section carries the model `price` and its fields the models `min` and `max`,
  // matching the two members of the schema's `price` range. The common form's node 1.2 is placed
  // between them.
  const price: FormNode = {
    type: 'section',
    children: [
      {
        type: 'section',
        label: '',
        model: 'price',
        children: [priceField('min'), common('price_section', '1.2'), priceField('max')],
        wrapChildren: true,
        classNames: { cell: 'pa2 flex-auto pr3', children: 'flex flex-auto justify-between items-center' },
      },
    ],
    clearable: false,
    wrapChildren: true,
    classNames: { children: 'flex' },
  };
  // Assigns rather than merges, which loses nothing because the tabs above are written without
  // `classNames`.
  for (const tab of tabs.children as FormNode[]) tab.classNames = { trigger: 'idx-searchbar-tab f6 fw6 ttu tracked' };
  // Runs once the trees are complete, so the nodes copied in by `common` are restyled too. They
  // are clones, so no other form sees the change.
  walkNodes(size, controlClasses);
  walkNodes(price, controlClasses);
  // The three rebuilt definitions reuse old names, so each old one is removed before its
  // replacement is added. The type and status definition is removed without a replacement; its
  // node 1.2.2 lives on as a copy inside `size`.
  return [
    { op: 'removeDefinition', definition: 'filter_tabs' },
    { op: 'removeDefinition', definition: 'size_section' },
    { op: 'removeDefinition', definition: 'price_section' },
    { op: 'removeDefinition', definition: TSS },
    { op: 'addDefinition', definition: 'filter_tabs', value: tabs },
    { op: 'addDefinition', definition: 'size_section', value: size },
    { op: 'addDefinition', definition: 'price_section', value: price },
  ];
}

/** Form H's 82 prices: $100,000 up to $200,000,000. */
export function formHPrices(): number[] {
  const out: number[] = [];
  // Both ends are included. Each run starts one new step above the end of the run before, for
  // example 5,000,000 + 500,000 = 5,500,000, so no price appears twice. The runs give 50 + 10 + 10
  // + 6 + 6 = 82 prices.
  const run = (from: number, to: number, step: number) => {
    for (let v = from; v <= to; v += step) out.push(v);
  };
  run(100_000, 5_000_000, 100_000);
  run(5_500_000, 10_000_000, 500_000);
  run(11_000_000, 20_000_000, 1_000_000);
  run(25_000_000, 50_000_000, 5_000_000);
  run(75_000_000, 200_000_000, 25_000_000);
  return out;
}

/** A fresh list of each form's changes of the common form. */
export function formEdits(letter: FormLetter): FormEdit[] {
  switch (letter) {
    case 'A':
      return [];
    case 'B':
      return [...BEDS_AND_BATHS_ONLY, ...YEARS_TO_2020];
    case 'C':
      // Node 1.2.4 is edited three times, each time in a different part: its label, its classes
      // and then its options. Form F hides the same field but leaves its options in place.
      return [
        ...BEDS_AND_BATHS_ONLY,
        NO_EXCLUDE_POOL,
        { op: 'replaceOptions', definition: 'price_section', node: '3', options: [pair('Yes', true)] },
        { op: 'replaceOptions', definition: TSS, node: '1.1.1', options: [pair('Residential', 'House'), pair('Apartment', 'Apartment'), pair('Lots & Land', 'Lots And Land'), pair('Townhouse / Condo', 'Condo')] },
        { op: 'replaceOptions', definition: TSS, node: '1.2.1', options: sameValueOptions(['Active', 'Pending', 'Sold']) },
        ...HIDDEN_OPEN_HOUSE,
        { op: 'replaceOptions', definition: TSS, node: '1.2.4', options: null },
      ];
    case 'D':
      return [{ op: 'setLabel', definition: 'size_section', node: '2.3', label: 'Half Bathrooms' }];
    case 'E':
      return [
        { op: 'removeNode', definition: TSS, node: '1.1.2' },
        { op: 'insertNode', definition: 'size_section', node: '3.2.3', value: common(TSS, '1.1.2') },
        { op: 'removeNode', definition: TSS, node: '1.1.4' },
        { op: 'removeNode', definition: TSS, node: '1.2.3' },
        { op: 'replaceOptions', definition: TSS, node: '1.2.1', options: sameValueOptions(['Active', 'Pending', 'Coming Soon', 'Leased/Rented', 'Sold']) },
        ...YEARS_TO_2020,
      ];
    case 'F':
      return [
        ...BEDS_AND_BATHS_ONLY,
        NO_EXCLUDE_POOL,
        { op: 'replaceOptions', definition: 'price_section', node: '2.1', options: [pair('For Sale', 'Purchase')] },
        ...YEARS_TO_2020,
        ...HIDDEN_OPEN_HOUSE,
      ];
    case 'G':
      // The usual property types with "Commercial" added before "Farms & Acreage".
      return [
        {
          op: 'replaceOptions',
          definition: TSS,
          node: '1.1.1',
          options: [pair('Residential', 'House'), pair('Apartment', 'Apartment'), pair('Lots & Land', 'Lots And Land'), pair('Commercial', 'Commercial'), pair('Farms & Acreage', 'Farm'), pair('Townhouse / Condo', 'Condo')],
        },
      ];
    case 'H':
      return formH();
  }
}

/** Schema B's order: `listed_at` after `full_text`, `updated_at` after `room_types`. */
function schemaBOrder(): string[] {
  // Both names are taken out first, so putting them back moves them and the list keeps its 28
  // names without duplicates.
  const names = Object.keys(commonFilterSchema().properties).filter((n) => n !== 'listed_at' && n !== 'updated_at');
  // `full_text` and `room_types` must exist in the schema: for a missing name `indexOf` gives -1
  // and the insertion would land at the front. The result reads `full_text`, `listed_at`,
  // `baths_full` and, further on, `room_types`, `updated_at`, `year_built`.
  names.splice(names.indexOf('full_text') + 1, 0, 'listed_at');
  names.splice(names.indexOf('room_types') + 1, 0, 'updated_at');
  return names;
}

const SCHEMA_B: SchemaEdit[] = [{ op: 'presets', items: null }, { op: 'reorder', order: schemaBOrder() }];

/** A fresh list of each schema's changes of the common schema. */
export function schemaEdits(letter: SchemaLetter): SchemaEdit[] {
  switch (letter) {
    case 'A':
      return [];
    case 'B':
      // Cloned deeply because the constant also holds the nested `order` array, which a caller's
      // change would otherwise alter for schemas B, D and E.
      return structuredClone(SCHEMA_B);
    case 'C':
      // Drops the two date properties instead of moving them, so it does not build on schema B.
      // The status values are the common ones with "Coming Soon" in fourth place.
      return [
        { op: 'remove', property: 'listed_at' },
        { op: 'remove', property: 'updated_at' },
        { op: 'presets', items: [{ id: 'area~place~', type: 'place', label: '' }] },
        { op: 'enum', property: 'listing_status', values: ['Active', 'Pending - Taking Backups', 'Active Contingent', 'Coming Soon', 'Under Contract', 'Sold'] },
      ];
    case 'D':
      return [
        ...structuredClone(SCHEMA_B),
        { op: 'enum', property: 'property_type', values: ['Residential', 'Rental', 'Lot', 'Commercial', 'Farms & Acreage', 'Multi-Family', 'Townhouse / Condo'] },
      ];
    case 'E':
      // The new property is added after the reorder, whose list holds only the common names and
      // does not mention `parking_spaces`.
      return [...structuredClone(SCHEMA_B), { op: 'add', property: 'parking_spaces', value: { type: 'number' }, after: 'listing_status' }];
  }
}

/** The form and schema changes of a market of the given letters. */
export function marketFilters(form: FormLetter, schema: SchemaLetter): { form: FormEdit[]; schema: SchemaEdit[] } {
  return { form: formEdits(form), schema: schemaEdits(schema) };
}

