import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';

import { harnessFromLocation } from './harness/useHarness';
import { AppNavigation } from './navigation/AppNavigation';

// Chosen once at start: a test build opened with `?harness=` shows that harness screen instead of the app.
const Harness = harnessFromLocation();

export default function App() {
  return (
    <View style={styles.root}>
      {Harness ? (
        <Harness />
      ) : (
        <View style={styles.container} testID="app.root">
          <AppNavigation />
        </View>
      )}
      {/* Over everything: the app's one toast host and, on the web, its alert host. */}
      <ToastHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1 },
});
