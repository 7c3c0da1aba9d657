import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { harnessFromLocation } from './harness/useHarness';

// Chosen once at start: a test build opened with `?harness=` shows that harness screen instead of the app.
const Harness = harnessFromLocation();

export default function App() {
  if (Harness) return <Harness />;
  return (
    <View style={styles.container} testID="app.root">
      <Text>Tavix</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
