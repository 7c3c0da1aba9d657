/*
 * These tests render the two wrapped elements and read the props that reach the platform's
 * element. The first checks the defaults, the second that a caller can override them.
 */
import React from 'react';

import { render, screen } from '@testing-library/react-native';

import { AppText, AppTextInput } from './AppText';

describe('the app text and input elements', () => {
  it('do not scale with the system font size; inputs neither correct, capitalise nor complete', () => {
    render(
      <>
        <AppText testID="text">Hello</AppText>
        <AppTextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props).toMatchObject({
      allowFontScaling: false,
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
      autoComplete: 'off',
    });
  });

  // This depends on the caller's props being spread after the defaults; in the opposite order the
  // defaults would win.
  it("let the caller's own props win", () => {
    render(
      <>
        <AppText testID="text" allowFontScaling>
          Hello
        </AppText>
        <AppTextInput testID="input" autoCapitalize="characters" autoComplete="email" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props).toMatchObject({ autoCapitalize: 'characters', autoComplete: 'email' });
  });
});
