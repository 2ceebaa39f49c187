import { toWriterSheets } from './cells';
import type { SpreadsheetWriter } from './types';

export type { SpreadsheetWriter } from './types';

// Web: the writer's universal build gives a Blob, read back as bytes. The
// library is loaded only when a workbook is made, so the start bundle never
// carries it.
export const spreadsheet: SpreadsheetWriter = {
  async writeXlsx(sheets) {
    const { default: writeXlsxFile } = await import('write-excel-file/universal');
    const blob = await writeXlsxFile(toWriterSheets(sheets) as never).toBlob();
    return new Uint8Array(await blob.arrayBuffer());
  },
};
