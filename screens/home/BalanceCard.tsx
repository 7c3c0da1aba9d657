import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BalanceRing } from '@/components/BalanceRing';

import { DashboardStyles } from './DashboardStyles';

export interface BalanceCardProps {
  testID: string;
  onPress(): void;
  /** The card's height rule, which differs between the sections. */
  style?: StyleProp<ViewStyle>;
  /** The figure inside the ring. */
  figure: ReactNode;
  /** The lines under the ring. */
  children: ReactNode;
}

/** One balance card of the dashboard: the figure in the blue ring, the lines below it; pressing opens the area. */
export function BalanceCard({ testID, onPress, style, figure, children }: BalanceCardProps) {
  return (
    <Pressable
      style={[DashboardStyles.custom_card, styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <BalanceRing>{figure}</BalanceRing>
      {children}
    </Pressable>
  );
}

export default BalanceCard;

const styles = StyleSheet.create({
  card: { width: 150, marginHorizontal: 6, padding: 12, alignItems: 'center', backgroundColor: 'white' },
});
