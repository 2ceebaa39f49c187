// The receipts of a claim as the detail's strip shows them.
import { isPdfPath, parseReceipts, type ReceiptFile } from '../../../actions/types/reimbursement';

/** The last "."-separated piece of a path. */
export function typeFinder(path: string): string {
  const pieces = String(path).split('.');
  return pieces[pieces.length - 1] ?? '';
}

export interface SplitReceipts {
  /** The images, then the PDFs, each group in the claim's order. */
  receipts: ReceiptFile[];
  /** The images alone; the viewer pages through these. */
  receiptImages: ReceiptFile[];
}

/**
 * The claim's receipts with the images first, so an image's place in the
 * strip is its place in the viewer. Items without a path are skipped.
 */
export function splitReceipts(img: unknown): SplitReceipts {
  const images: ReceiptFile[] = [];
  const pdfs: ReceiptFile[] = [];
  for (const receipt of parseReceipts(img)) {
    (isPdfPath(receipt.img_url) ? pdfs : images).push(receipt);
  }
  return { receipts: [...images, ...pdfs], receiptImages: images };
}
