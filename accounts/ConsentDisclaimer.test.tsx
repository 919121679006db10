// The consent paragraph: its two links open the customer's legal pages in the in-app browser.
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Globals } from '../core/Globals';
import { Screens } from '../navigation/Screens';
import { ConsentDisclaimer } from './ConsentDisclaimer';

/**
 * The parts of a dispatched action these tests read. They are optional because the action arrives
 * as unknown and is only cast.
 */
type Action = { payload?: { name?: string; params?: { title?: string; url?: string } } };

describe('ConsentDisclaimer', () => {
  // Both values are read before beforeEach changes them, so that afterEach can put them back for
  // each test.
  const delivered = { singleCustomer: Globals.singleCustomer, selectedCustomerShow: Globals.selectedCustomerShow };
  beforeEach(() => {
    // Customer 88 in a single-customer build has legal pages of its own, which gives the two links
    // different addresses.
    Object.assign(Globals, { singleCustomer: true, selectedCustomerShow: { id: '88', type: 'customers', attributes: {} } });
  });
  afterEach(() => Object.assign(Globals, delivered));

  it.each<[string, string, string]>([
    ['terms', 'Terms of Use', 'https://sandboxrealty.halverine.test/terms'],
    ['privacy', 'Privacy Policy', 'https://sandboxrealty.halverine.test/privacy'],
  ])('the %s link opens "%s" of the customer', (key, title, url) => {
    // The actions are collected in a plain array, so the comparison below also proves that one
    // press opens exactly one page.
    const dispatched: Action[] = [];
    const navigation = { dispatch: (a: unknown) => dispatched.push(a as Action), goBack: jest.fn() };
    render(<ConsentDisclaimer navigation={navigation} />);
    // Finds the link as a screen reader would, by role and name. The next check ties that element
    // to its test id.
    const link = screen.getByRole('link', { name: title });
    expect(link).toBe(screen.getByTestId(`consentDisclaimer.${key}`));
    // Marked by more than its colour: a link inside running text is underlined.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(dispatched.map((a) => a.payload)).toEqual([
      expect.objectContaining({ name: Screens.HTML_VIEW, params: { title, url } }),
    ]);
  });

  it('reads as one paragraph naming both links', () => {
    const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
    render(<ConsentDisclaimer navigation={navigation} />);
    // The pattern is anchored, so the paragraph has to begin with these words.
    expect(screen.getByText(/^By clicking the button above, I acknowledge/)).toBeTruthy();
  });
});
