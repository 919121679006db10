// The body of a listing search or map request: its members in the server's order, and its page.

import type { SortOption } from '../SortStore';
import type { BoundingBox, FilterDictionary } from '../types';

/** Rows per page of every listing request. */
export const LISTING_PAGE_SIZE = 40;

/** The members of a listing search or map body; an absent member is left out, a null one is sent. */
export interface ListingSearchBody {
  filter?: FilterDictionary | Record<string, unknown> | null;
  market_id?: string | number | null;
  page?: { number: number; size: number };
  sort?: SortOption | null;
  bounding_box?: BoundingBox | null;
}

/** The JSON text of a listing search or map body, members in the order the server documents. */
export function listingSearchBody(body: ListingSearchBody): string {
  const { filter, market_id, page, sort, bounding_box } = body;
  return JSON.stringify({ filter, market_id, page, sort, bounding_box });
}

/** The filter of an agent's listings of one status: those the agent sold, listed or bought. */
export function agentListingsFilter(agentId: string | number, status: string): Record<string, unknown> {
  return { agent: { id: agentId, relationships: ['seller', 'listing', 'buyer'] }, listing_status: { value: [status] } };
}

/** One page of `LISTING_PAGE_SIZE` rows. */
export function listingPage(pageNumber: number): { number: number; size: number } {
  return { number: pageNumber, size: LISTING_PAGE_SIZE };
}
