// Jest fakes of the biometrics and barcode-scanner seams. test/setup.ts installs them and resets them before
// each test; tests drive them through `securityFakes`.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeScanner, BarcodeScannerViewProps } from '@/platform/barcodeScanner/types';
import type { BiometricType, Biometrics } from '@/platform/biometrics/types';

const state = {
  biometrics: {
    hasHardware: true,
    enrolled: true,
    types: ['fingerprint'] as BiometricType[],
    /** The answer of every prompt. */
    result: true,
    /** The message of each prompt shown, in order. */
    prompts: [] as string[],
  },
  barcodeScanner: {
    /** The answer of the permission request; null leaves it pending. */
    permission: true as boolean | null,
    permissionRequests: 0,
    /** Reports a code as the camera would, to the scanner view that is shown. */
    scan: (_text: string): void => {
      throw new Error('No scanner view is shown');
    },
  },
};

export const securityFakes = state;

export function resetSecurityFakes(): void {
  Object.assign(state.biometrics, {
    hasHardware: true,
    enrolled: true,
    types: ['fingerprint'],
    result: true,
    prompts: [],
  });
  Object.assign(state.barcodeScanner, { permission: true, permissionRequests: 0 });
}

const biometrics: Biometrics = {
  supportedTypes: async () => [...state.biometrics.types],
  hasHardware: async () => state.biometrics.hasHardware,
  isEnrolled: async () => state.biometrics.enrolled,
  async authenticate(promptMessage) {
    state.biometrics.prompts.push(promptMessage);
    return state.biometrics.result;
  },
};

const barcodeScanner: BarcodeScanner = {
  requestPermission() {
    state.barcodeScanner.permissionRequests += 1;
    const answer = state.barcodeScanner.permission;
    return answer === null ? new Promise<boolean>(() => {}) : Promise.resolve(answer);
  },
};

function BarcodeScannerView({ onScanned, enabled, testID }: BarcodeScannerViewProps) {
  useEffect(() => {
    state.barcodeScanner.scan = (text) => {
      if (enabled) onScanned(text);
    };
  });
  return React.createElement(View, { testID: testID ?? 'barcodeScanner.view' });
}

/** The module shapes that test/setup.ts installs in place of the seams. */
export const securityFakeModules = {
  biometrics: { biometrics },
  barcodeScanner: { barcodeScanner, BarcodeScannerView },
};
