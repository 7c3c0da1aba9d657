/*
 * Scans barcodes in the browser through expo-camera, or through a pretend camera that a test build
 * finds on window. testCamera makes that choice for the permission request and for the view alike.
 * With a pretend camera, the mounted view puts a scan function on it, and text given to that
 * function reaches onScanned as a detected code would.
 */
import { Camera, CameraView } from 'expo-camera';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildInfo } from '@/platform/buildInfo';

import { ALL_TYPES } from './barcodeTypes';
import type { BarcodeScanner, BarcodeScannerViewComponent, BarcodeScannerViewProps, TestBarcodeScanner } from './types';

export type { BarcodeScanner, BarcodeScannerViewComponent, BarcodeScannerViewProps, TestBarcodeScanner };

declare global {
  interface Window {
    __tavixBarcodeScanner?: TestBarcodeScanner;
  }
}

/** The pretend camera of test builds; null outside them. */
function testCamera(): TestBarcodeScanner | null {
  // The build setting is tested first, so outside test builds an object on window has no effect.
  if (!buildInfo.settings.testScreens || typeof window === 'undefined') return null;
  return window.__tavixBarcodeScanner ?? null;
}

/** The browser: expo-camera over the page's media devices; test builds can drive a pretend camera instead. */
export const barcodeScanner: BarcodeScanner = {
  async requestPermission() {
    const pretend = testCamera();
    if (pretend) return pretend.permission === true;
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};

/** Reports the codes given to `window.__tavixBarcodeScanner.scan` as if the camera had detected them. */
function PretendScannerView({ onScanned, enabled, style, testID }: BarcodeScannerViewProps) {
  const latest = useRef({ onScanned, enabled });
  useEffect(() => {
    // Runs after every render. scan is installed once, at mount, and reads the props through this
    // ref, so a changed onScanned or enabled takes effect without installing it again.
    latest.current = { onScanned, enabled };
  });
  useEffect(() => {
    const camera = testCamera();
    if (!camera) return;
    camera.scan = (text: string) => {
      if (latest.current.enabled) latest.current.onScanned(text);
    };
    return () => {
      // Once the view is gone, a test can no longer report codes to its old handler.
      camera.scan = undefined;
    };
  }, []);
  return <View style={[style, styles.pretend]} testID={testID} />;
}

export const BarcodeScannerView: BarcodeScannerViewComponent = function BarcodeScannerView(
  props: BarcodeScannerViewProps,
) {
  const pretend = testCamera();
  if (pretend) return <PretendScannerView {...props} />;
  const { onScanned, enabled, style, testID } = props;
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

const styles = StyleSheet.create({ pretend: { backgroundColor: '#222222' } });
