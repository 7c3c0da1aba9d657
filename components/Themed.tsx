import React from 'react';
import { Text as DefaultText, View as DefaultView } from 'react-native';

import { AppText } from '@/components/AppText';
import { useThemeColor } from '@/core/useThemeColor';

export interface ThemeProps {
  lightColor?: string;
  darkColor?: string;
}

export type TextProps = ThemeProps & DefaultText['props'];
export type ViewProps = ThemeProps & DefaultView['props'];

/** The app's text in the scheme's text colour (no font scaling); a colour in the caller's style wins. */
export function Text(props: TextProps) {
  const { style, lightColor, darkColor, ...otherProps } = props;
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  return <AppText style={[{ color }, style]} {...otherProps} />;
}

/** The platform view on the scheme's background colour; a background in the caller's style wins. */
export function View(props: ViewProps) {
  const { style, lightColor, darkColor, ...otherProps } = props;
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <DefaultView style={[{ backgroundColor }, style]} {...otherProps} />;
}
