// The signed-in user's saved searches: filtered by name, opened on the search list, edited from their
// dots; agents also see their clients' searches on a second tab.
import React from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import type { SavedSearchRecord } from '../core/records';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { MenuStore } from '../navigation/MenuStore';
import { navigate } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';
import { SavedItems, type SavedItemListProps } from './SavedItems';
import { Strings } from './Strings';
import { prepareSubscribedData } from './subscriptions';

/**
 * The order matters: SavedItems treats index 0 as the user's own records and index 1 as the
 * clients', for the query, the rows and the owner names.
 */
const TABS = ['My Searches', 'Client Searches'] as const;
/**
 * AgentTabs adds the index to the tabs id, giving savedSearchList.tab.0 and savedSearchList.tab.1.
 */
const IDS = { searchField: 'savedSearchList.searchField', tabs: 'savedSearchList.tab', list: 'savedSearchList.list' };

/**
 * Holds no state of its own. SavedItems keeps the rows, the filter and the last reply, and this
 * screen reaches them through _list, while SavedItems calls back through the handlers passed as
 * props.
 */
export class SavedSearchList extends React.Component<SavedItemListProps> {
  /** The name filter, the agent tabs and the rows, with the last reply. */
  readonly _list = React.createRef<SavedItems<SavedSearchRecord>>();
  /**
   * Shared with SavedItems, which shows a refused request on it; the banner itself is drawn by
   * this screen.
   */
  readonly banner = React.createRef<DropdownBanner>();

  constructor(props: SavedItemListProps) {
    super(props);
    // These methods are handed on as bare functions, to the list, to buttons and, for
    // _shouldRefreshList, to the editor, so each needs its `this` fixed.
    this._onMenuTap = this._onMenuTap.bind(this);
    this._requestList = this._requestList.bind(this);
    this._onPressItem = this._onPressItem.bind(this);
    this._onPressingOptions = this._onPressingOptions.bind(this);
    this._shouldRefreshList = this._shouldRefreshList.bind(this);
    this._onSearchButtonTap = this._onSearchButtonTap.bind(this);
  }

  /**
   * React sets the refs of children before the parent's componentDidMount, so _list is ready here.
   * The busy sign goes up before the request because the reply's handler is what takes it down;
   * the other way round, a reply that came at once would leave it showing.
   */
  componentDidMount() {
    this._list.current?._showBusy();
    Globals.trackScreen('ListSavedSearch');
    Globals.trackEvent(Globals.analyticKeys.SAVED_SEARCH, 'List');
    this._getAllSavedSearches();
  }

  _getAllSavedSearches() {
    this._list.current?._load();
  }

  /**
   * Joins the two argument orders: SavedItems passes the query first, the web service takes the
   * callback first. The query already carries the tab's filter, for example
   * filter[only_membership]=true on tab 0.
   */
  _requestList(query: string, completion: (reply: ReplyObject) => void) {
    WebService.getSavedSearches(completion, query);
  }

  /** An editor changed something: load again. */
  _shouldRefreshList() {
    // Passed to the editor, which may call it after this screen has gone. React has then cleared
    // the ref, so the call does nothing and no busy sign is left up.
    this._list.current?._shouldRefreshList();
  }

  _onMenuTap() {
    EventBus.emit(Globals.keys.EVENT_MENU_ON);
  }

  _onPressItem(item: SavedSearchRecord) {
    // Takes the side records from the last reply at the time of the tap. The empty list stands in
    // when there is no reply or it has none, so the search list gets an array either way.
    navigate(this.props.navigation, Screens.SEARCH_LIST, { search: item, included: this._list.current?._response?.included ?? [] });
  }

  /**
   * Works out the subscriptions from the search and the last reply's side records, without a
   * request. A search with none gives {}, which opens the editor with every alert off. onUpdate is
   * the editor's way to make this list load again.
   */
  _onPressingOptions(item: SavedSearchRecord) {
    navigate(this.props.navigation, Screens.CREATE_SAVED_LIST, {
      search: item,
      subscriptions: prepareSubscribedData(item, this._list.current?._response?.included),
      onUpdate: this._shouldRefreshList,
    });
  }

  _onSearchButtonTap() {
    // Set before the event is sent, so a listener that reads the current menu while refreshing
    // finds 'Search'.
    MenuStore.setCurrentMenu('Search');
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    // Resets the navigation to the search list alone, so this screen is no longer on the stack to
    // go back to.
    this.props.navigation.dispatch(Screens.resetListAction);
  }

  /**
   * Built on each render but shown only when SavedItems finds no rows and the last reply had none,
   * so it stays out of sight during the first load and when the filter matches nothing.
   */
  _renderEmptyState() {
    return (
      <View testID="savedSearchList.empty" style={styles.empty}>
        <Text style={styles.emptyTitle} accessibilityRole="header">
          No Searches
        </Text>
        <Text style={styles.emptyText}>{Strings.NO_SEARCH_MESSAGE}</Text>
        <Pressable
          testID="savedSearchList.createButton"
          onPress={this._onSearchButtonTap}
          accessibilityRole="button"
          accessibilityLabel="CREATE A NEW SEARCH"
          style={[styles.createButton, { backgroundColor: ColorStore.subColor }]}
        >
          <Text style={styles.createText}>CREATE A NEW SEARCH</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The banner comes after the list because later siblings are drawn above earlier ones. Its ref
   * is filled on mounting, before any later refresh can need it.
   */
  render() {
    return (
      <View testID="SavedSearchList" style={styles.container}>
        {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
        <NavigationBar
          navigationTitle="Saved Searches"
          leftButtons={[{ type: 'image', image: ImageStore.MENU_IMAGE, onPress: this._onMenuTap, testID: 'SavedSearchList.menuButton', accessibilityLabel: 'Menu' }]}
        />
        <SavedItems<SavedSearchRecord>
          ref={this._list}
          ids={IDS}
          searchLabel="Filter saved searches by name"
          tabLabels={TABS}
          request={this._requestList}
          onPressItem={this._onPressItem}
          onPressingOptions={this._onPressingOptions}
          banner={this.banner}
          emptyState={this._renderEmptyState()}
        />
        <DropdownBanner ref={this.banner} testID="savedSearchList.banner" />
      </View>
    );
  }
}

/**
 * Colours and fonts here are read once, when the module loads. The create button's background is
 * set in its own style instead, so it follows ColorStore.subColor at each render.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  emptyTitle: { fontSize: 20, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 12 },
  emptyText: { fontSize: 15, color: ColorStore.colors.GREY, textAlign: 'center', fontFamily: Globals.fonts.REGULAR },
  createButton: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4 },
  createText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.BOLD },
});
