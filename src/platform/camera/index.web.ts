export { ReceiptCamera } from './ReceiptCamera.web';
export type { ReceiptCameraHandle } from './types';
