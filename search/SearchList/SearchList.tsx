// The app's main screen: the listings of the main search, of one saved search or of one collection, in a
// list tab (paging, sort, pull-to-refresh) and a map tab, with the count, the filter summary of a saved
// search, the floating button and the cards' hearts and chat buttons. The map tab searches the visible
// region, never on a hand pan: only a move the screen made itself, or "Refresh Search", sends a search.
// Beside it: paging and the answer guard, the map's moves and rules, the card actions, the drawn parts.
import React from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { bindHandlers } from '../../core/bindHandlers';
import { DropdownBanner } from '../../core/DropdownBanner';
import { EventBus } from '../../core/EventBus';
import { FilterStore } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import { LocationManager } from '../../core/LocationManager';
import { SortStore, type SortRow } from '../../core/SortStore';
import type { BoundingBox, FilterDictionary, LatLng, ReplyObject } from '../../core/types';
import { firstErrorDetail } from '../../core/WebService';
import { navigate, type AppNavigation } from '../../shell/navigation';
import type { RouteOf, SearchListParams } from '../../shell/routeParams';
import { Screens } from '../../shell/Screens';
import { GeoLocation } from '../GeoLocation';
import { listingOf, type ListingItem, type ListingRecord } from '../ListingCard';
import { ListingMapView } from './ListingMapView';
import { mapViewDetails, reportSearch, searchModeOf, sendListSearch, type SearchMode } from '../listingSearch';
import type { PopupRow } from '../PopupList';
import { savedSearchSummary } from './format';
import * as actions from './actions';
import {
  ActionButton,
  LoadingMoreFooter,
  MapTab,
  NoResults,
  ResultList,
  ResultRow,
  SearchListNavigationBar,
  SearchListPopups,
  SummaryBar,
} from './SearchListParts';
import { SearchMapControl, sendMapSearch } from './map';
import * as rules from './rules';
import { readListPage, rowsAfterPage, SearchPaging } from '../searchPaging';

export type { MapRegion } from './rules';
export { mapAnswerCount, rangePoints, regionBox } from './rules';
export type { SearchListParams };

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'SearchList'>;
};

type State = {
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
};

/** What the filter screens hand back with a filter change. */
export type FilterChangeOptions = { fromSearch?: boolean } | null | undefined;

/** A position to search around, or why there is none. */
type PositionUpdate = { latitude: number; longitude: number } | { error: unknown };

const IS_ANDROID = Globals.IS_ANDROID;
const NO_RESULTS = 'No results.';
const NO_COUNTS = { totalCount: 0, totalPages: 0, totalItems: 0 } as const;

function initialState(): State {
  return {
    filteredData: [],
    ...NO_COUNTS,
    refreshing: IS_ANDROID,
    loadingMore: false,
    showNoItem: false,
    noItemInfo: '',
    index: 0,
    isModalVisible: false,
    modalMenuData: SortStore.getSortData(),
    isFilterModalVisible: false,
    modalFilterMenuData: [],
    propertiesInCollections: {},
    isMapEditing: false,
    mapType: false,
  };
}

function modeKey(mode: SearchMode): string {
  if (mode.kind === 'savedSearch') return `search:${mode.search.id}`;
  if (mode.kind === 'collection') return `collection:${mode.collection.id}`;
  return 'main';
}

export class SearchList extends React.Component<Props, State> {
  private _mode: SearchMode;
  // Paging and map state belong to this screen: a saved search opened over the main list has its own.
  private _paging = new SearchPaging();
  private _mapControl = new SearchMapControl({
    mode: () => this._mode,
    map: () => this._mapView(),
    search: (skipAreaFit) => this._searchBasedOnLocation(skipAreaFit),
  });
  /** The box of the last map search, sent with main-mode list requests; null when there is none. */
  private _currentBounds: BoundingBox | null = null;
  private _dropdown = React.createRef<DropdownBanner>();
  private _map = React.createRef<ListingMapView>();
  private _gone = () => this._paging.closed;

  constructor(props: Props) {
    super(props);
    this._mode = searchModeOf(props.route?.params);
    this.state = initialState();
    bindHandlers<SearchList>(this, [
      '_getPropertiesCallBack', '_handleLoadMore', '_onMomentumScrollBegin', '_onContentSizeChange', '_onScroll', '_handleRefresh',
      '_onRefresh', '_handleSwitch', '_onSortButtonTap', '_onSelectSort', '_closeSortPopup', '_onInfoTap',
      '_closeFilterPopup', '_onMenuTap', '_onSearchTap', '_onFilterTap', '_onBackTap', '_onCollectionChatTap',
      '_onActionButtonTap', '_onSelectingPin', '_onPressPinButton', '_pinHome', '_onPressChatButton',
      '_onSavedToCollection', '_onFilterChange', '_searchCurrentLocation', '_onSiteMarketChange',
      '_onRegionChangeComplete', '_willTapCluster', '_getMapCallBack', '_onLocationUpdate', '_getCurrentPosition',
      '_redoSearch', '_onMapTypeTap', '_onPolygonTap', '_onDeletePolygonTap', '_renderRow', '_keyExtractor',
    ]);
  }

  componentDidMount() {
    Globals.trackScreen('SearchProperties');
    this._startSearch();
    if (!IS_ANDROID) Globals.showHUD();
    this._getProperties();
    this._getCollections();
  }

  componentDidUpdate(prevProps: Props) {
    // Returning to this screen with other parameters shows the results they name.
    if (prevProps.route?.params === this.props.route?.params) return;
    const next = searchModeOf(this.props.route?.params);
    if (modeKey(next) === modeKey(this._mode)) return;
    this._mode = next;
    this._currentBounds = null;
    this.setState({ index: 0, isFilterModalVisible: false, isModalVisible: false });
    this._handleRefresh();
  }

  componentWillUnmount() {
    // Nothing will come back to hide the overlay of a request this screen was waiting for.
    const waiting = this._paging.inFlight > 0;
    this._paging.closed = true;
    this._mapControl.close();
    if (waiting) Globals.hideHUD();
  }

  // Requests and answers.

  _startSearch(): number {
    return this._paging.start();
  }

  /** Asks for the page after the last one received. */
  _getProperties() {
    const { generation, pageNumber } = this._paging.nextPage();
    this.setState({ showNoItem: true, noItemInfo: '' });
    sendListSearch(this._mode, pageNumber, this._currentBounds, (reply) => this._getPropertiesCallBack(reply, generation, pageNumber));
  }

  _takeAnswer(generation: number): boolean {
    const { take, hideOverlay } = this._paging.answer(generation);
    if (hideOverlay) Globals.hideHUD();
    return take;
  }

  _getPropertiesCallBack(reply: ReplyObject, generation: number, pageNumber: number) {
    if (!this._takeAnswer(generation)) return;
    if (Globals.currentDeepLink) EventBus.emit(Globals.keys.EVENT_HANDLE_DEEPLINK);
    const error = firstErrorDetail(reply);
    if (error !== null) {
      this.setState({ refreshing: false, loadingMore: false });
      this._showError(error);
      return;
    }
    this._reportSearch();
    const page = readListPage(reply, pageNumber);
    if (page.paging) this._paging.pageCounter = page.paging.current;
    this.setState((prev) => rowsAfterPage(prev, page));
    const noItemInfo = page.rows.length === 0 ? NO_RESULTS : '';
    this.setState({ modalMenuData: SortStore.getSortData(), refreshing: false, loadingMore: false, noItemInfo });
  }

  _reportSearch(onMap = false) {
    reportSearch(this._mode, onMap);
  }

  /** Marks the listings held in any of the user's collections. */
  _getCollections() {
    actions.loadCollectionMarks(this._gone, (held) => this.setState({ propertiesInCollections: held }));
  }

  // Paging and refreshes.

  _onMomentumScrollBegin() {
    if (this._paging.gestureBegan()) this._handleLoadMore();
  }

  _onContentSizeChange(_width: number, height: number) {
    this._paging.contentSized(height);
  }

  _onScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
    this._paging.scrolled(e.nativeEvent);
  }

  _handleLoadMore() {
    if (!this._paging.claimNextPage(this.state.filteredData.length)) return;
    this.setState({ loadingMore: true });
    this._getProperties();
  }

  /** Starts the search again from page 1 with the rows cleared. */
  _handleRefresh() {
    this._startSearch();
    if (!IS_ANDROID) Globals.showHUD();
    this.setState((prev) => ({ ...NO_COUNTS, filteredData: [], loadingMore: false, refreshing: IS_ANDROID ? true : prev.refreshing }));
    this._getProperties();
  }

  /** Pull to refresh: page 1 again; the rows stay until the answer replaces them. */
  _onRefresh() {
    this._startSearch();
    this.setState({ ...NO_COUNTS, refreshing: true, loadingMore: false });
    this._getProperties();
    this._getCollections();
  }

  // Tabs, sort and the filter summary.

  _handleSwitch() {
    if (this.state.index !== 0) {
      this.setState({ index: 0 });
      this._handleRefresh();
      return;
    }
    // List answers still on their way must not land in the map tab.
    this._startSearch();
    this.setState({ index: 1, refreshing: false, loadingMore: false });
    Globals.trackEvent('Map', 'View', mapViewDetails(this._mode));
    this._positionMapForTab();
  }

  _onSortButtonTap() {
    this.setState({ isModalVisible: true, modalMenuData: SortStore.getSortData() });
  }

  _onSelectSort(row: PopupRow) {
    const choice = this.state.modalMenuData.find((r) => r.name === row.name);
    if (!choice) return;
    SortStore.chooseSort(choice);
    this.setState({ modalMenuData: SortStore.getSortData(), isModalVisible: false });
    this._handleRefresh();
  }

  _closeSortPopup() {
    this.setState({ isModalVisible: false });
  }

  _onInfoTap() {
    if (this._mode.kind === 'savedSearch') this.setState({ isFilterModalVisible: true, modalFilterMenuData: savedSearchSummary(this._mode.search) });
  }

  _closeFilterPopup() {
    this.setState({ isFilterModalVisible: false });
  }

  // Navigation bar and floating button.

  _onMenuTap() {
    EventBus.emit(Globals.keys.EVENT_MENU_ON);
  }

  _onSearchTap() {
    navigate(this.props.navigation, Screens.SEARCH_AREA, {
      onSearchCurrentLocation: this._searchCurrentLocation,
      onFilterChange: this._onFilterChange,
      onSiteMarketChange: this._onSiteMarketChange,
    });
  }

  _onFilterTap() {
    navigate(this.props.navigation, Screens.FILTERS, { onFilterChange: this._onFilterChange });
  }

  _onBackTap() {
    this.props.navigation.goBack();
  }

  _onCollectionChatTap() {
    if (this._mode.kind === 'collection') actions.openCollectionChat(this.props.navigation, this._mode.collection);
  }

  _onActionButtonTap() {
    actions.openActionTarget(this.props.navigation, this._mode);
  }

  _withSignIn(action: () => void) {
    actions.withSignIn(this.props.navigation, action);
  }

  // Cards.

  _onSelectingPin(item: ListingItem) {
    actions.openListing(this.props.navigation, this._mode, listingOf(item));
  }

  /** The heart in a collection: remove the listing after confirmation. */
  _onPressPinButton(item: ListingItem) {
    if (this._mode.kind !== 'collection') return;
    const collectionId = this._mode.collection.id;
    actions.confirmRemoval(() => this._removeFromCollection(collectionId, listingOf(item)));
  }

  _removeFromCollection(collectionId: string | number, listing: ListingRecord) {
    actions.removeFromCollection(collectionId, listing, this._gone, (error) => {
      if (error !== null) this._showError(error);
      // The refresh shows what the collection now holds; its answer hides the overlay.
      this._handleRefresh();
    });
  }

  /** The heart elsewhere: save the listing to a collection (signed in only). */
  _pinHome(item: ListingItem) {
    // A guest's collections were never loaded: they load once there is a user.
    actions.saveToCollection(this.props.navigation, listingOf(item), this._onSavedToCollection, () => this._getCollections());
  }

  _onSavedToCollection(saved: actions.SavedToCollection) {
    if (this._paging.closed || saved?.propertyId === undefined || saved.propertyId === null) return;
    const id = String(saved.propertyId);
    this.setState((prev) => ({ propertiesInCollections: { ...prev.propertiesInCollections, [id]: true } }));
  }

  _onPressChatButton(item: ListingItem) {
    if (this._mode.kind === 'collection') actions.openCollectionChat(this.props.navigation, this._mode.collection, listingOf(item));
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

  _later(step: () => void) {
    this._mapControl.later(step);
  }

  _startRegion(): rules.MapRegion {
    return rules.startRegion(this._mode);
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

  // Drawing.

  _keyExtractor(item: ListingRecord) {
    return String(item.id);
  }

  _renderRow({ item }: { item: ListingRecord }) {
    return <ResultRow item={item} mode={this._mode} marked={this.state.propertiesInCollections[String(item.id)] === true} on={this} />;
  }

  _renderNavigationBar() {
    return <SearchListNavigationBar mode={this._mode} on={this} />;
  }

  _renderSummaryBar() {
    return <SummaryBar totalCount={this.state.totalCount} index={this.state.index} onSwitch={this._handleSwitch} onSort={this._onSortButtonTap} />;
  }

  _renderFooter() {
    return this.state.loadingMore ? <LoadingMoreFooter /> : null;
  }

  _renderListTab() {
    const { filteredData, refreshing, propertiesInCollections } = this.state;
    return <ResultList rows={filteredData} marks={propertiesInCollections} refreshing={refreshing} footer={this._renderFooter()} on={this} />;
  }

  _renderMapTab() {
    const { filteredData, isMapEditing, mapType } = this.state;
    return <MapTab mapRef={this._map} mode={this._mode} pins={filteredData} isMapEditing={isMapEditing} mapType={mapType} on={this} />;
  }

  _renderNoResults() {
    const { filteredData, showNoItem, noItemInfo } = this.state;
    return filteredData.length > 0 || !showNoItem || noItemInfo === '' ? null : <NoResults text={noItemInfo} />;
  }

  _renderActionButton() {
    return <ActionButton mode={this._mode} onPress={this._onActionButtonTap} />;
  }

  render() {
    const { index, isModalVisible, modalMenuData, isFilterModalVisible, modalFilterMenuData } = this.state;
    return (
      <View testID="SearchList" style={styles.container}>
        {this._renderNavigationBar()}
        {this._renderSummaryBar()}
        <View style={styles.body}>
          {/* The list leaves the layout while the map shows; the map keeps its size so it can stay drawn. */}
          <View style={[styles.tab, index !== 0 && styles.hiddenTab]}>{this._renderListTab()}</View>
          <View style={[styles.tab, index !== 1 && styles.behindTab]} pointerEvents={index === 1 ? 'auto' : 'none'}>
            {this._renderMapTab()}
          </View>
          {this._renderNoResults()}
          {this._renderActionButton()}
        </View>
        <SearchListPopups
          sortVisible={isModalVisible}
          sortRows={modalMenuData}
          summaryVisible={isFilterModalVisible}
          summaryRows={modalFilterMenuData}
          on={this}
        />
        <DropdownBanner ref={this._dropdown} testID="searchList.banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  body: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hiddenTab: { display: 'none' },
  behindTab: { opacity: 0, zIndex: -1 },
});
