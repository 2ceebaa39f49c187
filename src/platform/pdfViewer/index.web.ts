export { PdfViewer } from './PdfViewer.web';
export type { PdfViewerProps } from './types';
