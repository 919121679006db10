// The Schools screen: every school of its list under a bar with a back button.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SchoolEntry } from '../core/records';
import { Schools } from './Schools';

/**
 * Builds entries with ids from 9000 and ratings from 4 upward. The entry at index 3 gets an empty
 * rating instead, so a list of four or more holds exactly one unrated school.
 */
function schools(count: number): SchoolEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    gsId: String(9000 + i),
    name: `School ${i + 1}`,
    gsRating: i === 3 ? '' : String(4 + i),
    gradeRange: 'K-5',
    type: 'public',
    distance: `0.${i + 1}0`,
    overviewLink: `https://schools.halverine.test/${9000 + i}/`,
  }));
}

/**
 * Leaving out the data gives the route no params at all, not an empty list. The fake navigation is
 * returned so that a test can check goBack.
 */
function renderScreen(data?: SchoolEntry[]) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(<Schools navigation={navigation} route={{ params: data ? { data } : undefined }} />);
  return navigation;
}

describe('Schools', () => {
  it('lists every school in order under "Schools Nearby"', () => {
    renderScreen(schools(7));
    expect(screen.getByTestId('navigationBar.title').props.children).toBe('Schools Nearby');
    // The anchored pattern matches the name cells alone, and they come back in tree order, so the
    // comparison also checks the order. Seven rows fit in the list's first batch of 12.
    const names = screen.getAllByTestId(/^schoolRow\.\d+\.name$/).map((n) => n.props.children);
    expect(names).toEqual(['School 1', 'School 2', 'School 3', 'School 4', 'School 5', 'School 6', 'School 7']);
    expect(screen.getAllByText('NOT RATED')).toHaveLength(1);
  });

  it('shows the bar alone without a list, and its back button leaves', () => {
    const navigation = renderScreen();
    expect(screen.queryByTestId('schools.list')).toBeNull();
    fireEvent.press(screen.getByTestId('schools.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
