// The signed-in user's collections: the name filter, the agent's own and clients' tabs, a row opening the
// collection's listings, its dots opening the editor, and the floating button that starts a new one.
import React from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import type { CollectionRecord } from '../core/records';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { navigate } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';
import { SavedItemListScreen } from './SavedItemListScreen';
import { Strings } from './Strings';
import { prepareSubscribedData } from './subscriptions';

const TABS = ['My Collections', 'Client Collections'] as const;

export class CollectionsList extends SavedItemListScreen<CollectionRecord> {
  constructor(props: CollectionsList['props']) {
    super(props);
    this._onPressNewCollection = this._onPressNewCollection.bind(this);
  }

  componentDidMount() {
    Globals.trackScreen('BoardList');
    this._showBusy();
    this._getAllCollections();
  }

  _getAllCollections() {
    this._load();
  }

  protected _requestList(query: string, completion: (reply: ReplyObject) => void) {
    WebService.getCollections(completion, query);
  }

  protected _onPressItem(item: CollectionRecord) {
    navigate(this.props.navigation, Screens.SEARCH_LIST, { collection: item });
  }

  protected _onPressingOptions(item: CollectionRecord) {
    navigate(this.props.navigation, Screens.CREATE_COLLECTION, {
      board: item,
      subscriptions: prepareSubscribedData(item, this._response?.included),
      onUpdate: this._shouldRefreshList,
    });
  }

  _onPressNewCollection() {
    navigate(this.props.navigation, Screens.CREATE_COLLECTION, { onUpdate: this._shouldRefreshList });
  }

  _renderEmptyState() {
    if (!this._showsEmptyState()) return null;
    return (
      <View testID="collectionsList.empty" style={styles.empty}>
        <Text style={styles.emptyTitle} accessibilityRole="header">
          No Collections
        </Text>
        <Text style={styles.emptyText}>{Strings.NO_BOARD_MESSAGE}</Text>
      </View>
    );
  }

  render() {
    return (
      <View testID="CollectionsList" style={styles.container}>
        {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
        <NavigationBar
          navigationTitle="Collections"
          leftButtons={[{ type: 'image', image: ImageStore.MENU_IMAGE, onPress: this._onMenuTap, testID: 'collectionsList.menuButton' }]}
        />
        {this._renderSearchBar('collectionsList.searchField', 'Filter collections by name')}
        {this._renderTabs(TABS, 'collectionsList.tab')}
        {this._renderEmptyState()}
        {this._renderList('collectionsList.list')}
        <View style={styles.fabBackdrop} pointerEvents="box-none">
          <Pressable
            testID="collectionsList.newCollection"
            onPress={this._onPressNewCollection}
            accessibilityRole="button"
            accessibilityLabel="New collection"
            style={[styles.fab, { backgroundColor: ColorStore.colors.ACTION_BUTTON }]}
          >
            <Image source={ImageStore.ADD_PLAIN} style={styles.fabIcon} accessible={false} />
          </Pressable>
        </View>
        <DropdownBanner ref={this.banner} testID="collectionsList.banner" />
      </View>
    );
  }
}

const FAB_SIZE = 56;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  emptyTitle: { fontSize: 20, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 12 },
  emptyText: { fontSize: 15, color: ColorStore.colors.DARK_GREY, textAlign: 'center', fontFamily: Globals.fonts.REGULAR },
  fabBackdrop: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: FAB_SIZE + 8,
    height: FAB_SIZE + 8,
    borderRadius: (FAB_SIZE + 8) / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: { width: FAB_SIZE, height: FAB_SIZE, borderRadius: FAB_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  fabIcon: { width: 22, height: 22, resizeMode: 'contain', tintColor: 'white' },
});
