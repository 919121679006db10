// The result list's bound handlers that its drawn parts call: the screen's and its map tab's.
import type React from 'react';

import type { ListingItem, ListingRecord } from '../ListingCard';
import type { PopupRow } from '../PopupList';
import type { MapRegion } from './rules';

/** The result screen's bound handlers that its parts call. */
export interface SearchListHandlers {
  _onBackTap(): void;
  _onInfoTap(): void;
  _onCollectionChatTap(): void;
  _onMenuTap(): void;
  _onSearchTap(): void;
  _onFilterTap(): void;
  _onSelectingPin(item: ListingItem): void;
  _onPressPinButton(item: ListingItem): void;
  _pinHome(item: ListingItem): void;
  _onPressChatButton(item: ListingItem): void;
  _keyExtractor(item: ListingRecord): string;
  _renderRow(row: { item: ListingRecord }): React.ReactElement;
  _handleLoadMore(): void;
  _onRefresh(): void;
  _onSelectSort(row: PopupRow): void;
  _closeSortPopup(): void;
  _closeFilterPopup(): void;
}

/** The map tab's bound handlers that the map and its buttons call. */
export interface MapTabHandlers {
  _willTapCluster(): void;
  _onRegionChangeComplete(region: MapRegion): void;
  _redoSearch(): void;
  _onMapTypeTap(): void;
  _getCurrentPosition(): void;
  _onPolygonTap(): void;
  _onDeletePolygonTap(): void;
}
