// The resizer as the receipts benchmark loads it on demand (see src/App.tsx):
// a module of its own, since the resizer itself is imported directly by the
// camera screens.
export { imageResizer } from './index';
