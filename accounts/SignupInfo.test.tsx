// The confirmation screen: the texts of each mode, with the name put into the greeting.
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { SignupInfo } from './SignupInfo';

/**
 * Read in the order of the expected arrays: title, symbol, subtitle.
 */
function texts() {
  return ['signupInfo.title', 'signupInfo.symbol', 'signupInfo.subtitle'].map((id) => screen.getByTestId(id).props.children);
}

describe('SignupInfo', () => {
  // The names with "$" guard the function replacement. As a plain replacement string, "$&" would
  // stand for the matched text, and "A$&B" would come out as "A_NAME_B". A missing name leaves
  // "Hello, !", and titles without the placeholder ignore the name.
  it.each<[number, string | undefined, string[]]>([
    [0, 'Casey', ['Welcome, Casey!', '🎉', 'You’re all set.']],
    [1, 'Casey', ['Hello, Casey!', '👋', 'Good to see you again.']],
    [1, undefined, ['Hello, !', '👋', 'Good to see you again.']],
    [0, 'A$&B', ['Welcome, A$&B!', '🎉', 'You’re all set.']],
    [0, "O$'Neil $` $$5", ["Welcome, O$'Neil $` $$5!", '🎉', 'You’re all set.']],
    [1, '_NAME_', ['Hello, _NAME_!', '👋', 'Good to see you again.']],
    [2, undefined, ['Thanks!', '📨', 'Please check your inbox.']],
    [3, undefined, ['Thanks!', '🔐', 'Your password has been reset.']],
    [4, undefined, ['Link sent!', '📨', 'Check your email for access link!']],
    [5, '', ['Thank you!', '📬', 'Message sent']],
  ])('mode %i with the name %p', (mode, name, expected) => {
    // No navigator is needed, since the screen reads nothing but its route params.
    render(<SignupInfo route={{ params: { mode, name } }} />);
    expect(screen.getByTestId('SignupInfo')).toBeTruthy();
    expect(texts()).toEqual(expected);
  });
});
