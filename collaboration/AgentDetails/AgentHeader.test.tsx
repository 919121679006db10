/*
 * Renders the header with no agent, once per value of showsMenu, and checks the top-left button's
 * picture and its white tint.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImageStore } from '../../core/ImageStore';
import { AgentHeader } from './AgentHeader';

it.each([
  ['menu', true, 'agentDetails.menuButton', ImageStore.MENU_IMAGE],
  ['back', false, 'agentDetails.back', ImageStore.BACK_BUTTON],
])('draws its %s button white on the brand colour', (_name, showsMenu, testID, picture) => {
  render(<AgentHeader agent={null} showsMenu={showsMenu} onTopLeft={jest.fn()} onPhone={jest.fn()} onEmail={jest.fn()} />);
  const image = screen.getByTestId(testID).findByType(Image);
  expect(image.props.source).toBe(picture);
  // Flattening merges style arrays and registered styles, so the check holds however the style is
  // passed.
  expect(StyleSheet.flatten(image.props.style).tintColor).toBe('white');
});
