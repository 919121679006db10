/*
 * Renders the chip row alone and checks what it hands to its change callback and when it scrolls.
 * The row keeps no list of its own, so a tap shows up only as a call with the remaining entries,
 * while the chips on screen stay until new props arrive. The scroll test needs fake timers because
 * the row puts its scrolling off to a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import type { SearchAreaRecord } from '../../core/Globals';
import { ChipRow } from './ChipRow';

const area = (id: string, label: string): SearchAreaRecord => ({ resource_id: id, resource_label: label, type: 'neighborhood' });

describe('ChipRow', () => {
  const renderChips = (value: SearchAreaRecord[], onChange = jest.fn()) => {
    const view = render(<ChipRow value={value} onChange={onChange} labelExtractor={(e) => e.resource_label ?? ''} testID="chips" />);
    return { onChange, view };
  };

  it('shows no chips for an empty list', () => {
    renderChips([]);
    // The pattern matches numbered chips only, not the row itself.
    expect(screen.queryAllByTestId(/^chips\.chip\./)).toHaveLength(0);
  });

  it('reports an empty list when the only chip is tapped', () => {
    const { onChange } = renderChips([area('a', 'Riverbend')]);
    expect(screen.getByTestId('chips.chip.0')).toHaveTextContent('Riverbend\u00A0×');
    fireEvent.press(screen.getByTestId('chips.chip.0'));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('removes the tapped position of two chips with one label and leaves its own list alone', () => {
    // With equal labels, only the position tells which chip was tapped.
    const value = [area('a', 'Riverbend'), area('b', 'Riverbend')];
    const { onChange } = renderChips(value);
    fireEvent.press(screen.getByTestId('chips.chip.1'));
    expect(onChange).toHaveBeenCalledWith([value[0]]);
    expect(value).toHaveLength(2);
  });

  it('scrolls to its end once when its chips grow, and not when they shrink', () => {
    jest.useFakeTimers();
    try {
      const { view } = renderChips([area('a', 'Riverbend')]);
      const scrollView = view.UNSAFE_getByType(ScrollView);
      const scrollToEnd = jest.fn();
      // The row's ref holds this instance, so its call lands in the mock.
      scrollView.instance.scrollToEnd = scrollToEnd;
      fireEvent(screen.getByTestId('chips'), 'contentSizeChange', 300, 36);
      // Heights 0 to 36 to 72 grow twice, but the second growth cancels the first timer.
      fireEvent(screen.getByTestId('chips'), 'contentSizeChange', 300, 72);
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
      fireEvent(screen.getByTestId('chips'), 'contentSizeChange', 300, 36);
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
