// The side menu as a user sees it: the entries of the sign-in state, the highlight and the agent card,
// redrawn only on a menu refresh; a tap hands the entry to the menu handler and navigates nothing.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ColorStore } from '../core/ColorStore';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import type { CustomerRecord, UserProfileDocument, UserProfileRecord } from '../core/types';
import { resetAppState } from '../test/appState';
import type { MenuItem } from '../navigation/MenuStore';
import { MenuStore } from '../navigation/MenuStore';
import { SideMenu } from './SideMenu';

const { keys } = Globals;

/**
 * Writes straight to Globals and emits nothing, so it has to run before render; a panel already
 * drawn would keep its signed-out entries until the next refresh. The profile points to agent 5
 * through a relationship in either case; the flag decides only whether that agent's own record
 * comes along in the reply.
 */
function signInWithAgent(agentInProfileReply: boolean) {
  const profile = {
    id: '101',
    type: 'users',
    attributes: {},
    relationships: { current_agent: { data: { type: 'agents', id: '5' } } },
  } as unknown as UserProfileRecord;
  Globals.userTokenInfo = { access_token: 'user-token' };
  Globals.userProfileInfo = profile;
  Globals.userProfileResponse = {
    data: profile,
    included: agentInProfileReply ? [{ type: 'agents', id: '5', attributes: { full_name: 'Avery Sandoval' } }] : [],
  } as unknown as UserProfileDocument;
}

/**
 * The emit runs inside act so that the panel's state update and redraw are finished before the
 * next assertion reads the tree.
 */
function refresh() {
  act(() => {
    EventBus.emit(keys.EVENT_MENU_REFRESH);
  });
}

/**
 * Takes the labels from the test ids in drawing order, so "sideMenu.row.Sign In" gives "Sign In".
 * At least one row must be on screen, as getAllByTestId throws when it finds none.
 */
function rowLabels(): string[] {
  return screen.getAllByTestId(/^sideMenu\.row\./).map((r) => r.props.testID.replace('sideMenu.row.', ''));
}

/**
 * Flattens the style list and lets the last colour win, as React Native does when it merges
 * styles. The row's fixed style carries no colour, so the result is the one picked at drawing
 * time.
 */
function textColor(label: string): string | undefined {
  const styles = [screen.getByText(label).props.style].flat(3) as { color?: string }[];
  return styles.reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
}

beforeEach(() => {
  resetAppState();
  Globals.selectedCustomer = { id: 88, attributes: { name: 'Sandbox Realty', logos: { mobile: '' } } } as CustomerRecord;
});

it('shows the signed-out entries under the customer name in capitals', () => {
  render(<SideMenu />);
  expect(screen.getByTestId('sideMenu.name')).toHaveTextContent('SANDBOX REALTY');
  expect(rowLabels()).toEqual(MenuStore.getMenuLoggedOut().map((i) => i.label));
  expect(screen.queryByTestId('sideMenu.agentCard')).toBeNull();
});

// Both customers have a logo address of their own. For 660 the address would be
// "/media/logos/660.png", yet the packaged picture is expected, which shows that the id wins over
// the address.
it.each([
  ['the logo of its address', 88, { uri: '/media/logos/88.png' }],
  ['the packaged logo for customer 660', 660, require('../App/Img/660_logo.png')],
])('shows %s in the header', (_, id, source) => {
  Globals.selectedCustomer = { id, attributes: { name: 'Logo Realty', logos: { mobile: `/media/logos/${id}.png` } } } as CustomerRecord;
  render(<SideMenu />);
  expect(screen.getByTestId('sideMenu.logo').props.source).toEqual(source);
  expect(screen.getByLabelText('Logo Realty')).toBeTruthy();
  expect(screen.queryByTestId('sideMenu.name')).toBeNull();
});

it('redraws on a menu refresh only: sign-in and the highlight show from the next refresh on', () => {
  render(<SideMenu />);
  Globals.userTokenInfo = { access_token: 'user-token' };
  MenuStore.setCurrentMenu('Collections');
  // Both stores have changed by now, but no event was sent, so the old entries must still be
  // there.
  expect(rowLabels()).toContain('Sign In');
  refresh();
  expect(rowLabels()).toContain('Sign Out');
  expect(textColor('Collections')).toBe(ColorStore.mainColor);
  expect(textColor('Search')).toBe(ColorStore.colors.MENU_TEXT);
});

it('hands the tapped entry to the menu handler', () => {
  const chosen: MenuItem[] = [];
  EventBus.on(keys.EVENT_MENU_NAVIGATE, (item) => chosen.push(item as MenuItem));
  render(<SideMenu />);
  fireEvent.press(screen.getByText('Saved Searches'));
  expect(chosen).toEqual([expect.objectContaining({ label: 'Saved Searches', canLoadWithoutLogin: false, navigation: { routeName: 'SavedSearchList' } })]);
});

it("shows the user's agent in a card that opens the agent, and no \"Find An Agent\" entry", () => {
  signInWithAgent(true);
  const chosen: MenuItem[] = [];
  EventBus.on(keys.EVENT_MENU_NAVIGATE, (item) => chosen.push(item as MenuItem));
  render(<SideMenu />);
  expect(screen.getByText('Avery Sandoval')).toBeTruthy();
  expect(screen.getByText('Your Agent')).toBeTruthy();
  expect(rowLabels()).not.toContain('Find An Agent');
  const card = screen.getByRole('button', { name: 'Avery Sandoval' });
  // The brokerage follows "Your Agent" in the card's text, so the pattern is tied to the start of
  // the name only.
  expect(card).toHaveAccessibleName(/^Avery Sandoval\s*Your Agent/);
  fireEvent.press(card);
  expect(chosen).toEqual([expect.objectContaining({ label: 'My Agent', navigation: { routeName: 'AgentDetails', params: { agentId: '5' } } })]);
});

// The relationship still names agent 5, but there is no record to draw a card from. The missing
// card does not bring the "Find An Agent" entry back.
it('shows neither the card nor the entry while the agent is not in the profile reply', () => {
  signInWithAgent(false);
  render(<SideMenu />);
  expect(screen.queryByTestId('sideMenu.agentCard')).toBeNull();
  expect(rowLabels()).not.toContain('Find An Agent');
});

it('after resetToDefaultMenu only "Search" is highlighted', () => {
  MenuStore.setCurrentMenu('About');
  render(<SideMenu />);
  // No refresh is sent by hand here. The panel redraws on that event alone, so this also checks
  // that the reset announces itself.
  act(() => MenuStore.resetToDefaultMenu());
  expect(textColor('Search')).toBe(ColorStore.mainColor);
  expect(textColor('About')).toBe(ColorStore.colors.MENU_TEXT);
});
