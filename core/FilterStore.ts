// Owner of the app's one search filter: its default, its persistence and every change of its area part.
import { Globals } from './Globals';

/** A range of the filter; the key is removed when both ends are absent. */
export interface FilterRange {
  min?: number;
  max?: number;
}

/** `top_left` and `bottom_right` corners of a rectangle, in degrees. */
export interface BoundingBox {
  top_left: { lat: number; lng: number };
  bottom_right: { lat: number; lng: number };
}

/** The search filter keyed by the server's filter model names; an absent key is no restriction. */
export interface FilterDictionary {
  listing_status?: { value: string[] };
  purchase_type?: { value: string[] };
  property_type?: { value: string[] };
  multi_family?: { value: true };
  mls_area?: { value: string[] };
  has_upcoming_open_house?: { value: boolean };
  beds?: FilterRange;
  baths?: FilterRange;
  square_feet?: FilterRange;
  lot_acre?: FilterRange;
  year_built?: FilterRange;
  price?: FilterRange;
  closing_date?: { min?: string };
  suggestion?: { value: unknown[] };
  pill?: { value: unknown[] };
  geo_shape?: { value: unknown[] };
  bounding_box?: BoundingBox;
  search_area_ids?: unknown;
  /** Models of the market's features section. */
  [model: string]: unknown;
}

export class FilterStore {
  /** A new default filter: Active listings for purchase, nothing else. */
  static defaultFilter(): FilterDictionary {
    return { listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } };
  }

  static resetFilter(): void {
    Globals.filterDictionary = FilterStore.defaultFilter();
    FilterStore.commitFilter();
  }

  static commitFilter(): void {
    Globals.storeJSON(Globals.keys.FILTER, Globals.filterDictionary);
  }
}
