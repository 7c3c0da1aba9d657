import React, { useEffect, useMemo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { LanguageProvider } from '@/core/language';
import { ActionSheetHost } from '@/platform/actionSheet';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';

import { harnessFromLocation } from './harness/useHarness';
import { RootNavigation } from './RootNavigation';
import { beforeFirstRender, startMountTasks, useStartupFonts } from './startup/useStartup';

beforeFirstRender();

// Chosen once at start: a test build opened with `?harness=` shows that harness screen instead of the app.
const Harness = harnessFromLocation();

// A phone draws nothing under its splash until the fonts are in. The browser has no splash: it draws the first
// screen hidden while the first screen's fonts arrive and shows it with them, so the two overlap.
const DRAW_WHILE_FONTS_LOAD = Platform.OS === 'web';

/**
 * The root component. The splash stays while the fonts load (in the browser the first screen stays hidden while
 * its fonts load); the mount tasks (language default, push token, notification listeners, crash reporter) run
 * meanwhile. Then the language provider whose texts the root container shows, the status bar, and the root
 * container (or, in a test build, the harness screen asked for).
 */
export default function App() {
  const fontsReady = useStartupFonts();
  useEffect(() => startMountTasks(), []);
  // One tree for the app's life: the fonts arriving only show it, they draw none of it again.
  const tree = useMemo(
    () => (
      <LanguageProvider>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        {Harness ? (
          <Harness />
        ) : (
          <View style={styles.container} testID="app.root">
            <RootNavigation colorScheme="light" />
          </View>
        )}
        {/* Over everything: the app's one toast host, on the web its alert host, and the action-sheet host. */}
        <ToastHost />
        <AlertHost />
        <ActionSheetHost />
      </LanguageProvider>
    ),
    [],
  );
  if (!fontsReady && !DRAW_WHILE_FONTS_LOAD) return null;
  return (
    <View style={[styles.root, !fontsReady && styles.hidden]} testID={fontsReady ? undefined : 'app.waitingForFonts'}>
      {tree}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { opacity: 0 },
  container: { flex: 1 },
});
