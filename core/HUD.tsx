// The loading overlay behind Globals.showHUD / Globals.hideHUD: one full-window mask above every screen and
// the drawer, holding a spinner or a short message that goes away by itself. There is no show counter:
// the first hide removes the overlay however often it was shown.
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

/** What the overlay holds; null while hidden. */
export type HUDContent = { kind: 'spinner' } | { kind: 'message'; text: string };

type Listener = (content: HUDContent | null) => void;

const MESSAGE_DURATION_MS = 2500;
const IS_ANDROID = Platform.OS === 'android';
// Read once at start, like the rest of the layout constants.
const WINDOW_WIDTH = Dimensions.get('window').width;

let current: HUDContent | null = null;
let messageTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function publish(next: HUDContent | null): void {
  current = next;
  for (const listener of [...listeners]) listener(next);
}

function cancelMessageTimer(): void {
  if (messageTimer !== null) {
    clearTimeout(messageTimer);
    messageTimer = null;
  }
}

/** Shows the spinner, replacing a message (whose timer is cancelled) or a spinner already shown. */
export function showHUDLoading(): void {
  cancelMessageTimer();
  publish({ kind: 'spinner' });
}

/** Removes the overlay when there is one. A pending message timer is left to expire harmlessly. */
export function hidenHUDLoading(): void {
  if (current === null) return;
  publish(null);
}

/** Shows a text message for 2.5 s. Anything but a text is ignored. */
export function showHUDMessage(text: unknown): void {
  if (typeof text !== 'string') return;
  cancelMessageTimer();
  publish({ kind: 'message', text });
  messageTimer = setTimeout(() => {
    messageTimer = null;
    hidenHUDLoading();
  }, MESSAGE_DURATION_MS);
}

export const HUDController = {
  show: showHUDLoading,
  hide: hidenHUDLoading,
  showMessage: showHUDMessage,
  isVisible(): boolean {
    return current !== null;
  },
  content(): HUDContent | null {
    return current;
  },
  /** Test helper: hidden, no timer. */
  reset(): void {
    cancelMessageTimer();
    publish(null);
  },
};

interface State {
  content: HUDContent | null;
}

/** Mounted once by the app root, above the navigator and the drawer. */
export class HUD extends React.Component<object, State> {
  constructor(props: object) {
    super(props);
    this.state = { content: current };
    this.onChange = this.onChange.bind(this);
  }

  componentDidMount() {
    listeners.add(this.onChange);
    // A show that happened before mounting still counts.
    if (this.state.content !== current) this.onChange(current);
  }

  componentWillUnmount() {
    listeners.delete(this.onChange);
  }

  onChange(content: HUDContent | null) {
    this.setState({ content });
  }

  _renderSpinner() {
    if (IS_ANDROID) {
      return (
        <ScrollView
          testID="hud.spinner"
          style={styles.androidScroller}
          refreshControl={<RefreshControl refreshing />}
          scrollEnabled={false}
        />
      );
    }
    return (
      <View style={styles.iosSpinnerRow} pointerEvents="none">
        <ActivityIndicator testID="hud.spinner" size={40} color="white" />
      </View>
    );
  }

  _renderMessage(text: string) {
    return (
      <View testID="hud.message" style={styles.messageBox}>
        <Text style={styles.messageText}>{text}</Text>
      </View>
    );
  }

  render() {
    const { content } = this.state;
    if (content === null) return null;
    return (
      <View testID="hud" style={styles.mask} pointerEvents="auto" accessibilityViewIsModal>
        {content.kind === 'spinner' ? this._renderSpinner() : this._renderMessage(content.text)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  androidScroller: { position: 'absolute', top: 105, left: 0, right: 0, bottom: 0 },
  iosSpinnerRow: { position: 'absolute', top: 160, left: 0, right: 0, alignItems: 'center' },
  messageBox: {
    marginHorizontal: WINDOW_WIDTH * 0.1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(20,20,20,0.9)',
    borderRadius: 6,
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  messageText: { color: 'white', fontSize: 14, textAlign: 'center' },
});
