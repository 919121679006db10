// Browser: react-native-web's list emits no momentum-scroll events and draws no refresh control, so
// this twin reports the start of each scroll gesture as `onMomentumScrollBegin`, reads a pull at the
// top from touches or the wheel, and draws the spinner itself: a floating circle over the top of the
// list, shown (as on a phone) only while the list is at its top, so it never shifts the rows.
// Phone twin: list.tsx.
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PullTracker, ScrollGestureClock } from './list.shared';
import type { PagedListProps } from './list.types';

export type { PagedListProps } from './list.types';

const SPINNER_SIZE = 40;
const SPINNER_TOP = 12;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type WheelEvent = { nativeEvent: { deltaY?: number } };
type TouchPoint = { pageY?: number };
type TouchEvent = GestureResponderEvent & { nativeEvent: { touches?: ArrayLike<TouchPoint>; pageY?: number } };

function touchY(e: TouchEvent): number {
  const first = e.nativeEvent.touches?.[0];
  return first?.pageY ?? e.nativeEvent.pageY ?? 0;
}

/** A vertical list with paging and pull-to-refresh; it fills its parent (flex 1). */
export function PagedList<T>({
  refreshing,
  onRefresh,
  refreshColor,
  onScroll,
  onMomentumScrollBegin,
  onTouchStart,
  onTouchMove,
  onTouchEnd,
  ...rest
}: PagedListProps<T>) {
  const offset = useRef(0);
  const clock = useRef(new ScrollGestureClock());
  const pull = useRef(new PullTracker());
  const [pulled, setPulled] = useState(0);
  const [atTop, setAtTop] = useState(true);

  const handleScroll = (e: ScrollEvent) => {
    offset.current = e.nativeEvent?.contentOffset?.y ?? 0;
    const top = offset.current <= 0;
    if (top !== atTop) setAtTop(top);
    // Runs before the list checks its end, so a new gesture is known before it may ask for a page.
    noteGesture(e);
    onScroll?.(e);
  };
  // A wheel turn or a finger moving starts a gesture too, even at an end where nothing scrolls.
  const noteGesture = (e: ScrollEvent | WheelEvent | TouchEvent) => {
    if (clock.current.noteScroll(Date.now())) onMomentumScrollBegin?.(e as ScrollEvent);
  };
  const handleWheel = (e: WheelEvent) => {
    noteGesture(e);
    if (onRefresh && pull.current.wheel(e.nativeEvent.deltaY ?? 0, offset.current, Date.now())) onRefresh();
  };
  const handleTouchStart = (e: TouchEvent) => {
    pull.current.touchStart(touchY(e), offset.current);
    onTouchStart?.(e);
  };
  const handleTouchMove = (e: TouchEvent) => {
    noteGesture(e);
    const distance = onRefresh ? pull.current.touchMove(touchY(e), offset.current) : 0;
    if (distance !== pulled) setPulled(distance);
    onTouchMove?.(e);
  };
  const handleTouchEnd = (e: TouchEvent) => {
    const refresh = pull.current.touchEnd();
    setPulled(0);
    if (refresh && onRefresh) onRefresh();
    onTouchEnd?.(e);
  };

  // The wheel handler is a browser-only prop of the scroll view.
  const browserOnly = { onWheel: handleWheel } as object;
  const showSpinner = (refreshing && atTop) || pulled > 0;
  const drop = refreshing ? SPINNER_TOP : Math.min(pulled, SPINNER_TOP + SPINNER_SIZE) - SPINNER_SIZE;
  return (
    <View style={styles.container}>
      <FlatList
        {...rest}
        {...browserOnly}
        scrollEventThrottle={rest.scrollEventThrottle ?? 16}
        onScroll={handleScroll}
        onTouchStart={handleTouchStart}
        onTouchMove={handleTouchMove}
        onTouchEnd={handleTouchEnd}
      />
      {showSpinner ? (
        <View testID="pagedList.refreshing" pointerEvents="none" style={[styles.spinner, { top: drop }]}>
          <ActivityIndicator color={refreshColor} animating={refreshing || pulled > 0} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
