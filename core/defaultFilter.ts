// The filter a new search starts from; the held filter returns to it on every reset.
import type { FilterDictionary } from './types';

/** A new default filter: Active listings for purchase, nothing else. */
export function defaultFilter(): FilterDictionary {
  return { listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } };
}
