// The first screen and the conductor of start-up: the splash, the 2,000 ms start, the location check,
// the deep-link service and its first callback, which loads the customer (CustomerLoader), the app-wide
// listeners, the "Select a region" picker and the Android back key. Links (Links.ts) and menu choices
// (MenuNavigation.ts) are carried out here, with Home's navigation.
import React from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';

import { BrowserSignIn } from '../core/BrowserSignIn';
import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { LocationManager } from '../core/LocationManager';
import type { CustomerRecord, MarketRecord } from '../core/types';
import { WebService } from '../core/WebService';
import { showAlert } from '../platform/alert';
import { addBackKeyHandler, exitApp } from '../platform/backKey';
import { deepLinks } from '../platform/deepLinks';
import type { DeepLinkEvent, DeepLinkParams } from '../platform/deepLinks.types';
import { getLocationPermission, requestLocationPermission } from '../platform/geolocation';
import { hideSplash } from '../platform/splash';
import { buildCustomerRecord, CustomerLoader, type LoaderHost } from './CustomerLoader';
import { isColdStartLink } from './linkForms';
import { Links } from './Links';
import { MenuNavigation } from './MenuNavigation';
import type { MenuItem } from '../navigation/MenuStore';
import { navigate, type AppNavigation } from '../navigation/navigation';
import { RegionPicker } from './RegionPicker';
import type { RouteOf } from '../navigation/routeParams';
import { Screens } from '../navigation/Screens';

// The browser sign-in is in place from the first screen on.
BrowserSignIn.install();


type Props = {
  navigation: AppNavigation;
  route: RouteOf<'Home'>;
};

type State = {
  /** The region picker is up. */
  showModel: boolean;
};

const START_DELAY_MS = 2000;
const REFERRING_PARAMS_RETRY_MS = 2000;
const LINK_TIME_TO_LIVE_MS = 50000;
// A browser's permission prompt can be left unanswered; start-up goes on without a position then.
const PERMISSION_ANSWER_LIMIT_MS = 10000;
const REGION_ROW_HEIGHT = Globals.IS_ANDROID ? 56.5 : 60;

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function hasParams(params: DeepLinkParams | null | undefined): params is DeepLinkParams {
  return Boolean(params) && Object.keys(params as object).length > 0;
}

export class Home extends React.Component<Props, State> {
  private static _firstLinkCallbackDone = false;

  /** Set once the deep-link service's first callback with parameters was handled; never reset. */
  static get firstLinkCallbackDone(): boolean {
    return Home._firstLinkCallbackDone;
  }

  /** A fresh process again (tests): nothing in the app clears the flag. */
  static returnToStart(): void {
    Home._firstLinkCallbackDone = false;
  }

  /** Ends this Home's subscription to the deep-link service. */
  _unsubscribeFromBranch: (() => void) | null = null;
  /** Routes on which the Android back key leaves the app. */
  readonly _rootScreens: readonly string[] = [
    'SavedSearchList',
    'Home',
    'Launch',
    'Markets',
    'About',
    'EditProfile',
    'SearchList',
    'CollectionsList',
    'AgentList',
    'Calculator',
    'AgentDetails',
  ];
  dropdown: DropdownBanner | null = null;

  private loader: CustomerLoader;
  private links: Links;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private removeBackKeyHandler: (() => void) | null = null;
  private setUpStarted = false;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { showModel: false };
    this._onBackPress = this._onBackPress.bind(this);
    this._onStartDelay = this._onStartDelay.bind(this);
    this._setUp = this._setUp.bind(this);
    this._onDeepLinkEvent = this._onDeepLinkEvent.bind(this);
    this._handleErrorFromBranch = this._handleErrorFromBranch.bind(this);
    this._handleBranchClick = this._handleBranchClick.bind(this);
    this._handleNonBranchClick = this._handleNonBranchClick.bind(this);
    this.onMenuNavigationEvent = this.onMenuNavigationEvent.bind(this);
    this.onRestartSingleApp = this.onRestartSingleApp.bind(this);
    this._handleDeepLink = this._handleDeepLink.bind(this);
    this.onSessionEnded = this.onSessionEnded.bind(this);
    this.onLoginOk = this.onLoginOk.bind(this);
    this.onTappingMarket = this.onTappingMarket.bind(this);
    this._setDropdown = this._setDropdown.bind(this);
    const host: LoaderHost = {
      showErrorBanner: (detail) => this.dropdown?.alertWithType('error', 'Error', detail),
      showRegionPicker: () => {
        if (!this.unmounted) this.setState({ showModel: true });
      },
      openSearchList: () => navigate(this.props.navigation, Screens.SEARCH_LIST),
      resetToLaunch: () => this.props.navigation.dispatch(Screens.resetLaunchAction),
      openLaunch: (params) => navigate(this.props.navigation, Screens.LAUNCH, params),
      openMarkets: () => navigate(this.props.navigation, Screens.MARKET),
    };
    this.loader = new CustomerLoader(host);
    this.links = new Links({
      navigation: () => this.props.navigation,
      onMenuNavigationEvent: this.onMenuNavigationEvent,
      wait: (ms) => this._wait(ms),
      switchCustomerByLink: (link) => {
        this.loader._resetAndProcessDeepLink(link);
      },
    });
  }

  componentDidMount() {
    this.removeBackKeyHandler = addBackKeyHandler(this._onBackPress);
    void this._wait(START_DELAY_MS).then(this._onStartDelay);
  }

  componentWillUnmount() {
    // Only the environment switch replaces Home. The replaced one drops its timers and listeners, except
    // the one that ends its link subscription when the switch says so (it then removes itself).
    this.unmounted = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.loader.cancel();
    this.removeBackKeyHandler?.();
    EventBus.removeListener(Globals.keys.EVENT_MENU_NAVIGATE, this.onMenuNavigationEvent);
    EventBus.removeListener(Globals.keys.EVENT_HANDLE_DEEPLINK, this._handleDeepLink);
    EventBus.removeListener(Globals.keys.EVENT_LOGIN_OK, this.onLoginOk);
    EventBus.removeListener(Globals.keys.EVENT_SESSION_ENDED, this.onSessionEnded);
    if (!this._unsubscribeFromBranch) EventBus.removeListener(Globals.keys.EVENT_RESTART_SINGLE_APP, this.onRestartSingleApp);
  }

  /** A completion that fires once after the time. */
  _wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  _onStartDelay() {
    hideSplash();
    // Android has no when-in-use permission to check and takes no position fix at start.
    if (Globals.IS_ANDROID) {
      void this._setUp();
      return;
    }
    const setUpAfterFix = () => LocationManager.startLocationUpdate(() => void this._setUp());
    getLocationPermission().then(
      (status) => {
        if (status === 'granted') {
          setUpAfterFix();
        } else if (status === 'undetermined') {
          void this._wait(PERMISSION_ANSWER_LIMIT_MS).then(this._setUp);
          requestLocationPermission().then(
            (answer) => (answer === 'granted' ? setUpAfterFix() : void this._setUp()),
            () => void this._setUp(),
          );
        } else {
          void this._setUp();
        }
      },
      () => void this._setUp(),
    );
  }

  /** Listeners, environment, the deep-link service and its referring parameters. Runs once. */
  async _setUp() {
    if (this.setUpStarted || this.unmounted) return;
    this.setUpStarted = true;
    // Subscribed first, so a link that opened the app finds Home listening after the first list answer.
    Globals.setMenuNavigationEvent(this.onMenuNavigationEvent);
    EventBus.on(Globals.keys.EVENT_MENU_NAVIGATE, this.onMenuNavigationEvent);
    EventBus.on(Globals.keys.EVENT_RESTART_SINGLE_APP, this.onRestartSingleApp);
    EventBus.on(Globals.keys.EVENT_HANDLE_DEEPLINK, this._handleDeepLink);
    EventBus.on(Globals.keys.EVENT_LOGIN_OK, this.onLoginOk);
    EventBus.on(Globals.keys.EVENT_SESSION_ENDED, this.onSessionEnded);

    const environment = await Globals.readStoredText(Globals.keys.KEY_APP_ENV);
    if (environment) Globals.setEnvironment(environment);
    if (this.unmounted) return;

    try {
      deepLinks.setEnvironment(Globals.getCurrentEnv());
      deepLinks.setLinkTimeToLive(LINK_TIME_TO_LIVE_MS);
      this._unsubscribeFromBranch = deepLinks.subscribe(this._onDeepLinkEvent);
      if (this.props.route?.params?.restarting) this.loader.restartAfterEnvironmentSwitch();
    } catch (e) {
      showAlert(messageOf(e));
    }

    let first = await deepLinks.getFirstReferringParams().catch(() => ({}) as DeepLinkParams);
    if (!hasParams(first)) {
      await this._wait(REFERRING_PARAMS_RETRY_MS);
      first = await deepLinks.getFirstReferringParams().catch(() => ({}) as DeepLinkParams);
    }
    const latest = await deepLinks.getLatestReferringParams().catch(() => ({}) as DeepLinkParams);
    if (hasParams(latest)) Globals.setRefererShareToken(nonEmptyText(latest._ombagt));
    if (!Globals.refererShareToken && hasParams(first)) Globals.setRefererShareToken(nonEmptyText(first._ombagt));
  }

  /** Called once for the launch and once for every link opened later. */
  _onDeepLinkEvent({ error, params }: DeepLinkEvent) {
    if (this.unmounted) return;
    if (error) {
      this._handleErrorFromBranch(error);
      return;
    }
    if (params?.['+clicked_branch_link'] === true) {
      const token = nonEmptyText(params._ombagt);
      if (token) Globals.setRefererShareToken(token);
      this._handleBranchClick(params);
      return;
    }
    this._handleNonBranchClick(params ?? {});
  }

  /** The service failed: load as for a launch without a link. */
  _handleErrorFromBranch(_error: string) {
    if (Globals.singleCustomer) this.loader._processBranch(buildCustomerRecord());
    else this.loader.getSite(null);
  }

  /** One of the service's own links (an app share). */
  _handleBranchClick(params: DeepLinkParams) {
    Home._firstLinkCallbackDone = true;
    if (Globals.singleCustomer) {
      // A single-customer build always loads its own customer, whatever the link names.
      this.loader._processBranch(buildCustomerRecord());
      return;
    }
    const record: CustomerRecord | null = params.siteId ? Globals.configureSingleCustomerFromBranchData(params) : null;
    if (record) this.loader._processBranch(record);
    else this.loader.getSite(null);
  }

  /** A launch without one of the service's links, or any other link. */
  _handleNonBranchClick(params: DeepLinkParams) {
    const link = nonEmptyText(params['+non_branch_link']);
    if (!Home.firstLinkCallbackDone) {
      Home._firstLinkCallbackDone = true;
      if (Globals.singleCustomer) {
        // Kept until the search list has answered; anything else is dropped.
        Globals.setCurrentDeepLink(link && isColdStartLink(link) ? link : null);
        this.loader._processBranch(buildCustomerRecord());
      } else {
        this.loader.getSite(link);
      }
      return;
    }
    if (!link) return;
    if (Links.isOAuthRedirect(link)) this.links.handleOAuthRedirect(link);
    else this._checkForDeeplink(link);
  }

  /** A link opened while the app runs. */
  _checkForDeeplink(link: string) {
    this.links._checkForDeeplink(link);
  }

  /** Dispatches the given link, or the kept one (the search list's first answer asks for it). */
  _handleDeepLink(link?: unknown) {
    this.links._handleDeepLink(link);
  }

  /** A side-menu choice, or a list screen named by a link. */
  onMenuNavigationEvent(item?: unknown) {
    MenuNavigation.onMenuNavigationEvent(item as MenuItem | undefined, this.props.navigation);
  }

  /**
   * The environment switch replaced Home: the replaced one leaves the deep-link service and ends its
   * subscription. The Home now showing keeps its own.
   */
  onRestartSingleApp() {
    if (!this.unmounted) return;
    deepLinks.logout();
    this._unsubscribeFromBranch?.();
    this._unsubscribeFromBranch = null;
    EventBus.removeListener(Globals.keys.EVENT_RESTART_SINGLE_APP, this.onRestartSingleApp);
  }

  /** The server refused the user's token. */
  onSessionEnded() {
    MenuNavigation.onSessionEnded(this.props.navigation);
  }

  /** Every completed sign-in: the deep-link identity, the CRM identification, then the waiting action. */
  onLoginOk() {
    deepLinks.logout();
    const profile = Globals.userProfileInfo;
    const shareToken = nonEmptyText(profile?.attributes?.share_token);
    if (profile && shareToken) {
      deepLinks.setIdentity(shareToken);
      // Agents are not identified to the CRM as visitors.
      if (!Globals.isAgent()) WebService.identifyUser(WebService.crmIdentifyBody(profile));
    }
    // The waiting action also runs for an agent.
    const pending = Screens.currentLoginCallback;
    if (pending) pending(true);
  }

  /** Android back key: on a root screen the app is left; elsewhere the screen pops. */
  _onBackPress(): boolean {
    const route = Globals.currentRoute;
    if (!route || this._rootScreens.includes(route)) {
      exitApp();
      // Handled: the stack must not also pop, or the app would come back to the splash.
      return true;
    }
    return false;
  }

  onTappingMarket(market: MarketRecord) {
    Globals.setCurrentSiteMarket(market);
    this.setState({ showModel: false });
    navigate(this.props.navigation, Screens.SEARCH_LIST);
  }

  _setDropdown(ref: DropdownBanner | null) {
    this.dropdown = ref;
  }

  _renderModal() {
    if (!this.state.showModel || Globals.selectedSiteMarket) return null;
    return (
      <RegionPicker
        testIDPrefix="home"
        markets={Globals.siteMarkets ?? []}
        rowHeight={REGION_ROW_HEIGHT}
        rowLabel={(market) => market.attributes?.market_name ?? ''}
        onSelect={this.onTappingMarket}
        titleStyle={styles.regionTitle}
        textStyle={styles.regionText}
        separatorColor={ColorStore.colors.LIGHT_GREY}
        separateLastRow={false}
      />
    );
  }

  render() {
    const { width, height } = Dimensions.get('window');
    return (
      <View testID="Home" style={styles.container}>
        {!Globals.IS_ANDROID ? <StatusBar barStyle="light-content" /> : null}
        {Globals.singleCustomer ? (
          <Image testID="home.splash" source={ImageStore.getSplashImage()} style={{ width, height }} resizeMode="cover" />
        ) : null}
        {this._renderModal()}
        <DropdownBanner ref={this._setDropdown} testID="home.dropdown" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  regionTitle: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
  regionText: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
});
