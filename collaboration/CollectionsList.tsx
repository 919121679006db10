// The signed-in user's collections: the name filter, the agent's own and clients' tabs, a row opening the
// collection's listings, its dots opening the editor, and the floating button that starts a new one.
import React from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import type { CollectionRecord } from '../core/records';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { navigate } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';
import { SavedItems, type SavedItemListProps } from './SavedItems';
import { Strings } from './Strings';
import { prepareSubscribedData } from './subscriptions';

/**
 * Wraps the shared SavedItems list with what is particular to collections: the request, the tab
 * labels, the empty panel and the navigation. SavedItems keeps the rows and the last reply, and
 * this screen reaches it through a ref to start loads and to read that reply. Mounting starts the
 * first load; later the editor calls back through `onUpdate` to load again. Rows, dots and the
 * floating button all end in a navigation, with the collection as a parameter where there is one.
 */
const TABS = ['My Collections', 'Client Collections'] as const;
const IDS = { searchField: 'collectionsList.searchField', tabs: 'collectionsList.tab', list: 'collectionsList.list' };

export class CollectionsList extends React.Component<SavedItemListProps> {
  /** The name filter, the agent tabs and the rows, with the last reply. */
  readonly _list = React.createRef<SavedItems<CollectionRecord>>();
  /**
   * Shared with SavedItems, which receives the ref itself, while the banner is rendered here as
   * the last child so that it lies over the list and the button.
   */
  readonly banner = React.createRef<DropdownBanner>();

  /**
   * These methods are passed on as bare callbacks, to SavedItems, the navigation bar, the button
   * and the editor, so each needs its `this` fixed. Binding once also keeps their identity the
   * same between renders.
   */
  constructor(props: SavedItemListProps) {
    super(props);
    this._onMenuTap = this._onMenuTap.bind(this);
    this._requestList = this._requestList.bind(this);
    this._onPressItem = this._onPressItem.bind(this);
    this._onPressingOptions = this._onPressingOptions.bind(this);
    this._shouldRefreshList = this._shouldRefreshList.bind(this);
    this._onPressNewCollection = this._onPressNewCollection.bind(this);
  }

  /**
   * The list's ref is already set at this point, since React attaches children's refs before the
   * parent's mount hook runs. The busy state is shown before the load begins.
   */
  componentDidMount() {
    Globals.trackScreen('BoardList');
    this._list.current?._showBusy();
    this._getAllCollections();
  }

  _getAllCollections() {
    this._list.current?._load();
  }

  /**
   * SavedItems calls this with the query first, whereas the web service takes the completion
   * first. The query goes through unchanged, and the reply returns straight to the list.
   */
  _requestList(query: string, completion: (reply: ReplyObject) => void) {
    WebService.getCollections(completion, query);
  }

  /** An editor changed something: load again. */
  _shouldRefreshList() {
    // The editor may call this after the list has gone; the optional chaining then makes it do
    // nothing.
    this._list.current?._shouldRefreshList();
  }

  _onMenuTap() {
    EventBus.emit(Globals.keys.EVENT_MENU_ON);
  }

  _onPressItem(item: CollectionRecord) {
    navigate(this.props.navigation, Screens.SEARCH_LIST, { collection: item });
  }

  /**
   * Opens the editor on an existing collection. The alert settings are derived from the row
   * together with the `included` records of the list's last reply, so they are as fresh as that
   * reply. Before any reply, `included` is passed as undefined.
   */
  _onPressingOptions(item: CollectionRecord) {
    navigate(this.props.navigation, Screens.CREATE_COLLECTION, {
      board: item,
      subscriptions: prepareSubscribedData(item, this._list.current?._response?.included),
      onUpdate: this._shouldRefreshList,
    });
  }

  /**
   * Leaving out `board` is what sets a new collection apart from an edit in the parameters.
   */
  _onPressNewCollection() {
    navigate(this.props.navigation, Screens.CREATE_COLLECTION, { onUpdate: this._shouldRefreshList });
  }

  /**
   * Built on each render and handed to SavedItems, which decides when to show it. It has no button
   * of its own, as the floating one stays on screen.
   */
  _renderEmptyState() {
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
        <SavedItems<CollectionRecord>
          ref={this._list}
          ids={IDS}
          searchLabel="Filter collections by name"
          tabLabels={TABS}
          request={this._requestList}
          onPressItem={this._onPressItem}
          onPressingOptions={this._onPressingOptions}
          banner={this.banner}
          emptyState={this._renderEmptyState()}
        />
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

/**
 * The dark disc behind the button is 8 points larger: 56 + 8 = 64 across with a radius of 32,
 * leaving a ring of 4 points around it. Both sizes derive from this value, so changing it keeps
 * them round and concentric.
 */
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
