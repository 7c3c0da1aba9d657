/*
 * Stands in for a dashboard section until its data arrives, using fixed sizes so that it needs
 * nothing but a title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShinePlaceholder } from '@/components/ShinePlaceholder';
import Colors from '@/core/Colors';

/**
 * The values serve as React keys and their count sets the number of cards. Three cards take 3 ×
 * (150 + 2 × 6) = 486 points, or 502 with the row padding, which stays below the shine's `to` of
 * 520.
 */
const CARDS = [0, 1, 2];

export interface DashboardPlaceholderProps {
  title: string;
  /**
   * The title derives its own id from this one by adding '.title'; without it neither element has
   * an id.
   */
  testID?: string;
}

/** A section that is still loading: its title over three blank cards with a shine passing over them. */
export function DashboardPlaceholder({ title, testID }: DashboardPlaceholderProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} allowFontScaling={false} testID={testID ? `${testID}.title` : undefined}>
        {title}
      </Text>
      <ShinePlaceholder style={styles.row} from={-120} to={520} shineWidth={70} shineOpacity={0.55}>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            <View style={styles.block} />
            <View style={styles.line} />
          </View>
        ))}
      </ShinePlaceholder>
    </View>
  );
}

export default DashboardPlaceholder;

/**
 * The section cuts off whatever passes its 220 points, so a taller card or title needs a larger
 * height here.
 */
const styles = StyleSheet.create({
  section: { height: 220, marginTop: 10, overflow: 'hidden' },
  title: { marginHorizontal: 16, fontSize: 26, fontWeight: 'bold', color: Colors.grey },
  row: { flexDirection: 'row', paddingHorizontal: 8, marginTop: 4, overflow: 'hidden' },
  card: {
    width: 150,
    height: 180,
    marginHorizontal: 6,
    padding: 14,
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: '#fff',
  },
  block: { width: 100, height: 100, borderRadius: 10, backgroundColor: Colors.lightgrey },
  line: { width: 110, height: 14, marginTop: 16, borderRadius: 4, backgroundColor: Colors.lightgrey },
});
