/*
 * Renders the open houses block with one record and checks its date tile: the calendar picture's
 * size against the PNG file itself, and the day and year texts below it.
 */
import { render, screen, within } from '@testing-library/react-native';
import path from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ImageStore } from '../../core/ImageStore';
import type { OpenHouseRecord } from '../../core/records';
import { readPixels } from '../../test/pngPixels';
import { OpenHouses } from './OpenHouses';

/**
 * The start, 11:00 at -06:00, is 17:00 UTC, so both readings fall on January 16.
 */
const record: OpenHouseRecord = {
  id: '1',
  type: 'open_houses',
  attributes: { start_time: '2027-01-16T11:00:00-06:00', end_time: '2027-01-16T13:00:00-06:00', refreshments: 'Breakfast tacos' },
};

it('draws the calendar picture at its own size beside, not behind, a one-line date', () => {
  render(<OpenHouses records={[record]} />);
  const calendar = screen.getByTestId('pinDetails.openHouse.0.calendar');
  expect(calendar.props.source).toBe(ImageStore.HOUSE_DATE);
  // Drawn larger than its 1x file the picture is upscaled and blurs.
  const file = readPixels(path.join(__dirname, '..', '..', 'App', 'Img', 'house_date.png'));
  // The expected size is read from the file, so swapping in a picture of another size fails here
  // until the style follows.
  expect(StyleSheet.flatten(calendar.props.style)).toMatchObject({ width: file.width, height: file.height });
  // No text may sit inside the calendar element, which rules out laying the date over the picture
  // as its child.
  expect(within(calendar).queryByText(/./)).toBeNull();
  expect(screen.getByTestId('pinDetails.openHouse.0.day')).toHaveTextContent('Jan 16');
  expect(screen.getByTestId('pinDetails.openHouse.0.year')).toHaveTextContent('2027');
  for (const part of ['day', 'year']) expect(screen.getByTestId(`pinDetails.openHouse.0.${part}`).props.numberOfLines).toBe(1);
});
