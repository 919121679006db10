/*
 * Drives the browser list with synthetic scroll, wheel and touch events and checks which callbacks
 * fire and when the spinner is drawn. Time is the shared variable `now` behind a mocked Date.now,
 * so a test makes a pause between two events by adding to it. Tests render through `renderList`,
 * move the list with `scrollTo`, and read the handlers or the spinner's testID. Order matters: the
 * offset left by the last scroll decides whether a later pull counts as one at the top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedList } from './list.web';
import { GESTURE_GAP_MS } from './list.shared';

const rows = ['a', 'b', 'c'];
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

let now = 1000;
beforeEach(() => {
  now = 1000;
  // The mock reads `now` at call time, so a later `now += 16` moves the clock that the list sees.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

function scrollTo(y: number) {
  // A content height of 2000 less the 600 in view puts the end of the list at offset 1400.
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 600 } },
  });
}

function renderList(props: Partial<React.ComponentProps<typeof PagedList<string>>> = {}) {
  const handlers = { onMomentumScrollBegin: jest.fn(), onRefresh: jest.fn(), onScroll: jest.fn() };
  // `props` come after the mocks, so an override such as `onScroll` replaces the mock, and the
  // returned one then stays uncalled.
  const view = render(<PagedList testID="list" data={rows} renderItem={renderRow} refreshing={false} {...handlers} {...props} />);
  return { ...handlers, view };
}

describe('the browser list', () => {
  it('reports the start of each scroll gesture before the scroll itself', () => {
    const order: string[] = [];
    renderList({ onMomentumScrollBegin: () => order.push('gesture'), onScroll: () => order.push('scroll') });
    scrollTo(100);
    now += 16;
    scrollTo(200);
    // 16 ms after the last event is still the same gesture; one millisecond past the gap starts a
    // new one.
    now += GESTURE_GAP_MS + 1;
    scrollTo(300);
    expect(order).toEqual(['gesture', 'scroll', 'scroll', 'gesture', 'scroll']);
  });

  it('counts a wheel turn at the end, where nothing scrolls, as a new gesture', () => {
    const { onMomentumScrollBegin } = renderList();
    scrollTo(1400);
    now += 1000;
    fireEvent(screen.getByTestId('list'), 'wheel', { nativeEvent: { deltaY: 300 } });
    now += 20;
    fireEvent(screen.getByTestId('list'), 'wheel', { nativeEvent: { deltaY: 300 } });
    expect(onMomentumScrollBegin).toHaveBeenCalledTimes(2);
  });

  it('refreshes on a wheel pull at the top, but not on one below it', () => {
    const { onRefresh } = renderList();
    scrollTo(400);
    now += 1000;
    fireEvent(screen.getByTestId('list'), 'wheel', { nativeEvent: { deltaY: -200 } });
    expect(onRefresh).not.toHaveBeenCalled();
    scrollTo(0);
    now += 1000;
    fireEvent(screen.getByTestId('list'), 'wheel', { nativeEvent: { deltaY: -200 } });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes on a touch pull from the top and shows the spinner following the finger', () => {
    const { onRefresh } = renderList();
    const list = screen.getByTestId('list');
    // The finger goes from 100 to 140 to 200, a pull of 100 in all; the refresh waits until it
    // lifts.
    fireEvent(list, 'touchStart', { nativeEvent: { touches: [{ pageY: 100 }] } });
    fireEvent(list, 'touchMove', { nativeEvent: { touches: [{ pageY: 140 }] } });
    expect(screen.getByTestId('pagedList.refreshing')).toBeTruthy();
    fireEvent(list, 'touchMove', { nativeEvent: { touches: [{ pageY: 200 }] } });
    act(() => fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the refresh spinner only while the list is at its top', () => {
    const { view } = renderList();
    expect(screen.queryByTestId('pagedList.refreshing')).toBeNull();
    view.rerender(<PagedList testID="list" data={rows} renderItem={renderRow} refreshing onRefresh={jest.fn()} />);
    expect(screen.getByTestId('pagedList.refreshing')).toBeTruthy();
    scrollTo(500);
    expect(screen.queryByTestId('pagedList.refreshing')).toBeNull();
  });
});
