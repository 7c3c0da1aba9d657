import type { Camera, CameraFacing, CameraPicture, CameraPreviewComponent, CameraPreviewHandle } from './types';

export type { Camera, CameraFacing, CameraPicture, CameraPreviewComponent, CameraPreviewHandle };

/** The browser: expo-camera over the page's media devices (the picture's `uri` is a data address there). */
export { camera, CameraPreview } from './expoCamera';
