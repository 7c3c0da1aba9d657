/*
 * Wraps expo-camera for the phone, giving callers a plain yes or no on permission and the bare
 * text of each code.
 */
import { Camera, CameraView } from 'expo-camera';
import React from 'react';

import { ALL_TYPES } from './barcodeTypes';
import type { BarcodeScanner, BarcodeScannerViewComponent, BarcodeScannerViewProps } from './types';

export type { BarcodeScanner, BarcodeScannerViewComponent, BarcodeScannerViewProps };

/** The phone: expo-camera's barcode scanning. */
export const barcodeScanner: BarcodeScanner = {
  async requestPermission() {
    try {
      // Awaiting inside the try brings a rejected request to the catch, so the caller gets false
      // instead of a rejection.
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};

export const BarcodeScannerView: BarcodeScannerViewComponent = function BarcodeScannerView({
  onScanned,
  enabled,
  style,
  testID,
}: BarcodeScannerViewProps) {
  // While enabled is false no handler is set, yet the preview stays drawn.
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_TYPES }}
      onBarcodeScanned={enabled ? (result) => onScanned(result.data) : undefined}
      testID={testID}
    />
  );
};
