/*
 * Renders the whole app and checks which page a new start opens.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import App from './App';

it('starts on the landing page of the sign-in stack', async () => {
  render(<App />);
  expect(await screen.findByText('Go to Login')).toBeTruthy();
});
