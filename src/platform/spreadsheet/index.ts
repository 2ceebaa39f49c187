import { toWriterSheets, WRITER_OPTIONS } from './cells';
import type { SpreadsheetWriter } from './types';

export type { SpreadsheetWriter } from './types';

// Native: React Native cannot make a Blob from bytes, and its JavaScript has
// no workers for the library's asynchronous zip. So the library's own sheet
// files are zipped here in one synchronous pass with the zip library it is
// built on. Both are loaded only when a workbook is made.
export const spreadsheet: SpreadsheetWriter = {
  async writeXlsx(sheets) {
    const [{ default: generateXlsxFileContents }, { strToU8, zipSync }] = await Promise.all([
      import('write-excel-file/modules/xlsx/generateXlsxFileContents.js'),
      import('fflate'),
    ]);
    const files = generateXlsxFileContents(toWriterSheets(sheets), WRITER_OPTIONS);
    const bytes: Record<string, Uint8Array> = {};
    for (const [name, content] of Object.entries(files)) {
      bytes[name] = typeof content === 'string' ? strToU8(content) : (content as Uint8Array);
    }
    return zipSync(bytes);
  },
};
