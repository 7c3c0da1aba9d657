/*
 * Shows whether the busy overlay keeps taps from the page: one button turns the overlay on, and
 * the tap count tells if the other button was still reached.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Preload } from '@/components/Preload';
import { LanguageProvider } from '@/core/language';

/** The busy overlay over two buttons: one turns it on, the one beneath counts the taps that reach it. */
export function PreloadHarness() {
  // Set to true by the button and not set back here, so `Preload` keeps `showAlert` on until the
  // page is mounted afresh.
  const [busy, setBusy] = useState(false);
  const [taps, setTaps] = useState(0);
  return (
    <LanguageProvider>
      <View style={styles.page}>
        <Pressable style={styles.button} onPress={() => setBusy(true)} testID="harness.preload.show">
          <Text>Show loading</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={() => setTaps((n) => n + 1)} testID="harness.preload.count">
          <Text>Count clicks</Text>
        </Pressable>
        <Text testID="harness.preload.taps">{`Clicks: ${taps}`}</Text>
        <Preload showAlert={busy} />
      </View>
    </LanguageProvider>
  );
}

/**
 * The overlay has no style here; its placing is left to `Preload`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 40, gap: 20 },
  button: { padding: 16, alignItems: 'center', backgroundColor: '#e6e6e6' },
});
