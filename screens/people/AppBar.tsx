/*
 * Draws a coloured bar with a back arrow, a one-line title and a single action button. It keeps no
 * state: colour, texts and both handlers come from the caller, and the bar adds only layout and
 * accessibility data.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

export interface AppBarProps {
  color: string;
  title: string;
  titleSize?: number;
  onBack(): void;
  /** The button at the right end. */
  action: { icon: IoniconName; onPress(): void; label: string };
  /**
   * Prefix of the inner ids: 'x' gives 'x.back', 'x.title' and 'x.action'.
   */
  testID: string;
}

/** The people finder's app bar in the colour of the access mode: a back arrow, the title and one button. */
export function AppBar({ color, title, titleSize = 18, onBack, action, testID }: AppBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID={testID}>
      <TouchTarget
        onPress={onBack}
        style={styles.icon}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`${testID}.back`}
      >
        <Ionicons name="arrow-back" size={24} color={Colors.milk_white} />
      </TouchTarget>
      <Text
        style={[styles.title, { fontSize: titleSize }]}
        numberOfLines={1}
        allowFontScaling={false}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <TouchTarget
        onPress={action.onPress}
        style={styles.icon}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={action.label}
        testID={`${testID}.action`}
      >
        <Ionicons name={action.icon} size={24} color={Colors.milk_white} />
      </TouchTarget>
    </View>
  );
}

export default AppBar;

/**
 * The height includes the top padding, so both must grow by the same inset: with a status bar of
 * 24 the bar is 80 high and 56 remain for the content. `flex: 1` on the title pushes the action to
 * the right end.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: StatusBarHeight,
    height: 56 + StatusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  title: { flex: 1, marginLeft: 6, fontWeight: 'bold', color: Colors.milk_white },
  icon: { padding: 8 },
});
