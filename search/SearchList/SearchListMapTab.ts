// The map tab's half of the result list, which the screen class extends: the answers to the filter and
// area screens, searches around a position, the map's moves and searches, and the buttons over the map.
// The list tab's half (its requests, paging, sort, cards and drawing) is SearchList itself.
import React from 'react';

import { DropdownBanner } from '../../core/DropdownBanner';
import { FilterStore } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import { LocationManager } from '../../core/LocationManager';
import { SortStore, type SortRow } from '../../core/SortStore';
import type { BoundingBox, FilterDictionary, LatLng, ReplyObject } from '../../core/types';
import { firstErrorDetail } from '../../core/WebService';
import type { AppNavigation } from '../../shell/navigation';
import type { RouteOf } from '../../shell/routeParams';
import { GeoLocation } from '../GeoLocation';
import type { ListingRecord } from '../ListingCard';
import { reportSearch, searchModeOf, type SearchMode } from '../listingSearch';
import type { PopupRow } from '../PopupList';
import { SearchPaging } from '../searchPaging';
import { NO_RESULTS } from './format';
import { ListingMapView } from './ListingMapView';
import { SearchMapControl, sendMapSearch } from './map';
import * as rules from './rules';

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

/** A position to search around, or why there is none. */
type PositionUpdate = { latitude: number; longitude: number } | { error: unknown };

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

export abstract class SearchListMapTab extends React.Component<Props, State> {
  protected _mode: SearchMode;
  // Paging and map state belong to this screen: a saved search opened over the main list has its own.
  protected _paging = new SearchPaging();
  protected _mapControl = new SearchMapControl({
    mode: () => this._mode,
    map: () => this._mapView(),
    search: (skipAreaFit) => this._searchBasedOnLocation(skipAreaFit),
  });
  /** The box of the last map search, sent with main-mode list requests; null when there is none. */
  protected _currentBounds: BoundingBox | null = null;
  protected _dropdown = React.createRef<DropdownBanner>();
  protected _map = React.createRef<ListingMapView>();
  protected _gone = () => this._paging.closed;

  constructor(props: Props) {
    super(props);
    this._mode = searchModeOf(props.route?.params);
    this.state = initialState();
  }

  _startSearch(): number {
    return this._paging.start();
  }

  _takeAnswer(generation: number): boolean {
    const { take, hideOverlay } = this._paging.answer(generation);
    if (hideOverlay) Globals.hideHUD();
    return take;
  }

  _reportSearch(onMap = false) {
    reportSearch(this._mode, onMap);
  }

  // Callbacks of the filter and area screens.

  /** The global filter changed (filters or area search). */
  _onFilterChange(options?: FilterChangeOptions) {
    this._currentBounds = null;
    this._mapView()?.removePolygons();
    this.setState({ isMapEditing: false });
    if (this.state.index === 0) this._handleRefresh();
    else if (this._checkForSchoolInFilter()) this._handleMapForSchool();
    // After the area search the map first shows the chosen areas; after the filters it searches where it is.
    else this._searchBasedOnLocation(!options?.fromSearch);
  }

  /** A search around a position from the area search. */
  _searchCurrentLocation(latitude: number, longitude: number) {
    this._onLocationUpdate({ latitude, longitude });
  }

  /** The current-location button: one position fix, then a search around it. */
  _getCurrentPosition() {
    Globals.showHUD();
    LocationManager.startLocationUpdate((update) => (this._paging.closed ? Globals.hideHUD() : this._onLocationUpdate(update)));
  }

  /** A search around a position: the 5-mile box around it, nearest first. */
  _onLocationUpdate(update: PositionUpdate) {
    Globals.hideHUD();
    this._currentBounds = null;
    // A failed fix says nothing: the user can tap again or search by area.
    const range = 'error' in update ? null : GeoLocation.buildLocationRange(update.latitude, update.longitude, 5);
    if (!range) return;
    this.setState({ isMapEditing: false });
    this._mapControl.searchAround(range, this.state.index === 1);
    if (this.state.index !== 1) this._handleRefresh();
  }

  _onSiteMarketChange() {
    this._mapControl.showMarket();
  }

  // The map.

  /** The map while the screen is up; nothing touches it after the screen has gone. */
  _mapView(): ListingMapView | null {
    return this._paging.closed ? null : this._map.current;
  }

  _fitAndSearch(corners: LatLng[], edgePadding: number) {
    this._mapControl.fit(corners, edgePadding);
  }

  _willTapCluster() {
    this._mapControl.movePending = true;
  }

  _onRegionChangeComplete(region: rules.MapRegion) {
    this._currentBounds = null;
    this._mapControl.settled(region);
  }

  /** Positions the map for the tab just shown; the search follows the move (or goes at once). */
  _positionMapForTab() {
    if (this._mode.kind === 'savedSearch') this._setSearchLocation();
    else this._mapControl.place(rules.tabPlacement(this._mode));
  }

  _setSearchLocation() {
    if (this._mode.kind === 'savedSearch') this._mapControl.place(rules.savedSearchPlacement(this._mode.search, this._mode.included));
  }

  _checkForSchoolInFilter(): boolean {
    return rules.filterNamesSchool(this._mode);
  }

  _handleMapForSchool() {
    this._mapControl.showSchoolMarket();
  }

  /** Searches the map's region, or first fits the filter's areas (the search then follows the move). */
  _searchBasedOnLocation(skipAreaFit: boolean) {
    const corners = Globals.preparePolygonCoordinates(rules.modeFilterHolder(this._mode));
    if (this._mode.kind !== 'collection' && corners.length > 0 && !skipAreaFit) {
      this._fitAndSearch(corners, rules.FIT_PADDING);
      return;
    }
    this._paging.pageCounter = 0;
    this._handleRefreshForMaps(this._mapControl.searchBox());
  }

  /** A new map search of the box: the earlier answers no longer apply. */
  _handleRefreshForMaps(box: BoundingBox) {
    const generation = this._startSearch();
    this._currentBounds = null;
    this.setState({ ...NO_COUNTS, refreshing: false, loadingMore: false, filteredData: [], showNoItem: true, noItemInfo: '' });
    this._searchPropertiesForMap(box, generation);
  }

  _searchPropertiesForMap(box: BoundingBox, generation: number) {
    const mode = this._mode;
    // The copy is taken first: the main request carries the box only as its bounding box.
    const filter = JSON.parse(JSON.stringify(Globals.filterDictionary ?? {})) as FilterDictionary;
    if (mode.kind === 'main') {
      this._mapControl.storeBoxOfLocationMove(box);
      this._paging.pageCounter = 0;
    }
    if (mode.kind !== 'collection') this._currentBounds = box;
    this._mapView()?.updateMap([]);
    Globals.showHUD();
    this._paging.sent();
    sendMapSearch(mode, box, filter, (reply) => this._getMapCallBack(reply, generation));
  }

  _getMapCallBack(reply: ReplyObject, generation: number) {
    if (!this._takeAnswer(generation)) return;
    const error = firstErrorDetail(reply);
    if (error !== null) {
      this._showError(error);
      return;
    }
    this._reportSearch(true);
    const { places, count, empty } = rules.readMapAnswer(reply);
    this.setState({ totalCount: count, refreshing: false, noItemInfo: empty ? NO_RESULTS : '' });
    this._mapView()?.updateMap(places);
  }

  // Buttons over the map.

  /** Searches what the map shows now; the filter's stored areas stay in the request. */
  _redoSearch() {
    this._currentBounds = null;
    this._mapView()?.clearPolygons();
    this.setState({ isMapEditing: false });
    this._searchBasedOnLocation(true);
  }

  _onMapTypeTap() {
    this.setState((prev) => ({ mapType: !prev.mapType }));
    this._mapControl.toggleTypeSoon();
  }

  _onPolygonTap() {
    const step = this._mapControl.drawingTapped(this.state.isMapEditing);
    if (!step.editing && step.error !== undefined) this._showError(step.error);
    this.setState({ isMapEditing: step.editing });
    if (step.editing || step.error === undefined) this._showEditHelp();
  }

  _onDeletePolygonTap() {
    this._mapView()?.removePolygons();
    this.setState({ isMapEditing: false });
    FilterStore.storeCustomAreaInFilter(null);
    this._searchBasedOnLocation(true);
  }

  _showEditHelp() {
    rules.showDrawingTipOnce(this._gone);
  }

  _showError(text: string) {
    this._dropdown.current?.alertWithType('error', 'Error', text);
  }

  /** Starts the search again from page 1 with the rows cleared (the list tab's). */
  abstract _handleRefresh(): void;
}
