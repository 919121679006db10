// The app's side drawer: a panel that slides in from the left over the main view, leaving a strip of the
// main view visible on the right; the main view dims as the panel opens, and a tap on it closes the panel.
import React from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View, type ScaledSize } from 'react-native';

import { FocusTrap } from '../platform/focusTrap';

type Props = {
  /** What the panel shows; null leaves it empty. */
  content: React.ReactNode;
  /** The main view. */
  children: React.ReactNode;
  /** Width of the main view left visible while open. */
  openDrawerOffset?: number;
  /** A tap on the main view closes the panel. */
  tapToClose?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
};

type State = {
  /** true while open or opening. */
  open: boolean;
  /** false once fully closed: the panel is then taken out of the layout (it stays mounted). */
  shown: boolean;
  windowWidth: number;
};

const DEFAULT_OFFSET = 100;
const ANIMATION_MS = 250;
// The main view's opacity goes linearly from 1 (closed) to 2/3 (open): (3 - r) / 3.
const OPEN_OPACITY = 2 / 3;

export class Drawer extends React.Component<Props, State> {
  private ratio = new Animated.Value(0);
  private dimensionsSubscription: { remove(): void } | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { open: false, shown: false, windowWidth: Dimensions.get('window').width };
    this.onDimensionsChange = this.onDimensionsChange.bind(this);
    this.onTappingMainView = this.onTappingMainView.bind(this);
    this.close = this.close.bind(this);
  }

  componentDidMount() {
    this.dimensionsSubscription = Dimensions.addEventListener('change', this.onDimensionsChange);
  }

  componentWillUnmount() {
    this.dimensionsSubscription?.remove();
    this.ratio.stopAnimation();
  }

  /** Whether the panel is open or opening. */
  get isOpen(): boolean {
    return this.state.open;
  }

  /** Slides the panel in; does nothing while it is open. */
  open() {
    if (this.state.open) return;
    this.setState({ open: true, shown: true });
    this.animateTo(1);
    this.props.onOpen?.();
  }

  /** Slides the panel out; does nothing while it is closed. */
  close() {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.animateTo(0, () => {
      if (!this.state.open) this.setState({ shown: false });
    });
    this.props.onClose?.();
  }

  onDimensionsChange({ window }: { window: ScaledSize }) {
    this.setState({ windowWidth: window.width });
  }

  onTappingMainView() {
    if (this.props.tapToClose !== false) this.close();
  }

  private animateTo(toValue: number, done?: () => void) {
    Animated.timing(this.ratio, {
      toValue,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) done?.();
    });
  }

  render() {
    const { open, shown, windowWidth } = this.state;
    const panelWidth = Math.max(0, windowWidth - (this.props.openDrawerOffset ?? DEFAULT_OFFSET));
    const opacity = this.ratio.interpolate({ inputRange: [0, 1], outputRange: [1, OPEN_OPACITY] });
    const translateX = this.ratio.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
    return (
      <View testID="drawer" style={styles.container}>
        <Animated.View testID="drawer.main" style={[styles.main, { opacity }]}>
          {this.props.children}
        </Animated.View>
        {open ? (
          <Pressable
            testID="drawer.closeArea"
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={this.onTappingMainView}
            style={styles.closeArea}
          />
        ) : null}
        <Animated.View
          testID="drawer.panel"
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }, !shown && styles.hidden]}
        >
          {/* Open, the panel holds the focus and Escape closes it, as a dialog does. */}
          <FocusTrap testID="drawer.focusTrap" active={open} onEscape={this.close} style={styles.fill}>
            {this.props.content}
          </FocusTrap>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { flex: 1 },
  main: { flex: 1, backgroundColor: 'white' },
  closeArea: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    shadowColor: '#000000',
    shadowOpacity: 0.8,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
  hidden: { display: 'none' },
});
