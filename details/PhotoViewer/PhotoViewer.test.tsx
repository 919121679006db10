/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { photoPixelWidth } from '../../core/photoAddress';
import { fakeOrientation } from '../../platform/orientation.fake';
import { PhotoViewer } from './PhotoViewer';

// Jest lifts this call above the imports, so the viewer gets the fake, the same module whose
// recorded calls the tests read.
jest.mock('../../platform/orientation', () => require('../../platform/orientation.fake'));

/**
 * File names count from 1 and indexes from 0: the photo at index 0 is 1.png.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ photo: `http://127.0.0.1/media/photos/${i + 1}.png` }));

/**
 * Mounting also runs the viewer's `componentDidMount`, so the sources are filled and the first
 * title is set by the time this returns.
 */
function renderViewer(params: { photos?: { photo: string }[]; initialIndex?: number }) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const view = render(<PhotoViewer navigation={navigation} route={{ params }} />);
  return { navigation, view };
}

function title(): string {
  return String(screen.getByTestId('photoViewer.title').props.children);
}

/**
 * 400 ms outlasts the 300 ms slide; `act` lets the updates it causes finish before the test goes
 * on.
 */
function finishSwitch() {
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

// The fake clock has to be in place before a viewer is rendered, so that the slide runs on it. The
// rotation test compares the whole list of orientation calls, so that list must start fresh.
beforeEach(() => {
  jest.useFakeTimers();
  fakeOrientation.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the page title', () => {
  it.each<[string, number, number | undefined, string]>([
    ['without an index the first photo', 5, undefined, '1 of 5'],
    ['index 3 of 10 the fourth photo', 10, 3, '4 of 10'],
    ['one photo', 1, 0, '1 of 1'],
    ['an index past the end the last photo', 4, 9, '4 of 4'],
  ])('shows for %s', (_case, count, initialIndex, shown) => {
    renderViewer({ photos: photos(count), initialIndex });
    expect(title()).toBe(shown);
    // Repeats the viewer's own limit: index 9 with 4 photos becomes 3, and a missing index 0.
    const page = Math.min(initialIndex ?? 0, count - 1);
    expect(screen.getByTestId(`zoomViewer.image.${page}`).props.source).toEqual({ uri: photos(count)[page].photo });
  });

  it('follows the page the user swipes to', () => {
    renderViewer({ photos: photos(6) });
    const { width } = Dimensions.get('window');
    // An offset of two page widths is the third page. The end of the momentum is handled at once,
    // so no time has to pass here.
    fireEvent(screen.getByTestId('zoomViewer.list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    expect(title()).toBe('3 of 6');
  });

  it('keeps the photo and its title when the device turns', () => {
    renderViewer({ photos: photos(10), initialIndex: 3 });
    const { width, height, scale, fontScale } = Dimensions.get('window');
    act(() => {
      // Swapping width and height stands for a turn; setting the dimensions notifies the listeners
      // of both the browser and the viewer.
      Dimensions.set({ window: { width: height, height: width, scale, fontScale }, screen: { width: height, height: width, scale, fontScale } });
    });
    expect(title()).toBe('4 of 10');
    expect(screen.getByTestId('zoomViewer.image.3')).toBeTruthy();
    // The dimensions are shared by the tests of this file, so the first size is put back.
    act(() => {
      Dimensions.set({ window: { width, height, scale, fontScale }, screen: { width, height, scale, fontScale } });
    });
  });
});

describe('grid and full screen', () => {
  it('shows the count on the grid and returns to full screen on the tapped photo', () => {
    renderViewer({ photos: photos(9) });
    fireEvent.press(screen.getByTestId('photoViewer.gridButton'));
    finishSwitch();
    expect(title()).toBe('9 photos');
    expect(screen.queryByTestId('photoViewer.gridButton')).toBeNull();

    // The list sits deep inside the viewer, so the method is watched on the prototype. The real
    // scroll still runs, and `mockRestore` removes the watch for later tests.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('photoViewer.thumb.6'));
    finishSwitch();
    expect(title()).toBe('7 of 9');
    expect(screen.getByTestId('photoViewer.gridButton')).toBeTruthy();
    // The full-screen pages move to the seventh photo.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 6 * Dimensions.get('window').width, animated: false });
    scrolled.mockRestore();
  });

  // The count is put before a fixed word, with no singular form.
  it('titles one photo "1 photos" on the grid', () => {
    renderViewer({ photos: photos(1) });
    fireEvent.press(screen.getByTestId('photoViewer.gridButton'));
    expect(title()).toBe('1 photos');
  });

  it('shows only the bar for no photos: no title, then "0 photos" and no cells on the grid', () => {
    renderViewer({ photos: [] });
    expect(title()).toBe('');
    expect(screen.getByTestId('photoViewer.back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photoViewer.gridButton'));
    expect(title()).toBe('0 photos');
    expect(screen.queryByTestId('photoViewer.thumb.0')).toBeNull();
  });

  it('keeps the hourglass on a thumbnail until its photo has loaded, and for good when it fails', () => {
    renderViewer({ photos: photos(2) });
    expect(screen.getByTestId('photoViewer.thumb.0.image.hourglass')).toBeTruthy();
    // One photo loads and the other fails, which shows that an error leaves the hourglass where it
    // was.
    fireEvent(screen.getByTestId('photoViewer.thumb.0.image'), 'load');
    fireEvent(screen.getByTestId('photoViewer.thumb.1.image'), 'error');
    expect(screen.queryByTestId('photoViewer.thumb.0.image.hourglass')).toBeNull();
    expect(screen.getByTestId('photoViewer.thumb.1.image.hourglass')).toBeTruthy();
  });

  it('asks for a thumbnail as wide as the grid draws it, the page for the photo as addressed', () => {
    renderViewer({ photos: photos(1) });
    expect(screen.getByTestId('zoomViewer.image.0').props.source).toEqual({ uri: photos(1)[0].photo });
    fireEvent.press(screen.getByTestId('photoViewer.gridButton'));
    // The same sum as in the grid's `renderCell`; the two must change together.
    const thumbWidth = Dimensions.get('window').width / 3 - 4;
    expect(screen.getByTestId('photoViewer.thumb.0.image').props.source).toEqual({ uri: `${photos(1)[0].photo}?width=${photoPixelWidth(thumbWidth)}` });
  });

  // The spinner is there without any load event, because a page starts out as loading.
  it('shows a spinner on a page until its photo has loaded', () => {
    renderViewer({ photos: photos(2) });
    expect(screen.getByTestId('zoomViewer.loading.0')).toBeTruthy();
    fireEvent(screen.getByTestId('zoomViewer.image.0'), 'loadEnd');
    expect(screen.queryByTestId('zoomViewer.loading.0')).toBeNull();
  });
});

describe('rotation', () => {
  it('is allowed while the viewer shows and locked to portrait however it is left', () => {
    const { navigation, view } = renderViewer({ photos: photos(3) });
    // The whole list is compared, so a second unlock or an early lock would fail too.
    expect(fakeOrientation.calls).toEqual(['unlock']);
    fireEvent.press(screen.getByTestId('photoViewer.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock and leaves the screen mounted; the lock comes with the unmount, which is
    // why it is done by hand.
    view.unmount();
    expect(fakeOrientation.calls).toEqual(['unlock', 'lockPortrait']);
  });
});
