export { ReceiptCamera } from './ReceiptCamera.web';
export type { CapturedPhoto, ReceiptCameraHandle, ReceiptCameraProps } from './types';
