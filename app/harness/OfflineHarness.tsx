import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialIcons } from '@/components/icons';

import { NoInternetConnection } from '@/components/NoInternetConnection';
import { LanguageProvider } from '@/core/language';
import { network } from '@/platform/network';
import { isOffline } from '@/platform/network/rules';
import type { NetworkState } from '@/platform/network/types';

const describe = (state: NetworkState) => (isOffline(state) ? 'offline' : 'online');

/**
 * A plain page (outside any navigator) whose button mounts and unmounts a host of the offline notice. It draws the
 * notice's two icons too, so their fonts are loaded while the page is still online, and the last network state it
 * heard of. It starts listening after the host it opens with, so once a state shows here that host has had it.
 */
export function OfflineHarness() {
  const [hosted, setHosted] = useState(true);
  const [heard, setHeard] = useState('unknown');
  useEffect(() => {
    let mounted = true;
    network.fetchState().then(
      (state) => mounted && setHeard((known) => (known === 'unknown' ? describe(state) : known)),
      () => {},
    );
    const remove = network.addListener((state) => setHeard(describe(state)));
    return () => {
      mounted = false;
      remove();
    };
  }, []);
  return (
    <LanguageProvider>
      <View style={styles.page}>
        <Text testID="harness.offline.page">{hosted ? 'Notice hosted' : 'Notice not hosted'}</Text>
        <Text testID="harness.offline.network">Network: {heard}</Text>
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
