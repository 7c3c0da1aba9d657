import React, { useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { LanguageContext } from './LanguageProvider';
import { getString } from './lookup';
import type { TextKey } from './types';

export type CustomTextProps = TextProps & { text: TextKey };

/**
 * A text bound to a catalogue key: follows a change of language at once, and shows the key itself when the text is
 * missing. Font scaling is off unless the caller's props say otherwise.
 */
export function CustomText({ text, ...props }: CustomTextProps) {
  const data = useContext(LanguageContext);
  return (
    <Text allowFontScaling={false} {...props}>
      {getString(data, text)}
    </Text>
  );
}
