/*
 * Checks a recent-search row together with the text helper it draws from. Each table case goes
 * first through the helper alone, then through a rendered row that is pressed, so a wrong text can
 * be told apart from a wrong row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SearchAreaRecord, SearchHistoryEntry } from '../../core/Globals';
import { historyText } from './format';
import { SearchHistoryRow } from './SearchHistoryRow';

const area = (id: string, label: string): SearchAreaRecord => ({ resource_id: id, resource_label: label, type: 'neighborhood' });

describe('SearchHistoryRow', () => {
  // Columns are the case's name, the entry and the expected text. Three areas give the first label
  // and 3 - 1 = 2 others.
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
    // This compares by deep equality, so it proves the content of the entry handed back, not its
    // identity.
    expect(onPressItem).toHaveBeenCalledWith(entry);
  });
});
