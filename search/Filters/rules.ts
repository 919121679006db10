// The rules between the stored filter and the filter form: the form's fields loaded from a filter, the
// ranges written back and checked, what a feature row shows and how its choice is stored.
import cloneDeep from 'lodash/cloneDeep';

import type { OptionPair, OptionValue } from '../../core/records';
import type { FilterDictionary, FilterRange } from '../../core/types';
import type { WheelPickerEntry } from '../../platform/wheelPicker.types';
import type { AdditionalFilter, MultiListItem, MultiListParams } from '../../navigation/routeParams';
import { childNodes, labelsOfValues, optionPairs, readNumber, valuesOfLabels, type FormNode } from '../FilterOptions';

/** The state fields that hold a range bound as the decimal text of a number ("" = no bound). */
export type BoundField =
  | 'minPrice'
  | 'maxPrice'
  | 'minBed'
  | 'maxBed'
  | 'minBath'
  | 'maxBath'
  | 'minSqFt'
  | 'maxSqFt'
  | 'minLotSize'
  | 'maxLotSize'
  | 'minYear'
  | 'maxYear';

/** The form's own fields, loaded from a filter and written back into it. */
export type FilterFormState = Record<BoundField, string> & {
  /** Property-type values; "true" stands for the multi-family flag. */
  propertyType: string[];
  listingStatus: string[];
  purchaseType: string[];
  openHouse: boolean | null;
  mlsArea: string[];
  /** The Sold timeframe: `closing_date` as loaded or as chosen on the status list. */
  soldTimeframe: AdditionalFilter;
};

export type RangeKey = 'baths' | 'square_feet' | 'lot_acre' | 'beds' | 'year_built' | 'price';

/** The ranges in the order they are checked; the last failing one is the one reported. */
const RANGES: { key: RangeKey; label: string; min: BoundField; max: BoundField }[] = [
  { key: 'baths', label: 'baths', min: 'minBath', max: 'maxBath' },
  { key: 'square_feet', label: 'square ft.', min: 'minSqFt', max: 'maxSqFt' },
  { key: 'lot_acre', label: 'lot size', min: 'minLotSize', max: 'maxLotSize' },
  { key: 'beds', label: 'beds', min: 'minBed', max: 'maxBed' },
  { key: 'year_built', label: 'year built', min: 'minYear', max: 'maxYear' },
  { key: 'price', label: 'price', min: 'minPrice', max: 'maxPrice' },
];

export const OPEN_HOUSE_CHOICES: { name: string; value: boolean | null }[] = [
  { name: 'No Preference', value: null },
  { name: 'Search Open House', value: true },
  { name: 'Exclude Open House', value: false },
];

const MULTI_FAMILY_VALUE = 'true';
const ATTACHED_GARAGE = 'Attached Garage';
const DEFAULT_PLACEHOLDER = 'No Preference';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored bound as the text a field shows: 250000 gives "250000", 0.25 gives "0.25"; 0 or none gives "". */
export function boundText(value: unknown): string {
  const n = readNumber(value);
  return n === null || n === 0 ? '' : String(n);
}

/** The chosen wheel entry as a bound: a number other than 0 as its text; "No Min", "Any", 0 give "". */
export function boundFromEntry(entry: WheelPickerEntry | undefined): string {
  const n = typeof entry === 'number' ? (Number.isFinite(entry) ? entry : null) : readNumber(entry);
  return n === null || n === 0 ? '' : String(n);
}

/** The `value` list of a filter key as texts; a single text is one choice. */
function valueList(entry: unknown): string[] | null {
  if (!isRecord(entry)) return null;
  const value = entry.value;
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean').map(String);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return [String(value)];
  return null;
}

/**
 * Writes one range of the state into the filter and checks it. An empty text removes its bound; the
 * key goes when neither bound remains. Returns the message when `min` ends up above `max`.
 */
export function fillMinMaxValue(filter: FilterDictionary, key: RangeKey, minText: string, maxText: string, label: string): string | null {
  const held = isRecord(filter[key]) ? (filter[key] as FilterRange) : null;
  const range: FilterRange = held ? { ...held } : {};
  if (minText === '') delete range.min;
  else range.min = Number(minText);
  if (maxText === '') delete range.max;
  else range.max = Number(maxText);
  if (range.min === undefined && range.max === undefined) {
    delete filter[key];
    return null;
  }
  filter[key] = range;
  if (range.min !== undefined && range.max !== undefined && range.min > range.max) {
    return `Minimum ${label} cannot be greater than maximum ${label}`;
  }
  return null;
}

/** Two option values are the same; a number also equals its text. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

/** The choice cell of a feature section: its first child. */
export function choiceCell(section: FormNode): FormNode | null {
  return childNodes(section)[0] ?? null;
}

export function rendererName(cell: FormNode): string {
  return typeof cell.renderer?.name === 'string' ? cell.renderer.name : '';
}

export function placeholderOf(cell: FormNode): string {
  return typeof cell.placeholder === 'string' && cell.placeholder !== '' ? cell.placeholder : DEFAULT_PLACEHOLDER;
}

/** The held `value` of a feature key, or undefined when the key is absent or holds none. */
function heldValue(filter: FilterDictionary, model: string): unknown {
  const entry = filter[model];
  return isRecord(entry) && 'value' in entry ? entry.value : undefined;
}

const isOneEntryList = (value: unknown, entry: string): boolean => Array.isArray(value) && value.length === 1 && value[0] === entry;

/** What a feature row shows: the held choice's label(s), or the cell's placeholder. */
export function featureChoiceText(section: FormNode, filter: FilterDictionary): string {
  const cell = choiceCell(section);
  if (!cell || typeof cell.model !== 'string') return '';
  const placeholder = placeholderOf(cell);
  const value = heldValue(filter, cell.model);
  if (value === undefined || value === null) return placeholder;
  const options = optionPairs(cell) ?? [];
  if (Array.isArray(value)) {
    if (cell.model === 'garage_type' && rendererName(cell) === 'select') {
      if (isOneEntryList(value, 'Attached')) return 'Yes';
      if (isOneEntryList(value, 'Detached')) return 'No';
      return placeholder;
    }
    if (value.length === 0) return placeholder;
    return value.map((v) => options.find((o) => o.value === v)?.label ?? '').join(',');
  }
  return options.find((o) => sameValue(o.value, value))?.label ?? placeholder;
}

/** The labels a feature's list opens with. */
export function featureOpeningSelection(section: FormNode, cell: FormNode, filter: FilterDictionary): string[] {
  const model = cell.model as string;
  if (!(model in filter)) return [];
  const value = heldValue(filter, model);
  const options = optionPairs(cell) ?? [];
  if (rendererName(cell) === 'multi-select') {
    const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
    return labelsOfValues(
      options,
      values.filter((v): v is OptionValue => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean'),
    );
  }
  if (section.label === ATTACHED_GARAGE) {
    if (isOneEntryList(value, 'Attached')) return ['Yes'];
    if (isOneEntryList(value, 'Detached')) return ['No'];
    return [];
  }
  const single = Array.isArray(value) && value.length === 1 ? value[0] : value;
  const match = options.find((o) => sameValue(o.value, single));
  return match ? [match.label] : [];
}

/** Stores the choice of a single feature list into the filter. */
export function storeSingleFeatureChoice(section: FormNode, labels: string[], filter: FilterDictionary): void {
  const cell = choiceCell(section);
  const label = labels[0];
  if (!cell || typeof cell.model !== 'string' || label === undefined) return;
  if (label === placeholderOf(cell)) {
    delete filter[cell.model];
    return;
  }
  if (rendererName(cell) !== 'select') return;
  if (section.label === ATTACHED_GARAGE) {
    if (label === 'Yes') filter[cell.model] = { value: ['Attached'] };
    else if (label === 'No') filter[cell.model] = { value: ['Detached'] };
    return;
  }
  const match = (optionPairs(cell) ?? []).find((o) => o.label === label);
  filter[cell.model] = { value: match ? match.value : label };
}

/** Stores the choice of a multiple feature list into the filter; nothing chosen removes the key. */
export function storeMultipleFeatureChoice(section: FormNode, labels: string[], filter: FilterDictionary): void {
  const cell = choiceCell(section);
  if (!cell || typeof cell.model !== 'string') return;
  const values = valuesOfLabels(optionPairs(cell) ?? [], labels);
  if (values.length === 0) delete filter[cell.model];
  else filter[cell.model] = { value: values };
}

/** The one option a check-box cell offers. */
export function checkboxOption(cell: FormNode): OptionPair | null {
  return optionPairs(cell)?.[0] ?? null;
}

export function isCheckboxTicked(cell: FormNode, filter: FilterDictionary): boolean {
  const option = checkboxOption(cell);
  if (!option || typeof cell.model !== 'string') return false;
  const value = heldValue(filter, cell.model);
  return value !== undefined && sameValue(value, option.value);
}

/** The screen state loaded from a filter. */
export function stateFromFilter(filter: FilterDictionary): FilterFormState {
  const bound = (key: RangeKey, end: 'min' | 'max') => boundText(isRecord(filter[key]) ? (filter[key] as FilterRange)[end] : undefined);
  const propertyType = valueList(filter.property_type) ?? [];
  if (isRecord(filter.multi_family) && filter.multi_family.value === true) propertyType.push(MULTI_FAMILY_VALUE);
  const openHouse = isRecord(filter.has_upcoming_open_house) ? filter.has_upcoming_open_house.value : null;
  const mlsArea = isRecord(filter.mls_area) && Array.isArray(filter.mls_area.value) ? (valueList(filter.mls_area) ?? []) : [];
  const closing = isRecord(filter.closing_date) ? { ...(filter.closing_date as { min?: string }) } : null;
  return {
    minPrice: bound('price', 'min'),
    maxPrice: bound('price', 'max'),
    minBed: bound('beds', 'min'),
    maxBed: bound('beds', 'max'),
    minBath: bound('baths', 'min'),
    maxBath: bound('baths', 'max'),
    minSqFt: bound('square_feet', 'min'),
    maxSqFt: bound('square_feet', 'max'),
    minLotSize: bound('lot_acre', 'min'),
    maxLotSize: bound('lot_acre', 'max'),
    minYear: bound('year_built', 'min'),
    maxYear: bound('year_built', 'max'),
    propertyType,
    listingStatus: 'listing_status' in filter ? (valueList(filter.listing_status) ?? []) : ['Active'],
    purchaseType: 'purchase_type' in filter ? (valueList(filter.purchase_type) ?? []) : ['Purchase'],
    openHouse: typeof openHouse === 'boolean' ? openHouse : null,
    mlsArea,
    soldTimeframe: closing ? { closing_date: closing } : {},
  };
}

export const sameSet = (a: string[], b: string[]): boolean => a.length === b.length && a.every((x) => b.includes(x)) && b.every((x) => a.includes(x));
export const shown = (values: string[]): string => (values.length > 0 ? values.join(',') : 'Any');

/** The name of the open-house choice held. */
export function openHouseName(value: boolean | null): string {
  return OPEN_HOUSE_CHOICES.find((c) => c.value === value)?.name ?? DEFAULT_PLACEHOLDER;
}

/**
 * The filter the form makes of the working copy: the choices written in, every range written and
 * checked. `failure` is the message of the last range whose minimum is above its maximum.
 */
export function filterFromForm(workingCopy: FilterDictionary, form: FilterFormState): { filter: FilterDictionary; failure: string | null } {
  const { soldTimeframe, listingStatus, purchaseType, openHouse, propertyType, mlsArea } = form;
  const next = cloneDeep(workingCopy);
  if (soldTimeframe.closing_date) next.closing_date = { ...soldTimeframe.closing_date };
  else delete next.closing_date;
  next.listing_status = { value: [...listingStatus] };
  next.purchase_type = { value: [...purchaseType] };
  if (openHouse === null) delete next.has_upcoming_open_house;
  else next.has_upcoming_open_house = { value: openHouse };

  const types = propertyType.filter((t) => t !== '');
  if (types.includes(MULTI_FAMILY_VALUE)) next.multi_family = { value: true };
  else delete next.multi_family;
  const otherTypes = types.filter((t) => t !== MULTI_FAMILY_VALUE);
  if (otherTypes.length > 0) next.property_type = { value: otherTypes };
  else delete next.property_type;

  const areas = mlsArea.filter((a) => a !== '');
  if (areas.length > 0) next.mls_area = { value: areas };
  else delete next.mls_area;

  let failure: string | null = null;
  for (const range of RANGES) {
    failure = fillMinMaxValue(next, range.key, form[range.min], form[range.max], range.label) ?? failure;
  }
  return { filter: next, failure };
}

/** The list a feature opens: its options (a single list ends with the placeholder), the held choice and how it is stored. */
export function featureList(section: FormNode, filter: FilterDictionary): Omit<MultiListParams, 'onSelectingItems'> & { store: typeof storeSingleFeatureChoice } | null {
  const cell = choiceCell(section);
  if (!cell || typeof cell.model !== 'string') return null;
  const itemName = typeof section.label === 'string' ? section.label : '';
  const options = optionPairs(cell) ?? [];
  const renderer = rendererName(cell);
  const opening = featureOpeningSelection(section, cell, filter);
  if (renderer === 'multi-select') {
    return { items: options, selectedItems: opening, isMultiSelect: true, itemName, store: storeMultipleFeatureChoice };
  }
  const items: MultiListItem[] = renderer === 'select' ? [...options, placeholderOf(cell)] : [];
  return { items, selectedItems: renderer === 'select' ? opening : [], isMultiSelect: false, itemName, store: storeSingleFeatureChoice };
}

/** Ticks or unticks a check-box feature in the filter. */
export function toggleCheckbox(cell: FormNode, filter: FilterDictionary): void {
  const option = checkboxOption(cell);
  const model = cell.model;
  if (!option || typeof model !== 'string') return;
  if (isCheckboxTicked(cell, filter)) delete filter[model];
  else filter[model] = { value: option.value };
}
