// The map tab's half of the result list, a part the screen holds: the answers to the filter and area
// screens, searches around a position, the map's moves and searches, and the buttons over the map. The
// list tab's half (its requests, paging, sort, cards and drawing) is the screen, SearchList.
import React from 'react';

import { FilterStore } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import { LocationManager } from '../../core/LocationManager';
import type { BoundingBox, FilterDictionary, LatLng, ReplyObject } from '../../core/types';
import { firstErrorDetail } from '../../core/WebService';
import { GeoLocation } from '../GeoLocation';
import type { SearchMode } from '../listingSearch';
import type { SearchPaging } from '../searchPaging';
import { NO_RESULTS } from './format';
import type { ListingMapView } from './ListingMapView';
import { SearchMapControl, sendMapSearch } from './map';
import * as rules from './rules';
import { NO_COUNTS, type FilterChangeOptions, type Props, type State } from './state';

/** A position to search around, or why there is none. */
type PositionUpdate = { latitude: number; longitude: number } | { error: unknown };

/** What the map tab needs of the screen that holds it. */
export interface MapSearchHost extends Pick<React.Component<Props, State>, 'state' | 'setState'> {
  /** What the screen lists: the main search, a saved search or a collection. */
  readonly _mode: SearchMode;
  /** The screen's paging: the map's searches count as its answers too. */
  readonly _paging: SearchPaging;
  _gone(): boolean;
  _startSearch(): number;
  _takeAnswer(generation: number): boolean;
  _reportSearch(onMap?: boolean): void;
  _showError(text: string): void;
  /** Starts the search again from page 1 with the rows cleared (the list tab's). */
  _handleRefresh(): void;
}

export class MapSearch {
  // The map state belongs to the screen that holds this part: a saved search opened over the main list has its own.
  readonly _mapControl = new SearchMapControl({
    mode: () => this.host._mode,
    map: () => this._mapView(),
    search: (skipAreaFit) => this._searchBasedOnLocation(skipAreaFit),
  });
  /** The box of the last map search, sent with main-mode list requests; null when there is none. */
  _currentBounds: BoundingBox | null = null;
  readonly _map = React.createRef<ListingMapView>();

  constructor(private readonly host: MapSearchHost) {
    this._onFilterChange = this._onFilterChange.bind(this);
    this._searchCurrentLocation = this._searchCurrentLocation.bind(this);
    this._onSiteMarketChange = this._onSiteMarketChange.bind(this);
    this._onRegionChangeComplete = this._onRegionChangeComplete.bind(this);
    this._willTapCluster = this._willTapCluster.bind(this);
    this._getMapCallBack = this._getMapCallBack.bind(this);
    this._onLocationUpdate = this._onLocationUpdate.bind(this);
    this._getCurrentPosition = this._getCurrentPosition.bind(this);
    this._redoSearch = this._redoSearch.bind(this);
    this._onMapTypeTap = this._onMapTypeTap.bind(this);
    this._onPolygonTap = this._onPolygonTap.bind(this);
    this._onDeletePolygonTap = this._onDeletePolygonTap.bind(this);
  }

  /** The screen goes: the map's pending steps are dropped. */
  close() {
    this._mapControl.close();
  }

  // Callbacks of the filter and area screens.

  /** The global filter changed (filters or area search). */
  _onFilterChange(options?: FilterChangeOptions) {
    this._currentBounds = null;
    this._mapView()?.removePolygons();
    this.host.setState({ isMapEditing: false });
    if (this.host.state.index === 0) this.host._handleRefresh();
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
    LocationManager.startLocationUpdate((update) => (this.host._paging.closed ? Globals.hideHUD() : this._onLocationUpdate(update)));
  }

  /** A search around a position: the 5-mile box around it, nearest first. */
  _onLocationUpdate(update: PositionUpdate) {
    Globals.hideHUD();
    this._currentBounds = null;
    // A failed fix says nothing: the user can tap again or search by area.
    const range = 'error' in update ? null : GeoLocation.buildLocationRange(update.latitude, update.longitude, 5);
    if (!range) return;
    this.host.setState({ isMapEditing: false });
    this._mapControl.searchAround(range, this.host.state.index === 1);
    if (this.host.state.index !== 1) this.host._handleRefresh();
  }

  _onSiteMarketChange() {
    this._mapControl.showMarket();
  }

  // The map.

  /** The map while the screen is up; nothing touches it after the screen has gone. */
  _mapView(): ListingMapView | null {
    return this.host._paging.closed ? null : this._map.current;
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
    if (this.host._mode.kind === 'savedSearch') this._setSearchLocation();
    else this._mapControl.place(rules.tabPlacement(this.host._mode));
  }

  _setSearchLocation() {
    if (this.host._mode.kind === 'savedSearch') this._mapControl.place(rules.savedSearchPlacement(this.host._mode.search, this.host._mode.included));
  }

  _checkForSchoolInFilter(): boolean {
    return rules.filterNamesSchool(this.host._mode);
  }

  _handleMapForSchool() {
    this._mapControl.showSchoolMarket();
  }

  /** Searches the map's region, or first fits the filter's areas (the search then follows the move). */
  _searchBasedOnLocation(skipAreaFit: boolean) {
    const corners = Globals.preparePolygonCoordinates(rules.modeFilterHolder(this.host._mode));
    if (this.host._mode.kind !== 'collection' && corners.length > 0 && !skipAreaFit) {
      this._fitAndSearch(corners, rules.FIT_PADDING);
      return;
    }
    this.host._paging.pageCounter = 0;
    this._handleRefreshForMaps(this._mapControl.searchBox());
  }

  /** A new map search of the box: the earlier answers no longer apply. */
  _handleRefreshForMaps(box: BoundingBox) {
    const generation = this.host._startSearch();
    this._currentBounds = null;
    this.host.setState({ ...NO_COUNTS, refreshing: false, loadingMore: false, filteredData: [], showNoItem: true, noItemInfo: '' });
    this._searchPropertiesForMap(box, generation);
  }

  _searchPropertiesForMap(box: BoundingBox, generation: number) {
    const mode = this.host._mode;
    // The copy is taken first: the main request carries the box only as its bounding box.
    const filter = JSON.parse(JSON.stringify(Globals.filterDictionary ?? {})) as FilterDictionary;
    if (mode.kind === 'main') {
      this._mapControl.storeBoxOfLocationMove(box);
      this.host._paging.pageCounter = 0;
    }
    if (mode.kind !== 'collection') this._currentBounds = box;
    this._mapView()?.updateMap([]);
    Globals.showHUD();
    this.host._paging.sent();
    sendMapSearch(mode, box, filter, (reply) => this._getMapCallBack(reply, generation));
  }

  _getMapCallBack(reply: ReplyObject, generation: number) {
    if (!this.host._takeAnswer(generation)) return;
    const error = firstErrorDetail(reply);
    if (error !== null) {
      this.host._showError(error);
      return;
    }
    this.host._reportSearch(true);
    const { places, count, empty } = rules.readMapAnswer(reply);
    this.host.setState({ totalCount: count, refreshing: false, noItemInfo: empty ? NO_RESULTS : '' });
    this._mapView()?.updateMap(places);
  }

  // Buttons over the map.

  /** Searches what the map shows now; the filter's stored areas stay in the request. */
  _redoSearch() {
    this._currentBounds = null;
    this._mapView()?.clearPolygons();
    this.host.setState({ isMapEditing: false });
    this._searchBasedOnLocation(true);
  }

  _onMapTypeTap() {
    this.host.setState((prev) => ({ mapType: !prev.mapType }));
    this._mapControl.toggleTypeSoon();
  }

  _onPolygonTap() {
    const step = this._mapControl.drawingTapped(this.host.state.isMapEditing);
    if (!step.editing && step.error !== undefined) this.host._showError(step.error);
    this.host.setState({ isMapEditing: step.editing });
    if (step.editing || step.error === undefined) this._showEditHelp();
  }

  _onDeletePolygonTap() {
    this._mapView()?.removePolygons();
    this.host.setState({ isMapEditing: false });
    FilterStore.storeCustomAreaInFilter(null);
    this._searchBasedOnLocation(true);
  }

  _showEditHelp() {
    rules.showDrawingTipOnce(this.host._gone);
  }
}
