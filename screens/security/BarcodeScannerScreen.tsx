/*
 * Asks for the camera, then passes each scanned text through the otpauth parser until one gives an
 * entry. That entry is appended to the stored authenticator list, and the screen closes once the
 * write has ended. `takenRef` stops further scans and `active` stops work on a screen that has
 * gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import Colors from '@/core/Colors';
import { showAlert } from '@/platform/alert';
import { barcodeScanner, BarcodeScannerView } from '@/platform/barcodeScanner';

import { appendAuthenticatorEntry } from './authenticatorList';
import { parseOtpauthQr } from './otpauthImport';
import { SecurityHeaderBar } from './SecurityHeaderBar';

export type BarcodeScannerScreenProps = NativeStackScreenProps<MainStackParamList, 'BarcodeScannerScreen'>;

export const LIST_UNREADABLE = 'Unable to add the code: the stored authenticator list cannot be read.';

/**
 * `pending` lasts until the permission request answers; the camera view is mounted only when
 * `granted`.
 */
type Permission = 'pending' | 'granted' | 'refused';

/**
 * Scans the QR code of an authenticator enrolment and adds its entry to the list kept on the phone. Other codes
 * are ignored and scanning goes on; after the first accepted code the scanner takes no more and the screen closes.
 */
export function BarcodeScannerScreen({ navigation }: BarcodeScannerScreenProps) {
  const [permission, setPermission] = useState<Permission>('pending');
  // Kept twice: the state switches the camera view off at the next render, while the ref blocks a
  // scan that arrives before it.
  const [taken, setTaken] = useState(false);
  const takenRef = useRef(false);
  const active = useRef(true);

  useEffect(() => {
    active.current = true;
    barcodeScanner.requestPermission().then((granted) => {
      // The answer may come after the user has left the screen.
      if (active.current) setPermission(granted ? 'granted' : 'refused');
    });
    return () => {
      active.current = false;
    };
  }, []);

  // Runs for each text the camera reports, possibly several times for the same code.
  const onScanned = async (text: string) => {
    if (takenRef.current) return;
    const entry = parseOtpauthQr(text);
    // Returns before the scanner is marked as taken, so a foreign code costs nothing and scanning
    // goes on.
    if (!entry) return;
    // Must be set before the await: a second report of the code during the write would otherwise
    // add the entry twice.
    takenRef.current = true;
    setTaken(true);
    try {
      await appendAuthenticatorEntry(entry);
    } catch {
      // A stored list that cannot be read is left as it is; the code is not added.
      if (active.current) showAlert(LIST_UNREADABLE, undefined, [{ text: 'OK', onPress: () => navigation.goBack() }]);
      // The scanner stays off after a failure; the alert's OK button closes the screen.
      return;
    }
    // Skipped when the user has already gone back, as a second `goBack` would close the page
    // beneath.
    if (active.current) navigation.goBack();
  };

  if (permission === 'pending') {
    return (
      <View style={styles.message} testID="scanner.pending">
        <Text allowFontScaling={false}>Requesting for camera permission</Text>
      </View>
    );
  }
  if (permission === 'refused') {
    return (
      <View style={styles.message} testID="scanner.refused">
        <Text allowFontScaling={false}>No access to camera</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="scanner.screen">
      <SecurityHeaderBar title="Scan QR Code" onPressBack={() => navigation.goBack()} testID="scanner.header" />
      <View style={styles.scanner}>
        <BarcodeScannerView
          enabled={!taken}
          onScanned={(text) => void onScanned(text)}
          style={StyleSheet.absoluteFill}
          testID="scanner.camera"
        />
        <View style={styles.veil} pointerEvents="none">
          <View style={styles.frame} />
        </View>
      </View>
    </View>
  );
}

export default BarcodeScannerScreen;

/**
 * The veil lies over the camera from 100 points below the top of its area. The frame is centred in
 * the veil and then shifted up by 200 points.
 */
const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  screen: { flex: 1, backgroundColor: Colors.black },
  scanner: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  frame: {
    width: 300,
    height: 300,
    transform: [{ translateY: -200 }],
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: 'transparent',
  },
});
