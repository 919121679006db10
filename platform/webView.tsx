// Phones: the system web view (react-native-webview). Browser twin: webView.web.tsx.
import React from 'react';
import { WebView as NativeWebView, type WebViewNavigation as NativeNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewHandle, WebViewProps } from './webView.types';

/** A web page inside the app, with its own history. */
export class WebView extends React.Component<WebViewProps> implements WebViewHandle {
  private native = React.createRef<NativeWebView>();

  constructor(props: WebViewProps) {
    super(props);
    this.onNavigationStateChange = this.onNavigationStateChange.bind(this);
    this.onShouldStartLoadWithRequest = this.onShouldStartLoadWithRequest.bind(this);
  }

  goBack() {
    this.native.current?.goBack();
  }

  goForward() {
    this.native.current?.goForward();
  }

  reload() {
    this.native.current?.reload();
  }

  onNavigationStateChange(event: NativeNavigation) {
    this.props.onNavigationStateChange?.({
      url: event.url,
      title: event.title,
      loading: event.loading,
      canGoBack: event.canGoBack,
      canGoForward: event.canGoForward,
    });
  }

  onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
    const decide = this.props.onShouldStartLoadWithRequest;
    return decide ? decide({ url: request.url, isTopFrame: request.isTopFrame !== false }) : true;
  }

  render() {
    const { url, style, testID, domStorageEnabled = true, cacheEnabled = true, cookiesEnabled = true } = this.props;
    return (
      <NativeWebView
        ref={this.native}
        testID={testID}
        style={style}
        source={{ uri: url }}
        // Every load is put to onShouldStartLoadWithRequest rather than to the library's own list.
        originWhitelist={['*']}
        domStorageEnabled={domStorageEnabled}
        cacheEnabled={cacheEnabled}
        cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
        // Without cookies the page gets a throw-away data store and never sees the system's cookies.
        incognito={!cookiesEnabled}
        sharedCookiesEnabled={cookiesEnabled}
        thirdPartyCookiesEnabled={cookiesEnabled}
        scalesPageToFit
        automaticallyAdjustContentInsets={false}
        decelerationRate="normal"
        startInLoadingState={false}
        onNavigationStateChange={this.onNavigationStateChange}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
      />
    );
  }
}
