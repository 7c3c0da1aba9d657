/*
 * Draws a heading and a horizontal strip of cards, each with a ring around a count and a message
 * below. The entries arrive ready to show and are drawn in the order given, without sorting or
 * filtering. A tap hands the whole entry back to the parent, which decides what to do with it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BalanceRing } from '@/components/BalanceRing';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import type { TimeCardErrorEntry } from './balances';
import { DashboardStyles } from './DashboardStyles';

export interface TimeCardErrorsProps {
  /**
   * An empty list still draws the heading and an empty strip, so a parent that wants the section
   * gone must not render it.
   */
  entries: readonly TimeCardErrorEntry[];
  /**
   * Receives the entry itself rather than its position, so the handler needs no lookup.
   */
  onPressEntry(entry: TimeCardErrorEntry): void;
}

/** The user's time-card errors: one card per kind, with its count and what it is. */
export function TimeCardErrors({ entries, onPressEntry }: TimeCardErrorsProps) {
  const translations = useTranslations();
  // The word under the count, the same for all cards and therefore read once outside the loop.
  const items = readText(translations, 'screens.Dashboard.Home.Items');
  // Cards are keyed by position, which works because they hold no state of their own; a card that
  // gained state would keep it at its position when the entries are reordered.
  return (
    <View style={styles.section} testID="dashboard.timeCard">
      <Text style={styles.title} allowFontScaling={false}>
        {readText(translations, 'screens.Dashboard.Home.TimeCardError')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.row}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={index}
            style={[DashboardStyles.custom_card, styles.card]}
            onPress={() => onPressEntry(entry)}
            accessibilityRole="button"
            testID={`dashboard.timeCard.card.${index}`}
          >
            <BalanceRing>
              <Text style={styles.count} allowFontScaling={false} testID={`dashboard.timeCard.card.${index}.count`}>
                {entry.item}
              </Text>
              <Text style={styles.unit} allowFontScaling={false}>
                {items}
              </Text>
            </BalanceRing>
            <Text
              style={styles.message}
              numberOfLines={2}
              ellipsizeMode="middle"
              allowFontScaling={false}
              testID={`dashboard.timeCard.card.${index}.message`}
            >
              {entry.message}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default TimeCardErrors;

/**
 * The strip's height is fixed and must stay above the card's: 210 around a card of 190 leaves 10
 * above and below, since the row centres its cards.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10 },
  title: { marginHorizontal: 16, fontSize: 18, fontWeight: 'bold', color: Colors.darkgrey },
  strip: { height: 210 },
  row: { paddingHorizontal: 8, alignItems: 'center' },
  card: {
    width: 150,
    height: 190,
    marginHorizontal: 6,
    padding: 12,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  count: { fontSize: 28, fontWeight: 'bold', color: Colors.darkgrey },
  unit: { fontSize: 12, color: Colors.darkgrey },
  message: { marginTop: 10, fontSize: 14, textAlign: 'center', color: Colors.darkgrey },
});
