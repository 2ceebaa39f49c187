import { CameraView, type CameraCapturedPicture, type CameraPictureOptions } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CapturedPhoto, ReceiptCameraHandle, ReceiptCameraProps } from './types';

const NOT_READY_RETRIES = 20;
const RETRY_MS = 25;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The browser camera through expo-camera. On the web it reports ready even
// after a failed start, so a mount error wins over readiness. The shot comes as
// a data URL; it is turned into a blob: address so that no Base64 text is kept.
export const ReceiptCamera = forwardRef<ReceiptCameraHandle, ReceiptCameraProps>(
  function ReceiptCamera({ flash, onReady, onError, style, testID }, ref) {
    const camera = useRef<CameraView>(null);
    const failed = useRef(false);
    useImperativeHandle(ref, () => ({
      async takePicture(): Promise<CapturedPhoto | null> {
        // Right after start the video may have no frame yet; try again briefly.
        for (let attempt = 0; attempt <= NOT_READY_RETRIES; attempt += 1) {
          try {
            const shot = (await camera.current?.takePictureAsync({
              quality: 1,
              base64: false,
              imageType: 'jpg',
            } as CameraPictureOptions)) as CameraCapturedPicture | undefined;
            if (!shot?.uri) return null;
            const blob = await (await fetch(shot.uri)).blob();
            return { uri: URL.createObjectURL(blob), width: shot.width, height: shot.height };
          } catch (e) {
            const code = (e as { code?: string })?.code;
            if (code !== 'ERR_CAMERA_NOT_READY' || attempt === NOT_READY_RETRIES) throw e;
            await wait(RETRY_MS);
          }
        }
        return null;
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
        onCameraReady={() => {
          if (!failed.current) onReady();
        }}
        onMountError={(e) => {
          failed.current = true;
          const message = (e as unknown as { message?: string })?.message;
          onError(message ?? 'Camera error');
        }}
      />
    );
  },
);
