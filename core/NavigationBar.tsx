// The top bar every screen draws itself: brand-coloured, with image buttons on the left, the screen's own
// content, the title (optionally a drop-down button) and text or image buttons on the right.
import React from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorStore } from './ColorStore';
import { Globals } from './Globals';
import { ImageStore } from './ImageStore';

/** One button of the bar: `type` "text" shows `text`, any other type shows `image`. */
export interface NavigationBarButton {
  /**
   * Only the exact value "text" is tested; on the left such an entry is not drawn at all.
   */
  type: string;
  image?: ImageSourcePropType;
  text?: string;
  onPress?: () => void;
  /** Test id of the button; by default `navigationBar.left.N` / `navigationBar.right.N`. */
  testID?: string;
  /** What a screen reader says for the button; a text button says its text. */
  accessibilityLabel?: string;
}

export interface NavigationBarProps {
  leftButtons?: NavigationBarButton[];
  rightButtons?: NavigationBarButton[];
  navigationTitle?: string;
  /**
   * Turns the title into a button with an arrow, drawn even when the title is empty.
   */
  hasButtonAfterTitle?: boolean;
  onTitleButtonTap?: () => void;
  /**
   * Applied after the bar's own styles, so it can override the height and the brand colour.
   */
  barStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * True on every platform but Android, the web included: the title is centred there and
 * left-aligned on Android.
 */
const IS_IOS_LAYOUT = Platform.OS !== 'android';

// What a screen reader says for an image button that names nothing itself, by its picture.
const IMAGE_LABELS: [ImageSourcePropType, string][] = [
  [ImageStore.BACK_BUTTON, 'Back'],
  [ImageStore.BACK, 'Back'],
  [ImageStore.MENU_IMAGE, 'Menu'],
  [ImageStore.SEARCH, 'Search'],
  [ImageStore.FILTER, 'Filters'],
  [ImageStore.INFO_BUTTON, 'Information'],
  [ImageStore.BOARD_CHAT, 'Chat'],
  [ImageStore.SHARE_PIN, 'Share'],
  [ImageStore.SAVE_HEART_SMALL, 'Save'],
  [ImageStore.ASK, 'Ask a question'],
];

/**
 * The button's own label wins; an empty one counts as none and falls through to the picture.
 * Pictures are compared by identity, so an equal but separate source object finds no name, and the
 * result is undefined.
 */
function labelOf(button: NavigationBarButton): string | undefined {
  if (button.accessibilityLabel) return button.accessibilityLabel;
  return IMAGE_LABELS.find(([picture]) => picture === button.image)?.[1];
}

/** iPhones with a notch (and a home indicator) are at least 812 points on their long side. */
function hasNotch(): boolean {
  if (Platform.OS !== 'ios') return false;
  // The longer side is taken so that the answer is the same in portrait and landscape: 375 x 812
  // and 812 x 375 both give 812.
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}

/**
 * Measured once when the module loads, as the static fields and the style sheet below are built
 * from it; a later change of window size has no effect.
 */
const NOTCHED = hasNotch();
const BAR_HEIGHT = Platform.OS === 'android' ? 64 : NOTCHED ? 100 : 80;
/**
 * Top margin of the row inside the bar. It leaves 100 - 40 = 60 points for the row on a notched
 * iPhone, 80 - 30 = 50 on other non-Android devices and the full 64 on Android.
 */
const ROW_TOP = Platform.OS === 'android' ? 0 : NOTCHED ? 40 : 30;

export class NavigationBar extends React.Component<NavigationBarProps> {
  static readonly BAR_HEIGHT = BAR_HEIGHT;
  /** A notched iPhone, which also has a home indicator at the bottom. */
  static readonly HAS_NOTCH = NOTCHED;

  /**
   * `onTitlePress` is handed over as a bare function, so without the binding `this.props` would
   * fail on a tap.
   */
  constructor(props: NavigationBarProps) {
    super(props);
    this.onTitlePress = this.onTitlePress.bind(this);
  }

  onTitlePress() {
    this.props.onTitleButtonTap?.();
  }

  /**
   * `testID` doubles as the React key, which stays unique because it holds the side and index; a
   * button's own `testID` replaces only the test id.
   */
  _renderImageButton(button: NavigationBarButton, testID: string) {
    return (
      <TouchableOpacity
        key={testID}
        testID={button.testID ?? testID}
        accessibilityRole="button"
        accessibilityLabel={labelOf(button)}
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={styles.imageButton}
        onPress={button.onPress}
      >
        {button.image !== undefined ? <Image source={button.image} style={styles.buttonImage} resizeMode="contain" accessible={false} /> : null}
      </TouchableOpacity>
    );
  }

  _renderTextButton(button: NavigationBarButton, testID: string) {
    return (
      <TouchableOpacity
        key={testID}
        testID={button.testID ?? testID}
        accessibilityRole="button"
        accessibilityLabel={button.accessibilityLabel}
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={styles.textButton}
        onPress={button.onPress}
      >
        <Text style={styles.buttonText}>{button.text}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The text is built first because both wrappers use it. The drop-down check must stay ahead of
   * the length check, or an empty title would lose its button.
   */
  _renderTitle(marginLeft: number) {
    const { navigationTitle, hasButtonAfterTitle } = this.props;
    const title = (
      <Text
        testID="navigationBar.title"
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[styles.title, { marginLeft }, hasButtonAfterTitle ? styles.titleInButton : null]}
      >
        {navigationTitle ?? ''}
      </Text>
    );
    if (hasButtonAfterTitle) {
      return (
        <TouchableOpacity
          testID="navigationBar.titleButton"
          accessibilityRole="button"
          activeOpacity={Globals.ACTIVE_OPACITY}
          style={[styles.titleArea, styles.titleButton]}
          onPress={this.onTitlePress}
        >
          {title}
          <Image source={ImageStore.DOWN} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      );
    }
    if (typeof navigationTitle === 'string' && navigationTitle.length > 0) {
      return <View style={styles.titleArea}>{title}</View>;
    }
    // With nothing drawn here no `flex: 1` title area fills the row, so the right buttons follow
    // directly after the left ones and the children.
    return null;
  }

  render() {
    const { leftButtons, rightButtons, barStyle, children } = this.props;
    let titleMargin: number = Globals.NAV_TITLE_LEFT;
    const left: React.ReactNode[] = [];
    // An entry sets the margin to 0 whether it is drawn or not. Returning early for text keeps the
    // list index in the ids: [text, image] yields only `navigationBar.left.1`.
    (leftButtons ?? []).forEach((button, i) => {
      titleMargin = 0;
      if (button.type === 'text') return;
      left.push(this._renderImageButton(button, `navigationBar.left.${i}`));
    });
    const right = (rightButtons ?? []).map((button, i) =>
      button.type === 'text'
        ? this._renderTextButton(button, `navigationBar.right.${i}`)
        : this._renderImageButton(button, `navigationBar.right.${i}`),
    );
    return (
      <View testID="navigationBar" style={[styles.bar, { backgroundColor: ColorStore.mainColor }, barStyle]}>
        <View style={styles.row}>
          {left}
          {children}
          {this._renderTitle(titleMargin)}
          {right}
        </View>
      </View>
    );
  }
}

/**
 * Image buttons carry their own left margin of `NAV_TITLE_LEFT`, the same value the title uses
 * when the left list is empty. The sheet is built at load, so `BAR_HEIGHT` and `ROW_TOP` must be
 * set above it.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ROW_TOP, minHeight: 40 },
  imageButton: {
    width: Globals.NAV_BUTTON_SIZE,
    height: 40,
    marginLeft: Globals.NAV_TITLE_LEFT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonImage: { width: 24, height: 24, tintColor: 'white' },
  textButton: {
    height: Globals.NAV_BUTTON_SIZE,
    marginLeft: Globals.NAV_TITLE_LEFT,
    marginRight: Globals.NAV_TITLE_LEFT,
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.REGULAR },
  titleArea: { flex: 1, justifyContent: 'center' },
  titleButton: { flexDirection: 'row', alignItems: 'center', justifyContent: IS_IOS_LAYOUT ? 'center' : 'flex-start' },
  title: {
    color: 'white',
    fontSize: 20,
    fontFamily: Globals.fonts.REGULAR,
    textAlign: IS_IOS_LAYOUT ? 'center' : 'left',
  },
  titleInButton: { flexShrink: 1 },
  arrow: { width: 20, height: 20, marginLeft: 5, tintColor: 'white' },
});
