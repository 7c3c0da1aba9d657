import { buildInfo } from '@/platform/buildInfo';

import type { BiometricType, Biometrics, TestBiometricsDevice } from './types';

export type { BiometricType, Biometrics, TestBiometricsDevice };

declare global {
  interface Window {
    __tavixBiometrics?: TestBiometricsDevice;
  }
}

/** The pretend phone of test builds; null outside them, so a real browser never passes a check. */
function testDevice(): TestBiometricsDevice | null {
  if (!buildInfo.settings.testScreens || typeof window === 'undefined') return null;
  return window.__tavixBiometrics ?? null;
}

const KNOWN: readonly BiometricType[] = ['fingerprint', 'face', 'iris'];

/**
 * The browser has no biometric check: it reports no hardware and refuses every prompt. Test builds can drive a
 * pretend phone through `window.__tavixBiometrics` (see TestBiometricsDevice).
 */
export const biometrics: Biometrics = {
  async supportedTypes() {
    const types = testDevice()?.types;
    return Array.isArray(types) ? types.filter((type) => KNOWN.includes(type)) : [];
  },
  hasHardware: async () => testDevice()?.hasHardware === true,
  isEnrolled: async () => testDevice()?.enrolled === true,
  async authenticate(promptMessage) {
    const device = testDevice();
    if (!device) return false;
    device.prompts = [...(device.prompts ?? []), promptMessage];
    return device.result === true;
  },
};
