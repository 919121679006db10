/*
 * Plays the measuring steps of ViewMoreText by hand: a test renders it, reports an unclamped
 * height, then a clamped one, and moves fake time on until the text is revealed. The numbers given
 * to layout() alone decide whether the link appears, not the length of the text. Order matters:
 * the first non-zero height counts as the full one, and a smaller one after it as proof that lines
 * were cut.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ViewMoreText } from './ViewMoreText';

const LONG = 'A bright corner home with a deep garden. '.repeat(20);

/** Plays the layout the platform would report for the box. */
function layout(height: number) {
  // The component reads just the height; x, y and the width complete the event. The state change
  // is flushed before this returns, so a second call meets the clamped box.
  fireEvent(screen.getByTestId('viewMoreText'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
}

function opacity(): number {
  // The style is an array whose last entry is null once the text is shown, so it is flattened
  // before the opacity is read.
  return StyleSheet.flatten(screen.getByTestId('viewMoreText').props.style).opacity as number;
}

function lineLimit(): number | undefined {
  // undefined stands for two phases: the first measuring pass and the opened text.
  return screen.getByTestId('viewMoreText.text').props.numberOfLines;
}

describe('ViewMoreText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a text that fits shows no link and becomes visible 100 ms after the clamped layout', () => {
    render(
      <ViewMoreText numberOfLines={3}>
        <Text>Short note.</Text>
      </ViewMoreText>,
    );
    expect(opacity()).toBe(0);
    layout(40);
    expect(lineLimit()).toBe(3);
    layout(41); // clamped: one higher because of the 1-point spacer
    // 99 ms and then 1 more pin the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(opacity()).toBe(1);
    expect(screen.queryByText('View More')).toBeNull();
    expect(screen.queryByText('View Less')).toBeNull();
  });

  it('a long text shows three lines and "View More", then the whole text and "View Less"', () => {
    const afterExpand = jest.fn();
    const afterCollapse = jest.fn();
    const order: string[] = [];
    afterExpand.mockImplementation(() => order.push('expand'));
    afterCollapse.mockImplementation(() => order.push('collapse'));
    render(
      <ViewMoreText numberOfLines={3} afterExpand={afterExpand} afterCollapse={afterCollapse}>
        <Text>{LONG}</Text>
      </ViewMoreText>,
    );
    layout(300);
    layout(61);
    act(() => jest.advanceTimersByTime(100));

    expect(opacity()).toBe(1);
    expect(lineLimit()).toBe(3);
    fireEvent.press(screen.getByText('View More'));
    expect(lineLimit()).toBeUndefined();
    expect(screen.getByText('View Less')).toBeTruthy();

    fireEvent.press(screen.getByText('View Less'));
    expect(lineLimit()).toBe(3);
    expect(screen.getByText('View More')).toBeTruthy();
    // The first collapse is the clamp set after layout(300), the second is the reveal, also a
    // state update with a line limit in force. Then come the two presses.
    expect(order).toEqual(['collapse', 'collapse', 'expand', 'collapse']);
  });

  it('once shown, later layouts do not measure again', () => {
    render(
      <ViewMoreText numberOfLines={3}>
        <Text>{LONG}</Text>
      </ViewMoreText>,
    );
    layout(300);
    layout(61);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('View More'));
    // Opening makes the box taller, which the platform reports as a new layout. With the text
    // already visible it must start no timer and put no clamp back.
    layout(300);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('View Less')).toBeTruthy();
    expect(opacity()).toBe(1);
  });

  it('an empty text stays invisible and never shows a link', () => {
    render(
      <ViewMoreText numberOfLines={3}>
        <Text />
      </ViewMoreText>,
    );
    // A zero height is ignored, so no clamp is set and no timer starts, however long the wait.
    layout(0);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(0);
    expect(screen.queryByText('View More')).toBeNull();
  });

  it('a new clamp hides the text and measures it again', () => {
    const { rerender } = render(
      <ViewMoreText numberOfLines={3}>
        <Text>{LONG}</Text>
      </ViewMoreText>,
    );
    layout(300);
    layout(61);
    act(() => jest.advanceTimersByTime(100));
    rerender(
      <ViewMoreText numberOfLines={5}>
        <Text>{LONG}</Text>
      </ViewMoreText>,
    );
    expect(opacity()).toBe(0);
    expect(lineLimit()).toBeUndefined();
    expect(screen.queryByText('View More')).toBeNull();
    // The old full height is forgotten with the old clamp, so 300 is taken afresh and 101 is
    // compared with it.
    layout(300);
    expect(lineLimit()).toBe(5);
    layout(101);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('View More')).toBeTruthy();
  });

  it('a different text from the caller is shown and measured anew', () => {
    const { rerender } = render(
      <ViewMoreText numberOfLines={3}>
        <Text>Short note.</Text>
      </ViewMoreText>,
    );
    layout(40);
    layout(41);
    act(() => jest.advanceTimersByTime(100));
    rerender(
      <ViewMoreText numberOfLines={3}>
        <Text>{LONG}</Text>
      </ViewMoreText>,
    );
    expect(screen.getByText(LONG)).toBeTruthy();
    // Had the first text's full height of 40 been kept, 61 would not be below it and the link
    // would be missing.
    layout(300);
    layout(61);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('View More')).toBeTruthy();
  });

  it('a redraw by the caller with the same text and clamp keeps the state', () => {
    const { rerender } = render(
      <ViewMoreText numberOfLines={3}>
        <Text>{LONG}</Text>
      </ViewMoreText>,
    );
    layout(300);
    layout(61);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('View More'));
    rerender(
      <ViewMoreText numberOfLines={3}>
        <Text>{LONG}</Text>
      </ViewMoreText>,
    );
    // The second render builds new element objects with equal text. Comparing them by identity
    // would start the measuring over and close the opened text.
    expect(screen.getByText('View Less')).toBeTruthy();
  });
});
