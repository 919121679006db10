/*
 * Drives the overlay through Globals and showHUDMessage and checks what the mounted HUD component
 * draws. The content and its timer live at module level in HUD.tsx, outside the component, so they
 * have to be reset before each render. Fake timers make the 2.5 s message time exact, and act lets
 * React apply each published change before the next check.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Globals } from './Globals';
import { HUD, HUDController, showHUDMessage } from './HUD';

function showsSpinner() {
  return screen.queryByTestId('hud.spinner') !== null;
}

/**
 * Gives null when no message box is drawn, which covers both a hidden overlay and a spinner.
 */
function shownMessage(): string | null {
  const box = screen.queryByTestId('hud.message');
  if (!box) return null;
  // The pattern needs at least one character, so a box with an empty text makes this throw instead
  // of returning a string.
  const [text] = within(box).getAllByText(/.+/);
  return String(text.props.children);
}

describe('HUD', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reset comes before render because the HUD constructor copies the module's current
    // content into its state.
    HUDController.reset();
    render(<HUD />);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the dimmed mask with a spinner and removes it on hide', () => {
    act(() => Globals.showHUD());
    expect(screen.getByTestId('hud')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)' });
    expect(showsSpinner()).toBe(true);
    act(() => Globals.hideHUD());
    expect(screen.queryByTestId('hud')).toBeNull();
  });

  it('hide with nothing shown does nothing', () => {
    act(() => Globals.hideHUD());
    expect(screen.queryByTestId('hud')).toBeNull();
    expect(HUDController.isVisible()).toBe(false);
  });

  it('has no counter: two shows and one hide leave nothing shown', () => {
    act(() => {
      Globals.showHUD();
      // The second show only replaces the content with another spinner, so one hide is enough.
      Globals.showHUD();
    });
    expect(screen.getAllByTestId('hud')).toHaveLength(1);
    act(() => Globals.hideHUD());
    expect(screen.queryByTestId('hud')).toBeNull();
  });

  it('a message goes away by itself after 2.5 s', () => {
    act(() => showHUDMessage('Saved'));
    expect(shownMessage()).toBe('Saved');
    act(() => jest.advanceTimersByTime(2499));
    expect(shownMessage()).toBe('Saved');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('hud')).toBeNull();
  });

  it('a show within the message time keeps the spinner after the message time has passed', () => {
    act(() => showHUDMessage('Saved'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => Globals.showHUD());
    expect(showsSpinner()).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(showsSpinner()).toBe(true);
  });

  it('a message, a hide, then a show: the old timer never removes the new spinner', () => {
    act(() => showHUDMessage('Saved'));
    act(() => Globals.hideHUD());
    // The hide leaves the message timer running, and the show below cancels it. The clock then
    // reaches 500 + 3000 = 3500 ms, well past the 2500 ms at which the old timer would have fired.
    act(() => jest.advanceTimersByTime(500));
    act(() => Globals.showHUD());
    act(() => jest.advanceTimersByTime(3000));
    expect(showsSpinner()).toBe(true);
  });

  it('a second message replaces the text and restarts the 2.5 s', () => {
    act(() => showHUDMessage('First'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showHUDMessage('Second'));
    expect(shownMessage()).toBe('Second');
    // Now 4000 ms after the first message but only 2000 ms after the second, so the text stays
    // until 500 ms more have passed.
    act(() => jest.advanceTimersByTime(2000));
    expect(shownMessage()).toBe('Second');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('hud')).toBeNull();
  });

  it.each([[42], [null], [{ text: 'x' }], [undefined]])('a message of %p changes nothing', (value) => {
    // The spinner is there first to prove that an ignored value neither replaces the content nor
    // starts a timer that would hide it.
    act(() => Globals.showHUD());
    act(() => showHUDMessage(value));
    expect(showsSpinner()).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(showsSpinner()).toBe(true);
  });

  it('a show made before the overlay is mounted still shows once it mounts', () => {
    // With no component listening, the show is only stored in the module, and the next HUD picks
    // it up when it is constructed.
    screen.unmount();
    act(() => Globals.showHUD());
    render(<HUD />);
    expect(showsSpinner()).toBe(true);
  });
});
