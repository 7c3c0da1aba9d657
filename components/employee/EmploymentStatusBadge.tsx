import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { employmentStatusColor } from '@/core/employee/subordinate';

export interface EmploymentStatusBadgeProps {
  /** The employment status, which picks the colour. */
  status: string;
  /** The translated label; it shows in capital letters. */
  label: string;
  testID?: string;
}

/** A small coloured badge with an employment status: green when active, red when resigned, blue otherwise. */
export function EmploymentStatusBadge({ status, label, testID }: EmploymentStatusBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: employmentStatusColor(status) }]} testID={testID}>
      <Text style={styles.text} allowFontScaling={false} numberOfLines={1}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

export default EmploymentStatusBadge;

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 11, fontWeight: 'bold', color: Colors.milk_white },
});
