// The workbook as a phone writes it (the writer's sheet generator and a
// synchronous zip), opened again with a zip reader: the same cells as the web
// build's, with the same looks.
import { sampleSheets } from '../../actions/report/testing/sampleReport';
import { expectReportWorkbook } from '../../actions/report/testing/workbookLooks';
import { spreadsheet } from './index';

describe('the report workbook as the phone writes it', () => {
  it('keeps every cell and merge, and adds fitted columns, grouped amounts and a bold header', async () => {
    expectReportWorkbook(await spreadsheet.writeXlsx(sampleSheets()));
  });
});
