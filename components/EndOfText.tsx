/*
 * Draws one caption with a flexible hairline on each side. The translated default is looked up on
 * every render, before the caller's text is examined, so the hook runs in the same order whichever
 * text wins.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { Text } from './Themed';

export interface EndOfTextProps {
  textContent?: string;
}

/** The footer of lists: the text between two hairlines; "End of Content" unless the caller gives a text. */
export function EndOfText({ textContent }: EndOfTextProps) {
  const fallback = readText(useTranslations(), 'components.EndOfText.EndOfContent');
  // The type test also turns away a non-string that reaches the prop at run time. A single space
  // is not empty, so it is drawn.
  const text = typeof textContent === 'string' && textContent !== '' ? textContent : fallback;
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text} allowFontScaling={false} testID="endOfText.text">
        {text}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

export default EndOfText;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 20,
  },
  line: {
    flex: 1,
    height: 0.5,
    backgroundColor: Colors.grey,
  },
  text: {
    marginHorizontal: 10,
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.grey,
  },
});
