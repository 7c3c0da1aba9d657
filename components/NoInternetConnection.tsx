import React, { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons, MaterialIcons } from '@/components/icons';
import { NavigationContext } from '@react-navigation/native';

import Colors from '@/core/Colors';
import { CustomText, LanguageContext } from '@/core/language';
import { network } from '@/platform/network';
import { isOffline } from '@/platform/network/rules';
import type { NetworkState } from '@/platform/network/types';
import { showCustomToast } from '@/platform/toast';

const WHITE = '#fff';
const NOTICE_MS = 1000;

/**
 * The offline notice. Placed inside a screen: it checks the network when the screen mounts and each time the
 * screen gains focus (outside a navigator, mounting is the only focus), and tests every change the platform
 * reports. An offline state shows the red notice near the bottom for a second; anything else shows nothing.
 */
export function NoInternetConnection() {
  const navigation = useContext(NavigationContext);
  // The notice is drawn by the app's toast host, outside this screen: it takes this screen's language along.
  const language = useContext(LanguageContext);
  const languageRef = useRef(language);
  useEffect(() => {
    languageRef.current = language;
  }, [language]);

  useEffect(() => {
    let mounted = true;
    const show = () => {
      const value = languageRef.current;
      showCustomToast(
        (hide) => (
          <LanguageContext.Provider value={value}>
            <OfflineNotice onClose={hide} />
          </LanguageContext.Provider>
        ),
        { duration: NOTICE_MS, kind: 'error', placement: 'offline' },
      );
    };
    const test = (state: NetworkState) => {
      if (mounted && isOffline(state)) show();
    };
    const check = () => {
      network.fetchState().then(test, () => {
        // A failed query shows nothing.
      });
    };

    check();
    const removeNetworkListener = network.addListener(test);
    const removeFocusListener = navigation?.addListener('focus', check);
    return () => {
      mounted = false;
      removeNetworkListener();
      removeFocusListener?.();
    };
  }, [navigation]);

  return null;
}

function OfflineNotice({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.row} testID="noInternetConnection">
      <MaterialIcons name="wifi-off" size={24} color={Colors.milk_white} />
      <CustomText text="components.NoInternetConnection.NoInternetConnection" style={styles.text} />
      <Pressable onPress={onClose} hitSlop={8} testID="noInternetConnection.close" accessibilityRole="button">
        <Ionicons name="close" size={24} color={WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 10, color: WHITE, fontSize: 14 },
});
