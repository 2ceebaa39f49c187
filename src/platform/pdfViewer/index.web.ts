export { PdfViewer } from './PdfViewer.web';
