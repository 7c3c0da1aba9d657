import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/core/Colors';

/** The full blue ring of the dashboard's cards, with the card's figure inside. */
export function BalanceRing({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.ring} testID={testID}>
      {children}
    </View>
  );
}

export default BalanceRing;

const styles = StyleSheet.create({
  ring: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
