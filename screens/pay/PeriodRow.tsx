import { Ionicons } from '@/components/icons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Themed';
import Colors from '@/core/Colors';

import { PeriodDocumentIcon } from './PeriodDocumentIcon';

export interface PeriodRowProps {
  text: string;
  onPress(): void;
  testID: string;
}

/** One period: the document icon, the period in bold on at most two lines, and a chevron; a tap opens it. */
export function PeriodRow({ text, onPress, testID }: PeriodRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <PeriodDocumentIcon width={40} height={40} />
      {/* Always dark: the row stays milk-white in a dark colour scheme too. */}
      <Text style={styles.text} lightColor="#000" darkColor="#000" numberOfLines={2} testID={`${testID}.text`}>
        {text}
      </Text>
      <Ionicons name="chevron-forward" size={36} color={Colors.grey} />
    </Pressable>
  );
}

export default PeriodRow;

const styles = StyleSheet.create({
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.milk_white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightgrey,
  },
  text: { flex: 1, marginLeft: 20, fontSize: 20, fontWeight: 'bold' },
});
