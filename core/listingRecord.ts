// A listing as the app reads it from any answer (a search page, a map answer, the details): each member
// that cards and details draw keeps its value only when it has the type they expect; a value of another
// type reads as absent, so one bad listing neither breaks a screen nor shows "[object Object]".
import type { ListingAttributes, ListingRecord } from './types';

type Kind = 'text' | 'number' | 'numberOrText' | 'texts' | 'object';

const KINDS: Partial<Record<keyof ListingAttributes, Kind>> = {
  title: 'text',
  subtitle: 'text',
  street: 'text',
  city: 'text',
  state_code: 'text',
  zip: 'text',
  listing_status: 'text',
  purchase_type: 'text',
  property_type: 'text',
  mls_number: 'text',
  cover_photo_url: 'text',
  description: 'text',
  listing_agent: 'text',
  listing_broker: 'text',
  listing_brokerage_data_source_id: 'text',
  price_in_dollars: 'numberOrText',
  sold_price_in_dollars: 'numberOrText',
  latitude: 'numberOrText',
  longitude: 'numberOrText',
  bedrooms: 'number',
  bathrooms: 'number',
  square_feet: 'number',
  lot_square_feet: 'number',
  lot_acre: 'number',
  photo_urls: 'texts',
  additional_details: 'object',
};

// Numbers and ids that some feeds send as numbers: kept as their text.
const NUMBER_AS_TEXT = new Set<string>(['zip', 'mls_number']);
// Members whose null the app reads as "none" and passes on as null (the CRM's viewed-listing event).
const NULLABLE = new Set<string>([
  'price_in_dollars', 'sold_price_in_dollars', 'bedrooms', 'bathrooms', 'square_feet', 'lot_square_feet', 'mls_number',
  'cover_photo_url', 'photo_urls', 'latitude', 'longitude', 'description', 'listing_agent', 'listing_broker',
  'listing_brokerage_data_source_id',
]);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The value as its kind reads it, or undefined (absent). */
function read(name: string, kind: Kind, value: unknown): unknown {
  if (value === null) return NULLABLE.has(name) ? null : undefined;
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      return NUMBER_AS_TEXT.has(name) && isNumber(value) ? String(value) : undefined;
    case 'number':
      return isNumber(value) ? value : undefined;
    case 'numberOrText':
      return isNumber(value) || typeof value === 'string' ? value : undefined;
    case 'texts':
      return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
    case 'object':
      return isObject(value) ? value : undefined;
  }
}

/** The listing of an answer entry with its drawn members checked; null when it is no listing (no id). */
export function readListing(value: unknown): ListingRecord | null {
  if (!isObject(value)) return null;
  const { id } = value;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  // Every entry read here is a listing; an answer that leaves its type out still names one.
  const type = typeof value.type === 'string' ? value.type : 'listings';
  const attributes: ListingAttributes = isObject(value.attributes) ? { ...value.attributes } : {};
  for (const [name, kind] of Object.entries(KINDS) as [string, Kind][]) {
    if (!(name in attributes)) continue;
    const checked = read(name, kind, attributes[name]);
    if (checked === undefined) delete attributes[name];
    else attributes[name] = checked;
  }
  return { ...value, id, type, attributes };
}

/** The listings of an answer's list, each checked; entries that are no listing are left out. */
export function readListings(values: unknown): ListingRecord[] {
  if (!Array.isArray(values)) return [];
  return values.map(readListing).filter((l): l is ListingRecord => l !== null);
}
