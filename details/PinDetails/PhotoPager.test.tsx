/*
 * Renders the photo pager and inspects the props of what it draws: first the shade under the
 * transparent bar, its place, height and fading colours, then the addresses the photos are asked
 * for.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, PixelRatio, StyleSheet } from 'react-native';

import { NavigationBar } from '../../core/NavigationBar';
import { photoPixelWidth } from '../../core/photoAddress';
import { VerticalGradient } from '../../platform/gradient';
import { PhotoPager } from './PhotoPager';

it('lays a dark shade under the bar, so its white back and share buttons show over a bright photo', () => {
  render(
    <PhotoPager photos={['http://127.0.0.1/p/1.png']} width={390} status="Active" tourURL={null} onPhotoTap={jest.fn()} onTourTap={jest.fn()} onBack={jest.fn()} onShare={jest.fn()} />,
  );
  const shade = screen.UNSAFE_getByType(VerticalGradient);
  expect(shade.props.testID).toBe('pinDetails.barShade');
  expect(StyleSheet.flatten(shade.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0 });
  // At least as tall as the bar, or the lower part of the buttons would stand on the bare photo.
  expect(StyleSheet.flatten(shade.props.style).height).toBeGreaterThanOrEqual(NavigationBar.BAR_HEIGHT);
  // The shade lies over the photos, so it must let touches through to them.
  expect(shade.props.pointerEvents).toBe('none');
  // Darkest at the top, where the buttons sit.
  const alphas = (shade.props.colors as string[]).map((c) => Number(/rgba\(0,0,0,([\d.]+)\)/.exec(c)?.[1]));
  // A colour not written as "rgba(0,0,0,a)" turns into NaN in the parsing above and fails this
  // comparison, so the notation is tested along with the strength.
  expect(alphas[0]).toBeGreaterThanOrEqual(0.4);
  expect(alphas.at(-1)).toBe(0);
});

it('asks for each photo as wide as the pager draws it, in the screen’s pixels', () => {
  render(
    <PhotoPager photos={['http://127.0.0.1/p/1.png', 'http://127.0.0.1/p/2.png']} width={390} status="Active" tourURL={null} onPhotoTap={jest.fn()} onTourTap={jest.fn()} onBack={jest.fn()} onShare={jest.fn()} />,
  );
  // The pager also draws icons; sources without a uri are filtered out, which leaves the photos in
  // their order.
  const asked = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri).filter(Boolean);
  expect(asked).toEqual([`http://127.0.0.1/p/1.png?width=${photoPixelWidth(390)}`, `http://127.0.0.1/p/2.png?width=${photoPixelWidth(390)}`]);
  // Guards the helper itself, since the line above uses it for its own expected value: at a pixel
  // ratio of 2 the width must be at least 780.
  expect(photoPixelWidth(390)).toBeGreaterThanOrEqual(390 * PixelRatio.get());
});
