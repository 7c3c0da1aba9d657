import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { modeColor } from '@/core/list/modeColor';

export interface ModeHeaderBarProps {
  /** An access mode, or anything else (blue). */
  mode: unknown;
  title: string;
  onPressBack(): void;
  /** A button at the right end (the magnifier of a list). */
  right?: React.ReactNode;
  testID: string;
}

/** A header bar in the colour of the mode, with a back arrow and the title. */
export function ModeHeaderBar({ mode, title, onPressBack, right, testID }: ModeHeaderBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: modeColor(mode) }]} testID={testID}>
      <Pressable onPress={onPressBack} hitSlop={10} accessibilityRole="button" testID={`${testID}.back`}>
        <Ionicons name="arrow-back" size={24} color={Colors.milk_white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false} testID={`${testID}.title`}>
        {title}
      </Text>
      {right}
    </View>
  );
}

export default ModeHeaderBar;

const styles = StyleSheet.create({
  bar: {
    paddingTop: StatusBarHeight,
    height: 56 + StatusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  title: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: 'bold', color: Colors.milk_white },
});
