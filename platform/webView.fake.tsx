// Test double of the web view: draws a plain view, records what it was asked and lets a test play the
// page's navigation events and load requests.
import React from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from './webView.types';

type Call = 'goBack' | 'goForward' | 'reload';

let mounted: WebView | null = null;

export const fakeWebView = {
  /** goBack, goForward and reload calls, in order. */
  calls: [] as Call[],
  /** The props of the mounted web view, or null. */
  props(): WebViewProps | null {
    return mounted ? mounted.props : null;
  },
  /** Reports a navigation state change from the page; unset fields take the current address and defaults. */
  navigate(navigation: Partial<WebViewNavigation>) {
    const props = fakeWebView.props();
    props?.onNavigationStateChange?.({
      url: props.url,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...navigation,
    });
  },
  /** Asks the owner whether a load may start, as the page would before following a link. */
  requestLoad(url: string, isTopFrame = true): boolean {
    const decide = fakeWebView.props()?.onShouldStartLoadWithRequest;
    return decide ? decide({ url, isTopFrame }) : true;
  },
  reset() {
    fakeWebView.calls.length = 0;
  },
};

export class WebView extends React.Component<WebViewProps> implements WebViewHandle {
  componentDidMount() {
    mounted = this;
  }

  componentWillUnmount() {
    if (mounted === this) mounted = null;
  }

  goBack() {
    fakeWebView.calls.push('goBack');
  }

  goForward() {
    fakeWebView.calls.push('goForward');
  }

  reload() {
    fakeWebView.calls.push('reload');
  }

  render() {
    return <View testID={this.props.testID ?? 'webView'} style={this.props.style} />;
  }
}
