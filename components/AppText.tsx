import React from 'react';
import { Text, TextInput } from 'react-native';

/**
 * The app's own text and input elements. Their defaults hold everywhere they are used: no font scaling, and in
 * inputs no automatic correction, capitals or completion. (Setting `defaultProps` on the platform's elements no
 * longer works: React ignores it on function components.) A caller's own props still win.
 */
export const TEXT_DEFAULTS = { allowFontScaling: false } as const;

export const TEXT_INPUT_DEFAULTS = {
  allowFontScaling: false,
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
} as const;

export type AppTextProps = React.ComponentProps<typeof Text>;
export type AppTextInputProps = React.ComponentProps<typeof TextInput>;

export function AppText(props: AppTextProps) {
  return <Text {...TEXT_DEFAULTS} {...props} />;
}

export function AppTextInput(props: AppTextInputProps) {
  return <TextInput {...TEXT_INPUT_DEFAULTS} {...props} />;
}
