/*
 * Drives the banner as a screen does, through its ref, and checks what is shown, when it goes away
 * and how often the owner is told. Time is moved by hand, so the closing moment can be tested to
 * the millisecond.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownBanner } from './DropdownBanner';

// The close timer is a setTimeout, so the fake clock has to be in place before a banner is shown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBanner(closeInterval?: number) {
  const ref = React.createRef<DropdownBanner>();
  // An undefined closeInterval leaves the component on its own default of 4000 ms.
  render(<DropdownBanner ref={ref} closeInterval={closeInterval} />);
  return ref;
}

it('shows the title and message, and goes away by itself', () => {
  const banner = renderBanner(3000);
  act(() => banner.current?.alertWithType('error', 'Error', 'Customer 88 was not found'));
  expect(screen.getByTestId('dropdown.title')).toHaveTextContent('Error');
  expect(screen.getByTestId('dropdown.message')).toHaveTextContent('Customer 88 was not found');
  // One millisecond short of the 3000 given, the banner must still be up; the next one closes it.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.queryByTestId('dropdown')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('dropdown')).toBeNull();
});

it('closes on a tap, and a newer banner replaces the one shown', () => {
  const banner = renderBanner();
  act(() => banner.current?.alertWithType('error', 'Error', 'first'));
  act(() => banner.current?.alertWithType('error', 'Error', 'second'));
  expect(screen.getByTestId('dropdown.message')).toHaveTextContent('second');
  expect(screen.getByTestId('dropdown').props.accessibilityRole).toBe('button');
  fireEvent.press(screen.getByTestId('dropdown'));
  expect(screen.queryByTestId('dropdown')).toBeNull();
});

it('tells its owner once when a banner goes away, by itself or by a tap', () => {
  const onClose = jest.fn();
  const ref = React.createRef<DropdownBanner>();
  render(<DropdownBanner ref={ref} closeInterval={1000} onClose={onClose} />);
  act(() => ref.current?.alertWithType('success', '', 'saved'));
  act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenLastCalledWith('success');
  act(() => ref.current?.alertWithType('error', 'Error', 'failed'));
  fireEvent.press(screen.getByTestId('dropdown'));
  // Nothing is shown any more, so this close must not call onClose: the count stays at two, one
  // for the timer and one for the tap.
  act(() => ref.current?.close());
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(onClose).toHaveBeenLastCalledWith('error');
});
