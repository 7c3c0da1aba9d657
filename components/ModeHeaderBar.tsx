import { Ionicons } from '@/components/icons';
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
  /** The left button: a back arrow (the default) or a close cross (a form that asks before it is dropped). */
  leading?: 'back' | 'close';
  testID: string;
}

const LEADING = {
  back: { icon: 'arrow-back', name: 'Back' },
  close: { icon: 'close', name: 'Close' },
} as const;

/** A header bar in the colour of the mode, with a back arrow (or a close cross) and the title. */
export function ModeHeaderBar({
  mode,
  title,
  onPressBack,
  right,
  titleStyle,
  leading = 'back',
  testID,
}: ModeHeaderBarProps) {
  const button = LEADING[leading];
  return (
    <View style={[styles.bar, { backgroundColor: modeColor(mode) }]} testID={testID}>
      <Pressable
        onPress={onPressBack}
        style={styles.leading}
        accessibilityRole="button"
        accessibilityLabel={button.name}
        testID={`${testID}.back`}
      >
        <Ionicons name={button.icon} size={24} color={Colors.milk_white} />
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
  leading: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 6, fontSize: 18, fontWeight: 'bold', color: Colors.milk_white },
});
