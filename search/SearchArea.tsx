// The area search: the user types a place, picks suggestions as chips (stored in the filter at once),
// reopens a recent search or searches around the current position, and may switch the market. The
// screen never searches listings; it tells the list on the way back whether the filter changed.
import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  SectionList,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { FilterStore } from '../core/FilterStore';
import { Globals, type SearchAreaRecord, type SearchHistoryEntry } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { LocationManager, type LocationUpdate } from '../core/LocationManager';
import { NavigationBar } from '../core/NavigationBar';
import { sameSearch } from '../core/SearchHistory';
import type { ReplyObject } from '../core/types';
import { firstErrorDetail, WebService } from '../core/WebService';
import { navigate, type AppNavigation } from '../shell/navigation';
import type { SearchAreaParams } from '../shell/routeParams';
import { Screens } from '../shell/Screens';
import { PopupList, type PopupRow } from './PopupList';
import { ChipRow, SearchHistoryRow, SuggestionRow, type SuggestionRecord } from './SearchAreaRows';

export type { SearchAreaParams };

/** The navigation this screen uses: back, forward to a listing, and the notice of its removal. */
export type SearchAreaNavigation = AppNavigation & Pick<NavigationProp<ParamListBase>, 'addListener'>;

/** One section of suggestions: its kind and its records, in the server's order. */
export interface SuggestionSection {
  /**
   * Also the text of the section's header, which is drawn in capitals.
   */
  key: string;
  data: SuggestionRecord[];
}

/**
 * An empty key marks the section of the fixed first entry, which is drawn without a header.
 */
interface HistorySection {
  key: string;
  data: SearchHistoryEntry[];
}

type Props = {
  navigation: SearchAreaNavigation;
  route: { params?: SearchAreaParams };
};

type State = {
  searchKey: string;
  showHistory: boolean;
  /**
   * The chosen areas shown as chips, not the server's proposals; those are in `sectionData`.
   */
  suggestions: SearchAreaRecord[];
  /**
   * The chip row is drawn only while this is not empty. It can be set with no chips at all, when
   * the area comes from a pill or a custom name.
   */
  areaName: string;
  /**
   * While this holds a section, the lower area shows it in place of the history, whatever
   * `showHistory` says.
   */
  sectionData: SuggestionSection[];
  showActivity: boolean;
  filterChanged: boolean;
  isModalVisible: boolean;
  /**
   * Stands in the same order as `Globals.siteMarkets`, since a chosen row is traced back to its
   * market by its index.
   */
  modalMenuData: PopupRow[];
};

/**
 * Counts the characters as typed, without trimming, so blanks count too.
 */
export const MIN_SEARCH_LENGTH = 3;
export const SHORT_SEARCH_MESSAGE = 'Please enter three or more characters to search';
const RECENT_SEARCHES = 'My Recent Searches';

const SECTION_RECORD = 'suggestions_sections';

/**
 * `typeof` gives "object" for null and arrays as well, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Vouches only for `type` and `id`. The attributes stay unchecked, so later code reads them with
 * optional chaining.
 */
function isSuggestionRecord(value: unknown): value is SuggestionRecord {
  return isRecord(value) && typeof value.type === 'string' && (typeof value.id === 'string' || typeof value.id === 'number');
}

/**
 * Schools and properties are recognised by the record's own type, other kinds by the type in its
 * attributes. A "properties" record therefore fits a "property" section and an "mls_number"
 * section alike.
 */
function belongsTo(kind: string, record: SuggestionRecord): boolean {
  if (kind === 'school' && record.type === 'schools') return true;
  if ((kind === 'property' || kind === 'mls_number') && record.type === 'properties') return true;
  return record.attributes?.type === kind;
}

/** The suggestion sections of an answer's `included`: one per section record that has records. */
export function buildSuggestionSections(included: unknown[]): SuggestionSection[] {
  // Anything without a usable type and id is dropped first. What remains splits into section
  // records, which give the kinds and their order, and entries, which are filed under them; an
  // entry that fits no section is not shown.
  const records = included.filter(isSuggestionRecord);
  const sections = records.filter((r) => r.type === SECTION_RECORD);
  const entries = records.filter((r) => r.type !== SECTION_RECORD);
  const built: SuggestionSection[] = [];
  for (const section of sections) {
    const kind = section.attributes?.type;
    if (typeof kind !== 'string') continue;
    const data = entries.filter((r) => belongsTo(kind, r));
    // A kind without entries is left out, so no header stands over nothing.
    if (data.length === 0) continue;
    built.push({ key: kind === 'mls_number' ? 'mls numbers' : kind, data });
  }
  return built;
}

/** The `value` list of an area key, or null when it holds none. */
function areaList(entry: unknown): SearchAreaRecord[] | null {
  // An empty list counts as none, so callers can read the first element of a result and can fall
  // through to the next source on null.
  if (!isRecord(entry) || !Array.isArray(entry.value) || entry.value.length === 0) return null;
  return entry.value as SearchAreaRecord[];
}


/** What an error without its own text shows. */
const SOMETHING_WRONG = 'Something went wrong.';

const labelOf = (entry: SearchAreaRecord): string => (typeof entry.resource_label === 'string' ? entry.resource_label : '');

/**
 * The stored filter is the source of truth for the chips: each change is written there first and
 * then read back into the state. The list screen hears of changes only on the way out, through
 * `_notifyListOnce`, which the different ways of leaving share. Fields beside the state hold what
 * must be readable at once, before React has applied an update.
 */
export class SearchArea extends React.Component<Props, State> {
  /**
   * Suggestion requests still waiting for an answer; the spinner stops when this is back at zero.
   */
  private _callCount = 0;
  /** The field's text as typed, ahead of the state, for answers that arrive in between. */
  private _searchKey = '';
  /** Mirrors the state so that a change followed by leaving in one turn is not missed. */
  private _filterChanged = false;
  /** The list has been told (or needs no telling) about this visit; it is told once at most. */
  private _leaveHandled = false;
  /**
   * Answers from the server or the location service can arrive after the screen has gone; their
   * callbacks check this before touching the state.
   */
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
    this._renderSuggestion = this._renderSuggestion.bind(this);
    this._renderHistory = this._renderHistory.bind(this);
    this._renderSectionHeader = this._renderSectionHeader.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    // A filter stored before this visit may already name areas, so the chips are filled at once.
    this._loadChips();
    // The listener is optional: with a navigation object that lacks it, the notice is left to
    // unmounting.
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
    // Only this button records the chips as a recent search; the back button leaves without doing
    // so. It must happen before leaving, while the chips are still in the state.
    Globals.updateSearchHistory(this.state.suggestions);
    this._leave();
  }

  /** Every road out of the screen passes here: the bar, the back key, a swipe, a pop from elsewhere. */
  onBeforeRemove(event: EventArg<'beforeRemove', true, { action: { type: string } }>) {
    // A reset replaces the list as well; the new one searches with the stored filter anyway.
    if (event.data?.action?.type === 'RESET') this._leaveHandled = true;
    // After a reset the flag is already set, so this call does nothing.
    this._notifyListOnce();
  }

  _notifyListOnce() {
    if (this._leaveHandled) return;
    // Set before the callback runs, so that if the callback itself leads to another removal
    // notice, the list is not told twice.
    this._leaveHandled = true;
    if (this._filterChanged) this.props.route.params?.onFilterChange?.({ fromSearch: true });
  }

  _leave() {
    // The list is told before the screen starts to go. `goBack` then brings the removal notice and
    // the unmounting, which both find the flag set and stay silent.
    this._notifyListOnce();
    this.props.navigation.goBack();
  }

  // The field and the suggestions.

  onFocusSearch() {
    this.setState({ showHistory: true });
  }

  onChangeSearchText(text: string) {
    // Written before any `setState`, so an answer arriving in the same turn is compared with the
    // newest text.
    this._searchKey = text;
    if (text.length === 0) {
      // An emptied field drops the suggestions and stops the spinner at once, even with requests
      // still under way; their answers find an empty `_searchKey` and leave the list empty.
      this.setState({ searchKey: text, sectionData: [], showHistory: true, showActivity: false });
      return;
    }
    if (text.length < MIN_SEARCH_LENGTH) {
      // With one or two characters no request goes out, and `sectionData` is left alone:
      // shortening "aus" to "au" keeps the suggestions already on show.
      this.setState({ searchKey: text, showHistory: true, showActivity: false });
      return;
    }
    this.setState({ searchKey: text, showHistory: false, showActivity: true });
    // Each change of the text sends its own request without delay, so several can be under way and
    // their answers may come back out of order.
    this._requestSuggestions(text);
  }

  onClearButtonTap() {
    this._input.current?.clear();
    // Runs the same path as an emptied field, so that the state, the suggestions and the spinner
    // follow the cleared input.
    this.onChangeSearchText('');
  }

  onSubmitSearch() {
    this.setState({ showHistory: false });
    // Typing has already sent the request for this text, so submitting a long enough one just puts
    // the keyboard away.
    if (this._searchKey.length >= MIN_SEARCH_LENGTH) {
      Keyboard.dismiss();
      return;
    }
    this._showError(SHORT_SEARCH_MESSAGE);
  }

  _requestSuggestions(text: string) {
    // Counted before the call goes out, so an answer delivered at once still finds its request
    // counted.
    this._callCount += 1;
    const marketId = Globals.selectedSiteMarket?.id ?? '';
    WebService.searchSuggestions(marketId, text, this._searchSuggestionsCallBack);
  }

  /**
   * The order of the checks matters: the request is counted off first, so that errors and stale
   * answers also stop the spinner, and only then is the content looked at.
   */
  _searchSuggestionsCallBack(reply: ReplyObject) {
    if (!this._isMounted) return;
    Globals.hideHUD();
    if (this._callCount > 0) this._callCount -= 1;
    // Typing "aust" one letter at a time sends requests for "aus" and "aust". The first answer
    // brings the count from 2 to 1 and the spinner stays; the second brings it to 0.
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
    // An answer without a list of records clears the old suggestions, which belonged to another
    // text.
    if (!Array.isArray(reply.included)) {
      this.setState({ sectionData: [] });
      return;
    }
    this.setState({ sectionData: buildSuggestionSections(reply.included) });
  }

  onPressSuggestion(item: SuggestionRecord) {
    // Any tapped suggestion, a property as well, drops the drawn polygon.
    Globals.polygon = [];
    if (item.type === 'properties') {
      this._openProperty(item.id);
      return;
    }
    const kind = item.attributes?.type;
    // Counties and zip codes count only on records of type "areas", while places and neighborhoods
    // count on any type. A tap on another kind changes nothing further.
    const isArea =
      item.type === 'schools' ||
      (item.type === 'areas' && (kind === 'county' || kind === 'zipcode')) ||
      kind === 'place' ||
      kind === 'neighborhood';
    if (isArea) this._addArea(item);
  }

  _openProperty(listingId: string | number) {
    Globals.showHUD();
    WebService.showPropertyDetails(listingId, (reply) => {
      // The overlay goes before the mounted check; otherwise leaving during the request would keep
      // it over the next screen.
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
    // The entry stored is the record's own `filter` object, not the record; without one there is
    // nothing to search by, and the tap is ignored.
    const entry = item.attributes?.filter;
    if (!isRecord(entry)) return;
    // An area already among the chips is not added twice; `resource_id` decides.
    if (this.state.suggestions.some((chip) => chip.resource_id === entry.resource_id)) return;
    // Adds to the chips in the state. When a pill or custom name is on show that list is empty, so
    // the new area is stored alone.
    FilterStore.storeSuggestionsInFilter({ value: [...this.state.suggestions, entry] });
    this._markFilterChanged();
    this._loadChips();
  }

  onChangeChips(remaining: SearchAreaRecord[]) {
    // Removing the last chip clears the area filters instead of storing an empty list.
    if (remaining.length === 0) FilterStore.clearAreaFilters();
    else FilterStore.storeSuggestionsInFilter({ value: remaining });
    this._markFilterChanged();
    this._loadChips();
  }

  /** The chips and the chip row's name from the stored filter. */
  _loadChips() {
    // Three sources in a fixed order: a pill, then chosen suggestions, then a custom area name.
    // The first that holds something wins, and only suggestions become removable chips; the other
    // two give just the row's name.
    const filter = Globals.filterDictionary;
    const pills = areaList(filter?.pill);
    const suggestions = areaList(filter?.suggestion);
    if (pills) {
      this.setState({ areaName: labelOf(pills[0]), suggestions: [] });
    } else if (suggestions) {
      // The array is copied so that the state does not share its list with the stored filter.
      this.setState({ areaName: labelOf(suggestions[0]), suggestions: [...suggestions] });
    } else if (Globals.customAreaName) {
      this.setState({ areaName: Globals.customAreaName, suggestions: [] });
    } else {
      this.setState({ areaName: '', suggestions: [] });
    }
  }

  _markFilterChanged() {
    // `setState` may apply later, yet `onPressHistory` marks the change and leaves in the same
    // turn. `_notifyListOnce` reads this field, while the button follows the state.
    this._filterChanged = true;
    this.setState({ filterChanged: true });
  }

  // Recent searches and the current position.

  onPressHistory(entry: SearchHistoryEntry) {
    // The two special entries, current position and placeholder, are told by the type of a lone
    // area; an entry with several areas is an ordinary search.
    const only = entry.length === 1 ? entry[0] : null;
    if (only?.type === 'custom') {
      this._searchCurrentLocation();
      return;
    }
    // The "No recent searches" line is a row like any other, so its tap must be caught here.
    if (only?.type === 'none') return;
    // Reopening the search already on show stores nothing and marks no change, so the list is not
    // made to search again for it.
    if (!sameSearch(entry, this.state.suggestions)) {
      // Each area is copied, so later changes to the stored filter's objects can't reach into the
      // history.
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
        // A failed position is only logged, and the screen stays open for another choice.
        console.log('LOCATION ERROR', update.error);
        return;
      }
      this.props.route.params?.onSearchCurrentLocation?.(update.latitude, update.longitude);
      // The list's own search around the position takes over; it needs no filter notice.
      this._leaveHandled = true;
      // Must come after the flag is set: going back triggers the removal notice, which would
      // otherwise report a filter change on top of the position search.
      this.props.navigation.goBack();
    });
  }

  // The market.

  onTitleButtonTap() {
    const markets = Globals.siteMarkets ?? [];
    // With fewer than two markets there is nothing to switch to; `render` uses the same limit for
    // the title's button.
    if (markets.length < 2) return;
    const current = Globals.getAreaName();
    const modalMenuData = markets.map((m): PopupRow => {
      const name = m.attributes?.market_name ?? '';
      // The popup puts its check mark on rows that carry a picture, so giving the current market
      // an image is what marks it.
      return name === current ? { name, image: ImageStore.NONE } : { name };
    });
    this.setState({ isModalVisible: true, modalMenuData });
  }

  onCloseMarketPopup() {
    this.setState({ isModalVisible: false });
  }

  onSelectMarket(row: PopupRow) {
    this.setState({ isModalVisible: false });
    // Found by reference, which works because the popup hands back the very row it was given. An
    // unknown row gives -1, hence no market, and the next check returns.
    const index = this.state.modalMenuData.indexOf(row);
    const market = (Globals.siteMarkets ?? [])[index];
    // Choosing the current market only closes the popup; the filter and the chips are kept.
    if (!market || market.attributes?.market_name === Globals.getAreaName()) return;
    // The switch comes first, so that the filter reset, the owner's callback and the new
    // suggestion request all run after it.
    Globals.setCurrentSiteMarket(market);
    this._markFilterChanged();
    FilterStore.resetFilter();
    this.props.route.params?.onSiteMarketChange?.();
    // The chips and suggestions on show belong to the old market: start again from the new one.
    this._loadChips();
    this.setState({ sectionData: [] });
    // The text in the field stays, so its suggestions are asked for again; shorter texts had none
    // to ask for.
    if (this._searchKey.length >= MIN_SEARCH_LENGTH) {
      this.setState({ showActivity: true });
      this._requestSuggestions(this._searchKey);
    }
  }

  _showError(message: string) {
    this._banner.current?.alertWithType('error', 'Error', message);
  }

  // Rendering.

  _renderSuggestion({ item }: { item: SuggestionRecord }) {
    return <SuggestionRow item={item} onPressItem={this.onPressSuggestion} testID={`searchArea.suggestion.${item.id}`} />;
  }

  _renderHistory({ item, index, section }: { item: SearchHistoryEntry; index: number; section: HistorySection }) {
    // Test IDs count across both sections: the fixed entry is 0 and the recent searches start at
    // 1.
    const position = section.key === '' ? 0 : index + 1;
    return <SearchHistoryRow item={item} onPressItem={this.onPressHistory} testID={`searchArea.history.${position}`} />;
  }

  _renderSectionHeader({ section }: { section: { key?: string } }) {
    if (!section.key) return null;
    return (
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionHeaderText}>{section.key.toUpperCase()}</Text>
      </View>
    );
  }

  _historySections(): HistorySection[] {
    if (!this.state.showHistory) return [];
    // The first entry of the history is the fixed one; whatever follows are the recent searches.
    const [fixed, ...searches] = Globals.searchHistory;
    // With no recent searches a single entry of type "none" takes their place, so the header does
    // not stand alone.
    const recent = searches.length > 0 ? searches : [[{ type: 'none', resource_label: 'No recent searches' }]];
    return [
      { key: '', data: fixed ? [fixed] : [] },
      { key: RECENT_SEARCHES, data: recent },
    ];
  }

  _renderLowerArea() {
    // Suggestions come first. Without them the history list is drawn, and it is empty while
    // `showHistory` is off, for example during the first request for a text.
    if (this.state.sectionData.length > 0) {
      return (
        <SectionList<SuggestionRecord, SuggestionSection>
          testID="searchArea.suggestions"
          sections={this.state.sectionData}
          keyExtractor={(item, index) => `${item.type}-${item.id}-${index}`}
          renderItem={this._renderSuggestion}
          renderSectionHeader={this._renderSectionHeader}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          style={styles.list}
        />
      );
    }
    return (
      <SectionList<SearchHistoryEntry, HistorySection>
        testID="searchArea.history"
        sections={this._historySections()}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderHistory}
        renderSectionHeader={this._renderSectionHeader}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        style={styles.list}
      />
    );
  }

  _renderSearchField() {
    const showClear = this.state.searchKey.length > 0 && Platform.OS !== 'ios';
    return (
      <View style={styles.searchBox}>
        <TextInput
          ref={this._input}
          testID="searchArea.searchField"
          value={this.state.searchKey}
          placeholder="Search by address, zip, neighborhood"
          placeholderTextColor={ColorStore.colors.PLACE_HOLDER}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          onFocus={this.onFocusSearch}
          onChangeText={this.onChangeSearchText}
          onSubmitEditing={this.onSubmitSearch}
          style={styles.searchInput}
        />
        {showClear ? (
          // Only iOS draws a clear button of its own.
          <Pressable testID="searchArea.clearButton" accessibilityLabel="Clear" onPress={this.onClearButtonTap} style={styles.clearButton}>
            <Text style={styles.clearButtonText}>×</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The title and the market count are read from `Globals`, which does not cause a redraw by
   * itself; after a market switch the new title appears through the state changes made in
   * `onSelectMarket`.
   */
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
        {areaName !== '' ? (
          <ChipRow<SearchAreaRecord>
            testID="searchArea.chips"
            value={suggestions}
            onChange={this.onChangeChips}
            labelExtractor={labelOf}
            tagColor={ColorStore.subColor}
            tagTextColor="white"
            tagContainerStyle={styles.chip}
            tagTextStyle={styles.chipText}
            scrollViewProps={{ style: styles.chipArea }}
          />
        ) : null}
        {this._renderLowerArea()}
        <View style={styles.footerLine} />
        <Pressable
          testID="searchArea.viewResultsButton"
          accessibilityRole="button"
          accessibilityState={{ disabled: !filterChanged }}
          disabled={!filterChanged}
          onPress={this.onViewResultsButtonTap}
          style={[styles.viewResults, { backgroundColor: ColorStore.subColor }, !filterChanged && styles.disabled]}
        >
          <Text style={styles.viewResultsText}>VIEW RESULTS</Text>
        </Pressable>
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

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Evaluated once when the module loads, while `ColorStore.subColor` is read in `render` and so can
 * change in between. The chip area is limited to a height of 110 and does not grow, which leaves
 * the remaining space to the list; more chips are reached by scrolling.
 */
const styles = StyleSheet.create({
  // NOTE: filling the card absolutely keeps the screen to the window in a browser, where the stack's
  // active card may grow with its content and the whole page would scroll instead of the form.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ColorStore.colors.MAIN_BG },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 5,
    height: 44,
    borderWidth: 1,
    borderColor: ColorStore.colors.INPUT_BORDER,
    borderRadius: 5,
  },
  searchInput: { flex: 1, height: 44, paddingHorizontal: 10, fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  clearButton: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearButtonText: { fontSize: 22, color: ColorStore.colors.GREY },
  spinner: { marginVertical: 5 },
  chipArea: { marginHorizontal: 10, maxHeight: 110, flexGrow: 0 },
  chip: { borderRadius: 6 },
  chipText: { fontFamily: Globals.fonts.LIGHT },
  list: { flex: 1 },
  sectionHeader: { backgroundColor: ColorStore.colors.HEADING_BG, paddingHorizontal: 15, paddingVertical: 6 },
  sectionHeaderText: { fontSize: 13, color: ColorStore.colors.HEADING, fontFamily: Globals.fonts.MEDIUM },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
  footerLine: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
  viewResults: { height: 50, margin: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  viewResultsText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
  disabled: { opacity: 0.5 },
});
