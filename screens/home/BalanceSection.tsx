import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

export interface BalanceSectionProps {
  title: string;
  testID: string;
  /** The cards, laid out in one row that scrolls sideways. */
  children: ReactNode;
}

/** A dashboard section of balance cards: its title over a sideways-scrolling row of cards. */
export function BalanceSection({ title, testID, children }: BalanceSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </View>
  );
}

export default BalanceSection;

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  title: { marginHorizontal: 16, fontSize: 18, fontWeight: 'bold', color: Colors.darkgrey },
  row: { paddingHorizontal: 8, paddingVertical: 10 },
});
