import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/Themed';

/** A themed view holding a themed text, neither with a colour of its own. */
export function ThemedHarness() {
  return (
    <View style={styles.page} testID="harness.themed.view">
      <Text testID="harness.themed.text">Themed text</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
