// What the saved-search and collection lists share, as a part each screen holds: the last reply and the
// agent's split of it, the name filter, the agent tabs, pull to refresh and the reload after an editor
// changed something. Each list screen names its request, its texts and ids, and where its rows lead.
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import type { DropdownBanner } from '../../core/DropdownBanner';
import { Globals } from '../../core/Globals';
import type { ReplyObject } from '../../core/types';
import { firstErrorDetail } from '../../core/WebService';
import { PagedList } from '../../platform/list';
import type { AppNavigation } from '../../navigation/navigation';
import { filterByName, filterSource, listQueryFor, readListReply, type SavedItemRecord, type UserNames } from '../savedItemList';
import { SavedItemRow } from '../SavedItemRow';
import { SearchBar } from '../SearchBar';
import { AgentTabs } from './AgentTabs';

/** What the list screens that hold the part are opened with. */
export type SavedItemListProps = {
  navigation: AppNavigation;
  route?: { params?: object };
};

/** The ids of the list's parts: `<tabs>.<index>` on each tab. */
export type SavedItemsIds = { searchField: string; tabs: string; list: string };

type Props<T> = {
  ids: SavedItemsIds;
  /** The name filter's accessible name. */
  searchLabel: string;
  /** The agent's own records' tab and their clients'. */
  tabLabels: readonly [string, string];
  /** Sends the list request with the tab's query. */
  request(query: string, completion: (reply: ReplyObject) => void): void;
  onPressItem(item: T): void;
  onPressingOptions(item: T): void;
  /** The screen's banner, which shows a refused request. */
  banner: React.RefObject<DropdownBanner | null>;
  /** Shown above the rows while there are none and the last reply had none. */
  emptyState: React.ReactNode;
};

type State<T> = {
  filteredData: T[];
  searchText: string;
  showNoItem: boolean;
  selectedIndex: number;
  refreshing: boolean;
};

export class SavedItems<T extends SavedItemRecord> extends React.Component<Props<T>, State<T>> {
  _response: ReplyObject | null = null;
  _mySearch: T[] = [];
  _clientSearch: T[] = [];
  _users: UserNames = {};
  private _unmounted = false;

  constructor(props: Props<T>) {
    super(props);
    this.state = { filteredData: [], searchText: '', showNoItem: false, selectedIndex: 0, refreshing: false };
    this._getListCallBack = this._getListCallBack.bind(this);
    this._onChangeSearchText = this._onChangeSearchText.bind(this);
    this._onTabTap = this._onTabTap.bind(this);
    this._handleRefresh = this._handleRefresh.bind(this);
    this._shouldRefreshList = this._shouldRefreshList.bind(this);
    this._renderItem = this._renderItem.bind(this);
  }

  componentWillUnmount() {
    this._unmounted = true;
  }

  /** The list's own spinner stands for the overlay on Android. */
  _showBusy() {
    if (Globals.IS_ANDROID) this.setState({ refreshing: true });
    else Globals.showHUD();
  }

  _load() {
    this.props.request(listQueryFor(this.state.selectedIndex), this._getListCallBack);
  }

  _getListCallBack(reply: ReplyObject) {
    Globals.hideHUD();
    if (this._unmounted) return;
    const problem = firstErrorDetail(reply);
    if (problem !== null) {
      this.setState({ refreshing: false });
      this.props.banner.current?.alertWithType('error', 'Error', problem);
      return;
    }
    const read = readListReply<T>(reply, Globals.isAgent(), Globals.userProfileInfo?.id);
    this._response = read.response;
    this._mySearch = read.mine;
    this._clientSearch = read.clients;
    if (read.users) this._users = read.users;
    this.setState({ filteredData: read.filteredData, showNoItem: read.showNoItem, refreshing: false });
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
    this._load();
  }

  /** An editor changed something: load again. */
  _shouldRefreshList() {
    if (this._unmounted) return;
    this._showBusy();
    this._load();
  }

  _renderItem({ item }: { item: T }) {
    return (
      <SavedItemRow
        item={item}
        users={this._users}
        shouldShowUser={this.state.selectedIndex === 1}
        onPressItem={this.props.onPressItem}
        onPressingOptions={this.props.onPressingOptions}
      />
    );
  }

  /** True while the empty-state panel shows: no rows, and the last reply had none. */
  _showsEmptyState(): boolean {
    return this.state.filteredData.length === 0 && this.state.showNoItem;
  }

  render() {
    const { ids, searchLabel, tabLabels, emptyState } = this.props;
    return (
      <>
        <SearchBar testID={ids.searchField} accessibilityLabel={searchLabel} value={this.state.searchText} onChangeText={this._onChangeSearchText} autoCapitalize="none" />
        {Globals.isAgent() ? <AgentTabs labels={tabLabels} selectedIndex={this.state.selectedIndex} onSelect={this._onTabTap} testID={ids.tabs} /> : null}
        {this._showsEmptyState() ? emptyState : null}
        <PagedList
          testID={ids.list}
          style={styles.list}
          data={this.state.filteredData}
          keyExtractor={(item) => String(item.id)}
          renderItem={this._renderItem}
          refreshing={this.state.refreshing}
          onRefresh={this._handleRefresh}
          refreshColor={ColorStore.mainColor}
          keyboardShouldPersistTaps="handled"
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
