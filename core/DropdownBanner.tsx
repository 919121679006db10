// A banner that drops from the top of its screen with a title and a message ("Error" and the server's
// detail) and goes away by itself after a few seconds or when tapped. A screen renders one and calls
// `alertWithType` through its ref.
import React from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Globals } from './Globals';

export type BannerType = 'error' | 'info' | 'success';

type Props = {
  /** How long a banner stays, in milliseconds. */
  closeInterval?: number;
  testID?: string;
  /** Called each time a shown banner goes away, by itself or by a tap, with its type. */
  onClose?: (type: BannerType) => void;
};

type State = {
  shown: { type: BannerType; title: string; message: string } | null;
};

const BANNER_COLORS: Record<BannerType, string> = {
  error: '#cc3232',
  info: '#2B73B6',
  success: '#32A54A',
};

const DEFAULT_CLOSE_INTERVAL_MS = 4000;
const SLIDE_MS = 250;

export class DropdownBanner extends React.Component<Props, State> {
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private slide = new Animated.Value(0);

  constructor(props: Props) {
    super(props);
    this.state = { shown: null };
    this.onTappingBanner = this.onTappingBanner.bind(this);
  }

  componentWillUnmount() {
    this.clearTimer();
    this.slide.stopAnimation();
  }

  /** Shows a banner; a newer one replaces the one on screen. */
  alertWithType(type: BannerType, title: string, message?: string | null) {
    this.clearTimer();
    this.setState({ shown: { type, title, message: message ?? '' } });
    Animated.timing(this.slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
    this.closeTimer = setTimeout(() => this.close(), this.props.closeInterval ?? DEFAULT_CLOSE_INTERVAL_MS);
  }

  /** Takes the banner away. */
  close() {
    this.clearTimer();
    this.slide.setValue(0);
    const closed = this.state.shown;
    this.setState({ shown: null });
    if (closed) this.props.onClose?.(closed.type);
  }

  onTappingBanner() {
    this.close();
  }

  private clearTimer() {
    if (this.closeTimer !== null) {
      clearTimeout(this.closeTimer);
      this.closeTimer = null;
    }
  }

  render() {
    const { shown } = this.state;
    if (!shown) return null;
    const testID = this.props.testID ?? 'dropdown';
    const translateY = this.slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
    return (
      <Animated.View
        style={[styles.banner, { backgroundColor: BANNER_COLORS[shown.type], transform: [{ translateY }] }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={this.onTappingBanner}
          style={styles.content}
        >
          <Text testID={`${testID}.title`} style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text testID={`${testID}.message`} style={styles.message}>
              {shown.message}
            </Text>
          ) : null}
        </Pressable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 8,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { paddingTop: Globals.IS_ANDROID ? 12 : 36, paddingBottom: 12, paddingHorizontal: 16 },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold', fontFamily: Globals.fonts.BOLD },
  message: { color: 'white', fontSize: 14, marginTop: 4, fontFamily: Globals.fonts.REGULAR },
});
