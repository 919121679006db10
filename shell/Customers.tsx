// The brokerage grid of a region: sorted by name, without brokerages that have an app of their own, with
// a search box. A tap loads the brokerage's customer and site documents, applies its brand and launcher
// icon, and hands over to the launch screen.
import React from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar, type NavigationBarButton } from '../core/NavigationBar';
import type { CustomerRecord, CustomerShowRecord, JsonApiResource, ReplyObject } from '../core/types';
import { firstErrorDetail, WebService, WebServiceMessages } from '../core/WebService';
import type { AppNavigation } from './navigation';
import type { RouteOf } from './routeParams';
import {
  brokeragesToShow,
  listOf,
  padCells,
  requestPartnerKey,
  searchBrokerages,
  type Cell,
} from './pickerCells';
import { Screens } from './Screens';
import { isSiteDocument } from './siteDocument';

type Props = {
  navigation: AppNavigation;
  route?: RouteOf<'Customers'>;
};

/**
 * filteredData is always derived from data and searchText. Both places that set it run the search
 * and the padding again, so a new writer of data or searchText must refresh it in the same
 * setState.
 */
type State = {
  /** The brokerages of the last answer, sorted and filtered (without blanks). */
  data: CustomerRecord[];
  /** The cells shown. */
  filteredData: Cell<CustomerRecord>[];
  /**
   * Typing is possible while the list is still loading; the text is kept here and applied when the
   * answer arrives.
   */
  searchText: string;
  /** Set by the first good answer. */
  showNoItem: boolean;
  leftButtons: NavigationBarButton[];
};

/**
 * Shared by the padding, the FlatList's numColumns and the tile width, which must agree for the
 * rows to fill the window.
 */
const COLUMNS = 2;
export const NO_BROKERAGES = 'Sorry, there are no Agents or Brokers in this market. Please pick another market';
export const NO_RESULTS = 'Sorry, there are no results';

export class Customers extends React.Component<Props, State> {
  /**
   * Null until the banner mounts and again after it unmounts, hence the optional call in
   * showError.
   */
  dropdown: DropdownBanner | null = null;
  /**
   * Requests are not cancelled on leaving, so the brokerage list can arrive after the unmount;
   * this flag keeps it from setting state.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // The back button's arrow looks up the handler at tap time, so it may be created before the
    // binding below.
    this.state = {
      data: [],
      filteredData: [],
      searchText: '',
      showNoItem: false,
      leftButtons: [{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: () => this.onBackButtonTap(), testID: 'customers.backButton' }],
    };
    this.onBackButtonTap = this.onBackButtonTap.bind(this);
    this.onKeyCallBack = this.onKeyCallBack.bind(this);
    this.onCustomersCallBack = this.onCustomersCallBack.bind(this);
    this.onSearchTextChange = this.onSearchTextChange.bind(this);
    this.onTappingCustomer = this.onTappingCustomer.bind(this);
    this._getShowCustomerCallBack = this._getShowCustomerCallBack.bind(this);
    this._getSiteCallBack = this._getSiteCallBack.bind(this);
    // Bound once so that the ref keeps its identity; a new function on each render would make
    // React clear and set the ref every time.
    this._setDropdown = this._setDropdown.bind(this);
    this._renderCell = this._renderCell.bind(this);
  }

  componentDidMount() {
    // Stays up across both the key request and the list request; onCustomersCallBack or showError
    // takes it down.
    Globals.showHUD();
    requestPartnerKey(this.onKeyCallBack);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  onBackButtonTap() {
    this.props.navigation.goBack();
  }

  onKeyCallBack(error: string | null) {
    if (error) {
      this.showError(error);
      return;
    }
    // The route and its params are optional, and without a market there is no region id to ask
    // for.
    const market = this.props.route?.params?.market;
    if (!market) {
      this.showError(WebServiceMessages.UNKNOWN);
      return;
    }
    WebService.getCustomersOfRegion(market.id, this.onCustomersCallBack);
  }

  onCustomersCallBack(reply: ReplyObject<CustomerRecord[]>) {
    const answer = listOf<CustomerRecord>(reply);
    if ('error' in answer) {
      this.showError(answer.error);
      return;
    }
    // Hidden before the unmount check because the HUD is global: leaving during the load would
    // otherwise keep it on screen.
    Globals.hideHUD();
    if (this.unmounted) return;
    const data = brokeragesToShow(answer.list);
    // Uses the text as it stands now, which may have been typed during the load.
    const shown = searchBrokerages(data, this.state.searchText);
    // showNoItem changes together with the cells, so the note about an empty list can't appear
    // before there is an answer.
    this.setState({ showNoItem: true, data, filteredData: padCells(shown, COLUMNS) });
  }

  onSearchTextChange(text: string) {
    // Searches the full list, not the cells shown, so deleting letters brings brokerages back.
    this.setState({ searchText: text, filteredData: padCells(searchBrokerages(this.state.data, text), COLUMNS) });
  }

  onTappingCustomer(customer: CustomerRecord) {
    // Selected before the requests start, since the last step reads the id for the launcher icon
    // from Globals.
    Globals.setSelectedCustomer(customer);
    ColorStore.setBrandColorsFromCustomer(customer);
    Globals.showHUD();
    WebService.showCustomer(customer.id, this._getShowCustomerCallBack);
  }

  _getShowCustomerCallBack(reply: ReplyObject<CustomerShowRecord>) {
    const detail = firstErrorDetail(reply);
    const data = reply?.data;
    // Arrays are tested separately because typeof gives "object" for them too.
    if (detail || !data || typeof data !== 'object' || Array.isArray(data)) {
      this.showError(detail ?? WebServiceMessages.UNKNOWN);
      return;
    }
    Globals.setSelectedCustomerShow(data);
    // The HUD raised by the tap stays up through this second request.
    WebService.getCustomerDetails(this._getSiteCallBack);
  }

  _getSiteCallBack(reply: ReplyObject<JsonApiResource>) {
    Globals.hideHUD();
    const detail = firstErrorDetail(reply);
    // The status code is split off so that only the document itself is checked and stored. The
    // empty object stands in for a missing reply, which then fails the check instead of throwing
    // here.
    const { resp_code: _status, ...document } = reply ?? {};
    if (detail || !isSiteDocument(document)) {
      this.showError(detail ?? WebServiceMessages.UNKNOWN);
      return;
    }
    // Must come before the emit, which passes the stored details on to the listeners.
    Globals.setSelectedCustomerDetails(document);
    EventBus.emit(Globals.keys.EVENT_SET_SITE, { site: Globals.selectedCustomerDetails });
    // The reset to the launch screen waits for the icon step to call back.
    Globals.setAppIcon(Globals.selectedCustomer?.id, () => this.props.navigation.dispatch(Screens.resetLaunchAction));
  }

  showError(detail: string) {
    Globals.hideHUD();
    this.dropdown?.alertWithType('error', 'Error', detail);
  }

  _setDropdown(ref: DropdownBanner | null) {
    this.dropdown = ref;
  }

  _renderCell({ item }: { item: Cell<CustomerRecord> }) {
    // With a window of 390, a tile is (390 - 6) / 2 - 6 = 186 wide; two tiles with their margins
    // take 384, and the grid's padding brings that to 390.
    const window = Dimensions.get('window').width;
    // The grid's padding and each tile's margins come off the width first, so the right-hand tile keeps
    // the same margin as the left-hand one.
    const width = (window - 2 * GRID_PADDING) / COLUMNS - 2 * TILE_MARGIN;
    // An invisible tile of the same size holds the empty place in a row; it has no content, so its
    // height is fixed.
    if (item.blank) return <View style={[styles.tile, { width, height: width }]} />;
    const customer = item.item;
    const name = (customer.attributes?.name ?? '').toUpperCase();
    const logo = customer.attributes?.logos?.mobile;
    const logoSize = window / COLUMNS - 20;
    // An empty colour string falls back to grey too, which ?? would let through.
    const color = customer.attributes?.colors?.primary || ColorStore.colors.DARK_GREY;
    // The height is only a minimum: at a window of 390 the logo is 175 high in a 186 tile with
    // padding, so the name below it makes the tile grow.
    return (
      <Pressable
        testID={`customers.customer.${customer.id}`}
        accessibilityRole="button"
        accessibilityLabel={customer.attributes?.name || undefined}
        onPress={() => this.onTappingCustomer(customer)}
        style={[styles.tile, { width, minHeight: width, backgroundColor: color }]}
      >
        {logo ? <Image source={{ uri: logo }} style={{ width: logoSize, height: logoSize }} resizeMode="contain" /> : null}
        <Text style={styles.name}>{name}</Text>
      </Pressable>
    );
  }

  _renderNote() {
    // Relies on padCells adding no blanks to an empty list; a single blank would hide the note.
    if (this.state.filteredData.length > 0 || !this.state.showNoItem) return null;
    return (
      <Text testID="customers.note" style={styles.note}>
        {this.state.searchText === '' ? NO_BROKERAGES : NO_RESULTS}
      </Text>
    );
  }

  render() {
    const label = this.props.route?.params?.market?.attributes?.label ?? '';
    return (
      <View testID="Customers" style={styles.container}>
        <NavigationBar leftButtons={this.state.leftButtons} navigationTitle={`${label} Brokers & Agents`} />
        <View style={styles.searchBar}>
          <Image source={ImageStore.SEARCH} style={styles.searchIcon} resizeMode="contain" />
          <TextInput
            testID="customers.search"
            style={styles.searchInput}
            placeholder="Search for broker"
            placeholderTextColor={ColorStore.colors.PLACE_HOLDER}
            value={this.state.searchText}
            onChangeText={this.onSearchTextChange}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
        {this._renderNote()}
        <FlatList
          testID="customers.grid"
          data={this.state.filteredData}
          numColumns={COLUMNS}
          keyExtractor={(cell) => (cell.blank ? cell.key : `customer.${cell.item.id}`)}
          renderItem={this._renderCell}
          contentContainerStyle={styles.grid}
        />
        <DropdownBanner ref={this._setDropdown} testID="customers.dropdown" />
      </View>
    );
  }
}

/**
 * Both spacings feed the styles and the width sum in _renderCell. They must stay above the styles,
 * which read them as the module loads.
 */
const GRID_PADDING = 3;
const TILE_MARGIN = 3;

/**
 * Colours taken from ColorStore here are read once, at module load, unlike those read during a
 * render.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  searchBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#EFEFF4' },
  searchIcon: { width: 18, height: 18, marginRight: 8, tintColor: ColorStore.colors.DARK_GREY },
  searchInput: { flex: 1, height: 40, paddingHorizontal: 10, borderRadius: 6, backgroundColor: 'white', fontSize: 16 },
  note: { marginTop: 100, marginHorizontal: 20, textAlign: 'center', color: ColorStore.colors.GREY, fontSize: 16 },
  grid: { padding: GRID_PADDING },
  tile: { margin: TILE_MARGIN, borderRadius: 2, alignItems: 'center', justifyContent: 'center', padding: 6 },
  name: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 4 },
});
