// The browser twin of the focus ring: the box is ringed while the field inside has the focus.
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FocusRingBox, INPUT_IN_BOX } from './focusRing.web';

it('rings the box while the field inside it has the focus, and not the field itself', () => {
  render(
    <FocusRingBox testID="box" ringColor="#123456" style={{ borderRadius: 6 }}>
      <TextInput testID="field" style={INPUT_IN_BOX} />
    </FocusRingBox>,
  );
  // A function, so that each call reads the props of the latest render; flatten merges the box's
  // own style with the nested ring array into one object.
  const ring = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
  expect(ring().outlineWidth).toBeUndefined();
  // The field has no onFocus of its own, so the event climbs to the handler on the box, as it does
  // in a page.
  fireEvent(screen.getByTestId('field'), 'focus');
  expect(ring()).toMatchObject({ outlineStyle: 'solid', outlineWidth: 2, outlineColor: '#123456', borderRadius: 6 });
  fireEvent(screen.getByTestId('field'), 'blur');
  expect(ring().outlineWidth).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({ outlineStyle: 'none' });
});
