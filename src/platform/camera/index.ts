export { ReceiptCamera } from './ReceiptCamera';
export type { ReceiptCameraHandle } from './types';
