/*
 * Checks the form field from outside: the tests render it, fire events on the input found by its
 * test id, and read the result from props, error text and flattened styles. A small e-mail wrapper
 * supplies a real check on the latest text, while tests about call order or failing callbacks
 * render the field directly. The clock is faked around every test, so the label animation moves
 * only when a test advances it, and the shared brand colour is set again beforehand because one
 * test changes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorStore } from './ColorStore';
import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { Globals } from './Globals';

/**
 * The check takes no argument, so the wrapper keeps the last typed text in a ref, which starts at
 * the given value and needs no new render to be current. The props are spread last, so a test can
 * replace any default here.
 */
function EmailField(props: Partial<FormTextFieldProps>) {
  const text = React.useRef(props.value ?? '');
  return (
    <FormTextField
      testID="email"
      placeholder="Email"
      value={props.value}
      onChangeTextValue={(t) => {
        text.current = t;
      }}
      onValidate={() => (Globals.validateEmail(text.current) ? null : Globals.messages.ENTER_EMAIL)}
      {...props}
    />
  );
}

/**
 * The label is rendered even while the field is empty, so its opacity, not its presence, tells
 * whether it shows.
 */
function labelOpacity(): number {
  return StyleSheet.flatten(screen.getByTestId('email.label').props.style).opacity as number;
}

function borderColor(): string {
  return StyleSheet.flatten(screen.getByTestId('email.box').props.style).borderColor as string;
}

describe('FormTextField', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    ColorStore.subColor = '#3b78dc';
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('floats the label in over 230 ms when the first character is typed, and out when the last goes', () => {
    render(<EmailField />);
    expect(labelOpacity()).toBe(0);
    expect(screen.getByTestId('email').props.placeholder).toBe('Email');

    fireEvent.changeText(screen.getByTestId('email'), 'a');
    // 100 ms is inside the 230 ms run, so the opacity must lie strictly between 0 and 1; the
    // further 200 ms passes the end.
    act(() => jest.advanceTimersByTime(100));
    const halfway = labelOpacity();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(labelOpacity()).toBe(1);
    expect(screen.getByTestId('email.label')).toHaveTextContent('Email');

    fireEvent.changeText(screen.getByTestId('email'), '');
    act(() => jest.advanceTimersByTime(300));
    expect(labelOpacity()).toBe(0);
  });

  it('shows the label from the start when created with a value', () => {
    render(<EmailField value="me@example.com" />);
    // No timer is advanced here: the constructor starts the animated value at 1 when there is
    // text, so nothing fades in.
    expect(labelOpacity()).toBe(1);
    expect(screen.getByTestId('email').props.value).toBe('me@example.com');
  });

  it('shows a wrong e-mail in red after leaving the field, and clears it on focus', () => {
    render(<EmailField />);
    const input = screen.getByTestId('email');
    fireEvent(input, 'focus');
    expect(borderColor()).toBe('#3b78dc');
    fireEvent.changeText(input, 'not-an-address');
    fireEvent(input, 'blur');

    expect(screen.getByTestId('email.error')).toHaveTextContent('Please enter a valid email address');
    expect(screen.getByTestId('email.error')).toHaveStyle({ color: 'red' });
    // An error takes precedence over focus and grey in the border colour; focusing again empties
    // the error, which lets the brand colour through.
    expect(borderColor()).toBe('red');

    fireEvent(input, 'focus');
    expect(screen.queryByTestId('email.error')).toBeNull();
    expect(borderColor()).toBe('#3b78dc');
  });

  it('a good e-mail leaves no error line and the border grey', () => {
    render(<EmailField />);
    const input = screen.getByTestId('email');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'me@example.com');
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('email.error')).toBeNull();
    expect(borderColor()).toBe('#999999');
  });

  it('reads the focus colour from the brand when it draws', () => {
    render(<EmailField />);
    // Changed after the first render on purpose: changing the store draws nothing, and the focus
    // event causes the render that reads the new colour.
    ColorStore.subColor = '#aa0055';
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(borderColor()).toBe('#aa0055');
  });

  it('calls the caller in order: focus, change, validate, end', () => {
    const calls: string[] = [];
    render(
      <FormTextField
        testID="email"
        placeholder="Email"
        onSetFocus={() => calls.push('focus')}
        onChangeTextValue={(t) => calls.push(`change:${t}`)}
        onValidate={() => {
          calls.push('validate');
          return null;
        }}
        onEndEditing={() => calls.push('end')}
      />,
    );
    const input = screen.getByTestId('email');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'x');
    fireEvent(input, 'blur');
    // Both last calls come from the one blur event, and the check runs before the end callback.
    expect(calls).toEqual(['focus', 'change:x', 'validate', 'end']);
  });

  it('the return key calls onSubmitEditing without ending the edit', () => {
    const onSubmitEditing = jest.fn();
    const onValidate = jest.fn(() => null);
    render(<FormTextField testID="email" placeholder="Email" onValidate={onValidate} onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The check hangs on blur, and submitting by itself does not blur.
    expect(onValidate).not.toHaveBeenCalled();
  });

  it('a new value from the caller replaces the text; the same value changes nothing', () => {
    const { rerender } = render(<EmailField value="" />);
    fireEvent.changeText(screen.getByTestId('email'), 'typed');
    // The value prop stays '' between the two renders, so the typed text survives. Next, 'typed'
    // is a new prop but equals the shown text, and only 'from caller' differs from both and
    // replaces it.
    rerender(<EmailField value="" />);
    expect(screen.getByTestId('email').props.value).toBe('typed');
    rerender(<EmailField value="typed" />);
    expect(screen.getByTestId('email').props.value).toBe('typed');
    rerender(<EmailField value="from caller" />);
    expect(screen.getByTestId('email').props.value).toBe('from caller');
  });

  it('a failing callback of the caller does not break the field', () => {
    const boom = () => {
      throw new Error('caller bug');
    };
    render(
      <FormTextField
        testID="email"
        placeholder="Email"
        onChangeTextValue={boom}
        onSetFocus={boom}
        onEndEditing={boom}
        onValidate={() => 'Required'}
      />,
    );
    const input = screen.getByTestId('email');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'kept');
    fireEvent(input, 'blur');
    // The text goes into state before the caller is told, so the throwing change callback cannot
    // lose it.
    expect(input.props.value).toBe('kept');
    expect(screen.getByTestId('email.error')).toHaveTextContent('Required');
  });

  it('hides the characters of a password field', () => {
    render(<EmailField password />);
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(true);
  });
});
