// The workbook as a phone writes it (the writer's sheet generator and a
// synchronous zip), opened again with a zip reader: the same cells as the web
// build's, with the same looks.
import { sampleSheets } from '../../actions/report/testing/sampleReport';
import { expectReportWorkbook } from '../../actions/report/testing/workbookLooks';
import { spreadsheet } from './index';

// The test runtime keeps to the package's exports; the app's bundler falls
// back to the file itself, as the writer is loaded in the app.
jest.mock(
  'write-excel-file/modules/xlsx/generateXlsxFileContents.js',
  () => {
    const { dirname, join } = jest.requireActual<typeof import('node:path')>('node:path');
    const root = dirname(require.resolve('write-excel-file/package.json'));
    return jest.requireActual(join(root, 'commonjs/xlsx/generateXlsxFileContents.js'));
  },
  { virtual: true },
);

describe('the report workbook as the phone writes it', () => {
  it('keeps every cell and merge, and adds fitted columns, grouped amounts and a bold header', async () => {
    expectReportWorkbook(await spreadsheet.writeXlsx(sampleSheets()));
  });
});
