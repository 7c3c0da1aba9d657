/*
 * Shows a time-based one-time password and the seconds until it changes. One authenticator is made
 * from the build's secret at mount, the first code is computed during the first render, and an
 * interval then updates code and countdown together.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import Colors from '@/core/Colors';
import { buildInfo } from '@/platform/buildInfo';
import { clock } from '@/platform/clock';

import { createAuthenticator, secondsLeft } from './authenticatorCode';
import { SecurityHeaderBar } from './SecurityHeaderBar';

export type UpdatePincodeScreenProps = NativeStackScreenProps<MainStackParamList, 'UpdatePincodeScreen'>;

/** Every second while open: the current code and the time until the next. */
const TICK_MS = 1000;

/**
 * The authenticator: the time-based one-time password of the build's shared secret, refreshed every second.
 * A build without a secret shows no code and runs no timer.
 */
export function UpdatePincodeScreen({ navigation }: UpdatePincodeScreenProps) {
  // The initializer runs once per mount, so a later change to the secret is not picked up while
  // the screen is open.
  const [authenticator] = useState(() => createAuthenticator(buildInfo.settings.authenticatorSecret));
  const [code, setCode] = useState(() => authenticator?.code(clock.now()) ?? '');
  // Stays empty until the first tick, about one second after opening, although the code is already
  // visible.
  const [left, setLeft] = useState('');

  useEffect(() => {
    if (!authenticator) return;
    const interval = setInterval(() => {
      // One reading of the clock serves both values, so the countdown belongs to the code beside
      // it even when a tick falls near a change.
      const now = clock.now();
      setLeft(`${secondsLeft(authenticator.remaining(now))}s`);
      setCode(authenticator.code(now));
    }, TICK_MS);
    // Without this the interval would go on setting state after the screen has closed.
    return () => clearInterval(interval);
  }, [authenticator]);

  return (
    <View style={styles.screen} testID="authenticator.screen">
      <SecurityHeaderBar
        title="2FA Authenticator"
        onPressBack={() => navigation.goBack()}
        testID="authenticator.header"
      />
      <View style={styles.body}>
        <Text style={styles.code} allowFontScaling={false} testID="authenticator.code">
          {code}
        </Text>
        <Text style={styles.left} allowFontScaling={false} testID="authenticator.left">
          {left}
        </Text>
      </View>
    </View>
  );
}

export default UpdatePincodeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 24, alignItems: 'center' },
  code: { fontSize: 32, letterSpacing: 4, color: Colors.darkblue },
  left: { marginTop: 8, fontSize: 15, color: Colors.darkgrey },
});
