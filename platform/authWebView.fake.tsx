// Test double of the provider's web session: draws a plain view, records the pages opened and the cookie
// clears, and lets a test play the redirect or a load error.
import React from 'react';
import { View } from 'react-native';

import type { AuthWebRedirectURI, AuthWebViewProps, ClearAuthCookies } from './authWebView.types';

let mounted: AuthWebView | null = null;

export const fakeAuthWebView = {
  /** Every page address opened, in order. */
  opened: [] as string[],
  /** How many times the cookies were cleared. */
  cookieClears: 0,
  /** The props of the page on screen, or null. */
  props(): AuthWebViewProps | null {
    return mounted ? mounted.props : null;
  },
  /** The page sends the browser to this address; it counts when it starts with the redirect address. */
  redirect(url: string) {
    const props = fakeAuthWebView.props();
    if (props && url.startsWith(props.redirectUri)) props.onRedirect(url);
  },
  failLoad(message = 'The page could not be loaded.') {
    fakeAuthWebView.props()?.onLoadError?.(message);
  },
  reset() {
    fakeAuthWebView.opened.length = 0;
    fakeAuthWebView.cookieClears = 0;
  },
};

export class AuthWebView extends React.Component<AuthWebViewProps> {
  componentDidMount() {
    mounted = this;
    fakeAuthWebView.opened.push(this.props.url);
  }

  componentWillUnmount() {
    if (mounted === this) mounted = null;
  }

  render() {
    return <View testID={this.props.testID ?? 'authWebView'} style={this.props.style} />;
  }
}

export const clearAuthCookies: ClearAuthCookies = async () => {
  fakeAuthWebView.cookieClears += 1;
};

export const authWebRedirectURI: AuthWebRedirectURI = (appRedirectURI) => appRedirectURI;
