/*
 * Renders AppErrorBoundary around a healthy child and around one that throws, and checks the error
 * screen, the hidden splash, the log entry and the restart button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restartApp } from '../platform/restart';
import { fakeSplash } from '../platform/splash.fake';
import { AppErrorBoundary, ERROR_TITLE, START_AGAIN } from './AppErrorBoundary';

// Replaced by a mock so that pressing the button only records a call and restarts nothing.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));

function Broken(): React.ReactElement {
  throw new Error('cover address is no text');
}

it('shows what it holds while nothing fails', () => {
  render(
    <AppErrorBoundary>
      <Text>List</Text>
    </AppErrorBoundary>,
  );
  expect(screen.getByText('List')).toBeTruthy();
});

it('turns an error while drawing into the error screen, whose button starts the app again', () => {
  // Keeps the expected errors out of the test output. React may log the same failure too, so the
  // check looks for one matching call, not a count.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppErrorBoundary>
      <Broken />
    </AppErrorBoundary>,
  );
  expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
  // The splash would otherwise hide the error screen from a failure during start-up.
  expect(fakeSplash.visible).toBe(false);
  expect(logged).toHaveBeenCalledWith('The app stopped on an error:', 'cover address is no text');
  fireEvent.press(screen.getByRole('button', { name: START_AGAIN }));
  expect(restartApp).toHaveBeenCalledTimes(1);
  logged.mockRestore();
});
