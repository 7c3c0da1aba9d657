import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/core/Colors';

export interface BalanceRingProps {
  children: React.ReactNode;
  /** The ring's outer diameter in points (100, the dashboard cards', when absent). */
  size?: number;
  testID?: string;
}

/** A full blue ring, 4 points wide and white inside, with a card's figure in its middle. */
export function BalanceRing({ children, size = 100, testID }: BalanceRingProps) {
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]} testID={testID}>
      {children}
    </View>
  );
}

export default BalanceRing;

const styles = StyleSheet.create({
  ring: {
    borderWidth: 4,
    borderColor: Colors.blue,
    backgroundColor: Colors.light.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
