import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialIcons } from '@/components/icons';

import { NoInternetConnection } from '@/components/NoInternetConnection';
import { LanguageProvider } from '@/core/language';

/**
 * A plain page (outside any navigator) whose button mounts and unmounts a host of the offline notice. It draws the
 * notice's two icons too, so their fonts are loaded while the page is still online.
 */
export function OfflineHarness() {
  const [hosted, setHosted] = useState(true);
  return (
    <LanguageProvider>
      <View style={styles.page}>
        <Text testID="harness.offline.page">{hosted ? 'Notice hosted' : 'Notice not hosted'}</Text>
        <Pressable style={styles.button} onPress={() => setHosted((h) => !h)} testID="harness.offline.toggle">
          <Text>{hosted ? 'Close host' : 'Open host'}</Text>
        </Pressable>
        <View style={styles.icons} testID="harness.offline.icons">
          <MaterialIcons name="wifi-off" size={24} />
          <Ionicons name="close" size={24} />
        </View>
        {hosted ? <NoInternetConnection /> : null}
      </View>
    </LanguageProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 40, gap: 20 },
  icons: { flexDirection: 'row', gap: 10 },
  button: { padding: 16, alignItems: 'center', backgroundColor: '#e6e6e6' },
});
