/*
 * Renders the browser street view and reads the iframe's props to check the address and sandbox it
 * is given, then calls the address builder directly with a template of its own.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { streetViewAddress } from './streetView.shared';
import { StreetView } from './streetView.web';

it('shows the street-view page of the place in a frame that cannot navigate the app', () => {
  render(<StreetView testID="sv" latitude={30.2641} longitude={-97.7539} />);
  const frame = screen.getByTestId('sv').findByType('iframe' as never);
  // No template is passed, so the expected text depends on Settings.streetViewUrl.
  expect(frame.props.src).toBe('http://127.0.0.1:8080/streetview/?lat=30.2641&lng=-97.7539');
  expect(frame.props.sandbox).not.toContain('allow-top-navigation');
});

it('shows an empty area for coordinates that are not numbers', () => {
  render(<StreetView testID="sv" latitude={Number.NaN} longitude={1} />);
  expect(screen.getByTestId('sv').findAllByType('iframe' as never)).toHaveLength(0);
});

it('puts only the numbers into the configured page address', () => {
  // {lat} occurs twice and both become 1.5, which needs the global flag on the replacement.
  expect(streetViewAddress(1.5, -2, 'https://sv.test/embed?location={lat},{lng}&q={lat}')).toBe('https://sv.test/embed?location=1.5,-2&q=1.5');
  expect(streetViewAddress(Number.POSITIVE_INFINITY, 0)).toBeNull();
});
