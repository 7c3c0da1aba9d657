import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerViewProps {
  /** Gets the text of each code the camera detects, of any barcode type, while `enabled`. */
  onScanned(text: string): void;
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The live camera view that reports the codes it detects. */
export type BarcodeScannerViewComponent = React.ComponentType<BarcodeScannerViewProps>;

export interface BarcodeScanner {
  /** Asks for permission to use the camera; true when granted. A failed request counts as refused. */
  requestPermission(): Promise<boolean>;
}

/**
 * Test builds on the web only: a pretend camera, set as `window.__tavixBarcodeScanner` before the app starts.
 * `permission` answers the permission request (granted only when true); `scan(text)` is set by a shown scanner
 * view and reports a code as if the camera had detected it.
 */
export interface TestBarcodeScanner {
  permission?: boolean;
  scan?: (text: string) => void;
}
