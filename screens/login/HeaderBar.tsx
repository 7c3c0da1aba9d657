import { Ionicons } from '@/components/icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { CustomText, type TextKey } from '@/core/language';

export interface HeaderBarProps {
  title: TextKey;
  onPressBack(): void;
  testID: string;
}

/** The blue bar of the small sign-in screens: a back arrow and the screen's title. */
export function HeaderBar({ title, onPressBack, testID }: HeaderBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable onPress={onPressBack} hitSlop={10} accessibilityRole="button" testID={`${testID}.back`}>
        <Ionicons name="arrow-back" size={24} color={Colors.milk_white} />
      </Pressable>
      <CustomText text={title} style={styles.title} numberOfLines={1} testID={`${testID}.title`} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: StatusBarHeight,
    height: 56 + StatusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.blue,
  },
  title: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: 'bold', color: Colors.milk_white },
});
