import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetHostComponent, ShowActionSheet } from './types';

// The mounted host; sheets are raised through it from anywhere.
let host: ActionSheetProviderRef | null = null;

export const showActionSheet: ShowActionSheet = (request, onSelect) => {
  if (!host) {
    console.warn('showActionSheet: no ActionSheetHost is mounted');
    return;
  }
  // In a modal of its own, so the sheet stands over every screen wherever the host is mounted.
  host.showActionSheetWithOptions({ ...request, useModal: true }, (index) => onSelect(index));
};

/**
 * @expo/react-native-action-sheet: the system sheet on iOS, the library's own sheet on Android and the web. The
 * provider wraps an empty, zero-sized view; it is used only through its ref.
 */
export const ActionSheetHost: ActionSheetHostComponent = function ActionSheetHost() {
  const ref = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    const mounted = ref.current;
    host = mounted;
    return () => {
      if (host === mounted) host = null;
    };
  }, []);
  return (
    <View style={styles.host} pointerEvents="box-none">
      <ActionSheetProvider ref={ref}>
        <View />
      </ActionSheetProvider>
    </View>
  );
};

const styles = StyleSheet.create({
  host: { position: 'absolute', width: 0, height: 0 },
});
