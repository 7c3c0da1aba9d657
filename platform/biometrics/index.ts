/*
 * Adapts expo-local-authentication to the Biometrics interface. The library's numeric kinds are
 * turned into the app's own words, and the two yes-or-no questions are handed straight through, so
 * a rejection there reaches the caller. Only the prompt turns a rejection into an answer.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricType, Biometrics } from './types';

export type { BiometricType, Biometrics };

function typeOf(type: LocalAuthentication.AuthenticationType): BiometricType | null {
  switch (type) {
    case LocalAuthentication.AuthenticationType.FINGERPRINT:
      return 'fingerprint';
    case LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION:
      return 'face';
    case LocalAuthentication.AuthenticationType.IRIS:
      return 'iris';
    default:
      return null;
  }
}

/** The phone: expo-local-authentication. */
export const biometrics: Biometrics = {
  async supportedTypes() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // Kinds without a name here map to null and are dropped; the rest keep their order.
    return types.map(typeOf).filter((type): type is BiometricType => type !== null);
  },
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async authenticate(promptMessage) {
    // A prompt that throws counts as not passed, so callers handle one failure value.
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage });
      return result.success;
    } catch {
      return false;
    }
  },
};
