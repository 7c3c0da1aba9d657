import { Ionicons } from '@/components/icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';

export interface SecurityHeaderBarProps {
  title: string;
  onPressBack(): void;
  /** The bar's colour; blue unless given. */
  color?: string;
  /** The back control: an arrow, or a chevron. */
  back?: 'arrow' | 'chevron';
  testID: string;
}

/** The header bar of the security screens: the back control and the title, below the status bar. */
export function SecurityHeaderBar({
  title,
  onPressBack,
  color = Colors.blue,
  back = 'arrow',
  testID,
}: SecurityHeaderBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID={testID}>
      <TouchTarget
        onPress={onPressBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`${testID}.back`}
      >
        <Ionicons name={back === 'arrow' ? 'arrow-back' : 'chevron-back'} size={24} color={Colors.milk_white} />
      </TouchTarget>
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false} testID={`${testID}.title`}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: StatusBarHeight,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  title: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: 'bold', color: Colors.milk_white },
});
