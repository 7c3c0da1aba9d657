import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import React from 'react';

import type { BarcodeScanner, BarcodeScannerViewComponent, BarcodeScannerViewProps } from './types';

export type { BarcodeScanner, BarcodeScannerViewComponent, BarcodeScannerViewProps };

const ALL_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The phone: expo-camera's barcode scanning. */
export const barcodeScanner: BarcodeScanner = {
  async requestPermission() {
    try {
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
