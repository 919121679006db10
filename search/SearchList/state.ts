// The result list's screen state and parameters, which its list half and its map half share.
import { Globals } from '../../core/Globals';
import { SortStore, type SortRow } from '../../core/SortStore';
import type { AppNavigation } from '../../navigation/navigation';
import type { RouteOf } from '../../navigation/routeParams';
import type { ListingRecord } from '../ListingCard';
import type { PopupRow } from '../PopupList';

export type Props = {
  navigation: AppNavigation;
  route: RouteOf<'SearchList'>;
};

export type State = {
  filteredData: ListingRecord[];
  totalCount: number;
  totalPages: number;
  totalItems: number;
  refreshing: boolean;
  /** A later page is on its way (footer spinner). */
  loadingMore: boolean;
  showNoItem: boolean;
  noItemInfo: string;
  /** 0: list tab; 1: map tab. */
  index: number;
  isModalVisible: boolean;
  modalMenuData: SortRow[];
  isFilterModalVisible: boolean;
  modalFilterMenuData: PopupRow[];
  propertiesInCollections: Record<string, true>;
  /** A polygon is being drawn on the map. */
  isMapEditing: boolean;
  /** false: the standard map; true: satellite. */
  mapType: boolean;
  /** Changes when a first page replaces rows on show, so the list starts again from its top. */
  listKey: number;
};

/** What the filter screens hand back with a filter change. */
export type FilterChangeOptions = { fromSearch?: boolean } | null | undefined;

export const IS_ANDROID = Globals.IS_ANDROID;
export const NO_COUNTS = { totalCount: 0, totalPages: 0, totalItems: 0 } as const;
export type Counts = { totalCount: number; totalPages: number; totalItems: number };

export function initialState(): State {
  return {
    filteredData: [], ...NO_COUNTS, refreshing: IS_ANDROID, loadingMore: false, showNoItem: false, noItemInfo: '', index: 0,
    isModalVisible: false, modalMenuData: SortStore.getSortData(), isFilterModalVisible: false, modalFilterMenuData: [],
    propertiesInCollections: {}, isMapEditing: false, mapType: false, listKey: 0,
  };
}
