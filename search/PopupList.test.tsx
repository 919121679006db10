/*
 * Renders the popup in choice and key-value mode and checks what its rows show, which taps reach
 * the owner's handlers, and how high the panel is. Most cases go through one helper that supplies
 * defaults and hands back two mock handlers to assert on. Heights are checked both on the static
 * calculation with chosen numbers and on the drawn panel, where the result depends on the window
 * height held in `Globals`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { PopupList, type PopupRow } from './PopupList';

const SORT_ROWS: PopupRow[] = [
  { name: 'Price', image: ImageStore.SORT_ASC },
  { name: 'Newest' },
  { name: 'Beds' },
];

function renderPopup(props: Partial<React.ComponentProps<typeof PopupList>> = {}) {
  // The mocks are spread before `props`, so a handler passed in by a test would replace the mock,
  // and the returned one would then record no calls.
  const handlers = { didSelectRow: jest.fn(), didTapOnBackground: jest.fn() };
  render(<PopupList modalVisible heading="Sort by..." data={SORT_ROWS} shoudShowSelection {...handlers} {...props} />);
  return handlers;
}

describe('a choice list', () => {
  it('shows every row and the check mark only on the row carrying a picture', () => {
    renderPopup();
    expect(screen.getByText('Sort by...')).toBeTruthy();
    expect(SORT_ROWS.map((r) => screen.getByText(r.name))).toHaveLength(3);
    expect(screen.getByTestId('popupList.check.Price')).toBeTruthy();
    expect(screen.queryByTestId('popupList.check.Newest')).toBeNull();
  });

  it('shows the picture but no check mark with the selection off', () => {
    renderPopup({ shoudShowSelection: false });
    expect(screen.queryByTestId('popupList.check.Price')).toBeNull();
    // `toBe` compares by identity: the row's picture must reach the image as the same source.
    expect(screen.getByTestId('popupList.image.Price').props.source).toBe(ImageStore.SORT_ASC);
  });

  it('reports a tapped row and stays open until its owner hides it', () => {
    const { didSelectRow, didTapOnBackground } = renderPopup();
    fireEvent.press(screen.getByText('Newest'));
    expect(didSelectRow).toHaveBeenCalledWith({ name: 'Newest' });
    expect(didTapOnBackground).not.toHaveBeenCalled();
    // The heading still stands because nothing has changed `modalVisible`; a tap only calls the
    // handler.
    expect(screen.getByText('Sort by...')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    renderPopup({ modalVisible: false });
    expect(screen.queryByText('Sort by...')).toBeNull();
  });
});

describe('closing', () => {
  // Each tap is a function because the table is built before any test renders; the queries must
  // wait until the popup is on screen.
  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('popupList.background'))],
    ['the close area of the heading', () => fireEvent.press(screen.getByTestId('popupList.close'))],
    ['the system back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('reports a tap on %s as a background tap', (_title, tap) => {
    const { didSelectRow, didTapOnBackground } = renderPopup();
    tap();
    expect(didTapOnBackground).toHaveBeenCalledTimes(1);
    expect(didSelectRow).not.toHaveBeenCalled();
  });
});

describe('a key-value list', () => {
  it('shows names with their values and reports no taps', () => {
    const rows: PopupRow[] = [
      { name: 'Price', value: '$100,000 - $250,000' },
      { name: 'Beds', value: '3+' },
    ];
    const { didSelectRow } = renderPopup({ heading: 'Filters', keyValue: true, shoudShowSelection: false, data: rows });
    expect(screen.getByText('$100,000 - $250,000')).toBeTruthy();
    expect(screen.getByText('3+')).toBeTruthy();
    fireEvent.press(screen.getByText('Beds'));
    expect(didSelectRow).not.toHaveBeenCalled();
  });

  it('shows the heading over an empty panel of half the usable height', () => {
    renderPopup({ heading: 'Filters', keyValue: true, data: [] });
    expect(screen.getByText('Filters')).toBeTruthy();
    const height = StyleSheet.flatten(screen.getByTestId('popupList.panel').props.style).height;
    // Half the full window is right only where no status bar height is taken off, as the component
    // does on Android.
    expect(height).toBe(Globals.WINDOW_HEIGHT / 2);
  });
});

describe('panel height', () => {
  // Six rows: 6 × 50 + 40 = 340, below the limit of 0.8 × 700 = 560. Fifteen rows would need 790,
  // so they get 0.75 × 700 = 525. Key-value lists take 676 / 2 = 338 for 40 rows as for none.
  it.each<[string, number, boolean, number, number, number]>([
    ['six choices', 6, false, 700, 700, 340],
    ['fifteen choices on a window 700 high, capped', 15, false, 700, 700, 525],
    ['a key-value list, whatever its rows', 40, true, 700, 676, 338],
    ['an empty key-value list', 0, true, 700, 676, 338],
  ])('%s', (_title, rows, keyValue, windowHeight, usableHeight, expected) => {
    expect(PopupList.panelHeight(rows, keyValue, windowHeight, usableHeight)).toBe(expected);
  });

  it('gives the drawn panel that height', () => {
    renderPopup();
    // Three rows of 50 and the heading of 40 make 190, which holds as long as the window is high
    // enough to leave that uncapped.
    expect(StyleSheet.flatten(screen.getByTestId('popupList.panel').props.style).height).toBe(190);
  });
});
