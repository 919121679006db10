/*
 * Checks the rows of the area search in isolation: the text made for suggestions and recent
 * searches, what a press hands back, and how the chip row removes chips and scrolls. The two
 * tables call the text function directly first, then render the row and press it. The chip cases
 * share a helper that renders the row with a mock callback, so a press is reported but the chips
 * passed in stay as they were. The scroll case alone runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import type { SearchAreaRecord, SearchHistoryEntry } from '../../core/Globals';
import { ChipRow, historyText, SearchHistoryRow, SuggestionRow, suggestionLines, type SuggestionRecord } from './SearchAreaRows';

/**
 * Builds a record with just an id, a label and a fixed type, for cases where nothing else matters.
 */
const area = (id: string, label: string): SearchAreaRecord => ({ resource_id: id, resource_label: label, type: 'neighborhood' });

describe('SuggestionRow', () => {
  // Each row holds the case name, the item and its two expected lines. An empty and an absent MLS
  // number must both give '' as the second line, not a bare 'MLS# ' prefix.
  it.each<[string, SuggestionRecord, [string, string]]>([
    ['a property with its MLS number', { id: '23~A', type: 'properties', attributes: { title: '1 Main St', subtitle: 'Austin, TX', mls_number: '4810000' } }, ['1 Main St, Austin, TX', 'MLS# 4810000']],
    ['a property with an empty MLS number', { id: '23~B', type: 'properties', attributes: { title: '2 Main St', subtitle: 'Austin, TX', mls_number: '' } }, ['2 Main St, Austin, TX', '']],
    ['a property without an MLS number', { id: '23~C', type: 'properties', attributes: { title: '3 Main St', subtitle: 'Austin, TX' } }, ['3 Main St, Austin, TX', '']],
    ['an area', { id: 'z', type: 'areas', attributes: { name: '78701', label: 'Austin, TX', type: 'zipcode' } }, ['78701', 'Austin, TX']],
    ['a school', { id: 's', type: 'schools', attributes: { name: 'Agave Elementary', label: 'K-5 · Austin, TX', type: 'school' } }, ['Agave Elementary', 'K-5 · Austin, TX']],
  ])('shows %s', (_title, item, lines) => {
    expect(suggestionLines(item)).toEqual(lines);
    const onPressItem = jest.fn();
    render(<SuggestionRow item={item} onPressItem={onPressItem} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPressItem).toHaveBeenCalledWith(item);
  });
});

describe('SearchHistoryRow', () => {
  // The number in the text leaves out the area already named, so three areas read 'Riverbend and 2
  // others'. Single entries, the placeholder included, show their label alone.
  it.each<[string, SearchHistoryEntry, string]>([
    ['the current location', [{ type: 'custom', resource_label: 'Current Location' }], 'Current Location'],
    ['the placeholder', [{ type: 'none', resource_label: 'No recent searches' }], 'No recent searches'],
    ['one area', [area('a', 'Riverbend')], 'Riverbend'],
    ['two areas', [area('a', 'Riverbend'), area('b', 'Oak Terrace')], 'Riverbend and 1 others'],
    ['three areas', [area('a', 'Riverbend'), area('b', 'Oak Terrace'), area('c', 'Austin')], 'Riverbend and 2 others'],
  ])('names %s', (_title, entry, text) => {
    expect(historyText(entry)).toBe(text);
    const onPressItem = jest.fn();
    render(<SearchHistoryRow item={entry} onPressItem={onPressItem} testID="row" />);
    expect(screen.getByTestId('row')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('row'));
    // This holds for the 'none' placeholder too: the row reports every press, and ignoring that
    // entry is left to the receiver.
    expect(onPressItem).toHaveBeenCalledWith(entry);
  });
});

describe('ChipRow', () => {
  // The default mock is created anew on each call, so no calls carry over from one case to
  // another.
  const renderChips = (value: SearchAreaRecord[], onChange = jest.fn()) => {
    const view = render(<ChipRow value={value} onChange={onChange} labelExtractor={(e) => e.resource_label ?? ''} testID="chips" />);
    return { onChange, view };
  };

  it('shows no chips for an empty list', () => {
    renderChips([]);
    // `queryAllBy` returns an empty array where `getAllBy` would throw. The pattern matches ids
    // such as 'chips.chip.0' but not the container's own 'chips'.
    expect(screen.queryAllByTestId(/^chips\.chip\./)).toHaveLength(0);
  });

  it('reports an empty list when the only chip is tapped', () => {
    const { onChange } = renderChips([area('a', 'Riverbend')]);
    expect(screen.getByTestId('chips.chip.0')).toHaveTextContent('Riverbend\u00A0×');
    fireEvent.press(screen.getByTestId('chips.chip.0'));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('removes the tapped position of two chips with one label and leaves its own list alone', () => {
    const value = [area('a', 'Riverbend'), area('b', 'Riverbend')];
    const { onChange } = renderChips(value);
    fireEvent.press(screen.getByTestId('chips.chip.1'));
    // Both chips read 'Riverbend', so removing by label would drop both and report an empty list.
    // Only removal by position leaves the first one.
    expect(onChange).toHaveBeenCalledWith([value[0]]);
    // The caller may pass an array from its state, so the row must report a new list rather than
    // cut this one.
    expect(value).toHaveLength(2);
  });

  it('scrolls to its end once when its chips grow, and not when they shrink', () => {
    jest.useFakeTimers();
    try {
      const { view } = renderChips([area('a', 'Riverbend')]);
      const scrollView = view.UNSAFE_getByType(ScrollView);
      const scrollToEnd = jest.fn();
      // Replaces the method on the mounted instance, so the row's own call to it can be counted.
      scrollView.instance.scrollToEnd = scrollToEnd;
      // Two growth events, to 36 and then 72, arrive before any timer runs. They must end in a
      // single scroll, and not before the timer fires.
      fireEvent(screen.getByTestId('chips'), 'contentSizeChange', 300, 36);
      fireEvent(screen.getByTestId('chips'), 'contentSizeChange', 300, 72);
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
      // The content shrinks from 72 to 36, as after a removal, so the count has to stay at 1 even
      // once pending timers have run.
      fireEvent(screen.getByTestId('chips'), 'contentSizeChange', 300, 36);
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation above fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
