// One agent's profile: the header, the agent's Active and Sold listings (Sold only for signed-in users)
// 40 at a time, and the floating button that connects the user with the agent or disconnects them.
// A guest's connect signs in first, with the agent's share token as the referral, then resumes.
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AnalyticsEvents, AnalyticsScreens } from '../../core/Analytics';
import { DropdownBanner } from '../../core/DropdownBanner';
import { EventBus } from '../../core/EventBus';
import { Globals } from '../../core/Globals';
import type { ReplyObject, UserProfileRecord } from '../../core/types';
import { agentListingsFilter, firstErrorDetail, listingSearchBody, WebService } from '../../core/WebService';
import { showAlert } from '../../platform/alert';
import { ListingCard, listingOf, type ListingItem, type ListingRecord } from '../../search/ListingCard';
import { PagingList } from '../../search/PagingList';
import { SearchPaging } from '../../search/searchPaging';
import { navigate, type AppNavigation } from '../../navigation/navigation';
import type { RouteOf } from '../../navigation/routeParams';
import { Screens } from '../../navigation/Screens';
import { callAgent, currentAgentId, mailAgent, plainText, sameAgent, type AgentRecord } from '../agentRecords';
import { AgentActionButton } from './AgentActionButton';
import { AgentHeader } from './AgentHeader';
import { moveConnectionQuestion, NO_ITEMS } from './format';
import { ListingTabs } from './ListingTabs';
import { END_THRESHOLD, hidesDisconnect, PAGE_SIZE, TABS } from './rules';

/**
 * The route carries agentId, which both the profile request and the listing searches use, and
 * fromList, which helps decide between the back arrow and the menu button.
 */
type Props = {
  navigation: AppNavigation;
  route: RouteOf<'AgentDetails'>;
};

type State = {
  agent: AgentRecord | null;
  isMyAgent: boolean;
  /**
   * Index into TABS. The listing filter, the empty-list text and the guest check all derive from
   * it, so it has to be in state before _getProperties runs.
   */
  selectedIndex: number;
  filteredData: ListingRecord[];
  /**
   * Gates noItemInfo: the header shows the text only when this is true and filteredData is empty.
   */
  showNoItem: boolean;
  noItemInfo: string;
  showIndicator: boolean;
  /**
   * The value itself means nothing. loginCallBack flips it, and the list receives it as extraData,
   * so that rows are drawn again although filteredData has not changed.
   */
  forceRefresh: boolean;
};

/**
 * Mounting requests the profile, and its reply triggers the first listing search. Later searches
 * come from tab changes, scrolling, refreshes and the Sold sign-up, and all pass through
 * _getProperties. Connection changes go through _send, and their callbacks update both isMyAgent
 * and the stored profile.
 */
export class AgentDetails extends React.Component<Props, State> {
  /** The next listing reply is dropped (the guest switched to the Sold tab). */
  _ignoreResponse = false;
  /**
   * The result list's paging guard: the page counter (the last page received), one page per scroll
   * gesture and none while one is on its way, and the number of the current listing search (each tab
   * change and refresh starts a new one, and a reply asked for before then is dropped).
   */
  _paging = new SearchPaging(END_THRESHOLD, { firstPageFree: true });
  /**
   * Set once on unmount. Reply and sign-in callbacks can still arrive after that, so they test it
   * before touching state.
   */
  _unmounted = false;
  private _dropdown = React.createRef<DropdownBanner>();

  constructor(props: Props) {
    super(props);
    this.state = {
      agent: null,
      isMyAgent: false,
      selectedIndex: 0,
      filteredData: [],
      showNoItem: false,
      noItemInfo: '',
      showIndicator: false,
      forceRefresh: false,
    };
    // These methods are handed over as bare functions to services, alerts and child components, so
    // each is bound here once to keep its `this` and a stable identity between renders.
    this.getAgent = this.getAgent.bind(this);
    this.agentDetailsCallBack = this.agentDetailsCallBack.bind(this);
    this._getProperties = this._getProperties.bind(this);
    this._getPropertiesCallBack = this._getPropertiesCallBack.bind(this);
    this._onTabChange = this._onTabChange.bind(this);
    this._handleLoadMore = this._handleLoadMore.bind(this);
    this._onRefresh = this._onRefresh.bind(this);
    this.goBack = this.goBack.bind(this);
    this.onTappingPhone = this.onTappingPhone.bind(this);
    this.onTappingEmail = this.onTappingEmail.bind(this);
    this._onSelectingPin = this._onSelectingPin.bind(this);
    this._pinHome = this._pinHome.bind(this);
    this.onActionButtonTap = this.onActionButtonTap.bind(this);
    this.handleActionButtonPress = this.handleActionButtonPress.bind(this);
    this.addAgentCallBack = this.addAgentCallBack.bind(this);
    this.removeAgentCallBack = this.removeAgentCallBack.bind(this);
    this.loginCallBack = this.loginCallBack.bind(this);
    this._askToMoveConnection = this._askToMoveConnection.bind(this);
    this.loginCallBackToSoldProps = this.loginCallBackToSoldProps.bind(this);
    this._renderRow = this._renderRow.bind(this);
  }

  componentDidMount() {
    const { agentId, fromList } = this.props.route.params;
    this._ignoreResponse = false;
    // Kept in a local as well, because setState does not update this.state at once and the
    // tracking test below needs the answer now.
    const isMyAgent = sameAgent(agentId, currentAgentId());
    this.setState({ isMyAgent });
    Globals.trackEvent(AnalyticsEvents.AGENTS_VIEW.category, AnalyticsEvents.AGENTS_VIEW.action, `id: ${String(agentId)}`);
    // The screen view is skipped in one case only: an agent opened from the list who is not the
    // user's own. The AGENTS_VIEW event above is sent either way.
    if (!(fromList && !isMyAgent)) Globals.trackScreen(AnalyticsScreens.AGENT_DETAILS);
    this.getAgent();
  }

  componentWillUnmount() {
    this._unmounted = true;
    this._paging.closed = true;
  }

  getAgent() {
    WebService.showAgent(this.props.route.params.agentId, this.agentDetailsCallBack);
  }

  /**
   * An error ends the chain here, so no listing search follows. A reply whose data is missing or
   * an array leaves agent null but still loads listings, since their filter takes the agent id
   * from the route.
   */
  agentDetailsCallBack(reply: ReplyObject<AgentRecord>) {
    Globals.hideHUD();
    if (this._unmounted) return;
    const detail = firstErrorDetail(reply);
    if (detail !== null) {
      this._showError(detail);
      return;
    }
    const agent = reply.data && !Array.isArray(reply.data) ? reply.data : null;
    this.setState({ agent }, () => this._getProperties());
  }

  // Listings.

  _getProperties() {
    // Reads the tab from state, so callers that change the tab must wait for setState's callback
    // before calling this.
    const tab = TABS[this.state.selectedIndex];
    if (tab === 'Sold' && !Globals.isUserLoggedIn()) {
      // A guest on Sold sends no request. A reply still on its way from the Active tab is marked
      // to be dropped, and the empty-list text is switched off in favour of the sign-up prompt.
      this._ignoreResponse = true;
      this.setState({ showNoItem: false, noItemInfo: '' });
      return;
    }
    // The flag may still be set from a guest's visit to Sold during which no reply came to use it
    // up. Without this reset, the reply to the request below would be thrown away.
    this._ignoreResponse = false;
    this.setState({ showNoItem: true, noItemInfo: '', showIndicator: true });
    // The generation is captured with the request and travels back in the closure, so the reply is
    // judged by the search that asked for it, not by the one current on arrival.
    const { generation, pageNumber } = this._paging.nextPage();
    const body = listingSearchBody({ filter: agentListingsFilter(this.props.route.params.agentId, tab), page: { number: pageNumber, size: PAGE_SIZE } });
    WebService.searchProperties(body, (reply) => this._getPropertiesCallBack(reply, generation));
  }

  _getPropertiesCallBack(reply: ReplyObject, generation: number = this._paging.generation) {
    Globals.hideHUD();
    if (this._unmounted) return;
    this.setState({ showIndicator: false });
    // The guard is told about the reply before either early return, so replies that are then
    // dropped are reported to it too.
    const { take } = this._paging.answer(generation);
    if (this._ignoreResponse) {
      this._ignoreResponse = false;
      return;
    }
    // A reply for another tab, or from before a refresh, would mix the wrong listings in.
    if (!take) return;
    const detail = firstErrorDetail(reply);
    // On an error the rows already shown stay, and the page counter is not moved.
    if (detail !== null) {
      this._showError(detail);
      return;
    }
    const data = Array.isArray(reply.data) ? reply.data : [];
    // Reads the page number from the reply, not from the request. With no page data this is NaN,
    // so the rows replace the list and the counter stays. Page 1 also replaces, while page 2
    // appends: 40 rows shown plus 40 received make 80.
    const current = Number((reply.meta as { page?: { current?: unknown } } | undefined)?.page?.current);
    const appends = Number.isFinite(current) && current > 1;
    if (Number.isFinite(current)) this._paging.pageCounter = current;
    const noItemInfo = data.length === 0 ? NO_ITEMS[TABS[this.state.selectedIndex]] : '';
    // The updater form appends to the newest list, even if another state change is still queued.
    this.setState((state) => ({ filteredData: appends ? [...state.filteredData, ...data] : data, noItemInfo }));
  }

  _onTabChange(index: number) {
    if (index === this.state.selectedIndex) return;
    // The new search starts before the state changes, so a reply for the old tab no longer counts
    // as current. Rows are cleared at once so the old tab's cards never appear under the new one.
    this._paging.start({ keepGuard: true });
    this.setState({ filteredData: [], selectedIndex: index }, () => this._getProperties());
  }

  _handleLoadMore() {
    // The guard decides from the number of rows shown whether another page may be asked for; a
    // refusal does nothing.
    if (this._paging.claimNextPage(this.state.filteredData.length)) this._getProperties();
  }

  _onRefresh() {
    // Unlike a tab change, this leaves the current rows on screen until the first page's reply
    // replaces them.
    this._paging.start();
    this._getProperties();
  }

  // Header and cards.

  goBack() {
    // Uses the same test as the header's icon, so the picture and the action agree.
    if (this._showsMenu()) EventBus.emit(Globals.keys.EVENT_MENU_ON);
    else this.props.navigation.goBack();
  }

  onTappingPhone() {
    const number = plainText(this.state.agent?.attributes?.sms_number);
    if (number !== '') callAgent(number);
  }

  onTappingEmail() {
    const email = plainText(this.state.agent?.attributes?.email);
    if (email !== '') mailAgent(email);
  }

  _onSelectingPin(item: ListingItem) {
    const pin = listingOf(item);
    // The listing is held in this closure, so after sign-in the same card opens without another
    // tap.
    const open = () => navigate(this.props.navigation, Screens.PIN_DETAILS, { pin });
    if (pin.attributes?.listing_status === 'Sold' && !Globals.isUserLoggedIn()) this._signInThen(open);
    else open();
  }

  _pinHome(item: ListingItem) {
    const listing = listingOf(item);
    const save = () => navigate(this.props.navigation, Screens.SAVE_PROPERTY_TO_BOARD, { property: listing.id, data: listing });
    if (Globals.isUserLoggedIn()) save();
    else this._signInThen(save);
  }

  /** Signs in first; the action runs once when sign-in ends. */
  _signInThen(action: () => void) {
    // The callback slot is shared by all of Screens, so it is emptied before the action runs.
    // Emptying it afterwards would erase a callback that the action itself had set.
    Screens.setCurrentLoginCallback(() => {
      Screens.setCurrentLoginCallback(null);
      action();
    });
    Screens.showLoginFromNavigation(this.props.navigation);
  }

  loginCallBackToSoldProps() {
    if (this._unmounted) return;
    // Starts a fresh search for the tab still selected. _getProperties checks the sign-in state
    // again, so a user who is still a guest gets the prompt once more.
    this._paging.start({ keepGuard: true });
    this._getProperties();
  }

  // Connect and disconnect.

  onActionButtonTap() {
    if (Globals.isUserLoggedIn()) {
      this.handleActionButtonPress();
      return;
    }
    const shareToken = plainText(this.state.agent?.attributes?.share_token);
    // Written even when the agent has no token: null replaces a token left by an agent viewed
    // earlier. This must happen before the sign-in screen opens.
    Globals.setRefererShareToken(shareToken === '' ? null : shareToken);
    // Only a registration made by this sign-in may count as connecting with the agent.
    Globals.setJustSignedUp(false);
    this._signInThen(this.loginCallBack);
  }

  /** The resumed tap after sign-in: connects, or shows the connection the user already has. */
  loginCallBack() {
    // The sign-up flag is read before the next line resets it. The reset comes ahead of the
    // unmount check, so the flag is cleared even when this screen has gone.
    const already = Globals.justSignedUp || sameAgent(this.props.route.params.agentId, currentAgentId());
    Globals.setJustSignedUp(false);
    if (this._unmounted) return;
    if (already) {
      this.setState((state) => ({ isMyAgent: true, forceRefresh: !state.forceRefresh }));
      return;
    }
    // A customer that keeps its clients with their agent shows a user with one no button: the
    // connection they asked for as a guest moves only when they confirm it.
    const next = hidesDisconnect() && currentAgentId() !== null ? this._askToMoveConnection : this.handleActionButtonPress;
    // The next step runs as setState's callback because handleActionButtonPress reads isMyAgent:
    // it must see false to connect, where a stale true would open the Disconnect question.
    this.setState((state) => ({ isMyAgent: false, forceRefresh: !state.forceRefresh }), next);
  }

  /** The user has another agent: connect with this one only when they say so. */
  _askToMoveConnection() {
    const { agent } = this.state;
    if (!agent || this._unmounted) return;
    // The current agent's name comes from the stored profile and the new one's from this screen.
    // YES sends the same request as a direct connect.
    showAlert('Connect', moveConnectionQuestion(plainText(Globals.getAgent()?.attributes?.full_name), plainText(agent.attributes?.full_name)), [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: () => this._send(WebService.addAgentToUser, { new_agent_id: agent.id }, this.addAgentCallBack) },
    ]);
  }

  handleActionButtonPress() {
    const { agent, isMyAgent } = this.state;
    if (!agent) return;
    // Disconnecting asks first, while connecting sends at once.
    if (isMyAgent) {
      if (hidesDisconnect()) return;
      const name = plainText(agent.attributes?.full_name);
      // YES sends new_agent_id 0 in place of an agent's id to end the connection.
      showAlert('Disconnect', `Are you sure you want to disconnect from ${name} ?`, [
        { text: 'NO', style: 'cancel' },
        { text: 'YES', onPress: () => this._send(WebService.removeAgentFromUser, { new_agent_id: 0 }, this.removeAgentCallBack) },
      ]);
      return;
    }
    this._send(WebService.addAgentToUser, { new_agent_id: agent.id }, this.addAgentCallBack);
  }

  /** Sends a connection change; the address needs the stored profile's id. */
  _send(operation: typeof WebService.addAgentToUser, body: object, callback: (reply: ReplyObject<UserProfileRecord>) => void) {
    // Covers a profile that is absent as well as one with an empty id. It returns before the HUD
    // is shown, since no callback would follow to hide it.
    if (Globals.userProfileInfo?.id === undefined || Globals.userProfileInfo.id === '') {
      this._showError('Your profile has not loaded yet. Please try again.');
      return;
    }
    Globals.showHUD();
    operation(body, callback);
  }

  /**
   * The reply is the updated user, so it is stored directly. Storing and the menu event also
   * happen after unmount; only setState is held back. The profile is stored before the event, so
   * that listeners read the new one.
   */
  removeAgentCallBack(reply: ReplyObject<UserProfileRecord>) {
    Globals.hideHUD();
    const detail = firstErrorDetail(reply);
    if (detail !== null) {
      this._showError(detail);
      return;
    }
    Globals.trackEvent(AnalyticsEvents.AGENTS_REMOVE.category, AnalyticsEvents.AGENTS_REMOVE.action, `id: ${String(this.state.agent?.id)}`);
    this._storeProfile(reply);
    if (!this._unmounted) this.setState({ isMyAgent: false });
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
  }

  addAgentCallBack(reply: ReplyObject) {
    const detail = firstErrorDetail(reply);
    if (detail !== null) {
      Globals.hideHUD();
      this._showError(detail);
      return;
    }
    // The reply to the connect call is not stored; the profile is fetched again. The HUD stays up
    // across both requests, and isMyAgent turns true only once the second succeeds.
    WebService.getUserProfile((profile) => {
      Globals.hideHUD();
      const problem = firstErrorDetail(profile);
      if (problem !== null) {
        showAlert('', problem);
        return;
      }
      Globals.trackEvent(AnalyticsEvents.AGENTS_ADD.category, AnalyticsEvents.AGENTS_ADD.action, `id: ${String(this.state.agent?.id)}`);
      this._dropdown.current?.alertWithType('success', '', `You are connected with ${plainText(this.state.agent?.attributes?.full_name)}`);
      if (!this._unmounted) this.setState({ isMyAgent: true });
      this._storeProfile(profile);
      EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    });
  }

  /** Keeps the answer (the updated user) as the stored profile. */
  _storeProfile(reply: ReplyObject<UserProfileRecord>) {
    Globals.storeProfileReply(reply);
  }

  _showError(detail: string) {
    // The ref is null once the banner has unmounted, so a late error is silently skipped.
    this._dropdown.current?.alertWithType('error', 'Error', detail);
  }

  _showsMenu(): boolean {
    // Only another agent opened from the list gets the back arrow. Connecting with that agent
    // turns the arrow into the menu button.
    return this.state.isMyAgent || !this.props.route.params.fromList;
  }

  _showsActionButton(): boolean {
    if (!this.state.agent) return false;
    // Where disconnecting is hidden, the button appears only for a user with no agent at all.
    // Elsewhere it appears as soon as the agent has loaded.
    return !(hidesDisconnect() && (this.state.isMyAgent || currentAgentId() !== null));
  }

  _keyExtractor(item: ListingRecord, index: number): string {
    // The position keeps keys unique when one listing comes back on two pages: id 7 at rows 3 and
    // 43 gives "7:3" and "7:43".
    return `${String(item.id)}:${index}`;
  }

  _renderRow({ item }: ListRenderItemInfo<ListingRecord>) {
    return <ListingCard item={item} onPressItem={this._onSelectingPin} onPressPinButton={this._pinHome} />;
  }

  _renderHeader() {
    const { agent, selectedIndex, filteredData, showNoItem, noItemInfo, showIndicator } = this.state;
    // The same condition that stops _getProperties from searching, so the prompt stands exactly
    // where no request is made.
    const guestOnSold = TABS[selectedIndex] === 'Sold' && !Globals.isUserLoggedIn();
    return (
      <View>
        <AgentHeader agent={agent} showsMenu={this._showsMenu()} onTopLeft={this.goBack} onPhone={this.onTappingPhone} onEmail={this.onTappingEmail} />
        <ListingTabs
          selectedIndex={selectedIndex}
          onSelect={this._onTabChange}
          showSignUp={guestOnSold}
          onSignUp={() => this._signInThen(this.loginCallBackToSoldProps)}
          message={filteredData.length === 0 && showNoItem ? noItemInfo : ''}
          busy={showIndicator}
        />
      </View>
    );
  }

  render() {
    // The floating button and the banner are drawn after the list, as its siblings, so they lie
    // over it and do not scroll away.
    const { agent, isMyAgent, filteredData, forceRefresh } = this.state;
    return (
      <View testID="AgentDetails" style={styles.container}>
        <PagingList
          testID="agentDetails.list"
          paging={this._paging}
          onLoadMore={this._handleLoadMore}
          data={filteredData}
          extraData={forceRefresh}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderRow}
          ListHeaderComponent={this._renderHeader()}
          ListFooterComponent={<View style={styles.footer} />}
          refreshing={false}
          onRefresh={this._onRefresh}
          initialNumToRender={4}
        />
        {agent && this._showsActionButton() ? <AgentActionButton agent={agent} isMyAgent={isMyAgent} onPress={this.onActionButtonTap} /> : null}
        <DropdownBanner ref={this._dropdown} testID="agentDetails.banner" />
      </View>
    );
  }
}

/**
 * The footer's empty 90 points let the last card scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  footer: { height: 90 },
});
