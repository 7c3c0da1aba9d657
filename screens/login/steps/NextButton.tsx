import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import Colors from '@/core/Colors';

export interface NextButtonProps {
  label: string;
  /** The step's own condition (a value typed); the button is inactive without it or while busy. */
  ready: boolean;
  busy: boolean;
  onPress(): void;
  testID: string;
}

/** The Next button of a sign-in step: blue, a spinner in place of its text while a request runs. */
export function NextButton({ label, ready, busy, onPress, testID }: NextButtonProps) {
  const enabled = ready && !busy;
  return (
    <Pressable
      style={[styles.button, !enabled && styles.inactive]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      testID={testID}
    >
      {busy ? (
        <LoadingIndicator color="#ffffff" testID={`${testID}.spinner`} />
      ) : (
        <Text style={styles.text} allowFontScaling={false}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
  },
  inactive: { opacity: 0.5 },
  text: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
