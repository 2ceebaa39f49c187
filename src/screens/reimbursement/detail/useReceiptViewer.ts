// The claim detail's receipts: the strip, the full-screen image viewer over the
// image receipts, the PDF preview, and the saving of the image on view.
import { useMemo, useRef, useState } from 'react';

import { storedFileUrl } from '../../../actions/types/storedFile';
import type { ReceiptFile } from '../../../actions/types/reimbursement';
import { showAlert } from '../../../platform/alert';
import { download } from '../../../platform/download';
import { Navigation } from '../../../router/navigation';
import { splitReceipts } from './receipts';

/** The receipts of the claim record `img` and what the strip and the viewer do with them. */
export function useReceiptViewer(img: unknown) {
  // Taken from the record once, when the screen opens.
  const [{ receipts, receiptImages }] = useState(() => splitReceipts(img));
  const [viewerOpen, setViewerOpen] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  const [downloading, setDownloading] = useState(false);
  // Set at once, unlike `downloading`, so a second tap before the redraw saves nothing.
  const saving = useRef(false);

  const imageAddresses = useMemo(
    () => receiptImages.map((r) => storedFileUrl(r.img_url) ?? ''),
    [receiptImages],
  );

  const handleShowImage = (position: number) => {
    setViewerOpen(true);
    setViewerIndex(position);
  };

  const closeViewer = () => setViewerOpen(false);

  const handleShowPDF = (receipt: ReceiptFile) => {
    const uri = storedFileUrl(receipt.img_url);
    if (uri) Navigation.push('pdf_preview', { uri });
  };

  const downloadImage = async (address: string) => {
    if (saving.current) return;
    saving.current = true;
    setDownloading(true);
    const saved = await download.saveImage(address);
    saving.current = false;
    setDownloading(false);
    showAlert(saved ? 'Image Downloaded Successfully.' : 'Ops! Operation Failed');
  };

  const handleDownload = async (address: string) => {
    if (!address || saving.current) return;
    const permission = await download.requestWritePermission();
    if (permission === 'denied') showAlert('Storage Permission Not Granted');
    if (permission !== 'granted') return;
    await downloadImage(address);
  };

  return {
    receipts,
    receiptImages,
    imageAddresses,
    viewerOpen,
    viewerIndex,
    downloading,
    handleShowImage,
    handleShowPDF,
    closeViewer,
    handleDownload,
  };
}
