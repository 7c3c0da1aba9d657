/*
 * Draws a title bar whose back arrow calls the handler given by the screen; the bar does no
 * navigation of its own. The title is a text key, used both for the visible text and for the
 * arrow's spoken label.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { CustomText, readText, type TextKey, useTranslations } from '@/core/language';

export interface HeaderBarProps {
  title: TextKey;
  onPressBack(): void;
  /**
   * Also the stem of two further ids: "x" gives "x.back" for the arrow and "x.title" for the text.
   */
  testID: string;
}

/** The blue bar of the small sign-in screens: a back arrow and the screen's title. */
export function HeaderBar({ title, onPressBack, testID }: HeaderBarProps) {
  const translations = useTranslations();
  return (
    <View style={styles.bar} testID={testID}>
      <TouchTarget
        onPress={onPressBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={readText(translations, title)}
        testID={`${testID}.back`}
      >
        <Ionicons name="arrow-back" size={24} color={Colors.milk_white} />
      </TouchTarget>
      <CustomText text={title} style={styles.title} numberOfLines={1} testID={`${testID}.title`} />
    </View>
  );
}

/**
 * In React Native the height includes the padding, so the status bar's height is added to both.
 * With a status bar of 24 the bar is 80 high and 56 remain for the content.
 */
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
