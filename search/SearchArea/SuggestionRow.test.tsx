/*
 * Checks that a suggestion yields the right pair of lines and that tapping its row hands the
 * suggestion back. The lines are compared on the helper's result only; the rendered row is used
 * just for the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { suggestionLines, type SuggestionRecord } from './format';
import { SuggestionRow } from './SuggestionRow';

describe('SuggestionRow', () => {
  // An empty and an absent MLS number must both give an empty second line, without a bare "MLS#"
  // prefix. The area and school cases take the other branch, which reads `name` and `label`.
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
