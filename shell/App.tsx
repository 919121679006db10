// The root of the app for the whole life of the process: the side drawer around the route container,
// with the loading overlay, the alert host and the wheel picker above both. It opens and closes the
// drawer, settles the market list and the market when a site is set, installs the side menu, and shares
// the app through the deep-link service.
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { EventBus } from '../core/EventBus';
import { FilterStore } from '../core/FilterStore';
import { Globals } from '../core/Globals';
import { afterFirstScreenShown } from '../core/firstScreen';
import { HUD, showHUDMessage } from '../core/HUD';
import { ImageStore } from '../core/ImageStore';
import type { CustomerRecord, JsonApiResource, MarketRecord, ReplyObject, UserProfileRecord } from '../core/types';
import { WebService } from '../core/WebService';
import { afterFirstDraw } from '../platform/afterDraw';
import { AlertHost } from '../platform/alert';
import { setBackKeyFallback } from '../platform/backKey';
import { deepLinks } from '../platform/deepLinks';
import { focusShownScreen } from '../platform/focusTrap';
import { disableFontScaling } from '../platform/fontScaling';
import { loadJwt, signsNatively } from '../platform/jwt';
import { allowMapFile } from '../platform/map';
import { lockPortrait } from '../platform/orientation';
import { preloadPictures } from '../platform/picturePreload';
import { keepSplashVisible } from '../platform/splash';
import { WheelPickerHost } from '../platform/wheelPicker';
import { AppErrorBoundary } from './AppErrorBoundary';
import { Drawer } from './Drawer';
import { MenuStore } from '../navigation/MenuStore';
import { rootNavigation } from '../navigation/navigation';
import { preloadLaterScreens } from './laterScreens';
import { Screens } from '../navigation/Screens';
import './ScreenTable';
import { SideMenu } from './SideMenu';
import { whenIdle } from './whenIdle';

// Before the first render: no font scaling by default, and the native splash stays until Home hides it.
disableFontScaling();
keepSplashVisible();

// Built once: every render reuses the same route container.
const AppContainer = Screens.getModalStack();

const DRAWER_OFFSET = 100;
const SHARE_LINK_EXPIRY = '2030-01-01T00:00:00';
const SHARE_EMAIL_SUBJECT = "Free real estate app I think you'll 👍";
const SHARE_COPIED = 'The link to the app was copied. Paste it to share it.';

type State = {
  /** The side menu shown in the drawer; null until a site is set. */
  menuContent: React.ReactElement | null;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// eslint-disable-next-line eqeqeq -- ids compare loosely: "8801" equals 8801
const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && a == b;

/** The custom data of an app-share link: the customer's brand and the sharing user's token. */
export function shareLinkMetadata(customer: CustomerRecord): Record<string, string> {
  const attributes = customer.attributes ?? {};
  const shareToken = Globals.isUserLoggedIn() ? Globals.userProfileInfo?.attributes?.share_token : undefined;
  return {
    siteId: String(customer.id),
    logoURL: attributes.logos?.mobile ?? '',
    color1: attributes.colors?.primary ?? '',
    color2: attributes.colors?.secondary ?? '',
    name: attributes.name ?? '',
    domain: attributes.domain ?? '',
    _ombagt: typeof shareToken === 'string' ? shareToken : '',
  };
}

/**
 * Takes the markets of a set site: the list, and the choice settled against it (one market is chosen
 * by itself; with several the user picks). Also stores the filter, the default one when none is held.
 */
export function settleSiteMarkets(payload: unknown): void {
  if (!isObject(payload)) return;
  const filter = Globals.filterDictionary
    ? (JSON.parse(JSON.stringify(Globals.filterDictionary)) as typeof Globals.filterDictionary)
    : FilterStore.defaultFilter();
  const takesMarkets = Globals.singleCustomer || !Globals.siteMarkets || Globals.siteMarkets.length === 0;
  const site = payload.site;
  if (!takesMarkets || !isObject(site) || !Array.isArray(site.included)) return;

  const markets = (site.included as JsonApiResource[]).filter((r) => isObject(r) && r.type === 'markets') as MarketRecord[];
  const held = Globals.selectedSiteMarket;
  if (!held) {
    if (markets.length === 1) Globals.setCurrentSiteMarket(markets[0]);
    else if (markets.length > 1) Globals.setCurrentSiteMarket(null);
  } else {
    const fresh = markets.find((m) => sameId(m.id, held.id));
    if (fresh) {
      Globals.holdSiteMarket(fresh);
    } else if (markets.length === 1) {
      // The held market is gone and there is nothing to choose from: take the one left.
      Globals.setCurrentSiteMarket(markets[0]);
    } else {
      Globals.forgetSiteMarket();
    }
  }
  Globals.setSiteMarkets(markets);
  FilterStore.setFilter(filter);
}

export default class App extends React.Component<object, State> {
  private drawer = React.createRef<Drawer>();
  /** A site is set and its side menu is still to be drawn. */
  private menuPending = false;
  private navigationRef = rootNavigation;
  private cancelAfterDraw: () => void = () => undefined;

  constructor(props: object) {
    super(props);
    this.state = { menuContent: null };
    this.onNavigationStateChange = this.onNavigationStateChange.bind(this);
    this.menuOnEventReceiver = this.menuOnEventReceiver.bind(this);
    this.menuOffEventReceiver = this.menuOffEventReceiver.bind(this);
    this.siteDataSetReceiver = this.siteDataSetReceiver.bind(this);
    this.siteDataResetReceiver = this.siteDataResetReceiver.bind(this);
    this.showShareApp = this.showShareApp.bind(this);
    this._profileRefreshCallBack = this._profileRefreshCallBack.bind(this);
  }

  componentDidMount() {
    // The browser build fetches the start screens once Home has started its timer, so their file is
    // read while it runs and never holds up the first draw. In a browser this, the visitor id and the
    // network's state come in the task after the draw's, which stays short.
    this.cancelAfterDraw = afterFirstDraw(() => {
      preloadLaterScreens();
      // Only a browser that can't sign partner tokens itself needs the signing library for start-up
      // (a failed load is met again, and reported, by the first partner request).
      if (!signsNatively()) loadJwt().catch(() => undefined);
      void this.restoreVisitorId();
      Globals.beginTrackingNetworkConnection();
    });
    // Once the first screen has its content, in idle moments, so they never hold up a start-up request:
    // the pictures other screens draw, there when a screen opens offline or on a slow link, the signing
    // library, so a photo upload signs at once, and the map's file (the map tab waits behind the list).
    afterFirstScreenShown(() => {
      preloadPictures(ImageStore.allPictures(), whenIdle);
      whenIdle(() => loadJwt().catch(() => undefined));
      allowMapFile();
    });
    lockPortrait();
    // A back key no screen takes pops the top screen (phones do this themselves).
    setBackKeyFallback(() => {
      if (!rootNavigation.isReady() || !rootNavigation.canGoBack()) return false;
      rootNavigation.goBack();
      return true;
    });
    EventBus.on(Globals.keys.EVENT_MENU_ON, this.menuOnEventReceiver);
    EventBus.on(Globals.keys.EVENT_MENU_OFF, this.menuOffEventReceiver);
    EventBus.on(Globals.keys.EVENT_SET_SITE, this.siteDataSetReceiver);
    EventBus.on(Globals.keys.EVENT_RESET_SITE, this.siteDataResetReceiver);
    EventBus.on(Globals.keys.EVENT_SHARE, this.showShareApp);
  }

  componentWillUnmount() {
    this.cancelAfterDraw();
    this.menuPending = false;
    // The root lives as long as the process; this only matters where it is mounted more than once (tests).
    EventBus.removeListener(Globals.keys.EVENT_MENU_ON, this.menuOnEventReceiver);
    EventBus.removeListener(Globals.keys.EVENT_MENU_OFF, this.menuOffEventReceiver);
    EventBus.removeListener(Globals.keys.EVENT_SET_SITE, this.siteDataSetReceiver);
    EventBus.removeListener(Globals.keys.EVENT_RESET_SITE, this.siteDataResetReceiver);
    EventBus.removeListener(Globals.keys.EVENT_SHARE, this.showShareApp);
  }

  /** The stored visitor id, or a new one stored now. Nothing waits for it. */
  async restoreVisitorId() {
    const stored = await Globals.readStoredText(Globals.keys.KEY_VISITOR_ID);
    if (stored) {
      Globals.setVisitorID(stored);
      return;
    }
    Globals.storeText(Globals.keys.KEY_VISITOR_ID, Globals.getVisitorID());
  }

  /** Only the top stack counts: inside a nested stack the current route is the stack's name. */
  onNavigationStateChange() {
    const state = this.navigationRef.getRootState();
    const routes = state?.routes ?? [];
    if (routes.length === 0) return;
    const top = routes[typeof state?.index === 'number' ? state.index : routes.length - 1] ?? routes[routes.length - 1];
    Globals.setCurrentRoute(top.name);
    focusShownScreen();
  }

  menuOnEventReceiver() {
    Keyboard.dismiss();
    this.openControlPanel();
  }

  menuOffEventReceiver() {
    this.closeControlPanel();
  }

  openControlPanel() {
    const drawer = this.drawer.current;
    if (!drawer) return;
    this.drawMenu(true);
    drawer.open();
    if (Globals.isUserLoggedIn()) WebService.getUserProfile(this._profileRefreshCallBack);
  }

  closeControlPanel() {
    this.drawer.current?.close();
  }

  /** A fresh profile while the drawer opens; any failure changes nothing and shows nothing. */
  _profileRefreshCallBack(reply: ReplyObject<UserProfileRecord>) {
    if (Array.isArray(reply?.errors) ? reply.errors.length > 0 : Boolean(reply?.errors)) return;
    const profile = reply?.data;
    if (!isObject(profile) || !isObject(profile.relationships)) return;
    const agentRef = profile.relationships.current_agent?.data;
    const store = () => {
      Globals.storeProfileReply(reply);
    };
    if (isObject(agentRef) && !Array.isArray(agentRef)) {
      const newAgentId = sameId(agentRef.id, 0) ? Globals.NO_AGENT : agentRef.id;
      const heldAgentId = Globals.getCurrentAgentId();
      store();
      if (!sameId(newAgentId, heldAgentId)) EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
      return;
    }
    store();
  }

  siteDataSetReceiver(payload?: unknown) {
    settleSiteMarkets(payload);
    // The menu sits in the closed drawer: drawn once the first screen has its content, as its pictures
    // would otherwise travel among the start-up requests (or at once if the drawer opens before).
    this.menuPending = true;
    afterFirstScreenShown(() => this.drawMenu(false));
    MenuStore.setCurrentMenu(null);
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
  }

  siteDataResetReceiver() {
    this.menuPending = false;
    this.setState({ menuContent: null });
  }

  /** Puts the side menu in the drawer if a site is set and it is not there yet. */
  drawMenu(urgent: boolean) {
    if (!this.menuPending) return;
    this.menuPending = false;
    const draw = () => this.setState({ menuContent: <SideMenu /> });
    // Drawn in slices while the drawer is closed, so it never holds up a screen's draw.
    if (urgent) draw();
    else React.startTransition(draw);
  }

  /** The app-share link of the selected customer in the platform's share sheet. */
  async showShareApp() {
    const customer = Globals.selectedCustomer;
    if (!customer) return;
    const name = customer.attributes?.name ?? '';
    const text = `Begin your home search journey with the ${name} mobile app.`;
    const link = deepLinks.createLinkObject(String(customer.id), {
      title: text,
      contentDescription: text,
      expirationDate: SHARE_LINK_EXPIRY,
      locallyIndex: true,
      contentMetadata: { customMetadata: shareLinkMetadata(customer) },
    });
    const result = await link.showShareSheet({}, { feature: 'share', channel: 'app' }, { $email_subject: SHARE_EMAIL_SUBJECT });
    // A browser without a share sheet copies the link instead; say so, or nothing seems to happen.
    if (result.completed && result.channel === 'clipboard') showHUDMessage(SHARE_COPIED);
  }

  render() {
    return (
      <AppErrorBoundary>
        <View testID="App" style={styles.container}>
          <Drawer ref={this.drawer} content={this.state.menuContent} openDrawerOffset={DRAWER_OFFSET} tapToClose>
            <AppContainer navigationRef={this.navigationRef} onStateChange={this.onNavigationStateChange} />
          </Drawer>
          <HUD />
          <AlertHost />
          <WheelPickerHost />
        </View>
      </AppErrorBoundary>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
