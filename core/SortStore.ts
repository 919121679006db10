// The sort order of the result list for the whole app: the choices, the current one and its direction,
// the `sort` value of a listing search and the rows of the sort menu. Held in memory only.
import type { ImageSourcePropType } from 'react-native';

import { Globals } from './Globals';
import { ImageStore } from './ImageStore';

/** One choice of the sort menu. */
export interface SortChoice {
  name: string;
  key: string;
  /** Set on the distance choice, whose value is not a plain key. */
  customKey?: boolean;
}

/** A menu row: the choice, with the direction mark on the current one. */
export interface SortRow extends SortChoice {
  image?: ImageSourcePropType;
}

/** The `sort` value of a distance search. */
export interface DistanceSort {
  distance: { direction: 'asc'; unit: 'mi'; lat: number; long: number };
}

export type SortOption = string | DistanceSort;

const DEFAULT_SORT = 'Time on Site';
const DEFAULT_SORT_KEY = 'data_source_listing_updated_at';
const DISTANCE_KEY = 'distance';

const CHOICES: readonly SortChoice[] = [
  { name: 'Time on Site', key: 'data_source_listing_updated_at' },
  { name: 'Price', key: 'price_in_dollars' },
  { name: 'Beds', key: 'bedrooms' },
  { name: 'Baths', key: 'bathrooms' },
  { name: 'Square Feet', key: 'sqft' },
  { name: 'Lot Size', key: 'lot_acre' },
];

const DISTANCE_CHOICE: SortChoice = { name: 'Distance', key: DISTANCE_KEY, customKey: true };

function knownPosition(): { lat: number; long: number } | null {
  const at = Globals.lastLocation;
  if (!at || !Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) return null;
  return { lat: at.latitude, long: at.longitude };
}

export class SortStore {
  static readonly DISTANCE_KEY = DISTANCE_KEY;

  /** Display name of the current choice. */
  static currentSort = DEFAULT_SORT;
  /** Server key of the current choice. */
  static currentSortKey = DEFAULT_SORT_KEY;
  /** false: ascending ("+" prefix); true: descending ("-"). */
  static currentSortOrder = false;

  /** The choices on offer: distance only while the device position is known. */
  static getSortKeys(): SortChoice[] {
    const rows = CHOICES.map((c) => ({ ...c }));
    if (knownPosition()) rows.push({ ...DISTANCE_CHOICE });
    return rows;
  }

  /** The `sort` of a listing search. */
  static getSortOption(): SortOption {
    if (SortStore.currentSortKey === DISTANCE_KEY) {
      const at = knownPosition();
      if (at) return { distance: { direction: 'asc', unit: 'mi', lat: at.lat, long: at.long } };
      // Without a position a distance sort can't be served: use the named choice instead.
      const named = CHOICES.find((c) => c.name === SortStore.currentSort) ?? CHOICES[0];
      return `${SortStore.currentSortOrder ? '-' : '+'}${named.key}`;
    }
    return `${SortStore.currentSortOrder ? '-' : '+'}${SortStore.currentSortKey}`;
  }

  /** The sort menu rows; only the current key carries the direction mark. */
  static getSortData(): SortRow[] {
    return SortStore.getSortKeys().map((row) => {
      if (row.key !== SortStore.currentSortKey) return row;
      if (row.key === DISTANCE_KEY) return { ...row, image: ImageStore.SORT_DESC };
      return { ...row, image: SortStore.currentSortOrder ? ImageStore.SORT_ASC : ImageStore.SORT_DESC };
    });
  }

  /**
   * A tap on a menu row: the row named as the current choice flips the direction (not for distance);
   * then the row becomes the current choice. Another row keeps the direction.
   */
  static chooseSort(row: SortChoice): void {
    if (row.name === SortStore.currentSort && row.key !== DISTANCE_KEY) {
      SortStore.currentSortOrder = !SortStore.currentSortOrder;
    }
    SortStore.currentSort = row.name;
    SortStore.currentSortKey = row.key;
  }

  /** Back to the start choice (tests, and a fresh start). */
  static resetSort(): void {
    SortStore.currentSort = DEFAULT_SORT;
    SortStore.currentSortKey = DEFAULT_SORT_KEY;
    SortStore.currentSortOrder = false;
  }
}
