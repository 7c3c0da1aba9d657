import React from 'react';
import { StyleSheet } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';

/** An icon button of a leave detail's header bar: select, or close selection mode. */
export function DetailHeaderButton({
  onPress,
  label,
  testID,
  children,
}: {
  onPress(): void;
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <TouchTarget
      onPress={onPress}
      style={styles.headerButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchTarget>
  );
}

const styles = StyleSheet.create({ headerButton: { padding: 8 } });
