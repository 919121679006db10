// The listing details screen. It opens at once with the listing the opener holds, then loads, one step
// after another, the full details (with the CRM view report), the agent card, the open houses and the
// sale history; the nearby schools load beside that chain. Every answer is checked against the load it
// belongs to, so an answer that comes after the screen has gone, or after it moved to another listing,
// changes nothing.
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import type { AgentCardAttributes, AgentCardRecord, CollectionRecord, OpenHouseRecord, SaleHistoryRecord, SchoolEntry } from '../../core/records';
import { readNearbySchools } from '../../core/SchoolsReply';
import { Settings } from '../../core/Settings';
import type { AdditionalDetails, ListingAttributes, ListingRecord, ReplyObject } from '../../core/types';
import { WebService } from '../../core/WebService';
import { showAlert } from '../../platform/alert';
import { openDirections } from '../../platform/directions';
import { openURL } from '../../platform/urlOpener';
import type { AppNavigation } from '../../navigation/navigation';
import type { RouteOf } from '../../navigation/routeParams';
import { Screens } from '../../navigation/Screens';
import type { MapSelectionValue } from '../listingMap';
import { buildListingShareContent, ShareSheet } from './ShareSheet';
import { CustomBar } from './CustomBar';
import { DetailsPage } from './DetailsPage';
import { FloatingButtons } from './FloatingButtons';
import { textOf } from './format';
import * as rules from './rules';

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'PinDetails'>;
};

type State = {
  /** The attributes of the loaded listing. */
  details: ListingAttributes | null;
  /** This screen's details answer: the listing handed to the ask form and tested by "MLS +". */
  detailsRecord: ListingRecord | null;
  agent: AgentCardRecord | null;
  additionalData: AdditionalDetails;
  openHouseData: OpenHouseRecord[];
  saleHistoryData: SaleHistoryRecord[];
  schools: SchoolEntry[] | null;
  shareVisible: boolean;
  menuVisible: boolean;
};

const IS_IOS_LAYOUT = Platform.OS === 'ios';

function initialState(): State {
  return { details: null, detailsRecord: null, agent: null, additionalData: {}, openHouseData: [], saleHistoryData: [], schools: null, shareVisible: false, menuVisible: false };
}

export class PinDetails extends React.Component<Props, State> {
  /** The listing's short link from the details answer; null until then, or when it carries none. */
  _shareURL: string | null = null;
  /** The listing agent's attributes from the details answer. */
  _listingAgent: AgentCardAttributes | null = null;
  _showCustomDetails = false;
  private mounted = false;
  /** Which load the answers belong to; a new listing or the end of the screen starts a new one. */
  private load = 0;
  private hudShown = false;

  constructor(props: Props) {
    super(props);
    this.state = initialState();
    this._showCustomDetails = Globals.singleCustomer && Globals.configureSingleCustomer()?.showCustomDetails === true;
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

  componentDidMount() {
    this.mounted = true;
    this.startListing();
  }

  componentDidUpdate(prevProps: Props) {
    // Returning to this screen with another listing shows that one from the start.
    const before = prevProps.route.params?.pin?.id;
    const now = this.props.route.params?.pin?.id;
    if (before === now) return;
    this._shareURL = null;
    this._listingAgent = null;
    this.setState(initialState(), () => this.startListing());
  }

  componentWillUnmount() {
    this.mounted = false;
    this.load += 1;
    this.hideHUDOnce();
  }

  get pin(): ListingRecord {
    return rules.pinOf(this.props.route.params?.pin);
  }

  get custom(): CollectionRecord | null {
    return this.props.route.params?.custom ?? null;
  }

  /** The listing as shown: the opener's record, completed by the details once they are in. */
  get listing(): ListingAttributes {
    const { details } = this.state;
    return details ? { ...this.pin.attributes, ...details } : this.pin.attributes;
  }

  private isCurrent(load: number): boolean {
    return this.mounted && load === this.load;
  }

  private startListing() {
    const pin = this.pin;
    const mls = textOf(pin.attributes.mls_number);
    Globals.trackEvent('Property', 'View', { id: pin.id, mls: mls === '' ? '--' : mls });
    this.getDetails();
  }

  private hideHUDOnce() {
    if (!this.hudShown) return;
    this.hudShown = false;
    Globals.hideHUD();
  }

  getDetails() {
    this.load += 1;
    const load = this.load;
    const pin = this.pin;
    // An id that names no listing loads nothing at all; the screen keeps what the opener gave it.
    const named = WebService.splitListingId(pin.id) !== null;
    const schoolsAt = named ? rules.schoolsQuery(pin) : null;
    if (schoolsAt) WebService.getNearBySchools(schoolsAt.latitude, schoolsAt.longitude, schoolsAt.stateCode, (reply) => this._getSchoolsResult(reply, load));
    this.hideHUDOnce();
    if (named) {
      this.hudShown = true;
      Globals.showHUD();
    }
    WebService.showPropertyDetails(pin.id, (reply) => this.getDetailsCallBack(reply, load));
  }

  getDetailsCallBack(reply: ReplyObject | null, load: number = this.load) {
    if (load !== this.load) return;
    this.hideHUDOnce();
    if (!this.isCurrent(load)) return;
    const answer = rules.detailsOfReply(reply);
    if (!answer) return;
    const { record, additionalData } = answer;
    this._shareURL = answer.shareURL;
    this._listingAgent = answer.listingAgent;
    const details = record.attributes;
    this.setState({ details, detailsRecord: record, additionalData }, () => {
      if (!this.isCurrent(load)) return;
      this.sendViewedEvent(details);
      this._getAgentDetails(load);
    });
  }

  private sendViewedEvent(details: ListingAttributes) {
    WebService.trackCRMEvent('viewedProperty', rules.viewedPayload(this.pin.id, details, this._shareURL));
  }

  _getAgentDetails(load: number) {
    if (!this.isCurrent(load) || !this.state.details) return;
    const agent = rules.agentForCard(this.state.details, this._listingAgent);
    this.setState({ agent }, () => this._getOpenHouses(load));
  }

  _getOpenHouses(load: number) {
    if (!this.isCurrent(load)) return;
    WebService.getOpenHouse(this.pin.id, (reply) => {
      if (!this.isCurrent(load) || rules.isFailedReply(reply)) return;
      this.setState({ openHouseData: rules.listOfReply<OpenHouseRecord>(reply) }, () => this._getSaleHistory(load));
    });
  }

  _getSaleHistory(load: number = this.load) {
    if (!this.isCurrent(load)) return;
    // A guest gets the row that asks to sign in; a user the sales of the history answer.
    if (!Globals.isUserLoggedIn()) {
      this._showSaleHistory(null);
      return;
    }
    WebService.getPropertyHistory(this.pin.id, (reply) => {
      if (!this.isCurrent(load) || rules.isFailedReply(reply)) return;
      this._showSaleHistory(rules.listOfReply<SaleHistoryRecord>(reply));
    });
  }

  /** The history section from the sales, or the sign-in row when null; only where the listing has sections. */
  private _showSaleHistory(sales: SaleHistoryRecord[] | null) {
    const sections = this.state.additionalData.sections;
    if (!Array.isArray(sections) || sections.length === 0) return;
    const fields = sales ? rules.historyFields(sales) : [rules.signInHistoryField()];
    this.setState((state) => ({ additionalData: { ...state.additionalData, sections: rules.withHistorySection(sections, fields) }, saleHistoryData: sales ?? [] }));
  }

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
    const load = this.load;
    Screens.showLoginFromNavigation(this.props.navigation);
    Screens.setCurrentLoginCallback(() => {
      Screens.setCurrentLoginCallback(null);
      this._getSaleHistory(load);
    });
  }

  pinHome() {
    this.setState({ menuVisible: false });
    if (!Globals.isUserLoggedIn()) {
      Screens.showLoginFromNavigation(this.props.navigation);
      Screens.setCurrentLoginCallback(this.loginCallBack);
      return;
    }
    this.openSaveOrChat();
  }

  loginCallBack() {
    Screens.setCurrentLoginCallback(null);
    if (this.mounted) this.openSaveOrChat();
  }

  private openSaveOrChat() {
    rules.openSaveOrChat(this.props.navigation, this.pin, this.custom);
  }

  /** Calls the agent on the card, with the platform's confirmation first. */
  callAgent() {
    this.setState({ menuVisible: false });
    const agent = this.state.agent?.attributes;
    if (Globals.isUserLoggedIn() && agent) rules.callAgent(agent);
  }

  messageAgent() {
    this.setState({ menuVisible: false });
    if (!Globals.isUserLoggedIn()) {
      Screens.setCurrentLoginCallback(null);
      Screens.showLoginFromNavigation(this.props.navigation);
      return;
    }
    rules.mailAgent(this.state.agent?.attributes?.email, this.pin.attributes.mls_number);
  }

  _showAskForm() {
    this.setState({ menuVisible: false });
    rules.openAskForm(this.props.navigation, this.state.detailsRecord ?? this.pin, this._shareURL);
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
    rules.openPhotos(this.props.navigation, this.pin.id, rules.photoAddresses(this.listing), index);
  }

  onTourTap() {
    const url = rules.tourAddress(this.listing);
    if (url) openURL(url).catch(() => showAlert('', 'The virtual tour could not be opened.'));
  }

  onOpenMap(selection: MapSelectionValue) {
    rules.openMap(this.props.navigation, this.pin, selection);
  }

  onPreviewDirections() {
    const at = rules.listingCoordinates(this.pin);
    if (at) this.handleGetDirections(at.latitude, at.longitude);
  }

  onActionButtonTap() {
    this.setState((state) => ({ menuVisible: !state.menuVisible }));
  }

  onCloseMenu() {
    this.setState({ menuVisible: false });
  }

  onMLSButtonTap() {
    rules.openMLS(this.props.navigation, this.pin, this.state.saleHistoryData);
  }

  onScheduleTour() {
    openURL(Settings.scheduleTourUrl).catch(() => showAlert('', 'The tour page could not be opened.'));
  }

  _renderFloatingButtons() {
    return (
      <FloatingButtons
        bottom={rules.floatingBottom(this._showCustomDetails)}
        showsMLS={Globals.isAgent() && rules.hasShowingData(this.state.detailsRecord)}
        showsActions={this.state.details !== null}
        menuVisible={this.state.menuVisible}
        menuItems={() =>
          rules.menuItems(this.state.agent, this.custom !== null, { call: this.callAgent, email: this.messageAgent, ask: this._showAskForm, saveOrChat: this.pinHome })
        }
        onMLS={this.onMLSButtonTap}
        onActions={this.onActionButtonTap}
        onCloseMenu={this.onCloseMenu}
      />
    );
  }

  render() {
    const listing = this.listing;
    const { agent, additionalData, openHouseData, schools, shareVisible, details } = this.state;
    return (
      <View testID="PinDetails" style={styles.root}>
        {IS_IOS_LAYOUT ? <StatusBar hidden /> : null}
        <DetailsPage
          pin={this.pin}
          listing={listing}
          details={details}
          agent={agent}
          sections={additionalData.sections}
          openHouses={openHouseData}
          schools={schools}
          showCustomDetails={this._showCustomDetails}
          navigation={this.props.navigation}
          on={this}
        />
        {this._showCustomDetails ? <CustomBar onAsk={this._showAskForm} onTour={this.onScheduleTour} /> : null}
        {this._renderFloatingButtons()}
        <ShareSheet visible={shareVisible} content={buildListingShareContent(details, this._shareURL)} pinId={this.pin.id} onCancel={this.onCancel} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Absolutely placed so that, in a browser, the page never grows past the window and the floating
  // buttons stay on screen (the stack lets a screen's content grow the document there).
  root: { ...StyleSheet.absoluteFill, backgroundColor: ColorStore.colors.HEADING_BG },
});
