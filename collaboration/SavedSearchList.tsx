// The signed-in user's saved searches: filtered by name, opened on the search list, edited from their
// dots; agents also see their clients' searches on a second tab.
import React from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import type { ReplyObject } from '../core/types';
import { firstErrorDetail, WebService } from '../core/WebService';
import { PagedList } from '../platform/list';
import type { SavedSearchRecord } from '../search/listingSearch';
import { MenuStore } from '../shell/MenuStore';
import { navigate, type AppNavigation } from '../shell/navigation';
import { Screens } from '../shell/Screens';
import { filterByName, filterSource, listQueryFor, readListReply, type UserNames } from './savedItemList';
import { SavedItemRow } from './SavedItemRow';
import { Strings } from './Strings';
import { prepareSubscribedData } from './subscriptions';

type Props = {
  navigation: AppNavigation;
  route?: { params?: object };
};

type State = {
  filteredData: SavedSearchRecord[];
  searchText: string;
  showNoItem: boolean;
  selectedIndex: number;
  refreshing: boolean;
};

const TABS = ['My Searches', 'Client Searches'];

export class SavedSearchList extends React.Component<Props, State> {
  _response: ReplyObject | null = null;
  _mySearch: SavedSearchRecord[] = [];
  _clientSearch: SavedSearchRecord[] = [];
  _users: UserNames = {};
  private banner = React.createRef<DropdownBanner>();
  private _unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { filteredData: [], searchText: '', showNoItem: false, selectedIndex: 0, refreshing: false };
    this._getSavedSearchCallBack = this._getSavedSearchCallBack.bind(this);
    this._onMenuTap = this._onMenuTap.bind(this);
    this._onChangeSearchText = this._onChangeSearchText.bind(this);
    this._onTabTap = this._onTabTap.bind(this);
    this._handleRefresh = this._handleRefresh.bind(this);
    this._shouldRefreshList = this._shouldRefreshList.bind(this);
    this._onSearchButtonTap = this._onSearchButtonTap.bind(this);
    this._onPressItem = this._onPressItem.bind(this);
    this._onPressingOptions = this._onPressingOptions.bind(this);
    this._renderItem = this._renderItem.bind(this);
  }

  componentDidMount() {
    this._showBusy();
    Globals.trackScreen('ListSavedSearch');
    Globals.trackEvent(Globals.analyticKeys.SAVED_SEARCH, 'List');
    this._getAllSavedSearches();
  }

  componentWillUnmount() {
    this._unmounted = true;
  }

  /** The list's own spinner stands for the overlay on Android. */
  _showBusy() {
    if (Globals.IS_ANDROID) this.setState({ refreshing: true });
    else Globals.showHUD();
  }

  _getAllSavedSearches() {
    WebService.getSavedSearches(this._getSavedSearchCallBack, listQueryFor(this.state.selectedIndex));
  }

  _getSavedSearchCallBack(reply: ReplyObject) {
    Globals.hideHUD();
    if (this._unmounted) return;
    const problem = firstErrorDetail(reply);
    if (problem !== null) {
      this.setState({ refreshing: false });
      this.banner.current?.alertWithType('error', 'Error', problem);
      return;
    }
    const read = readListReply<SavedSearchRecord>(reply, Globals.isAgent(), Globals.userProfileInfo?.id);
    this._response = read.response;
    this._mySearch = read.mine;
    this._clientSearch = read.clients;
    if (read.users) this._users = read.users;
    this.setState({ filteredData: read.filteredData, showNoItem: read.showNoItem, refreshing: false });
  }

  _onMenuTap() {
    EventBus.emit(Globals.keys.EVENT_MENU_ON);
  }

  _onChangeSearchText(text: string) {
    const source = filterSource(this._response, Globals.isAgent(), this.state.selectedIndex, this._mySearch, this._clientSearch);
    this.setState({ searchText: text, filteredData: filterByName(source, text) });
  }

  _onTabTap(index: number) {
    if (index === this.state.selectedIndex) return;
    const shown = index === 1 ? this._clientSearch : this._mySearch;
    // The tab's share of the last reply shows at once; the tab's own reply then replaces it.
    this.setState({ searchText: '', selectedIndex: index, filteredData: shown }, () => this._handleRefresh());
  }

  _handleRefresh() {
    this.setState({ refreshing: true });
    this._getAllSavedSearches();
  }

  /** The editor changed something: load again. */
  _shouldRefreshList() {
    if (this._unmounted) return;
    this._showBusy();
    this._getAllSavedSearches();
  }

  _onSearchButtonTap() {
    MenuStore.currentMenu = 'Search';
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    this.props.navigation.dispatch(Screens.resetListAction);
  }

  _onPressItem(item: SavedSearchRecord) {
    navigate(this.props.navigation, Screens.SEARCH_LIST, { search: item, included: this._response?.included ?? [] });
  }

  _onPressingOptions(item: SavedSearchRecord) {
    navigate(this.props.navigation, Screens.CREATE_SAVED_LIST, {
      search: item,
      subscriptions: prepareSubscribedData(item, this._response?.included),
      onUpdate: this._shouldRefreshList,
    });
  }

  _renderItem({ item }: { item: SavedSearchRecord }) {
    return (
      <SavedItemRow
        item={item}
        users={this._users}
        shouldShowUser={this.state.selectedIndex === 1}
        onPressItem={this._onPressItem}
        onPressingOptions={this._onPressingOptions}
      />
    );
  }

  _renderSearchBar() {
    return (
      <View style={styles.searchCard}>
        <Image source={ImageStore.SEARCH} style={styles.searchIcon} accessible={false} />
        <TextInput
          testID="savedSearchList.searchField"
          style={styles.searchField}
          value={this.state.searchText}
          onChangeText={this._onChangeSearchText}
          placeholder="Type a name or choose an existing"
          placeholderTextColor={ColorStore.colors.PLACE_HOLDER}
          accessibilityLabel="Filter saved searches by name"
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
    );
  }

  _renderTabs() {
    if (!Globals.isAgent()) return null;
    const main = ColorStore.mainColor;
    return (
      <View style={[styles.tabs, { borderColor: main }]} accessibilityRole="tablist">
        {TABS.map((label, index) => {
          const selected = this.state.selectedIndex === index;
          return (
            <Pressable
              key={label}
              testID={`savedSearchList.tab.${index}`}
              onPress={() => this._onTabTap(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.tab, index > 0 ? { borderLeftWidth: 1, borderLeftColor: main } : null]}
            >
              <Text style={[styles.tabText, { color: selected ? main : ColorStore.colors.GREY }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  _renderEmptyState() {
    if (this.state.filteredData.length > 0 || !this.state.showNoItem) return null;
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
        {this._renderSearchBar()}
        {this._renderTabs()}
        {this._renderEmptyState()}
        <PagedList
          testID="savedSearchList.list"
          style={styles.list}
          data={this.state.filteredData}
          keyExtractor={(item) => String(item.id)}
          renderItem={this._renderItem}
          refreshing={this.state.refreshing}
          onRefresh={this._handleRefresh}
          refreshColor={ColorStore.mainColor}
          keyboardShouldPersistTaps="handled"
        />
        <DropdownBanner ref={this.banner} testID="savedSearchList.banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  searchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 6,
    backgroundColor: ColorStore.colors.MAIN_BG,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorStore.colors.BORDER,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  searchIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 8 },
  searchField: { flex: 1, fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR, padding: 0 },
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 8, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  tabText: { fontSize: 14, fontFamily: Globals.fonts.BOLD },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  emptyTitle: { fontSize: 20, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 12 },
  emptyText: { fontSize: 15, color: ColorStore.colors.GREY, textAlign: 'center', fontFamily: Globals.fonts.REGULAR },
  createButton: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4 },
  createText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.BOLD },
  list: { flex: 1 },
});
