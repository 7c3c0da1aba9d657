/*
 * Draws one row with a text at the left and a clear button at the right, and keeps no state of its
 * own. It renders even when the text is empty, so the caller decides when the bar is present.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

export interface RangeBarProps {
  /**
   * Shown exactly as given; any formatting of the dates happens before it gets here.
   */
  text: string;
  /** Clears both dates. */
  onClear(): void;
}

/** The dark bar that tells the chosen date range, with a red glyph that clears it. */
export function RangeBar({ text, onClear }: RangeBarProps) {
  return (
    <View style={styles.bar} testID="rangeBar">
      <Text style={styles.text} allowFontScaling={false} testID="rangeBar.text">
        {text}
      </Text>
      <TouchTarget onPress={onClear} accessibilityRole="button" testID="rangeBar.clear">
        <Ionicons name="close-circle" size={22} color={Colors.red} />
      </TouchTarget>
    </View>
  );
}

export default RangeBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.darkgrey,
  },
  text: { fontSize: 14, color: Colors.milk_white },
});
