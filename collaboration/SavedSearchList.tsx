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
import { SavedItemListScreen, type SavedItemListProps } from './SavedItemListScreen';
import { Strings } from './Strings';
import { prepareSubscribedData } from './subscriptions';

const TABS = ['My Searches', 'Client Searches'] as const;

export class SavedSearchList extends SavedItemListScreen<SavedSearchRecord> {
  constructor(props: SavedItemListProps) {
    super(props);
    this._onSearchButtonTap = this._onSearchButtonTap.bind(this);
  }

  componentDidMount() {
    this._showBusy();
    Globals.trackScreen('ListSavedSearch');
    Globals.trackEvent(Globals.analyticKeys.SAVED_SEARCH, 'List');
    this._getAllSavedSearches();
  }

  _getAllSavedSearches() {
    this._load();
  }

  protected _requestList(query: string, completion: (reply: ReplyObject) => void) {
    WebService.getSavedSearches(completion, query);
  }

  protected _onPressItem(item: SavedSearchRecord) {
    navigate(this.props.navigation, Screens.SEARCH_LIST, { search: item, included: this._response?.included ?? [] });
  }

  protected _onPressingOptions(item: SavedSearchRecord) {
    navigate(this.props.navigation, Screens.CREATE_SAVED_LIST, {
      search: item,
      subscriptions: prepareSubscribedData(item, this._response?.included),
      onUpdate: this._shouldRefreshList,
    });
  }

  _onSearchButtonTap() {
    MenuStore.currentMenu = 'Search';
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    this.props.navigation.dispatch(Screens.resetListAction);
  }

  _renderEmptyState() {
    if (!this._showsEmptyState()) return null;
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

  render() {
    return (
      <View testID="SavedSearchList" style={styles.container}>
        {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
        <NavigationBar
          navigationTitle="Saved Searches"
          leftButtons={[{ type: 'image', image: ImageStore.MENU_IMAGE, onPress: this._onMenuTap, testID: 'SavedSearchList.menuButton', accessibilityLabel: 'Menu' }]}
        />
        {this._renderSearchBar('savedSearchList.searchField', 'Filter saved searches by name')}
        {this._renderTabs(TABS, 'savedSearchList.tab')}
        {this._renderEmptyState()}
        {this._renderList('savedSearchList.list')}
        <DropdownBanner ref={this.banner} testID="savedSearchList.banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  emptyTitle: { fontSize: 20, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 12 },
  emptyText: { fontSize: 15, color: ColorStore.colors.GREY, textAlign: 'center', fontFamily: Globals.fonts.REGULAR },
  createButton: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4 },
  createText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.BOLD },
});
