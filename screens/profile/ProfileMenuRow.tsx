/*
 * Draws one place of the menu, choosing between a plain heading and a pressable row by the kind of
 * the place. The row passes its whole place to the parent's callback and knows nothing of what the
 * entry does.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import type { MenuPlace } from './menu';

export interface ProfileMenuRowProps {
  place: MenuPlace;
  /**
   * Takes entries only: a heading has no press handler, so the parent need not handle one.
   */
  onPress(place: MenuPlace & { kind: 'entry' }): void;
}

/** One place of the Settings menu: a group heading, or a white row with its icon, label and chevron. */
export function ProfileMenuRow({ place, onPress }: ProfileMenuRowProps) {
  const translations = useTranslations();
  // A plain string is a translation key and follows the language; an object carries a fixed text
  // that is shown as it is in each language.
  const label = typeof place.text === 'string' ? readText(translations, place.text) : place.text.fixed;
  // Returning here also narrows the type: below this point place is an entry, so its danger and
  // icon can be read.
  if (place.kind === 'heading') {
    return (
      <Text style={styles.heading} allowFontScaling={false} testID={`profileHome.heading.${place.id}`}>
        {label}
      </Text>
    );
  }
  const color = place.danger ? Colors.red : Colors.blue;
  return (
    <Pressable
      style={styles.entry}
      onPress={() => onPress(place)}
      accessibilityRole="button"
      testID={`profileHome.entry.${place.id}`}
    >
      <Ionicons name={place.icon} size={24} color={color} />
      <Text
        style={[styles.label, place.danger ? styles.danger : null]}
        numberOfLines={1}
        allowFontScaling={false}
        testID={`profileHome.entry.${place.id}.label`}
      >
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={20} color={Colors.grey} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the space left in the row and pushes the chevron to the right edge;
 * a longer text is cut to one line.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.darkblue,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  entry: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightgrey,
  },
  label: { flex: 1, marginLeft: 16, fontSize: 18, color: Colors.darkgrey },
  danger: { color: Colors.red },
});
