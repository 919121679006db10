// The browser's alert modal: its buttons are named controls, and Escape answers as the cancel button.
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, escapeButton, showAlert } from './alert.web';

it.each<[string, { text: string; style?: 'cancel' | 'destructive' }[], string | null]>([
  ['the cancel button among others', [{ text: 'REMOVE', style: 'destructive' }, { text: 'Cancel', style: 'cancel' }], 'Cancel'],
  ['the only button', [{ text: 'OK' }], 'OK'],
  ['nothing where the user must choose', [{ text: 'Yes' }, { text: 'No' }], null],
])('Escape presses %s', (_case, buttons, pressed) => {
  // When no button qualifies, the optional chain gives undefined, which `??` turns into the null
  // of the third row.
  expect(escapeButton(buttons)?.text ?? null).toBe(pressed);
});

it('closes on Escape with the cancel button\'s action, its buttons named by their texts', () => {
  const removed = jest.fn();
  const cancelled = jest.fn();
  render(<AlertHost />);
  // The host subscribes to the queue in an effect, so it is rendered first; `act` then flushes the
  // state update that `showAlert` triggers.
  act(() =>
    showAlert('Remove?', undefined, [
      { text: 'REMOVE', style: 'destructive', onPress: removed },
      { text: 'Cancel', style: 'cancel', onPress: cancelled },
    ]),
  );
  expect(screen.getByRole('button', { name: 'REMOVE' })).toBeTruthy();
  // Calls the handler the host gives the modal directly; no key event is simulated.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(cancelled).toHaveBeenCalledTimes(1);
  expect(removed).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert')).toBeNull();
});

// The queue belongs to the module and outlives a test, so each test has to close every box it
// opened.
it('stacks no second box of the same text while one is showing or waiting, and shows it again once closed', () => {
  const pressed = jest.fn();
  render(<AlertHost />);
  act(() => {
    showAlert('', 'Could not reach server.');
    showAlert('Remove?', undefined, [{ text: 'OK', onPress: pressed }]);
    // Repeats the box on screen, and the next call repeats the waiting one. The key covers texts
    // only, not `onPress`, so four calls leave two boxes.
    showAlert('', 'Could not reach server.');
    showAlert('Remove?', undefined, [{ text: 'OK' }]);
  });
  expect(screen.getByText('Could not reach server.')).toBeTruthy();
  // Only the oldest box is drawn, so the name OK matches a single button; pressing it brings up
  // the waiting box.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Remove?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The handler ran, so the first "Remove?" box was kept and the later one without a handler was
  // dropped.
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert')).toBeNull();

  // Closing took the box out of the queue, so its key no longer blocks the same text.
  act(() => showAlert('', 'Could not reach server.'));
  expect(screen.getByText('Could not reach server.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('alert')).toBeNull();
});
