// The resizer as the receipts benchmark loads it on demand (see ./index.ts):
// a module of its own, since the camera screens import the resizer directly.
export { imageResizer } from '../../src/platform/imageResizer';
