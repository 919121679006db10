// Full-screen photo pages: one photo a page in the order given, swiped sideways, pinched (or
// double-tapped) to zoom and panned while zoomed; a downward swipe of an unzoomed photo asks to close.
// The page shown follows `index`, and every page the user settles on is reported.
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

/** One page: the photo's address; `freeHeight` lets the photo take the height its width gives it. */
export interface ZoomSource {
  url: string;
  freeHeight?: boolean;
}

type Props = {
  sources: ZoomSource[];
  /**
   * The page wanted by the parent; a value outside the list is brought to the nearest page.
   */
  index: number;
  /**
   * Called when the user settles on another page, not when the list moves because `index` changed.
   */
  onChange: (index: number) => void;
  onSwipeDown: () => void;
  /** Size of the area, until it has been laid out. */
  initialSize: { width: number; height: number };
  testID?: string;
};

type State = {
  width: number;
  height: number;
  /**
   * While a photo is zoomed the list can't scroll, so a sideways drag pans the photo.
   */
  zoomed: boolean;
};

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
/**
 * Either limit is enough to close: a long slow drag passes the distance, a short quick flick the
 * velocity.
 */
const SWIPE_DOWN_DISTANCE = 120;
const SWIPE_DOWN_VELOCITY = 1.2;
// Scroll events without a momentum end (the browser) count as settled after this pause.
const SETTLE_MS = 120;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Rounds to the nearest page, so 1.4 gives 1 and 1.6 gives 2; 9 in a list of 4 gives 3. An empty
 * list or a value that isn't finite gives 0.
 */
function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return clamp(Math.round(index), 0, count - 1);
}

type PageProps = {
  source: ZoomSource;
  index: number;
  width: number;
  height: number;
  onSwipeDown: () => void;
  onZoomChange: (zoomed: boolean) => void;
};

type PageState = { loading: boolean };

/**
 * Scale 1 is the photo fitted to the page; `x` and `y` shift it from the centre.
 */
type Transform = { scale: number; x: number; y: number };

/**
 * Keeps each position twice: in the animated values that draw it and in `current`, which the
 * gesture code can read directly. `apply` sets both, so zoom and pan changes should go through it.
 */
class ZoomPage extends React.Component<PageProps, PageState> {
  private scale = new Animated.Value(1);
  private translateX = new Animated.Value(0);
  private translateY = new Animated.Value(0);
  private current: Transform = { scale: 1, x: 0, y: 0 };
  /**
   * The transform at the start of the gesture or pinch, from which each move is worked out.
   */
  private start: Transform = { scale: 1, x: 0, y: 0 };
  private pinchDistance: number | null = null;
  private lastTap = 0;
  private responder: PanResponderInstance;

  constructor(props: PageProps) {
    super(props);
    this.state = { loading: true };
    this.onTap = this.onTap.bind(this);
    this.onLoadStart = this.onLoadStart.bind(this);
    this.onLoadEnd = this.onLoadEnd.bind(this);
    // A touch isn't claimed at its start, so taps reach the `Pressable`. Two moving fingers are
    // claimed in the capture phase, ahead of the children. Once a photo is zoomed it refuses to
    // hand its gesture to another responder; unzoomed it gives way.
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (e, g) => this.wantsGesture(e, g),
      onPanResponderGrant: () => {
        this.start = { ...this.current };
        this.pinchDistance = null;
      },
      onPanResponderMove: (e, g) => this.onMove(e, g),
      onPanResponderRelease: (_e, g) => this.onRelease(g),
      onPanResponderTerminate: (_e, g) => this.onRelease(g),
      onPanResponderTerminationRequest: () => this.current.scale <= 1,
    });
  }

  componentDidUpdate(prev: PageProps) {
    if (prev.source.url !== this.props.source.url) this.setState({ loading: true });
    // The pan limits depend on the page size, so a zoomed photo goes back to fitted when the size
    // changes.
    if (prev.width !== this.props.width || prev.height !== this.props.height) this.reset();
  }

  onTap() {
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      // Clearing the time makes a third quick tap the first of a new pair. Taps at 1000 and 1200
      // ms are 200 apart and toggle the zoom; a tap at 1300 then does nothing by itself.
      this.lastTap = 0;
      if (this.current.scale > 1) this.reset();
      else this.apply({ scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
      return;
    }
    this.lastTap = now;
  }

  onLoadStart() {
    this.setState({ loading: true });
  }

  /**
   * Fires after success and failure alike, so a photo that fails doesn't leave the spinner
   * running.
   */
  onLoadEnd() {
    this.setState({ loading: false });
  }

  private wantsGesture(e: GestureResponderEvent, g: PanResponderGestureState): boolean {
    if (e.nativeEvent.touches.length >= 2 || this.current.scale > 1) return true;
    // An unzoomed photo takes a single finger for clearly downward drags alone: 20 down and 10
    // across passes (20 > 15), 20 down and 15 across doesn't (20 < 22.5) and is left to the list.
    return g.dy > 12 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5;
  }

  private onMove(e: GestureResponderEvent, g: PanResponderGestureState) {
    const touches = e.nativeEvent.touches;
    if (touches.length >= 2) {
      const distance = Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
      // The first sample with two fingers just sets the reference, so the photo doesn't jump when
      // the second finger lands. A distance of 0 is replaced as well, since it would be a divisor.
      if (this.pinchDistance === null || this.pinchDistance === 0) {
        this.pinchDistance = distance;
        this.start = { ...this.current };
        return;
      }
      // Fingers going from 100 to 250 apart turn scale 1 into 2.5; 500 apart would give 5 and is
      // held at `MAX_SCALE`.
      this.apply({ ...this.start, scale: clamp((this.start.scale * distance) / this.pinchDistance, 1, MAX_SCALE) });
      return;
    }
    if (this.start.scale > 1) {
      this.apply({ scale: this.current.scale, x: this.start.x + g.dx, y: this.start.y + g.dy });
      return;
    }
    // Drawn without touching `current`, as this shift is no pan: the photo follows the finger
    // down, and an upward drag leaves it at 0.
    this.translateY.setValue(Math.max(0, g.dy));
  }

  private onRelease(g: PanResponderGestureState) {
    this.pinchDistance = null;
    if (this.start.scale <= 1 && this.current.scale <= 1) {
      if (g.dy > SWIPE_DOWN_DISTANCE || g.vy > SWIPE_DOWN_VELOCITY) {
        this.props.onSwipeDown();
        return;
      }
      // Too short and too slow to close, so the photo slides back into place.
      Animated.spring(this.translateY, { toValue: 0, useNativeDriver: false }).start();
      return;
    }
    // A scale such as 1.005 looks fitted but still counts as zoomed and would keep the list
    // locked, so it is snapped to 1.
    if (this.current.scale <= 1.01) this.reset();
  }

  private apply(next: Transform) {
    const { width, height } = this.props;
    // Scaling grows the photo equally to both sides, so half the extra size is the furthest it may
    // shift. At width 400 and scale 2.5 that is 300 each way; at scale 1 it is 0, which centres
    // the photo.
    const maxX = (width * (next.scale - 1)) / 2;
    const maxY = (height * (next.scale - 1)) / 2;
    const t = { scale: next.scale, x: clamp(next.x, -maxX, maxX), y: clamp(next.y, -maxY, maxY) };
    // Must be read before `current` is replaced. The parent then hears of a change just when the
    // scale crosses 1, not on each move of a pinch.
    const wasZoomed = this.current.scale > 1;
    this.current = t;
    this.scale.setValue(t.scale);
    this.translateX.setValue(t.x);
    this.translateY.setValue(t.y);
    if (wasZoomed !== t.scale > 1) this.props.onZoomChange(t.scale > 1);
  }

  private reset() {
    this.apply({ scale: 1, x: 0, y: 0 });
  }

  render() {
    const { source, width, height, index } = this.props;
    // The shifts stand before the scale, so they are screen distances and aren't multiplied by the
    // zoom.
    const transform = [{ translateX: this.translateX }, { translateY: this.translateY }, { scale: this.scale }];
    return (
      <View testID={`zoomViewer.page.${index}`} style={{ width, height }} {...this.responder.panHandlers}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Photo ${index + 1}`} onPress={this.onTap} style={{ width, height }}>
          <Animated.Image
            testID={`zoomViewer.image.${index}`}
            source={{ uri: source.url }}
            style={{ width, height, transform }}
            resizeMode="contain"
            onLoadStart={this.onLoadStart}
            onLoadEnd={this.onLoadEnd}
          />
        </Pressable>
        {this.state.loading ? (
          <ActivityIndicator testID={`zoomViewer.loading.${index}`} size="large" color="white" style={[styles.spinner, { height }]} pointerEvents="none" />
        ) : null}
      </View>
    );
  }
}

export class ZoomViewer extends React.Component<Props, State> {
  private list = React.createRef<FlatList<ZoomSource>>();
  /**
   * The page the list stands on, whether the user or the parent moved it. Comparing with it stops
   * the two from answering each other in a loop.
   */
  private shownIndex: number;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { ...props.initialSize, zoomed: false };
    this.shownIndex = clampIndex(props.index, props.sources.length);
    this.onLayout = this.onLayout.bind(this);
    this.onScroll = this.onScroll.bind(this);
    this.onMomentumScrollEnd = this.onMomentumScrollEnd.bind(this);
    this.onZoomChange = this.onZoomChange.bind(this);
    this.renderPage = this.renderPage.bind(this);
    this.getItemLayout = this.getItemLayout.bind(this);
  }

  componentDidUpdate(prev: Props, prevState: State) {
    const count = this.props.sources.length;
    const wanted = clampIndex(this.props.index, count);
    // After a swipe the new index returns from the parent, but `shownIndex` already holds it, so
    // no second scroll follows.
    if ((prev.index !== this.props.index || prev.sources.length !== count) && wanted !== this.shownIndex) {
      this.shownIndex = wanted;
      this.scrollTo(wanted);
      return;
    }
    // Offsets are multiples of the width: page 3 lies at 1200 when pages are 400 wide and at 2400
    // when they are 800.
    if (prevState.width !== this.state.width) this.scrollTo(this.shownIndex);
  }

  componentWillUnmount() {
    this.clearSettleTimer();
  }

  onLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    // A size of 0 is ignored, since pages without width couldn't be told apart by offset; an
    // unchanged size needs no render.
    if (width > 0 && height > 0 && (width !== this.state.width || height !== this.state.height)) {
      this.setState({ width, height });
    }
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so the page is settled once the events pause.
    this.clearSettleTimer();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.settle(x);
    }, SETTLE_MS);
  }

  onMomentumScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Drops the pending timer so that the same stop isn't handled twice.
    this.clearSettleTimer();
    this.settle(event.nativeEvent.contentOffset.x);
  }

  onZoomChange(zoomed: boolean) {
    this.setState({ zoomed });
  }

  private settle(x: number) {
    const { width } = this.state;
    if (width <= 0) return;
    const index = clampIndex(x / width, this.props.sources.length);
    if (index === this.shownIndex) return;
    // Set before `onChange`, because the parent's answer comes back through `componentDidUpdate`,
    // which compares with it. Offset 800 at width 400 is page 2.
    this.shownIndex = index;
    this.props.onChange(index);
  }

  private scrollTo(index: number) {
    this.list.current?.scrollToOffset({ offset: index * this.state.width, animated: false });
  }

  private clearSettleTimer() {
    if (this.settleTimer !== null) {
      clearTimeout(this.settleTimer);
      this.settleTimer = null;
    }
  }

  /**
   * All pages have the same width, so the list can find a page it hasn't rendered yet, which
   * starting at a later index relies on.
   */
  getItemLayout(_data: ArrayLike<ZoomSource> | null | undefined, index: number) {
    return { length: this.state.width, offset: this.state.width * index, index };
  }

  renderPage({ item, index }: ListRenderItemInfo<ZoomSource>) {
    return (
      <ZoomPage
        source={item}
        index={index}
        width={this.state.width}
        height={this.state.height}
        onSwipeDown={this.props.onSwipeDown}
        onZoomChange={this.onZoomChange}
      />
    );
  }

  /**
   * The key holds the rounded width, so a new width builds a new list that starts on `shownIndex`
   * instead of keeping an offset meant for the old width. The window of 3 keeps about one page on
   * either side of the visible one.
   */
  render() {
    const { sources, testID } = this.props;
    return (
      <View testID={testID ?? 'zoomViewer'} style={styles.container} onLayout={this.onLayout}>
        <FlatList
          testID="zoomViewer.list"
          ref={this.list}
          key={`w${Math.round(this.state.width)}`}
          data={sources}
          horizontal
          pagingEnabled
          scrollEnabled={!this.state.zoomed}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, i) => `${i}:${item.url}`}
          renderItem={this.renderPage}
          getItemLayout={this.getItemLayout}
          initialScrollIndex={this.shownIndex}
          initialNumToRender={3}
          windowSize={3}
          onScroll={this.onScroll}
          scrollEventThrottle={32}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
