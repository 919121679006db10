import React from 'react';
import { render, screen } from '@testing-library/react-native';

import App from './App';

it('renders the root', () => {
  render(<App />);
  expect(screen.getByTestId('App')).toBeTruthy();
});
