// The listing details screen. It opens at once with the listing the opener holds, then loads, one step
// after another, the full details (with the CRM view report), the agent card, the open houses and the
// sale history; the nearby schools load beside that chain. Every answer is checked against the load it
// belongs to, so an answer that comes after the screen has gone, or after it moved to another listing,
// changes nothing.
import React from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import { readListing } from '../core/listingRecord';
import { readNearbySchools } from '../core/SchoolsReply';
import { Settings } from '../core/Settings';
import type { ReplyObject } from '../core/types';
import { ViewMoreText } from '../core/ViewMoreText';
import { WebService } from '../core/WebService';
import { showAlert } from '../platform/alert';
import { composeMail, phoneCall } from '../platform/communication';
import { openDirections } from '../platform/directions';
import { openURL } from '../platform/urlOpener';
import { navigate, type AppNavigation } from '../shell/navigation';
import type { PinDetailsParams } from '../shell/routeParams';
import { Screens } from '../shell/Screens';
import {
  chooseAgent,
  extrasOfReply,
  hasShowingData,
  historyFields,
  isFailedReply,
  listingOfReply,
  signInHistoryField,
  withHistorySection,
} from './DetailsChain';
import { COMING_SOON, textOf, toNumber, visibleSections, webAddress } from './DetailsFormat';
import type {
  AdditionalDetails,
  AgentAttributes,
  AgentCardRecord,
  CollectionRecord,
  ListingAttributes,
  ListingRecord,
  OpenHouseRecord,
  SaleHistoryRecord,
} from './DetailsTypes';
import { NearbySchools, type SchoolEntry } from './NearbySchools';
import {
  ActionMenu,
  AgentCard,
  DetailsSections,
  MapPreview,
  OpenHouses,
  PhotoPager,
  SummaryCard,
  WideButton,
  type ActionMenuItem,
  type MapSelectionValue,
} from './PinDetailsSections';
import { buildListingShareContent, ShareSheet } from './ShareSheet';

type Params = PinDetailsParams;

type Props = {
  navigation: AppNavigation;
  route: { params?: Params };
};

/**
 * The load chain fills the data members one step at a time, with the schools coming in beside it.
 * When the route brings another listing, the whole state goes back to initialState().
 */
type State = {
  /** The attributes of the loaded listing. */
  details: ListingAttributes | null;
  /** This screen's details answer: the listing handed to the ask form and tested by "MLS +". */
  detailsRecord: ListingRecord | null;
  /**
   * Null until the agent step has run, and also when no agent was chosen. While it is null the
   * card is not drawn and the menu leaves out Call and Email.
   */
  agent: AgentCardRecord | null;
  /**
   * Kept apart from details because the history step replaces its sections. The sections on screen
   * are drawn from here, while the tour address is still read from the details.
   */
  additionalData: AdditionalDetails;
  openHouseData: OpenHouseRecord[];
  saleHistoryData: SaleHistoryRecord[];
  /**
   * Null until an answer that readNearbySchools accepts has come in.
   */
  schools: SchoolEntry[] | null;
  shareVisible: boolean;
  menuVisible: boolean;
};

/**
 * What the pin getter yields when the route holds no usable record, so that readers can reach
 * attributes without a null check.
 */
const EMPTY_PIN: ListingRecord = { id: '', type: 'listings', attributes: {} };
const IS_IOS_LAYOUT = Platform.OS === 'ios';
/**
 * Also added to the scroll view's bottom space. The offsets 60 and 70 in floatingBottom() are
 * written for this height, so they have to change together with it.
 */
const CUSTOM_BAR_HEIGHT = 50;

/**
 * Returns a fresh object on each call. It names every member of State, so a reset leaves no agent,
 * school or sale of the previous listing on screen.
 */
function initialState(): State {
  return {
    details: null,
    detailsRecord: null,
    agent: null,
    additionalData: {},
    openHouseData: [],
    saleHistoryData: [],
    schools: null,
    shareVisible: false,
    menuVisible: false,
  };
}

/**
 * Zero counts as absent, just like a value toNumber cannot read: 33.7 stays 33.7, while 0 gives
 * null. A listing with a zero coordinate therefore gets no map and no schools request.
 */
function coordinate(value: unknown): number | null {
  const n = toNumber(value);
  return n !== null && n !== 0 ? n : null;
}

/**
 * The route's pin remains the source of the id, the coordinates and the MLS number used by the
 * actions. The loaded details complete what is displayed, through the listing getter.
 */
export class PinDetails extends React.Component<Props, State> {
  /** The listing's short link from the details answer; null until then, or when it carries none. */
  _shareURL: string | null = null;
  /** The listing agent's attributes from the details answer. */
  _listingAgent: AgentAttributes | null = null;
  /**
   * Set once in the constructor. When true, the bottom bar with its own ask and tour buttons is
   * drawn, the wide ask button is left out and the floating buttons move up.
   */
  _showCustomDetails = false;
  private mounted = false;
  /** Which load the answers belong to; a new listing or the end of the screen starts a new one. */
  private load = 0;
  /**
   * True while a HUD shown by this screen is still up. It pairs each showHUD with one hideHUD,
   * however many paths try to hide it.
   */
  private hudShown = false;

  constructor(props: Props) {
    super(props);
    this.state = initialState();
    // The customer's configuration is read only in a single-customer app, and anything but a plain
    // true leaves the custom layout off.
    this._showCustomDetails = Globals.singleCustomer && Globals.configureSingleCustomer()?.showCustomDetails === true;
    // These methods are handed on as bare references, to child components or to
    // Screens.currentLoginCallback, and would lose this without the binding.
    this.getDetails = this.getDetails.bind(this);
    this.getDetailsCallBack = this.getDetailsCallBack.bind(this);
    this._getSchoolsResult = this._getSchoolsResult.bind(this);
    this.onTapHistorySignIn = this.onTapHistorySignIn.bind(this);
    this.pinHome = this.pinHome.bind(this);
    this.loginCallBack = this.loginCallBack.bind(this);
    this.callAgent = this.callAgent.bind(this);
    this.messageAgent = this.messageAgent.bind(this);
    this._showAskForm = this._showAskForm.bind(this);
    this.handleGetDirections = this.handleGetDirections.bind(this);
    this.onShareButtonTap = this.onShareButtonTap.bind(this);
    this.onCancel = this.onCancel.bind(this);
    this.goBack = this.goBack.bind(this);
    this.onPhotoTap = this.onPhotoTap.bind(this);
    this.onTourTap = this.onTourTap.bind(this);
    this.onOpenMap = this.onOpenMap.bind(this);
    this.onPreviewDirections = this.onPreviewDirections.bind(this);
    this.onActionButtonTap = this.onActionButtonTap.bind(this);
    this.onCloseMenu = this.onCloseMenu.bind(this);
    this.onMLSButtonTap = this.onMLSButtonTap.bind(this);
    this.onScheduleTour = this.onScheduleTour.bind(this);
  }

  /**
   * The mounted flag has to be set before the load starts, because isCurrent() tests it and would
   * drop even an immediate answer.
   */
  componentDidMount() {
    this.mounted = true;
    this.startListing();
  }

  componentDidUpdate(prevProps: Props) {
    // Returning to this screen with another listing shows that one from the start.
    const before = prevProps.route.params?.pin?.id;
    // Only the ids are compared, so a new params object for the same listing does not start
    // another load.
    const now = this.props.route.params?.pin?.id;
    if (before !== now) {
      // These two live outside the state, so the reset does not reach them. Left alone, the
      // previous listing's link would go to the share sheet and the ask form. Loading starts in
      // the setState callback, so that the reset cannot wipe an answer that comes quickly.
      this._shareURL = null;
      this._listingAgent = null;
      this.setState(initialState(), () => this.startListing());
    }
  }

  /**
   * Raising the load number makes every answer still under way fail its check. Such an answer
   * returns before it touches the HUD, so the HUD has to be hidden here.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.load += 1;
    this.hideHUDOnce();
  }

  /**
   * Runs readListing again at each read, so don't count on two reads giving the same object. A
   * missing id becomes an empty string, and a record readListing turns down becomes EMPTY_PIN.
   */
  get pin(): ListingRecord {
    const pin = this.props.route.params?.pin;
    // The opener's record is read like an answer: a member of the wrong type is absent.
    return pin && typeof pin === 'object' ? ((readListing({ ...pin, id: pin.id ?? '' }) as ListingRecord | null) ?? EMPTY_PIN) : EMPTY_PIN;
  }

  /**
   * The collection the listing was opened with, if there was one. Its presence turns Save into
   * Chat in the menu and sends pinHome() to the collection's messages.
   */
  get custom(): CollectionRecord | null {
    return this.props.route.params?.custom ?? null;
  }

  /** The listing as shown: the opener's record, completed by the details once they are in. */
  get listing(): ListingAttributes {
    // The details win member by member: a pin with a price of 500 and a title, completed by
    // details with a price of 480 alone, shows 480 and keeps the title. A member the details hold
    // as null replaces the pin's value too.
    const { details } = this.state;
    return details ? { ...this.pin.attributes, ...details } : this.pin.attributes;
  }

  /**
   * A request keeps the load number it started with. If load 2 begins while an answer for load 1
   * is still out, that answer brings 1, which no longer equals 2, and is dropped.
   */
  private isCurrent(load: number): boolean {
    return this.mounted && load === this.load;
  }

  /**
   * Runs once for each listing shown, from mounting or from a change of id, so the view event is
   * counted once per listing and not once per answer.
   */
  private startListing() {
    const pin = this.pin;
    const mls = textOf(pin.attributes.mls_number);
    Globals.trackEvent('Property', 'View', { id: pin.id, mls: mls === '' ? '--' : mls });
    this.getDetails();
  }

  /**
   * Clears the flag before hiding, so further calls do nothing until getDetails() shows the HUD
   * again.
   */
  private hideHUDOnce() {
    if (!this.hudShown) return;
    this.hudShown = false;
    Globals.hideHUD();
  }

  /**
   * Raises the counter first and keeps the number in a local constant. The callbacks below close
   * over that constant, while this.load may have moved on by the time they run.
   */
  getDetails() {
    this.load += 1;
    const load = this.load;
    const pin = this.pin;
    const a = pin.attributes;
    const latitude = coordinate(a.latitude);
    const longitude = coordinate(a.longitude);
    const stateCode = textOf(a.state_code);
    // An id that names no listing loads nothing at all; the screen keeps what the opener gave it.
    const named = WebService.splitListingId(pin.id) !== null;
    // The schools request needs the state code and both coordinates. If one is missing it is
    // skipped, and the rest of the load goes on without it.
    if (named && stateCode !== '' && latitude !== null && longitude !== null) {
      WebService.getNearBySchools(latitude, longitude, stateCode, (reply) => this._getSchoolsResult(reply, load));
    }
    // A HUD left from the previous load is taken down first, since that load's answer will now be
    // ignored and could not do it. A new one is shown only for an id that splits into its parts.
    this.hideHUDOnce();
    if (named) {
      this.hudShown = true;
      Globals.showHUD();
    }
    WebService.showPropertyDetails(pin.id, (reply) => this.getDetailsCallBack(reply, load));
  }

  /**
   * An outdated answer returns before the HUD is touched, because by then the HUD belongs to the
   * newer load. A current answer hides it even if it failed. Without a listing in the reply the
   * chain ends here and the screen keeps showing the opener's record.
   */
  getDetailsCallBack(reply: ReplyObject | null, load: number = this.load) {
    if (load !== this.load) return;
    this.hideHUDOnce();
    if (!this.isCurrent(load)) return;
    const record = listingOfReply(reply);
    if (!reply || !record) return;
    const extras = extrasOfReply(reply);
    // Both fields are set before setState because they don't cause a render themselves. The render
    // that follows passes the link to the share sheet, and the callback after it needs the link
    // for the event and the agent for the card.
    this._shareURL = extras?.shareURL ?? null;
    this._listingAgent = extras?.listingAgent ?? null;
    const details = record.attributes;
    const additional = details.additional_details;
    // The chain continues from the callback, since the next steps read details and additionalData
    // back from the state. The load is checked again because the screen may have changed in
    // between.
    this.setState(
      {
        details,
        detailsRecord: record,
        additionalData: additional && typeof additional === 'object' ? additional : {},
      },
      () => {
        if (!this.isCurrent(load)) return;
        this.sendViewedEvent(details);
        this._getAgentDetails(load);
      },
    );
  }

  /**
   * Must run after _shareURL is set from the same answer. The id is the opener's; the remaining
   * listing members come from the details as they arrived.
   */
  private sendViewedEvent(details: ListingAttributes) {
    WebService.trackCRMEvent('viewedProperty', {
      id: this.pin.id,
      address: details.street,
      bathrooms: details.bathrooms,
      bedrooms: details.bedrooms,
      city: details.city,
      mls: details.mls_number,
      photo: details.cover_photo_url,
      price: details.price_in_dollars,
      square_feet: details.square_feet,
      state: details.state_code,
      url: this._shareURL ?? null,
      zip: details.zip,
    });
  }

  /**
   * Chooses from what the app already holds and the listing agent of the details answer, without
   * waiting for a reply of its own. The chain goes on to the open houses even when the choice is
   * null.
   */
  _getAgentDetails(load: number) {
    if (!this.isCurrent(load) || !this.state.details) return;
    const agent = chooseAgent({
      currentAgentId: Globals.getCurrentAgentId(),
      noAgent: Globals.NO_AGENT,
      userAgent: Globals.getAgent(),
      site: Globals.selectedCustomerDetails,
      listingOfficeId: this.state.details.listing_brokerage_data_source_id,
      listingAgent: this._listingAgent,
    });
    this.setState({ agent }, () => this._getOpenHouses(load));
  }

  /**
   * A failed reply ends the chain here, so the sale history is not asked for. A reply whose data
   * is not an array counts as no open houses, and the chain goes on.
   */
  _getOpenHouses(load: number) {
    if (!this.isCurrent(load)) return;
    WebService.getOpenHouse(this.pin.id, (reply) => {
      if (!this.isCurrent(load) || isFailedReply(reply)) return;
      const data: unknown = reply.data;
      this.setState({ openHouseData: Array.isArray(data) ? (data as OpenHouseRecord[]) : [] }, () => this._getSaleHistory(load));
    });
  }

  /**
   * Last step of the chain, also entered from the history row after a sign-in. The history is
   * added as a section beside existing ones, so a listing without sections gets none. A guest gets
   * the sign-in row instead, with no request sent.
   */
  _getSaleHistory(load: number = this.load) {
    if (!this.isCurrent(load)) return;
    if (!Globals.isUserLoggedIn()) {
      const sections = this.state.additionalData.sections;
      if (!Array.isArray(sections) || sections.length === 0) return;
      // The spread keeps the other members of additionalData while the sections are replaced. The
      // sales are emptied as well, so the MLS screen receives none for a guest.
      this.setState((state) => ({
        additionalData: { ...state.additionalData, sections: withHistorySection(sections, [signInHistoryField()]) },
        saleHistoryData: [],
      }));
      return;
    }
    WebService.getPropertyHistory(this.pin.id, (reply) => {
      if (!this.isCurrent(load) || isFailedReply(reply)) return;
      // Read again when the answer arrives, because the state may have changed while the request
      // was out.
      const sections = this.state.additionalData.sections;
      if (!Array.isArray(sections) || sections.length === 0) return;
      const data: unknown = reply.data;
      // Data that is not an array counts as an empty list of sales, and the section is still built
      // from it.
      const sales = Array.isArray(data) ? (data as SaleHistoryRecord[]) : [];
      this.setState((state) => ({
        additionalData: { ...state.additionalData, sections: withHistorySection(sections, historyFields(sales)) },
        saleHistoryData: sales,
      }));
    });
  }

  /**
   * A reply that can't be read leaves the schools as they were, and has no effect on the details
   * chain.
   */
  _getSchoolsResult(reply: ReplyObject, load: number = this.load) {
    if (!this.isCurrent(load)) return;
    const schools = readNearbySchools(reply);
    if (schools) this.setState({ schools });
  }

  /** The guest's "Sign in to see Property History" row; a user signed in by then gets the history at once. */
  onTapHistorySignIn() {
    if (Globals.isUserLoggedIn()) {
      this._getSaleHistory();
      return;
    }
    // The load is remembered before the login opens. If the screen has moved to another listing by
    // the time the user has signed in, _getSaleHistory() sees an old number and does nothing.
    const load = this.load;
    Screens.showLoginFromNavigation(this.props.navigation);
    // The callback removes itself before it acts, so a later login from somewhere else does not
    // run it again.
    Screens.currentLoginCallback = () => {
      Screens.currentLoginCallback = null;
      this._getSaleHistory(load);
    };
  }

  /**
   * Serves both Save and Chat. A guest is sent to the login first, and loginCallBack() then
   * carries on with the same action.
   */
  pinHome() {
    this.setState({ menuVisible: false });
    if (!Globals.isUserLoggedIn()) {
      Screens.showLoginFromNavigation(this.props.navigation);
      Screens.currentLoginCallback = this.loginCallBack;
      return;
    }
    this.openSaveOrChat();
  }

  /**
   * Checks only that the screen is still there, not the load number, so the action applies to the
   * listing shown at that moment.
   */
  loginCallBack() {
    Screens.currentLoginCallback = null;
    if (this.mounted) this.openSaveOrChat();
  }

  /**
   * The message screen takes the whole record as an attachment together with the collection's id,
   * whereas saving to a board needs the listing's id alone.
   */
  private openSaveOrChat() {
    const pin = this.pin;
    const custom = this.custom;
    if (custom) {
      navigate(this.props.navigation, Screens.COLLECTION_MESSAGE, {
        attach: pin,
        name: custom.attributes?.name,
        boardId: custom.id,
      });
      return;
    }
    navigate(this.props.navigation, Screens.SAVE_PROPERTY_TO_BOARD, { property: pin.id });
  }

  /** Calls the agent on the card, with the platform's confirmation first. */
  callAgent() {
    // The menu is closed first because this method is reached from the menu as well as from the
    // card. A guest, or a screen with no agent yet, gets no call and no message.
    this.setState({ menuVisible: false });
    const agent = this.state.agent?.attributes;
    if (!Globals.isUserLoggedIn() || !agent) return;
    // The SMS number comes first, and the office phone is used when that one is empty. Digits are
    // only counted, not extracted: "(555) 010-0000" passes and is handed over as written, while
    // "n/a" has no digit left and brings the alert.
    const number = textOf(agent.sms_number) || textOf(agent.office_phone);
    if (!number.replace(/\D/g, '')) {
      showAlert('', 'This agent has no phone number to call.');
      return;
    }
    phoneCall(number, true).catch(() => showAlert('', 'Calls are not available on this device.'));
  }

  messageAgent() {
    this.setState({ menuVisible: false });
    if (!Globals.isUserLoggedIn()) {
      // A callback left from an earlier sign-in request is dropped, so this login does not set off
      // a save or a history load. The user taps again to write the mail.
      Screens.currentLoginCallback = null;
      Screens.showLoginFromNavigation(this.props.navigation);
      return;
    }
    const email = textOf(this.state.agent?.attributes?.email).trim();
    if (!email) {
      showAlert('', 'This agent has no e-mail address.');
      return;
    }
    const subject = `Interested in Property MLS #${textOf(this.pin.attributes.mls_number)}`;
    composeMail({ recipients: [email], subject }).catch(() => showAlert('', 'Mail is not available on this device.'));
  }

  /**
   * Open to guests as well. Before the details are in, the form gets the opener's record and a
   * null link.
   */
  _showAskForm() {
    this.setState({ menuVisible: false });
    navigate(this.props.navigation, Screens.CONTACT_STACK, {
      data: this.state.detailsRecord ?? this.pin,
      link: this._shareURL,
    });
  }

  handleGetDirections(latitude: number, longitude: number) {
    openDirections({ latitude, longitude }).catch(() => showAlert('', 'Directions could not be opened.'));
  }

  onShareButtonTap() {
    this.setState({ shareVisible: true });
  }

  onCancel() {
    this.setState({ shareVisible: false });
  }

  goBack() {
    this.props.navigation.goBack();
  }

  onPhotoTap(index: number) {
    const pin = this.pin;
    Globals.trackEvent('Property', 'Photos', `id:${pin.id}`);
    // The index comes from the pager, which was given this same filtered list. Both have to use
    // photoAddresses(), or the viewer would open on a different photo.
    const photos = this.photoAddresses().map((photo) => ({ photo }));
    navigate(this.props.navigation, Screens.PHOTO_VIEWER, { photos, initialIndex: index });
  }

  onTourTap() {
    const url = this.tourAddress();
    if (url) openURL(url).catch(() => showAlert('', 'The virtual tour could not be opened.'));
  }

  onOpenMap(selection: MapSelectionValue) {
    const at = this.listingCoordinates();
    if (!at) return;
    // The map screen expects lat and lng, so the names change here.
    navigate(this.props.navigation, Screens.DETAILED_MAP, { selection, location: { lat: at.latitude, lng: at.longitude } });
  }

  onPreviewDirections() {
    const at = this.listingCoordinates();
    if (at) this.handleGetDirections(at.latitude, at.longitude);
  }

  /**
   * Toggles from the state handed to the updater, so two quick taps open and close the menu even
   * if React batches them.
   */
  onActionButtonTap() {
    this.setState((state) => ({ menuVisible: !state.menuVisible }));
  }

  onCloseMenu() {
    this.setState({ menuVisible: false });
  }

  /**
   * Passes on the sales loaded so far, which is an empty list for a guest or while the history is
   * still out.
   */
  onMLSButtonTap() {
    const pin = this.pin;
    navigate(this.props.navigation, Screens.MLS, {
      saleHistoryData: this.state.saleHistoryData,
      pinId: pin.id,
      mls_number: pin.attributes.mls_number,
      title: pin.attributes.title,
    });
  }

  onScheduleTour() {
    openURL(Settings.scheduleTourUrl).catch(() => showAlert('', 'The tour page could not be opened.'));
  }

  /**
   * Keeps only strings that are not empty: ['a.jpg', null, ''] gives ['a.jpg']. A photo_urls that
   * is not an array gives an empty list.
   */
  private photoAddresses(): string[] {
    const urls = this.listing.photo_urls;
    return Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  }

  /** The virtual tour of an Active listing, opened only when it is a web page. */
  private tourAddress(): string | null {
    const listing = this.listing;
    if (listing.listing_status !== 'Active') return null;
    return webAddress(listing.additional_details?.fields?.virtual_tour?.value);
  }

  /**
   * Reads the pin and not the merged listing, so coordinates that arrive only with the details
   * bring up no map. One usable coordinate alone gives null as well.
   */
  private listingCoordinates(): { latitude: number; longitude: number } | null {
    const a = this.pin.attributes;
    const latitude = coordinate(a.latitude);
    const longitude = coordinate(a.longitude);
    return latitude !== null && longitude !== null ? { latitude, longitude } : null;
  }

  /** Bottom offset of the floating buttons. */
  private floatingBottom(): number {
    // Without the custom bar the buttons sit 10 above the edge. The bar is 50 high, so 60 keeps
    // the same gap; on a notched device it is 70 high, and the buttons start right at its top.
    if (!this._showCustomDetails) return 10;
    return NavigationBar.HAS_NOTCH ? 70 : 60;
  }

  private isOwnAgent(agent: AgentCardRecord): boolean {
    // eslint-disable-next-line eqeqeq -- ids compare loosely: "42" equals 42
    return agent.id !== undefined && agent.id == Globals.getCurrentAgentId();
  }

  private showsMLSButton(): boolean {
    return Globals.isAgent() && hasShowingData(this.state.detailsRecord);
  }

  /**
   * Call and Email appear under the conditions callAgent() needs, a signed-in user and a chosen
   * agent. The list is rebuilt at each render, so an open menu follows a change of agent.
   */
  private menuItems(): ActionMenuItem[] {
    const items: ActionMenuItem[] = [];
    if (Globals.isUserLoggedIn() && this.state.agent) {
      items.push({ key: 'call', label: 'Call Agent', image: ImageStore.AGENT_CALL, onPress: this.callAgent });
      items.push({ key: 'email', label: 'Email Agent', image: ImageStore.AGENT_MAIL, onPress: this.messageAgent });
    }
    items.push({ key: 'ask', label: 'Ask a question', image: ImageStore.ASK, onPress: this._showAskForm });
    if (this.custom) items.push({ key: 'chat', label: 'Chat', image: ImageStore.BOARD_CHAT, onPress: this.pinHome });
    else items.push({ key: 'save', label: 'Save', image: ImageStore.SAVE_HEART_SMALL, onPress: this.pinHome });
    return items;
  }

  _renderNavigationBar() {
    return (
      <NavigationBar
        navigationTitle="  "
        barStyle={styles.navigationBar}
        leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this.goBack, testID: 'pinDetails.back' }]}
        rightButtons={[{ type: 'image', image: ImageStore.SHARE_PIN, onPress: this.onShareButtonTap, testID: 'pinDetails.share' }]}
      />
    );
  }

  /**
   * Reads the merged listing, so the opener's description, if it has one, shows before the details
   * arrive.
   */
  _renderDescription() {
    const description = textOf(this.listing.description);
    if (!description) return null;
    return (
      <View testID="pinDetails.description" style={styles.block}>
        <Text style={styles.heading}>Description</Text>
        <ViewMoreText numberOfLines={3} textStyle={styles.description}>
          {description}
        </ViewMoreText>
      </View>
    );
  }

  _renderAgent() {
    const { agent, details } = this.state;
    if (!agent) return null;
    return (
      <AgentCard
        agent={agent}
        ownAgent={this.isOwnAgent(agent)}
        customerName={textOf(Globals.selectedCustomer?.attributes?.name)}
        listingBroker={textOf(details?.listing_broker)}
        onCall={this.callAgent}
        onEmail={this.messageAgent}
        onAsk={this._showAskForm}
      />
    );
  }

  _renderAskButton() {
    // Left out when the custom bar already offers the question, before the details are in, and for
    // a user who has an agent.
    if (this._showCustomDetails || !this.state.details || Globals.getAgent()) return null;
    return <WideButton testID="pinDetails.askButton" label="Ask a question" onPress={this._showAskForm} />;
  }

  /**
   * Waits for the details even though the coordinates come from the opener's record.
   */
  _renderMapPreview() {
    const at = this.listingCoordinates();
    if (!this.state.details || !at) return null;
    return <MapPreview latitude={at.latitude} longitude={at.longitude} onOpen={this.onOpenMap} onDirections={this.onPreviewDirections} />;
  }

  /**
   * Draws from additionalData, which is where the history step puts its section. A tap on the
   * guest's sign-in row comes back through onTapHistorySignIn.
   */
  _renderSections() {
    if (!this.state.details) return null;
    const sections = visibleSections(this.state.additionalData.sections);
    if (sections.length === 0) return null;
    return (
      <DetailsSections
        sections={sections}
        comingSoon={this.pin.attributes.listing_status === COMING_SOON}
        onTapCustomItem={this.onTapHistorySignIn}
      />
    );
  }

  _renderCustomBar() {
    if (!this._showCustomDetails) return null;
    // The notch style stands second so that its height of 70 overrides the 50. Its bottom padding
    // of 20 leaves the buttons the same 50.
    return (
      <View testID="pinDetails.customBar" style={[styles.customBar, NavigationBar.HAS_NOTCH ? styles.customBarNotch : null]}>
        <TouchableOpacity
          testID="pinDetails.customBar.ask"
          accessibilityRole="button"
          activeOpacity={Globals.ACTIVE_OPACITY}
          style={[styles.customBarButton, { backgroundColor: ColorStore.mainColor }]}
          onPress={this._showAskForm}
        >
          <Text style={styles.customBarText}>Ask a ?</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="pinDetails.customBar.tour"
          accessibilityRole="button"
          activeOpacity={Globals.ACTIVE_OPACITY}
          style={[styles.customBarButton, { backgroundColor: ColorStore.subColor }]}
          onPress={this.onScheduleTour}
        >
          <Text style={styles.customBarText}>Schedule Tour</Text>
        </TouchableOpacity>
      </View>
    );
  }

  _renderFloatingButtons() {
    // The MLS button, the menu and the action button share this one offset, so they move up
    // together when the custom bar is present.
    const bottom = this.floatingBottom();
    return (
      <>
        {this.showsMLSButton() ? (
          <TouchableOpacity
            testID="pinDetails.mlsButton"
            accessibilityRole="button"
            activeOpacity={Globals.ACTIVE_OPACITY}
            style={[styles.floating, styles.mlsButton, { bottom }]}
            onPress={this.onMLSButtonTap}
          >
            <Text style={styles.mlsText}>MLS +</Text>
          </TouchableOpacity>
        ) : null}
        {this.state.menuVisible ? <ActionMenu items={this.menuItems()} bottom={bottom} onClose={this.onCloseMenu} /> : null}
        {this.state.details ? (
          <TouchableOpacity
            testID="pinDetails.actionButton"
            accessibilityRole="button"
            accessibilityLabel={this.state.menuVisible ? 'Close actions' : 'Actions'}
            activeOpacity={Globals.ACTIVE_OPACITY}
            style={[styles.floating, styles.actionButton, { bottom, backgroundColor: ColorStore.colors.ACTION_BUTTON }]}
            onPress={this.onActionButtonTap}
          >
            <Text style={styles.actionButtonText}>{this.state.menuVisible ? '×' : '+'}</Text>
          </TouchableOpacity>
        ) : null}
      </>
    );
  }

  render() {
    const listing = this.listing;
    const { openHouseData, schools, shareVisible, details } = this.state;
    // Lets the last section scroll clear of the floating buttons. The action button reaches up to
    // 10 + 56 = 66, within the 100. With the custom bar it reaches 116, or 126 on a notched
    // device, within the 150.
    const bottomSpace = 100 + (this._showCustomDetails ? CUSTOM_BAR_HEIGHT : 0);
    // The sticky index counts the direct children of the scroll view: 0 is the photo pager and 1
    // is the summary card, which stays at the top. A child inserted before the card would take
    // over that place.
    return (
      <View testID="PinDetails" style={styles.root}>
        {IS_IOS_LAYOUT ? <StatusBar hidden /> : null}
        <ScrollView testID="pinDetails.scroll" stickyHeaderIndices={[1]} style={styles.container}>
          <PhotoPager
            photos={this.photoAddresses()}
            width={Globals.WINDOW_WIDTH}
            status={textOf(listing.listing_status)}
            tourURL={this.tourAddress()}
            onPhotoTap={this.onPhotoTap}
            onTourTap={this.onTourTap}
          >
            {this._renderNavigationBar()}
          </PhotoPager>
          <SummaryCard listing={listing} />
          {this._renderDescription()}
          {this._renderAgent()}
          {this._renderAskButton()}
          {this._renderMapPreview()}
          <NearbySchools schools={schools} navigation={this.props.navigation} />
          {openHouseData.length > 0 ? <OpenHouses records={openHouseData} /> : null}
          {this._renderSections()}
          <View style={{ height: bottomSpace }} />
        </ScrollView>
        {this._renderCustomBar()}
        {this._renderFloatingButtons()}
        <ShareSheet
          visible={shareVisible}
          content={buildListingShareContent(details, this._shareURL)}
          pinId={this.pin.id}
          onCancel={this.onCancel}
        />
      </View>
    );
  }
}

/**
 * The floating style has no bottom of its own, since that offset is added at render time. The
 * action button's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  // Absolutely placed so that, in a browser, the page never grows past the window and the floating
  // buttons stay on screen (the stack lets a screen's content grow the document there).
  root: { ...StyleSheet.absoluteFill, backgroundColor: ColorStore.colors.HEADING_BG },
  container: { flex: 1, backgroundColor: ColorStore.colors.HEADING_BG },
  navigationBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 12, marginTop: 8 },
  heading: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 6 },
  description: { fontSize: 14, lineHeight: 20, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  customBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CUSTOM_BAR_HEIGHT, flexDirection: 'row' },
  customBarNotch: { height: CUSTOM_BAR_HEIGHT + 20, paddingBottom: 20, backgroundColor: 'white' },
  customBarButton: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  customBarText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
  floating: { position: 'absolute', justifyContent: 'center', alignItems: 'center', elevation: 4, shadowColor: 'black', shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  actionButton: { right: 10, width: 56, height: 56, borderRadius: 28 },
  actionButtonText: { color: 'white', fontSize: 30, lineHeight: 34, fontFamily: Globals.fonts.MEDIUM },
  mlsButton: { left: 10, height: 44, paddingHorizontal: 16, borderRadius: 22, backgroundColor: ColorStore.colors.GREEN },
  mlsText: { color: 'white', fontSize: 16, fontWeight: 'bold', fontFamily: Globals.fonts.BOLD },
});
