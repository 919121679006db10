/*
 * Renders the bar and checks what reaches the screen: the buttons drawn, the title with its
 * margin, the colours and the names a screen reader gets. Buttons are found by test ids made of
 * their side and their index in the list passed in, so the ids here follow list positions.
 * `ColorStore.mainColor` is state shared by the tests; the one that changes it relies on a reset
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ColorStore } from './ColorStore';
import { ImageStore } from './ImageStore';
import { NavigationBar } from './NavigationBar';

/**
 * The bar passes arrays of styles, so they are merged first; a later entry wins, as on screen.
 */
function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('NavigationBar', () => {
  // The colour test leaves `#123456` behind; without this reset a later test would start from it.
  afterEach(() => {
    ColorStore.mainColor = '#0288D1';
  });

  // The skipped text entry still uses up index 0, so the back button answers to `left.1` and not
  // `left.0`.
  it('draws image buttons and skips text entries on the left; any entry zeroes the title margin', () => {
    const onBack = jest.fn();
    render(
      <NavigationBar
        navigationTitle="Filters"
        leftButtons={[
          { type: 'text', text: 'ignored' },
          { type: 'image', image: ImageStore.BACK_BUTTON, onPress: onBack },
        ]}
      />,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByTestId('navigationBar.left.0')).toBeNull();
    fireEvent.press(screen.getByTestId('navigationBar.left.1'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(style('navigationBar.title').marginLeft).toBe(0);
  });

  // The margin depends on the list having an entry, not on a button being drawn: a lone text entry
  // draws nothing and still gives 0, while no list and an empty one keep the full 10.
  it.each<[string, { type: string }[] | undefined, number]>([
    ['no list', undefined, 10],
    ['an empty list', [], 10],
    ['only text entries', [{ type: 'text' }], 0],
  ])('title margin with %s', (_name, leftButtons, margin) => {
    render(<NavigationBar navigationTitle="Search" leftButtons={leftButtons} />);
    expect(style('navigationBar.title').marginLeft).toBe(margin);
  });

  it('draws text and image buttons on the right and calls them', () => {
    const onSave = jest.fn();
    const onFilter = jest.fn();
    render(
      <NavigationBar
        rightButtons={[
          { type: 'text', text: 'Save', onPress: onSave },
          { type: 'image', image: ImageStore.FILTER, onPress: onFilter },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByTestId('navigationBar.right.1'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onFilter).toHaveBeenCalledTimes(1);
  });

  it('without title and drop-down draws no title', () => {
    render(<NavigationBar navigationTitle="" />);
    expect(screen.queryByTestId('navigationBar.title')).toBeNull();
    expect(screen.queryByTestId('navigationBar.titleButton')).toBeNull();
  });

  // `hasButtonAfterTitle` is looked at before the title's length, so an empty title still gives a
  // button to press.
  it('the drop-down title is one button, even with an empty title', () => {
    const onTitleButtonTap = jest.fn();
    render(<NavigationBar hasButtonAfterTitle navigationTitle="" onTitleButtonTap={onTitleButtonTap} />);
    fireEvent.press(screen.getByTestId('navigationBar.titleButton'));
    expect(onTitleButtonTap).toHaveBeenCalledTimes(1);
  });

  it('keeps a long title on one line, shortened in the middle', () => {
    render(<NavigationBar navigationTitle={'Greater Metropolitan Area North '.repeat(4)} />);
    const title = screen.getByTestId('navigationBar.title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('middle');
  });

  it('takes the brand colour at each drawing; a bar style colour wins', () => {
    const { rerender } = render(<NavigationBar navigationTitle="A" />);
    expect(style('navigationBar').backgroundColor).toBe('#0288D1');
    ColorStore.mainColor = '#123456';
    // Setting the colour redraws nothing by itself; the bar reads it in `render`, so a rerender is
    // needed to pick it up.
    rerender(<NavigationBar navigationTitle="B" />);
    expect(style('navigationBar').backgroundColor).toBe('#123456');
    rerender(<NavigationBar navigationTitle="B" barStyle={{ backgroundColor: 'transparent' }} />);
    expect(style('navigationBar').backgroundColor).toBe('transparent');
  });

  it('draws the content it is given', () => {
    render(
      <NavigationBar navigationTitle="Title" leftButtons={[{ type: 'image', image: ImageStore.MENU_IMAGE }]}>
        <Text>Extra</Text>
      </NavigationBar>,
    );
    expect(screen.getByText('Extra')).toBeTruthy();
  });
});

describe('names of image buttons', () => {
  // Each picture must be the very `ImageStore` value the bar looks up, since names are matched
  // with `===`.
  it.each([
    [ImageStore.BACK_BUTTON, 'Back'],
    [ImageStore.MENU_IMAGE, 'Menu'],
    [ImageStore.SEARCH, 'Search'],
    [ImageStore.FILTER, 'Filters'],
    [ImageStore.SHARE_PIN, 'Share'],
  ])('a button of a known picture is named by it (%#: %s)', (image, name) => {
    render(<NavigationBar leftButtons={[{ type: 'image', image, onPress: jest.fn() }]} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('keeps a name the screen gives', () => {
    // This picture alone would be named "Search"; the label given comes first.
    render(<NavigationBar rightButtons={[{ type: 'image', image: ImageStore.SEARCH, accessibilityLabel: 'Find an area', onPress: jest.fn() }]} />);
    expect(screen.getByRole('button', { name: 'Find an area' })).toBeTruthy();
  });
});
