// The sample report as the web build writes it, opened again with a zip
// reader, as a finance user would see it.
import { spreadsheet } from '../../platform/spreadsheet';
import { detailSheet } from './sheets';
import { readWorkbook } from './testing/readWorkbook';
import { SAMPLE_PERIOD, SAMPLE_ROWS, sampleSheets } from './testing/sampleReport';
import { expectReportWorkbook } from './testing/workbookLooks';

describe('the report workbook as the web build writes it', () => {
  it('keeps every cell and merge, and adds fitted columns, grouped amounts and a bold header', async () => {
    const { detail, pivot } = expectReportWorkbook(await spreadsheet.writeXlsx(sampleSheets()));
    // "Nama Karyawan" fits "Siti Rahmawati Kusumaningtyas"; "ID Transaksi" its ids.
    expect(detail.widths[3]).toBeGreaterThanOrEqual('Siti Rahmawati Kusumaningtyas'.length);
    expect(detail.widths[6]).toBeGreaterThanOrEqual('RB-2026-0001'.length);
    // The long description is held at the limit; columns past the pivot stay as they are.
    expect(detail.widths[18]).toBe(60);
    expect(Object.keys(pivot.widths).map(Number)).toEqual([1, 2, 3, 4, 5]);
  });

  it('leaves empty texts out and keeps an empty title merged, holding no value', async () => {
    const rows = SAMPLE_ROWS.map((r) => ({ ...r, project: '', merchant: '' }));
    const [detail] = readWorkbook(
      await spreadsheet.writeXlsx([detailSheet(rows, SAMPLE_PERIOD, null)]),
    ).sheets;
    const at = (ref: string) => detail!.cells.find((c) => c.ref === ref);
    expect(at('P5')).toBeUndefined();
    expect(at('Q5')).toBeUndefined();
    expect(at('A1')?.value ?? '').toBe('');
    expect(detail!.merges.slice(0, 3)).toEqual(['A1:P1', 'A2:P2', 'A3:P3']);
    expect(detail!.cells.filter((c) => c.kind === 'blank').map((c) => c.ref)).toEqual(['A1']);
  });
});
