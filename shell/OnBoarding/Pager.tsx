// A horizontal pager of full-window pages, each with a title and a subtitle, and a bar of page dots
// below. The bar can also hold "Skip" and next/done buttons; all of them are off unless asked for.
import React from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { keyTargetProps } from '../../platform/keys';

/**
 * The colour does double duty: it fills the whole pager while the page is in view, and its
 * brightness picks the light or dark variant of the texts, dots and buttons.
 */
export interface PagerPage {
  backgroundColor: string;
  title: string;
  subtitle: string;
}

/**
 * `showNext` covers every page but the last and `showDone` only the last, so a pager that wants
 * the button throughout sets both.
 */
type Props = {
  pages: PagerPage[];
  /** Runs when the user pulls beyond the last page. */
  onEnd?: () => void;
  showSkip?: boolean;
  showNext?: boolean;
  showDone?: boolean;
  /** Space kept free at the bottom of the window below the dots (for the screen's own button). */
  bottomInset?: number;
  testID?: string;
};

/**
 * `width` is the width of one page; page n starts at scroll offset n * `width`, which rendering
 * and programmatic scrolling both rely on.
 */
type State = {
  currentPage: number;
  width: number;
};

const SCROLL_REPORT_MS = 100;
/**
 * A fraction of the page width. With four pages 400 wide, the last page rests at 1200 and an
 * offset of 1340 gives 3.35, which is 0.35 beyond it and enough to end.
 */
const PULL_BEYOND_LAST = 0.3;
const LIGHT_BRIGHTNESS = 180;

/** Perceived brightness above 180 (of 255) is a light colour; colours that can't be read count as light. */
export function isLightColor(color: string): boolean {
  // The `try` also covers a result that can't be destructured, not just a throwing parser.
  try {
    const [r, g, b] = Globals.hexToRGB(color);
    // The weights add up to 1000, so the result stays on the 0 to 255 scale. White gives 255 and
    // is light; #0288D1 gives about 104 and is dark; a grey of exactly 180 is not light, as the
    // comparison is strict.
    return (299 * r + 587 * g + 114 * b) / 1000 > LIGHT_BRIGHTNESS;
  } catch {
    return true;
  }
}

export class Pager extends React.Component<Props, State> {
  private scroller = React.createRef<ScrollView>();

  constructor(props: Props) {
    super(props);
    // The window width is a first guess so that the pages have a size on the first render;
    // `onLayout` replaces it with the measured width.
    this.state = { currentPage: 0, width: Dimensions.get('window').width };
    this.onScroll = this.onScroll.bind(this);
    this.onLayout = this.onLayout.bind(this);
    this.onSkipButtonTap = this.onSkipButtonTap.bind(this);
    this.onNextButtonTap = this.onNextButtonTap.bind(this);
    this.onNextKey = this.onNextKey.bind(this);
    this.onPreviousKey = this.onPreviousKey.bind(this);
  }

  onLayout(event: LayoutChangeEvent) {
    const width = event.nativeEvent.layout.width;
    // A zero width would collapse the pages and send every programmatic scroll to offset 0, so it
    // is ignored. An unchanged width is skipped to spare a render.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // `||` rather than `??`, so a reported width of 0 also falls back to the stored one; if that
    // is 0 too, the return below prevents a division by zero.
    const width = layoutMeasurement?.width || this.state.width;
    if (!width) return;
    const position = contentOffset.x / width;
    // The page changes at the halfway point: at width 400, offset 620 is position 1.55 and counts
    // as page 2, while 580 is 1.45 and still page 1.
    const page = Math.round(position);
    const last = this.props.pages.length - 1;
    if (page === last && position - page > PULL_BEYOND_LAST) {
      this.props.onEnd?.();
      return;
    }
    // Pulling left of the first page can round to -1, which must not become an index. With no
    // pages `last` is -1, so nothing passes. The last check avoids a state update for every report
    // within the same page.
    if (page >= 0 && page <= last && page !== this.state.currentPage) this.setState({ currentPage: page });
  }

  /**
   * Doesn't move the pager; what follows is up to the owner's `onEnd`, and without one the tap has
   * no effect.
   */
  onSkipButtonTap() {
    this.props.onEnd?.();
  }

  onNextButtonTap() {
    const next = this.state.currentPage + 1;
    // With four pages, a tap on index 2 shows index 3, and a tap on index 3 gives 4 and ends
    // instead. `>=` also covers an empty list.
    if (next >= this.props.pages.length) {
      this.props.onEnd?.();
      return;
    }
    this._showPage(next);
  }

  /** The arrow keys page within the pages; unlike the next button they never leave the pager. */
  onNextKey() {
    if (this.state.currentPage < this.props.pages.length - 1) this._showPage(this.state.currentPage + 1);
  }

  onPreviousKey() {
    if (this.state.currentPage > 0) this._showPage(this.state.currentPage - 1);
  }

  /**
   * Callers must pass an index within the pages, as nothing is checked here. The state is set at
   * once, so dots and colours don't wait for a scroll report; page 2 at width 400 scrolls to 800.
   */
  _showPage(page: number) {
    this.scroller.current?.scrollTo({ x: page * this.state.width, animated: true });
    this.setState({ currentPage: page });
  }

  _pageInView(): PagerPage | undefined {
    const { pages } = this.props;
    // Falls back to the first page if the list has become shorter than the current index; the
    // result is undefined only for an empty list, which `render` treats as white.
    return pages[this.state.currentPage] ?? pages[0];
  }

  _renderPage(page: PagerPage, index: number, light: boolean) {
    // Each page needs an explicit width, since a horizontal scroller doesn't stretch its children
    // to its own width; paging lands on page edges only while the two are equal.
    const { width } = this.state;
    return (
      <View key={index} testID={`onBoarding.page.${index}`} style={[styles.page, { width }]}>
        <View style={[styles.texts, { marginBottom: 150 }]}>
          <Text style={[styles.title, { color: ColorStore.subColor }]}>{page.title}</Text>
          <Text style={[styles.subtitle, light ? styles.subtitleOnLight : styles.subtitleOnDark]}>{page.subtitle}</Text>
        </View>
      </View>
    );
  }

  _renderDots(light: boolean) {
    const { pages } = this.props;
    return pages.map((_, i) => {
      const current = i === this.state.currentPage;
      // On a light page the current dot has the theme colour and the others pale grey; on a dark
      // one it is solid white among half-transparent ones.
      const color = light ? (current ? ColorStore.subColor : '#EEEEEE') : current ? '#fff' : 'rgba(255, 255, 255, 0.5)';
      return (
        <View
          key={i}
          testID={`onBoarding.dot.${i}`}
          accessibilityState={{ selected: current }}
          style={[styles.dot, { backgroundColor: color }]}
        />
      );
    });
  }

  /**
   * Both side boxes are rendered even when empty: their equal fixed widths keep the dots centred
   * as buttons come and go. The right-hand button serves as next and done with a single handler,
   * which itself tells the last page apart.
   */
  _renderBar(light: boolean) {
    const { pages, showSkip, showNext, showDone } = this.props;
    const onLast = this.state.currentPage >= pages.length - 1;
    const textColor = light ? ColorStore.subColor : 'white';
    return (
      <View style={[styles.bar, { bottom: this.props.bottomInset ?? 0 }]} pointerEvents="box-none">
        <View style={styles.barSide}>
          {showSkip && !onLast ? (
            <Pressable testID="onBoarding.skip" accessibilityRole="button" accessibilityLabel="Skip" onPress={this.onSkipButtonTap}>
              <Text style={[styles.barText, { color: textColor }]}>Skip</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.dots}>{this._renderDots(light)}</View>
        <View style={styles.barSide}>
          {(showNext && !onLast) || (showDone && onLast) ? (
            <Pressable testID="onBoarding.next" accessibilityRole="button" accessibilityLabel={onLast ? 'Done' : 'Next page'} onPress={this.onNextButtonTap}>
              <Text style={[styles.barText, { color: textColor }]}>{onLast ? '✓' : '→'}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const page = this._pageInView();
    // The bar follows the page in view, whereas each page's subtitle is coloured by that page's
    // own background, so a neighbour sliding in keeps its own text colour.
    const light = isLightColor(page?.backgroundColor ?? '#ffffff');
    return (
      <View testID={this.props.testID ?? 'onBoarding.pager'} style={[styles.container, { backgroundColor: page?.backgroundColor }]}>
        <ScrollView
          ref={this.scroller}
          testID="onBoarding.scroller"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_REPORT_MS}
          onScroll={this.onScroll}
          onLayout={this.onLayout}
          style={styles.scroller}
          {...keyTargetProps({ ArrowRight: this.onNextKey, ArrowLeft: this.onPreviousKey })}
        >
          {this.props.pages.map((p, i) => this._renderPage(p, i, isLightColor(p.backgroundColor)))}
        </ScrollView>
        {this._renderBar(light)}
      </View>
    );
  }
}

/**
 * The container is positioned absolutely and takes its size from the parent, which must have one.
 * The bar is 60 high above the inset, so an inset of 106 puts it between 106 and 166 from the
 * bottom.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  scroller: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  texts: { alignItems: 'center' },
  title: { fontSize: 26, fontWeight: 'bold', fontFamily: Globals.fonts.INTER, textAlign: 'center', marginBottom: 15 },
  subtitle: { fontSize: 16, textAlign: 'center', marginHorizontal: 40, fontFamily: Globals.fonts.INTER },
  subtitleOnLight: { color: 'rgba(0, 0, 0, 0.7)' },
  subtitleOnDark: { color: 'rgba(255, 255, 255, 0.7)' },
  bar: { position: 'absolute', left: 0, right: 0, height: 60, flexDirection: 'row', alignItems: 'center' },
  barSide: { width: 70, alignItems: 'center' },
  barText: { fontSize: 16, fontFamily: Globals.fonts.INTER },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
