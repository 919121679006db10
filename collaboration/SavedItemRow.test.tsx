// One list row as a user reads and taps it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Globals } from '../core/Globals';
import type { SavedItemRecord } from './savedItemList';
import { SavedItemRow } from './SavedItemRow';

/**
 * The collaborators mix id types on purpose: '103' is a string and 42 a number, while the
 * signed-in id below is the string '42'. The two dates differ, so the expected December 26 shows
 * that the row prints updated_at and not created_at.
 */
const record: SavedItemRecord = {
  id: '3',
  type: 'saved_searches',
  attributes: { name: 'Pools in Cedar Springs', created_at: '2026-11-01T15:30:00Z', updated_at: '2026-12-26T15:30:00Z' },
  relationships: {
    user: { data: { type: 'users', id: '7' } },
    collaborators: { data: [{ type: 'users', id: '103' }, { type: 'users', id: 42 }] },
  },
};

beforeEach(() => {
  // The row reads the signed-in user from this global, so it must be set before each render. With
  // user 42 taken out, two collaborators leave the "1 users" expected below.
  Globals.userProfileInfo = { id: '42', type: 'users', attributes: {} };
});
afterEach(() => {
  Globals.userProfileInfo = null;
});

it('shows the name, the date, the others sharing it and, when asked, the owner', () => {
  const { rerender } = render(<SavedItemRow item={record} users={{ '7': 'Casey Client' }} shouldShowUser />);
  expect(screen.getByTestId('savedItemRow.3.name')).toHaveTextContent('Pools in Cedar Springs');
  expect(screen.getByTestId('savedItemRow.3.date')).toHaveTextContent('December 26, 2026');
  expect(screen.getByTestId('savedItemRow.3.users')).toHaveTextContent('1 users');
  expect(screen.getByTestId('savedItemRow.3.owner')).toHaveTextContent('Casey Client');
  // The owner has two separate conditions: first the flag is off though the name is known, then
  // the flag is on but the map has no entry for user 7.
  rerender(<SavedItemRow item={record} users={{ '7': 'Casey Client' }} shouldShowUser={false} />);
  expect(screen.queryByTestId('savedItemRow.3.owner')).toBeNull();
  rerender(<SavedItemRow item={record} users={{}} shouldShowUser />);
  expect(screen.queryByTestId('savedItemRow.3.owner')).toBeNull();
});

it('shows no count when nobody else shares it', () => {
  // Replacing relationships whole also drops the owner. The only collaborator left is the
  // signed-in user, so 1 - 1 = 0 and no count is drawn.
  render(<SavedItemRow item={{ ...record, relationships: { collaborators: { data: [{ type: 'users', id: 42 }] } } }} />);
  expect(screen.queryByTestId('savedItemRow.3.users')).toBeNull();
});

it('opens the record from the row and its editor from the dots, which can be hidden', () => {
  const onPressItem = jest.fn();
  const onPressingOptions = jest.fn();
  const { rerender } = render(<SavedItemRow item={record} onPressItem={onPressItem} onPressingOptions={onPressingOptions} />);
  fireEvent.press(screen.getByTestId('savedItemRow.3.open'));
  expect(onPressItem).toHaveBeenCalledWith(record);
  // Checked before the dots are pressed, so a row tap that also reached the options handler would
  // fail here.
  expect(onPressingOptions).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Options of Pools in Cedar Springs' }));
  expect(onPressingOptions).toHaveBeenCalledWith(record);
  rerender(<SavedItemRow item={record} showOptions={false} />);
  expect(screen.queryByTestId('savedItemRow.3.options')).toBeNull();
});

it('draws an empty row for a missing record', () => {
  render(<SavedItemRow item={null} />);
  expect(screen.queryByRole('button')).toBeNull();
});
