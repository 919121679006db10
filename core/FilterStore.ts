// Owner of the app's one search filter: its default, its persistence and every change of its area part.
// The held dictionary is never changed in place: each change works on a deep copy that then replaces it.
import cloneDeep from 'lodash/cloneDeep';

import { defaultFilter } from './defaultFilter';
import { Globals } from './Globals';
import { SortStore } from './SortStore';
import type { AreaEntries, BoundingBox, FilterDictionary, FilterRange, ShapeEntries } from './types';

export type { AreaEntries, BoundingBox, FilterDictionary, FilterRange, ShapeEntries };

/** The label of an area the user made rather than picked from the market. */
export const CUSTOM_AREA_NAME = 'Custom Location';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class FilterStore {
  /** A new default filter: Active listings for purchase, nothing else. */
  static defaultFilter(): FilterDictionary {
    return defaultFilter();
  }

  static resetFilter(): void {
    FilterStore.setFilter(FilterStore.defaultFilter());
  }

  /** The filter becomes the one given (a copy the caller changed, never the held one) and is stored. */
  static setFilter(filter: FilterDictionary | null): void {
    Globals.holdFilterDictionary(filter);
    FilterStore.commitFilter();
  }

  static commitFilter(): void {
    Globals.storeJSON(Globals.keys.FILTER, Globals.filterDictionary);
  }

  /** At start: the stored filter, or the default (stored) when none or an unreadable one is held. */
  static async restoreFilter(): Promise<void> {
    const stored = await Globals.readStoredJSON<unknown>(Globals.keys.FILTER);
    if (isRecord(stored)) Globals.holdFilterDictionary(stored as FilterDictionary);
    else FilterStore.resetFilter();
  }

  /** Typed areas, chips and the box go; drawn shapes stay; the custom area name is forgotten. */
  static clearAreaFilters(): void {
    FilterStore.change((filter) => {
      delete filter.pill;
      delete filter.bounding_box;
      delete filter.suggestion;
    });
    Globals.setCustomAreaName(null);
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
    FilterStore.setFilter(copy);
  }

  private static setCustomAreaName(): void {
    Globals.setCustomAreaName(CUSTOM_AREA_NAME);
  }
}
