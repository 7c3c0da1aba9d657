import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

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
  /** Replaces parts of the title's look (a smaller, regular title). */
  titleStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** A header bar in the colour of the mode, with a back arrow and the title. */
export function ModeHeaderBar({ mode, title, onPressBack, right, titleStyle, testID }: ModeHeaderBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: modeColor(mode) }]} testID={testID}>
      <Pressable
        onPress={onPressBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <Ionicons name="arrow-back" size={24} color={Colors.milk_white} />
      </Pressable>
      <Text style={[styles.title, titleStyle]} numberOfLines={1} allowFontScaling={false} testID={`${testID}.title`}>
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
    paddingLeft: 4,
    paddingRight: 14,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 6, fontSize: 18, fontWeight: 'bold', color: Colors.milk_white },
});
