import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera's picture record: the picture file's address and the picture's size. */
export interface CameraPicture {
  uri: string;
  width: number;
  height: number;
  [extra: string]: unknown;
}

export type CameraFacing = 'back' | 'front';

export interface CameraPreviewProps {
  facing: CameraFacing;
  /** The flash fires with the picture. */
  flash: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraPreviewHandle {
  /** Takes a picture at quality 0.5 without the camera's own post-processing; null when none was taken. */
  takePicture(): Promise<CameraPicture | null>;
}

/** The live camera view. */
export type CameraPreviewComponent = React.ForwardRefExoticComponent<
  CameraPreviewProps & React.RefAttributes<CameraPreviewHandle>
>;

export interface Camera {
  /** Asks for permission to use the camera; true when granted. A failed request counts as refused. */
  requestPermission(): Promise<boolean>;
}
