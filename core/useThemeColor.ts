import { useColorScheme } from 'react-native';

import Colors, { type ColorSchemeKey, type ThemeColorName } from './Colors';

export interface ThemeColorProps {
  light?: string;
  dark?: string;
}

/** Any answer but `dark` (none yet, `unspecified`, an unknown value) counts as light. */
export function schemeOf(answer: string | null | undefined): ColorSchemeKey {
  return answer === 'dark' ? 'dark' : 'light';
}

/** The caller's colour for the scheme when it gave one, else the scheme record's field. */
export function themeColor(
  scheme: string | null | undefined,
  props: ThemeColorProps,
  colorName: ThemeColorName,
): string {
  const key = schemeOf(scheme);
  return props[key] ?? Colors[key][colorName];
}

/** The colour of a themed element under the phone's current colour scheme. */
export function useThemeColor(props: ThemeColorProps, colorName: ThemeColorName): string {
  return themeColor(useColorScheme(), props, colorName);
}
