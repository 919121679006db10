// The area search: the user types a place, picks suggestions as chips (stored in the filter at once),
// reopens a recent search or searches around the current position, and may switch the market. The
// screen never searches listings; it tells the list on the way back whether the filter changed.
import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Keyboard, StatusBar, StyleSheet, View, type TextInput } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { DropdownBanner } from '../../core/DropdownBanner';
import { FilterStore } from '../../core/FilterStore';
import { Globals, type SearchAreaRecord, type SearchHistoryEntry } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { LocationManager, type LocationUpdate } from '../../core/LocationManager';
import { NavigationBar } from '../../core/NavigationBar';
import { sameSearch } from '../../core/searchHistory';
import type { ReplyObject } from '../../core/types';
import { firstErrorDetail, WebService } from '../../core/WebService';
import { navigate, type AppNavigation } from '../../navigation/navigation';
import type { RouteOf, SearchAreaParams } from '../../navigation/routeParams';
import { Screens } from '../../navigation/Screens';
import { PopupList, type PopupRow } from '../PopupList';
import {
  buildSuggestionSections,
  chipsOfFilter,
  historySections,
  isAreaSuggestion,
  isRecord,
  marketRows,
  type HistorySection,
  type SuggestionSection,
} from './rules';
import { AreaLists } from './AreaSectionList';
import { Chips } from './Chips';
import type { SuggestionRecord } from './format';
import { SearchField } from './SearchField';
import { ViewResultsButton } from './ViewResultsButton';

export type { SearchAreaParams, SuggestionSection };
export { buildSuggestionSections };

/** The navigation this screen uses: back, forward to a listing, and the notice of its removal. */
export type SearchAreaNavigation = AppNavigation & Pick<NavigationProp<ParamListBase>, 'addListener'>;

type Props = {
  navigation: SearchAreaNavigation;
  route: RouteOf<'SearchArea'>;
};

type State = {
  searchKey: string;
  showHistory: boolean;
  suggestions: SearchAreaRecord[];
  areaName: string;
  sectionData: SuggestionSection[];
  showActivity: boolean;
  filterChanged: boolean;
  isModalVisible: boolean;
  modalMenuData: PopupRow[];
};

export const MIN_SEARCH_LENGTH = 3;
export const SHORT_SEARCH_MESSAGE = 'Please enter three or more characters to search';
/** What an error without its own text shows. */
const SOMETHING_WRONG = 'Something went wrong.';

export class SearchArea extends React.Component<Props, State> {
  private _callCount = 0;
  /** The field's text as typed, ahead of the state, for answers that arrive in between. */
  private _searchKey = '';
  /** Mirrors the state so that a change followed by leaving in one turn is not missed. */
  private _filterChanged = false;
  /** The list has been told (or needs no telling) about this visit; it is told once at most. */
  private _leaveHandled = false;
  private _isMounted = false;
  private _unsubscribeBeforeRemove: (() => void) | null = null;
  private _input = React.createRef<TextInput>();
  private _banner = React.createRef<DropdownBanner>();

  constructor(props: Props) {
    super(props);
    this.state = {
      searchKey: '',
      showHistory: true,
      suggestions: [],
      areaName: '',
      sectionData: [],
      showActivity: false,
      filterChanged: false,
      isModalVisible: false,
      modalMenuData: [],
    };
    this.onBackButtonTap = this.onBackButtonTap.bind(this);
    this.onTitleButtonTap = this.onTitleButtonTap.bind(this);
    this.onFocusSearch = this.onFocusSearch.bind(this);
    this.onChangeSearchText = this.onChangeSearchText.bind(this);
    this.onSubmitSearch = this.onSubmitSearch.bind(this);
    this.onClearButtonTap = this.onClearButtonTap.bind(this);
    this.onPressSuggestion = this.onPressSuggestion.bind(this);
    this.onChangeChips = this.onChangeChips.bind(this);
    this.onPressHistory = this.onPressHistory.bind(this);
    this.onViewResultsButtonTap = this.onViewResultsButtonTap.bind(this);
    this.onSelectMarket = this.onSelectMarket.bind(this);
    this.onCloseMarketPopup = this.onCloseMarketPopup.bind(this);
    this.onBeforeRemove = this.onBeforeRemove.bind(this);
    this._searchSuggestionsCallBack = this._searchSuggestionsCallBack.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    this._loadChips();
    this._unsubscribeBeforeRemove = this.props.navigation.addListener?.('beforeRemove', this.onBeforeRemove) ?? null;
  }

  componentWillUnmount() {
    this._isMounted = false;
    this._unsubscribeBeforeRemove?.();
    // A road that removed the screen without the navigator's notice (a browser history jump).
    this._notifyListOnce();
  }

  // Leaving.

  onBackButtonTap() {
    this._leave();
  }

  onViewResultsButtonTap() {
    Globals.updateSearchHistory(this.state.suggestions);
    this._leave();
  }

  /** Every road out of the screen passes here: the bar, the back key, a swipe, a pop from elsewhere. */
  onBeforeRemove(event: EventArg<'beforeRemove', true, { action: { type: string } }>) {
    // A reset replaces the list as well; the new one searches with the stored filter anyway.
    if (event.data?.action?.type === 'RESET') this._leaveHandled = true;
    this._notifyListOnce();
  }

  _notifyListOnce() {
    if (this._leaveHandled) return;
    this._leaveHandled = true;
    if (this._filterChanged) this.props.route.params?.onFilterChange?.({ fromSearch: true });
  }

  _leave() {
    this._notifyListOnce();
    this.props.navigation.goBack();
  }

  // The field and the suggestions.

  onFocusSearch() {
    this.setState({ showHistory: true });
  }

  onChangeSearchText(text: string) {
    this._searchKey = text;
    if (text.length === 0) {
      this.setState({ searchKey: text, sectionData: [], showHistory: true, showActivity: false });
      return;
    }
    if (text.length < MIN_SEARCH_LENGTH) {
      this.setState({ searchKey: text, showHistory: true, showActivity: false });
      return;
    }
    this.setState({ searchKey: text, showHistory: false, showActivity: true });
    this._requestSuggestions(text);
  }

  onClearButtonTap() {
    this._input.current?.clear();
    this.onChangeSearchText('');
  }

  onSubmitSearch() {
    this.setState({ showHistory: false });
    if (this._searchKey.length >= MIN_SEARCH_LENGTH) {
      Keyboard.dismiss();
      return;
    }
    this._showError(SHORT_SEARCH_MESSAGE);
  }

  _requestSuggestions(text: string) {
    this._callCount += 1;
    const marketId = Globals.selectedSiteMarket?.id ?? '';
    WebService.searchSuggestions(marketId, text, this._searchSuggestionsCallBack);
  }

  _searchSuggestionsCallBack(reply: ReplyObject) {
    if (!this._isMounted) return;
    Globals.hideHUD();
    if (this._callCount > 0) this._callCount -= 1;
    if (this._callCount === 0) this.setState({ showActivity: false });
    if (this._searchKey === '') {
      this.setState({ sectionData: [] });
      return;
    }
    const detail = firstErrorDetail(reply, SOMETHING_WRONG);
    if (detail !== null) {
      this._showError(detail);
      return;
    }
    // An answer made for another text than the one in the field now is stale.
    if (reply.meta && reply.meta.term !== this._searchKey) return;
    if (!Array.isArray(reply.included)) {
      this.setState({ sectionData: [] });
      return;
    }
    this.setState({ sectionData: buildSuggestionSections(reply.included) });
  }

  onPressSuggestion(item: SuggestionRecord) {
    Globals.clearPolygon();
    if (item.type === 'properties') {
      this._openProperty(item.id);
      return;
    }
    if (isAreaSuggestion(item)) this._addArea(item);
  }

  _openProperty(listingId: string | number) {
    Globals.showHUD();
    WebService.showPropertyDetails(listingId, (reply) => {
      Globals.hideHUD();
      if (!reply || !this._isMounted) return;
      const detail = firstErrorDetail(reply, SOMETHING_WRONG);
      if (detail !== null) {
        this._showError(detail);
        return;
      }
      if (!reply.data) return;
      navigate(this.props.navigation, Screens.PIN_DETAILS, { pin: reply.data });
    });
  }

  // Chips.

  _addArea(item: SuggestionRecord) {
    const entry = item.attributes?.filter;
    if (!isRecord(entry)) return;
    if (this.state.suggestions.some((chip) => chip.resource_id === entry.resource_id)) return;
    FilterStore.storeSuggestionsInFilter({ value: [...this.state.suggestions, entry] });
    this._markFilterChanged();
    this._loadChips();
  }

  onChangeChips(remaining: SearchAreaRecord[]) {
    if (remaining.length === 0) FilterStore.clearAreaFilters();
    else FilterStore.storeSuggestionsInFilter({ value: remaining });
    this._markFilterChanged();
    this._loadChips();
  }

  /** The chips and the chip row's name from the stored filter. */
  _loadChips() {
    this.setState(chipsOfFilter(Globals.filterDictionary, Globals.customAreaName));
  }

  _markFilterChanged() {
    this._filterChanged = true;
    this.setState({ filterChanged: true });
  }

  // Recent searches and the current position.

  onPressHistory(entry: SearchHistoryEntry) {
    const only = entry.length === 1 ? entry[0] : null;
    if (only?.type === 'custom') {
      this._searchCurrentLocation();
      return;
    }
    if (only?.type === 'none') return;
    if (!sameSearch(entry, this.state.suggestions)) {
      FilterStore.storeSuggestionsInFilter({ value: entry.map((area) => ({ ...area })) });
      this._loadChips();
      this._markFilterChanged();
    }
    this._leave();
  }

  _searchCurrentLocation() {
    Keyboard.dismiss();
    Globals.showHUD();
    LocationManager.startLocationUpdate((update: LocationUpdate) => {
      Globals.hideHUD();
      if (!this._isMounted) return;
      if ('error' in update) {
        console.log('LOCATION ERROR', update.error);
        return;
      }
      this.props.route.params?.onSearchCurrentLocation?.(update.latitude, update.longitude);
      // The list's own search around the position takes over; it needs no filter notice.
      this._leaveHandled = true;
      this.props.navigation.goBack();
    });
  }

  // The market.

  onTitleButtonTap() {
    const markets = Globals.siteMarkets ?? [];
    if (markets.length < 2) return;
    this.setState({ isModalVisible: true, modalMenuData: marketRows(markets, Globals.getAreaName()) });
  }

  onCloseMarketPopup() {
    this.setState({ isModalVisible: false });
  }

  onSelectMarket(row: PopupRow) {
    this.setState({ isModalVisible: false });
    const index = this.state.modalMenuData.indexOf(row);
    const market = (Globals.siteMarkets ?? [])[index];
    if (!market || market.attributes?.market_name === Globals.getAreaName()) return;
    Globals.setCurrentSiteMarket(market);
    this._markFilterChanged();
    FilterStore.resetFilter();
    this.props.route.params?.onSiteMarketChange?.();
    // The chips and suggestions on show belong to the old market: start again from the new one.
    this._loadChips();
    this.setState({ sectionData: [] });
    if (this._searchKey.length >= MIN_SEARCH_LENGTH) {
      this.setState({ showActivity: true });
      this._requestSuggestions(this._searchKey);
    }
  }

  _showError(message: string) {
    this._banner.current?.alertWithType('error', 'Error', message);
  }

  // Rendering.

  _historySections(): HistorySection[] {
    return this.state.showHistory ? historySections(Globals.searchHistory) : [];
  }

  _renderSearchField() {
    const { onFocusSearch, onChangeSearchText, onSubmitSearch, onClearButtonTap } = this;
    return (
      <SearchField
        inputRef={this._input}
        value={this.state.searchKey}
        onFocus={onFocusSearch}
        onChangeText={onChangeSearchText}
        onSubmit={onSubmitSearch}
        onClear={onClearButtonTap}
      />
    );
  }

  render() {
    const { areaName, suggestions, filterChanged, showActivity } = this.state;
    const hasMarketChoice = (Globals.siteMarkets ?? []).length > 1;
    return (
      <View testID="SearchArea" style={styles.container}>
        <StatusBar barStyle="light-content" />
        <NavigationBar
          leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this.onBackButtonTap, testID: 'searchArea.backButton' }]}
          navigationTitle={Globals.getAreaName()}
          hasButtonAfterTitle={hasMarketChoice}
          onTitleButtonTap={this.onTitleButtonTap}
        />
        {this._renderSearchField()}
        {showActivity ? <ActivityIndicator testID="searchArea.spinner" color="black" style={styles.spinner} /> : null}
        {areaName !== '' ? <Chips chips={suggestions} onChange={this.onChangeChips} /> : null}
        <AreaLists
          suggestions={this.state.sectionData}
          history={this._historySections()}
          onPressSuggestion={this.onPressSuggestion}
          onPressHistory={this.onPressHistory}
        />
        <ViewResultsButton enabled={filterChanged} onPress={this.onViewResultsButtonTap} />
        <DropdownBanner ref={this._banner} testID="searchArea.banner" />
        <PopupList
          modalVisible={this.state.isModalVisible}
          heading="Change market..."
          data={this.state.modalMenuData}
          shoudShowSelection
          didSelectRow={this.onSelectMarket}
          didTapOnBackground={this.onCloseMarketPopup}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // NOTE: filling the card absolutely keeps the screen to the window in a browser, where the stack's
  // active card may grow with its content and the whole page would scroll instead of the form.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ColorStore.colors.MAIN_BG },
  spinner: { marginVertical: 5 },
});
