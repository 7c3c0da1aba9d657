/*
 * Wraps expo-camera as a permission request and a preview component. The parent holds a ref to the
 * preview, and its takePicture call is forwarded to the CameraView underneath.
 */
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { Camera, CameraPicture, CameraPreviewComponent, CameraPreviewHandle, CameraPreviewProps } from './types';

/** expo-camera, on the phone and (through the browser's media devices) on the web. */
export const camera: Camera = {
  async requestPermission() {
    try {
      return (await ExpoCamera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};

export const CameraPreview: CameraPreviewComponent = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ facing, flash, style, testID }, ref) {
    const view = useRef<CameraView>(null);
    // The parent's ref exposes takePicture alone, not the whole CameraView.
    useImperativeHandle(ref, () => ({
      async takePicture(): Promise<CameraPicture | null> {
        // Without a mounted view the optional call gives undefined, which becomes null below; a
        // rejected capture passes to the caller.
        const picture = await view.current?.takePictureAsync({ quality: 0.5, skipProcessing: true });
        return picture ? { ...picture } : null;
      },
    }));
    return <CameraView ref={view} style={style} facing={facing} flash={flash ? 'on' : 'off'} testID={testID} />;
  },
);
