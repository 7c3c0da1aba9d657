import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SignatureCanvasProps {
  /** Called at the end of every stroke with the whole drawing so far, as a PNG in a `data:` address. */
  onChange(signature: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SignatureCanvasHandle {
  /** Wipes the drawing. */
  clear(): void;
}

/** A drawing surface for a signature, without buttons of its own; it fills the space its parent gives it. */
export type SignatureCanvasComponent = React.ForwardRefExoticComponent<
  SignatureCanvasProps & React.RefAttributes<SignatureCanvasHandle>
>;
