import React from 'react';
import { StyleSheet, Text } from 'react-native';

import Colors from '@/core/Colors';

/** A field's label, with a red "*" when the field must be filled. */
export function FieldLabel({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label} allowFontScaling={false}>
      {label}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: Colors.darkgrey },
  required: { color: Colors.red },
});
