// Phones: the provider's page in a system web view (react-native-webview) whose redirect to the app is
// caught before it loads. The web view keeps its cookies in a throw-away store (incognito), which a
// clear replaces by remounting the view. Browser twin: authWebView.web.tsx.
import React from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import type { AuthWebRedirectURI, AuthWebViewProps, ClearAuthCookies } from './authWebView.types';

const mounted = new Set<AuthWebView>();

export class AuthWebView extends React.Component<AuthWebViewProps, { session: number }> {
  private native = React.createRef<WebView>();

  constructor(props: AuthWebViewProps) {
    super(props);
    this.state = { session: 0 };
    this.onShouldStartLoadWithRequest = this.onShouldStartLoadWithRequest.bind(this);
    this.onNavigationStateChange = this.onNavigationStateChange.bind(this);
    this.onError = this.onError.bind(this);
  }

  componentDidMount() {
    mounted.add(this);
  }

  componentWillUnmount() {
    mounted.delete(this);
  }

  /** A new, empty cookie store. */
  newSession() {
    this.setState((s) => ({ session: s.session + 1 }));
  }

  onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
    if (!request.url.startsWith(this.props.redirectUri)) return true;
    this.props.onRedirect(request.url);
    return false;
  }

  // Some platforms report a custom-scheme redirect only as a navigation change.
  onNavigationStateChange(event: WebViewNavigation) {
    if (!event.url.startsWith(this.props.redirectUri)) return;
    this.native.current?.stopLoading();
    this.props.onRedirect(event.url);
  }

  onError(event: { nativeEvent: { description?: string } }) {
    this.props.onLoadError?.(event.nativeEvent.description ?? 'The page could not be loaded.');
  }

  render() {
    return (
      <WebView
        key={this.state.session}
        ref={this.native}
        testID={this.props.testID}
        style={this.props.style}
        source={{ uri: this.props.url }}
        originWhitelist={['*']}
        incognito
        cacheEnabled={false}
        domStorageEnabled
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onNavigationStateChange={this.onNavigationStateChange}
        onError={this.onError}
      />
    );
  }
}

/** Gives every provider page on screen a new, empty cookie store. */
export const clearAuthCookies: ClearAuthCookies = async () => {
  for (const view of mounted) view.newSession();
};

/** Phones catch the app's own redirect address. */
export const authWebRedirectURI: AuthWebRedirectURI = (appRedirectURI) => appRedirectURI;
