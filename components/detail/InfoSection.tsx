import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

export interface InfoSectionProps {
  title: string;
  testID?: string;
}

/** A light grey divider headed by a section's name, between the parts of a detail screen's information. */
export function InfoSection({ title, testID }: InfoSectionProps) {
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="header">
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
    </View>
  );
}

export default InfoSection;

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.lightgrey },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.darkgrey },
});
