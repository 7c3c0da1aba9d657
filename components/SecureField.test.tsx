/*
 * Checks the field through what a user meets: the input found by its label, the eye button and the
 * glyph it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SecureField } from './SecureField';

// The icon as a text of its glyph name, so the test sees which eye shows.
jest.mock('@/components/icons', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using an imported `Text`.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Ionicons: ({ name }: { name: string }) => <MockText testID={`icon.${name}`}>{name}</MockText> };
});

describe('SecureField', () => {
  it('starts hidden with a plain eye; while the text shows, the eye is crossed out', () => {
    render(<SecureField label="Password" value="secret" onChangeText={() => {}} testID="field" />);
    // A function, so each call reads the props of the latest render. The label must match in full,
    // so the eye's "Show password" is not found.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon.eye')).toBeTruthy();

    fireEvent.press(screen.getByTestId('field.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon.eye-off')).toBeTruthy();
    expect(screen.getByTestId('field.eye').props.accessibilityLabel).toBe('Hide password');
  });

  it('passes the return key on', () => {
    render(<SecureField label="Password" value="" onChangeText={() => {}} returnKeyType="next" testID="field" />);
    expect(screen.getByLabelText('Password').props.returnKeyType).toBe('next');
  });
});
