// The mortgage calculator: its formula, its defaults, the sliders and the typed values with their limits.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { Calculator, monthlyPayment, paymentText } from './Calculator';

describe('monthlyPayment', () => {
  // Rows are loan, down payment, yearly rate in percent and term in years. The text is in whole
  // dollars, rounded to nearest: 240,000 borrowed at 6 % over 30 years costs about 1,438.92 a
  // month and shows as $1,439.
  it.each<[string, [number, number, number, number], string]>([
    ['the opening values', [1000000, 500000, 4.5, 30], '$2,533'],
    ['300,000 with 60,000 down at 6 % over 30 years', [300000, 60000, 6, 30], '$1,439'],
    ['a 15-year loan at the top rate', [2000000, 0, 20, 15], '$35,126'],
    ['a down payment equal to the price', [500000, 500000, 4.5, 30], '$0'],
    ['a down payment above the price', [100000, 500000, 4.5, 30], '$0'],
  ])('%s', (_title, [loan, down, rate, years], shown) => {
    const payment = monthlyPayment(loan, down, rate, years);
    // With 500,000 down on a 100,000 price the borrowed sum would be -400,000, so the number
    // itself must stop at zero, whatever the text shows. NaN fails this comparison too.
    expect(payment).toBeGreaterThanOrEqual(0);
    expect(paymentText(payment)).toBe(shown);
  });

  it.each([
    // Loan, down payment, rate, years, and the monthly payment of a mortgage table.
    [1000000, 500000, 4.5, 30, 2533.43],
    [300000, 60000, 6, 15, 2025.26],
    [200000, 0, 3, 30, 843.21],
  ])('a %d home with %d down at %d%% over %d years pays %d a month', (loan, down, rate, years, monthly) => {
    // Two digits here mean a difference below 0.005, so the formula is held to the cent before the
    // display rounds it.
    expect(monthlyPayment(loan, down, rate, years)).toBeCloseTo(monthly, 2);
  });
});

describe('Calculator', () => {
  // Reads the raw child of the text element. The exact comparisons below hold only while that
  // child is one string; text split into several children would arrive as an array.
  function payment(): string {
    return screen.getByTestId('calculator.payment').props.children;
  }

  function value(key: string): string {
    return screen.getByTestId(`calculator.${key}.value`).props.children;
  }

  // The order matters: the edit button opens the dialog that holds the input, and the typed text
  // is applied on "Done". A missing element makes getByTestId throw, so a broken step fails here.
  function type(key: string, text: string) {
    fireEvent.press(screen.getByTestId(`calculator.${key}.edit`));
    fireEvent.changeText(screen.getByTestId('calculator.dialog.input'), text);
    fireEvent.press(screen.getByTestId('calculator.dialog.done'));
  }

  it('opens with its defaults and their payment', () => {
    render(<Calculator />);
    expect(screen.getByTestId('navigationBar.title').props.children).toBe('Mortgage Calculator');
    expect([value('loan'), value('downPayment'), value('rate'), value('years')]).toEqual([
      '$1,000,000',
      '$500,000',
      '4.500%',
      '30 years',
    ]);
    expect(payment()).toBe('$2,533');
    expect(screen.getByText('/mo')).toBeTruthy();
  });

  it('recomputes as a slider moves', () => {
    render(<Calculator />);
    const slider = screen.getByTestId('calculator.downPayment.slider');
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 1000000, now: 500000 });
    fireEvent(slider, 'valueChange', 700000);
    expect(value('downPayment')).toBe('$700,000');
    // 300,000 is borrowed at this point. The expected text comes from the same two functions, so
    // this checks that the slider's value reaches them; the fixed amounts above check the formula.
    expect(payment()).toBe(paymentText(monthlyPayment(1000000, 700000, 4.5, 30)));
    // The price now falls below the 700,000 down payment, which must give a zero payment, not a
    // negative one.
    fireEvent(screen.getByTestId('calculator.loan.slider'), 'valueChange', 300000);
    expect(payment()).toBe('$0');
  });

  it('gives each slider the range and step of its row', () => {
    render(<Calculator />);
    const ranges = ['loan', 'downPayment', 'rate', 'years'].map((key) => {
      const slider = screen.getByTestId(`calculator.${key}.slider`);
      return [slider.props.accessibilityValue.min, slider.props.accessibilityValue.max, slider.props.step];
    });
    expect(ranges).toEqual([
      [1000, 2000000, 1000],
      [0, 1000000, 1000],
      [2, 20, 0.125],
      [5, 30, 5],
    ]);
  });

  // Typed values are held to the row's range but not to its slider step: 7 years stays 7 although
  // the slider moves by 5, and 12.7 is cut to 12, not rounded to 13. Text without a usable number
  // ends at the lower limit, and a comma is not read as grouping, so "1,500" gives $1,000 although
  // 1500 is in range.
  it.each<[string, string, string, string]>([
    ['a rate above the highest', 'rate', '100', '20.000%'],
    ['a decimal rate', 'rate', '4.3', '4.300%'],
    ['a rate with a sign after it', 'rate', '4.25%', '4.250%'],
    ['a rate below the lowest', 'rate', '1', '2.000%'],
    ['an empty price', 'loan', '', '$1,000'],
    ['a price with a thousands comma', 'loan', '1,500', '$1,000'],
    ['a price that is no number', 'loan', 'abc', '$1,000'],
    ['a price above the highest', 'loan', '3000000', '$2,000,000'],
    ['an empty down payment', 'downPayment', '', '$0'],
    ['a term between steps', 'years', '7', '7 years'],
    ['a decimal term', 'years', '12.7', '12 years'],
    ['a term above the longest', 'years', '40', '30 years'],
  ])('typing %s', (_title, key, typed, shown) => {
    render(<Calculator />);
    type(key, typed);
    expect(value(key)).toBe(shown);
    // The query form returns null for a missing element where getByTestId would throw, so it can
    // confirm that the dialog closed.
    expect(screen.queryByTestId('calculator.dialog')).toBeNull();
  });

  it('opens the dialog with the current value and recomputes after "Done"', () => {
    render(<Calculator />);
    fireEvent.press(screen.getByTestId('calculator.rate.edit'));
    // The input starts with the plain number, not the "4.500%" shown in the row.
    expect(screen.getByTestId('calculator.dialog.input').props.value).toBe('4.5');
    fireEvent.changeText(screen.getByTestId('calculator.dialog.input'), '6');
    fireEvent.press(screen.getByTestId('calculator.dialog.done'));
    expect(payment()).toBe(paymentText(monthlyPayment(1000000, 500000, 6, 30)));
  });

  it('opens the side menu from its menu button', () => {
    const listener = jest.fn();
    EventBus.on(Globals.keys.EVENT_MENU_ON, listener);
    render(<Calculator />);
    fireEvent.press(screen.getByTestId('calculator.menu'));
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener sits on the imported bus, not in the rendered tree, so unmounting would not
    // remove it and later menu events would still call it.
    EventBus.removeListener(Globals.keys.EVENT_MENU_ON, listener);
  });
});
