// The option lists of the filter screen, read from the selected market's filter form. Each list has a
// built-in fallback for forms that lack it; the server's form is never trusted to be complete.
import numeral from 'numeral';

import { Globals } from '../core/Globals';
import type { AdditionalItemsRecord, OptionPair, OptionValue } from '../core/records';
import type { MarketRecord } from '../core/types';

/** A renderer of a form field: the kind of control and its choices. */
export interface FormRenderer {
  name?: string;
  options?: { data?: OptionPair[] | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** One node of a market's filter form (section, container or field cell). */
export interface FormNode {
  type?: string;
  label?: string;
  model?: string;
  children?: FormNode[] | null;
  renderer?: FormRenderer | null;
  placeholder?: string;
  options?: { purchase_options?: unknown[] | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** A market's filter form, the `filter_view` of its record. */
export interface FilterFormDefinition {
  type?: string;
  version?: string;
  cells?: FormNode[];
  cellDefinitions?: Record<string, FormNode>;
  [key: string]: unknown;
}

/** The name of a form definition the app reads. */
export type FormSectionName = 'price_section' | 'size_section' | 'type_and_status_section' | 'features_section';

/** One group of the market's additional features. */
export interface FeatureGroup {
  /** The group's label. */
  key: string;
  /** Labelled feature sections; the first child of each is its choice cell. */
  data: FormNode[];
  /** Check-box cells of the group. */
  misc: FormNode[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOptionValue(value: unknown): value is OptionValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/** The sub-nodes of a node, skipping anything that is not an object. */
export function childNodes(node: FormNode | null | undefined): FormNode[] {
  const children = node?.children;
  if (!Array.isArray(children)) return [];
  return children.filter(isRecord) as FormNode[];
}

/** The nodes `depth` levels below a node (1 = its children), in document order. */
export function nodesAtDepth(node: FormNode | null | undefined, depth: number): FormNode[] {
  let level: FormNode[] = node ? [node] : [];
  for (let i = 0; i < depth; i++) level = level.flatMap(childNodes);
  return level;
}

/** The `data` list of a field cell's renderer options, or null when the cell has none. */
function optionEntries(node: FormNode | null | undefined): Record<string, unknown>[] | null {
  const renderer = node?.renderer;
  if (!isRecord(renderer) || !isRecord(renderer.options)) return null;
  const data: unknown = renderer.options.data;
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord);
}

/** The choice pairs of a field cell, or null when it has no list; malformed entries are left out. */
export function optionPairs(node: FormNode | null | undefined): OptionPair[] | null {
  const entries = optionEntries(node);
  if (!entries) return null;
  const pairs: OptionPair[] = [];
  for (const entry of entries) {
    const label = typeof entry.label === 'number' ? String(entry.label) : entry.label;
    if (typeof label !== 'string' || !isOptionValue(entry.value)) continue;
    pairs.push({ label, value: entry.value });
  }
  return pairs;
}

/** The filter form of a market record, or null when it carries none. */
export function filterFormOf(market: MarketRecord | null | undefined): FilterFormDefinition | null {
  const form = market?.attributes?.filter_view;
  return isRecord(form) ? (form as FilterFormDefinition) : null;
}

/** One definition of the selected market's form, or null when the market, form or definition is missing. */
export function formSection(name: FormSectionName, market: MarketRecord | null = Globals.selectedSiteMarket): FormNode | null {
  const definitions = filterFormOf(market)?.cellDefinitions;
  if (!isRecord(definitions)) return null;
  const section = definitions[name];
  return isRecord(section) ? (section as FormNode) : null;
}

/** The first node `depth` levels down whose model is one of `models`. */
function firstWithModel(section: FormSectionName, depth: number, models: string[]): FormNode | null {
  return nodesAtDepth(formSection(section), depth).find((n) => typeof n.model === 'string' && models.includes(n.model)) ?? null;
}

/** Reads a number from a number or from a text such as "250000", "$250,000" or "1,500.5"; null when it holds none. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(/[$,\s]/g, '');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * Formats a number (or a text holding one) with a numeral pattern after rounding to a whole number,
 * halves away from zero. Input that holds no number gives "" so a screen shows nothing rather than "$0".
 */
export function formatWholeNumber(value: unknown, pattern: '$0,0' | '0,0'): string {
  const n = readNumber(value);
  if (n === null) return '';
  const rounded = Math.sign(n) * Math.round(Math.abs(n)) || 0;
  const text = numeral(rounded).format(pattern);
  return text.includes('NaN') ? '' : text;
}

/** The values of the labels, each from the first option with an equal label; unknown labels are dropped. */
export function valuesOfLabels(options: OptionPair[], labels: string[]): OptionValue[] {
  const values: OptionValue[] = [];
  for (const label of labels) {
    const match = options.find((o) => o.label === label);
    if (match) values.push(match.value);
  }
  return values;
}

/** The labels of the values, each from the first option with an equal value; unknown values are dropped. */
export function labelsOfValues(options: OptionPair[], values: OptionValue[]): string[] {
  const labels: string[] = [];
  for (const value of values) {
    const match = options.find((o) => o.value === value);
    if (match) labels.push(match.label);
  }
  return labels;
}

/** The "min" or "max" field of the size range with this model: the first one over all columns. */
function sizeRangeValues(model: string, end: 'min' | 'max', builtIn: readonly (string | number)[]): (string | number)[] {
  const cell = nodesAtDepth(formSection('size_section'), 2)
    .filter((n) => n.model === model)
    .flatMap(childNodes)
    .find((n) => n.model === end);
  const entries = optionEntries(cell);
  // Only numbers and texts can be bounds; anything else in the list is left out.
  const values = entries
    ? entries.map((e) => e.value).filter((v): v is string | number => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
    : [...builtIn];
  return ['Any', ...values];
}

const BUILT_IN_ROOMS = ['1', '2', '3', '4', '5', '6', '7', '8'] as const;
const BUILT_IN_SQUARE_FEET = [
  500, 750, 1000, 1250, 1500, 1750, 2000, 2250, 2500, 2750, 3000, 3250, 3500, 3750, 4000, 4500, 5000, 5500, 6000,
] as const;
const BUILT_IN_LOT_ACRES = [0.25, 0.5, 0.75, 1, 1.5, 2, 3, 5, 10, 15, 20, 30, 40, 50, 100] as const;

const BUILT_IN_PURCHASE_TYPES: readonly OptionPair[] = [
  { label: 'For Sale', value: 'Purchase' },
  { label: 'Lease', value: 'Lease' },
];
const BUILT_IN_STATUSES: readonly OptionPair[] = ['Active', 'Pending', 'Leased/Rented', 'Sold'].map((s) => ({ label: s, value: s }));
const BUILT_IN_PROPERTY_TYPES: readonly OptionPair[] = [
  { label: 'House', value: 'House' },
  { label: 'Apartment', value: 'Apartment' },
  { label: 'Lots & Land', value: 'Lots And Land' },
  { label: 'Farms & Acreage', value: 'Farm' },
  { label: 'Multi-Family', value: 'Duplex' },
  { label: 'Townhouse / Condo', value: 'Condo' },
];

const copyPairs = (pairs: readonly OptionPair[]): OptionPair[] => pairs.map((p) => ({ ...p }));

export class Beds {
  static getMinBedOptions(): (string | number)[] {
    return sizeRangeValues('beds', 'min', BUILT_IN_ROOMS);
  }

  static getMaxBedOptions(): (string | number)[] {
    return sizeRangeValues('beds', 'max', BUILT_IN_ROOMS);
  }
}

export class Baths {
  static getMinBathOptions(): (string | number)[] {
    return sizeRangeValues('baths', 'min', BUILT_IN_ROOMS);
  }

  static getMaxBathOptions(): (string | number)[] {
    return sizeRangeValues('baths', 'max', BUILT_IN_ROOMS);
  }
}

export class SquareFeet {
  static getMinSqFtOptions(): (string | number)[] {
    return sizeRangeValues('square_feet', 'min', BUILT_IN_SQUARE_FEET);
  }

  static getMaxSqFtOptions(): (string | number)[] {
    return sizeRangeValues('square_feet', 'max', BUILT_IN_SQUARE_FEET);
  }

  /** The value in the "0,0" format (1500 gives 1,500). */
  static getFormattedNumber(value: unknown): string {
    return formatWholeNumber(value, '0,0');
  }
}

export class LotSize {
  static getMinLotOptions(): (string | number)[] {
    return sizeRangeValues('lot_acre', 'min', BUILT_IN_LOT_ACRES);
  }

  static getMaxLotOptions(): (string | number)[] {
    return sizeRangeValues('lot_acre', 'max', BUILT_IN_LOT_ACRES);
  }
}

export class Years {
  /** "None", then this year and the 99 before it, newest first, as texts. */
  static getBuiltYearOptions(): string[] {
    const year = new Date().getFullYear();
    const years = ['None'];
    for (let y = year; y >= year - 99; y--) years.push(String(y));
    return years;
  }
}

export class PurchaseTypes {
  static getPurchaseTypeOptions(): OptionPair[] {
    return optionPairs(firstWithModel('price_section', 2, ['purchase_type'])) ?? copyPairs(BUILT_IN_PURCHASE_TYPES);
  }
}

export class PropertyStatus {
  static getPropertyStatusOptions(): OptionPair[] {
    // Only `data`: statuses listed under `authenticatedData` are not offered.
    return optionPairs(firstWithModel('type_and_status_section', 3, ['listing_status'])) ?? copyPairs(BUILT_IN_STATUSES);
  }

  /** The Sold timeframe choices offered under "Sold". */
  static getAdditionalValues(): AdditionalItemsRecord {
    return {
      name: 'closing_date',
      link: 'Sold',
      values: [
        { name: 'Any', value: {} },
        { name: 'Last 30 days', value: { min: '30d' } },
        { name: 'Last 60 days', value: { min: '60d' } },
        { name: 'Last 90 days', value: { min: '90d' } },
        { name: 'Last 6 Months', value: { min: '180d' } },
        { name: 'Last 1 year', value: { min: '365d' } },
        { name: 'Last 2 years', value: { min: '730d' } },
      ],
    };
  }

  /** The statuses a guest may not choose. */
  static getDisabledPropertyStatusForGuest(): string[] {
    return ['Sold'];
  }
}

export class PropertyTypes {
  /** The property-type and multi-family choices of the form, joined in document order. */
  static getPropertyTypeOptions(): OptionPair[] {
    const lists = nodesAtDepth(formSection('type_and_status_section'), 3)
      .filter((n) => n.model === 'property_type' || n.model === 'multi_family')
      .map(optionPairs)
      .filter((l): l is OptionPair[] => l !== null);
    return lists.length > 0 ? lists.flat() : copyPairs(BUILT_IN_PROPERTY_TYPES);
  }

  /**
   * The labels of filter values, in order. "true" stands for the multi-family flag and shows as the
   * option labelled "Multi-Family". Values without an option are dropped.
   */
  static mapValues(values: string[]): string[] {
    const options = PropertyTypes.getPropertyTypeOptions();
    const labels: string[] = [];
    for (const value of values) {
      const match = options.find((o) => o.value === value) ?? (value === 'true' ? options.find((o) => o.label === 'Multi-Family') : undefined);
      if (match) labels.push(match.label);
    }
    return labels;
  }

  /** The filter values of labels, in order, as texts (the multi-family flag gives "true"); unknown labels are dropped. */
  static mapNames(labels: string[]): string[] {
    return valuesOfLabels(PropertyTypes.getPropertyTypeOptions(), labels).map(String);
  }
}

export class FilterFeatures {
  /** The record of the selected market as the stored site document holds it (ids compared as texts). */
  static getMarketDetails(): MarketRecord | null {
    const marketId = Globals.selectedSiteMarket?.id;
    if (marketId === undefined || marketId === null) return null;
    const included = Globals.selectedCustomerDetails?.included;
    if (!Array.isArray(included)) return null;
    const match = included.find((r) => isRecord(r) && r.type === 'markets' && String(r.id) === String(marketId));
    return (match as MarketRecord | undefined) ?? null;
  }

  /** The groups of "Additional Filters" of a market's form; none when the form has no features section. */
  static getFeatureGroups(market: MarketRecord | null = FilterFeatures.getMarketDetails()): FeatureGroup[] {
    const section = formSection('features_section', market);
    return childNodes(section).map((group) => {
      const data: FormNode[] = [];
      const misc: FormNode[] = [];
      for (const column of childNodes(group)) {
        const cells = childNodes(column);
        data.push(...cells.filter((c) => typeof c.label === 'string' && c.label !== '' && c.type === 'section'));
        misc.push(...childNodes(cells.find((c) => !c.label)));
      }
      return { key: typeof group.label === 'string' ? group.label : '', data, misc };
    });
  }

  /** The MLS-area codes the market offers, in order; null when it offers no MLS-area filter. */
  static getMlsAreaOptions(market: MarketRecord | null = FilterFeatures.getMarketDetails()): string[] | null {
    const schema = market?.attributes?.filter_schema;
    if (!isRecord(schema) || !isRecord(schema.properties)) return null;
    const area = schema.properties.mls_area;
    if (!isRecord(area)) return null;
    const codes = isRecord(area.items) && Array.isArray(area.items.enum) ? area.items.enum : [];
    return codes.filter((c): c is string => typeof c === 'string');
  }
}
