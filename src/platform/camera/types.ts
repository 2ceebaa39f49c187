import type { StyleProp, ViewStyle } from 'react-native';

export interface CapturedPhoto {
  /** Local address of the shot (file:// on native, blob: on web). */
  uri: string;
  width: number;
  height: number;
}

export interface ReceiptCameraHandle {
  /** Takes a full-quality picture; null when the camera delivered none. */
  takePicture(): Promise<CapturedPhoto | null>;
}

export interface ReceiptCameraProps {
  /** Flash on or off. */
  flash: boolean;
  /** The camera is ready to take pictures. */
  onReady(): void;
  /** The camera could not start; the message is the platform's. */
  onError(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
