/*
 * Drives the real picker through a mounted host and the visible buttons, then checks the fake
 * separately. The real module comes from jest.requireActual, while the fake is imported directly
 * under another name, so the two keep separate state. In the real picker, showing publishes to the
 * host, the host draws a sheet, and a press clears the current picker before its callback runs.
 * Both halves use the same option builder, whose mock callbacks reveal what was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type * as WheelPickerModule from './wheelPicker';
import { fakeWheelPicker, showWheelPicker as showFake } from './wheelPicker.fake';
import type { WheelPickerOptions } from './wheelPicker.types';

// The global setup installs the fake; this file tests the real picker.
const real = jest.requireActual<typeof WheelPickerModule>('./wheelPicker');

/**
 * Each call makes new mock callbacks, so call counts never carry over between pickers. The entries
 * mix numbers and text on purpose: a picker that handed back the label instead of the entry would
 * return '2' where 2 is expected.
 */
function options(overrides: Partial<WheelPickerOptions> = {}): WheelPickerOptions {
  return {
    entries: ['Any', 1, 2, '3'],
    selectedEntry: null,
    title: 'Beds',
    confirmText: 'DONE',
    cancelText: 'CANCEL',
    confirmTextColor: [255, 255, 255, 1],
    cancelTextColor: [255, 255, 255, 1],
    toolbarColor: [59, 120, 220, 1],
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

/**
 * Showing calls setState on a mounted host from outside React, so act is needed to have the sheet
 * drawn before the next query.
 */
function show(o: WheelPickerOptions): void {
  act(() => real.showWheelPicker(o));
}

// The current picker lives in the module and outlives the rendered tree. Without this, a picker
// left open, such as 'Next' below, would be drawn by the following test's host.
afterEach(() => {
  act(() => real.hideWheelPicker());
});

describe('the wheel picker', () => {
  // '2' equals String(2) at index 2, so the number 2 comes back. '$5' matches nothing and falls
  // back to index 0, 'Any'.
  it.each<[string, WheelPickerOptions['selectedEntry'], unknown]>([
    ['the preselected entry, compared as text', '2', 2],
    ['the first entry when nothing is preselected', null, 'Any'],
    ['the first entry when the preselection is unknown', '$5', 'Any'],
  ])('confirms %s unchanged', (_title, selectedEntry, chosen) => {
    render(<real.WheelPickerHost />);
    const o = options({ selectedEntry });
    show(o);
    expect(screen.getByText('Beds')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(o.onConfirm).toHaveBeenCalledTimes(1);
    expect(o.onConfirm).toHaveBeenCalledWith([chosen]);
    expect(real.isWheelPickerShowing()).toBe(false);
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
  });

  it('confirms the entry the wheel was turned to', () => {
    render(<real.WheelPickerHost />);
    const o = options({ selectedEntry: 1 });
    show(o);
    // The wheel's item values are indexes as text, and the handler uses only the second argument:
    // index 3 is the entry '3'. Had the turn been ignored, the preselected 1 would be confirmed.
    fireEvent(screen.getByTestId('wheelPicker.wheel'), 'valueChange', '3', 3);
    fireEvent.press(screen.getByText('DONE'));
    expect(o.onConfirm).toHaveBeenCalledWith(['3']);
  });

  it.each([
    ['the cancel button', 'wheelPicker.cancelButton'],
    ['the dimmed area', 'wheelPicker.background'],
  ])('closes on %s without a choice', (_title, testID) => {
    render(<real.WheelPickerHost />);
    const o = options();
    show(o);
    fireEvent.press(screen.getByTestId(testID));
    expect(o.onCancel).toHaveBeenCalledTimes(1);
    expect(o.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
  });

  it('shows one picker at a time: a new one replaces the old, which reports nothing', () => {
    render(<real.WheelPickerHost />);
    const first = options({ title: 'First' });
    const second = options({ title: 'Second', entries: ['x', 'y'], selectedEntry: 'y' });
    show(first);
    // The second picker has a new id and therefore a new sheet, which opens on index 1, 'y'. A
    // reused sheet would keep index 0 and confirm 'x'.
    show(second);
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByText('DONE'));
    expect(second.onConfirm).toHaveBeenCalledWith(['y']);
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
  });

  it('is hidden by the app without a report, and a confirm may open the next picker', () => {
    render(<real.WheelPickerHost />);
    const hidden = options();
    show(hidden);
    act(() => real.hideWheelPicker());
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
    expect(hidden.onCancel).not.toHaveBeenCalled();

    const next = options({ title: 'Next' });
    // The answered picker is cleared before onConfirm runs, so the one opened inside the callback
    // stays. Clearing afterwards would close 'Next' as well.
    show(options({ onConfirm: () => real.showWheelPicker(next) }));
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('draws a picker that was shown before the host was mounted', () => {
    // No host is listening yet, so the publish reaches nobody; the host picks the picker up from
    // the module's state when it mounts.
    show(options({ title: 'Early' }));
    render(<real.WheelPickerHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});

describe('the test double', () => {
  it('records what was shown and answers for the user', () => {
    const o = options({ selectedEntry: '2' });
    showFake(o);
    // Holds only if the fake's record is empty when the test starts, since that list is shared by
    // the whole module.
    expect(fakeWheelPicker.shown).toEqual([o]);
    fakeWheelPicker.confirm();
    expect(o.onConfirm).toHaveBeenCalledWith([2]);
    expect(fakeWheelPicker.showing).toBeNull();

    // Every answer clears the showing picker, so it must be shown again before the next one.
    showFake(o);
    fakeWheelPicker.confirm('3');
    expect(o.onConfirm).toHaveBeenLastCalledWith(['3']);

    showFake(o);
    fakeWheelPicker.cancel();
    expect(o.onCancel).toHaveBeenCalledTimes(1);
  });

  it('refuses an answer the user could not give', () => {
    expect(() => fakeWheelPicker.confirm()).toThrow('No wheel picker is showing');
    showFake(options());
    // The entry is looked up before anything is cleared, so a refused answer calls no callback and
    // leaves the picker showing.
    expect(() => fakeWheelPicker.confirm('7')).toThrow('not an entry');
  });
});
