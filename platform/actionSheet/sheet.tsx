import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetHostComponent, ActionSheetRequest, ShowActionSheet } from './types';

// The mounted host; sheets are raised through it from anywhere. The library's provider is drawn on the first
// request only, so a start pays nothing for it: a sheet asked for before then waits for its mount.
let host: ActionSheetProviderRef | null = null;
let drawProvider: (() => void) | null = null;
let waiting: { request: ActionSheetRequest; onSelect: (index: number | undefined) => void } | null = null;

const present = (provider: ActionSheetProviderRef, request: ActionSheetRequest, onSelect: (index?: number) => void) =>
  // In a modal of its own, so the sheet stands over every screen wherever the host is mounted.
  provider.showActionSheetWithOptions({ ...request, useModal: true }, (index) => onSelect(index));

export const showActionSheet: ShowActionSheet = (request, onSelect) => {
  if (host) present(host, request, onSelect);
  else if (drawProvider) {
    waiting = { request, onSelect };
    drawProvider();
  } else console.warn('showActionSheet: no ActionSheetHost is mounted');
};

/**
 * @expo/react-native-action-sheet: the system sheet on iOS, the library's own sheet on Android and the web. The
 * provider wraps an empty, zero-sized view; it is used only through its ref, and drawn from the first request on.
 */
export const ActionSheetHost: ActionSheetHostComponent = function ActionSheetHost() {
  const ref = useRef<ActionSheetProviderRef>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const draw = () => setDrawn(true);
    drawProvider = draw;
    return () => {
      if (drawProvider === draw) drawProvider = null;
    };
  }, []);
  useEffect(() => {
    const mounted = ref.current;
    if (!drawn || !mounted) return undefined;
    host = mounted;
    if (waiting) {
      const { request, onSelect } = waiting;
      waiting = null;
      present(mounted, request, onSelect);
    }
    return () => {
      if (host === mounted) host = null;
    };
  }, [drawn]);
  return (
    <View style={styles.host} pointerEvents="box-none">
      {drawn ? (
        <ActionSheetProvider ref={ref}>
          <View />
        </ActionSheetProvider>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  host: { position: 'absolute', width: 0, height: 0 },
});
