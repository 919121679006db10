// The app's main screen: the listings of the main search, of one saved search or of one collection, in a
// list tab (paging, sort, pull-to-refresh) and a map tab, with the count, the filter summary of a saved
// search, the floating button and the cards' hearts and chat buttons. The map tab searches the visible
// region, never on a hand pan: only a move the screen made itself, or "Refresh Search", sends a search.
// This file holds the list tab's half; the map tab's half is a part it holds (MapSearch, mapSearch.ts).
// Beside them: the map's moves (map.ts) and rules, the card actions, the texts and the drawn parts.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { DropdownBanner } from '../../core/DropdownBanner';
import { EventBus } from '../../core/EventBus';
import { noteFirstScreenShown } from '../../core/firstScreen';
import { Globals } from '../../core/Globals';
import { SortStore } from '../../core/SortStore';
import type { ReplyObject } from '../../core/types';
import { firstErrorDetail } from '../../core/WebService';
import { navigate } from '../../navigation/navigation';
import type { SearchListParams } from '../../navigation/routeParams';
import { Screens } from '../../navigation/Screens';
import { allowMapFile } from '../../platform/map';
import { listingOf, type ListingItem, type ListingRecord } from '../ListingCard';
import { mapViewDetails, reportSearch, searchModeOf, sendListSearch, type SearchMode } from '../listingSearch';
import type { PopupRow } from '../PopupList';
import { readListPage, replacesRows, rowsAfterPage, SearchPaging } from '../searchPaging';
import * as actions from './actions';
import { ActionButton } from './ActionButton';
import { NO_RESULTS, savedSearchSummary } from './format';
import { MapSearch } from './mapSearch';
import { MapTab } from './MapTab';
import { NoResults } from './NoResults';
import { Popups } from './Popups';
import { LoadingMoreFooter, ResultList, ResultRow } from './ResultList';
import * as rules from './rules';
import { IS_ANDROID, initialState, NO_COUNTS, type Counts, type FilterChangeOptions, type Props, type State } from './state';
import { SummaryBar } from './SummaryBar';
import { TopBar } from './TopBar';

export type { FilterChangeOptions, SearchListParams };

export class SearchList extends React.Component<Props, State> {
  _mode: SearchMode;
  // Paging belongs to this screen: a saved search opened over the main list has its own.
  readonly _paging = new SearchPaging();
  /** The map tab's half: its searches, its moves and the buttons over the map. */
  readonly _mapSearch: MapSearch = new MapSearch(this);
  readonly _dropdown = React.createRef<DropdownBanner>();
  /** The refresh (full or pull) whose first page is awaited, with the counts of the rows it keeps on show. */
  private _refresh: { generation: number; counts: Counts } | null = null;

  constructor(props: Props) {
    super(props);
    this._mode = searchModeOf(props.route?.params);
    this.state = initialState();
    this._gone = this._gone.bind(this);
    this._getPropertiesCallBack = this._getPropertiesCallBack.bind(this);
    this._handleLoadMore = this._handleLoadMore.bind(this);
    this._handleRefresh = this._handleRefresh.bind(this);
    this._onRefresh = this._onRefresh.bind(this);
    this._handleSwitch = this._handleSwitch.bind(this);
    this._onSortButtonTap = this._onSortButtonTap.bind(this);
    this._onSelectSort = this._onSelectSort.bind(this);
    this._closeSortPopup = this._closeSortPopup.bind(this);
    this._onInfoTap = this._onInfoTap.bind(this);
    this._closeFilterPopup = this._closeFilterPopup.bind(this);
    this._onMenuTap = this._onMenuTap.bind(this);
    this._onSearchTap = this._onSearchTap.bind(this);
    this._onFilterTap = this._onFilterTap.bind(this);
    this._onBackTap = this._onBackTap.bind(this);
    this._onCollectionChatTap = this._onCollectionChatTap.bind(this);
    this._onActionButtonTap = this._onActionButtonTap.bind(this);
    this._onSelectingPin = this._onSelectingPin.bind(this);
    this._onPressPinButton = this._onPressPinButton.bind(this);
    this._pinHome = this._pinHome.bind(this);
    this._onPressChatButton = this._onPressChatButton.bind(this);
    this._onSavedToCollection = this._onSavedToCollection.bind(this);
    this._renderRow = this._renderRow.bind(this);
    this._keyExtractor = this._keyExtractor.bind(this);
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
    if (rules.modeKey(next) === rules.modeKey(this._mode)) return;
    this._mode = next;
    this._mapSearch._currentBounds = null;
    this.setState({ index: 0, isFilterModalVisible: false, isModalVisible: false });
    this._handleRefresh();
  }

  componentWillUnmount() {
    // Nothing will come back to hide the overlay of a request this screen was waiting for.
    const waiting = this._paging.inFlight > 0;
    this._paging.closed = true;
    this._mapSearch.close();
    if (waiting) Globals.hideHUD();
  }

  _gone(): boolean {
    return this._paging.closed;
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

  _showError(text: string) {
    this._dropdown.current?.alertWithType('error', 'Error', text);
  }

  // Requests and answers.

  /** Asks for the page after the last one received. */
  _getProperties() {
    const { generation, pageNumber } = this._paging.nextPage();
    this.setState({ showNoItem: true, noItemInfo: '' });
    sendListSearch(this._mode, pageNumber, this._mapSearch._currentBounds, (reply) => this._getPropertiesCallBack(reply, generation, pageNumber));
  }

  _getPropertiesCallBack(reply: ReplyObject, generation: number, pageNumber: number) {
    if (!this._takeAnswer(generation)) return;
    noteFirstScreenShown();
    const refresh = this._refresh?.generation === generation ? this._refresh : null;
    this._refresh = null;
    if (Globals.currentDeepLink) EventBus.emit(Globals.keys.EVENT_HANDLE_DEEPLINK);
    const error = firstErrorDetail(reply);
    if (error !== null) {
      // A failed refresh leaves the list as it was; the next page asked for is its first again.
      const idle = { refreshing: false, loadingMore: false };
      this.setState(refresh ? { ...refresh.counts, ...idle } : idle);
      this._showError(error);
      return;
    }
    this._reportSearch();
    const page = readListPage(reply, pageNumber);
    if (page.paging) this._paging.pageCounter = page.paging.current;
    // New rows in place of those on show are drawn from the top, as after an empty list.
    const restart = replacesRows(page) && this.state.filteredData.length > 0;
    if (restart) this._paging.restartedAtTop();
    this.setState((prev) => ({ ...rowsAfterPage(prev, page), listKey: prev.listKey + (restart ? 1 : 0) }));
    const noItemInfo = page.rows.length === 0 ? NO_RESULTS : '';
    this.setState({ modalMenuData: SortStore.getSortData(), refreshing: false, loadingMore: false, noItemInfo });
  }

  /** Marks the listings held in any of the user's collections. */
  _getCollections() {
    actions.loadCollectionMarks(this._gone, (held) => this.setState({ propertiesInCollections: held }));
  }

  // Paging and refreshes.

  _handleLoadMore() {
    if (!this._paging.claimNextPage(this.state.filteredData.length)) return;
    this.setState({ loadingMore: true });
    this._getProperties();
  }

  /** Starts the search again from page 1; the rows stay on show until its answer replaces them. */
  _handleRefresh() {
    this._startRefresh();
    if (!IS_ANDROID) Globals.showHUD();
    this.setState((prev) => ({ ...NO_COUNTS, loadingMore: false, refreshing: IS_ANDROID ? true : prev.refreshing }));
    this._getProperties();
  }

  /** Pull to refresh: page 1 again; the rows stay until the answer replaces them. */
  _onRefresh() {
    this._startRefresh();
    this.setState({ ...NO_COUNTS, refreshing: true, loadingMore: false });
    this._getProperties();
    this._getCollections();
  }

  /** A new search from page 1 that keeps the rows on show; its failure gives them their counts back. */
  _startRefresh() {
    const { filteredData, totalCount, totalPages, totalItems } = this.state;
    const generation = this._startSearch();
    this._refresh = filteredData.length > 0 ? { generation, counts: { totalCount, totalPages, totalItems } } : null;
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
    // The map's file waits for the list's first answer, which may now never land.
    allowMapFile();
    this.setState({ index: 1, refreshing: false, loadingMore: false });
    Globals.trackEvent('Map', 'View', mapViewDetails(this._mode));
    this._mapSearch._positionMapForTab();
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
    const map = this._mapSearch;
    navigate(this.props.navigation, Screens.SEARCH_AREA, {
      onSearchCurrentLocation: map._searchCurrentLocation,
      onFilterChange: map._onFilterChange,
      onSiteMarketChange: map._onSiteMarketChange,
    });
  }

  _onFilterTap() {
    navigate(this.props.navigation, Screens.FILTERS, { onFilterChange: this._mapSearch._onFilterChange });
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

  // Drawing.

  _keyExtractor(item: ListingRecord) {
    return String(item.id);
  }

  _renderRow({ item }: { item: ListingRecord }) {
    return <ResultRow item={item} mode={this._mode} marked={this.state.propertiesInCollections[String(item.id)] === true} on={this} />;
  }

  render() {
    const { index, isModalVisible, modalMenuData, isFilterModalVisible, modalFilterMenuData } = this.state;
    const { filteredData, refreshing, loadingMore, propertiesInCollections, isMapEditing, mapType, showNoItem, noItemInfo } = this.state;
    const footer = loadingMore ? <LoadingMoreFooter /> : null;
    return (
      <View testID="SearchList" style={styles.container}>
        <TopBar mode={this._mode} on={this} />
        <SummaryBar totalCount={this.state.totalCount} index={index} onSwitch={this._handleSwitch} onSort={this._onSortButtonTap} />
        <View style={styles.body}>
          {/* The list leaves the layout while the map shows; the map keeps its size so it can stay drawn. */}
          <View style={[styles.tab, index !== 0 && styles.hiddenTab]}>
            <ResultList key={this.state.listKey} rows={filteredData} marks={propertiesInCollections} refreshing={refreshing} footer={footer} paging={this._paging} on={this} />
          </View>
          <View style={[styles.tab, index !== 1 && styles.behindTab]} pointerEvents={index === 1 ? 'auto' : 'none'}>
            <MapTab
              mapRef={this._mapSearch._map}
              mode={this._mode}
              pins={filteredData}
              isMapEditing={isMapEditing}
              mapType={mapType}
              onSelectingPin={this._onSelectingPin}
              on={this._mapSearch}
            />
          </View>
          {filteredData.length > 0 || !showNoItem || noItemInfo === '' ? null : <NoResults text={noItemInfo} />}
          <ActionButton mode={this._mode} onPress={this._onActionButtonTap} />
        </View>
        <Popups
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
