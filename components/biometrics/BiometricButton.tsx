/*
 * Draws a small pressable that holds nothing but the icon of the given kind and passes a press
 * straight to its caller, keeping no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Colors from '@/core/Colors';
import type { BiometricKind } from '@/core/biometricKind';

import { BiometricKindIcon } from './BiometricKindIcon';

export interface BiometricButtonProps {
  /**
   * For a kind without an icon, the blue button is still drawn, empty and pressable, so the caller
   * decides whether to show it.
   */
  kind: BiometricKind;
  onPress(): void;
  /**
   * Also the stem of the icon's own id, which is this value followed by ".icon." and the kind.
   */
  testID: string;
}

/** The narrow blue button beside Next that opens the biometric prompt, marked with the kind's icon. */
export function BiometricButton({ kind, onPress, testID }: BiometricButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Biometric sign-in"
      testID={testID}
    >
      <BiometricKindIcon kind={kind} width={30} height={30} fill="white" testID={`${testID}.icon.${kind}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
  },
});
