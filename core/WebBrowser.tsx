// The in-app web browser: a web view with back, forward, reload and open-in-the-system-browser.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { canOpenURL, openURL } from '../platform/urlOpener';
import { WebView } from '../platform/webView';
import type { WebViewLoadRequest, WebViewNavigation } from '../platform/webView.types';
import { Globals } from './Globals';
import { ImageStore } from './ImageStore';
import { NavigationBar } from './NavigationBar';

/** What the web view does with an address: show it, hand it to the phone/mail/messages app, or refuse it. */
export type AddressRule = 'load' | 'external' | 'refuse';

/**
 * Lower case, because the scheme is lowered before the lookup. 'about' has to be listed, or the
 * blank page that takes the place of an unusable start address would itself be refused.
 */
const LOADED_SCHEMES = ['http', 'https', 'about', 'data'];
const EXTERNAL_SCHEMES = ['tel', 'mailto', 'sms'];
const BLANK = 'about:blank';

export function addressRule(url: string): AddressRule {
  // Anchored at the start, so a ":" further on does not count. 'TEL:+1555' gives 'tel' and is
  // external; '' and '/legal/terms' have no scheme and are refused.
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  const scheme = m ? m[1].toLowerCase() : '';
  if (LOADED_SCHEMES.includes(scheme)) return 'load';
  if (EXTERNAL_SCHEMES.includes(scheme)) return 'external';
  return 'refuse';
}

/** An address without its query and without one trailing "/", for comparing with the start address. */
function comparable(url: string): string {
  const q = url.indexOf('?');
  // The query goes first, so that a "/" standing before it is found too: 'a/?q=1' becomes 'a/' and
  // then 'a'. A "#" part stays and makes two addresses differ.
  const base = q >= 0 ? url.slice(0, q) : url;
  return base.endsWith('/') ? base.slice(0, -1) : base;
}

/** Back is enabled only away from the start address (its query and one trailing "/" aside). */
export function isBackEnabled(startUrl: string, currentUrl: string): boolean {
  return comparable(startUrl) !== comparable(currentUrl);
}

/** Hands a phone, mail or message address to the system; a refusal or failure is only logged. */
async function openOutside(url: string): Promise<void> {
  try {
    // The try covers the question as well as the opening, so this promise does not reject and
    // callers can drop it with void.
    if (await canOpenURL(url)) await openURL(url);
    else console.warn('No app can open this address');
  } catch (error) {
    console.warn('Could not open the address', error);
  }
}

// The iPhones with a home indicator are the notched ones.
const TOOLBAR_BOTTOM = NavigationBar.HAS_NOTCH ? 15 : 0;

/**
 * A missing url counts as '', which has no scheme, so the web view gets the blank page.
 * hideHomeButton takes away the reload button and leaves the one for the system browser.
 */
export interface WebBrowserProps {
  url?: string;
  hideToolbar?: boolean;
  hideHomeButton?: boolean;
  foregroundColor?: string;
  backgroundColor?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * Asked just for addresses whose rule is 'load'. false stops the load; without this function the
   * load goes ahead.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  // Declared for callers; the browser draws no address bar, status line or done button.
  hideAddressBar?: boolean;
  hideStatusBar?: boolean;
  hideActivityIndicator?: boolean;
  backButtonVisible?: boolean;
  onBackPress?: () => void;
}

interface WebBrowserState {
  /**
   * The start address. A new url prop changes it, following a link does not; back and the system
   * browser button both refer to it.
   */
  url: string;
  currentUrl: string;
  status: string;
  backButtonEnabled: boolean;
  forwardButtonEnabled: boolean;
  /**
   * Governs both the reload button and the one for the system browser.
   */
  homeButtonEnabled: boolean;
  loading: boolean;
}

/**
 * Stands between the web view, the toolbar and the owner. The web view reports navigations, which
 * become state and switch the buttons, and asks before a load, which addressRule answers first.
 * Back, forward and reload reach the web view through the ref.
 */
export class WebBrowser extends React.Component<WebBrowserProps, WebBrowserState> {
  private webView = React.createRef<WebView>();

  constructor(props: WebBrowserProps) {
    super(props);
    const url = props.url ?? '';
    this.state = {
      url,
      currentUrl: url,
      status: '',
      backButtonEnabled: false,
      forwardButtonEnabled: false,
      homeButtonEnabled: true,
      loading: true,
    };
    // These methods are handed over as bare functions and would lose "this" without the binding.
    this.onNavigationStateChange = this.onNavigationStateChange.bind(this);
    this.onShouldStartLoadWithRequest = this.onShouldStartLoadWithRequest.bind(this);
    this.onBackPress = this.onBackPress.bind(this);
    this.onForwardPress = this.onForwardPress.bind(this);
    this.onReloadPress = this.onReloadPress.bind(this);
    this.onOpenExternalPress = this.onOpenExternalPress.bind(this);
  }

  componentDidMount() {
    // A tel, mailto or sms start address is no page to show, so the web view gets the blank page
    // and the system gets the address, once after mounting.
    if (addressRule(this.state.url) === 'external') void openOutside(this.state.url);
  }

  componentDidUpdate(prevProps: WebBrowserProps) {
    const url = this.props.url ?? '';
    // The comparison with the previous prop ends the round that the setState below starts, since
    // on that second pass the two are equal. undefined and '' count as the same.
    if (url !== (prevProps.url ?? '') && url !== this.state.url) {
      this.setState({ url, currentUrl: url, backButtonEnabled: false, loading: true });
      if (addressRule(url) === 'external') void openOutside(url);
    }
  }

  onNavigationStateChange(navigation: WebViewNavigation) {
    // canGoBack is not used: back goes by address, measured against what the web view was given to
    // load. For a refused start address that is about:blank, so the blank page itself leaves back
    // off.
    this.setState({
      backButtonEnabled: isBackEnabled(this._startSource(), navigation.url),
      forwardButtonEnabled: navigation.canGoForward,
      currentUrl: navigation.url,
      status: navigation.title,
      loading: navigation.loading,
    });
    this.props.onNavigationStateChange?.(navigation);
  }

  onShouldStartLoadWithRequest(request: WebViewLoadRequest): boolean {
    // The browser's own rule comes first, so the owner can't let through an address it refuses. An
    // external address is handed out without waiting, because the web view needs a plain boolean
    // at once.
    const rule = addressRule(request.url);
    if (rule === 'external') {
      void openOutside(request.url);
      return false;
    }
    if (rule === 'refuse') return false;
    const decide = this.props.onShouldStartLoadWithRequest;
    return decide ? decide(request) : true;
  }

  onBackPress() {
    // The ref is null while no web view is mounted; a press then does nothing.
    this.webView.current?.goBack();
  }

  onForwardPress() {
    this.webView.current?.goForward();
  }

  onReloadPress() {
    this.webView.current?.reload();
  }

  /** Opens the start address (not the page reached by links) in the system browser. */
  async onOpenExternalPress() {
    const url = this.state.url;
    // Narrower than addressRule: 'about' and 'data' pages may load in the web view but are not
    // passed to the system.
    if (!/^https?:/i.test(url)) {
      console.warn('Only web pages open in the system browser');
      return;
    }
    try {
      if (await canOpenURL(url)) await openURL(url);
      else console.warn('The system browser refused the address');
    } catch (error) {
      console.warn('Could not open the system browser', error);
    }
  }

  /** What the web view was given to start with: the start address, or a blank page in its place. */
  _startSource(): string {
    // render and onNavigationStateChange both take the value from here. If they differed, back
    // would be measured against a page that was not the one loaded.
    return addressRule(this.state.url) === 'load' ? this.state.url : BLANK;
  }

  /**
   * enabled works in three places: it blocks the press, tells screen readers and fades the button.
   */
  _renderToolButton(testID: string, image: ImageSourcePropType, enabled: boolean, onPress: () => void) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={[styles.toolButton, enabled ? null : styles.disabled]}
        onPress={onPress}
      >
        <Image
          source={image}
          style={[styles.toolImage, this.props.foregroundColor ? { tintColor: this.props.foregroundColor } : null]}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  }

  _renderToolbar() {
    if (this.props.hideToolbar) return null;
    const { backButtonEnabled, forwardButtonEnabled, homeButtonEnabled } = this.state;
    return (
      <View
        testID="webBrowser.toolbar"
        style={[styles.toolbar, { paddingBottom: TOOLBAR_BOTTOM }, { backgroundColor: this.props.backgroundColor }]}
      >
        {this._renderToolButton('webBrowser.back', ImageStore.BROWSER_BACK, backButtonEnabled, this.onBackPress)}
        {this._renderToolButton('webBrowser.forward', ImageStore.BROWSER_FORWARD, forwardButtonEnabled, this.onForwardPress)}
        <View style={styles.gap} />
        {this.props.hideHomeButton
          ? null
          : this._renderToolButton('webBrowser.reload', ImageStore.BROWSER_RELOAD, homeButtonEnabled, this.onReloadPress)}
        {this._renderToolButton('webBrowser.openExternal', ImageStore.BROWSER_OPEN, homeButtonEnabled, () => {
          // The method is async; void drops its promise, whose failures it logs itself.
          void this.onOpenExternalPress();
        })}
      </View>
    );
  }

  render() {
    // Built from the start address and not from currentUrl, so the redraw after a navigation gives
    // the web view the same url as before.
    const source = this._startSource();
    return (
      <View testID="webBrowser" style={[styles.container, { backgroundColor: this.props.backgroundColor }]}>
        <WebView
          ref={this.webView}
          testID="webBrowser.webView"
          url={source}
          style={styles.webView}
          domStorageEnabled
          cacheEnabled={false}
          cookiesEnabled={false}
          onNavigationStateChange={this.onNavigationStateChange}
          onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        />
        {this._renderToolbar()}
      </View>
    );
  }
}

/**
 * gap takes the free width and pushes the buttons after it to the right. The toolbar has a minimum
 * height, not a fixed one: a 44 high button and 15 of bottom padding make 59 on a notched phone.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 6,
  },
  toolButton: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  toolImage: { width: 20, height: 20 },
  disabled: { opacity: 0.35 },
  gap: { flex: 1 },
});
