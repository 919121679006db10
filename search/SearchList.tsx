// The app's main screen: the listings of the main search, of one saved search or of one collection, in a
// list tab (paging, sort, pull-to-refresh) and a map tab, with the count, the filter summary of a saved
// search, the floating button and the cards' hearts and chat buttons. The map tab searches the visible
// region, never on a hand pan: only a move the screen made itself, or "Refresh Search", sends a search.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { analyticActions, analyticKeys } from '../core/Analytics';
import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { EventBus } from '../core/EventBus';
import { FilterStore, type BoundingBox, type FilterDictionary } from '../core/FilterStore';
import { readListings } from '../core/listingRecord';
import { Globals, type LatLng } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import type { FilterHolder } from '../core/AreaGeometry';
import { LocationManager } from '../core/LocationManager';
import { NavigationBar, type NavigationBarButton } from '../core/NavigationBar';
import { SortStore, type SortRow } from '../core/SortStore';
import type { ReplyObject } from '../core/types';
import { firstErrorDetail, WebService } from '../core/WebService';
import { showAlert } from '../platform/alert';
import { PagedList } from '../platform/list';
import { storage } from '../platform/storage';
import { navigate, type AppNavigation } from '../shell/navigation';
import type { SearchListParams } from '../shell/routeParams';
import { Screens } from '../shell/Screens';
import { GeoLocation, type LocationRange } from './GeoLocation';
import { ListingCard, listingOf, type ListingItem, type ListingRecord } from './ListingCard';
import { ListingMapView } from './ListingMapView';
import { isRegionError } from './mapDrawing';
import { clusterDocumentOf, documentCount, relatedIds, type ClusterEntry } from './mapPins';
import {
  listRequestBody,
  reportedFilter,
  savedSearchMarketId,
  searchedPayload,
  searchModeOf,
  type CollectionRecord,
  type SavedSearchRecord,
  type SearchMode,
} from './listingSearch';
import { PopupList, type PopupRow } from './PopupList';
import { Prices } from './Prices';
import { savedSearchSummary } from './savedSearchSummary';

export type { SearchListParams };

type Props = {
  navigation: AppNavigation;
  route: { params?: SearchListParams };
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

/** A map region as the map reports it, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What the filter screens hand back with a filter change. */
export type FilterChangeOptions = { fromSearch?: boolean } | null | undefined;

/** A position to search around, or why there is none. */
type PositionUpdate = { latitude: number; longitude: number } | { error: unknown };

const IS_ANDROID = Globals.IS_ANDROID;
const NO_RESULTS = 'No results.';
/** More rows are asked for when the end comes within this many visible lengths. */
const END_THRESHOLD = 0.5;
const SUMMARY_HEIGHT = 40;
/** Delay of the map moves and searches that follow another move or a state change. */
const MAP_DELAY_MS = 100;
/** The map's start spans (a collection may be anywhere in the country; a market starts at town scale). */
const COLLECTION_DELTAS = { latitudeDelta: 59.229742100419784, longitudeDelta: 57.51015678048134 };
const ANDROID_DELTAS = { latitudeDelta: 0.07851065148897618, longitudeDelta: 0.06394218653440475 };
const OTHER_DELTAS = { latitudeDelta: 0.07515522212114689, longitudeDelta: 0.059678093782622454 };
/** The spans of the move to the market centre when the filter names a school. */
const SCHOOL_DELTAS = { latitudeDelta: 0.9020922, longitudeDelta: 0.9010421 };
const TIP_TITLE = 'Draw a custom boundary';
const TIP_TEXT =
  'Tap each point to draw a custom shape around the area you would like to search, when done apply your shape.';

/** The search box of a region: its top-left and bottom-right corners. */
export function regionBox(region: MapRegion): BoundingBox {
  return {
    top_left: { lat: region.latitude + region.latitudeDelta / 2, lng: region.longitude - region.longitudeDelta / 2 },
    bottom_right: { lat: region.latitude - region.latitudeDelta / 2, lng: region.longitude + region.longitudeDelta / 2 },
  };
}

/** The five points a range is shown with: its corners and its centre. */
export function rangePoints(range: LocationRange): LatLng[] {
  const minLat = Number(range.minLat);
  const maxLat = Number(range.maxLat);
  const minLon = Number(range.minLon);
  const maxLon = Number(range.maxLon);
  return [
    { latitude: minLat, longitude: maxLon },
    { latitude: maxLat, longitude: minLon },
    { latitude: range.lat, longitude: range.lon },
    { latitude: minLat, longitude: minLon },
    { latitude: maxLat, longitude: maxLon },
  ];
}

/** The number of listings a map answer stands for: bubbles count theirs, groups and pins their listings. */
export function mapAnswerCount(entries: readonly ClusterEntry[]): number {
  let count = 0;
  for (const entry of entries) {
    const related = relatedIds(entry).length;
    count += related === 0 ? documentCount(entry) : related;
  }
  return count;
}

function boxCorners(box: BoundingBox): LatLng[] {
  return [
    { latitude: Number(box.top_left.lat), longitude: Number(box.top_left.lng) },
    { latitude: Number(box.bottom_right.lat), longitude: Number(box.bottom_right.lng) },
  ];
}

/** The saved search as the area helpers read it: only its filter matters to them. */
function filterHolderOf(search: SavedSearchRecord): FilterHolder {
  return { attributes: search.attributes };
}

function marketCentre(): LatLng {
  const a = Globals.selectedSiteMarket?.attributes;
  const latitude = Number(a?.latitude);
  const longitude = Number(a?.longitude);
  return { latitude: Number.isFinite(latitude) ? latitude : 0, longitude: Number.isFinite(longitude) ? longitude : 0 };
}

/** Appends a later page; a listing already shown (the server's pages moved under us) is not repeated. */
function appendRows(rows: ListingRecord[], page: ListingRecord[]): ListingRecord[] {
  const shown = new Set(rows.map((r) => String(r.id)));
  return [...rows, ...page.filter((r) => !shown.has(String(r.id)))];
}


/** Every card has the same height, so the list needs no measuring. */
function itemLayout(_data: ArrayLike<ListingRecord> | null | undefined, index: number) {
  return { length: ListingCard.HEIGHT, offset: ListingCard.HEIGHT * index, index };
}

function modeKey(mode: SearchMode): string {
  if (mode.kind === 'savedSearch') return `search:${mode.search.id}`;
  if (mode.kind === 'collection') return `collection:${mode.collection.id}`;
  return 'main';
}

export class SearchList extends React.Component<Props, State> {
  private _mode: SearchMode;
  // Paging and map state belong to this screen: a saved search opened over the main list has its own.
  /** The number of the last page received; 0 before any. */
  private _pageCounter = 0;
  /** The box of the last map search, sent with main-mode list requests; null when there is none. */
  private _currentBounds: BoundingBox | null = null;
  /** The region the map last settled on. */
  private _lastMapRegion: MapRegion | null = null;
  /** A search follows the next settled map region. */
  private _movePending = false;
  /** Set while a scroll gesture has asked for its page; cleared when the next gesture begins. */
  private _onEndReachedCalledDuringMomentum = true;
  /** The end came within reach while no page could be asked for (the list reports it once per length). */
  private _endReachedUnserved = false;
  /** The end of the list is within the paging threshold. */
  private _nearEnd = false;
  /** Each search (filter, sort, mode, tab, refresh) gets a new number; answers to older ones are dropped. */
  private _generation = 0;
  /** List requests of the current search still waiting for their answer. */
  private _inFlight = 0;
  private _unmounted = false;
  private _dropdown = React.createRef<DropdownBanner>();
  private _map = React.createRef<ListingMapView>();
  /** The next main-mode map search stores its box in the filter (a current-location move on the map). */
  private _fromCurrentLocation = false;
  /** Pending map timers, cleared when the screen goes. */
  private _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: Props) {
    super(props);
    this._mode = searchModeOf(props.route?.params);
    this.state = {
      filteredData: [],
      totalCount: 0,
      totalPages: 0,
      totalItems: 0,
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
    this._getPropertiesCallBack = this._getPropertiesCallBack.bind(this);
    this._handleLoadMore = this._handleLoadMore.bind(this);
    this._onMomentumScrollBegin = this._onMomentumScrollBegin.bind(this);
    this._onScroll = this._onScroll.bind(this);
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
    if (modeKey(next) === modeKey(this._mode)) return;
    this._mode = next;
    this._currentBounds = null;
    this.setState({ index: 0, isFilterModalVisible: false, isModalVisible: false });
    this._handleRefresh();
  }

  componentWillUnmount() {
    this._unmounted = true;
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    // Nothing will come back to hide the overlay of a request this screen was waiting for.
    if (this._inFlight > 0) Globals.hideHUD();
  }

  // Requests and answers.

  /** A new search: answers to earlier ones no longer apply, paging starts again. */
  _startSearch(): number {
    this._generation += 1;
    this._inFlight = 0;
    this._pageCounter = 0;
    this._onEndReachedCalledDuringMomentum = true;
    this._endReachedUnserved = false;
    return this._generation;
  }

  /** Asks for the page after the last one received. */
  _getProperties() {
    const generation = this._generation;
    const pageNumber = this._pageCounter + 1;
    this._inFlight += 1;
    this.setState({ showNoItem: true, noItemInfo: '' });
    const body = listRequestBody(this._mode, pageNumber, this._currentBounds);
    const done = (reply: ReplyObject) => this._getPropertiesCallBack(reply, generation, pageNumber);
    if (this._mode.kind === 'collection') {
      WebService.searchPropertiesOfCollection(this._mode.collection.id, body, done);
    } else {
      WebService.searchProperties(body, done);
    }
  }

  /**
   * Whether an answer of the search with this generation is still wanted; either way the overlay is
   * handled. After the screen has gone it only hides the overlay.
   */
  _takeAnswer(generation: number): boolean {
    if (this._unmounted) {
      Globals.hideHUD();
      return false;
    }
    if (generation !== this._generation) {
      // A newer search replaced this one; its own answer hides the overlay, unless it sent nothing.
      if (this._inFlight === 0) Globals.hideHUD();
      return false;
    }
    this._inFlight = Math.max(0, this._inFlight - 1);
    Globals.hideHUD();
    return true;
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

    const data = readListings(reply?.data);
    const meta = reply?.meta;
    const page = meta?.page;
    if (page && typeof page === 'object') {
      const current = Number.isFinite(Number(page.current)) && page.current !== undefined ? Number(page.current) : pageNumber;
      this._pageCounter = current;
      const total = typeof meta.total === 'number' ? meta.total : 0;
      this.setState((prev) => ({
        filteredData: current === 1 ? data : appendRows(prev.filteredData, data),
        totalCount: total,
        totalItems: total,
        totalPages: typeof page.last === 'number' ? page.last : 0,
      }));
    } else {
      this.setState({ filteredData: data, totalCount: data.length });
    }
    this.setState({
      modalMenuData: SortStore.getSortData(),
      refreshing: false,
      loadingMore: false,
      noItemInfo: data.length === 0 ? NO_RESULTS : '',
    });
  }

  /** The analytics event and the CRM "searched" event of a successful list or map answer. */
  _reportSearch(onMap = false) {
    const mode = this._mode;
    if (mode.kind === 'main') Globals.trackEvent('Property', onMap ? 'Search Map' : 'Search');
    else {
      const key = mode.kind === 'savedSearch' ? analyticKeys.SAVED_SEARCH : analyticKeys.COLLECTIONS;
      Globals.trackEvent(key, onMap ? analyticActions.VIEW_MAP : analyticActions.VIEW);
    }
    WebService.trackCRMEvent('searched', searchedPayload(reportedFilter(mode)));
  }

  /** Marks the listings held in any of the user's collections. */
  _getCollections() {
    if (!Globals.isUserLoggedIn()) return;
    WebService.getCollections((reply) => {
      if (this._unmounted || !Array.isArray(reply?.data)) return;
      const held: Record<string, true> = {};
      for (const collection of reply.data as CollectionRecord[]) {
        const ids = collection?.attributes?.property_ids;
        if (Array.isArray(ids)) for (const id of ids) held[String(id)] = true;
      }
      this.setState({ propertiesInCollections: held });
    }, '');
  }

  // Paging and refreshes.

  _onMomentumScrollBegin() {
    this._onEndReachedCalledDuringMomentum = false;
    // A gesture that starts at the end asks for the page the list could not have before: the list
    // reports its end only once per length, so nothing else would.
    if (this._endReachedUnserved && this._nearEnd) this._handleLoadMore();
  }

  _onScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    this._nearEnd = distance <= END_THRESHOLD * layoutMeasurement.height;
  }

  _handleLoadMore() {
    if (this.state.filteredData.length === 0) return;
    // One page per scroll gesture, and none while a page is on its way.
    if (this._onEndReachedCalledDuringMomentum || this._inFlight > 0) {
      this._endReachedUnserved = true;
      return;
    }
    this._endReachedUnserved = false;
    this._onEndReachedCalledDuringMomentum = true;
    this.setState({ loadingMore: true });
    this._getProperties();
  }

  /** Starts the search again from page 1 with the rows cleared. */
  _handleRefresh() {
    this._startSearch();
    if (!IS_ANDROID) Globals.showHUD();
    this.setState((prev) => ({
      totalCount: 0,
      totalPages: 0,
      totalItems: 0,
      filteredData: [],
      loadingMore: false,
      refreshing: IS_ANDROID ? true : prev.refreshing,
    }));
    this._getProperties();
  }

  /** Pull to refresh: page 1 again; the rows stay until the answer replaces them. */
  _onRefresh() {
    this._startSearch();
    this.setState({ totalCount: 0, totalPages: 0, totalItems: 0, refreshing: true, loadingMore: false });
    this._getProperties();
    this._getCollections();
  }

  // Tabs, sort and the filter summary.

  _handleSwitch() {
    if (this.state.index === 0) {
      // List answers still on their way must not land in the map tab.
      this._startSearch();
      this.setState({ index: 1, refreshing: false, loadingMore: false });
      const details = this._mode.kind === 'collection' ? 'From Board' : this._mode.kind === 'savedSearch' ? 'From Saved Search' : undefined;
      Globals.trackEvent('Map', 'View', details);
      this._positionMapForTab();
      return;
    }
    this.setState({ index: 0 });
    this._handleRefresh();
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
    if (this._mode.kind !== 'savedSearch') return;
    this.setState({ isFilterModalVisible: true, modalFilterMenuData: savedSearchSummary(this._mode.search) });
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
    if (this._mode.kind !== 'collection') return;
    const { collection } = this._mode;
    navigate(this.props.navigation, Screens.COLLECTION_MESSAGE, { name: collection.attributes?.name, boardId: collection.id });
  }

  _onActionButtonTap() {
    const mode = this._mode;
    if (mode.kind === 'savedSearch') {
      navigate(this.props.navigation, Screens.INVITE_COLLECTION, { fromSearch: true, boardId: mode.search.id });
    } else if (mode.kind === 'collection') {
      navigate(this.props.navigation, Screens.INVITE_COLLECTION, { boardId: mode.collection.id });
    } else {
      this._withSignIn(() => navigate(this.props.navigation, Screens.CREATE_SAVED_LIST));
    }
  }

  /** Runs the action now when signed in, else after a successful sign-in. */
  _withSignIn(action: () => void) {
    if (Globals.isUserLoggedIn()) {
      action();
      return;
    }
    Screens.currentLoginCallback = () => {
      Screens.currentLoginCallback = null;
      action();
    };
    Screens.showLoginFromNavigation(this.props.navigation);
  }

  // Cards.

  _onSelectingPin(item: ListingItem) {
    const listing = listingOf(item);
    const open = () =>
      navigate(this.props.navigation, Screens.PIN_DETAILS, {
        custom: this._mode.kind === 'collection' ? this._mode.collection : null,
        pin: listing,
      });
    // Sold listings are for signed-in users only.
    if (listing.attributes?.listing_status === 'Sold') this._withSignIn(open);
    else open();
  }

  /** The heart in a collection: remove the listing after confirmation. */
  _onPressPinButton(item: ListingItem) {
    if (this._mode.kind !== 'collection') return;
    const collectionId = this._mode.collection.id;
    const listing = listingOf(item);
    showAlert('Remove property', 'Are you sure you want to remove this property from collection?', [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'REMOVE', style: 'destructive', onPress: () => this._removeFromCollection(collectionId, listing) },
    ]);
  }

  _removeFromCollection(collectionId: string | number, listing: ListingRecord) {
    Globals.showHUD();
    WebService.removePropertiesFromCollection(collectionId, JSON.stringify({ property_ids: listing.id }), (reply) => {
      if (this._unmounted) {
        Globals.hideHUD();
        return;
      }
      const error = firstErrorDetail(reply);
      if (error !== null) this._showError(error);
      // The refresh shows what the collection now holds; its answer hides the overlay.
      this._handleRefresh();
    });
  }

  /** The heart elsewhere: save the listing to a collection (signed in only). */
  _pinHome(item: ListingItem) {
    const listing = listingOf(item);
    if (Globals.isUserLoggedIn()) {
      navigate(this.props.navigation, Screens.SAVE_PROPERTY_TO_BOARD, {
        property: listing.id,
        data: listing,
        callback: this._onSavedToCollection,
      });
      return;
    }
    this._withSignIn(() => {
      // The guest's collections were never loaded: load them now that there is a user.
      this._getCollections();
      navigate(this.props.navigation, Screens.SAVE_PROPERTY_TO_BOARD, {
        property: listing.id,
        data: listing,
        callback: this._onSavedToCollection,
      });
    });
  }

  _onSavedToCollection(saved: { collectionId?: string | number; propertyId?: string | number } | null | undefined) {
    if (this._unmounted || saved?.propertyId === undefined || saved.propertyId === null) return;
    const id = String(saved.propertyId);
    this.setState((prev) => ({ propertiesInCollections: { ...prev.propertiesInCollections, [id]: true } }));
  }

  _onPressChatButton(item: ListingItem) {
    if (this._mode.kind !== 'collection') return;
    const { collection } = this._mode;
    navigate(this.props.navigation, Screens.COLLECTION_MESSAGE, {
      attach: listingOf(item),
      name: collection.attributes?.name,
      boardId: collection.id,
    });
  }

  // Callbacks of the filter and area screens.

  /** The global filter changed (filters or area search). */
  _onFilterChange(options?: FilterChangeOptions) {
    this._currentBounds = null;
    this._mapView()?.removePolygons();
    this.setState({ isMapEditing: false });
    if (this.state.index === 0) {
      this._handleRefresh();
      return;
    }
    if (this._checkForSchoolInFilter()) {
      this._handleMapForSchool();
      return;
    }
    // After the area search the map first shows the chosen areas; after the filters it searches where it is.
    this._searchBasedOnLocation(!options?.fromSearch);
  }

  /** A search around a position from the area search. */
  _searchCurrentLocation(latitude: number, longitude: number) {
    this._onLocationUpdate({ latitude, longitude });
  }

  /** The current-location button: one position fix, then a search around it. */
  _getCurrentPosition() {
    Globals.showHUD();
    LocationManager.startLocationUpdate((update) => {
      if (this._unmounted) {
        Globals.hideHUD();
        return;
      }
      this._onLocationUpdate(update);
    });
  }

  /** A search around a position: the 5-mile box around it, nearest first. */
  _onLocationUpdate(update: PositionUpdate) {
    Globals.hideHUD();
    this._currentBounds = null;
    // A failed fix says nothing: the user can tap again or search by area.
    if ('error' in update) return;
    const range = GeoLocation.buildLocationRange(update.latitude, update.longitude, 5);
    if (!range) return;
    this._movePending = true;
    FilterStore.clearAreaFilters();
    this.setState({ isMapEditing: false });
    FilterStore.storeCustomAreaInFilter(null);
    this._mapView()?.removePolygons();
    if (this.state.index === 1) {
      // The map shows the range; the search of the region it settles on stores that box.
      this._fromCurrentLocation = true;
      this._mapView()?.updateWithLocation(rangePoints(range), -1000);
      return;
    }
    FilterStore.storeBoundingBoxInFilter({
      top_left: { lat: Number(range.maxLat), lng: Number(range.minLon) },
      bottom_right: { lat: Number(range.minLat), lng: Number(range.maxLon) },
    });
    this._handleRefresh();
  }

  /** Another market was chosen: the map moves to it without searching. */
  _onSiteMarketChange() {
    const centre = marketCentre();
    const range = GeoLocation.buildLocationRange(centre.latitude, centre.longitude, 0.5);
    this._movePending = false;
    if (range) this._mapView()?.updateWithLocation(rangePoints(range), 10);
  }

  // The map.

  /** The map while the screen is up; nothing touches it after the screen has gone. */
  _mapView(): ListingMapView | null {
    return this._unmounted ? null : this._map.current;
  }

  /** Runs the step a little later, unless the screen goes first. */
  _later(step: () => void) {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (!this._unmounted) step();
    }, MAP_DELAY_MS);
    this._timers.add(timer);
  }

  /** Where the map starts: the market centre with the map's start spans. */
  _startRegion(): MapRegion {
    const deltas = this._mode.kind === 'collection' ? COLLECTION_DELTAS : IS_ANDROID ? ANDROID_DELTAS : OTHER_DELTAS;
    return { ...marketCentre(), ...deltas };
  }

  /** Moves the map by program; the search follows once it has settled. */
  _fitAndSearch(corners: LatLng[], edgePadding: number) {
    this._movePending = true;
    this._mapView()?.updateWithLocation(corners, edgePadding);
  }

  _willTapCluster() {
    this._movePending = true;
  }

  /** The map settled on a region; only a move the screen asked for leads to a search. */
  _onRegionChangeComplete(region: MapRegion) {
    this._currentBounds = null;
    this._lastMapRegion = region;
    if (!this._movePending) return;
    this._movePending = false;
    this._later(() => this._searchBasedOnLocation(true));
  }

  /** Positions the map for the tab just shown; the search follows the move (or goes at once). */
  _positionMapForTab() {
    const mode = this._mode;
    if (mode.kind === 'savedSearch') {
      this._setSearchLocation();
      return;
    }
    if (mode.kind === 'collection') {
      this._searchBasedOnLocation(false);
      return;
    }
    const corners = Globals.preparePolygonCoordinates(null);
    const box = Globals.filterDictionary?.bounding_box;
    if (corners.length > 0) {
      this._fitAndSearch(corners, 10);
    } else if (box) {
      this._movePending = true;
      this._mapView()?.setmapBounds(boxCorners(box));
    } else if (this._checkForSchoolInFilter()) {
      this._handleMapForSchool();
    } else {
      this._searchBasedOnLocation(false);
    }
  }

  /** A saved search shows its areas, its box or its market; with none of them the map stays put. */
  _setSearchLocation() {
    if (this._mode.kind !== 'savedSearch') return;
    const { search, included } = this._mode;
    const filter = search.attributes?.filter;
    if (filter) {
      const corners = Globals.preparePolygonCoordinates(filterHolderOf(search));
      if (corners.length > 0) {
        this._fitAndSearch(corners, 10);
        return;
      }
      if (filter.bounding_box) {
        this._movePending = true;
        this._mapView()?.setmapBounds(boxCorners(filter.bounding_box));
        return;
      }
    }
    const marketId = savedSearchMarketId(search);
    if (marketId === null) return;
    const market = included.find((r) => r.type === 'markets' && String(r.id) === String(marketId));
    const a = market?.attributes as { latitude?: unknown; longitude?: unknown } | undefined;
    const latitude = Number(a?.latitude);
    const longitude = Number(a?.longitude);
    if (!market || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const range = GeoLocation.buildLocationRange(latitude, longitude, 10);
    if (range) this._fitAndSearch(rangePoints(range), 10);
  }

  /** Whether the shown filter names a school among its areas. */
  _checkForSchoolInFilter(): boolean {
    const filter = this._mode.kind === 'savedSearch' ? this._mode.search.attributes?.filter : Globals.filterDictionary;
    const areas = (filter?.suggestion as { value?: unknown } | undefined)?.value;
    return Array.isArray(areas) && areas.some((a) => (a as { type?: unknown } | null)?.type === 'school');
  }

  /** A school may be far from its town's centre: the map shows the whole market and searches it. */
  _handleMapForSchool() {
    this._later(() => {
      this._movePending = true;
      this._mapView()?.forceSetRegion({ ...marketCentre(), ...SCHOOL_DELTAS });
    });
  }

  /** Searches the map's region, or first fits the filter's areas (the search then follows the move). */
  _searchBasedOnLocation(skipAreaFit: boolean) {
    const mode = this._mode;
    const corners = Globals.preparePolygonCoordinates(mode.kind === 'savedSearch' ? filterHolderOf(mode.search) : null);
    if (mode.kind === 'collection' || corners.length === 0 || skipAreaFit) {
      this._pageCounter = 0;
      // Before the map has reported a region, it is where it started.
      this._handleRefreshForMaps(regionBox(this._lastMapRegion ?? this._startRegion()));
      return;
    }
    this._fitAndSearch(corners, 10);
  }

  /** A new map search of the box: the earlier answers no longer apply. */
  _handleRefreshForMaps(box: BoundingBox) {
    const generation = this._startSearch();
    this._currentBounds = null;
    this.setState({
      totalCount: 0,
      totalPages: 0,
      totalItems: 0,
      refreshing: false,
      loadingMore: false,
      filteredData: [],
      showNoItem: true,
      noItemInfo: '',
    });
    this._searchPropertiesForMap(box, generation);
  }

  _searchPropertiesForMap(box: BoundingBox, generation: number) {
    const mode = this._mode;
    const done = (reply: ReplyObject) => this._getMapCallBack(reply, generation);
    if (mode.kind === 'collection') {
      Globals.showHUD();
      this._mapView()?.updateMap([]);
      this._inFlight += 1;
      WebService.clusterPropertiesOfCollection(mode.collection.id, JSON.stringify({ bounding_box: box }), done);
      return;
    }
    let body: string;
    if (mode.kind === 'savedSearch') {
      body = JSON.stringify({
        filter: mode.search.attributes?.filter ?? null,
        market_id: savedSearchMarketId(mode.search),
        bounding_box: box,
      });
    } else {
      // The copy is taken first: this request carries the box only as its bounding box.
      const filter = JSON.parse(JSON.stringify(Globals.filterDictionary ?? {})) as FilterDictionary;
      if (this._fromCurrentLocation) {
        FilterStore.storeBoundingBoxInFilter(box);
        this._fromCurrentLocation = false;
      }
      this._pageCounter = 0;
      body = JSON.stringify({ filter, market_id: Globals.selectedSiteMarket?.id ?? null, bounding_box: box });
    }
    this._currentBounds = box;
    this._mapView()?.updateMap([]);
    Globals.showHUD();
    this._inFlight += 1;
    WebService.searchPropertiesForMap(body, done);
  }

  _getMapCallBack(reply: ReplyObject, generation: number) {
    if (!this._takeAnswer(generation)) return;
    const error = firstErrorDetail(reply);
    if (error !== null) {
      this._showError(error);
      return;
    }
    this._reportSearch(true);
    const entries = clusterDocumentOf({ data: Array.isArray(reply?.data) ? reply.data : [] })?.data ?? [];
    this.setState({
      totalCount: mapAnswerCount(entries),
      refreshing: false,
      noItemInfo: entries.length === 0 ? NO_RESULTS : '',
    });
    this._mapView()?.updateMap({ ...reply, data: Array.isArray(reply?.data) ? reply.data : [] });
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
    this._later(() => this._mapView()?.toggleType());
  }

  _onPolygonTap() {
    const map = this._mapView();
    if (!this.state.isMapEditing) {
      this.setState({ isMapEditing: true });
      map?.startEditing();
      this._showEditHelp();
      return;
    }
    const region = map?.getCustomRegion();
    if (isRegionError(region)) {
      map?.foceStopEditing();
      this._showError(region.error);
      this.setState({ isMapEditing: false });
      return;
    }
    if (region) {
      FilterStore.storeCustomAreaInFilter(region);
      this._searchBasedOnLocation(true);
      // Ends the drawing, keeping the finished polygon on screen.
      map?.startEditing();
    } else {
      map?.foceStopEditing();
    }
    this.setState({ isMapEditing: false });
    this._showEditHelp();
  }

  _onDeletePolygonTap() {
    this._mapView()?.removePolygons();
    this.setState({ isMapEditing: false });
    FilterStore.storeCustomAreaInFilter(null);
    this._searchBasedOnLocation(true);
  }

  /** The drawing tip, once per install. */
  _showEditHelp() {
    const key = Globals.keys.KEY_SHOWED_TIP;
    storage.getItem(key).then(
      (stored) => {
        if (stored !== null || this._unmounted) return;
        void storage.setItem(key, JSON.stringify(true)).catch(() => undefined);
        showAlert(TIP_TITLE, TIP_TEXT, [{ text: 'OK' }]);
      },
      () => undefined,
    );
  }

  _showError(text: string) {
    this._dropdown.current?.alertWithType('error', 'Error', text);
  }

  // Drawing.

  _keyExtractor(item: ListingRecord) {
    return String(item.id);
  }

  _renderRow({ item }: { item: ListingRecord }) {
    const mode = this._mode.kind;
    const inCollection = mode !== 'collection' && this.state.propertiesInCollections[String(item.id)] === true;
    return (
      <ListingCard
        item={item}
        fromSearch={mode === 'savedSearch'}
        fromCollection={mode === 'collection'}
        inCollection={inCollection}
        onPressItem={this._onSelectingPin}
        onPressPinButton={mode === 'collection' ? this._onPressPinButton : this._pinHome}
        onPressChatButton={this._onPressChatButton}
      />
    );
  }

  _renderNavigationBar() {
    const mode = this._mode;
    let left: NavigationBarButton[];
    let right: NavigationBarButton[];
    let title: string;
    if (mode.kind === 'savedSearch') {
      left = [{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this._onBackTap, testID: 'searchList.backButton' }];
      right = [{ type: 'image', image: ImageStore.INFO_BUTTON, onPress: this._onInfoTap, testID: 'searchList.infoButton' }];
      title = mode.search.attributes?.name ?? '';
    } else if (mode.kind === 'collection') {
      left = [{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this._onBackTap, testID: 'searchList.backButton' }];
      right = [{ type: 'image', image: ImageStore.BOARD_CHAT, onPress: this._onCollectionChatTap, testID: 'searchList.chatButton' }];
      title = mode.collection.attributes?.name ?? '';
    } else {
      left = [{ type: 'image', image: ImageStore.MENU_IMAGE, onPress: this._onMenuTap, testID: 'searchList.menuButton' }];
      right = [
        { type: 'image', image: ImageStore.SEARCH, onPress: this._onSearchTap, testID: 'searchList.searchButton' },
        { type: 'image', image: ImageStore.FILTER, onPress: this._onFilterTap, testID: 'searchList.filterButton' },
      ];
      title = Globals.getAreaName();
    }
    return <NavigationBar leftButtons={left} rightButtons={right} navigationTitle={title} />;
  }

  _renderSummaryBar() {
    const { totalCount, index } = this.state;
    return (
      <View style={styles.summaryBar}>
        <Text testID="searchList.count" style={styles.countText} numberOfLines={1}>
          {totalCount > 0 ? `${Prices.getFormattedNumberGeneric(totalCount)} results` : ''}
        </Text>
        <Pressable testID="searchList.toggleButton" accessibilityRole="button" style={styles.toggle} onPress={this._handleSwitch}>
          <Text style={styles.toggleText}>{index === 0 ? 'Map' : 'List'}</Text>
        </Pressable>
        {index === 0 ? (
          <Pressable
            testID="searchList.sortButton"
            accessibilityRole="button"
            accessibilityLabel="Sort"
            style={styles.sortButton}
            onPress={this._onSortButtonTap}
          >
            <Image source={ImageStore.SORT} style={styles.sortImage} />
          </Pressable>
        ) : (
          <View style={styles.sortButton} />
        )}
      </View>
    );
  }

  _renderFooter() {
    if (!this.state.loadingMore) return null;
    return (
      <View testID="searchList.loadingMore" style={styles.footer}>
        <ActivityIndicator color={ColorStore.mainColor} />
      </View>
    );
  }

  _renderListTab() {
    const { filteredData, refreshing, propertiesInCollections } = this.state;
    return (
      <PagedList
        testID="searchList.list"
        data={filteredData}
        extraData={propertiesInCollections}
        keyExtractor={this._keyExtractor}
        renderItem={this._renderRow}
        getItemLayout={itemLayout}
        onEndReached={this._handleLoadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onMomentumScrollBegin={this._onMomentumScrollBegin}
        onScroll={this._onScroll}
        scrollEventThrottle={32}
        refreshing={refreshing}
        onRefresh={this._onRefresh}
        refreshColor={ColorStore.mainColor}
        ListFooterComponent={this._renderFooter()}
        initialNumToRender={6}
        windowSize={7}
      />
    );
  }

  _renderMapButton(testID: string, label: string, image: ImageSourcePropType, onPress: () => void) {
    return (
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.mapButton} onPress={onPress}>
        <Image source={image} style={styles.mapButtonImage} />
      </Pressable>
    );
  }

  _renderMapTab() {
    const mode = this._mode;
    const { isMapEditing, mapType, filteredData } = this.state;
    const centre = marketCentre();
    return (
      <View testID="searchList.mapArea" style={styles.mapArea}>
        <ListingMapView
          ref={this._map}
          search={mode.kind === 'savedSearch' ? filterHolderOf(mode.search) : null}
          collection={mode.kind === 'collection' ? mode.collection : undefined}
          location={{ lat: centre.latitude, lng: centre.longitude }}
          pins={filteredData}
          onPressMaker={this._onSelectingPin}
          willTapCluster={this._willTapCluster}
          onRegionChangeComplete={this._onRegionChangeComplete}
          style={styles.map}
        />
        <View style={styles.refreshRow} pointerEvents="box-none">
          <Pressable testID="searchList.refreshSearchButton" accessibilityRole="button" style={styles.refreshButton} onPress={this._redoSearch}>
            <Text style={styles.refreshText}>Refresh Search</Text>
          </Pressable>
        </View>
        <View style={styles.mapButtons} pointerEvents="box-none">
          {this._renderMapButton('searchList.mapTypeButton', mapType ? 'Standard map' : 'Satellite', mapType ? ImageStore.SW_MAP : ImageStore.SW_SAT, this._onMapTypeTap)}
          {this._renderMapButton('searchList.currentLocationButton', 'Current location', ImageStore.NAVIGATE, this._getCurrentPosition)}
          {mode.kind === 'main' &&
            this._renderMapButton(
              'searchList.polygonButton',
              isMapEditing ? 'Apply the drawn area' : 'Draw an area',
              isMapEditing ? ImageStore.POLY_SAVE : ImageStore.POLYGON,
              this._onPolygonTap,
            )}
          {mode.kind === 'main' &&
            this._renderMapButton('searchList.deletePolygonButton', 'Delete the drawn areas', ImageStore.POLY_DEL, this._onDeletePolygonTap)}
        </View>
      </View>
    );
  }

  _renderNoResults() {
    const { filteredData, showNoItem, noItemInfo } = this.state;
    if (filteredData.length > 0 || !showNoItem || noItemInfo === '') return null;
    return (
      <View testID="searchList.noResults" style={styles.noResults} pointerEvents="none">
        <Text style={styles.noResultsText}>{noItemInfo}</Text>
      </View>
    );
  }

  _renderActionButton() {
    const image = this._mode.kind === 'main' ? ImageStore.ADD_PLAIN : ImageStore.ADD_USER_PLAIN;
    const label = this._mode.kind === 'main' ? 'Save this search' : 'Invite';
    return (
      <Pressable
        testID="searchList.actionButton"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.actionButton, { backgroundColor: ColorStore.colors.ACTION_BUTTON }]}
        onPress={this._onActionButtonTap}
      >
        <Image source={image} style={styles.actionImage} />
      </Pressable>
    );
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
        <PopupList
          modalVisible={isModalVisible}
          heading="Sort by..."
          data={modalMenuData}
          shoudShowSelection
          didSelectRow={this._onSelectSort}
          didTapOnBackground={this._closeSortPopup}
        />
        <PopupList
          modalVisible={isFilterModalVisible}
          heading="Filters"
          data={modalFilterMenuData}
          keyValue
          shoudShowSelection={false}
          didTapOnBackground={this._closeFilterPopup}
        />
        <DropdownBanner ref={this._dropdown} testID="searchList.banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  summaryBar: {
    height: SUMMARY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorStore.colors.BORDER,
    backgroundColor: 'white',
  },
  countText: { flex: 1, fontSize: 14, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.MEDIUM },
  toggle: {
    height: 28,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: ColorStore.colors.DARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { color: 'white', fontSize: 13, fontFamily: Globals.fonts.MEDIUM },
  sortButton: { width: 44, height: SUMMARY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  sortImage: { width: 22, height: 22, tintColor: ColorStore.colors.DARK_GREY },
  body: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hiddenTab: { display: 'none' },
  behindTab: { opacity: 0, zIndex: -1 },
  mapArea: { flex: 1, backgroundColor: ColorStore.colors.HEADING_BG },
  map: { ...StyleSheet.absoluteFill },
  refreshRow: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  refreshButton: {
    width: 120,
    height: 30,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  refreshText: { fontSize: 13, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.MEDIUM },
  mapButtons: { position: 'absolute', top: 10, right: 10 },
  mapButton: {
    width: 40,
    height: 30,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  mapButtonImage: { width: 22, height: 22, resizeMode: 'contain' },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
  noResults: {
    position: 'absolute',
    top: 200,
    left: 80,
    right: 80,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: ColorStore.colors.GREY,
    alignItems: 'center',
  },
  noResultsText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.REGULAR },
  actionButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  actionImage: { width: 24, height: 24, tintColor: 'white' },
});
