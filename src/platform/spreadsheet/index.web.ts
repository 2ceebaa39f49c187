import { toWriterSheets, WRITER_OPTIONS } from './cells';
import type { SpreadsheetWriter } from './types';

export type { SpreadsheetWriter } from './types';

/** The bytes of a Blob (FileReader where a browser lacks `arrayBuffer`). */
function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') {
    return blob.arrayBuffer().then((b) => new Uint8Array(b));
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

// Web: the writer's universal build gives a Blob, read back as bytes. The
// library is loaded only when a workbook is made, so the start bundle never
// carries it.
export const spreadsheet: SpreadsheetWriter = {
  async writeXlsx(sheets) {
    const { default: writeXlsxFile } = await import('write-excel-file/universal');
    const blob = await writeXlsxFile(toWriterSheets(sheets) as never, WRITER_OPTIONS).toBlob();
    return blobBytes(blob);
  },
};
