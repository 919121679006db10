/* eslint-disable @typescript-eslint/no-require-imports -- the patched module is read after the patch */
// The phone build's default of no font scaling on every text element and text field.
import React from 'react';
import { render, screen } from '@testing-library/react-native';

const { disableFontScaling } = jest.requireActual<typeof import('./fontScaling')>('./fontScaling');

it('turns font scaling off by default, and an element may still ask for it', () => {
  disableFontScaling();
  const { Text, TextInput } = require('react-native') as typeof import('react-native');
  render(
    <>
      <Text testID="plain">Plain</Text>
      <Text testID="scaled" allowFontScaling>
        Scaled
      </Text>
      <TextInput testID="field" />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
});

it('keeps the statics of the text field', () => {
  disableFontScaling();
  const { TextInput } = require('react-native') as typeof import('react-native');
  expect(TextInput.State).toBeDefined();
});
