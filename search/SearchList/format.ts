// Texts of the result list: the note of an empty answer, and the read-only summary of a saved search's
// filter (name and value rows in a fixed order, then the rows of the market's feature form that the
// filter sets).
import numeral from 'numeral';

import type { FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import type { SavedSearchRecord } from '../../core/records';
import type { JsonApiResource, MarketRecord } from '../../core/types';
import { childNodes, filterFormOf, PropertyStatus, readNumber, type FormNode, type FormRenderer } from '../FilterOptions';
import { savedSearchMarketId } from '../listingSearch';
import type { PopupRow } from '../PopupList';
import { Prices } from '../Prices';

/** The note over the list when an answer holds nothing. */
export const NO_RESULTS = 'No results.';

type Format = (value: number) => string;

const money: Format = (n) => Prices.getFormattedNumber(n);
const whole: Format = (n) => Prices.getFormattedNumberGeneric(n);
// Lot sizes are acres: a quarter acre must not read as 0.
const acres: Format = (n) => numeral(n).format('0,0.[00]');
// Years read as years, not as amounts.
const year: Format = (n) => String(Math.round(n));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A range as text: "min - max", "Min min" or "Max max"; null when neither end is set (0 is not set). */
export function rangeText(range: unknown, format: Format): string | null {
  if (!isRecord(range)) return null;
  const min = readNumber(range.min);
  const max = readNumber(range.max);
  const hasMin = min !== null && min !== 0;
  const hasMax = max !== null && max !== 0;
  if (hasMin && hasMax) return `${format(min)} - ${format(max)}`;
  if (hasMin) return `Min ${format(min)}`;
  if (hasMax) return `Max ${format(max)}`;
  return null;
}

function listOf(entry: unknown): unknown[] | null {
  return isRecord(entry) && Array.isArray(entry.value) ? entry.value : null;
}

function joinedList(entry: unknown): string | null {
  const list = listOf(entry);
  if (!list) return null;
  const text = list.map((v) => String(v)).join(',');
  return text === '' ? null : text;
}

/** Option and filter values compare loosely: a number equals its text, a list the text of its items joined with ",". */
function looseText(value: unknown): string {
  if (Array.isArray(value)) return value.map((v) => String(v)).join(',');
  return String(value);
}

function looselyEqual(a: unknown, b: unknown): boolean {
  return looseText(a) === looseText(b);
}

function optionData(renderer: FormRenderer | null | undefined): { label: string; value: unknown }[] | null {
  const data: unknown = renderer?.options?.data;
  if (!Array.isArray(data)) return null;
  return data.filter((o: unknown): o is { label: string; value: unknown } => isRecord(o) && typeof o.label === 'string');
}

/** The text of a feature section's value, read through its renderer's options; null when it shows nothing. */
function valueFromOptions(value: unknown, renderer: FormRenderer | null | undefined): string | null {
  const options = optionData(renderer);
  if (!options) return null;
  if (renderer?.name === 'select' && Array.isArray(value)) {
    if (value.length !== 1) return null;
    return options.find((o) => looselyEqual(o.value, value[0]))?.label ?? null;
  }
  const match = options.find((o) => looselyEqual(o.value, value));
  if (match) return match.label;
  if (Array.isArray(value)) return value.map((v) => String(v)).join(',');
  return null;
}

function filterValue(filter: FilterDictionary, model: unknown): unknown {
  if (typeof model !== 'string') return undefined;
  const entry = filter[model];
  return isRecord(entry) ? entry.value : undefined;
}

/** The market a saved search names, from the site document. */
function marketOf(search: SavedSearchRecord): MarketRecord | null {
  const id = savedSearchMarketId(search);
  if (id === null) return null;
  const included: JsonApiResource[] = Globals.selectedCustomerDetails?.included ?? [];
  // eslint-disable-next-line eqeqeq -- ids compare loosely: "42" equals 42
  return (included.find((r) => r.type === 'markets' && r.id == id) as MarketRecord | undefined) ?? null;
}

/** The rows of the market's feature form that the filter sets. */
export function featureRows(filter: FilterDictionary, market: MarketRecord | null): PopupRow[] {
  const section = filterFormOf(market)?.cellDefinitions?.features_section;
  if (!isRecord(section)) return [];
  const rows: PopupRow[] = [];
  for (const group of childNodes(section as FormNode)) {
    for (const block of childNodes(group)) {
      const cells = childNodes(block);
      for (const cell of cells) {
        if (!cell.label || cell.type !== 'section') continue;
        const first = childNodes(cell)[0];
        if (!first || typeof first.model !== 'string' || !(first.model in filter)) continue;
        const text = valueFromOptions(filterValue(filter, first.model), first.renderer);
        if (text !== null) rows.push({ name: cell.label, value: text });
      }
      const checks = cells.find((c) => !c.label);
      for (const check of childNodes(checks)) {
        const value = filterValue(filter, check.model);
        if (value === undefined || value === null) continue;
        const option = optionData(check.renderer)?.find((o) => looselyEqual(o.value, value));
        if (option) rows.push({ name: option.label, value: 'YES' });
      }
    }
  }
  return rows;
}

/** The summary rows of a saved search's filter, in display order; rows whose source is missing are left out. */
export function savedSearchSummary(search: SavedSearchRecord): PopupRow[] {
  const filter = search.attributes?.filter;
  if (!isRecord(filter)) return [];
  const f = filter as FilterDictionary;
  const rows: PopupRow[] = [];
  const add = (name: string, value: string | null) => {
    if (value !== null) rows.push({ name, value });
  };

  const areas = listOf(f.suggestion);
  if (areas && areas.length > 0) {
    const labels = areas
      .map((a) => (isRecord(a) && typeof a.resource_label === 'string' ? a.resource_label : ''))
      .filter((label) => label !== '');
    add('Location', labels.join(','));
  }
  add('Price', rangeText(f.price, money));
  add('Property Type', joinedList(f.property_type));
  add('Purchase Type', joinedList(f.purchase_type));
  add('Beds', rangeText(f.beds, whole));
  add('Bath', rangeText(f.baths, whole));
  add('Listing Status', joinedList(f.listing_status));
  const mlsAreas = listOf(f.mls_area);
  if (mlsAreas && mlsAreas.length > 0) add('MLS Area ID', mlsAreas.map((a) => String(a)).join(', '));
  const since = isRecord(f.closing_date) ? f.closing_date.min : undefined;
  if (since !== undefined && since !== null) {
    add('Sold Timeframe', PropertyStatus.getAdditionalValues().values.find((c) => c.value.min === since)?.name ?? null);
  }
  const openHouse = isRecord(f.has_upcoming_open_house) ? f.has_upcoming_open_house.value : undefined;
  if (openHouse === true) add('Open House', 'Search Open House');
  if (openHouse === false) add('Open House', 'Exclude Open House');
  add('Square Ft.', rangeText(f.square_feet, whole));
  add('Lot Size', rangeText(f.lot_acre, acres));
  add('Year Built', rangeText(f.year_built, year));
  rows.push(...featureRows(f, marketOf(search)));
  return rows;
}
