export { ReceiptCamera } from './ReceiptCamera';
export type { CapturedPhoto, ReceiptCameraHandle, ReceiptCameraProps } from './types';
