// "Find An Agent": the agents of the selected market, 40 to a page, with a name search on every
// keystroke, pull to refresh and load-more; a tap opens the agent's profile. Works signed out.
import React from 'react';
import { Image, StyleSheet, TextInput, View, type ListRenderItemInfo } from 'react-native';

import { AnalyticsEvents, AnalyticsScreens } from '../../core/Analytics';
import { ColorStore } from '../../core/ColorStore';
import { DropdownBanner } from '../../core/DropdownBanner';
import { EventBus } from '../../core/EventBus';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { NavigationBar } from '../../core/NavigationBar';
import type { ReplyObject } from '../../core/types';
import { firstErrorDetail, WebService } from '../../core/WebService';
import { FocusRingBox, INPUT_IN_BOX } from '../../platform/focusRing';
import { PagingList } from '../../search/PagingList';
import { SearchPaging } from '../../search/searchPaging';
import { navigate, type AppNavigation } from '../../navigation/navigation';
import type { RouteOf } from '../../navigation/routeParams';
import { Screens } from '../../navigation/Screens';
import { plainText, type AgentRecord } from '../agentRecords';
import { AgentRow } from './AgentRow';

type Props = {
  navigation: AppNavigation;
  route?: RouteOf<'AgentList'>;
};

type State = {
  filteredData: AgentRecord[];
  searchText: string;
};

const PAGE_SIZE = 40;
/** The list asks for more when its end comes within 5% of its height. */
const END_THRESHOLD = 0.05;

/** `meta.page` of a reply, when it has both numbers. */
function pageOf(reply: ReplyObject): { current: number; last: number } | null {
  const page = (reply.meta as { page?: { current?: unknown; last?: unknown } } | undefined)?.page;
  if (!page) return null;
  const current = Number(page.current);
  const last = Number(page.last);
  return Number.isFinite(current) && Number.isFinite(last) ? { current, last } : null;
}

export class AgentList extends React.Component<Props, State> {
  static readonly PAGE_SIZE = PAGE_SIZE;

  _hasNextPage = true;
  /**
   * The page counter (the last page received), the load-more guard of one page per scroll gesture,
   * and the number of the current list: each search change and refresh starts a new one, and a reply
   * asked for before then is dropped.
   */
  _paging = new SearchPaging(END_THRESHOLD);
  private _dropdown = React.createRef<DropdownBanner>();

  constructor(props: Props) {
    super(props);
    this.state = { filteredData: [], searchText: '' };
    this._getAllAgents = this._getAllAgents.bind(this);
    this._getAllAgentsCallBack = this._getAllAgentsCallBack.bind(this);
    this._onChangeSearchText = this._onChangeSearchText.bind(this);
    this._handleLoadMore = this._handleLoadMore.bind(this);
    this._onRefresh = this._onRefresh.bind(this);
    this._onPressItem = this._onPressItem.bind(this);
    this._showMenu = this._showMenu.bind(this);
    this._renderRow = this._renderRow.bind(this);
  }

  componentDidMount() {
    Globals.trackScreen(AnalyticsScreens.AGENT_LIST);
    Globals.trackEvent(AnalyticsEvents.AGENTS_LIST.category, AnalyticsEvents.AGENTS_LIST.action);
    this._getAllAgents();
  }

  componentWillUnmount() {
    this._paging.closed = true;
  }

  /** Asks for the page after the last one received. */
  _getAllAgents(searchText: string = this.state.searchText) {
    const { generation, pageNumber } = this._paging.nextPage();
    if (pageNumber !== 1 || searchText === '') Globals.showHUD();
    const marketId = Globals.selectedSiteMarket?.id ?? '';
    WebService.listAgents(WebService.agentListQuery(marketId, pageNumber, searchText), (reply) =>
      this._getAllAgentsCallBack(reply, generation, pageNumber),
    );
  }

  _getAllAgentsCallBack(reply: ReplyObject, generation: number, page: number) {
    Globals.hideHUD();
    // A reply for an older search text or from before a refresh would show the wrong agents.
    if (!this._paging.answer(generation).take) return;
    const detail = firstErrorDetail(reply);
    if (detail !== null) {
      // The page counter stays, so the next load-more asks for the failed page again.
      this._paging.pageFailed();
      this._dropdown.current?.alertWithType('error', 'Error', detail);
      return;
    }
    this._paging.pageCounter = page;
    const meta = pageOf(reply);
    this._hasNextPage = meta ? meta.last > meta.current : false;
    const rows = (Array.isArray(reply.data) ? reply.data : []).filter(
      (agent) => agent && plainText(agent.attributes?.full_name) !== '',
    );
    this.setState((state) => ({ filteredData: page === 1 ? rows : [...state.filteredData, ...rows] }));
  }

  /** Every keystroke starts the list again at page 1 for the new text. */
  _onChangeSearchText(text: string) {
    this._restart();
    this.setState({ searchText: text, filteredData: [] });
    this._getAllAgents(text);
  }

  _handleLoadMore() {
    if (!this._hasNextPage) return;
    if (this._paging.claimNextPage(this.state.filteredData.length)) this._getAllAgents();
  }

  _onRefresh() {
    this._restart();
    this.setState({ filteredData: [] });
    this._getAllAgents();
  }

  _restart() {
    this._paging.start();
    this._hasNextPage = true;
  }

  _onPressItem(item: AgentRecord) {
    navigate(this.props.navigation, Screens.AGENT_DETAILS, { agentId: item.id, fromList: true });
  }

  _showMenu() {
    EventBus.emit(Globals.keys.EVENT_MENU_ON);
  }

  _keyExtractor(item: AgentRecord, index: number): string {
    return `${String(item.id)}:${index}`;
  }

  _renderRow({ item }: ListRenderItemInfo<AgentRecord>) {
    return <AgentRow item={item} onPressItem={this._onPressItem} />;
  }

  render() {
    const { filteredData, searchText } = this.state;
    return (
      <View testID="AgentList" style={styles.container}>
        <NavigationBar
          navigationTitle="Find An Agent"
          leftButtons={[
            { type: 'image', image: ImageStore.MENU_IMAGE, onPress: this._showMenu, testID: 'agentList.menuButton', accessibilityLabel: 'Open menu' },
          ]}
        />
        <FocusRingBox style={styles.searchCard} ringColor={ColorStore.subColor}>
          <Image source={ImageStore.SEARCH} style={styles.searchImage} accessible={false} />
          <TextInput
            testID="agentList.search"
            accessibilityLabel="Search for agent"
            placeholder="Search for agent"
            placeholderTextColor={ColorStore.colors.GREY}
            value={searchText}
            onChangeText={this._onChangeSearchText}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="search"
            style={[styles.searchInput, INPUT_IN_BOX]}
          />
        </FocusRingBox>
        {filteredData.length > 0 ? (
          <PagingList
            testID="agentList.list"
            paging={this._paging}
            onLoadMore={this._handleLoadMore}
            data={filteredData}
            keyExtractor={this._keyExtractor}
            renderItem={this._renderRow}
            refreshing={false}
            onRefresh={this._onRefresh}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
          />
        ) : null}
        <DropdownBanner ref={this._dropdown} testID="agentList.banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  searchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    height: 44,
    borderRadius: 4,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  searchImage: { width: 18, height: 18, resizeMode: 'contain', tintColor: ColorStore.colors.GREY },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 15, fontFamily: Globals.fonts.REGULAR, color: ColorStore.colors.DARK_GREY },
});
