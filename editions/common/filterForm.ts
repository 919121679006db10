// The common filter form that most built-in markets carry. Nodes are numbered inside each cell
// definition: the definition is the root, its children 1, 2, 3, theirs 1.1, 1.2, and so on; a site's
// differences (editions/common/edits.ts) address nodes by these numbers. Members of a node stand in
// one order: type, label, model, tabId, placeholder, default, renderer, children, extends,
// conditions, clearable, wrapChildren, classNames.
import type { JsonObject } from '../../core/types';
import type { FilterForm, FormNode } from '../types';
import {
  acreOptions,
  hoaOptions,
  listingStatusOptions,
  multiFamilyOption,
  openHouseOptions,
  propertyTypeOptions,
  purchaseTypeOptions,
  recencyOptions,
  roomCountOptions,
  squareFeetOptions,
  yearBuiltOptions,
} from './optionLists';

/**
 * Shared by plain selects, year selects and the price range fields.
 */
const SELECT_CLASSES = 'ui-select ui-select--square';
/**
 * Shared constant: `checkboxes` spreads it into a new object, so an edit to one renderer's classes
 * cannot reach the others. The blank before "gray" is kept and tested.
 */
const CHECKBOX_CLASSES = { cell: 'flex items-center ui-checkbox ui-checkbox--square', label: ' gray f6' };
const RANGE_LABEL = 'db mb2 lh-copy f6 fw6 gray';
const GROUP_LABEL = 'brand-primary ttu mb3 db';

/**
 * Undefined leaves `options` out, while null still writes `{ data: null }`. Members come out as
 * name, options, classNames, the order that `replaceOptions` also keeps.
 */
export function renderer(name: string, options: JsonObject[] | null | undefined, classNames: JsonObject): JsonObject {
  const out: JsonObject = { name };
  if (options !== undefined) out.options = { data: options };
  out.classNames = classNames;
  return out;
}

/**
 * Called without a list, as for the stories field, it gives a select that has no `options` member.
 */
export const select = (options?: JsonObject[]) => renderer('select', options, { cell: SELECT_CLASSES });
export const checkboxes = (options: JsonObject[]) => renderer('checkbox-array', options, { ...CHECKBOX_CLASSES });

/**
 * Members are added in the form's fixed order, and absent ones are left out rather than set to
 * undefined, so key checks see only what is there. `field('has_pool', {}, ...)` without classes
 * yields just model and renderer.
 */
export function field(model: string, members: { label?: string; placeholder?: string; default?: string }, fieldRenderer: JsonObject, classNames?: JsonObject): FormNode {
  const out: FormNode = {};
  if (members.label !== undefined) out.label = members.label;
  out.model = model;
  if (members.placeholder !== undefined) out.placeholder = members.placeholder;
  if (members.default !== undefined) out.default = members.default;
  out.renderer = fieldRenderer;
  if (classNames) out.classNames = classNames;
  return out;
}

/** A size range section: min field, spacer, max field, each "select" with the given list. */
export function sizeRange(label: string, model: string, options: () => JsonObject[], children: string): FormNode {
  // `options` is a function called once per field, so min and max need not share one list. The
  // spacer counts as child 2 and makes max child 3; edits depend on that.
  return {
    type: 'section',
    label,
    model,
    children: [
      field('min', { placeholder: 'Min' }, select(options()), { cell: 'w-100 mb3' }),
      { classNames: { cell: 'w2' } },
      field('max', { placeholder: 'Max' }, select(options()), { cell: 'w-100 mb3' }),
    ],
    classNames: { label: RANGE_LABEL, children },
  };
}

/**
 * Calls `renderer` directly because `select` has no way to add the label classes that year fields
 * carry.
 */
function yearBuiltRenderer(): JsonObject {
  return renderer('select', yearBuiltOptions(), { cell: SELECT_CLASSES, label: 'flex items-center gray f6' });
}

/** A lower-bound section holding one recency field. */
function recencySection(model: string, label: string, conditions?: JsonObject[]): FormNode {
  const out: FormNode = {
    type: 'section',
    model,
    children: [field('min', { label, placeholder: 'Last 2 years' }, select(recencyOptions()), { cell: 'ph4 pv2' })],
  };
  // Added after `children` to keep the member order. Only the closing date passes conditions; the
  // listed and updated sections have no such member.
  if (conditions) out.conditions = conditions;
  return out;
}

/** The closing-date section applies only while the chosen statuses match "Sold". */
export function soldCondition(): JsonObject[] {
  return [{ if: [{ 'listing_status.value': { matchesRegExp: 'Sold' } }] }];
}

/** The search bar: the omnibox, then the tab set (or, in other layouts, the tabs themselves). */
export function searchbar(after: FormNode[] = [{ extends: 'filter_tabs' }]): FormNode {
  // The omnibox is always node 1.1 and the nodes of `after` follow from 1.2 on. With the default,
  // 1.2 is the reference to `filter_tabs`; three tabs passed in would become 1.2, 1.3 and 1.4. The
  // default list is built anew on each call.
  return {
    children: [
      {
        type: 'section',
        children: [{ type: 'omnibox', model: 'omnibox', classNames: { cell: 'fl w-40 bg-white br-l b--near-white' } }, ...after],
        classNames: { cell: 'flex z-3' },
      },
    ],
    classNames: { cell: 'idx-searchbar' },
  };
}

function filterTabs(): FormNode {
  // Each tab holds a single `extends` node that names a definition, so the names must match keys
  // in `commonFilterForm`. The fields themselves are edited in those definitions, not under the
  // tabs.
  return {
    type: 'responsive-wrapper',
    label: 'Filters',
    children: [
      { type: 'tab', label: 'Type / Status', tabId: 'status', children: [{ extends: 'type_and_status_section' }], classNames: {} },
      { type: 'tab', label: 'Price', tabId: 'price', children: [{ extends: 'price_section' }] },
      { type: 'tab', label: 'Size', tabId: 'size', children: [{ extends: 'size_section' }] },
    ],
    classNames: { cell: 'idx-searchbar-tabs flex' },
  };
}

function sizeSection(): FormNode {
  // The three children are columns: 1 holds the area ranges, 2 the room ranges, 3 stories and
  // features. A column comes first in a field's number, so the half bath maximum is 2.3.3. Both
  // pool boxes bind `has_pool`, one with true and one with false.
  return {
    type: 'section',
    children: [
      {
        children: [
          sizeRange('Square Feet', 'square_feet', squareFeetOptions, 'flex'),
          sizeRange('Acres', 'lot_acre', acreOptions, 'flex'),
        ],
        classNames: { cell: 'w5 mh2 ph2' },
      },
      {
        children: [
          sizeRange('Bedrooms', 'beds', roomCountOptions, 'flex justify-between'),
          sizeRange('Bathrooms', 'baths', roomCountOptions, 'flex justify-between'),
          sizeRange('HalfBathrooms', 'baths_half', roomCountOptions, 'flex justify-between'),
          sizeRange('Full Bathrooms', 'baths_full', roomCountOptions, 'flex justify-between'),
        ],
        classNames: { cell: 'w5 mh2 ph2 br bl b--black-05' },
      },
      {
        children: [
          field('stories', { label: 'Stories', placeholder: 'No Preference' }, select()),
          {
            type: 'section',
            children: [
              field('has_pool', {}, checkboxes([{ label: 'Swimming Pool', value: true }])),
              field('has_pool', {}, checkboxes([{ label: 'Exclude Pool', value: false }])),
              field('is_waterfront', {}, checkboxes([{ label: 'Waterfront', value: true }])),
            ],
            classNames: { cell: 'pr4 pl2 pv2 br b--near-white', label: GROUP_LABEL },
          },
        ],
        classNames: { cell: 'w5 mh2 ph2' },
      },
    ],
    clearable: true,
    wrapChildren: true,
    classNames: { children: 'flex' },
  };
}

function priceSection(): FormNode {
  // A function, so the min and max fields each get a renderer object of their own. Passing
  // undefined keeps `options` out, as this renderer takes no list here.
  const priceRenderer = () => renderer('price-range', undefined, { cell: SELECT_CLASSES });
  // Inside the price section the "to" caption takes the spacer's place as 1.2, leaving min at 1.1
  // and max at 1.3. `wrapChildren` appears twice, once for that row of fields and once for the
  // definition as a whole.
  return {
    type: 'section',
    children: [
      {
        type: 'section',
        label: 'Listing Price',
        model: 'price',
        children: [
          field('min', { placeholder: 'Min' }, priceRenderer(), { cell: 'w4 mb2 flex-auto' }),
          { type: 'section', label: 'to', classNames: { cell: 'gray tc ', label: 'tc ph3 mb4' } },
          field('max', { placeholder: 'Max' }, priceRenderer(), { cell: 'w4 mb2 flex-auto' }),
        ],
        wrapChildren: true,
        classNames: { cell: 'pa2 flex-auto pr3', children: 'flex flex-auto justify-between items-center' },
      },
      {
        type: 'section',
        label: 'Purchase Type',
        children: [field('purchase_type', { default: 'Purchase' }, checkboxes(purchaseTypeOptions()))],
        classNames: { cell: 'ph4 pv2' },
      },
      field(
        'has_hoa',
        { label: "Home Owner's Association", placeholder: 'No Preference' },
        select(hoaOptions()),
        { cell: 'pa2 pl3 flex-auto' },
      ),
    ],
    clearable: true,
    wrapChildren: true,
    classNames: { children: 'flex' },
  };
}

function typeAndStatusSection(): FormNode {
  // Both bounds share classes and differ only in model and placeholder. Each call builds its own
  // renderer, so editing the options of one year field leaves the other alone.
  const yearField = (model: 'min' | 'max'): FormNode =>
    field(model, { placeholder: model === 'min' ? 'Min' : 'Max' }, yearBuiltRenderer(), { cell: 'w-40', value: 'fw3 tracked' });
  return {
    type: 'section',
    children: [
      {
        children: [
          {
            children: [
              field('property_type', { label: 'Property Type' }, checkboxes(propertyTypeOptions()), {
                cell: 'ph4 pt2 br b--near-white',
                label: GROUP_LABEL,
              }),
              field('multi_family', {}, checkboxes(multiFamilyOption()), { cell: 'ph4 br b--near-white', label: GROUP_LABEL }),
              {
                type: 'section',
                label: 'Year Built',
                model: 'year_built',
                children: [yearField('min'), { classNames: { cell: 'w1 ba b--gray mb3' } }, yearField('max')],
                wrapChildren: true,
                classNames: { cell: 'ph4 pv2', label: RANGE_LABEL, children: 'flex justify-between items-center' },
              },
              recencySection('listed_at', 'Date Listed'),
            ],
            classNames: { cell: 'w-50' },
          },
          {
            children: [
              field('listing_status', { label: 'Listing Status' }, checkboxes(listingStatusOptions()), {
                cell: 'ph4 pv2',
                label: GROUP_LABEL,
              }),
              recencySection('closing_date', 'Sold Timeframe', soldCondition()),
              recencySection('updated_at', 'Updated'),
              field(
                'has_upcoming_open_house',
                { label: 'Open House', placeholder: 'No Preference' },
                select(openHouseOptions()),
                { cell: 'ph4 pv2' },
              ),
            ],
            classNames: { cell: 'w-50' },
          },
        ],
        classNames: { cell: 'flex' },
      },
    ],
    clearable: true,
  };
}

/** A fresh copy of the common filter form. */
export function commonFilterForm(): FilterForm {
  // Nothing is cached: the builders run on each call, which lets `applyFormEdits` change the
  // result in place without touching another market's form. Rendering data hangs together by name:
  // `cells` extends `searchbar`, which extends `filter_tabs`, whose tabs extend the three
  // sections. Renaming a definition therefore means changing the `extends` that points to it.
  return {
    type: 'form',
    cells: [{ extends: 'searchbar' }],
    version: '2.0',
    cellDefinitions: {
      cf: { classNames: { cell: 'cf mb3' } },
      searchbar: searchbar(),
      filter_tabs: filterTabs(),
      size_section: sizeSection(),
      price_section: priceSection(),
      type_and_status_section: typeAndStatusSection(),
    },
  };
}
