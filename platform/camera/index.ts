/*
 * Passes on the shared expo-camera module and its types, adding no behaviour itself.
 */
import type { Camera, CameraFacing, CameraPicture, CameraPreviewComponent, CameraPreviewHandle } from './types';

export type { Camera, CameraFacing, CameraPicture, CameraPreviewComponent, CameraPreviewHandle };

/** The phone: expo-camera. */
export { camera, CameraPreview } from './expoCamera';
