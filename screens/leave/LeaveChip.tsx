import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

/** A small round chip of the leave rows and details: milk-white bold text on a colour. */
export function LeaveChip({ label, color, testID }: { label: string; color: string; testID: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.chipText} numberOfLines={1} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

export default LeaveChip;

/** The frame of a leave row: the text block beside the right-hand controls, grey while selected. */
export const leaveRowStyles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.light.background,
  },
  selected: { backgroundColor: Colors.lightgrey },
  main: { flex: 1, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginRight: 6, minHeight: 22 },
  chipText: { fontSize: 12, color: Colors.milk_white, fontWeight: 'bold' },
});
