/*
 * Wraps the expo-camera view for the phone and gives the parent a handle with takePicture, while
 * readiness and start errors go out through the callbacks.
 */
import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CapturedPhoto, ReceiptCameraHandle, ReceiptCameraProps } from './types';

// The back camera (expo-camera), without sound; pictures at full quality and
// without Base64 text.
export const ReceiptCamera = forwardRef<ReceiptCameraHandle, ReceiptCameraProps>(
  function ReceiptCamera({ flash, onReady, onError, style, testID }, ref) {
    const camera = useRef<CameraView>(null);
    // The parent's ref gets only this small handle, not the CameraView.
    useImperativeHandle(ref, () => ({
      async takePicture(): Promise<CapturedPhoto | null> {
        // Without a mounted camera this yields undefined, which ends as null below; a failing
        // capture rejects to the caller.
        const shot = await camera.current?.takePictureAsync({ quality: 1, base64: false });
        if (!shot?.uri) return null;
        return { uri: shot.uri, width: shot.width, height: shot.height };
      },
    }));
    return (
      <CameraView
        ref={camera}
        style={style}
        testID={testID}
        facing="back"
        flash={flash ? 'on' : 'off'}
        mute
        onCameraReady={onReady}
        onMountError={(e) => onError(e?.message ?? 'Camera error')}
      />
    );
  },
);
