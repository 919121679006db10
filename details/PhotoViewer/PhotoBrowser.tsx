// The photo viewer's parts: the browser that slides between the full-screen photos and the grid, its
// top bar, the grid with its thumbnails, and the full-screen viewer that keeps the photo on show and
// its "N of M" title, also while the device turns.
import React from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeEventSubscription,
  type ScaledSize,
} from 'react-native';

import { Globals } from '../../core/Globals';
import { photoAtWidth } from '../../core/photoAddress';
import type { MediaItem } from '../../core/records';
import { ZoomViewer, type ZoomSource } from './ZoomViewer';

/** Height of the top bar, and the room the grid keeps free for it. */
export const TOOLBAR_HEIGHT = 70;
/**
 * Milliseconds the slide between grid and full screen takes; the tests wait longer than this
 * before they check the result.
 */
const SWITCH_MS = 300;
const GRID_FIRST_CELLS = 21;

const BACK_ARROW = require('./photoViewerBack.png');
const GRID_ICON = require('./photoViewerGrid.png');
const HOURGLASS = require('./photoViewerHourglass.png');


/**
 * Reads the size at the moment of the call, so a render after a turn gets the new width. The scale
 * fields of the window are left out, which keeps the shape the same as the `window` state below.
 */
function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// ---------------------------------------------------------------------------------------------------

type TopBarProps = {
  title: string;
  /**
   * When false an empty box of the button's size takes its place.
   */
  showGridButton: boolean;
  onBack: () => void;
  onGrid: () => void;
};

/**
 * Holds no state: the browser decides the title and whether the grid button shows. The empty box
 * that stands in for the button is as wide as the back button, so the title stays centred on the
 * grid too.
 */
export function TopBar({ title, showGridButton, onBack, onGrid }: TopBarProps) {
  return (
    <View testID="photoViewer.topBar" style={styles.topBar}>
      <TouchableOpacity
        testID="photoViewer.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={styles.barButton}
        onPress={onBack}
      >
        <Image source={BACK_ARROW} style={styles.barIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Text testID="photoViewer.title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {showGridButton ? (
        <TouchableOpacity
          testID="photoViewer.gridButton"
          accessibilityRole="button"
          accessibilityLabel="All photos"
          activeOpacity={Globals.ACTIVE_OPACITY}
          style={styles.barButton}
          onPress={onGrid}
        >
          <Image source={GRID_ICON} style={styles.barIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <View style={styles.barButton} />
      )}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------

type PhotoProps = {
  uri: string;
  width: number;
  height: number;
  /**
   * Also the stem of the hourglass's id, which gets ".hourglass" added to it.
   */
  testID?: string;
};

type PhotoState = { loaded: boolean };

/** A thumbnail: the hourglass until the photo has loaded (and for good when it fails). */
export class Photo extends React.PureComponent<PhotoProps, PhotoState> {
  constructor(props: PhotoProps) {
    super(props);
    this.state = { loaded: false };
    this.onLoad = this.onLoad.bind(this);
  }

  /**
   * A cell may be given another address while it stays mounted, and then the hourglass has to
   * return until the new photo loads. The comparison also keeps this `setState` from triggering
   * itself again.
   */
  componentDidUpdate(prev: PhotoProps) {
    if (prev.uri !== this.props.uri) this.setState({ loaded: false });
  }

  /**
   * Runs on success alone. No error handler is set, so a failed photo leaves `loaded` false.
   */
  onLoad() {
    this.setState({ loaded: true });
  }

  render() {
    const { uri, width, height, testID } = this.props;
    // The photo is mounted from the start, since it has to be there to load. It comes after the
    // hourglass and fills the box, so it draws over it.
    return (
      <View style={[styles.thumb, { width, height }]}>
        {this.state.loaded ? null : <Image testID={`${testID}.hourglass`} source={HOURGLASS} style={styles.hourglass} resizeMode="contain" />}
        <Image testID={testID} source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" onLoad={this.onLoad} />
      </View>
    );
  }
}

// ---------------------------------------------------------------------------------------------------

type PhotoGridProps = {
  mediaList: MediaItem[];
  width: number;
  height: number;
  onPhotoTap: (index: number) => void;
};

/**
 * Pure, so the title changes that re-render the browser don't redraw the grid: the list, the sizes
 * and the bound tap handler it receives are the same objects and values as before.
 */
export class PhotoGrid extends React.PureComponent<PhotoGridProps> {
  constructor(props: PhotoGridProps) {
    super(props);
    this.renderCell = this.renderCell.bind(this);
  }

  renderCell({ item, index }: ListRenderItemInfo<MediaItem>) {
    // A third of the row less the 4 that a cell adds around its photo: margin 1 and border 1 on
    // both sides. In a window 390 wide the photo is 126, the cell 130, and three cells fill the
    // row exactly. Change the cell style and this number together.
    const width = this.props.width / 3 - 4;
    return (
      <TouchableHighlight
        testID={`photoViewer.thumb.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Photo ${index + 1}`}
        underlayColor="rgba(255,255,255,0.4)"
        style={styles.cell}
        onPress={() => this.props.onPhotoTap(index)}
      >
        <Photo testID={`photoViewer.thumb.${index}.image`} uri={photoAtWidth(item.photo, width)} width={width} height={100} />
      </TouchableHighlight>
    );
  }

  /**
   * The index in the key keeps two entries with the same photo apart. The grid is as high as the
   * window but starts below the top bar, so its lower end lies outside the view; the bottom
   * padding, equal to the bar's height, lets the last row scroll up into sight.
   */
  render() {
    return (
      <FlatList
        testID="photoViewer.grid"
        style={{ height: this.props.height }}
        data={this.props.mediaList}
        numColumns={3}
        keyExtractor={(item, i) => `${i}:${item.photo}`}
        renderItem={this.renderCell}
        initialNumToRender={GRID_FIRST_CELLS}
        removeClippedSubviews
        contentContainerStyle={styles.gridContent}
      />
    );
  }
}

// ---------------------------------------------------------------------------------------------------

type FullScreenViewerProps = {
  sources: ZoomSource[];
  /**
   * Taken from the media list and not from `sources`, which is still empty on the first render, so
   * the title has the right total from the start.
   */
  photoCount: number;
  /**
   * Read when the component is built and mounted; a later change of this prop doesn't move the
   * page.
   */
  initialIndex: number;
  height: number;
  updateTitle: (title: string) => void;
  onSwipeDown: () => void;
};

type FullScreenViewerState = { currentIndex: number };

/**
 * Owns the index of the photo on show. Mounting, a swipe reported by the pages and a tap in the
 * grid (through the browser's ref) all go through `openPage`, so the index and the title change
 * together.
 */
export class FullScreenViewer extends React.Component<FullScreenViewerProps, FullScreenViewerState> {
  private sizeListener: NativeEventSubscription | null = null;

  constructor(props: FullScreenViewerProps) {
    super(props);
    this.state = { currentIndex: props.initialIndex };
    this.openPage = this.openPage.bind(this);
    this.onPageChange = this.onPageChange.bind(this);
    this.onWindowChange = this.onWindowChange.bind(this);
  }

  componentDidMount() {
    // The index is already in the state; this call is what sends the first title to the browser.
    this.openPage(this.props.initialIndex);
    this.sizeListener = Dimensions.addEventListener('change', this.onWindowChange);
  }

  componentWillUnmount() {
    this.sizeListener?.remove();
    this.sizeListener = null;
  }

  /** Shows the photo at the index and titles it "N of M". */
  openPage(index: number) {
    // The title goes out once the new index has been applied. Index 3 with 10 photos gives "4 of
    // 10". The index isn't checked here, so callers must pass one within the list.
    this.setState({ currentIndex: index }, () => this.props.updateTitle(`${index + 1} of ${this.props.photoCount}`));
  }

  onPageChange(index: number) {
    this.openPage(index);
  }

  /**
   * A turn changes the size but not the photo, so the same index is opened again and its title
   * repeated. The pages take their new width from their own layout event.
   */
  onWindowChange(_size: { window: ScaledSize }) {
    this.openPage(this.state.currentIndex);
  }

  /**
   * The pages are left out until there are sources, so that they are first built with a full list
   * and can start on the current index. `initialSize` matters just for that first build.
   */
  render() {
    const { sources, height } = this.props;
    return (
      <View testID="photoViewer.fullScreen" style={[styles.fullScreen, { height }]}>
        {sources.length > 0 ? (
          <ZoomViewer
            sources={sources}
            index={this.state.currentIndex}
            onChange={this.onPageChange}
            onSwipeDown={this.props.onSwipeDown}
            initialSize={{ width: windowSize().width, height }}
          />
        ) : null}
      </View>
    );
  }
}

// ---------------------------------------------------------------------------------------------------

type PhotoBrowserProps = {
  mediaList: MediaItem[];
  /**
   * Must have the order of `mediaList`, because the index of a tapped thumbnail is used as the
   * page index.
   */
  sources: ZoomSource[];
  initialIndex: number;
  onBack: () => void;
};

type PhotoBrowserState = {
  isFullScreen: boolean;
  /**
   * Undefined until the viewer reports its first page; the bar shows an empty title for it.
   */
  title: string | undefined;
  window: { width: number; height: number };
};

/**
 * Stacks the grid above the full-screen viewer in one clipped column and slides the column by
 * changing the grid's top margin. Both stay mounted, so the viewer keeps its page while the grid
 * shows.
 */
export class PhotoBrowser extends React.Component<PhotoBrowserProps, PhotoBrowserState> {
  private viewer = React.createRef<FullScreenViewer>();
  /**
   * 1 is full screen and 0 the grid; it starts at 1 to agree with `isFullScreen`.
   */
  private fullScreenAnim: Animated.Value;
  private sizeListener: NativeEventSubscription | null = null;

  constructor(props: PhotoBrowserProps) {
    super(props);
    this.state = { isFullScreen: true, title: undefined, window: windowSize() };
    this.fullScreenAnim = new Animated.Value(1);
    this.updateTitle = this.updateTitle.bind(this);
    this.onShowGrid = this.onShowGrid.bind(this);
    this.onGridPhotoTap = this.onGridPhotoTap.bind(this);
    this.onWindowChange = this.onWindowChange.bind(this);
  }

  componentDidMount() {
    this.sizeListener = Dimensions.addEventListener('change', this.onWindowChange);
  }

  componentWillUnmount() {
    this.sizeListener?.remove();
    this.sizeListener = null;
    this.fullScreenAnim.stopAnimation();
  }

  updateTitle(title: string) {
    this.setState({ title });
  }

  onShowGrid() {
    this.toggleFullScreen(false);
  }

  onGridPhotoTap(index: number) {
    // The page is changed before the slide starts, so the viewer comes into view with the tapped
    // photo. The ref is set whenever a thumbnail exists, as both are rendered together.
    this.viewer.current?.openPage(index);
    this.toggleFullScreen(true);
  }

  onWindowChange({ window }: { window: ScaledSize }) {
    this.setState({ window: { width: window.width, height: window.height } });
  }

  private toggleFullScreen(isFullScreen: boolean) {
    // The title, grid button and top padding switch at once, while the slide follows over
    // `SWITCH_MS`. The native driver is off because it can't animate a margin.
    this.setState({ isFullScreen });
    Animated.timing(this.fullScreenAnim, { toValue: isFullScreen ? 1 : 0, duration: SWITCH_MS, useNativeDriver: false }).start();
  }

  render() {
    const { mediaList, sources, initialIndex, onBack } = this.props;
    const { isFullScreen, title, window } = this.state;
    const barTitle = isFullScreen ? (title ?? '') : `${mediaList.length} photos`;
    const topBar = <TopBar title={barTitle} showGridButton={isFullScreen} onBack={onBack} onGrid={this.onShowGrid} />;
    // Without photos neither grid nor viewer is mounted, so no page title arrives; the bar still
    // works and can switch to "0 photos".
    if (mediaList.length === 0) {
      return <View style={styles.browser}>{topBar}</View>;
    }
    // With a window 800 high the margin runs from 0 (grid in view) to -800 (grid lifted out,
    // viewer in its place). It is worked out from the current height on each render, so a turn
    // keeps the hidden part exactly out of view.
    const gridTop = this.fullScreenAnim.interpolate({ inputRange: [0, 1], outputRange: [0, -window.height] });
    return (
      <View style={styles.browser}>
        <View style={[styles.content, { paddingTop: isFullScreen ? 0 : TOOLBAR_HEIGHT }]}>
          <Animated.View style={{ height: window.height, marginTop: gridTop }}>
            <PhotoGrid mediaList={mediaList} width={window.width} height={window.height} onPhotoTap={this.onGridPhotoTap} />
          </Animated.View>
          <FullScreenViewer
            ref={this.viewer}
            sources={sources}
            photoCount={mediaList.length}
            initialIndex={initialIndex}
            height={window.height}
            updateTitle={this.updateTitle}
            onSwipeDown={onBack}
          />
        </View>
        {topBar}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  browser: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1, overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    paddingTop: 20,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  barButton: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  barIcon: { width: 24, height: 24 },
  title: { flex: 1, color: 'white', fontSize: 18, textAlign: 'center', fontFamily: Globals.fonts.MEDIUM },
  gridContent: { paddingBottom: TOOLBAR_HEIGHT },
  cell: { margin: 1, borderWidth: 1, borderRadius: 1, borderColor: '#333333' },
  thumb: { justifyContent: 'center', alignItems: 'center', backgroundColor: '#111111' },
  hourglass: { width: 24, height: 24 },
  fullScreen: { backgroundColor: 'black' },
});
