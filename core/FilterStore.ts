// Owner of the app's one search filter: its default, its persistence and every change of its area part.
// The held dictionary is never changed in place: each change works on a deep copy that then replaces it.
import cloneDeep from 'lodash/cloneDeep';

import type { GeoFeature } from './AreaGeometry';
import { Globals, type SearchAreaRecord } from './Globals';
import { SortStore } from './SortStore';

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

/** Typed areas (suggestions or chips) as the filter holds them. */
export interface AreaEntries {
  value: SearchAreaRecord[];
}

/** Drawn shapes as the filter holds them. */
export interface ShapeEntries {
  value: GeoFeature[];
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
  suggestion?: AreaEntries;
  pill?: AreaEntries;
  geo_shape?: ShapeEntries;
  bounding_box?: BoundingBox;
  search_area_ids?: unknown;
  /** Models of the market's features section. */
  [model: string]: unknown;
}

/** The label of an area the user made rather than picked from the market. */
export const CUSTOM_AREA_NAME = 'Custom Location';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

  /** At start: the stored filter, or the default (stored) when none or an unreadable one is held. */
  static async restoreFilter(): Promise<void> {
    const stored = await Globals.readStoredJSON<unknown>(Globals.keys.FILTER);
    if (isRecord(stored)) Globals.filterDictionary = stored as FilterDictionary;
    else FilterStore.resetFilter();
  }

  /** Typed areas, chips and the box go; drawn shapes stay; the custom area name is forgotten. */
  static clearAreaFilters(): void {
    FilterStore.change((filter) => {
      delete filter.pill;
      delete filter.bounding_box;
      delete filter.suggestion;
    });
    Globals.customAreaName = null;
    Globals.removeKey(Globals.keys.KEY_CUSTOM_AREA_NAME);
  }

  /** Typed areas replace chips, drawn shapes and the box; null removes only the typed areas. */
  static storeSuggestionsInFilter(entries: AreaEntries | null): void {
    FilterStore.change((filter) => {
      if (!entries) {
        delete filter.suggestion;
        return;
      }
      delete filter.pill;
      delete filter.bounding_box;
      delete filter.geo_shape;
      filter.suggestion = cloneDeep(entries);
    });
    if (entries) FilterStore.setCustomAreaName();
  }

  /** Chips replace typed areas, drawn shapes and the box; null removes only the chips. */
  static storePillsInFilter(entries: AreaEntries | null): void {
    FilterStore.change((filter) => {
      if (!entries) {
        delete filter.pill;
        return;
      }
      delete filter.suggestion;
      delete filter.bounding_box;
      delete filter.geo_shape;
      filter.pill = cloneDeep(entries);
    });
    if (entries) FilterStore.setCustomAreaName();
  }

  /** Drawn shapes are added after those held and remove the box; null removes every drawn shape. */
  static storeCustomAreaInFilter(shapes: ShapeEntries | null): void {
    FilterStore.change((filter) => {
      if (!shapes) {
        delete filter.geo_shape;
        return;
      }
      delete filter.bounding_box;
      const added = cloneDeep(shapes);
      const held = filter.geo_shape;
      if (!held) {
        filter.geo_shape = added;
      } else {
        const heldList = Array.isArray(held.value) ? held.value : [];
        const addedList = Array.isArray(added.value) ? added.value : [];
        filter.geo_shape = { value: [...heldList, ...addedList] };
      }
    });
  }

  /**
   * A box keeps every other area and switches the sort to distance (its display name stays);
   * null removes only the box.
   */
  static storeBoundingBoxInFilter(box: BoundingBox | null): void {
    FilterStore.change((filter) => {
      if (!box) {
        delete filter.bounding_box;
        return;
      }
      filter.bounding_box = cloneDeep(box);
    });
    if (box) {
      SortStore.currentSortKey = SortStore.DISTANCE_KEY;
      FilterStore.setCustomAreaName();
    }
  }

  private static change(edit: (filter: FilterDictionary) => void): void {
    const copy: FilterDictionary = Globals.filterDictionary ? cloneDeep(Globals.filterDictionary) : {};
    edit(copy);
    Globals.filterDictionary = copy;
    FilterStore.commitFilter();
  }

  private static setCustomAreaName(): void {
    Globals.customAreaName = CUSTOM_AREA_NAME;
    Globals.storeText(Globals.keys.KEY_CUSTOM_AREA_NAME, CUSTOM_AREA_NAME);
  }
}
