/*
 * Lays out a row with a back button and a one-line title; the button only calls the caller's
 * `onBack`, so where it leads is decided by the screen.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { CustomText, readText, type TextKey, useTranslations } from '@/core/language';

export interface HealthHeaderProps {
  title: TextKey;
  onBack(): void;
  /**
   * Base of three ids: "x" marks the bar itself, "x.back" the arrow and "x.title" the title.
   */
  testID: string;
}

/** The blue header bar of the health screens: a back arrow and the title in white. */
export function HealthHeader({ title, onBack, testID }: HealthHeaderProps) {
  const translations = useTranslations();
  return (
    <View style={styles.bar} testID={testID}>
      <TouchTarget
        onPress={onBack}
        style={styles.icon}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={readText(translations, title)}
        testID={`${testID}.back`}
      >
        <Ionicons name="arrow-back" size={24} color="#fff" />
      </TouchTarget>
      <CustomText text={title} style={styles.title} numberOfLines={1} testID={`${testID}.title`} />
    </View>
  );
}

export default HealthHeader;

/**
 * The status bar height is counted in both the padding and the height: with 24 the bar is 80 high
 * and 56 remain for the content.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: StatusBarHeight,
    height: 56 + StatusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: Colors.blue,
  },
  icon: { padding: 8 },
  title: { flex: 1, marginLeft: 6, fontSize: 18, fontWeight: 'bold', color: '#fff' },
});
