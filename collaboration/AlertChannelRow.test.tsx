/*
 * Renders one row with e-mail on and SMS off, then checks the announced state, the icon colours
 * and that a tap reaches only its own channel's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { AlertChannelRow } from './AlertChannelRow';

it('shows each channel as a switch in its state and colour, and reports taps by channel', () => {
  const onTapEmail = jest.fn();
  const onTapSMS = jest.fn();
  render(<AlertChannelRow title="New Matches" emailOn smsOn={false} onTapEmail={onTapEmail} onTapSMS={onTapSMS} testID="alerts.ran" />);
  const email = screen.getByRole('switch', { name: 'New Matches by e-mail' });
  const sms = screen.getByRole('switch', { name: 'New Matches by SMS' });
  expect(email.props.accessibilityState).toEqual({ checked: true });
  expect(sms.props.accessibilityState).toEqual({ checked: false });
  // Styles are given as arrays, so they are flattened before the tint is read. The icons come in
  // drawing order: e-mail, then SMS.
  const tints = screen.UNSAFE_getAllByType(Image).map((i) => StyleSheet.flatten(i.props.style).tintColor);
  expect(tints).toEqual([ColorStore.subColor, ColorStore.colors.LIGHT_GREY]);
  fireEvent.press(sms);
  expect(onTapSMS).toHaveBeenCalledTimes(1);
  expect(onTapEmail).not.toHaveBeenCalled();
});
