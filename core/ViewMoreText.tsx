// A text clamped to a number of lines, with "View More" when it is longer and "View Less" once opened.
// It lays the text out unclamped and invisible first, then clamped, and compares the two heights.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { ColorStore } from './ColorStore';

export interface ViewMoreTextProps {
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  afterExpand?: () => void;
  afterCollapse?: () => void;
  children?: React.ReactNode;
}

interface State {
  /** The line limit in force; undefined: none. */
  numberOfLines: number | undefined;
  opacity: 0 | 1;
}

const REVEAL_DELAY_MS = 100;

/** The plain text of the content, to notice when a caller hands in a different text. */
function textOf(node: React.ReactNode): string {
  // React draws nothing for booleans, null and undefined, so they count as no text. An array of
  // 'a', a Text holding 'b', and 3 gives 'ab3'.
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  // An element counts through its children prop; text it draws from other props is not seen here.
  if (React.isValidElement<{ children?: React.ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/**
 * Goes from unclamped and hidden to clamped and hidden, then to visible. onLayout drives the first
 * step and starts the timer for the second; after that the presses just switch the line limit.
 */
export class ViewMoreText extends React.Component<ViewMoreTextProps, State> {
  /**
   * The unclamped height. 0 means not measured yet, which is why a layout of height 0 can't be
   * accepted as one.
   */
  private fullHeight = 0;
  /**
   * Set while the text is hidden and drawn by the redraw of the reveal. It stays true after
   * opening, so that "View Less" can appear.
   */
  private shouldShowMore = false;
  private revealTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ViewMoreTextProps) {
    super(props);
    this.state = { numberOfLines: undefined, opacity: 0 };
    this.onLayout = this.onLayout.bind(this);
    this.onPressMore = this.onPressMore.bind(this);
    this.onPressLess = this.onPressLess.bind(this);
  }

  shouldComponentUpdate(nextProps: ViewMoreTextProps, nextState: State): boolean {
    // Fresh child elements with the same text must not redraw, so the text is compared, not the
    // objects. A new callback alone doesn't redraw either, but React still updates this.props, so
    // the latest one is called.
    return (
      nextState.numberOfLines !== this.state.numberOfLines ||
      nextState.opacity !== this.state.opacity ||
      nextProps.numberOfLines !== this.props.numberOfLines ||
      textOf(nextProps.children) !== textOf(this.props.children)
    );
  }

  componentDidUpdate(prevProps: ViewMoreTextProps) {
    if (
      prevProps.numberOfLines !== this.props.numberOfLines ||
      textOf(prevProps.children) !== textOf(this.props.children)
    ) {
      // The setState inside leads to a second pass here with equal props, so the restart happens
      // once.
      this.startOver();
      return;
    }
    // Runs after any other update, not just after a press: the clamp during measuring and the
    // reveal both report a collapse.
    if (this.state.numberOfLines === undefined) this.props.afterExpand?.();
    else this.props.afterCollapse?.();
  }

  componentWillUnmount() {
    this.clearRevealTimer();
  }

  onLayout(event: LayoutChangeEvent) {
    const height = event.nativeEvent.layout.height;
    // After the reveal, layouts come from opening and closing and must not measure again.
    if (height === 0 || this.state.opacity === 1) return;
    if (this.fullHeight === 0) {
      this.fullHeight = height;
      this.setState({ numberOfLines: this.props.numberOfLines });
    }
    // 300 then 61 means that lines were cut. 40 then 41 is a text that fits, the extra point being
    // the spacer.
    if (height < this.fullHeight) this.shouldShowMore = true;
    // During the first layout React has only queued the clamp, so the state is still unclamped
    // here and the timer waits for the next layout. A further layout before the reveal starts the
    // 100 ms again.
    if (this.state.numberOfLines === this.props.numberOfLines) {
      this.clearRevealTimer();
      this.revealTimer = setTimeout(() => {
        this.revealTimer = null;
        this.setState({ opacity: 1 });
      }, REVEAL_DELAY_MS);
    }
  }

  onPressMore() {
    this.setState({ numberOfLines: undefined });
  }

  onPressLess() {
    this.setState({ numberOfLines: this.props.numberOfLines });
  }

  private startOver() {
    // A reveal still pending from the old text would show the new one before it is measured.
    this.clearRevealTimer();
    this.fullHeight = 0;
    this.shouldShowMore = false;
    this.setState({ numberOfLines: undefined, opacity: 0 });
  }

  private clearRevealTimer() {
    if (this.revealTimer !== null) {
      clearTimeout(this.revealTimer);
      this.revealTimer = null;
    }
  }

  _renderFooter() {
    if (!this.shouldShowMore) return null;
    const clamped = this.state.numberOfLines !== undefined;
    return (
      <TouchableOpacity
        testID="viewMoreText.toggle"
        accessibilityRole="button"
        style={styles.footer}
        onPress={clamped ? this.onPressMore : this.onPressLess}
      >
        <Text style={styles.link}>{clamped ? 'View More' : 'View Less'}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { textStyle, children } = this.props;
    const { numberOfLines, opacity } = this.state;
    return (
      <View testID="viewMoreText" onLayout={this.onLayout} style={[{ opacity }, opacity === 0 ? styles.measuring : null]}>
        <Text testID="viewMoreText.text" style={textStyle} numberOfLines={numberOfLines}>
          {children}
        </Text>
        {this._renderFooter()}
        {numberOfLines !== undefined ? <View style={styles.spacer} /> : null}
      </View>
    );
  }
}

/**
 * The spacer makes the clamped box one point taller than its text, so a text that fits still
 * changes size and the platform reports a second layout. Without that layout the reveal would not
 * be scheduled.
 */
const styles = StyleSheet.create({
  // Out of the flow while measuring, at the full width so the lines break as they will when shown.
  measuring: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { alignSelf: 'flex-end', marginRight: 20, marginBottom: 10 },
  link: { color: ColorStore.colors.GREY },
  spacer: { width: 1, height: 1 },
});
