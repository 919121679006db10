// The common filter schema that most built-in markets carry, its 28 properties in document order.
import type { JsonObject, JsonValue } from '../../core/types';
import type { FilterSchema } from '../types';

/** {type "object", properties {max, min}}: a range with `max` first. */
export function rangeProperty(): JsonObject {
  return { type: 'object', properties: { max: { type: 'number' }, min: { type: 'number' } } };
}

/** {type "object", properties {min}}: a lower bound such as "30d". */
export function lowerBoundProperty(): JsonObject {
  return { type: 'object', properties: { min: { type: 'string' } } };
}

export function booleanProperty(): JsonObject {
  return { type: 'boolean' };
}

/** A list of texts out of the enumeration. */
export function textSetProperty(values: JsonValue[]): JsonObject {
  return { type: 'array', items: { enum: values, type: 'string' } };
}

export const COMMON_LISTING_STATUSES = ['Active', 'Pending - Taking Backups', 'Active Contingent', 'Under Contract', 'Sold'];

/** The listing statuses of markets that add "Coming Soon" after "Active Contingent". */
export const LISTING_STATUSES_WITH_COMING_SOON = [...COMMON_LISTING_STATUSES.slice(0, 3), 'Coming Soon', ...COMMON_LISTING_STATUSES.slice(3)];

/** A fresh copy of the common filter schema. */
export function commonFilterSchema(): FilterSchema {
  return {
    type: 'object',
    properties: {
      beds: rangeProperty(),
      baths: rangeProperty(),
      price: rangeProperty(),
      has_hoa: booleanProperty(),
      omnibox: { type: 'object', properties: { suggestions: { type: 'array', items: [] } } },
      stories: { enum: [1, 2], type: 'string' },
      has_pool: booleanProperty(),
      lot_acre: rangeProperty(),
      full_text: { type: 'array' },
      baths_full: rangeProperty(),
      baths_half: rangeProperty(),
      open_house: textSetProperty(['Search Open House', 'Exclude Open House']),
      room_types: textSetProperty(['Master on Main', 'Game Room', 'Office/Study', 'Media Room', 'Wine Room', 'Guest Room']),
      year_built: rangeProperty(),
      square_feet: rangeProperty(),
      closing_date: lowerBoundProperty(),
      listed_at: lowerBoundProperty(),
      updated_at: lowerBoundProperty(),
      multi_family: booleanProperty(),
      is_waterfront: booleanProperty(),
      property_type: textSetProperty(['Residential', 'Rental', 'Lot', 'Farms & Acreage', 'Multi-Family', 'Townhouse / Condo']),
      purchase_type: { type: 'array', items: { enum: ['Purchase', 'Lease'], type: 'string', default: 'Purchase' } },
      interior_types: textSetProperty([
        'Fireplace',
        'Granite Counters',
        'Gas Cook Top',
        'Wine Fridge',
        'Central Vacuum',
        'Disability FTRS',
      ]),
      listing_status: { ...textSetProperty([...COMMON_LISTING_STATUSES]), default: { value: ['Active'] } },
      has_central_air: booleanProperty(),
      dining_description: { type: 'string' },
      has_master_on_main: booleanProperty(),
      has_upcoming_open_house: booleanProperty(),
    },
  };
}

/** Property names shortest first, names of one length in alphabetical order (an order some markets keep). */
export function shortestFirst(names: string[]): string[] {
  return [...names].sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
}
