// Listings: the search and map requests (their bodies are built by searchBody.ts), a listing's
// details, showing data, open houses and history, and the area suggestions.

import { Globals } from '../Globals';
import type { OpenHouseRecord, SaleHistoryRecord } from '../records';
import type { ListingRecord } from '../types';
import {
  enc,
  send,
  siteAuthorization,
  userAuthorization,
  userOrSiteAuthorization,
  type Completion,
  type OptionalReplyCallback,
  type RequestBody,
} from './pipeline';

const { POST, GET } = Globals.httpMethods;
const { JSON: JSON_TYPE, NONE } = Globals.contentTypes;

/** A cluster of the map answer: a count at a place, or one listing. */
export interface ClusterRecord {
  id?: string | number;
  type?: string;
  attributes?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The `data` of the showing-data answer. */
export interface ShowingDataRecord {
  id?: string | number;
  type?: string;
  attributes?: {
    listing_data?: {
      private_remarks?: string | null;
      dom?: number | string | null;
      cdom?: number | string | null;
      showing_instructions?: string | string[] | null;
      access_instruction?: string | string[] | null;
      lockbox_location?: string | string[] | null;
      occupant_type?: string | null;
      occupant_phone?: string | null;
      address?: string | null;
    } | null;
    listing_agent?: ShowingAgent | null;
    co_listing_agent?: ShowingAgent | null;
    listing_office?: ShowingOffice | null;
  };
}

/** A person of the showing data: a listing agent or the co-listing agent. */
export interface ShowingAgent {
  full_name?: string | null;
  email?: string | null;
  cell_phone?: string | null;
}

export interface ShowingOffice {
  name?: string | null;
  phone?: string | null;
}

export function searchProperties(body: RequestBody, callback: Completion<ListingRecord[]>): void {
  send('v3/listings/search', POST, JSON_TYPE, userOrSiteAuthorization(), callback, body);
}

export function searchPropertiesForMap(body: RequestBody, callback: Completion<ClusterRecord[]>): void {
  send('v3/listings/map/clusters', POST, JSON_TYPE, userOrSiteAuthorization(), callback, body);
}

/** Feed id and listing id of "feed~listing"; null for any other shape. */
export function splitListingId(listingId: string | number): [string, string] | null {
  const parts = String(listingId).split('~');
  return parts.length === 2 ? [parts[0], parts[1]] : null;
}

/** A request under `v3/properties/<feed>/<listing>`; an id of another shape answers null at once. */
function propertyRequest<T>(listingId: string | number, suffix: string, callback: OptionalReplyCallback<T> | null | undefined): void {
  const parts = splitListingId(listingId);
  if (!parts) {
    callback?.(null);
    return;
  }
  send(`v3/properties/${enc(parts[0])}/${enc(parts[1])}${suffix}`, GET, NONE, userOrSiteAuthorization(), callback);
}

export function showPropertyDetails(listingId: string | number, callback?: OptionalReplyCallback<ListingRecord> | null): void {
  propertyRequest(listingId, '', callback);
}

export function showMLSDetails(listingId: string | number, callback?: OptionalReplyCallback<ShowingDataRecord> | null): void {
  propertyRequest(listingId, '/showing_data', callback);
}

export function getOpenHouse(listingId: string | number, callback: Completion<OpenHouseRecord[]>): void {
  send(`v3/properties/${enc(listingId)}/open_houses`, GET, NONE, userOrSiteAuthorization(), callback);
}

export function getPropertyHistory(listingId: string | number, callback: Completion<SaleHistoryRecord[]>): void {
  send(`v3/properties/${enc(listingId)}/history`, GET, NONE, userAuthorization(), callback);
}

/** Area suggestions for a text; they come in the reply's `included`, the text in `meta.term`. */
export function searchSuggestions(marketId: string | number, text: string, callback: Completion): void {
  send(`v3/suggestions/search?market_id=${enc(marketId)}&q=${enc(text)}`, GET, NONE, siteAuthorization(), callback);
}
