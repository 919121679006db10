// Browser: the page in an iframe. Phone twin: webView.tsx.
// A browser hides the history and address of a page from another site, so this twin keeps its own list
// of the addresses it loaded (and of same-site pages it can read) for back and forward.
import React from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from './webView.types';

interface State {
  history: string[];
  index: number;
  /** Bumped to reload: a new iframe loads the page again. */
  reloads: number;
}

const BLANK = 'about:blank';

// Scripts and forms work, popups open as tabs; the page can't navigate the app itself.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin';

export class WebView extends React.Component<WebViewProps, State> implements WebViewHandle {
  private frame = React.createRef<HTMLIFrameElement>();
  private title = '';

  constructor(props: WebViewProps) {
    super(props);
    this.state = { history: [this.allowed(props.url) ? props.url : BLANK], index: 0, reloads: 0 };
    this.onLoad = this.onLoad.bind(this);
  }

  componentDidMount() {
    this.report(true);
  }

  componentDidUpdate(prevProps: WebViewProps, prevState: State) {
    if (prevProps.url !== this.props.url) {
      const next = this.allowed(this.props.url) ? this.props.url : BLANK;
      this.setState((s) => ({ history: [...s.history.slice(0, s.index + 1), next], index: s.index + 1 }));
      return;
    }
    if (prevState.index !== this.state.index || prevState.reloads !== this.state.reloads) this.report(true);
  }

  goBack() {
    this.setState((s) => (s.index > 0 ? { index: s.index - 1 } : null));
  }

  goForward() {
    this.setState((s) => (s.index < s.history.length - 1 ? { index: s.index + 1 } : null));
  }

  reload() {
    this.setState((s) => ({ reloads: s.reloads + 1 }));
  }

  onLoad() {
    const shown = this.state.history[this.state.index];
    let url = shown;
    this.title = '';
    try {
      // Readable only for a page of the app's own site; elsewhere the browser throws.
      const page = this.frame.current?.contentWindow;
      if (page) {
        const href = page.location.href;
        if (href && href !== BLANK) url = href;
        this.title = page.document.title;
      }
    } catch {
      // Another site's page: its address stays the one we loaded.
    }
    if (url !== shown) {
      // A link followed inside a page of our own site.
      this.setState(
        (s) => ({ history: [...s.history.slice(0, s.index + 1), url], index: s.index + 1 }),
        () => this.report(false),
      );
      return;
    }
    this.report(false);
  }

  private allowed(url: string): boolean {
    const decide = this.props.onShouldStartLoadWithRequest;
    return decide ? decide({ url, isTopFrame: true }) : true;
  }

  private report(loading: boolean) {
    const { history, index } = this.state;
    const navigation: WebViewNavigation = {
      url: history[index],
      title: loading ? '' : this.title,
      loading,
      canGoBack: index > 0,
      canGoForward: index < history.length - 1,
    };
    this.props.onNavigationStateChange?.(navigation);
  }

  render() {
    const { style, testID } = this.props;
    const { history, index, reloads } = this.state;
    return (
      <View testID={testID} style={style}>
        <iframe
          key={`${index}:${reloads}`}
          ref={this.frame}
          src={history[index]}
          title={testID ?? 'page'}
          onLoad={this.onLoad}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          // Pages without a background of their own show on white, as in a phone's web view.
          style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' }}
        />
      </View>
    );
  }
}
