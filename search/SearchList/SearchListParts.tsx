// The drawn parts of the result list screen: the navigation bar of each mode, the count bar with the tab
// switch and sort, the paged cards, the map tab with its buttons, the no-results note, the page spinner,
// the floating button and the two pop-up lists. They call the screen's bound handlers.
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

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { NavigationBar, type NavigationBarButton } from '../../core/NavigationBar';
import { PagedList } from '../../platform/list';
import { ListingCard, type ListingItem, type ListingRecord } from '../ListingCard';
import { ListingMapView } from './ListingMapView';
import type { SearchMode } from '../listingSearch';
import { PopupList, type PopupRow } from '../PopupList';
import { Prices } from '../Prices';
import { marketCentre, modeFilterHolder, type MapRegion } from './rules';
import { END_THRESHOLD } from '../searchPaging';

/**
 * Turns the screen's mode, rows and flags into React Native elements and keeps no state of its
 * own. Data comes down as props; taps, scrolls and map events go back up through the shared `on`
 * object or a single callback, so a change shows only once the screen renders again with new
 * props. The kind of `SearchMode` picks the buttons, the heart's action and the drawing tools,
 * with the main list as the fallback branch in the bar. Handlers are handed on as bare references
 * without their object, so they must be bound to the screen beforehand.
 */
const SUMMARY_HEIGHT = 40;

/** The result screen's bound handlers that its parts call. */
export interface SearchListHandlers {
  _onBackTap(): void;
  _onInfoTap(): void;
  _onCollectionChatTap(): void;
  _onMenuTap(): void;
  _onSearchTap(): void;
  _onFilterTap(): void;
  /**
   * Shared by a card tap in the list and a marker tap on the map, so it can't assume which tab is
   * showing.
   */
  _onSelectingPin(item: ListingItem): void;
  /**
   * Called for a card's heart in a collection only; in the other modes the heart goes to
   * `_pinHome`.
   */
  _onPressPinButton(item: ListingItem): void;
  _pinHome(item: ListingItem): void;
  _onPressChatButton(item: ListingItem): void;
  /**
   * Must give each row a distinct key that stays the same between renders, since React matches
   * cards to rows by it.
   */
  _keyExtractor(item: ListingRecord): string;
  /**
   * Gets the row's item alone; the mode and the marks that `ResultRow` also needs have to come
   * from the screen.
   */
  _renderRow(row: { item: ListingRecord }): React.ReactElement;
  /**
   * Says only that the end of the rows is near. Whether a further page exists or is already on its
   * way isn't checked in this list, so the handler has to decide.
   */
  _handleLoadMore(): void;
  _onMomentumScrollBegin(): void;
  _onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void;
  _onContentSizeChange(width: number, height: number): void;
  _onRefresh(): void;
  /**
   * Marks a map move as pending, so it has to run before the region change that the cluster tap
   * brings.
   */
  _willTapCluster(): void;
  /**
   * Drops the box of the last map search before the map control sees the new region, whether the
   * user or the code moved the map.
   */
  _onRegionChangeComplete(region: MapRegion): void;
  /**
   * Clears the drawn polygons but not the filter's stored areas, and skips fitting to those areas,
   * so the search uses what the map shows now.
   */
  _redoSearch(): void;
  _onMapTypeTap(): void;
  /**
   * Returns before the position is known: the search starts later from the location callback, and
   * a failed fix starts none.
   */
  _getCurrentPosition(): void;
  /**
   * Serves both the start and the end of drawing; the screen's `isMapEditing` at the time of the
   * tap tells which.
   */
  _onPolygonTap(): void;
  /**
   * Goes further than `_redoSearch`: it also sets the filter's custom area to null before
   * searching again.
   */
  _onDeletePolygonTap(): void;
  _onSelectSort(row: PopupRow): void;
  _closeSortPopup(): void;
  _closeFilterPopup(): void;
}

/** Back and the summary or chat for a saved search or a collection; the menu, search and filters for the main list. */
export function SearchListNavigationBar({ mode, on }: { mode: SearchMode; on: SearchListHandlers }) {
  // Declared without values so that the compiler rejects a branch that forgets one of the three.
  let left: NavigationBarButton[];
  let right: NavigationBarButton[];
  let title: string;
  if (mode.kind === 'savedSearch') {
    left = [{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: on._onBackTap, testID: 'searchList.backButton' }];
    right = [{ type: 'image', image: ImageStore.INFO_BUTTON, onPress: on._onInfoTap, testID: 'searchList.infoButton' }];
    // A search without attributes or without a name gives an empty title instead of failing; the
    // collection branch does the same.
    title = mode.search.attributes?.name ?? '';
  } else if (mode.kind === 'collection') {
    left = [{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: on._onBackTap, testID: 'searchList.backButton' }];
    right = [{ type: 'image', image: ImageStore.BOARD_CHAT, onPress: on._onCollectionChatTap, testID: 'searchList.chatButton' }];
    title = mode.collection.attributes?.name ?? '';
  } else {
    left = [{ type: 'image', image: ImageStore.MENU_IMAGE, onPress: on._onMenuTap, testID: 'searchList.menuButton' }];
    right = [
      { type: 'image', image: ImageStore.SEARCH, onPress: on._onSearchTap, testID: 'searchList.searchButton' },
      { type: 'image', image: ImageStore.FILTER, onPress: on._onFilterTap, testID: 'searchList.filterButton' },
    ];
    // Read while drawing and not passed as a prop, so a changed area name appears only when the
    // screen renders again.
    title = Globals.getAreaName();
  }
  return <NavigationBar leftButtons={left} rightButtons={right} navigationTitle={title} />;
}

type SummaryBarProps = {
  totalCount: number;
  /** 0: list tab; 1: map tab. */
  index: number;
  /**
   * Carries no tab number; the screen works out the other tab from its own index.
   */
  onSwitch: () => void;
  onSort: () => void;
};

/** The count, the list/map switch, and the sort button on the list tab. */
export function SummaryBar({ totalCount, index, onSwitch, onSort }: SummaryBarProps) {
  return (
    <View style={styles.summaryBar}>
      <Text testID="searchList.count" style={styles.countText} numberOfLines={1}>
        {totalCount > 0 ? `${Prices.getFormattedNumberGeneric(totalCount)} results` : ''}
      </Text>
      <Pressable testID="searchList.toggleButton" accessibilityRole="button" style={styles.toggle} onPress={onSwitch}>
        <Text style={styles.toggleText}>{index === 0 ? 'Map' : 'List'}</Text>
      </Pressable>
      {index === 0 ? (
        <Pressable testID="searchList.sortButton" accessibilityRole="button" accessibilityLabel="Sort" style={styles.sortButton} onPress={onSort}>
          <Image source={ImageStore.SORT} style={styles.sortImage} />
        </Pressable>
      ) : (
        <View style={styles.sortButton} />
      )}
    </View>
  );
}

/** The spinner under the rows while a later page is on its way. */
export function LoadingMoreFooter() {
  // The footer has a fixed height of 56, so the space it adds under the rows doesn't depend on the
  // spinner's size.
  return (
    <View testID="searchList.loadingMore" style={styles.footer}>
      <ActivityIndicator color={ColorStore.mainColor} />
    </View>
  );
}

/** Every card has the same height, so the list needs no measuring. */
function itemLayout(_data: ArrayLike<ListingRecord> | null | undefined, index: number) {
  // Row 3 starts at 3 × `ListingCard.HEIGHT`, with nothing counted above row 0. A header, a
  // separator or a card of another height would make these offsets wrong, and the list would draw
  // the wrong rows for a scroll position.
  return { length: ListingCard.HEIGHT, offset: ListingCard.HEIGHT * index, index };
}

type ResultListProps = {
  rows: ListingRecord[];
  /** Redraws the cards when the collection marks change. */
  marks: Record<string, true>;
  refreshing: boolean;
  /**
   * Null when nothing is to be drawn under the rows.
   */
  footer: React.ReactElement | null;
  on: SearchListHandlers;
};

/** The paged cards with pull-to-refresh; one page per scroll gesture near the end. */
export function ResultList({ rows, marks, refreshing, footer, on }: ResultListProps) {
  // `marks` isn't read here: it goes in as `extraData` so that cards are redrawn when a heart
  // changes while `rows` stays the same array. For that the screen should replace the marks
  // object, not change it in place. `scrollEventThrottle` of 32 ms allows about 30 scroll events a
  // second.
  return (
    <PagedList
      testID="searchList.list"
      data={rows}
      extraData={marks}
      keyExtractor={on._keyExtractor}
      renderItem={on._renderRow}
      getItemLayout={itemLayout}
      onEndReached={on._handleLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      onMomentumScrollBegin={on._onMomentumScrollBegin}
      onScroll={on._onScroll}
      onContentSizeChange={on._onContentSizeChange}
      scrollEventThrottle={32}
      refreshing={refreshing}
      onRefresh={on._onRefresh}
      refreshColor={ColorStore.mainColor}
      ListFooterComponent={footer}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

/** One card: its heart saves the listing, or in a collection takes it out; chat exists in a collection. */
export function ResultRow({ item, mode, marked, on }: { item: ListingRecord; mode: SearchMode; marked: boolean; on: SearchListHandlers }) {
  // In a collection `inCollection` is false even for a marked listing, because the heart there
  // removes the card. For example, a marked row in a saved search gets `inCollection` true and
  // `_pinHome`; the same row in a collection gets false and `_onPressPinButton`. The chat handler
  // is passed in each mode.
  const kind = mode.kind;
  return (
    <ListingCard
      item={item}
      fromSearch={kind === 'savedSearch'}
      fromCollection={kind === 'collection'}
      inCollection={kind !== 'collection' && marked}
      onPressItem={on._onSelectingPin}
      onPressPinButton={kind === 'collection' ? on._onPressPinButton : on._pinHome}
      onPressChatButton={on._onPressChatButton}
    />
  );
}

/**
 * Each list has its own flag and rows, so the screen opens and closes them separately.
 */
type PopupsProps = {
  sortVisible: boolean;
  sortRows: PopupRow[];
  summaryVisible: boolean;
  summaryRows: PopupRow[];
  on: SearchListHandlers;
};

/** The sort choice and the saved search's filter summary. */
export function SearchListPopups({ sortVisible, sortRows, summaryVisible, summaryRows, on }: PopupsProps) {
  // Both lists stay in the tree and are shown through `modalVisible`. The summary gets no
  // `didSelectRow`, so its rows are for reading only.
  return (
    <>
      <PopupList
        modalVisible={sortVisible}
        heading="Sort by..."
        data={sortRows}
        shoudShowSelection
        didSelectRow={on._onSelectSort}
        didTapOnBackground={on._closeSortPopup}
      />
      <PopupList modalVisible={summaryVisible} heading="Filters" data={summaryRows} keyValue shoudShowSelection={false} didTapOnBackground={on._closeFilterPopup} />
    </>
  );
}

/**
 * The label is for screen readers only; the picture is the only visible sign of what the button
 * does.
 */
function MapButton({ testID, label, image, onPress }: { testID: string; label: string; image: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.mapButton} onPress={onPress}>
      <Image source={image} style={styles.mapButtonImage} />
    </Pressable>
  );
}

type MapTabProps = {
  /**
   * Owned by the screen, which uses it to set pins and remove polygons. It is null while the map
   * isn't mounted, so callers must allow for that.
   */
  mapRef: React.RefObject<ListingMapView | null>;
  mode: SearchMode;
  pins: ListingRecord[];
  /** A polygon is being drawn. */
  isMapEditing: boolean;
  /** false: the standard map; true: satellite. */
  mapType: boolean;
  on: SearchListHandlers;
};

/** The map with "Refresh Search" and its buttons; drawing is offered on the main list only. */
export function MapTab({ mapRef, mode, pins, isMapEditing, mapType, on }: MapTabProps) {
  // The centre's latitude and longitude are renamed to the `lat` and `lng` the map takes. The map
  // comes first so the buttons lie over it, and `box-none` lets touches beside a button reach the
  // map; without it the full-width refresh row would block a strip. The type button shows what a
  // tap leads to: with `mapType` false it offers Satellite.
  const centre = marketCentre();
  return (
    <View testID="searchList.mapArea" style={styles.mapArea}>
      <ListingMapView
        ref={mapRef}
        search={modeFilterHolder(mode)}
        collection={mode.kind === 'collection' ? mode.collection : undefined}
        location={{ lat: centre.latitude, lng: centre.longitude }}
        pins={pins}
        onPressMaker={on._onSelectingPin}
        willTapCluster={on._willTapCluster}
        onRegionChangeComplete={on._onRegionChangeComplete}
        style={styles.map}
      />
      <View style={styles.refreshRow} pointerEvents="box-none">
        <Pressable testID="searchList.refreshSearchButton" accessibilityRole="button" style={styles.refreshButton} onPress={on._redoSearch}>
          <Text style={styles.refreshText}>Refresh Search</Text>
        </Pressable>
      </View>
      <View style={styles.mapButtons} pointerEvents="box-none">
        <MapButton
          testID="searchList.mapTypeButton"
          label={mapType ? 'Standard map' : 'Satellite'}
          image={mapType ? ImageStore.SW_MAP : ImageStore.SW_SAT}
          onPress={on._onMapTypeTap}
        />
        <MapButton testID="searchList.currentLocationButton" label="Current location" image={ImageStore.NAVIGATE} onPress={on._getCurrentPosition} />
        {mode.kind === 'main' && (
          <MapButton
            testID="searchList.polygonButton"
            label={isMapEditing ? 'Apply the drawn area' : 'Draw an area'}
            image={isMapEditing ? ImageStore.POLY_SAVE : ImageStore.POLYGON}
            onPress={on._onPolygonTap}
          />
        )}
        {mode.kind === 'main' && (
          <MapButton testID="searchList.deletePolygonButton" label="Delete the drawn areas" image={ImageStore.POLY_DEL} onPress={on._onDeletePolygonTap} />
        )}
      </View>
    </View>
  );
}

/** The note over an empty list once an answer said there is nothing. */
export function NoResults({ text }: { text: string }) {
  // `pointerEvents` of none lets touches pass through the note to whatever lies beneath it.
  return (
    <View testID="searchList.noResults" style={styles.noResults} pointerEvents="none">
      <Text style={styles.noResultsText}>{text}</Text>
    </View>
  );
}

/** Saves the main search, or invites to the saved search or collection. */
export function ActionButton({ mode, onPress }: { mode: SearchMode; onPress: () => void }) {
  // Only the main kind is tested, here and for the label, so a new kind of mode would get the
  // invite button.
  const image = mode.kind === 'main' ? ImageStore.ADD_PLAIN : ImageStore.ADD_USER_PLAIN;
  const label = mode.kind === 'main' ? 'Save this search' : 'Invite';
  return (
    <Pressable
      testID="searchList.actionButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.actionButton, { backgroundColor: ColorStore.colors.ACTION_BUTTON }]}
      onPress={onPress}
    >
      <Image source={image} style={styles.actionImage} />
    </Pressable>
  );
}

/**
 * Shared look of the refresh and map buttons. The shadow values draw on iOS and `elevation` on
 * Android, so a change of depth needs both. `as const` keeps 'center' a literal type, which the
 * style types require.
 */
const raised = {
  backgroundColor: 'white',
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: 'black',
  shadowOpacity: 0.25,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

/**
 * Built once when the module loads, so these colours and fonts are fixed from then on, unlike the
 * spinner and action button colours, which are read at each render. Radii of half the height give
 * round ends: 14 for the 28-high toggle, 28 for the 56-wide action button.
 */
const styles = StyleSheet.create({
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
  mapArea: { flex: 1, backgroundColor: ColorStore.colors.HEADING_BG },
  map: { ...StyleSheet.absoluteFill },
  refreshRow: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  refreshButton: { ...raised, width: 120, height: 30, borderRadius: 4 },
  refreshText: { fontSize: 13, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.MEDIUM },
  mapButtons: { position: 'absolute', top: 10, right: 10 },
  mapButton: { ...raised, width: 40, height: 30, marginBottom: 8, borderRadius: 4 },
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
